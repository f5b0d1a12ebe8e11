/*
 * Shows an NPC's teleports in one list and its way-gets and text buttons in a second, and swaps
 * both for a single text when a text row is tapped. A refresh wires the lists once, then refills
 * the two collections from the NPC's row. Taps on either list come back through one handler, which
 * deals with exit and text rows itself and leaves the others to runNpcRow.
 */
import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { NpcDialogBase } from "../../../../ui/framework/NpcDialogBase";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import { runNpcRow } from "../npcActions";
import { type NpcDialogItem, ROW_EXIT, ROW_TEXT, wayGetDialogRows, wayGetText } from "../npcRows";
import { wireNpcList } from "./NpcCommonRender";
import "./npcSkins";

/** The teleport and way-get dialog: every teleport, then an exit row, the way-gets and the text buttons. */
export class NpcDeliverAndWaygetDialog extends NpcDialogBase {
  declare txt_title: Label;
  declare txt_desc: Label;
  declare txt_text: Label;
  declare txt_back: Label;
  declare btn_close: Button;
  declare list: List;
  declare list2: List;
  readonly teleports = new ArrayCollection<NpcDialogItem>([]);
  readonly ways = new ArrayCollection<NpcDialogItem>([]);
  /** The way-get list starts with the exit row; the newer variant has none. */
  protected get withExit(): boolean {
    // Also decides which text a label gets: for button "a&b" and depiction "d&x&y", true lists
    // only b with x, while false lists a with x and b with y.
    return true;
  }
  /** A way-get closes the dialog before the item's ways open. */
  protected get closesOnWayGet(): boolean {
    // When false the dialog stays open, because runNpcRow never calls close for a way-get.
    return true;
  }
  private wired = false;

  protected override initBase(): void {
    this.skinName = "NpcDeliverAndWaygetDialogSkin";
  }

  override refresh(): void {
    const npc = this.data as NpcDialogRow | null;
    // Returning before the wiring leaves `wired` false, so a later refresh can still do it.
    if (!npc || !this.list) return;
    if (!this.wired) {
      this.wired = true;
      for (const [list, rows] of [
        [this.list, this.teleports],
        [this.list2, this.ways],
      ] as const) {
        wireNpcList(list, rows, this.onRow, this);
      }
      this.addAutoEventListener(() => NpcDialogManager.Instance.closeTip(), this.btn_close);
      this.addAutoEventListener(() => this.showText(null), this.txt_back);
    }
    this.txt_title.text = String(npc.title ?? npc.name ?? "");
    this.txt_desc.textFlow = parseMarkup(wayGetText(npc));
    const { teleports, ways } = wayGetDialogRows(npc, this.withExit);
    this.teleports.replaceAll(teleports);
    this.ways.replaceAll(ways);
    // Any refresh drops an open text and returns to the lists.
    this.showText(null);
  }

  /** A text row's text in place of the lists, with 返回; null shows the lists again. */
  showText(text: string | null): void {
    const on = text !== null;
    this.txt_text.textFlow = parseMarkup(text ?? "");
    this.txt_text.visible = on;
    this.txt_back.visible = on;
    this.txt_title.visible = !on;
    this.txt_desc.visible = !on;
    this.list.visible = !on;
    this.list2.visible = !on;
  }

  private onRow(e: ItemTapEvent): void {
    const item = e.item as NpcDialogItem | undefined;
    const close = () => NpcDialogManager.Instance.closeTip();
    if (!item) return;
    if (item.type === ROW_EXIT) close();
    else if (item.type === ROW_TEXT) this.showText(item.text ?? "");
    else if (item.wayGet) {
      // This happens even for an item id of 0, where runNpcRow then only reports the table error.
      if (this.closesOnWayGet) close();
      runNpcRow(item, close);
    } else runNpcRow(item, close);
  }

  override hide(): void {
    this.teleports.replaceAll([]);
    this.ways.replaceAll([]);
    super.hide();
  }

  override closeUI(): void {
    // Removal needs the same handler and `this` that wireNpcList registered; clearing `wired` lets
    // the next refresh add them again.
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.list2?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.wired = false;
    super.closeUI();
  }
}
