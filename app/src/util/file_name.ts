/**
 * The name a downloaded file is kept under: the last segment of the address's path, decoded, as a
 * plain file name (no query, no folder separators, never "." or ".."); `fallback` when nothing of it is left.
 */
export function fileNameOf(address: URL, fallback: string): string {
  const segment = address.pathname.split('/').at(-1) ?? '';
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment; // a malformed escape is kept as it stands
  }
  name = [...name].filter((c) => !'/\\'.includes(c) && c.charCodeAt(0) >= 0x20 && c.charCodeAt(0) !== 0x7f).join('').trim();
  return name === '' || /^\.+$/.test(name) ? fallback : name.slice(-120);
}
