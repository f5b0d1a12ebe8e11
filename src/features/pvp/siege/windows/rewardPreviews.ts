/*
 * Builds three reward preview windows, each a radio column that chooses what one list shows. A
 * radio's value reaches the window's draw method, which finds the configuration rows for that
 * kind, wraps them for the renderer and puts them into the shared `rows` collection. The renderers
 * then turn a row into a medal or text and its reward cells. The siege preview also has a pool
 * kind that comes from server data: it sends two requests and draws once both the server count and
 * the donation ranking are there.
 */
import { cm } from "../../../../core/ConfigManager";
import { openDayRewardCells, rewardCells } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { RadioButton } from "../../../../engine/ui/RadioButton";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { RadioColumn } from "../../radioColumn";
import {
  type PreviewRow,
  previewLook,
  qxzlKindSource,
  type RankLook,
  SBK_KIND,
  SBK_KIND_HEAD,
  type ShareRow,
  sbkKindSource,
  shareList,
  shareRows,
  tableRows,
  type XianDaoRow,
  xiandaoLook,
  xiandaoRadios,
  xiandaoRows,
} from "../siegeRules";
import "./previewSkins";

type Row = Record<string, unknown>;

/**
 * Key of the `cm.global` entry whose `value` lists the pool shares by server count and place.
 */
const SHARES = 50901;
/** The pool's payout is in gold. */
const GOLD_ITEM = 2;
const SHARE_CELL_SCALE = 0.5;
/** 762's score and points radios sit this much lower than their skin places. */
const QXZL_RADIO_SHIFT = 75;

/**
 * Read again at each use, and 0 while no server data or day is known.
 */
const openDay = (): number => Number(gd.serv?.openDay) || 0;

/** A row's rewards: by open day when it has `showReward`, else its `reward`. */
function rowRewards(row: Row) {
  const byDay = row.showReward;
  return byDay != null && String(byDay) !== "" ? openDayRewardCells(byDay, openDay()) : rewardCells(row.reward);
}

/** The rows of a preview kind's table, of its `type` when it names one. */
function sourceRows(src: { table: string; type?: number } | null): Row[] {
  // A kind without a source gives an empty list rather than an error.
  if (!src) return [];
  const table = (cm as unknown as Record<string, Record<string, unknown> | undefined>)[src.table];
  // Compares `type` as a number, since the table may hold it as text; a source without a type
  // takes the whole table.
  return tableRows(table, (r) => src.type === undefined || Number(r.type) === src.type);
}

/**
 * Sets both parts each time, because a renderer that showed a medal may next be given a text row,
 * and the reverse.
 */
function drawLook(look: RankLook, img: Image, label: Label): void {
  img.visible = look.medal !== null;
  img.source = look.medal;
  label.visible = look.medal === null;
  label.text = look.text;
}

/** The list of a preview window and its close button. */
abstract class PreviewAlert<T> extends PopUpBase {
  declare btn_close: Button;
  declare list_reward: List;
  declare txt_head: Label;
  declare txt_hint1: Label;
  /**
   * One collection for the window's lifetime: the list is attached to it once, and later draws
   * only replace its contents.
   */
  protected readonly rows = new ArrayCollection<T>([]);
  protected column: RadioColumn | null = null;
  kind = 1;

  /**
   * Subclasses call this first and build their radio column afterwards, so the list already has
   * its renderer and collection when a radio asks for rows.
   */
  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.itemRenderer = this.renderer();
    this.list_reward.dataProvider = this.rows;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected abstract renderer(): new () => ItemRenderer;

  /**
   * Sets the renderer class only when it differs from the present one, then returns the list to
   * the top, so a new kind does not open at the old kind's scroll position.
   */
  protected showRows(rows: T[], renderer?: new () => ItemRenderer): void {
    if (renderer && this.list_reward.itemRenderer !== renderer) this.list_reward.itemRenderer = renderer;
    this.rows.replaceAll(rows);
    this.list_reward.scrollV = 0;
  }

  /**
   * The column goes first, so its radios can no longer ask for rows while the window is being
   * taken down. It may be null if the window was never created in full.
   */
  override dispose(): void {
    this.column?.dispose();
    this.column = null;
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A reward row: its first column (a medal or a text), then its reward cells from the start. */
abstract class RewardRowRender<T> extends ItemRenderer {
  declare img_rank: Image;
  declare txt_rank: Label;
  declare list_item: List;
  private readonly cells = new ArrayCollection<unknown>([]);

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  protected abstract look(d: T): RankLook;
  protected abstract rewards(d: T): unknown[];

  protected override dataChanged(): void {
    const d = this.data as T | null;
    if (!d || !this.txt_rank) return;
    // Connects the cell list on the first data only; later rows reuse the collection and change
    // its contents.
    if (this.list_item.dataProvider !== this.cells) {
      this.list_item.itemRenderer = BagEquipRender;
      this.list_item.dataProvider = this.cells;
    }
    drawLook(this.look(d), this.img_rank, this.txt_rank);
    this.cells.replaceAll(this.rewards(d));
    // A renderer may have been scrolled sideways for its former row, so the new rewards start from
    // the left again.
    this.list_item.scrollH = 0;
  }
}

/** One configuration row of a preview: its place or score, then its rewards. */
export class SbkRewardShowItem extends RewardRowRender<PreviewRow> {
  constructor() {
    super("SbkRewardShowRenderSkin");
  }

  protected override look(p: PreviewRow): RankLook {
    return previewLook(p);
  }

  protected override rewards(p: PreviewRow): unknown[] {
    return rowRewards(p.row);
  }
}

/** A share of the pool: the place, its percentage and the gold it pays. */
export class SbkRewardShowItem2 extends ItemRenderer {
  declare img_rank: Image;
  declare txt_rank: Label;
  declare txt_bili: Label;
  declare grp_item: Group;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "SbkRewardShow2RenderSkin";
  }

  protected override dataChanged(): void {
    const s = this.data as ShareRow | null;
    if (!s || !this.txt_rank) return;
    drawLook(s.look, this.img_rank, this.txt_rank);
    this.txt_bili.text = s.pct;
    // Made on the first data and kept: later rows only give the same cell new data, so cells do
    // not pile up in the group.
    if (!this.cell) {
      this.cell = new BagEquipRender();
      this.cell.scaleX = this.cell.scaleY = SHARE_CELL_SCALE;
      this.grp_item.addChild(this.cell);
    }
    this.cell.data = GridFactory.createItemGridVo(GOLD_ITEM, Long.Zero, s.gold);
  }
}

/** The castle siege's reward preview (713), for the own server's siege or the cross-server one. */
export class SbkRewardShowAlert extends PreviewAlert<PreviewRow | ShareRow> {
  declare radio_rank: RadioButton;
  declare radio_jf: RadioButton;
  declare radio_union: RadioButton;
  declare radio_hz: RadioButton;
  declare radio_hg: RadioButton;
  declare radio_jx: RadioButton;
  declare txt_hint2: Label;
  declare txt_hint3: Label;
  declare txt_pool: Label;
  cross = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SbkRewardShowAlertSkin");
  }

  protected override renderer() {
    return SbkRewardShowItem;
  }

  protected override myCreated(): void {
    super.myCreated();
    const radios = [this.radio_rank, this.radio_jf, this.radio_union, this.radio_hz, this.radio_hg, this.radio_jx];
    this.column = new RadioColumn(radios, (v) => this.showKind(v));
    this.column.select(SBK_KIND.rank);
  }

  override refr(): void {
    super.refr();
    // Both subjects are needed because the pool view takes the donation ranking from the guild
    // data and the server count from the cross-server siege data.
    this.bindSubject(gd.union as unknown as ISubject, gd.kuafusbk as unknown as ISubject);
    const flag = this.opd.data;
    // Openers pass either a boolean or the number 1; any other value, or none, means the own
    // server's siege.
    this.cross = flag === true || flag === 1;
    this.radio_hg.visible = false;
    for (const r of [this.radio_union, this.radio_hz, this.radio_jx]) r.visible = this.cross;
    this.radio_rank.label = this.cross ? "个人" : "排行";
    this.radio_jf.label = this.cross ? "积分" : "个人";
    // a kind the own server's siege has not falls back to the first
    if (!this.cross && this.kind > SBK_KIND.score) this.column?.select(SBK_KIND.rank);
    // Draws the kind the radio column has selected, or the first when it has no usable value, so
    // the list and the radios agree after a refresh.
    this.showKind(Number(this.column?.group.selectedValue) || SBK_KIND.rank);
  }

  /**
   * The other kinds come from configuration tables, so these notifications matter only while the
   * pool is shown; otherwise they would put shares under another kind's heading.
   */
  override update(id: number): void {
    if (this.kind === SBK_KIND.share && (id === NotifyId.KFSBK_BILI || id === NotifyId.SBK_DONATE_RANK))
      this.drawShares();
  }

  /**
   * Resets the hints and empties the list before filling it for the new kind. The pool kind can
   * therefore stay blank until its data is there, without rows of the former kind remaining under
   * its heading.
   */
  showKind(kind: number): void {
    this.kind = kind;
    this.txt_pool.visible = false;
    this.txt_hint1.visible = true;
    this.txt_hint2.visible = false;
    this.txt_hint3.visible = false;
    this.showRows([], SbkRewardShowItem);
    this.txt_head.text = SBK_KIND_HEAD[kind] ?? "";
    if (kind === SBK_KIND.share) {
      modelOf(146).send10();
      modelOf(40).send20();
      // Draws at once as well, since both values may be known from an earlier request; if not,
      // `update` draws when they arrive.
      this.drawShares();
      return;
    }
    const src = sbkKindSource(kind, this.cross, openDay());
    const score = kind === SBK_KIND.score;
    // Marks rows through a copy, as writing `userank` into the row itself would change the
    // configuration table for every other reader.
    this.showRows(sourceRows(src).map((row) => ({ row: src?.userank ? { ...row, userank: 1 } : row, score })));
  }

  /** Needs the group's server count and the donation ranking. */
  private drawShares(): void {
    const count = gd.kuafusbk?.kfsbkbiliInfo ?? 0;
    const rank = gd.union?.sbkDonateRankData;
    // The two answers may come in either order. Each notification leads here, and the one that
    // completes the pair draws; a count of 0 is treated as not yet known.
    if (!count || !rank) return;
    this.txt_hint1.visible = false;
    this.txt_hint2.visible = true;
    this.txt_hint3.visible = true;
    const pool = rank.curTotalDonateNum;
    // Picks the shares for this server count and works out each one from the pool: with the count
    // at 2, an entry of 3000 is shown as 30%. Share rows need their own renderer, and `showKind`
    // sets the usual one again on leaving.
    this.showRows(shareRows(shareList(cm.global[SHARES]?.value, count), pool), SbkRewardShowItem2);
    this.txt_pool.visible = true;
    this.txt_pool.text = `总奖池：${pool}`;
  }
}

/** The gods-throne reward preview (762): four kinds, kind 4 in the score form. */
export class KuafuQxzlRewardShowAlert extends PreviewAlert<PreviewRow> {
  declare radio_rank: RadioButton;
  declare radio_jf: RadioButton;
  declare radio_hz: RadioButton;
  declare radio_db: RadioButton;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SbkRewardShowAlert2Skin");
  }

  protected override renderer() {
    return SbkRewardShowItem;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radio_rank.label = "行会";
    this.radio_hz.visible = true;
    // Adds to the skin's position, so it must run once for each created skin: 45 becomes 120 and
    // 195 becomes 270, while a second run would move them again.
    this.radio_jf.y += QXZL_RADIO_SHIFT;
    this.radio_db.y += QXZL_RADIO_SHIFT;
    this.column = new RadioColumn([this.radio_rank, this.radio_jf, this.radio_hz, this.radio_db], (v) => this.draw(v));
    this.column.select(1);
  }

  override refr(): void {
    super.refr();
    this.draw(this.kind);
  }

  /**
   * Kind 4 changes the heading, the hint and the form of the rows together, so that a param of 500
   * reads as a score rather than a place.
   */
  draw(kind: number): void {
    this.kind = kind;
    const score = kind === 4;
    this.txt_head.text = score ? "积分" : "排名";
    this.txt_hint1.text = score ? "积分奖励" : "排名奖励";
    this.showRows(sourceRows(qxzlKindSource(kind)).map((row) => ({ row, score })));
  }
}

/** A xiandao reward row: its place, range or score, and the rewards reached by the server's open day. */
export class XianDaoRewardRender extends RewardRowRender<XianDaoRow> {
  constructor() {
    super("XianDaoRewardRenderSkin");
  }

  protected override look(r: XianDaoRow): RankLook {
    return xiandaoLook(r);
  }

  /**
   * Reads `showReward` alone, without the fallback to `reward` that the siege rows have.
   */
  protected override rewards(r: XianDaoRow): unknown[] {
    return openDayRewardCells(r.row.showReward, openDay());
  }
}

/** The xiandao race's reward preview (695): a radio for each kind the table has. */
export class XianDaoRewardAlert extends PreviewAlert<XianDaoRow> {
  declare radio_jf: RadioButton;
  declare radio_hh: RadioButton;
  declare radio_hz: RadioButton;
  declare radio_gr: RadioButton;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XianDaoRewardAlertSkin");
  }

  protected override renderer() {
    return XianDaoRewardRender;
  }

  /**
   * Kinds count from 1 and the array from 0. The `!` holds for kinds 1 to 4 only; another number
   * would give undefined.
   */
  private radioOf(kind: number): RadioButton {
    return [this.radio_jf, this.radio_hh, this.radio_hz, this.radio_gr][kind - 1]!;
  }

  /**
   * Shows a radio only for a kind whose table has rows and places the shown ones without gaps:
   * with kinds 1 and 3 they stand at 45 and 120. The column still receives all four, in the order
   * of their kinds.
   */
  protected override myCreated(): void {
    super.myCreated();
    const radios = [1, 2, 3, 4].map((k) => this.radioOf(k));
    for (const r of radios) r.visible = false;
    const { at, first } = xiandaoRadios((k) => this.tableOf(k).length > 0);
    for (const [k, y] of at) {
      const r = this.radioOf(k);
      r.visible = true;
      r.y = y;
    }
    this.column = new RadioColumn(radios, (v) => this.draw(v));
    this.column.select(first);
    // Set here because `refr` draws `this.kind`; the default of 1 could be a kind without rows.
    this.kind = first;
  }

  /**
   * The table is split by kind, so the kind picks a sub-table instead of filtering on `type`; a
   * missing one counts as having no rows.
   */
  private tableOf(kind: number): Row[] {
    return tableRows(cm.xiandaoreward[kind] as Record<string, unknown> | undefined);
  }

  override refr(): void {
    super.refr();
    this.draw(this.kind);
  }

  draw(kind: number): void {
    this.kind = kind;
    this.txt_head.text = kind === 1 ? "积分" : "排名";
    // The kind goes along with the rows so that the renderer's look can tell scores from places:
    // in kind 1 a param of 300 reads 300积分.
    this.showRows(xiandaoRows(this.tableOf(kind), kind));
  }
}
