/*
 * Turns taps on the member NPC's rows into requests: the card row sends the number of the highest
 * card held, and the other rows teleport. The card row leaves the dialog open, while a teleport
 * closes it only on success.
 */
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { VipModel } from "../../../../net/models/VipModel";
import { ncm } from "../../../../ui/NoticeManager";
import type { NpcDialogRow } from "../../npcRoute";
import { memberRows, type NpcDialogItem } from "../npcRows";
import { NpcListDialog } from "./NpcListDialog";

const CARD_BUTTON = 2;

/** The member NPC: two teleports, and the reward of the highest privilege card the player holds. */
export class NpcMemberDialog extends NpcListDialog {
  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return memberRows(npc);
  }

  protected onItem(item: NpcDialogItem): void {
    if (item.entry === CARD_BUTTON) {
      const card = gd.player?.getMaxGMTQ() ?? 0;
      if (card === 0) ncm.err("请激活会员");
      else VipModel.ins().send2(card);
      return;
    }
    if (!this.checkDialogShow()) return;
    // With deliver "11#12", entry 1 gives 12; a missing entry or a position past the end gives
    // NaN, which the next check rejects.
    const id = Number(String(item.npcCfg.deliver ?? "").split("#")[item.entry ?? -1]);
    if (Number.isInteger(id) && id > 0 && Logic.deliverToFindNpc(id, true)) this.close();
  }
}
