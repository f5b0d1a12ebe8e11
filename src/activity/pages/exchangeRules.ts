import { BoxUtil } from "../../core/BoxUtil";
import { CallBack3 } from "../../core/CallBack";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { num, rec } from "../../data/read";
import { type ExchangeRow, openExchange } from "../../features/bag-shop";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { askOnce } from "../askOnce";
import { exchangeHeldCount } from "../hub";

/** One exchange of an activity as the server counts it. */
export interface ExchangeRecord {
  cfgId: number;
  changeCount: number;
  /** Next reset of a periodic limit, ms; 0 without one. */
  nextResetTime: number;
}

/** What a list cell draws: the record and its `change` row. */
export interface ExchangeEntry {
  record: ExchangeRecord;
  row: ConfigRow;
}

/** 1 affordable, 0 not, 2 used up. */
export type ExchangeState = 0 | 1 | 2;

/** A 64-bit or plain number as milliseconds; anything else 0. */
function millis(v: unknown): number {
  if (v instanceof Long) return v.toNumber();
  return num(v);
}

/** The records of an activity as the data holds them; malformed entries dropped. */
export function exchangeRecords(entries: unknown): ExchangeRecord[] {
  if (!Array.isArray(entries)) return [];
  const out: ExchangeRecord[] = [];
  for (const e of entries) {
    const r = rec(e);
    if (!r) continue;
    out.push({ cfgId: num(r.cfgId), changeCount: num(r.changeCount), nextResetTime: millis(r.nextResetTime) });
  }
  return out;
}

/** The cost cells of a row, each with the count the role holds. */
export function costCells(row: ConfigRow): (ItemGridData & { inBagNum: number })[] {
  return BoxUtil.getItemOrBox(row.costid).map((c) => Object.assign(c, { inBagNum: exchangeHeldCount(c.itemId) }));
}

/** Every cost of the row is held. */
export function exchangeAffordable(row: ConfigRow): boolean {
  return BoxUtil.getItemOrBox(row.costid).every((c) => exchangeHeldCount(c.itemId) >= c.count);
}

/** The limit that makes a row used up: `all`, else `limit` (a `number` limit resets, so never). */
function hardLimit(row: ConfigRow): number {
  return num(row.all) || num(row.limit);
}

/** The limit a cell counts against: `all`, else `limit`, else (pages only) `number`; 0 for none. */
export function shownLimit(row: ConfigRow, periodic: boolean): number {
  return hardLimit(row) || (periodic ? num(row.number) : 0);
}

/** Sort rank: 1 affordable, 2 not, 3 used up or pinned last. */
function rank(e: ExchangeEntry): number {
  if (num(e.row.top) === 1) return 3;
  const limit = hardLimit(e.row);
  if (limit > 0 && e.record.changeCount >= limit) return 3;
  return exchangeAffordable(e.row) ? 1 : 2;
}

/** A total order: rank, then rows with an `index` before rows without, by `index`, then `cfgId`. */
export function exchangeSort(a: ExchangeEntry, b: ExchangeEntry): number {
  const r = rank(a) - rank(b);
  if (r !== 0) return r;
  const ia = num(a.row.index);
  const ib = num(b.row.index);
  if (ia !== ib) {
    if (ia === 0) return 1;
    if (ib === 0) return -1;
    return ia - ib;
  }
  return a.record.cfgId - b.record.cfgId;
}

/** The exchanges a list shows: their rows known, shown by condition, not hidden once used up; sorted. */
export function exchangeList(entries: unknown): ExchangeEntry[] {
  const out: ExchangeEntry[] = [];
  for (const record of exchangeRecords(entries)) {
    const row = cm.change[String(record.cfgId)];
    if (!row || !Logic.checkCondition(row.showConditions)) continue;
    if (num(row.hide) === 1) {
      const limit = hardLimit(row);
      if (limit === 0 || record.changeCount >= limit) continue;
    }
    out.push({ record, row });
  }
  return out.sort(exchangeSort);
}

/** How a cell draws one exchange. */
export interface ExchangeView {
  /** `showConditions1` is unmet: the cell shows `condition` instead of its count and state. */
  blocked: boolean;
  /** The first unmet condition's text. */
  condition: string;
  state: ExchangeState;
  /** "已领完", "数量不足" or "". */
  stateText: string;
  /** "全服兑换3/10" and the like; "" without a limit. */
  countText: string;
  enabled: boolean;
  /** The button's red dot. */
  dot: boolean;
}

export const USED_UP_TEXT = "已领完";
export const SHORT_TEXT = "数量不足";

/** The view of one exchange; `periodic` counts a `number` limit (the pages, not the dialogs). */
export function exchangeView(e: ExchangeEntry, periodic: boolean): ExchangeView {
  const { row, record } = e;
  const pinned = num(row.top) === 1;
  if (row.showConditions1 != null && row.showConditions1 !== "" && !Logic.checkCondition(row.showConditions1))
    return {
      blocked: true,
      condition: Logic.getConditionListShow(row.showConditions1),
      state: 0,
      stateText: "",
      countText: "",
      enabled: false,
      dot: false,
    };
  const limit = shownLimit(row, periodic);
  let state: ExchangeState = exchangeAffordable(row) ? 1 : 0;
  if (limit > 0 && record.changeCount >= limit) state = 2;
  const countText = limit > 0 ? `${num(row.all) ? "全服" : ""}兑换${record.changeCount}/${limit}` : "";
  const stateText = state === 2 ? USED_UP_TEXT : state === 0 ? SHORT_TEXT : "";
  const enabled = state === 1;
  return { blocked: false, condition: "", state, stateText, countText, enabled, dot: enabled && !pinned };
}

/** Seconds to a periodic row's reset (server seconds now); 0 when the row has none. */
export function resetSeconds(e: ExchangeEntry, nowSeconds: number): number {
  if (num(e.row.number) === 0 || e.record.nextResetTime === 0) return 0;
  return Math.max(0, Math.ceil(e.record.nextResetTime / 1000 - nowSeconds));
}

export const PROMPT1_TEXT = "该道具价值高，是否确认兑换?";
/** The alert with the tick box before an exchange of a `prompt2` row, and its remembered-answer slot. */
const PROMPT2_ALERT = 1040;
const PROMPT2_SLOT = 3;

/**
 * An exchange tap: a `prompt2` row (where the screen asks it) asks alert 1040 until it is agreed to ticked;
 * then a `prompt1` row confirms; then the row exchanges (in a batch where it may).
 */
export function exchangeTap(row: ConfigRow, withPrompt2: boolean): void {
  const send = (): void => openExchange(row as unknown as ExchangeRow);
  if (withPrompt2 && num(row.prompt2) !== 0 && !AlertDialog.checkAgreeSelect(PROMPT2_SLOT)) {
    askOnce({
      alertId: PROMPT2_ALERT,
      asking: () => !AlertDialog.checkAgreeSelect(PROMPT2_SLOT),
      stopAsking: () => {
        AlertDialog.agreeSelectArr[PROMPT2_SLOT] = 1;
      },
      send,
    });
    return;
  }
  if (num(row.prompt1) !== 0) {
    const answer = new CallBack3((result: number) => {
      if (result === AlertDialog.AGREE) send();
    }, null);
    AlertDialog.showAlert(PROMPT1_TEXT, "", ["取消", "确定"], answer);
    return;
  }
  send();
}

/** One milestone of the cumulative page: the exchanges to reach, its reward, and its status (0, 1 reachable, 2 taken). */
export interface Milestone {
  count: number;
  reward: string;
  /** null while the server's record lacks it. */
  status: number | null;
}

/** The milestones of the activity row's `param` ("count&item#n|…"), in `param` order, with their records. */
export function milestones(param: unknown, info: unknown): Milestone[] {
  const beans = rec(rec(info)?.superChangeBean);
  const out: Milestone[] = [];
  for (const part of String(param ?? "").split("|")) {
    const [countText, reward] = part.split("&");
    const count = num(countText);
    if (count <= 0) continue;
    const bean = rec(beans?.[count]);
    out.push({ count, reward: reward ?? "", status: bean ? num(bean.state ?? bean.status) : null });
  }
  return out;
}

/** The text of a milestone cell. */
export function milestoneText(m: Milestone): string {
  if (m.status === 1) return `${m.count}次可领`;
  if (m.status === 2) return "已领取";
  return `${m.count}次`;
}

/** The bar's segments: one per recorded milestone after the first (ascending count), filled at status 1 or 2. */
export function milestoneSegments(info: unknown): boolean[] {
  const beans = rec(rec(info)?.superChangeBean);
  if (!beans) return [];
  const sorted = Object.values(beans)
    .map(rec)
    .filter((b): b is Record<string, unknown> => b != null)
    .sort((a, b) => num(a.count) - num(b.count));
  return sorted.slice(1).map((b) => {
    const s = num(b.state ?? b.status);
    return s === 1 || s === 2;
  });
}
