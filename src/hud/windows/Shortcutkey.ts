/*
 * A desktop key that shows one slot's skill or item and uses that slot when tapped. setInfo is the
 * entry point: it turns the slot record into an icon, then starts a recorded cooldown and draws
 * the triple mark, or strips these parts when no icon is found. The cooldown itself comes from
 * withCooldown, whose overridden methods here say where the clip sits and how its text is drawn.
 * Icon and labels are created on first need and reused until a remove method drops them.
 */
import { cm } from "../../core/ConfigManager";
import type { NameMovieClip } from "../../core/effects/NameMovieClip";
import { showonceEffect } from "../../core/effects/showonceEffect";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import type { HandyKey } from "../../data/PlayerData";
import { num } from "../../data/read";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Image } from "../../engine/ui/Image";
import { TipsManager } from "../../ui/TipsManager";
import { tripleMark, withCooldown } from "./keyCooldown";

const ICON = 52;
/**
 * Slot types as stored in the record. They are not tip kinds: a skill is type 1 with tip 6, an
 * item type 2 with tip 1.
 */
const SKILL = 1;
const ITEM = 2;
const SKILL_TIP = 6;
const ITEM_TIP = 1;
const TRIPLE_STYLE = 9;

/** A label of a key: black stroke, not touchable, at (at, at). */
function keyLabel(size: number, stroke: number, at: number): TextField {
  const t = new TextField();
  t.size = size;
  t.stroke = stroke;
  t.strokeColor = 0x000000;
  t.touchEnabled = false;
  t.x = at;
  t.y = at;
  return t;
}

/** A desktop quick key: the slot's skill or item icon, its cooldown and its item count. */
export class Shortcutkey extends withCooldown(Sprite) {
  mdata: HandyKey | null = null;
  mid = 0;
  mtype = 0;
  mSkillImg: Image | null = null;
  cdSkillTxt: TextField | null = null;
  lab_hjzx: TextField | null = null;
  cdtimekey = 0;

  constructor() {
    super();
    const g = this.graphics;
    g.beginFill(0x0e141c, 0.85);
    // The dark plate reaches two pixels past the icon on each side, 56 by 56 around 52.
    g.drawRect(-2, -2, ICON + 4, ICON + 4);
    this.touchEnabled = true;
    // Touches on the icon or labels count as touches on the key itself, where the listeners below
    // sit.
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    // A finger lifted off the key ends the press here; without it the key would stay dimmed at
    // 0.75.
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
  }

  private onPress(): void {
    this.alpha = 0.75;
  }

  private onRelease(): void {
    this.alpha = 1;
  }

  onClick(): void {
    // An empty slot does nothing when tapped.
    if (!this.mdata) return;
    gd.player?.usehandyKey(this.mdata.index);
    const stage = this.stage;
    if (!stage) return;
    // The effect is added to the stage, not to the key, so the key's corner is converted to stage
    // coordinates before the offset is applied.
    const p = this.localToGlobal(0, 0);
    showonceEffect("h5ShortCut_eff2", stage, p.x - 25, p.y - 27);
  }

  setInfo(record: HandyKey | null): void {
    this.mdata = record;
    this.mid = num(record?.param);
    this.mtype = num(record?.type);
    // Stays null for an empty slot, another type or an id without a config row; all three end in
    // the stripped key below.
    let icon: string | null = null;
    if (this.mtype === SKILL) {
      const row = cm.skill[String(this.mid)];
      if (row) icon = ResUrl.url(String(row.icon ?? ""), 11);
    } else if (this.mtype === ITEM) {
      const row = cm.item[this.mid];
      // Item rows are read by position, with the icon at index 19, while skill rows have a named
      // field. The two also use different resource kinds, 10 and 11.
      if (row) icon = ResUrl.url(String(row[19] ?? ""), 10);
    }
    if (icon === null) {
      this.removeCD();
      this.removeImgIcon();
      this.removeLab_hjzx();
      this.checkCount();
      return;
    }
    if (!this.mSkillImg) {
      const img = new Image();
      img.width = ICON;
      img.height = ICON;
      img.touchEnabled = true;
      img.addEventListener(MouseEvent.ROLL_OVER, this.showTip, this);
      img.addEventListener(MouseEvent.ROLL_OUT, this.closeTip, this);
      // Index 0 puts the icon beneath the cooldown text and the triple mark, even when those
      // already exist.
      this.addChildAt(img, 0);
      this.mSkillImg = img;
    }
    this.mSkillImg.source = icon;
    if (this.mtype === SKILL && num(gd.skill?.skillCDs[this.mid]) > 0) this.startOwnCD();
    this.drawTriple();
    this.checkCount();
  }

  /** "三倍." and the place of the skill in the tripled list. */
  private drawTriple(): void {
    // Only skill slots are looked up, so an item whose id equals a tripled skill's gets no mark.
    // Place 2 reads "三倍.2"; 0 removes the label.
    const p = this.mtype === SKILL ? tripleMark(this.mid) : 0;
    if (!p) {
      this.removeLab_hjzx();
      return;
    }
    const lab = (this.lab_hjzx ??= keyLabel(14, 1, 4));
    lab.textColor = Logic.getCol(TRIPLE_STYLE);
    lab.text = `三倍.${p}`;
    this.addChild(lab);
  }

  /** The item count of an item key. */
  checkCount(): void {}

  private showTip(e: MouseEvent): void {
    if (!this.mid) return;
    // The icon exists only for skill and item slots, so anything but a skill here is an item.
    TipsManager.Instance.showTips(this.mtype === SKILL ? SKILL_TIP : ITEM_TIP, this.mid, null, e.stageX, e.stageY);
  }

  private closeTip(): void {
    TipsManager.Instance.closeTip();
  }

  // ---- cooldown ----

  override removeCD(): void {
    // Clears the inherited cooldown and then this key's own text field, so setInfo and dispose
    // need just this one call.
    super.removeCD();
    this.removeTxtCD();
  }

  override cdEffParent(): DisplayObjectContainer {
    return this;
  }

  override placeCdEff(mc: NameMovieClip): void {
    mc.x = 0;
    mc.y = 0;
  }

  override showCdText(text: string | null): void {
    if (text === null) {
      // Null only hides the field, keeping it for the next cooldown; removeTxtCD is what discards
      // it.
      if (this.cdSkillTxt) this.cdSkillTxt.visible = false;
      return;
    }
    let t = this.cdSkillTxt;
    if (!t) {
      t = keyLabel(15, 2, 0);
      t.textColor = 0xffffff;
      // Goes right above the icon and below later children. The minimum covers a key without
      // children, where index 1 would be out of range.
      this.addChildAt(t, Math.min(1, this.numChildren));
      this.cdSkillTxt = t;
    }
    t.visible = true;
    t.text = text;
    // Centred after the text is set, because textWidth depends on it: a width of 20 gives x 16.
    // The height is fixed at y 17.5.
    t.x = (ICON - t.textWidth) / 2;
    t.y = (ICON - 17) / 2;
  }

  removeImgIcon(): void {
    const img = this.mSkillImg;
    // Makes repeated calls harmless; after a removal the next setInfo with an icon builds a new
    // image and its listeners.
    if (!img) return;
    img.removeEventListener(MouseEvent.ROLL_OVER, this.showTip, this);
    img.removeEventListener(MouseEvent.ROLL_OUT, this.closeTip, this);
    img.removeFromParent();
    this.mSkillImg = null;
  }

  removeLab_hjzx(): void {
    this.lab_hjzx?.removeFromParent();
    this.lab_hjzx = null;
  }

  removeTxtCD(): void {
    this.cdSkillTxt?.removeFromParent();
    this.cdSkillTxt = null;
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.removeEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    this.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    // Takes the cooldown, icon and label off through their own remove methods, which also clear
    // the fields, before the key leaves its parent.
    this.removeCD();
    this.removeImgIcon();
    this.removeLab_hjzx();
    this.removeFromParent();
  }
}
