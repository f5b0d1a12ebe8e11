/*
 * Draws a hunt page with a ring of prizes and a bar that grows with the number of draws towards a
 * target. drawPage starts the clips before it draws the bar, since drawBar moves the progress clip
 * along with the fill; later records and redraws repeat just the bar and the cost lines. The last
 * bar values are kept in a field, which gives a newly made clip its place even when no count is
 * known. After a draw, fly sends the icons of the drawn items from one mark on the page to
 * another.
 */
import { cm, itemNum } from "../../../core/ConfigManager";
import type { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { OnceEffFactory } from "../../../core/effects/OnceEffFactory";
import { UIEffect } from "../../../core/effects/UIEffect";
import { uilayout } from "../../../core/widgets/uilayout";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { ItemEffects } from "../../../hud/ItemEffects";
import { BagEquipRenderBgGrid1 } from "../../../ui/cells/BagEquipRenderVariants";
import { DRAW_MEMBERS, type DrawMember, type DrawResult, huntPrizes } from "../drawFrame";
import { crystalFill, crystalTarget, huntCountOf } from "../huntRules";
import { HuntPage } from "./HuntPage";

export const CRYSTAL_SHEET = "y_crystalxunbao-sheet_json";
export const CRYSTAL_CLIP = "baoshi_eff";
export const PROGRESS_CLIP = "rysj_pbeff";
const PROGRESS_FRAME = 8;
const COL_ICON = 19;
const CELL = 60;

/** The crystal hunt's draw page: the prize ring, the bar towards the draw target, three cost lines and draws. */
export class CrystaleXunBaoAct extends HuntPage {
  declare list_item: List;
  declare txt_cost0: Label;
  declare txt_cost1: Label;
  declare txt_cost2: Label;
  declare grp_crystal: Group;
  declare grp_progress: Group;
  declare rect_fill: Rect;
  declare rect_mask: Rect;
  declare txt_pos0: Label;
  declare txt_pos1: Label;
  protected readonly member: DrawMember = DRAW_MEMBERS.CrystaleXunBaoAct;
  protected override clearsFlyIn = false;
  readonly prizes = new ArrayCollection();
  private readonly effect = new UIEffect();
  private progress: NameMovieClip | null = null;
  /** The bar's fill and the progress clip's x, as last drawn. */
  bar = { width: 0, clipX: crystalFill(0, 0).clipX };

  protected pageSkin(): string {
    return "ActiveCryStalXunbaoSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      // The ring comes from this layout, set on the list in place of its own; both cell measures
      // are 60, so the cells are square.
      const layout = new uilayout.CrystalXunbaoLayout();
      layout.columnWidth = CELL;
      layout.rowHeight = CELL;
      this.list_item.layout = layout;
      this.list_item.itemRenderer = BagEquipRenderBgGrid1;
      this.list_item.dataProvider = this.prizes;
    }
  }

  protected drawPage(): void {
    // Has to come before drawBar, which skips the progress clip while there is none.
    this.startClips();
    this.drawHolding();
    this.drawBar();
    this.prizes.source = huntPrizes(this.activityId);
  }

  protected afterDraw(): void {
    this.drawBar();
    this.drawHolding();
  }

  protected override resultArgs(): readonly number[] {
    // The entry is 0 for a member without a confirm setting.
    return [this.member.costSetting, this.member.confirm?.entry ?? 0];
  }

  /** The record redraws the bar and the cost lines. */
  protected override drawRecord(): void {
    this.afterDraw();
  }

  /** The bar for the activity's draws; without a cumulative record it stays as drawn. */
  drawBar(): void {
    const count = huntCountOf(this.activityId);
    // A missing count or activity row keeps the last bar; a count of 0 passes this test and is
    // drawn.
    if (count == null || !this.actMsg) return;
    this.bar = crystalFill(count, crystalTarget(this.actMsg));
    if (this.rect_fill) this.rect_fill.width = this.bar.width;
    // Fill width and clip position come from the same crystalFill result, so the moving end stays
    // in step with the bar.
    if (this.progress) this.progress.x = this.bar.clipX;
  }

  private startClips(): void {
    this.effect.setEff(this.grp_crystal, CRYSTAL_CLIP);
    // drawPage may run more than once, but the progress clip is made a single time and kept until
    // dispose.
    if (this.progress || !this.grp_progress) return;
    const clip = OnceEffFactory.Instance.create();
    clip.touchEnabled = false;
    // Starts from the last bar values, because drawBar returns early without a count and would
    // leave the clip unplaced.
    clip.x = this.bar.clipX;
    this.grp_progress.addChild(clip);
    // The mask keeps the clip inside the bar's area; a skin without rect_mask leaves the group
    // unmasked.
    this.grp_progress.mask = this.rect_mask ?? null;
    NameMovieClipResManager.Instance.getMcByRes(PROGRESS_CLIP, clip);
    clip.gotoAndPlay(1, -1);
    clip.gotoAndPlay(PROGRESS_FRAME, -1);
    this.progress = clip;
  }

  /** Each drawn item's icon flies from the start mark to the target mark. */
  protected override fly(items: DrawResult["item"]): void {
    // The two labels serve as position marks: their corners, in stage coordinates, are the start
    // and end of the flight. If either is absent no icon flies.
    const from = this.txt_pos0;
    const to = this.txt_pos1;
    if (!from || !to) return;
    const start = from.localToGlobal(0, 0);
    const end = to.localToGlobal(0, 0);
    const icons = [];
    for (const it of items) {
      const row = cm.item[it.itemId];
      // An item without a config row has no icon and is left out; the others all start from the
      // same point.
      if (row) icons.push({ icon: itemNum(row, COL_ICON), x: start.x, y: start.y });
    }
    ItemEffects.add2(icons, end.x, end.y);
  }

  override dispose(): void {
    this.prizes.source = [];
    this.effect.dispose();
    if (this.progress) {
      // The mask is taken off before the clip goes back to the factory, and the field is emptied
      // so that the page no longer holds a clip it has given up.
      if (this.grp_progress) this.grp_progress.mask = null;
      OnceEffFactory.Instance.distroy(this.progress);
      this.progress = null;
    }
    this.destroyPrivateRes([CRYSTAL_SHEET]);
    super.dispose();
  }
}
