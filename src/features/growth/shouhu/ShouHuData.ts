/*
 * Keeps the latest guardian record and shown appearance for each guardian type, as filled in by
 * the module 19 answers. An unreadable answer changes nothing and sends no notification; otherwise
 * each method stores first and notifies after, so listeners read the new state.
 */
import { cm } from "../../../core/ConfigManager";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";

export class ShouHuData extends DataBase {
  /** Guardian type -> guardian record. */
  shouhulist: Record<number, Rec> = {};
  /** Guardian type -> shown appearance id. */
  shouhuHHInfo: Record<number, number> = {};

  setShouHuInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    // Entries are merged into the existing map: types not in the answer keep their record, and the
    // later of two guardians with one type wins.
    for (const e of list(r.shouHuInfoList)) {
      const g = rec(e);
      const cfg = g ? cm.shouhu[num(g.shouHuId)] : undefined;
      if (g && cfg) this.shouhulist[num(cfg.type)] = g;
    }
    this.sendNotif(NotifyId.SHOUHU_INFO);
  }

  updateShouHuInfo(data: unknown): void {
    const r = rec(data);
    const bean = rec(r?.bean);
    if (!r || !bean) return;
    // The answer names the type itself, so no config row is needed here, unlike in setShouHuInfo.
    this.shouhulist[num(r.type)] = bean;
    this.sendNotif(NotifyId.SHOUHU_CHANGE);
  }

  updateShouHuHH(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    this.shouhuHHInfo[num(r.type)] = num(r.showCfgId);
    this.sendNotif(NotifyId.SHOUHU_HH);
  }
}
