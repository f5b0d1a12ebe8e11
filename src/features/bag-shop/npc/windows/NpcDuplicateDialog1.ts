/*
 * Lists an NPC's dungeons and sends an enter request for the tapped one. The `shown` flag, the
 * link's wording and the list's visibility change together in checkvisible. A refresh goes back to
 * the shown state, while notifications either restore the list or replace its rows in place.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { NpcDialogRow } from "../../npcRoute";
import { dungeonRows, type NpcDialogItem } from "../npcRows";
import { NpcListDialog } from "./NpcListDialog";

const DUPLICATE_MODULE = 71;

/** The dungeon NPC: its dungeons; the link below reads 退出 over the list, 返回 while the list is away. */
export class NpcDuplicateDialog1 extends NpcListDialog {
  declare txt_exit: Label;
  /** Whether the list is shown. */
  shown = true;

  protected override initBase(): void {
    this.skinName = "NpcDuplicateDialog1Skin";
  }

  override show(data: unknown, from: unknown = null): void {
    super.show(data, from);
    this.bindSubject(gd.player as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override wire(): void {
    this.addAutoEventListener(() => this.onExit(), this.txt_exit);
  }

  override refresh(): void {
    super.refresh();
    // A refresh brings the list back even if it was away, and the default second argument closes
    // the treasure window too.
    this.checkvisible(true);
  }

  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return dungeonRows(npc);
  }

  /** Shows or takes away the list; showing it with `closeTreasure` first closes the NPC treasure window. */
  checkvisible(shown: boolean, closeTreasure = true): void {
    this.shown = shown;
    if (shown && closeTreasure) uim.hide(WindowId.NpcTreasurePanel);
    // The flag and the hiding above take effect even before the skin supplies the link; only the
    // drawing waits for it.
    if (!this.txt_exit) return;
    this.txt_exit.text = shown ? "退出" : "返回";
    this.list.visible = shown;
  }

  override update(id: number): void {
    // The treasure window is what just closed, so false skips hiding it again.
    if (id === NotifyId.NPC_TREASURE_CLOSED) this.checkvisible(true, false);
    else if (id === NotifyId.BAG_CHANGE) {
      const npc = this.data as NpcDialogRow | null;
      // Only the rows are replaced, so a list that is away stays away when the bag changes.
      if (npc) this.rows.replaceAll(dungeonRows(npc));
    }
  }

  private onExit(): void {
    if (this.shown) this.close();
    else this.checkvisible(true);
  }

  protected onItem(item: NpcDialogItem): void {
    if (item.dungeonId === undefined) return;
    modelOf(DUPLICATE_MODULE).send2(item.dungeonId);
    this.close();
  }
}
