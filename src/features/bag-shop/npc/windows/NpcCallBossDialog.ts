import { modelOf } from "../../../../net/modelOf";
import type { NpcDialogRow } from "../../npcRoute";
import { type NpcDialogItem, summonRows } from "../npcRows";
import { NpcListDialog } from "./NpcListDialog";

const NPC_MODULE = 189;

/** The boss-summon dialog: one button per boss the NPC calls; a tap calls it and closes. */
export class NpcCallBossDialog extends NpcListDialog {
  protected override titleText(npc: NpcDialogRow): string {
    return String(npc.little ?? npc.name ?? "");
  }

  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return summonRows(npc);
  }

  protected onItem(item: NpcDialogItem): void {
    if (item.bossId === undefined) return;
    modelOf(NPC_MODULE).send1(item.bossId);
    this.close();
  }
}
