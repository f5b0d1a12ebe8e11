import { actRow } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { type GoalEntry, goalEntries } from "../../pages";
import { ActivityGoalRender } from "../../windows/ActivityGoalRender";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import { GOAL_CELL_H } from "../../windows/activityPageSkins";
import "./rechargeSkins";

/** The name strip above an entry's goals, and the gap between its goal cells. */
export const ENTRY_HEAD_H = 36;
const GOAL_GAP = 6;
const REDRAW_NEWS: ReadonlySet<number> = new Set([
  NotifyId.ACTIVITY_LIST,
  NotifyId.ACTIVITY_CHANGE,
  NotifyId.ACTIVITY_PROGRESS,
  NotifyId.ACTIVITY_GROUP_PROGRESS,
]);

/** The ids of the activities listed for the group, in the server's order; unreadable entries are skipped. */
export function charge3to4Ids(group: number): number[] {
  const entries = gd.activity?.charge3to4[group];
  if (!Array.isArray(entries)) return [];
  return entries.map((e) => num(rec(e)?.id)).filter((id) => id > 0);
}

/** One listed activity: its name over its goals as goal cells (claimed with that activity's id). */
export class Activitycharge3to4Render extends ItemRenderer {
  declare txt_name: Label | undefined;
  declare list_goal: List | undefined;
  private readonly goals = new ArrayCollection<GoalEntry>([]);

  constructor() {
    super();
    this.skinName = "Activitycharge3to4RenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_goal) {
      this.list_goal.itemRenderer = ActivityGoalRender;
      this.list_goal.dataProvider = this.goals;
    }
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const id = num(this.data);
    const row = actRow(id);
    // the name is configuration text: drawn as plain text
    if (this.txt_name) this.txt_name.text = String(row?.name ?? "");
    const entries = row ? goalEntries(id) : [];
    this.goals.replaceAll(entries);
    const goalsH = entries.length * (GOAL_CELL_H + GOAL_GAP);
    if (this.list_goal) this.list_goal.height = goalsH;
    this.height = ENTRY_HEAD_H + goalsH;
  }

  dispose(): void {
    disposeCells(this.list_goal);
    this.goals.replaceAll([]);
  }
}

/** The 3-to-4 recharge page (220): each activity the server lists for the row's group, with its goals. */
export class Activitycharge3to4 extends ActivityPageBase {
  declare list_entry: List | undefined;
  /** The listed activities' ids. */
  readonly entries = new ArrayCollection<number>([]);

  protected pageSkin(): string {
    return "Activitycharge3to4Skin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_entry) {
      this.list_entry.itemRenderer = Activitycharge3to4Render;
      this.list_entry.dataProvider = this.entries;
    }
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.angler as unknown as ISubject);
  }

  protected override drawContent(): void {
    this.drawEntries();
  }

  override update(id: number): void {
    // the list arrives on 102, the goals' states on the goal news
    if (id === NotifyId.ANGLER_CHANGE || REDRAW_NEWS.has(id)) this.drawEntries();
  }

  drawEntries(): void {
    if (!this.actMsg) return;
    const ids = charge3to4Ids(num(this.actMsg.group)).filter((id) => actRow(id) !== undefined);
    this.entries.replaceAll(ids);
    if (this.txt_empty) this.txt_empty.visible = ids.length === 0;
  }

  override dispose(): void {
    disposeCells(this.list_entry);
    this.entries.replaceAll([]);
    super.dispose();
  }
}
