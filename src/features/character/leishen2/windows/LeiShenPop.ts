/*
 * Supplies the tabbed group window with what is particular to this set: skin, tab names, sheet,
 * page and red-dot check. The base class drives these, and equipPage gives its current page the
 * concrete type.
 */
import { gd } from "../../../../data/gd";
import { checkLeishen2Hint } from "../../checks";
import { GroupTabPop } from "../../GroupTabPop";
import { LeiShenEquip } from "./LeiShenEquip";
import { GROUP_NAMES } from "./leishen2Rules";
import "./leishen2Skins";

/** The second thor set (497): one tab per group, each the group's page. */
export class LeiShenPop extends GroupTabPop<LeiShenEquip> {
  protected get popSkin(): string {
    return "LeiShenPopSkin";
  }

  protected get groupNames(): readonly string[] {
    return GROUP_NAMES;
  }

  protected get sheet(): string {
    return "thorEquip-sheet_json";
  }

  protected makePage(): LeiShenEquip {
    return new LeiShenEquip();
  }

  protected groupHint(group: number): boolean {
    // Without gd.angler there is nothing to check, so the tab shows no dot.
    return gd.angler ? checkLeishen2Hint(gd.angler, group) : false;
  }

  get equipPage(): LeiShenEquip | null {
    return this.page as LeiShenEquip | null;
  }
}
