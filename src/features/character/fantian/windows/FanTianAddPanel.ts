/*
 * Shows the fantian level held in gd.thor and sends the request to raise it. refr binds the panel
 * to gd.thor and fills it; a later level notification reaches update, which fills it again. Each
 * fill reads the level anew, looks up its rows in cm.fantianAdd and leaves the next level's cost
 * in costStr. That string links the parts: when empty, it greys the button, hides the second
 * special block and stops upClick.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { playOnceEffect } from "../../../../core/effects/playOnceEffect";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { trustMarkup } from "../../../../engine/text/escape";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { BagEquipGridData } from "../../../../ui/cells/BagEquipGridData";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { LeishenequipModel } from "../../LeishenequipModel";
import "./fantianSkins";

/** The fixed items the page shows, and the cell source they carry. */
export const FANTIAN_ITEMS: readonly number[] = Array.from({ length: 10 }, (_, k) => 51901 + k);
const CELL_SOURCE = 51;
const HELP_TEXT = 3802;
const COST_X = 467;
const COST_Y = 370;
export const UPGRADE = "升级";
export const FULL = "已满级";

/**
 * A null from rec becomes undefined, so callers have one missing value to test for.
 */
const rowAt = (level: number): ConfigRow | undefined => rec(cm.fantianAdd[level]) ?? undefined;

/** The special-effect levels at level t: the block reached (i) and the next (r). */
export function specialLevels(t: number): { i: number; r: number } {
  // Below 10 no block is reached yet, so i names the first goal: level 3 gives 10 and 20. From 10
  // on it rounds down: level 25 gives 20 and 30.
  let i = t < 10 ? 10 : t - (t % 10);
  const r = i + 10;
  if (!rowAt(i)) i = r;
  return { i, r };
}

/** The special lines of a row: its percentage lines, then its text, in one colour. */
function specialText(row: ConfigRow, colour: number): string {
  const lines = CommonUtils.getpreceAttr(row.percentage, colour, colour).map((p) => p.name + p.attribute);
  // An empty txt adds no line, so the join leaves no blank row at the end.
  if (row.txt) lines.push(Html.str(trustMarkup(String(row.txt)), colour));
  return lines.join("\n");
}

/** The fantian page: the ten fantian items, the current and next level's attributes, the special effects, the raise. */
export class FanTianAddPanel extends UIBase {
  /**
   * These names match the ids in FanTianAddPanelSkin, so rename both together. `declare` emits no
   * field, so class initialisation cannot reset a part to undefined.
   */
  declare list_item: List;
  declare txt_curr: Label;
  declare txt_curr_hint: Label;
  declare txt_next: Label;
  declare txt_next_hint: Label;
  declare txt_title1: Label;
  declare txt_arrt_c: Label;
  declare txt_arrt_c_hint: Label;
  declare txt_title2: Label;
  declare txt_arrt_n: Label;
  declare txt_arrt_n_hint: Label;
  declare txt_level: Label;
  declare img_desc: Button;
  declare btn_up: Button;
  readonly items = new ArrayCollection<BagEquipGridData>([]);
  /**
   * The next level's cost, written by showAttr. Empty means no raise is on offer, which is also
   * its state before the first fill.
   */
  costStr = "";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FanTianAddPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.items;
    this.addAutoEventListener(() => this.upClick(), this.btn_up);
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.img_desc);
  }

  get level(): number {
    // Read from gd.thor at each use, so a refill needs no level passed in.
    return num(gd.thor?.fantianAddLevel);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.thor as unknown as ISubject);
    this.fill();
  }

  override update(id: number): void {
    // Other notifications from the same subject must not play the success effect.
    if (id !== NotifyId.THOR_FANTIAN_LEVEL) return;
    playOnceEffect("upgradeSuccess", this, 180, 70, true, () => {});
    this.fill();
  }

  fill(): void {
    this.items.replaceAll(
      FANTIAN_ITEMS.map((id) => Object.assign(GridFactory.createEquipGridVoBag(id, null, 1), { from: CELL_SOURCE })),
    );
    this.txt_level.text = `梵天等级：${this.level}`;
    // This must run before showSpecialAttr, which reads the costStr set here; swapped, the second
    // block would follow the previous level's cost.
    this.showAttr();
    this.showSpecialAttr();
  }

  showAttr(): void {
    const t = this.level;
    const cur = rowAt(t);
    const curText = cur ? CommonUtils.getAttr(cur.attribute, false, Html.New160, Html.New160) : "";
    this.txt_curr.textFlow = linklessFlow(curText);
    this.txt_curr.visible = curText !== "";
    // The hint shares its place with the label, so exactly one of the two is visible. Level 0
    // without a row gives empty text and shows the hint.
    this.txt_curr_hint.visible = curText === "";
    const next = rowAt(t + 1);
    this.txt_next.textFlow = linklessFlow(
      next ? CommonUtils.getAttr(next.attribute, false, Html.New160, Html.New161) : "",
    );
    this.txt_next.visible = !!next;
    this.txt_next_hint.visible = !next;
    // The cost of a raise stands in the row of the level being raised to. A missing row, a null
    // cost and a blank string all end as "".
    this.costStr = next?.cost == null ? "" : String(next.cost).trim();
    if (this.costStr === "") {
      this.addUseConsumption(null);
      this.btn_up.label = FULL;
      this.btn_up.touchEnabled = false;
      this.btn_up.filters = [new GreyFilter()];
    } else {
      this.addUseConsumption(new UseConsumptionOb(this.costStr), COST_X, COST_Y);
      // The same button is reused across fills, so this branch undoes all that the other one sets.
      this.btn_up.label = UPGRADE;
      this.btn_up.touchEnabled = true;
      this.btn_up.filters = null;
    }
  }

  showSpecialAttr(): void {
    const t = this.level;
    const { i, r } = specialLevels(t);
    const first = rowAt(i);
    // False only while the level is below the first block: 3 against 10. At 25 against 20 it is
    // true and the title reads 25/20.
    const reached = t >= i;
    const c1 = reached ? Html.New161 : Html.New160;
    this.txt_title1.text = `${i}级特殊效果(${t}/${i})`;
    this.txt_title1.textColor = c1;
    this.txt_arrt_c.textFlow = linklessFlow(first ? specialText(first, c1) : "");
    this.txt_arrt_c.visible = !!first;
    this.txt_arrt_c_hint.visible = !first;
    const second = rowAt(r);
    // A row alone is not enough: with an empty costStr the block gives way to its hint even if row
    // r exists.
    const shown = !!second && this.costStr !== "";
    this.txt_title2.visible = shown;
    this.txt_arrt_n.visible = shown;
    this.txt_arrt_n_hint.visible = !shown;
    if (shown && second) {
      this.txt_title2.text = `${r}级特殊效果(${t}/${r})`;
      // r always lies above the current level, so this block keeps the colour of an effect not yet
      // reached.
      this.txt_title2.textColor = Html.New160;
      this.txt_arrt_n.textFlow = linklessFlow(specialText(second, Html.New160));
    }
  }

  /** The raise; the server checks the cost. */
  upClick(): void {
    if (this.costStr === "") return;
    // Nothing is changed locally; the page refills when update receives the level notification.
    LeishenequipModel.ins().send14();
  }

  override dispose(): void {
    this.items.replaceAll([]);
    super.dispose();
  }
}
