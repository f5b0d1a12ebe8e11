import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { readCostString } from "../../core/valueStrings";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";
import type { Long } from "../../net/protocol/Long";

/** A thor part and its level. */
export interface ThorPart {
  index: number;
  level: number;
}

/** A thor info record of a group: the first one of the group holds the parts. */
export interface ThorInfo {
  fightPower: number;
  leiShenIndexInfo: ThorPart[];
}

/** The `leishen` key that is never a frame level. */
const NOT_A_FRAME = "4";

function partOf(v: unknown): ThorPart | null {
  const r = rec(v);
  return r ? { index: num(r.index), level: num(r.level) } : null;
}

function partsOf(v: unknown): ThorPart[] {
  return list(v)
    .map(partOf)
    .filter((p): p is ThorPart => p !== null);
}

function infoOf(v: unknown): ThorInfo | null {
  const r = rec(v);
  return r ? { fightPower: num(r.fightPower), leiShenIndexInfo: partsOf(r.leiShenIndexInfo) } : null;
}

/** The `leishen` row of a part at a level in a group (group → part → level). */
function rowFor(group: number, part: number, level: number): Rec | null {
  return rec(rec(rec(cm.leishen[group])?.[String(part)])?.[String(level)]);
}

/** Ascending numeric keys of a table level. */
function keysOf(v: unknown): number[] {
  return Object.keys(rec(v) ?? {})
    .map(Number)
    .filter((n) => Number.isFinite(n))
    .sort((a, b) => a - b);
}

/** What a part's replacement item stands for. */
export interface ThorReplace {
  group: number;
  type: number;
  level: number;
}

/** A bag item better than a part's level, and the level it brings. */
export interface ThorBetter {
  item: { itemId: number; lid: Long };
  level: number;
}

/** The action a part offers: its label, the item uid it uses (null for none) and the cost line. */
export interface ThorAction {
  label: "已满级" | "替换" | "升阶" | "激活";
  uid: Long | null;
  cost: string;
}

const firstItem = (cost: unknown): number => readCostString(cost)[0]?.itemId ?? 0;

/** Thor equipment parts by group, another player's parts and the fantian bonus level. */
export class ThorEquipData extends DataBase {
  /** Group -> thor info records. */
  thorEquip: Record<number, ThorInfo[]> = {};
  /** Group -> parts of the player being looked at. */
  otherThorEquip: Record<number, ThorPart[]> = {};
  fantianAddLevel = 0;

  /** 93001: the group records (or one of them); each replaces its group. */
  setInfo(record: unknown): void {
    if (Array.isArray(record)) {
      for (const r of record) this.setInfo(r);
      return;
    }
    const r = rec(record);
    if (!r) return;
    this.thorEquip[num(r.group)] = list(r.leiShenInfoList)
      .map(infoOf)
      .filter((i): i is ThorInfo => i !== null);
  }

  setOtherThorEquip(entries: readonly unknown[] | null | undefined): void {
    this.otherThorEquip = {};
    for (const e of list(entries)) {
      const r = rec(e);
      if (r) this.otherThorEquip[num(r.group)] = partsOf(r.leiShenIndexInfo);
    }
  }

  /** 93003: a part raised; a part newly held (or raised from 0) is announced as gained. */
  updateThorEquipData(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const group = num(r.group);
    const infos = (this.thorEquip[group] ??= []);
    if (infos.length === 0) infos.push({ fightPower: 0, leiShenIndexInfo: [] });
    const info = infos[0];
    info.fightPower = num(r.fightPower);
    const index = num(r.index);
    const level = num(r.level);
    const part = info.leiShenIndexInfo.find((p) => p.index === index);
    let gained: boolean;
    if (part) {
      gained = !part.level;
      part.level = level;
    } else {
      info.leiShenIndexInfo.push({ index, level });
      gained = true;
    }
    if (gained) this.sendNotif(NotifyId.THOR_PART_GAINED);
    else this.sendNotif(NotifyId.THOR_PART_CHANGE, record);
  }

  /** 93015. */
  updateFanTianAddLevel(level: unknown): void {
    this.fantianAddLevel = num(level);
    (gd.angler as { checkFanTianAddHint?: () => void } | undefined)?.checkFanTianAddHint?.();
    this.sendNotif(NotifyId.THOR_FANTIAN_LEVEL);
  }

  /** The part in frame `key` when held above level 0. */
  getThorEquipByPart(key: number, part: number): ThorPart | null {
    const p = this.thorEquip[key]?.[0]?.leiShenIndexInfo.find((x) => x.index === part);
    return p && p.level > 0 ? p : null;
  }

  getOtherThorEquipByPart(key: number, part: number): ThorPart | null {
    const p = this.otherThorEquip[key]?.find((x) => x.index === part);
    return p && p.level > 0 ? p : null;
  }

  getTopThorEquipIconByPart(part: number): string {
    return topFrame((key) => this.getThorEquipByPart(key, part));
  }

  getOtherTopThorEquipIconByPart(part: number): string {
    return topFrame((key) => this.getOtherThorEquipByPart(key, part));
  }

  /** The group's first info record. */
  getThorEquip(group: number): ThorInfo | null {
    return this.thorEquip[group]?.[0] ?? null;
  }

  /** The part's level; 0 when inactive. */
  getThorLevel(group: number, part: number): number {
    return this.getThorEquipByPart(group, part)?.level ?? 0;
  }

  getCfgByPartLevel(group: number, part: number, level: number): Rec | null {
    return rowFor(group, part, level);
  }

  /** The parts above level 0. */
  getSuitNum(group: number): number {
    return (this.getThorEquip(group)?.leiShenIndexInfo ?? []).filter((p) => p.level > 0).length;
  }

  /** The `name` of the part's level-1 row. */
  getPosName(part: number, group: number): string {
    const name = rowFor(group, part, 1)?.name;
    return name == null ? "" : String(name);
  }

  /**
   * Item id → the part and level it brings: the first item of each row's `costup`, or at level 1 of its `cost`,
   * parts and levels ascending; the first mapping of an item wins.
   */
  getReplaceMap(group: unknown): Record<number, ThorReplace> {
    const g = num(group);
    const out: Record<number, ThorReplace> = {};
    const parts = rec(cm.leishen[g]);
    for (const p of keysOf(parts)) {
      const levels = rec(parts?.[String(p)]);
      for (const n of keysOf(levels)) {
        const r = rec(levels?.[String(n)]);
        const id = firstItem(r?.costup) || (n === 1 ? firstItem(r?.cost) : 0);
        if (id > 0 && !(id in out)) out[id] = { group: g, type: p, level: n };
      }
    }
    return out;
  }

  /** The bag item of the part's map above `level`: the highest, the first in bag order on a tie. */
  getBetterPart(group: number, part: number, level: number): ThorBetter | null {
    const map = this.getReplaceMap(group);
    let best: ThorBetter | null = null;
    for (const i of gd.bag?.itemList ?? []) {
      const r = i ? map[i.itemId] : undefined;
      if (!i || !r || r.type !== part || r.level <= level) continue;
      if (!best || r.level > best.level) best = { item: i, level: r.level };
    }
    return best;
  }

  /** The action and cost the part offers now. */
  getAction(group: number, part: number): ThorAction {
    const level = this.getThorLevel(group, part);
    const next = rowFor(group, part, level + 1);
    if (!next) return { label: "已满级", uid: null, cost: "" };
    const better = this.getBetterPart(group, part, level);
    if (level > 0) {
      if (better) return { label: "替换", uid: better.item.lid, cost: `${better.item.itemId}#1` };
      return { label: "升阶", uid: null, cost: String(next.cost ?? "") };
    }
    const first = rowFor(group, part, 1);
    const own = (gd.bag?.itemList ?? []).find((i) => i && i.itemId === firstItem(first?.cost));
    const uid = better?.item.lid ?? own?.lid ?? null;
    const costup = first?.costup == null ? "" : String(first.costup);
    const cost = better ? `${better.item.itemId}#1` : costup || String(first?.cost ?? "");
    return { label: "激活", uid, cost };
  }

  /** The next row exists, its `condition1` holds and the action's cost is held. */
  checkCanUpByPart(group: number, part: number): boolean {
    const next = rowFor(group, part, this.getThorLevel(group, part) + 1);
    if (!next || !Logic.checkCondition(next.condition1)) return false;
    return Logic.checkCostItems(this.getAction(group, part).cost);
  }

  /** The same for an active part only. */
  getUpgradeHint(group: number, part: number): boolean {
    return this.getThorLevel(group, part) > 0 && this.checkCanUpByPart(group, part);
  }

  /** A bag item of the group's map not above its part's level. */
  haveDissolveHint(group: unknown): boolean {
    const map = this.getReplaceMap(group);
    return (gd.bag?.itemList ?? []).some((i) => {
      const r = i ? map[i.itemId] : undefined;
      return !!r && r.level <= this.getThorLevel(r.group, r.type);
    });
  }

  getFirstSuitCfgByNum(suit: number, count: number): Rec | null {
    const rows = rec(rec(cm.leishensuit[suit])?.[count]);
    if (!rows) return null;
    for (const key of Object.keys(rows).sort((a, b) => Number(a) - Number(b))) {
      const row = rec(rows[key]);
      if (row) return row;
    }
    return null;
  }
}

/** "grid_ls" and the highest frame key at which the part is held, or "". */
function topFrame(held: (key: number) => ThorPart | null): string {
  let best = -1;
  for (const key of Object.keys(cm.leishen)) {
    if (key === NOT_A_FRAME) continue;
    const k = Number(key);
    if (Number.isFinite(k) && k > best && held(k)) best = k;
  }
  return best < 0 ? "" : `grid_ls${best}`;
}
