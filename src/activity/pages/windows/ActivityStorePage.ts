import { CommonUtils } from "../../../core/CommonUtils";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { GreyFilter } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ItemEffects } from "../../../hud/ItemEffects";
import { StoreModel } from "../../../net/models/StoreModel";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { BagEquipRender30_Alter } from "../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { setNameText } from "../../../ui/nameText";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import { activityPictureUrl } from "../storePackRules";
import {
  GONGCE_CELL,
  MERGE_CELL,
  type StoreCellStyle,
  shownStoreRows,
  storeBuy,
  storeCellView,
  storeParam,
  ZBG_CELL,
} from "../storeRules";
import "./storeSkins";

/** Item column of the icon. */
const COL_ICON = 19;
/** Where a bought item's icon starts, from the cell's top-left corner. */
const FLY_DX = 66;
const FLY_DY = 60;

/** One store row of a list page. */
export interface StoreCellData {
  cfg: Record<string, unknown> & { id: number };
}

/** A store cell: item, price and currency, badge, limit line and buy button. */
export class ActivityZbgRender extends ItemRenderer {
  declare grp_item: Group | undefined;
  declare txt_name: Label | undefined;
  declare img_money: Image | undefined;
  declare txt_price: Label | undefined;
  declare img_badge: Image | undefined;
  declare txt_limit: Label | undefined;
  declare btn_buy: Button | undefined;
  protected readonly style: StoreCellStyle = ZBG_CELL;
  private cell: BagEquipRender | null = null;
  /** The remaining count a tap reads; null when none is remembered. */
  buyMaxCount: number | null = null;

  constructor() {
    super();
    this.skinName = "ActivityZbgRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.dataChanged();
  }

  get row(): StoreCellData["cfg"] | null {
    return (this.data as StoreCellData | null)?.cfg ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    const btn = this.btn_buy;
    if (!row || !btn) return;
    const item = GridFactory.createItemGridVo(...itemAndCount(row.itemId));
    this.visible = cm.item[item.itemId] != null;
    if (!this.visible) return;
    const view = storeCellView(row, this.style);
    this.buyMaxCount = view.left;
    if (this.txt_price) {
      this.txt_price.text = view.priceText;
      this.txt_price.textColor = Logic.getCol(view.priceStyle);
    }
    if (this.img_money) this.img_money.source = CommonUtils.getMoneyIcon(num(row.moneyType));
    if (this.txt_name) {
      this.txt_name.visible = this.style.nameLine;
      if (this.style.nameLine) setNameText(this.txt_name, row.showText);
    }
    if (!this.cell && this.grp_item) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    if (this.cell) this.cell.data = item;
    if (this.img_badge) {
      this.img_badge.visible = view.badge !== null;
      if (view.badge) this.img_badge.source = view.badge;
    }
    btn.label = view.label;
    btn.enabled = view.enabled;
    btn.filters = view.enabled ? [] : [new GreyFilter()];
    if (this.txt_limit) {
      this.txt_limit.text = view.limitText;
      this.txt_limit.textColor = Logic.getCol(view.limitStyle);
    }
  }

  private onBuy(): void {
    const row = this.row;
    if (row && this.btn_buy?.enabled) storeBuy(row, this.buyMaxCount);
  }

  dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.cell?.removeFromParent();
    this.cell = null;
  }
}

/** The public-test shop's cell: "兑 换", the row's name line, no badge. */
export class ActivityGongceStoreRender extends ActivityZbgRender {
  protected override readonly style: StoreCellStyle = GONGCE_CELL;

  constructor() {
    super();
    this.skinName = "ActivityGongceStoreRenderSkin";
  }
}

/** The merge shop's cell: "兑 换" and the discount badge. */
export class ActivityMergeStoreRender extends ActivityZbgRender {
  protected override readonly style: StoreCellStyle = MERGE_CELL;

  constructor() {
    super();
    this.skinName = "ActivityMergeStoreRenderSkin";
  }
}

/** The first item and count of an `itemId` value ("id#n&…"). */
function itemAndCount(v: unknown): [number, null, number] {
  const [id, n] = String(v ?? "")
    .split("&")[0]!
    .split("#");
  return [num(id), null, num(n) || 1];
}

/**
 * A shop activity's page: the store of the row's `param` with its prices and limits, the currency held, the
 * time line; it asks the store's buy states on each show and takes the rows once, at the first answer.
 */
export abstract class ActivityStorePage extends ActivityPageBase {
  declare list: List | undefined;
  declare grp_money: Group | undefined;
  declare txt_money: Label | undefined;
  protected readonly cells = new ArrayCollection<StoreCellData>([]);
  storeType = 0;
  currency = 0;
  /** The store's rows, taken at the first matching answer and kept. */
  rows: StoreCellData["cfg"][] | null = null;
  private moneyCell: BagEquipRender30_Alter | null = null;

  protected abstract options(): StorePageOptions;

  protected pageSkin(): string {
    return this.options().skin;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = this.options().cell;
      this.list.dataProvider = this.cells;
    }
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject);
    this.bindSubject(gd.bag as unknown as ISubject);
  }

  protected override drawContent(): void {
    const { storeType, currency } = storeParam(this.actMsg?.param);
    this.storeType = storeType;
    this.currency = currency;
    if (storeType > 0) StoreModel.ins().send2(storeType);
    if (this.options().picture) this.showBackground(activityPictureUrl(this.actMsg?.picture));
    this.updateInfo();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.STORE_CLASS_LOADED) {
      if (num(data) !== this.storeType || this.storeType === 0) return;
      this.rows ??= gd.store.getStroeListById(this.storeType);
      this.updateInfo();
    } else if (id === NotifyId.STORE_BUY_STATE) {
      this.flyBought(num(data));
      this.updateInfo();
    } else if (id === NotifyId.BAG_CHANGE || id === NotifyId.BAG_COIN_CHANGE) this.updateInfo();
  }

  /** The bought row's icon flies from its cell to the bag. */
  private flyBought(storeId: number): void {
    const list = this.list;
    if (!list) return;
    for (const r of list.renderers) {
      const cell = r as unknown as ActivityZbgRender;
      const row = cell.row;
      if (!row || row.id !== storeId) continue;
      const itemId = itemAndCount(row.itemId)[0];
      const icon = cm.item[itemId]?.[COL_ICON];
      if (icon == null || icon === "") return;
      const at = cell.localToGlobal(0, 0);
      ItemEffects.add([{ icon: String(icon), x: at.x + FLY_DX, y: at.y + FLY_DY }]);
      return;
    }
  }

  /** The rows shown, in order. */
  get shownRows(): readonly StoreCellData["cfg"][] {
    return this.cells.source.map((c) => c.cfg);
  }

  /** The cells and the currency line; nothing before the rows are known. */
  updateInfo(): void {
    if (this.rows) this.cells.replaceAll(shownStoreRows(this.rows).map((cfg) => ({ cfg })));
    const group = this.grp_money;
    if (!group) return;
    group.visible = this.currency > 0;
    if (this.currency <= 0) return;
    if (!this.moneyCell) {
      this.moneyCell = new BagEquipRender30_Alter();
      group.addChild(this.moneyCell);
    }
    this.moneyCell.data = GridFactory.createItemGridVo(this.currency, null, 1);
    if (this.txt_money) this.txt_money.text = String(gd.bag?.getCount(this.currency) ?? 0);
  }

  override dispose(): void {
    disposeCells(this.list);
    this.cells.replaceAll([]);
    this.moneyCell?.removeFromParent();
    this.moneyCell = null;
    super.dispose();
  }
}

/** What a store page class names: its skin, its cell and whether the row's picture covers its panel. */
interface StorePageOptions {
  skin: string;
  cell: ItemRendererClass;
  picture: boolean;
}

/** The treasure pavilion (80). */
export class ActivityZbg extends ActivityStorePage {
  protected options(): StorePageOptions {
    return { skin: "ActivityZbgSkin", cell: ActivityZbgRender, picture: true };
  }
}

/** The public-test shop (1502). */
export class ActivityGongCeStore extends ActivityStorePage {
  protected options(): StorePageOptions {
    return { skin: "ActivityGongCeStoreSkin", cell: ActivityGongceStoreRender, picture: false };
  }
}

/** The festival shop (230002): the public-test shop over the row's picture. */
export class ActivitySpringFestivalStore extends ActivityGongCeStore {
  protected override options(): StorePageOptions {
    return { ...super.options(), picture: true };
  }
}

/** The merge shop (88). */
export class ActivityMergeStore extends ActivityStorePage {
  protected options(): StorePageOptions {
    return { skin: "ActivityMergeStoreSkin", cell: ActivityMergeStoreRender, picture: true };
  }
}

/** The public-test page (1501): the description and the time line. */
export class ActivityGongCe extends ActivityPageBase {
  protected pageSkin(): string {
    return "ActivityGongCeSkin";
  }

  protected override drawContent(): void {}
}
