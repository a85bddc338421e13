/*
 * Plays the `CapacitorHttp` plugin by sending a POST with `fetch` to a loopback server. `locate`
 * first swaps the host for the origin registered in `hosts`, then the answer is shaped as the
 * system in question would give it. The two systems differ in the header's spelling, in how they
 * recognise JSON and in what becomes of text that doesn't parse.
 */
import { type Os, type Player, PluginError } from '../player.ts';

interface PostOptions {
  url: string;
  headers?: Record<string, string>;
  data?: string;
  disableRedirects?: boolean;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/** Real requests, free of CORS as the native ones are. Nothing leaves this machine. */
export class HttpPlayer implements Player {
  /** From an https host to the loopback origin that stands in for it. Others don't resolve. */
  readonly hosts = new Map<string, string>();

  readonly plugins = { CapacitorHttp: { post: (options: PostOptions) => this.post(options) } };

  private readonly os: Os;

  constructor(os: Os) {
    this.os = os;
  }

  private async post({ url, headers = {}, data, disableRedirects }: PostOptions): Promise<object> {
    // Data goes out only beside a Content-Type header, whose name may be in any case; otherwise
    // the request has no body.
    const body = new Headers(headers).has('Content-Type') ? data : undefined;
    const redirect = disableRedirects ? 'manual' : 'follow';
    const response = await fetch(this.locate(new URL(url)), {
      method: 'POST',
      headers,
      body,
      redirect,
    });
    const text = await response.text();
    const type = response.headers.get('Content-Type') ?? '';
    // Holds the address the app asked for, not the loopback one.
    const reply = { url, status: response.status };
    if (this.os === 'ios') {
      const isJson = type.toLowerCase().includes('application/json');
      return {
        ...reply,
        headers: { 'content-type': type },
        data: isJson ? parseAsIos(text) : text,
      };
    }
    // Unlike on iOS, case counts: `Application/JSON` leaves the data as text.
    const isJson = type.includes('application/json');
    return {
      ...reply,
      headers: { 'Content-Type': type },
      data: isJson ? parseAsAndroid(text) : text,
    };
  }

  private locate(url: URL): string {
    if (LOOPBACK_HOSTS.includes(url.hostname)) return url.href;
    // The key includes a port that isn't the default, as in `a.test:8443`. Plain http to other
    // hosts doesn't resolve.
    const origin = url.protocol === 'https:' ? this.hosts.get(url.host) : undefined;
    if (!origin) {
      throw new PluginError(`Unable to resolve host "${url.hostname}"`, 'UnknownHostException');
    }
    return new URL(origin).origin + url.pathname + url.search;
  }
}

function parseAsIos(text: string): unknown {
  return parseOr(text, 'The data couldn’t be read because it isn’t in the correct format.');
}

/** A string loses its quotes and keeps its escapes, whether or not it is valid. */
function parseAsAndroid(text: string): unknown {
  return /^"(.*)"$/.exec(text.trim())?.[1] ?? parseOr(text, text);
}

/**
 * Text that fails to parse becomes data in the reply, not a rejection.
 */
function parseOr(text: string, substitute: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return substitute;
  }
}
