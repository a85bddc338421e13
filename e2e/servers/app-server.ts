/*
 * Serves the built app from the folder that APP_BUILD names, or else from www in the project root.
 * The request path picks the file, with / standing for index.html, and one reserved path gives a
 * page that loads none of the app's code.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { LoopbackServer } from './loopback-server.ts';

/** An empty page of the app's origin, from which its database can be reached while it isn't running. */
export const BLANK_PAGE = '/blank';

const BUILD = process.env['APP_BUILD'] ?? join(import.meta.dirname, '../../www');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** Serves the production build. */
export class AppServer extends LoopbackServer {
  protected async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname } = new URL(request.url ?? '/', this.origin);
    if (pathname === BLANK_PAGE) {
      // The empty inline icon keeps the browser from asking for /favicon.ico.
      response
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end('<link rel="icon" href="data:,">');
      return;
    }
    const file = pathname === '/' ? 'index.html' : pathname;
    // Any failed read, of a folder too, becomes undefined and so a 404 with an empty body.
    const content = await readFile(join(BUILD, file)).catch(() => undefined);
    response.writeHead(content ? 200 : 404, {
      'Content-Type': TYPES[extname(file)] ?? 'text/plain',
    });
    response.end(content);
  }
}
