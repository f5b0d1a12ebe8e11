/*
 * Draws the single-clear rewards, the team ranking and the team dialog, each from the nest data in
 * gd. On show each window binds to that data and draws what is already held; the rewards, the
 * ranking and the list of other teams are also requested, and the matching notice draws them
 * again. Rows are small renderers fed through an ArrayCollection that is bound once and then only
 * refilled. Ranking rows and the player's own ranking line share one drawing function, and a team
 * row finds its dialog by walking up its parents when tapped.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { list, num, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { Lang } from "../../../../ui/Lang";
import { SpiritmonsterModel } from "../../SpiritmonsterModel";
import { floorNumber, rewardRanks, type SingleRow, singleRows } from "../nestRules";
import "./nestPageSkins";

const SINGLE_TEXT = 11111;
const RANK_TEXT = 2097;
/** The ranking list's height with and without the own line. */
const RANK_LIST_H = { own: 280, none: 330 } as const;
/**
 * Ranks 1 to 3 have a picture each, acti_rank1 to acti_rank3; raising this needs further pictures
 * of that naming.
 */
const TOP_RANKS = 3;

/**
 * Called once the list part exists. The list then stays tied to its collection, so a draw only has
 * to refill the collection.
 */
const bindCells = (l: List | undefined, data: ArrayCollection<unknown>) => {
  if (!l) return;
  l.itemRenderer = BagEquipRender;
  l.dataProvider = data;
};

/** One single-clear reward: the reward cells and description, the claim button or the state. */
export class NestSingleRewardRender extends ItemRenderer {
  declare lab_desc: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_get: Button | undefined;
  declare lab_state: Label | undefined;
  /**
   * Each row owns its collection; one shared between rows would show the same rewards in all of
   * them.
   */
  private readonly cells = new ArrayCollection<unknown>();
  private readonly eff = new UIEffect();

  constructor() {
    super();
    this.skinName = "NestSingleRewardRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    bindCells(this.list_reward, this.cells);
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  /**
   * State 1 can be claimed, 2 is claimed and 0 is not done. The button and the state label exclude
   * each other: the button is for state 1, the label for the others.
   */
  protected override dataChanged(): void {
    const row = this.data as SingleRow | null;
    if (!row) return;
    this.cells.replaceAll(BoxUtil.getItemOrBox(row.reward));
    // Only a floor not yet done gets the first colour; claimable and claimed rows share the
    // second. The description and the state label use the same one.
    const color = row.state === 0 ? Html.New166 : Html.New161;
    if (this.lab_desc) {
      this.lab_desc.text = row.description;
      this.lab_desc.textColor = color;
    }
    const claim = row.state === 1;
    if (this.btn_get) this.btn_get.visible = claim;
    // Null removes the effect, which a row reused for another state would otherwise keep.
    this.eff.setEff(this.btn_get, claim ? UIEffect.BUTTON_EFF_RED : null);
    if (this.lab_state) {
      this.lab_state.visible = !claim;
      // For state 1 this sets the "not done" text as well, but the label is hidden then.
      this.lab_state.text = row.state === 2 ? "已领取" : "未完成";
      this.lab_state.textColor = color;
    }
  }

  private onGet(): void {
    const row = this.data as SingleRow | null;
    // The state is checked again at the tap. The row does not mark itself claimed; it changes when
    // the reward notice makes the page redraw.
    if (row?.state === 1) SpiritmonsterModel.ins().send25(row.duplicateId);
  }
}

/** The single-clear rewards page: claimable first, at most five open rows. */
export class NestSingleRewardPop extends UIBase {
  declare txt_desc: Label | undefined;
  declare list: List | undefined;
  private readonly rows = new ArrayCollection<SingleRow>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NestSingleRewardSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = NestSingleRewardRender;
      this.list.dataProvider = this.rows;
    }
  }

  override refr(): void {
    this.bindSubject(gd.nest as unknown as ISubject);
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(Lang.getId(SINGLE_TEXT));
    // Draws the states already held, so the page is not blank while the request below is under
    // way.
    this.redraw();
    SpiritmonsterModel.ins().send23();
  }

  override update(id: number): void {
    if (id === NotifyId.NEST_SINGLE_REWARD) this.redraw();
  }

  redraw(): void {
    // Without data the list is empty. singleRows sorts a copy, so the order of the nest's own
    // array stays as it is.
    this.rows.replaceAll(singleRows(gd.nest?.nestSingleRewardData ?? []));
  }

  get shownRows(): SingleRow[] {
    return this.rows.source;
  }
}

/** The single-clear reward window (515): one tab, no tab column. */
export class NestSingleReward extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = { 0: { label: "单通奖励", page: NestSingleRewardPop } };
  /**
   * With a single page there is nothing to switch between.
   */
  protected override tabBar = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NestSingleRewardPopSkin");
  }
}

/** A ranking row: the rank (a medal for the first three), the name, floor, time and the rank's rewards. */
export interface RankRow {
  rank: number;
  /**
   * Null when the reward table has this rank but the ranking has no entry for it.
   */
  entry: Record<string, unknown> | null;
}

/** Draws a ranking line into the parts of a row or of the own line. */
function drawRank(
  parts: {
    /**
     * The callers pass themselves as the parts, so these names must equal the part fields of both
     * NestTeamRankRender and NestTeamRank. They cast with "as never", so the compiler does not
     * report a name that differs.
     */
    img_rank?: Image;
    lab_rank?: Label;
    lab_name?: Label;
    lab_floor?: Label;
    lab_time?: Label;
    lab_hurt?: Label;
  },
  row: RankRow,
  cells: ArrayCollection<unknown>,
): void {
  // Rank 2 shows the picture acti_rank2 and an empty number; rank 4 shows no picture and the text
  // "4".
  const medal = row.rank >= 1 && row.rank <= TOP_RANKS;
  if (parts.img_rank) {
    parts.img_rank.visible = medal;
    parts.img_rank.source = medal ? `acti_rank${row.rank}` : null;
  }
  if (parts.lab_rank) parts.lab_rank.text = medal ? "" : String(row.rank);
  const e = row.entry;
  // Without an entry the name, floor and time are set to empty text, which also wipes what a
  // reused row showed before.
  if (parts.lab_name) parts.lab_name.text = e ? String(e.roleName ?? "") : "";
  // Shows the floor's place from the duplicate table, not its id: a floor with sequence 3 reads
  // "3层".
  if (parts.lab_floor) parts.lab_floor.text = e ? floorNumber(num(e.duplicateId)) : "";
  if (parts.lab_time) parts.lab_time.text = e ? `${num(e.useTime)}秒` : "";
  if (parts.lab_hurt) parts.lab_hurt.text = "";
  // The rewards depend on the rank alone, so a rank that nobody holds still shows what it pays.
  cells.replaceAll(Logic.getNestTeamRewardByRank(row.rank));
}

/**
 * One line of the ranking list. It only holds the parts and its own reward cells; the drawing is
 * done by drawRank.
 */
export class NestTeamRankRender extends ItemRenderer {
  declare img_rank: Image | undefined;
  declare lab_rank: Label | undefined;
  declare lab_name: Label | undefined;
  declare lab_floor: Label | undefined;
  declare lab_time: Label | undefined;
  declare lab_hurt: Label | undefined;
  declare list_reward: List | undefined;
  private readonly cells = new ArrayCollection<unknown>();

  constructor() {
    super();
    this.skinName = "NestTeamRankRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    bindCells(this.list_reward, this.cells);
  }

  protected override dataChanged(): void {
    if (this.data) drawRank(this as never, this.data as RankRow, this.cells);
  }
}

/** The team ranking (517): a row per reward rank, the own line when the player is ranked. */
export class NestTeamRank extends PopCommon {
  declare txt_desc: Label | undefined;
  declare scr_rank: Scroller | undefined;
  declare list_rank: List | undefined;
  declare grp_self: Group | undefined;
  /**
   * From here to list_reward these are the parts of the player's own line, named like those of a
   * list row so that drawRank can fill either.
   */
  declare img_rank: Image | undefined;
  declare lab_rank: Label | undefined;
  declare lab_name: Label | undefined;
  declare lab_floor: Label | undefined;
  declare lab_time: Label | undefined;
  declare lab_hurt: Label | undefined;
  declare list_reward: List | undefined;
  private readonly rows = new ArrayCollection<RankRow>();
  /**
   * Kept apart from the rows' cells, as the own line shows its rewards beside theirs.
   */
  private readonly ownCells = new ArrayCollection<unknown>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NestTeamRankSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_rank) {
      this.list_rank.itemRenderer = NestTeamRankRender;
      this.list_rank.dataProvider = this.rows;
    }
    bindCells(this.list_reward, this.ownCells);
  }

  /**
   * Draws what is held, then binds, then asks; binding has to come before the request so that the
   * answer is heard.
   */
  override refr(): void {
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(Lang.getId(RANK_TEXT));
    this.redraw();
    this.bindSubject(gd.nest as unknown as ISubject);
    SpiritmonsterModel.ins().send19();
  }

  override update(id: number): void {
    if (id === NotifyId.NEST_TEAM_RANK) this.redraw();
  }

  redraw(): void {
    const entries = list(gd.nest?.nestTeamRankData).map(rec);
    // The reward table decides how many rows there are, and entries are matched by position, so
    // the data has to be in rank order from 1 without gaps. With ranks 1 to 4 and a single entry,
    // row 1 is filled and rows 2 to 4 have a null entry.
    this.rows.replaceAll(rewardRanks().map((rank) => ({ rank, entry: entries[rank - 1] ?? null })));
    const own = rec(gd.nest?.nestSelfRankData);
    // A rank of 0 counts as unranked.
    const ranked = num(own?.rank) > 0;
    if (this.grp_self) this.grp_self.visible = ranked;
    // The list gives up 50 of its height to the own line and takes it back when that line is
    // hidden.
    if (this.scr_rank) this.scr_rank.height = ranked ? RANK_LIST_H.own : RANK_LIST_H.none;
    if (ranked && own) drawRank(this as never, { rank: num(own.rank), entry: own }, this.ownCells);
  }

  get shownRows(): RankRow[] {
    return this.rows.source;
  }
}

/** A team of the floor (with its join button) or a member of the own team. */
export interface TeamRow {
  name: string;
  info: string;
  /**
   * Null marks a member of the own team, and it is what hides the join button.
   */
  teamId: Long | null;
}

/**
 * Serves both uses of the dialog; whether it can be joined depends only on the row having a team
 * id.
 */
export class NestTeamRow extends ItemRenderer {
  declare lab_name: Label | undefined;
  declare lab_info: Label | undefined;
  declare btn_join: Button | undefined;
  /** Set by the dialog: the join of a team of its floor. */
  onJoin: ((teamId: Long) => void) | null = null;

  constructor() {
    super();
    this.skinName = "NestTeamRowSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btn_join?.addEventListener(TouchEvent.TOUCH_TAP, this.join, this);
  }

  protected override dataChanged(): void {
    const row = this.data as TeamRow | null;
    // Player names are set through text, not through the textFlow used for the config texts, so
    // tags in a name are not turned into formatting here.
    if (this.lab_name) this.lab_name.text = row?.name ?? "";
    if (this.lab_info) this.lab_info.text = row?.info ?? "";
    if (this.btn_join) this.btn_join.visible = row?.teamId != null;
  }

  private join(): void {
    const row = this.data as TeamRow | null;
    // The dialog is looked up at the tap, so the row needs no link to it beforehand; outside a
    // dialog joinOf gives null and nothing is sent.
    if (row?.teamId) NestTeamDialog.joinOf(this)?.(row.teamId);
  }
}

/** The team dialog (798): the floor's open teams to join, or the own team's members. */
export class NestTeamDialog extends PopCommon {
  declare list_team: List | undefined;
  declare lab_empty: Label | undefined;
  private readonly rows = new ArrayCollection<TeamRow>();

  /** The join action of the dialog a row stands in. */
  static joinOf(row: NestTeamRow): ((teamId: Long) => void) | null {
    // Climbs from the row until it meets the dialog, however many containers lie between, or runs
    // out of parents. The function it returns joins with kind 1, an existing team on the dialog's
    // floor; creating a team on the floors page uses kind 2.
    let p = row.parent;
    while (p && !(p instanceof NestTeamDialog)) p = p.parent;
    return p ? (teamId) => gd.nest?.joinTeam(1, p.dupId, teamId) : null;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NestTeamDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_team) {
      this.list_team.itemRenderer = NestTeamRow;
      this.list_team.dataProvider = this.rows;
    }
  }

  get dupId(): number {
    // Read from the opening data at each call, so a dialog shown again with other data follows the
    // new floor.
    return num(rec(this.opd.data)?.dupId);
  }

  get others(): boolean {
    // Anything but a plain true, missing data included, means the own team.
    return rec(this.opd.data)?.lookOtherTeam === true;
  }

  override refr(): void {
    this.bindSubject(gd.nest as unknown as ISubject);
    this.setLabelTitle(this.others ? "其他队伍" : "我的队伍");
    // Only other teams have to be asked for; the own team is drawn from the nest's teamData and
    // kept fresh by the team notices.
    if (this.others) SpiritmonsterModel.ins().send3(this.dupId);
    this.redraw();
  }

  override update(id: number): void {
    // Each of these rebuilds the rows in either mode: the list notice carries other teams, the
    // other two concern the own team.
    if (id === NotifyId.NEST_TEAM_LIST || id === NotifyId.NEST_TEAM_INFO || id === NotifyId.NEST_TEAM_CLEARED)
      this.redraw();
  }

  redraw(): void {
    // Other teams show their leader and head count, the own team its members with level and power.
    // A team id that is not yet a Long is converted, so a team row has a Long to pass on when
    // joining.
    const rows: TeamRow[] = this.others
      ? recordsOf(gd.nest?.teamList).map((t) => ({
          name: String(t.leaderName ?? ""),
          info: `${num(t.num)}人`,
          teamId: t.teamId instanceof Long ? t.teamId : Long.createLongFromNumber(num(t.teamId)),
        }))
      : recordsOf(rec(gd.nest?.teamData)?.membersInfo).map((m) => ({
          name: String(m.nickName ?? ""),
          info: `Lv.${num(m.level)}  战力${num(m.fightPower)}`,
          teamId: null,
        }));
    this.rows.replaceAll(rows);
    // Also shown while an answer is awaited and no teams are held yet.
    if (this.lab_empty) this.lab_empty.visible = rows.length === 0;
  }

  get shownRows(): TeamRow[] {
    return this.rows.source;
  }

  override dispose(): void {
    // Emptied before the base class disposes, so a closed dialog holds no rows.
    this.rows.replaceAll([]);
    super.dispose();
  }
}
