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

/** The basic page's agreement buttons and the launch variable each shows. */
export const AGREEMENT_BUTTONS: readonly { part: string; key: string; label: string }[] = [
  { part: "btn1", key: "thirdParty", label: "信息共享" },
  { part: "btn4", key: "privacyProtect", label: "隐私政策" },
  { part: "btn5", key: "userProtect", label: "用户协议" },
  { part: "btn6", key: "childPrivacyProtect", label: "儿童隐私" },
  { part: "btn8", key: "thirdParty", label: "共享清单" },
];
export const PRIVACY_KEY = "privacyProtect";
export const THIRD_PARTY_KEY = "thirdParty";
/** How near the privacy policy's end the withdrawal shows. */
export const WITHDRAW_NEAR_END = 100;

/** Whether the withdrawal shows: the privacy policy is open and scrolled to within 100 px of its end. */
export function withdrawalShown(open: string | null, scrollV: number, maxScrollV: number): boolean {
  return open === PRIVACY_KEY && maxScrollV - scrollV <= WITHDRAW_NEAR_END;
}

/** The personal-information view's kinds: what is collected and why. */
export const PRIVACY_KINDS: readonly { group: number; name: string; data: string; purpose: string }[] = [
  {
    group: 1,
    name: "渠道账号信息",
    data: "渠道账号、登录时间",
    purpose: "用于账号登录、身份识别和账号安全",
  },
  {
    group: 2,
    name: "设备与IP地址",
    data: "设备型号、系统版本、IP地址",
    purpose: "用于保障网络连接和账号安全、排查故障",
  },
  { group: 3, name: "游戏日志", data: "登录、道具和游戏行为记录", purpose: "用于提供游戏服务、处理问题和防止作弊" },
  { group: 4, name: "充值信息", data: "订单号、充值金额和时间", purpose: "用于完成充值、查询和售后服务" },
  {
    group: 5,
    name: "角色与聊天信息",
    data: "角色名、角色数据和聊天内容",
    purpose: "用于展示角色、提供社交功能和内容安全",
  },
];
export const PRIVACY_PERIODS: readonly string[] = ["最近1天", "最近7天", "最近1个月", "最近3个月", "最近1年"];

/** The answer line of the personal-information view; null for a kind or period it does not know. */
export function privacyCountText(answer: unknown): string | null {
  const r = (answer ?? {}) as { group?: unknown; daysType?: unknown; count?: unknown };
  const kind = PRIVACY_KINDS.find((k) => k.group === Number(r.group));
  const period = PRIVACY_PERIODS[Number(r.daysType) - 1];
  if (!kind || !period) return null;
  const count = Math.max(0, Math.floor(Number(r.count) || 0));
  return `${kind.name}：${period}使用${count}次`;
}

export const WITHDRAW_TEXT = "撤回同意后将无法继续使用游戏服务，确定撤回对隐私政策的同意吗？";
export const DELETE_TEXT = "注销后账号及角色数据将被删除且无法恢复，确定注销账号吗？";

/** The combat page's titles by career (1 warrior, 2 mage, 3 taoist). */
export const CAREER_TITLES: Readonly<Record<number, string>> = { 1: "战士", 2: "法师", 3: "道士" };
export const COMBAT_ROWS_MAX = 18;
/** Rows shown only while a condition of the global table holds: career -> row -> global id. */
export const COMBAT_ROW_CONDITIONS: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  1: { 10: 11807, 13: 11808, 16: 11809 },
  3: { 10: 11807 },
};
/** Skills whose rows show only once learnt. */
export const COMBAT_LEARNT_SKILLS: readonly number[] = [14031, 15001, 11801];

export interface CombatRow {
  id: number;
  name: string;
  tips: string;
}

/** A career's combat rows: its skills (ids led by the career's digit) in id order, at most 18. */
export function combatRows(career: number, skills: Readonly<Record<string, unknown>>): CombatRow[] {
  const out: CombatRow[] = [];
  for (const key of Object.keys(skills)) {
    const row = skills[key] as { id?: unknown; name?: unknown; desc?: unknown } | undefined;
    const id = Number(row?.id ?? key);
    if (!Number.isInteger(id) || Math.floor(id / 10000) !== career) continue;
    const name = String(row?.name ?? id);
    out.push({ id, name, tips: String(row?.desc ?? name) });
  }
  return out.sort((a, b) => a.id - b.id).slice(0, COMBAT_ROWS_MAX);
}

/** Whether row n of a career shows: its condition holds, and a skill that must be learnt is. */
export function combatRowShown(
  career: number,
  index: number,
  row: CombatRow,
  holds: (condition: unknown) => boolean,
  learnt: (skillId: number) => boolean,
): boolean {
  const g = COMBAT_ROW_CONDITIONS[career]?.[index];
  if (g !== undefined && !holds(cm.global[g]?.value)) return false;
  return !COMBAT_LEARNT_SKILLS.includes(row.id) || learnt(row.id);
}
