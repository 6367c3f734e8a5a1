// On the phone every address is absolute; there is no page to be relative to.
export function pageOrigin(): string | undefined {
  return undefined;
}
