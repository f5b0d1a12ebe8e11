/*
 * Draws one phone skill key from its slot record and redraws it as the skill, cooldown or layout
 * changes. setInfo is the centre: a record naming a configured skill gets an icon, digits and
 * level mark, anything else gets the empty text, and the last step decides whether the key stays
 * in its group. The overrides near the end draw the cooldown for the mixin. A tap hands the
 * record's index to the player. The larger variant changes the size fields after construction and
 * lays out the same parts again.
 */
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import type { NameMovieClip } from "../../core/effects/NameMovieClip";
import { showonceEffect } from "../../core/effects/showonceEffect";
import { gd } from "../../data/gd";
import type { HandyKey } from "../../data/PlayerData";
import { num } from "../../data/read";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { BitmapComponent } from "../../ui/framework/BitmapComponent";
import { picName } from "../hudLinks";
import { tripleMark, withCooldown } from "./keyCooldown";

/**
 * H5SkillPanel.ts holds the same number in its own constant and switches this setting, so the two
 * must change together.
 */
const SETTING_KEY_LAYOUT = 1174;
/** Page places whose empty keys leave the arc in the turned layout. */
const REMOVABLE_PLACES: ReadonlySet<number> = new Set([6, 7]);
const CD_FONT = "y_h_jncd_";
const CD_SHEET = "y_h5Home-sheet_json";

/** A phone skill key on the bottom bar's arc: its skill's icon, cooldown digits and the empty-slot text. */
export class H5Shortcutkey extends withCooldown(Group) {
  // 64 keeps the squares of the arc's neighbours apart, which take the taps (their places differ by 66 px or
  // more along one axis)
  WIDTH = 64;
  HEIGHT = 64;
  bgSource = "y_h5h_btn_kuang";
  iconW = 52;
  iconH = 52;
  /**
   * Both the x and the y of the icon's centre, because drawIcon anchors the image at half its
   * size.
   */
  iconHC = 36;
  mdata: HandyKey | null = null;
  mid = 0;
  readonly mtype = 1;
  bg: Image | null = null;
  img_bg: Image | null = null;
  face: Rect | null = null;
  img_icon: Image | null = null;
  grp_cd: Group | null = null;
  bitl_cdTime: BitmapComponent | null = null;
  txt_null: Label | null = null;
  lab_hjzx: Label | null = null;
  selectEff: Rect | null = null;
  /** The group the key stands in. */
  selfParent: DisplayObjectContainer | null = null;
  /** The key's place on its page, 0 to 8. */
  intIndex = 0;

  constructor(selfParent: DisplayObjectContainer | null = null, intIndex = 0) {
    super();
    this.selfParent = selfParent;
    this.intIndex = intIndex;
    this.initSize();
    this.touchChildren = false;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
  }

  /**
   * Can run more than once: existing parts are kept and only resized. The anchor is half the size,
   * rounded up, so x and y place the key's centre, 32 px in for a 64 px key.
   */
  initSize(): void {
    this.width = this.WIDTH;
    this.height = this.HEIGHT;
    this.anchorOffsetX = Math.ceil(this.WIDTH / 2);
    this.anchorOffsetY = Math.ceil(this.HEIGHT / 2);
    if (!this.face) {
      this.face = new Rect(this.WIDTH, this.HEIGHT, 0x131b25);
      this.face.ellipseWidth = this.WIDTH;
      this.face.fillAlpha = 0.8;
      this.addChildAt(this.face, 0);
    }
    this.face.width = this.WIDTH;
    this.face.height = this.HEIGHT;
    this.face.ellipseWidth = this.WIDTH;
    // Background first, frame second: drawIcon uses the frame's child index to slip the icon in
    // between.
    this.bg ??= this.addImage("y_h5h_btn_bg");
    this.img_bg ??= this.addImage(this.bgSource);
    this.img_bg.source = this.bgSource;
    for (const img of [this.bg, this.img_bg]) {
      img.width = this.WIDTH;
      img.height = this.HEIGHT;
    }
  }

  private addImage(source: string): Image {
    const img = new Image();
    img.source = source;
    img.touchEnabled = false;
    this.addChild(img);
    return img;
  }

  onClick(): void {
    if (!this.mdata) return;
    gd.player?.usehandyKey(this.mdata.index);
    this.showClickEff();
  }

  showClickEff(): void {
    showonceEffect("h5ShortCut_eff2", this, -14, -14);
  }

  /** The phone keys show skills only. */
  setInfo(record: HandyKey | null): void {
    this.mdata = record;
    this.mid = num(record?.param);
    // Only type 1 with a row in the skill table is drawn as filled; a record of another type or
    // with an unknown id takes the empty branch, though mdata keeps it.
    const row = num(record?.type) === 1 ? cm.skill[String(this.mid)] : undefined;
    if (row) {
      this.cd.clearTxtCDTimer();
      this.removeTxtNull();
      const icon = picName(row.icon);
      this.drawIcon(icon ? `Y${icon}` : null);
      this.makeCdDigits();
      this.drawTriple();
      // Comes after makeCdDigits, since showCdText does nothing until the digits exist.
      if (num(gd.skill?.skillCDs[this.mid]) > 0) this.startOwnCD();
    } else {
      this.removeCD();
      this.removeImgIcon();
      this.removeLab_hjzx();
      this.showNullTxt();
    }
    this.updateSelectEff();
    this.checkRemoveSelf();
  }

  private drawIcon(source: string | null): void {
    let img = this.img_icon;
    if (!img) {
      img = new Image();
      img.touchEnabled = false;
      img.width = this.iconW;
      img.height = this.iconH;
      img.anchorOffsetX = this.iconW / 2;
      img.anchorOffsetY = this.iconH / 2;
      img.x = this.iconHC;
      img.y = this.iconHC;
      this.img_icon = img;
    }
    img.rotation = this.getRotation();
    // just below the frame
    const frame = this.img_bg;
    // Inserting at the frame's index pushes the frame up by one: with face 0, background 1 and
    // frame 2, the icon takes 2 and the frame moves to 3. Without a frame the icon goes on top.
    if (!img.parent) this.addChildAt(img, frame?.parent === this ? this.getChildIndex(frame) : this.numChildren);
    img.source = source;
  }

  private makeCdDigits(): void {
    // Built once and kept while skills come and go; removeTxtCD clears the reference and so allows
    // a rebuild.
    if (this.grp_cd) return;
    const grp = new Group();
    grp.touchEnabled = false;
    grp.x = this.WIDTH / 2;
    grp.y = this.HEIGHT / 2;
    grp.visible = false;
    const digits = new BitmapComponent(CD_FONT, CD_SHEET);
    digits.label.textAlign = "center";
    grp.addChild(digits);
    grp.rotation = this.getRotation();
    this.addChildAt(grp, Math.min(3, this.numChildren));
    this.grp_cd = grp;
    this.bitl_cdTime = digits;
  }

  private drawTriple(): void {
    const p = tripleMark(this.mid);
    if (!p) {
      this.removeLab_hjzx();
      return;
    }
    let lab = this.lab_hjzx;
    if (!lab) {
      lab = new Label();
      lab.width = this.WIDTH;
      lab.textAlign = "center";
      lab.size = 14;
      lab.stroke = 1;
      lab.y = 65;
      this.lab_hjzx = lab;
    }
    lab.text = `三倍LV.${p}`;
    this.addChild(lab);
  }

  /** 90 degrees in the turned arc layout (setting 1174 on the phone), else 0. */
  getRotation(): number {
    // Only a strict true gives 90, so a missing player or setting counts as the unturned layout.
    return Capability.mobileUI && gd.player?.settingDic[SETTING_KEY_LAYOUT]?.state === true ? 90 : 0;
  }

  checkRotation(): void {
    const r = this.getRotation();
    if (this.img_icon) this.img_icon.rotation = r;
    if (this.grp_cd) this.grp_cd.rotation = r;
  }

  /** An empty key at page place 6 or 7 leaves its group until a skill fills it (the arc tests its parent). */
  checkRemoveSelf(): void {
    const host = this.selfParent;
    if (!host) return;
    // Repeats setInfo's test for a drawable skill; the two must agree, or a key showing a skill
    // could be taken off the arc.
    const empty = !this.mdata || num(this.mdata.type) !== 1 || !cm.skill[String(this.mid)];
    if (empty && REMOVABLE_PLACES.has(this.intIndex)) {
      if (this.parent === host) host.removeChild(this);
    } else if (this.parent !== host) host.addChild(this);
  }

  updateByChangePos(): void {
    this.checkRemoveSelf();
    this.checkRotation();
  }

  showNullTxt(): void {
    if (!this.txt_null) {
      const t = new Label();
      t.width = this.WIDTH;
      t.y = this.HEIGHT / 2 - 9;
      t.size = 16;
      t.textAlign = "center";
      t.textColor = 0x8899aa;
      t.text = "空";
      this.txt_null = t;
    }
    this.addChild(this.txt_null);
  }

  showSelectEff(): void {
    if (!this.selectEff) {
      // Eight pixels larger than the key and shifted by 4, so the ring stands 4 px outside on each
      // side: 72 px around a 64 px key.
      const r = new Rect(this.WIDTH + 8, this.HEIGHT + 8);
      r.x = -4;
      r.y = -4;
      r.ellipseWidth = this.WIDTH + 8;
      r.fillAlpha = 0;
      r.strokeColor = 0xffe060;
      r.strokeWeight = 3;
      r.touchEnabled = false;
      this.selectEff = r;
    }
    this.addChild(this.selectEff);
  }

  hideSelectEff(): void {
    this.selectEff?.removeFromParent();
  }

  updateSelectEff(): void {
    // Adding a child again raises it, which keeps a shown ring above the parts setInfo has just
    // added; a hidden ring stays hidden.
    if (this.selectEff?.parent) this.addChild(this.selectEff);
  }

  // ---- cooldown ----

  override cdEffParent(): DisplayObjectContainer {
    return this;
  }

  override placeCdEff(mc: NameMovieClip): void {
    mc.x = 0;
    mc.y = 0;
    mc.rotation = this.getRotation();
  }

  /** The digits' font draws the decimal point as "d": 2.5 s reads "2d5". */
  override showCdText(text: string | null): void {
    if (!this.grp_cd || !this.bitl_cdTime) return;
    this.grp_cd.visible = text !== null;
    if (text !== null) this.bitl_cdTime.text = text.replace(".", "d");
  }

  removeImgIcon(): void {
    this.img_icon?.removeFromParent();
    this.img_icon = null;
  }

  removeImgBG(): void {
    this.bg?.removeFromParent();
    this.img_bg?.removeFromParent();
    this.bg = null;
    this.img_bg = null;
  }

  removeTxtNull(): void {
    // The reference is kept, so showNullTxt puts the same label back instead of making another.
    this.txt_null?.removeFromParent();
  }

  removeLab_hjzx(): void {
    this.lab_hjzx?.removeFromParent();
    this.lab_hjzx = null;
  }

  removeTxtCD(): void {
    this.grp_cd?.removeFromParent();
    this.grp_cd = null;
    this.bitl_cdTime = null;
  }

  dispose(): void {
    // Removal needs the same function and context the constructor registered. The cooldown is then
    // ended before the digits it writes to are dropped.
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    this.removeCD();
    this.removeTxtCD();
    this.removeImgIcon();
    this.removeFromParent();
    // With no host, checkRemoveSelf returns at once, so a late update cannot put a disposed key
    // back.
    this.selfParent = null;
  }
}

/** The big first key of the arc (slot 20): centred in the group that holds it. */
export class H5ShortcutkeyLarge extends H5Shortcutkey {
  constructor(selfParent: DisplayObjectContainer | null = null) {
    // The base constructor builds the parts at 64 px before these fields change, so initSize must
    // run again to resize them and swap the frame picture. Place 0 is outside the removable set.
    super(selfParent, 0);
    this.WIDTH = 120;
    this.HEIGHT = 120;
    this.iconW = 96;
    this.iconH = 96;
    this.iconHC = 60;
    this.bgSource = "y_h5h_btn_kuang_big";
    this.initSize();
    if (selfParent) {
      selfParent.addChild(this);
      // The group's size is read once here; resizing the group later does not centre the key
      // again.
      this.x = selfParent.width / 2;
      this.y = selfParent.height / 2;
    }
  }
}
