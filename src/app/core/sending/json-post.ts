import { inject, Injectable } from '@angular/core';
import { isOnDevice } from '../../../platform/device-layer';
import { Http, type HttpReply } from '../../../platform/http';
import { Logger, reasonOf } from '../diagnostics/logger';
import { maskToken } from '../diagnostics/mask-token';
import { Loader } from '../dialogs/loader';
import { isRecord } from '../storage/is-record';
import { timeoutPromise } from '../waits';

/** Any other result is the HTTP status of a failure. */
export const PostResult = {
  OFFLINE: 0,
  ACCEPTED: 200,
  TOKEN_EXPIRED: 498,
  NOT_ACCEPTED: 501,
  NO_ANSWER: 503,
} as const;

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

@Injectable({ providedIn: 'root' })
export class JsonPost {
  private readonly http = inject(Http);
  private readonly loader = inject(Loader);
  private readonly logger = inject(Logger);

  /** Never fails, and always ends by hiding the loader, also one that the caller showed. */
  async sendPostRequest(
    url: string,
    json: string,
    withLoader: boolean,
    token: string,
  ): Promise<number | undefined> {
    if (withLoader) await this.loader.showLoader();
    this.logger.log(`sendPostRequest:${maskToken(url, token)}`);
    if (!isOnDevice()) await timeoutPromise(2000);

    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
    const { status, body }: Partial<HttpReply> & { body: string } = await this.http
      .post(url, json, headers)
      .catch((failure: unknown) => ({ body: reasonOf(failure) }));
    await this.loader.hideLoader();

    if (status !== undefined && isSuccessStatus(status)) {
      const reply = parseReply(body);
      console.log(`received ${maskToken(JSON.stringify(reply), token)}`);
      return isRecord(reply) && reply['success'] ? PostResult.ACCEPTED : PostResult.NOT_ACCEPTED;
    }

    const failure = { status, url: maskToken(url, token), error: maskToken(body, token) };
    this.logger.error(`failed ${JSON.stringify(failure)}`);
    if (status !== 0) return status;
    if (navigator.onLine) return PostResult.NO_ANSWER;
    console.error(`No internet ${navigator.onLine}`);
    return PostResult.OFFLINE;
  }
}

/** A reply that is no JSON, such as a Wi-Fi login page, stays a text and so reports no success. */
function parseReply(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body || null;
  }
}
