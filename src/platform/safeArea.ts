// The safe area of notched screens: the browser's CSS insets, and the Android shell's own query.

/** Insets and the screen size they belong to, all in screen (CSS) pixels. */
export interface ScreenInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
  screenWidth: number;
  screenHeight: number;
}

export interface ISafeAreaAdapter {
  /** True when the browser offers safe-area insets. */
  readonly supported: boolean;
  read(): ScreenInsets;
  /** Called after a resize or an orientation change. */
  onChange(fn: () => void): void;
  offChange(fn: () => void): void;
}

const SIDES = ["top", "right", "bottom", "left"] as const;

function px(v: string): number {
  const n = Number.parseFloat(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Reads `env(safe-area-inset-*)` through a hidden probe element. */
export class BrowserSafeArea implements ISafeAreaAdapter {
  readonly supported: boolean;
  private probe: HTMLElement | null = null;
  private readonly listeners: (() => void)[] = [];
  private listening = false;
  private readonly win: Window;

  constructor(win: Window = window) {
    this.win = win;
    const css = (win as unknown as { CSS?: { supports?(text: string): boolean } }).CSS;
    this.supported = !!css?.supports?.("padding-top: env(safe-area-inset-top)");
  }

  read(): ScreenInsets {
    const out: ScreenInsets = {
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      screenWidth: this.win.innerWidth,
      screenHeight: this.win.innerHeight,
    };
    if (!this.supported) return out;
    const el = this.probeElement();
    const style = this.win.getComputedStyle(el);
    out.top = px(style.paddingTop);
    out.right = px(style.paddingRight);
    out.bottom = px(style.paddingBottom);
    out.left = px(style.paddingLeft);
    return out;
  }

  onChange(fn: () => void): void {
    if (!this.listeners.includes(fn)) this.listeners.push(fn);
    if (this.listening) return;
    this.listening = true;
    this.win.addEventListener("resize", this.fire);
    this.win.addEventListener("orientationchange", this.fire);
  }

  offChange(fn: () => void): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
    if (this.listeners.length > 0 || !this.listening) return;
    this.listening = false;
    this.win.removeEventListener("resize", this.fire);
    this.win.removeEventListener("orientationchange", this.fire);
  }

  private readonly fire = (): void => {
    for (const fn of this.listeners.slice()) fn();
  };

  private probeElement(): HTMLElement {
    if (this.probe) return this.probe;
    const doc = this.win.document;
    const el = doc.createElement("div");
    el.style.position = "fixed";
    el.style.visibility = "hidden";
    el.style.pointerEvents = "none";
    el.style.left = "0";
    el.style.top = "0";
    for (const side of SIDES) el.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
    doc.body.appendChild(el);
    this.probe = el;
    return el;
  }
}

/** The Android shell's `Android.getSafeArea()`, or null when the page is not in the shell. */
export function nativeSafeAreaQuery(
  global: Record<string, unknown> = globalThis as Record<string, unknown>,
): (() => string) | null {
  const native = global.Android as { getSafeArea?: () => unknown } | undefined;
  const fn = native?.getSafeArea;
  if (typeof fn !== "function") return null;
  return () => {
    try {
      const v = fn.call(native);
      return typeof v === "string" ? v : "";
    } catch {
      return "";
    }
  };
}

/** Test double: set the insets, then `change()` as a rotation would. */
export class FakeSafeArea implements ISafeAreaAdapter {
  supported = true;
  insets: ScreenInsets = { left: 0, top: 0, right: 0, bottom: 0, screenWidth: 1136, screenHeight: 640 };
  reads = 0;
  private readonly listeners: (() => void)[] = [];

  read(): ScreenInsets {
    this.reads++;
    return { ...this.insets };
  }

  onChange(fn: () => void): void {
    if (!this.listeners.includes(fn)) this.listeners.push(fn);
  }

  offChange(fn: () => void): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  change(insets: Partial<ScreenInsets>): void {
    Object.assign(this.insets, insets);
    for (const fn of this.listeners.slice()) fn();
  }
}

/**
 * Stand-in of the shell's safe-area answer for pages outside the shell: four fractions of the screen in the
 * order left, top, right, bottom, joined by ",".
 */
export class FakeNativeShell {
  answer = "";
  queries = 0;

  install(global: Record<string, unknown> = globalThis as Record<string, unknown>): void {
    const prev = (global.Android as Record<string, unknown> | undefined) ?? {};
    global.Android = {
      ...prev,
      getSafeArea: () => {
        this.queries++;
        return this.answer;
      },
    };
  }
}
