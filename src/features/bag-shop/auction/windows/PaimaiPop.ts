import { gd } from "../../../../data/gd";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { Paimai } from "./pages";
import "./auctionSkins";

/** The auction house (591): one page, the auction market. */
export class PaimaiPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = { 0: { label: "拍卖", page: Paimai } };
  protected override tabBar = false;
  /** 0 the auction, 1 the consignment. */
  protected readonly market: number = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiPopSkin");
  }

  protected override myCreated(): void {
    if (gd.paimai) gd.paimai.paimaiOrJishou = this.market;
    super.myCreated();
  }
}

/** The consignment market (571): the same page for consignment-only items. */
export class JishouPop extends PaimaiPop {
  protected override readonly tabs: Partial<Record<number, TabRow>> = { 0: { label: "寄售", page: Paimai } };
  protected override readonly market: number = 1;
}
