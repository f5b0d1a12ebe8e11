/*
 * Shows one sword's awakening as a stage of up to seven stars and sends the request for the next
 * one. Opening the window fixes the sword, groups its config rows by stage and paints everything;
 * after that, data notices drive it. A sword notice repaints all of it, a bag notice only the cost
 * and the button. A click changes nothing locally: it goes out through SevenStarModel, and the
 * window repaints when a notice comes in. The button's touchEnabled flag, set while the cost is
 * drawn, is also what the click handler tests.
 */
import { Capability } from "../../../../core/Capability";
import { CommonUtils } from "../../../../core/CommonUtils";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { UIEffect } from "../../../../core/UIEffect";
import { affordable } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { linklessFlow } from "../../../../ui/noticeText";
import { mum } from "../../../../ui/SSMouseManger";
import { TipsManager } from "../../../../ui/TipsManager";
import { uiHost } from "../../../../ui/uiHost";
import { SevenStarModel } from "../../SevenStarModel";
import type { JianZhenAwakeItem } from "./JianZhenAwakeItem";
import { awakeRow, levelRow, sword } from "./jianzhenText";
import "./jianzhenSkins";
import "./JianZhenAwakeItem";

export const LIGHT = "点 星";
export const FULL = "已满级";
export const FULL_COST = "已经满级";
/**
 * Star cells per stage, and also the divisor that turns a running awakening level into its stage
 * number, so it has to agree with how the config groups its levels.
 */
const STARS = 7;
const COST_X = 450;
const COST_Y = 323;
const FULL_STYLE = 49;

/** The part's awakening rows by `group` and then by `level`. */
export function awakeGroups(part: number): Record<number, Record<number, ConfigRow>> {
  const out: Record<number, Record<number, ConfigRow>> = {};
  const rows = rec(cm.qixingjianzhenJuexing[part]) ?? {};
  for (const key of Object.keys(rows)) {
    const r = rec(rows[key]) as ConfigRow | null;
    if (!r) continue;
    // The row's key stands in for a missing level. Two rows with the same group and level would
    // leave only the later one.
    (out[num(r.group)] ??= {})[num(r.level ?? key)] = r;
  }
  return out;
}

/** Awakens one sword star by star (488); open data {part}. */
export class JianZhenAwake extends PopCommon {
  declare jian_name: Image;
  declare bit_lv: Label;
  declare txt_add: Label;
  declare img_attr: Button;
  declare img_desc: Button;
  declare txt_cur: Label;
  declare txt_next: Label;
  declare txt_cost0: Label;
  declare btn_up: Button;
  part = 1;
  delData: Record<number, Record<number, ConfigRow>> | null = null;
  /** Whether the next text carries the rising marks. */
  nextMarked = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("JianZhenAwakeSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.btnUpClick(), this.btn_up);
    this.img_attr.addEventListener(TouchEvent.TOUCH_TAP, this.onAttr, this);
  }

  /**
   * Looks the skin part up by its name, item1 to item7; callers skip a null, so a skin with fewer
   * stars still works.
   */
  star(k: number): JianZhenAwakeItem | null {
    return ((this as unknown as Record<string, unknown>)[`item${k}`] as JianZhenAwakeItem | undefined) ?? null;
  }

  link(n: number): Rect | null {
    return ((this as unknown as Record<string, unknown>)[`img_light${n}`] as Rect | undefined) ?? null;
  }

  override refr(): void {
    super.refr();
    // A missing or zero part falls back to sword 1.
    this.part = num(rec(this.opd.data)?.part) || 1;
    this.bindSubject(gd.bag as unknown as ISubject, gd.jianzhen as unknown as ISubject);
    // Must run before setData, which takes the star rows from this grouping. The notices don't
    // rebuild it, because the part is set only here.
    this.dealData();
    this.setData();
    mum.resiger(this);
  }

  override update(id: number): void {
    if (id === NotifyId.JIANZHEN_INFO) this.setData();
    else if (id === NotifyId.BAG_CHANGE) this.showCost();
  }

  dealData(): void {
    this.delData = awakeGroups(this.part);
  }

  /**
   * Null means the sword has no record, which differs from awakening level 0. Both setData and
   * showCost stop on null and leave the display as it was.
   */
  get awakeLevel(): number | null {
    const s = gd.jianzhen?.getjzDataByPart(this.part);
    return s ? s.awakeLevel : null;
  }

  setData(): void {
    const a = this.awakeLevel;
    if (a === null) return;
    // With no row for the present level, row 1 takes its place below, so a sword at level 0 can
    // show the first stage with its stars unlit.
    let cur = awakeRow(this.part, a);
    const next = awakeRow(this.part, a + 1);
    // The value is in hundredths of a percent: 250 shows as 2.5%.
    if (cur) this.txt_add.text = `c ${num(cur.add) / 100}%`;
    else cur = awakeRow(this.part, 1);
    const curLevel = num(cur?.level);
    // Rounding up keeps the last star in its own stage: level 7 gives 7/7 = 1, level 8 gives 8/7
    // and so 2.
    this.bit_lv.text = `${Logic.SectionToChinese(Math.ceil(curLevel / STARS))}阶`;
    this.jian_name.source = `jian_name${this.part}`;
    const stage = curLevel === 0 ? 1 : num(cur?.group);
    const rows = this.delData?.[stage] ?? {};
    const levels = Object.keys(rows)
      .map(Number)
      .sort((x, y) => x - y);
    for (let k = 0; k < STARS; k++) {
      // A stage with fewer rows than cells leaves levels[k] undefined; the key -1 then finds no
      // row, and both the star and its link are hidden.
      const r = rows[levels[k] ?? -1];
      const cell = this.star(k);
      // Levels run on across stages. If the stage holds levels 8 to 14 and the sword is at 9, the
      // first two stars are lit.
      const lit = !!r && a >= num(r.level);
      if (cell) {
        cell.visible = !!r;
        cell.data = r ? { cfgData: r, isLight: lit } : null;
      }
      const l = this.link(k + 1);
      if (l) l.visible = lit;
    }
    this.txt_cur.text = "";
    // At the top there is no next row, so the current row's attributes stay on show.
    const shown = next ?? cur;
    this.txt_next.textFlow = linklessFlow(
      shown ? CommonUtils.getAttr(shown.attribute, false, Html.New161, Html.New161) : "",
    );
    this.onAddBgi();
    this.showCost();
  }

  /** The attribute backgrounds, once laid out; the next text rises when the sword's next level exists. */
  onAddBgi(): void {
    this.txt_cur.validateNow();
    this.txt_next.validateNow();
    CommonUtils.createAttrBgi(this.txt_cur, "com_bg4");
    const s = sword(this.part);
    this.nextMarked = !!levelRow(this.part, s.level + 1);
    CommonUtils.createAttrBgi(this.txt_next, "com_bg4", false, this.nextMarked, this.nextMarked ? "c_bg17" : "");
  }

  showCost(): void {
    const a = this.awakeLevel;
    if (a === null) return;
    // Clears what an earlier call left, since this runs again on each bag change: the red effect,
    // the grey filter and the blocked touch would otherwise outlive their reason.
    this.updateUIEff(this.btn_up, null);
    this.btn_up.filters = null;
    this.btn_up.touchEnabled = true;
    const next = awakeRow(this.part, a + 1);
    if (!next) {
      this.btn_up.label = FULL;
      this.btn_up.touchEnabled = false;
      this.btn_up.filters = [new GreyFilter()];
      this.txt_cost0.text = FULL_COST;
      this.txt_cost0.textColor = Logic.getCol(FULL_STYLE);
      this.txt_cost0.visible = true;
      this.addUseConsumption(null);
      return;
    }
    this.btn_up.label = LIGHT;
    this.txt_cost0.visible = false;
    // Decides only the red effect. The button stays clickable when the cost can't be paid.
    if (affordable(next.cost) && Logic.checkCondition(next.condition)) {
      this.updateUIEff(this.btn_up, UIEffect.BUTTON_EFF_RED);
    }
    const cost = new UseConsumptionOb(String(next.cost ?? ""));
    cost.col = true;
    this.addUseConsumption(cost, COST_X, COST_Y);
  }

  /** The server checks the cost. */
  btnUpClick(): void {
    // At the top level only this flag holds the request back.
    if (!this.btn_up.touchEnabled) return;
    SevenStarModel.ins().send7(this.part);
  }

  private onAttr(e: TouchEvent): void {
    e.stopImmediatePropagation();
    if (Capability.mobileUI) {
      TipsManager.Instance.showTips(24, { part: this.part }, 4);
      return;
    }
    // Outside the mobile layout the tip is placed from the button's stage position, 20 to the
    // right and just below it.
    const at = this.img_attr.localToGlobal(0, 0);
    TipsManager.Instance.showTips(24, { part: this.part }, 4, at.x + 20, at.y + this.img_attr.height);
  }

  /** The wheel does nothing here. */
  rollon(): void {}

  outs(): void {}

  override onResize(width = uiHost.stageWidth(), height = uiHost.stageHeight()): void {
    // Centres the window on whole pixels: a stage 1280 wide and a window 601 wide give 339.5,
    // rounded to 340.
    this.x = Math.round((width - this.width) / 2);
    this.y = Math.round((height - this.height) / 2);
    mum.ressize();
  }

  override dispose(): void {
    this.img_attr?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAttr, this);
    this.delData = null;
    for (let k = 0; k < STARS; k++) this.star(k)?.removeFromParent();
    mum.destory(this.uiType);
    super.dispose();
  }
}
