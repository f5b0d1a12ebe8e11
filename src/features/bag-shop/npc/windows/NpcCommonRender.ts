import { parseMarkup } from "../../../../engine/text/markup";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { NpcDialogRow } from "../../npcRoute";
import { mainText, type NpcDialogItem } from "../npcRows";
import "./npcSkins";

/** A row of the NPC dialogs: its label on the row button. */
export class NpcCommonRender extends ItemRenderer {
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "NpcCommonRenderSkin";
  }

  protected override dataChanged(): void {
    const item = this.data as NpcDialogItem | null;
    if (this.txt_name) this.txt_name.text = item?.txt ?? "";
  }
}

/** A list of NPC rows: this renderer over `rows`, a tap on a row calling `onRow`. */
export function wireNpcList<T>(
  list: List,
  rows: ArrayCollection<T>,
  onRow: (e: ItemTapEvent) => void,
  thisObj: unknown,
): void {
  list.itemRenderer = NpcCommonRender;
  list.dataProvider = rows;
  list.addEventListener(ItemTapEvent.ITEM_TAP, onRow, thisObj);
}

/** The tapped row of an NPC list, or nothing. */
export function tappedRow(e: ItemTapEvent): NpcDialogItem | undefined {
  return (e.item ?? undefined) as NpcDialogItem | undefined;
}

/** An NPC list's title, its description (part 0 of `depiction`) and its rows. */
export function drawNpcList(
  v: { txt_title: Label; txt_desc: Label; rows: ArrayCollection<NpcDialogItem> },
  title: string,
  npc: NpcDialogRow,
  items: NpcDialogItem[],
): void {
  v.txt_title.text = title;
  v.txt_desc.textFlow = parseMarkup(mainText(npc));
  v.rows.replaceAll(items);
}
