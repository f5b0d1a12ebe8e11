/*
 * Shows the daily activities of a chosen weekday as a scrolling list under weekday tabs. Both a
 * refresh and a tab change end in `selectDay`, which takes the rows from `calendarRows` and swaps
 * them into the collection the list is bound to. Each row then looks up its own daily-activity row
 * for texts, state and link. Opening takes a shared scroll slot, which `dispose` has to hand back.
 */
import type { ConfigRow } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { Logic } from "../../../core/Logic";
import { ResUrl } from "../../../core/ResUrl";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { type RadioButton, RadioButtonGroup } from "../../../engine/ui/RadioButton";
import type { Scroller } from "../../../engine/ui/Scroller";
import { UIBase } from "../../../ui/framework/UIBase";
import { calendarRows, checkOpen, type RiLiRecord, riLiTimeRow, todayWeekday, WEEKDAY_NAMES } from "../calendarRules";
import "./guideSkins";

export const EMPTY_DAY_TEXT = "当日无活动";
export const RUNNING_TEXT = "进行中";
export const WAITING_TEXT = "未开始";
export const ENDED_TEXT = "已结束";
const STYLE_MET = 50;
const STYLE_UNMET = 49;
/** The shared scroll slot of the calendar's list. */
const SCROLL_SLOT = 7;

/** A calendar row: icon, name, daily hours, today's state and the go button. */
export class ActivityRiLiRender extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare txt_name: Label | undefined;
  declare txt_time: Label | undefined;
  declare txt_state: Label | undefined;
  declare btn_go: Button | undefined;
  /**
   * Set once the tap listener is attached, so a repeated `onSkinReady` does not attach it a second
   * time.
   */
  private goTarget: Button | null = null;

  constructor() {
    super();
    this.skinName = "ActivityRiLiRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.btn_go && !this.goTarget) {
      this.btn_go.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
      this.goTarget = this.btn_go;
    }
    // Data can arrive before the skin; `dataChanged` returns early then, so the row is filled
    // again here.
    this.dataChanged();
  }

  get record(): RiLiRecord | null {
    return (this.data as RiLiRecord | null) ?? null;
  }

  protected override dataChanged(): void {
    const d = this.record;
    // The record holds the `gameactive` row, while the icon, name, hours and link come from the
    // daily-activity row found by its activity id. Without one the texts go blank and the button
    // hides.
    const r = riLiTimeRow(d?.cfg);
    if (!this.txt_name) return;
    const icon = r?.icon != null && r.icon !== "" ? ResUrl.url(String(r.icon), 35) : "";
    if (this.img_icon) this.img_icon.source = icon || null;
    this.txt_name.text = r ? String(r.name ?? "") : "";
    if (this.txt_time) {
      this.txt_time.text = r
        ? `${DateUtil.getTimeStr2(Number(r.startTime))}-${DateUtil.getTimeStr2(Number(r.overTime))}`
        : "";
    }
    if (this.txt_state) {
      const today = d != null && d.day === todayWeekday();
      // The state describes the present moment, so it is asked for only on today's tab. On a
      // Wednesday the Friday tab compares 5 with 3, gets -1 and shows no state text.
      const state = r && today ? DateUtil.checkDailyState(r.id) : -1;
      this.txt_state.text = state === 1 ? RUNNING_TEXT : state === 0 ? WAITING_TEXT : state === 2 ? ENDED_TEXT : "";
      this.txt_state.textColor = Logic.getCol(state === 1 ? STYLE_MET : STYLE_UNMET);
    }
    if (this.btn_go) this.btn_go.visible = r != null && r.link != null && r.link !== "";
  }

  private onGo(): void {
    const link = riLiTimeRow(this.record?.cfg)?.link;
    if (link != null && link !== "") Logic.checkLinkOpen2(link);
  }
}

/** The weekly calendar of daily activities: one tab per weekday, today's first. */
export class ActivityDaTing extends UIBase {
  declare list: List | undefined;
  declare scroller: Scroller | undefined;
  declare txt_empty: Label | undefined;
  readonly rows = new ArrayCollection<RiLiRecord>([]);
  /** The chosen weekday, 1 to 7. */
  day = 0;
  readonly tabs = new RadioButtonGroup();
  private radios: RadioButton[] = [];
  /**
   * True from `init2` until `dispose`, so the shared slot is released only if this window took it.
   */
  private scrollHeld = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityRiLiSkin");
  }

  protected override myCreated(): void {
    if (this.list) {
      this.list.itemRenderer = ActivityRiLiRender;
      this.list.dataProvider = this.rows;
    }
    if (this.scroller) {
      ScrollerManager.ins.init2(this.scroller, SCROLL_SLOT);
      this.scrollHeld = true;
    }
    const self = this as unknown as Record<string, RadioButton | undefined>;
    // The skin names its tabs from 1, so index 0 of the names belongs to `tab1`. Tabs the skin
    // lacks are dropped rather than kept as holes.
    this.radios = WEEKDAY_NAMES.map((_, i) => self[`tab${i + 1}`]).filter((r): r is RadioButton => !!r);
    for (const r of this.radios) r.group = this.tabs;
    this.tabs.addEventListener(Event.CHANGE, this.onTab, this);
  }

  override refr(): void {
    const today = todayWeekday();
    this.tabs.selectedValue = today;
    // Called directly so that the list is filled whether or not setting the tab value raises a
    // change event.
    this.selectDay(today);
  }

  private onTab(): void {
    // A missing or non-numeric tab value turns into NaN or 0, and both fall back to today.
    this.selectDay(Number(this.tabs.selectedValue) || todayWeekday());
  }

  /** Lists the chosen weekday's activities from the top. */
  selectDay(day: number): void {
    this.day = day;
    const rows = calendarRows(day);
    this.rows.replaceAll(rows);
    if (this.txt_empty) {
      this.txt_empty.text = EMPTY_DAY_TEXT;
      this.txt_empty.visible = rows.length === 0;
    }
    const view = this.scroller?.viewport;
    // Without this the offset scrolled to on a long day would carry over to the next one.
    if (view) view.scrollV = 0;
  }

  /** Whether a daily row runs on the chosen weekday (young-server days on today's tab only). */
  checkOpen(row: ConfigRow | null | undefined): boolean {
    // With open days "1#3" on open day 3 this is true on today's tab and false on the others; from
    // open day 4 the weekday list decides. The list itself does not pass through here, since
    // `calendarRows` applies its own day test.
    return checkOpen(row, this.day);
  }

  override dispose(): void {
    // Removed before the radios leave the group, so that no change raised by that can refill the
    // rows during teardown.
    this.tabs.removeEventListener(Event.CHANGE, this.onTab, this);
    for (const r of this.radios) r.group = null;
    this.radios = [];
    if (this.scrollHeld) ScrollerManager.ins.dispose(SCROLL_SLOT);
    this.scrollHeld = false;
    this.rows.replaceAll([]);
    super.dispose();
  }
}
