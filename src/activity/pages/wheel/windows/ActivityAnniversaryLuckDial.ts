/*
 * Shows the activity's `fuliwheel` rows as a grid of rewards and lets the player pay for one draw
 * at a time. A tap checks the bag, asks through askOnce, sends the request and greys the button.
 * When ZHOUNIAN_DRAW arrives, the key found in the record but not yet in `drawn` is the new
 * result; a timer then moves a marker over the undrawn cells, and `land` marks the result's cell
 * and restores the button. Since the result is found only by that comparison, `drawn` must still
 * hold the old keys when the notification comes.
 */
import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import type { CountdownStyle } from "../../../../core/activityCountdown";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { FilterUtil } from "../../../../core/effects/FilterUtil";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { uilayout } from "../../../../core/widgets/uilayout";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { list, num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { parseMarkup } from "../../../../engine/text/markup";
import { clearDelay, intervalCall } from "../../../../engine/time";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { askOnce } from "../../../askOnce";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { fuliwheelRows, type Payment, parsePayments } from "../nthCost";
import { AnniversaryLuckDialItem } from "./MarkedRender";
import "./dialSkins";

const ACTIVITY_MODULE = 4;
export const LOTTERY_ALERT = 1006;
const HELP_TEXT = 3508;
const TIME_STYLE = 50;
const PICTURE_KIND = 37;
export const MARKER_CLIP = "openBoxEff1";
export const LANDING_CLIP = "openBoxEff2";
const CLIP_SCALE = 0.94;
const CLIP_SHIFT = [-14, -15] as const;
/**
 * The counter moves the marker for 19 down to 0 and lands on the tick after, so a run takes 21
 * ticks of 100 ms, about 2.1 seconds.
 */
export const RUN_STEPS = 20;
export const RUN_TICK_MS = 100;
export const SHORT_TEXT = "道具不足";
export const DRAW_LABEL = "抽取一次";
export const DONE_LABEL = "已抽完";

/** The anniversary lottery (233002): one price for every draw; a marker runs over the grid to the drawn reward. */
export class ActivityAnniversaryLuckDial extends ActivityPageBase {
  declare list_reward: List;
  declare grp_eff: Group;
  declare txt_cost: Label;
  declare btn_draw: Button;
  declare btn_help: Button;
  readonly rewards = new ArrayCollection<ItemGridData>([]);
  /**
   * Row keys the page already counts as drawn. updateShow refills it from the record, while update
   * adds the one new key itself.
   */
  readonly drawn = new Set<number>();
  marker: NameMovieClip | null = null;
  landing: NameMovieClip | null = null;
  /**
   * The running timer's id; 0 means that no run is on.
   */
  private runId = 0;
  private counter = 0;
  /**
   * The keys the marker visits, fixed when a run starts so that `counter % n` keeps its meaning up
   * to the last step.
   */
  private candidates: number[] = [];
  /**
   * The key `land` marks at the end of the run; -1 until the first draw.
   */
  private current = -1;

  protected pageSkin(): string {
    return "ActivityAnniversaryLuckDialSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.layout = new uilayout.AnniversaryLuckDialLayout();
    this.list_reward.itemRenderer = AnniversaryLuckDialItem;
    this.list_reward.dataProvider = this.rewards;
    this.addAutoEventListener(() => this.onClick(), this.btn_draw);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.bag);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Logic.getCol(TIME_STYLE));
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: TIME_STYLE, mode: "day" };
  }

  get record(): Record<string, unknown> | null {
    return rec(gd.activity?.zhounianChouJiangInfo[this.activityId]);
  }

  private keys(): number[] {
    return list(this.record?.hasRewards).map((v) => num(v));
  }

  private rows(): [number, ConfigRow][] {
    return fuliwheelRows(this.activityId);
  }

  /** Every draw's price: the first row with a cost. */
  cost(): Payment | undefined {
    // Rows with an absent or empty cost are passed over. Of the first row left, only the first
    // payment counts.
    const row = this.rows().find(([, r]) => String(r.cost ?? "") !== "")?.[1];
    return row ? parsePayments(row.cost)[0] : undefined;
  }

  protected override drawContent(): void {
    const picture = String(this.actMsg?.picture ?? "");
    if (picture) this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
    this.updateShow();
  }

  updateShow(): void {
    // Without a record the grid, the price and the button stay as they were.
    if (!this.record) return;
    // Refilled before the rows are mapped, because each cell's state is read from it.
    this.drawn.clear();
    for (const k of this.keys()) this.drawn.add(k);
    this.rewards.replaceAll(
      this.rows().map(([key, row]) => {
        // An item text such as "1001#5" gives item 1001 with count 5; 1 is the fallback when no
        // count follows.
        const [item, count] = String(row.item ?? "").split("#");
        const cell = GridFactory.createItemGridVo(num(item), Long.Zero, num(count, 1));
        // State 0 stands for a key already drawn, 1 for one still to be won.
        (cell as ItemGridData & { param?: unknown }).param = { state: this.drawn.has(key) ? 0 : 1 };
        return cell;
      }),
    );
    const cost = this.cost();
    if (cost) {
      const held = gd.bag?.getCount(cost.item, true) ?? 0;
      const name = String(cm.item[cost.item]?.[2] ?? "");
      const colour = held >= cost.count ? Html.New161 : Html.New106;
      this.txt_cost.textFlow = parseMarkup(`消耗：${Html.str(cost.count, colour)}${Html.str(name)}`);
    }
    this.setBtnState(true);
  }

  /**
   * `allow` can only switch the button off: with 8 rows and 8 drawn keys it stays grey and reads
   * DONE_LABEL even when `allow` is true. A null record also counts as nothing left. The label
   * depends on what is left alone, so a button greyed during a draw keeps DRAW_LABEL.
   */
  setBtnState(allow: boolean): void {
    const left = this.record !== null && this.keys().length < this.rows().length;
    const on = allow && left;
    this.btn_draw.label = left ? DRAW_LABEL : DONE_LABEL;
    this.btn_draw.touchEnabled = on;
    this.btn_draw.filters = on ? [] : FilterUtil.FILTER_GRAY();
    if (!left) this.txt_cost.visible = false;
  }

  onClick(): void {
    const act = gd.activity;
    const cost = this.cost();
    if (!act || !cost) return;
    // A missing bag counts as 0 held, so the tap ends in the notice and no question is opened.
    if ((gd.bag?.getCount(cost.item, true) ?? 0) < cost.count) {
      ncm.err(SHORT_TEXT);
      return;
    }
    // Taken at the tap, because `send` may run later, once the player has answered.
    const id = this.activityId;
    askOnce({
      alertId: LOTTERY_ALERT,
      args: [cost.count],
      // True means the question is still wanted. The flag sits on gd.activity, so a page made
      // later reads the same choice.
      asking: () => act.zhounianDialTips,
      stopAsking: () => {
        act.zhounianDialTips = false;
      },
      send: () => {
        modelOf(ACTIVITY_MODULE).send157(id);
        // The button stays off while the draw is under way; `land` or a full updateShow turns it
        // back on.
        this.setBtnState(false);
      },
    });
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.BAG_CHANGE) return;
    if (id !== NotifyId.ZHOUNIAN_DRAW) return;
    // With `drawn` holding 1 and 3 and the record listing 1, 3 and 5, this finds 5. The record
    // must therefore be updated before the notification goes out. Should several keys be new, the
    // first in the record's order is taken.
    const key = this.keys().find((k) => !this.drawn.has(k));
    if (key === undefined) return;
    // Added before the run starts, so a repeated notification for the same record finds no new
    // key.
    this.drawn.add(key);
    this.doTween(key);
  }

  /** The undrawn row keys in key order, with the current draw's key. */
  getNoGetIndex(current: number): number[] {
    // With rows 1 to 5, `drawn` holding 2 and 4, and `current` 4, the result is 1, 3, 4, 5. The
    // current key is let through by name because update has already put it in `drawn`.
    return this.rows()
      .map(([k]) => k)
      .filter((k) => k === current || !this.drawn.has(k));
  }

  doTween(key: number): void {
    this.current = key;
    this.candidates = this.getNoGetIndex(key);
    const n = this.candidates.length;
    // A single candidate leaves the marker nowhere to move, so the landing comes at once.
    if (n < 2) {
      this.land();
      return;
    }
    // Only taken off the display; `land` puts the same clip back at the end of the run.
    this.landing?.removeFromParent();
    this.stopRun();
    if (!this.marker) this.marker = this.clip(MARKER_CLIP);
    this.grp_eff.addChild(this.marker);
    this.counter = RUN_STEPS;
    // With 6 candidates the marker starts at index 20 % 6 = 2 and then steps down through 1, 0, 5,
    // 4 and so on. The remainder keeps the index inside the list.
    this.putOn(this.marker, this.candidates[RUN_STEPS % n]!);
    this.runId = intervalCall(this.step, this, RUN_TICK_MS);
  }

  private step(): void {
    this.counter--;
    const n = this.candidates.length;
    // Counter 0 still moves the marker; only -1 falls through to the landing.
    if (this.counter >= 0 && this.marker) {
      this.putOn(this.marker, this.candidates[this.counter % n]!);
      return;
    }
    this.land();
  }

  /** The run's end: the drawn cell's mark, the landing effect on it, the button back. */
  private land(): void {
    this.stopRun();
    const key = this.current;
    // Row position and child position agree because updateShow makes exactly one cell per row, in
    // row order. Leaving a row out there would mark the wrong cell here.
    const at = this.rows().findIndex(([k]) => k === key);
    (this.list_reward.getChildAt(at) as AnniversaryLuckDialItem | undefined)?.setShow?.(true);
    // The marker is discarded after each run and made anew by doTween, whereas the landing clip is
    // kept for reuse.
    this.marker?.clearData();
    this.marker?.removeFromParent();
    this.marker = null;
    if (!this.landing) this.landing = this.clip(LANDING_CLIP);
    this.grp_eff.addChild(this.landing);
    this.putOn(this.landing, key);
    this.setBtnState(true);
  }

  private clip(name: string): NameMovieClip {
    const mc = new NameMovieClip();
    mc.scaleX = mc.scaleY = CLIP_SCALE;
    mc.touchEnabled = false;
    NameMovieClipResManager.Instance.getMcByRes(name, mc);
    mc.play(-1);
    return mc;
  }

  /** Puts an effect on the cell of row key `key`, moved by the effects' shift. */
  private putOn(mc: NameMovieClip, key: number): void {
    const at = this.rows().findIndex(([k]) => k === key);
    const cell = at >= 0 ? this.list_reward.getChildAt(at) : null;
    // A cell at (100, 200) puts the effect at (86, 185). Without a cell the effect sits at the
    // bare shift, (-14, -15).
    mc.x = (cell?.x ?? 0) + CLIP_SHIFT[0];
    mc.y = (cell?.y ?? 0) + CLIP_SHIFT[1];
  }

  private stopRun(): void {
    if (this.runId > 0) clearDelay(this.runId);
    this.runId = 0;
  }

  override dispose(): void {
    // The timer goes first, since a later tick would touch clips and cells that are being taken
    // down.
    this.stopRun();
    for (const mc of [this.marker, this.landing]) {
      mc?.clearData();
      mc?.removeFromParent();
    }
    this.marker = null;
    this.landing = null;
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
