import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import type { List } from "../../../../engine/ui/List";
import { RadioButton } from "../../../../engine/ui/RadioButton";
import { registerSkin } from "../../../../engine/ui/skin";
import { radioBottom, tabButtonSkin } from "../../../../ui/framework/radioBottom";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { BagPopCompound } from "./BagPopCompound";
import { BagPopCompound2 } from "./BagPopCompound2";
import "./compoundSkins";

const TAB_X = 30;
const TAB_Y = 62;

registerSkin("HechengTabButtonSkin", tabButtonSkin(130, 44));
registerSkin("HechengTabSkin", {
  children: [{ kind: RadioButton, id: "radio", props: { skinName: "HechengTabButtonSkin" } }],
});

/** A tab of the compound windows: wide enough for four characters. */
export class HechengTab extends radioBottom {
  constructor() {
    super();
    this.skinName = "HechengTabSkin";
  }
}

/** Puts a host's row of wide tabs over its page. */
export function placeWideTabs(host: { scro: { x: number; y: number } | null }, list: List): List {
  if (host.scro) {
    host.scro.x = TAB_X;
    host.scro.y = TAB_Y;
  }
  return list;
}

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

  /** Four-character tab labels: one row of wide tabs over the page. */
  override createRadio(list: readonly unknown[]): List {
    return placeWideTabs(this, super.createRadio(list, 2, HechengTab));
  }

  /** The shown page, for tests. */
  get compoundPage(): BagPopCompound | null {
    return this.shownPage as BagPopCompound | null;
  }
}
