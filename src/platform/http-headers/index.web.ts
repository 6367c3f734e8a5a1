// Browsers forbid scripts to set `host`; they send the right one themselves.
export function transportHeaders(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  const { host: _host, ...allowed } = headers;
  return allowed;
}
