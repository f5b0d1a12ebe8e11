import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { type CompoundAddRate, NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";
import { AlertDialog } from "../../ui/AlertDialog";

export type { CompoundAddRate } from "../../data/NotifyId";

const FAILED_TEXT = "您本次合成失败了，第一个材料毫发无损，下次合成成功率增加！";

/** Compound bonuses and the automatic compounds. */
export class CompoundData extends DataBase {
  compoundAddRateData?: CompoundAddRate[];
  /** Recipe id -> item id of the automatic compounds switched on. */
  autoSetInfo: Record<number, number> = {};
  /** The compound window's current recipe. */
  curCfg_1: unknown = null;

  /** 31008. */
  setCompoundAddRateData(entries: readonly unknown[] | null | undefined): void {
    this.compoundAddRateData = list(entries)
      .map(addRate)
      .filter((e): e is CompoundAddRate => e !== null);
    this.sendNotif(NotifyId.COMPOUND_ADD_RATE, this.compoundAddRateData);
  }

  /** 31009: a bonus that grew tells the player the failed compound kept its first material. */
  updateCompoundAddRateData(record: unknown): void {
    const entry = addRate(record);
    if (!entry) return;
    const stored = this.compoundAddRateData;
    if (!stored) {
      this.compoundAddRateData = [entry];
      if (entry.addRate > 0) showFailed();
    } else {
      const at = stored.findIndex((e) => e.configId === entry.configId);
      if (at >= 0) {
        if (stored[at].addRate < entry.addRate) showFailed();
        stored[at] = entry;
      } else {
        stored.push(entry);
        if (entry.addRate > 0) showFailed();
      }
    }
    this.sendNotif(NotifyId.COMPOUND_ADD_RATE, entry);
  }

  getAddRateById(configId: number): CompoundAddRate | null {
    return this.compoundAddRateData?.find((e) => e.configId === configId) ?? null;
  }

  /** The recipe with this id: group, then sub-group, then the recipe list, in key order. */
  getCompoundCfgById(configId: number): Rec | null {
    for (const group of Object.values(cm.compound)) {
      for (const recipes of Object.values(rec(group) ?? {})) {
        for (const r of list(recipes)) {
          const row = rec(r);
          if (row && num(row.id) === configId) return row;
        }
      }
    }
    return null;
  }

  /** 31012: the automatic compounds switched on; ids the table does not know are skipped. */
  updateAutoSetInfo(ids: readonly unknown[] | null | undefined): void {
    this.autoSetInfo = {};
    if (!ids) return;
    for (const id of ids) {
      const row = rec(cm.compound_auto[num(id)]);
      if (row) this.autoSetInfo[num(row.compoundid)] = num(row.itemId);
    }
    this.sendNotif(NotifyId.COMPOUND_AUTO_SET);
  }
}

function addRate(v: unknown): CompoundAddRate | null {
  const r = rec(v);
  if (!r) return null;
  return { configId: num(r.configId), addRate: num(r.addRate), failCount: num(r.failCount) };
}

function showFailed(): void {
  AlertDialog.showAlert(FAILED_TEXT, "", ["确定"]);
}
