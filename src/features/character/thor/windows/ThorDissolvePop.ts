/*
 * Lists the bag items of one thor group that would not raise their part, and shows them as cells.
 * `refr` binds the thor and bag data and takes the group from the opening data; `fill` then
 * rebuilds the list, and the notifications in `update` call it again.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { BagEquipGridData } from "../../../../ui/cells/BagEquipGridData";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import "./thorSkins";

/** The group's part items in the bag that bring no level above their part's: what the dissolve takes. */
export function dissolvable(group: number): BagEquipGridData[] {
  const thor = gd.thor;
  if (!thor) return [];
  const map = thor.getReplaceMap(group);
  const out: BagEquipGridData[] = [];
  for (const i of gd.bag?.itemList ?? []) {
    const r = i ? map[i.itemId] : undefined;
    // Skips items that are no part of this group and those above the part's present level: with
    // the part at level 3, an item of level 3 is listed and one of level 4 is not.
    if (!i || !r || r.level > thor.getThorLevel(r.group, r.type)) continue;
    // A count of 0 or none still makes a cell of 1.
    out.push(GridFactory.createEquipGridVoBag(i.itemId, i.lid, Math.max(1, num(i.count))));
  }
  return out;
}

/**
 * The dissolve window (688): the group's spare part items as item cells. No request dissolves them any more, so
 * the window only shows them.
 */
export class ThorDissolvePop extends PopCommon {
  declare list_item: List;
  declare txt_none: Label;
  readonly cells = new ArrayCollection<BagEquipGridData>([]);
  group = 1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ThorDissolvePopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.cells;
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.thor as unknown as ISubject, gd.bag as unknown as ISubject);
    // Missing data or 0 opens group 1.
    this.group = num(this.opd.data) || 1;
    this.fill();
  }

  override update(id: number): void {
    // Bag changes alter the candidates, part changes alter the level they are measured against.
    if (id === NotifyId.BAG_CHANGE || id === NotifyId.THOR_PART_CHANGE || id === NotifyId.THOR_PART_GAINED) {
      this.fill();
    }
  }

  fill(): void {
    const list = dissolvable(this.group);
    this.cells.replaceAll(list);
    this.txt_none.visible = list.length === 0;
  }

  override dispose(): void {
    this.cells.replaceAll([]);
    super.dispose();
  }
}
