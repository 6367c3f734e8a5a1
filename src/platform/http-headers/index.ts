// The phone's HTTP stack sends every header it is given.
export function transportHeaders(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  return { ...headers };
}
