import type { Page } from "playwright-core";

// Reads a page through what it draws: every text the renderer writes is recorded with where it lands on the
// screen, per drawn frame (a full-canvas clear or fill starts a frame). Texts written into an offscreen picture
// (a still part drawn from its picture) count where the picture lands, each time it is drawn.

/** Install with `context.addInitScript(RECORD_TEXTS)` before the page loads. */
export const RECORD_TEXTS = `(() => {
  const P = CanvasRenderingContext2D.prototype;
  let current = [];
  window.__frame = [];
  const clear = (name) => {
    const orig = P[name];
    P[name] = function (x, y, w, h) {
      const c = this.canvas;
      if (x === 0 && y === 0 && w >= c.width && h >= c.height) {
        window.__frame = current;
        current = [];
      }
      return orig.call(this, x, y, w, h);
    };
  };
  clear("clearRect");
  clear("fillRect");
  const fill = P.fillText;
  P.fillText = function (text, x, y, ...rest) {
    const m = this.getTransform();
    const c = this.canvas;
    const r = c.getBoundingClientRect();
    const px = m.a * x + m.c * y + m.e;
    const py = m.b * x + m.d * y + m.f;
    current.push({
      text: String(text),
      x: r.left + (px * r.width) / c.width,
      y: r.top + (py * r.height) / c.height,
      font: this.font,
    });
    return fill.call(this, text, x, y, ...rest);
  };
  // texts inside offscreen pictures, in the picture's pixels; a new size or a full clear empties a picture
  const inPictures = new WeakMap();
  const picture = (canvas) => {
    let e = inPictures.get(canvas);
    if (!e || e.w !== canvas.width || e.h !== canvas.height) {
      e = { w: canvas.width, h: canvas.height, texts: [] };
      inPictures.set(canvas, e);
    }
    return e.texts;
  };
  // the texts of a picture drawn at (dx, dy), scaled to dw x dh, under the context's transform
  const placed = (ctx, src, dx, dy, dw, dh, out) => {
    const e = inPictures.get(src);
    if (!e || e.w !== src.width || e.h !== src.height || e.texts.length === 0) return;
    const m = ctx.getTransform();
    const kx = dw === undefined ? 1 : dw / src.width;
    const ky = dh === undefined ? 1 : dh / src.height;
    for (const t of e.texts) {
      const x = dx + t.x * kx;
      const y = dy + t.y * ky;
      out(t, m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
    }
  };
  const draw = P.drawImage;
  P.drawImage = function (src, ...a) {
    if (a.length === 2 || a.length === 4) {
      const c = this.canvas;
      const r = c.getBoundingClientRect();
      placed(this, src, a[0], a[1], a[2], a[3], (t, px, py) =>
        current.push({ text: t.text, x: r.left + (px * r.width) / c.width, y: r.top + (py * r.height) / c.height, font: t.font }),
      );
    }
    return draw.call(this, src, ...a);
  };
  if (typeof OffscreenCanvasRenderingContext2D === "function") {
    const O = OffscreenCanvasRenderingContext2D.prototype;
    const oClear = O.clearRect;
    O.clearRect = function (x, y, w, h) {
      const c = this.canvas;
      if (x <= 0 && y <= 0 && x + w >= c.width && y + h >= c.height) picture(c).length = 0;
      return oClear.call(this, x, y, w, h);
    };
    const oFill = O.fillText;
    O.fillText = function (text, x, y, ...rest) {
      const m = this.getTransform();
      picture(this.canvas).push({ text: String(text), x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f, font: this.font });
      return oFill.call(this, text, x, y, ...rest);
    };
    const oDraw = O.drawImage;
    O.drawImage = function (src, ...a) {
      if (a.length === 2 || a.length === 4) {
        const texts = picture(this.canvas);
        placed(this, src, a[0], a[1], a[2], a[3], (t, px, py) => texts.push({ text: t.text, x: px, y: py, font: t.font }));
      }
      return oDraw.call(this, src, ...a);
    };
  }
})();`;

/** A text drawn in the last frame, at its page point. */
export interface Drawn {
  text: string;
  x: number;
  y: number;
  /** The context's font when it was drawn. */
  font: string;
}

declare global {
  interface Window {
    __frame: Drawn[];
  }
}

export const frame = (page: Page): Promise<Drawn[]> => page.evaluate(() => window.__frame.slice());

export const has =
  (text: string) =>
  (f: Drawn[]): boolean =>
    f.some((d) => d.text === text);

/** Waits for a frame that satisfies `ok`, and gives it. */
export async function until(
  page: Page,
  what: string,
  ok: (f: Drawn[]) => boolean,
  timeoutMs = 10_000,
): Promise<Drawn[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const f = await frame(page);
    if (ok(f)) return f;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; drawn: ${f.map((d) => d.text).join(" | ")}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Taps a drawn text `dx`, `dy` from where it is drawn: the last one drawn when several are (the topmost); with
 * `touch`, as a touch of a touch screen.
 */
export async function tapText(
  page: Page,
  text: string,
  dx = 4,
  timeoutMs = 10_000,
  dy = 0,
  touch = false,
): Promise<void> {
  const f = await until(page, text, has(text), timeoutMs);
  const d = f.filter((x) => x.text === text).at(-1)!;
  if (touch) await page.touchscreen.tap(d.x + dx, d.y + dy);
  else await page.mouse.click(d.x + dx, d.y + dy);
}

/** The consent sentence's first words on the server-select screen; its tick stands 25 stage pixels to the left. */
export const CONSENT_WORDS = "我已仔细阅读并同意";

/**
 * The page box of the server-select screen's consent tick, found from the sentence beside it (the tick is a
 * picture: no text of its own is drawn). The front end keeps 1136 stage columns across the canvas.
 */
export async function consentTickBox(page: Page, timeoutMs = 10_000) {
  const first = (x: Drawn) => x.text.trim() === CONSENT_WORDS;
  const f = await until(page, "the consent sentence", (x) => x.some(first), timeoutMs);
  const d = f.filter(first).at(-1)!;
  const width = await page.evaluate(() => document.querySelector("canvas")!.getBoundingClientRect().width);
  const scale = width / 1136;
  const size = 30 * scale;
  return { x: d.x - 40 * scale, y: d.y - size / 2, width: size, height: size };
}

/** Taps the consent tick of the server-select screen; with `touch`, as a touch of a touch screen. */
export async function tapConsentTick(page: Page, timeoutMs = 10_000, touch = false): Promise<void> {
  const b = await consentTickBox(page, timeoutMs);
  if (touch) await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  else await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * A drawn text that reads as a resource name rather than words: letters and digits joined by "_" or "/" (for
 * example "y_h5h_btn_bg", "img/bg11.jpg", "icon/tool/30001.png"); a missing picture's placeholder draws these.
 */
export function looksLikeResourceName(text: string): boolean {
  return /^[A-Za-z][A-Za-z0-9]*(?:[_/][A-Za-z0-9.-]+)+$/.test(text.trim());
}
