/*
 * Shows one card draw activity and sends its draws. `drawContent` takes the hunt type, the key
 * item and the pool from the activity row, then fills the pool strip and the key lines. A press
 * goes out through `pressDraw`; its result comes back later as a notice to `update`, where
 * `onResult` opens the result window, flies the items in, or does both. The strip's tween, the
 * skip box binding and the flying items outlast a single redraw, so `dispose` has to end them.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import type { CountdownStyle } from "../../../core/activityCountdown";
import type { ConfigRow } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { parseMarkup } from "../../../engine/text/markup";
import { Tween } from "../../../engine/time/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { Long } from "../../../net/protocol/Long";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { ChouKaCostItemRender } from "../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { choosePool, keyLine, poolCells } from "../chouKa";
import {
  bindSkipBox,
  clearFlyIn,
  DRAW_MEMBERS,
  type DrawMember,
  flyIn,
  huntTypeOf,
  keyItem,
  ownResult,
  pressDraw,
  resultShows,
} from "../drawFrame";
import { POOL_CELL, POOL_GAP } from "./drawSkins";

const MEMBER: DrawMember = DRAW_MEMBERS.ActivityChouKa;
/**
 * The position is the button's index: 0 is `btn_one` with 1 draw, 1 is `btn_ten` with 10. It also
 * picks the key group and label.
 */
const COUNTS = [1, 10] as const;
const TIME_GREEN = 0x01f801;
/** The hunt pages' countdown: "剩余时间：" in style 46, long past a day. */
export const DRAW_COUNTDOWN: CountdownStyle = { prefix: "剩余时间：", prefixStyle: 46, mode: "longAboveDay" };
/**
 * Pixels by which the strip starts inside the mask's left edge.
 */
const MARQUEE_PAD = 5;
/**
 * Milliseconds of rest at each end of the scroll.
 */
const MARQUEE_WAIT = 500;
/** Pixels a second. */
const MARQUEE_SPEED = 16;

/** The width a row of pool cells takes. */
export const poolWidth = (n: number): number => (n > 0 ? n * POOL_CELL + (n - 1) * POOL_GAP : 0);

/** The card draw page (233007): its best open pool scrolling in a window, the key lines, 1 and 10 draws. */
export class ActivityChouKa extends ActivityPageBase {
  declare list_show: List;
  declare rect_mask: Rect;
  declare grp_cost0: Group;
  declare grp_cost1: Group;
  declare grp_key0: Group;
  declare grp_key1: Group;
  declare txt_key0: Label;
  declare txt_key1: Label;
  declare btn_one: Button;
  declare btn_ten: Button;
  declare check_hide: CheckBox;
  declare btn_record: Button;
  declare btn_store: Button;
  declare btn_rule: Button;
  huntType = 0;
  /**
   * 0 means the activity has no key item; `drawKeys` then hides the key groups.
   */
  key = 0;
  pool: ConfigRow | undefined;
  readonly shown = new ArrayCollection();
  private readonly keyCells = [new ChouKaCostItemRender(), new ChouKaCostItemRender()];
  /**
   * Starts as a function that does nothing, so the first `drawContent`, or a `dispose` before it,
   * can call it without a test.
   */
  private unbindSkip: () => void = () => {};

  protected pageSkin(): string {
    return "ActivityChouKaSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_show) {
      this.list_show.itemRenderer = BagEquipRender;
      this.list_show.dataProvider = this.shown;
      // The mask cuts the strip to the window while the list itself, as wide as all its cells,
      // moves behind it.
      this.list_show.mask = this.rect_mask ?? null;
    }
    this.grp_cost0?.addChild(this.keyCells[0]!);
    this.grp_cost1?.addChild(this.keyCells[1]!);
    this.addAutoEventListener(() => this.draw(0), this.btn_one);
    this.addAutoEventListener(() => this.draw(1), this.btn_ten);
    this.addAutoEventListener(() => uim.show(WindowId.ActivityChouKaRecord, new UIData(this.actMsg)), this.btn_record);
    this.addAutoEventListener(() => uim.show(WindowId.ActivityChouKaCangKu, new UIData(this.actMsg)), this.btn_store);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(MEMBER.helpId)), this.btn_rule);
  }

  /**
   * `update` hears only the subjects bound here; the key lines and the draw results depend on
   * their notices.
   */
  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.xunbao, gd.angler, gd.bag);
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
    // The type and the key come first: `choosePool` needs the type and `drawKeys` reads the key.
    this.huntType = huntTypeOf(row);
    this.key = keyItem(MEMBER, row);
    // The old binding is released before a new one is made, because this method can run again and
    // the bindings would otherwise pile up.
    this.unbindSkip();
    this.unbindSkip = bindSkipBox(this.check_hide, "showChouKaRewardDialog");
    this.pool = choosePool(row, this.huntType);
    this.showPool();
    this.drawKeys();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // A bag change redraws the key lines alone, so this branch does not send a scrolling strip
    // back to its start.
    if (id === NotifyId.BAG_CHANGE) this.drawKeys();
    else if (id === NotifyId.XUNBAO_ACTIVITY_RESULT) this.onResult(data);
  }

  private showPool(): void {
    const list = this.list_show;
    const cells = poolCells(this.pool);
    this.shown.source = cells;
    if (!list) return;
    // An earlier loop has to stop before the list is placed; it would go on moving a strip that
    // now fits, or pull against the new loop.
    Tween.removeTweens(list);
    const mask = this.rect_mask;
    const maskX = mask?.x ?? list.x;
    // Without a mask the window counts as 0 wide, so any strip with cells in it scrolls.
    const maskW = mask?.width ?? 0;
    const width = poolWidth(cells.length);
    list.width = width;
    // A strip that fits is centred and stands still: 300 pixels in a mask of 400 start 50 in from
    // its left edge.
    if (width <= maskW) {
      list.x = maskX + (maskW - width) / 2;
      return;
    }
    const start = maskX + MARQUEE_PAD;
    // The padding is added back so the far end stops at the mask's right edge. A strip of 560 in a
    // mask of 400 travels 165, from maskX + 5 to maskX − 160, and −160 + 560 is 400.
    const distance = Math.ceil(width - maskW) + MARQUEE_PAD;
    // The time follows the distance, so long and short strips move at the same speed: 165 pixels
    // take 10312.5 ms.
    const ms = (distance / MARQUEE_SPEED) * 1000;
    list.x = start;
    Tween.get(list, { loop: true })
      .wait(MARQUEE_WAIT)
      .to({ x: start - distance }, ms)
      .wait(MARQUEE_WAIT)
      .to({ x: start }, ms);
  }

  /** The two key lines; without a key item the key cells hide and the buttons still draw. */
  drawKeys(): void {
    const has = this.key > 0;
    // The bag is asked only when there is a key item.
    const holding = has ? (gd.bag?.getCount(this.key) ?? 0) : 0;
    COUNTS.forEach((n, i) => {
      const group = i === 0 ? this.grp_key0 : this.grp_key1;
      const label = i === 0 ? this.txt_key0 : this.txt_key1;
      if (group) group.visible = has;
      // The group is hidden before this return, so an old key line does not stay visible.
      if (!has) return;
      this.keyCells[i]!.data = GridFactory.createItemGridVo(this.key, Long.Zero, 1);
      if (label) label.textFlow = parseMarkup(keyLine(n, holding));
    });
  }

  /**
   * Takes the button's index, not the number of draws; an index outside `COUNTS` gives no number
   * and nothing is sent.
   */
  private draw(index: number): void {
    const row = this.actMsg;
    const n = COUNTS[index];
    if (!row || !n) return;
    pressDraw(MEMBER, row, { activityId: this.activityId }, n, 0);
  }

  private onResult(data: unknown): void {
    // The notice can concern another hunt's draw; without a result for this activity id nothing is
    // shown.
    const result = ownResult(data, this.activityId);
    if (!result) return;
    this.drawKeys();
    // Compared with true, so missing hunt data or an unset flag counts as false.
    const flag = gd.xunbao?.showChouKaRewardDialog === true;
    const shows = resultShows(MEMBER, flag);
    if (shows.window) {
      // an open result window deals the new result itself
      if (!uim.openIds().includes(WindowId.ActivityChouKaResult))
        uim.show(WindowId.ActivityChouKaResult, new UIData(result));
    }
    // The ten-draw button is passed whichever button was pressed.
    if (shows.fly) flyIn(result.item, this.btn_ten);
  }

  /**
   * The strip's tween loops and would not end by itself, so it is removed while the list is still
   * there. The flying items are cleared too, and the base class comes last.
   */
  override dispose(): void {
    if (this.list_show) Tween.removeTweens(this.list_show);
    this.unbindSkip();
    this.shown.source = [];
    for (const c of this.keyCells) c.data = null;
    clearFlyIn();
    super.dispose();
  }
}
