import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import type { CountdownStyle } from "../../../core/activityCountdown";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { parseMarkup } from "../../../engine/text/markup";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Label } from "../../../engine/ui/Label";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../ui/WindowId";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import {
  bindSkipBox,
  type CostEntry,
  clearFlyIn,
  costLine,
  type DrawMember,
  type DrawResult,
  drawCount,
  flyIn,
  keyItem,
  ownResult,
  pressDraw,
  readCosts,
  resultShows,
} from "../drawFrame";
import { HuntModel } from "../HuntModel";
import { DRAW_COUNTDOWN } from "./ActivityChouKa";
import "./activityHuntSkins";

const TIME_GREEN = 0x01f801;

/** What a hunt's result window opens with: the result record and the page's arguments. */
export interface HuntResultShow {
  result: DrawResult;
  args: readonly number[];
}

/**
 * The draw page of an activity hunt, opened with the activity id: on each show it asks the cumulative record
 * (11013) and the log (11018), runs the time line, binds the skip box and draws its own parts; its three draw
 * buttons go through the draw frame with the page's member row; its own result redraws and shows as the row says.
 * The shell sets the first-open mark, so the page does not.
 */
export abstract class HuntPage extends ActivityPageBase {
  declare btn_0: Button;
  declare btn_1: Button;
  declare btn_2: Button;
  declare btn_rule: Button;
  declare check_skip: CheckBox;
  costs: (CostEntry | null)[] = [];
  key = 0;
  /** The button pressed last: the default fly-in starts there. */
  pressed: Button | null = null;
  private unbindSkip: () => void = () => {};

  /** The page's row of the draw frame. */
  protected abstract readonly member: DrawMember;

  protected override openRow(data: unknown): ConfigRow | null {
    const id = num(data);
    return id ? (cm.activitys[id] ?? null) : null;
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override myCreated(): void {
    super.myCreated();
    const buttons = [this.btn_0, this.btn_1, this.btn_2];
    buttons.forEach((b, i) => {
      if (b) b.name = String(i);
    });
    this.addAutoEventListener((e) => this.onDraw(Number((e.currentTarget as Button).name)), ...buttons);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(this.member.helpId)),
      this.btn_rule,
    );
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.xunbao, gd.angler, gd.bag, gd.activity as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, TIME_GREEN);
  }

  protected override countdownStyle(): CountdownStyle {
    return DRAW_COUNTDOWN;
  }

  protected override drawContent(): void {
    const row = this.actMsg;
    if (!row) return;
    this.costs = readCosts(this.member.costSetting);
    this.key = keyItem(this.member, row);
    // a button reads the count it draws (the crystal's counts come from its cost entries)
    [this.btn_0, this.btn_1, this.btn_2].forEach((b, i) => {
      const n = drawCount(this.member, i, this.costs);
      if (b && n > 0) b.label = `寻宝${n}次`;
    });
    this.unbindSkip();
    this.unbindSkip = bindSkipBox(this.check_skip, "showRewardDialog");
    const model = HuntModel.ins();
    model.send13(this.activityId);
    model.send18(this.activityId);
    this.drawPage();
  }

  /** The page's own parts, on each show. */
  protected abstract drawPage(): void;

  /** What a result of the page's activity redraws before it shows. */
  protected abstract afterDraw(): void;

  /** The arguments the result window gets beside the record. */
  protected resultArgs(): readonly number[] {
    return [];
  }

  /**
   * The notifications every hunt page redraws on: the holding on the log's and day count's news and the bag's,
   * with the red dot on the aggregator's; the cumulative record's parts and the dot on the record's and a goal's
   * news; its own result.
   */
  override update(id: number, data?: unknown): void {
    super.update(id, data);
    switch (id) {
      case NotifyId.XUNBAO_RECORDS:
      case NotifyId.XUNBAO_DAY_COUNT:
      case NotifyId.BAG_CHANGE:
      case NotifyId.BAG_COIN_CHANGE:
        this.drawHolding();
        break;
      case NotifyId.ANGLER_CHANGE:
        this.drawHolding();
        this.drawDot();
        break;
      case NotifyId.XUNBAO_8888_INFO:
      case NotifyId.ACTIVITY_CHANGE:
        this.drawRecord();
        this.drawDot();
        break;
      case NotifyId.XUNBAO_ACTIVITY_RESULT:
        this.onResult(data);
        break;
    }
  }

  /** What the player holds against the draws: the three cost lines `txt_cost0`..`txt_cost2` by default. */
  drawHolding(): void {
    const v = this as unknown as Record<string, Label | undefined>;
    for (let i = 0; i < 3; i++) {
      const label = v[`txt_cost${i}`];
      if (label) label.textFlow = parseMarkup(costLine(this.costs[i]));
    }
  }

  /** The parts the cumulative record draws (none by default). */
  protected drawRecord(): void {}

  /** The page's red dot (none by default). */
  drawDot(): void {}

  /** Draw button `index`: its count and price, then the frame's key check and request. */
  onDraw(index: number): void {
    const row = this.actMsg;
    const entry = this.costs[index];
    // a page with a cost setting and a missing or malformed entry leaves that button silent
    if (!row || (this.member.costSetting > 0 && !entry)) return;
    const n = drawCount(this.member, index, this.costs);
    if (n <= 0) return;
    this.pressed = [this.btn_0, this.btn_1, this.btn_2][index] ?? null;
    pressDraw(this.member, row, { activityId: this.activityId }, n, entry?.price ?? 0);
    this.afterPress();
  }

  protected afterPress(): void {}

  /** The fly-in of a result's items; by default from the pressed button (else the middle one) into the bag. */
  protected fly(items: DrawResult["item"]): void {
    flyIn(items, this.pressed ?? this.btn_1);
  }

  private onResult(data: unknown): void {
    const result = this.activityId ? ownResult(data, this.activityId) : null;
    if (!result) return;
    this.afterDraw();
    // the cumulative record's update carries no items: it redraws and shows nothing
    if (result.item.length === 0) return;
    const shows = resultShows(this.member, gd.xunbao?.showRewardDialog === true);
    if (shows.fly) this.fly(result.item);
    if (shows.window) {
      const show: HuntResultShow = { result, args: this.resultArgs() };
      uim.show(this.member.resultWindow as WindowIdValue, new UIData(show));
    }
    this.afterResult();
  }

  protected afterResult(): void {}

  /** Whether disposal drops the fly-in's pending icons (the crystal page lets its own finish). */
  protected clearsFlyIn = true;

  override dispose(): void {
    this.unbindSkip();
    if (this.clearsFlyIn) clearFlyIn();
    super.dispose();
  }
}
