/*
 * Runs a sliding side column with up to three pages of two slots each. `checkShowUI` derives the
 * tracker type from the map config and sets how many pages exist; `showPanel` then turns the page
 * number and the chosen radio value into one visible group and fills it with the task tracker, a
 * target list or the activity tracker. The player's lock state, kept in `gd.player`, can override
 * both page and slot. Notifications come in through `update`, which also passes them to the shared
 * side parts, and `dispose` has to release the timer, trackers, tween and listeners.
 */
import { CallBack3 } from "../../core/CallBack";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import { clearDelay, intervalCall } from "../../engine/time";
import { Tween } from "../../engine/time/Tween";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../engine/ui/ItemTapEvent";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { type RadioButton, RadioButtonGroup } from "../../engine/ui/RadioButton";
import { getComponentKind } from "../../engine/ui/skin";
import { modelOf } from "../../net/modelOf";
import { DeliverModel } from "../../net/models/DeliverModel";
import { PlayModel } from "../../net/models/PlayModel";
import { emIns } from "../../scene/EntityManager";
import { AlertDialog } from "../../ui/AlertDialog";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { stageInsets } from "../../ui/framework/safeInsets";
import { mum } from "../../ui/SSMouseManger";
import { TipsManager } from "../../ui/TipsManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import {
  exitAction,
  finalTrackerType,
  HELP_TEXT,
  hasExit,
  KEEPS_TASK_PAGE,
  HomeRightActiveType as T,
  trackerClassName,
  trackerRule,
} from "../trackers/HomeRightActiveType";
import { createTracker, type Tracker } from "../trackers/trackerRegistry";
import { heldAreasChanged } from "./heldAreas";
import { JOYSTICK_SIZE } from "./hudSkins";
import "./rightColumnSkins";
import { WindowId } from "../../ui/WindowId";
import { RightSideLists } from "./trackers/sideLists";
import { RightShortcuts } from "./trackers/sideShortcuts";

/**
 * Name under which the task tracker's class is looked up among the registered components.
 */
const TASK_TRACKER_NAME = "MobileNewTaskAlert";
const GLOBAL_VALLEY_POINT = 35301;
const LOCK_LEVEL = 100;
const HIDE_X = -202;
const SHOW_X = 42;
/** The skin's place of the tracker body and its slide button, and how far down its parts reach (the exit row). */
const BODY_Y = 150;
const BODY_HEIGHT = 272;
const JOYSTICK_GAP = 4;
const SLIDE_MS = 80;
const ALERT_DUG = 70;
const ALERT_DFZC = 71;
const DUPLICATE = 71;
const ALERT_WORLD_BOSS = 209;
const MONSTERS = 3;
const PLAYERS = 4;
const RACE_PAGE = 6;
const ITEM_CQB = 20;
const ITEM_YB = 2;

/**
 * Read in pairs, one pair per page. The race table differs only in its last entry, so pages 0 and
 * 1 are the same with either. `grp_1` stands in several slots because one list serves both
 * monsters and players.
 */
const ORDINARY_GROUPS = ["taskGroup", "teamGroup", "grp_1", "grp_1", "activeGroup", "grp_1"] as const;
const ORDINARY_BTNS = ["btn_0", "btn_1", "btn_2", "btn_3", "btn_4", "btn_3"] as const;
const RACE_GROUPS = ["taskGroup", "teamGroup", "grp_1", "grp_1", "activeGroup", "activeGroup"] as const;
const RACE_BTNS = ["btn_0", "btn_1", "btn_2", "btn_3", "btn_4", "btn_5"] as const;

/** A page slot: the group it shows and its radio button. */
export interface GrpOb {
  grp: Group;
  btn: RadioButton;
}

/** The task tracker as the column drives it. */
type TaskTracker = DisplayObject & { show(): void; preDis(): void };

/** A shortcut entry or side list that joins the column. */
export interface RightSidePart {
  /**
   * Called at the end of the column's own `refr`; `update` gets each notification the column gets,
   * also those it has handled itself.
   */
  refr(host: H5RightActiveCtrl): void;
  update(id: number, data?: unknown): void;
  dispose(): void;
}

/** One target of page 1: name and level; a tap selects it. */
export class H5RightTargetRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_level: Label;

  constructor() {
    super();
    this.skinName = "H5RightTargetRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    // Data can be missing or the skin's labels not there yet; the row then stays as it is.
    if (!d || !this.txt_name) return;
    this.txt_name.text = String(d.name ?? "");
    this.txt_level.text = `lv${num(d.level)}`;
  }
}

/**
 * The phone's right column (226): task, team and target pages, and on maps with an in-map activity a tracker
 * page with exit and help buttons. It slides out to the left of the screen edge and back.
 */
export class H5RightActiveCtrl extends PopUpBase {
  /** Entries and lists of the right-column shortcuts; they join here. */
  static readonly sideParts: RightSidePart[] = sideParts();

  /**
   * `declare` only gives types to the parts the skin assigns and creates no field that could
   * overwrite them. Many uses below test for a missing part.
   */
  declare shouBtn1: Button;
  declare btn_toggle: Button;
  declare btn_0: RadioButton;
  declare btn_1: RadioButton;
  declare btn_2: RadioButton;
  declare btn_3: RadioButton;
  declare btn_4: RadioButton;
  declare btn_5: RadioButton;
  declare taskGroup: Group;
  declare teamGroup: Group;
  declare grp_1: Group;
  declare activeGroup: Group;
  declare gro: Group;
  declare grp_main: Group;
  declare showGro: Group;
  declare btn_exit: Button;
  declare btn_question: Button;
  declare btn_lock: Button;
  declare icon1: Image;
  declare btn_info: Group;
  declare info_grp0: Group;
  declare info_grp1: Group;
  declare btn_state: Button;
  declare btn_recharge: Button;
  declare img_cqb: Image;
  declare img_yb: Image;
  declare txt_cqb: Label;
  declare txt_yb: Label;
  declare list_target: List;

  /**
   * The tracker type of the current map; -1 stands for a map without a tracker page.
   */
  type = -1;
  /**
   * Index of the shown page: 0 tasks and team, 1 targets, 2 activity. `pagenum` is the highest
   * index the toggle button may reach, not a count.
   */
  isShowGrpnum = 0;
  pagenum = 1;
  grpOb: Record<number, Record<number, GrpOb>> = {};
  isShow = true;
  /**
   * The `symbol` of the last map config, compared in `checkShowUI` to recognise a move between
   * maps of the same kind.
   */
  lastsymbol = 0;
  kfcheck = false;
  isKua = false;
  ui: Tracker | null = null;
  infotype = true;
  LockEff: DisplayObject | null = null;
  /** The power figure as last drawn. */
  power = 0;
  private radioGrp: RadioButtonGroup | null = null;
  private readonly targets = new ArrayCollection<unknown>([]);
  /**
   * Handle of the one-second list refresh, 0 when none runs; `targetKind` tells the refresh which
   * list to draw.
   */
  private targetTimer = 0;
  private targetKind = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5RightActiveCtrlSkin");
  }

  protected override myCreated(): void {
    // a group of its own: a shared named group would keep the buttons of a disposed column
    this.radioGrp = new RadioButtonGroup();
    for (const b of this.radios()) if (b) b.group = this.radioGrp;
    this.radioGrp.addEventListener(Event.CHANGE, this.onRadio, this);
    this.addAutoEventListener(
      this.onClick,
      this.shouBtn1,
      this.btn_toggle,
      this.btn_lock,
      this.btn_info,
      this.btn_state,
      this.btn_recharge,
      this.btn_exit,
      this.btn_question,
    );
    if (this.list_target) {
      this.list_target.itemRenderer = H5RightTargetRender;
      // The list keeps this one collection for its whole life; `drawTargets` only swaps the rows
      // inside it.
      this.list_target.dataProvider = this.targets;
      this.list_target.addEventListener(ItemTapEvent.ITEM_TAP, this.onTarget, this);
    }
  }

  override refr(): void {
    this.setGrpData();
    this.bindSubject(
      ...([
        gd.player,
        gd.group,
        gd.setting,
        gd.bag,
        gd.arpgInst,
        gd.activity,
        gd.recharge,
        gd.yabiao,
        gd.fame,
        gd.serv,
      ] as unknown as ISubject[]),
    );
    const args = this.opd?.data;
    // This type only lasts while the map has no config, since `checkShowUI` below replaces it
    // otherwise.
    if (Array.isArray(args) && args.length > 0) this.type = num(args[0], -1);
    // Forced, so that opening the column on a map with symbol 1 does not take the shortcut that
    // keeps old pages.
    this.checkShowUI(true);
    this.updateMoney();
    this.updatePower();
    for (const part of H5RightActiveCtrl.sideParts) part.refr(this);
    // The lock lives in the player data and can already be on when the column opens, so its effect
    // is restored here.
    if (gd.player?.LockTasktype) this.startLockEff();
  }

  /** The page table: slot k of page p takes entry 2p + k. */
  setGrpData(): void {
    // The choice depends on `type`, so the table must be built again after the type changes and
    // before page 2 is shown.
    const race = this.type === T.xiandaoRace;
    const groups = race ? RACE_GROUPS : ORDINARY_GROUPS;
    const btns = race ? RACE_BTNS : ORDINARY_BTNS;
    const parts = this as unknown as Record<string, unknown>;
    this.grpOb = {};
    for (let p = 0; p < 3; p++) {
      const row: Record<number, GrpOb> = {};
      for (let k = 0; k < 2; k++) {
        // Groups and buttons are looked up by field name. Page 2, slot 1 reads entry 5: `grp_1`
        // with `btn_3` ordinarily, `activeGroup` with `btn_5` in the race.
        row[k] = { grp: parts[groups[2 * p + k]!] as Group, btn: parts[btns[2 * p + k]!] as RadioButton };
      }
      this.grpOb[p] = row;
    }
  }

  /** The tracker type of a map; -1 when no rule holds. Raises `isKua` and `kfcheck` as the rule says. */
  getInstanceType(mapId: number): number {
    const rule = trackerRule(mapId);
    this.isKua = rule.isKua;
    // Only ever raised here; `checkShowUI` clears it before asking for the type.
    if (rule.kfcheck) this.kfcheck = true;
    return rule.type;
  }

  /** Recomputes the type and the pages for the current map. */
  checkShowUI(force = false): void {
    this.kfcheck = false;
    const cfg = gd.map?.config;
    // Saved because both values are reset just below, while the same-kind shortcut needs them
    // back.
    const prevPage = this.isShowGrpnum;
    const prevLast = this.pagenum;
    this.isShowGrpnum = 0;
    this.pagenum = 1;
    if (cfg) {
      const mapId = num(cfg.id ?? gd.map?.curMapId);
      // The order of the properties matters: `getInstanceType` sets `isKua` as a side effect, and
      // the next property reads it. The raised `kfcheck` stays on the column, where `showui` and
      // `clickExit` use it.
      this.type = finalTrackerType(
        { type: this.getInstanceType(mapId), isKua: this.isKua, kfcheck: false },
        num(cfg.cls),
      );
      this.setExitVisible();
      const symbol = num(cfg.symbol);
      // Only an unforced call going from symbol 1 to symbol 1 stops here. The tracker in place is
      // left running, and the lock may still move the column to page 1.
      if (!force && symbol === 1 && this.lastsymbol === 1) {
        // the same kind of map again: the pages stay as they were
        this.isShowGrpnum = prevPage;
        this.pagenum = prevLast;
        this.applyLock();
        return;
      }
      this.lastsymbol = symbol;
      // These types show page 0 and give the toggle just pages 0 and 1, as set by the reset above.
      if (KEEPS_TASK_PAGE.has(this.type)) {
        this.hideActive();
        this.showPanel();
        return;
      }
      // A known type opens straight on the activity page and lets the toggle reach it; -1 keeps
      // pages 0 and 1.
      if (this.type >= 0) {
        this.isShowGrpnum = 2;
        this.pagenum = 2;
      }
    }
    if (this.pagenum !== 2) this.hideActive();
    else {
      // The type may have switched between race and ordinary, which changes the second slot of
      // page 2.
      this.setGrpData();
      const race = this.type === T.xiandaoRace;
      const b4 = this.btn_4 as unknown as Record<string, unknown> | undefined;
      if (b4) {
        b4.upImage = race ? "lefttop_bg5_1" : "lefttop_bg4_1";
        b4.downImage = race ? "lefttop_bg5" : "lefttop_bg4";
      }
    }
    // Selected before `showPanel` because that method reads the radio value: 6 gives slot (6 - 1)
    // % 2 = 1, the race's second tracker tab. A lock leaves the choice alone.
    if (this.type === T.xiandaoRace && !gd.player?.LockTasktype && this.radioGrp)
      this.radioGrp.selectedValue = RACE_PAGE;
    this.setExitVisible();
    this.showPanel();
    // Comes last because an active lock replaces the page chosen above and draws the panel again.
    this.applyLock();
  }

  private setExitVisible(): void {
    if (this.btn_exit) this.btn_exit.visible = this.checkBtnExitShow() && this.isShow;
    if (this.btn_question) this.btn_question.visible = this.checkBtnQuseShow() && this.isShow;
  }

  checkBtnExitShow(): boolean {
    return hasExit(this.type);
  }

  checkBtnQuseShow(): boolean {
    return HELP_TEXT[this.type] !== undefined;
  }

  /** The task or map-play types that keep the task page. */
  isShowTaskDupOrMapplay(): boolean {
    return KEEPS_TASK_PAGE.has(this.type);
  }

  /** With the lock on, page 1 shows. */
  private applyLock(): void {
    if (!gd.player?.LockTasktype) return;
    this.isShowGrpnum = 1;
    this.showPanel();
  }

  private radios(): (RadioButton | undefined)[] {
    return [this.btn_0, this.btn_1, this.btn_2, this.btn_3, this.btn_4, this.btn_5];
  }

  /** The radio value the page shows. */
  private chosenValue(): number {
    const p = gd.player;
    // A `lockIndex` of -1 means the lock holds the page but no particular slot, so the radio's own
    // value decides.
    if (p?.LockTasktype && p.lockIndex > -1) return p.lockIndex;
    const v = num(this.radioGrp?.selectedValue);
    // No selection reads as 0 and becomes 1, the first slot of page 0.
    return v || 1;
  }

  /** Shows the current page and its slot. */
  showPanel(): void {
    // Builds the table on demand for a call that comes before `refr`.
    if (!this.grpOb[0]) this.setGrpData();
    let value = this.chosenValue();
    const page = this.isShowGrpnum;
    const row = this.grpOb[page];
    if (!row) return;
    // a value of another page falls back to this page's first slot
    if (row[0]?.btn?.value !== value && row[1]?.btn?.value !== value) value = num(row[0]?.btn?.value, 1);
    // Odd values are the first slot and even ones the second: 3 gives (3 - 1) % 2 = 0, monsters,
    // and 4 gives 1, players.
    const slot = (value - 1) % 2;
    // All groups are hidden before one is shown. Hiding and showing slot by slot would fail for
    // `grp_1`, which a later slot could hide again.
    for (const r of Object.values(this.grpOb)) for (const s of Object.values(r)) if (s.grp) s.grp.visible = false;
    // every radio, also the one the ordinary table leaves out (it would lie on its neighbour)
    for (const b of this.radios()) {
      if (!b) continue;
      b.selected = false;
      b.visible = false;
    }
    for (const s of Object.values(row)) if (s.btn) s.btn.visible = true;
    const cur = row[slot];
    if (cur?.btn && this.radioGrp) this.radioGrp.selectedValue = cur.btn.value;
    if (cur?.grp) cur.grp.visible = true;
    const p = gd.player;
    // Level 100 does not show the lock yet; 101 is the first that does.
    if (this.btn_lock) this.btn_lock.visible = page === 1 && num(p?.level) > LOCK_LEVEL;
    if (this.icon1) this.icon1.source = `tasklock_${num(p?.LockTasktype)}`;
    // `fillTargets` starts an interval without clearing an earlier one, so the old one must end
    // here or two would run at once.
    this.stopTargets();
    // The team slot, page 0 with slot 1, needs no filling from here; making its group visible is
    // enough.
    if (page === 0 && slot === 0) this.fillTasks();
    else if (page === 1) this.fillTargets(slot === 0 ? MONSTERS : PLAYERS);
    else if (page === 2 && slot === 0) this.showui();
    else if (page === 2 && slot === 1) {
      // The 1 goes to `trackerClassName` as the tab, so the race's two slots can have different
      // trackers.
      if (this.type === T.xiandaoRace) this.showui(1);
      else this.fillTargets(PLAYERS);
    }
  }

  /** The task tracker of page 0, made by name once. */
  private taskAlert: TaskTracker | null = null;

  /** The task page: the task tracker, made in the task group and shown. */
  private fillTasks(): void {
    if (!this.taskAlert) {
      const Kind = getComponentKind(TASK_TRACKER_NAME);
      // Without a registered class or a task group nothing is made, and the next showing of the
      // page tries again.
      if (!Kind || !this.taskGroup) return;
      this.taskAlert = new Kind() as TaskTracker;
      this.taskGroup.addChild(this.taskAlert);
    }
    // Runs at each showing of the page, also when the tracker already exists.
    this.taskAlert.show();
  }

  private disposeTasks(): void {
    this.taskAlert?.removeFromParent();
    this.taskAlert?.preDis();
    this.taskAlert = null;
  }

  /** The target lists: monsters (3) or other players (4) by name and level, redrawn each second while shown. */
  private fillTargets(kind: number): void {
    this.targetKind = kind;
    // Draws at once, as the interval brings its first refresh only after a second.
    this.drawTargets();
    this.targetTimer = intervalCall(this.drawTargets, this, 1000);
  }

  private stopTargets(): void {
    if (this.targetTimer) clearDelay(this.targetTimer);
    this.targetTimer = 0;
  }

  drawTargets(): void {
    const m = emIns;
    const rows: { uid: string; name: string; level: number }[] = [];
    if (m) {
      const own = m.firstPlayer?.uid;
      const all = this.targetKind === MONSTERS ? m.getAllMonster() : m.getAllPlayer();
      for (const e of Object.values(all)) {
        // The player's own entity is left out, as are empty entries.
        if (!e || e.uid === own) continue;
        const g = rec(e.gameObject);
        rows.push({ uid: e.uid, name: String(g?.name ?? ""), level: num(g?.level) });
      }
    }
    this.targets.replaceAll(rows);
  }

  private onTarget(e: ItemTapEvent): void {
    // The rows made in `drawTargets` carry the entity's uid, which is what selects it in the
    // scene.
    const uid = rec(e.item)?.uid;
    if (typeof uid === "string") emIns?.selectEntity(uid);
  }

  /** Hides the activity tracker: it leaves the holder and is released. */
  hideActive(): void {
    const t = this.ui;
    // Cleared before the tracker is released, so a call back into this method during the release
    // finds nothing to release twice.
    this.ui = null;
    if (!t) return;
    t.removeFromParent();
    t.hide();
    t.preDis();
  }

  /** Replaces the tracker by the one of the current type. */
  showui(tab?: unknown): void {
    // The old tracker goes first, even when the current type turns out to have none; the page is
    // then empty.
    this.hideActive();
    // Both a missing `lid` and a `lid` of 0 count as not escorting.
    const escorting = num(rec(gd.yabiao)?.lid) !== 0 && rec(gd.yabiao)?.lid != null;
    const name = trackerClassName(this.type, escorting, tab);
    if (!name) return;
    const t = createTracker(name);
    if (!t) return;
    // Kept in `ui` so that `onResize` can pass on the size and `hideActive` can release it.
    this.ui = t;
    this.gro?.addChild(t as unknown as DisplayObject);
    // Only this type is given data: whether the map's rule raised `kfcheck`.
    t.show(this.type === T.sbk ? new UIData([this.kfcheck]) : undefined);
  }

  /** Slides the column out (true) or in (false). */
  changeShowOrHide(hide: boolean): void {
    const body = this.grp_main;
    if (!body) return;
    // A slide still under way would otherwise finish too, and its end step would set the buttons
    // for the opposite direction.
    Tween.removeTweens(body);
    // `isShow` still has its old value here, so on reopening the exit and help buttons stay hidden
    // until the slide ends and its last step shows them.
    if (!hide) this.setExitVisible();
    else {
      // On hiding, these parts vanish at once instead of travelling with the body.
      if (this.showGro) this.showGro.visible = false;
      if (this.btn_exit) this.btn_exit.visible = false;
      if (this.btn_question) this.btn_question.visible = false;
    }
    Tween.get(body)
      .to({ x: hide ? HIDE_X : SHOW_X }, SLIDE_MS)
      .call(() => {
        if (this.btn_exit) this.btn_exit.visible = this.checkBtnExitShow() && !hide;
        if (this.btn_question) this.btn_question.visible = this.checkBtnQuseShow() && !hide;
        if (!hide && this.showGro) this.showGro.visible = true;
        // Reported after the slide, when the body has reached its final place.
        heldAreasChanged();
      });
    // mirrored about its own middle, so the reopen button keeps its place on screen
    if (this.shouBtn1) {
      this.shouBtn1.scaleX = hide ? -1 : 1;
      // Scaled by -1, a button 40 wide at x 40 covers 0 to 40, the same span it has unmirrored at
      // x 0.
      this.shouBtn1.x = hide ? this.shouBtn1.width : 0;
    }
    this.isShow = !hide;
    if (hide) uim.hide(WindowId.MobileTaskLinkAlert);
  }

  /** The exit action of the current type. */
  clickExit(): void {
    switch (exitAction(this.type, this.kfcheck)) {
      case "deliver": {
        const id = num(cm.global[GLOBAL_VALLEY_POINT]?.value);
        // A map config with an `action` sends the request through the deliver model; without one
        // the player is taken to the same point by way of its NPC.
        if (gd.map?.config?.action) DeliverModel.ins().send5(id);
        else Logic.deliverToFindNpc(id);
        break;
      }
      case "leaveInstance":
        this.leaveInstance();
        break;
      case "leavePlay":
        PlayModel.ins().send24();
        break;
      case "alert71":
        // Nothing is left yet: `onExitAnswer` gets the reply and leaves only on agreement.
        AlertDialog.showAlertById(ALERT_DFZC, new CallBack3(this.onExitAnswer, this));
        break;
      case "alert209":
        AlertDialog.showAlertById(ALERT_WORLD_BOSS, new CallBack3(this.onExitAnswer, this));
        break;
      case "dugBook": {
        const book = rec(gd.cangbaotu);
        const itemId = num(book?.bookItemid);
        const dug = Array.isArray(book?.bookDugIndexs) ? (book.bookDugIndexs as unknown[]).length : 0;
        // Cost rows are keyed by the number of the next dig: with three places dug, row "4" is
        // read.
        const cost = itemId ? rec(rec(cm.baotucost?.[String(itemId)])?.[String(dug + 1)]) : undefined;
        // Without a book or a cost row for the next dig there is nothing to ask, and the instance
        // is left directly.
        if (itemId && cost) AlertDialog.showAlertById(ALERT_DUG, new CallBack3(this.onExitAnswer, this));
        else this.leaveInstance();
        break;
      }
      case "none":
        break;
    }
  }

  private leaveInstance(): void {
    modelOf(DUPLICATE).send3();
  }

  /** Agreement to an exit alert leaves the instance. */
  onExitAnswer(result: number): void {
    if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) this.leaveInstance();
  }

  private onRadio(): void {
    const v = num(this.radioGrp?.selectedValue);
    const p = gd.player;
    // While locked, a tap on the monster or player button moves the lock to that slot; other
    // values leave the remembered slot unchanged.
    if (p?.LockTasktype && (v === MONSTERS || v === PLAYERS)) p.lockIndex = v;
    this.showPanel();
    // The task link window goes with the task page, so it closes as soon as another group shows.
    if (!this.taskGroup?.visible) uim.hide(WindowId.MobileTaskLinkAlert);
  }

  private onClick(e: { currentTarget: unknown }): void {
    const t = e.currentTarget;
    const p = gd.player;
    // The current state is passed as the wish to hide, so each tap reverses the column.
    if (t === this.shouBtn1) this.changeShowOrHide(this.isShow);
    else if (t === this.btn_toggle) {
      // With `pagenum` 2 the taps go 0, 1, 2, 0; with 1 they go 0, 1, 0.
      this.isShowGrpnum = this.isShowGrpnum >= this.pagenum ? 0 : this.isShowGrpnum + 1;
      if (p) {
        // Turning the page by hand gives up the lock; a kept `lockIndex` would go on deciding the
        // slot in `chosenValue`.
        p.LockTasktype = 0;
        p.lockIndex = -1;
      }
      this.stopLockEff();
      this.showPanel();
      if (!this.taskGroup?.visible) uim.hide(WindowId.MobileTaskLinkAlert);
    } else if (t === this.btn_lock && p) {
      if (p.LockTasktype) {
        p.LockTasktype = 0;
        p.lockIndex = -1;
        this.stopLockEff();
      } else {
        p.LockTasktype = 1;
        const v = num(this.radioGrp?.selectedValue);
        // Only the two target lists can be remembered; any other selection stores -1, which locks
        // the page alone.
        p.lockIndex = v === MONSTERS || v === PLAYERS ? v : -1;
        this.startLockEff();
      }
      if (this.icon1) this.icon1.source = `tasklock_${p.LockTasktype}`;
    } else if (t === this.btn_info) {
      this.infotype = !this.infotype;
      // The two info groups take turns: exactly one is visible after each tap.
      if (this.info_grp0) this.info_grp0.visible = this.infotype;
      if (this.info_grp1) this.info_grp1.visible = !this.infotype;
    } else if (t === this.btn_state) uim.show(WindowId.H5BuffInfoDialog);
    else if (t === this.btn_recharge) Logic.openPay();
    else if (t === this.btn_exit) this.clickExit();
    else if (t === this.btn_question) {
      const text = HELP_TEXT[this.type];
      if (text !== undefined) uim.show(WindowId.LangTipsDialog, new UIData(text));
    }
  }

  private startLockEff(): void {
    // One effect at most: `refr` may run again while the lock is on, and a second clip would pile
    // up on the button.
    if (this.LockEff || !this.btn_lock) return;
    const eff = createLoopEffect("task_lock");
    eff.x = -2;
    eff.y = -8;
    eff.scaleX = eff.scaleY = 0.8;
    eff.blendMode = "add";
    // Lies on top of the lock button, so it must let taps through to it.
    eff.touchEnabled = false;
    this.btn_lock.addChild(eff);
    this.LockEff = eff;
  }

  private stopLockEff(): void {
    this.LockEff?.removeFromParent();
    this.LockEff = null;
  }

  updateMoney(): void {
    const bag = gd.bag;
    if (this.txt_cqb) this.txt_cqb.text = Html.numToWan3(bag?.getCount(ITEM_CQB, true) ?? 0);
    if (this.txt_yb) this.txt_yb.text = Html.numToWan3(bag?.getCount(ITEM_YB, true) ?? 0);
  }

  updatePower(): void {
    this.power = num(gd.player?.totalPower);
  }

  /** The review build shows nothing more here. */
  updateWXBanshuInfo(): void {}

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.MAIN_SHOW_CHANGE:
        this.changeShowOrHide(gd.player?.main_show === true);
        // `changeShowOrHide` returns early when the body is missing, before it sets `isShow`; this
        // line keeps the state right in that case too.
        this.isShow = gd.player?.main_show !== true;
        break;
      case NotifyId.BAG_COIN_CHANGE:
        this.updateMoney();
        break;
      case NotifyId.INSTANCE_SET_UP:
      case NotifyId.ESCORT_START:
      case NotifyId.EMS_RESULT:
        // Not forced, so a repeated notice on a map of the same kind with symbol 1 keeps the page
        // the player is on.
        this.checkShowUI();
        break;
      case NotifyId.FIGHT_POWER:
        this.updatePower();
        break;
      case NotifyId.WX_BANSHU_INFO:
        this.updateWXBanshuInfo();
        break;
    }
    for (const part of H5RightActiveCtrl.sideParts) part.update(id, data);
  }

  override onResize(width: number, height: number): void {
    this.y = 0;
    this.x = Logic.isMiniGame() ? Logic.getMiniGameSafeAreaTop() : stageInsets(this).left;
    // The body has to be placed before the held areas are reported, as its position is part of
    // what has changed.
    this.placeAboveJoystick(height);
    heldAreasChanged();
    this.ui?.onResize?.(width, height);
    mum.ressize();
  }

  /** On the phone the body ends above the joystick's square, which stands at the left bottom under it. */
  private placeAboveJoystick(height: number): void {
    if (!Capability.mobileUI || !this.grp_main) return;
    const joystickTop = height - JOYSTICK_SIZE + 10;
    // Clamped between 0 and the skin's 150. A joystick top at 400 gives 400 - 4 - 272 = 124; from
    // 426 on the body stays at 150, and below 276 it stops at 0.
    const y = Math.max(0, Math.min(BODY_Y, joystickTop - JOYSTICK_GAP - BODY_HEIGHT));
    this.grp_main.y = y;
    // The slide button is placed separately from the body and must follow it by hand.
    if (this.shouBtn1) this.shouBtn1.y = y;
  }

  /** Rolling out of a currency icon closes its tip. */
  onRollOut(): void {
    TipsManager.Instance.closeTip();
  }

  override dispose(): void {
    this.stopTargets();
    this.hideActive();
    this.disposeTasks();
    this.stopLockEff();
    // A slide cut off by disposal would otherwise still run its end step on this column.
    if (this.grp_main) Tween.removeTweens(this.grp_main);
    this.radioGrp?.removeEventListener(Event.CHANGE, this.onRadio, this);
    this.list_target?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTarget, this);
    // The parts are static and outlive this column; they are told to let go of it, but stay in the
    // list for the next one.
    for (const part of H5RightActiveCtrl.sideParts) part.dispose();
    super.dispose();
  }
}

/** The recharge entries, then the side lists (which take the place of some entries). */
function sideParts(): RightSidePart[] {
  // One object serves both parts, so the lists can act on the entries. Its first place in the
  // array means it is refreshed and updated before them.
  const entries = new RightShortcuts();
  return [entries, new RightSideLists(entries)];
}

/** A looping named clip. */
function createLoopEffect(name: string): DisplayObject {
  const mc = new NameMovieClip();
  NameMovieClipResManager.Instance.getMcByRes(name, mc);
  mc.gotoAndPlay(1, -1);
  return mc;
}
