/*
 * Draws a bag item cell and lets a tap use the item; for the random stone it also runs an
 * automatic offer. A redraw checks the stone, the map, the player's setting and the auto-fight
 * type, then starts a one-second watch if there are no monsters. Ten quiet seconds turn the watch
 * into a three-second countdown with a hint, and its end uses the stone. The two timers and
 * `sumMon` are shared state, so each way out goes through `stopAll`, which resets them together.
 */
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { escapeMarkup } from "../../engine/text/escape";
import { parseMarkup } from "../../engine/text/markup";
import { clearDelay, intervalCall } from "../../engine/time";
import { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { emIns } from "../../scene/EntityManager";
import { RealBagEquipRender } from "../../ui/cells/RealBagEquipRender";

const RANDOM_STONE = 404;
const SETTING_RANDOM_WHEN_EMPTY = 1305;
const WAIT_S = 10;
const COUNT_S = 3;
const COL_NAME = 49;
const COL_TEXT = 50;

/**
 * Padding keeps six digits when the high bytes are zero: 0x00ff00 gives "ff00" and becomes
 * "#00ff00".
 */
const hex = (c: number) => `#${c.toString(16).padStart(6, "0")}`;

/** A hand-item cell of the phone bar; the random stone's cell offers itself when the map is empty of monsters. */
export class H5HomeItemRender extends RealBagEquipRender {
  readonly descStr = ["当前位置怪物较少,建议<br>使用{0}或者{1}", "随机石", "前往地图深处"] as const;
  /**
   * -1 means no watch is running, 0 that one has started with no monsters seen.
   */
  sumMon = -1;
  /**
   * Start of the quiet watch in whole server seconds; `nowTime2` is the start of the countdown.
   * The timers below hold 0 when idle.
   */
  nowTime = 0;
  nowTime2 = 0;
  timer = 0;
  timer2 = 0;
  readonly descgroup = new Group();
  readonly desctext = new Label();

  constructor() {
    super();
    const bg = new Rect(220, 48, 0x101820);
    bg.fillAlpha = 0.9;
    bg.ellipseWidth = 8;
    this.descgroup.addChild(bg);
    this.desctext.x = 6;
    this.desctext.y = 4;
    this.desctext.width = 208;
    this.desctext.size = 14;
    this.descgroup.addChild(this.desctext);
    this.descgroup.x = -80;
    this.descgroup.y = -56;
    this.descgroup.visible = false;
    this.descgroup.touchEnabled = true;
    this.addChild(this.descgroup);
    this.descgroup.addEventListener(TouchEvent.TOUCH_TAP, this.onHintTap, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
  }

  private now(): number {
    return Math.floor(DateUtil.serverNow() / 1000);
  }

  private item(): { itemId: number; count: number } {
    const d = rec(this.data);
    return { itemId: num(d?.itemId), count: num(d?.count) };
  }

  /** Redraws the cell and decides about the hint. */
  redraw(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.descgroup.visible = false;
    const { itemId, count } = this.item();
    // The offer needs at least one stone in this cell and a map whose config has `random` 1;
    // otherwise a running watch or countdown ends.
    if (itemId !== RANDOM_STONE || count <= 0 || num(gd.map?.config?.random) !== 1) {
      this.stopAll();
      return;
    }
    // The bar asks for a redraw under this name when the monster count or auto-fight type changes.
    this.name = "suiji";
    const mapId = num(gd.map?.config?.id ?? gd.map?.curMapId);
    const on = gd.player?.settingDic[SETTING_RANDOM_WHEN_EMPTY]?.state === true;
    if (!gd.setting?.checkGuaJiMapById(mapId) || !on) {
      this.stopAll();
      return;
    }
    const type = num(gd.arpgInst?.autoFightType);
    if (type !== 1) {
      this.stopAll();
      return;
    }
    // a running countdown keeps the hint
    if (this.timer2) {
      // The hint was hidden at the top of this method, so it has to be shown again here.
      this.descgroup.visible = true;
      return;
    }
    if (this.monsters() > 0) {
      this.stopAll();
      return;
    }
    // A redraw during a running watch must not move `nowTime`, or frequent redraws would keep the
    // ten seconds from ever ending.
    if (this.sumMon !== 0) {
      this.nowTime = this.now();
      this.sumMon = 0;
      this.timer = intervalCall(this.check, this, 1000);
    }
  }

  private monsters(): number {
    return Object.keys(emIns?.getAllMonster() ?? {}).length;
  }

  /** After ten seconds still without monsters the hint shows and counts 3, 2, 1. */
  private check(): void {
    if (this.monsters() > 0) {
      this.stopAll();
      return;
    }
    // Started at second 100, the watch passes from second 110 on. The countdown then shows 3 at
    // 110, 2 at 111 and 1 at 112, and uses the stone at 113.
    if (this.now() < this.nowTime + WAIT_S || this.sumMon !== 0) return;
    this.stopTimer();
    this.nowTime2 = this.now();
    this.showHint(COUNT_S);
    this.timer2 = intervalCall(this.countDown, this, 1000);
  }

  private countDown(): void {
    const left = this.nowTime2 + COUNT_S - this.now();
    if (left <= 0) {
      this.useStone();
      return;
    }
    this.showHint(left);
  }

  private showHint(left: number): void {
    const name = (t: string) => `<font color='${hex(Logic.getCol(COL_NAME))}'>${escapeMarkup(t)}</font>`;
    const body = this.descStr[0].replace("{0}", name(this.descStr[1])).replace("{1}", name(this.descStr[2]));
    this.desctext.textFlow = parseMarkup(`<font color='${hex(Logic.getCol(COL_TEXT))}'>${body}(${left})</font>`);
    this.descgroup.visible = true;
  }

  /** The text the hint shows, without its mark-up. */
  get hintText(): string {
    return this.desctext.text;
  }

  private useStone(): void {
    // Stopping first clears the countdown, so the redraw below can begin a fresh watch instead of
    // keeping the old hint.
    this.stopAll();
    gd.bag?.useItem({ itemId: RANDOM_STONE, count: 1 });
    this.redraw();
  }

  private onHintTap(e: TouchEvent): void {
    // The hint is a child of the cell, so without this the tap would also reach `onCellTap`.
    e.stopPropagation();
    this.stopAll();
    this.redraw();
  }

  private onCellTap(): void {
    const { itemId } = this.item();
    if (!itemId) return;
    if (itemId === RANDOM_STONE && this.descgroup.visible) {
      this.useStone();
      return;
    }
    gd.bag?.useItem(rec(this.data) as never);
  }

  private stopTimer(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  /** Both countdowns stop and the check starts over. */
  stopAll(): void {
    this.stopTimer();
    if (this.timer2) clearDelay(this.timer2);
    this.timer2 = 0;
    this.sumMon = -1;
    this.descgroup.visible = false;
  }

  override dispose(): void {
    // The intervals hold this cell and would go on calling it after disposal.
    this.stopAll();
    this.descgroup.removeEventListener(TouchEvent.TOUCH_TAP, this.onHintTap, this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    super.dispose();
  }
}
