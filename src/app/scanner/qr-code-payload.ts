import { isRecord } from '../core/storage/is-record';

/** What the card website's QR code holds. */
export interface QRCodePayload {
  url: string;
  token: string;
}

/** Throws on a text that is no JSON; gives nothing for JSON without an address or a token. */
export function parsePayload(raw: string): QRCodePayload | undefined {
  const value: unknown = JSON.parse(raw);
  if (!isRecord(value)) return undefined;
  const { url, token } = value;
  return url && token ? { url: asText(url), token: asText(token) } : undefined;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The address to post to, or nothing when photos must not go there. With `domains`, it has to be
 * https on one of them or on a subdomain. It is given in its normal form, so that the phone's HTTP
 * client cannot read another host in it than the one checked here.
 */
export function transferAddress(address: string, domains?: readonly string[]): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const isAllowed = domains
    ? url.protocol === 'https:' &&
      !url.username &&
      !url.password &&
      domains.some((domain) => isWithin(url.hostname, domain))
    : url.protocol === 'https:' || url.protocol === 'http:';
  return isAllowed ? url.href : undefined;
}

function isWithin(host: string, domain: string): boolean {
  return `.${host}`.endsWith(`.${domain.toLowerCase()}`);
}
