/*
 * Draws the strange-fire page, where the fire being looked at may differ from the one the player
 * is raising. `selected` holds the chosen group, and comparing it with `gd.yihuo.group` makes that
 * fire ahead, current or passed, which settles its records, cost, rate, button and stars. Opening
 * the page selects the player's fire, and a tap selects another and redraws. The list is rebuilt
 * on opening and after server replies, while `redraw` only updates its selection marks.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { modelOf } from "../../../../net/modelOf";
import { ncm } from "../../../../ui/NoticeManager";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type RateRecords, type RateShown, SuccessRatePage } from "../../windows/SuccessRatePage";
import "./douqiSkins";

const HELP_TEXT = 1339;
const YIHUO_MODULE = 226;
/**
 * Top rank within a group; past it the next step is another group.
 */
const LAST_RANK = 5;
/** The fire cells' distance in the list. */
export const FIRE_CELL_H = 115;
const STAR = "icon_lvse_01";
/**
 * The cost row has room for the first two entries of a cost.
 */
const SHOWN_COST_ENTRIES = 2;

/** A fire group's rank record. */
export function fireRecord(group: number, rank: number): ConfigRow | undefined {
  const g = cm.yihuo[group] as Record<number, ConfigRow> | undefined;
  // An unknown group and an unknown rank both give undefined, which callers read as no such step.
  return g?.[rank];
}

/** The listed fires: each group's rank-1 record, ascending, while its `condition2` holds. */
export function fireList(): ConfigRow[] {
  // Object keys are strings, so they are made numbers before sorting; as text, group 10 would come
  // before group 2.
  return Object.keys(cm.yihuo)
    .map(Number)
    .filter((g) => Number.isFinite(g))
    .sort((a, b) => a - b)
    .map((g) => fireRecord(g, 1))
    .filter((r): r is ConfigRow => !!r && Logic.checkCondition(r.condition2));
}

/** How the selected group stands to the player's: ahead, current or passed. */
export type FireSide = "ahead" | "current" | "passed";

export function fireSide(selected: number, group: number): FireSide {
  if (selected === group) return "current";
  // Groups are raised in ascending order, so a higher number is still to come. For a player in
  // group 2, fire 3 is ahead and fire 1 is passed.
  return selected > group ? "ahead" : "passed";
}

/** The shown record, the next one and the record whose cost, rate and condition count. */
export function fireRecords(selected: number, group: number, rank: number): RateRecords & { check?: ConfigRow } {
  const side = fireSide(selected, group);
  if (side === "current") {
    const cur = fireRecord(group, rank);
    // At rank 5 there is no rank 6, so `next` is undefined although the fire can still be left for
    // the next group.
    return { cur, next: fireRecord(group, rank + 1), check: cur };
  }
  if (side === "ahead") {
    // A fire ahead is previewed from its first rank, whatever rank the player has in the current
    // one.
    const cur = fireRecord(selected, 1);
    return { cur, next: fireRecord(selected, 2), check: cur };
  }
  // No `check` here: a passed fire has nothing left to pay for or to test.
  return { cur: fireRecord(selected, LAST_RANK), next: undefined };
}

/** A fire in the list: its name and effect, grey while ahead of the player, the selection mark. */
export interface FireItem {
  row: ConfigRow;
  selected: boolean;
}

export class YihuoRender extends ItemRenderer {
  declare lab_name: Label | undefined;
  declare grp_eff: Group | undefined;
  declare img_select: Image | undefined;
  effect: UISceneEffectAnimation | null = null;

  constructor() {
    super();
    this.skinName = "YihuoRenderSkin";
  }

  protected override dataChanged(): void {
    const item = this.data as FireItem | null;
    if (!item) return;
    const { row } = item;
    if (this.lab_name) this.lab_name.text = row.name == null ? "" : String(row.name);
    if (this.img_select) this.img_select.visible = item.selected;
    // Reads the player's group while drawing, so the cells must be refreshed when that group
    // changes. Null takes the filter off a renderer that was grey before.
    this.filters = num(row.group) > num(gd.yihuo?.group) ? [new GreyFilter()] : null;
    // The old effect goes first, or a renderer given a new row would show two.
    this.effect?.dispose();
    this.effect = null;
    if (num(row.effect) > 0 && this.grp_eff) {
      this.effect = new UISceneEffectAnimation();
      this.effect.init(this.grp_eff, num(row.effect));
    }
  }
}

/** A star of the current group's rank. */
export class QStarRender extends ItemRenderer {
  declare img_star: Image | undefined;

  constructor() {
    super();
    this.skinName = "QStarRenderSkin";
  }

  protected override dataChanged(): void {
    // Data that is not a string clears the star.
    if (this.img_star) this.img_star.source = typeof this.data === "string" ? this.data : null;
  }
}

/** The strange-fire page: the fires in a list; the chosen one's step, cost and, for the current fire, the rate. */
export class Yihuo extends SuccessRatePage {
  declare scr_fire: Scroller | undefined;
  declare list_fire: List | undefined;
  declare list_star: List | undefined;
  declare grp_model: Group | undefined;
  declare btn_help: Button | undefined;
  protected readonly replyIds: readonly number[] = [NotifyId.YIHUO_INFO];
  /** The chosen fire group. */
  selected = 1;
  effect: UISceneEffectAnimation | null = null;
  /**
   * Both collections stay bound to their lists; only their contents are replaced.
   */
  private readonly fires = new ArrayCollection<FireItem>();
  private readonly stars = new ArrayCollection<string>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("YihuoSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
    if (this.list_fire) {
      this.list_fire.itemRenderer = YihuoRender;
      this.list_fire.dataProvider = this.fires;
      this.list_fire.addEventListener(ItemTapEvent.ITEM_TAP, this.onFireTap, this);
    }
    if (this.list_star) {
      this.list_star.itemRenderer = QStarRender;
      this.list_star.dataProvider = this.stars;
    }
  }

  protected subjects(): ISubject | null | undefined {
    return gd.yihuo as unknown as ISubject;
  }

  protected level(): number {
    // Folds group and rank into one number that grows with progress: group 1 rank 5 is 15 and
    // group 2 rank 0 is 20, so unlocking a fire counts as a rise. This holds while ranks stay
    // below 10.
    return num(gd.yihuo?.group) * 10 + num(gd.yihuo?.rank);
  }

  protected failures(): number {
    return num(gd.yihuo?.failNum);
  }

  private get side(): FireSide {
    return fireSide(this.selected, num(gd.yihuo?.group));
  }

  protected records(): RateRecords {
    const r = fireRecords(this.selected, num(gd.yihuo?.group), num(gd.yihuo?.rank));
    // The cost is parsed, cut and joined again, so "30002#4&30007#5&30001#1" becomes
    // "30002#4&30007#5". It is returned beside the records because it differs from the one in the
    // table.
    const cost = readCostString(r.check?.cost)
      .slice(0, SHOWN_COST_ENTRIES)
      .map((e) => `${e.itemId}#${e.count}`)
      .join("&");
    return { cur: r.cur, next: r.next, cost };
  }

  /** Only the current fire shows a rate. */
  protected override rate(): RateShown | null {
    return this.side === "current" ? super.rate() : null;
  }

  protected override attrText(record: ConfigRow | null | undefined, side: "cur" | "next"): string {
    // The base text for the next step is kept for the current fire; for any other fire the next
    // column lists the record's plain attributes.
    if (side === "cur" || this.side === "current") return super.attrText(record, side);
    return record?.attribute ? CommonUtils.getAttr(record.attribute) : "";
  }

  /** A passed fire is at its top; the current one at rank 5 unlocks the next. */
  protected override topButton(): boolean {
    return this.side === "passed";
  }

  protected override upLabel(): string {
    // At the last rank the same button and request open the next fire, so only the label changes.
    return this.side === "current" && num(gd.yihuo?.rank) === LAST_RANK ? "解锁" : "融合";
  }

  /** Sends when the checked record's condition holds, else names the unmet part. */
  protected send(): void {
    // The records are taken again at the tap, so the condition belongs to the fire chosen now. The
    // request itself carries no group.
    const r = fireRecords(this.selected, num(gd.yihuo?.group), num(gd.yihuo?.rank));
    const condition = r.check?.condition;
    if (!Logic.checkCondition(condition)) {
      ncm.err(Logic.getDiscontentCondition(condition));
      return;
    }
    modelOf(YIHUO_MODULE).send2();
  }

  override refr(): void {
    // The selection is set before `rebuild`, which marks the chosen row from it, and both come
    // before the base class draws.
    this.selected = num(gd.yihuo?.group);
    this.rebuild();
    super.refr();
  }

  override update(id: number, data?: unknown): void {
    // The whole page is redrawn here, instead of only the cost row and dots as on the other pages.
    if (id === NotifyId.BAG_CHANGE) {
      this.redraw();
      return;
    }
    // The rows are renewed before the base class handles the reply, so its redraw works on the new
    // list.
    if (this.replyIds.includes(id)) this.rebuild();
    super.update(id, data);
  }

  override redraw(): void {
    super.redraw();
    const side = this.side;
    // Runs after the base redraw and writes this page's short rate over the text set there.
    // Without a next record, as at rank 5, the labels are left alone.
    const rate = side === "current" && this.records().next ? this.rate() : null;
    if (rate) {
      if (this.lab_rate) this.lab_rate.text = `r${rate.percent}%`;
      if (this.lab_rateAdd)
        this.lab_rateAdd.textFlow = Html.toEle(`每次失败增加${Html.str(`${rate.perFail}%`, Html.New161)}的成功率`);
    }
    // One star per rank of the current fire; other fires show none.
    const stars = side === "current" ? num(gd.yihuo?.rank) : 0;
    this.stars.replaceAll(Array.from({ length: stars }, () => STAR));
    this.showEffect(this.records().cur);
    // The items are changed in place, which the collection cannot notice, so the refresh below is
    // what makes the cells redraw.
    for (const item of this.fires.source) item.selected = num(item.row.group) === this.selected;
    this.fires.refresh();
  }

  /** The list anew, the current fire chosen and brought to the top without scrolling past the end. */
  private rebuild(): void {
    const rows = fireList();
    const group = num(gd.yihuo?.group);
    // With no fire yet, or with the current one not listed (`findIndex` gives -1), the list starts
    // at the top.
    const at =
      group === 0
        ? 0
        : Math.max(
            0,
            rows.findIndex((r) => num(r.group) === group),
          );
    // Group 0 matches no row, so the first listed fire is chosen. Otherwise the selection is left
    // as it is, and this must happen before the rows are marked below.
    if (group === 0 && rows[0]) this.selected = num(rows[0].group);
    this.fires.replaceAll(rows.map((row) => ({ row, selected: num(row.group) === this.selected })));
    const list = this.list_fire;
    if (list) {
      const visible = this.scr_fire?.height ?? list.height;
      // Ten rows are 1150 high; with 400 visible the furthest scroll is 750, so index 8 stops
      // there instead of at 920. A list shorter than its view gives 0.
      const end = Math.max(0, rows.length * FIRE_CELL_H - visible);
      list.scrollV = Math.min(at * FIRE_CELL_H, end);
    }
  }

  private onFireTap(e: ItemTapEvent): void {
    const item = e.item as FireItem | null;
    if (!item) return;
    // A tap moves only the selection; the player's own group changes through server answers alone.
    this.selected = num(item.row.group);
    this.redraw();
  }

  private showEffect(cur: ConfigRow | null | undefined): void {
    // Runs on every redraw, so the former effect is disposed before the new record's one is made,
    // even when that record has none.
    this.effect?.dispose();
    this.effect = null;
    const id = num(cur?.effect);
    if (id > 0 && this.grp_model) {
      this.effect = new UISceneEffectAnimation();
      this.effect.init(this.grp_model, id);
    }
  }

  override dispose(): void {
    // Removal needs the same function and the same `this` as in `myCreated`, and it happens before
    // the base class takes the list down.
    this.list_fire?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onFireTap, this);
    this.effect?.dispose();
    this.effect = null;
    this.fires.replaceAll([]);
    this.stars.replaceAll([]);
    super.dispose();
  }
}
