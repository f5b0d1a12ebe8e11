import { CommonUtils } from "../../../core/CommonUtils";
import type { ConfigRow } from "../../../core/ConfigManager";
import { showonceEffect } from "../../../core/effects/showonceEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { unpaired as countAlone, affordable as covers } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { GreyFilter } from "../../../engine/display/filters";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { UIBase } from "../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../ui/framework/UseConsumption";

/** The step shown, the step after it and the cost string of the cost row. */
export interface RateRecords {
  cur: ConfigRow | null | undefined;
  next: ConfigRow | null | undefined;
  /** Default the current record's `cost`. */
  cost?: string;
}

export interface RateShown {
  percent: number;
  perFail: number;
}

const MAX_STYLE = 50;
const CUR_STYLE = 47;
const FAIL_EFF = "sjFailEff";
const SUCCESS_EFF = "sjSucEff";
const TOP_LABEL = "已满级";

/**
 * A growth page that raises one track a step per request: both steps' attributes, the cost row, a success rate
 * that grows with each failure (shown only; the server decides) and a one-shot effect on each reply.
 */
export abstract class SuccessRatePage extends UIBase {
  declare txt_cur: Label | undefined;
  declare txt_next: Label | undefined;
  declare grp_rate: Group | undefined;
  declare lab_rate: Label | undefined;
  declare bar_rate: ProgressBar | undefined;
  declare lab_rateAdd: Label | undefined;
  declare grp_cost: Group | undefined;
  declare btn_up: Button | undefined;
  declare grp_eff: Group | undefined;

  /** The notifications of the feature's replies. */
  protected abstract readonly replyIds: readonly number[];
  /** Notifications that redraw only the cost row and the dots. */
  protected readonly redrawIds: readonly number[] = [NotifyId.BAG_CHANGE];
  protected readonly maxText: string = "已达到最高等级";
  /** The level on show, to tell whether a reply raised it. */
  protected shownLevel = 0;

  /** The feature's data object; the bag is always bound. */
  protected abstract subjects(): ISubject | null | undefined;
  protected abstract records(): RateRecords;
  protected abstract failures(): number;
  /** The level the page stands on (record id or rank). */
  protected abstract level(): number;
  protected abstract send(kind: number): void;

  /** (chance + addchance × failures) / 100, uncapped; null hides the rate group. */
  protected rate(): RateShown | null {
    const cur = this.records().cur;
    if (!cur) return null;
    const chance = Number(cur.chance) || 0;
    const add = Number(cur.addchance) || 0;
    return { percent: (chance + add * this.failures()) / 100, perFail: add / 100 };
  }

  protected attrText(record: ConfigRow | null | undefined, side: "cur" | "next"): string {
    if (!record?.attribute) return "";
    const col = side === "cur" ? Logic.getCol(CUR_STYLE) : Html.New161;
    return CommonUtils.getAttr(record.attribute, false, col, col);
  }

  protected rateLabel(rate: RateShown): string {
    return `成功率：${rate.percent}%`;
  }

  /** The per-failure hint; null hides it. */
  protected perFailLabel(rate: RateShown): string | null {
    return `每次失败增加${rate.perFail}%的成功率`;
  }

  /** The effect a reply plays; null plays nothing. */
  protected replyEffect(_data?: unknown): string | null {
    return this.failures() > 0 ? FAIL_EFF : SUCCESS_EFF;
  }

  /** True at the top: the button greyed and disabled, the cost row hidden. */
  protected topButton(): boolean {
    return !this.records().next;
  }

  /** Whether the level stands above the one remembered on show. */
  risen(level = this.level()): boolean {
    return level > this.shownLevel;
  }

  /** Every entry held, bound and unbound counted together (the ids in `unpaired` counted alone). */
  affordable(cost: unknown, unpaired?: readonly number[]): boolean {
    return unpaired?.length ? covers(cost, countAlone(new Set(unpaired))) : covers(cost);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.send(1), this.btn_up);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(this.subjects(), gd.bag as unknown as ISubject);
    this.shownLevel = this.level();
    this.redraw();
  }

  override update(id: number, data?: unknown): void {
    if (this.replyIds.includes(id)) {
      const eff = this.replyEffect(data);
      if (eff) showonceEffect(eff, this.grp_eff ?? this, this.width / 2, this.height / 2);
      this.redraw();
    } else if (this.redrawIds.includes(id)) this.redrawCost();
  }

  /** Both records, the rate and the cost row. */
  redraw(): void {
    const { cur, next } = this.records();
    if (this.txt_cur) this.txt_cur.textFlow = Html.toEle(this.attrText(cur, "cur"));
    if (this.txt_next) {
      this.txt_next.textFlow = Html.toEle(
        next ? this.attrText(next, "next") : Html.str(this.maxText, Logic.getCol(MAX_STYLE)),
      );
    }
    const rate = next ? this.rate() : null;
    if (this.grp_rate) this.grp_rate.visible = rate != null;
    if (rate) {
      if (this.lab_rate) this.lab_rate.text = this.rateLabel(rate);
      if (this.bar_rate) {
        this.bar_rate.maximum = 100;
        this.bar_rate.value = Math.min(100, Math.max(0, rate.percent));
      }
      const perFail = this.perFailLabel(rate);
      if (this.lab_rateAdd) {
        this.lab_rateAdd.visible = perFail != null;
        if (perFail != null) this.lab_rateAdd.text = perFail;
      }
    }
    this.drawButton();
    this.redrawCost();
  }

  /** The cost row and the dots. */
  redrawCost(): void {
    const { cur, next, cost } = this.records();
    const shown = cost ?? (cur?.cost == null ? "" : String(cur.cost));
    const hidden = !next || this.topButton() || !shown;
    if (hidden) this.addUseConsumption(null);
    else this.addUseConsumption(new UseConsumptionOb(shown), this.grp_cost?.x ?? 0, this.grp_cost?.y ?? 0);
    if (this.grp_cost) this.grp_cost.visible = !hidden;
    this.drawDots();
  }

  /** The pages' red dots; the base lights the upgrade button while a next step exists and the shown cost is held. */
  protected drawDots(): void {
    const { cur, next, cost } = this.records();
    const lit = !!next && !this.topButton() && this.affordable(cost ?? cur?.cost);
    this.updateHint(this.btn_up, lit);
  }

  private drawButton(): void {
    const btn = this.btn_up;
    if (!btn) return;
    const top = this.topButton();
    btn.enabled = !top;
    btn.filters = top ? [new GreyFilter()] : null;
    if (top) btn.label = TOP_LABEL;
    else btn.label = this.upLabel();
  }

  /** The upgrade button's label below the top. */
  protected upLabel(): string {
    return "提升";
  }
}
