import type { ArpgInstanceData } from "../../data/ArpgInstanceData";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyStored, type StoredRow } from "../../net/control/setters";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

const STORED: Readonly<Record<number, StoredRow<keyof ArpgInstanceData>>> = {
  233002: [null, NotifyId.XZKC_233002],
  233003: ["xzkcRankData", NotifyId.XZKC_RANK],
  233004: ["xzkcCrazeRoleScore", NotifyId.XZKC_SCORE],
  233006: ["xzkckillcunt", NotifyId.XZKC_KILLS],
  233008: ["xzkcBuffId", NotifyId.XZKC_BUFF],
};

/** The blood rush on its instance map (module 233), on the map fight state. 233001 changes nothing. */
export class BloodRushControl implements IObserver {
  update(id: number, data?: unknown): void {
    if (id === 233005) {
      if (gd.arpgInst) gd.arpgInst.xzkcEndPanel = data;
      uim.showOrHide(WindowId.BloodRushOverDialog);
      return;
    }
    applyStored(gd.arpgInst, STORED, id, data);
  }
}
