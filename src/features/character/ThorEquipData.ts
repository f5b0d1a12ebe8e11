import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";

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

/** The `leishen` rows of a frame key (group) as a list. */
function rowsOf(key: number | string): Rec[] {
  const rows = cm.leishen[key];
  const all = Array.isArray(rows) ? rows : Object.values(rec(rows) ?? {});
  return all.map(rec).filter((r): r is Rec => r !== null);
}

/** The row of a part at a level in a frame. */
function rowFor(key: number, part: number, level: number): Rec | null {
  return rowsOf(key).find((r) => num(r.index ?? r.part) === part && num(r.level) === level) ?? null;
}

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

  /** The part's next row exists and its cost can be paid. */
  checkCanUpByPart(key: number, part: number): boolean {
    const held = this.getThorEquipByPart(key, part)?.level ?? 0;
    const next = rowFor(key, part, held + 1);
    return !!next && Logic.checkCostItems(next.cost);
  }

  /** The highest held level of a group's parts whose row has that type. */
  getThorLevel(group: number, type: number): number {
    let best = 0;
    for (const p of this.thorEquip[group]?.[0]?.leiShenIndexInfo ?? []) {
      const row = rowFor(group, p.index, p.level);
      if (row && num(row.type) === type && p.level > best) best = p.level;
    }
    return best;
  }

  /** Item id -> the thor piece it replaces; no table names it yet. */
  getReplaceMap(_x: unknown): Record<number, { level: number; group: number; type: number }> {
    return {};
  }

  haveDissolveHint(x: unknown): boolean {
    const map = this.getReplaceMap(x);
    return (gd.bag?.itemList ?? []).some((i) => {
      const r = map[i.itemId];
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
