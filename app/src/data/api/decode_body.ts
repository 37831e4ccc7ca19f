/**
 * Decodes an answer body by the charset of its content type, strictly: a malformed byte throws.
 * UTF-8 for "application/json" without a charset; UTF-8, Latin-1 or ASCII when the charset names
 * one of them; Latin-1 when it names none or an unknown one.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    case 'ascii':
      if (bytes.some((b) => b > 0x7f)) throw new TypeError('malformed ASCII body');
      return latin1(bytes);
    default:
      return latin1(bytes);
  }
}

const aliases: Record<string, 'utf-8' | 'latin-1' | 'ascii'> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  iso_8859_1: 'latin-1',
  'iso_8859-1': 'latin-1',
  latin1: 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  'iso-ir-100': 'latin-1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'iso-ir-6': 'ascii',
  'iso646-us': 'ascii',
  us: 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

function charsetOf(contentType: string | null): 'utf-8' | 'latin-1' | 'ascii' {
  const [mime = '', ...params] = (contentType ?? '').split(';').map((p) => p.trim());
  const charset = params
    .map((p) => p.split('=', 2))
    .find(([name]) => name.toLowerCase() === 'charset')?.[1]
    ?.replace(/^"|"$/g, '')
    .toLowerCase();
  if (charset === undefined) return mime.toLowerCase() === 'application/json' ? 'utf-8' : 'latin-1';
  return aliases[charset] ?? 'latin-1';
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}
