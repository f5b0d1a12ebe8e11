import type { HttpGetOptions } from "../platform/http";
import { env } from "./env";

/** Receives the body text, or null when the request failed (or was never sent), then the extra arguments. */
export type HttpCallback<O> = (this: O, body: string | null, args: unknown[]) => void;

export class HttpRequest {
  /**
   * GETs `url` and calls back on `owner`. A null address sends nothing and answers null, so callers treat a
   * refused address like any failed request. The callback always runs after the current call returns.
   */
  static request<O>(
    url: string | null,
    callback: HttpCallback<O>,
    owner: O,
    opts?: HttpGetOptions,
    ...args: unknown[]
  ): void {
    HttpRequest.answer(url === null ? Promise.resolve(null) : env.http.get(url, opts), url, callback, owner, ...args);
  }

  /** Calls back on `owner` with a request already under way (asked for before its answer was needed). */
  static answer<O>(
    pending: Promise<string | null>,
    url: string | null,
    callback: HttpCallback<O>,
    owner: O,
    ...args: unknown[]
  ): void {
    pending
      .catch(() => null)
      .then((body) => {
        try {
          callback.call(owner, body, args);
        } catch (err) {
          env.warn(
            `answer of ${url ?? "a refused address"} failed: ${err instanceof Error ? err.message : String(err)}`,
          );
        }
      });
  }
}
