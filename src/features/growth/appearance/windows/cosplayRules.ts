import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { title_type } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { num, rec } from "../../../../data/read";
import type { AttrRow } from "../../../../ui/cells/rolezs_Item";
import type { Cos_selectData } from "../../../../ui/tips/Cos_SelectListTips";

// The wardrobe's rules: its tabs, the list of one kind, the worn test, the time texts, the title slots and the
// requests of the buttons. Windows draw what these answer.

/** The wardrobe's tabs. */
export const CosplayPopRadio = {
  begin: -1,
  szPt: 0,
  szJd: 1,
  szTs: 2,
  hwPt: 3,
  hwJd: 4,
  hwTs: 5,
  zuji: 6,
  zjTp: 7,
  chPt: 8,
  zqPt: 9,
  ghPt: 10,
  cwpf: 11,
  qpPt: 12,
  dcgg: 13,
  hjPt: 14,
} as const;

/** One tab: its label, the appearance kind it lists and the sub-page (`paging`). */
export interface CosplayTab {
  label: string;
  kind: number;
  paging: number;
}

/** By tab value; the emblem tab's kind has no list page. */
export const COSPLAY_TABS: readonly CosplayTab[] = [
  { label: "时装", kind: title_type.cloth, paging: 0 },
  { label: "典藏", kind: title_type.cloth, paging: 1 },
  { label: "特殊时装", kind: title_type.cloth, paging: 2 },
  { label: "幻武", kind: title_type.weapon, paging: 0 },
  { label: "经典幻武", kind: title_type.weapon, paging: 1 },
  { label: "特殊幻武", kind: title_type.weapon, paging: 2 },
  { label: "足迹", kind: title_type.foot, paging: 0 },
  { label: "突破足迹", kind: title_type.foot, paging: 1 },
  { label: "称号", kind: title_type.title, paging: 0 },
  { label: "坐骑", kind: title_type.zuoqi, paging: 0 },
  { label: "光环", kind: title_type.guanghuan, paging: 0 },
  { label: "宠物", kind: title_type.chongwupifu, paging: 0 },
  { label: "气泡", kind: title_type.qipao, paging: 0 },
  { label: "登场", kind: title_type.dengchang, paging: 0 },
  { label: "徽记", kind: title_type.huiji, paging: 0 },
];

/** The list variant of a tab; an unknown tab is the first. */
export function tabKind(tab: unknown): CosplayTab {
  const t = COSPLAY_TABS[num(tab)];
  return t && num(tab) !== CosplayPopRadio.hjPt ? t : COSPLAY_TABS[0]!;
}

/** The tab that lists an appearance: the first tab of its kind, moved on by its sub-page; unknown kinds 0. */
export function startTab(id: unknown): number {
  const r = id == null ? null : rec(cm.title[num(id)]);
  if (!r) return CosplayPopRadio.szPt;
  const kind = num(r.type, -1);
  const first = COSPLAY_TABS.findIndex((t) => t.kind === kind);
  if (first < 0) return CosplayPopRadio.szPt;
  const paging = num(r.paging);
  const tab = first + paging;
  // a sub-page the kind does not have stays on its first tab
  return COSPLAY_TABS[tab]?.kind === kind ? tab : first;
}

/** The role field that holds the worn look of each kind but titles and emblems. */
const WORN_FIELD: Partial<Record<number, string>> = {
  [title_type.cloth]: "fashionId",
  [title_type.weapon]: "weaponId",
  [title_type.foot]: "footId",
  [title_type.zuoqi]: "zqId",
  [title_type.guanghuan]: "guanghuanId",
  [title_type.chongwupifu]: "chongwuPifuId",
  [title_type.qipao]: "qipaoId",
  [title_type.dengchang]: "dengChangId",
};

const roleField = (field: string): number =>
  num((gd.player as unknown as Record<string, unknown> | undefined)?.[field]);

/** Whether an appearance is this kind's worn look; a title also while in a slot; emblems never. */
export function isWorn(kind: number, id: number): boolean {
  if (kind === title_type.title) return (gd.fame?.slotOf(id) ?? 0) > 0 || roleField("titleId") === id;
  const field = WORN_FIELD[kind];
  return field !== undefined && id !== 0 && roleField(field) === id;
}

/** The owned entry of an appearance. */
export const ownedEntry = (id: number): ConfigRow | undefined => gd.fame?.titleDic[id] ?? undefined;

/** A list row: the `title` record and the page's kind. */
export interface FashionRow {
  config: ConfigRow;
  type: number;
}

const byIndex = (a: ConfigRow, b: ConfigRow): number => num(a.index) - num(b.index) || num(a.id) - num(b.id);

/** The records of a kind and sub-page: worn, owned, then the others shown while not owned, each by index and id. */
export function listRows(kind: number, paging: number): FashionRow[] {
  const worn: ConfigRow[] = [];
  const owned: ConfigRow[] = [];
  const rest: ConfigRow[] = [];
  for (const [key, value] of Object.entries(cm.title)) {
    const r = rec(value);
    if (!r || num(r.type, -1) !== kind || num(r.paging) !== paging) continue;
    const id = num(r.id, Number(key));
    const row = r.id === undefined ? { ...r, id } : r;
    if (ownedEntry(id)) (isWorn(kind, id) ? worn : owned).push(row);
    else if (r.isShow === undefined || num(r.isShow) !== 0) rest.push(row);
  }
  return [...worn.sort(byIndex), ...owned.sort(byIndex), ...rest.sort(byIndex)].map((config) => ({
    config,
    type: kind,
  }));
}

const DAY = 86400;
export const STYLE_ON = 46;
export const STYLE_LEFT = 49;
export const STYLE_NONE = 48;

/** The time text of a cell. */
export interface TimeText {
  text: string;
  style: number;
  /** Expires within a day. */
  expiring: boolean;
  /** Counts down while shown. */
  running: boolean;
}

/** Seconds left of an owned entry at a server time in seconds. */
export const secondsLeft = (entry: ConfigRow, nowSec: number): number => Math.ceil(num(entry.timeout) - nowSec);

/** The time text of an entry (none: not owned) at a server time in seconds. */
export function timeText(entry: ConfigRow | undefined, nowSec: number): TimeText {
  if (!entry) return { text: "未获得", style: STYLE_NONE, expiring: false, running: false };
  const left = secondsLeft(entry, nowSec);
  if (left < 0) return { text: "已激活", style: STYLE_ON, expiring: false, running: false };
  if (left < DAY) {
    const t = DateUtil.getLeftTimeStr2(left) || "1分";
    return { text: `剩余：${t}`, style: STYLE_LEFT, expiring: left > 0, running: true };
  }
  return { text: `剩余：${DateUtil.getLeftTimeStr2(left, 1)}`, style: STYLE_LEFT, expiring: false, running: true };
}

/** Whether the expiry mark shows for an owned entry. */
export const expiresSoon = (entry: ConfigRow | undefined, nowSec: number): boolean => {
  if (!entry) return false;
  const left = secondsLeft(entry, nowSec);
  return left > 0 && left < DAY;
};

const SLOT_SETTING = 28104;

/** The title slots: one, one more at the title kind's slot level of the setting, one more with the special item. */
export function slotCount(): number {
  const fame = gd.fame;
  let n = 1;
  const need = Number(cm.global[SLOT_SETTING]?.value);
  if (Number.isFinite(need) && num(fame?.famesLv[title_type.title]) >= need) n++;
  if (num(fame?.caoSpecialNum) > 0) n++;
  return n;
}

/** The worn titles counted by slot. */
const wornCount = (): number => Object.keys(gd.fame?.onTitleDic ?? {}).length;

/** Every slot up to the count, other than the title's own, that holds a title. */
export function otherSlots(id: number, slots: number): number[] {
  const dic = gd.fame?.onTitleDic ?? {};
  const own = gd.fame?.slotOf(id) ?? 0;
  const out: number[] = [];
  for (let s = 1; s <= slots; s++) if (s !== own && dic[s]) out.push(s);
  return out;
}

/** The replace button shows with two slots or more, all full, beside a shown wear button. */
export const replaceShown = (slots: number, wearShown: boolean): boolean =>
  slots >= 2 && wearShown && wornCount() === slots;

/** A request of the title model: its method and arguments. */
export type TitleRequest =
  readonly ["send6" | "send8" | "send11" | "send18", number] | readonly ["send20", number, number];

export const TAKE_OFF = "卸 下";
export const WEAR = "装 备";

/** The wear button's request for its label. */
export function wearRequest(kind: number, id: number, label: string, slots: number): TitleRequest {
  if (label === TAKE_OFF) return ["send8", id];
  if (kind !== title_type.title) return ["send6", id];
  return slots === 1 ? ["send20", 1, id] : ["send18", id];
}

/** Whether the upgrade button shows for an owned entry of a record. */
export const upgradable = (config: ConfigRow, entry: ConfigRow | undefined): boolean => {
  const top = num(config.upgrade);
  const level = num(entry?.level);
  return entry !== undefined && top > 0 && level > 0 && level < top;
};

/** The replace button: wear into slot 1 when no other slot holds a title, else the slot menu. */
export function replaceAction(id: number, slots: number, p: { x: number; y: number }): TitleRequest | Cos_selectData {
  const others = otherSlots(id, slots);
  if (others.length === 0) return ["send20", 1, id];
  const own = gd.fame?.slotOf(id) ?? 0;
  return {
    btnNames: others.map((n) => `替换${n}称号`),
    btnSkinName: others.map(() => "Button20Skin"),
    isOnline: true,
    p,
    otherData:
      own > 0 ? { type: "changeTitle", titleOldIndex: own } : { type: "changeTitle", titleOldIndex: null, titleId: id },
  };
}

/** The slot badge of a worn title: shown only while another slot holds a title. */
export function slotBadge(id: number): string | null {
  const own = gd.fame?.slotOf(id) ?? 0;
  if (own === 0) return null;
  const others = Object.keys(gd.fame?.onTitleDic ?? {}).some((s) => Number(s) !== own);
  return others ? `xg_${own}` : null;
}

/** The icon name of a record for a sex (1 male, 2 female): the part of "male/female" that is the player's. */
export function iconName(model: unknown, sex: number): string {
  const names = String(model ?? "").split("/");
  return (sex === 2 ? names[1] : names[0]) ?? names[0] ?? "";
}

/** The attribute rows of a record at a level: the attributes, then the percentages, each times the level. */
export function attrRows(config: ConfigRow, level = 1): AttrRow[] {
  const color = Logic.getCol(STYLE_ON);
  CommonUtils.clearCurData();
  CommonUtils.getCosplayAttr(config.attribute, true, color, color, true, level);
  const rows: AttrRow[] = CommonUtils.getCurData().slice();
  CommonUtils.clearCurData();
  for (const p of CommonUtils.getpreceAttr(config.percentage, color, color, level)) rows.push(p);
  return rows;
}

/** The preview's pieces: what the figure wears for a tab's kind and the selected id; null keeps the figure. */
export interface PreviewLook {
  /** Zero: no armour piece, no weapon piece. */
  noArmour: boolean;
  noWeapon: boolean;
  fashionId: number;
  weaponLook: number;
}

export function previewLook(kind: number, selectId: number): PreviewLook | null {
  const fashion = roleField("fashionId");
  const weapon = roleField("weaponId");
  switch (kind) {
    case title_type.cloth:
      return { noArmour: true, noWeapon: false, fashionId: selectId, weaponLook: weapon };
    case title_type.weapon:
      return { noArmour: false, noWeapon: true, fashionId: fashion, weaponLook: selectId };
    case title_type.zuoqi:
      return { noArmour: true, noWeapon: false, fashionId: selectId, weaponLook: 0 };
    case title_type.title:
      return { noArmour: false, noWeapon: false, fashionId: 0, weaponLook: 0 };
    default:
      return null;
  }
}
