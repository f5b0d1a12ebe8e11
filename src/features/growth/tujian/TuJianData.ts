import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { readCostString } from "../../../core/valueStrings";
import { held, itemCol, plain, values } from "../../../data/angler/shared";
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { list, num, type Rec, rec } from "../../../data/read";

/** Cost pairs of a collection entry: "a|b" keeps the first variant for sex 1, else the second. */
export function tujianCost(cost: unknown, sex: number): string {
  const text = cost == null ? "" : String(cost);
  const [first, second] = text.split("|");
  return (sex === 1 ? first : (second ?? first)) ?? "";
}

/** Column 14 names a paired item: such pairs count with their pair, others alone. */
function pairCount(itemId: number): number {
  return itemCol(itemId, 14) !== 0 ? held(itemId) : plain(itemId);
}

export class TuJianData extends DataBase {
  /** Type → entry id → 1. */
  tujianData: Record<number, Record<number, 1>> = {};
  /** Config → goal → record. */
  goalsData: Record<number, Record<number, Rec>> = {};
  /** Type → page1 → page2 → page3 → 1. */
  tujianConfigRedInfo: Record<number, Record<number, Record<number, Record<number, 1>>>> = {};
  /** Cost item → 1. */
  itemInfo: Record<number, 1> = {};

  updateTuJianData(entries: unknown): void {
    this.tujianData = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (!r) continue;
      const byType = (this.tujianData[num(r.type)] ??= {});
      for (const id of list(r.eid)) byType[num(id)] = 1;
    }
    for (const type of [1, 2, 3]) this.rebuildRed(type);
    gd.angler?.checkXiangYangPuHint();
    gd.angler?.checkMoShenHint();
    this.rebuildItemInfo();
    this.sendNotif(NotifyId.TUJIAN_DATA);
  }

  updateSingleTuJianData(record: unknown): void {
    const r = rec(record);
    const type = num(r?.type);
    if (r) (this.tujianData[type] ??= {})[num(r.eid)] = 1;
    this.rebuildRed(type);
    if (type === 1) {
      gd.angler?.checkXiangYangPuHint();
      this.rebuildItemInfo();
    }
    if (type === 3) gd.angler?.checkMoShenHint();
    this.sendNotif(NotifyId.TUJIAN_DATA);
  }

  updateGaolsData(entries: unknown): void {
    for (const e of list(entries)) {
      const r = rec(e);
      if (!r) continue;
      const byCfg: Record<number, Rec> = {};
      for (const g of list(r.goalDataBeanList)) {
        const gr = rec(g);
        if (gr) byCfg[num(gr.goalId)] = gr;
      }
      this.goalsData[num(r.cfgId)] = byCfg;
    }
    this.sendNotif(NotifyId.TUJIAN_GOALS);
  }

  /** The entry rows of a type. */
  private entries(type: number): Rec[] {
    return values(rec(cm.tujian1id)?.[type])
      .map(rec)
      .filter((x): x is Rec => x != null);
  }

  checkTuJianState(cfg: unknown): boolean {
    const r = rec(cfg);
    return r != null && this.tujianData[num(r.type)]?.[num(r.id)] === 1;
  }

  /** Not owned, its condition holds, and its cost (by sex) is held. */
  checkSingleCfgRedState(cfg: unknown): boolean {
    const r = rec(cfg);
    if (!r || this.checkTuJianState(r) || !Logic.checkCondition(r.condition)) return false;
    const entries = readCostString(tujianCost(r.cost, num(gd.player?.sex)));
    return entries.length > 0 && entries.every((e) => pairCount(e.itemId) >= e.count);
  }

  private rebuildRed(type: number): void {
    const info: Record<number, Record<number, Record<number, 1>>> = {};
    for (const r of this.entries(type)) {
      if (!this.checkSingleCfgRedState(r)) continue;
      const p2 = ((info[num(r.page1)] ??= {})[num(r.page2, -1)] ??= {});
      p2[num(r.page3, -1)] = 1;
    }
    this.tujianConfigRedInfo[type] = info;
    this.sendNotif(NotifyId.TUJIAN_RED);
  }

  private rebuildItemInfo(): void {
    this.itemInfo = {};
    for (const r of this.entries(1))
      for (const e of readCostString(tujianCost(r.cost, num(gd.player?.sex)))) this.itemInfo[e.itemId] = 1;
  }

  /** A page (or a page's sub-page) holds a ready entry. */
  checkConfigRedState(type: number, page1: number, page2 = -1, page3 = -1): boolean {
    const p1 = this.tujianConfigRedInfo[type]?.[page1];
    if (!p1) return false;
    if (page2 === -1) return Object.keys(p1).length > 0;
    const p2 = p1[page2];
    if (!p2) return false;
    return page3 === -1 ? Object.keys(p2).length > 0 : p2[page3] === 1;
  }

  getTuJianHintByType(type: number): boolean {
    return Object.keys(this.tujianConfigRedInfo[type] ?? {}).length > 0;
  }

  /** Ownership of a group with suit attributes. */
  checkGroupSuitInfo(type: number, group: number): { state: boolean; count: number; max: number } | null {
    if (!rec(rec(cm.tujianSuit)?.[group])) return null;
    const members = this.entries(type).filter((r) => num(r.group) === group);
    const count = members.filter((r) => this.checkTuJianState(r)).length;
    return { state: members.length > 0 && count === members.length, count, max: members.length };
  }
}
