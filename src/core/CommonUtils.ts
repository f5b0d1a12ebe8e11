import { gd } from "../data/gd";
import { parseMarkup } from "../engine/text/markup";
import { ArrayCollection } from "../engine/ui/ArrayCollection";
import { checkIsCJ } from "../scene/entity/checkIsCJ";
import { GridFactory } from "../ui/cells/GridFactory";
import { ItemGridData } from "../ui/cells/ItemGridData";
import { UIData } from "../ui/UIData";
import { WindowId } from "../ui/WindowId";
import * as attr from "./attrText";
import { itemNum, itemStr } from "./ConfigManager";
import { showonceEffect } from "./effects/showonceEffect";
import { Html } from "./Html";
import { Logic } from "./Logic";
import {
  COL_CAREER,
  COL_ICON,
  COL_KIND,
  COL_SLOT,
  COL_STACK,
  checkNbvalue,
  flyConditon,
  getAllPower,
  itemConditon,
  itemRow,
  KIND_EQUIP,
} from "./logic/items";
import { getHatModel } from "./logic/models";
import { isSafeResName } from "./logic/resName";
import { isFly } from "./logic/subtypes";
import { logicUI } from "./logic/ui";
import { ResUrl } from "./ResUrl";
import { checkFuBenBtn, checkIsTomb } from "./services/mapChecks";
import { createAttrBgi, createTxtIcon } from "./services/textDecor";
import { readIdList } from "./valueStrings";

const COST_MET_STYLE = 50;
const COST_SHORT_STYLE = 49;

/** Icons of the currencies; other items show their own icon. */
const MONEY_ICONS: Readonly<Record<number, string>> = {
  1: "bag_7",
  499: "bag_7",
  2: "com_coin_lf",
  6: "com_coin_lf",
  114: "com_item_114",
  115: "com_item_114",
  3: "img_bossjifen_png",
  26: "img_xbj_png",
  69: "equipicon_png",
  13: "com_coin_ryzc",
  39: "com_coin_ry",
  20: "com_coin_yb",
  41: "com_coin_yb",
  3024353: "icon_xyzx",
};
const ICON_KIND = 10;
/** Item kinds merged in lists: 1 always, 3 when it stacks. */
const KIND_STACKED = 1;
const KIND_STACKABLE = 3;

/** The options every attribute text takes first, in this order. */
const LEADING_ORDER = ["valueColorFlag", "labelColor", "valueColor", "perLine", "padWidth", "levelShare"] as const;
/** `getAttr`'s options after the value, in the order it takes them. */
const ATTR_ORDER = [
  ...LEADING_ORDER,
  "labelsOn",
  "highlightLast",
  "colon",
  "wideGap",
  "multiplier",
  "compare",
  "bracket",
  "alignedLabel",
  "career",
  "indent",
  "keepResult",
  "abbreviate",
  "showHidden",
] as const;
/** The emblem text's options: the leading ones, then whether hidden attributes show. */
const HUIJI_ORDER = [...LEADING_ORDER, "showHidden"] as const;

type PositionalOptions<N extends readonly (keyof attr.AttrOptions)[]> = {
  -readonly [I in keyof N]?: attr.AttrOptions[N[I]];
};

/** Positional options as named ones; an undefined one is left out, so it keeps its default. */
function namedOptions(
  order: readonly (keyof attr.AttrOptions)[],
  values: readonly unknown[],
): Partial<attr.AttrOptions> {
  const named: Partial<Record<keyof attr.AttrOptions, unknown>> = {};
  for (let i = 0; i < values.length && i < order.length; i++) {
    if (values[i] !== undefined) named[order[i]!] = values[i];
  }
  return named as Partial<attr.AttrOptions>;
}

/** A list control that shows cell records. */
export interface ItemListControl {
  dataProvider: ArrayCollection<ItemGridData> | null | unknown;
}

/** Value strings to texts, item lists and small shared helpers (static). */
export class CommonUtils {
  // Shared helpers reached through the facade; called through so that load order never matters.
  static checkIsTomb(entity: Parameters<typeof checkIsTomb>[0]): boolean {
    return checkIsTomb(entity);
  }
  static checkIsCJ(entity: Parameters<typeof checkIsCJ>[0]): boolean {
    return checkIsCJ(entity);
  }
  static checkFuBenBtn(id: number): boolean {
    return checkFuBenBtn(id);
  }
  static createAttrBgi(...args: Parameters<typeof createAttrBgi>): ReturnType<typeof createAttrBgi> {
    return createAttrBgi(...args);
  }
  static createTxtIcon(...args: Parameters<typeof createTxtIcon>): void {
    createTxtIcon(...args);
  }

  /** The cost text of an item into a label: its name, then held/needed in style 50 when met, else 49. */
  static showCostInfo0(
    name: unknown,
    have: number,
    need: number,
    field: { textFlow: unknown } | null | undefined,
  ): void {
    if (!field) return;
    const met = Number(have) >= Number(need);
    field.textFlow = parseMarkup(
      `${Html.str(name == null ? "" : String(name))} ${Html.str(`${have}/${need}`, Logic.getCol(met ? COST_MET_STYLE : COST_SHORT_STYLE))}`,
    );
  }

  /**
   * Mark-up of an attribute string, one entry per line (or per column). The options in order: value-colour flag
   * (style 184, else 50), label colour (style 196), value colour, entries per line, pad width, level share,
   * labels on, highlight last, colon, wide gap, multiplier, comparison string (not read), bracket string,
   * aligned label, career (0 the player's), indent, keep result, abbreviate, show hidden. An option left out (or
   * undefined) keeps its default.
   */
  static getAttr(value: unknown, ...options: PositionalOptions<typeof ATTR_ORDER>): string {
    return attr.buildAttr(value, namedOptions(ATTR_ORDER, options));
  }

  /** The emblem text: `getAttr`'s first six options, then whether hidden attributes show (default yes). */
  static getHuijiAttr(value: unknown, ...options: PositionalOptions<typeof HUIJI_ORDER>): string {
    return attr.buildAttr(value, { showHidden: true, ...namedOptions(HUIJI_ORDER, options) });
  }

  /** The attribute text kept as rows for list cells; `getCurData` reads them afterwards. */
  static getZSAttr(
    value: unknown,
    valueColorFlag = true,
    colon = true,
    wideGap = false,
    labelColor?: number | null,
    valueColor?: number | null,
  ): string {
    return attr.buildAttr(value, { valueColorFlag, colon, wideGap, labelColor, valueColor, keepResult: true });
  }

  /**
   * The appearance attributes of a level as `getZSAttr`'s rows (read by `getCurData`): every value times the
   * level (1 when absent or not positive). The flag is `getZSAttr`'s colon.
   */
  static getCosplayAttr(
    value: unknown,
    valueColorFlag = true,
    labelColor?: number | null,
    valueColor?: number | null,
    colon = true,
    level = 1,
  ): string {
    const multiplier = Number.isFinite(level) && level > 0 ? level : 1;
    return attr.buildAttr(value, { valueColorFlag, colon, labelColor, valueColor, keepResult: true, multiplier });
  }

  /** [base attribute text, element attribute text]; element attributes are not told apart yet. */
  static getTipsAttr(value: unknown, labelColor?: number | null, valueColor?: number | null): [string, string] {
    return [attr.buildAttr(value, { labelColor, valueColor, alignedLabel: true }), ""];
  }

  static getCurData = attr.getCurData;
  static clearCurData = attr.clearCurData;
  static getpreceAttr = attr.getpreceAttr;
  static getpreceAttr1 = attr.getpreceAttr1;
  static getpreceAttrStr = attr.getpreceAttrStr;
  static getAttrByPercent = attr.getAttrByPercent;
  static getAttributeBycareer = attr.getAttributeBycareer;
  static getAttrMap = attr.getAttrMap;
  static getAttrMapByStr = attr.getAttrMapByStr;
  static getAttrIndex = attr.getAttrIndex;
  static isSpecialAttr = attr.isSpecialAttr;
  static isSpecialAttrMax = attr.isSpecialAttrMax;
  static getMaxAttrId = attr.getMaxAttrId;
  static getSpecialAttrName = attr.getSpecialAttrName;
  static getNewAttr = attr.getNewAttr;
  static getZeroAttr = attr.getZeroAttr;
  static getHatModel = getHatModel;
  static showonceEffect = showonceEffect;

  /**
   * A new list: items of kind 1, and of kind 3 that stack, summed per id and put first (highest id first);
   * every other record copied in its order.
   */
  static getItemList(records: readonly (ItemGridData | null | undefined)[]): ItemGridData[] {
    const sums = new Map<number, number>();
    const rest: ItemGridData[] = [];
    for (const r of records) {
      if (!r) continue;
      const row = r.config ?? itemRow(r.itemId);
      const kind = row ? itemNum(row, COL_KIND) : 0;
      if (row && (kind === KIND_STACKED || (kind === KIND_STACKABLE && itemNum(row, COL_STACK) > 1))) {
        sums.set(r.itemId, (sums.get(r.itemId) ?? 0) + (Number(r.count) || 0));
        continue;
      }
      const copy = new ItemGridData();
      copy.itemId = r.itemId;
      copy.count = r.count;
      copy.lid = r.lid;
      copy.bestAttBean = r.bestAttBean;
      copy.jiPinBean = r.jiPinBean;
      copy.config = row;
      rest.push(copy);
    }
    const summed = [...sums.keys()]
      .sort((a, b) => b - a)
      .map((id) => GridFactory.createItemGridVo(id, null, sums.get(id) ?? 0));
    return [...summed, ...rest];
  }

  /** Empties the control and shows the merged list of the records. */
  static showItemList(list: ItemListControl | null | undefined, records: readonly (ItemGridData | null)[]): void {
    if (!list) return;
    list.dataProvider = null;
    list.dataProvider = new ArrayCollection(CommonUtils.getItemList(records));
  }

  /** True when a list text (ids joined by the separator) holds the value. */
  static isInParamStr(list: unknown, value: unknown, sep = "#"): boolean {
    if (value == null) return false;
    return readIdList(list, sep).includes(String(value).trim());
  }

  /** The icon resource of a currency, or the item's own icon address; "" when there is none. */
  static getMoneyIcon(itemId: number): string {
    const fixed = MONEY_ICONS[Number(itemId)];
    if (fixed) return fixed;
    const row = itemRow(itemId);
    const icon = row ? itemStr(row, COL_ICON) : "";
    return isSafeResName(icon) ? ResUrl.url(icon, ICON_KIND) : "";
  }

  /**
   * [power gain over the piece worn in the item's slot, or null; the player's uid]. Only equipment gains, only
   * when the gain is above 0, the career fits and (with the level test) the requirements are met.
   */
  static judge7(record: ItemGridData | null | undefined, levelTest = true): [number | null, unknown] {
    const uid = gd.player?.uid;
    const row = record ? (record.config ?? itemRow(record.itemId)) : undefined;
    if (!record || !row || itemNum(row, COL_KIND) !== KIND_EQUIP) return [null, uid];
    const slot = itemNum(row, COL_SLOT);
    const gain = getAllPower(row, record.bestAttBean, record.jiPinBean) - checkNbvalue(slot);
    const careerFits = gd.player?.sameCareer(itemNum(row, COL_CAREER)) ?? false;
    if (!(gain > 0) || !careerFits) return [null, uid];
    if (levelTest && (!itemConditon(row) || (isFly(slot) && !flyConditon(row)))) return [null, uid];
    return [gain, uid];
  }

  /** The equipment slot an item is worn in (its slot column); 0 without a row. */
  static judge8(itemId: number): number {
    const row = itemRow(itemId);
    return row ? itemNum(row, COL_SLOT) : 0;
  }

  /** Whether a bag piece beats the worn one, as `judge7` compares them: [gain or null, uid]. */
  static upArrowJudge(record: ItemGridData | null | undefined): [number | null, unknown] {
    return CommonUtils.judge7(record);
  }

  /** Opens the way-to-get dialog of an item. */
  static quickGetItem(itemId: number): void {
    logicUI().show(WindowId.ZWayGetDialog, new UIData(itemId));
  }
}
