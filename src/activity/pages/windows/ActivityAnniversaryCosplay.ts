/*
 * Shows one store row as a page with its item, name and buy button, in two variants over a shared
 * base. The base finds the row from the activity's `param` in `drawContent` but leaves the moment
 * of drawing to the subclass, which calls `drawPack`. The appearance page draws at once and asks
 * before buying; the carp page first requests its shop's list, draws when that list is announced,
 * and buys without asking. Purchases go out through `gd.store.commonBuy`, and the store's notices
 * come back through `update` to redraw the page.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { CallBack3 } from "../../../core/CallBack";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { TrustedMarkup } from "../../../engine/text/escape";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import { AlertDialog } from "../../../ui/AlertDialog";
import { BagEquipRender, COL } from "../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { activityPictureUrl, anniversaryButton, buysLeft, packPrice } from "../storePackRules";
import { setButtonOn } from "./ActivityKaoShang";
import "./storePackSkins";

const WINDOW_STYLE = 50;
const HELP_TEXT = 1503;
/**
 * Key into `cm.global`; the value found there is the id of the store row for the free trial.
 */
const TRIAL_SETTING = 43901;
const SHOP_MODULE = 16;

/** A pack cell that draws its item without the cell's frame. */
class BarePackRender extends BagEquipRender {
  protected override frameSource = "";
}

/**
 * The anniversary pages' base: one `store` row named by `param`, its first item in a bare cell, one buy button,
 * the help mark (ui 749, text 1503), the time line in style 50 and the row's picture behind the page.
 */
abstract class AnniversaryPackPage extends ActivityPageBase {
  /**
   * `declare` gives these parts a type without creating a field, so no initializer can overwrite a
   * part that was put on the instance earlier. A skin may lack any of them, hence the checks at
   * each use.
   */
  declare list_item: List | undefined;
  declare txt_name: Label | undefined;
  declare btn_buy: Button | undefined;
  declare btn_help: Button | undefined;
  /** The pack's row; null when `param` names none. */
  row: ConfigRow | null = null;
  /**
   * One collection for the page's whole life: it is refilled in place, so the list keeps its data
   * provider across redraws.
   */
  protected readonly cells = new ArrayCollection<ItemGridData>([]);

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = BarePackRender;
      this.list_item.dataProvider = this.cells;
    }
    // The method itself and `this` are passed, not a closure, so `dispose` can remove exactly this
    // listener.
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btn_help?.addEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
  }

  override refr(): void {
    super.refr();
    if (this.actMsg) this.showBackground(activityPictureUrl(this.actMsg.picture));
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Logic.getCol(WINDOW_STYLE));
  }

  protected override drawContent(): void {
    // Only looks the row up. Subclasses must call this before anything that reads `row`, and a
    // `param` without a store row leaves it null.
    this.row = cm.store[String(this.actMsg?.param)] ?? null;
  }

  /** The pack's cell, name and button. */
  drawPack(): void {
    const row = this.row;
    // Without a row the parts keep whatever they showed before.
    if (!row) return;
    // A pack may open into several items; the first one alone supplies the cell, the name and the
    // name's colour.
    const first = BoxUtil.getItemOrBox(row.itemId)[0];
    this.cells.replaceAll(first ? [first] : []);
    if (this.txt_name) {
      this.txt_name.text = String(first?.config?.[COL.NAME] ?? "");
      this.txt_name.textColor = Html.getItemColor(num(first?.config?.[COL.QUALITY]));
    }
    // Label and state come from one result, so the text can't contradict whether the button works.
    const b = anniversaryButton(row);
    if (this.btn_buy) {
      this.btn_buy.label = b.label;
      setButtonOn(this.btn_buy, b.buyable);
    }
  }

  protected abstract onBuy(): void;

  private onHelp(): void {
    if (this.actMsg) uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
  }

  override dispose(): void {
    // The page's own listeners and cells are released before the base takes the page down.
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btn_help?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.cells.replaceAll([]);
    super.dispose();
  }
}

/** The anniversary appearance (show type 233004): a lasting appearance for the row's price and a free trial. */
export class ActivityAnniversaryCosplay extends AnniversaryPackPage {
  declare txt_hint: Label | undefined;
  declare txt_trial: Label | undefined;

  protected pageSkin(): string {
    return "ActivityAnniversaryCosplaySkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_trial) {
      this.txt_trial.textFlow = Html.getHTML("领取免费半小时体验卡", Html.New161, true);
      this.txt_trial.addEventListener(TouchEvent.TOUCH_TAP, this.onTrial, this);
    }
  }

  protected override bindPageSubjects(): void {
    // Does not call the base's version, so the store has to be named again beside the bag.
    this.bindSubject(gd.store as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override drawContent(): void {
    // Must come first: it sets `row`, which both the price and `drawPack` read.
    super.drawContent();
    // the price charged today and its currency, not a fixed amount
    const { price, money } = packPrice(this.row);
    if (this.txt_hint)
      this.txt_hint.textFlow = Html.toEle(
        `花费${Html.str(price, Html.New161)}${Html.str(money)}<br>即可永久获得1周年时装`,
      );
    this.drawPack();
  }

  override update(id: number): void {
    // A buy can change the price as well as the button, so the whole content is redrawn, with the
    // row looked up again.
    if (id === NotifyId.STORE_BUY_STATE) this.drawContent();
  }

  protected onBuy(): void {
    // The price is read at the tap, so the question names the current amount and not the one last
    // drawn in the hint.
    const { price, money } = packPrice(this.row);
    AlertDialog.showAlert(
      TrustedMarkup.of(`是否花费${Html.str(price, Html.New161)}${Html.str(money)}购买1周年时装`),
      "",
      ["取消", "确定"],
      new CallBack3((answer: number) => {
        // Any answer but agreement drops the purchase. `row` is read when the answer arrives, not
        // when the question was put, so it is checked again here.
        if (answer === AlertDialog.AGREE && this.row) gd.store?.commonBuy(this.row, 1);
      }, this),
    );
  }

  private onTrial(): void {
    // Two lookups: the setting gives a store id, and that id gives the row. If either is missing
    // nothing is sent; otherwise one is bought without a question.
    const trial = cm.store[String(cm.global[TRIAL_SETTING]?.value)];
    if (trial) gd.store?.commonBuy(trial, 1);
  }

  override dispose(): void {
    this.txt_trial?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTrial, this);
    super.dispose();
  }
}

/** The anniversary carp (show type 233003): the pack draws once its shop's list has come. */
export class ActivityAnniversaryKoi extends AnniversaryPackPage {
  /** Buys left at the last drawing; before the first it counts as some left. */
  lastLeft: number | null = null;

  protected pageSkin(): string {
    return "ActivityAnniversaryKoiSkin";
  }

  protected override drawContent(): void {
    super.drawContent();
    // The buys left depend on the shop's list, so this only requests it; the pack is drawn when
    // `update` hears that the list has come.
    if (this.row) modelOf(SHOP_MODULE).send2(num(this.row.sellId));
  }

  override update(id: number, data?: unknown): void {
    // The notice carries a shop id. With a `sellId` of 805, a notice for 805 draws the pack and
    // one for 806 is ignored. Buy notices pass whatever their data.
    const forShop = id === NotifyId.STORE_CLASS_LOADED && num(data) === num(this.row?.sellId);
    if (!forShop && id !== NotifyId.STORE_BUY_STATE) return;
    this.drawPack();
    // Kept for `onBuy`, so a tap is judged by the same state the button was drawn from.
    if (this.row) this.lastLeft = buysLeft(this.row);
  }

  protected onBuy(): void {
    // Only an exact 0 stops the purchase; null, before the shop's list has come, lets it through.
    if (this.lastLeft !== 0 && this.row) gd.store?.commonBuy(this.row, 1);
  }
}
