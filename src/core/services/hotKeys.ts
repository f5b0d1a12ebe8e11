/** Window ids of the PC hot keys. */
export const HOT_KEY_UI: Readonly<Record<string, number>> = {
  M: 547,
  O: 520,
  P: 591,
  I: 518,
  F: 506,
  G: 526,
  J: 507,
  K: 545,
  N: 529,
  U: 560,
};

/** The window id of a hot key (a key code or a one-letter key), 0 for none. */
export function getUIByKey(key: number | string): number {
  let letter: string;
  if (typeof key === "number") {
    if (!Number.isInteger(key) || key < 0 || key > 0xffff) return 0;
    letter = String.fromCharCode(key);
  } else {
    letter = String(key);
  }
  if (letter.length !== 1) return 0;
  return HOT_KEY_UI[letter.toUpperCase()] ?? 0;
}
