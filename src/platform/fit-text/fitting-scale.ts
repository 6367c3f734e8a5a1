interface Fitting {
  /** The text's width at its full font size. */
  naturalWidth: number;
  /** The width its box leaves it. */
  room: number;
  minimumScale: number;
}

/** The font scale at which a one-line text fills at most its room, in steps of one hundredth. */
export function fittingScale({ naturalWidth, room, minimumScale }: Fitting): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return 1;
  return Math.max(minimumScale, Math.floor((room / naturalWidth) * 100) / 100);
}
