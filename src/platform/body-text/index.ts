/**
 * Hands the text of a response's body to `take`, piece by piece as it arrives. The phone's
 * fetch has the body only whole, so it comes as one piece.
 */
export async function readBodyText(
  response: Response,
  take: (piece: string) => Promise<void>,
): Promise<void> {
  await take(await response.text());
}
