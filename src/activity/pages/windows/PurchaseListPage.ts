/*
 * Lists an activity's packs for sale and sends a tap on one into the pay flow. A page fills
 * `packs` through purchaseRows; the list gives each row to a cell, which joins it with that row's
 * purchase record in gd.recharge to get the label, the remaining count and the sold-out state.
 * Page subclasses supply only `variant`, while cell subclasses override the hooks for skin, small
 * cells and extra fields. A PURCHASE_STATE notification computes the rows anew. Cells hold a
 * listener and a looping clip, so they have to be disposed along with the page.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import type { ConfigRow } from "../../../core/ConfigManager";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { ResUrl } from "../../../core/ResUrl";
import { Vars } from "../../../core/Vars";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import { GreyFilter } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { BagEquipRender40bg1 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import { buyPurchaseRow, type CountdownStyle, purchaseRows, purchaseView } from "../pageRules";
import "./purchaseSkins";

/**
 * Style ids that Logic.getCol turns into the limit line's colour: this one while purchases remain,
 * UNMET_STYLE at zero.
 */
const MET_STYLE = 50;
const UNMET_STYLE = 49;
const LABEL_STYLE = 46;
const HIGHLIGHT = "qiandaoSelEff1";
const HIGHLIGHT_FRAME = 6;
/** Resource kind of the discount badges. */
const BADGE_KIND = 90;
/** Resource kind of activity pictures. */
const PICTURE_KIND = 37;

/** The large item cell of a pack: the standard cell on its large frame. */
export class PackItemCell extends BagEquipRender {
  protected override frameSource = "equip_grid1";
}

/** Loops a pack's highlight over its main item in `group`. */
export function addPackHighlight(group: Group): NameMovieClip {
  const mc = new NameMovieClip();
  // The clip lies over the item cell, so it must not take the taps meant for the item.
  mc.touchEnabled = false;
  mc.x = -11;
  mc.y = -26;
  group.addChild(mc);
  NameMovieClipResManager.Instance.getMcByRes(HIGHLIGHT, mc);
  mc.gotoAndPlay(HIGHLIGHT_FRAME, -1);
  return mc;
}

/** One pack of a purchase list: its name, items, limit line and buy button; a tap buys through the pay flow. */
export class PurchaseRowRender extends ItemRenderer {
  declare grp_item: Group | undefined;
  declare txt_name: Label | undefined;
  declare list_item: List | undefined;
  declare txt_limit: Label | undefined;
  declare btn_buy: Button | undefined;
  /**
   * Field initialisers run before the constructor body, so this exists by the time assigning the
   * skin leads to onSkinReady. The list keeps this one collection, and redraws only refill it.
   */
  protected readonly items = new ArrayCollection<ItemGridData>([]);
  protected mainCell: PackItemCell | null = null;
  protected highlight: NameMovieClip | null = null;
  /**
   * The button that got the listener, kept apart from `btn_buy` so that dispose removes it from
   * the same object.
   */
  private tapTarget: Button | null = null;

  /**
   * Calls cellSkin before a subclass's own fields are initialised, so an override must return a
   * constant and not read instance fields.
   */
  constructor() {
    super();
    this.skinName = this.cellSkin();
  }

  protected cellSkin(): string {
    return "ActivityDirectPurchaseRenderSkin";
  }

  /**
   * Gives the renderer for the rewards after the first; the first one goes to `mainCell`. It is
   * asked once, when the skin is ready, so a later change of the returned class has no effect.
   */
  protected smallCell(): ItemRendererClass {
    return BagEquipRender;
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_item) {
      this.list_item.itemRenderer = this.smallCell();
      this.list_item.dataProvider = this.items;
    }
    if (this.btn_buy) {
      this.btn_buy.addEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
      this.tapTarget = this.btn_buy;
    }
    // Data set before the skin was ready made dataChanged return early for want of a button, so
    // the row is drawn again here.
    this.dataChanged();
  }

  get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  /**
   * Draws the row in one pass: the view from purchaseView sets the label, limit line and button
   * state, and the reward is split between the large cell and the small list.
   */
  protected override dataChanged(): void {
    const row = this.row;
    if (!this.btn_buy || !row) return;
    this.items.replaceAll([]);
    if (this.txt_name) this.txt_name.text = String(row.desc ?? "");
    // The record is undefined when gd.recharge is absent or holds nothing for this row's id, and
    // purchaseView is called with that.
    const view = purchaseView(row, gd.recharge?.PurchaseInfo[num(row.id)]);
    this.btn_buy.label = view.label;
    // A reward of three items gives one large cell and two small ones. An empty reward leaves
    // `main` undefined, which is passed on as null.
    const [main, ...rest] = BoxUtil.getItemOrBox(row.reward);
    this.drawMain(main ?? null);
    this.items.replaceAll(rest);
    if (this.txt_limit) {
      this.txt_limit.visible = view.limited;
      // With 2 left and a `time` of 5 the line reads 限购 2/5, the numbers in the met colour; at 0/5
      // they take the unmet colour.
      const numbers = `${view.remaining}/${num(row.time)}`;
      this.txt_limit.textFlow = [
        ...Html.getHTML("限购 "),
        ...Html.getHTML(numbers, Logic.getCol(view.remaining > 0 ? MET_STYLE : UNMET_STYLE)),
      ];
    }
    this.addeff();
    this.btn_buy.enabled = !view.soldOut;
    // The empty array takes the grey off again when the same cell is later given a row that can
    // still be bought.
    this.btn_buy.filters = view.soldOut ? [new GreyFilter()] : [];
  }

  /**
   * Creates the large cell on first use and then only changes its data. Null is passed on too, so
   * a row without rewards does not keep showing the former item.
   */
  private drawMain(record: ItemGridData | null): void {
    const group = this.grp_item;
    if (!group) return;
    if (!this.mainCell) {
      this.mainCell = new PackItemCell();
      group.addChild(this.mainCell);
    }
    this.mainCell.data = record;
  }

  /** Loops the highlight over the main item; a cell has at most one. */
  addeff(): void {
    // dataChanged calls this on each redraw; without the removal the clips would pile up in the
    // group.
    this.removeEff();
    if (this.grp_item) this.highlight = addPackHighlight(this.grp_item);
  }

  /**
   * Can be called repeatedly: the field is emptied first, and a second call finds null and does
   * nothing.
   */
  removeEff(): void {
    const mc = this.highlight;
    this.highlight = null;
    mc?.clearData();
    mc?.removeFromParent();
  }

  /**
   * Reads the row at tap time, so a cell reused for another row buys the pack it now shows.
   */
  onClickHandler(): void {
    buyPurchaseRow(this.row);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.tapTarget = null;
    this.removeEff();
    this.mainCell?.removeFromParent();
    this.mainCell = null;
    this.items.replaceAll([]);
  }
}

/** The direct-purchase cell, which also holds a button effect. */
export class ActivityDirectPurchaseRender extends PurchaseRowRender {
  readonly btnEffect = new UIEffect();

  override dispose(): void {
    this.btnEffect.dispose();
    super.dispose();
  }
}

/** The limited-purchase cell: small cells on their frame, the discount badge and the price before it. */
export class ActivityLimitPurchaseItemRender extends PurchaseRowRender {
  /**
   * `declare` emits no class field. A real field would be initialised after the base constructor,
   * which assigns the skin, and could reset a part already set to undefined.
   */
  declare img_badge: Image | undefined;
  declare txt_oldprice: Label | undefined;

  protected override cellSkin(): string {
    return "ActivityLimitPurchaseItemRenderSkin";
  }

  protected override smallCell(): ItemRendererClass {
    return BagEquipRender40bg1;
  }

  /**
   * Runs after the shared drawing and splits `op` at the hash: "30#sale" shows 原价：30元 with the
   * badge named sale, while "30" alone shows the price without a badge. A row without `op` hides
   * both.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row || !this.img_badge || !this.txt_oldprice) return;
    const [price, badge] = String(row.op ?? "").split("#");
    const shown = row.op != null && row.op !== "";
    // the badge's name is configuration: the address keeps only a safe name
    const source = shown && badge ? ResUrl.url(badge, BADGE_KIND) : "";
    this.img_badge.visible = source !== "";
    this.img_badge.source = source || null;
    this.txt_oldprice.visible = shown;
    this.txt_oldprice.text = shown ? `原价：${price ?? ""}元` : "";
  }
}

/** What tells the two purchase pages apart. */
export interface PurchaseVariant {
  skin: string;
  cell: ItemRendererClass;
}

/**
 * The purchase list page: the activity's packs in listing order, rebuilt on the purchase records (190); the
 * time line is the window's text in the met colour, then the countdown with the day rule and the purchase list.
 */
export abstract class PurchaseListPage extends ActivityPageBase {
  declare list: List | undefined;
  protected readonly packs = new ArrayCollection<ConfigRow>([]);
  /**
   * Subclasses set this as a field, so it is undefined while the base constructors run; pageSkin
   * and myCreated may be called only after construction.
   */
  protected abstract readonly variant: PurchaseVariant;

  protected pageSkin(): string {
    return this.variant.skin;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = this.variant.cell;
      this.list.dataProvider = this.packs;
    }
  }

  /**
   * Without this binding the purchase notifications would not reach update, and the counts would
   * stay as first drawn.
   */
  protected override bindPageSubjects(): void {
    this.bindSubject(gd.recharge);
  }

  protected override drawContent(): void {
    this.updateShow();
    const picture = String(this.actMsg?.picture ?? "");
    // A row without a picture leaves the background as it is.
    if (picture !== "") this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: LABEL_STYLE, purchaseIds: true };
  }

  /**
   * The base handles each notification first; only a changed purchase state rebuilds the packs.
   */
  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.PURCHASE_STATE) this.updateShow();
  }

  /** The rows listed, in order. */
  get shownRows(): readonly ConfigRow[] {
    return this.packs.source;
  }

  /** Rebuilds the list. */
  updateShow(): void {
    if (!this.actMsg) return;
    this.packs.replaceAll(purchaseRows(this.activityId, Vars.channelNo()));
  }

  /** The direct page's name of the rebuild. */
  updateInfo(): void {
    this.updateShow();
  }

  override dispose(): void {
    // The cells are disposed before the collection is emptied, because disposeCells finds them
    // through the list and emptying it may take them out.
    disposeCells(this.list);
    this.packs.replaceAll([]);
    super.dispose();
  }
}

/**
 * The direct variant, whose cells show neither a badge nor a former price.
 */
export class ActivityDirectPurchase extends PurchaseListPage {
  protected readonly variant: PurchaseVariant = {
    skin: "ActivityDirectPurchaseSkin",
    cell: ActivityDirectPurchaseRender,
  };
}

/**
 * The limited variant, whose cells read the row's `op` for the former price and the badge.
 */
export class ActivityLimitPurchase extends PurchaseListPage {
  protected readonly variant: PurchaseVariant = {
    skin: "ActivityLimitPurchaseSkin",
    cell: ActivityLimitPurchaseItemRender,
  };
}
