/*
 * Keeps one entry per tool type, sorted when the full list arrives and replaced by type on later
 * answers. Both paths store first, then refresh the two red dots, then notify.
 */
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";

export interface FaqiEntry {
  type: number;
  level: number;
  failCount: number;
}

export class FaqiData extends DataBase {
  readonly typeCount = 4;
  /** Null until the server sent the list. */
  faqiData: FaqiEntry[] | null = null;

  /**
   * Copies the three fields as numbers; an unreadable value gives null, which callers must filter
   * out.
   */
  private static entry(v: unknown): FaqiEntry | null {
    const r = rec(v);
    return r ? { type: num(r.type), level: num(r.level), failCount: num(r.failCount) } : null;
  }

  setFaqiData(entries: unknown): void {
    const got = list(rec(entries)?.faqiList ?? entries)
      .map(FaqiData.entry)
      .filter((e): e is FaqiEntry => e != null);
    // From [3] this appends 1, 2 and 4, so the sort below is needed to restore type order.
    for (let type = 1; type <= this.typeCount; type++)
      if (!got.some((e) => e.type === type)) got.push({ type, level: 0, failCount: 0 });
    got.sort((a, b) => a.type - b.type);
    this.faqiData = got;
    this.hints();
    this.sendNotif(NotifyId.FAQI_DATA);
  }

  /** One tool's answer; its record goes with the notification, since only its `result` tells the outcome. */
  updateFaqiData(record: unknown): void {
    const r = rec(record);
    // Tested with in, not by value: a null faqiBean must give no entry, rather than have the outer
    // record read as one.
    const e = FaqiData.entry(r && "faqiBean" in r ? r.faqiBean : record);
    if (e) {
      // A change may arrive before the full list, so the list is started here if need be.
      const list = (this.faqiData ??= []);
      const i = list.findIndex((x) => x.type === e.type);
      if (i >= 0) list[i] = e;
      else list.push(e);
    }
    this.hints();
    // Anything but a literal true counts as failure, a missing result included.
    this.sendNotif(NotifyId.FAQI_CHANGE, { faqiBean: e, result: r?.result === true });
  }

  private hints(): void {
    gd.angler?.checkFaqiHint();
    gd.angler?.checkFaqiUpHint();
  }
}
