import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { BagPopCompound } from "./BagPopCompound";
import { BagPopCompound2 } from "./BagPopCompound2";
import "./compoundSkins";

const TABS: Partial<Record<number, TabRow>> = {
  0: { label: "快捷合成", page: BagPopCompound, hint: () => (gd.angler?.forgeCompound ?? 0) > 0 },
  1: { label: "道具合成", page: BagPopCompound2 },
};

/** The compound window (518): the quick-compound page and the item-compound page. */
export class HechengPop extends TabTableHost {
  protected readonly tabs = TABS;

  protected override subjects(): (ISubject | null | undefined)[] {
    return [gd.angler as unknown as ISubject];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HechengPopSkin");
  }

  /** The shown page, for tests. */
  get compoundPage(): BagPopCompound | null {
    return this.shownPage as BagPopCompound | null;
  }
}
