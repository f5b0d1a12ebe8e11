import { Html } from "../../core/Html";
import type { ArpgInstanceData } from "../../data/ArpgInstanceData";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyStored, type StoredRow } from "../../net/control/setters";
import type { Long } from "../../net/protocol/Long";
import { emIns } from "../../scene/EntityManager";
import type { Player } from "../../scene/entity/Player";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** Players of the own side; the other side is named in `Html.New165`. */
const OWN_SIDE_COLOR = 0xd9d9d9;

const STORED: Readonly<Record<number, StoredRow<keyof ArpgInstanceData>>> = {
  79002: [null, NotifyId.BIQI_79002],
  79003: ["enemyArr", NotifyId.BIQI_ENEMIES],
  79004: ["biqiRankData", NotifyId.BIQI_RANK_DATA],
  79005: [null, NotifyId.BIQI_79005],
  79006: [null, NotifyId.BIQI_79006],
  79011: ["biqiMyGroup"],
  79013: ["killcunt", NotifyId.BIQI_KILLS],
};

interface Groups {
  groupOne?: readonly Long[];
  groupTwo?: readonly Long[];
}

/** The town battle on its instance map (module 79), on the map fight state. 79001 and 79010 change nothing. */
export class BiQiControl implements IObserver {
  update(id: number, data?: unknown): void {
    const inst = gd.arpgInst;
    switch (id) {
      case 79007:
        if (!inst) return;
        inst.biqiRank = Number((data as { rank?: unknown })?.rank) || 0;
        inst.sendNotif(NotifyId.BIQI_RANK, data);
        return;
      case 79009:
        if (inst) this.assignGroups(inst, data as Groups);
        return;
      case 79012:
        if (inst) inst.biqiEndPanel = data;
        uim.showOrHide(WindowId.BiqiOverDialog);
        return;
      default:
        applyStored(inst, STORED, id, data);
    }
  }

  /** Puts the listed players on their side, then colours every player's name by side. */
  private assignGroups(inst: ArpgInstanceData, groups: Groups): void {
    const own = gd.player?.uid?.toString();
    const assign = (uids: readonly Long[] | undefined, side: number) => {
      for (const uid of uids ?? []) {
        const text = uid.toString();
        const record = (emIns?.getEntity(text) as Player | null)?.playerObject;
        if (record) record.league = side;
        if (text === own) inst.biqiMyGroup = side;
      }
    };
    assign(groups?.groupOne, 1);
    assign(groups?.groupTwo, 2);
    for (const p of Object.values(emIns?.getAllPlayer() ?? {})) {
      p.setNameColor(p.league === inst.biqiMyGroup ? OWN_SIDE_COLOR : Html.New165);
    }
  }
}
