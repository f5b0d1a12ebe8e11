/*
 * Shows the nest's floors as a list with one chosen floor, and draws that floor's name and rewards
 * and the team buttons from the choice. Opening the page binds it to the nest and recharge data,
 * sends a request and draws at once from what is already held; later notices arrive in update,
 * which redraws the part they concern. A tap changes the choice and runs the same redraw, so the
 * list and the details below it come from one place. The rows take their floor from the list item
 * but read the score, sweep limit and pack hint from the shared game data themselves.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { ViewHint } from "../../../../core/ViewHint";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { NestFloor } from "../../NestData";
import { SpiritmonsterModel } from "../../SpiritmonsterModel";
import { chosenFloor, floorPack, floorView, scrollFor } from "../nestRules";
import { FLOOR_H } from "./nestPageSkins";
import "./nestPageSkins";

const HELP_TEXT = 1007;
/**
 * Fixed text: the label's visibility changes with the floor, its wording does not.
 */
const SCORE_TEXT = "暂无评级";

/** A floor in the list: the floor and whether it is the chosen one. */
export interface FloorItem {
  /**
   * The row's renderer draws from this item, so a new choice needs new items; redraw builds them
   * all again.
   */
  floor: NestFloor;
  selected: boolean;
}

/** One floor: its map's name and texts, its grade or score, the sweep and its pack. */
export class NestItemRender extends ItemRenderer {
  /**
   * These parts are declared as types only and may be undefined, so each use below is guarded.
   */
  declare img_bg: Rect | undefined;
  declare img_select: Rect | undefined;
  declare lab_name: Label | undefined;
  declare lab_text: Label | undefined;
  declare img_grade: Image | undefined;
  declare lab_score: Label | undefined;
  declare btn_sweep: Button | undefined;
  declare btn_pack: Button | undefined;
  readonly hint = new ViewHint();
  /**
   * The pack found by the last dataChanged, kept for the tap handler. Null means the button is
   * hidden and a tap does nothing.
   */
  private pack: number | null = null;

  constructor() {
    super();
    this.skinName = "NestItemRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btn_sweep?.addEventListener(TouchEvent.TOUCH_TAP, this.onSweep, this);
    this.btn_pack?.addEventListener(TouchEvent.TOUCH_TAP, this.onPack, this);
  }

  /**
   * Runs again when the row gets other data, so each part is set both ways, shown or hidden, and
   * nothing is left from the former floor.
   */
  protected override dataChanged(): void {
    const item = this.data as FloorItem | null;
    if (!item) return;
    const { floor } = item;
    const map = rec(cm.map[String(floor.mapId)]);
    if (this.lab_name) this.lab_name.textFlow = Html.toEle(String(map?.name ?? ""));
    if (this.lab_text) {
      // Empty texts are dropped before joining, so a floor with only one of the two gets a single
      // line with no blank one above or below.
      const texts = [floor.showText, String(map?.showText ?? "")].filter((t) => t !== "");
      this.lab_text.text = texts.join("\n");
    }
    const nest = gd.nest;
    // Score and sweep limit belong to the whole nest, not to one floor, so a change of either
    // needs all rows redrawn. With score 3 a fightable floor gets the picture icon_pinji_2, while
    // a killed floor gets icon_pinji_0 whatever the score.
    const v = floorView(floor, num(nest?.nowscore), num(nest?.maxSweepDuplicateId));
    if (this.img_bg) this.img_bg.visible = v.background;
    // Null takes the grey off again when the row is reused for a floor that can be fought.
    this.filters = v.grey ? [new GreyFilter()] : null;
    if (this.lab_score) {
      this.lab_score.visible = v.score;
      this.lab_score.text = SCORE_TEXT;
    }
    if (this.img_grade) {
      this.img_grade.visible = v.grade != null;
      this.img_grade.source = v.grade;
    }
    if (this.btn_sweep) this.btn_sweep.visible = v.sweep;
    if (this.img_select) this.img_select.visible = item.selected;
    this.pack = floorPack(floor.id);
    if (this.btn_pack) this.btn_pack.visible = this.pack != null;
    // The dot needs both a pack on this floor and the player's hint flag, which is a single flag
    // for all floors.
    this.hint.update(this.btn_pack, this.pack != null && gd.player?.mykzHint === true);
  }

  private onSweep(): void {
    // The item is read at the tap, not when the listener was added, so a reused row sends the
    // floor it shows now.
    const item = this.data as FloorItem | null;
    if (item) SpiritmonsterModel.ins().send22(1, item.floor.id);
  }

  private onPack(): void {
    if (this.pack == null) return;
    // The popup gets the pack's config record, or null if the table has none, with the pack's id
    // beside it.
    uim.show(WindowId.ActivityNestPop, new UIData(cm.activitys[this.pack] ?? null, this.pack));
    // The flag is cleared for later draws, and this row's dot is taken off directly without
    // waiting for one.
    if (gd.player) gd.player.mykzHint = false;
    this.hint.update(this.btn_pack, false);
  }
}

/** The floors page: the floors, the chosen one's rewards, the team buttons, the boost and the ranking. */
export class NestPop extends UIBase {
  declare scr_floor: Scroller | undefined;
  declare list_floor: List | undefined;
  declare lab_floor: Label | undefined;
  declare list_reward: List | undefined;
  declare lab_boost: Label | undefined;
  declare btn_other: Button | undefined;
  declare btn_create: Button | undefined;
  declare btn_single: Button | undefined;
  declare btn_rank: Button | undefined;
  declare btn_help: Button | undefined;
  /**
   * Also the source of the floor getter, so the list and the details read the same items.
   */
  private readonly floors = new ArrayCollection<FloorItem>();
  private readonly rewards = new ArrayCollection<unknown>();
  /** The chosen floor's index; -1 before the first draw. */
  chosen = -1;
  /** The player tapped a floor: the choice stays through redraws. */
  private picked = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NestPopSkin");
  }

  /**
   * The collections are tied to their lists once here; later draws only replace the contents of
   * the collections.
   */
  protected override myCreated(): void {
    super.myCreated();
    if (this.list_floor) {
      this.list_floor.itemRenderer = NestItemRender;
      this.list_floor.dataProvider = this.floors;
      this.list_floor.addEventListener(ItemTapEvent.ITEM_TAP, this.onFloor, this);
    }
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.addAutoEventListener(() => this.openTeams(true), this.btn_other);
    this.addAutoEventListener(() => this.onCreate(), this.btn_create);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.NestSingleReward), this.btn_single);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.NestTeamRank), this.btn_rank);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
  }

  override refr(): void {
    // Bound before the request goes out, so that its answer reaches update.
    this.bindSubject(gd.nest as unknown as ISubject, gd.recharge as unknown as ISubject);
    SpiritmonsterModel.ins().send1();
    if (this.btn_rank) this.btn_rank.visible = gd.kuafu?.iskuafu === true;
    // Showing the page again forgets an earlier tap, so the redraw below picks the floor anew and
    // scrolls to it.
    this.chosen = -1;
    this.picked = false;
    this.redraw();
    this.drawBoost();
  }

  override update(id: number): void {
    // Purchases can change which packs are on offer, and a row works out its pack only in
    // dataChanged, so they need the full redraw too.
    if (id === NotifyId.NEST_KILL_LIST || id === NotifyId.PURCHASE_STATE) this.redraw();
    else if (id === NotifyId.NEST_TEAM_INFO) {
      // A page opened with a second extra argument, as in UIData(null, 0, 60001), opens the own
      // team's dialog once the team data is there. Replacing opd with an empty UIData uses that
      // up, so the next team notice only redraws the buttons.
      if (this.opd.args[1] != null && gd.nest?.teamData) {
        this.opd = new UIData();
        this.openTeams(false);
      }
      this.drawTeamButtons();
    } else if (id === NotifyId.NEST_TEAM_CLEARED) this.drawTeamButtons();
    else if (id === NotifyId.NEST_REWARD_INFO) this.drawBoost();
  }

  /** The floor list, the chosen floor (the tapped one, else the first fightable) and its rewards. */
  redraw(): void {
    const list = gd.nest?.getInsList() ?? [];
    // The tap is kept by index, and only while that index is still inside the new list; otherwise
    // the choice is made afresh.
    const keep = this.picked && this.chosen >= 0 && this.chosen < list.length;
    // An empty list gives -1: there is then no chosen floor, the name is blank and the team
    // buttons are disabled.
    if (!keep) this.chosen = chosenFloor(list);
    // Must come before the three draws below, which read the chosen floor back out of this
    // collection.
    this.floors.replaceAll(list.map((floor, i) => ({ floor, selected: i === this.chosen })));
    this.drawChosen();
    this.drawTeamButtons();
    // A kept choice does not scroll, so the list stays where the player left it.
    if (!keep) this.scrollToChosen();
  }

  get floor(): NestFloor | undefined {
    return this.floors.source[this.chosen]?.floor;
  }

  private drawChosen(): void {
    const floor = this.floor;
    const map = floor ? rec(cm.map[String(floor.mapId)]) : null;
    if (this.lab_floor) this.lab_floor.textFlow = Html.toEle(String(map?.name ?? ""));
    // The name comes from the map table by the floor's mapId, the rewards from the duplicate table
    // by the floor's own id.
    const dup = floor ? rec(cm.duplicate[String(floor.id)]) : null;
    this.rewards.replaceAll(BoxUtil.getBoxList(num(dup?.showRewards), ";"));
  }

  private drawTeamButtons(): void {
    const team = !!gd.nest?.teamData;
    if (this.btn_create) this.btn_create.label = team ? "我的队伍" : "创建队伍";
    const floor = !!this.floor;
    // Both buttons act on the chosen floor, so they are disabled without one; having a team
    // changes only the label.
    for (const b of [this.btn_other, this.btn_create]) if (b) b.enabled = floor;
  }

  private drawBoost(): void {
    // The boost is held in hundredths of a percent: 2550 is shown as 25.5%.
    const boost = num(rec(gd.nest?.rewardinfo)?.monsterDamageBoost);
    if (this.lab_boost) this.lab_boost.text = `命运秘丹加成：${boost / 100}%`;
  }

  private scrollToChosen(): void {
    const list = this.list_floor;
    const view = this.scr_floor;
    if (!list || !view) return;
    // The rows were just replaced; laying the list out first makes contentHeight that of the new
    // rows, which scrollFor needs for its upper limit. With rows of 112, content of 1000 and a
    // view of 400, index 3 scrolls to 224, while index 9 would give 896 and is held at 600.
    list.validateNow();
    list.scrollV = scrollFor(this.chosen, FLOOR_H, list.contentHeight, view.height);
  }

  private onFloor(e: ItemTapEvent): void {
    this.chosen = e.itemIndex;
    // Set before redraw, which would otherwise replace the tapped index with the first fightable
    // floor.
    this.picked = true;
    this.redraw();
  }

  private openTeams(others: boolean): void {
    const floor = this.floor;
    if (!floor) return;
    uim.show(WindowId.NestTeamDialog, new UIData({ dupId: floor.id, lookOtherTeam: others }));
  }

  /**
   * Asks for a new team only when there is none; kind 2 goes out with the floor and no team id.
   * The dialog opens at once, before any answer, and fills when the team notice reaches it.
   */
  private onCreate(): void {
    const floor = this.floor;
    if (!floor) return;
    if (!gd.nest?.teamData) gd.nest?.joinTeam(2, floor.id);
    this.openTeams(false);
  }

  override dispose(): void {
    // The dialog and the ranking are opened from this page, so they close with it.
    uim.hide(WindowId.NestTeamDialog);
    uim.hide(WindowId.NestTeamRank);
    super.dispose();
  }
}

/** The nest dungeon (519): its one page, the floors. */
export class NewNestPopC extends TabTableHost {
  protected readonly tabs: Partial<Record<number, TabRow>> = { 0: { label: "巢穴", page: NestPop } };
  protected override tabBar = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewNestPopCSkin");
  }

  /** The shown page, for tests. */
  get nestPage(): NestPop | null {
    // The cast holds because NestPop is the only page in tabs.
    return this.shownPage as NestPop | null;
  }
}
