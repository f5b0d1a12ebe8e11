/*
 * Shows a one-tab window: key 0 in the tab table holds the ring page, and the tab's hint follows
 * gd.angler's shAnger flag, reading as false while gd.angler is missing. The skins must be
 * registered first, hence the bare import.
 */
import { gd } from "../../../../data/gd";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { ShengHuanPanel } from "./ShengHuanPanel";
import "./ranksSkins";

/** The holy-ring window: one tab. */
export class ShengHuanPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "圣环", page: ShengHuanPanel, hint: () => gd.angler?.shAnger === true },
  };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShengHuanPopSkin");
  }

  /** The shown page, for tests. */
  get ringPage(): ShengHuanPanel | null {
    return this.shownPage as ShengHuanPanel | null;
  }
}
