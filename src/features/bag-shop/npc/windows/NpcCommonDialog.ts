import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { NpcDialogRow } from "../../npcRoute";
import { runNpcRow } from "../npcActions";
import { deliverRows, type NpcDialogItem } from "../npcRows";
import { NpcListDialog } from "./NpcListDialog";

/** Level, rebirth and privilege cards change which teleports show. */
const REBUILD: ReadonlySet<number> = new Set([NotifyId.LEVEL_CHANGE, NotifyId.REIN_LEVEL_CHANGE, NotifyId.TQ_CHANGE]);

/** The common NPC dialog: title, description and the NPC's teleport rows. */
export class NpcCommonDialog extends NpcListDialog {
  override show(data: unknown, from: unknown = null): void {
    super.show(data, from);
    this.bindSubject(gd.player as unknown as ISubject);
  }

  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return deliverRows(npc);
  }

  override update(id: number): void {
    if (REBUILD.has(id)) this.refresh();
  }

  protected onItem(item: NpcDialogItem): void {
    runNpcRow(item, () => this.close());
  }
}
