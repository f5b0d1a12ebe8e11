import { CommonUtils } from "../../../../core/CommonUtils";
import { cm, itemNum } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { num, type Rec, rec } from "../../../../data/read";
import { entriesBelow, groupEntries, levelKeys, tujianCost, tujianPages } from "../../tujian/index";
import { CARD_ROW, CARD_VIEW } from "./collectionSkins";

// What the collection pages read of the tables and the collected state.

export const MONSTER = 1;
export const YUANSHEN = 2;
/** The host's tabs. */
export const XiangYaoPuRadio = { xyp: 0, ys: 1 } as const;
const CARD_KIND = 78;
const CARD_NAME_KIND = 79;
const KIND_EQUIP = 2;
const COL_KIND = 1;

export const shown = (r: Rec | null | undefined): boolean => r != null && Logic.checkCondition(r.condition);

/** The first-level pages with an entry shown, in key order. */
export function shownPage1s(type: number): number[] {
  return levelKeys(tujianPages(type)).filter((p1) => entriesBelow(type, p1).some(shown));
}

/** The second-level pages of a first-level page with an entry shown. */
export function shownPage2s(type: number, page1: number): number[] {
  return levelKeys(tujianPages(type)[page1]).filter((p2) => entriesBelow(type, page1, p2).some(shown));
}

/** The groups of a second-level page with an entry shown. */
export function shownGroups(type: number, page1: number, page2: number): number[] {
  return levelKeys(rec(rec(tujianPages(type)[page1])?.[page2])).filter((p3) =>
    groupEntries(type, page1, page2, p3).some(shown),
  );
}

/** The entry rows of a type in id order. */
export function entriesById(type: number): Rec[] {
  const byId = rec(rec(cm.tujian1id)?.[type]);
  return levelKeys(byId)
    .map((id) => rec(byId?.[id]))
    .filter((r): r is Rec => r != null);
}

export const activated = (r: Rec | null | undefined): boolean => r != null && gd.tujian?.checkTuJianState(r) === true;
export const affordable = (r: Rec | null | undefined): boolean =>
  r != null && gd.tujian?.checkSingleCfgRedState(r) === true;

/** An entry named by a record or an id of the type's table. */
export function entryOf(type: number, data: unknown): Rec | null {
  const r = rec(data);
  const id = r ? num(r.id, Number.NaN) : num(data, Number.NaN);
  if (!Number.isFinite(id)) return null;
  const row = rec(rec(rec(cm.tujian1id)?.[type])?.[id]);
  return row && num(row.type, type) === type ? row : null;
}

/** Whether an entry stands in the page table, so that a page can show it. */
export const listed = (r: Rec): boolean =>
  groupEntries(num(r.type), num(r.page1), num(r.page2), num(r.page3)).some((e) => num(e.id) === num(r.id));

/** The monster page's target: the given entry, else the first affordable one, else the first not activated. */
export function monsterTarget(given: unknown): Rec | null {
  const named = entryOf(MONSTER, given);
  if (named) return named;
  const rows = entriesById(MONSTER).filter((r) => shown(r) && listed(r));
  return rows.find(affordable) ?? rows.find((r) => !activated(r)) ?? null;
}

/** The scroll that brings a card's row to the top, never past the last rows nor above the top. */
export function cardScroll(index: number, count: number): number {
  const top = CARD_ROW * Math.floor(Math.max(0, index) / 3);
  const last = CARD_ROW * Math.floor(count / 3) - CARD_VIEW;
  return Math.max(0, Math.min(top, last));
}

/** The player's variant of an entry's cost. */
export const ownCost = (r: Rec | null | undefined): string => tujianCost(r?.cost, num(gd.player?.sex));

/** The last "&" element of the player's variant. */
export function lastCostElement(r: Rec | null | undefined): string {
  const parts = ownCost(r)
    .split("&")
    .filter((p) => p !== "");
  return parts[parts.length - 1] ?? "";
}

export interface YuanShenCell {
  itemId: number;
  entry: Rec;
}

/** One cell per equipment item of each entry's cost variant, paired with its entry; entries without a cost give none. */
export function yuanShenCells(entries: readonly Rec[]): YuanShenCell[] {
  const out: YuanShenCell[] = [];
  for (const entry of entries) {
    if (!entry.cost) continue;
    for (const e of readCostString(ownCost(entry))) {
      const row = cm.item[e.itemId];
      if (row && itemNum(row, COL_KIND) === KIND_EQUIP) out.push({ itemId: e.itemId, entry });
    }
  }
  return out;
}

const text = (v: unknown): string => (v == null ? "" : String(v));

/** Attribute text, then each percentage attribute on its own line, in one colour. */
export function attrLines(attribute: unknown, percentage: unknown, colour: number): string[] {
  const lines: string[] = [];
  if (text(attribute) !== "") lines.push(CommonUtils.getAttr(text(attribute), undefined, colour, colour));
  for (const p of CommonUtils.getpreceAttr(text(percentage), colour, colour)) lines.push(p.name + p.attribute);
  return lines.filter((l) => l !== "");
}

/** The entry's own attributes, green once activated. */
export function entryAttrText(r: Rec): string {
  return attrLines(r.attribute, r.percentage, activated(r) ? Html.New161 : Html.New160).join("\n");
}

/** The group bonus of an entry's group, green once the group is complete; empty when it has none. */
export function suitText(r: Rec): string {
  const suit = gd.tujian?.checkGroupSuitInfo(r);
  if (!suit) return "";
  return attrLines(r.suitAttribute, r.suitPercentage, suit.state ? Html.New161 : Html.New160).join("\n");
}

/** A card picture of a kind; a refused name shows nothing. */
export function cardPicture(icon: unknown, name = false): string | null {
  const n = text(icon);
  return n !== "" && isSafeResName(n) ? ResUrl.url(n, name ? CARD_NAME_KIND : CARD_KIND) : null;
}

/** The card background of a group: groups 6 and above share the sixth. */
export const cardBackground = (page3: unknown): string => `xyp_card_bg_${Math.min(Math.max(num(page3, 1), 1), 6)}`;

/** Where the prompt stands: beside the right column, 210 down. */
export const promptX = (stageWidth: number, width: number): number => stageWidth - 220 - width - 30;
