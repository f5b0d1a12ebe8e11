/*
 * Draws and lays out an entity's plate from display parts, many of them pooled. Setters create a
 * part on first need, put it into one of three containers and usually run the layout. sort() adds
 * the heights of the shown lines to the height of the HP bar; placeLine, placeTitles and
 * placeValueDisplay turn these sums into y values. locateX centres the lines, and updateIconX
 * hangs the icons on the width of the value line. `_needSort` marks a stack change still to be
 * laid out. dispose() comes last, because it gives the parts back to shared pools.
 */
import { Capability } from "../../../core/Capability";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { FilterUtil } from "../../../core/effects/FilterUtil";
import { isOn, mainEnv } from "../../../core/mainEnv";
import { BitmapPool } from "../../../core/pool/BitmapPool";
import { Pool } from "../../../core/pool/Pool";
import { TextFieldPool } from "../../../core/pool/TextFieldPool";
import { TextImgFieldPool } from "../../../core/pool/TextImgFieldPool";
import { ResUrl } from "../../../core/ResUrl";
import { Vars } from "../../../core/Vars";
import type { Bitmap } from "../../../engine/display/Bitmap";
import { BitmapFont } from "../../../engine/display/BitmapFont";
import type { BitmapLabel } from "../../../engine/display/BitmapLabel";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { Sprite } from "../../../engine/display/Sprite";
import { TextField } from "../../../engine/display/TextField";
import { Texture } from "../../../engine/display/Texture";
import { RES } from "../../../engine/res/ResourceManager";
import { Tween } from "../../../engine/time/Tween";
import { fitName } from "../../../ui/nameText";
import { UISceneEffectAnimation } from "../../../ui/preview/UISceneEffectAnimation";
import type { Entity } from "../Entity";
import { entityScene, settingOn } from "../links";
import { BloadBmps } from "./BloadBmps";
import { BlueVipComponent } from "./BlueVipComponent";
import { Eclipse } from "./Eclipse";
import { EntityInfoType, SORTRULE } from "./EntityInfoType";
import { Nonsense } from "./Nonsense";
import { showNamed, showUrl } from "./plateTextures";

/** The sprites of every plate, re-used. */
export const spPool = new Pool(Sprite, 300);

export const NAME_FONT = "hesam_fnt";
const DEFAULT_COLOR = 0xf1f1f1;
const LINE_H = 20;
const TWO_LINE_H = 40;
/**
 * A space has its own width here, so the font needs no glyph for it.
 */
const SPACE_W = 4;
const TEXT_W = 220;
const BAR_W = 60;
const BAR_H = 6;
const INNER_W = 32;
const TITLE_GAP_ROW = "28102";
/**
 * The two setting numbers are read in setBlood, and only when it is asked to add the parts to the
 * plate.
 */
const SETTING_BAR = 1195;
const SETTING_VALUE = 1149;
/** Layers of the plate's containers: bars and icons, texts and titles, bubble and ring. */
const LAYER_CONT = 9;
const LAYER_TXT = 10;
const LAYER_TITLECON = 9;
/**
 * Slots 0 to 2 form the stack and slot 3 is the small title, so SMALL_TITLE is both the index of
 * the last slot and the end of the stack loop.
 */
const TITLE_SLOTS = 4;
const SMALL_TITLE = 3;
/** The lowest title's bottom stands this far above the highest line. */
const TITLE_LIFT = 5;
const TITLE_ANIM_H = 30;
const SMALL_TITLE_LIFT = 48;

type Line = TextField | BitmapLabel;

/** One title slot: an image of the row's `model`, or an animation of its `specially`. */
interface TitleSlot {
  id: number;
  img: Bitmap | null;
  anim: UISceneEffectAnimation | null;
  /**
   * The image's height as last measured; placeTitles uses a fixed 30 for an animation and leaves
   * this at 0.
   */
  height: number;
}

/**
 * One built font per loaded resource object. The weak keys let a dropped resource go, and a newly
 * loaded one gets a font of its own.
 */
const builtFonts = new WeakMap<object, BitmapFont>();

function nameFont(): BitmapFont | null {
  // the font is optional (names fall back to plain text): a build without it asks nothing of the manager
  if (!RES.hasRes(NAME_FONT)) return null;
  // The resource may be a finished BitmapFont, an object with getTexture, or a texture with its
  // description; the last two are wrapped once and cached. Anything else gives null, and glyph
  // widths then count as 0.
  const v = RES.getRes(NAME_FONT);
  if (v instanceof BitmapFont) return v;
  if (!v || typeof v !== "object") return null;
  let f = builtFonts.get(v);
  if (f) return f;
  const o = v as { getTexture?: unknown; desc?: unknown; texture?: unknown };
  if (typeof o.getTexture === "function") f = new BitmapFont(v as { getTexture(n: string): unknown });
  else if (o.texture instanceof Texture && o.desc && typeof o.desc === "object")
    f = BitmapFont.fromSheet(o.desc, o.texture);
  if (f) builtFonts.set(v, f);
  return f ?? null;
}

/** The width a name takes in the bitmap font: its glyphs (a space counts 4) less 1. */
export function bitmapNameWidth(text: string, font: BitmapFont | null = nameFont()): number {
  let w = 0;
  for (const ch of text) {
    // Line breaks add no width, so a text of two lines gives the sum of both; centreLine halves
    // it.
    if (ch === "\n" || ch === "\r") continue;
    if (ch === " ") w += SPACE_W;
    else w += font?.getGlyph(ch)?.sourceW ?? 0;
  }
  // The 1 is taken off once for the whole text, and an empty text stays at 0 and never becomes -1.
  return w > 0 ? w - 1 : 0;
}

function num(v: unknown, fallback = 0): number {
  // The empty text is sorted out first because Number("") is 0 and would hide the fallback. "12"
  // gives 12, while null, "abc" and infinite values give the fallback.
  const n = typeof v === "number" ? v : typeof v === "string" && v !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

function titleRow(id: number): ConfigRow | undefined {
  // Ids of 0 or below mean no title and are never looked up.
  return id > 0 ? (cm.title[String(id)] as ConfigRow | undefined) : undefined;
}

/**
 * The plate over an entity: HP and inner bars, the value line, text lines, four title slots, the emblem, the
 * berserk mark, VIP icons, a speech bubble and the selection ring. Positions are relative to the containers,
 * which stand on the entity's foot point; negative y is upwards. Texts are plain, never mark-up.
 */
export class EntityInfo {
  readonly entity: Entity;
  /**
   * Lines by type, shown or hidden. A hidden line stays here for re-use and goes back to its pool
   * only in dispose.
   */
  _texts = new Map<number, Line>();
  /** Line heights by type. */
  _heights = new Map<number, number>();
  /**
   * Colours set through setTxtColor, kept by type even before the line exists.
   */
  _colorSet = new Map<number, number>();
  /**
   * True while the stack has changed without a layout. Only sort() clears it, and the inView
   * setter checks it.
   */
  _needSort = false;
  /**
   * Heights above the foot point, positive and never falling, one for each entry of SORTRULE.
   * Users negate them to get y.
   */
  _posArr: number[] = [];
  /**
   * Height of the HP bar above the foot point and the base on which all lines stack.
   */
  _bloodY = 78;
  _innerY = 72;
  _titleOffsetX = 128;
  _titleOffsetY = 178;
  _nameY = 137;
  iconY = 0;
  junxianY = 13;
  _inView = false;
  txtWidth = TEXT_W;
  skillnamearray: unknown[] = [];
  _offYY = 0;
  /**
   * Decided once per plate: addText picks the kind of line by it, and placeFhLeftIcon must use the
   * formula that fits that kind.
   */
  _usemobile: boolean;
  _cont: Sprite;
  _txt: Sprite;
  _titlecon: Sprite;
  _emptyBar: Bitmap | null = null;
  _bloodBar: Bitmap | null = null;
  _bloadBmps: BloadBmps | null = null;
  _innerEmpty: Bitmap | null = null;
  _innerBar: Bitmap | null = null;
  _berserk: UISceneEffectAnimation | null = null;
  _titles: (TitleSlot | null)[] = [null, null, null, null];
  _huiji: UISceneEffectAnimation | null = null;
  _fhLeftIcon: Bitmap | null = null;
  _vipIcon: BlueVipComponent | null = null;
  _wkIcon: BlueVipComponent | null = null;
  _nonsense: Nonsense | null = null;
  _eclipse: Eclipse | null = null;
  _disposed = false;

  constructor(entity: Entity) {
    this.entity = entity;
    const vars = mainEnv.vars;
    this._usemobile =
      (isOn(vars.isAdroid) || Capability.mobileUI) && !isOn(vars.lowPerformance) && entity.entityType !== 4;
    this._cont = this.createSp();
    this._txt = this.createSp();
    this._titlecon = this.createSp();
  }

  createSp(): Sprite {
    // A pooled sprite can carry the position and visibility of an earlier plate, so these are set
    // back here; dispose empties it of children.
    const sp = spPool.pop();
    sp.touchEnabled = false;
    sp.touchChildren = false;
    sp.visible = true;
    sp.alpha = 1;
    sp.x = 0;
    sp.y = 0;
    return sp;
  }

  /**
   * Hides the plate without taking the containers off their layers, which is what inView does.
   */
  set visible(v: boolean) {
    this._cont.visible = v;
    this._txt.visible = v;
    this._titlecon.visible = v;
  }

  get inView(): boolean {
    return this._inView;
  }

  /** In view the containers stand on their layers; out of view they leave them. */
  set inView(v: boolean) {
    // A disposed plate ignores this setter, because its containers may already serve another
    // plate.
    if (v === this._inView || this._disposed) return;
    this._inView = v;
    if (!v) {
      this._cont.removeFromParent();
      this._txt.removeFromParent();
      this._titlecon.removeFromParent();
      return;
    }
    const s = entityScene();
    s.getLayer(LAYER_CONT)?.addChild(this._cont);
    s.getLayer(LAYER_TXT)?.addChild(this._txt);
    s.getLayer(LAYER_TITLECON)?.addChild(this._titlecon);
    // Catches up on a layout that was put off, for example by setNameY or by setTexts without
    // show.
    if (this._needSort) this.locateY();
  }

  setNameY(y: number): void {
    this._nameY = y;
    this._needSort = true;
  }

  setBloodY(y: number): void {
    this._bloodY = y;
    this._needSort = true;
  }

  /**
   * Moves the containers alone; the parts keep their relative places, so following the entity
   * needs no layout.
   */
  setPositionX(x: number): void {
    this._cont.x = x;
    this._txt.x = x;
    this._titlecon.x = x;
  }

  setPositionY(y: number): void {
    this._cont.y = y;
    this._txt.y = y;
    this._titlecon.y = y;
  }

  // ---- HP and inner force ----

  setBlood(
    hp: number,
    max: number,
    addToPlate = false,
    _flag = false,
    showValue = false,
    withCareer = false,
    career = 1,
    level = 0,
  ): void {
    // The HP bar stands for all three parts: both bars and the value display are made together on
    // the first call.
    if (!this._bloodBar) {
      this._emptyBar = BitmapPool.createBp(null);
      this._bloodBar = BitmapPool.createBp(null);
      showNamed(this._emptyBar, "empty_blood", BAR_W, BAR_H);
      showNamed(this._bloodBar, "red_blood", BAR_W, BAR_H);
      // Centred once, while the bar has its full width: y is 1 - 78 = -77. Later calls change only
      // scaleX, so x stays and the bar shrinks towards its left end.
      this.centreBar(this._emptyBar, 1 - this._bloodY);
      this.centreBar(this._bloodBar, 1 - this._bloodY);
      this._bloadBmps = new BloadBmps();
    }
    const v = this._bloadBmps!;
    // Zeros become empty texts, so a level of 0 adds no level to the line.
    v.setBload(hp ? String(hp) : "", max ? String(max) : "", level ? String(level) : "", withCareer, career);
    v.visible = showValue;
    this._bloodBar.scaleX = ratio(hp, max);
    // Without addToPlate only the texts, the scale and the value's visibility change; where the
    // parts stand is left alone.
    if (addToPlate) {
      if (settingOn(SETTING_BAR)) this.showBlood();
      if (settingOn(SETTING_VALUE)) this.showBloadValue(true);
    }
    // The new text may be wider or narrower, and the icons are placed from its width.
    this.updateIconX();
  }

  showOrHideCareer(hp: number, max: number, level: number, career: number, flag: boolean): void {
    this._bloadBmps?.setBload(hp ? String(hp) : "", max ? String(max) : "", level ? String(level) : "", flag, career);
    this.updateIconX();
  }

  showBloadValue(flag: boolean): void {
    const v = this._bloadBmps;
    if (!v) return;
    if (flag) {
      v.visible = true;
      if (v.parent !== this._cont) this._cont.addChild(v);
    } else v.removeFromParent();
    this._needSort = true;
    // The value display takes a row in the stack, so adding or removing it moves the lines and
    // titles above.
    this.locateY();
  }

  showBlood(): void {
    if (!this._emptyBar || !this._bloodBar) return;
    // The empty bar is added before the filled one, so that the filled bar is drawn over it.
    if (this._emptyBar.parent !== this._cont) this._cont.addChild(this._emptyBar);
    if (this._bloodBar.parent !== this._cont) this._cont.addChild(this._bloodBar);
  }

  hideBlood(): void {
    this._emptyBar?.removeFromParent();
    this._bloodBar?.removeFromParent();
  }

  /** Whether the HP bar stands on the plate. */
  get bloodShown(): boolean {
    return !!this._bloodBar && this._bloodBar.parent === this._cont;
  }

  setInner(value: number, max: number, _show = false, _protect = 0): void {
    // Written so that NaN also counts as no inner force. Both bitmaps go back to the pool, and a
    // later positive maximum makes new ones.
    if (!(max > 0)) {
      if (this._innerEmpty) BitmapPool.recycle(this._innerEmpty);
      if (this._innerBar) BitmapPool.recycle(this._innerBar);
      this._innerEmpty = null;
      this._innerBar = null;
      return;
    }
    if (!this._innerBar) {
      this._innerEmpty = BitmapPool.createBp(null);
      this._innerBar = BitmapPool.createBp(null);
      showNamed(this._innerEmpty, "empty_blood", INNER_W, BAR_H);
      showNamed(this._innerBar, "yellow_inner", INNER_W, BAR_H);
      this._innerEmpty.width = INNER_W;
      this.centreBar(this._innerEmpty, -this._innerY);
      this.centreBar(this._innerBar, -this._innerY);
    }
    this._innerBar.scaleX = ratio(value, max);
    // Adding comes after scaling, and the parent checks keep repeated updates from adding the bars
    // again.
    if (this._innerEmpty!.parent !== this._cont) this._cont.addChild(this._innerEmpty!);
    if (this._innerBar.parent !== this._cont) this._cont.addChild(this._innerBar);
  }

  // ---- marks, titles and icons ----

  setBerserk(effectId: number, flag: boolean): void {
    this.addOrHideBerserk(effectId > 0 && flag ? effectId : 0);
  }

  addOrHideBerserk(effectId: number): void {
    if (effectId > 0) {
      // The same effect goes on undisturbed; another id starts in the same animation object.
      if (this._berserk?.effectId === effectId) return;
      this._berserk ??= new UISceneEffectAnimation();
      this._berserk.init(this._cont, effectId);
      this._berserk.y = 3;
    } else {
      this._berserk?.die();
      this._berserk = null;
    }
  }

  /** The small title beside the HP value (slot 3). */
  danZiTitle(titleId: number, flag: boolean): void {
    this.addOrHideTitle(SMALL_TITLE, titleId, flag);
    // The small title's x hangs on the value line and not on the centre, so it needs locateX once
    // the slot is filled.
    if (this._titles[SMALL_TITLE]) this.locateX();
  }

  /** Title slots 0 to 2. */
  setTitle(slot: number, titleId: number, flag: boolean): void {
    // Slot 3 is refused here and is reached through danZiTitle.
    if (slot < 0 || slot >= SMALL_TITLE) return;
    this.addOrHideTitle(slot, titleId, flag);
  }

  addOrHideTitle(slot: number, titleId: number, flag: boolean): void {
    if (slot < 0 || slot >= TITLE_SLOTS) return;
    const old = this._titles[slot];
    const row = flag ? titleRow(titleId) : undefined;
    // The same title is kept as it is. With flag false there is no row, so the same id then falls
    // through and is cleared.
    if (old && old.id === titleId && row) return;
    if (old) this.clearTitle(old);
    this._titles[slot] = null;
    if (!row) {
      // An emptied slot lets the titles above it move down.
      this.locateY();
      return;
    }
    const t: TitleSlot = { id: titleId, img: null, anim: null, height: 0 };
    this._titles[slot] = t;
    const specially = num(row.specially);
    // A positive `specially` wins over the image model.
    if (specially > 0) {
      t.anim = new UISceneEffectAnimation();
      t.anim.init(this._txt, specially);
    } else {
      const img = BitmapPool.createBp(null);
      t.img = img;
      this._txt.addChild(img);
      // Handed to showUrl to run again when the image's size may have changed: it measures anew,
      // corrects the small title's x and restacks. The lines after showUrl do the same measuring
      // for the size the image has right away.
      const centre = (): void => {
        img.x = -Math.round(img.width / 2);
        t.height = img.height;
        if (slot === SMALL_TITLE) this.updateIconX();
        this.locateY();
      };
      showUrl(img, ResUrl.url(String(row.model ?? ""), 23), `title ${titleId}`, 80, 24, centre);
      t.height = img.height;
      img.x = -Math.round(img.width / 2);
    }
    this.locateY();
  }

  setHuiJi(titleId: number, flag = true): void {
    // The old emblem ends in any case, even for the same title, and a row without a positive
    // `specially` leaves none.
    this._huiji?.die();
    this._huiji = null;
    const row = flag ? titleRow(titleId) : undefined;
    const specially = num(row?.specially);
    if (specially > 0) {
      this._huiji = new UISceneEffectAnimation();
      this._huiji.init(this._txt, specially);
      this._huiji.y = 25;
    }
    this.updateIconX();
  }

  setNameRightIcon(..._args: unknown[]): void {}

  setFhLeftIcon(source: string | null): void {
    if (!source) {
      if (this._fhLeftIcon) BitmapPool.recycle(this._fhLeftIcon);
      this._fhLeftIcon = null;
      return;
    }
    this._fhLeftIcon ??= BitmapPool.createBp(null);
    showNamed(this._fhLeftIcon, source, 20, 20);
    this._txt.addChild(this._fhLeftIcon);
    // Places the icon only if a rank line exists; otherwise a later locateX or locateY does it.
    this.placeFhLeftIcon();
  }

  setBlueZuan(vip: { level?: number } | null | undefined, wanka = 0): void {
    const lv = num(vip?.level);
    const ch = String(Vars.$channel ?? "");
    let name = "";
    // Level 3 on this channel gives icon 6 and level 8 gives icon 8.
    if (ch === "8" && lv > 0) name = `yycw_icon${Math.max(lv, 6)}`;
    else if ((ch === "13" || ch === "337") && lv > 0) name = `lb_icon${lv >= 7 ? lv - 5 : 1}`;
    if (name) {
      this._vipIcon ??= new BlueVipComponent();
      this._vipIcon.showIcon(name);
      this._vipIcon.y = -this._bloodY - 22;
      this._cont.addChild(this._vipIcon);
    } else this.clearVip();
    // This icon does not depend on the channel and may stand beside the VIP icon.
    if (wanka > 0) {
      this._wkIcon ??= new BlueVipComponent();
      this._wkIcon.showIcon(`wk_icon${wanka}`);
      this._wkIcon.y = -this._bloodY - 26;
      this._wkIcon.scaleX = this._wkIcon.scaleY = 0.6;
      this._cont.addChild(this._wkIcon);
    } else {
      this._wkIcon?.dispose();
      this._wkIcon = null;
    }
    // Runs after both icons are settled, since the second is placed to the left of the first.
    this.updateIconX();
  }

  clearBlueZuan(): void {
    this.clearVip();
    this._wkIcon?.dispose();
    this._wkIcon = null;
  }

  // ---- text lines ----

  setTexts(type: number, text: string, show = false, colour?: number | null, bold = false): void {
    // `bold` counts only when the line is first made here; an existing line keeps its weight.
    const line = this._texts.get(type) ?? this.addText(type, bold);
    this.setText(type, line, text == null ? "" : String(text));
    // The given colour wins, then the one kept for the type, then the default. A colour given here
    // is not kept for later calls.
    const c = colour ?? this._colorSet.get(type) ?? DEFAULT_COLOR;
    this.applyColor(line, c);
    // A line break anywhere makes the row 40 high. The height is stored before showText, whose
    // layout centres the lines by it and stacks them.
    this._heights.set(type, String(text ?? "").includes("\n") ? TWO_LINE_H : LINE_H);
    if (show) this.showText(type);
    else this._needSort = true;
  }

  /** A name line from the server: one line, cleaned and cut with an ellipsis to the plate's width. */
  setNameTexts(type: number, raw: unknown, show = false, colour?: number | null): void {
    // The 16 is the text size that addText gives a text field.
    this.setTexts(type, fitName(raw, this.txtWidth, 16), show, colour);
  }

  /** A new line: bitmap text from the pool, or a real text field 220 wide on mobile. */
  addText(type: number, bold = false): Line {
    let line: Line;
    // without the name font (a build that does not ship it) the desktop draws its names as the phone does
    if (this._usemobile || !RES.hasRes(NAME_FONT)) {
      // A borrowed field may have served another plate, so each property the plate relies on is
      // set again.
      const tf = TextFieldPool.Instance.borrowItem();
      tf.width = this.txtWidth;
      tf.textAlign = "center";
      tf.verticalAlign = "middle";
      tf.size = 16;
      tf.stroke = 1;
      tf.strokeColor = 0;
      tf.bold = bold;
      line = tf;
    } else {
      const label = TextImgFieldPool.Instance.borrowItem();
      label.font = NAME_FONT;
      line = label;
    }
    this._texts.set(type, line);
    return line;
  }

  /** Sets a line's text and centres it on x 0. */
  setText(type: number, line: Line, text: string): void {
    // The text goes first because centring a bitmap line measures it.
    line.text = text;
    this.centreLine(type, line);
  }

  showText(type: number): void {
    const line = this._texts.get(type);
    if (!line) return;
    if (line.parent !== this._txt) this._txt.addChild(line);
    this._needSort = true;
    this.setPosition(type);
  }

  hideText(type: number): void {
    const line = this._texts.get(type);
    // A line that is missing or already hidden costs no layout.
    if (!line || line.parent !== this._txt) return;
    line.removeFromParent();
    this._needSort = true;
    this.locateY();
  }

  /** Whether a line is shown. */
  isTextShown(type: number): boolean {
    return this._texts.get(type)?.parent === this._txt;
  }

  getText(type: number): Line | undefined {
    return this._texts.get(type);
  }

  setTxtColor(type: number, color: number): void {
    // Kept also when there is no line yet; setTexts picks it up when it makes one.
    this._colorSet.set(type, color);
    const line = this._texts.get(type);
    if (line) this.applyColor(line, color);
  }

  // ---- bubble and ring ----

  rolespeak(text: string, time = 5000, _extra?: unknown): void {
    // One bubble serves all later speeches and stays in its container until dispose.
    if (!this._nonsense) {
      this._nonsense = new Nonsense();
      this._titlecon.addChild(this._nonsense);
    }
    const n = this._nonsense;
    n.say(text == null ? "" : String(text), time);
    // Read after say(), since a new text can change the bubble's width.
    n.x = -Math.round(n.bubbleWidth / 2);
    n.y = -200 - this._offYY;
  }

  addEclipse(size = 1, colour = 0x00ff00, alpha = 0.4, fade = false, fill = true): void {
    // A ring that already stands is kept, so a change of colour or size needs removeEclipse first.
    if (isOn(mainEnv.vars.isOPPO) || this._eclipse) return;
    const e = new Eclipse();
    // Size 1 is 48 by 32 and size 2 is 96 by 64.
    e.draw(48 * size, 32 * size, colour, alpha, fill);
    // Index 0 keeps the ring beneath the speech bubble in the same container.
    this._titlecon.addChildAt(e, 0);
    this._eclipse = e;
    if (fade) {
      Tween.get(e)
        .to({ alpha: 0 }, 2000)
        .call(() => {
          // The end of a fade may remove only its own ring, not one added since.
          if (this._eclipse === e) this.removeEclipse();
        });
    }
  }

  removeEclipse(): void {
    const e = this._eclipse;
    if (!e) return;
    // The tween is stopped before the ring goes, so a running fade does not keep working on it.
    Tween.removeTweens(e);
    e.removeFromParent();
    this._eclipse = null;
  }

  // ---- layout ----

  /** Lays out one type (ALL: every part). */
  setPosition(type: number): void {
    this.locateX();
    if (type === EntityInfoType.ALL) {
      this.locateY();
      return;
    }
    // Filled before any line is placed, because the y values are read from `_posArr`.
    this.sort();
    if (type === EntityInfoType.TITLE) {
      this.placeTitleImagesAlone();
      return;
    }
    this.placeValueDisplay();
    const line = this._texts.get(type);
    if (!line) return;
    if (type === EntityInfoType.MONSTERNAME) line.y = Math.floor(-this._posArr[4] + 4);
    else this.placeLine(type, line);
  }

  /** Centres every line on x 0. */
  locateX(): void {
    for (const [type, line] of this._texts) this.centreLine(type, line);
    this.placeFhLeftIcon();
    this.updateIconX();
  }

  /** Fills `_posArr`: per entry of the stacking order, the HP bar's height plus the shown lines up to it. */
  sort(): void {
    this._needSort = false;
    // With the bar at 78 and 20 for each shown line, the value line gives 98 and the name 118. A
    // hidden type repeats the sum before it, so it leaves no gap and its index stays valid.
    let sum = this._bloodY;
    for (let k = 0; k < SORTRULE.length; k++) {
      const type = SORTRULE[k];
      if (this.lineShown(type)) sum += this._heights.get(type) ?? LINE_H;
      this._posArr[k] = sum;
    }
  }

  locateY(): void {
    // The sums must be fresh before anything is placed, and the lines must stand before
    // placeFhLeftIcon copies the rank line's y.
    this.sort();
    for (const [type, line] of this._texts) this.placeLine(type, line);
    this.placeTitles();
    if (this._berserk) this._berserk.y = 3;
    if (this._nonsense) this._nonsense.y = -200 - this._offYY;
    this.placeValueDisplay();
    this.placeFhLeftIcon();
  }

  updateIconX(): void {
    // Before the first setBlood there is no value display and the width counts as 0.
    const w = this._bloadBmps?.lineWidth ?? 0;
    if (this._huiji) this._huiji.x = -w / 2 + 95;
    const vip = this._vipIcon;
    if (String(Vars.$channel ?? "") === "155") {
      if (vip) vip.x = -w / 2 + 5;
    } else {
      if (vip) vip.x = -w / 2 - 42;
      if (this._wkIcon) this._wkIcon.x = vip ? vip.x - 30 : -w / 2 - 42;
    }
    const small = this._titles[SMALL_TITLE];
    // An image 40 wide beside a line of 80 gives 20 + 40 - 115 = -55.
    if (small?.img) small.img.x = Math.round(small.img.width / 2 + w / 2 - 115);
    if (small?.anim) small.anim.x = Math.round(w / 2 - 110);
  }

  /** Returns the containers and pooled parts. */
  dispose(): void {
    if (this._disposed) return;
    // Must come before `_disposed` is set, since the setter does nothing afterwards and the
    // containers would stay on their layers.
    this.inView = false;
    this._disposed = true;
    for (const [, line] of this._texts) {
      // Each kind of line goes back to the pool it was borrowed from.
      if (line instanceof TextField) TextFieldPool.Instance.returnItem(line);
      else TextImgFieldPool.Instance.returnItem(line);
    }
    this._texts.clear();
    for (const b of [this._emptyBar, this._bloodBar, this._innerEmpty, this._innerBar, this._fhLeftIcon]) {
      if (b) BitmapPool.recycle(b);
    }
    // The references are dropped so that this plate no longer touches bitmaps that may now serve
    // another one.
    this._emptyBar = this._bloodBar = this._innerEmpty = this._innerBar = this._fhLeftIcon = null;
    this._bloadBmps?.removeFromParent();
    this._bloadBmps = null;
    this._berserk?.die();
    this._berserk = null;
    for (const t of this._titles) if (t) this.clearTitle(t);
    this._titles = [null, null, null, null];
    this._huiji?.die();
    this._huiji = null;
    this.clearBlueZuan();
    this._nonsense?.dispose();
    this._nonsense = null;
    this.removeEclipse();
    for (const sp of [this._cont, this._txt, this._titlecon]) {
      // Emptied and taken off before the push, so that the next plate does not get this one's
      // children.
      sp.removeChildren();
      sp.removeFromParent();
      spPool.push(sp);
    }
  }

  // ---- helpers ----

  protected lineShown(type: number): boolean {
    // The value row counts when the value display stands visibly on the plate, or else when a text
    // line of this type is shown.
    if (type === EntityInfoType.BLOODVALUE) {
      const v = this._bloadBmps;
      if (v && v.parent === this._cont && v.visible) return true;
    }
    return this.isTextShown(type);
  }

  private titleGap(): number {
    // A missing or unreadable row gives a gap of 0.
    return Math.floor(num((cm.global[TITLE_GAP_ROW] as ConfigRow | undefined)?.value));
  }

  private placeLine(type: number, line: Line): void {
    // Index 0 is the value row, 1 the name, 2 the rank and 3 the guild. These indexes rely on the
    // order of SORTRULE, so a change there must be matched here.
    const p = this._posArr;
    let y: number;
    switch (type) {
      case EntityInfoType.NICKNAME:
        y = -p[1];
        break;
      case EntityInfoType.UNIONNAME:
        y = -p[3];
        break;
      case EntityInfoType.JUNXIANNAME:
        // A row sum of 138 gives -138 + 13 + 3 = -122, a little below the row's own height.
        y = -p[2] + this.junxianY + 3;
        break;
      case EntityInfoType.BLOODVALUE:
        y = -p[0];
        break;
      case EntityInfoType.TIME:
        y = -p[1] + 30;
        break;
      case EntityInfoType.MONSTERNAME:
        y = -30;
        break;
      case EntityInfoType.NPCGS:
        y = -p[1] + 15;
        break;
      case EntityInfoType.NAMEBG:
        // With a height of 20 and a name sum of 118 this is -118 + 7 - 10 = -121.
        y = -p[1] + 7 - (this._heights.get(type) ?? LINE_H) / 2;
        break;
      default:
        // Other types keep the y they have.
        return;
    }
    line.y = Math.floor(y);
  }

  private placeValueDisplay(): void {
    if (this._bloadBmps) this._bloadBmps.y = -this._posArr[0] + 5;
  }

  /**
   * Title slots 0 to 2 stack upwards from the top of the highest shown line: slot 0's bottom 5 above it, each
   * next slot above the one before by its height and the gap of row 28102 (animations count 30 high). The small
   * title stands over the HP bar.
   */
  private placeTitles(): void {
    const g = this.titleGap();
    // The last sum is the highest line. At 158 the start is -163; an image 24 high then stands at
    // -187, and with a gap of 4 the next slot starts from -191.
    let top = -(this._posArr[SORTRULE.length - 1] ?? this._bloodY) - TITLE_LIFT;
    for (let slot = 0; slot < SMALL_TITLE; slot++) {
      const t = this._titles[slot];
      // An empty slot takes neither height nor gap.
      if (!t || (!t.img && !t.anim)) continue;
      const h = t.img ? t.height : TITLE_ANIM_H;
      const y = top - h;
      if (t.img) t.img.y = y;
      else if (t.anim) t.anim.y = y;
      top = y - g;
    }
    const small = this._titles[SMALL_TITLE];
    // Hangs on the bar's height alone, -78 - 48 = -126, so the lines and other titles do not move
    // it.
    if (small?.img) small.img.y = -this._bloodY - SMALL_TITLE_LIFT;
    if (small?.anim) small.anim.y = -this._bloodY - SMALL_TITLE_LIFT;
  }

  /** Title images when the title type alone is placed: the same stack. */
  private placeTitleImagesAlone(): void {
    this.sort();
    this.placeTitles();
  }

  private placeFhLeftIcon(): void {
    const icon = this._fhLeftIcon;
    const rank = this._texts.get(EntityInfoType.JUNXIANNAME);
    if (!icon || !rank) return;
    // A text field's x is the edge of its 220 wide box and not of the text, so half the text is
    // reckoned as 7 per character: four characters give -28 - 24 = -52. A bitmap line's x is
    // already its left edge.
    icon.x = this._usemobile ? -7 * rank.text.length - 24 : rank.x - 24;
    icon.y = rank.y - 2;
  }

  private centreLine(type: number, line: Line): void {
    if (line instanceof TextField) {
      // The field aligns its text in the middle of the box, so shifting the box by half its width,
      // 110, is enough.
      line.x = -this.txtWidth / 2;
      return;
    }
    let w = bitmapNameWidth(line.text);
    // The measured width is the sum of both lines, so half of it stands for one line.
    if ((this._heights.get(type) ?? LINE_H) === TWO_LINE_H || line.text.includes("\n")) w /= 2;
    line.x = -Math.round(w / 2);
  }

  private applyColor(line: Line, color: number): void {
    // A text field has a colour of its own; bitmap text is made of images and is tinted instead.
    if (line instanceof TextField) line.textColor = color;
    else FilterUtil.setImageColor(line, color);
  }

  private centreBar(bar: Bitmap, y: number): void {
    bar.x = -Math.round(bar.width / 2);
    bar.y = y;
  }

  private clearVip(): void {
    this._vipIcon?.dispose();
    this._vipIcon = null;
  }

  private clearTitle(t: TitleSlot): void {
    // Empties the slot object only; the caller sets the entry in `_titles`.
    if (t.img) {
      t.img.name = "";
      BitmapPool.recycle(t.img);
    }
    t.anim?.die();
    t.img = null;
    t.anim = null;
  }

  /** The display objects of the plate, for tests and hit checks. */
  get containers(): readonly DisplayObject[] {
    return [this._cont, this._txt, this._titlecon];
  }
}

function ratio(v: number, max: number): number {
  // Zero, negative and NaN values give an empty bar, and HP above the maximum gives a full one: 30
  // of 60 is 0.5, 70 of 60 is 1.
  if (!(max > 0) || !(v > 0)) return 0;
  return v >= max ? 1 : v / max;
}
