/*
 * Shows a grid of cards that the player lights one by one, with rewards for full rows, full
 * columns and the full grid. The page turns the activity's configured grid into list entries, and
 * the cells look up the lit and claimed state themselves in the shared record under `gd.activity`.
 * Taps send a light or claim request and change nothing on screen; the redraw comes when the
 * card-play notification reaches the page's `update`. Bag changes refresh just the four item
 * counts. The lists are bound to their collections once, at creation, and later draws replace the
 * contents.
 */
import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import { Capability } from "../../../../core/Capability";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender, COL, rowOf } from "../../../../ui/cells/BagEquipRender";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { askOnce } from "../../../askOnce";
import { ActivityPageBase, disposeCells } from "../../../windows/ActivityPageBase";
import {
  cardCountText,
  finalClaimable,
  GRID_COLS,
  GRID_ROWS,
  type GridState,
  gridField,
  gridRows,
  gridState,
  isLit,
  itemCount,
  KIND_COL,
  KIND_FINAL,
  KIND_ROW,
  lineClaimable,
  lineClaimed,
  rewardCountText,
  unlitPicture,
} from "../gridRules";
import { bindLists, loopClip } from "./dailyCells";
import "./gridSkins";

/**
 * Key for `modelOf`; the model found with it sends both requests here, `send163` to light a card
 * and `send165` to claim a reward.
 */
const ACTIVITY_MODULE = 4;
const ASK_ALERT = 1205;
const CLAIM_EFF = "zhcardEff";
const ICON_KIND = 10;
const TIP_ITEM = 1;

/** The grid record of the activity now. */
const stateOf = (activityId: number): GridState | null => gridState(gd.activity?.CardPlayDate, activityId);

/** The item's icon address (kind 10); null without an icon. */
function iconOf(item: number): string | null {
  // An item without a config row ends up as null too, since the optional access gives undefined
  // and `== null` catches that.
  const icon = rowOf({ itemId: item })?.[COL.ICON];
  // The trailing `|| null` turns an empty address into null, so callers have a single "no picture"
  // value to assign to an image source.
  return icon == null || icon === "" ? null : ResUrl.url(String(icon), ICON_KIND) || null;
}

/** Loops the claim effect in `group` at (x, y), scaled 0.8, while `on`; returns the clip to keep. */
const claimEffect = (group: Group | undefined, clip: NameMovieClip | null, on: boolean, x: number, y: number) =>
  loopClip(group, clip, on, CLAIM_EFF, x, y, 0.8);

/** The item's tip at the touch point. */
function showItemTip(item: number, count: number, e?: { stageX?: number; stageY?: number }): void {
  // The tip needs a full grid record, so one is built from the bare item id and count. Without a
  // touch event the tip is placed at (0, 0).
  const rec = GridFactory.createItemGridVo(item, null, count) as ItemGridData & { xx?: number; yy?: number };
  TipsManager.Instance.showTips(TIP_ITEM, rec, null, e?.stageX ?? 0, e?.stageY ?? 0);
}

/** A grid card: the card's own icon once lit, its unlit picture before; an unlit tap lights it. */
export class BagZongHenEquipRender extends BagEquipRender {
  /** The card is lit (or the grid has no state yet, when it only shows its tip). */
  held = true;
  /**
   * Activity id of the card, with 0 meaning that the cell has no grid card. Both `dataChanged` and
   * `onTap` stop on 0, so the row and column left from an earlier card are not used then.
   */
  private actId = 0;
  private gridRow = 0;
  private gridCol = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.touchGroup.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const rec = this.record as (ItemGridData & { param?: number[] }) | null;
    // Reset on each data change, because a cell that showed an unlit card may now get an empty
    // record or a grid without state, and the early returns below would keep the old false.
    this.held = true;
    if (rec && !rec.isNull && Array.isArray(rec.param)) {
      rec.from = CellFrom.ZONG_HENG_BAG;
      // The order activity id, row, column must match what `updateList` writes into `param`; a
      // swap would light the wrong card.
      [this.actId, this.gridRow, this.gridCol] = rec.param;
    } else this.actId = 0;
    // Runs after `from` is set, so the base class sees it, and before the icon is replaced below,
    // so its own drawing does not overwrite the unlit picture.
    super.dataChanged();
    if (!rec || rec.isNull || this.actId === 0) return;
    const s = stateOf(this.actId);
    // Without a state `held` stays true: the card keeps its own icon and a tap shows the tip
    // instead of sending a request.
    if (!s) return;
    this.held = isLit(s, this.gridRow, this.gridCol);
    if (!this.held) this.icon.source = unlitPicture(rowOf(rec)?.[COL.ICON]);
  }

  private onTap(e: TouchEvent): void {
    const rec = this.record;
    if (!rec || rec.isNull || this.actId === 0) return;
    if (this.held) {
      this.overs(e);
      return;
    }
    if (Capability.mobileUI) e.stopPropagation();
    const act = gd.activity;
    if (!act) return;
    // Copied before asking, because the request may go out later, after an answer. If this cell
    // has been given another card by then, the request still names the card that was tapped.
    const [id, row, col] = [this.actId, this.gridRow, this.gridCol];
    askOnce({
      alertId: ASK_ALERT,
      // The flag lives on the shared activity data and not on the cell, so once it is set the
      // question is skipped for every card of the grid.
      asking: () => !act.selectCardPlay,
      stopAsking: () => {
        act.selectCardPlay = true;
      },
      send: () => modelOf(ACTIVITY_MODULE).send163(id, row, col),
    });
  }

  override dispose(): void {
    // The optional access covers a cell disposed before its children were created, when there is
    // no touch group yet.
    this.touchGroup?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    super.dispose();
  }
}

/** A line reward's entry. */
export interface ZongHenLine {
  rewardstr: unknown;
  /**
   * Whether the line could be claimed when `updateReward` built the entry. It is a snapshot,
   * replaced with the whole entry on the next draw.
   */
  addEff: boolean;
  /**
   * Exactly one of `row` and `col` is set by `updateReward`, both counted from 1. The renderer
   * tells the kind of line by whether `row` is present.
   */
  row?: number;
  col?: number;
  actMsgID: number;
}

/** A row's or a column's reward: icon and count, the claim effect while it waits, the mark once claimed. */
export class ActivityZongHenRender extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare txt_count: Label | undefined;
  declare img_got: Image | undefined;
  declare grp_eff: Group | undefined;
  private eff: NameMovieClip | null = null;

  constructor() {
    super();
    this.skinName = "ActivityZongHenRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Data may arrive before the skin parts exist, in which case `dataChanged` returns early; this
    // call draws that data once the parts are there.
    this.dataChanged();
  }

  private get entry(): ZongHenLine | null {
    return (this.data as ZongHenLine | null) ?? null;
  }

  /**
   * Gives the kind and number that the state lookup and the claim request share. An entry with
   * `row: 2` gives [KIND_ROW, 2], and one with `col: 3` and no row gives [KIND_COL, 3].
   */
  private get line(): [number, number] {
    const e = this.entry;
    return e?.row !== undefined ? [KIND_ROW, e.row] : [KIND_COL, num(e?.col)];
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.img_icon) return;
    const reward = itemCount(e.rewardstr);
    this.img_icon.source = reward ? iconOf(reward.item) : null;
    if (this.txt_count) this.txt_count.text = rewardCountText(reward?.count ?? 0);
    const [kind, n] = this.line;
    // Claimed is read from the current state, unlike `addEff`, so a line already claimed shows its
    // mark and no effect even if its entry still says claimable.
    const claimed = lineClaimed(stateOf(e.actMsgID), kind, n);
    this.eff = claimEffect(this.grp_eff, this.eff, e.addEff && !claimed, -30, -31);
    if (this.img_got) this.img_got.visible = claimed;
  }

  private onTap(ev: TouchEvent): void {
    const e = this.entry;
    if (!e) return;
    const [kind, n] = this.line;
    // A claimable line sends its claim and shows no tip; in the other states the tap only explains
    // the reward.
    if (e.addEff) {
      modelOf(ACTIVITY_MODULE).send165(e.actMsgID, kind, n);
      return;
    }
    const reward = itemCount(e.rewardstr);
    if (reward) showItemTip(reward.item, reward.count, ev);
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Switching the effect off needs no group or position, hence the undefined and the zeros.
    this.eff = claimEffect(undefined, this.eff, false, 0, 0);
  }
}

/** The card-play grid (112): light the 24 cards, claim full rows, full columns and the full grid. */
export class ActivityZongHen extends ActivityPageBase {
  declare list_grid: List | undefined;
  declare list_row: List | undefined;
  declare list_col: List | undefined;
  declare img_final: Image | undefined;
  declare txt_final: Label | undefined;
  declare img_finalGot: Image | undefined;
  declare grp_final: Group | undefined;
  declare grp_finalEff: Group | undefined;
  declare btn_help: Button | undefined;
  declare btn_go: Button | undefined;
  declare img_card1: Image | undefined;
  declare img_card2: Image | undefined;
  declare img_card3: Image | undefined;
  declare img_card4: Image | undefined;
  declare txt_card1: Label | undefined;
  declare txt_card2: Label | undefined;
  declare txt_card3: Label | undefined;
  declare txt_card4: Label | undefined;
  private readonly cards = new ArrayCollection<ItemGridData | null>([]);
  private readonly rowsList = new ArrayCollection<ZongHenLine>([]);
  private readonly colsList = new ArrayCollection<ZongHenLine>([]);
  /**
   * Doubles as the claimable flag: `clickHnadler` claims while a clip is held here, so it must
   * always take the result of `claimEffect`.
   */
  private finalEff: NameMovieClip | null = null;
  /**
   * Kept from the last `updateReward` so that a tap can show the tip without reading the grid rows
   * again.
   */
  private finalReward: { item: number; count: number } | null = null;

  protected pageSkin(): string {
    return "ActivityZongHenSkin";
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    // These two sources deliver the notifications handled in `update`: card-play changes and bag
    // changes.
    this.bindSubject(gd.activity as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return `活动剩余时间：${window.timelimit}`;
  }

  protected override myCreated(): void {
    super.myCreated();
    bindLists([
      [this.list_grid, this.cards as ArrayCollection<unknown>, BagZongHenEquipRender],
      [this.list_row, this.rowsList as ArrayCollection<unknown>, ActivityZongHenRender],
      [this.list_col, this.colsList as ArrayCollection<unknown>, ActivityZongHenRender],
    ]);
    this.grp_final?.addEventListener(TouchEvent.TOUCH_TAP, this.clickHnadler, this);
    this.btn_help?.addEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.btn_go?.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  protected override drawContent(): void {
    this.updateInfo();
  }

  updateInfo(): void {
    this.updateList();
    this.updateReward();
    this.updateItemNum();
  }

  /** The 24 cards, row by row; a cell without a card stays empty. */
  updateList(): void {
    const rows = gridRows(this.activityId);
    // With no configured row at all the method leaves the list as it was rather than blanking it.
    // `updateReward` has the same guard.
    if (!rows.some(Boolean)) return;
    const id = this.activityId;
    const cells: (ItemGridData | null)[] = [];
    // Rows and columns count from 1 because row 0 holds no cards; it carries the column rewards
    // and the final reward.
    for (let r = 1; r <= GRID_ROWS; r++) {
      for (let c = 1; c <= GRID_COLS; c++) {
        const card = itemCount(gridField(rows[r], c));
        if (!card) {
          // The null keeps the place. The card of row r and column c must sit at index (r - 1) *
          // GRID_COLS + (c - 1), so row 1, column 3 is index 2 even when column 2 is empty.
          cells.push(null);
          continue;
        }
        const vo = GridFactory.createItemGridVo(card.item, null, card.count) as ItemGridData & { param?: number[] };
        // Tells the cell which card it is. The lit state is not stored here; the cell looks it up
        // with these three numbers.
        vo.param = [id, r, c];
        cells.push(vo);
      }
    }
    this.cards.replaceAll(cells);
  }

  /** The column and row rewards, and the final reward with its mark or effect. */
  updateReward(): void {
    const rows = gridRows(this.activityId);
    if (!rows.some(Boolean)) return;
    const id = this.activityId;
    // May be null before the grid has a record. The rewards are still listed then, and the final
    // mark stays hidden through the strict comparison with true.
    const s = stateOf(id);
    const cols: ZongHenLine[] = [];
    for (let c = 1; c <= GRID_COLS; c++)
      cols.push({ rewardstr: gridField(rows[0], c), addEff: lineClaimable(s, KIND_COL, c), col: c, actMsgID: id });
    const lines: ZongHenLine[] = [];
    for (let r = 1; r <= GRID_ROWS; r++)
      lines.push({ rewardstr: rows[r]?.reward, addEff: lineClaimable(s, KIND_ROW, r), row: r, actMsgID: id });
    this.colsList.replaceAll(cols);
    this.rowsList.replaceAll(lines);
    // Row 0's own `reward` field is the final reward, while its numbered fields, used above, are
    // the column rewards.
    this.finalReward = itemCount(rows[0]?.reward);
    if (this.img_final) this.img_final.source = this.finalReward ? iconOf(this.finalReward.item) : null;
    if (this.txt_final) this.txt_final.text = rewardCountText(this.finalReward?.count ?? 0);
    if (this.img_finalGot) this.img_finalGot.visible = s?.finalReward === true;
    this.finalEff = claimEffect(this.grp_finalEff, this.finalEff, finalClaimable(s), -20, -18);
  }

  /** How many of each of the four card items are held. */
  updateItemNum(): void {
    // The activity's `param` lists item ids separated by "#", in the order of the four slots. With
    // "11#12" the third and fourth slots have no id, so they show a zero count and no picture.
    const items = String(this.actMsg?.param ?? "").split("#");
    const parts: [Image | undefined, Label | undefined][] = [
      [this.img_card1, this.txt_card1],
      [this.img_card2, this.txt_card2],
      [this.img_card3, this.txt_card3],
      [this.img_card4, this.txt_card4],
    ];
    parts.forEach(([img, txt], i) => {
      const item = num(items[i]);
      if (txt) txt.text = cardCountText(item > 0 ? (gd.bag?.getCount(item) ?? 0) : 0);
      if (img) img.source = item > 0 ? unlitPicture(rowOf({ itemId: item })?.[COL.ICON], "") : null;
    });
  }

  /** The final reward: claimed while its effect plays, else its tip. */
  clickHnadler(e: TouchEvent): void {
    // The final claim uses the same request as the lines, with its own kind and a fixed number 1,
    // as there is a single final reward.
    if (this.finalEff) {
      modelOf(ACTIVITY_MODULE).send165(this.activityId, KIND_FINAL, 1);
      return;
    }
    if (this.finalReward) showItemTip(this.finalReward.item, this.finalReward.count, e);
  }

  private onHelp(): void {
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(0, String(this.actMsg?.description ?? "")));
  }

  private onGo(): void {
    const link = this.actMsg?.link;
    if (link != null && link !== "") Logic.checkLinkOpen(link as string);
  }

  override update(id: number, data?: unknown): void {
    // A state change can affect cards, lines and the final reward together, so everything is
    // redrawn. A bag change touches only the counts, which spares rebuilding the lists.
    if (id === NotifyId.CARD_PLAY) this.updateInfo();
    else if (id === NotifyId.BAG_CHANGE) this.updateItemNum();
    super.update(id, data);
  }

  override dispose(): void {
    this.grp_final?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickHnadler, this);
    this.btn_help?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.btn_go?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.finalEff = claimEffect(undefined, this.finalEff, false, 0, 0);
    // The cells are disposed while the lists still have their data; the collections are emptied
    // afterwards.
    disposeCells(this.list_grid);
    disposeCells(this.list_row);
    disposeCells(this.list_col);
    this.cards.replaceAll([]);
    this.rowsList.replaceAll([]);
    this.colsList.replaceAll([]);
    super.dispose();
  }
}
