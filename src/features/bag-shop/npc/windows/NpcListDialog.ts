/*
 * Base for NPC dialogs that draw one list from the NPC's record. The first refresh with both a
 * record and a list wires the listeners; that one and later ones pass the title, the record and
 * the subclass's rows to the shared drawing helper. A tap comes back through onRow to the
 * subclass's onItem. closeUI clears the wired flag, so a later refresh wires again.
 */
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { NpcDialogBase } from "../../../../ui/framework/NpcDialogBase";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import type { NpcDialogItem } from "../npcRows";
import { drawNpcList, tappedRow, wireNpcList } from "./NpcCommonRender";
import "./npcSkins";

/** An NPC dialog of one list: title, description and rows built from the record; a tapped row acts. */
export abstract class NpcListDialog extends NpcDialogBase {
  declare txt_title: Label;
  declare txt_desc: Label;
  declare btn_close: Button;
  declare list: List;
  readonly rows = new ArrayCollection<NpcDialogItem>([]);
  private wired = false;

  protected override initBase(): void {
    this.skinName = "NpcCommonDialogSkin";
  }

  /** The rows of the record. */
  protected abstract buildRows(npc: NpcDialogRow): NpcDialogItem[];

  /** What a tapped row does. */
  protected abstract onItem(item: NpcDialogItem): void;

  /** Once the skin's parts are there: subclasses listen to their own parts. */
  protected wire(): void {}

  protected titleText(npc: NpcDialogRow): string {
    // The title wins over the name; `??` falls through on null or undefined only, so an empty
    // title stays empty.
    return String(npc.title ?? npc.name ?? "");
  }

  override refresh(): void {
    const npc = this.data as NpcDialogRow | null;
    if (!npc || !this.list) return;
    // refresh can run many times for one opening; the flag keeps the listeners to a single
    // registration.
    if (!this.wired) {
      this.wired = true;
      wireNpcList(this.list, this.rows, this.onRow, this);
      this.addAutoEventListener(() => this.close(), this.btn_close);
      this.wire();
    }
    drawNpcList(this, this.titleText(npc), npc, this.buildRows(npc));
  }

  protected close(): void {
    NpcDialogManager.Instance.closeTip();
  }

  private onRow(e: ItemTapEvent): void {
    const item = tappedRow(e);
    if (item) this.onItem(item);
  }

  override hide(): void {
    this.rows.replaceAll([]);
    super.hide();
  }

  override closeUI(): void {
    // onRow is handed over unbound with `this` as a separate context, so the same pair can take
    // the listener off again.
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.wired = false;
    super.closeUI();
  }
}
