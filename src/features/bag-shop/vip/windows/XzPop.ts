import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { XzPanel } from "./XzPanel";
import "./vipSkins";

/** The privilege card window's tabs. */
export const xzRadio = { xz: 0 } as const;

/** The spirit privilege card window (679): its one tab holds the card's page. */
export class XzPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    [xzRadio.xz]: { label: "精灵特权", page: XzPanel },
  };

  constructor() {
    super();
    this.tabBar = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XzPopSkin");
  }
}
