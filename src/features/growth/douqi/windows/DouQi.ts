/*
 * Draws the battle-qi page on top of the shared success-rate page. The record id and failure count
 * come from `gd.douqi`, and `records()` turns the id into the current and next rows of `cm.douqi`,
 * which drive the texts, costs, dots and figure. `redraw` paints the whole page, while
 * `redrawCost` touches just the costs, so a bag change leaves the running aura alone. Both buttons
 * end in `send`, told apart by the cost kind. The page owns its aura and scene effect, and must
 * clear them before making new ones or being disposed.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../../core/Html";
import { itemRow } from "../../../../core/logic/items";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { readCostString } from "../../../../core/valueStrings";
import { held } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type RateRecords, SuccessRatePage } from "../../windows/SuccessRatePage";
import "./douqiSkins";

/**
 * Id of the help text handed to the tips dialog.
 */
const HELP_TEXT = 1338;
const DOUQI_MODULE = 225;
/**
 * Item rows are keyed by column number; these two pick the icon and the name.
 */
const ICON_COL = 19;
const NAME_COL = 2;
const ICON_KIND = 10;
/**
 * Number of consecutive ranks that share one aura clip.
 */
const AURA_SPAN = 10;

/** One entry of a cost string and whether the bag holds it. */
export interface CostCell {
  itemId: number;
  count: number;
  held: boolean;
}

/** The entries of a cost string, each with its held test (bound and unbound counted together). */
export function costCells(cost: unknown): CostCell[] {
  // The held flag is a snapshot taken when the cell is made, so a changed bag needs new cells.
  // Holding exactly the count is enough: 25000 held against a cost of 25000 counts as held.
  return readCostString(cost).map((e) => ({ itemId: e.itemId, count: e.count, held: held(e.itemId) >= e.count }));
}

/** "消耗" + name + ":" + count (with 万), one line per entry, green when held, else red. */
export function costLines(cost: unknown): string {
  return costCells(cost)
    .map((c) => {
      // An item without a row or name still gets its line, just with nothing between the prefix
      // and the colon.
      const name = itemRow(c.itemId)?.[NAME_COL];
      return Html.str(
        `消耗${name == null ? "" : String(name)}:${Html.numToWan(c.count)}`,
        c.held ? Html.New161 : Html.New165,
      );
    })
    .join("\n");
}

/** The aura clip of a battle-qi rank: ranks 1-10 clip 0, 11-20 clip 1, …; none at rank 0. */
export function auraName(rank: number): string | null {
  // Subtracting 1 first keeps the tens in the lower clip: rank 10 gives floor(9 / 10) = 0 and rank
  // 11 gives floor(10 / 10) = 1. Without it rank 10 would already switch to clip 1.
  return rank > 0 ? `douqi/douqiEff${Math.floor((rank - 1) / AURA_SPAN)}` : null;
}

/** A cost cell of the alternative cost: the icon without frame and the count, green when held, else red. */
export class DouQiCostRender extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare lab_count: Label | undefined;

  constructor() {
    super();
    this.skinName = "DouQiCostRenderSkin";
  }

  protected override dataChanged(): void {
    const c = this.data as CostCell | null;
    if (!c) return;
    const icon = itemRow(c.itemId)?.[ICON_COL];
    // A missing icon sets the source to null, so a renderer given new data does not keep the icon
    // of its earlier item.
    if (this.img_icon) this.img_icon.source = icon == null || icon === "" ? null : ResUrl.url(String(icon), ICON_KIND);
    if (this.lab_count) {
      this.lab_count.text = Html.numToWan(c.count);
      this.lab_count.textColor = c.held ? Html.New161 : Html.New165;
    }
  }
}

/** The battle-qi page: the item button pays `cost`, the other `cost2`; an aura by rank behind the figure. */
export class DouQi extends SuccessRatePage {
  declare lab_name: Label | undefined;
  declare grp_model: Group | undefined;
  declare btn_up2: Button | undefined;
  declare txt_cost2: Label | undefined;
  declare list_cost2: List | undefined;
  declare btn_help: Button | undefined;
  protected readonly replyIds = [NotifyId.DOUQI_INFO];
  /**
   * Kept so that `clearFigure` can stop and remove the clip that is playing; null while the rank
   * has no aura.
   */
  aura: NameMovieClip | null = null;
  effect: UISceneEffectAnimation | null = null;
  /**
   * One collection serves the list for the page's whole life; redraws replace its contents and
   * never the provider itself.
   */
  private readonly cost2Cells = new ArrayCollection<CostCell>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DouQiSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Only the second button is wired here; the first reaches `send` with kind 1 through the base
    // class.
    this.addAutoEventListener(() => this.send(2), this.btn_up2);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
    if (this.list_cost2) {
      this.list_cost2.itemRenderer = DouQiCostRender;
      this.list_cost2.dataProvider = this.cost2Cells;
    }
  }

  protected subjects(): ISubject | null | undefined {
    return gd.douqi as unknown as ISubject;
  }

  protected level(): number {
    // This is the record's id, not its `rank` column; the two may differ, as `rank` only chooses
    // the aura.
    return num(gd.douqi?.douqiId);
  }

  protected failures(): number {
    return num(gd.douqi?.failNum);
  }

  protected records(): RateRecords {
    const id = this.level();
    // The next step is found by adding 1 to the id, so the table's ids must run without gaps: a
    // missing `id + 1` is taken as the top step.
    return { cur: cm.douqi[id] as ConfigRow | undefined, next: cm.douqi[id + 1] as ConfigRow | undefined };
  }

  protected send(kind: number): void {
    // The kind goes out unchanged in the upgrade request: 1 pays `cost`, 2 pays `cost2`.
    modelOf(DOUQI_MODULE).send2(kind);
  }

  override redraw(): void {
    super.redraw();
    const { cur, next } = this.records();
    if (this.lab_name) this.lab_name.text = cur?.name == null ? "" : String(cur.name);
    // The price of a step stands in the record being left, so it is read from `cur`; `next` only
    // decides whether there is a step left to pay for.
    const cost2 = next ? cur?.cost2 : "";
    if (this.txt_cost2) this.txt_cost2.textFlow = Html.toEle(costLines(cost2));
    this.cost2Cells.replaceAll(costCells(cost2));
    // At the top step the second button disappears altogether.
    if (this.btn_up2) this.btn_up2.visible = !!next;
    this.showFigure(cur);
  }

  /**
   * Runs without `showFigure`, so the aura does not restart whenever the bag changes. At the top
   * step the second cost stays as `redraw` left it.
   */
  override redrawCost(): void {
    super.redrawCost();
    const { cur, next } = this.records();
    if (next) {
      const cost2 = cur?.cost2;
      if (this.txt_cost2) this.txt_cost2.textFlow = Html.toEle(costLines(cost2));
      this.cost2Cells.replaceAll(costCells(cost2));
    }
  }

  protected override drawDots(): void {
    const { cur, next } = this.records();
    // The first dot asks the data object, the second tests `cost2` directly. Both also need a next
    // record, so a full bag raises no dot at the top step.
    this.updateHint(this.btn_up, !!next && gd.douqi?.checkDouQiHint() === 1);
    this.updateHint(this.btn_up2, !!next && this.affordable(cur?.cost2));
  }

  protected override upLabel(): string {
    return "道具提升";
  }

  /** The aura of the rank and the record's effect, both made anew. */
  private showFigure(cur: ConfigRow | undefined | null): void {
    // Comes before the early return, so a page whose record has vanished also loses its old
    // figure, and repeated redraws never stack clips.
    this.clearFigure();
    const host = this.grp_model;
    if (!host || !cur) return;
    // Rank 0 yields null: no aura is made, but the record's effect below can still be shown.
    const name = auraName(num(cur.rank));
    if (name && isSafeResName(name)) {
      const mc = new NameMovieClip();
      // The aura is decoration and must not take touches meant for what lies under it.
      mc.touchEnabled = false;
      host.addChild(mc);
      NameMovieClipResManager.Instance.getMcByRes(name, mc);
      mc.play(-1);
      this.aura = mc;
    }
    const effect = num(cur.effect);
    if (effect > 0) {
      const e = new UISceneEffectAnimation();
      e.init(host, effect);
      this.effect = e;
    }
  }

  private clearFigure(): void {
    // Each field is set to null after its clip is released, so calling this again, as `dispose`
    // may after a redraw, does nothing.
    this.aura?.stop();
    this.aura?.removeFromParent();
    this.aura = null;
    this.effect?.dispose();
    this.effect = null;
  }

  override dispose(): void {
    // The page's own clips go first, while the group that holds them has not yet been torn down by
    // the base class.
    this.clearFigure();
    this.cost2Cells.replaceAll([]);
    super.dispose();
  }
}
