// Attribute strings to texts: labels from `attribute_score`, values by the attribute's display type.

import { gd } from "../data/gd";
import { escapeMarkup, trustMarkup } from "../engine/text/escape";
import { type ConfigRow, cm } from "./ConfigManager";
import { Html } from "./Html";
import { Logic } from "./Logic";
import { isOn } from "./mainEnv";
import {
  type AttrEntry,
  careerPart,
  mapAttributeValues,
  readAttributeString,
  writeAttributeString,
} from "./valueStrings";

/** A label and a value, both mark-up. */
export interface AttrPair {
  name: string;
  attribute: string;
}

/** A minimum attribute, its maximum partner and the label of the pair. */
export interface SpecialAttr {
  min: number;
  max: number;
  label: string;
}

/** Text styles of attribute texts. */
const STYLE_LABEL = 196;
const STYLE_VALUE = 184;
const STYLE_VALUE_PLAIN = 50;
const STYLE_BRACKET = 184;
const STYLE_LAST = 57;
const IDEO = "\u3000";
const MP_MARKUP = '<font size="14.5">MP</font>';

/** The attack pair is fixed; other pairs are read from the table: "X下限" followed by "X上限". */
const FIXED_PAIRS: readonly SpecialAttr[] = [{ min: 4, max: 5, label: "攻击" }];
const LOW_END = "下限";
const HIGH_END = "上限";

let pairCache: { table: unknown; byMin: Map<number, SpecialAttr>; byMax: Map<number, SpecialAttr> } | null = null;

function attrRow(id: number): ConfigRow | undefined {
  const row = cm.attribute_score[id];
  return row && typeof row === "object" ? row : undefined;
}

function pairs(): { byMin: Map<number, SpecialAttr>; byMax: Map<number, SpecialAttr> } {
  const table = cm.attribute_score;
  if (pairCache?.table === table) return pairCache;
  const byMin = new Map<number, SpecialAttr>();
  const byMax = new Map<number, SpecialAttr>();
  const add = (p: SpecialAttr) => {
    if (byMin.has(p.min) || byMax.has(p.max) || byMin.has(p.max) || byMax.has(p.min)) return;
    byMin.set(p.min, p);
    byMax.set(p.max, p);
  };
  for (const p of FIXED_PAIRS) add(p);
  for (const key of Object.keys(table)) {
    const id = Number(key);
    const desc = String(table[key]?.description ?? "");
    if (!desc.endsWith(LOW_END) || desc.length === LOW_END.length) continue;
    const label = desc.slice(0, -LOW_END.length);
    if (String(table[id + 1]?.description ?? "") === label + HIGH_END) add({ min: id, max: id + 1, label });
  }
  pairCache = { table, byMin, byMax };
  return pairCache;
}

/** The minimum half of a pair. */
export function isSpecialAttr(id: number): boolean {
  return pairs().byMin.has(Number(id));
}

/** The maximum half of a pair, never listed by itself. */
export function isSpecialAttrMax(id: number): boolean {
  return pairs().byMax.has(Number(id));
}

/** The maximum partner of a minimum attribute; 0 when the id is not one. */
export function getMaxAttrId(id: number): number {
  return pairs().byMin.get(Number(id))?.max ?? 0;
}

/** The label of the pair an id belongs to; "" when none. */
export function getSpecialAttrName(id: number): string {
  const n = Number(id);
  return (pairs().byMin.get(n) ?? pairs().byMax.get(n))?.label ?? "";
}

/** Ids in display order: ascending attribute id. */
export function getAttrIndex(ids: Iterable<number>): number[] {
  return [...ids].map(Number).sort((a, b) => a - b);
}

/** The career's part of a per-career string; career 0 means the player's own. */
export function getAttributeBycareer(value: unknown, career = 0): string {
  return careerPart(value, career > 0 ? career : (gd.player?.career ?? 1));
}

/** Map from attribute id to value; an id given twice adds up. */
export function getAttrMapByStr(value: unknown): Map<number, number> {
  const map = new Map<number, number>();
  for (const e of readAttributeString(value)) map.set(e.id, (map.get(e.id) ?? 0) + e.value);
  return map;
}

/** The same for the career's part of a per-career string. */
export function getAttrMap(value: unknown, career = 0): Map<number, number> {
  return getAttrMapByStr(getAttributeBycareer(value, career));
}

/** Several attribute strings summed id by id, in the order the ids first appear. */
export function getNewAttr(list: readonly unknown[]): string {
  const sum = new Map<number, number>();
  for (const s of list) for (const e of readAttributeString(s)) sum.set(e.id, (sum.get(e.id) ?? 0) + e.value);
  const out: AttrEntry[] = [];
  for (const [id, value] of sum) out.push({ id, value });
  return writeAttributeString(out);
}

/** The same string with every value 0 (of the career's part when a career is given). */
export function getZeroAttr(value: unknown, career = 0): string {
  const s = career > 0 ? careerPart(value, career) : value;
  return mapAttributeValues(s, () => 0);
}

/**
 * Every value scaled by the factor, floored (or rounded up); the separators stay in place. The product is first
 * rounded to six decimals so that a binary fraction (100 × 1.1 = 110.00000000000001) does not round up by one.
 */
export function getAttrByPercent(value: unknown, factor: number, floor = true): string {
  return mapAttributeValues(value, (v) => {
    const x = Math.round(v * factor * 1e6) / 1e6;
    return floor ? Math.floor(x) : Math.ceil(x);
  });
}

/** Attribute strings grouped by the attribute rows' `group`, in ascending group order. */
export function divideAttrByGrp(value: unknown): string[] {
  const groups = new Map<number, AttrEntry[]>();
  for (const e of readAttributeString(value)) {
    const g = Number(attrRow(e.id)?.group ?? 0) || 0;
    let list = groups.get(g);
    if (!list) groups.set(g, (list = []));
    list.push(e);
  }
  return [...groups.keys()].sort((a, b) => a - b).map((g) => writeAttributeString(groups.get(g)!));
}

/** Options of `getAttr` (see there for the defaults). */
export interface AttrOptions {
  valueColorFlag: boolean;
  labelColor?: number | null;
  valueColor?: number | null;
  perLine: number;
  padWidth: number;
  levelShare: boolean;
  labelsOn: boolean;
  highlightLast: boolean;
  colon: boolean;
  wideGap: boolean;
  multiplier: number;
  compare: string;
  bracket: string;
  alignedLabel: boolean;
  career: number;
  indent: boolean;
  keepResult: boolean;
  abbreviate: boolean;
  showHidden: boolean;
}

export const DEFAULT_ATTR_OPTIONS: Readonly<AttrOptions> = {
  valueColorFlag: true,
  labelColor: null,
  valueColor: null,
  perLine: 1,
  padWidth: 0,
  levelShare: false,
  labelsOn: true,
  highlightLast: false,
  colon: true,
  wideGap: false,
  multiplier: 1,
  compare: "",
  bracket: "",
  alignedLabel: false,
  career: 0,
  indent: false,
  keepResult: false,
  abbreviate: false,
  showHidden: false,
};

interface BuiltPair extends AttrPair {
  /** Plain texts, for the padding. */
  plainName: string;
  plainValue: string;
}

/** The shared result of the last `getAttr` with keep-result on. */
let curData: AttrPair[] = [];

export function getCurData(): AttrPair[] {
  return curData;
}

export function clearCurData(): void {
  curData = [];
}

/** Width of a plain text where every character from U+0391 to U+FFE5 counts two. */
export function textWidth(text: string): number {
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    w += c >= 0x391 && c <= 0xffe5 ? 2 : 1;
  }
  return w;
}

function wanCeil(v: number): string {
  return `${Math.ceil(v / 10000)}万`;
}

function fixed2(v: number): string {
  return (v / 100).toFixed(2);
}

/** A label with every "MP" set in a smaller font, in a colour; the rest escaped. */
function labelMarkup(label: string, color: number): string {
  const body = label.split("MP").map(escapeMarkup).join(MP_MARKUP);
  return Html.str(trustMarkup(body), color);
}

function labelText(desc: string, o: AttrOptions): string {
  if (o.alignedLabel) {
    if (o.keepResult) return `${IDEO}${desc}：`;
    return (o.colon ? IDEO + IDEO : "") + desc + (o.wideGap ? IDEO.repeat(6) : "");
  }
  if (o.indent) return `${IDEO}${desc}${" ".repeat(12)}`;
  if (o.colon && o.wideGap) return `${desc}${" ".repeat(8)}`;
  return `${desc}：`;
}

function levelParam(): number {
  return Number(gd.player?.getLvParam()) || 0;
}

/** The attribute text with every option spelled out. */
export function buildAttr(value: unknown, options: Partial<AttrOptions> = {}): string {
  const o: AttrOptions = { ...DEFAULT_ATTR_OPTIONS, ...options };
  const s = value == null ? "" : String(value).trim();
  if (s === "") return "";
  const career = o.career > 0 ? o.career : (gd.player?.career ?? 1);
  const map = getAttrMapByStr(careerPart(s, career));
  const hasBracket = o.bracket !== "";
  const bracketMap = hasBracket ? getAttrMapByStr(careerPart(o.bracket, career)) : new Map<number, number>();
  const labelColor = o.labelColor ?? Logic.getCol(STYLE_LABEL);
  const valueColor = o.valueColor ?? Logic.getCol(o.valueColorFlag ? STYLE_VALUE : STYLE_VALUE_PLAIN);
  const bracketColor = Logic.getCol(STYLE_BRACKET);
  const built: BuiltPair[] = [];
  let counter = 0;
  for (const id of getAttrIndex(map.keys())) {
    counter++;
    const row = attrRow(id);
    if (isSpecialAttrMax(id) || !row || (!isOn(row.display) && !o.showHidden)) continue;
    const raw = (map.get(id) ?? 0) * o.multiplier;
    const rawBracket = (bracketMap.get(id) ?? 0) * o.multiplier;
    const last = o.highlightLast && counter === map.size;
    const lc = last ? Logic.getCol(STYLE_LAST) : labelColor;
    const vc = last ? Logic.getCol(STYLE_LAST) : valueColor;
    const type = Number(row.type);
    const wan = o.abbreviate && type === 1;
    const num = (v: number) => (wan ? Html.numToWan(v) : String(Math.trunc(v)));

    if (type === 1 && isSpecialAttr(id)) {
      const label = `${getSpecialAttrName(id)}：`;
      const maxId = getMaxAttrId(id);
      if (map.has(maxId)) {
        const max = (map.get(maxId) ?? 0) * o.multiplier;
        const maxText = o.abbreviate && max >= 100000 ? wanCeil(max) : String(Math.trunc(max));
        let plainValue = `${num(raw)}-${maxText}`;
        let attribute = Html.str(plainValue, vc);
        if (hasBracket) {
          const bMax = bracketMap.get(maxId) ?? 0;
          const b = (v: number) => (o.abbreviate && v >= 100000 ? wanCeil(v) : String(Math.trunc(v)));
          const bracketText = `[${b(rawBracket)}-${b(bMax)}]`;
          attribute += `  ${Html.str(bracketText, bracketColor)}`;
          plainValue += `  ${bracketText}`;
        }
        built.push({ name: Html.str(label, lc), attribute, plainName: label, plainValue });
        continue;
      }
      const bracketText = hasBracket ? `  [${num(rawBracket)}]` : "";
      pushPair(built, label, lc, { text: num(raw), bracket: bracketText }, vc, bracketColor);
      continue;
    }

    const label = labelText(String(row.description ?? ""), o);
    let valueText: string;
    let bracketText = "";
    switch (type) {
      case 1:
        valueText = num(raw);
        if (hasBracket) bracketText = `  [${num(rawBracket)}]`;
        break;
      case 3: {
        valueText = String(Math.trunc(raw));
        const lp = o.levelShare ? levelParam() : 0;
        if (o.levelShare && lp !== 0) valueText += `(${((100 * raw) / lp).toFixed(2)}%)`;
        else if (hasBracket) bracketText = `  [${Math.trunc(rawBracket)}]`;
        break;
      }
      case 2:
        valueText = `${fixed2(raw)}%`;
        if (hasBracket) bracketText = `  [${fixed2(rawBracket)}%]`;
        break;
      case 4:
        valueText = String(raw / 1000);
        break;
      default:
        valueText = "";
    }
    pushPair(built, label, lc, { text: valueText, bracket: bracketText }, vc, bracketColor);
  }
  if (o.keepResult) curData = built.map(({ name, attribute }) => ({ name, attribute }));
  return join(built, o);
}

function pushPair(
  out: BuiltPair[],
  label: string,
  labelColor: number,
  value: { text: string; bracket: string },
  valueColor: number,
  bracketColor = valueColor,
): void {
  let attribute = Html.str(value.text, valueColor);
  if (value.bracket !== "") attribute += Html.str(value.bracket, bracketColor);
  out.push({
    name: labelMarkup(label, labelColor),
    attribute,
    plainName: label,
    plainValue: value.text + value.bracket,
  });
}

function join(built: readonly BuiltPair[], o: AttrOptions): string {
  let out = "";
  const perLine = o.perLine > 0 ? o.perLine : 1;
  built.forEach((p, i) => {
    out += (o.labelsOn ? p.name : "") + p.attribute;
    if (i === built.length - 1) return;
    const position = i + 1;
    if (position % perLine === 0) {
      out += "\n";
      return;
    }
    const w = textWidth((o.labelsOn ? p.plainName : "") + p.plainValue);
    if (o.padWidth > w) out += " ".repeat(o.padWidth - w);
  });
  return out;
}

/** Percentage attributes that the percentage texts list, with their labels. */
const PERCENT_LABELS: ReadonlyMap<number, string> = new Map([
  [1, "生命加成"],
  [7, "防御加成"],
  [5, "攻击加成"],
  [50, "切割加成"],
]);
const ATTACK_RANGE_LABELS: ReadonlyMap<number, string> = new Map([
  [4, "攻击下限"],
  [5, "攻击上限"],
]);

function percentRows(
  value: unknown,
  labels: ReadonlyMap<number, string>,
  labelColor: number,
  valueColor: number,
  factor: number,
  showHidden: boolean,
): AttrPair[] {
  const map = getAttrMapByStr(value);
  const out: AttrPair[] = [];
  for (const id of getAttrIndex(map.keys())) {
    const label = labels.get(id);
    if (label === undefined) continue;
    if (!showHidden && !isOn(attrRow(id)?.display)) continue;
    out.push({
      name: Html.str(`${label}：`, labelColor),
      attribute: Html.str(`${fixed2((map.get(id) ?? 0) * factor)}%`, valueColor),
    });
  }
  return out;
}

/** Rows of the percentage attributes 1, 7, 5 and 50. */
export function getpreceAttr(
  value: unknown,
  labelColor: number = Html.New160,
  valueColor: number = Html.New161,
  factor = 1,
  showHidden = false,
): AttrPair[] {
  return percentRows(value, PERCENT_LABELS, labelColor, valueColor, factor, showHidden);
}

/** Rows of the attack range 4 and 5 as percentages. */
export function getpreceAttr1(
  value: unknown,
  labelColor: number = Html.New160,
  valueColor: number = Html.New161,
): AttrPair[] {
  return percentRows(value, ATTACK_RANGE_LABELS, labelColor, valueColor, 1, false);
}

/** The percentage rows as one text, one row per line. */
export function getpreceAttrStr(
  value: unknown,
  labelColor: number = Html.New160,
  valueColor: number = Html.New161,
  factor = 1,
): string {
  return getpreceAttr(value, labelColor, valueColor, factor)
    .map((p) => p.name + p.attribute)
    .join("\n");
}
