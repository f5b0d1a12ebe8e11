/*
 * Draws the player's attribute sheet as a column of row groups, rebuilt from scratch on each
 * refresh. The texts come ready-made from sheetRows; this page supplies the player's values and
 * the figure's current HP and inner force, then turns each row into labels with a tip. Power
 * notices rebuild at once, while HP notices, which can come in quick succession, are limited by
 * server time.
 */
import { Capability } from "../../../../core/Capability";
import { DateUtil } from "../../../../core/DateUtil";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { MouseEvent } from "../../../../engine/events/MouseEvent";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Group } from "../../../../engine/ui/Group";
import { Image } from "../../../../engine/ui/Image";
import { Label } from "../../../../engine/ui/Label";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { emIns } from "../../../../scene/EntityManager";
import { UIBase } from "../../../../ui/framework/UIBase";
import { TipsManager } from "../../../../ui/TipsManager";
import { type AttrRow, sheetRows } from "../roleSheet";
import "../../windows/roleSkins";

const TIP_ATTR = 8;
const TIP_FROM = 4;
/** Rebuilds on the figure's HP are at most this far apart in server time. */
const HP_REDRAW_MS = 2000;
const ROW_W = 335;
const ROW_H = 28;
const LABEL_COLOUR = 0xe1dac0;

/**
 * Labels take no touches, so a tap on the text counts for the row group beneath it.
 */
function label(x: number, width: number, text: string, align: "left" | "right" = "left"): Label {
  const l = new Label();
  l.x = x;
  l.y = 8;
  l.width = width;
  l.size = 15;
  l.textAlign = align;
  l.textColor = LABEL_COLOUR;
  l.text = text;
  l.touchEnabled = false;
  return l;
}

/** The attribute sheet: every shown attribute of the player with its value; a row's tip on tap or roll-over. */
export class RolePop_role extends UIBase {
  declare grp_attr: Group;
  /** The row groups made. */
  readonly rows: Group[] = [];
  /** Server time of the last rebuild on the figure's HP. */
  upAtTime = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewheroPop_roleSkin");
  }

  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject);
    this.showDetailAttr();
  }

  override update(id: number): void {
    if (id === NotifyId.POWER_CHANGE) this.showDetailAttr();
    else if (id === NotifyId.OWN_HP) {
      const now = DateUtil.serverNow();
      // After a rebuild at 10000, a notice at 11500 is dropped and one at 12000 goes through.
      // Dropped notices are not queued; the next rebuild reads the HP afresh. The value 0 means no
      // rebuild yet, so the first notice passes. Rebuilds on power don't move this time.
      if (this.upAtTime !== 0 && now - this.upAtTime < HP_REDRAW_MS) return;
      this.upAtTime = now;
      this.showDetailAttr();
    }
  }

  showDetailAttr(): void {
    // Clearing comes before the checks, so a missing player leaves an empty sheet instead of old
    // values.
    this.clearRows();
    const p = gd.player;
    if (!p || !this.grp_attr) return;
    // The figure may be absent while the player's data is there; sheetRows then shows 0 as the
    // current value.
    const f = emIns?.firstPlayer?.fighterObject as { delayhp?: number; delayInner?: number } | undefined;
    for (const r of sheetRows({
      attribute: p.attribute,
      punishment: p.punishmentNum,
      hp: f?.delayhp,
      inner: f?.delayInner,
      lvParam: p.getLvParam(),
    })) {
      this.createAttr(r);
    }
  }

  private createAttr(r: AttrRow): void {
    const g = new Group();
    g.width = ROW_W;
    g.height = ROW_H;
    g.touchEnabled = true;
    g.touchChildren = false;
    // The group's name carries the tip text to onRow, which needs no lookup back to the row's
    // data.
    g.name = r.tip;
    const bg = new Image("role_txtbg");
    bg.x = 110;
    bg.width = 254;
    bg.height = ROW_H;
    bg.touchEnabled = false;
    g.addChild(bg);
    g.addChild(label(2, 103, r.name, "right"));
    // Drawn over the gap that the wide spaces leave in the right-aligned HP name.
    if (r.filler) g.addChild(label(56, 20, r.filler));
    const value = label(115, 220, r.value);
    value.name = "attribute";
    g.addChild(value);
    // Touch devices have no hovering, so there a tap opens the tip. Roll-out closes it in both
    // modes.
    if (Capability.mobileUI) g.addEventListener(TouchEvent.TOUCH_TAP, this.onRow, this);
    else g.addEventListener(MouseEvent.ROLL_OVER, this.onRow, this);
    g.addEventListener(MouseEvent.ROLL_OUT, this.onOut, this);
    // No y is set on the row, so its place in the column is left to grp_attr.
    this.grp_attr.addChild(g);
    this.rows.push(g);
  }

  private onRow(e: TouchEvent): void {
    const g = e.currentTarget as Group;
    // An empty name means the attribute has no tip.
    if (!g.name) return;
    // The tip is placed in stage coordinates, so the row's origin is converted first; the tip then
    // opens 40 to the left of it and 46 below.
    const at = g.localToGlobal(0, 0);
    TipsManager.Instance.showTips(TIP_ATTR, g.name, TIP_FROM, at.x - 40, at.y + 46);
    // Keeps the tap that opened the tip from bubbling on to the containers above.
    if (Capability.mobileUI) e.stopPropagation();
  }

  private onOut(): void {
    TipsManager.Instance.closeTip();
  }

  private clearRows(): void {
    for (const g of this.rows) {
      // Both opening listeners are removed, whichever one createAttr added, so the two methods
      // need not agree on the mode.
      g.removeEventListener(TouchEvent.TOUCH_TAP, this.onRow, this);
      g.removeEventListener(MouseEvent.ROLL_OVER, this.onRow, this);
      g.removeEventListener(MouseEvent.ROLL_OUT, this.onOut, this);
      g.removeFromParent();
    }
    // Empties the same array, since the field is readonly and can't be given a new one.
    this.rows.length = 0;
  }

  override dispose(): void {
    this.clearRows();
    // Back to 0, so that the first HP notice after a reopening is not held back by the earlier
    // time.
    this.upAtTime = 0;
    super.dispose();
  }
}

registerComponentKind("RolePop_role", RolePop_role);
