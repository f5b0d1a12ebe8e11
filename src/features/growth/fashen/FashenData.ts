/*
 * Holds the divine form records, the last updated form and the one in battle. Each update stores
 * first and then sends `FASHEN_CHANGE`, so listeners read the new state.
 */
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";

export class FashenData extends DataBase {
  type = 0;
  lv = 0;
  huanhuaId = 0;
  allFaShenInfo: Rec[] = [];
  czType = 0;

  updateFsData(record: unknown): void {
    const r = rec(record);
    if (r) {
      // Keeps one record per type: a known type is replaced in its place, a new one appended.
      const i = this.allFaShenInfo.findIndex((x) => num(x.type) === num(r.type));
      if (i >= 0) this.allFaShenInfo[i] = r;
      else this.allFaShenInfo.push(r);
      this.type = num(r.type);
      this.lv = num(r.lv ?? r.level);
    }
    this.sendNotif(NotifyId.FASHEN_CHANGE);
  }

  updateAllFsData(record: unknown): void {
    const r = rec(record);
    // Accepts a wrapping record or the bare list; entries that are not records are dropped.
    this.allFaShenInfo = list(r?.allFaShenInfo ?? record)
      .map(rec)
      .filter((x): x is Rec => x != null);
    // A record without `huanhuaId` keeps the current one.
    if (r) this.huanhuaId = num(r.huanhuaId, this.huanhuaId);
    this.sendNotif(NotifyId.FASHEN_CHANGE);
  }

  updateFaShenChuZhan(type: unknown): void {
    this.czType = num(rec(type)?.type ?? type);
    this.sendNotif(NotifyId.FASHEN_CHANGE);
  }

  getFaShenLv(type: number): number {
    const r = this.allFaShenInfo.find((x) => num(x.type) === type);
    // An unknown type has no record and counts as level 0.
    return num(r?.lv ?? r?.level);
  }
}
