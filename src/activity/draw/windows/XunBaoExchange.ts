import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import { RadioButtonGroup } from "../../../engine/ui/RadioButton";
import type { Scroller } from "../../../engine/ui/Scroller";
import { UIBase } from "../../../ui/framework/UIBase";

/** The shared scroll slot the exchange list takes. */
export const EXCHANGE_SCROLL_SLOT = 32;
const PRIVATE_RES = ["btnLabelFont_fnt"] as const;

/** The hunt's exchange page: an empty page until a host gives it goods; what it holds it gives back on disposal. */
export class XunBaoExchange extends UIBase {
  declare scroller: Scroller | null | undefined;
  declare list_item: List | null | undefined;
  readonly items = new ArrayCollection();
  /** The page's buttons, one group. */
  btnGroup = new RadioButtonGroup();
  tabGroup: RadioButtonGroup | null = new RadioButtonGroup();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunBaoExchangeSkin");
  }

  protected override myCreated(): void {
    if (this.list_item) this.list_item.dataProvider = this.items;
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, EXCHANGE_SCROLL_SLOT);
  }

  override dispose(): void {
    // the slot is shared: give it back only while it still holds this page's scroller
    if (this.scroller && ScrollerManager.ins.scrollerAt(EXCHANGE_SCROLL_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(EXCHANGE_SCROLL_SLOT);
    this.items.source = [];
    this.destroyPrivateRes(PRIVATE_RES);
    for (let i = this.btnGroup.numRadioButtons - 1; i >= 0; i--) {
      const b = this.btnGroup.getRadioButtonAt(i);
      if (b) b.group = null;
    }
    this.tabGroup = null;
    super.dispose();
  }
}
