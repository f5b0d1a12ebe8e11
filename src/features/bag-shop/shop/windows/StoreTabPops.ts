import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIData } from "../../../../ui/UIData";
import { WindowId } from "../../../../ui/WindowId";
import { StoreData } from "../../StoreData";
import { StoreReinRadio } from "../storeReinRadio";
import "./shopSkins";

/** How a single-shop window follows the hint object: bound and redrawn on 102, bound only, or not at all. */
export type DotRule = "redraw" | "bound" | "none";

/** One single-shop window: its tabs (label and shop type by index), its title and its dot rule. */
export interface SingleShop {
  tabs: readonly { index: number; label: string; shop: number }[];
  /** The title over every tab; default the tab's label. */
  title?: string;
  dots: DotRule;
}

const S = StoreData;
const R = StoreReinRadio;

/**
 * The single-shop windows. The rebirth shop's fifth tab ("经验") matches no tab value and has no shop, so it is
 * left out rather than shown as a tab that opens nothing.
 */
export const SINGLE_SHOPS: Readonly<Record<number, SingleShop>> = {
  [WindowId.StoreCailiaoPop]: { tabs: [{ index: 0, label: "材料", shop: S.Store_Limit }], dots: "redraw" },
  [WindowId.StoreDianFengPop]: { tabs: [{ index: 0, label: "巅峰", shop: S.Store_DianFeng }], dots: "bound" },
  [WindowId.StoreHeavenPop]: { tabs: [{ index: 0, label: "失落", shop: S.Store_Heaven }], dots: "redraw" },
  [WindowId.StoreReinPop]: {
    tabs: [
      { index: R.cl, label: "材料", shop: S.Store_Arena },
      { index: R.fb, label: "英雄", shop: S.Store_61 },
      { index: R.jf, label: "解封", shop: S.Store_63 },
      { index: R.ch, label: "称号", shop: S.Store_62 },
    ],
    dots: "redraw",
  },
  [WindowId.UnionStore]: {
    tabs: [{ index: 0, label: "贡献", shop: S.Store_Hanghui }],
    title: "贡献商城",
    dots: "none",
  },
};

/** A shop's tab rows: each makes a new shop page that reads the tab's shop type from its open data. */
export function singleShopTabs(shop: SingleShop): Partial<Record<number, TabRow>> {
  const tabs: Partial<Record<number, TabRow>> = {};
  for (const t of shop.tabs) {
    tabs[t.index] = {
      label: t.label,
      title: shop.title ?? t.label,
      page: "Store",
      pageData: (opd) => new UIData(t.shop, ...opd.args),
    };
  }
  return tabs;
}

/** A window that sells the rows of single shops, one shop page per tab. */
export abstract class SingleStorePop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>>;
  private readonly dots: DotRule;

  constructor(id: number) {
    super();
    const shop = SINGLE_SHOPS[id];
    this.tabs = shop ? singleShopTabs(shop) : {};
    this.dots = shop?.dots ?? "none";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SingleStorePopSkin");
  }

  protected override subjects(): (ISubject | null | undefined)[] {
    return this.dots === "none" ? [] : [gd.angler as unknown as ISubject];
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.ANGLER_CHANGE && this.dots !== "redraw") return;
    super.update(id, data);
  }
}

/** The material shop (644). */
export class StoreCailiaoPop extends SingleStorePop {
  constructor() {
    super(WindowId.StoreCailiaoPop);
  }
}

/** The peak shop (475). */
export class StoreDianFengPop extends SingleStorePop {
  constructor() {
    super(WindowId.StoreDianFengPop);
  }
}

/** The lost-land shop (476). */
export class StoreHeavenPop extends SingleStorePop {
  constructor() {
    super(WindowId.StoreHeavenPop);
  }
}

/** The rebirth shops (539). */
export class StoreReinPop extends SingleStorePop {
  constructor() {
    super(WindowId.StoreReinPop);
  }
}

/** The guild contribution shop (521). */
export class UnionStore extends SingleStorePop {
  constructor() {
    super(WindowId.UnionStore);
  }
}
