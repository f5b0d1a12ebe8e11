/*
 * Keeps the card records by id, filled from a full list or by one change at a time, and notifies
 * observers after either. The stored level then picks the config row that decides whether a card
 * can rise.
 */
import { cm } from "../../../core/ConfigManager";
import { row } from "../../../data/angler/shared";
import { costCovered } from "../../../data/costChecks";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";

const TULU_UI_ARG = 2;

export interface TuluRecord {
  tid: number;
  level: number;
}

export class TuLuData extends DataBase {
  /** Card id -> its record. */
  tuluData: Record<number, TuluRecord> = {};

  setTuluData(data: unknown): void {
    if (!Array.isArray(data)) return;
    // Merges into the existing map: cards missing from the list keep their old record, and for a
    // repeated `tid` the last entry wins.
    for (const e of data) {
      const r = rec(e);
      if (r) this.tuluData[num(r.tid)] = r as unknown as TuluRecord;
    }
    this.sendNotif(NotifyId.TULU_DATA);
  }

  /** A card at level 0 was just gained: its window shows it afresh. */
  updateTuluData(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    const tid = num(r.tid);
    // Stored before the window opens and the notification goes out, so both find the new record.
    this.tuluData[tid] = r as unknown as TuluRecord;
    if (num(r.level) === 0) {
      if (uim.getUI(WindowId.QunXiongHuanJingPop)) uim.hide(WindowId.QunXiongHuanJingPop);
      uim.show(WindowId.QunXiongHuanJingPop, new UIData(cm.tulu[tid], TULU_UI_ARG));
    }
    this.sendNotif(NotifyId.TULU_CHANGE, r);
  }

  checkTuLuLevelHint(tid: number): boolean {
    const card = this.tuluData[tid];
    if (!card) return false;
    // The cost is read from the row of the level to be reached: a card at level 3 looks up row 4.
    // Without such a row there is no hint.
    const next = row(cm.tuluLv, tid, num(card.level) + 1);
    return !!next && costCovered(next.cost);
  }
}
