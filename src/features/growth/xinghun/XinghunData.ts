/*
 * Holds star-soul records by id and battle placements by index, and derives a red-dot test and
 * attribute totals from them through the config rows. Each update method writes its table first
 * and notifies afterwards, so observers read the new state.
 */
import { cm } from "../../../core/ConfigManager";
import { row } from "../../../data/angler/shared";
import { DataBase } from "../../../data/DataBase";
import { NotifyId } from "../../../data/NotifyId";
import { ready } from "../../../data/nextStep";
import { list, num, rec } from "../../../data/read";

export class XinghunData extends DataBase {
  xinghunData: Record<number, { level: number; starLv: number }> = {};
  xinghunBattleData: Record<number, number> = {};

  private put(v: unknown): void {
    const r = rec(v);
    // `id` is used only when a record has no `tid`; the stored entry is replaced whole.
    if (r) this.xinghunData[num(r.tid ?? r.id)] = { level: num(r.level), starLv: num(r.starLv) };
  }

  updateXingHunData(entries: unknown): void {
    // The list is merged in: souls it does not name keep their stored level and star.
    for (const e of list(entries)) this.put(e);
    this.sendNotif(NotifyId.XINGHUN_INFO);
  }

  updateSingleXingHunData(record: unknown): void {
    this.put(record);
    this.sendNotif(NotifyId.XINGHUN_CHANGE);
  }

  updateXingHunBattleData(entries: unknown): void {
    // Emptied first, unlike the soul table, so an index absent from the answer loses its
    // placement.
    this.xinghunBattleData = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) this.xinghunBattleData[num(r.index)] = num(r.tid);
    }
    this.sendNotif(NotifyId.XINGHUN_BATTLE);
  }

  /** Red when the level or the star can rise: the current row's condition and "&" cost. */
  checkRed(id: number): boolean {
    const s = this.xinghunData[id] ?? { level: 0, starLv: 0 };
    return ready(row(cm.xinghunLv, id, s.level)) || ready(row(cm.xinghunStar, id, s.starLv));
  }

  /** Attributes of every star soul's level row, raised by its star row's percentage. */
  getXingHunAllAttr(): Record<number, number> {
    const out: Record<number, number> = {};
    for (const [key, s] of Object.entries(this.xinghunData)) {
      const id = Number(key);
      const pct = num(row(cm.xinghunStar, id, s.starLv)?.percent);
      for (const part of String(row(cm.xinghunLv, id, s.level)?.attribute ?? "").split("&")) {
        const [a, v] = part.split("#");
        // An empty attribute string splits into one part without "#", which is skipped here.
        if (a == null || v == null || a.trim() === "") continue;
        // The percentage is in ten-thousandths: with percent 500, a value of 200 adds 200 * 1.05 =
        // 210. Equal attribute ids add up across souls.
        out[Number(a)] = (out[Number(a)] ?? 0) + Number(v) * (1 + pct / 10000);
      }
    }
    return out;
  }
}
