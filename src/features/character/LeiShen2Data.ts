import { cm } from "../../core/ConfigManager";
import { row } from "../../data/angler/shared";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { ready } from "../../data/nextStep";
import { list, num, type Rec, rec } from "../../data/read";

const LEISHEN_PARTS = [
  "武器  ",
  "头盔  ",
  "左戒  ",
  "左镯  ",
  "腰带  ",
  "衣服  ",
  "项链  ",
  "右戒  ",
  "右镯  ",
  "靴子  ",
];

export class LeiShen2Data extends DataBase {
  static readonly PART_NAMES = LEISHEN_PARTS;
  /** Group → {group, leiShenInfoList}. */
  leishenInfo: Record<number, { group: number; leiShenInfoList: Rec[] }> = {};
  /** Another player's: group → part → level. */
  otherleishen2Info: Record<number, Record<number, number>> = {};

  setLeiShenInfo(entries: unknown): void {
    this.leishenInfo = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (r)
        this.leishenInfo[num(r.group)] = {
          group: num(r.group),
          leiShenInfoList: list(r.leiShenInfoList).map((x) => rec(x) ?? {}),
        };
    }
  }

  /** One part: 649 when a held part's level changed, 648 for a new part. */
  changeLeishenInfo(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const g = (this.leishenInfo[num(r.group)] ??= { group: num(r.group), leiShenInfoList: [] });
    const part = { index: num(r.index), level: num(r.level), fromBean: r.fromBean };
    const i = g.leiShenInfoList.findIndex((x) => num(x.index) === part.index);
    if (i < 0) {
      g.leiShenInfoList.push(part);
      this.sendNotif(NotifyId.LEISHEN2_PART);
      return;
    }
    const changed = num(g.leiShenInfoList[i]!.level) !== part.level;
    g.leiShenInfoList[i] = part;
    if (changed) this.sendNotif(NotifyId.LEISHEN2_LEVEL);
  }

  partLevel(group: number, index: number): number {
    return num(this.leishenInfo[group]?.leiShenInfoList.find((x) => num(x.index) === index)?.level);
  }

  /** The highest L (1 to 50) with all ten parts at L or above; 0 when none. */
  getSuitLevel(group: number): number {
    let min = Number.POSITIVE_INFINITY;
    for (let i = 1; i <= LEISHEN_PARTS.length; i++) min = Math.min(min, this.partLevel(group, i));
    return Math.max(0, Math.min(50, min));
  }

  checkCanUpByPart(group: number, index: number): boolean {
    return ready(row(cm.leishen2, group, index, this.partLevel(group, index) + 1));
  }
}
