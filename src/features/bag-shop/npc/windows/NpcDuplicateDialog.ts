import { modelOf } from "../../../../net/modelOf";
import type { NpcDialogRow } from "../../npcRoute";
import { dungeonRows, type NpcDialogItem } from "../npcRows";
import { NpcListPop } from "./NpcListPop";

const DUPLICATE_MODULE = 71;

/** The NPC dungeon window (621): the NPC's dungeons as the dungeon dialog lists them; a tap enters one. */
export class NpcDuplicateDialog extends NpcListPop {
  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return dungeonRows(npc);
  }

  protected onItem(item: NpcDialogItem): void {
    if (item.dungeonId === undefined) return;
    modelOf(DUPLICATE_MODULE).send2(item.dungeonId);
    this.close();
  }
}
