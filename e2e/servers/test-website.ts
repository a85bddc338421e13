import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { LoopbackServer } from './loopback-server.ts';

export interface ReceivedRequest {
  /** Path and query, exactly as they came. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const ACCEPTED = '{"success":true}';

/** Plays the card website and the support server: it records each POST and answers as told. */
export class TestWebsite extends LoopbackServer {
  readonly requests: ReceivedRequest[] = [];

  private readonly onRequest;
  private reply: { status: number; body: string; type?: string } | 'hang up' = {
    status: 200,
    body: ACCEPTED,
  };
  private held?: Promise<void>;
  private location?: string;

  constructor(onRequest?: (request: ReceivedRequest) => void) {
    super();
    this.onRequest = onRequest;
  }

  replyWith(status: number, body = status === 200 ? ACCEPTED : '', type?: string): void {
    this.reply = { status, body, type };
  }

  /** Asks the client to post the same request to another address. */
  redirectTo(location: string): void {
    this.replyWith(307);
    this.location = location;
  }

  hangUp(): void {
    this.reply = 'hang up';
  }

  /** Keeps the replies back until the result is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  protected async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // In desktop mode the app posts from a page of another origin.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    if (request.method !== 'POST') {
      response.writeHead(request.method === 'OPTIONS' ? 204 : 405).end();
      return;
    }
    const received = {
      url: request.url ?? '',
      headers: request.headers,
      body: await text(request),
    };
    this.requests.push(received);
    this.onRequest?.(received);
    await this.held;
    if (this.reply === 'hang up') {
      response.destroy();
      return;
    }
    const { status, body } = this.reply;
    if (this.location) response.setHeader('Location', this.location);
    const type = this.reply.type ?? (body.startsWith('<') ? 'text/html' : 'application/json');
    response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` }).end(body);
  }
}
