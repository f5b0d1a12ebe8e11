import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import type { SettingEntry } from "../../../data/PlayerData";

// What each settings control sends; the pages draw from `settingDic` and only redraw once the server answered.

/** The basic page's switches, check box n in this order. */
export const BASIC_SETTING_IDS: readonly number[] = [
  1192, 1149, 1159, 1193, 1151, 1194, 1195, 1131, 1158, 1172, 1196, 1171, 1197, 1198, 1238, 2007, 2008, 2009, 2010,
  2011, 2012, 2028, 2029, 2030, 2040, 1201, 2044, 2045, 2046,
];

export const BASIC_LABELS: readonly string[] = [
  "显示玩家名字",
  "显示生命数值",
  "显示玩家称号",
  "显示行会名字",
  "显示伤害飘字",
  "显示技能特效",
  "显示玩家血条",
  "显示怪物",
  "显示玩家军衔",
  "显示召唤物",
  "屏蔽同屏玩家",
  "显示玩家外观",
  "屏蔽玩家特效",
  "显示玩家职业",
  "显示怪物名字",
  "显示怪物血条",
  "显示玩家头饰",
  "拾取无主掉落",
  "显示召唤物血条",
  "显示预览护盾",
  "显示特殊称号",
  "掉落飞入背包",
  "显示小称号",
  "血条显示增益",
  "特殊掉落特效",
  "显示光环",
  "显示其他提示",
  "屏蔽组队邀请",
  "屏蔽交易请求",
];

/** One change request as `RoleModel.send23` takes it. */
export type SettingChange = [id: number, state: boolean, state1: boolean | null, value: number, value2: number];

export type SettingDic = Readonly<Record<number, SettingEntry | undefined>>;

const on = (dic: SettingDic, id: number) => dic[id]?.state === true;

/** A tap on basic box n: the flipped switch, nothing else touched. */
export function basicToggle(index: number, dic: SettingDic): SettingChange | null {
  const id = BASIC_SETTING_IDS[index];
  if (id === undefined) return null;
  return [id, !on(dic, id), null, -1, -1];
}

export const TRACK_WIDTH = 257;
/** The basic page's screen scale, a percentage. */
export const SCREEN_SCALE = 1185;

/** A tap on a protection slider's track, as a percentage; taps beside the track stay within 0..100. */
export function trackTapValue(x: number): number {
  return Math.min(100, Math.max(0, Math.floor((x / TRACK_WIDTH) * 100)));
}

/** The protection page's rows with a percentage. */
export const PROTECT_SLIDERS: readonly { id: number; tail: string }[] = [
  { id: 1140, tail: "%, 自动使用随机石" },
  { id: 1170, tail: "%, 自动使用回城石" },
  { id: 1187, tail: "%, 使用瞬回药" },
];
export const PROTECT_NIGHT = 2035;
export const PROTECT_RANDOM_ON_HIT = 2034;
export const DRUG_SETTING_IDS: readonly number[] = [1230, 1231, 1232];

/** A protection check box: the flipped switch, its value kept. */
export function protectToggle(id: number, dic: SettingDic): SettingChange {
  return [id, !on(dic, id), null, Number(dic[id]?.value ?? -1), -1];
}

/** A protection slider moved to `value`: the switch kept. */
export function protectValue(id: number, value: number, dic: SettingDic): SettingChange {
  return [id, on(dic, id), null, value, -1];
}

export const HANG_UP_MAP = 1303;
export const HANG_UP_HOME = 1304;
export const HANG_UP_RANDOM = 1305;
export const HANG_UP_IDS: readonly number[] = [HANG_UP_MAP, HANG_UP_HOME, HANG_UP_RANDOM];
const HANG_UP_CONDITION = 53501;
const HOME_HP = 50;
export const NEED_HANG_UP = "请先开启挂机特权";

/**
 * A tap on a hang-up privilege row: the changes to send, or the text to show instead. The map privilege needs
 * its condition; the other two need it on. Turning it off turns the other two off as well.
 */
export function hangUpTap(id: number, dic: SettingDic): { send: SettingChange[] } | { error: string } {
  if (id === HANG_UP_MAP) {
    const cond = cm.global[HANG_UP_CONDITION]?.value;
    if (!Logic.checkCondition(cond)) return { error: Logic.getDiscontentCondition(cond) };
  } else if (!on(dic, HANG_UP_MAP)) {
    return { error: NEED_HANG_UP };
  }
  const e = dic[id];
  // a setting the role has none of yet is turned on
  const next = e ? !e.state : true;
  const value = id === HANG_UP_HOME && next ? HOME_HP : Number(e?.value ?? -1);
  const send: SettingChange[] = [[id, next, null, value, Number(e?.value2 ?? -1)]];
  if (id === HANG_UP_MAP && !next) {
    for (const other of [HANG_UP_HOME, HANG_UP_RANDOM]) {
      const o = dic[other];
      send.push([other, false, null, Number(o?.value ?? -1), Number(o?.value2 ?? -1)]);
    }
  }
  return { send };
}

/** A pick-up record: its id is the setting id; `type` groups the records of one row. */
export interface PickupRow {
  id: number;
  type: number;
  typeName?: string;
  itemId?: number;
}

/** The pick-up records by type, in table order. */
export function pickupTypes(rows: readonly PickupRow[]): Map<number, PickupRow[]> {
  const out = new Map<number, PickupRow[]>();
  for (const r of rows) {
    const type = Number(r?.type);
    if (!Number.isFinite(type)) continue;
    const list = out.get(type);
    if (list) list.push(r);
    else out.set(type, [r]);
  }
  return out;
}

/** What a pick-up check shows: on when any record of the type has the flag (first check `state1`, second `state`). */
export function pickupShown(records: readonly PickupRow[], second: boolean, dic: SettingDic): boolean {
  return records.some((r) => (second ? dic[r.id]?.state : dic[r.id]?.state1) === true);
}

/** A pick-up check tap: for every record of the type the flipped shown value, the other flag unchanged. */
export function pickupToggle(records: readonly PickupRow[], second: boolean, dic: SettingDic): SettingChange[] {
  const next = !pickupShown(records, second, dic);
  return records.map((r) => {
    const e = dic[r.id];
    return second ? [r.id, next, e?.state1 === true, -1, -1] : [r.id, e?.state === true, next, -1, -1];
  });
}

const ROLE_ID_CHANNELS = 76003;

/** Whether the channel lists the role-id line ("#" list of its global row). */
export function showsRoleId(channel: string | undefined): boolean {
  if (!channel) return false;
  return String(cm.global[ROLE_ID_CHANNELS]?.value ?? "")
    .split("#")
    .includes(channel);
}

export interface CopyWays {
  miniGame: boolean;
  android: boolean;
  copyWxTxt(text: string): void;
  bridge(code: string, text: string): void;
  browser(text: string): void;
}

/** Copies the role id the way the platform offers: the mini game's copy, the Android shell, else the browser. */
export function copyRoleId(id: string, ways: CopyWays): void {
  if (ways.miniGame) ways.copyWxTxt(id);
  else if (ways.android) ways.bridge("1011", id);
  else ways.browser(id);
}
