/*
 * Draws the current ascension record beside the next one and sends upgrade requests, singly or on
 * a repeating timer. Both records come from gd.fly.flyId and the id after it, looked up in cm.fly,
 * and the texts, rows and button states follow from them. A change in gd.fly is announced and
 * leads to a redraw, which also stops the timer once no further step exists. SuccessRatePage runs
 * the common page flow, and this class fills in its hooks.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Ease } from "../../../../engine/time/Ease";
import { Timer, TimerEvent } from "../../../../engine/time/Timer";
import { Tween } from "../../../../engine/time/Tween";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { type AttrRow, rolezs_Item } from "../../../../ui/cells/rolezs_Item";
import { type RateRecords, SuccessRatePage } from "../../windows/SuccessRatePage";
import "./ranksSkins";

const FLY = 208;
export const BAR_FULL = 316;
export const AUTO_EVERY = 200;
const BAR_TIME = 160;
const AUTO = "自动升级";
const STOP = "停止升级";
const FULL = "已升满";
const NAME_STYLE = 46;
const VALUE_STYLE = 50;

export function flyRow(id: number): ConfigRow | undefined {
  return rec(cm.fly?.[id]) as ConfigRow | undefined;
}

/** The level label: "f", the level below the record in Chinese numerals, "c". */
export function flyLevelText(flyId: number): string {
  // The number shown is one below the record id: id 12 reads 一十一, id 1 reads 零, and an id of 0 is
  // held at 零 too.
  return `f${Logic.SectionToChinese(Math.max(0, flyId - 1))}c`;
}

/** The bar's width: the progress against the target, full at the last level, none without a target. */
export function flyBarWidth(progress: number, target: number, last: boolean): number {
  // Zero progress is settled first, because the last record can have a target of 0 and must still
  // show a full bar.
  if (progress === 0) return last ? BAR_FULL : 0;
  // 5 of 10 gives 158; 30 of 10 would give 948 and is capped at 316.
  return target > 0 ? Math.min(BAR_FULL, (BAR_FULL * progress) / target) : 0;
}

function attrRows(record: ConfigRow | undefined, nameCol: number, valueCol: number): AttrRow[] {
  if (!record?.attribute) return [];
  // The attributes are collected in a buffer shared through CommonUtils, so rows left by another
  // caller must be cleared before this record is added.
  CommonUtils.clearCurData();
  CommonUtils.getZSAttr(record.attribute, true, true, false, nameCol, valueCol);
  // Copied, so the returned rows do not depend on the buffer that is cleared next.
  const rows = CommonUtils.getCurData().slice() as AttrRow[];
  CommonUtils.clearCurData();
  return rows;
}

/** The ascension page: a request adds progress, the level rises at the target; the automatic upgrade repeats it. */
export class FlyPanel extends SuccessRatePage {
  declare lab_level: Label | undefined;
  declare txt_curName: Label | undefined;
  declare txt_nextName: Label | undefined;
  declare img_bar: Rect | undefined;
  declare lab_bar: Label | undefined;
  declare lab_max: Label | undefined;
  declare list_cur: List | undefined;
  declare list_next: List | undefined;
  declare btn_auto: Button | undefined;
  protected readonly replyIds = [NotifyId.FLY_INFO];
  protected override readonly redrawIds: readonly number[] = [NotifyId.BAG_CHANGE, NotifyId.ANGLER_CHANGE];
  private readonly timer = new Timer(AUTO_EVERY);
  private readonly curRows = new ArrayCollection<AttrRow>();
  private readonly nextRows = new ArrayCollection<AttrRow>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FlyPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [list, rows] of [
      [this.list_cur, this.curRows],
      [this.list_next, this.nextRows],
    ] as const) {
      if (!list) continue;
      list.itemRenderer = rolezs_Item;
      list.dataProvider = rows;
    }
    this.timer.addEventListener(TimerEvent.TIMER, this.sendOnce, this);
    // One button does both jobs; the timer's running state decides which, so no separate flag can
    // drift from it.
    this.addAutoEventListener(() => (this.running ? this.stopAuto() : this.startAuto()), this.btn_auto);
  }

  get running(): boolean {
    return this.timer.running;
  }

  private sendOnce(): void {
    modelOf(FLY).send1();
  }

  private startAuto(): void {
    // A record without a cost offers no step to buy, so neither the request nor the timer starts.
    if (!this.records().cur?.cost) return;
    // The first request goes out here because the timer's first tick comes only after 200 ms.
    this.sendOnce();
    this.timer.reset();
    this.timer.start();
    if (this.btn_auto) this.btn_auto.label = STOP;
  }

  stopAuto(): void {
    // Resetting a timer that is not running does no harm, so dispose() can call this without
    // asking first.
    this.timer.reset();
    if (this.btn_auto) this.btn_auto.label = AUTO;
  }

  protected subjects(): ISubject | null | undefined {
    return gd.fly as unknown as ISubject;
  }

  protected level(): number {
    return num(gd.fly?.flyId, 1);
  }

  protected failures(): number {
    return 0;
  }

  protected records(): RateRecords {
    const id = this.level();
    // At the last record next is null, which redraw() takes as the sign for a full bar and an
    // empty next side.
    return { cur: flyRow(id), next: flyRow(id + 1) ?? null };
  }

  protected override rate(): null {
    return null;
  }

  protected override topButton(): boolean {
    const cost = this.records().cur?.cost;
    // A missing cost and a blank one both mean the top. The test is on the cost, not on the next
    // record, so redraw() asks about both before it lets the timer run on.
    return cost == null || String(cost).trim() === "";
  }

  protected override upLabel(): string {
    return "升级";
  }

  protected override replyEffect(): null {
    return null;
  }

  /** The plain button does nothing while the automatic upgrade runs. */
  protected send(): void {
    if (!this.running) this.sendOnce();
  }

  override refr(): void {
    // 370 stops the automatic upgrade, 102 redraws the dot
    this.bindSubject(gd.angler as unknown as ISubject, gd.activity as unknown as ISubject);
    super.refr();
  }

  override update(id: number, data?: unknown): void {
    // AUTO_STOP ends here even when nothing runs. The ids in redrawIds just redraw, and the rest,
    // FLY_INFO among them, go to the base class.
    if (id === NotifyId.AUTO_STOP) {
      if (this.running) this.stopAuto();
    } else if (this.redrawIds.includes(id)) this.redraw();
    else super.update(id, data);
  }

  override redraw(): void {
    const { cur, next } = this.records();
    // Without a row for the level the page keeps what it last showed.
    if (!cur) return;
    super.redraw();
    const progress = num(gd.fly?.nowFlyValue);
    const target = num(cur.costValue);
    const bar = this.img_bar;
    if (bar) {
      // An earlier tween still under way would go on writing the width against the value set
      // below.
      Tween.removeTweens(bar);
      const width = flyBarWidth(progress, target, !next);
      // Progress above zero slides to its width over 160 ms; at zero, as after a level rise, the
      // bar jumps there at once.
      if (progress !== 0) Tween.get(bar).to({ width }, BAR_TIME, Ease.sineIn);
      else bar.width = width;
    }
    // 3 of 10 reads "3/10"; without a target or a next record the full text stands instead.
    if (this.lab_bar) this.lab_bar.text = target > 0 && next ? `${progress}/${target}` : FULL;
    if (this.txt_curName) this.txt_curName.text = String(cur.text ?? "");
    if (this.txt_nextName) {
      this.txt_nextName.visible = !!next;
      this.txt_nextName.text = next ? String(next.text ?? "") : "";
    }
    if (this.lab_level) this.lab_level.text = flyLevelText(this.level());
    const top = this.topButton();
    if (this.lab_max) this.lab_max.visible = top;
    const auto = this.btn_auto;
    if (auto) {
      auto.enabled = !top;
      auto.filters = top ? [new GreyFilter()] : null;
    }
    // a running upgrade stops once nothing is left to buy: it would send into the void every 200 ms
    if ((top || !next) && this.running) this.stopAuto();
    const style = Logic.getCol(NAME_STYLE);
    // The rows are replaced inside the same collection, so the lists keep the data provider they
    // got in myCreated().
    this.curRows.replaceAll(this.level() > 0 ? attrRows(cur, style, style) : []);
    this.nextRows.replaceAll(next ? attrRows(next, style, Logic.getCol(VALUE_STYLE)) : []);
  }

  protected override drawDots(): void {
    const { cur } = this.records();
    const held = !this.topButton() && this.affordable(cur?.cost);
    // The button's effect follows the cost of the current record, while the dot follows the flylUp
    // flag kept by gd.angler.
    this.updateUIEff(this.btn_up, held ? UIEffect.BUTTON_EFF_RED : null);
    this.updateHint(this.btn_up, gd.angler?.flylUp === true, 10, -1);
  }

  override dispose(): void {
    // A timer left running would go on sending requests after the page is gone.
    this.stopAuto();
    // The function and the target must be the same pair that myCreated() registered, or the
    // listener stays attached.
    this.timer.removeEventListener(TimerEvent.TIMER, this.sendOnce, this);
    if (this.img_bar) Tween.removeTweens(this.img_bar);
    this.curRows.replaceAll([]);
    this.nextRows.replaceAll([]);
    super.dispose();
  }
}
