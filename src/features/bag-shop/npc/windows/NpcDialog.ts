import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { parseMarkup } from "../../../../engine/text/markup";
import { TextEvent } from "../../../../engine/text/TextEvent";
import { Long } from "../../../../net/protocol/Long";
import { NpcId } from "../../../../scene/NpcId";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { NpcDialogRow } from "../../npcRoute";
import { runNpcRow, twoLevelAction } from "../npcActions";
import { linkedRecipeItem, makeRecipe, recipeLines, recipeOf } from "../npcRecipe";
import { type NpcDialogItem, npcDialogRows, ROW_BACK, ROW_MAKE, ROW_RECIPE } from "../npcRows";
import { NpcListPop } from "./NpcListPop";
import "./npcSkins";

/** The NPC window (617): teleports, way-gets and the extra buttons; a text button shows its text in place. */
export class NpcDialog extends NpcListPop {
  protected override myCreated(): void {
    super.myCreated();
    this.txt_desc.addEventListener(TextEvent.LINK, this.onLink, this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
  }

  override update(id: number, data?: unknown): void {
    if (id !== NotifyId.NPC_DIALOG_TEXT) return;
    if (typeof data === "string" && data !== "") this.showText(data);
    else this.showList();
  }

  protected buildRows(npc: NpcDialogRow): NpcDialogItem[] {
    return npcDialogRows(npc);
  }

  /** A text button's text, with one row back to the list. */
  private showText(text: string): void {
    const npc = this.npcCfg;
    if (!npc || !this.list) return;
    this.txt_desc.textFlow = parseMarkup(text);
    this.rows.replaceAll([{ txt: "返回", type: ROW_BACK, npcCfg: npc }]);
  }

  /** A recipe in place of the list: its lines, a back row and the row that makes it. */
  showCompound(entry: string): void {
    const npc = this.npcCfg;
    if (!npc || !this.list) return;
    const found = recipeOf(npc, entry);
    if (!found) return;
    this.txt_desc.textFlow = parseMarkup(recipeLines(found.recipe));
    this.rows.replaceAll([
      { txt: found.back, type: ROW_BACK, npcCfg: npc },
      { txt: found.make, type: ROW_MAKE, compoundCfg: found.recipe, npcCfg: npc },
    ]);
  }

  /** Only the recipe's item links act here: each opens its item's tip. */
  private onLink(e: TextEvent): void {
    const id = linkedRecipeItem(e.text);
    if (!id) return;
    const p = this.txt_desc.localToGlobal(this.txt_desc.width / 2, 0);
    gd.bag?.clickHandler(GridFactory.createItemGridVo(id, Long.Zero, 1), p.x, p.y);
  }

  protected onItem(item: NpcDialogItem): void {
    const close = () => this.close();
    if (item.type === ROW_RECIPE && item.compound) {
      this.showCompound(item.compound);
      return;
    }
    if (item.type === ROW_MAKE && item.compoundCfg) {
      makeRecipe(item.compoundCfg);
      return;
    }
    // the capture battle and the siege palace join through their own modules
    const id = Number(item.npcCfg.id);
    if (item.deliverId !== undefined && (id === NpcId.kuafuqxzl || id === NpcId.sbkhg)) {
      if (twoLevelAction(item.npcCfg, item.deliverId)) close();
    } else runNpcRow(item, close);
  }

  override dispose(): void {
    this.txt_desc?.removeEventListener(TextEvent.LINK, this.onLink, this);
    super.dispose();
  }
}
