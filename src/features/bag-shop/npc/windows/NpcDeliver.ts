import type { NpcDialogRow } from "../../npcRoute";
import { runNpcRow } from "../npcActions";
import { deliverRows, type NpcDialogItem } from "../npcRows";
import { NpcListPop } from "./NpcListPop";

/** The NPC teleport window (698): the NPC's teleports as the common dialog lists them. */
export class NpcDeliver extends NpcListPop {
  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return deliverRows(npc);
  }

  protected onItem(item: NpcDialogItem): void {
    runNpcRow(item, () => this.close());
  }
}
