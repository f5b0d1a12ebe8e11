/// <reference types="vite/client" />
import { DisplayObject } from "../../engine/display/DisplayObject";
import { Point } from "../../engine/geom/Point";
import type { IWebView, IWebViewFrame } from "../../platform/webView";
import { log, mainEnv } from "../mainEnv";

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function parseOrigins(text: string | undefined): string[] {
  if (!text) return [];
  const out: string[] = [];
  for (const part of text.split(",")) {
    try {
      const o = new URL(part.trim()).origin;
      if (o !== "null") out.push(o);
    } catch {
      // not an address
    }
  }
  return out;
}

/** Origins whose pages may be shown (a deployment setting: VITE_WEBVIEW_ORIGINS, comma-separated). */
/** A development or browser-test build: it runs against the local stand-in. */
const LOCAL_BUILD = import.meta.env?.DEV === true || import.meta.env?.MODE === "test";

export const webViewSettings: { origins: string[] } = {
  // a local build allows its own page's origin (the stand-in's pages) when no list is given
  origins: parseOrigins(
    env.VITE_WEBVIEW_ORIGINS ?? (LOCAL_BUILD && typeof location !== "undefined" ? location.origin : undefined),
  ),
};

/** Replaces the allowed origins; entries that are not addresses are dropped. */
export function configureWebViewOrigins(origins: readonly string[]): void {
  webViewSettings.origins = parseOrigins(origins.join(","));
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Whether an address may be shown: https (http only to localhost in development builds) and an origin on the
 * allow-list.
 */
export function isAllowedWebUrl(url: string, production = mainEnv.production && !LOCAL_BUILD): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  const secure = u.protocol === "https:";
  const devLocal = !production && u.protocol === "http:" && LOCAL_HOSTS.has(u.hostname);
  if (!secure && !devLocal) return false;
  return webViewSettings.origins.includes(u.origin);
}

/**
 * A web page in a sandboxed frame over the canvas, placed and sized by its owner (x, y, width, height in its
 * parent's coordinates). A refused address shows nothing and logs one line.
 */
export class WebViewCp extends DisplayObject {
  /** The host's web-view adapter; the start-up code installs it. */
  static adapter: IWebView | null = null;

  readonly url: string;
  private frame: IWebViewFrame | null = null;
  private destroyed = false;
  private readonly tl = new Point();
  private readonly br = new Point();

  constructor(url: string, width = 0, height = 0) {
    super();
    this.url = String(url ?? "");
    this.width = width;
    this.height = height;
  }

  get showing(): boolean {
    return this.frame !== null;
  }

  show(): void {
    if (this.destroyed) return;
    if (!this.frame) {
      if (!isAllowedWebUrl(this.url)) {
        // an address may carry an order or a sign: the line names none of it
        log("web view refused an address outside the allowed origins");
        return;
      }
      this.frame = WebViewCp.adapter?.open(this.url) ?? null;
      if (!this.frame) return;
    }
    this.frame.setVisible(true);
    this.updatePosition();
  }

  hide(): void {
    this.frame?.setVisible(false);
  }

  setRect(x: number, y: number, width: number, height: number): void {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.updatePosition();
  }

  /** Places the frame where this object stands on the stage. */
  updatePosition(): void {
    const f = this.frame;
    if (!f) return;
    this.localToGlobal(0, 0, this.tl);
    this.localToGlobal(this.width, this.height, this.br);
    f.place(this.tl.x, this.tl.y, this.br.x - this.tl.x, this.br.y - this.tl.y);
  }

  destroy(): void {
    this.destroyed = true;
    this.frame?.destroy();
    this.frame = null;
    this.removeFromParent();
  }
}
