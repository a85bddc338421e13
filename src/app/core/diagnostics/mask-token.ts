import { isRecord } from '../storage/is-record';

const MASK = '***';

/** Enough for a percent-encoded address within another, in a JSON text within another. */
const MAX_ENCODINGS = 4;

const JSON_ESCAPES = /\\(?:u[\da-fA-F]{4}|["\\/bfnrt])/g;
const PERCENT_ESCAPES = /(?:%[\da-f]{2})+/gi;
/** Shorter ones would too often lie in a token by chance. */
const LONG_WORDS = /[a-z\d]{6,}/gi;

const PAYLOAD_TRACE = /token|url|http|["']\s*:/i;
const WORDS = /[^\s"'{}[\]:,]+/g;
const HARMLESS_WORDS = ['url', 'token', 'http', 'https'];

/**
 * Hides a bearer token in a log line, also where an address or a JSON text has encoded it, and
 * any long word that is a piece of it: a server may echo it cut short, or with its signs escaped.
 * The token comes from a QR code, so it is never made into a pattern: a long one would overflow
 * the stack and a crafted one would freeze the app.
 */
export function maskToken(text: string, token: string): string {
  const secret = token.trim();
  if (!secret) return text;
  const lowerCase = secret.toLowerCase();
  return hide(text, secret, MAX_ENCODINGS).replace(LONG_WORDS, (word) =>
    lowerCase.includes(word.toLowerCase()) ? MASK : word,
  );
}

/**
 * Hides the token in the text of a QR code. When a payload is too damaged to tell its token, any
 * word of it could be the token or a piece of it, and only its outline is kept.
 */
export function maskScannedText(text: string): string {
  const token = tokenOf(text);
  if (token) return maskToken(text, token);
  if (!PAYLOAD_TRACE.test(text)) return text;
  return text.replace(WORDS, (word) => (HARMLESS_WORDS.includes(word) ? word : MASK));
}

function tokenOf(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value['token'] === 'string' ? value['token'] : undefined;
  } catch {
    return undefined;
  }
}

/** A stretch of the text is left decoded only where its encoding concealed the token. */
function hide(text: string, token: string, encodings: number): string {
  // The normal form of an address has its host in lower case.
  const stretches = text.split(token).flatMap((stretch) => stretch.split(token.toLowerCase()));
  return stretches
    .map((stretch) => {
      const decoded = encodings > 0 ? decodeOnce(stretch) : stretch;
      if (decoded === stretch) return stretch;
      const masked = hide(decoded, token, encodings - 1);
      return masked === decoded ? stretch : masked;
    })
    .join(MASK);
}

/** Takes off the outer encoding: JSON's if there is any, else that of addresses. Never throws. */
function decodeOnce(text: string): string {
  const unescaped = text.replace(JSON_ESCAPES, (escape) => JSON.parse(`"${escape}"`) as string);
  if (unescaped !== text) return unescaped;
  return text.replace(PERCENT_ESCAPES, (escapes) => {
    const bytes = Uint8Array.from(escapes.slice(1).split('%'), (hex) => parseInt(hex, 16));
    return new TextDecoder().decode(bytes);
  });
}
