import type { Stage } from "../../engine/display/Stage";
import { KeyboardEvent } from "../../engine/events/KeyboardEvent";
import { isTextInputFocused, trackTextInputFocus } from "./textFocus";

/** Key codes of the PC shortcuts (the usual browser key codes). */
export const PcKeyCode = {
  A: 65,
  B: 66,
  C: 67,
  D: 68,
  E: 69,
  F: 70,
  G: 71,
  H: 72,
  I: 73,
  J: 74,
  K: 75,
  L: 76,
  M: 77,
  N: 78,
  O: 79,
  P: 80,
  Q: 81,
  R: 82,
  S: 83,
  T: 84,
  U: 85,
  V: 86,
  W: 87,
  X: 88,
  Y: 89,
  Z: 90,
  NUMBER_0: 48,
  NUMBER_1: 49,
  NUMBER_2: 50,
  NUMBER_3: 51,
  NUMBER_4: 52,
  NUMBER_5: 53,
  NUMBER_6: 54,
  NUMBER_7: 55,
  NUMBER_8: 56,
  NUMBER_9: 57,
  F1: 112,
  F2: 113,
  F3: 114,
  F4: 115,
  F5: 116,
  F6: 117,
  F7: 118,
  F8: 119,
  F9: 120,
  F10: 121,
  F11: 122,
  F12: 123,
  BACKQUOTE: 192,
} as const;

/** One key press: the key code and the modifiers held. */
export class KeyVo {
  constructor(
    readonly keyCode: number,
    readonly shiftKey = false,
    readonly ctrlKey = false,
    readonly altKey = false,
  ) {}
}

/** A key event of the keyboard manager. */
export class PcKeyBoardEvent {
  static readonly PCKeyDown = "PCKeyDown";
  static readonly PCKeyUp = "PCKeyUp";

  constructor(
    readonly type: string,
    readonly keyVo: KeyVo,
    private readonly source: { preventDefault(): void } | null = null,
  ) {}

  /** The key's default action (the browser's help, reload ...) does not run. */
  preventDefault(): void {
    this.source?.preventDefault();
  }

  get keyCode(): number {
    return this.keyVo.keyCode;
  }
  get shiftKey(): boolean {
    return this.keyVo.shiftKey;
  }
  get ctrlKey(): boolean {
    return this.keyVo.ctrlKey;
  }
  get altKey(): boolean {
    return this.keyVo.altKey;
  }
}

export type PcKeyHandler = (e: PcKeyBoardEvent) => void;

interface Binding {
  handler: PcKeyHandler;
  owner: unknown;
}

/** The key code of a browser key: from its physical key, else its key code, else its character. */
export function keyCodeOf(e: { code?: string; keyCode?: number; key?: string }): number {
  const code = e.code ?? "";
  let m = /^Key([A-Z])$/.exec(code);
  if (m) return m[1].charCodeAt(0);
  m = /^Digit([0-9])$/.exec(code);
  if (m) return 48 + Number(m[1]);
  m = /^F([1-9]|1[0-2])$/.exec(code);
  if (m) return 111 + Number(m[1]);
  if (code === "Backquote") return PcKeyCode.BACKQUOTE;
  if (e.keyCode) return e.keyCode;
  const key = e.key ?? "";
  if (key.length === 1) {
    const c = key.toUpperCase().charCodeAt(0);
    if ((c >= 65 && c <= 90) || (c >= 48 && c <= 57)) return c;
    if (key === "`") return PcKeyCode.BACKQUOTE;
  }
  return 0;
}

/**
 * The PC keyboard: `PCKeyDown` and `PCKeyUp` to the handlers registered with `on`, in order. Keys typed into a
 * focused text input are not delivered.
 */
export class PcKeyBoardManager {
  private static _instance: PcKeyBoardManager | null = null;

  static get instance(): PcKeyBoardManager {
    PcKeyBoardManager._instance ??= new PcKeyBoardManager();
    return PcKeyBoardManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    PcKeyBoardManager._instance?.detach();
    PcKeyBoardManager._instance = null;
  }

  private readonly bindings = new Map<string, Binding[]>();
  private stage: Stage | null = null;

  /** Listens to the stage's keys; once. */
  init(stage: Stage): void {
    if (this.stage === stage) return;
    this.detach();
    this.stage = stage;
    trackTextInputFocus();
    stage.addEventListener(KeyboardEvent.KEY_DOWN, this.onKey, this);
    stage.addEventListener(KeyboardEvent.KEY_UP, this.onKey, this);
  }

  on(type: string, handler: PcKeyHandler, owner?: unknown): void {
    const list = this.bindings.get(type) ?? [];
    if (list.some((b) => b.handler === handler && b.owner === owner)) return;
    this.bindings.set(type, [...list, { handler, owner }]);
  }

  off(type: string, handler: PcKeyHandler, owner?: unknown): void {
    const list = this.bindings.get(type);
    if (!list) return;
    this.bindings.set(
      type,
      list.filter((b) => b.handler !== handler || b.owner !== owner),
    );
  }

  private onKey(e: KeyboardEvent): void {
    if (isTextInputFocused()) return;
    const code = keyCodeOf(e);
    if (!code) return;
    const type = e.type === KeyboardEvent.KEY_DOWN ? PcKeyBoardEvent.PCKeyDown : PcKeyBoardEvent.PCKeyUp;
    const list = this.bindings.get(type);
    if (!list || list.length === 0) return;
    const event = new PcKeyBoardEvent(type, new KeyVo(code, e.shiftKey, e.ctrlKey, e.altKey), e);
    for (const b of list) {
      try {
        b.handler.call(b.owner, event);
      } catch (err) {
        console.error(`key handler failed for ${code}`, err);
      }
    }
  }

  private detach(): void {
    const stage = this.stage;
    if (!stage) return;
    this.stage = null;
    stage.removeEventListener(KeyboardEvent.KEY_DOWN, this.onKey, this);
    stage.removeEventListener(KeyboardEvent.KEY_UP, this.onKey, this);
  }
}
