/*
 * Turns the player's skill data into a scrolling list of rows and lets a row start a drag or show
 * a tip. Skill data is flattened into id and level records sorted by id, and the tab's fill
 * matches one row object to each record by position. It runs when the tab refreshes and again on
 * the two skill notifications. The touch handlers read the record stored on the touched row, so a
 * row acts on whatever skill it was last given.
 */
import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { ResUrl } from "../../../core/ResUrl";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { MouseEvent } from "../../../engine/events/MouseEvent";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { Scroller } from "../../../engine/ui/Scroller";
import { registerComponentKind } from "../../../engine/ui/skin";
import { CellFrom } from "../../../ui/cells/contextCodes";
import { DragManager } from "../../../ui/framework/DragManager";
import { UIBase } from "../../../ui/framework/UIBase";
import { TipsManager } from "../../../ui/TipsManager";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import "./roleSkins";

const TIP_SKILL = 6;
const ICON_KIND = 11;
const ROW_W = 440;
const ROW_H = 64;
const MOBILE_LIST_H = 400;

/** A row's record: the skill and its level (0: not learned). */
export interface SkillRow {
  skillId: number;
  level: number;
}

/** The player's skills by id. */
export function skillRows(): SkillRow[] {
  // Without skill data this yields an empty list. Ids and levels pass through Number, so an entry
  // whose id is missing, zero or not numeric is dropped, and an unreadable level becomes 0, which
  // means not learned.
  const dic = gd.skill?.roleSkillObject.skillDic ?? {};
  return Object.values(dic)
    .filter((s) => s && Number(s.skillId) > 0)
    .map((s) => ({ skillId: Number(s.skillId), level: Number(s.level) || 0 }))
    .sort((a, b) => a.skillId - b.skillId);
}

/** Whether a row's skill may be dragged onto the quick keys: learned and not passive. */
export function canDragSkill(r: SkillRow): boolean {
  const row = cm.skill[r.skillId] as { passive?: unknown } | undefined;
  // A skill with no config row counts as not passive, since Number(undefined) is NaN, so it can be
  // dragged once its level is not 0.
  return r.level !== 0 && Number(row?.passive) !== 1;
}

/** One skill row: its icon, name and level. */
export class RolePop_jnRender extends Group {
  readonly icon = new Image(null);
  private readonly nameLabel = new Label();
  private readonly levelLabel = new Label();
  record: SkillRow | null = null;

  constructor() {
    super();
    this.width = ROW_W;
    this.height = ROW_H;
    this.touchEnabled = true;
    this.touchChildren = false;
    const bg = new Image("role_txtbg");
    bg.width = ROW_W;
    bg.height = ROW_H;
    this.icon.x = 8;
    this.icon.y = 4;
    this.icon.width = 56;
    this.icon.height = 56;
    this.nameLabel.x = 76;
    this.nameLabel.y = 12;
    this.nameLabel.size = 18;
    this.nameLabel.textColor = 0xffe4c7;
    this.levelLabel.x = 76;
    this.levelLabel.y = 38;
    this.levelLabel.size = 14;
    this.levelLabel.textColor = 0xc8b48c;
    // The background goes in first so that the icon and labels draw above it.
    for (const part of [bg, this.icon, this.nameLabel, this.levelLabel]) this.addChild(part);
  }

  /**
   * Rows are reused for other skills, so each call overwrites the icon and both texts; a skill
   * without an icon clears the previous one.
   */
  setRecord(r: SkillRow): void {
    this.record = r;
    const row = cm.skill[r.skillId] as { name?: unknown; icon?: unknown; passive?: unknown } | undefined;
    this.icon.source = row?.icon != null ? ResUrl.url(String(row.icon), ICON_KIND) : null;
    this.nameLabel.text = String(row?.name ?? r.skillId);
    const passive = Number(row?.passive) === 1 ? "  被动" : "";
    // A passive skill at level 3 reads "Lv 3  被动", and at level 0 "未学习  被动".
    this.levelLabel.text = (r.level > 0 ? `Lv ${r.level}` : "未学习") + passive;
  }
}

/** The skills tab: the player's skills; a learned active skill drags onto the quick keys; a row shows its tip. */
export class RolePop_jn extends UIBase {
  declare s1: Scroller;
  declare skillList: Group;
  declare btn_link: Button;
  /**
   * Kept index for index with the list from rowsOf; fill and dispose are what change its length.
   */
  readonly rows: RolePop_jnRender[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RolePop_jnSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_link) this.btn_link.visible = Capability.mobileUI;
    if (Capability.mobileUI && this.s1) this.s1.height = MOBILE_LIST_H;
    this.addAutoEventListener(() => uim.show(WindowId.H5SkillPanel), this.btn_link);
  }

  override refr(): void {
    this.bindSubject(gd.skill as unknown as ISubject);
    this.fill();
  }

  override update(id: number): void {
    if (id === NotifyId.SKILL_LIST_CHANGE || id === NotifyId.SKILL_CHANGE) this.fill();
  }

  /** The rows shown, in order. */
  protected rowsOf(): SkillRow[] {
    return skillRows();
  }

  /** The row of a skill. */
  protected get rowClass(): new () => RolePop_jnRender {
    return RolePop_jnRender;
  }

  /** Whether a learned active skill may be dragged onto the quick keys. */
  protected get dragsSkills(): boolean {
    return true;
  }

  /**
   * Listeners are added only when a row is created, so refilling does not stack them. With five
   * rows and three records, rows 0 to 2 get new records, then rows 4 and 3 are popped and
   * unhooked.
   */
  protected fill(): void {
    const list = this.rowsOf();
    for (let i = 0; i < list.length; i++) {
      let row = this.rows[i];
      if (!row) {
        row = new this.rowClass();
        row.addEventListener(TouchEvent.TOUCH_BEGIN, this.mouseDown, this);
        row.addEventListener(MouseEvent.ROLL_OVER, this.rollover, this);
        row.addEventListener(MouseEvent.ROLL_OUT, this.rollout, this);
        if (Capability.mobileUI) row.addEventListener(TouchEvent.TOUCH_TAP, this.rollover, this);
        this.rows.push(row);
        this.skillList?.addChild(row);
      }
      row.setRecord(list[i]!);
    }
    while (this.rows.length > list.length) this.unhook(this.rows.pop()!);
  }

  private mouseDown(e: TouchEvent): void {
    const row = e.currentTarget as RolePop_jnRender;
    const r = row.record;
    if (!r || !this.dragsSkills || !canDragSkill(r)) return;
    // The drag gets its own image, so the row's icon stays in its place.
    const icon = new Image(row.icon.source);
    icon.width = 48;
    icon.height = 48;
    TipsManager.Instance.closeTip();
    DragManager.instance.on(row, { type: 1, id: r.skillId }, CellFrom.SKILL, icon);
  }

  private rollover(e: TouchEvent): void {
    const r = (e.currentTarget as RolePop_jnRender).record;
    // No tip opens while a drag is in progress, matching mouseDown, which closes the tip before
    // starting one.
    if (!r || DragManager.instance._touchStatus) return;
    TipsManager.Instance.showTips(TIP_SKILL, r.skillId, null, e.stageX + 30, e.stageY + 10);
    if (Capability.mobileUI) e.stopPropagation();
  }

  private rollout(): void {
    TipsManager.Instance.closeTip();
  }

  private unhook(row: RolePop_jnRender): void {
    row.removeEventListener(TouchEvent.TOUCH_BEGIN, this.mouseDown, this);
    row.removeEventListener(MouseEvent.ROLL_OVER, this.rollover, this);
    row.removeEventListener(MouseEvent.ROLL_OUT, this.rollout, this);
    // Covers the tap listener that fill adds only on mobile.
    row.removeEventListener(TouchEvent.TOUCH_TAP, this.rollover, this);
    row.removeFromParent();
  }

  override dispose(): void {
    // splice(0) empties the array while handing over its rows, so none remain listed once they are
    // unhooked.
    for (const r of this.rows.splice(0)) this.unhook(r);
    super.dispose();
  }
}

registerComponentKind("RolePop_jn", RolePop_jn);
