/*
 * Shows one shop's goods with a strip of quick purchases and a line of held currencies. `refr`
 * takes the shop type from the open data, binds to the store and the bag, requests the shop's
 * state and draws what is already known; `update` then redraws rows or balances as notices come
 * in. Rows pass through `listedRows`, are split by `isQuickRow` and reach the two lists through
 * their collections. `showMoneyIcon` has to run before `updateBagMoney`, because it fills the
 * `line` that the balances and the button read.
 */
import { Capability } from "../../../../core/Capability";
import { CommonUtils } from "../../../../core/CommonUtils";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { StoreModel } from "../../../../net/models/StoreModel";
import { UIBase } from "../../../../ui/framework/UIBase";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { StoreData } from "../../StoreData";
import { isQuickRow } from "../quickBuy";
import { listedRows } from "../storeCell";
import { StoreFastBuyRender } from "./StoreFastBuyRender";
import { StoreItemRender, storeState } from "./StoreItemRender";
import { FAST_STRIP_H, STORE_PAGE_H } from "./storeSkins";
import { UnionStoreItemRender } from "./UnionStoreItemRender";

const S = StoreData;
/**
 * Currency ids go both to the icon lookup and to the bag count, so a slot's picture and number
 * come from one id.
 */
const SILVER = 20;
const GOLD = 2;
const UNION_COIN = 7;
const LIMIT_COIN = 4742;
const ASSIST = 67;
/**
 * The comparison is inclusive: on open day 4 the `Store_Prop` line gains ASSIST, on day 3 it does
 * not.
 */
const ASSIST_DAY = 4;
/** The list's height without the quick-buy strip. */
const LIST_H = STORE_PAGE_H - 48;

/** A shop type's currency line: the shown currencies, and the button's label and road. */
interface MoneyLine {
  coins: number[];
  /** The currency the button gets; none: it opens recharge. */
  get?: number;
  /** The button is hidden. */
  noButton?: boolean;
}

/**
 * Entries are shared by all pages, so they are copied before being extended. A type without an
 * entry gets an empty line, whose button opens recharge.
 */
const LINES: Record<number, MoneyLine> = {
  [S.Store_Prop]: { coins: [SILVER] },
  [S.Store_RYZC]: { coins: [13], get: 13 },
  [S.Store_RongYu]: { coins: [39], get: 39 },
  [S.Store_Arena]: { coins: [8], get: 8 },
  [S.Store_61]: { coins: [8], get: 8 },
  [S.Store_62]: { coins: [8], get: 8 },
  [S.Store_63]: { coins: [8], get: 8 },
  [S.Store_zongmen]: { coins: [497], get: 497 },
  [S.Store_Heaven]: { coins: [43], get: 43 },
  [S.Store_DianFeng]: { coins: [62], noButton: true },
  [S.Store_Hanghui]: { coins: [UNION_COIN], get: UNION_COIN },
  [S.Store_JFSC]: { coins: [66], get: 66 },
  [S.Store_SZSC]: { coins: [9], get: 9 },
  [S.Store_QXSC]: { coins: [10], get: 10 },
  [S.Store_Limit]: { coins: [LIMIT_COIN], get: LIMIT_COIN },
  [S.Store_Union]: { coins: [UNION_COIN] },
  [S.Store_XiaYi]: { coins: [3024353] },
};

/** The currencies a shop type's line shows, in slot order, and its button. */
export function moneyLine(type: number, desktop: boolean, openDay: number): MoneyLine {
  const line = LINES[type] ?? { coins: [] };
  // Copied because the pushes below would otherwise lengthen the shared entry at each call.
  const coins = [...line.coins];
  // the desktop also shows silver and gold, except where the shop's own line replaces them
  const own = type === S.Store_Union || type === S.Store_XiaYi || type === S.Store_Limit;
  // The `includes` test prevents a currency showing twice: `Store_Prop` starts as [20], becomes
  // [20, 2] on the desktop and [20, 2, 67] from open day 4.
  if (desktop && !own) for (const c of [SILVER, GOLD]) if (!coins.includes(c)) coins.push(c);
  if (type === S.Store_Prop && openDay >= ASSIST_DAY) coins.push(ASSIST);
  // The skin has four icon and label pairs, so a fifth currency would have no slot.
  return { ...line, coins: coins.slice(0, 4) };
}

/** One shop's page: its rows for the shop type of the open data, the currency line, a tap buys. */
export class Store extends UIBase {
  /**
   * These names must match the ids in `StorePopSkin`. `declare` states only the type and creates
   * no field that could reset a part to undefined.
   */
  declare list: List;
  declare list_fast: List;
  declare txt_empty: Label;
  declare btn_cz: Button;
  declare img_coin0: Image;
  declare img_coin1: Image;
  declare img_coin2: Image;
  declare img_coin3: Image;
  declare txt_coin0: Label;
  declare txt_coin1: Label;
  declare txt_coin2: Label;
  declare txt_coin3: Label;
  /**
   * Rows are wrapped as `{ cfg }` because `StoreItemRender` reads `data.cfg`; the strip's cells
   * take the bare row.
   */
  private readonly rows = new ArrayCollection<{ cfg: unknown }>([]);
  private readonly fastRows = new ArrayCollection<unknown>([]);
  type: number = S.Store_Prop;
  private line: MoneyLine = { coins: [] };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("StorePopSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = StoreItemRender;
    this.list.dataProvider = this.rows;
    this.list_fast.itemRenderer = StoreFastBuyRender;
    this.list_fast.dataProvider = this.fastRows;
    this.btn_cz.addEventListener(TouchEvent.TOUCH_TAP, this.onCz, this);
  }

  override refr(): void {
    this.bindSubject(gd.store as unknown as ISubject, gd.bag as unknown as ISubject);
    const t = Number(this.opd.data);
    // Missing or non-numeric data becomes NaN and, like zero or a negative number, falls back to
    // `Store_Prop`.
    this.type = Number.isFinite(t) && t > 0 ? t : S.Store_Prop;
    // the guild shop's rows carry their notes
    this.list.itemRenderer = this.type === S.Store_Hanghui ? UnionStoreItemRender : StoreItemRender;
    StoreModel.ins().send2(this.type);
    this.showMoneyIcon();
    this.updateBagMoney();
    this.list.scrollV = 0;
    // the list waits for the shop's state; what is known already shows at once
    this.updateBaseInfo();
  }

  /**
   * A class-loaded notice carries a shop type, so one for another shop is ignored. A purchase
   * redraws the rows, since limits may have changed and used-up `hide` rows drop out.
   */
  override update(id: number, data?: unknown): void {
    if (id === NotifyId.STORE_CLASS_LOADED) {
      if (Number(data) === this.type) this.updateBaseInfo();
    } else if (id === NotifyId.STORE_BUY_STATE) this.updateBaseInfo();
    else if (id === NotifyId.BAG_CHANGE || id === NotifyId.BAG_COIN_CHANGE) this.updateBagMoney();
  }

  /** The rows shown, for tests. */
  get shownRows(): readonly { cfg: unknown }[] {
    return this.rows.source;
  }

  /** The quick-buy rows shown, for tests. */
  get fastShown(): readonly unknown[] {
    return this.fastRows.source;
  }

  updateBaseInfo(): void {
    const store = gd.store;
    const rows = store
      ? listedRows(store.getStroeListById(this.type), Vars.platform, Logic.checkCondition, storeState())
      : [];
    // quick purchases go to the strip under the list, each row drawn as it is
    const fast = rows.filter(isQuickRow);
    const cells = rows.filter((r) => !isQuickRow(r));
    this.rows.replaceAll(cells.map((cfg) => ({ cfg })));
    this.list_fast.visible = fast.length > 0;
    // Without quick rows the list is 470 - 48 = 422 high. With them it shrinks by 86 to 336, and
    // the strip fills 336 to 422, above the currency line at 430.
    this.list.height = LIST_H - (fast.length > 0 ? FAST_STRIP_H : 0);
    this.list_fast.y = this.list.height;
    // Compared by identity and order, so the strip's collection is left alone when nothing
    // changed. Price changes reach those cells through STORE_CHANGED instead.
    if (fast.length !== this.fastRows.length || fast.some((r, i) => r !== this.fastRows.source[i]))
      this.fastRows.replaceAll(fast);
    // Tests the rows before the split, so a shop with only quick purchases does not count as
    // empty.
    this.txt_empty.visible = rows.length === 0;
  }

  showMoneyIcon(): void {
    // An unknown open day counts as 0, which leaves ASSIST out.
    this.line = moneyLine(this.type, !Capability.mobileUI, Number(gd.serv?.openDay ?? 0));
    const imgs = [this.img_coin0, this.img_coin1, this.img_coin2, this.img_coin3];
    const txts = [this.txt_coin0, this.txt_coin1, this.txt_coin2, this.txt_coin3];
    for (let i = 0; i < imgs.length; i++) {
      const c = this.line.coins[i];
      imgs[i].visible = txts[i].visible = c !== undefined;
      if (c !== undefined) imgs[i].source = CommonUtils.getMoneyIcon(c);
    }
    this.btn_cz.visible = !this.line.noButton;
    // Uses the same test as `onCz`, so the label agrees with what a tap does.
    this.btn_cz.label = this.line.get !== undefined ? "获 取" : "充 值";
  }

  updateBagMoney(): void {
    const txts = [this.txt_coin0, this.txt_coin1, this.txt_coin2, this.txt_coin3];
    for (let i = 0; i < txts.length; i++) {
      const c = this.line.coins[i];
      // ASSIST alone passes false as the second argument of `getCount`. Slots without a currency
      // are skipped, as `showMoneyIcon` has hidden them.
      if (c !== undefined) txts[i].text = String(gd.bag?.getCount(c, c !== ASSIST) ?? 0);
    }
  }

  private onCz(): void {
    const get = this.line.get;
    if (get !== undefined) {
      CommonUtils.quickGetItem(get);
      return;
    }
    // The shop window is hidden before recharge opens; the item route above returns earlier and
    // leaves it up.
    uim.hide(WindowId.StorePop);
    Logic.openPay();
  }

  override dispose(): void {
    this.btn_cz?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCz, this);
    this.rows.replaceAll([]);
    this.fastRows.replaceAll([]);
    super.dispose();
  }
}
