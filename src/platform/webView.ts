// An embedded web page over the game canvas: a sandboxed frame that its owner places in stage coordinates.
// Which addresses may be shown is decided by the caller; this adapter only draws the frame.

export interface IWebViewFrame {
  /** Places the frame; the rectangle is in stage pixels. */
  place(x: number, y: number, width: number, height: number): void;
  setVisible(visible: boolean): void;
  destroy(): void;
}

export interface IWebView {
  /** A frame showing `url`; null when the host cannot show one. */
  open(url: string): IWebViewFrame | null;
}

export interface BrowserWebViewOptions {
  /** The game canvas; the frame is placed over it. */
  canvas: HTMLCanvasElement;
  /** Stage size in stage pixels, to map stage rectangles onto the canvas. */
  stageSize: () => { width: number; height: number };
  window?: Window;
}

const BASE_SANDBOX = "allow-scripts allow-forms allow-popups";

export class BrowserWebView implements IWebView {
  constructor(private readonly opts: BrowserWebViewOptions) {}

  open(url: string): IWebViewFrame | null {
    const win = this.opts.window ?? window;
    const doc = win.document;
    let origin: string;
    try {
      origin = new URL(url, win.location.href).origin;
    } catch {
      return null;
    }
    const frame = doc.createElement("iframe");
    // a page of our own origin with scripts and same-origin could lift its own sandbox, so it gets neither
    frame.setAttribute("sandbox", origin === win.location.origin ? "" : `${BASE_SANDBOX} allow-same-origin`);
    frame.setAttribute("referrerpolicy", "no-referrer");
    frame.style.position = "fixed";
    frame.style.border = "0";
    frame.style.zIndex = "10";
    frame.src = url;
    doc.body.appendChild(frame);
    const { canvas, stageSize } = this.opts;
    return {
      place: (x, y, width, height) => {
        const r = canvas.getBoundingClientRect();
        const s = stageSize();
        const kx = s.width > 0 ? r.width / s.width : 1;
        const ky = s.height > 0 ? r.height / s.height : 1;
        frame.style.left = `${r.left + x * kx}px`;
        frame.style.top = `${r.top + y * ky}px`;
        frame.style.width = `${Math.max(0, width * kx)}px`;
        frame.style.height = `${Math.max(0, height * ky)}px`;
      },
      setVisible: (visible) => {
        frame.style.display = visible ? "block" : "none";
      },
      destroy: () => {
        frame.remove();
      },
    };
  }
}

export interface FakeFrame {
  url: string;
  rect: [number, number, number, number];
  visible: boolean;
  destroyed: boolean;
}

/** Test double: records the frames it was asked for. */
export class FakeWebView implements IWebView {
  readonly frames: FakeFrame[] = [];

  open(url: string): IWebViewFrame {
    const f: FakeFrame = { url, rect: [0, 0, 0, 0], visible: true, destroyed: false };
    this.frames.push(f);
    return {
      place: (x, y, w, h) => {
        f.rect = [x, y, w, h];
      },
      setVisible: (v) => {
        f.visible = v;
      },
      destroy: () => {
        f.destroyed = true;
      },
    };
  }
}
