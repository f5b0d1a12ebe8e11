import { reportError } from "../events/errors";
import type { EaseFn } from "./Ease";
import { ticker } from "./Ticker";

export interface TweenOptions {
  /** Restart from the first step when the chain ends. */
  loop?: boolean;
  /** Called after each frame that changed a property. */
  onChange?: () => void;
  onChangeObj?: unknown;
  /** Remove the target's other tweens first. */
  override?: boolean;
}

type Props<T> = { [K in keyof T]?: number };
type NumberMap = Record<string, number>;
// biome-ignore lint/suspicious/noExplicitAny: chained calls pass through whatever arguments they were given
type AnyFn = (...args: any[]) => void;

type Step =
  | {
      kind: "to";
      duration: number;
      props: NumberMap;
      keys: string[];
      ease: EaseFn | undefined;
      start: NumberMap | null;
    }
  | { kind: "wait"; duration: number }
  | { kind: "call"; fn: AnyFn; thisObj: unknown; args: unknown[] | undefined }
  | { kind: "set"; props: NumberMap };

const active: Tween<object>[] = [];
let hooked = false;

function tick(_now: number, dt: number): void {
  // tweens created during this frame start next frame
  const n = active.length;
  for (let i = 0; i < n; i++) {
    const t = active[i];
    if (!t.$done && !t.paused) t.$advance(dt);
  }
  let w = 0;
  for (let i = 0; i < active.length; i++) {
    const t = active[i];
    if (!t.$done) active[w++] = t;
  }
  active.length = w;
  if (w === 0 && hooked) {
    hooked = false;
    ticker.remove(tick);
  }
}

/**
 * A chain of property changes on one target, driven by the engine ticker.
 * Each `to` starts from the values the target has when that step begins, and ends on the exact target values.
 */
export class Tween<T extends object = object> {
  readonly target: T;
  paused = false;
  /** @internal */ $done = false;
  private readonly steps: Step[] = [];
  private readonly loop: boolean;
  private readonly onChange: (() => void) | undefined;
  private readonly onChangeObj: unknown;
  private index = 0;
  private stepTime = 0;

  private constructor(target: T, options: TweenOptions | undefined) {
    this.target = target;
    this.loop = !!options?.loop;
    this.onChange = options?.onChange;
    this.onChangeObj = options?.onChangeObj;
  }

  static get<T extends object>(target: T, options?: TweenOptions): Tween<T> {
    if (options?.override) Tween.removeTweens(target);
    const t = new Tween(target, options);
    active.push(t as Tween<object>);
    if (!hooked) {
      hooked = true;
      ticker.add(tick);
    }
    return t;
  }

  static removeTweens(target: object): void {
    for (const t of active) if (t.target === target) t.$done = true;
  }

  static pauseTweens(target: object): void {
    for (const t of active) if (t.target === target) t.paused = true;
  }

  static resumeTweens(target: object): void {
    for (const t of active) if (t.target === target) t.paused = false;
  }

  static removeAllTweens(): void {
    for (const t of active) t.$done = true;
  }

  static hasTweens(target: object): boolean {
    for (const t of active) if (t.target === target && !t.$done) return true;
    return false;
  }

  get finished(): boolean {
    return this.$done;
  }

  to(props: Props<T>, duration = 0, ease?: EaseFn): this {
    const p = props as NumberMap;
    this.steps.push({ kind: "to", duration: Math.max(0, duration), props: p, keys: Object.keys(p), ease, start: null });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: "wait", duration: Math.max(0, ms) });
    return this;
  }

  call(fn: AnyFn, thisObj?: unknown, args?: unknown[]): this {
    this.steps.push({ kind: "call", fn, thisObj, args });
    return this;
  }

  set(props: Props<T>): this {
    this.steps.push({ kind: "set", props: props as NumberMap });
    return this;
  }

  setPaused(paused: boolean): this {
    this.paused = paused;
    return this;
  }

  /** @internal Runs `dt` ms of the chain. */
  $advance(dt: number): void {
    const steps = this.steps;
    let remaining = dt;
    let changed = false;
    // a loop wraps only after time was used since the frame began or since the last wrap,
    // so a chain without duration runs once per frame instead of spinning
    let wrapGuard = this.index >= steps.length ? -1 : dt;
    while (!this.$done) {
      if (this.index >= steps.length) {
        if (!this.loop || steps.length === 0) {
          this.$done = true;
          break;
        }
        // a loop stays on its end values until there is time left over
        const mayWrap = wrapGuard < 0 || (remaining > 0 && remaining < wrapGuard);
        if (!mayWrap) break;
        wrapGuard = remaining;
        this.index = 0;
        this.stepTime = 0;
        continue;
      }
      const step = steps[this.index];
      if (step.kind === "call") {
        this.index++;
        try {
          step.fn.apply(step.thisObj, step.args ?? []);
        } catch (err) {
          reportError("tween call", err);
        }
        continue;
      }
      if (step.kind === "set") {
        this.index++;
        this.apply(step.props);
        changed = true;
        continue;
      }
      // a timed step begins only when time reaches into it, so the values at a step boundary are the previous step's end
      if (remaining <= 0 && step.duration > 0 && this.stepTime === 0) break;
      if (step.kind === "to" && step.start === null) step.start = this.capture(step.keys);
      const left = step.duration - this.stepTime;
      if (remaining < left) {
        this.stepTime += remaining;
        if (step.kind === "to") {
          this.progress(step, this.stepTime / step.duration);
          changed = true;
        }
        break;
      }
      remaining -= left;
      this.index++;
      this.stepTime = 0;
      if (step.kind === "to") {
        this.apply(step.props);
        changed = true;
      }
    }
    if (changed && this.onChange) {
      try {
        this.onChange.call(this.onChangeObj);
      } catch (err) {
        reportError("tween onChange", err);
      }
    }
  }

  private capture(keys: string[]): NumberMap {
    const t = this.target as unknown as Record<string, unknown>;
    const out: NumberMap = {};
    for (const k of keys) {
      const v = Number(t[k]);
      out[k] = Number.isFinite(v) ? v : 0;
    }
    return out;
  }

  private progress(
    step: { keys: string[]; props: NumberMap; start: NumberMap | null; ease: EaseFn | undefined },
    t: number,
  ): void {
    const e = step.ease ? step.ease(t) : t;
    const target = this.target as unknown as Record<string, number>;
    const start = step.start!;
    for (const k of step.keys) {
      const s = start[k];
      target[k] = s + (step.props[k] - s) * e;
    }
  }

  private apply(props: NumberMap): void {
    const target = this.target as unknown as Record<string, number>;
    for (const k in props) target[k] = props[k];
  }
}
