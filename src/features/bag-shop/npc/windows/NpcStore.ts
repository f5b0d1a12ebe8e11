import type { NpcDialogRow } from "../../npcRoute";
import type { NpcDialogItem } from "../npcRows";
import { NpcListPop } from "./NpcListPop";

/** The NPC shop window (779), least form: it keeps the NPC's record and shows its title and description. */
export class NpcStore extends NpcListPop {
  protected buildRows(_npc: NpcDialogRow): NpcDialogItem[] {
    return [];
  }

  protected onItem(_item: NpcDialogItem): void {}
}
