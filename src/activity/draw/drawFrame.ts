import { type ConfigRow, cm, itemNum, itemStr } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { ItemEffects } from "../../hud/ItemEffects";
import { Long } from "../../net/protocol/Long";
import { GridFactory } from "../../ui/cells/GridFactory";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { Lang } from "../../ui/Lang";
import { askOnce } from "../askOnce";
import { HuntModel } from "./HuntModel";

// The steps every hunt page takes: its costs, the key check with its confirmation, the draw request, the skip box,
// its own result and the fly-in. Each page's values are one row of DRAW_MEMBERS.

/** The currency of every hunt price, counted with its bound twin. */
export const PRICE_ITEM = 2;
/** The key of the plain hunt and of the rows that name none. */
export const DEFAULT_KEY = 26;
const STYLE_HELD = 149;
const STYLE_SHORT = 148;
const COL_NAME = 2;
const COL_ICON = 19;

/** Where a page's key item comes from. */
export type KeyRule =
  /** field 4 of the row's "#"-split `param`, else item 26 */
  | "param4"
  /** the third "|"-field of `param`, else item 26 */
  | "param3bar"
  /** always item 26 */
  | "item26"
  /** the entry of setting 82001 for the activity; none: no key */
  | "setting82001";

/** The confirmation of a short-key draw: its language entry and how its arguments are made. */
export interface DrawConfirm {
  entry: number;
  /** "nameTimes": price, name of the item of `nameSetting` + "*" + n; "timesKey": price, n, the key's name. */
  args: "nameTimes" | "timesKey";
  nameSetting?: number;
}

export interface DrawMember {
  /** The global setting of the three cost entries; 0 for none. */
  costSetting: number;
  /** Draw counts per button; null: the first field of each cost entry. */
  counts: readonly number[] | null;
  key: KeyRule;
  /** The key's bound twin counts too. */
  paired: boolean;
  /** null: no key check, the draw goes out at once. */
  confirm: DrawConfirm | null;
  /** "frame": by the open data (pool, activity, plain hunt); "send11": always the activity draw. */
  request: "frame" | "send11";
  /** "window": the result window, the fly-in when it is skipped; "flyAndWindow": fly-in always, the window while the flag is set;
   * "windowElseFly": the window while the flag is set, else the fly-in. */
  result: "window" | "flyAndWindow" | "windowElseFly";
  resultWindow: number;
  helpId: number;
}

/** The member table of the hunt pages. */
export const DRAW_MEMBERS = {
  XunBaoPopAct: {
    costSetting: 83001,
    counts: [1, 10, 50],
    key: "param4",
    paired: false,
    confirm: { entry: 9102, args: "nameTimes", nameSetting: 83002 },
    request: "frame",
    result: "window",
    resultWindow: 606,
    helpId: 9101,
  },
  CrystaleXunBaoAct: {
    costSetting: 408,
    counts: null,
    key: "item26",
    paired: true,
    confirm: { entry: 94, args: "nameTimes", nameSetting: 144 },
    request: "send11",
    result: "flyAndWindow",
    resultWindow: 769,
    helpId: 93,
  },
  ActivityDragonBallAct: {
    costSetting: 402,
    counts: [1, 10, 50],
    key: "param3bar",
    paired: true,
    confirm: { entry: 499, args: "timesKey" },
    request: "send11",
    result: "flyAndWindow",
    resultWindow: 769,
    helpId: 2189,
  },
  ActiveJianlingXunbaoAct: {
    costSetting: 0,
    counts: [1, 10, 50],
    key: "param3bar",
    paired: false,
    confirm: null,
    request: "send11",
    result: "windowElseFly",
    resultWindow: 770,
    helpId: 2190,
  },
  ActivityChouKa: {
    costSetting: 0,
    counts: [1, 10],
    key: "setting82001",
    paired: false,
    confirm: null,
    request: "send11",
    result: "windowElseFly",
    resultWindow: 350,
    helpId: 95,
  },
} as const satisfies Record<string, DrawMember>;

/** One cost entry: the draws it buys and the price shown for them. */
export interface CostEntry {
  count: number;
  price: number;
}

const WHOLE = /^\d+$/;

/** A setting's "count#price" entries split at "&"; a missing or non-numeric entry is null. */
export function readCosts(settingId: number): (CostEntry | null)[] {
  const value = cm.global[settingId]?.value;
  const text = typeof value === "string" || typeof value === "number" ? String(value).trim() : "";
  if (text === "") return [];
  return text.split("&").map((part) => {
    const [count, price, ...rest] = part.trim().split("#");
    if (rest.length > 0 || !WHOLE.test(count ?? "") || !WHOLE.test(price ?? "")) return null;
    return { count: Number(count), price: Number(price) };
  });
}

/** The draw count of button `index` for a member: its fixed count, else the entry's first field. */
export function drawCount(member: DrawMember, index: number, costs: readonly (CostEntry | null)[]): number {
  if (member.counts) return member.counts[index] ?? 0;
  return costs[index]?.count ?? 0;
}

/**
 * A cost line: "消耗" + the price item's name + "：" + the price, the price in style 149 while the player holds
 * it (bound twin counted) and 148 when not; "" for a missing entry or a missing price item row. The price is
 * shown only: the server decides whether it is paid.
 */
export function costLine(entry: CostEntry | null | undefined): string {
  const row = cm.item[PRICE_ITEM];
  if (!entry || !row) return "";
  const held = gd.bag?.getCount(PRICE_ITEM, true) ?? 0;
  const style = held >= entry.price ? STYLE_HELD : STYLE_SHORT;
  return `${Html.str(`消耗${itemStr(row, COL_NAME)}：`)}${Html.str(entry.price, Logic.getCol(style))}`;
}

/** The "#"-fields of a row's `param`. */
export function paramFields(row: ConfigRow | null | undefined): string[] {
  const p = row?.param;
  return typeof p === "string" || typeof p === "number" ? String(p).split("#") : [];
}

/** The hunt type of an activity row: field 2 of `param`; 0 without one. */
export function huntTypeOf(row: ConfigRow | null | undefined): number {
  return num(paramFields(row)[1], 0);
}

/** The key item of setting 82001 for an activity ("id#item" entries joined by "&"); 0 for none. */
export function chouKaKey(activityId: number): number {
  const value = cm.global[82001]?.value;
  for (const entry of String(value ?? "").split("&")) {
    const [id, item] = entry.trim().split("#");
    if (num(id, Number.NaN) === activityId) return num(item, 0);
  }
  return 0;
}

/** The key item of a member for an activity row (none for the plain hunt: item 26). */
export function keyItem(member: DrawMember, row: ConfigRow | null | undefined): number {
  switch (member.key) {
    case "param4":
      return num(paramFields(row)[3], 0) || DEFAULT_KEY;
    case "param3bar": {
      const p = row?.param;
      const field = typeof p === "string" ? p.split("|")[2] : undefined;
      return num(field, 0) || DEFAULT_KEY;
    }
    case "item26":
      return DEFAULT_KEY;
    case "setting82001":
      return chouKaKey(num(row?.id));
  }
}

/** What a draw goes out with: the activity (0 for the plain hunt) and the pool from the open data. */
export interface DrawTarget {
  activityId: number;
  pool?: number | null;
}

/** The draw request: a pool draw, an activity draw or the plain hunt, by what the page has. */
export function sendDraw(member: DrawMember, target: DrawTarget, n: number): void {
  const model = HuntModel.ins();
  if (member.request === "send11") {
    if (target.activityId) model.send11(target.activityId, n);
    return;
  }
  if (target.activityId && target.pool != null) model.send33(target.activityId, n, target.pool);
  else if (target.activityId) model.send11(target.activityId, n);
  else model.send2(1, n);
}

function itemName(id: number): string {
  const row = cm.item[id];
  return row ? itemStr(row, COL_NAME) : "";
}

function settingItemName(settingId: number | undefined): string {
  if (!settingId) return "";
  return itemName(num(String(cm.global[settingId]?.value ?? "").split("#")[1], 0));
}

/**
 * A draw button: with fewer keys than draws and the asking on, the confirmation asks first (names escaped in
 * the text); otherwise the draw goes out at once. Only the keys are compared.
 */
export function pressDraw(
  member: DrawMember,
  row: ConfigRow | null | undefined,
  target: DrawTarget,
  n: number,
  price: number,
): void {
  const send = () => sendDraw(member, target, n);
  const hunt = gd.xunbao;
  const confirm = member.confirm;
  if (!confirm || !hunt) {
    send();
    return;
  }
  const key = keyItem(member, row);
  const held = gd.bag?.getCount(key, member.paired) ?? 0;
  if (held >= n) {
    send();
    return;
  }
  const args =
    confirm.args === "nameTimes" ? [price, `${settingItemName(confirm.nameSetting)}*${n}`] : [price, n, itemName(key)];
  askOnce({
    text: Lang.getId(confirm.entry, ...args),
    title: "提示",
    labels: ["取 消", "确 定"],
    asking: () => hunt.ask_xunbao,
    stopAsking: () => {
      hunt.ask_xunbao = false;
    },
    send,
  });
}

/** The skip-result box shows the negation of the shared result flag and sets it on each change. */
export function bindSkipBox(
  box: CheckBox | null | undefined,
  flag: "showRewardDialog" | "showChouKaRewardDialog",
): () => void {
  if (!box) return () => {};
  const hunt = gd.xunbao;
  box.selected = hunt ? !hunt[flag] : false;
  const onChange = () => {
    if (gd.xunbao) gd.xunbao[flag] = !box.selected;
  };
  box.addEventListener(Event.CHANGE, onChange);
  return () => box.removeEventListener(Event.CHANGE, onChange);
}

/** A draw result record: the drawn items and the activity it belongs to. */
export interface DrawResult {
  activityId: number;
  huntCount: number;
  item: { itemId: number; count: number }[];
}

/** The result record of notification 94 when it is the activity's own; null for another's or a malformed one. */
export function ownResult(data: unknown, activityId: number): DrawResult | null {
  const r = rec(data);
  if (!r || num(r.activityId, Number.NaN) !== activityId) return null;
  const items = Array.isArray(r.item) ? r.item : [];
  return {
    activityId,
    huntCount: num(r.huntCount),
    item: items.map((e) => ({ itemId: num(rec(e)?.itemId), count: num(rec(e)?.count) })),
  };
}

/** What a member shows for its own result: the window, the fly-in, or both. */
export function resultShows(member: DrawMember, flagSet: boolean): { window: boolean; fly: boolean } {
  switch (member.result) {
    case "window":
      // a skipped result window leaves the fly-in
      return { window: flagSet, fly: !flagSet };
    case "flyAndWindow":
      return { window: flagSet, fly: true };
    case "windowElseFly":
      return { window: flagSet, fly: !flagSet };
  }
}

/** The drawn items' icons fly from the centre of `from` into the bag. */
export function flyIn(items: readonly { itemId: number }[], from: DisplayObject | null | undefined): void {
  if (!from) return;
  const at = from.localToGlobal(from.width / 2, from.height / 2);
  const icons = [];
  for (const it of items) {
    const row = cm.item[it.itemId];
    if (row) icons.push({ icon: itemNum(row, COL_ICON), x: at.x, y: at.y });
  }
  ItemEffects.add(icons);
}

/** A page's disposal: the fly-in's pending timers go. */
export function clearFlyIn(): void {
  ItemEffects.clearTime2();
}

const LOG_TYPE_SEVEN = 7;
const LOG_TYPE_FOUR = 4;

/**
 * Asks an activity's draw log by its hunt type (7: 11034, 4: 11018, any other: 11037 with the type); false
 * without a row, when the present log is shown as it is.
 */
export function askLog(row: ConfigRow | null | undefined): boolean {
  const id = num(row?.id);
  if (!row || !id) return false;
  const type = huntTypeOf(row);
  const model = HuntModel.ins();
  if (type === LOG_TYPE_SEVEN) model.send34(id);
  else if (type === LOG_TYPE_FOUR) model.send18(id);
  else model.send37(id, type);
  return true;
}

/**
 * The prize pool of a hunt: the activity's `xunbaoAct` rows (key 0 for the plain hunt) by `index`, then table
 * order, one cell of count 1 each; none: empty.
 */
export function huntPrizes(activityId: number): ItemGridData[] {
  const entry = (cm.xunbaoAct as Record<string, unknown>)[activityId] as unknown;
  const rows: ConfigRow[] = Array.isArray(entry)
    ? entry.filter((r): r is ConfigRow => rec(r) !== null)
    : Object.values(rec(entry) ?? {}).filter((r): r is ConfigRow => rec(r) !== null);
  return rows
    .map((row, at) => ({ row, at }))
    .sort((a, b) => num(a.row.index) - num(b.row.index) || a.at - b.at)
    .map(({ row }) => GridFactory.createItemGridVo(num(row.itemid), Long.Zero, 1))
    .filter((cell) => cm.item[cell.itemId] !== undefined);
}
