import { WindowId, type WindowIdValue } from "../../ui/WindowId";

/** Window ids of the PC hot keys. */
export const HOT_KEY_UI: Readonly<Record<string, WindowIdValue>> = {
  M: WindowId.MapPanel,
  O: WindowId.StorePop,
  P: WindowId.PaimaiPop,
  I: WindowId.HechengPop,
  F: WindowId.UnionInfoPop,
  G: WindowId.FriendPop,
  J: WindowId.ReinPop,
  K: WindowId.CosplayPop,
  N: WindowId.RankPop,
  U: WindowId.ZhuHunPop,
};

/** The window id of a hot key (a key code or a one-letter key), 0 for none. */
export function getUIByKey(key: number | string): WindowIdValue | 0 {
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
