/*
 * Runs two daily gift pages, where the second reuses the first and swaps its cell classes and its
 * source of packs. A draw picks today's pack rows and the cumulative-recharge activity, keeps both
 * in fields, and then fills the pack list and the rebate part; notifications later refresh single
 * parts from those kept fields. Pack cells turn a numeric state into a button, dot or stamp
 * through `packFace`, and the tap handler reads the same face, so what is shown and what a tap
 * does agree.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type GoalEntry, goalEntries } from "../../../pages";
import { ActivityGoalRender } from "../../../windows/ActivityGoalRender";
import { disposeCells } from "../../../windows/ActivityPageBase";
import { packFace, packOrder, packTitle, rebateBar, todayPacks } from "../dailyGiftRules";
import { bindLists, DailyRechargePage } from "./dailyCells";
import "./dailyGiftSkins";

/**
 * Key for `modelOf`; its model sends the claim of a pack.
 */
const RECHARGE_MODULE = 39;

/** A pack of the list: its `dailypay` row and its claim state (0 without one). */
export interface DayPack {
  row: ConfigRow;
  state: number;
}

/** One daily pack: its title, rewards and the button or stamp its state gives. */
export class ActivityEveryDayGiftNewRender extends ItemRenderer {
  declare txt_title: Label | undefined;
  declare img_free: Image | undefined;
  declare list_reward: List | undefined;
  declare btn_get: Button | undefined;
  declare img_dot: Image | undefined;
  declare img_got: Image | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);

  constructor() {
    super();
    this.skinName = "ActivityEveryDayGiftRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_reward) {
      // The cell class and the collection are set once here; `dataChanged` then only replaces the
      // contents of `rewards`.
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Draws data that arrived before the skin, when `dataChanged` returned because the button was
    // missing.
    this.dataChanged();
  }

  private get pack(): DayPack | null {
    return (this.data as DayPack | null) ?? null;
  }

  protected override dataChanged(): void {
    const pack = this.pack;
    if (!pack || !this.btn_get) return;
    // A price of 0 marks a free pack: the text title is hidden and the free picture takes its
    // place. Other prices do the reverse.
    const money = num(pack.row.money);
    if (this.txt_title) {
      this.txt_title.text = money === 0 ? "" : packTitle(money);
      this.txt_title.visible = money !== 0;
    }
    if (this.img_free) this.img_free.visible = money === 0;
    this.rewards.replaceAll(BoxUtil.getItemOrBox(pack.row.reward));
    const face = packFace(pack.state);
    // A null label means the state offers no action, so the button is hidden; the empty text below
    // merely keeps null out of the label.
    this.btn_get.visible = face.label !== null;
    this.btn_get.label = face.label ?? "";
    if (this.img_dot) this.img_dot.visible = face.dot;
    if (this.img_got) this.img_got.visible = face.stamp;
  }

  private onTap(): void {
    const pack = this.pack;
    if (!pack) return;
    const face = packFace(pack.state);
    // The dot marks a pack ready to claim, and the claim names the row's `id`. A button without a
    // dot leads to the payment page instead.
    if (face.dot) modelOf(RECHARGE_MODULE).send5(num(pack.row.id));
    else if (face.label !== null) Logic.openPay();
  }

  dispose(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.rewards.replaceAll([]);
  }
}

/** A goal of the daily rebate: the frame's goal cell. */
export class ActivityEveryDayGiftNewRender1 extends ActivityGoalRender {}

/** The daily gift page (21): today's packs, today's recharge, the rebate days and goals, the cumulative rewards. */
export class ActivityEveryDayGiftNew extends DailyRechargePage {
  declare list_pack: List | undefined;
  declare list_rebate: List | undefined;
  declare txt_total: Label | undefined;
  declare txt_days: Label | undefined;
  declare img_marker: Image | undefined;
  declare rect_fill: Rect | undefined;
  declare btn_help: Button | undefined;
  declare btn_reward: Button | undefined;
  declare img_rewardDot: Image | undefined;
  private readonly packs = new ArrayCollection<DayPack>([]);
  private readonly rebates = new ArrayCollection<GoalEntry>([]);
  /**
   * Rows for today, chosen in `drawContent`. `packsNow` reads them on later pay notifications
   * without choosing again, so they change only with a full draw.
   */
  private today: ConfigRow[] = [];
  /**
   * The cumulative-recharge activity found by the last `drawContent`, or null. The reward button,
   * its dot and its tap all work from this row.
   */
  private leichong: ConfigRow | null = null;

  protected pageSkin(): string {
    return "ActivityEveryDayGiftNewSkin";
  }

  /**
   * Hook read once, while `myCreated` binds the lists; a subclass overrides it to change the pack
   * cell.
   */
  protected packCell(): ItemRendererClass {
    return ActivityEveryDayGiftNewRender;
  }

  protected rebateCell(): ItemRendererClass {
    return ActivityEveryDayGiftNewRender1;
  }

  protected override myCreated(): void {
    super.myCreated();
    bindLists([
      [this.list_pack, this.packs as ArrayCollection<unknown>, this.packCell()],
      [this.list_rebate, this.rebates as ArrayCollection<unknown>, this.rebateCell()],
    ]);
    this.btn_help?.addEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.btn_reward?.addEventListener(TouchEvent.TOUCH_TAP, this.onReward, this);
  }

  protected override drawContent(): void {
    // This and the next line must come before the updates below, which read `today` and `leichong`
    // from the fields.
    this.today = todayPacks(num(gd.serv?.openDay), (c) => Logic.checkCondition(c));
    this.leichong = gd.activity?.getLeichongAct() ?? null;
    if (this.btn_reward) this.btn_reward.visible = this.leichongOpen();
    this.updatePacks();
    this.updateRebate();
  }

  /** The cumulative-recharge activity exists, is open and its conditions hold. */
  private leichongOpen(): boolean {
    const act = this.leichong;
    return act !== null && ActivityTimeUtil.checkActivityState(act) && Logic.checkCondition(act.conditions);
  }

  /** The packs listed: today's, each with its state of the day's pay. */
  protected packsNow(): DayPack[] {
    // Pay records are looked up by the row's `sequence`, whereas the claim request uses its `id`;
    // the two are not interchangeable.
    const pays = gd.recharge?.dayPayRewards ?? {};
    const states = this.today.map((row) => ({ row, state: pays[num(row.sequence)]?.state }));
    // A pack without a record keeps an undefined state through the ordering, so `packOrder` can
    // tell it from a recorded 0. Only afterwards does it become 0 for the cell.
    return packOrder(states, (p) => p.state).map((p) => ({ row: p.row, state: p.state ?? 0 }));
  }

  updatePacks(): void {
    const packs = this.packsNow();
    // An empty result leaves the packs and the total text as they were.
    if (packs.length === 0) return;
    this.packs.replaceAll(packs);
    // The total is held in hundredths of the amount shown, so 3000 is displayed as 30.
    if (this.txt_total) this.txt_total.text = `今日累充：${(gd.recharge?.dayTotalRecharge ?? 0) / 100}`;
  }

  /** The day bar and goals of the daily rebate activity, and the reward button's dot. */
  updateRebate(): void {
    const fanli = gd.activity?.getfanliAct() ?? null;
    // Without a rebate activity the day bar and goals stay untouched, but the reward dot below is
    // still refreshed because it belongs to another activity.
    if (fanli) {
      this.updateDays(fanli);
      this.rebates.replaceAll(goalEntries(num(fanli.id)));
    }
    if (this.img_rewardDot)
      this.img_rewardDot.visible =
        this.leichong !== null && gd.activity?.rechargeRewardCfgHint(num(this.leichong.id)) === true;
  }

  private updateDays(fanli: ConfigRow): void {
    // An activity with no day count yet is drawn as 0 days.
    const bar = rebateBar(gd.activity?.dailyRebateDays[num(fanli.id)] ?? 0);
    if (this.txt_days) this.txt_days.text = bar.label;
    if (this.rect_fill) this.rect_fill.width = bar.width;
    // Bar positions are relative to the left edge of the fill, so its x is added to the marker and
    // the label.
    const x0 = this.rect_fill?.x ?? 0;
    if (this.img_marker) this.img_marker.x = x0 + bar.x;
    // Centres the label on the marker, and has to follow the text change because it uses the
    // label's width. With the fill at 40, a bar position of 100 and a label 30 wide, the marker
    // goes to 140 and the label to 125.
    if (this.txt_days) this.txt_days.x = x0 + bar.x - this.txt_days.width / 2;
  }

  private onHelp(): void {
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(0, String(this.actMsg?.description ?? "")));
  }

  private onReward(): void {
    const act = this.leichong;
    if (!act) return;
    // Checked again on the tap, since the button's visibility was decided at the last draw and the
    // activity may have closed since.
    if (this.leichongOpen()) {
      uim.show(WindowId.ActivityRechargeRewardPop, new UIData(null, num(act.id)));
      return;
    }
    const text = Logic.getConditionListShow(act.conditions);
    // The player is told which conditions are lacking. If the activity is closed but no condition
    // text comes back, the tap does nothing.
    if (text !== "") ncm.err(text);
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.DAY_PAY) this.updatePacks();
    else if (id === NotifyId.DAILY_REBATE_DAYS) {
      const fanli = gd.activity?.getfanliAct() ?? null;
      // A change in days moves only the bar; the goals are rebuilt by `updateRebate`, on an
      // activity change or a full draw.
      if (fanli) this.updateDays(fanli);
    } else if (id === NotifyId.ACTIVITY_CHANGE) this.updateRebate();
    super.update(id, data);
  }

  override dispose(): void {
    this.btn_help?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.btn_reward?.removeEventListener(TouchEvent.TOUCH_TAP, this.onReward, this);
    disposeCells(this.list_pack);
    disposeCells(this.list_rebate);
    this.packs.replaceAll([]);
    this.rebates.replaceAll([]);
    super.dispose();
  }
}

/** A pack of the second daily gift page: the daily pack cell. */
export class ActivityEveryDayGiftRender extends ActivityEveryDayGiftNewRender {}

/** A goal of the second page's rebate part: the frame's goal cell. */
export class ActivityEveryDayGiftRender1 extends ActivityEveryDayGiftNewRender1 {}

/** The second daily gift page (21000): the activity's own gift entries with their token states. */
export class ActivityEveryDayGift extends ActivityEveryDayGiftNew {
  protected override packCell(): ItemRendererClass {
    return ActivityEveryDayGiftRender;
  }

  protected override rebateCell(): ItemRendererClass {
    return ActivityEveryDayGiftRender1;
  }

  /**
   * Ignores `today` and lists the gifts recorded for this activity. Their keys are `dailypay` ids,
   * and a key without a config row is skipped. Integer keys come out of `Object.keys` in ascending
   * order, so gifts 7 and 3 are listed as 3, 7 whatever their states, as `packOrder` is not used
   * here.
   */
  protected override packsNow(): DayPack[] {
    const id = this.activityId;
    const gifts = rec(gd.activity?.dayGiftBean[id]) ?? {};
    const tokens = gd.activity?.dayTokenBean[id] ?? {};
    const out: DayPack[] = [];
    for (const key of Object.keys(gifts)) {
      const row = cm.dailypay[key];
      // The token table is indexed with the same id as the gift; a gift without a token gets the
      // state 0.
      if (row) out.push({ row, state: num(tokens[Number(key)]) });
    }
    return out;
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.DAY_GIFT) {
      const actid = num(data);
      // The notification carries an activity id. A higher one than this page's asks for that
      // activity to be selected and returns early, skipping both the redraw and the base class's
      // `update`. Otherwise the packs and the rebate part are redrawn from this page's own id.
      if (actid > this.activityId) {
        gd.activity?.sendNotif(NotifyId.ACTIVITY_RESELECT, { actid });
        return;
      }
      this.updatePacks();
      this.updateRebate();
    }
    super.update(id, data);
  }
}
