/*
 * Lets the player put learnt skills on the phone's keys by dragging. A cell starts the drag from
 * its own touch; DRAG_END then brings the drop to onDrop, which turns the stop point into a slot
 * number and sends a request to assign, clear or swap. The keys are not changed locally: a later
 * notice of new keys or settings makes updateInfo redraw them. Two key layouts sit side by side in
 * one scroller, and the layout setting picks the one in view. Only the arc layout has a second
 * page.
 */
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { HandyKey } from "../../data/PlayerData";
import { num } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Point } from "../../engine/geom/Point";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { Scroller } from "../../engine/ui/Scroller";
import { RoleModel } from "../../net/models/RoleModel";
import { type DragEventData, DragManager } from "../../ui/framework/DragManager";
import { PopCommon } from "../../ui/framework/PopCommon";
import "./skillPanelSkins";

/** Drag kind of skills and keys. */
export const SKILL_DRAG = 22;
const SETTING_KEY_LAYOUT = 1174;
const FIRST_SLOT = 20;
/**
 * The same key as COMBINED_POS, here as a slot number: 20 + 5. The three constants must stay in
 * step.
 */
const COMBINED_SLOT = 25;
const COMBINED_POS = 5;
/**
 * Slots per page: the arc's second page runs from 29 to 37.
 */
const PAGE_STEP = 9;
const CIRCLE_SCROLL = 336;
const SKILL_ICON_KIND = 11;

/** Points on the circle of radius r about `centre`: point k at angle start − k × 360 / n degrees, in order. */
export function getCircularPoint(r: number, n: number, start: number, centre: Point): Point[] {
  const out: Point[] = [];
  for (let k = 0; k < n; k++) {
    // Screen y grows downwards, so falling angles run anticlockwise to the eye. With r 110, n 8,
    // start -67.5 and centre (168, 168), point 0 is about (210, 66) and point 1 about (126, 66).
    const a = ((start - (k * 360) / n) * Math.PI) / 180;
    out.push(new Point(centre.x + r * Math.cos(a), centre.y + r * Math.sin(a)));
  }
  return out;
}

/** True when the stage point lies within `d`'s own bounds (a hidden combined key still takes its drops). */
function holds(d: DisplayObject, stageX: number, stageY: number, scratch: Point): boolean {
  // The result lives in the caller's scratch point, which the next call overwrites. The right and
  // bottom edges count as outside.
  const p = d.globalToLocal(stageX, stageY, scratch);
  return p.x >= 0 && p.y >= 0 && p.x < d.width && p.y < d.height;
}

const scratch = new Point();

/** The cell of `group` whose bounds hold the stage point, or null. */
export function findeStopDargTarget(
  group: DisplayObjectContainer,
  stageX: number,
  stageY: number,
): H5SkillBtnRender | null {
  // Walks from the topmost child down, so of two overlapping cells the one drawn in front wins.
  for (let i = group.numChildren - 1; i >= 0; i--) {
    const c = group.getChildAt(i);
    if (c instanceof H5SkillBtnRender && holds(c, stageX, stageY, scratch)) return c;
  }
  return null;
}

/** What the skill list and the keys drag: a skill. */
export interface SkillDragData {
  type: number;
  id: number;
}

/** A learnt skill of the list; a touch starts a drag of it. */
export class H5SkillBtnRender extends Group {
  /**
   * True for a list entry, false for a key; onDrop uses it to tell an assignment from a move.
   */
  isleftBtn = true;
  skillId = 0;
  readonly back = new Rect(60, 60, 0x1a1e26);
  readonly icon = new Image();

  constructor(size = 60) {
    super();
    this.width = size;
    this.height = size;
    this.back.width = this.back.height = size;
    this.back.strokeColor = 0x6a5a38;
    this.back.strokeWeight = 1;
    this.icon.width = this.icon.height = size;
    this.addChild(this.back);
    this.addChild(this.icon);
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  setSkill(id: number): void {
    this.skillId = id;
    const icon = cm.skill?.[String(id)]?.icon;
    // Id 0, a skill without a table row and one with an empty icon all clear the picture; an icon
    // of 12 asks for Y12.
    this.icon.source = id && icon !== undefined && icon !== "" ? ResUrl.url(`Y${icon}`, SKILL_ICON_KIND) : null;
  }

  /** Whether a touch may start a drag here. */
  canDrag(): boolean {
    return this.skillId > 0;
  }

  protected onBegin(): void {
    if (!this.canDrag()) return;
    const data: SkillDragData = { type: 1, id: this.skillId };
    const icon = new Image(this.icon.source);
    icon.width = icon.height = 50;
    DragManager.instance.on(this, data, SKILL_DRAG, icon);
  }
}

/** A key of the panel's arc: the slot record of its page position. */
export class H5SkillShortCutRender extends H5SkillBtnRender {
  override isleftBtn = false;
  mdata: HandyKey | null = null;
  readonly add = new Label("+");
  readonly lock = new Rect(20, 20, 0x000000);

  constructor(
    readonly frame: string,
    readonly pos: number,
    w: number,
    h: number,
  ) {
    super(pos === 0 ? 72 : 60);
    // Replaces the square size given to super, so the cell can be larger than its icon: the first
    // key is 88 by 85 around a 72 px icon, with its anchor at 44, 42.
    this.width = w;
    this.height = h;
    this.anchorOffsetX = Math.floor(w / 2);
    this.anchorOffsetY = Math.floor(h / 2);
    this.add.size = 28;
    this.add.x = w / 2 - 8;
    this.add.y = h / 2 - 16;
    this.addChild(this.add);
    this.lock.visible = false;
    if (pos > 0) {
      const n = new Label(String(pos));
      n.x = 0;
      n.y = 5;
      n.size = 14;
      this.addChild(n);
    }
  }

  setKey(k: HandyKey | null): void {
    this.mdata = k;
    // Anything but a skill counts as id 0 and shows the plus sign, while mdata keeps the record
    // for onDrop to look at.
    const id = k && num(k.type) === 1 ? num(k.param) : 0;
    this.setSkill(id);
    this.add.visible = id === 0;
  }
}

/** The combined-skill key: always hidden, never dragged. */
export class H5HjSkillShortCutRender extends H5SkillShortCutRender {
  constructor(pos: number) {
    super("sk_hjd_bg", pos, 73, 75);
    // Hidden but still a child: updateShortCutInfo derives slots from child positions, so leaving
    // this cell out would shift the keys after it.
    this.visible = false;
    this.lock.visible = true;
  }

  override setKey(k: HandyKey | null): void {
    super.setKey(k);
    this.visible = false;
  }

  override canDrag(): boolean {
    return false;
  }
}

/** The phone's skill setup (504): learnt skills dragged onto the arc's keys. */
export class H5SkillPanel extends PopCommon {
  /**
   * declare emits no field, so a part placed on the instance by the base class is not overwritten
   * with undefined.
   */
  declare btn_clear: Button;
  declare btn_clear2: Button;
  declare btn_showAll: Button;
  declare btn_showCircle: Button;
  declare btn_change: Button;
  declare grp_list: Group;
  declare grp_keys: Group;
  scroll1Width = CIRCLE_SCROLL;
  state1 = 1;
  showChangebtn = true;
  isShowAllSort = true;
  skillData: number[] = [];
  readonly list_skill = new Group();
  readonly scroller0 = new Scroller();
  readonly scroller1 = new Scroller();
  readonly grp_skill_l = new Group();
  readonly grp_skill_r = new Group();
  private readonly keysArea = new Group();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5SkillPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.scroller0.width = 90;
    this.scroller0.height = 440;
    this.scroller0.viewport = this.list_skill;
    this.grp_list.addChild(this.scroller0);
    // Room for two layouts of 336 px, the arc at 0 and the circle at 336. Swiping sideways is
    // turned off below, so only updateInfo moves between them.
    this.keysArea.width = 2 * CIRCLE_SCROLL;
    this.keysArea.height = 440;
    this.grp_skill_r.x = CIRCLE_SCROLL;
    this.keysArea.addChild(this.grp_skill_l);
    this.keysArea.addChild(this.grp_skill_r);
    this.scroller1.width = CIRCLE_SCROLL;
    this.scroller1.height = 440;
    this.scroller1.scrollPolicyH = "off";
    this.scroller1.viewport = this.keysArea;
    this.grp_keys.addChild(this.scroller1);
    this.initShortCutBtns();
    this.addAutoEventListener(
      (e) => this.onBtnClick(e.currentTarget as DisplayObject),
      this.btn_clear,
      this.btn_clear2,
      this.btn_showAll,
      this.btn_showCircle,
      this.btn_change,
    );
  }

  /** Builds the arc and the circle cells, slots 20 to 28 each. */
  initShortCutBtns(): void {
    const c = new Point(250, 250);
    // Four points of an inner ring 40 degrees apart, then four of an outer ring about 25.7 degrees
    // apart, give the eight places after the first key. Position 1, at 325 degrees, lands at about
    // (345, 183).
    const arc = [...getCircularPoint(116, 9, 325, c).slice(0, 4), ...getCircularPoint(200, 14, 260, c).slice(0, 4)];
    const circle = getCircularPoint(110, 8, -67.5, new Point(168, 168));
    this.fillGroup(this.grp_skill_l, new Point(258, 258), "y_h5h_img18", arc);
    this.fillGroup(this.grp_skill_r, new Point(168, 168), "y_h5h_img18", circle);
  }

  private fillGroup(g: Group, big: Point, frame: string, points: Point[]): void {
    g.removeChildren();
    for (let pos = 0; pos < 9; pos++) {
      const cell =
        pos === 0
          ? new H5SkillShortCutRender(frame, 0, 88, 85)
          : pos === COMBINED_POS
            ? new H5HjSkillShortCutRender(pos)
            : new H5SkillShortCutRender("y_h5h_img20", pos, 72, 72);
      // Position 0 has its own point, so position 1 takes points[0] and the array must hold eight.
      const at = pos === 0 ? big : (points[pos - 1] as Point);
      cell.x = Math.round(at.x);
      cell.y = Math.round(at.y);
      // The name carries the slot number without the page offset, 20 to 28; onDrop reads it back
      // and adds the page.
      cell.name = String(FIRST_SLOT + pos);
      g.addChild(cell);
    }
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    GameEventCenter.Instance.addListener(GameEventId.DRAG_START, this);
    GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
    this.updateInfo();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.HANDY_KEYS_SET || id === NotifyId.ROLE_SETTINGS) this.updateInfo();
  }

  /** Redraws the list, the layout and the keys. */
  updateInfo(): void {
    const player = gd.player;
    // Only a stored true selects the circle; no player or no setting means the arc.
    this.isShowAllSort = player?.settingDic[SETTING_KEY_LAYOUT]?.state !== true;
    this.showChangebtn = player?.showChangeBtnBool() ?? false;
    const heji = num(gd.skill?.hejiskillID);
    // Skills at level 0 stay out of the list, and so does the combined skill, whose key takes no
    // drops.
    this.skillData = Object.values(gd.skill?.roleSkillObject.skillDic ?? {})
      .filter((s) => s.level > 0 && s.skillId !== heji)
      .map((s) => s.skillId);
    this.list_skill.removeChildren();
    this.skillData.forEach((id, i) => {
      const row = new H5SkillBtnRender();
      row.setSkill(id);
      row.y = i * 70;
      this.list_skill.addChild(row);
    });
    // Rows are 60 px with a 10 px gap, so seven skills make 490 px and scroll within the 440 px
    // view.
    this.list_skill.height = this.skillData.length * 70;
    if (this.btn_showCircle) this.btn_showCircle.visible = this.isShowAllSort;
    if (this.btn_showAll) this.btn_showAll.visible = !this.isShowAllSort;
    if (this.btn_change) this.btn_change.visible = this.isShowAllSort && this.showChangebtn;
    this.keysArea.scrollH = this.isShowAllSort ? 0 : this.scroll1Width;
    this.updateShortCutInfo(this.grp_skill_l);
    this.updateShortCutInfo(this.grp_skill_r);
  }

  /** The page offset of slots on the shown page. */
  private pageAdd(): number {
    return this.isShowAllSort && this.state1 === 2 ? PAGE_STEP : 0;
  }

  updateShortCutInfo(g: Group): void {
    const add = g === this.grp_skill_l ? this.pageAdd() : 0;
    const dic = gd.player?.mSkillHandDic ?? {};
    for (let n = 0; n < g.numChildren; n++) {
      const cell = g.getChildAt(n);
      // A child index maps straight to a slot: child 3 on page two is 20 + 3 + 9 = 32. A slot
      // without a record is passed as null, which empties the cell.
      if (cell instanceof H5SkillShortCutRender) cell.setKey(dic[FIRST_SLOT + n + add] ?? null);
    }
  }

  override centerEventHandler(id: number, data?: unknown): void {
    super.centerEventHandler(id, data);
    // The list must not scroll under the finger while a skill is being dragged; the end of the
    // drag turns scrolling back on.
    if (id === GameEventId.DRAG_START) this.scroller0.scrollPolicyV = "off";
    else if (id === GameEventId.DRAG_END) {
      this.scroller0.scrollPolicyV = "auto";
      this.onDrop(data as DragEventData);
    }
  }

  /** A drop of a skill or a key: assign, swap, clear or nothing. */
  onDrop(d: DragEventData | undefined): void {
    if (!d || d.from !== SKILL_DRAG || !d.stopP) return;
    const { x, y } = d.stopP;
    // A drop outside the key area does nothing; it does not even clear the key it came from.
    if (!holds(this.scroller1, x, y, scratch)) return;
    const src = d.targetObj;
    const skill = d.targetData as SkillDragData;
    const group = this.isShowAllSort ? this.grp_skill_l : this.grp_skill_r;
    const cell = findeStopDargTarget(group, x, y);
    const add = this.isShowAllSort ? this.pageAdd() : 0;
    if (cell && num(cell.name) === COMBINED_SLOT) return;
    // The -1 is never sent: both paths below test cell before they use l.
    const l = cell ? num(cell.name) + add : -1;
    if (!(src instanceof H5SkillBtnRender)) return;
    if (src.isleftBtn) {
      // From the list, a drop on a key assigns even over a filled one; a drop between keys does
      // nothing.
      if (cell) this.requestChangeHandKey(l, skill.type, skill.id);
      return;
    }
    // A key named 23 on page two stands for slot 32. Dropped between keys but inside the area, it
    // is emptied by sending id 0.
    const c = num(src.name) + add;
    if (!cell) {
      this.requestChangeHandKey(c, skill.type, 0);
      return;
    }
    if (cell === src) return;
    const target = cell as H5SkillShortCutRender;
    // An empty target gets the skill by assignment; a filled one is exchanged by sending both slot
    // numbers.
    if (num(target.mdata?.param) === 0) this.requestChangeHandKey(l, skill.type, skill.id);
    else RoleModel.ins().send32(c, l);
  }

  requestChangeHandKey(slot: number, type: number, id: number): void {
    // Only sends; the cells are redrawn when HANDY_KEYS_SET reaches update.
    RoleModel.ins().send31(slot, type, id);
  }

  onBtnClick(target: DisplayObject): void {
    if (target === this.btn_clear || target === this.btn_clear2) this.clearPage();
    else if (target === this.btn_showAll) RoleModel.ins().send23(SETTING_KEY_LAYOUT, false, null, -1, -1);
    else if (target === this.btn_showCircle) RoleModel.ins().send23(SETTING_KEY_LAYOUT, true, null, -1, -1);
    else if (target === this.btn_change) {
      // The page is local state with no notice to wait for, so the arc is redrawn here; the circle
      // does not depend on it.
      this.state1 = this.state1 === 2 ? 1 : 2;
      this.updateShortCutInfo(this.grp_skill_l);
    }
  }

  /** Empties the filled keys of the shown page; the combined key stays. */
  private clearPage(): void {
    const add = this.pageAdd();
    const dic = gd.player?.mSkillHandDic ?? {};
    for (let n = 0; n < 9; n++) {
      const slot = FIRST_SLOT + n;
      if (slot === COMBINED_SLOT) continue;
      const k = dic[slot + add];
      // Keys that are already empty send nothing, and a record with type 0 is cleared as type 1.
      if (k && num(k.param) !== 0) this.requestChangeHandKey(slot + add, num(k.type) || 1, 0);
    }
  }

  override hide(): void {
    // Undoes the two listeners added in refr, so a drag ending after the panel closes does not
    // reach onDrop.
    GameEventCenter.Instance.removeListener(GameEventId.DRAG_START, this);
    GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
    super.hide();
  }

  /** The panel exists on the phone layout only. */
  static available(): boolean {
    return Capability.mobileUI;
  }
}
