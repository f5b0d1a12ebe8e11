/*
 * Shows one part's current and next attributes with the cost of its next level, and sends the
 * request that activates or raises it. refr takes group and part from the opening data, then
 * redraw fills the cell and runs showCost and showAttr, which each read the level afresh from
 * gd.leishen2. The dialog keeps no level of its own, so a raise becomes visible when a
 * notification reaches update. showAttr sets the button's touchEnabled, and raise uses that flag
 * as its gate.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { playOnceEffect } from "../../../../core/effects/playOnceEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { UIEffect } from "../../../../core/UIEffect";
import { row } from "../../../../data/angler/shared";
import { costCovered } from "../../../../data/costChecks";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { Long } from "../../../../net/protocol/Long";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { ncm } from "../../../../ui/NoticeManager";
import { careerAttr } from "../../LeiShen2Data";
import { Leishen2Model } from "../../Leishen2Model";
import { configFlow, percentLines } from "./LeiShenEquip";
import type { ThEquipItem } from "./ThEquipItem";
import "./leishen2Skins";
import "./ThEquipItem";

export const FULL = "已满级";
export const RAISE = "升阶";
export const ACTIVATE = "激活";
export const SHORT = "材料不足";
const ATTR_STYLE = 47;

/** An attribute block of a part row: its attributes, percentage lines and text. */
export function attrBlock(r: ConfigRow, career = num(gd.player?.career)): string {
  const colour = Logic.getCol(ATTR_STYLE);
  let text = "";
  const attr = careerAttr(r.attribute, career);
  if (attr) text += CommonUtils.getAttr(attr, false, colour, colour);
  text += percentLines(r.percentage, Html.New162);
  if (r.text) text += `\n${String(r.text)}`;
  // Percentage lines and text can bring their own leading break. With no attributes before them
  // the block would open on an empty line, so one break is cut: "\nabc" becomes "abc".
  return text.replace(/^\n/, "");
}

/** Activates or raises one part of the second thor set (496); open data the group, argument the part. */
export class LeiShenLevelUpDialog extends PopCommon {
  declare item: ThEquipItem;
  declare gp_cur: Group;
  declare gp_next: Group;
  declare txt_cur: Label;
  declare txt_next: Label;
  declare txt_max: Label;
  declare gp_cost: Group;
  declare btn_sj: Button;
  group = 0;
  part = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LeiShenLevelUpDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // ThEquipItem.onTap opens this same dialog for a part that has info, so the cell shown here
    // must not react.
    this.item.tapOpens = false;
    this.addAutoEventListener(() => this.raise(), this.btn_sj);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.leishen2 as unknown as ISubject, gd.bag as unknown as ISubject);
    // Group and part must be set before redraw, because level and rowAt look everything up by
    // them.
    this.group = num(this.opd.data);
    this.part = num(this.opd.args[0]);
    this.redraw();
  }

  override update(id: number): void {
    // Activation and a later raise arrive under different ids, hence two effects. Both redraw, so
    // label, cost and attributes move to the new level together.
    if (id === NotifyId.LEISHEN2_PART) {
      playOnceEffect("jihuo_eff", this, 100, -10, true, () => {});
      this.redraw();
    } else if (id === NotifyId.LEISHEN2_LEVEL) {
      playOnceEffect("upgradeSuccess", this, 110, -10, true, () => {});
      this.redraw();
    } else if (id === NotifyId.BAG_CHANGE) this.redraw();
  }

  /**
   * Missing data reads as level 0, the inactive state, for which showCost offers row 1.
   */
  get level(): number {
    return gd.leishen2?.getLeiShenLvByPart(this.group, this.part) ?? 0;
  }

  private rowAt(level: number): ConfigRow | undefined {
    return row(cm.leishen2, this.group, this.part, level);
  }

  redraw(): void {
    this.item.data = {
      group: this.group,
      part: this.part,
      info: gd.leishen2?.getLeiShenByPart(this.group, this.part) ?? null,
      bshow: false,
    };
    this.showCost();
    this.showAttr();
  }

  showCost(): void {
    const t = this.level;
    const next = this.rowAt(t + 1);
    // A missing row above the current level means full. With rows 1 to 3 and level 3, rowAt(4)
    // finds nothing, so the button effect and the cost display are cleared.
    if (!next) {
      this.btn_sj.label = FULL;
      this.updateUIEff(this.btn_sj, null);
      this.addUseConsumption(null);
      return;
    }
    this.btn_sj.label = t > 0 ? RAISE : ACTIVATE;
    this.addUseConsumption(new UseConsumptionOb(String(next.cost ?? "")), this.gp_cost.x, this.gp_cost.y);
    // The glow needs both the bag covering the cost and the data's own check; absent data counts
    // as no.
    const lit = costCovered(next.cost) && gd.leishen2?.checkCanUpByPart(this.group, this.part) === true;
    this.updateUIEff(this.btn_sj, lit ? UIEffect.BUTTON_EFF_RED : null);
  }

  showAttr(): void {
    const t = this.level;
    const cur = t > 0 ? this.rowAt(t) : undefined;
    const next = this.rowAt(t + 1);
    this.gp_cur.visible = !!cur;
    if (cur) this.txt_cur.textFlow = configFlow(attrBlock(cur));
    if (!next) {
      this.gp_next.visible = false;
      this.txt_max.visible = true;
      this.btn_sj.touchEnabled = false;
      // Clears the grey a closed level may have left, so a full part shows its button untouchable
      // but not grey.
      this.btn_sj.filters = null;
      return;
    }
    // A closed next level keeps the raise label, but greys the button and puts txt_max where the
    // next attributes would be.
    const open = Logic.checkCondition(next.condition1);
    this.btn_sj.touchEnabled = open;
    this.btn_sj.filters = open ? null : [new GreyFilter()];
    this.gp_next.visible = open;
    this.txt_max.visible = !open;
    // Hides the cost display that showCost has set up, which is why redraw calls showCost first.
    if (this._useConsumption) this._useConsumption.visible = open;
    if (open) this.txt_next.textFlow = configFlow(attrBlock(next));
  }

  /** Sends the raise when the bag covers the next row's cost; a shortage is told, not sent. */
  raise(): void {
    const next = this.rowAt(this.level + 1);
    if (!next || !this.btn_sj.touchEnabled) return;
    if (!costCovered(next.cost)) {
      ncm.err(SHORT);
      return;
    }
    // Nothing is redrawn here; the new level shows once update is notified.
    Leishen2Model.ins().send2(this.group, this.part, Long.Zero);
  }
}
