/*
 * Draws the breakthrough window: a tab host with one page, which has a button per group and a list
 * of the chosen group's rows. The rows come from one table of `cm.divinecompound`: `pomoGroups`
 * yields the buttons, `showGroup` fills the list, and `PomoCompoundRender` draws a row with the
 * help of `pomoRate` and `pomoHeld`. A tap on a row's button sends its id, and
 * DIVINE_COMPOUND_CHANGE brings the outcome, upon which rows and red marks are redrawn and the
 * result effect plays. `pomoHeld` decides the marks on group buttons and rows alike.
 */
import { cm, itemNum } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { list, num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { trustMarkup } from "../../../../engine/text/escape";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { RadioButton, RadioButtonGroup } from "../../../../engine/ui/RadioButton";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { linklessFlow } from "../../../../ui/noticeText";
import {
  type CompoundRowCfg,
  cappedRate,
  heldCount,
  itemName,
  materialNeeds,
  playResult,
  readEntries,
} from "../compoundRules";
import type { CompoundItemRenger } from "./compoundCells";
import "./compoundSkins";
import { HechengTab, placeWideTabs } from "./HechengPop";

/**
 * Given to `modelOf` to reach the model that sends a row's request.
 */
const DIVINE = 214;
/** The breakthrough rows of group table 1. */
const TABLE = 1;
const BUTTON_H = 40;
const BUTTON_TOP = 3;
const RESULT_X = 200;
const RESULT_Y = 25;
/**
 * The item config column from which the colour of the product's name is taken.
 */
const COL_QUALITY = 9;
const NAME_W = 162;

/** A breakthrough row of `divinecompound`. */
export interface PomoRow extends CompoundRowCfg {
  /**
   * Up to two entries are drawn from it: the auxiliary material first, then the further cost.
   */
  itemid2?: string;
  /**
   * The bonus in 1/10000 that each recorded failure adds to the shown rate.
   */
  upProbabilityShow?: number | string;
}

/** The groups of the breakthrough table whose first row passes its condition, by key. */
export function pomoGroups(): { key: number; rows: PomoRow[] }[] {
  const table = rec(cm.divinecompound[TABLE]);
  if (!table) return [];
  // Keys that are not finite numbers and entries that are not records are dropped. A group emptied
  // by this falls out before its first row's condition is read, which is what makes `g.rows[0]!`
  // hold.
  return Object.keys(table)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)
    .map((key) => ({ key, rows: list(table[key]).filter((r): r is PomoRow => rec(r) !== null) }))
    .filter((g) => g.rows.length > 0 && Logic.checkCondition(g.rows[0]!.condition));
}

/** The failures recorded for a row. */
function failures(row: PomoRow): number {
  // A row without a record counts as zero failures.
  return gd.divineCompound?.divineInfo[num(row.id)]?.count ?? 0;
}

/** The shown rate of a breakthrough row in 1/10000: its base and the bonus per failure, capped at 100%. */
export function pomoRate(row: PomoRow): { rate: number; raised: boolean } {
  const n = failures(row);
  // With a base of 3000, a bonus of 500 and 4 failures the rate is 5000, shown as 50%. `raised`
  // follows the failures alone, so it is true even where the bonus is 0.
  return { rate: cappedRate(num(row.probability), n, num(row.upProbabilityShow)), raised: n > 0 };
}

/** Whether every material of a row is held: both conditions, and main, auxiliary and further cost summed. */
export function pomoHeld(row: PomoRow): boolean {
  if (!Logic.checkCondition(row.condition)) return false;
  // The second condition is optional: null or "" counts as met.
  if (row.condition2 != null && row.condition2 !== "" && !Logic.checkCondition(row.condition2)) return false;
  // Joined into one list so that needs for the same item add up: 3 as main and 2 as auxiliary
  // material require 5, although each line on its own would pass with 3.
  const all = [row.itemid1, row.itemid2].filter((s) => s != null && s !== "").join("&");
  for (const [itemId, need] of materialNeeds({ itemid1: all })) if (heldCount(itemId) < need) return false;
  return true;
}

/** A material's "name(held/need)" in green when enough, else red. */
function materialLine(label: string, itemId: number, need: number, worn: boolean): string {
  const held = heldCount(itemId, worn ? { worn: true, wornWithoutStarArm: true } : {});
  // Exactly enough is green: 5/5 passes, 4/5 is red.
  const colour = held >= need ? Html.New101 : Html.New106;
  return Html.str(label, 0xe1dac0) + Html.str(`${itemName(itemId)}(${held}/${need})`, colour);
}

/** The breakthrough window (328): one tab, its page. */
export class PomoCompoundPop extends TabTableHost {
  /**
   * Has to be an instance field: `PomoCompound` is declared further down, so a module constant at
   * this point would read the class before it exists. The initialiser runs only when a window is
   * created.
   */
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "突破", title: "镇域突破", page: PomoCompound },
  };

  protected override subjects(): (ISubject | null | undefined)[] {
    return [gd.angler as unknown as ISubject];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PomoCompoundPopSkin");
  }

  override createRadio(list: readonly unknown[]): List {
    return placeWideTabs(this, super.createRadio(list, 2, HechengTab));
  }

  get pomoPage(): PomoCompound | null {
    return this.shownPage as PomoCompound | null;
  }
}

/** The breakthrough page: a button per group, the chosen group's rows, the result effect. */
export class PomoCompound extends UIBase {
  declare grp_btns: Group;
  declare list: List;
  declare grp_eff: Group;
  readonly buttons: RadioButton[] = [];
  /**
   * Ties the buttons together, so choosing one releases the others, and reports the change to
   * `onGroup`.
   */
  private readonly radios = new RadioButtonGroup();
  private readonly rows = new ArrayCollection<PomoRow>([]);
  /** The group key shown. */
  curGroup = 1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PomoCompoundSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = PomoCompoundRender;
    this.list.dataProvider = this.rows;
    this.radios.addEventListener(Event.CHANGE, this.onGroup, this);
  }

  override refr(): void {
    this.bindSubject(gd.divineCompound as unknown as ISubject, gd.angler as unknown as ISubject);
    this.buildButtons();
    this.radios.selectedValue = 1;
    // Called directly, so that filling the rows does not hang on a CHANGE event from the line
    // above.
    this.showGroup(1);
  }

  private buildButtons(): void {
    // The buttons are made anew on each refresh, so the old ones must leave the display first or
    // they would pile up.
    for (const b of this.buttons) b.removeFromParent();
    this.buttons.length = 0;
    pomoGroups().forEach((g, i) => {
      const b = new RadioButton();
      b.width = 136;
      b.height = BUTTON_H - 4;
      // Gives tops of 3, 43, 83 and so on; with a height of 36 that leaves a gap of 4 between
      // buttons.
      b.y = BUTTON_TOP + BUTTON_H * i;
      b.label = String(g.rows[0]?.name ?? "");
      b.value = i + 1;
      b.group = this.radios;
      this.buttons.push(b);
      this.grp_btns.addChild(b);
    });
    // Comes last because it walks the buttons just made.
    this.drawRed();
  }

  private onGroup(): void {
    this.showGroup(Number(this.radios.selectedValue));
  }

  /** The rows of group `key` that pass their condition. */
  showGroup(key: number): void {
    // Remembered so that `update` can redraw the same group.
    this.curGroup = key;
    const table = rec(cm.divinecompound[TABLE]);
    // The record test goes first, since reading `condition` from a null entry would throw.
    const rows = list(table?.[key]).filter(
      (r): r is PomoRow => rec(r) !== null && Logic.checkCondition((r as PomoRow).condition),
    );
    this.rows.replaceAll(rows);
  }

  private drawRed(): void {
    const table = rec(cm.divinecompound[TABLE]);
    // One row that can be made now is enough to mark its group's button.
    this.buttons.forEach((b, i) => {
      const rows = list(table?.[i + 1]) as PomoRow[];
      this.updateHint(
        b,
        rows.some((r) => Logic.checkCondition(r.condition) && pomoHeld(r)),
        120,
        0,
      );
    });
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.DIVINE_COMPOUND_CHANGE) {
      // Filling the list again redraws the rates, which depend on the failures recorded so far.
      this.showGroup(this.curGroup);
      this.drawRed();
      // Only a strict `true` counts as success; a payload without `result` plays as failure.
      playResult(rec(data)?.result === true ? 1 : 0, this.grp_eff, RESULT_X, RESULT_Y);
    } else if (id === NotifyId.DIVINE_COMPOUND_SET) this.showGroup(this.curGroup);
    else if (id === NotifyId.ANGLER_CHANGE) this.drawRed();
  }

  override dispose(): void {
    this.radios.removeEventListener(Event.CHANGE, this.onGroup, this);
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A breakthrough row: product, main and auxiliary material, rate, further cost and the button. */
export class PomoCompoundRender extends ItemRenderer {
  declare item: CompoundItemRenger;
  declare txt_name: Label;
  declare txt_main: Label;
  declare txt_aux: Label;
  declare txt_rate: Label;
  declare img_rateUp: Label;
  declare costItem: CompoundItemRenger;
  declare txt_cost: Label;
  declare btn_hc: Button;
  declare img_red: Rect;

  constructor() {
    super();
    this.skinName = "PomoCompoundRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btn_hc?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const row = this.data as PomoRow | null;
    // Covers a renderer without data and a call before the skin parts exist.
    if (!row || !this.txt_name) return;
    const [product] = readEntries(row.product);
    // A row without a product falls back to id 0, and an item without a config row to quality 0.
    const pid = product?.itemId ?? 0;
    const prow = cm.item[pid];
    this.txt_name.text = itemName(pid);
    this.txt_name.textColor = Html.getItemColor(prow ? itemNum(prow, COL_QUALITY) : 0);
    this.txt_name.width = NAME_W;
    this.item.data = Object.assign(GridFactory.createItemGridVo(pid, null, product?.count ?? 1), { param: 1 });
    const [main] = readEntries(row.itemid1);
    // Order matters here: with a single entry it is the auxiliary material and `cost` stays
    // undefined, which hides the cost cell and its amount.
    const [aux, cost] = readEntries(row.itemid2);
    this.txt_main.textFlow = linklessFlow(
      trustMarkup(main ? materialLine("主材：", main.itemId, main.count, true) : ""),
    );
    this.txt_aux.textFlow = linklessFlow(trustMarkup(aux ? materialLine("辅材：", aux.itemId, aux.count, false) : ""));
    const r = pomoRate(row);
    // The rate is in 1/10000, so 4550 reads 45.5%.
    this.txt_rate.textFlow = linklessFlow(
      trustMarkup(Html.str(`突破成功率：${r.rate / 100}%`, r.raised ? Html.New101 : Html.New202)),
    );
    this.img_rateUp.visible = r.raised;
    this.costItem.visible = this.txt_cost.visible = cost !== undefined;
    if (cost) {
      // The cell gets a count of 1 because the real amount is written beside it in `txt_cost`.
      this.costItem.data = Object.assign(GridFactory.createItemGridVo(cost.itemId, null, 1), { param: 1 });
      this.txt_cost.text = String(cost.count);
      this.txt_cost.textColor = heldCount(cost.itemId) >= cost.count ? Html.New101 : Html.New106;
    }
    // Marks a row whose materials are all held; it does not block the button.
    this.img_red.visible = pomoHeld(row);
  }

  /** No client check: the server decides. */
  private onTap(): void {
    const row = this.data as PomoRow | null;
    if (row) modelOf(DIVINE).send1(num(row.id));
  }
}
