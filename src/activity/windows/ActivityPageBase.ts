import { ActivityTimeUtil, type ActivityTimeWindow } from "../../core/ActivityTimeUtil";
import type { ConfigRow } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import { parseMarkup } from "../../engine/text/markup";
import { clearDelay, intervalCall } from "../../engine/time";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Image } from "../../engine/ui/Image";
import type { ItemRendererClass } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { UIBase } from "../../ui/framework/UIBase";
import { type CountdownStyle, countdownText, type GoalEntry, goalEntries } from "../pages";
import { ActivityGoalRender } from "./ActivityGoalRender";
import "./activityPageSkins";

/** The time line's label. */
export const TIME_PREFIX = "活动时间：";
/** The goal list's text when it lists nothing. */
export const EMPTY_LIST_TEXT = "暂无内容";

/** Notifications on which a goal list redraws: group information, one goal, its progress, several goals. */
const GOAL_NEWS: ReadonlySet<number> = new Set([
  NotifyId.ACTIVITY_LIST,
  NotifyId.ACTIVITY_CHANGE,
  NotifyId.ACTIVITY_PROGRESS,
  NotifyId.ACTIVITY_GROUP_PROGRESS,
]);

/** Lets a list's cells release their own cells, effects and listeners (lists do not dispose their renderers). */
export function disposeCells(list: List | null | undefined): void {
  if (!list) return;
  const cells = new Set<unknown>(list.renderers);
  for (let i = 0; i < list.numChildren; i++) cells.add(list.getChildAt(i));
  for (const c of cells) (c as { dispose?: () => void } | null)?.dispose?.();
}

/** Sets the page-seen mark of an activity once and lets the red-dot rules run again. */
export function markFirstOpen(activityId: number): void {
  const data = gd.activity;
  if (!data || data.isFirstOpenLim[activityId]) return;
  data.isFirstOpenLim[activityId] = true;
  gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
}

/**
 * The base of every activity page: it takes the activity row from the open data, sets the first-open mark,
 * binds the page's subjects, fills the description and the time line, runs one countdown and draws the
 * page's content. A page overrides only the hooks it words differently:
 * - `pageSkin()` its skin's name (required);
 * - `openRow(data)` how its open data names the row (default: the data is the row);
 * - `firstOpenMark(row)` whether this row sets the mark (default yes);
 * - `bindPageSubjects()` what it listens to (default the activity data);
 * - `hasTimeLine(row)`, `timeLineMarkup(window)` and `countdownStyle()` its time line and countdown;
 * - `drawContent()` its own content (default: the goal list `list_goal` in claim order with `goalCell()` cells,
 *   `goalFilter` choosing rows; redrawn on the goal notifications).
 * Parts it looks for in the skin, each optional: `txt_desc`, `txt_time`, `list_goal`, `txt_empty`, `img_pic`
 * (`showBackground`).
 */
export abstract class ActivityPageBase extends UIBase {
  declare txt_desc: Label | undefined;
  declare txt_time: Label | undefined;
  declare list_goal: List | undefined;
  declare txt_empty: Label | undefined;
  declare img_pic: Image | undefined;
  /** The activity row shown. */
  actMsg: ConfigRow | null = null;
  /** The countdown's interval id; 0 when none runs. */
  timeid = 0;
  /** End of the time window, server seconds. */
  endTime = 0;
  protected readonly goals = new ArrayCollection<GoalEntry>([]);

  /** The skin's name. */
  protected abstract pageSkin(): string;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.pageSkin());
  }

  protected override myCreated(): void {
    if (this.list_goal) {
      this.list_goal.itemRenderer = this.goalCell();
      this.list_goal.dataProvider = this.goals;
    }
    if (this.txt_empty) this.txt_empty.text = EMPTY_LIST_TEXT;
  }

  override refr(): void {
    const row = this.openRow(this.opd.data);
    this.actMsg = row;
    if (!row) return;
    if (this.firstOpenMark(row)) markFirstOpen(num(row.id));
    this.bindPageSubjects();
    // configuration text reaches the screen only through the restricted parser
    if (this.txt_desc) this.txt_desc.textFlow = parseMarkup(ActivityTimeUtil.getActivtyDesc(row));
    this.drawTimeLine(row);
    this.drawContent();
  }

  override update(id: number, _data?: unknown): void {
    if (GOAL_NEWS.has(id)) this.drawGoals();
  }

  /** The activity id shown; 0 before a row. */
  get activityId(): number {
    return num(this.actMsg?.id);
  }

  /** The activity row of the open data (the row itself by default). */
  protected openRow(data: unknown): ConfigRow | null {
    return rec(data) as ConfigRow | null;
  }

  protected firstOpenMark(_row: ConfigRow): boolean {
    return true;
  }

  protected bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject);
  }

  protected hasTimeLine(_row: ConfigRow): boolean {
    return true;
  }

  /** The time line before the countdown replaces it: label and window text. */
  protected timeLineMarkup(window: ActivityTimeWindow): string {
    return TIME_PREFIX + window.timelimit;
  }

  protected countdownStyle(): CountdownStyle {
    return {};
  }

  protected drawContent(): void {
    this.drawGoals();
  }

  protected goalCell(): ItemRendererClass {
    return ActivityGoalRender;
  }

  protected goalFilter?(goal: ConfigRow): boolean;

  /** Refills the goal list in claim order. */
  drawGoals(): void {
    if (!this.list_goal || !this.actMsg) return;
    const filter = this.goalFilter ? (g: ConfigRow) => this.goalFilter!(g) : undefined;
    const entries = goalEntries(this.activityId, filter);
    this.goals.replaceAll(entries);
    if (this.txt_empty) this.txt_empty.visible = entries.length === 0;
  }

  /** Shows a picture over the page's panel (`img_pic`); an empty address leaves the panel. */
  protected showBackground(address: string): void {
    if (!this.img_pic || address === "") return;
    this.img_pic.source = address;
    this.img_pic.visible = true;
  }

  /** The time window's text, then the countdown; without a window the line stays as it is. */
  protected drawTimeLine(row: ConfigRow): void {
    const label = this.txt_time;
    if (!label) return;
    if (!this.hasTimeLine(row)) {
      label.visible = false;
      this.clearTime();
      return;
    }
    label.visible = true;
    const window = ActivityTimeUtil.checkActivityLastTime(row);
    if (!window) return;
    label.textFlow = parseMarkup(this.timeLineMarkup(window));
    this.checkTime(window.timedis, window.endtime);
  }

  /** The countdown with `left` seconds; a positive `end` (server seconds) starts the one ticking interval. */
  checkTime(left: number, end = 0): void {
    if (left > 0) {
      if (end > 0) {
        this.endTime = end;
        if (this.timeid === 0) this.timeid = intervalCall(this.tick, this, 1000);
      }
    } else this.clearTime();
    if (this.txt_time) this.txt_time.textFlow = parseMarkup(countdownText(left, this.actMsg, this.countdownStyle()));
  }

  clearTime(): void {
    if (this.timeid > 0) clearDelay(this.timeid);
    this.timeid = 0;
  }

  private tick(): void {
    this.checkTime(Math.ceil(this.endTime - DateUtil.serverNow() / 1000));
  }

  override dispose(): void {
    this.clearTime();
    disposeCells(this.list_goal);
    this.goals.replaceAll([]);
    super.dispose();
  }
}
