/*
 * Draws the panels that show scores: the kill battle, the blood rush and the racing map's personal
 * page. The first two share a base that fills one ranking list and the player's own lines from
 * what topRanks separates; the racing page sorts its own copy. Notification handlers ignore the
 * payload and read `gd` again, so refr can draw through the same methods. The blood rush also
 * holds its three group lists between draws, and they must be filled before a group is selected.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { rewardCells } from "../../../core/logic/items";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import type { TextRun } from "../../../engine/text/TextRun";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { Lang } from "../../../ui/Lang";
import { markupText } from "../../../ui/markupText";
import { uim } from "../../../ui/UIManager";
import { XianDaoRaceRankRender } from "../H5XianDaoRaceRank";
import { TrackerBase, topRanks } from "./TrackerBase";
import "./trackerSkins";
import { WindowId } from "../../../ui/WindowId";

/**
 * These two are keys for Logic.getCol, not colour values.
 */
const COL_VALUE = 57;
const COL_MISSING = 246;
const LANG_DES = 1330;
/**
 * Notification ids of the kill battle, passed to `on` as plain numbers.
 */
const BIQI_RANK = 475;
const BIQI_KILLS = 476;
const BIQI_OWN = 473;
const GROUPS = [2, 3, 4] as const;
/**
 * Stands in both for a group that was never stored and for one outside GROUPS.
 */
const DEFAULT_GROUP = 2;

type Entry = Record<string, unknown>;

/** A reward cell on the tracker's own background. */
export class TrackerRewardCell extends BagEquipRender48 {
  protected override frameSource = "equip_grid1";
}

/** A row of reward cells side by side. */
export function rewardList(list: List, cells: ArrayCollection<ItemGridData>): void {
  // Only wires the list. The caller keeps the collection and changes the cells through it later,
  // without touching the list again.
  const layout = new HorizontalLayout();
  layout.gap = 2;
  list.layout = layout;
  list.itemRenderer = TrackerRewardCell;
  list.dataProvider = cells;
}

/** One ranking row: rank, name, score; rows hold `info`, the entry. */
export class BiqiCtrlFightRankRender extends ItemRenderer {
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_score: Label;

  constructor() {
    super();
    this.skinName = "BiqiCtrlFightRankRenderSkin";
  }

  /** The entry a row draws. */
  protected entry(): Entry | null {
    return rec(rec(this.data)?.info);
  }

  /** The melee's entries name their fighter `roleName`, the blood rush's `name`. */
  protected nameOf(e: Entry): string {
    // `roleName` wins when both are present, and an empty one counts as present, because ?? passes
    // over null and undefined only.
    return String(e.roleName ?? e.name ?? "");
  }

  protected override dataChanged(): void {
    const e = this.entry();
    // Covers a renderer with no entry as well as one whose skin parts do not exist yet.
    if (!e || !this.txt_name) return;
    this.txt_rank.text = String(num(e.rank));
    this.txt_name.text = this.nameOf(e);
    this.txt_score.text = String(num(e.score));
  }
}

/**
 * Builds two runs so that only the value is coloured; the label run carries no style of its own.
 */
const valueRuns = (label: string, value: unknown, col = COL_VALUE): TextRun[] => [
  { text: label },
  { text: String(value), style: { textColor: Logic.getCol(col) } },
];

/** The kill battle and the blood rush: the ranking list, the kills and the own lines. */
export abstract class RankTrackerBase extends TrackerBase {
  declare txt_kill: Label;
  declare txt_des: Label | undefined;
  declare list: List;
  declare img_mybg: DisplayLike;
  declare txt_myrank: Label;
  declare txt_myname: Label;
  declare txt_myscore: Label;
  declare txt_corereward: Label;
  declare buffGro: Group;
  readonly rankRows = this.ownList(new ArrayCollection<{ info: Entry }>());

  protected override myCreated(): void {
    this.list.itemRenderer = BiqiCtrlFightRankRender;
    this.list.dataProvider = this.rankRows;
  }

  protected drawKills(count: unknown): void {
    this.txt_kill.textFlow = valueRuns("击杀数量：", num(count));
  }

  protected listRows(entries: readonly Entry[]): void {
    // Each entry is wrapped under `info` because the row renderer looks for it there.
    this.rankRows.replaceAll(entries.map((info) => ({ info })));
  }

  /** The own lines from the own entry (also when it ranks too low to be listed). */
  protected drawOwn(own: Entry | null): void {
    // The name is drawn even without an entry, while rank and score go blank. The points line is
    // then left as it stands, because in the blood rush setgoalinfo writes it too.
    this.txt_myname.text = String(gd.player?.roleName ?? "");
    this.txt_myrank.text = own ? String(num(own.rank)) : "";
    this.txt_myscore.text = own ? String(num(own.score)) : "";
    if (own) this.txt_corereward.textFlow = valueRuns("积分：", num(own.score));
  }

  protected showOwn(on: boolean): void {
    for (const part of [this.img_mybg, this.txt_myscore, this.txt_myrank, this.txt_myname]) {
      // Tolerates a skin without one of these parts, although the fields are declared as present.
      if (part) part.visible = on;
    }
  }
}

type DisplayLike = { visible: boolean };

/** The kill battle's tracker. */
export class H5BiQiCtrlFight extends RankTrackerBase {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5BiQiCtrlFightSkin");
  }

  override refr(): void {
    this.bindSubject(gd.arpgInst as unknown as ISubject);
    // The ranking and the own-entry notifications both redraw everything, since list and own lines
    // come out of the same stored record. Kills have their own figure and are redrawn alone.
    this.on(BIQI_RANK, () => this.drawRanks());
    this.on(BIQI_KILLS, () => this.drawKills(gd.arpgInst?.killcunt));
    this.on(BIQI_OWN, () => this.drawRanks());
    this.buffGro.visible = false;
    const des = Lang.getId(LANG_DES);
    // A text equal to the id itself, "1330", is treated like a missing one, so the bare number
    // never reaches the player.
    if (this.txt_des) this.txt_des.text = des && des !== String(LANG_DES) ? markupText(des) : "";
    this.drawKills(gd.arpgInst?.killcunt);
    this.drawRanks();
  }

  private drawRanks(): void {
    const { top, own } = topRanks(gd.arpgInst?.biqiRankData);
    this.listRows(top);
    this.drawOwn(own);
  }
}

/** A reward tier row of the blood rush. */
interface Tier {
  needPoints: number;
  reward: string;
}

/** The current tier (the last reached) and the next one (the first above the score). */
export function bloodRushTiers(score: number): { cur: Tier | null; next: Tier | null } {
  // Rows of type 1 must come in ascending order of points, because the loop stops at the first one
  // above the score. With tiers at 100, 300 and 600, a score of 350 gives 300 and 600, exactly 300
  // counts as reached, 50 gives no current tier, and 700 gives no next one.
  let cur: Tier | null = null;
  let next: Tier | null = null;
  for (const row of Object.values(cm.bloodrushReward ?? {})) {
    const r = rec(row);
    if (!r || num(r.type) !== 1) continue;
    const tier = { needPoints: num(r.needPoints), reward: String(r.reward ?? "") };
    if (tier.needPoints <= score) cur = tier;
    else {
      next = tier;
      break;
    }
  }
  return { cur, next };
}

/** The blood rush's tracker: three groups, the kills, the own lines and the reward tiers. */
export class H5BloodRushCtrl extends RankTrackerBase {
  declare get_ww: ToggleButton;
  declare get_fq: ToggleButton;
  declare get_xz: ToggleButton;
  declare btn_buff: Button;
  declare btn_reward: Button;
  declare txt_cur: Label;
  declare txt_needScore: Label;
  declare list_reward: List;
  declare list_reward2: List;
  declare txt_buff: Label | undefined;
  declare img_tip: Image | undefined;
  /**
   * The three lists are kept so that switching tabs can redraw from here without parsing the
   * stored ranking again.
   */
  wwArr: Entry[] = [];
  fqArr: Entry[] = [];
  xzArr: Entry[] = [];
  /** The group shown. */
  buffId = DEFAULT_GROUP;
  /**
   * The player's entry from the own group; an own entry found in another group's list is not kept.
   */
  private ownGroupEntry: Entry | null = null;
  readonly rewardtArr = this.ownList(new ArrayCollection<ItemGridData>());
  readonly rewardtArr2 = this.ownList(new ArrayCollection<ItemGridData>());

  constructor() {
    super();
    this.owned.push(WindowId.BloodRushRewardDialog);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5BloodRushCtrlSkin");
  }

  protected override myCreated(): void {
    // The base binds the ranking list here; without this call the ranks would have no renderer and
    // no data.
    super.myCreated();
    rewardList(this.list_reward, this.rewardtArr);
    rewardList(this.list_reward2, this.rewardtArr2);
    this.buffGro.visible = false;
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.get_ww) this.selectGroup(2);
        else if (t === this.get_fq) this.selectGroup(3);
        else if (t === this.get_xz) this.selectGroup(4);
        else if (t === this.btn_buff) this.buffGro.visible = !this.buffGro.visible;
        else if (t === this.btn_reward) uim.showOrHide(WindowId.BloodRushRewardDialog);
      },
      this.get_ww,
      this.get_fq,
      this.get_xz,
      this.btn_buff,
      this.btn_reward,
    );
  }

  override refr(): void {
    const inst = gd.arpgInst;
    this.bindSubject(inst as unknown as ISubject);
    this.on(NotifyId.XZKC_KILLS, () => this.drawKills(killsOf(gd.arpgInst?.xzkckillcunt)));
    this.on(NotifyId.XZKC_RANK, () => this.setRanks(gd.arpgInst?.xzkcRankData));
    this.on(NotifyId.XZKC_SCORE, () => this.setgoalinfo(scoreOf(gd.arpgInst?.xzkcCrazeRoleScore)));
    this.on(NotifyId.XZKC_BUFF, () => {
      // When the stored group changes, the view jumps to it, even if the player was looking at
      // another tab.
      this.buffId = groupOf(gd.arpgInst?.xzkcBuffId);
      this.selectGroup(this.buffId);
    });
    this.drawKills(killsOf(inst?.xzkckillcunt));
    // Must come before setRanks, which ends by selecting `buffId`; otherwise the list would open
    // on the group left over from before.
    this.buffId = groupOf(inst?.xzkcBuffId);
    this.setRanks(inst?.xzkcRankData);
    const score = inst?.xzkcCrazeRoleScore;
    // Runs after setRanks because both write the own score, and in this order the separately
    // stored score replaces the one from the ranking. With nothing stored the goal lines stay as
    // they are.
    if (score) this.setgoalinfo(scoreOf(score));
  }

  /** The own group: the stored 233008 record. */
  private get ownGroup(): number {
    // Read from the store each time, so it can differ from `buffId`, which follows the tabs.
    return groupOf(gd.arpgInst?.xzkcBuffId);
  }

  setRanks(data: unknown): void {
    // Emptied first, so a group missing from the new data shows no rows instead of its old ones.
    this.wwArr = [];
    this.fqArr = [];
    this.xzArr = [];
    this.ownGroupEntry = null;
    for (const g of groupRecords(data)) {
      const group = num(g.group);
      const { top, own } = topRanks(g.scoreList);
      if (group === 2) this.wwArr = top;
      else if (group === 3) this.fqArr = top;
      else if (group === 4) this.xzArr = top;
      if (own && group === this.ownGroup) this.ownGroupEntry = own;
    }
    this.drawOwn(this.ownGroupEntry);
    // Selecting the same group again is what pushes the new entries into the visible list; it also
    // scrolls that list back to the top.
    this.selectGroup(this.buffId);
  }

  selectGroup(group: number): void {
    // A group outside 2 to 4 becomes 2, so exactly one tab ends up selected.
    if (!(GROUPS as readonly number[]).includes(group)) group = DEFAULT_GROUP;
    this.buffId = group;
    this.get_ww.selected = group === 2;
    this.get_fq.selected = group === 3;
    this.get_xz.selected = group === 4;
    this.listRows(group === 2 ? this.wwArr : group === 3 ? this.fqArr : this.xzArr);
    this.list.scrollV = 0;
    // The own lines belong to the player's group alone, so they are hidden while another group's
    // ranking is on view.
    this.showOwn(group === this.ownGroup);
  }

  /**
   * Draws the score and then one of three layouts: below the first tier, between two tiers, or at
   * the last tier.
   */
  setgoalinfo(score: number): void {
    this.txt_corereward.textFlow = valueRuns("积分：", score);
    this.txt_myscore.text = String(score);
    const { cur, next } = bloodRushTiers(score);
    // The gap is the tier's points minus the score: 600 needed at a score of 350 reads 250.
    const missing = (t: Tier): TextRun[] => [
      { text: "再获得" },
      { text: `${t.needPoints - score}积分`, style: { textColor: Logic.getCol(COL_MISSING) } },
      { text: "奖励升级为" },
    ];
    // Below the first tier the upper half announces the next reward, since there is no current
    // one, and the lower half is emptied. With no tiers at all the lines stay as they were.
    if (!cur) {
      if (!next) return;
      this.txt_cur.textFlow = missing(next);
      this.rewardtArr.replaceAll(rewardCells(next.reward));
      this.txt_needScore.text = "";
      this.rewardtArr2.removeAll();
      return;
    }
    this.txt_cur.text = "当前奖励";
    this.rewardtArr.replaceAll(rewardCells(cur.reward));
    // At the last tier there is nothing to announce, so the lower half is hidden and its cells are
    // removed.
    this.txt_needScore.visible = !!next;
    this.list_reward2.visible = !!next;
    if (next) {
      this.txt_needScore.textFlow = missing(next);
      this.rewardtArr2.replaceAll(rewardCells(next.reward));
    } else this.rewardtArr2.removeAll();
  }

  /**
   * Drops the entries held between draws. `buffId` may stay, because refr sets it again before it
   * draws the ranks.
   */
  protected override forget(): void {
    this.wwArr = [];
    this.fqArr = [];
    this.xzArr = [];
    this.ownGroupEntry = null;
  }
}

// The stored blood-rush records: a record of one value, or the bare value.
const storedValue = (data: unknown, key: string): number => {
  // { score: 40 } read with the key "score" and the bare value 40 both give 40.
  const r = rec(data);
  return r ? num(r[key]) : num(data);
};
/**
 * This helper and the ones after it are constants placed below the class that calls them, which
 * works because its methods run after the module has been evaluated.
 */
const killsOf = (data: unknown) => storedValue(data, "killcunt");
const scoreOf = (data: unknown) => storedValue(data, "score");
/**
 * Uses || because 0 is not a group either and must become the default.
 */
const groupOf = (data: unknown) => storedValue(data, "buffId") || DEFAULT_GROUP;
const groupRecords = (data: unknown): Entry[] => {
  // Takes the groups directly as an array or under `rankList`. Any other shape gives an empty
  // list, and elements that are not records are dropped.
  const list = Array.isArray(data) ? data : rec(data)?.rankList;
  return Array.isArray(list) ? (list.map((g) => rec(g)).filter(Boolean) as Entry[]) : [];
};

const RANKED_IMAGES = 3;
const NO_RANK = 999;

/** A personal row of the racing map: rank as a number, role name and score. */
export class XianDaoRaceRankRender2 extends XianDaoRaceRankRender {
  constructor() {
    super();
    // Set after super() so that it replaces the skin the parent's constructor chose.
    this.skinName = "BiqiCtrlFightRankRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_name) return;
    // This row shows the rank as a number even for the first places, so the picture is hidden if
    // the skin has one, and the parent's drawing is not called.
    if (this.img_rank) this.img_rank.visible = false;
    this.txt_rank.visible = true;
    this.txt_rank.text = String(num(d.rank));
    this.txt_name.text = String(d.roleName ?? "");
    this.txt_score.text = String(num(d.score));
  }
}

/** Rank, then the role id's text: a total order, so equal ranks keep one order. */
const byRankThenRid = (a: Entry, b: Entry): number => {
  // Ids are compared as text, not by size: at equal rank "10" comes before "9". The order need
  // only be the same on each redraw.
  const d = num(a.rank) - num(b.rank);
  if (d) return d;
  const ra = String(a.rid ?? "");
  const rb = String(b.rid ?? "");
  return ra < rb ? -1 : ra > rb ? 1 : 0;
};

/** The racing map's personal score page. */
export class H5XianDaoRaceGRJF extends TrackerBase {
  declare list: List;
  declare txt_myName: Label;
  declare txt_jf: Label;
  declare txt_rank: Label;
  declare img_rank: Image;
  declare btn_jd: Button;
  declare btn_jl: Button;
  declare btn_desc: Button;
  readonly rows = this.ownList(new ArrayCollection<Entry>());

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5XianDaoRaceGRJFSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = XianDaoRaceRankRender2;
    this.list.dataProvider = this.rows;
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_jd) this.toggle(WindowId.XianDaoStrongholdAlert);
        else if (t === this.btn_jl) this.toggle(WindowId.XianDaoRewardAlert);
        else if (t === this.btn_desc) this.help(10001);
      },
      this.btn_jd,
      this.btn_jl,
      this.btn_desc,
    );
  }

  override refr(): void {
    this.bindSubject(gd.xdRace as unknown as ISubject);
    this.on(NotifyId.XDRACE_UNION_SCORE, () => this.redraw());
    this.redraw();
  }

  /**
   * Draws the list and the own lines from the same sorted entries, so the two cannot disagree.
   */
  redraw(): void {
    // a sorted copy: the data object's list stays as the server sent it
    const sorted = (gd.xdRace?.personInfos ?? [])
      .map((e) => rec(e))
      .filter((e): e is Entry => !!e)
      .sort(byRankThenRid);
    this.rows.replaceAll(sorted);
    const uid = gd.player?.uid;
    // Both ids are turned into text so that different representations still match. The null checks
    // matter: a missing uid and a missing `rid` would otherwise both read "undefined" and count as
    // the same player.
    const mine = uid == null ? undefined : sorted.find((e) => e.rid != null && String(e.rid) === String(uid));
    this.txt_myName.text = mine ? String(mine.roleName ?? "") : "未上榜";
    this.txt_jf.text = mine ? String(num(mine.score)) : "0";
    const rank = mine ? num(mine.rank, NO_RANK) : NO_RANK;
    // Ranks 1 to 3 show a picture, so rank 2 uses ioc_rank2; rank 4 shows the number, and a player
    // without an entry shows 999.
    const pic = rank >= 1 && rank <= RANKED_IMAGES;
    this.img_rank.visible = pic;
    this.img_rank.source = pic ? `ioc_rank${rank}` : null;
    this.txt_rank.visible = !pic;
    this.txt_rank.text = String(rank);
  }
}
