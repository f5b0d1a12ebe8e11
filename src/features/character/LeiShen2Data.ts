import { CommonUtils } from "../../core/CommonUtils";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { row } from "../../data/angler/shared";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { ready } from "../../data/nextStep";
import { list, num, type Rec, rec } from "../../data/read";

const PART_COUNT = 10;
const SUIT_LEVEL_CAP = 50;

/** Level key → row of one suit count, or of one part. */
type LevelRows = Record<string, ConfigRow>;

function levelKeys(rows: unknown): number[] {
  const r = rec(rows);
  if (!r) return [];
  return Object.keys(r)
    .map(Number)
    .filter((n) => Number.isFinite(n))
    .sort((a, b) => a - b);
}

/** The entry of a career in a "&"-joined attribute text: career − 1, else the first. */
export function careerAttr(value: unknown, career: number): string {
  const all = typeof value === "string" ? value.split("&") : [];
  return all[career - 1] ?? all[0] ?? "";
}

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

  /** All groups: each group named replaces its earlier record; no notification. */
  setLeiShenInfo(entries: unknown): void {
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
    g.leiShenInfoList[i] = part;
    this.sendNotif(NotifyId.LEISHEN2_LEVEL);
  }

  partLevel(group: number, index: number): number {
    return num(this.leishenInfo[group]?.leiShenInfoList.find((x) => num(x.index) === index)?.level);
  }

  /** The part's record above level 0, else null. */
  getLeiShenByPart(group: number, index: number): Rec | null {
    const r = this.leishenInfo[group]?.leiShenInfoList.find((x) => num(x.index) === index);
    return r && num(r.level) > 0 ? r : null;
  }

  getLeiShenLvByPart(group: number, index: number): number {
    return this.partLevel(group, index);
  }

  /** The sum of the group's part levels. */
  getLeiShenLvByGroup(group: number): number {
    let sum = 0;
    for (const r of this.leishenInfo[group]?.leiShenInfoList ?? []) sum += num(r.level);
    return sum;
  }

  /** The highest level that at least `n` of the ten parts reach (capped at 50); 0 when none. */
  getSuitLevel(group: number, n = PART_COUNT): number {
    if (n < 1 || n > PART_COUNT) return 0;
    const levels: number[] = [];
    for (let i = 1; i <= PART_COUNT; i++) levels.push(this.partLevel(group, i));
    levels.sort((a, b) => b - a);
    return Math.max(0, Math.min(SUIT_LEVEL_CAP, levels[n - 1]!));
  }

  /** The parts at `level` or above. */
  getSuitNumByLevel(group: number, level: number): number {
    let n = 0;
    for (let i = 1; i <= PART_COUNT; i++) if (this.partLevel(group, i) >= level) n++;
    return n;
  }

  private suitTable(group: number): Record<string, LevelRows> | null {
    return rec(cm.leishen2Suit?.[String(group)]) as Record<string, LevelRows> | null;
  }

  /** All ten parts at `level` or above, tested against the group's own suit rows. */
  isSuitEnoughByType(group: number, level: number): boolean {
    if (!this.suitTable(group)) return false;
    return this.getSuitNumByLevel(group, level) >= PART_COUNT;
  }

  /** Counting up from 1, the last level all ten parts reach; 0 when none, and 0 for a group without suit rows. */
  getSuitMaxLv(group: number): number {
    if (!this.suitTable(group)) return 0;
    let lv = 0;
    while (lv < SUIT_LEVEL_CAP && this.getSuitNumByLevel(group, lv + 1) >= PART_COUNT) lv++;
    return lv;
  }

  /** The highest level key of the group's ten-part suit rows. */
  getSuitMaxLvByTable(group: number): number {
    const keys = levelKeys(this.suitTable(group)?.[PART_COUNT]);
    return keys[keys.length - 1] ?? 0;
  }

  /** The first row by level of the group's rows for `n` parts. */
  getFirstSuitCfgByNum(group: number, n: number): ConfigRow | null {
    const rows = this.suitTable(group)?.[String(n)];
    const first = levelKeys(rows)[0];
    return first === undefined ? null : (rows![String(first)] ?? null);
  }

  /** The effect of the ten-part row at the suit level whose `subType` lists the slot; 0 when none. */
  getSuitEffId(slot: number, other = false): number {
    for (const g of Object.keys(cm.leishen2Suit ?? {})) {
      const group = Number(g);
      const lv = other ? this.otherSuitLevel(group) : this.getSuitMaxLv(group);
      const r = rec(this.suitTable(group)?.[PART_COUNT]?.[String(lv)]);
      if (!r) continue;
      const subs = String(r.subType ?? "")
        .split("#")
        .map(Number);
      if (subs.includes(slot)) return num(r.effect);
    }
    return 0;
  }

  private otherSuitLevel(group: number): number {
    const parts = this.otherleishen2Info[group] ?? {};
    let min = Number.POSITIVE_INFINITY;
    for (let i = 1; i <= PART_COUNT; i++) min = Math.min(min, num(parts[i]));
    return Math.max(0, Math.min(SUIT_LEVEL_CAP, min));
  }

  getPosName(index: number): string {
    return LEISHEN_PARTS[index - 1] ?? "";
  }

  /** Mark-up of the summed attributes of the group's active parts at their levels. */
  getAttrStrByGrp(group: number, career = num(gd.player?.career)): string {
    const texts: string[] = [];
    for (let i = 1; i <= PART_COUNT; i++) {
      const lv = this.partLevel(group, i);
      const r = lv > 0 ? row(cm.leishen2, group, i, lv) : undefined;
      const a = careerAttr(r?.attribute, career);
      if (a) texts.push(a);
    }
    return texts.length === 0 ? "" : CommonUtils.getAttr(CommonUtils.getNewAttr(texts));
  }

  checkCanUpByPart(group: number, index: number): boolean {
    return ready(row(cm.leishen2, group, index, this.partLevel(group, index) + 1));
  }
}
