// The safe insets of notched screens in stage pixels: from the Android shell's query when the page runs in the
// shell, else from the browser's CSS insets.

import { getTimer } from "../engine/time/Ticker";
import { BrowserSafeArea, type ISafeAreaAdapter, nativeSafeAreaQuery } from "../platform/safeArea";
import { mStage } from "./VokGame";

export interface StageSize {
  width: number;
  height: number;
}

export type StageSizeFn = () => StageSize;

/** A source of the four insets. */
export interface ISafeRect {
  readonly support: boolean;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  onChange(fn: () => void): void;
  offChange(fn: () => void): void;
}

const DESIGN: StageSize = { width: 1136, height: 640 };

function stageOfGame(): StageSize {
  const s = mStage;
  return s ? { width: s.stageWidth, height: s.stageHeight } : DESIGN;
}

/** Answers older than this are asked again. */
export const NATIVE_MAX_AGE_MS = 1000;

function fraction(v: string | undefined): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The shell's answer: four fractions of the screen, left, top, right, bottom, joined by ","; left and right are
 * taken of the stage width, top and bottom of its height. An empty answer gives four zeros.
 */
export class NativeRect implements ISafeRect {
  readonly support = true;
  /** left, top, right, bottom in stage pixels. */
  _safeRect: [number, number, number, number] = [0, 0, 0, 0];
  /** Engine time of the last query. */
  _lastUpTime = 0;
  private queried = false;

  constructor(
    private readonly query: () => string,
    private readonly stage: StageSizeFn = stageOfGame,
    private readonly now: () => number = getTimer,
  ) {}

  get left(): number {
    return this.fresh()[0];
  }
  get top(): number {
    return this.fresh()[1];
  }
  get right(): number {
    return this.fresh()[2];
  }
  get bottom(): number {
    return this.fresh()[3];
  }

  // the shell has no change signal; every read re-checks the age instead
  onChange(_fn: () => void): void {}
  offChange(_fn: () => void): void {}

  private fresh(): [number, number, number, number] {
    const t = this.now();
    // the first read always asks, even in the first second of the page
    if (this.queried && t - this._lastUpTime <= NATIVE_MAX_AGE_MS) return this._safeRect;
    this.queried = true;
    this._lastUpTime = t;
    const text = this.query();
    const r = this._safeRect;
    if (!text) {
      r[0] = r[1] = r[2] = r[3] = 0;
      return r;
    }
    const parts = text.split(",");
    const { width, height } = this.stage();
    r[0] = Math.floor(fraction(parts[0]) * width);
    r[1] = Math.floor(fraction(parts[1]) * height);
    r[2] = Math.floor(fraction(parts[2]) * width);
    r[3] = Math.floor(fraction(parts[3]) * height);
    return r;
  }
}

/**
 * The browser's insets, read on first use and again after every resize or orientation change (when the change
 * callbacks then run). Each inset is scaled from screen to stage pixels and cut to a whole number.
 */
export class WebRect implements ISafeRect {
  private insets: { left: number; top: number; right: number; bottom: number; sw: number; sh: number } | null = null;
  private readonly callbacks: (() => void)[] = [];
  private listening = false;

  constructor(
    private readonly adapter: ISafeAreaAdapter,
    private readonly stage: StageSizeFn = stageOfGame,
  ) {}

  get support(): boolean {
    return this.adapter.supported;
  }

  get left(): number {
    const i = this.read();
    return this.scaled(i.left, this.stage().width, i.sw);
  }
  get right(): number {
    const i = this.read();
    return this.scaled(i.right, this.stage().width, i.sw);
  }
  get top(): number {
    const i = this.read();
    return this.scaled(i.top, this.stage().height, i.sh);
  }
  get bottom(): number {
    const i = this.read();
    return this.scaled(i.bottom, this.stage().height, i.sh);
  }

  onChange(fn: () => void): void {
    if (!this.support) return;
    if (!this.callbacks.includes(fn)) this.callbacks.push(fn);
    this.listen();
  }

  offChange(fn: () => void): void {
    const i = this.callbacks.indexOf(fn);
    if (i >= 0) this.callbacks.splice(i, 1);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.adapter.onChange(this.changed);
  }

  private readonly changed = (): void => {
    this.insets = null;
    this.read();
    for (const fn of this.callbacks.slice()) fn();
  };

  private read(): NonNullable<WebRect["insets"]> {
    if (this.insets) return this.insets;
    const r = this.adapter.read();
    this.insets = { left: r.left, top: r.top, right: r.right, bottom: r.bottom, sw: r.screenWidth, sh: r.screenHeight };
    // later rotations must re-read even when nobody registered a callback
    this.listen();
    return this.insets;
  }

  private scaled(v: number, stage: number, screen: number): number {
    if (!(screen > 0) || !(v > 0)) return 0;
    return Math.floor((v * stage) / screen);
  }
}

const NO_PAGE: ISafeAreaAdapter = {
  supported: false,
  read: () => ({ left: 0, top: 0, right: 0, bottom: 0, screenWidth: 0, screenHeight: 0 }),
  onChange: () => {},
  offChange: () => {},
};

let chosen: ISafeRect | null = null;

/** The safe-area source of the page, chosen once: the shell's query when there is one, else the browser's. */
export const safeArea = {
  get Rect(): ISafeRect {
    if (!chosen) {
      const native = nativeSafeAreaQuery();
      if (native) chosen = new NativeRect(native);
      // outside a browser (tests, tools) there is no page to ask
      else chosen = new WebRect(typeof window === "undefined" ? NO_PAGE : new BrowserSafeArea());
    }
    return chosen;
  },
  /** Replaces the source (tests, or a host that knows better). */
  set Rect(r: ISafeRect) {
    chosen = r;
  },
  NativeRect,
  WebRect,
};
