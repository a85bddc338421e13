import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { isOnDevice, platformId } from './device-layer';

export interface HttpReply {
  /** 0 when no reply came; `body` then says why. */
  status: number;
  body: string;
}

type HttpHeaders = Record<string, string>;

@Injectable({ providedIn: 'root' })
export class Http {
  /** Never rejects. `url` must be percent-encoded; the body is plain text unless a header differs. */
  async post(url: string, body: string, headers: HttpHeaders = {}): Promise<HttpReply> {
    const send = isOnDevice() ? postNatively : postFromPage;
    try {
      // The native clients send no body at all without a content type.
      return await send(url, body, { 'Content-Type': 'text/plain;charset=UTF-8', ...headers });
    } catch (error) {
      return { status: 0, body: error instanceof Error ? error.message : String(error) };
    }
  }
}

async function postFromPage(url: string, body: string, headers: HttpHeaders): Promise<HttpReply> {
  const response = await fetch(url, { method: 'POST', headers, body });
  return { status: response.status, body: await response.text() };
}

/** Unlike the page's own requests, this one doesn't depend on the server's CORS headers. */
async function postNatively(url: string, body: string, headers: HttpHeaders): Promise<HttpReply> {
  const response = await CapacitorHttp.post({
    url,
    headers,
    data: body,
    responseType: 'text',
    // What is sent with a token is meant for the host that the caller checked, and for no other.
    disableRedirects: 'Authorization' in headers,
  });
  const data: unknown = response.data ?? '';
  const isText = typeof data === 'string' && (data === '' || !arrivesParsed(response.headers));
  return { status: response.status, body: isText ? data : JSON.stringify(data) };
}

/**
 * A reply labelled as JSON arrives parsed, whatever type was asked for. A string is then a value,
 * and must not be read as JSON a second time. Only iOS ignores the label's case.
 */
function arrivesParsed(headers: HttpHeaders): boolean {
  const type = Object.entries(headers).find(([name]) => /^content-type$/i.test(name))?.[1] ?? '';
  return (platformId() === 'ios' ? type.toLowerCase() : type).includes('application/json');
}
