import { CommonUtils } from "../../core/CommonUtils";
import { cm, type ItemRow, itemNum, itemStr } from "../../core/ConfigManager";
import { readCostString, readIdList } from "../../core/valueStrings";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { ncm } from "../../ui/NoticeManager";

// The stones set into the sockets of the worn equipment: gems and, in a twin object, spirit stones.

const COL_LEVEL = 4;
const COL_SUBTYPE = 8;
const COL_ATTR = 40;
const SOCKETS = 5;
export const LINGSHI_SLOTS = 198001;

/** A worn stone: a gem names it `jewelryId`, a spirit stone `lingShiId`. */
export interface StoneEntry {
  jewelryId?: number;
  lingShiId?: number;
  index: number;
  equipIndex: number;
}

/** The stones of one slot. */
export interface SlotStonesRecord {
  jewelryBeans?: readonly (StoneEntry | null)[];
  lingShiBeans?: readonly (StoneEntry | null)[];
  equipIndex: number;
}

export interface OpenSocketEntry {
  equipIndex: number;
  grooveIndex: number;
}

export interface SlotSocketsRecord {
  grooveBeans: readonly ({ grooveIndex: number } | null)[];
  equipIndex: number;
}

interface GemHints {
  checkBaoshiHint?(): void;
}

function stoneId(e: StoneEntry): number {
  return Number(e.jewelryId ?? e.lingShiId ?? 0);
}

function stoneRow(e: StoneEntry): ItemRow | undefined {
  return cm.item[stoneId(e)] as ItemRow | undefined;
}

function globalValue(id: number): unknown {
  return (cm.global[id] as { value?: unknown } | undefined)?.value;
}

/** What both socket objects share; the range is the stone sub-types they hold. */
export abstract class SocketData extends DataBase {
  /** Slot -> stone entries in message order. */
  wearedData: Record<number, StoneEntry[]> = {};
  /** Slot -> socket index -> stone entry. */
  wearedObj: Record<number, Record<number, StoneEntry>> = {};
  /** Slot -> opened socket indexes. */
  openIngData: Record<number, number[]> = {};
  /** Slots that carry sockets. */
  subTypes: number[] = [];

  protected abstract readonly range: readonly [number, number];

  /** The worn stones, whole (112004 / 112012). */
  initWearData(list: readonly (StoneEntry | null)[]): void {
    this.wearedData = {};
    this.wearedObj = {};
    for (const e of list ?? []) if (e) this.put(e);
    this.afterInitWear();
  }

  protected abstract afterInitWear(): void;

  /** The worn stones of one slot (112003 / 112011). */
  changeWearData(record: SlotStonesRecord): void {
    const slot = record.equipIndex;
    this.wearedData[slot] = [];
    this.wearedObj[slot] = {};
    const list = record.jewelryBeans ?? record.lingShiBeans ?? [];
    for (const e of list) {
      if (!e) continue;
      this.wearedData[slot]!.push(e);
      (this.wearedObj[e.equipIndex] ??= {})[e.index] = e;
    }
    this.sendNotif(NotifyId.STONE_WEAR_CHANGE);
    this.recheckHint();
  }

  /** The opened sockets of one slot (112006 / 112014). */
  changOpenIngData(record: SlotSocketsRecord): void {
    this.openIngData[record.equipIndex] = (record.grooveBeans ?? []).filter((g) => g != null).map((g) => g.grooveIndex);
    this.sendNotif(NotifyId.STONE_OPEN_CHANGE);
    this.recheckHint();
    ncm.err("解锁成功");
  }

  protected replaceOpenings(list: readonly (OpenSocketEntry | null)[]): void {
    this.openIngData = {};
    for (const e of list ?? []) if (e) (this.openIngData[e.equipIndex] ??= []).push(e.grooveIndex);
  }

  protected recheckHint(): void {
    (gd.angler as GemHints | undefined)?.checkBaoshiHint?.();
  }

  private put(e: StoneEntry): void {
    (this.wearedData[e.equipIndex] ??= []).push(e);
    (this.wearedObj[e.equipIndex] ??= {})[e.index] = e;
  }

  /** The stone ids worn in a slot, in list order. */
  getWearIdArr(slot: number): number[] {
    return (this.wearedData[slot] ?? []).map(stoneId);
  }

  /** Level sum and merged attribute text of the worn stones that pass the filter. */
  protected sumLevels(pass: (subType: number) => boolean): number {
    let lv = 0;
    for (const e of this.allWorn()) {
      const row = stoneRow(e);
      if (row && pass(itemNum(row, COL_SUBTYPE))) lv += itemNum(row, COL_LEVEL);
    }
    return lv;
  }

  protected mergeAttrs(pass: (subType: number) => boolean): string {
    const texts: string[] = [];
    for (const e of this.allWorn()) {
      const row = stoneRow(e);
      if (row && pass(itemNum(row, COL_SUBTYPE))) texts.push(itemStr(row, COL_ATTR));
    }
    return texts.length === 0 ? "" : CommonUtils.getNewAttr(texts);
  }

  private *allWorn(): Generator<StoneEntry> {
    for (const slot in this.wearedData) for (const e of this.wearedData[slot]!) yield e;
  }

  /** True when some opened socket holds no stone. */
  checkIskong(): boolean {
    for (const slot in this.openIngData) {
      const worn = this.wearedObj[Number(slot)] ?? {};
      if (this.openIngData[slot]!.some((i) => !worn[i])) return true;
    }
    return false;
  }

  /** The best level per sub-type of the range among the bag's items; -1 where none. */
  protected bestBagLevels(): Record<number, number> {
    const [lo, hi] = this.range;
    const best: Record<number, number> = {};
    for (let t = lo; t <= hi; t++) best[t] = -1;
    for (const item of gd.bag?.itemList ?? []) {
      const row = cm.item[item.itemId] as ItemRow | undefined;
      if (!row) continue;
      const t = itemNum(row, COL_SUBTYPE);
      if (t < lo || t > hi) continue;
      best[t] = Math.max(best[t]!, itemNum(row, COL_LEVEL));
    }
    return best;
  }

  /** Whether an opened socket of the slot takes a better stone from the bag. */
  protected slotHints(slot: number, best: Record<number, number>): boolean {
    const worn = this.wearedObj[slot] ?? {};
    const taken = new Set<number>();
    let empty = false;
    for (const i of this.openIngData[slot] ?? []) {
      const e = worn[i];
      if (!e) {
        empty = true;
        continue;
      }
      const row = stoneRow(e);
      const t = row ? itemNum(row, COL_SUBTYPE) : 0;
      if (row && itemNum(row, COL_LEVEL) < (best[t] ?? -1)) return true;
      taken.add(t);
    }
    if (!empty) return false;
    for (const t in best) if (best[t]! > -1 && !taken.has(Number(t))) return true;
    return false;
  }

  protected anySlotHints(): boolean {
    const best = this.bestBagLevels();
    for (const slot in this.openIngData) if (this.slotHints(Number(slot), best)) return true;
    return false;
  }

  /** True when a socket not yet opened of a socketed slot can be paid for. */
  canOpening(): boolean {
    const bag = gd.bag;
    if (!bag) return false;
    for (const slot of this.subTypes) {
      const opened = new Set(this.openIngData[slot] ?? []);
      const rows = cm.gemSet[slot] as Record<number, { cost?: unknown } | undefined> | undefined;
      for (let i = 0; i < SOCKETS; i++) {
        if (opened.has(i)) continue;
        // a socket without a row or a cost cannot be paid for; the next one may be
        const first = readCostString(rows?.[i]?.cost)[0];
        if (first && bag.getCount(first.itemId) >= first.count) return true;
      }
    }
    return false;
  }

  /** [slots with a hint, as texts; the best bag level per sub-type]. */
  getHintSubtype(): [string[], Record<number, number>] {
    const best = this.bestBagLevels();
    const slots: string[] = [];
    for (const slot in this.openIngData) if (this.slotHints(Number(slot), best)) slots.push(slot);
    return [slots, best];
  }

  protected readSlots(row: number): void {
    const v = globalValue(row);
    if (v == null || v === "") return;
    this.subTypes = readIdList(v).map(Number);
  }
}
