const MASK = '***';

/** Hides a bearer token in a log line, also where an address or a JSON text has encoded it. */
export function maskToken(text: string, token: string): string {
  if (!token) return text;
  const anyForm = Array.from(token, formsOf).join('');
  return text.replace(new RegExp(anyForm, 'gi'), MASK);
}

/** Hides the token in the text of a QR code, which may be damaged and no longer parse. */
export function maskScannedText(text: string): string {
  const mentions = text.matchAll(/token["']?\s*[:=]\s*(?:"((?:\\.|[^"\\])*)|'?([^\s&,'}"]+))/gi);
  return Array.from(mentions, ([, quoted, bare]) => quoted ?? bare ?? '')
    .flatMap((token) => [token, withoutJsonEscapes(token)])
    .reduce(maskToken, text);
}

/** A pattern for one character: as it is, JSON-escaped or percent-encoded. */
function formsOf(character: string): string {
  const units = character
    .split('')
    .map((unit) => `\\u${hex(unit.charCodeAt(0), 4)}`)
    .join('');
  const bytes = Array.from(new TextEncoder().encode(character), (byte) => `%${hex(byte, 2)}`);
  return `(?:\\\\?${units}|${units.replaceAll('\\', '\\\\')}|${bytes.join('')})`;
}

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

function withoutJsonEscapes(text: string): string {
  try {
    return JSON.parse(`"${text}"`) as string;
  } catch {
    return text;
  }
}
