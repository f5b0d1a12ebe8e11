/*
 * Shows the compound groups of one category and the rows of the group that is open. `refr` reads
 * the category from the open data, then `showTab` fills `showList1` and settles `currSelect`, and
 * `updateInfo` looks that group up to fill `showList2`. The notices in `REDRAWN` repeat these last
 * two steps, while a compound result plays an effect.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { Event } from "../../../../engine/events/Event";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { UIBase } from "../../../../ui/framework/UIBase";
import { playResult } from "../compoundRules";
import { NewCompoundBtnRender, NewCompoundItemRender, NewCompoundItemRender1 } from "./godCompoundCells";
import {
  DEFAULT_GOD_CATEGORY,
  GOD_CATEGORIES,
  type GodCategory,
  type GodGroupEntry,
  type GodRowEntry,
  groupEntries,
  rowEntries,
} from "./godCompoundRules";
import "./godCompoundSkins";

const EFFECT_X = 200;
const EFFECT_Y = 0;
/**
 * Notices after which both groups and rows are worked out again.
 */
const REDRAWN: ReadonlySet<number> = new Set([
  NotifyId.BAG_CHANGE,
  NotifyId.EQUIP_CHANGE,
  NotifyId.COMPOUND_ROW_CHOSEN,
  NotifyId.COMPOUND_ADD_RATE,
]);

/** The god-equipment compound page of one category: its groups on the left, the chosen group's rows. */
export class NewCompound extends UIBase {
  declare list_tab: List;
  declare list_show: List;
  declare txt_showHInt: Label;
  /**
   * The index of the open group, -1 while none has been chosen. `refr` does not reset it.
   */
  currSelect = -1;
  currType = DEFAULT_GOD_CATEGORY;
  config: GodCategory = GOD_CATEGORIES[DEFAULT_GOD_CATEGORY]!;
  readonly showList1 = new ArrayCollection<GodGroupEntry>([]);
  readonly showList2 = new ArrayCollection<GodRowEntry>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewCompoundSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_tab.itemRenderer = NewCompoundBtnRender;
    this.list_tab.dataProvider = this.showList1;
    this.list_tab.addEventListener(Event.CHANGE, this.onList_tab_Change, this);
    this.list_show.dataProvider = this.showList2;
  }

  onList_tab_Change(): void {
    const entry = this.list_tab.selectedItem as GodGroupEntry | null;
    if (!entry) return;
    this.currSelect = Number.parseInt(entry.index, 10);
    this.updateInfo(true);
  }

  override refr(): void {
    super.refr();
    const opd = this.opd;
    if (!opd) return;
    this.bindSubject(
      gd.bag as unknown as ISubject,
      gd.angler as unknown as ISubject,
      gd.player as unknown as ISubject,
      gd.compoundData as unknown as ISubject,
    );
    const asked = Number(opd.args[0]);
    // A missing or unknown category falls back to the default: without an argument `asked` is NaN,
    // which finds no entry.
    this.currType = GOD_CATEGORIES[asked] ? asked : DEFAULT_GOD_CATEGORY;
    this.config = GOD_CATEGORIES[this.currType]!;
    // Chosen on each refresh, since the category may differ from the one before.
    this.list_show.itemRenderer = this.config.summed ? NewCompoundItemRender1 : NewCompoundItemRender;
    this.txt_showHInt.text = this.config.hint;
    this.showTab();
    this.updateInfo();
  }

  /** The group buttons; the first listed group opens while none is chosen. */
  showTab(): void {
    const groups = groupEntries(this.currType);
    if (this.currSelect === -1 && groups[0]) this.currSelect = Number.parseInt(groups[0].index, 10);
    this.showList1.replaceAll(groups);
    // Yields -1 when the chosen group is not listed, which leaves no button selected.
    const at = groups.findIndex((g) => Number.parseInt(g.index, 10) === this.currSelect);
    this.list_tab.selectedIndex = at;
  }

  /** The open group's rows, compoundable first; a group without rows leaves the list as it was. */
  updateInfo(toTop = false): void {
    const group = this.showList1.source.find((g) => Number.parseInt(g.index, 10) === this.currSelect);
    if (!group) {
      // The rows are emptied only when there are no groups at all; if just the chosen group is
      // absent, the old rows stay.
      if (this.showList1.length === 0) this.showList2.replaceAll([]);
      return;
    }
    this.showList2.replaceAll(rowEntries(group.compoundCfg, this.currType));
    // Only a tap on a group scrolls to the top, so a redraw after a bag change keeps the player's
    // place.
    if (toTop) this.list_show.scrollV = 0;
  }

  /** Moves a group button to the front of the list. */
  tabToTop(position: number): void {
    // Works on a copy, as `splice` alters its array. Position 2 in [a, b, c] gives [c, a, b]; a
    // position past the end changes nothing.
    const source = [...this.showList1.source];
    const [moved] = source.splice(position, 1);
    if (!moved) return;
    this.showList1.replaceAll([moved, ...source]);
  }

  override update(id: number, data?: unknown): void {
    if (REDRAWN.has(id)) {
      // Must run first, because `updateInfo` searches the groups this puts into `showList1`.
      this.showTab();
      this.updateInfo();
    } else if (id === NotifyId.COMPOUND_RESULT) {
      const { success, failure } = this.config;
      // A payload that is missing or not a number counts as 0.
      playResult(Number(data) || 0, this, EFFECT_X, EFFECT_Y, { success, failure });
    }
  }

  override dispose(): void {
    // The list may be absent if the page is disposed before its skin was built.
    this.list_tab?.removeEventListener(Event.CHANGE, this.onList_tab_Change, this);
    this.showList1.replaceAll([]);
    this.showList2.replaceAll([]);
    super.dispose();
  }
}
