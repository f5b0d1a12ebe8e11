/*
 * Hosts a single `NewCompound` page and swaps it when the category changes. `refr` settles the
 * category and either shows the present page again with new data or has `onRadioSelected` build
 * another.
 */
import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIData } from "../../../../ui/UIData";
import { DEFAULT_GOD_CATEGORY, GOD_CATEGORIES } from "./godCompoundRules";
import { NewCompound } from "./NewCompound";
import "./godCompoundSkins";

/** The god-equipment compound window (463): no tab buttons; the page of the category its open data names. */
export class NewCompoundPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewCompoundPopSkin");
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.angler as unknown as ISubject);
    const asked = Number(this.opd?.args[0]);
    const category = GOD_CATEGORIES[asked] ? asked : DEFAULT_GOD_CATEGORY;
    // Reusing the page for an unchanged category keeps its open group, which a new page would
    // lose.
    if (!this.page || category !== this.currSelectRadioIndex) this.onRadioSelected(category);
    else this.page.show(this.pageData(category));
  }

  override onRadioSelected(category: number): void {
    this.currSelectRadioIndex = category;
    // Comes before the lookup, so an unknown category leaves the window without a page.
    this.removePage();
    const cfg = GOD_CATEGORIES[category];
    if (!cfg) return;
    const page = new NewCompound();
    this.page = page;
    this.setLabelTitle(cfg.title);
    (this.group_page ?? this).addChild(page);
    page.show(this.pageData(category));
  }

  /** The host's open data, with the category the page reads. */
  private pageData(category: number): UIData {
    // Replaces only the first argument with the settled category: [9, 7, 8] with category 1
    // becomes [1, 7, 8].
    return new UIData(this.opd?.data, category, ...(this.opd?.args.slice(1) ?? []));
  }

  get panel(): NewCompound | null {
    return this.page as NewCompound | null;
  }
}
