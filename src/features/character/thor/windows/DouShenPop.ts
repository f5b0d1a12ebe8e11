/*
 * Supplies the tabbed group window with its skin, tab names, sprite sheet and a `ThorEquip` page,
 * and answers whether a group's tab shows a hint.
 */
import { gd } from "../../../../data/gd";
import { checkOneLeishenHint } from "../../checks";
import { GroupTabPop } from "../../GroupTabPop";
import { ThorEquip } from "./ThorEquip";
import { GROUP_NAMES } from "./thorRules";
import "./thorSkins";

/** The thor window (511): one tab per group, each the group's thor page. */
export class DouShenPop extends GroupTabPop<ThorEquip> {
  protected get popSkin(): string {
    return "DouShenPopSkin";
  }

  protected get groupNames(): readonly string[] {
    return GROUP_NAMES;
  }

  protected get sheet(): string {
    return "thorEquip-sheet_json";
  }

  protected makePage(): ThorEquip {
    return new ThorEquip();
  }

  protected groupHint(group: number): boolean {
    // Without `gd.angler` there is nothing to check, so the tab stays unmarked.
    return gd.angler ? checkOneLeishenHint(gd.angler, group) : false;
  }

  get thorPage(): ThorEquip | null {
    return this.page as ThorEquip | null;
  }
}
