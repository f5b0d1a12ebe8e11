/*
 * Base for NPC windows that draw one list from a record handed over in the window's open data.
 * Wiring happens in myCreated, apart from drawing: refr takes the record anew and showList draws
 * its title and the subclass's rows. A tap goes through onRow to onItem, and dispose takes the tap
 * listener off and empties the rows.
 */
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import type { NpcDialogItem } from "../npcRows";
import { drawNpcList, tappedRow, wireNpcList } from "./NpcCommonRender";
import "./npcSkins";

/** An NPC window opened by id with the NPC's record: title, description and one list of rows. */
export abstract class NpcListPop extends PopUpBase {
  declare txt_title: Label;
  declare txt_desc: Label;
  declare btn_close: Button;
  declare list: List;
  readonly rows = new ArrayCollection<NpcDialogItem>([]);
  npcCfg: NpcDialogRow | null = null;

  /** The rows of the record. */
  protected abstract buildRows(npc: NpcDialogRow): NpcDialogItem[];

  /** What a tapped row does. */
  protected abstract onItem(item: NpcDialogItem): void;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NpcDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    wireNpcList(this.list, this.rows, this.onRow, this);
    this.addAutoEventListener(() => this.close(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    // Missing data becomes null; showList then returns early and leaves the earlier drawing as it
    // was.
    this.npcCfg = (this.opd.data ?? null) as NpcDialogRow | null;
    this.showList();
  }

  protected showList(): void {
    const npc = this.npcCfg;
    if (!npc || !this.list) return;
    drawNpcList(this, String(npc.title ?? npc.name ?? ""), npc, this.buildRows(npc));
  }

  protected close(): void {
    // Closes by way of the dialog manager instead of calling this window's own closeUI.
    NpcDialogManager.Instance.closeTip();
  }

  private onRow(e: ItemTapEvent): void {
    const item = tappedRow(e);
    if (item) this.onItem(item);
  }

  override dispose(): void {
    // The optional access covers a disposal that comes before the skin has supplied the list.
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.rows.replaceAll([]);
    super.dispose();
  }
}
