import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { ActivityGoalRender } from "../../../windows/ActivityGoalRender";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { ActivityMonthRechargeAddRender } from "../../../windows/ActivityRechargeAddRender";
import { type GoalEntry, GoalState } from "../../pageRules";
import { activityPictureUrl } from "../../storePackRules";
import "./dailySkins";

/** The festival time line's place. */
const FESTIVAL_TIME_Y = 106;

/** The monthly cumulative recharge (1704): its goals in yuan; no first-open mark. */
export class ActivityMonthRechargeAdd extends ActivityPageBase {
  protected pageSkin(): string {
    return "ActivityMonthRechargeAddSkin";
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(
      gd.activity as unknown as ISubject,
      gd.player as unknown as ISubject,
      gd.recharge as unknown as ISubject,
    );
  }

  protected override goalCell(): ItemRendererClass {
    return ActivityMonthRechargeAddRender;
  }
}

/** The festival monthly recharge (230009): the row's picture behind the page. */
export class ActivitySpringFestivalRechargeAdd extends ActivityMonthRechargeAdd {
  protected override drawContent(): void {
    super.drawContent();
    if (this.actMsg) this.showBackground(activityPictureUrl(this.actMsg.picture));
  }
}

/**
 * A login day: "第N天" (its place in the goal table), its rewards, and by its record the hint (0), the claim
 * button (1) or the claimed mark (2); without a record none of them changes.
 */
export class ActivityLoginRewardRender extends ActivityGoalRender {
  static override skin = "ActivityLoginRewardRenderSkin";
  declare txt_day: Label | undefined;
  declare txt_hint: Label | undefined;
  declare img_got: Image | undefined;

  protected override drawText(entry: GoalEntry): void {
    if (this.txt_day) this.txt_day.text = `第${entry.index + 1}天`;
  }

  protected override drawState(btn: Button, state: number): void {
    if (state < 0) return;
    if (this.txt_hint) this.txt_hint.visible = state === GoalState.Unreached;
    btn.visible = state === GoalState.Claimable;
    if (this.img_got) this.img_got.visible = state === GoalState.Claimed;
  }
}

/** The login reward (1503): one cell per login day, in claim order; the go button follows the row's link. */
export class ActivityLoginReward extends ActivityPageBase {
  declare btn_go: Button | undefined;

  protected pageSkin(): string {
    return "ActivityLoginRewardSkin";
  }

  protected override goalCell(): ItemRendererClass {
    return ActivityLoginRewardRender;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_go?.addEventListener(TouchEvent.TOUCH_TAP, this.clickHandler, this);
  }

  private clickHandler(): void {
    const link = this.actMsg?.link;
    if (link != null && link !== "") Logic.checkLinkOpen2(link);
  }

  override dispose(): void {
    this.btn_go?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickHandler, this);
    super.dispose();
  }
}

/** The festival login reward (230001): the time line lower, no description, the row's picture behind. */
export class ActivitySpringFestivalLoginReward extends ActivityLoginReward {
  protected override drawContent(): void {
    if (this.txt_time) this.txt_time.y = FESTIVAL_TIME_Y;
    if (this.txt_desc) this.txt_desc.visible = false;
    if (this.actMsg) this.showBackground(activityPictureUrl(this.actMsg.picture));
    super.drawContent();
  }
}

/** The login award (19824): its goals in claim order, the window text in `New101` without a label. */
export class ActivityLoginAward extends ActivityPageBase {
  protected pageSkin(): string {
    return "ActivityLoginAwardSkin";
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }

  protected override drawContent(): void {
    if (this.actMsg) this.showBackground(activityPictureUrl(this.actMsg.picture));
    super.drawContent();
  }
}
