import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { NpcDialogBase } from "../../../../ui/framework/NpcDialogBase";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import { mainText, type NpcDialogItem, summonRows } from "../npcRows";
import { NpcCommonRender } from "./NpcCommonRender";
import "./npcSkins";

const NPC_MODULE = 189;

/** The boss-summon dialog: one button per boss the NPC calls; a tap calls it and closes. */
export class NpcCallBossDialog extends NpcDialogBase {
  declare txt_title: Label;
  declare txt_desc: Label;
  declare btn_close: Button;
  declare list: List;
  readonly rows = new ArrayCollection<NpcDialogItem>([]);
  private wired = false;

  protected override initBase(): void {
    this.skinName = "NpcCommonDialogSkin";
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
    this.txt_title.text = String(npc.little ?? npc.name ?? "");
    this.txt_desc.textFlow = parseMarkup(mainText(npc));
    this.rows.replaceAll(summonRows(npc));
  }

  private onRow(e: ItemTapEvent): void {
    const id = (e.item as NpcDialogItem | undefined)?.bossId;
    if (id === undefined) return;
    modelOf(NPC_MODULE).send1(id);
    NpcDialogManager.Instance.closeTip();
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
