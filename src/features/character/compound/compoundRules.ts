// The rules every compound view shares: the rows it lists, the success rate it shows (the server decides), the
// materials it needs and holds, the confirmation before a request and the effect of the result.

import { AudioManager } from "../../../core/audio/AudioManager";
import { CallBack3 } from "../../../core/CallBack";
import { cm, itemNum, itemStr } from "../../../core/ConfigManager";
import { showonceEffect } from "../../../core/effects/showonceEffect";
import { Logic } from "../../../core/Logic";
import { readCostString } from "../../../core/valueStrings";
import type { CompoundHeldOptions } from "../../../data/BagData";
import { gd } from "../../../data/gd";
import type { CompoundAddRate } from "../../../data/NotifyId";
import { list, num, rec } from "../../../data/read";
import { AlertDialog } from "../../../ui/AlertDialog";

export type { CompoundHeldOptions, CompoundHeldOptions as HeldOptions } from "../../../data/BagData";

/** A row of the `compound` table (and the fields the breakthrough rows share with it). */
export interface CompoundRowCfg {
  id?: number | string;
  type?: number | string;
  name?: string;
  product?: string;
  itemid1?: string;
  condition?: unknown;
  condition2?: unknown;
  probability?: number | string;
  probability2?: number | string;
  probability4?: number | string;
  prompt1?: number | string;
  prompt2?: number | string;
  prompt3?: number | string;
  quickCost?: unknown;
  [field: string]: unknown;
}

/** A group of a category: its key and its rows in table order. */
export interface CompoundGroup {
  key: number;
  rows: CompoundRowCfg[];
}

/** The rate line of a row, for display only. */
export interface ShownRate {
  /** Whether the row shows a rate line at all. */
  shown: boolean;
  /** The rate in 1/10000 after the fail bonus, capped at 10000. */
  rate: number;
  /** "合成成功率：N%", or with "  概率提升" when raised. */
  text: string;
  /** A fail bonus raised the rate (green, the rate-up image). */
  raised: boolean;
  /** "每失败一次成功率增加N%" when the row has a fail bonus, else "". */
  perFail: string;
  /** The text of the first unmet `condition2` as mark-up, else "". */
  unmet: string;
}

export const KIND_CURRENCY = 1;
export const KIND_EQUIP = 2;
const COL_KIND = 1;
const COL_NAME = 2;
const FULL = 10000;
const RATE_PREFIX = "合成成功率：";
const RAISED_SUFFIX = "%  概率提升";
const PER_FAIL_PREFIX = "每失败一次成功率增加";
/** The answer that compounds once asks, with the product's name. */
export const ALERT_COMPOUND = 184;
/** The answer that compounds in one go asks. */
export const ALERT_COMPOUND_ALL = 212;
/** Remembered choices of `AlertDialog.agreeSelectArr`. */
export const CHOICE_GOD_EQUIP = 1;
export const CHOICE_ONE_GO = 2;
const SOUND_SUCCESS = 2000;

/** The clips a result plays. */
export interface ResultEffects {
  success: string;
  failure: string;
}

export const RESULT_EFFECTS: ResultEffects = { success: "succEff", failure: "failureEff" };

/** The groups of a category with rows, in ascending key order. */
export function compoundGroups(category: number | string): CompoundGroup[] {
  const table = rec(cm.compound[category as number]);
  if (!table) return [];
  return Object.keys(table)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)
    .map((key) => ({ key, rows: list(table[key]).filter((r): r is CompoundRowCfg => rec(r) !== null) }))
    .filter((g) => g.rows.length > 0);
}

/** The categories of the table in ascending order. */
export function compoundCategories(): number[] {
  return Object.keys(cm.compound)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

/** The rows of a group that pass their `condition`. */
export function shownRows(rows: readonly CompoundRowCfg[]): CompoundRowCfg[] {
  return rows.filter((r) => Logic.checkCondition(r.condition));
}

/** Whether the bag holds a row's materials and its conditions pass. */
export function canCompound(row: CompoundRowCfg | null | undefined): boolean {
  return gd.bag?.checkCompoundInGroup(row as never) ?? false;
}

/** The entries of a cost or material string, in their order. */
export function readEntries(text: unknown): { itemId: number; count: number }[] {
  return readCostString(text);
}

/** The product's item id and count. */
export function productOf(row: CompoundRowCfg | null | undefined): { itemId: number; count: number } {
  const e = readCostString(row?.product)[0];
  return { itemId: e?.itemId ?? 0, count: e?.count ?? 0 };
}

/** An item's table name ("" without a row). */
export function itemName(itemId: number): string {
  const row = cm.item[itemId];
  return row ? itemStr(row, COL_NAME) : "";
}

/** An item's kind (1 currency, 2 equipment); 0 without a row. */
export function itemKind(itemId: number): number {
  const row = cm.item[itemId];
  return row ? itemNum(row, COL_KIND) : 0;
}

/** A rate and its bonus per failure (both in 1/10000) as a shown percentage: whole numbers, at most 100. */
export function cappedRate(base: number, failures: number, perFail: number): number {
  const rate = base + failures * perFail;
  return rate / 100 > 100 ? FULL : rate;
}

/** The rate line of a row: the base, the fail bonus of its record, the cap and an unmet `condition2`. */
export function shownRate(
  row: CompoundRowCfg,
  record: CompoundAddRate | null | undefined = gd.compoundData?.getAddRateById(num(row.id)),
): ShownRate {
  const p2 = num(row.probability2);
  const p4 = num(row.probability4);
  let rate = p2 !== 0 ? p2 : num(row.probability);
  const shown = p4 !== 0 || p2 !== 0 || rate < FULL;
  let raised = false;
  if (p4 !== 0 && record) {
    rate = cappedRate(rate, record.failCount, p4);
    raised = record.addRate > 0;
  }
  const percent = Math.floor(rate / 100);
  const text = `${RATE_PREFIX}${percent}${raised ? RAISED_SUFFIX : "%"}`;
  const perFail = p4 !== 0 ? `${PER_FAIL_PREFIX}${p4 / 100}%` : "";
  return { shown, rate, text, raised, perFail, unmet: unmetText(row.condition2) };
}

function unmetText(condition2: unknown): string {
  if (condition2 == null || condition2 === "" || Logic.checkCondition(condition2)) return "";
  const id = Logic.returnCondition(condition2);
  return id === "" ? "" : Logic.getConditionShow(id);
}

/** The rate line's text y and the rate-up image's y: one line, or two when an unmet condition follows. */
export function rateLineY(rate: ShownRate): { text: number; image: number } {
  return rate.unmet !== "" ? { text: 315, image: 309 } : { text: 336, image: 330 };
}

/** A row's materials summed per item id, discounted where the worn piece's discount lists them. */
export function materialNeeds(row: CompoundRowCfg | null | undefined): Map<number, number> {
  if (gd.bag) return gd.bag.materialNeeds(row?.itemid1);
  const need = new Map<number, number>();
  for (const e of readCostString(row?.itemid1)) need.set(e.itemId, (need.get(e.itemId) ?? 0) + e.count);
  return need;
}

/** An amount after the worn piece's discount (cost lines discount their own entries). */
export function discounted(itemId: number, amount: number): number {
  return gd.bag ? gd.bag.discounted(itemId, amount) : amount;
}

/**
 * How many of a material the player holds for a compound: the bag with the other binding, without star-armed,
 * inscribed or enchanted equipment; the options add the worn piece (see `CompoundHeldOptions`).
 */
export function heldCount(itemId: number, options: CompoundHeldOptions = {}): number {
  return gd.bag?.compoundHeld(itemId, options) ?? 0;
}

/** A count as the cells show it: from 10000 on floor(n / 100) / 100 and "万". */
export function countText(n: number): string {
  return n >= 10000 ? `${Math.floor(n / 100) / 100}万` : String(n);
}

/** Who decides whether to ask before a compound: only an agree with the box ticked stops the asking. */
export interface ConfirmGate {
  asks(): boolean;
  stop(): void;
}

/** The bag's flag `comPound`: the quick-compound and gem pages. */
export const bagGate: ConfirmGate = {
  asks: () => gd.bag?.comPound ?? true,
  stop: () => {
    if (gd.bag) gd.bag.comPound = false;
  },
};

/** A flag of the page's own (the item-compound page's `showTips`). */
export function flagGate(holder: { showTips: boolean }): ConfirmGate {
  return {
    asks: () => holder.showTips,
    stop: () => {
      holder.showTips = false;
    },
  };
}

/** A remembered choice of the dialog (1 the god-equipment rows, 2 the one-go compound). */
export function rememberedGate(slot: number): ConfirmGate {
  return {
    asks: () => !AlertDialog.checkAgreeSelect(slot),
    stop: () => {
      AlertDialog.agreeSelectArr[slot] = 1;
    },
  };
}

/** How a compound request went on: sent at once, asked first, or handed to the batch dialog. */
export type FlowStep = "sent" | "asked" | "batch";

export interface FlowOptions {
  /** Opens the batch dialog for a row with `prompt2`; pages without one leave it out. */
  batch?: (row: CompoundRowCfg) => void;
  /** The alert asked (184 by default, with the product's name). */
  alert?: number;
  /** Ask whatever `prompt1` says (the one-go compound). */
  always?: boolean;
}

/**
 * The road of one compound from a page: the batch dialog where the row says so, else a confirmation where the
 * gate asks and the row wants one, else the request at once. A cancel, ticked or not, sends nothing.
 */
export function compoundFlow(
  row: CompoundRowCfg,
  gate: ConfirmGate,
  send: () => void,
  options: FlowOptions = {},
): FlowStep {
  if (options.batch && row.prompt2 != null && row.prompt2 !== "" && num(row.prompt2) !== 0) {
    options.batch(row);
    return "batch";
  }
  const wants = options.always === true || num(row.prompt1) === 1;
  if (!wants || !gate.asks()) {
    send();
    return "sent";
  }
  const alert = options.alert ?? ALERT_COMPOUND;
  const args = alert === ALERT_COMPOUND ? [itemName(productOf(row).itemId)] : [];
  const answer = (value: unknown) => {
    if (value === AlertDialog.AGREE) send();
    else if (value === AlertDialog.AGREE_SELECT) {
      gate.stop();
      send();
    }
  };
  AlertDialog.showAlertById(alert, new CallBack3(answer, null), args);
  return "asked";
}

/** The effect of a result on a page: success (with its sound) above 0, else failure. */
export function playResult(count: number, page: unknown, x: number, y: number, names = RESULT_EFFECTS): void {
  if (count > 0) {
    showonceEffect(names.success, page, x, y);
    AudioManager.Instance.playSound(SOUND_SUCCESS);
  } else showonceEffect(names.failure, page, x, y);
}
