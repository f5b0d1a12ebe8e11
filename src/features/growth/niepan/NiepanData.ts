import { DataBase } from "../../../data/DataBase";
import { list, num, rec } from "../../../data/read";

/** One nirvana slot as the server sends it. */
export interface NiepanSlot {
  index: number;
  level: number;
}

export class NiepanData extends DataBase {
  /** Nirvana slot -> its level record. */
  NiePanDic: Record<number, { level: number }> = {};
  /** The same for the player being looked at. */
  otherNiePanDic: Record<number, { level: number }> = {};

  /** The whole list replaces the slots. */
  setNiePanInfo(slots: unknown): void {
    const dic: Record<number, { level: number }> = {};
    for (const s of list(rec(slots)?.list ?? slots)) {
      const r = rec(s);
      if (r) dic[num(r.index)] = { level: num(r.level) };
    }
    this.NiePanDic = dic;
  }

  setNiepanChangeInfo(slot: unknown): void {
    const r = rec(slot);
    if (r) this.NiePanDic[num(r.index)] = { level: num(r.level) };
  }
}
