import { PcKeyCode } from "../ui/framework/PcKeyBoardManager";
import { RolePopRadio } from "./enums";

// Keyboard tables of the quick keys and the windows' short-cut keys.

const K = PcKeyCode;

/** Desktop key list Q, W, E, R, T, 1 to 8, F1 to F8. */
export const HAND_ITEM_KEYS: readonly number[] = [
  K.Q,
  K.W,
  K.E,
  K.R,
  K.T,
  K.NUMBER_1,
  K.NUMBER_2,
  K.NUMBER_3,
  K.NUMBER_4,
  K.NUMBER_5,
  K.NUMBER_6,
  K.NUMBER_7,
  K.NUMBER_8,
  K.F1,
  K.F2,
  K.F3,
  K.F4,
  K.F5,
  K.F6,
  K.F7,
  K.F8,
];

/** Desktop key list 1 to 8, F1 to F8, Q, W, E, R, T. */
export const KEYS_INDEX: readonly number[] = [...HAND_ITEM_KEYS.slice(5), ...HAND_ITEM_KEYS.slice(0, 5)];

/** The role window's skill tab as a window text. */
export const ROLE_SKILL_UI = `501#${RolePopRadio.jn}`;
/** The window text that stands for "no window": it never opens. */
export const NO_SHORTCUT_UI = "1234#0";

/** The windows with short-cut keys, as window id and tab joined by "#". */
export const SHORTCUT_UI_TYPES: readonly string[] = ["501#0", ROLE_SKILL_UI, "541#0", "579#0", NO_SHORTCUT_UI];

/** Each short-cut window's first and second key, by window id (the role window's skill tab apart). */
const SHORTCUT_KEYS: Readonly<Record<string, readonly [first: number, second: number]>> = {
  [ROLE_SKILL_UI]: [K.V, K.F11],
  "501": [K.C, K.F9],
  "541": [K.B, K.F10],
  "579": [K.S, K.F12],
  "1234": [K.Y, K.BACKQUOTE],
};

/** The key of a short-cut window: its second key once the player moved it; NaN for other windows. */
export function shortCutKeyOf(uiText: string, changed: boolean): number {
  const keys = SHORTCUT_KEYS[uiText] ?? SHORTCUT_KEYS[uiText.split("#")[0] ?? ""];
  if (!keys) return Number.NaN;
  return changed ? keys[1] : keys[0];
}

/** The starting key -> window table. */
export function defaultShortCutDic(): Record<number, string> {
  return {
    [K.C]: "501#0",
    [K.V]: ROLE_SKILL_UI,
    [K.B]: "541#0",
    [K.S]: "579#0",
    [K.Y]: NO_SHORTCUT_UI,
  };
}
