/*
 * Fills in the sword-spirit variant of `HuntPage`. The activity row's `param` supplies both the
 * prizes in the list and the goal activity behind the reward button and its dot. The bag supplies
 * the holding shown in the three key lines. Parts are wired once in `myCreated`; after that the
 * draw methods only replace data, so they can run again on each change.
 */
import { BoxUtil } from "../../../core/BoxUtil";
import { gd } from "../../../data/gd";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Long } from "../../../net/protocol/Long";
import { ChouKaCostItemRender, JianLingXunbaoEquipRenderBgGrid } from "../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { keyLine } from "../chouKa";
import { DRAW_MEMBERS, type DrawMember } from "../drawFrame";
import { goalActivityOf, shownPrizesText } from "../huntRules";
import { groupFlag } from "./ActivityDragonBallAct";
import { HuntPage } from "./HuntPage";

/**
 * The position in this list picks the key group, the label and the cell, so another count also
 * needs another group and label.
 */
const COUNTS = [1, 10, 50] as const;

/** The sword-spirit hunt's draw page: the prizes, the key holding in three cells, the draws, goals and shop. */
export class ActiveJianlingXunbaoAct extends HuntPage {
  declare list_item: List;
  declare btn_reward: Button;
  declare btn_shop: Button;
  declare grp_key0: Group;
  declare grp_key1: Group;
  declare grp_key2: Group;
  declare txt_key0: Label;
  declare txt_key1: Label;
  declare txt_key2: Label;
  protected readonly member: DrawMember = DRAW_MEMBERS.ActiveJianlingXunbaoAct;
  readonly prizes = new ArrayCollection();
  /**
   * One cell for each count, made once and kept; a redraw changes only its data.
   */
  private readonly keyCells = COUNTS.map(() => new ChouKaCostItemRender());

  protected pageSkin(): string {
    return "ActiveJianlingXunbaoActSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = JianLingXunbaoEquipRenderBgGrid;
      this.list_item.dataProvider = this.prizes;
    }
    // A group missing from the skin is skipped, and its cell then simply has no parent.
    [this.grp_key0, this.grp_key1, this.grp_key2].forEach((g, i) => {
      g?.addChild(this.keyCells[i]!);
    });
    // The goal id is read at the press, not when the listener is added, so it follows the row the
    // page shows at that moment.
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.JianLingXunbaoReward, new UIData(goalActivityOf(this.actMsg))),
      this.btn_reward,
    );
    // the shop belongs to the growth systems; until it registers, the button opens nothing
    this.addAutoEventListener(() => uim.showOrHide(WindowId.JianLingShopPop), this.btn_shop);
  }

  protected drawPage(): void {
    // For "81021|81301#1&81302#2" the list gets "81301#1&81302#2". The list stays bound to the
    // same collection, so setting the source is enough.
    this.prizes.source = BoxUtil.getItemOrBox(shownPrizesText(this.actMsg));
    this.drawHolding();
    this.drawDot();
  }

  protected afterDraw(): void {}

  /**
   * A draw can change what the goal activity has to offer, so the dot is worked out again.
   */
  protected override afterResult(): void {
    this.drawDot();
  }

  /** The key lines: "1/", "10/", "50/" + the holding, green when it covers that many draws. */
  override drawHolding(): void {
    // Before there is a bag the holding counts as 0. The member's `paired` flag is passed on, so
    // the count follows this hunt's own rule.
    const holding = gd.bag?.getCount(this.key, this.member.paired) ?? 0;
    COUNTS.forEach((n, i) => {
      this.keyCells[i]!.data = GridFactory.createItemGridVo(this.key, Long.Zero, 1);
      const label = [this.txt_key0, this.txt_key1, this.txt_key2][i];
      if (label) label.textFlow = parseMarkup(keyLine(n, holding));
    });
  }

  /** The page's dot reads the goal activity's flag in the hunt's group. */
  override drawDot(): void {
    const row = this.actMsg;
    // Without a row the dot is off, and the group is not asked.
    this.updateHint(this.btn_reward, !!row && groupFlag(row.group, goalActivityOf(row)));
  }

  /**
   * The result window is hidden here so that it does not outlive its page. The collection and the
   * cells are emptied before the base class takes the page down.
   */
  override dispose(): void {
    this.prizes.source = [];
    uim.hide(WindowId.JianLingRewShow);
    for (const c of this.keyCells) c.data = null;
    super.dispose();
  }
}
