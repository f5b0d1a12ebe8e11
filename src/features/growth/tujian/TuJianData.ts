import { CommonUtils } from "../../../core/CommonUtils";
import { cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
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

/** The keys of a table level in ascending order. */
export function levelKeys(level: unknown): number[] {
  return Object.keys(rec(level) ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

/** `tujian1` of a type: page1 → page2 → page3 → the group's entry rows. */
export function tujianPages(type: number): Rec {
  return rec(rec(cm.tujian1)?.[type]) ?? {};
}

/** The entry rows of one group, in their order. */
export function groupEntries(type: number, page1: number, page2: number, page3: number): Rec[] {
  return list(rec(rec(tujianPages(type)[page1])?.[page2])?.[page3])
    .map(rec)
    .filter((x): x is Rec => x != null);
}

/** The entry rows below a first-level page (and a second-level one when given), in key order. */
export function entriesBelow(type: number, page1: number, page2?: number): Rec[] {
  const p1 = rec(tujianPages(type)[page1]);
  const out: Rec[] = [];
  for (const k2 of page2 === undefined ? levelKeys(p1) : [page2]) {
    for (const k3 of levelKeys(rec(p1?.[k2]))) out.push(...groupEntries(type, page1, k2, k3));
  }
  return out;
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
    for (const type of [1, 2, 3]) this.checkTuJianConfigRedInfo(type);
    gd.angler?.checkXiangYangPuHint();
    gd.angler?.checkMoShenHint();
    this.rebuildItemInfo();
    this.sendNotif(NotifyId.TUJIAN_DATA);
  }

  updateSingleTuJianData(record: unknown): void {
    const r = rec(record);
    const type = num(r?.type);
    if (r) (this.tujianData[type] ??= {})[num(r.eid)] = 1;
    this.checkTuJianConfigRedInfo(type);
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

  /** Rebuilds the red groups of a type: every group holding an entry that can be activated now; 876. */
  checkTuJianConfigRedInfo(type: number): void {
    const info: Record<number, Record<number, Record<number, 1>>> = {};
    for (const r of this.entries(type)) {
      const [p1, p2, p3] = [num(r.page1), num(r.page2, -1), num(r.page3, -1)];
      if (info[p1]?.[p2]?.[p3] === 1 || !this.checkSingleCfgRedState(r)) continue;
      ((info[p1] ??= {})[p2] ??= {})[p3] = 1;
    }
    this.tujianConfigRedInfo[type] = info;
    this.sendNotif(NotifyId.TUJIAN_RED);
  }

  /** The first cost item of every activated monster entry. */
  private rebuildItemInfo(): void {
    this.itemInfo = {};
    for (const r of this.entries(1)) {
      if (!this.checkTuJianState(r)) continue;
      const first = readCostString(tujianCost(r.cost, num(gd.player?.sex)))[0];
      if (first) this.itemInfo[first.itemId] = 1;
    }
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

  /**
   * The group bonus of an entry's group: none when the entry names no bonus; otherwise complete once every
   * entry of the group is activated, with the activated count and the group's size.
   */
  checkGroupSuitInfo(cfg: unknown): { state: boolean; count: number; max: number } | null {
    const r = rec(cfg);
    if (!r || (!str(r.suitAttribute) && !str(r.suitPercentage))) return null;
    const members = groupEntries(num(r.type), num(r.page1), num(r.page2), num(r.page3));
    const count = members.filter((m) => this.checkTuJianState(m)).length;
    return { state: members.length > 0 && count === members.length, count, max: members.length };
  }

  /** The summed attributes of every activated entry of a type, as attribute text. */
  getAttrStrByType(type: number): string {
    const attrs = this.entries(type)
      .filter((r) => this.checkTuJianState(r))
      .map((r) => str(r.attribute))
      .filter((a) => a !== "");
    const sum = CommonUtils.getNewAttr(attrs);
    return sum === "" ? "" : CommonUtils.getAttr(sum, undefined, Html.New160, Html.New161);
  }

  /**
   * The name of a page: with a second-level page, `banner2` of its first group's first entry; else `banner1`
   * of the first-level page's first entry.
   */
  getConfigName(type: number, page1: number, page2: number | null = null): string {
    const first = entriesBelow(type, page1, page2 ?? undefined)[0];
    return str(page2 == null ? first?.banner1 : first?.banner2);
  }
}

function str(v: unknown): string {
  return v == null ? "" : String(v);
}
