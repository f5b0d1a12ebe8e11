// HTTP GET for the API and reports: the body text, or null when anything goes wrong.

export interface HttpGetOptions {
  headers?: Record<string, string>;
  /** Gives up (null) after this many milliseconds; 0 or absent uses the adapter's default. */
  timeoutMs?: number;
}

export interface IHttp {
  /** Body text on a 2xx answer; null on a network failure, another status or a time-out. Never rejects. */
  get(url: string, opts?: HttpGetOptions): Promise<string | null>;
}

type FetchFn = (input: string, init: { headers?: Record<string, string>; signal: AbortSignal }) => Promise<Response>;

/** Without a caller's time-out a hung request would leave its callback waiting forever. */
export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

export class FetchHttp implements IHttp {
  private readonly fetchFn: FetchFn | undefined;
  private readonly defaultTimeoutMs: number;

  /** `fetchFn` defaults to the global fetch, looked up per request. */
  constructor(opts: { fetch?: FetchFn; defaultTimeoutMs?: number } = {}) {
    this.fetchFn = opts.fetch;
    this.defaultTimeoutMs = opts.defaultTimeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  }

  async get(url: string, opts: HttpGetOptions = {}): Promise<string | null> {
    const fetchFn = this.fetchFn ?? (globalThis.fetch as FetchFn | undefined);
    if (!fetchFn) return null;
    const timeoutMs = opts.timeoutMs && opts.timeoutMs > 0 ? opts.timeoutMs : this.defaultTimeoutMs;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const res = await fetchFn(url, { headers: opts.headers, signal: abort.signal });
      if (res.status < 200 || res.status > 299) {
        // Let the connection go back to the pool instead of holding the unread body.
        res.body?.cancel().catch(() => {});
        return null;
      }
      // The same signal also bounds reading the body.
      return await res.text();
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

export interface HttpRequestRecord {
  url: string;
  headers: Record<string, string>;
  timeoutMs?: number;
}

export type FakeHttpAnswer = string | null | ((url: string, opts: HttpGetOptions) => string | null);

type Matcher = string | RegExp | ((url: string) => boolean);

/** Route table for tests: the first matching route answers; an unmatched request fails (null). */
export class FakeHttp implements IHttp {
  readonly requests: HttpRequestRecord[] = [];
  private readonly routes: { match: Matcher; answer: FakeHttpAnswer }[] = [];

  /** A string matches the whole address, or the address without its query. */
  route(match: Matcher, answer: FakeHttpAnswer): this {
    this.routes.push({ match, answer });
    return this;
  }

  clearRoutes(): void {
    this.routes.length = 0;
  }

  async get(url: string, opts: HttpGetOptions = {}): Promise<string | null> {
    this.requests.push({ url, headers: { ...opts.headers }, timeoutMs: opts.timeoutMs });
    const hit = this.routes.find((r) => matches(r.match, url));
    if (!hit) return null;
    return typeof hit.answer === "function" ? hit.answer(url, opts) : hit.answer;
  }

  /** Addresses requested so far, in order. */
  urls(): string[] {
    return this.requests.map((r) => r.url);
  }
}

function matches(m: Matcher, url: string): boolean {
  if (typeof m === "string") {
    const q = url.indexOf("?");
    return url === m || (q >= 0 && url.slice(0, q) === m);
  }
  if (m instanceof RegExp) {
    m.lastIndex = 0;
    return m.test(url);
  }
  return m(url);
}
