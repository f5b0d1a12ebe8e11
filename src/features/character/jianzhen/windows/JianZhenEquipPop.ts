/*
 * Wraps the sword array page in a popup with a single tab. Choosing the tab replaces the page with
 * a new one, and notices refresh the tab's dot or rebuild the tabs.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { JianZhenEquip } from "./JianZhenEquip";
import "./jianzhenSkins";

/**
 * Resources given up when this popup is disposed.
 */
const PRIVATE_RES = ["jianzhen-sheet_json", "jianzhenFont_fnt"];
/** The sender of a tab rebuild. */
const TABS_CHANGED = 614;

/** A host of the sword array: one tab "剑阵" with its page, its dot following the array's hint. */
export class JianZhenEquipPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("JianZhenEquipPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = ["剑阵"];
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.angler as unknown as ISubject, gd.player as unknown as ISubject);
    this.updaRedHint();
  }

  override update(id: number): void {
    if (id === NotifyId.ANGLER_CHANGE) this.updaRedHint();
    else if (id === TABS_CHANGED) this.showRadio();
  }

  protected override tabHint(tab: number): boolean {
    // Strictly true is required, so missing data shows no dot.
    return tab === 0 && rec(gd.angler)?.zjHint === true;
  }

  override onRadioSelected(index: number): void {
    // The old page goes first, so choosing the tab again doesn't stack two of them.
    this.removePage();
    this.currSelectRadioIndex = index;
    if (index !== 0) return;
    const page = new JianZhenEquip();
    this.page = page;
    // Falls back to the popup itself when the skin has no page group.
    (this.group_page ?? this).addChild(page);
    page.show();
  }

  override dispose(): void {
    // A popup that was never initialised skips the release.
    if (this._inited) this.destroyPrivateRes(PRIVATE_RES);
    super.dispose();
  }
}

registerComponentKind("JianZhenEquipPop", JianZhenEquipPop);
