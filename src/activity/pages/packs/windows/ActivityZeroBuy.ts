/*
 * Sells the packs of a zero-price activity and hands out a refund item once enough of them are
 * bought out. initView redraws the whole page: it counts the sold-out packs, refills the list, and
 * sets the progress, the tips and the refund cell. Each pack cell works out its button from the
 * same purchase view as the count, so the two agree. Purchases and the refund claim are only
 * requested here; notifications about the activity, the refund or a purchase lead back to
 * initView. The refund needs both the local count and the server's state.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender48 } from "../../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { ActivityPageBase, disposeCells } from "../../../windows/ActivityPageBase";
import { activityRows, buyPurchaseRow, type CountdownStyle, purchaseView } from "../../pageRules";
import { PackItemCell } from "../../windows/PurchaseListPage";
import "./packSkins";

const ACTIVITY_MODULE = 4;
/** Packs to buy before the refund can be claimed. */
export const ZERO_BUY_NEEDED = 3;
export const REFUND_LINK = "金币返还说明";
const LINK_STYLE = 50;
/** The source code a claimable refund cell carries. */
const CLAIMABLE_FROM = 17;
/** The tips panel stands this much higher than its text. */
const TIPS_PAD = 55;

/** The purchase record of a row. */
const recordOf = (row: ConfigRow) => gd.recharge?.PurchaseInfo[num(row.id)];

/** The packs of the activity in key order, and how many are bought out. */
export function zeroBuyState(activityId: number): { rows: ConfigRow[]; bought: number } {
  const rows = activityRows(cm.purchase, activityId);
  // A pack counts only when it is sold out, not at its first purchase. If two of four packs are
  // sold out, bought is 2.
  const bought = rows.filter((r) => purchaseView(r, recordOf(r)).soldOut).length;
  return { rows, bought };
}

/** One pack of the zero-price buy: its name, item, model and buy button. */
export class ActivityZeroBuyRender extends ItemRenderer {
  declare txt_name: Label | undefined;
  declare grp_model: Group | undefined;
  declare btn_buy: Button | undefined;
  /**
   * Built on the first draw and reused for later rows, which only replace its data.
   */
  private cell: BagEquipRender48 | null = null;
  /**
   * The running effect animation, or null. It belongs to this cell, which must dispose it before
   * starting another or going away.
   */
  private model: UISceneEffectAnimation | null = null;

  constructor() {
    super();
    this.skinName = "ActivityZeroBuyRenderSkin";
  }

  /**
   * Draws at the end because a row set before the skin was ready found no button and was skipped.
   */
  protected override onSkinReady(): void {
    super.onSkinReady();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.dataChanged();
  }

  private get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    const btn = this.btn_buy;
    // Covers both an empty cell and a skin that is still loading; nothing is drawn until both the
    // row and the button are there.
    if (!row || !btn) return;
    const view = purchaseView(row, recordOf(row));
    btn.label = view.label;
    btn.touchEnabled = !view.soldOut;
    btn.filters = view.soldOut ? [new GreyFilter()] : [];
    if (this.txt_name) this.txt_name.text = String(row.desc ?? "");
    // Guarded because dataChanged runs for every new row, and each run would otherwise add one
    // more child on top of the last.
    if (!this.cell) {
      this.cell = new BagEquipRender48();
      this.cell.x = 72;
      this.cell.y = 88;
      this.addChild(this.cell);
    }
    // Only the first reward entry is shown; a row without one clears the cell, so a reused
    // renderer keeps no item from its previous row.
    const item = readCostString(row.reward)[0];
    this.cell.data = item ? GridFactory.createItemGridVo(item.itemId, null, item.count) : null;
    // the model is an effect id only; one animation at a time
    this.model?.dispose();
    // The next row may have no model, and a kept reference would have dispose called on it a
    // second time.
    this.model = null;
    const effect = num(row.model);
    // Needs a positive id, a row for it in the effect table and a group to draw in; otherwise the
    // pack simply shows no model.
    if (effect > 0 && cm.effect[String(effect)] && this.grp_model) {
      const fx = new UISceneEffectAnimation();
      fx.init(this.grp_model, effect);
      this.model = fx;
    }
  }

  private onClickHandler(): void {
    buyPurchaseRow(this.row);
  }

  /**
   * Stops the animation as well as the tap listener, since this cell started both.
   */
  dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.model?.dispose();
    this.model = null;
  }
}

/**
 * The zero-price buy (4605): packs sold for money; once three are bought the refund (the row's `picture` item)
 * can be claimed. A link opens the refund's explanation.
 */
export class ActivityZeroBuy extends ActivityPageBase {
  declare list_pack: List | undefined;
  declare txt_progress: Label | undefined;
  declare txt_link: Label | undefined;
  declare grp_tips: Group | undefined;
  declare rect_tips: Rect | undefined;
  declare txt_tips: Label | undefined;
  declare btn_tipsClose: Button | undefined;
  declare grp_final: Group | undefined;
  declare img_got: Image | undefined;
  declare img_hint: Image | undefined;
  private readonly packs = new ArrayCollection<ConfigRow>([]);
  /**
   * Built by the first initView that finds a refund reward, then kept and given new data on each
   * redraw.
   */
  private finalCell: PackItemCell | null = null;
  /** Packs bought out, as last drawn. */
  boughtCount = 0;

  protected pageSkin(): string {
    return "ActivityZeroBuySkin";
  }

  /**
   * Two subjects, because the refund state lives in gd.activity and the purchase records in
   * gd.recharge.
   */
  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.recharge as unknown as ISubject);
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: 46, mode: "day" };
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_pack) {
      this.list_pack.itemRenderer = ActivityZeroBuyRender;
      this.list_pack.dataProvider = this.packs;
    }
    this.txt_link?.addEventListener(TouchEvent.TOUCH_TAP, this.toggleTips, this);
    this.btn_tipsClose?.addEventListener(TouchEvent.TOUCH_TAP, this.hideTips, this);
    this.grp_final?.addEventListener(TouchEvent.TOUCH_TAP, this.onFinal, this);
  }

  /**
   * 0 when the server has sent nothing for this activity. The page acts on 1, which can be
   * claimed, and on 2, which shows the claimed picture.
   */
  private get finalState(): number {
    return gd.activity?.activityfinal[this.activityId] ?? 0;
  }

  protected override drawContent(): void {
    this.initView();
  }

  /**
   * Can be run again at any time: it rebuilds everything shown from the current data and creates
   * the refund cell only once.
   */
  initView(): void {
    const row = this.actMsg;
    if (!row) return;
    const { rows, bought } = zeroBuyState(this.activityId);
    this.boughtCount = bought;
    // Refilled on every run, so the pack cells read the purchase records again and their buttons
    // follow a new purchase.
    this.packs.replaceAll(rows);
    // The count is not capped: with five packs bought out it reads 5/3.
    if (this.txt_progress) this.txt_progress.text = `${bought}/${ZERO_BUY_NEEDED}`;
    if (this.txt_link) this.txt_link.textFlow = Html.getHTML(REFUND_LINK, Logic.getCol(LINK_STYLE), true);
    if (this.txt_tips) {
      // configuration text: the restricted parser only
      this.txt_tips.textFlow = parseMarkup(String(row.description ?? ""));
      // Has to follow the text assignment, because the height read here is that of the new text. A
      // text 100 high gives a panel of 155.
      if (this.rect_tips) this.rect_tips.height = this.txt_tips.height + TIPS_PAD;
    }
    const state = this.finalState;
    const reward = readCostString(row.picture)[0];
    if (reward && this.grp_final) {
      if (!this.finalCell) {
        this.finalCell = new PackItemCell();
        this.finalCell.x = 9;
        this.finalCell.y = 9;
        this.grp_final.addChild(this.finalCell);
      }
      // A fresh record on every run, so the claimable mark disappears by itself once the state
      // moves on from 1.
      const cell = GridFactory.createItemGridVo(reward.itemId, null, reward.count);
      if (bought >= ZERO_BUY_NEEDED && state === 1) cell.from = CLAIMABLE_FROM;
      this.finalCell.data = cell;
    }
    if (this.img_got) this.img_got.visible = state === 2;
    if (this.img_hint) this.img_hint.visible = state === 1;
  }

  private toggleTips(): void {
    if (this.grp_tips) this.grp_tips.visible = !this.grp_tips.visible;
  }

  private hideTips(): void {
    if (this.grp_tips) this.grp_tips.visible = false;
  }

  /** The refund's claim: only with three packs bought and the server's state 1. */
  private onFinal(): void {
    // Uses the count from the last draw but reads the server state at the moment of the tap, so a
    // claim that has already gone through is not sent again.
    if (this.boughtCount >= ZERO_BUY_NEEDED && this.finalState === 1) modelOf(ACTIVITY_MODULE).send171(this.activityId);
  }

  /**
   * These three ids can change the count or the refund state, so each redraws the full page and
   * does not go on to the parent.
   */
  override update(id: number, data?: unknown): void {
    if (id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_FINAL_REWARD || id === NotifyId.PURCHASE_STATE) {
      this.initView();
      return;
    }
    super.update(id, data);
  }

  override dispose(): void {
    this.txt_link?.removeEventListener(TouchEvent.TOUCH_TAP, this.toggleTips, this);
    this.btn_tipsClose?.removeEventListener(TouchEvent.TOUCH_TAP, this.hideTips, this);
    this.grp_final?.removeEventListener(TouchEvent.TOUCH_TAP, this.onFinal, this);
    // The cells are disposed while they are still in the list; emptying the collection comes
    // after, so their listeners and animations are ended first.
    disposeCells(this.list_pack);
    this.packs.replaceAll([]);
    super.dispose();
  }
}
