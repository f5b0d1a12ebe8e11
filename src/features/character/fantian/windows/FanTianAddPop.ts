import { PopCommon } from "../../../../ui/framework/PopCommon";
import { FanTianAddPanel } from "./FanTianAddPanel";
import "./fantianSkins";

/** The fantian window (457): a tab host without tab labels whose one page raises the fantian level. */
export class FanTianAddPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FanTianAddPopSkin");
  }

  override refr(): void {
    super.refr();
    if (!this.page) this.onRadioSelected(0);
  }

  override onRadioSelected(index: number): void {
    this.removePage();
    this.currSelectRadioIndex = index;
    if (index !== 0) return;
    const page = new FanTianAddPanel();
    this.page = page;
    (this.group_page ?? this).addChild(page);
    page.show();
  }

  get panel(): FanTianAddPanel | null {
    return this.page as FanTianAddPanel | null;
  }
}
