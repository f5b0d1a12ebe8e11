/*
 * Draws one shield or wing tool and sends its upgrade request. The type in the open arguments
 * picks the server record, whose level picks the current and the next config row; rates,
 * attributes, cost and hints all derive from these. The page keeps no copy of level or failures,
 * so each redraw reads `gd.faqi` afresh. An answer comes back as `FAQI_CHANGE`, which plays an
 * effect for the shown tool and merely redraws for another. `SuccessRatePage` supplies the common
 * flow, and the overrides here fill in its data and wording.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm, itemStr } from "../../../../core/ConfigManager";
import { loopClip } from "../../../../core/effects/loopClip";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { readCostString } from "../../../../core/valueStrings";
import { held, plain } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type RateRecords, type RateShown, SuccessRatePage } from "../../windows/SuccessRatePage";
import { FaqiModel } from "../FaqiModel";
import "./faqiSkins";

/** Currencies: counted alone, never with a bound twin. */
const UNPAIRED: ReadonlySet<number> = new Set([2, 20]);
const BOUND = "绑定";
const EXCHANGE_ACTIVITY = 313;
const NO_ATTR = "暂无属性";
/** The looping clip of each tool type; the shields' play larger. */
const CLIPS: Record<number, string> = { 1: "fqgdEff", 2: "fqadEff", 3: "fqcmEff", 4: "fqjhEff" };
const SHIELD_SCALE = 1.5;

/** A tool's record as the server gave it; a tool it never named stands at level 0 without failures. */
export function faqiEntry(type: number): { type: number; level: number; failCount: number } {
  // A found record is the live object in `gd.faqi`, not a copy, so callers must treat it as
  // read-only. The fallback is a new object and is not stored.
  return gd.faqi?.faqiData?.find((e) => e.type === type) ?? { type, level: 0, failCount: 0 };
}

/**
 * Gives undefined when the type or the level has no row. The page relies on this: no row for level
 * + 1 means the tool is at its maximum.
 */
export function faqiRow(type: number, level: number): ConfigRow | undefined {
  return rec(rec(cm.faqi)?.[type])?.[level] as ConfigRow | undefined;
}

/** Base rate plus the rate per failure, never above the cap; in hundredths of a percent. */
export function faqiRate(row: ConfigRow, failCount: number): number {
  // Example: base 3000, 1000 per failure and 5 failures give 8000; a cap of 6000 cuts it to 6000,
  // which is 60%.
  const rate = num(row.probability1) + num(row.probability2) * failCount;
  const cap = num(row.upProbability);
  // A cap of 0 or a missing one means no cap, not a rate of zero. The outer `max` keeps a negative
  // sum at 0.
  return Math.max(0, cap > 0 ? Math.min(rate, cap) : rate);
}

/** Only a leading "绑定" goes: a name where it stands elsewhere keeps it. */
export function costName(name: string): string {
  return name.startsWith(BOUND) ? name.slice(BOUND.length) : name;
}

/**
 * Must treat the same ids as unpaired as `drawDots` does, or the colours of the cost line and the
 * button's dot could disagree.
 */
const count = (id: number): number => (UNPAIRED.has(id) ? plain(id) : held(id));

/** The cost line: each entry's name and count, green while held, red while short, two spaces apart. */
export function faqiCostText(cost: unknown): string {
  return readCostString(cost)
    .map((e) => {
      const row = cm.item[String(e.itemId)];
      // An item without a config row gets an empty name, but its count is still shown.
      const name = costName(row ? itemStr(row, 2) : "");
      const enough = count(e.itemId) >= e.count;
      return Html.str(`${name}：`, Html.New160) + Html.str(e.count, enough ? Html.New161 : Html.New106);
    })
    .join("  ");
}

/** A record's attribute lines: its `txt` lines when it has them, else its attribute and percentage rows. */
export function faqiAttrText(row: ConfigRow): string {
  const txt = row.txt == null ? "" : String(row.txt);
  // A `txt` of blanks counts as missing, so such a row falls through to its attributes.
  if (txt.trim() !== "") {
    return txt
      .split("<br>")
      .map((line) => {
        // Splits at the first full-width colon, which stays with the label: "攻击：+30" becomes "攻击："
        // and "+30". A line without one is drawn whole in the label colour.
        const at = line.indexOf("：");
        if (at < 0) return Html.str(line, Html.New160);
        return Html.str(line.slice(0, at + 1), Html.New160) + Html.str(line.slice(at + 1), Html.New161);
      })
      .join("\n");
  }
  const attrs = row.attribute ? CommonUtils.getAttr(row.attribute, false, Html.New160, Html.New161) : "";
  const percent = row.percentage ? CommonUtils.getpreceAttrStr(row.percentage, Html.New160, Html.New161) : "";
  // Empty parts are dropped before joining, so a row with one kind of attribute gets no blank
  // line.
  return [attrs, percent].filter((s) => s !== "").join("\n");
}

/** The shield and wing page: one tool by the type in its open data, a level a request at a capped rate. */
export class FaqiPop_fq extends SuccessRatePage {
  /**
   * These names match part ids in `FaqiPopSkin`. `declare` emits no field, so no initializer can
   * overwrite a part that is already assigned. Each may be undefined, hence the checks before use.
   */
  declare lab_level: Label | undefined;
  declare img_name: Image | undefined;
  declare grp_model: Group | undefined;
  declare grp_up: Group | undefined;
  declare txt_cost: Label | undefined;
  declare btn_max: Button | undefined;
  declare btn_exchange: Button | undefined;
  protected readonly replyIds = [NotifyId.FAQI_CHANGE];
  /**
   * Changes that call for a redraw without an effect. The bag ids belong here because cost colours
   * and the dot depend on held counts.
   */
  protected override readonly redrawIds: readonly number[] = [
    NotifyId.FAQI_DATA,
    NotifyId.BAG_COIN_CHANGE,
    NotifyId.BAG_CHANGE,
  ];
  private clip: NameMovieClip | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FaqiPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Disabled and greyed once, for good; `redraw` later switches just its visibility.
    if (this.btn_max) {
      this.btn_max.enabled = false;
      this.btn_max.filters = [new GreyFilter()];
    }
    this.addAutoEventListener(() => {
      // The activity row is looked up at the tap, not at creation; without a row the tap does
      // nothing.
      const act = cm.activitys[EXCHANGE_ACTIVITY];
      if (act) uim.showOrHide(WindowId.ActivityDuiHuanDialog, new UIData(act));
    }, this.btn_exchange);
  }

  get type(): number {
    return num(this.opd.args[0]);
  }

  protected subjects(): ISubject | null | undefined {
    return gd.faqi as unknown as ISubject;
  }

  protected level(): number {
    return faqiEntry(this.type).level;
  }

  protected failures(): number {
    return faqiEntry(this.type).failCount;
  }

  protected records(): RateRecords {
    const level = this.level();
    // `cost` is left empty because `redrawCost` builds the cost line itself from the current row's
    // `item1`.
    return { cur: faqiRow(this.type, level), next: faqiRow(this.type, level + 1), cost: "" };
  }

  protected send(kind: number): void {
    FaqiModel.ins().send2(kind, this.type);
  }

  protected override rate(): RateShown | null {
    const cur = this.records().cur;
    if (!cur) return null;
    // Hundredths of a percent become percent: 6000 gives 60, and a `probability2` of 1000 gives 10
    // per failure.
    return { percent: faqiRate(cur, this.failures()) / 100, perFail: num(cur.probability2) / 100 };
  }

  protected override rateLabel(rate: RateShown): string {
    // Rounded down, so 33.5 shows as 33% and the label does not overstate the chance.
    return `进${Math.floor(rate.percent)}%`;
  }

  protected override perFailLabel(rate: RateShown): string | null {
    return rate.perFail > 0 ? `每失败一次对应等级成功率增加${Math.floor(rate.perFail)}%` : null;
  }

  protected override attrText(record: ConfigRow | null | undefined, side: "cur" | "next"): string {
    // A missing row has two meanings: no attributes yet on the current side, and the maximum level
    // on the next side.
    if (record) return faqiAttrText(record);
    return Html.str(side === "cur" ? NO_ATTR : this.maxText, Logic.getCol(50));
  }

  protected override replyEffect(data?: unknown): string | null {
    // Only a literal `true` counts as success; a missing result plays the failure effect.
    return rec(data)?.result === true ? "upgradeSuccess" : "upgradeFail";
  }

  override update(id: number, data?: unknown): void {
    // the answer names its tool: another tool's answer only redraws
    const bean = rec(rec(data)?.faqiBean);
    // This test must come first, because `super.update` would otherwise handle another tool's
    // answer as this page's own. An answer without a bean cannot be matched to a tool and goes to
    // the base class.
    if (id === NotifyId.FAQI_CHANGE && bean && num(bean.type) !== this.type) this.redraw();
    else if (this.redrawIds.includes(id)) this.redraw();
    else super.update(id, data);
  }

  override redraw(): void {
    super.redraw();
    const type = this.type;
    const next = this.records().next;
    if (this.lab_level) this.lab_level.text = String(this.level());
    // Types 1 to 4 use the title pictures 5 to 8.
    if (this.img_name) this.img_name.source = `y_faqi_title${type + 4}`;
    // The level-up group and the maximum button exclude each other: exactly one is visible,
    // depending on whether a next row exists.
    if (this.grp_up) this.grp_up.visible = !!next;
    if (this.btn_max) this.btn_max.visible = !next;
    // A type without a clip of its own borrows that of type 1, though at normal scale.
    const name = CLIPS[type] ?? CLIPS[1];
    const scale = type === 1 || type === 2 ? SHIELD_SCALE : 1;
    // The page may go from a shield to a wing with the old clip still there. On a change of scale
    // the clip is first passed with the flag off, then requested again at the new scale; the
    // returned value must be kept for the next call.
    if (this.clip && this.clip.scaleX !== scale) this.clip = loopClip(this.grp_model, this.clip, false, name);
    this.clip = loopClip(this.grp_model, this.clip, true, name, 0, 0, scale);
    this.drawExchange();
  }

  override redrawCost(): void {
    const { cur, next } = this.records();
    // The price of a step stands in the row of the current level: going from 0 to 1 is paid with
    // the `item1` of level 0. At the maximum the line is emptied.
    if (this.txt_cost) this.txt_cost.textFlow = Html.toEle(next && cur ? faqiCostText(cur.item1) : "");
    this.drawDots();
  }

  protected override drawDots(): void {
    const { cur, next } = this.records();
    // Needs a next row as well, so a tool at its maximum shows no dot even when the last row's
    // cost is held.
    const lit = !!cur && !!next && this.affordable(cur.item1, [...UNPAIRED]);
    this.updateHint(this.btn_up, lit);
  }

  private drawExchange(): void {
    const btn = this.btn_exchange;
    if (!btn) return;
    const act = cm.activitys[EXCHANGE_ACTIVITY] as ConfigRow | undefined;
    // Needs a config row, an open activity and fulfilled conditions, in that order; the row check
    // protects the two calls after it.
    const shown = !!act && ActivityTimeUtil.checkActivityState(act) && Logic.checkCondition(act.conditions);
    btn.visible = shown;
    this.updateHint(btn, shown && gd.activity?.checkLuxuryExchange(EXCHANGE_ACTIVITY) === true);
  }

  override dispose(): void {
    // Runs before `super.dispose()`, while the model group and the labels are still in place.
    this.clip = loopClip(this.grp_model, this.clip, false, "");
    if (this.txt_cur) this.txt_cur.textFlow = [];
    if (this.txt_next) this.txt_next.textFlow = [];
    super.dispose();
  }
}
