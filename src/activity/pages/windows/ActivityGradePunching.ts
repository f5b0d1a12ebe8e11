import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import type { ConfigRow } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { modelOf } from "../../../net/modelOf";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { ActivityPageBase, TIME_PREFIX } from "../../windows/ActivityPageBase";
import { gradeValueLine } from "../raceRules";
import { GradePunchingRender, GradePunchingRenderLong } from "./raceCells";

const ACTIVITY_MODULE = 4;
/** The only activity type whose page sets the first-open mark. */
const MARKED_TYPE = 29;
const LABEL_STYLE = 46;
/** Notifications that change the value line: the rank answer (also the race values) and the gold spent. */
const VALUE_NEWS: ReadonlySet<number> = new Set([NotifyId.RANK_DATA, NotifyId.COST_YUANBAO]);

/** The grade race: the player's value by activity type, a raise button, the ranking, and the goals. */
export class ActivityGradePunching extends ActivityPageBase {
  declare txt_mine: Label | undefined;
  declare img_title: Image | undefined;
  declare btn_up: Button | undefined;
  declare btn_rank: Button | undefined;

  protected pageSkin(): string {
    return "ActivityGradePunchingSkin";
  }

  protected override goalCell(): ItemRendererClass {
    return GradePunchingRender;
  }

  protected override firstOpenMark(row: ConfigRow): boolean {
    return num(row.activityType) === MARKED_TYPE;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.raise(), this.btn_up);
    this.addAutoEventListener(() => this.openRank(), this.btn_rank);
  }

  override refr(): void {
    super.refr();
    if (!this.actMsg) return;
    modelOf(ACTIVITY_MODULE).send27(this.activityId);
  }

  protected override drawContent(): void {
    super.drawContent();
    this.updateMineInfo();
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(TIME_PREFIX, Logic.getCol(LABEL_STYLE)) + Html.str(window.timelimit);
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (VALUE_NEWS.has(id)) this.updateMineInfo();
  }

  /** The value line, its title picture and the raise button's label by activity type (plain text). */
  updateMineInfo(): void {
    const row = this.actMsg;
    if (!row || !this.txt_mine) return;
    const line = gradeValueLine(row);
    this.txt_mine.textFlow = line
      ? [...Html.getHTML(line.label, Logic.getCol(LABEL_STYLE)), ...Html.getHTML(line.value, this.txt_mine.textColor)]
      : [];
    if (line && this.btn_up) this.btn_up.label = line.button;
    if (this.img_title) {
      this.img_title.visible = line?.title !== undefined;
      if (line?.title) this.img_title.source = line.title;
    }
  }

  /** Leads to where the value grows: the row's link; the hub closes. */
  private raise(): void {
    const link = this.actMsg?.link;
    if (link == null || link === "") return;
    Logic.checkLinkOpen2(link);
    uim.hide(WindowId.ActivityPop);
  }

  private openRank(): void {
    if (this.actMsg) uim.show(WindowId.ActivityGradeRankDialog, new UIData(this.actMsg));
  }
}

/** The grade race with wider cells. */
export class ActivityGradePunchingLong extends ActivityGradePunching {
  protected override pageSkin(): string {
    return "ActivityGradePunchingLongSkin";
  }

  protected override goalCell(): ItemRendererClass {
    return GradePunchingRenderLong;
  }
}
