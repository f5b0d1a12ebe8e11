import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";

/** Divine compound counts by recipe. */
export class DivineCompoundData extends DataBase {
  /** Recipe id -> {configId, count}. */
  divineInfo: Record<number, { configId: number; count: number }> = {};

  /** 214003: entries not in the list stay. */
  setInfo(entries: readonly unknown[] | null | undefined): void {
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) this.divineInfo[num(r.configId)] = { configId: num(r.configId), count: num(r.count) };
    }
    this.sendNotif(NotifyId.DIVINE_COMPOUND_SET);
  }

  /** 214002: a result without `defeat` stores nothing. */
  updateInfo(record: unknown): void {
    const defeat = rec(rec(record)?.defeat);
    if (defeat) this.divineInfo[num(defeat.configId)] = { configId: num(defeat.configId), count: num(defeat.count) };
    this.sendNotif(NotifyId.DIVINE_COMPOUND_CHANGE, record);
  }
}
