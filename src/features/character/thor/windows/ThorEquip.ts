/*
 * Shows one thor group as a ring of cells and lets the player raise the part at the front. `refr`
 * picks the group and turns the ring to a part; the ring's callback notes the front cell in
 * `nowPart` and calls `setInfo`, which refills the cells and redraws cost, attributes, model and
 * suit badge. `showCost` stores the action that `upClick` later sends, so the button and the
 * request agree. Notifications from the thor and bag data lead back to `setInfo`. The variant
 * subclass changes the skin and fixes the group, and the drawing code branches on `isVariant`.
 */
import { Capability } from "../../../../core/Capability";
import { CommonUtils } from "../../../../core/CommonUtils";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { playOnceEffect } from "../../../../core/effects/playOnceEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { UIEffect } from "../../../../core/UIEffect";
import { costCovered } from "../../../../data/costChecks";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Shape } from "../../../../engine/display/index";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { trustMarkup } from "../../../../engine/text/escape";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { Long } from "../../../../net/protocol/Long";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { ncm } from "../../../../ui/NoticeManager";
import { linklessFlow as configFlow } from "../../../../ui/noticeText";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { careerAttr } from "../../LeiShen2Data";
import { LeishenequipModel } from "../../LeishenequipModel";
import { Ring } from "../../ring";
import type { ThorAction } from "../../ThorEquipData";
import { ThorEquipItem } from "./ThorEquipItem";
import { artSet, focusPart, GROUP_NAMES, PARTS, partArt, partOrder, suitLines } from "./thorRules";
import "./thorSkins";
import "./ThorEquipItem";

export const SHORT = "材料不足";
const ATTR_STYLE = 47;
const HELP_TEXT = 1160;
const ATTR_TIP = 29;
const TIP_FROM = 4;
const TIP_SHIFT = 145;
/** Another sender of the thor pages' redraw. */
const THOR_REDRAW = 653;
const SHAPE_GROUP = 4;
const VARIANT_NAME = "神灵";
const MASK_R = 60;
const MASK_C = 34;
const MASK_STEP_DEG = 3;

/** An attribute block: the row's attributes in style 47, its attack-range percentages, its extra line. */
export function thorAttrBlock(r: Rec, career = num(gd.player?.career), variant = false): string {
  const colour = Logic.getCol(ATTR_STYLE);
  let text = "";
  const attr = careerAttr(r.attribute, career);
  if (attr) text += CommonUtils.getAttr(attr, false, colour, colour);
  const perc = variant ? CommonUtils.getpreceAttr : CommonUtils.getpreceAttr1;
  for (const p of perc(r.percentage, Html.New162, Html.New162)) text += `\n${p.name}${p.attribute}`;
  if (r.baseaddtext) text += `\n${Html.str(trustMarkup(String(r.baseaddtext)), colour)}`;
  // The later pieces bring their own leading newline, so a row without main attributes would start
  // with an empty line; one newline is cut off.
  return text.replace(/^\n/, "");
}

/**
 * The sector of the suit progress as a polygon (a point every 3°), from twelve o'clock clockwise over `share` of
 * the circle; null at share 0.
 */
export function sectorPoints(share: number, cx = MASK_C, cy = MASK_C, r = MASK_R): [number, number][] | null {
  // A share above 1 draws the full circle and a negative one counts as 0.
  const s = Math.max(0, Math.min(1, share));
  if (s <= 0) return null;
  const end = 360 * s;
  const pts: [number, number][] = [[cx, cy]];
  // The exit test sits after the push, so the end angle gets its own point even when it is no
  // multiple of 3. A share of 0.1 ends at 36°, which gives 13 points on the arc plus the centre.
  for (let d = 0; ; d += MASK_STEP_DEG) {
    // Taking off 90 moves the start from three to twelve o'clock, and as y grows downwards, rising
    // angles run clockwise. With the default centre and radius, 0° lies at (34, -26) and 90° at
    // (94, 34).
    const a = ((Math.min(d, end) - 90) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    if (d >= end) break;
  }
  return pts;
}

/** One thor group: its ten parts on a turning ring, the front part's attributes, cost and action, the suit summary. */
export class ThorEquip extends UIBase {
  declare grp_model: Group;
  declare img_left: Button;
  declare img_right: Button;
  declare grp_badge: Group;
  declare img_suit: Image;
  declare img_suitPro: Rect;
  declare img_attr: Button;
  declare img_desc: Button;
  declare txt_dissolve: Label;
  declare red_dissolve: Rect;
  declare txt_help: Label;
  declare grp_cur: Group;
  declare txt_cur: Label;
  declare img_zero: Label;
  declare txt_zero: Label;
  declare grp_next: Group;
  declare txt_next: Label;
  declare txt_max: Label;
  declare grp_cost: Group;
  declare btn_sj: Button;
  declare grp_suit: Group;
  declare txt_suit: Label;
  group = 1;
  /**
   * The place of the front cell in `cells()`, counted from 1. It is not the part number:
   * `frontPart` translates it through `partOrder`.
   */
  nowPart = 1;
  readonly allEquipNum = PARTS;
  _upgradeCostLid: Long | null = null;
  /** The action shown for the front part. */
  action: ThorAction | null = null;
  ring: Ring<ThorEquipItem> | null = null;
  /**
   * Shares `grp_model` with `grpEff`: group 4 and the variant show the group effect, the other
   * groups the model of the front part.
   */
  model: NameMovieClip | null = null;
  grpEff: NameMovieClip | null = null;
  suitMask: Shape | null = null;

  /** The variant page of the workshop: group 4 only, without arrows, tip, help, dissolve link or part model. */
  get isVariant(): boolean {
    return false;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The skin is chosen once, while later methods ask `isVariant` again, so its answer must stay
    // the same for the life of the page.
    this.uiSkin(this.isVariant ? "NewThorEquipSkin" : "ThorEquipSkin");
  }

  /** The inactive mark. */
  private get zeroMark(): Label {
    return this.isVariant ? this.txt_zero : this.img_zero;
  }

  get groupName(): string {
    return this.isVariant ? VARIANT_NAME : (GROUP_NAMES[this.group - 1] ?? "");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.ring = new Ring(this.cells(), () => this.onRingStep(), [2, 8]);
    // The cells, `img_attr` and `grp_suit` get their listeners through `addEventListener`, and
    // `dispose` takes these off by hand; a listener added this way needs its counterpart there.
    for (const c of this.cells()) c.addEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    this.addAutoEventListener(() => this.upClick(), this.btn_sj);
    this.addAutoEventListener(() => this.ring?.arrowClick(-1), this.img_left);
    this.addAutoEventListener(() => this.ring?.arrowClick(1), this.img_right);
    this.addAutoEventListener(() => this.showSuit(), this.grp_badge);
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.img_desc);
    this.addAutoEventListener(() => uim.show(WindowId.ThorDissolvePop, new UIData(this.group)), this.txt_dissolve);
    this.img_attr?.addEventListener(TouchEvent.TOUCH_TAP, this.onAttrTap, this);
    this.grp_suit.addEventListener(TouchEvent.TOUCH_TAP, this.hideSuit, this);
    if (this.txt_dissolve) this.txt_dissolve.textFlow = configFlow(Html.str("碎片分解", Html.New101, true));
    // With `touchChildren` off, a tap lands on the element itself and not on something inside it.
    // Elements the skin lacks are skipped.
    for (const g of [this.grp_badge, this.grp_suit, this.txt_dissolve]) {
      if (!g) continue;
      g.touchEnabled = true;
      g.touchChildren = false;
    }
  }

  /**
   * Collects `item1` to `item10` in number order. `setInfo` and `frontPart` pair the index in this
   * list with the same index in `partOrder`, so a missing cell would shift the later ones onto
   * other parts.
   */
  cells(): ThorEquipItem[] {
    const out: ThorEquipItem[] = [];
    for (let r = 1; r <= PARTS; r++) {
      const c = (this as unknown as Record<string, unknown>)[`item${r}`];
      if (c instanceof ThorEquipItem) out.push(c);
    }
    return out;
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.thor as unknown as ISubject, gd.bag as unknown as ISubject);
    // The variant ignores the opening data; otherwise missing data or 0 means group 1.
    this.group = this.isVariant ? SHAPE_GROUP : num(this.opd.data) || 1;
    const ring = this.ring;
    if (!ring) return;
    ring.resetPos();
    const order = partOrder();
    // The ring is focused by place, not by part number: a part at index 4 of the order has place
    // 5. A part that is not in the order gives 0 here and falls back to place 1.
    const o = order.indexOf(focusPart(this.group)) + 1;
    ring.focus(o > 0 ? o : 1);
    this.img_suit.source = `thor${this.group}`;
    if (this.group === SHAPE_GROUP || this.isVariant) this.showGrpEff();
    else this.stopGrpEff();
  }

  override update(id: number): void {
    // A gained and a changed part differ in the effect played; both then redraw, and a bag change
    // redraws without an effect.
    if (id === NotifyId.THOR_PART_GAINED) {
      playOnceEffect("jihuo_eff", this, 100, -10, true, () => {});
      this.setInfo();
    } else if (id === NotifyId.THOR_PART_CHANGE) {
      playOnceEffect("upgradeSuccess", this, 100, -10, true, () => {});
      this.setInfo();
    } else if (id === NotifyId.BAG_CHANGE || id === THOR_REDRAW) this.setInfo();
  }

  /** After the ring settles on a place: the front cell is the part shown. */
  private onRingStep(): void {
    // Position 1 is the front. `nowPart` must be set before `setInfo`, which draws the details of
    // that part.
    for (const c of this.cells()) if (c.pos === 1) this.nowPart = this.cells().indexOf(c) + 1;
    this.setInfo();
  }

  get isTween(): boolean {
    return this.ring?.isTween === true;
  }

  /** The part number at the front. */
  get frontPart(): number {
    // With `nowPart` 3 this reads index 2 of the order; past the end of the order the place itself
    // serves as the part number.
    return partOrder()[this.nowPart - 1] ?? this.nowPart;
  }

  setInfo(): void {
    const thor = gd.thor;
    if (!thor?.getThorEquip(this.group)) {
      this.drawNothing();
      return;
    }
    const order = partOrder();
    this.cells().forEach((c, i) => {
      const part = order[i] ?? i + 1;
      c.data = {
        group: this.group,
        part,
        info: thor.getThorEquipByPart(this.group, part) as Rec | null,
        bshow: thor.checkCanUpByPart(this.group, part),
      };
      // Undoes `drawNothing`, which hides the cells while the group has no data.
      c.visible = true;
    });
    this.showData();
    if (this.red_dissolve) this.red_dissolve.visible = thor.haveDissolveHint(this.group);
    this.showSkillShape();
  }

  /** Without the group's data: no cells, no details. */
  private drawNothing(): void {
    for (const c of this.cells()) c.visible = false;
    for (const p of [this.grp_cur, this.grp_next, this.txt_max, this.zeroMark, this.btn_sj]) p.visible = false;
    this.addUseConsumption(null);
    if (this.red_dissolve) this.red_dissolve.visible = false;
  }

  showData(): void {
    this.btn_sj.visible = true;
    // The cost has to come before the attributes: `showAttr` hides the cost row when the next
    // level is locked, and a later `showCost` would put in a new row.
    this.showCost();
    this.showAttr();
    this.addThorEff();
  }

  showAttr(): void {
    const thor = gd.thor;
    if (!thor) return;
    const p = this.frontPart;
    const level = thor.getThorLevel(this.group, p);
    const better = thor.getBetterPart(this.group, p, level);
    const cur = thor.getCfgByPartLevel(this.group, p, level);
    // The preview jumps to the level of a better part if there is one, else it goes one level up.
    // From level 3 a better part of level 5 shows row 5; without one, row 4 is shown.
    const next = thor.getCfgByPartLevel(this.group, p, better ? better.level : level + 1);
    // Puts the block back at its normal height, since the locked case below moves it to 191 and
    // the same block serves the next part shown.
    this.grp_cur.y = 25;
    this.grp_cur.visible = !!cur;
    this.zeroMark.visible = !cur;
    const career = num(gd.player?.career);
    if (cur) this.txt_cur.textFlow = configFlow(thorAttrBlock(cur, career, this.isVariant));
    // No further row means the top level. The button is enabled again to lift the grey a locked
    // part may have left; `upClick` still refuses the top-level label.
    if (!next) {
      this.grp_next.visible = false;
      this.txt_max.visible = true;
      this.enableSj(true);
      return;
    }
    this.grp_next.visible = true;
    this.txt_max.visible = false;
    // The next row exists but its condition fails: the button turns grey, and preview and cost are
    // hidden. The variant shows `txt_max` here, the ordinary page shows `img_zero` and moves the
    // current attributes down.
    if (!Logic.checkCondition(next.condition1)) {
      this.enableSj(false);
      this.grp_next.visible = false;
      if (this._useConsumption) this._useConsumption.visible = false;
      if (this.isVariant) this.txt_max.visible = true;
      else {
        this.img_zero.visible = true;
        this.grp_cur.y = 191;
      }
      return;
    }
    this.enableSj(true);
    this.txt_next.textFlow = configFlow(thorAttrBlock(next, career, this.isVariant));
  }

  private enableSj(on: boolean): void {
    // More than looks: `upClick` reads `touchEnabled` too and sends nothing while it is off.
    this.btn_sj.touchEnabled = on;
    this.btn_sj.filters = on ? null : [new GreyFilter()];
  }

  showCost(): void {
    const thor = gd.thor;
    if (!thor) return;
    const p = this.frontPart;
    const a = thor.getAction(this.group, p);
    // Kept for `upClick`, which works from this object instead of asking for a new action.
    this.action = a;
    this.btn_sj.label = a.label;
    this._upgradeCostLid = a.uid;
    // The label text itself tells the kinds of action apart, here and in `upClick`, so a change of
    // wording has to be made in these places together. At the top level there is no cost row and
    // no button effect.
    if (a.label === "已满级") {
      this.updateUIEff(this.btn_sj, null);
      this.addUseConsumption(null);
      return;
    }
    this.addUseConsumption(new UseConsumptionOb(a.cost), this.grp_cost.x, this.grp_cost.y);
    // The button glows when the cost is covered and the part's own check agrees; either alone is
    // not enough.
    const lit = costCovered(a.cost) && thor.checkCanUpByPart(this.group, p);
    this.updateUIEff(this.btn_sj, lit ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** Sends the action: nothing while turning or when the cost line is not covered. */
  upClick(): void {
    const a = this.action;
    // While the ring turns, the stored action may still belong to the part that is leaving the
    // front, so the click is dropped.
    if (this.isTween || !a || a.label === "已满级" || !this.btn_sj.touchEnabled) return;
    if (!costCovered(a.cost)) {
      ncm.err(SHORT);
      return;
    }
    const model = LeishenequipModel.ins();
    // 升阶 sends 2 as the third argument and a zero id. The other labels send 1 with the id from the
    // action, or zero when it has none.
    if (a.label === "升阶") model.send2(this.frontPart, this.group, 2, Long.Zero);
    else model.send2(this.frontPart, this.group, 1, a.uid ?? Long.Zero);
  }

  /** The front part's model (groups other than 4). */
  addThorEff(): void {
    if (this.group === SHAPE_GROUP || this.isVariant) return;
    const set = artSet(this.group);
    const name = `thorEquip/thorEquip${partArt(this.frontPart)}_${set}`;
    // One clip serves the successive parts: it is created on first use, given new art on each call
    // and added to the group when it is not there yet.
    const mc = (this.model ??= new NameMovieClip());
    mc.touchEnabled = false;
    mc.x = set === 3 ? -67 : -77;
    mc.y = -10;
    if (mc.parent !== this.grp_model) this.grp_model.addChild(mc);
    NameMovieClipResManager.Instance.getMcByRes(name, mc);
    mc.play(-1);
  }

  private showGrpEff(): void {
    // The part model leaves first, as both clips sit in `grp_model` and would overlap when a page
    // changes to group 4.
    this.model?.stop();
    this.model?.removeFromParent();
    this.model = null;
    const mc = (this.grpEff ??= new NameMovieClip());
    mc.touchEnabled = false;
    mc.scaleX = mc.scaleY = 0.7;
    if (mc.parent !== this.grp_model) this.grp_model.addChild(mc);
    NameMovieClipResManager.Instance.getMcByRes(`tianshenEff${this.group}`, mc);
    mc.play(-1);
  }

  private stopGrpEff(): void {
    this.grpEff?.stop();
    this.grpEff?.removeFromParent();
    this.grpEff = null;
  }

  /** The lit share of the suit badge: the active parts of ten. */
  showSkillShape(): void {
    // Three active parts give 0.3, a sector that ends at 108°. Missing thor data counts as 0 and
    // takes the branch that hides the image.
    const share = (gd.thor?.getSuitNum(this.group) ?? 0) / PARTS;
    const pts = sectorPoints(share);
    if (!pts) {
      this.img_suitPro.mask = null;
      this.img_suitPro.visible = false;
      this.suitMask = null;
      return;
    }
    const s = (this.suitMask ??= new Shape());
    const g = s.graphics;
    // The shape is reused between redraws; without clearing it, an older and wider sector would
    // stay visible after the count falls.
    g.clear();
    g.beginFill(0xff0000);
    g.moveTo(pts[0]![0], pts[0]![1]);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i]![0], pts[i]![1]);
    // Point 0 is the centre, so this line closes the sector along its second straight edge.
    g.lineTo(pts[0]![0], pts[0]![1]);
    g.endFill();
    this.img_suitPro.mask = s;
    this.img_suitPro.visible = true;
  }

  /** The suit summary's mark-up: the part names, then a line per required count with its row. */
  suitMarkup(): string {
    const thor = gd.thor;
    if (!thor) return "";
    const levelOf = (p: number) => thor.getThorLevel(this.group, p);
    let text = "";
    partOrder().forEach((p, i) => {
      text += Html.str(thor.getPosName(p, this.group), levelOf(p) > 0 ? Html.New101 : Html.New111);
      // The fifth name ends the first row; the others are followed by a space.
      text += i === 4 ? "\n" : " ";
    });
    text += "\n\n";
    const name = this.groupName;
    const career = num(gd.player?.career);
    for (const line of suitLines(this.group, levelOf)) {
      // Decides the colours of the line: 3 of 5 gets the unmet colours for the count and for the
      // row's attributes, 5 of 5 the met ones.
      const on = line.have >= line.need;
      text += Html.str(`(${line.have}/${line.need})`, on ? Html.New101 : Html.New106);
      text += Html.str(`件${name}装备达到Lv.${line.level}`, Html.New105);
      const r = line.row;
      // A line without a row keeps its count and level text and simply has no attributes below it.
      if (r) {
        const colour = on ? Html.New101 : Html.New121;
        const attr = careerAttr(r.attribute, career);
        if (attr) text += `\n${CommonUtils.getAttr(attr, false, colour, colour)}`;
        for (const p of CommonUtils.getpreceAttr1(r.percentage, colour, colour)) text += `\n${p.name}${p.attribute}`;
        if (r.buffdesc) text += `\n${Html.str(trustMarkup(String(r.buffdesc)), colour)}`;
      }
      text += "\n";
    }
    return text;
  }

  showSuit(): void {
    // The text is built at each opening, so it shows the part levels of that moment.
    this.txt_suit.textFlow = configFlow(this.suitMarkup());
    // over the cost row, which is added to the page after its skin
    this.addChild(this.grp_suit);
    this.grp_suit.visible = true;
  }

  private hideSuit(): void {
    this.grp_suit.visible = false;
  }

  private onCellTap(e: TouchEvent): void {
    // The listener sits on the cell, so `currentTarget` is the cell even when the tap hit
    // something inside it.
    const c = e.currentTarget;
    if (c instanceof ThorEquipItem) this.ring?.tapCell(c);
  }

  private onAttrTap(e: TouchEvent): void {
    e.stopImmediatePropagation();
    if (!this.img_attr) return;
    if (Capability.mobileUI) {
      TipsManager.Instance.showTips(ATTR_TIP, this.group, TIP_FROM);
      return;
    }
    // Outside the mobile layout the tip is placed by the button, 145 to the left of its global
    // origin: a button at x 500 puts it at 355. The mobile call passes no position.
    const at = this.img_attr.localToGlobal(0, 0);
    TipsManager.Instance.showTips(ATTR_TIP, this.group, TIP_FROM, at.x - TIP_SHIFT, at.y);
  }

  override dispose(): void {
    // Listeners come off before their cells are disposed, and the page's own clips, mask and ring
    // are released before the base class cleans up.
    for (const c of this.cells()) {
      c.removeEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
      c.dispose();
    }
    this.img_attr?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAttrTap, this);
    this.grp_suit?.removeEventListener(TouchEvent.TOUCH_TAP, this.hideSuit, this);
    this.ring?.stop();
    if (this.img_suitPro) this.img_suitPro.mask = null;
    this.suitMask = null;
    this.model?.stop();
    this.model?.removeFromParent();
    this.model = null;
    this.stopGrpEff();
    super.dispose();
  }
}

// Runs when the module is imported, so the module has to be loaded before a skin can create this
// kind by name.
registerComponentKind("ThorEquip", ThorEquip);

/** The workshop's variant of the thor page: group 4 ("神灵"), its cells on their own base. */
export class NewThorEquip extends ThorEquip {
  /**
   * This one answer selects the other skin, fixes group 4 in `refr`, and changes the name,
   * percentage lines and locked display.
   */
  override get isVariant(): boolean {
    return true;
  }
}

registerComponentKind("NewThorEquip", NewThorEquip);
