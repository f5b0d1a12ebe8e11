import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { GreyFilter } from "../../engine/display/filters";
import { MovieClip } from "../../engine/display/MovieClip";
import type { MovieClipDataFactory } from "../../engine/display/MovieClipData";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { type RadioButton, RadioButtonGroup } from "../../engine/ui/RadioButton";
import type { Rect } from "../../engine/ui/Rect";
import { TextInput } from "../../engine/ui/TextInput";
import type { Long } from "../../net/protocol/Long";
import { setNameText } from "../../ui/nameText";
import { isOn, sameValue } from "../gameVars";
import { roleSource, SKIN_HEIGHT, SKIN_WIDTH } from "./createRoleSkin";
import {
  careerName,
  figureName,
  figurePlacement,
  figurePrefix,
  HINT_MS,
  levelText,
  nameLimitText,
  PANEL_X_FIRST,
  PANEL_X_SECOND,
  pictureName,
  placeOf,
  type RolePlace,
  type RoleSlot,
  roleSlots,
  selectionEffectPos,
  startEffectPos,
  TEXT_OFFLINE,
  TEXT_RELOAD,
  TIME_NUM,
} from "./roleSlots";

/** Timers of the form's clock. Handles are positive; 0 means none. */
export interface RoleTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
  /** Milliseconds of the engine's timer. */
  now(): number;
}

/** Loads a clip pair ("img/carrer1_1" -> its .json and .png) fresh, outside any cache of built clips. */
export interface RoleClipSource {
  load(name: string): Promise<MovieClipDataFactory | null>;
  /** Lets the pair's files go. */
  free(name: string): void;
}

/** Where each form sends its requests and what it asks of its host. */
export interface CreateRoleRoad {
  vars(): Record<string, unknown>;
  timers: RoleTimers;
  clips: RoleClipSource;
  isMiniGame(): boolean;
  isQuickGame(): boolean;
  /** The login was lost. */
  offline(): boolean;
  /** The proposed name, "" while none is known. */
  proposedName(): string;
  requestName(sex: number): void;
  create(name: string, sex: number, career: number, code: string): void;
  enter(uid: Long): void;
  /** The host platform's reload with a message. */
  platformReload(text: string): void;
  /** Native bridge call (Android shell). */
  bridge(code: string, text: string): void;
  /** Calls an optional page function; true when the page has it. */
  pageCall(name: string, ...args: unknown[]): boolean;
  reloadPage(): void;
}

/** The skin parts both forms share. */
export interface CreateRoleParts {
  grp1: Group;
  eff_grp0: Group;
  eff_grp1: Group;
  img_role1: Image;
  img_role2: Image;
  img_roleg1: Image;
  img_roleg2: Image;
  img_mask1: Rect;
  img_mask2: Rect;
  txt_name_0: Label;
  txt_name_1: Label;
  txt_level_0: Label;
  txt_level_1: Label;
  txt_c_0: Label;
  txt_c_1: Label;
  btn_choose1: Button;
  btn_choose2: Button;
  btn_create: Button;
  btn_start: Button;
  btn_return: Button;
  btn_delete: Button;
  btn_huifu: Button;
  btn_fcm: Button;
  create_grp: Group;
  btn_carrer1: RadioButton;
  btn_carrer2: RadioButton;
  btn_carrer3: RadioButton;
  txt_carrer1: Label;
  txt_carrer2: Label;
  txt_carrer3: Label;
  btn_sex1: RadioButton;
  btn_sex2: RadioButton;
  txt_sex1: Label;
  txt_sex2: Label;
  txt_input: TextInput;
  btn_random: Button;
  grp_jhm: Group;
  txt_jhm: TextInput;
  btn_tj: Button;
  btn_close: Button;
  txt_limitTime: Label;
  img_qufu: Image;
  txt_qufu: Label;
  gro_fcm: Group;
  text_err: Label;
  txt_err: Label;
}

export type CreateRoleHost = DisplayObjectContainer & CreateRoleParts;

export const SELECTION_EFFECT = "img/create_eff1";
export const START_EFFECT = "img/startbtn_eff";
/** The bottom row keeps this much of the stage below it. */
export const BOTTOM_MARGIN = 6;
/** The slot figure groups and their pictures, by slot. */
type Slot = 1 | 2;

/**
 * The create-role screen's flow, shared by the front end's screen and the main game's window 2000: the two
 * role slots, the create panel and its countdown, the requests and the hints. Each form gives its parts (the
 * skin's, found on the form itself) and its road; the hooks below are where the forms differ.
 */
export class CreateRoleCore {
  /** A new account's first choice. */
  static readonly FIRST_SEX = 1;
  static readonly FIRST_CAREER = 1;
  nowsex = CreateRoleCore.FIRST_SEX;
  nowcarrer = CreateRoleCore.FIRST_CAREER;
  selectindex = 1;
  nowuid: Long | null = null;
  time = TIME_NUM;
  readonly timeNum = TIME_NUM;
  timeOut = 0;
  twPrefix = "";
  twShowGirl = false;
  _disposed = false;
  readonly place: RolePlace;
  readonly careers = new RadioButtonGroup();
  readonly sexes = new RadioButtonGroup();
  /** The figure in each slot and the pair it came from. */
  readonly figures: [MovieClip | null, MovieClip | null] = [null, null];
  private readonly figureNames: [string, string] = ["", ""];
  private readonly figureTokens = [0, 0];
  selectionEff: MovieClip | null = null;
  startEff: MovieClip | null = null;
  /** How far the bottom row stands above its skin place. */
  bottomLift = 0;
  private readonly rowY: number[] = [];
  private readonly loadedPairs = new Set<string>();
  private errTimer = 0;
  private hintTimer = 0;
  private readonly listeners: [DisplayObject | RadioButtonGroup, string, (e: Event) => void][] = [];

  constructor(
    readonly host: CreateRoleHost,
    readonly road: CreateRoleRoad,
  ) {
    const v = road.vars();
    this.place = placeOf(v);
    this.twPrefix = figurePrefix(v);
    const h = host;
    for (const [i, b] of [h.btn_carrer1, h.btn_carrer2, h.btn_carrer3].entries()) {
      b.value = i + 1;
      b.group = this.careers;
    }
    h.btn_sex1.value = 1;
    h.btn_sex1.group = this.sexes;
    h.btn_sex2.value = 2;
    h.btn_sex2.group = this.sexes;
    h.img_roleg1.filters = [new GreyFilter()];
    h.img_roleg2.filters = [new GreyFilter()];
    h.img_roleg1.mask = h.img_mask1;
    h.img_roleg2.mask = h.img_mask2;
    this.on(this.careers, Event.CHANGE, () => this.onCareer());
    this.on(this.sexes, Event.CHANGE, () => this.onSex());
    this.on(h.txt_input, TextInput.CUT, () => this.showErr(nameLimitText(h.txt_input.maxChars)));
    this.tap(h.btn_create, () => this.createrole());
    this.tap(h.btn_tj, () => this.putcreaterole());
    this.tap(h.btn_start, () => this.startgame());
    this.tap(h.btn_random, () => this.setrandomname());
    for (const c of [h.btn_choose1, h.img_role1]) this.tap(c, () => this.changecarrer(1));
    for (const c of [h.btn_choose2, h.img_role2]) this.tap(c, () => this.changecarrer(2));
    this.tap(h.btn_close, () => this.closecreate());
    this.tap(h.btn_return, () => this.onReturn());
    this.tap(h.btn_delete, () => this.showHint());
    this.tap(h.btn_huifu, () => this.showHint());
    this.tap(h.btn_fcm, () => this.onFcm());
  }

  protected on(target: DisplayObject | RadioButtonGroup, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn, this);
    this.listeners.push([target, type, fn]);
  }

  protected tap(target: DisplayObject | null | undefined, fn: (e: Event) => void): void {
    if (target) this.on(target, TouchEvent.TOUCH_TAP, fn);
  }

  // ---- hooks of the forms ----

  /** The main window colours the selected career and sex labels. */
  colourLabels(): void {}

  /** Both slots full and the panel asked for: the main window says nothing. */
  protected slotsFull(): void {}

  /** The countdown ran out. */
  protected expired(): void {
    if (!this.host.gro_fcm.visible) this.sendCreate();
  }

  /** The submit button. */
  protected submit(): void {
    this.sendCreate();
  }

  /** The start button, once the lost-login test passed. */
  protected start(): void {
    if (this.host.create_grp.visible) {
      if (this.road.proposedName() !== "") this.sendCreate();
    } else if (this.nowuid) this.road.enter(this.nowuid);
  }

  /** Back to server selection on PC. */
  protected returnOnPC(): void {
    this.road.reloadPage();
  }

  /** How far the server name sits below its bar. */
  protected get qufuTextGap(): number {
    return 4;
  }

  /** The start effect's clip, its frames loaded or on their way; each form has its own source. */
  protected startEffectClip(): Promise<MovieClip | null> {
    return Promise.resolve(null);
  }

  /** Lets a start effect clip go. */
  protected releaseStartEffect(clip: MovieClip): void {
    clip.stop();
    clip.removeFromParent();
  }

  // ---- showing the roles ----

  get slots(): [RoleSlot | null, RoleSlot | null] {
    return roleSlots(this.road.vars().createRoleMsg);
  }

  /** The roles changed: shows the slots for no role, slot 1 only, or both. */
  setinfo(): void {
    const [a, b] = this.slots;
    const h = this.host;
    if (!a) {
      this.startCountdown(this.timeNum);
      this.showSlotTexts(null, null);
      h.create_grp.visible = true;
      h.create_grp.x = PANEL_X_FIRST;
      h.txt_input.text = this.road.proposedName();
      this.selectChoice(1, 1);
      this.hidePictures();
      this.showFigureGroups(true, false);
      this.loadFigure(1, this.nowcarrer, this.nowsex);
      return;
    }
    this.stopCountdown();
    h.txt_limitTime.visible = false;
    h.create_grp.visible = false;
    if (!b || this.selectindex !== 2) this.selectindex = 1;
    this.nowuid = (this.selectindex === 2 ? b?.uid : a.uid) ?? null;
    this.drawSlots();
    void this.loadSelectionEffect();
  }

  /** The slots of one or two roles: texts, figures, pictures and the selection effect. */
  drawSlots(): void {
    const [a, b] = this.slots;
    const h = this.host;
    if (!a) return;
    this.showSlotTexts(a, b);
    this.loadFigure(1, a.career, a.sex);
    if (!b) {
      this.hidePictures();
      this.showFigureGroups(true, false);
    } else {
      this.loadFigure(2, b.career, b.sex);
      const v = this.road.vars();
      const pics: [Image, Image, Rect, RoleSlot][] = [
        [h.img_role1, h.img_roleg1, h.img_mask1, a],
        [h.img_role2, h.img_roleg2, h.img_mask2, b],
      ];
      for (const [i, [pic, grey, mask, role]] of pics.entries()) {
        const name = pictureName(v, this.twPrefix, role.career, this.sexOf(role.sex));
        pic.source = roleSource(name, 300, 400);
        grey.source = roleSource(name, 300, 400);
        const still = i + 1 !== this.selectindex;
        pic.visible = still;
        grey.visible = still;
        mask.visible = still;
      }
      this.showFigureGroups(this.selectindex === 1, this.selectindex === 2);
    }
    this.placeSelectionEffect();
  }

  private showSlotTexts(a: RoleSlot | null, b: RoleSlot | null): void {
    const h = this.host;
    const rows: [Label, Label, Label, RoleSlot | null][] = [
      [h.txt_level_0, h.txt_name_0, h.txt_c_0, a],
      [h.txt_level_1, h.txt_name_1, h.txt_c_1, b],
    ];
    for (const [level, name, career, role] of rows) {
      level.visible = name.visible = career.visible = role !== null;
      if (!role) continue;
      level.text = levelText(role.level);
      setNameText(name, role.name);
      career.text = careerName(role.career);
    }
  }

  private hidePictures(): void {
    const h = this.host;
    for (const p of [h.img_role1, h.img_role2, h.img_roleg1, h.img_roleg2, h.img_mask1, h.img_mask2]) p.visible = false;
  }

  private showFigureGroups(first: boolean, second: boolean): void {
    this.host.eff_grp0.visible = first;
    this.host.eff_grp1.visible = second;
  }

  private selectChoice(career: number, sex: number): void {
    this.nowcarrer = career;
    this.nowsex = sex;
    this.careers.selectedValue = career;
    this.sexes.selectedValue = sex;
  }

  private sexOf(sex: number): number {
    return this.twShowGirl ? 2 : sex;
  }

  // ---- the create panel ----

  /** Opens the create panel. */
  createrole(): void {
    const [a, b] = this.slots;
    if (a && b) {
      this.slotsFull();
      return;
    }
    const h = this.host;
    this.startCountdown(TIME_NUM);
    if (a) {
      h.create_grp.x = PANEL_X_SECOND;
      this.showFigureGroups(false, true);
    } else {
      h.create_grp.x = PANEL_X_FIRST;
      this.showFigureGroups(true, false);
    }
    h.create_grp.visible = true;
    this.selectChoice(1, 1);
    this.road.requestName(this.nowsex);
    this.loadChoiceFigure();
    this.colourLabels();
  }

  /** Closes the create panel: the slots show again as the roles require. */
  closecreate(): void {
    const h = this.host;
    this.time = this.timeNum;
    this.stopCountdown();
    h.txt_limitTime.visible = false;
    h.create_grp.visible = false;
    this.nowsex = 1;
    if (this.slots[0]) this.drawSlots();
    else this.showFigureGroups(false, false);
  }

  /** The slot of the tapped control, when it holds a role. */
  changecarrer(slot: Slot): void {
    const role = this.slots[slot - 1];
    if (!role) return;
    this.selectindex = slot;
    this.nowuid = role.uid;
    this.drawSlots();
  }

  setrandomname(): void {
    this.road.requestName(this.nowsex);
  }

  /** A new proposed name arrived. */
  updateName(name = this.road.proposedName()): void {
    this.host.txt_input.text = name;
  }

  protected onCareer(): void {
    this.nowcarrer = Number(this.careers.selectedValue) || 1;
    this.loadChoiceFigure();
    this.colourLabels();
  }

  private onSex(): void {
    this.nowsex = Number(this.sexes.selectedValue) || 1;
    this.loadChoiceFigure();
    this.colourLabels();
  }

  /** The slot that shows the current choice: slot 2 beside a role, else slot 1. */
  private loadChoiceFigure(): void {
    const [a] = this.slots;
    this.loadFigure(a ? 2 : 1, this.nowcarrer, this.nowsex);
  }

  // ---- countdown ----

  /** Shows "(n)" and counts down once a second; a restart replaces a running count. */
  startCountdown(from: number): void {
    this.stopCountdown();
    this.time = from;
    this.host.txt_limitTime.visible = true;
    this.drawCountdown();
    this.timeOut = this.road.timers.setInterval(() => this.onCountdown(), 1000);
  }

  private drawCountdown(): void {
    this.host.txt_limitTime.text = `(${this.time})`;
  }

  private onCountdown(): void {
    this.time--;
    if (this.time >= 0) {
      this.drawCountdown();
      return;
    }
    this.stopCountdown();
    this.expired();
  }

  stopCountdown(): void {
    if (!this.timeOut) return;
    this.road.timers.clearInterval(this.timeOut);
    this.timeOut = 0;
  }

  // ---- requests ----

  protected sendCreate(): void {
    const h = this.host;
    this.road.create(h.txt_input.text, this.nowsex, this.nowcarrer, h.txt_jhm.text);
  }

  putcreaterole(): void {
    this.submit();
  }

  startgame(): void {
    if (this.road.offline()) {
      this.road.platformReload(TEXT_OFFLINE);
      return;
    }
    this.start();
  }

  private onReturn(): void {
    const road = this.road;
    const v = road.vars();
    if (isOn(v.isAdroid)) road.bridge("1003", "");
    else if (road.isMiniGame() || road.isQuickGame()) road.platformReload(TEXT_RELOAD);
    else if (sameValue(v.isMobile, 1)) {
      if (!road.pageCall("apiReloadGame2", v.username, v.platform, v.serverid)) road.reloadPage();
    } else this.returnOnPC();
  }

  private onFcm(): void {
    const v = this.road.vars();
    this.road.pageCall("apiOpenWindowsUrl", v.username, v.serverid, 3, () => {
      if (!this._disposed) this.host.gro_fcm.visible = false;
    });
  }

  // ---- hints ----

  /**
   * A refusal (a taken or unfit name, an invitation code): shows it in `text_err`, hidden 2000 ms after the last
   * call. A running or spent countdown stops and hides, since it would only send the refused name again.
   */
  errtips(text: string): void {
    this.stopCountdown();
    this.host.txt_limitTime.visible = false;
    this.showErr(text);
  }

  /** Shows a text in `text_err`, hidden 2000 ms after the last call. */
  private showErr(text: string): void {
    const t = this.host.text_err;
    t.text = text;
    t.visible = true;
    const timers = this.road.timers;
    if (this.errTimer) timers.clearTimeout(this.errTimer);
    this.errTimer = timers.setTimeout(() => {
      this.errTimer = 0;
      t.visible = false;
    }, HINT_MS);
  }

  /** Feedback on the invitation code, shown like an error. */
  invitetips(text: string): void {
    this.errtips(text);
  }

  /** The hint `txt_err` for 2000 ms. */
  showHint(): void {
    const t = this.host.txt_err;
    t.visible = true;
    const timers = this.road.timers;
    if (this.hintTimer) timers.clearTimeout(this.hintTimer);
    this.hintTimer = timers.setTimeout(() => {
      this.hintTimer = 0;
      t.visible = false;
    }, HINT_MS);
  }

  // ---- figures and effects ----

  /** Loads a figure into a slot; the last load asked for a slot wins. */
  loadFigure(slot: Slot, career: number, sex: number): void {
    const i = slot - 1;
    const s = this.sexOf(sex);
    const name = figureName(this.twPrefix, career, s);
    const token = ++this.figureTokens[i];
    const place = figurePlacement(this.place, slot, career, s);
    this.loadedPairs.add(name);
    void this.road.clips.load(name).then((factory) => {
      if (this._disposed || token !== this.figureTokens[i]) return;
      const data = factory?.generateMovieClipData(name.slice("img/".length)) ?? null;
      if (!data) return;
      const group = slot === 1 ? this.host.eff_grp0 : this.host.eff_grp1;
      const old = this.figures[i];
      old?.stop();
      old?.removeFromParent();
      const clip = new MovieClip(data);
      clip.scaleX = clip.scaleY = place.scale;
      clip.x = place.x;
      clip.y = place.y;
      clip.touchEnabled = false;
      group.addChild(clip);
      clip.play(-1);
      this.figures[i] = clip;
      this.figureNames[i] = name;
    });
  }

  /** The figure pair a slot shows ("" while none). */
  figureOf(slot: Slot): string {
    return this.figureNames[slot - 1];
  }

  private async loadSelectionEffect(): Promise<void> {
    if (this.selectionEff) {
      this.placeSelectionEffect();
      return;
    }
    this.loadedPairs.add(SELECTION_EFFECT);
    const factory = await this.road.clips.load(SELECTION_EFFECT);
    if (this._disposed || this.selectionEff) return;
    const data = factory?.generateMovieClipData(SELECTION_EFFECT.slice("img/".length));
    if (!data) return;
    const clip = new MovieClip(data);
    clip.blendMode = "add";
    clip.touchEnabled = false;
    this.host.addChild(clip);
    clip.play(-1);
    this.selectionEff = clip;
    this.placeSelectionEffect();
  }

  private placeSelectionEffect(): void {
    const clip = this.selectionEff;
    if (!clip) return;
    const [x, y] = selectionEffectPos(this.place, this.selectindex);
    clip.x = x;
    clip.y = y;
  }

  /** The additive start effect over the start button. */
  async buildStartEffect(): Promise<void> {
    if (this.startEff) return;
    const clip = await this.startEffectClip();
    if (!clip) return;
    // disposed or refreshed meanwhile: this one is not needed
    if (this._disposed || this.startEff) {
      this.releaseStartEffect(clip);
      return;
    }
    const [x, y] = startEffectPos(this.place);
    clip.x = x;
    clip.y = y - this.bottomLift;
    clip.scaleX = 0.8;
    clip.scaleY = 0.9;
    clip.blendMode = "add";
    clip.touchEnabled = false;
    this.host.addChild(clip);
    clip.play(-1);
    this.startEff = clip;
  }

  /** Marks a pair as the form's own, so `dispose` lets it go. */
  protected ownPair(name: string): void {
    this.loadedPairs.add(name);
  }

  // ---- layout and end ----

  /** Centres the screen on its skin's size; the server bar sits at the stage's top, the backdrop fills it. */
  onResize(width: number, height: number, backdrop: DisplayObject | null): void {
    const h = this.host;
    h.x = Math.floor((width - SKIN_WIDTH) / 2);
    h.y = Math.floor((height - SKIN_HEIGHT) / 2);
    h.grp1.scaleX = h.grp1.scaleY = 0.85;
    h.img_qufu.y = -h.y - 2;
    h.txt_qufu.y = h.img_qufu.y + this.qufuTextGap;
    this.liftBottomRow(height - h.y);
    if (backdrop) {
      backdrop.x = -h.x;
      backdrop.y = -h.y;
      backdrop.width = width;
      backdrop.height = height;
    }
  }

  /**
   * The bottom row (the create, start, delete and restore buttons with the start effect) rises together until it
   * ends `BOTTOM_MARGIN` above the stage's bottom, which lies at `visibleBottom` in the skin: the start button
   * stands lower than the skin's own height, and a short stage cuts the centred skin.
   */
  private liftBottomRow(visibleBottom: number): void {
    const h = this.host;
    const row = [h.btn_create, h.btn_start, h.btn_delete, h.btn_huifu];
    if (this.rowY.length === 0) for (const b of row) this.rowY.push(b.y);
    const end = Math.max(...row.map((b, i) => this.rowY[i]! + b.height));
    this.bottomLift = Math.max(0, Math.ceil(end + BOTTOM_MARGIN - visibleBottom));
    row.forEach((b, i) => {
      b.y = this.rowY[i]! - this.bottomLift;
    });
    if (this.startEff) this.startEff.y = startEffectPos(this.place)[1] - this.bottomLift;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const [target, type, fn] of this.listeners) target.removeEventListener(type, fn, this);
    this.listeners.length = 0;
    this.stopCountdown();
    const timers = this.road.timers;
    if (this.errTimer) timers.clearTimeout(this.errTimer);
    if (this.hintTimer) timers.clearTimeout(this.hintTimer);
    this.errTimer = this.hintTimer = 0;
    for (const clip of [...this.figures, this.selectionEff]) {
      clip?.stop();
      clip?.removeFromParent();
    }
    if (this.startEff) this.releaseStartEffect(this.startEff);
    this.figures[0] = this.figures[1] = null;
    this.selectionEff = this.startEff = null;
    for (const name of this.loadedPairs) this.road.clips.free(name);
    this.loadedPairs.clear();
    for (const b of [this.host.btn_carrer1, this.host.btn_carrer2, this.host.btn_carrer3]) b.group = null;
    this.host.btn_sex1.group = null;
    this.host.btn_sex2.group = null;
  }
}
