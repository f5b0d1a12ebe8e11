/*
 * Draws an NPC's text, rewards, monster figure and teleport button on one page inside a popup. The
 * popup creates the page when it is first refreshed, reuses it afterwards and takes its own title
 * from the NPC record. The teleport row found by the record's deliver id supplies the button
 * label, the cost and the hint, and a successful teleport hides the whole window.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import type { DeliverRow } from "../../../../core/logic/links";
import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { CostComponent } from "../../../../ui/framework/CostComponent";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { NpcDialogRow } from "../../npcRoute";
import { recipeEntries } from "../npcRecipe";
import "./npcNewSkins";

const SHOW_ACTION = 99;
const FACING = 4;

/** The NPC reward page: the NPC's text, its rewards, its monster's figure, and the teleport to it. */
export class NpcNewCommonDialog extends UIBase {
  declare grp_model: Group;
  declare txt_monster: Label;
  declare txt_desc: Label;
  declare list_reward: List;
  declare txt_tips: Label;
  declare grp_cost: Group;
  declare btn_go: Button;
  readonly rewards = new ArrayCollection<ItemGridData>([]);
  readonly figure = new UIMonsterAnimation();
  npcCfg: NpcDialogRow | null = null;
  private cost: CostComponent | null = null;
  /**
   * The monster id the figure was last built for. It starts at 0, so a record without a monster
   * builds no figure on a fresh page.
   */
  private drawnMonster = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NpcNewCommonDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.itemRenderer = BagEquipRender;
    this.list_reward.dataProvider = this.rewards;
    this.grp_model.touchChildren = false;
    // The figure is only for show, so neither the group nor its children take touches.
    this.grp_model.touchEnabled = false;
    this.cost = new CostComponent(this.grp_cost);
    this.addAutoEventListener(() => this.onGo(), this.btn_go);
  }

  override refr(): void {
    super.refr();
    const npc = (this.opd.data ?? null) as NpcDialogRow | null;
    this.npcCfg = npc;
    if (!npc) return;
    this.txt_desc.textFlow = parseMarkup(String(npc.depiction ?? ""));
    // recipeEntries gives pairs of item id and count, and each pair becomes one reward cell.
    this.rewards.replaceAll(recipeEntries(npc.reward).map(([id, n]) => GridFactory.createItemGridVo(id, Long.Zero, n)));
    const monster = Number(npc.param) || 0;
    // Refreshes with the same monster keep the running figure and its name; only a changed id
    // builds them again.
    if (monster !== this.drawnMonster) {
      this.drawnMonster = monster;
      this.figure.x = 75;
      this.figure.y = 110;
      this.figure.init(this.grp_model, monster, SHOW_ACTION, FACING);
      this.txt_monster.text = String(cm.getMonsterConfig(monster)?.name ?? "");
    }
    const row = this.deliverRow();
    this.btn_go.label = String(row?.showName ?? "");
    const cost = String(row?.cost ?? "");
    // Cost group and hint exclude each other: a row with a cost shows the cost, and a row without
    // one, or no row at all, shows the hint.
    this.grp_cost.visible = cost !== "";
    this.txt_tips.visible = cost === "";
    this.txt_tips.textFlow = parseMarkup(String(row?.showText ?? ""));
    if (cost !== "") this.cost?.setCost(cost);
  }

  private deliverId(): number {
    // A missing or non-numeric value such as "11#12" gives 0.
    return Number(this.npcCfg?.deliver) || 0;
  }

  private deliverRow(): DeliverRow | undefined {
    // The table may be absent, lack the id or hold something other than an object there; in each
    // case refr falls back to empty texts.
    const row = cm.deliver?.[this.deliverId()];
    return row && typeof row === "object" ? (row as DeliverRow) : undefined;
  }

  private onGo(): void {
    // The page sits inside the popup, so it closes the popup by window id, and only when the
    // teleport call succeeds.
    if (Logic.deliverToFindNpc(this.deliverId(), true)) uim.hide(WindowId.NpcNewCommonDialogPop);
  }

  override dispose(): void {
    this.figure.dispose();
    // Forgetting the id lets a later refr build the figure again after its disposal.
    this.drawnMonster = 0;
    this.rewards.replaceAll([]);
    super.dispose();
  }
}

/** The NPC reward window (460): one page without tabs, titled by the NPC. */
export class NpcNewCommonDialogPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NpcNewCommonDialogPopSkin");
  }

  override refr(): void {
    super.refr();
    // The window has no tabs to tap, so index 0 is selected by hand to create and show the page.
    this.onRadioSelected(0);
  }

  override onRadioSelected(index: number): void {
    // A page of another class is removed first. The base method runs last, when the right page is
    // already in place.
    if (!(this.page instanceof NpcNewCommonDialog)) {
      this.removePage();
      this.page = new NpcNewCommonDialog();
    }
    this.setLabelTitle(String((this.opd.data as NpcDialogRow | null)?.title ?? ""));
    super.onRadioSelected(index);
  }

  /** The shown page, for tests. */
  get shownPage(): NpcNewCommonDialog | null {
    return this.page instanceof NpcNewCommonDialog ? this.page : null;
  }
}
