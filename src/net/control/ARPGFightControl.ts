import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { GameSceneManager } from "../../scene/GameSceneManager";
import type { RecordOfLayout } from "../protocol/messages/layout";
import type { RemoveShowBuff } from "../protocol/messages/module69";
import { applyRow, applyTo, type PlainRows, settersOf } from "./setters";

const CHONGZHUANG = 69003;
/** Answers the current instance applies, by the instance's operation. */
const INSTANCE_ROWS: Readonly<Record<number, string>> = {
  69002: "fightResult",
  69004: "hpMpChange",
  69005: "skillCDs",
  69006: "showPiaozi",
  69007: "addOnceBuff",
  69008: "removeBuff",
  69009: "addBuff",
  69011: "reliveHandle",
};
const REMOVE_SHOW_BUFF = 69015;

const ROWS: PlainRows = {
  69012: ["arpgInst", "setOwner"],
  69013: ["arpgInst", "setBingGongKillInfo"],
};

/**
 * The fight answers (module 69) to the current map instance and the map fight state. 69003 comes in the
 * fight model's kept record: whoever keeps it past this call copies it.
 */
export class ARPGFightControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { arpgInst: ["removeShowBuff"] });

  update(id: number, data?: unknown): void {
    switch (id) {
      case CHONGZHUANG:
        // the instance's charge comes with the instance controller
        applyTo(GameSceneManager.Instance.curInstance, "chongzhuang", data);
        return;
      case REMOVE_SHOW_BUFF:
        applyTo(gd.arpgInst, "removeShowBuff", (data as RecordOfLayout<typeof RemoveShowBuff>).buffId);
        return;
      default:
        if (INSTANCE_ROWS[id]) applyTo(GameSceneManager.Instance.curInstance, INSTANCE_ROWS[id], data);
        else applyRow(ROWS, id, data);
    }
  }
}
