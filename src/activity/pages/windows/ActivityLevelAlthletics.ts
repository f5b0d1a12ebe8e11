import type { ConfigRow } from "../../../core/ConfigManager";
import { ResUrl } from "../../../core/ResUrl";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { parseMarkup } from "../../../engine/text/markup";
import type { ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { getLangByActId } from "../raceRules";
import {
  LevelAlthleticsNewRender,
  LevelAlthleticsNoLimitRender,
  LevelAlthleticsRender,
  LevelAlthleticsRenderLong,
} from "./raceCells";

/** The only activity type whose page sets the first-open mark. */
const MARKED_TYPE = 509;
const NEW_CELL_TYPES: ReadonlySet<number> = new Set([19826, 509]);
/** The type without a time line. */
const NO_LIMIT_TYPE = 7;
const FESTIVAL_TYPE = 19826;
const PLATFORM_150 = 150;
const PLATFORM_150_ACTIVITY = 170;
const PLATFORM_150_PICTURE = "resource/jpg/act_dl150.jpg";

/** The level race: goals in claim order under the activity's text; the cell by activity type. */
export class ActivityLevelAlthletics extends ActivityPageBase {
  declare txt_lang: Label | undefined;

  protected pageSkin(): string {
    return "ActivityLevelAlthleticsSkin";
  }

  private get activityType(): number {
    return num(this.actMsg?.activityType);
  }

  protected override firstOpenMark(row: ConfigRow): boolean {
    return num(row.activityType) === MARKED_TYPE;
  }

  protected override goalCell(): ItemRendererClass {
    const type = this.activityType;
    if (NEW_CELL_TYPES.has(type)) return LevelAlthleticsNewRender;
    if (type === NO_LIMIT_TYPE) return LevelAlthleticsNoLimitRender;
    return LevelAlthleticsRender;
  }

  protected override hasTimeLine(row: ConfigRow): boolean {
    return num(row.activityType) !== NO_LIMIT_TYPE;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.player as unknown as ISubject, gd.recharge);
  }

  override refr(): void {
    super.refr();
    if (!this.actMsg) return;
    // the cell class follows the row, which a host may change between shows
    if (this.list_goal) this.list_goal.itemRenderer = this.goalCell();
    if (this.txt_lang) this.txt_lang.textFlow = parseMarkup(getLangByActId(this.activityId));
    this.updateMineInfo();
    if (num(Vars.platform) === PLATFORM_150 && this.activityId === PLATFORM_150_ACTIVITY)
      this.showBackground(PLATFORM_150_PICTURE);
  }

  /** The player's own line; the level race has none, its festival variants add their picture. */
  updateMineInfo(): void {}
}

/** The level race with wider cells. */
export class ActivityLevelAlthleticsLong extends ActivityLevelAlthletics {
  protected override pageSkin(): string {
    return "ActivityLevelAlthleticsLongSkin";
  }

  protected override goalCell(): ItemRendererClass {
    return LevelAlthleticsRenderLong;
  }
}

/** The festival level race: its picture behind the page for the festival type. */
export class ActivitySpringFestivalLevelAlthletics extends ActivityLevelAlthletics {
  override updateMineInfo(): void {
    super.updateMineInfo();
    const picture = String(this.actMsg?.picture ?? "");
    if (num(this.actMsg?.activityType) === FESTIVAL_TYPE && picture !== "")
      this.showBackground(ResUrl.url(picture, 37, undefined, ".jpg"));
  }
}

export class ActivitySpringFestivalLevelAlthletics2 extends ActivitySpringFestivalLevelAlthletics {}
