/*
 * Hosts the ascension page as the single tab of its window, with a dot on the tab that follows
 * gd.angler.flylUp.
 */
import { gd } from "../../../../data/gd";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { FlyPanel } from "./FlyPanel";
import "./ranksSkins";

/** The ascension window: one tab. */
export class FlyPop extends TabTableHost {
  /**
   * The hint is a function, so each call reads the flag afresh; a missing gd.angler counts as no
   * dot.
   */
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "飞升", page: FlyPanel, hint: () => gd.angler?.flylUp === true },
  };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FlyPopSkin");
  }

  /** The shown page, for tests. */
  get flyPage(): FlyPanel | null {
    return this.shownPage as FlyPanel | null;
  }
}
