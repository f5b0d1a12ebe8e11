import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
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
import { deliverRows, mainText, type NpcDialogItem } from "../npcRows";
import { NpcCommonRender } from "./NpcCommonRender";
import "./npcSkins";

/** The common NPC dialog: title, description and the NPC's teleport rows. */
export class NpcCommonDialog extends NpcDialogBase {
  declare txt_title: Label;
  declare txt_desc: Label;
  declare btn_close: Button;
  declare list: List;
  readonly rows = new ArrayCollection<NpcDialogItem>([]);
  private wired = false;

  protected override initBase(): void {
    this.skinName = "NpcCommonDialogSkin";
  }

  override show(data: unknown, from: unknown = null): void {
    super.show(data, from);
    this.bindSubject(gd.player as unknown as ISubject);
  }

  override refresh(): void {
    const npc = this.data as NpcDialogRow | null;
    if (!npc || !this.list) return;
    if (!this.wired) {
      this.wired = true;
      this.list.itemRenderer = NpcCommonRender;
      this.list.dataProvider = this.rows;
      this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
      this.addAutoEventListener(() => NpcDialogManager.Instance.closeTip(), this.btn_close);
    }
    this.txt_title.text = String(npc.title ?? npc.name ?? "");
    this.txt_desc.textFlow = parseMarkup(mainText(npc));
    this.rows.replaceAll(deliverRows(npc));
  }

  override update(id: number): void {
    // level and rebirth change which rows show
    if (id === NotifyId.LEVEL_CHANGE || id === NotifyId.REIN_LEVEL_CHANGE) this.refresh();
  }

  private onRow(e: ItemTapEvent): void {
    const item = e.item as NpcDialogItem | undefined;
    if (item) runNpcRow(item, () => NpcDialogManager.Instance.closeTip());
  }

  override hide(): void {
    this.rows.replaceAll([]);
    super.hide();
  }

  override closeUI(): void {
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.wired = false;
    super.closeUI();
  }
}
