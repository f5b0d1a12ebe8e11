/*
 * Lists the received items under a success or failure title and counts down on the confirm button
 * until the window closes itself. `refr` picks the title and hands the open data to `showInfo`,
 * which fills the list and starts the timer; its ticks run `toUpdateTime`. `closed` stops the
 * timer and restores the full countdown, so the next opening starts afresh.
 */
import { Timer, TimerEvent } from "../../../../engine/time/Timer";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { ADVANCE_SUCCESS } from "./EquipAdvanceDialog";
import "./advanceSkins";

/**
 * Counted in ticks of the 1000 ms timer, so in seconds.
 */
const COUNTDOWN = 15;

/** The advance result (331): what the player received, closing by itself after its countdown. */
export class EquipAdvanceResult extends PopUpBase {
  declare rect: Rect;
  declare gro: Group;
  declare rewardList: List;
  declare img_title: Image;
  declare btn: Button;
  readonly rewards = new ArrayCollection<ItemGridData>([]);
  time = COUNTDOWN;
  private readonly timer = new Timer(1000);
  /**
   * Keeps a repeated `refr` from restarting a timer that is already counting.
   */
  private running = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("EquipAdvanceResultSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.rewardList.itemRenderer = BagEquipRender;
    this.rewardList.dataProvider = this.rewards;
    this.timer.addEventListener(TimerEvent.TIMER, this.toUpdateTime, this);
    this.addAutoEventListener(() => this.closeUI(), this.rect, this.btn);
  }

  override refr(): void {
    super.refr();
    const opd = this.opd;
    if (!opd) return;
    this.img_title.source = opd.args[0] === ADVANCE_SUCCESS ? "adv_suc" : "adv_fail";
    this.showInfo(opd.data);
  }

  showInfo(got: unknown): void {
    // Takes a Map or a plain object of item id to count; other input gives an empty list. Object
    // keys arrive as strings, hence the `Number(id)` below.
    const entries: [unknown, unknown][] =
      got instanceof Map ? [...got] : got && typeof got === "object" ? Object.entries(got) : [];
    this.rewards.replaceAll(entries.map(([id, n]) => GridFactory.createItemGridVo(Number(id), Long.Zero, Number(n))));
    this.btn.label = `确定(${this.time})`;
    if (!this.running) {
      this.running = true;
      this.timer.reset();
      this.timer.start();
    }
  }

  toUpdateTime(): void {
    this.time -= 1;
    this.btn.label = `确定(${this.time})`;
    // Zero is still shown for one tick: starting at 15, the fifteenth tick writes 0 and the
    // sixteenth closes the window.
    if (this.time >= 0) return;
    this.clearCDTime();
    this.closeUI();
  }

  clearCDTime(): void {
    this.timer.stop();
    this.running = false;
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    this.x = 0;
    this.y = 0;
    this.width = width;
    this.height = height;
    // `rect` is stretched over the whole area, and since it listens for taps, one beside the
    // content closes the window. The check covers a resize before the skin parts exist.
    if (this.rect) {
      this.rect.width = width;
      this.rect.height = height;
    }
    if (this.gro) {
      // Rounding down keeps the centred group on whole pixels.
      this.gro.x = Math.floor((width - this.gro.width) / 2);
      this.gro.y = Math.floor((height - this.gro.height) / 2);
    }
  }

  override closed(): void {
    super.closed();
    // Also needed when the player closes by hand, as the timer would otherwise go on ticking.
    this.clearCDTime();
    this.time = COUNTDOWN;
  }

  override dispose(): void {
    this.clearCDTime();
    this.timer.removeEventListener(TimerEvent.TIMER, this.toUpdateTime, this);
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
