// The numbered bridge to the Android native shell: the game sends a four-digit code and one text,
// the shell answers by code. Off the shell every call is dropped, so callers need no host test.
//
// Shell contract: the web view exposes `Android.sendToNative(code, text)`; the shell delivers its
// answers by calling the page global `vokNativeCallback(code, text)`.

export type BridgeCallback = (text: string) => void;

export interface INativeBridge {
  /** True inside the native shell. */
  readonly available: boolean;
  call(code: string, text: string): void;
  /** One callback per code; a second registration replaces the first. */
  addCallback(code: string, fn: BridgeCallback): void;
  removeCallback(code: string): void;
}

interface NativeObject {
  sendToNative?: (code: string, text: string) => void;
}

export const NATIVE_CALLBACK_GLOBAL = "vokNativeCallback";

export class NativeBridge implements INativeBridge {
  private readonly callbacks = new Map<string, BridgeCallback>();
  private readonly send: ((code: string, text: string) => void) | null;

  /** `native` is the shell's object; null or one without `sendToNative` makes a no-op bridge. */
  constructor(native: NativeObject | null | undefined) {
    const fn = native?.sendToNative;
    this.send = typeof fn === "function" ? (code, text) => fn.call(native, code, text) : null;
  }

  get available(): boolean {
    return this.send !== null;
  }

  call(code: string, text: string): void {
    if (!this.send) return;
    try {
      this.send(code, String(text ?? ""));
    } catch {
      // A broken shell call must not stop the game.
    }
  }

  addCallback(code: string, fn: BridgeCallback): void {
    this.callbacks.set(code, fn);
  }

  removeCallback(code: string): void {
    this.callbacks.delete(code);
  }

  /** Entry point of the shell's answers. Unknown codes are ignored. */
  receive(code: unknown, text: unknown): void {
    const fn = this.callbacks.get(String(code));
    if (fn) fn(typeof text === "string" ? text : text == null ? "" : String(text));
  }
}

/**
 * The bridge of this page: talks to `Android` when the shell defined it, and installs the page
 * global through which the shell answers. Outside the shell nothing is installed.
 */
export function createNativeBridge(
  global: Record<string, unknown> = globalThis as Record<string, unknown>,
): NativeBridge {
  const bridge = new NativeBridge(global.Android as NativeObject | undefined);
  if (bridge.available) global[NATIVE_CALLBACK_GLOBAL] = (code: unknown, text: unknown) => bridge.receive(code, text);
  return bridge;
}

/** Test double: records calls and lets the test play the shell. */
export class FakeNativeBridge implements INativeBridge {
  readonly calls: { code: string; text: string }[] = [];
  private readonly callbacks = new Map<string, BridgeCallback>();

  constructor(readonly available = true) {}

  call(code: string, text: string): void {
    if (this.available) this.calls.push({ code, text });
  }

  addCallback(code: string, fn: BridgeCallback): void {
    this.callbacks.set(code, fn);
  }

  removeCallback(code: string): void {
    this.callbacks.delete(code);
  }

  hasCallback(code: string): boolean {
    return this.callbacks.has(code);
  }

  /** The shell answers with `code`; returns false when nothing is registered for it. */
  fire(code: string, text: string): boolean {
    const fn = this.callbacks.get(code);
    if (!fn) return false;
    fn(text);
    return true;
  }
}
