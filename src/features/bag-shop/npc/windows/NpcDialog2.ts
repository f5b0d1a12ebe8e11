import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import type { NpcDialogRow } from "../../npcRoute";
import { twoLevelAction } from "../npcActions";
import { firstLevelRows, type NpcDialogItem, payloadDeliver, secondLevelRows, twoLevelEntries } from "../npcRows";
import { NpcListDialog } from "./NpcListDialog";

const IMMEDIATE = 2;

/** The two-level dialog: entries of a type and payload; type 2 acts at once, any other lists its teleports. */
export class NpcDialog2 extends NpcListDialog {
  /** 0 the entries, 1 the teleports of the chosen type. */
  floornum = 0;
  /** The chosen entry's type. */
  nowbtn = 0;
  /** The sealed map's end time in server seconds; 0 while unknown. */
  overTime = 0;

  override show(data: unknown, from: unknown = null): void {
    this.floornum = 0;
    this.nowbtn = 0;
    super.show(data, from);
    this.bindSubject(gd.player as unknown as ISubject);
  }

  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    if (this.floornum === 0) return firstLevelRows(npc);
    const entry = twoLevelEntries(npc).find((e) => e.type === this.nowbtn);
    return entry ? secondLevelRows(npc, entry.payload) : [];
  }

  protected onItem(item: NpcDialogItem): void {
    const npc = this.data as NpcDialogRow | null;
    if (!npc) return;
    if (this.floornum === 1) {
      if (item.deliverId !== undefined && Logic.deliverToFindNpc(item.deliverId, true)) this.close();
      return;
    }
    const entry = twoLevelEntries(npc)[item.entry ?? -1];
    if (!entry) return;
    if (entry.type === IMMEDIATE) {
      if (twoLevelAction(npc, payloadDeliver(entry.payload), this.overTime)) this.close();
      return;
    }
    this.floornum = 1;
    this.nowbtn = entry.type;
    this.refresh();
  }
}
