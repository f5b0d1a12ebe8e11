/*
 * Hosts the beast page as the only tab, under key 0, inside the frame that BeastPopSkin lays out.
 */
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { BeastPanel } from "./BeastPanel";
import "./beastSkins";

/** The beast window (495): one tab, the holy beasts. */
export class BeastPop extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = {
    0: { label: "圣兽", page: BeastPanel },
  };

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BeastPopSkin");
  }
}
