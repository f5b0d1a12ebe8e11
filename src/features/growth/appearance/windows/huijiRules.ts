import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { readAttributeString, writeAttributeString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { num, rec } from "../../../../data/read";
import { escapeMarkup, formatMarkup, TrustedMarkup } from "../../../../engine/text/escape";
import { emIns } from "../../../../scene/EntityManager";

// The emblems' rules: the listed emblems, star levels, the star row, the attribute and buff texts and the star-up
// decision. The emblem page draws what these answer.

/** An emblem's star records by star level. */
export type StarRecords = Readonly<Record<number, ConfigRow>>;

const GROUP = 1;
const HIDDEN_ATTR = 274;
const BUFF_ATTRS = [103, 105] as const;
const NEXT_RAISE = 10;
export const STYLE_NOW = 46;
export const STYLE_NEXT = 50;

/** The star records of an emblem, by level. */
export function starRecords(emblem: number): StarRecords {
  const group = rec(cm.titleStreng[GROUP]);
  const out: Record<number, ConfigRow> = {};
  for (const [lv, r] of Object.entries(rec(group?.[emblem]) ?? {})) {
    const row = rec(r);
    if (row && Number.isFinite(Number(lv))) out[Number(lv)] = row;
  }
  return out;
}

/** The first record (lowest level) of an emblem's records. */
export function firstRecord(records: StarRecords): ConfigRow | undefined {
  const levels = Object.keys(records).map(Number);
  return levels.length === 0 ? undefined : records[Math.min(...levels)];
}

/** A listed emblem: its key in the table and its star records. */
export interface Emblem {
  id: number;
  data: StarRecords;
}

/** The emblems listed: every emblem whose first record's show condition holds, in id order. */
export function emblemList(): Emblem[] {
  const group = rec(cm.titleStreng[GROUP]) ?? {};
  const out: Emblem[] = [];
  for (const id of Object.keys(group)
    .map(Number)
    .sort((a, b) => a - b)) {
    const data = starRecords(id);
    const first = firstRecord(data);
    if (first && Logic.checkCondition(first.showCondition ?? "")) out.push({ id, data });
  }
  return out;
}

/** The emblem's appearance id: its first record's `title`. */
export const emblemTitle = (records: StarRecords): number => num(firstRecord(records)?.title);

/** The star level of an emblem's appearance; 0 without an entry. */
export function starLevel(titleId: number): number {
  for (const e of gd.fame?.huijiArr ?? []) {
    const r = rec(e);
    if (num(r?.titleId ?? r?.id) === titleId) return num(r?.level ?? r?.lv);
  }
  return 0;
}

/** Whether the own figure wears the emblem. */
export function emblemWorn(titleId: number): boolean {
  const shown = emIns?.firstPlayer?.fighterObject?.fashionHuiJiId;
  return titleId !== 0 && (num(shown) === titleId || num(gd.player?.huiJiId) === titleId);
}

export const STAR_COLOURS = ["icon_lvse_04", "icon_lvse_01", "icon_lvse_05", "icon_lvse_02", "icon_lvse_03"] as const;
const STAR_EMPTY = "icon_lvse_00";
const SLOTS = 10;

/** The star row: ten slots (null: hidden) and the level label. */
export interface StarView {
  images: (string | null)[];
  label: string;
}

/** The stars of a level: the lit ones a tier's colour up, the rest the tier's (empty in tier 0). */
export function starView(level: number, recordCount: number): StarView {
  const n = Math.max(0, Math.floor(level));
  const tier = Math.floor(n / SLOTS);
  const lit = n % SLOTS;
  const litImage = STAR_COLOURS[(tier + 1) % 5]!;
  const rest = tier === 0 ? STAR_EMPTY : STAR_COLOURS[tier % 5]!;
  const images: (string | null)[] = [];
  for (let i = 0; i < SLOTS; i++) {
    if (i < lit) images.push(litImage);
    else images.push(recordCount < SLOTS && i >= recordCount ? null : rest);
  }
  return { images, label: n === 0 ? "" : `${Logic.SectionToChinese(n)}星` };
}

/** The attribute string without the hidden attribute. */
function withoutHidden(value: unknown): string {
  return writeAttributeString(readAttributeString(value).filter((e) => e.id !== HIDDEN_ATTR));
}

/** A star record's attributes (the owned ones once owned, when given) and percentages, in a style's colour. */
export function starAttrText(r: ConfigRow, owned: boolean, style: number): TrustedMarkup {
  const second = owned && r.attribute2 != null && String(r.attribute2) !== "";
  const color = Logic.getCol(style);
  const attrs = CommonUtils.getHuijiAttr(withoutHidden(second ? r.attribute2 : r.attribute), true, color, color);
  const pct = CommonUtils.getpreceAttrStr(second ? r.percentage2 : r.percentage, color, color);
  return TrustedMarkup.of([attrs, pct].filter((t) => t !== "").join("\n"));
}

/** The buff text of a star record: {0} and {1} the player's attributes 103 and 105 split into base + record. */
export function buffText(r: ConfigRow, owned: boolean, next: boolean): TrustedMarkup | null {
  const template = owned && r.showText2 ? r.showText2 : r.showText;
  if (template == null || String(template) === "") return null;
  const own = CommonUtils.getAttrMapByStr(r.attribute2 && owned ? r.attribute2 : r.attribute);
  const values = BUFF_ATTRS.map((id) => {
    const m = own.get(id) ?? 0;
    const v = num(gd.player?.attribute[id]) + (next ? NEXT_RAISE : 0) - m;
    return `${v}+${m}`;
  });
  return formatMarkup(String(template), ...values);
}

/** The owned block without a star record: the appearance's attributes, its kill-blade share and its text. */
export function ownedText(title: ConfigRow, style: number): TrustedMarkup {
  const color = Logic.getCol(style);
  const parts = [
    CommonUtils.getHuijiAttr(withoutHidden(title.attribute), true, color, color),
    CommonUtils.getpreceAttrStr(title.percentage, color, color),
  ];
  const sradd = num(title.sradd);
  if (sradd) parts.push(escapeMarkup(`杀刃基础攻防血+${sradd / 100}%`));
  if (title.txt != null && String(title.txt) !== "") parts.push(String(title.txt).replace(/<br>/g, "\n"));
  return TrustedMarkup.of(parts.filter((t) => t !== "").join("\n"));
}

/** What the star-up button does: a notice, the cost's own prompt, or the request for the next record's title. */
export type StarUp = { notice: string } | { costShort: true } | { send: number };

export function starUp(next: ConfigRow | undefined, costHeld: boolean): StarUp {
  if (!next) return { notice: "已达最大等级" };
  const cond = next.condition;
  if (cond != null && String(cond) !== "" && !Logic.checkCondition(cond)) {
    return { notice: Logic.getConditionListShow(cond) };
  }
  if (!costHeld) return { costShort: true };
  return { send: num(next.title) };
}
