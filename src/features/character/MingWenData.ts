import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import type { Long } from "../../net/protocol/Long";
import type { GridData } from "../../ui/cells/ItemGridData";

/** An inscription socket of an equipment slot. */
export interface MingWenEntry {
  /** The inscription; 0 when empty. */
  itemId: number;
  /** Socket 1 to 3. */
  index: number;
  /** Equipment slot. */
  equipIndex: number;
  isLock: boolean;
  /** When it was set. */
  time: number;
}

/** `global` rows of the inscriptions. */
const G_SET_COUNT = 36701;
const G_SOCKETED_SLOTS = 36702;
const G_SET_EXCEPTIONS = 36705;
const USE_TYPE_MINGWEN = 228;
const COL_USE_TYPE = 21;
const SOCKETS = [1, 2, 3] as const;

const POS_NAMES: Record<number, string> = {
  1: "武器",
  2: "左戒",
  3: "左镯",
  4: "头盔",
  5: "衣服",
  6: "鞋子",
  7: "腰带",
  8: "项链",
  9: "右戒",
  10: "右镯",
  403: "徽章",
  404: "弯刀",
  405: "宝珠",
};

/** One inscription as the set-effect count sees it. */
interface Placed {
  slot: number;
  socket: number;
  id: number;
  time: number;
}

/** The message flag says "opened": a socket sent with false is still locked. */
function entryOf(v: unknown): MingWenEntry | null {
  const r = rec(v);
  if (!r) return null;
  return {
    itemId: num(r.itemId),
    index: num(r.index),
    equipIndex: num(r.equipIndex),
    isLock: !r.isLock,
    time: num(r.time),
  };
}

function timeOf(v: unknown): number {
  if (v && typeof v === "object" && "toNumber" in v) return (v as Long).toNumber();
  return num(v);
}

function globalValue(id: number): string {
  const v = cm.global[id]?.value;
  return v == null ? "" : String(v);
}

/** Inscriptions set into equipment sockets, the inscription recycle list and their set and hint checks. */
export class MingWenData extends DataBase {
  /** Slot -> socket 1 to 3 -> inscription entry. */
  epigraphData: Record<number, Record<number, MingWenEntry>> = {};
  /** Uid text -> bag item on the inscription recycle list. */
  recycleListArr: Record<string, unknown> = {};
  ChaiJieBuyGailvSelectNum?: number;
  ChaiJieBuyGailvLock = 0;
  ChaiJieBuyGailv = false;
  ChaiJieSelectItem?: unknown;

  /** 201004: slots that are not in the list keep their entries. */
  setEpigraphData(entries: readonly unknown[] | null | undefined): void {
    for (const e of list(entries)) this.put(entryOf(e));
    this.sendNotif(NotifyId.MINGWEN_CHANGE);
  }

  /** 201003. */
  updateEpigraphData(record: unknown): void {
    const r = rec(record);
    if (r?.newMingWenList) {
      this.epigraphData[num(r.equipIndex)] ??= {};
      for (const e of list(r.newMingWenList)) this.put(entryOf(e));
    }
    this.sendNotif(NotifyId.MINGWEN_CHANGE);
  }

  private put(entry: MingWenEntry | null): void {
    if (!entry) return;
    this.epigraphData[entry.equipIndex] ??= {};
    this.epigraphData[entry.equipIndex][entry.index] = entry;
  }

  /** 201006: the cutting result. */
  updateQieGeReslt(result: boolean): void {
    this.sendNotif(NotifyId.MINGWEN_CUT_RESULT, result);
  }

  /** Puts a bag item on the recycle list (the bag window hides it); only a removal is announced. */
  recycleIn(item: unknown): void {
    const key = uidText(item);
    if (key) this.recycleListArr[key] = item;
  }

  recycleOut(item: unknown): void {
    const key = uidText(item);
    if (key && Object.hasOwn(this.recycleListArr, key)) delete this.recycleListArr[key];
    this.sendNotif(NotifyId.MINGWEN_RECYCLE_OUT, true);
  }

  /** Whether a piece carries an inscription; bag records carry none. */
  checkHaveMingWen(cell: unknown): boolean {
    const bean = rec(rec(cell)?.mingWenListBean);
    if (!bean) return false;
    return SOCKETS.some((s) => num(rec(bean[`mingwen${s}`])?.mingWenId) !== 0);
  }

  /** The set-effect count over the worn equipment's inscriptions. */
  checkActiveEffect(id: number, socket = 0, time = 0, slot = 0): number {
    const placed: Placed[] = [];
    for (const [key, piece] of Object.entries(gd.player?.equipInfo ?? {})) {
      const bean = rec(piece?.mingWenListBean);
      if (!bean) continue;
      for (const s of SOCKETS) {
        const m = rec(bean[`mingwen${s}`]);
        if (m) placed.push({ slot: Number(key), socket: s, id: num(m.mingWenId), time: timeOf(m.setTime) });
      }
    }
    return this.countSet(placed, id, socket, time, slot);
  }

  /** The set-effect count over the socketed slots of the inscription data. */
  checkActiveEffect1(id: number, socket = 0, time = 0, slot = 0): number {
    const placed: Placed[] = [];
    for (const s of this.socketedSlots()) {
      const sockets = this.epigraphData[s];
      if (!sockets) continue;
      for (const n of SOCKETS) {
        const e = sockets[n];
        if (e) placed.push({ slot: s, socket: n, id: e.itemId, time: e.time });
      }
    }
    return this.countSet(placed, id, socket, time, slot);
  }

  private countSet(placed: readonly Placed[], id: number, socket: number, time: number, slot: number): number {
    const row = rec(cm.mingwen[id]);
    const group = num(row?.group);
    const level = num(row?.level);
    const needed = this.neededCount(group);
    if (time && !slot) return needed;
    let higher = 0;
    let sameEarlier = 0;
    for (const p of placed) {
      if (slot && p.slot === slot && p.socket === socket) continue;
      const other = rec(cm.mingwen[p.id]);
      if (!other || num(other.group) !== group) continue;
      if (!time) {
        higher++;
        continue;
      }
      const l = num(other.level);
      if (l > level) higher++;
      else if (l === level && p.time < time) sameEarlier++;
    }
    return higher >= needed || (time !== 0 && sameEarlier >= needed) ? needed : 0;
  }

  /** How many of a group make its set effect: row 36701, or the group's exception in row 36705. */
  neededCount(group: number): number {
    for (const entry of globalValue(G_SET_EXCEPTIONS).split("|")) {
      const [g, n] = entry.split("#");
      if (g !== undefined && n !== undefined && g !== "" && Number(g) === group) return num(n);
    }
    return num(globalValue(G_SET_COUNT));
  }

  private socketedSlots(): number[] {
    return globalValue(G_SOCKETED_SLOTS)
      .split("#")
      .filter((s) => s.trim() !== "")
      .map(Number);
  }

  /** Whether the slot carries inscription sockets. */
  checkMingWenXQ1(slot: number): boolean {
    return this.socketedSlots().includes(slot);
  }

  /** An open, empty socket of this piece could take an inscription the bag holds. */
  checkXiangQianHint1(cell: GridData | null | undefined): boolean {
    const slot = num((cell as { index?: number } | null | undefined)?.index);
    if (!this.checkMingWenXQ1(slot)) return false;
    const sockets = this.epigraphData[slot];
    if (!sockets) return false;
    if (!SOCKETS.some((s) => sockets[s] && !sockets[s].isLock && sockets[s].itemId === 0)) return false;
    return (gd.bag?.itemList ?? []).some((i) => num(cm.item[i.itemId]?.[COL_USE_TYPE]) === USE_TYPE_MINGWEN);
  }

  /** Whether an inscription of a group ("group#level") at that level or above is set or held. */
  checkMingWenConditiom(condition: unknown): boolean {
    if (condition == null || condition === "") return true;
    const [g, l] = String(condition).split("#");
    const group = num(g);
    const level = num(l);
    const fits = (id: number, needType2: boolean): boolean => {
      const row = rec(cm.mingwen[id]);
      if (!row || num(row.group) !== group || num(row.level) < level) return false;
      return !needType2 || num(row.type1) === 2;
    };
    for (const sockets of Object.values(this.epigraphData)) {
      for (const e of Object.values(sockets)) if (e.itemId && fits(e.itemId, false)) return true;
    }
    return (gd.bag?.itemList ?? []).some(
      (i) => num(cm.item[i.itemId]?.[COL_USE_TYPE]) === USE_TYPE_MINGWEN && fits(i.itemId, true),
    );
  }

  getPosName(slot: number): string {
    return POS_NAMES[slot] ?? "";
  }
}

function uidText(item: unknown): string {
  const lid = rec(item)?.lid;
  return lid == null ? "" : String(lid);
}
