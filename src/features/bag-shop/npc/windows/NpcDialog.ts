import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { parseMarkup } from "../../../../engine/text/markup";
import { TextEvent } from "../../../../engine/text/TextEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { NpcId } from "../../../../scene/NpcId";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { NpcDialogManager } from "../../NpcDialogManager";
import type { NpcDialogRow } from "../../npcRoute";
import { runNpcRow } from "../npcActions";
import { linkedRecipeItem, makeRecipe, recipeLines, recipeOf } from "../npcRecipe";
import { mainText, type NpcDialogItem, npcDialogRows, ROW_BACK, ROW_MAKE, ROW_RECIPE } from "../npcRows";
import { NpcCommonRender } from "./NpcCommonRender";
import "./npcSkins";

const PVP_SIEGE_MODULE = 259;
const SIEGE_MODULE = 40;

/** The NPC window (617): teleports, way-gets and the extra buttons; a text button shows its text in place. */
export class NpcDialog extends PopUpBase {
  declare txt_title: Label;
  declare txt_desc: Label;
  declare btn_close: Button;
  declare list: List;
  readonly rows = new ArrayCollection<NpcDialogItem>([]);
  npcCfg: NpcDialogRow | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NpcDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = NpcCommonRender;
    this.list.dataProvider = this.rows;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.txt_desc.addEventListener(TextEvent.LINK, this.onLink, this);
    this.addAutoEventListener(() => NpcDialogManager.Instance.closeTip(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.npcCfg = (this.opd.data ?? null) as NpcDialogRow | null;
    this.bindSubject(gd.player as unknown as ISubject);
    this.showList();
  }

  override update(id: number, data?: unknown): void {
    if (id !== NotifyId.NPC_DIALOG_TEXT) return;
    if (typeof data === "string" && data !== "") this.showText(data);
    else this.showList();
  }

  private showList(): void {
    const npc = this.npcCfg;
    if (!npc || !this.list) return;
    this.txt_title.text = String(npc.title ?? npc.name ?? "");
    this.txt_desc.textFlow = parseMarkup(mainText(npc));
    this.rows.replaceAll(npcDialogRows(npc));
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

  private onRow(e: ItemTapEvent): void {
    const item = e.item as NpcDialogItem | undefined;
    const close = () => NpcDialogManager.Instance.closeTip();
    if (!item) return;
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
    if (item.deliverId !== undefined && id === NpcId.kuafuqxzl) {
      modelOf(PVP_SIEGE_MODULE).send10();
      close();
    } else if (item.deliverId !== undefined && id === NpcId.sbkhg) {
      modelOf(SIEGE_MODULE).send14(item.deliverId);
      close();
    } else runNpcRow(item, close);
  }

  override dispose(): void {
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.txt_desc?.removeEventListener(TextEvent.LINK, this.onLink, this);
    this.rows.replaceAll([]);
    super.dispose();
  }
}
