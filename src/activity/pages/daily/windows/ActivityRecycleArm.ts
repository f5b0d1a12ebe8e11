/*
 * Draws the equipment recycle pages with their confirm, needed-pieces and log windows. Pages pick
 * their rows through `recycleRules` and put them into collections; the cells join each row with
 * the quota used in `gd.activity.RecycleArr`, the status and winners in `singleLimitArr`, and the
 * bag's counts. The cells don't listen for news themselves, so the page redraws them when records
 * or the bag change. A hand-in goes from the cell to the confirm window, which sends the row id,
 * while claim buttons send the same request directly. The hand-in page also keeps
 * `bag.lockRecycleItem` filled while it is open and empties it on dispose.
 */
import { type ConfigRow, cm, itemNum } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { itemRow } from "../../../../core/logic/items";
import { readCostString, readIdList } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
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
import { styleLabel } from "../../../../ui/cells/BagEquipRender";
import { BagEquipRender48 } from "../../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ActivityPageBase, disposeCells } from "../../../windows/ActivityPageBase";
import type { CountdownStyle } from "../../pageRules";
import {
  CLAIM_LABEL,
  FOREVER_DAYS,
  handInLabel,
  handInView,
  heldPieces,
  isQuotaRow,
  lockedPieces,
  quotaView,
  recycleRows,
  recycleTimeLine,
  recycleTitle,
  remainingQuota,
  STYLE_LEFT,
  STYLE_NONE,
  shownItem,
  winnerSlots,
} from "../recycleRules";
import "./recycleSkins";

const ACTIVITY_MODULE = 4;
/**
 * Positions in an item row, which is read by column index and not by field name.
 */
const COL_NAME = 2;
const COL_QUALITY = 9;
/** The suit recycle: its rows' names open the pieces they need. */
const SUIT_ACTIVITY = 422;
/** The needed pieces' cell background. */
const NEED_GRID = "equip_grid1";
/** The hand-in page's link to the log window. */
export const LOG_LINK = "回收记录";
/** The own winner's name colour. */
const OWN_STYLE = 50;

/** A piece is held without star-armed equipment. */
const heldCount = (itemId: number): number => gd.bag?.getCount(itemId, true, false) ?? 0;
/**
 * Empty while there is no player; `winnerSlots` then marks no slot as the own one.
 */
const ownUid = (): string => gd.player?.uid?.toString() ?? "";
/**
 * A row without a record gives undefined, which the rules read as status 0 with no winners.
 */
const recordOf = (rowId: number): unknown => gd.activity?.singleLimitArr[rowId];

/** The item's name in its quality colour; names are plain text. */
function drawItemName(label: Label | undefined, itemId: number): void {
  if (!label) return;
  // An unknown item clears the name and takes the colour of quality 0, so a reused label doesn't
  // keep the previous item's text.
  const row = itemRow(itemId);
  setNameText(label, row ? String(row[COL_NAME] ?? "") : "");
  label.textColor = Html.getItemColor(row ? itemNum(row, COL_QUALITY) : 0);
}

/** One item cell kept in a group of the skin; null data empties it. */
function itemCell(
  group: Group | undefined,
  cell: BagEquipRender48 | null,
  data: ItemGridData | null,
): BagEquipRender48 | null {
  // Creates the cell on first use and afterwards only swaps its data. The caller has to store the
  // result: if it were dropped, the next draw would add a second cell to the group. Without a
  // group the old cell comes back untouched.
  if (!group) return cell;
  const c = cell ?? new BagEquipRender48();
  if (!cell) group.addChild(c);
  c.data = data;
  return c;
}

/**
 * An id of 0 or less gives null, which `itemCell` uses to empty the cell.
 */
const itemData = (itemId: number, count = 1): ItemGridData | null =>
  itemId > 0 ? GridFactory.createItemGridVo(itemId, null, count) : null;
const rewardData = (row: ConfigRow): ItemGridData | null => {
  // Only the first entry of the reward is shown; a reward without entries gives null.
  const r = readCostString(row.reward)[0];
  return r ? GridFactory.createItemGridVo(r.itemId, null, r.count) : null;
};

function drawLeft(label: Label | undefined, left: number): void {
  if (!label) return;
  label.text = String(left);
  styleLabel(label, left === 0 ? STYLE_NONE : STYLE_LEFT);
}

/** Base of the recycle cells: the row, its item cells and glow, released on dispose. */
abstract class RecycleCell extends ItemRenderer {
  declare btn_get: Button | undefined;
  declare txt_state: Label | undefined;
  declare txt_left: Label | undefined;
  declare txt_name: Label | undefined;
  declare grp_reward: Group | undefined;
  /**
   * One effect object per cell, used for its button's glow; each draw sets or clears it, as the
   * cell may have changed rows.
   */
  protected readonly effect = new UIEffect();
  protected rewardCell: BagEquipRender48 | null = null;

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  get row(): ConfigRow | null {
    return rec(this.data) as ConfigRow | null;
  }

  /**
   * Waits for both a row and the skin's button, so `draw` can rely on having them. The reward cell
   * is common to the recycle cells and is filled here before the subclass draws the rest.
   */
  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.btn_get) return;
    this.rewardCell = itemCell(this.grp_reward, this.rewardCell, rewardData(row));
    this.draw(row, this.btn_get);
  }

  protected abstract draw(row: ConfigRow, btn: Button): void;
  protected abstract onTap(): void;

  /**
   * Null hides the line and leaves its text alone; the style counts only when there is text, so
   * the default 0 is never applied together with null.
   */
  protected showState(text: string | null, style = 0): void {
    if (!this.txt_state) return;
    this.txt_state.visible = text !== null;
    if (text !== null) {
      this.txt_state.text = text;
      styleLabel(this.txt_state, style);
    }
  }

  /**
   * Releases what the base made. Subclasses dispose their own item cells first and then call this.
   */
  dispose(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.effect.dispose();
    this.rewardCell?.dispose?.();
  }
}

/** A hand-in row: the quota left, and the button only while quota is left and every piece is held. */
export class ActivityRecycleArmRender extends RecycleCell {
  declare grp_want: Group | undefined;
  private wantCell: BagEquipRender48 | null = null;

  constructor() {
    super();
    this.skinName = "ActivityRecycleArmRenderSkin";
  }

  protected draw(row: ConfigRow, btn: Button): void {
    const activity = num(row.activityId);
    btn.label = handInLabel(activity);
    // For the suit activity `showId` is read as one number; for the others it is a list whose
    // first id gives the name.
    drawItemName(this.txt_name, activity === SUIT_ACTIVITY ? num(row.showId) : shownItem(row));
    // Only activity 418 shows the wanted item. The group is hidden for other rows, so a cell
    // filled earlier doesn't stay in sight.
    if (this.grp_want) this.grp_want.visible = activity === 418;
    if (activity === 418) this.wantCell = itemCell(this.grp_want, this.wantCell, itemData(shownItem(row)));
    // Example: with `count` 5 and 5 used, nothing is left and the button stays hidden even if the
    // pieces are held. With 2 used, 3 are left, and the button appears once each piece of
    // `equipId` is held.
    const view = handInView(row, gd.activity?.RecycleArr, heldCount);
    drawLeft(this.txt_left, view.left);
    this.showState(view.state?.text ?? null, view.state?.style);
    btn.visible = view.button;
    // The glow is set on every draw, because null is what takes it off when the row stops being
    // ready.
    this.effect.setEff(btn, view.glow ? UIEffect.BUTTON_EFF_RED : null);
  }

  /**
   * The base wires only `btn_get`, so the name gets its own listener here and is made touchable
   * explicitly. The base call comes last because it also draws the cell.
   */
  protected override onSkinReady(): void {
    if (this.txt_name) this.txt_name.touchEnabled = true;
    this.txt_name?.addEventListener(TouchEvent.TOUCH_TAP, this.onName, this);
    super.onSkinReady();
  }

  /**
   * Tests the row again with current quota and bag counts, since the button shows the state of the
   * last draw. Nothing is sent yet: the row is passed to the confirm window, which sends the
   * request.
   */
  protected onTap(): void {
    const row = this.row;
    if (row && handInView(row, gd.activity?.RecycleArr, heldCount).button)
      uim.show(WindowId.ActivityRecycleShowAlert, new UIData(row));
  }

  /** A suit row's name shows the pieces it needs. */
  private onName(): void {
    const row = this.row;
    if (row && num(row.activityId) === SUIT_ACTIVITY) uim.show(WindowId.ActivityRecycleNeedAlert, new UIData(row));
  }

  /**
   * Closes the confirm window too, whichever row it was opened from, since that window works on a
   * row handed over by one of these cells.
   */
  override dispose(): void {
    uim.hide(WindowId.ActivityRecycleShowAlert);
    this.txt_name?.removeEventListener(TouchEvent.TOUCH_TAP, this.onName, this);
    this.wantCell?.dispose?.();
    super.dispose();
  }
}

/** A first-gain row: three winner slots; the own one at status 1 holds the claim button. */
export class ActivityRecycleRender extends RecycleCell {
  declare grp_item: Group | undefined;
  declare txt_slot0: Label | undefined;
  declare txt_slot1: Label | undefined;
  declare txt_slot2: Label | undefined;
  private shownCell: BagEquipRender48 | null = null;

  constructor() {
    super();
    this.skinName = "ActivityRecycleRenderSkin";
  }

  protected draw(row: ConfigRow, btn: Button): void {
    this.shownCell = itemCell(this.grp_item, this.shownCell, itemData(shownItem(row)));
    const slots = winnerSlots(recordOf(num(row.id)), ownUid());
    // The button starts hidden and without glow on every draw. Only a claim slot brings it back,
    // so a reused cell can't keep the button of its previous row.
    btn.visible = false;
    this.effect.setEff(btn, null);
    // Labels and slots pair up by index, and the single button is moved to whichever label it
    // stands in for.
    [this.txt_slot0, this.txt_slot1, this.txt_slot2].forEach((label, i) => {
      const slot = slots[i];
      if (!label || !slot) return;
      label.visible = slot.kind !== "claim";
      if (slot.kind === "claim") {
        // Centres the button on the hidden label: a label at x 200 with width 120 and a button 80
        // wide give 220. This needs both to share one coordinate space.
        btn.x = label.x + (label.width - btn.width) / 2;
        btn.label = CLAIM_LABEL;
        btn.visible = true;
        this.effect.setEff(btn, UIEffect.BUTTON_EFF_RED);
      } else if (slot.kind === "winner") {
        setNameText(label, slot.name);
        // Each winner draw sets the colour, because the label may have held another kind of text
        // before. For the own name the style is applied after the colour, so what the style sets
        // has the last word.
        label.textColor = slot.own ? Html.getItemColor(0) : 0xffe4c7;
        if (slot.own) styleLabel(label, OWN_STYLE);
      } else {
        label.text = slot.text;
        styleLabel(label, slot.style);
      }
    });
  }

  /**
   * No status test is needed here: `draw` shows the button only for the own winner at status 1.
   * The row id tells the request which reward is meant.
   */
  protected onTap(): void {
    const row = this.row;
    if (row) modelOf(ACTIVITY_MODULE).send77(num(row.id));
  }

  override dispose(): void {
    this.shownCell?.dispose?.();
    super.dispose();
  }
}

/** A quota row: the state unless claimable; the claim button active only at status 1. */
export class ActivityRecycleRender1 extends RecycleCell {
  declare grp_item: Group | undefined;
  private shownCell: BagEquipRender48 | null = null;

  constructor() {
    super();
    this.skinName = "ActivityRecycleRender1Skin";
  }

  protected draw(row: ConfigRow, btn: Button): void {
    drawItemName(this.txt_name, shownItem(row));
    this.shownCell = itemCell(this.grp_item, this.shownCell, itemData(shownItem(row)));
    // Two records meet in this cell under the same row id: the quota left comes from `RecycleArr`,
    // the claim status from `singleLimitArr`.
    drawLeft(this.txt_left, remainingQuota(row, gd.activity?.RecycleArr));
    // Status 0 gives "尚未获取", 1 gives no text but an active button, and any other value gives
    // "已领取".
    const view = quotaView(num(rec(recordOf(num(row.id)))?.status));
    this.showState(view.state?.text ?? null, view.state?.style);
    btn.label = CLAIM_LABEL;
    btn.visible = view.active;
    // Touch follows visibility on each draw, so a button switched off for one row works again when
    // the cell gets a claimable one.
    btn.touchEnabled = view.active;
    this.effect.setEff(btn, view.active ? UIEffect.BUTTON_EFF_RED : null);
  }

  /**
   * Reads the record again, so a reward claimed after the last draw isn't requested a second time.
   */
  protected onTap(): void {
    const row = this.row;
    if (row && quotaView(num(rec(recordOf(num(row.id)))?.status)).active) modelOf(ACTIVITY_MODULE).send77(num(row.id));
  }

  override dispose(): void {
    this.shownCell?.dispose?.();
    super.dispose();
  }
}

/** Notifications on which the recycle pages redraw: quota and first-drop records, the bag. */
const RECYCLE_NEWS: ReadonlySet<number> = new Set([NotifyId.SINGLE_LIMIT, NotifyId.ANGLER_CHANGE]);

/** Shared page frame: the permanent time line, the day countdown, a redraw on the record news. */
abstract class RecyclePage extends ActivityPageBase {
  protected override firstOpenMark(): boolean {
    return false;
  }

  /**
   * Binds the three data sources whose notifications `update` reacts to. The casts only satisfy
   * the type checker and change nothing at run time.
   */
  protected override bindPageSubjects(): void {
    this.bindSubject(
      gd.activity as unknown as ISubject,
      gd.bag as unknown as ISubject,
      gd.angler as unknown as ISubject,
    );
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "day" };
  }

  /** A permanent activity keeps "活动时间：永久" without a countdown; others run the day countdown. */
  protected override drawTimeLine(row: ConfigRow): void {
    // A `showOverTime` of 999 or more takes the fixed line and skips the base's drawing; 30 goes
    // on to the base. The window text can be empty here, because `recycleTimeLine` ignores it from
    // the same threshold up.
    if (this.txt_time && num(row.showOverTime) >= FOREVER_DAYS) {
      this.clearTime();
      this.txt_time.visible = true;
      this.txt_time.text = recycleTimeLine(row, "");
      return;
    }
    super.drawTimeLine(row);
  }

  override update(id: number, _data?: unknown): void {
    // A bag change counts as much as a record change, since the hand-in button depends on the
    // pieces held. Other ids are dropped, and the base isn't called.
    if (RECYCLE_NEWS.has(id) || id === NotifyId.BAG_CHANGE) this.drawContent();
  }
}

/** The hand-in list (418, 420): the activity's rows by id; their pieces kept from automatic recycling. */
export class ActivityRecycleArm extends RecyclePage {
  declare list_item: List | undefined;
  declare img_title: Image | undefined;
  declare txt_log: Label | undefined;
  private readonly rows = new ArrayCollection<ConfigRow>([]);

  protected pageSkin(): string {
    return "ActivityRecycleArmSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = ActivityRecycleArmRender;
      this.list_item.dataProvider = this.rows;
    }
    if (this.txt_log) this.txt_log.textFlow = [{ text: LOG_LINK, style: { underline: true } }];
    // A tap on the link opens the log window, and a second tap closes it.
    this.addAutoEventListener(() => uim.showOrHide(WindowId.ActivityRecycleLog), this.txt_log);
  }

  protected override drawContent(): void {
    const row = this.actMsg;
    // Without the activity's row nothing is touched, neither the list nor the locks.
    if (!row) return;
    if (this.img_title) this.img_title.source = recycleTitle(this.activityId);
    const rows = recycleRows(this.activityId);
    const bag = gd.bag;
    if (bag) {
      // The lock map is built anew on each draw, so pieces are released once their last row runs
      // out of quota. With row A needing 11 and 12 and none left, and row B needing 12 and 13 and
      // 2 left, only 12 and 13 are locked.
      bag.lockRecycleItem = {};
      for (const id of lockedPieces(rows, gd.activity?.RecycleArr)) bag.lockRecycleItem[id] = true;
    }
    this.rows.replaceAll(rows);
  }

  override dispose(): void {
    disposeCells(this.list_item);
    this.rows.replaceAll([]);
    // Without this the bag would go on holding the pieces back after the page is gone.
    if (gd.bag) gd.bag.lockRecycleItem = {};
    uim.hide(WindowId.ActivityRecycleShowAlert);
    uim.hide(WindowId.ActivityRecycleLog);
    super.dispose();
  }
}

/** The first-gain page (419): rows with a quota take the quota cell, the others the first-gain cell. */
export class ActivityRecycle extends RecyclePage {
  declare list_first: List | undefined;
  declare list_quota: List | undefined;
  private readonly first = new ArrayCollection<ConfigRow>([]);
  private readonly quota = new ArrayCollection<ConfigRow>([]);

  protected pageSkin(): string {
    return "ActivityRecycleSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_first) {
      this.list_first.itemRenderer = ActivityRecycleRender;
      this.list_first.dataProvider = this.first;
    }
    if (this.list_quota) {
      this.list_quota.itemRenderer = ActivityRecycleRender1;
      this.list_quota.dataProvider = this.quota;
    }
  }

  /**
   * Splits the activity's rows by `count`, each list keeping the order by id: rows 1, 2 and 3 with
   * counts 0, 5 and 0 give 1 and 3 to the first-gain list and 2 to the quota list.
   */
  protected override drawContent(): void {
    const rows = recycleRows(this.activityId);
    this.first.replaceAll(rows.filter((r) => !isQuotaRow(r)));
    this.quota.replaceAll(rows.filter(isQuotaRow));
  }

  override dispose(): void {
    disposeCells(this.list_first);
    disposeCells(this.list_quota);
    this.first.replaceAll([]);
    this.quota.replaceAll([]);
    super.dispose();
  }
}

/** The hand-in pop-up (716): the held pieces of the row; confirming hands the row in and closes. */
export class ActivityRecycleShowAlert extends PopUpBase {
  declare list_item: List | undefined;
  declare btn_ok: Button | undefined;
  declare btn_close: Button | undefined;
  private readonly pieces = new ArrayCollection<ItemGridData>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityRecycleShowAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender48;
      this.list_item.dataProvider = this.pieces;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.confirm(), this.btn_ok);
  }

  /**
   * The row the hand-in cell passed along when it opened this window.
   */
  private get row(): ConfigRow | null {
    return rec(this.opd.data) as ConfigRow | null;
  }

  /**
   * Counts are taken at the time of this call. An id listed twice still gets one cell: `equipId`
   * with 11, 11 and 12, two of 11 held and none of 12, gives a single cell for 11 with count 2.
   */
  override refr(): void {
    super.refr();
    const row = this.row;
    this.pieces.replaceAll(
      row ? heldPieces(row, heldCount).map((p) => GridFactory.createItemGridVo(p.itemId, null, p.count)) : [],
    );
  }

  /**
   * Sends only the row id, not the pieces listed, and closes at once without waiting for an
   * answer. If there is no row, it just closes.
   */
  private confirm(): void {
    const row = this.row;
    if (row) modelOf(ACTIVITY_MODULE).send77(num(row.id));
    this.closeUI();
  }
}

/** One log line: the row's item with its name, the row's reward, and who recycled. */
export class ActivityRecycleLogItem extends ItemRenderer {
  declare grp_item: Group | undefined;
  declare grp_reward: Group | undefined;
  declare txt_name: Label | undefined;
  declare txt_player: Label | undefined;
  private shownCell: BagEquipRender48 | null = null;
  private rewardCell: BagEquipRender48 | null = null;

  constructor() {
    super();
    this.skinName = "ActivityRecycleLogItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const line = rec(this.data);
    if (!line || !this.txt_player) return;
    // A line stores only the id of its row. If the table has no such row, the item name and both
    // cells are emptied, but the player's name is still drawn.
    const row = cm.huishouQuanFu[String(num(line.cfgId))];
    // `showId` is tried as a single number first; when that reads as 0, the first id of the list
    // is used.
    const shown = row ? num(row.showId) || shownItem(row) : 0;
    drawItemName(this.txt_name, shown);
    this.shownCell = itemCell(this.grp_item, this.shownCell, itemData(shown));
    this.rewardCell = itemCell(this.grp_reward, this.rewardCell, row ? rewardData(row) : null);
    // a player's name is plain text
    setNameText(this.txt_player, line.name);
  }

  dispose(): void {
    this.shownCell?.dispose?.();
    this.rewardCell?.dispose?.();
  }
}

/** The recycle log (page 426, window 726): the lines as they stand, newest first; redrawn when they change. */
export class ActivityRecycleLog extends PopUpBase {
  declare list_log: List | undefined;
  declare txt_empty: Label | undefined;
  declare btn_close: Button | undefined;
  private readonly lines = new ArrayCollection<unknown>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityRecycleLogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_log) {
      this.list_log.itemRenderer = ActivityRecycleLogItem;
      this.list_log.dataProvider = this.lines;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    // as a hub page the hub closes it, not its own button
    if (this.btn_close) this.btn_close.visible = !this.asPage;
    // Binding is what lets later log notifications reach `update`; the draw after it shows the
    // lines already there.
    this.bindSubject(gd.activity as unknown as ISubject);
    this.draw();
  }

  /** As a hub page it stays where the hub puts it; only the window centres itself. */
  override onResize(width: number, height: number, isRe?: boolean): void {
    if (this.asPage) return;
    super.onResize(width, height, isRe);
  }

  /**
   * Any `showType` in the opening data marks a hub page, even 0, since only null and undefined are
   * ruled out. It can be asked before `opd` is set and then answers false.
   */
  private get asPage(): boolean {
    return rec(this.opd?.data)?.showType != null;
  }

  override update(id: number): void {
    if (id === NotifyId.RECYCLE_LOG) this.draw();
  }

  private draw(): void {
    // Sorts a copy, because `sort` works in place and would reorder the shared log. Times 100, 300
    // and 200 come out as 300, 200, 100; lines with equal times keep their order.
    const lines = [...(gd.activity?.recycleLog ?? [])].sort((a, b) => num(rec(b)?.time) - num(rec(a)?.time));
    this.lines.replaceAll(lines);
    if (this.txt_empty) this.txt_empty.visible = lines.length === 0;
  }

  override dispose(): void {
    disposeCells(this.list_log);
    this.lines.replaceAll([]);
    super.dispose();
  }
}

/** The pieces a row needs (717): one cell per piece of `equipId`, titled by the shown item's name. */
export class ActivityRecycleNeedAlert extends PopUpBase {
  declare list_item: List | undefined;
  declare txt_title: Label | undefined;
  declare btn_close: Button | undefined;
  private readonly pieces = new ArrayCollection<ItemGridData>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityRecycleNeedSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      // `NeedPieceCell` is declared further down, which works because this method runs only after
      // the module has loaded; using it at the top level up here would throw.
      this.list_item.itemRenderer = NeedPieceCell;
      this.list_item.dataProvider = this.pieces;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    const row = rec(this.opd.data) as ConfigRow | null;
    // Without a row the title and the pieces stay as they were.
    if (!row) return;
    drawItemName(this.txt_title, num(row.showId) || shownItem(row));
    // Unlike the hand-in window, this lists what is needed and not what is held: an id named twice
    // gets two cells, each with count 1. Ids that aren't above 0 give null and are filtered out.
    this.pieces.replaceAll(
      readIdList(row.equipId)
        .map((id) => itemData(Number(id)))
        .filter((d): d is ItemGridData => d !== null),
    );
  }
}

/** A needed piece on its grid background. */
class NeedPieceCell extends BagEquipRender48 {
  protected override frameSource = NEED_GRID;
}
