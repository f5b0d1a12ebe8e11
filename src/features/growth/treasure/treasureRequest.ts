import { ncm } from "../../../ui/NoticeManager";
import { TreasureModel } from "./TreasureModel";

// The windows call this, never the bare writers: the level decides which request goes.

const AT_TOP = "已经达到最高等级了";

/** Upgrades a treasure above level 0, activates it at 0; at the top only tells the player. */
export function treasureUp(type: number, level: number, atTop: boolean): void {
  if (atTop) ncm.err(AT_TOP);
  else if (level > 0) TreasureModel.ins().send3(type);
  else TreasureModel.ins().send4(type);
}
