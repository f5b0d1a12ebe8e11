import { gd } from "../../data/gd";
import { ncm } from "../../ui/NoticeManager";
import { AwakeModel } from "./AwakeModel";

// The windows call this, never the bare writer: whether it is sent depends on what the player wears.

const NOT_WORN = "暂未穿戴装备";

/** Raises the awakening of a worn slot; an empty slot only tells the player. */
export function sendAwake(slot: number): void {
  if (!gd.player?.equipInfo[slot]) {
    ncm.err(NOT_WORN);
    return;
  }
  AwakeModel.ins().send4(slot);
}
