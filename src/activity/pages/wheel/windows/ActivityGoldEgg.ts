/*
 * Fills three lists from the same `fuliwheel` rows: the rewards on offer, the eggs, and the
 * payments for the next smash. drawContent draws all of it, and later notifications redraw only
 * their part: GOLD_EGG the lists and the price, BAG_CHANGE the price alone, EGG_EXTRA_REWARD the
 * box's hint. Taps on eggs are handled in ActivityGoldEggRender, which reads the results from
 * gd.activity. The box's visibility must be settled before its hint, because the hint depends on
 * it.
 */
import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import type { CountdownStyle } from "../../../../core/activityCountdown";
import { BoxUtil } from "../../../../core/BoxUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UseCRenderData } from "../../../../ui/cost/UseConsumptionRender";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ActivityPageBase, TIME_PREFIX } from "../../../windows/ActivityPageBase";
import { fuliwheelRows, nthCost, turnedCount } from "../nthCost";
import { ActivityGoldEggRender, type EggEntry } from "./ActivityGoldEggRender";
import { BagEquipRenderEgg } from "./MarkedRender";
import { UseConsumptionEggRender } from "./UseConsumptionEgg";
import "./eggSkins";

/** 999 days: a window this long or longer shows no time line. */
export const ENDLESS_SECONDS = 86_313_600;
/** The setting holding the extra-reward box's conditions. */
export const BOX_SETTING = 43501;
const COST_LABEL = "剩余";
const COST_STYLE = 47;
export const EGG_COUNTDOWN: CountdownStyle = { prefix: "活动倒计时：", prefixStyle: 50, mode: "day" };

/** The gold egg page (100005): the rewards above, the eggs, the next smash's price and the extra-reward box. */
export class ActivityGoldEgg extends ActivityPageBase {
  declare list_reward: List;
  declare list_egg: List;
  declare list_cost: List;
  declare img_cost: Image;
  declare txt_cost: Label;
  declare img_box: Image;
  declare img_help: Image;
  readonly rewards = new ArrayCollection<ItemGridData>([]);
  readonly eggs = new ArrayCollection<EggEntry>([]);
  readonly costs = new ArrayCollection<UseCRenderData>([]);

  protected pageSkin(): string {
    return "ActivityGoldEggSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.itemRenderer = BagEquipRenderEgg;
    this.list_reward.dataProvider = this.rewards;
    this.list_egg.itemRenderer = ActivityGoldEggRender;
    this.list_egg.dataProvider = this.eggs;
    this.list_cost.itemRenderer = UseConsumptionEggRender;
    this.list_cost.dataProvider = this.costs;
    if (this.img_help) this.img_help.source = "act_egg_help";
    if (this.img_box) this.img_box.source = "act_egg_box";
    this.addAutoEventListener(() => this.showHelp(), this.img_help);
    this.addAutoEventListener(() => uim.show(WindowId.EggExtraReward), this.img_box);
  }

  protected override firstOpenMark(_row: ConfigRow): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    // The bag is bound as well, because the payment list has to follow a BAG_CHANGE.
    this.bindSubject(gd.activity as unknown as ISubject, gd.bag);
  }

  protected override countdownStyle(): CountdownStyle {
    return EGG_COUNTDOWN;
  }

  /** The window and its countdown only while less than 999 days are left; else an empty line. */
  protected override drawTimeLine(row: ConfigRow): void {
    const label = this.txt_time;
    if (!label) return;
    const window: ActivityTimeWindow | null = ActivityTimeUtil.checkActivityLastTime(row);
    // The limit itself counts as endless: 86,313,600 seconds left gives an empty line, one second
    // less shows the window. A row without a window is treated the same way.
    if (!window || window.timedis >= ENDLESS_SECONDS) {
      this.clearTime();
      label.text = "";
      return;
    }
    label.textFlow = parseMarkup(TIME_PREFIX + window.timelimit);
    this.checkTime(window.timedis, window.endtime);
  }

  protected override drawContent(): void {
    // True marks this as the opening draw, and each egg entry carries it on to its renderer.
    this.updateInfor(true);
    // Must come before checkShowHint, which reads the visibility set here.
    this.checkShowExtraReward();
    this.checkShowHint();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // False, so that a result from the server redraws the eggs without wobbling them all again.
    if (id === NotifyId.GOLD_EGG) this.updateInfor(false);
    else if (id === NotifyId.BAG_CHANGE) this.updateCost();
    else if (id === NotifyId.EGG_EXTRA_REWARD) this.checkShowHint();
  }

  /** Both lists from the rows; the opening draw wobbles every egg. */
  updateInfor(first: boolean): void {
    const rows = fuliwheelRows(this.activityId);
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
    // All three lists are emptied together, so no eggs or prices of an earlier draw stay behind
    // the empty text.
    if (rows.length === 0) {
      this.rewards.replaceAll([]);
      this.eggs.replaceAll([]);
      this.costs.replaceAll([]);
      return;
    }
    // Looked up by a row's `index`, not by its key; without activity data no reward counts as won.
    const won = gd.activity?.EggIndexInfor ?? {};
    const rewards: ItemGridData[] = [];
    const eggs: EggEntry[] = [];
    for (const [, row] of rows) {
      // A row without a usable item is left out of the rewards but still gets an egg, so the two
      // lists can differ in length and must not be matched by position.
      const cell = BoxUtil.getItemOrBox(row.item)[0];
      if (cell) {
        (cell as ItemGridData & { param?: number }).param = won[num(row.index)] === 1 ? 1 : 0;
        rewards.push(cell);
      }
      // The row gives the egg its position and not its content: what a broken egg shows comes from
      // the result stored for that position.
      eggs.push({ activityId: this.activityId, row, first });
    }
    this.rewards.replaceAll(rewards);
    this.eggs.replaceAll(eggs);
    // Run after each change of the results, because the number of eggs already turned picks the
    // price.
    this.updateCost();
  }

  /** The next smash's price and the held counts of its payments. */
  updateCost(): void {
    const rows = fuliwheelRows(this.activityId);
    if (rows.length === 0) return;
    const cost = nthCost(rows, turnedCount(this.activityId));
    // An empty icon address becomes null, which leaves the picture without a source.
    if (this.img_cost) this.img_cost.source = CommonUtils.getMoneyIcon(cost.shown.item) || null;
    if (this.txt_cost) this.txt_cost.text = cost.text;
    // When no row is left to price, the first row's cost stands in, so the payment list still has
    // a text to work from.
    const info = new UseConsumptionOb(String((cost.row ?? rows[0]?.[1])?.cost ?? ""), COST_LABEL, COST_STYLE);
    // One entry per payment, all sharing the same `info`; a price made of two items gives two
    // entries.
    this.costs.replaceAll(cost.payments.map((p) => new UseCRenderData(p.item, p.count, info)));
  }

  /** The box shows only while its setting exists and its conditions hold. */
  checkShowExtraReward(): void {
    if (!this.img_box) return;
    const setting = cm.global[BOX_SETTING];
    // The loose comparison covers both null and undefined, so a missing setting hides the box
    // without its conditions being checked.
    this.img_box.visible = setting != null && Logic.checkCondition(String(setting.value ?? ""));
  }

  checkShowHint(): void {
    if (!this.img_box) return;
    // A hidden box gets no hint. Comparing with true turns the undefined of absent activity data
    // into false.
    this.updateHint(this.img_box, this.img_box.visible && gd.activity?.checkEggExtraRewardHint() === true);
  }

  private showHelp(): void {
    // the description reaches the screen only through the help window's restricted parser
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(0, String(this.actMsg?.description ?? "")));
  }

  override dispose(): void {
    // The lists are emptied before the base class takes the page down, so they hold no entries of
    // a closed page.
    this.rewards.replaceAll([]);
    this.eggs.replaceAll([]);
    this.costs.replaceAll([]);
    super.dispose();
  }
}
