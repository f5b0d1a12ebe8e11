/*
 * Draws and runs the phone's bottom bar: orbs, experience, clocks, system buttons, upgrade hints
 * and the sliding switch between skill keys and system buttons. myCreated prepares the skin's
 * parts, refr draws them all from gd and cm and binds the data subjects, and after that update
 * redraws just what a notification id names. onResize stores the width and height on which the
 * later slides and placements are computed. toggleFlag ties the switch together: it decides which
 * group slides, whether the system buttons are tested and where the right group stands. Timers and
 * tweens are kept as handles or known targets, so that dispose can stop them before the base class
 * takes the bar apart.
 */
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { GameEventCenter } from "../../../core/GameEventCenter";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { isOn, log, mainEnv } from "../../../core/mainEnv";
import { SecondTimerUtil } from "../../../core/SecondTimerUtil";
import { safeArea } from "../../../core/safeArea";
import { GlobelUtil } from "../../../core/services/registers";
import { Vars } from "../../../core/Vars";
import { TianFPopRadio } from "../../../data/enums";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { ownHealthPercent, sceneView } from "../../../data/sceneView";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { Shape } from "../../../engine/display/Shape";
import { Sprite } from "../../../engine/display/Sprite";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { TrustedMarkup } from "../../../engine/text/escape";
import { clearDelay, delayCall, intervalCall } from "../../../engine/time";
import { Tween } from "../../../engine/time/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { modelOf } from "../../../net/modelOf";
import { RoleModel } from "../../../net/models/RoleModel";
import { platform } from "../../../platform";
import { RealBagEquipRender } from "../../../ui/cells/RealBagEquipRender";
import { BitmapComponent } from "../../../ui/framework/BitmapComponent";
import { ncm } from "../../../ui/NoticeManager";
import { TipsManager } from "../../../ui/TipsManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { callIfPresent, mapCls } from "../../hudLinks";
import { HomeUIDownBase } from "../HomeUIDownBase";
import { heldAreasChanged } from "../heldAreas";
import { showToggleFace } from "../toggleFace";
import { BagNumberTips, H5TianFClsItemRender, H5UpgradeLinkBtn } from "./barParts";
import { SYS_BUTTON_LABELS } from "./barSkins";
import {
  buildSysTable,
  buildUpgradeTable,
  type SysRow,
  sysButtonPlace,
  type UpgradeRow,
  upgradeViewport,
} from "./barTables";
import "./barSkins";
import { WindowId } from "../../../ui/WindowId";

const BAR_DIGITS = "y_h_bitl_";
const BAR_SHEET = "y_h5Home-sheet_json";
const EXP_DIGITS_X = 250;

/** What the bar asks of the skill-key area (the skill-arc issue registers the factory). */
export interface SkillArea {
  /**
   * Called from each refr, so it can run more than once on the same area.
   */
  initSkillBtns(): void;
  changeSkillBtnsPos(): void;
  updateSkillInfo(): void;
  /**
   * null stands for no particular skill. The bar passes it for 926, for a payload without a usable
   * id, and when the keys slide back in.
   */
  cooldown(skillId: number | null): void;
  highlight(name: unknown, on: boolean): void;
  redrawHandItem(name: string): void;
  dispose(): void;
}

const SLIDE_MS = 200;
const TURN_MS = 100;
/**
 * Distances are measured from the right edge, so a negative one lies outside. With a bar 1136 wide
 * and a part 64 wide, x becomes 1136 + 300 - 64 = 1372.
 */
const HIDDEN_RIGHT = -300;
const SYS_RIGHT = 32;
/** The top of the bag, auto and pick-up group in the bar. */
const RIGHT_Y = 20;
/** The room between the system buttons' last column and the bag, auto and pick-up group beside it. */
const RIGHT_GAP = 4;
/** The toggle's middle in the bar while the keys show, and under the auto button while the system buttons do. */
const TOGGLE_Y = 240;
/**
 * Offsets from the corner of grp_right, not bar coordinates: the toggle moves along with that
 * group while the system buttons show.
 */
const TOGGLE_UNDER_X = 100;
const TOGGLE_UNDER_Y = 167;
/**
 * Seconds; the notice takes one off at each 1000 ms tick.
 */
const GUAJI_START = 30;
const SETTING_GUAJI = 1303;
const SETTING_ZQ = 2005;
const SETTING_BUFF = 2030;
const SETTING_PICK_A = 1206;
const SETTING_PICK_B = 1203;
const RELIVE_BUFF = 1106;
const ANCHOR_TAPS = 5;
const HAND_CELLS = 5;
const TIP_TEXT = 5;
const NEW_TALENT = 230;
/** Notifications the bar hands to the skill-key area. */
const SKILL_AREA_IDS: ReadonlySet<number> = new Set([69, 104, 213, 553, 554, 628, 710, 711, 843, 926, 310, 942]);

/**
 * Several buttons may be missing from the skin, so their fields and lookups allow for nothing
 * being there.
 */
type Part = DisplayObject | null | undefined;

/** A role setting as the bar reads it. */
const setting = (id: number) => gd.player?.settingDic?.[id];

/** The phone's bottom bar (220). */
export class H5HomeUIDownCtrl extends HomeUIDownBase {
  /** Made by the skill-arc issue; without it the key group stays empty. */
  static skillAreaFactory: ((bar: H5HomeUIDownCtrl) => SkillArea) | null = null;
  /** The cell class of the hand items, until the skill arc registers its own. */
  static handItemCell: new () => RealBagEquipRender = RealBagEquipRender;

  /**
   * `declare` gives these fields a type and emits no code for them, so no field initialiser can
   * overwrite a part that the skin has stored under its id.
   */
  declare gro_bottom: Group;
  declare grp_center: Group;
  declare img_bl: Rect;
  declare img_br: Rect;
  declare grp_b0: Group;
  declare grp_b1: Group;
  declare img_exp: Rect;
  /** The level and the experience percent in the bar's bitmap digits. */
  bitl_lv: BitmapComponent | null = null;
  bitl_exp: BitmapComponent | null = null;
  declare wifiGro: Group;
  declare img_wifi: Image;
  declare txt_ms: Label;
  declare img_time: Image;
  declare txt_time: Label;
  declare txt_gj: Label;
  declare txt_qg: Label;
  declare grp_bottom_r: Group;
  declare grp_hp: Group;
  declare grp_mp: Group;
  declare grp_hpFill: Group;
  declare grp_mpFill: Group;
  declare txt_hp: Label;
  declare txt_mp: Label;
  declare gjDesc: Label;
  declare grp_relive: Group;
  declare txt_relive: Label;
  declare grp_liveassist: Group;
  declare img_moveState: Group;
  declare txt_moveState: Label;
  declare grp_right: Group;
  declare grp_bag: Group;
  declare grp_auto: Group;
  declare grp_gw: Group;
  declare grp_control: Group;
  /**
   * Optional: without it showOrHideTween puts the system buttons into the bar itself.
   */
  declare gp_right?: Group;
  declare grp_sys: Group;
  declare btn_toggle: Group;
  declare grp_btn11: Group;
  declare grp_btn12: Group;
  declare grp_up: Group;
  declare btn_upgrade: Button;
  declare grp_upList: Group;
  declare img_upFrame: Rect;
  declare grp_upRows: Group;
  declare btn_ms: Button;
  declare grp_ms: Group;
  declare btn_gm: Button;
  declare grp_tfqh: Group;
  declare btn_tfqh: Button;
  declare grp_tfList: Group;
  declare grp_cbtGrp: Group;
  declare btn_cbtPanel: Button;
  declare grp_help: Group;
  declare btn_help: Button;
  declare grp_grfb: Group;
  declare txt_grfb: Label;
  declare btn_kill: Button;
  declare btn_zq: Button;
  declare btn_npcTips: Button;
  declare buffGro: Group;
  /** The buff grid, made through the base factory once setting 2030 is on. */
  playerBuffShow: (DisplayObject & { dispose?(): void }) | null = null;
  declare grp_point: Group;
  declare grp_ank: Group;
  declare btn_rank?: Part;
  declare btn_guaji?: Part;
  declare btn_option?: Part;
  declare btn_shangcheng?: Part;
  declare btn_paimai?: Part;
  declare btn_doushen?: Part;
  declare btn_skill?: Part;

  /**
   * True while the skill keys show, false while the system buttons do. It changes at the start of
   * a slide, not at its end.
   */
  toggleFlag = true;
  /**
   * null means that no row has been tested yet. Afterwards it holds the rows still closed, so the
   * list can only shrink until 773 sets it back to null.
   */
  hideSysBtnsInfo: SysRow[] | null = null;
  /**
   * All rows in table order; that order is also the order of places in the grid.
   */
  sysBtnsInfoMatrix: SysRow[] = [];
  showUpgradeBtnsFlag = false;
  upgradableListNum: number | null = null;
  upgradableMatrix: UpgradeRow[] | null = null;
  listUpgradeData: UpgradeRow[] = [];
  /**
   * Handle of the pending upgrade check. While it is not 0, updaRedHint starts no second one.
   */
  updateTimer = 0;
  guajiTimes = GUAJI_START;
  guajiInter = 0;
  fbTimeKey = 0;
  /**
   * End of the personal instance in server seconds, not a remaining time.
   */
  fbOverTime = 0;
  timeId = 0;
  /**
   * End of the relive buff in server seconds; what is left is worked out anew at each tick.
   */
  cdTime = 0;
  expMc3Timer = 0;
  showlivecount = 0;
  /**
   * Set by guide step 750. While it is set, showOrHideTween returns at once.
   */
  doGM3 = false;
  sysBtnTimer = 0;
  msBtnTimer = 0;
  updateTimeTimer = 0;
  checkHpBz = 0;
  npc: unknown = null;
  toggleCallBack: (() => void) | null = null;
  bagTip: BagNumberTips | null = null;
  skillArea: SkillArea | null = null;
  handCells: RealBagEquipRender[] = [];
  upgradeRows: H5UpgradeLinkBtn[] = [];
  tfRows: H5TianFClsItemRender[] = [];
  msButtons: Button[] = [];
  /** Texts last drawn, so the clock redraws only on change. */
  private clockText = "";
  private upBlinking = false;
  /**
   * -1 matches no row count, so the first drawing puts the list at its top.
   */
  private upRowsShown = -1;
  /**
   * Drawn again by drawOrb on each change; the round mask is made once and stays on the sprite.
   */
  private readonly hpFill = new Sprite();
  private readonly mpFill = new Sprite();
  /**
   * Starting size for the time before the first onResize; rightToX and guideLayout read it.
   */
  private width0 = 1136;
  private height0 = 640;
  private msLogged = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5HomeUIDownCtrlSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.touchEnabled = false;
    // Needs grp_b0 from the skin, so it cannot run before createChildren.
    this.bitl_lv = this.barDigits(0);
    this.bitl_exp = this.barDigits(EXP_DIGITS_X);
    this.btn_gm.visible = false;
    // These parts leave the display list but stay in their fields, and the check functions add
    // them back when their conditions hold.
    this.grp_cbtGrp.removeFromParent();
    this.grp_help.removeFromParent();
    this.grp_up.removeFromParent();
    this.btn_npcTips.removeFromParent();
    this.btn_kill.visible = false;
    // Pairs with the removal in dispose; without that the event centre would keep calling a bar
    // that is gone.
    GameEventCenter.Instance.addListener(13, this);
    this.grp_hpFill.addChild(this.hpFill);
    this.grp_mpFill.addChild(this.mpFill);
    this.sysBtnsInfoMatrix = buildSysTable(this.reviewBuild());
    // Each system button starts hidden, and updateSysBtns shows the open ones. A label without a
    // part in the skin is skipped.
    for (const id of Object.keys(SYS_BUTTON_LABELS)) {
      const b = this.part(id);
      if (b) b.visible = false;
    }
    // One handler serves this whole list and tells the parts apart by currentTarget.
    this.addAutoEventListener(
      (e) => this.onClickBtn(e),
      ...Object.keys(SYS_BUTTON_LABELS).map((id) => this.part(id)),
      this.btn_toggle,
      this.btn_upgrade,
      this.btn_gm,
      this.btn_help,
      this.btn_ms,
      this.grp_b0,
      this.grp_b1,
      this.img_moveState,
      this.btn_npcTips,
      this.btn_cbtPanel,
      this.btn_zq,
      this.btn_kill,
      this.btn_tfqh,
      this.grp_liveassist,
      this.gjDesc,
    );
    this.gjDesc.touchEnabled = true;
    // Emptied before the factory runs; the other way round, whatever the factory puts into the
    // group would be taken out again.
    this.grp_control.removeChildren();
    const factory = H5HomeUIDownCtrl.skillAreaFactory;
    this.skillArea = factory ? factory(this) : null;
    // The bar starts with the keys showing, in line with toggleFlag, so the system buttons wait
    // off the display list.
    this.grp_sys.removeFromParent();
  }

  /**
   * Finds a part by the name used in the tables. A name the skin does not have gives null, which
   * callers have to expect.
   */
  private part(name: string): DisplayObject | null {
    return ((this as unknown as Record<string, DisplayObject | undefined>)[name] ?? null) as DisplayObject | null;
  }

  /**
   * Either launch variable is enough. The answer shapes the system table, hides three of the
   * buttons and stops the upgrade checks.
   */
  reviewBuild(): boolean {
    return isOn(mainEnv.vars.banshu) || isOn(mainEnv.vars.WXGS);
  }

  override refr(): void {
    super.refr();
    this.updateSysBtns();
    this.updateExp();
    this.updaRedHint();
    this.updateBagGridNumber();
    this.checkShowAssistBtn();
    this.updateLvOrRein();
    this.updateHandItems();
    this.updateMoveState();
    this.updateHp();
    this.updateAttack();
    this.updateRelive();
    this.updateInter();
    this.skillArea?.initSkillBtns();
    this.checkShowCbtGrp();
    this.checkShowZqBtn();
    this.updateBuffShow();
    this.updateAutoGw();
    this.updateTfqhBtn();
    this.updateNetWorkMs();
    this.updateMS();
    this.updateGmBtn();
    // The notifications of these data objects arrive in update, which is what keeps the bar
    // current between two refr calls.
    this.bindSubject(
      ...([gd.chat, gd.honourbattle, gd.serv, gd.arpgInst, gd.player, gd.boss] as unknown as ISubject[]),
    );
    // refr can run again on the same bar. A second task would overwrite the handle of the first,
    // and dispose could then stop just one of them.
    if (!this.updateTimeTimer) {
      this.updateTimeTimer = SecondTimerUtil.instance.addSecondTask({ exec: () => this.updateTime() });
    }
    // Draws at once, so the clock is not blank until the first second has passed.
    this.updateTime();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // Comes before the switch and does not replace it: 310, for example, redraws a hand item in
    // the key area and then switches the auto-fight look below.
    if (SKILL_AREA_IDS.has(id)) this.routeSkillArea(id, data);
    switch (id) {
      case 1:
        this.updateAttack();
        break;
      case 4:
        this.updateBagGridNumber();
        // The count of free cells is redrawn each time, the hand items just when the message
        // brings data.
        if (data) this.updateHandItems();
        break;
      case 13:
        this.checkShowZqBtn();
        break;
      case 18:
        this.updateLvOrRein();
        this.updateExp();
        break;
      case 19:
        this.playExpMpvie();
        break;
      case 20:
        this.updateExp();
        break;
      case 21:
      case 67:
        this.updateLvOrRein();
        this.updateSysBtns();
        break;
      case 69:
      case 104:
      case 628:
        this.checkShowAssistBtn();
        break;
      case NotifyId.SKILL_KEYS_TOGGLE:
        // The payload says what shows now, and the slide then flips it: true sets toggleFlag to
        // true, so showOrHideTween moves the system buttons in.
        this.toggleFlag = !!data;
        this.showOrHideTween();
        break;
      case NotifyId.CHAT_GM_BUTTON:
        this.updateGmBtn(true);
        break;
      case 212: {
        // The payload is either an object with a key or the bare setting id; both end up as a
        // number.
        const key = num(rec(data)?.key ?? data);
        if (key === SETTING_PICK_A || key === SETTING_PICK_B) this.updateAutoGw();
        else this.checkShowZqBtn();
        if (key === SETTING_GUAJI) this.udpateGuaJiShow();
        break;
      }
      case 302:
        this.updateHp();
        break;
      case 310:
        this.updateAutoFight(num(data));
        break;
      case 362:
        this.checkShowCbtGrp();
        break;
      case 408:
        this.updateMS();
        break;
      case 427:
      case 428:
        this.updateRelive();
        break;
      case 465:
        uim.show(WindowId.RandomSkillBtn1);
        break;
      case 466:
        uim.hide(WindowId.RandomSkillBtn1);
        break;
      case 556:
        this.updateNetWorkMs();
        break;
      case 602:
      case 865:
      case 868:
        this.updateTfqhBtn();
        break;
      case 680:
        this.updateHint(this.btn_help, !!rec(gd.union)?.assistHint);
        break;
      case 738:
        this.updateMoveState();
        break;
      case 748:
      case 749:
      case 750:
        this.guideLayout(id);
        break;
      case 773:
        this.sysBtnsInfoMatrix = buildSysTable(this.reviewBuild());
        // Back to null, so that the next call tests the new table in full. With the old list still
        // there, updateSysBtns would return early while the keys show.
        this.hideSysBtnsInfo = null;
        this.updateSysBtns();
        break;
      case 818:
        this.updateBuffShow();
        break;
      case 893:
        this.showGWGuide();
        break;
      case 939:
        this.btn_kill.visible = !!data;
        break;
      case 940:
        this.udpateGuaJiShow();
        break;
      case 941:
        this.cancelGuaJi();
        break;
      case 942:
        this.skillArea?.redrawHandItem("suiji");
        break;
    }
  }

  private routeSkillArea(id: number, data: unknown): void {
    const area = this.skillArea;
    if (!area) return;
    // 69, 104, 213 and 628 reach the last branch and just move the keys. For 554 an id of 0 is
    // turned into null by the `||`.
    if (id === 553 || id === 843) area.updateSkillInfo();
    else if (id === 554) area.cooldown(num(rec(data)?.param ?? data) || null);
    else if (id === 710 || id === 711) area.highlight(data, id === 710);
    else if (id === 926) area.cooldown(null);
    else if (id === 310 || id === 942) area.redrawHandItem("suiji");
    else area.changeSkillBtnsPos();
  }

  // ---- taps ----

  override onClickBtn(e: TouchEvent): void {
    // currentTarget is the part the listener sits on, whereas target could be a child inside it.
    const t = e.currentTarget as DisplayObject;
    // The table is asked first, so a button that stands in it opens its row and does not get to
    // the branches below.
    const row = this.sysBtnsInfoMatrix.find((r) => this.part(r.button) === t);
    if (row) this.openSysRow(row);
    else if (t === this.btn_toggle) this.showOrHideTween();
    else if (t === this.btn_rank) uim.show(WindowId.RankPop);
    else if (t === this.btn_guaji) uim.showOrHide(WindowId.SystemSet_Pop);
    else if (t === this.btn_upgrade) {
      this.showUpgradeBtnsFlag = !this.showUpgradeBtnsFlag;
      this.drawUpgradeList();
    } else if (t === this.btn_gm) uim.show(WindowId.GmPop);
    else if (t === this.btn_help) {
      uim.showOrHide(WindowId.AssistPop);
      const union = rec(gd.union);
      if (union?.assistHint) {
        union.assistHint = false;
        this.updateHint(this.btn_help, false);
      }
    } else if (t === this.btn_ms) this.onChangeMSTween();
    else if (t === this.grp_b0 || t === this.grp_b1) {
      // Stops the tap here, so parents of the experience group do not handle it as well.
      e.stopPropagation();
      TipsManager.Instance.showTips(TIP_TEXT, this.expTipText(), null, e.stageX, e.stageY);
    } else if (t === this.img_moveState) gd.map?.updateRockerMoveStep();
    else if (t === this.btn_npcTips) callIfPresent(gd.arpgInst, "openNPCDialog", this.npc);
    else if (t === this.btn_bag) uim.showOrHide(WindowId.BagPop);
    else if (t === this.btn_cbtPanel) {
      // Read before showOrHide flips the window: if it is open now it is about to close, so the
      // label goes back to the one for opening.
      this.btn_cbtPanel.label = uim.getUI(WindowId.H5CbtRewardDialog) ? "副本" : "收起";
      uim.showOrHide(WindowId.H5CbtRewardDialog);
    } else if (t === this.btn_zq) {
      const s = setting(SETTING_ZQ);
      // Asks for the opposite of the current state. The label does not change here; it follows
      // when the setting comes back as notification 212.
      RoleModel.ins().send23(SETTING_ZQ, !s?.state, null, 0, 0);
    } else if (t === this.btn_kill) uim.showOrHide(WindowId.KillRoleAlert);
    else if (t === this.btn_tfqh) this.toggleTfList();
    else if (t === this.grp_liveassist) this.onAnchorTap();
    else if (t === this.gjDesc) this.cancelGuaJi();
    // The base class gets each tap too, after the bar's own reaction.
    super.onClickBtn(e);
  }

  private openSysRow(row: SysRow): void {
    if (row.window === WindowId.PaimaiPop) {
      // An empty value means that no condition is set and the window opens directly. Otherwise a
      // failed condition shows its own text from the table and ends the call.
      const cond = String(cm.global?.[60001]?.value ?? "");
      if (cond && !Logic.checkCondition(cond)) {
        const txt = rec(cm.conditions?.[cond])?.txt;
        ncm.err(String(txt ?? ""));
        return;
      }
    }
    // A row without a tab passes null, which is not the same as tab 0.
    uim.showOrHide(row.window, row.tab === undefined ? null : new UIData(null, row.tab));
  }

  /** The level tip's text. */
  expTipText(): string {
    const level = gd.player?.level ?? 0;
    const exp = gd.player?.exp?.toNumber() ?? 0;
    // With no requirement for the level, the current experience takes its place. The share is then
    // 100 and is capped to 99, and with no experience either it is 0, without a division by zero.
    const need = num(cm.level?.[String(level)]?.upgrade) || exp;
    let pct = need > 0 ? Math.round((exp / need) * 100) : 0;
    // 995 of 1000 is 99.5 and rounds to 100, which would look like a finished level; the tip shows
    // 99.
    if (pct >= 100) pct = 99;
    return Html.str(
      [`等           级:${level}级${pct}%`, `当前经验:${exp}`, `升级经验:${need}`].join("     "),
      Logic.getCol(46),
    );
  }

  /** Five taps in a row on the live-assist area open the anchor window, for an anchor only. */
  private onAnchorTap(): void {
    // Taps by other players are not counted at all. The counter has no time limit and goes back to
    // 0 when the window opens.
    if (!rec(gd.liveassist)?.isAnchor) return;
    this.showlivecount++;
    if (this.showlivecount >= ANCHOR_TAPS) {
      this.showlivecount = 0;
      uim.show(WindowId.LiveAssist);
    }
  }

  // ---- toggle and system buttons ----

  /** Flips between the skill keys and the system buttons. */
  showOrHideTween(): void {
    if (this.doGM3) return;
    // Read before the flag changes below: with the keys showing now, the way leads to the system
    // buttons.
    const toSys = this.toggleFlag;
    Tween.removeTweens(this.btn_toggle);
    Tween.get(this.btn_toggle).to({ rotation: toSys ? 90 : 0 }, TURN_MS);
    const keys = this.grp_control;
    const sys = this.grp_sys;
    // Stops a slide that is still running together with its end callback. Otherwise a quick second
    // tap would let the old callback remove the group that has just come back.
    Tween.removeTweens(keys);
    Tween.removeTweens(sys);
    if (toSys) {
      this.toggleFlag = false;
      // The keys leave the display list at the end of the slide, so they stay in sight while they
      // move out.
      Tween.get(keys)
        .to({ x: this.rightToX(keys, HIDDEN_RIGHT) }, SLIDE_MS)
        .call(() => keys.removeFromParent());
      const host = (this.gp_right ?? this) as DisplayObjectContainer;
      host.addChild(sys);
      // Adding it again brings it in front of the system buttons. It is skipped when the guide has
      // moved the group to another layer.
      if (this.grp_right.parent === this) this.addChild(this.grp_right);
      // Needs toggleFlag to be false already; with it true the call would return early and newly
      // opened buttons would be missing.
      this.updateSysBtns();
      // Starts from outside the right edge, since the group may still have the x of an earlier
      // slide or resize.
      sys.x = this.rightToX(sys, HIDDEN_RIGHT);
      // The areas are reported again when the slide is over, as the group reaches its final place
      // just then.
      Tween.get(sys)
        .to({ x: this.rightToX(sys, SYS_RIGHT + this.rightInset()) }, SLIDE_MS)
        .call(heldAreasChanged);
      // Comes after updateSysBtns because it reads the x of the buttons placed there.
      this.placeRight();
    } else {
      this.toggleFlag = true;
      Tween.get(sys)
        .to({ x: this.rightToX(sys, HIDDEN_RIGHT) }, SLIDE_MS)
        .call(() => sys.removeFromParent());
      // The order sets the layers: keys at the back, then the right group, then the bottom strip
      // in front.
      this.addChild(keys);
      this.addChild(this.grp_right);
      this.addChild(this.gro_bottom);
      this.placeRight();
      this.skillArea?.cooldown(null);
      Tween.get(keys)
        .to({ x: this.rightToX(keys, this.rightInset()) }, SLIDE_MS)
        .call(heldAreasChanged);
    }
    this.updateToggleHint();
    // Called at the start of the slide, after the flag has changed; the groups are still on their
    // way.
    this.toggleCallBack?.();
  }

  /** The x of a part standing `right` pixels from the bar's right edge (the system buttons' first column). */
  private rightToX(p: DisplayObject, right: number): number {
    // The grid grows to the left from its first column, so its full width says nothing about that
    // column; 64 is used instead. With width 1136 and right 32 the column stands at 1136 - 32 - 64
    // = 1040.
    const w = p === this.grp_sys ? 64 : p.width;
    return this.width0 - right - w;
  }

  private rightInset(): number {
    // 0 without a known area, whole pixels otherwise and not below 0, so no placement goes past
    // the edge on its account.
    return Math.max(0, Math.round(safeArea.Rect?.right ?? 0));
  }

  /** The open system buttons in columns of four that grow to the left; only closed rows are tested again. */
  updateSysBtns(): void {
    // Nobody sees the grid while the keys show, so later tests wait for the switch. The first pass
    // still runs, because it fills the closed list.
    if (this.toggleFlag && this.hideSysBtnsInfo) return;
    let revealed = false;
    // Compared with true, since the check may answer with something other than a boolean.
    const open = (r: SysRow) =>
      Logic.checkOpenLevel(r.window, r.window === WindowId.ZhuHunPop ? 3 : 0, 0, false) === true;
    if (!this.hideSysBtnsInfo) {
      this.hideSysBtnsInfo = [];
      for (const r of this.sysBtnsInfoMatrix) {
        if (open(r)) {
          r.shown = true;
          revealed = true;
        } else this.hideSysBtnsInfo.push(r);
      }
    } else {
      // A row that has opened leaves the list and is not tested again, so a system button does not
      // close until 773 rebuilds the table.
      this.hideSysBtnsInfo = this.hideSysBtnsInfo.filter((r) => {
        if (!open(r)) return true;
        r.shown = true;
        revealed = true;
        return false;
      });
    }
    // Without a new row the places are still right, so the layout and the red-dot pass are left
    // out.
    if (!revealed) return;
    let p = 0;
    for (const r of this.sysBtnsInfoMatrix) {
      const b = this.part(r.button);
      if (!b) continue;
      b.visible = !!r.shown;
      if (!r.shown) continue;
      // The counter rises for shown rows alone, so a closed row leaves no gap: with rows 1 and 3
      // open, row 3 takes the second place.
      const at = sysButtonPlace(p++);
      b.x = at.x;
      b.y = at.y;
    }
    // Comes after the placing, since the loop above sets visible for each button and would show
    // these three again.
    if (this.reviewBuild()) {
      for (const id of ["btn_shangcheng", "btn_paimai", "btn_tujian"]) {
        const b = this.part(id);
        if (b) b.visible = false;
      }
    }
    this.updaRedHint();
  }

  /**
   * The bag, auto and pick-up buttons stand right of the arc's top key and above the big key; while the system
   * buttons show, their grid takes that corner, so the three move left of its last column.
   */
  private placeRight(): void {
    const r = this.grp_right;
    const t = this.btn_toggle;
    r.y = RIGHT_Y;
    const inset = this.rightInset();
    if (this.toggleFlag) {
      r.x = this.width0 - inset - r.width;
      t.x = this.width0 - inset - 34;
      t.y = TOGGLE_Y;
      return;
    }
    // Column positions are 0 or negative here, so the smallest x among the visible buttons is the
    // outermost column.
    let left = 0;
    for (const row of this.sysBtnsInfoMatrix) {
      const b = this.part(row.button);
      if (b?.visible && row.shown) left = Math.min(left, b.x);
    }
    // Works with the place the grid is heading for, not its current x, which is off the edge when
    // a slide begins. With the grid at 1040, an outer column at -140 and a group 200 wide: 1040 -
    // 140 - 4 - 200 = 696.
    r.x = this.rightToX(this.grp_sys, SYS_RIGHT + inset) + left - RIGHT_GAP - r.width;
    // the toggle goes along, under the auto button, so that it does not cover the grid's last row
    t.x = r.x + TOGGLE_UNDER_X;
    t.y = r.y + TOGGLE_UNDER_Y;
  }

  /** `isSysBtn`: a button of the system-button table. */
  isSysBtn(target: unknown): boolean {
    return this.sysBtnsInfoMatrix.some((r) => this.part(r.button) === target);
  }

  // ---- red dots and upgrade hints ----

  override updaRedHint(): void {
    super.updaRedHint();
    this.updateToggleHint();
    // The base dots are drawn at each call, but the check of the upgrade table costs more and is
    // gathered: it runs 1 s after the first call, and further calls in that second are covered by
    // it.
    if (this.reviewBuild() || Vars.banshu || this.updateTimer) return;
    this.updateTimer = delayCall(
      () => {
        // Cleared before the check, so that a call made from then on can plan the next one.
        this.updateTimer = 0;
        this.checkUpgrade();
      },
      this,
      1000,
    );
  }

  private updateToggleHint(): void {
    // The dot stands for the buttons out of sight, so it shows just while the keys do; once the
    // grid is open, the buttons carry their own.
    if (this.btn_toggle) this.updateHint(this.btn_toggle, this.toggleFlag && this.allHintFlag, 6, 0);
  }

  /** The hint table's flags read again: the upgrade button shows and blinks while any is set. */
  checkUpgrade(): void {
    // Built at the first check and kept; dispose drops it.
    this.upgradableMatrix ??= buildUpgradeTable();
    const lit = this.upgradableMatrix.filter((r) => r.check());
    this.listUpgradeData = lit;
    if (lit.length > 0) {
      // Checks come often while hints stay lit. The group is added when it is not there yet, so it
      // does not change its place each time.
      if (this.grp_up.parent !== this.grp_btn11) this.grp_btn11.addChildAt(this.grp_up, 0);
      // Guards the running blink: starting it at each check would set alpha back to 0 again and
      // again. One round takes 600 + 500 + 600 + 500 = 2200 ms.
      if (!this.upBlinking) {
        this.upBlinking = true;
        this.btn_upgrade.alpha = 0;
        Tween.get(this.btn_upgrade, { loop: true }).to({ alpha: 1 }, 600).wait(500).to({ alpha: 0 }, 600).wait(500);
      }
    } else {
      this.stopUpBlink();
      this.grp_up.removeFromParent();
    }
    // Also needed when nothing is lit: an open list then closes itself.
    this.drawUpgradeList();
  }

  private stopUpBlink(): void {
    if (!this.upBlinking) return;
    this.upBlinking = false;
    Tween.removeTweens(this.btn_upgrade);
    // Removing the tween leaves alpha wherever it was, possibly at 0, so the button has to be made
    // opaque again.
    this.btn_upgrade.alpha = 1;
  }

  /** The open hint list: one row per set flag, at most three in view. */
  drawUpgradeList(): void {
    const rows = this.listUpgradeData;
    // With no rows the list closes and stays closed; the next hint brings the button back, not the
    // open list.
    if (rows.length === 0) {
      this.showUpgradeBtnsFlag = false;
    }
    this.grp_upList.visible = this.showUpgradeBtnsFlag;
    if (!this.showUpgradeBtnsFlag) return;
    // Row objects are reused. The pool grows to the longest list so far, and rows beyond the
    // current count are hidden below.
    while (this.upgradeRows.length < rows.length) {
      const r = new H5UpgradeLinkBtn();
      this.upgradeRows.push(r);
      this.grp_upRows.addChild(r);
    }
    this.upgradeRows.forEach((r, i) => {
      r.visible = i < rows.length;
      if (r.visible) {
        r.data = rows[i];
        r.y = i * 43;
      }
    });
    const v = upgradeViewport(rows.length);
    this.grp_upRows.height = v.viewport;
    this.img_upFrame.height = v.frame;
    this.grp_upList.height = v.frame;
    // Goes back to the top when the number of rows changes. Checks that find the same number leave
    // the player's scroll position alone.
    if (this.upRowsShown !== rows.length) this.grp_upRows.scrollV = 0;
    this.upRowsShown = rows.length;
  }

  // ---- hang-up notice ----

  /** Setting 1303 on with a map: thirty seconds, then back to the hang-up map; off cancels. */
  udpateGuaJiShow(): void {
    const s = setting(SETTING_GUAJI);
    const mapId = num(s?.value);
    if (!s?.state || mapId <= 0) {
      this.cancelGuaJi();
      return;
    }
    // A second notice replaces the first: the old interval stops and the count is back at 30
    // before the new one starts.
    this.cancelGuaJi();
    // A map without an entry in the table is named by its id.
    const name = String(cm.map?.[String(mapId)]?.name ?? mapId);
    const draw = () => {
      // The link is there for the look of it as well: gjDesc has a tap listener of its own, and
      // onClickBtn cancels on a tap there.
      this.gjDesc.textFlow = Html.toEle(
        TrustedMarkup.of(
          `${this.guajiTimes}秒后进入${Html.str(name, Logic.getCol(50))}挂机   ` +
            `<a href="event:cancel">${Html.str("取消", Logic.getCol(194), true)}</a>`,
        ),
      );
    };
    draw();
    this.guajiInter = intervalCall(
      () => {
        // The text starts at 30 and the first tick draws 29. The thirtieth tick finds 0, draws
        // nothing more and goes on to the map.
        this.guajiTimes--;
        if (this.guajiTimes <= 0) {
          // Comes first, so the interval is stopped and the text gone before the map change
          // begins.
          this.cancelGuaJi();
          gd.setting?.checkNewGuaJia();
          return;
        }
        draw();
      },
      this,
      1000,
    );
  }

  cancelGuaJi(): void {
    if (this.guajiInter) clearDelay(this.guajiInter);
    this.guajiInter = 0;
    if (this.gjDesc) this.gjDesc.text = "";
    // Set back here, so the next notice starts at 30 however this one ended.
    this.guajiTimes = GUAJI_START;
  }

  // ---- relive buff ----

  updateRelive(): void {
    // Each call drops the old interval first. That makes it fine to call from a notification as
    // well as from the countdown itself.
    if (this.timeId) clearDelay(this.timeId);
    this.timeId = 0;
    const buffs = Object.values(gd.player?.spBuff ?? {});
    const found = buffs.find((b) => num(cm.buff?.[String(b?.buffId)]?.bufferType) === RELIVE_BUFF);
    if (!found) {
      this.setRelive("未获得", 46);
      return;
    }
    this.cdTime = num(found.cdTime);
    // Seconds left by the server's clock. With an end at 1000 and the clock at 990.4 s, floor
    // gives 990 and 10 s are left.
    const left = () => this.cdTime - Math.floor(DateUtil.serverNow() / 1000);
    if (left() > 0) {
      const draw = () => {
        const s = left();
        if (s <= 0) {
          // Runs the whole choice again: the call clears this interval and, with nothing left,
          // goes to the branch below instead of starting a new one.
          this.updateRelive();
          return;
        }
        this.setRelive(getLeftTimeStr4(s), 46);
      };
      draw();
      this.timeId = intervalCall(draw, this, 1000);
    } else this.setRelive("生效中", 50);
  }

  private setRelive(text: string, style: number): void {
    this.txt_relive.text = text;
    this.txt_relive.textColor = Logic.getCol(style);
  }

  // ---- other displays ----

  /** The last heartbeat's round trip, capped at 999, and the network icon. */
  updateNetWorkMs(): void {
    // Kept within 0 to 999, so a long delay does not outgrow the label; with no connection object
    // it reads 0.
    const ms = Math.min(999, Math.max(0, Math.round(gd.serv?.netDelay ?? 0)));
    // the last round trip says nothing once the connection is gone
    const offline = gd.serv?.offline === true;
    this.txt_ms.text = offline ? OFFLINE_MS_TEXT : `${ms}ms`;
    // Offline is coloured like a delay of 999, the slowest of the three styles, although the text
    // shows no number.
    this.txt_ms.textColor = Logic.getCol(latencyStyle(offline ? 999 : ms));
    this.img_wifi.source = platform.network.networkKind() === "wifi" ? "wifi" : "unwifi";
  }

  /** The local clock, " H:MM", and the day-part icon. */
  updateTime(): void {
    // The device's own time, not the server's, unlike the countdowns of this bar.
    const d = new Date(Date.now());
    const h = d.getHours();
    const text = clockText(h, d.getMinutes());
    // Called each second, but the text changes once a minute; the label and the icon are left
    // alone in between.
    if (text === this.clockText) return;
    this.clockText = text;
    this.txt_time.text = text;
    // Four icons for a day, six hours each: 5 gives 0, 13 gives 2 and 23 gives 3.
    this.img_time.source = `y_h5h_t_${Math.floor(h / 6)}`;
  }

  updateAttack(): void {
    const a = gd.player?.attribute ?? {};
    const career = gd.player?.career ?? 1;
    // Careers 2 and 3 read an attack attribute of their own; any other career, a missing one
    // included, uses 5.
    const id = career === 2 ? 93 : career === 3 ? 95 : 5;
    this.txt_gj.text = `攻击 ${Html.numToWan(a[id] ?? 0)}`;
    this.txt_qg.text = `强度 ${Html.numToWan(a[50] ?? 0)}`;
  }

  updateBagGridNumber(): void {
    // Without a bag the count is taken as 99, so no warning shows before the data is there.
    const empty = num((gd.bag as { emptyGridCount?: unknown } | undefined)?.emptyGridCount ?? 99);
    if (empty <= 5) {
      // The tip is made once and kept while space stays short; repeated messages do not stack a
      // second one on it.
      if (!this.bagTip) {
        this.bagTip = new BagNumberTips();
        this.bagTip.x = -90;
        this.bagTip.y = -96;
        this.grp_bag.addChild(this.bagTip);
      }
    } else {
      this.bagTip?.removeFromParent();
      this.bagTip = null;
    }
  }

  /** The five hand items, in grid order. */
  updateHandItems(): void {
    const items = Object.values(gd.bag?.handItems ?? {}).sort((a, b) => num(a?.gridIndex) - num(b?.gridIndex));
    for (let i = 0; i < HAND_CELLS; i++) {
      let cell = this.handCells[i];
      if (!cell) {
        cell = new H5HomeUIDownCtrl.handItemCell();
        this.handCells.push(cell);
      }
      // A place without an item gets null, so a cell does not keep an item that has been moved
      // away.
      cell.data = items[i] ?? null;
    }
  }

  /** The orbs: empty for a maximum of 0. */
  updateHp(): void {
    // null means that there is no health to show, which is drawn like 0. Other values are percent
    // and become a share for drawOrb.
    const pct = ownHealthPercent();
    drawOrb(this.hpFill, pct === null ? 0 : pct / 100, 0xc02020);
    const f = sceneView().ownPlayer()?.fighterObject;
    this.txt_hp.text = f?.maxHp ? `${Math.round(f.delayhp ?? 0)}/${f.maxHp}` : "";
  }

  updateInter(): void {
    const f = sceneView().ownPlayer()?.fighterObject as { truemp?: number; maxMp?: number } | undefined;
    // A missing player or a maximum of 0 gives an empty orb and no text, and nothing is divided by
    // 0.
    const max = num(f?.maxMp);
    drawOrb(this.mpFill, max > 0 ? num(f?.truemp) / max : 0, 0x2050d0);
    this.txt_mp.text = max > 0 ? `${num(f?.truemp)}/${max}` : "";
  }

  updateExp(): void {
    const level = gd.player?.level ?? 0;
    const exp = gd.player?.exp?.toNumber() ?? 0;
    const need = num(cm.level?.[String(level)]?.upgrade);
    const r = need > 0 ? Math.min(1, exp / need) : 0;
    // 300 pixels is a full bar. With 50 of 200 the share is 0.25: 75 pixels and "25%". The text
    // stops at 99, while the bar may fill up.
    this.img_exp.width = Math.round(300 * r);
    if (this.bitl_exp) this.bitl_exp.text = need > 0 ? `${Math.min(99, Math.round(r * 100))}%` : "";
  }

  private barDigits(x: number): BitmapComponent {
    const b = new BitmapComponent(BAR_DIGITS, BAR_SHEET);
    // Lets taps through to grp_b0, which opens the experience tip.
    b.touchEnabled = false;
    b.x = x;
    this.grp_b0.addChild(b);
    return b;
  }

  updateLvOrRein(): void {
    const p = gd.player;
    const rein = p?.reinLevel ?? 0;
    // From the first reincarnation on, its text takes the place of the plain level.
    if (this.bitl_lv) this.bitl_lv.text = rein > 0 ? Logic.getReinLvStr(rein) : String(p?.level ?? 0);
  }

  updateMoveState(): void {
    this.txt_moveState.text = num(gd.map?.autoMoveStep) === 2 ? "跑" : "走";
  }

  checkShowZqBtn(): void {
    const s = setting(SETTING_ZQ);
    // Hidden until the setting exists at all; its state then picks between the two labels.
    this.btn_zq.visible = !!s;
    this.btn_zq.label = s?.state ? "下马" : "坐骑";
  }

  /** The attack modes: the current one marked; no request changes the mode, so a choice only closes the list. */
  onChangeMSTween(): void {
    const open = !this.grp_ms.visible;
    this.grp_ms.visible = open;
    if (!open) return;
    // The buttons are made the first time the list opens. If the names are not there yet the list
    // stays empty and the next opening tries again.
    if (this.msButtons.length === 0) {
      const names = gd.player?.moshiStr ?? [];
      names.forEach((name, i) => {
        // Button is imported as a type, so there is no class to call new on here; the class is
        // taken from the button that the skin made.
        const b = new (this.btn_ms.constructor as new () => Button)();
        b.label = name;
        b.width = 70;
        b.height = 30;
        b.y = i * 34;
        b.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeMS, this);
        this.msButtons.push(b);
        this.grp_ms.addChild(b);
      });
    }
    this.updateMS();
  }

  private onChangeMS(): void {
    this.grp_ms.visible = false;
    if (this.msLogged) return;
    // One log line per bar, however often a mode is chosen.
    this.msLogged = true;
    log("[hud] attack mode choice: no request changes the mode");
  }

  updateMS(): void {
    const mode = num((gd.player as { fightMode?: unknown } | undefined)?.fightMode);
    const name = gd.player?.moshiName?.(mode) ?? "";
    // A mode without a name falls back to a fixed label. The name itself stays empty in that case,
    // so no entry of the list is marked.
    if (this.btn_ms) this.btn_ms.label = name || "和平";
    this.msButtons.forEach((b) => {
      b.alpha = b.label === name ? 1 : 0.6;
    });
  }

  updateAutoFight(value: number): void {
    // 1 alone counts as on; any other value takes the effect away and dims the button.
    if (value === 1) this.autoFightEff = this.showAutoBtnEff(this.autoFightEff, this.grp_auto, -40, -42);
    else {
      this.autoFightEff?.removeFromParent();
      this.autoFightEff = null;
    }
    this.grp_auto.alpha = value === 1 ? 1 : 0.85;
    showToggleFace(this.btn_auto as DisplayObjectContainer | undefined, value === 1, true);
  }

  updateAutoGw(): void {
    // Both settings have to be on. One of the two alone leaves the button dimmed.
    const on = !!setting(SETTING_PICK_A)?.state && !!setting(SETTING_PICK_B)?.state;
    if (on) this.autoGwEff = this.showAutoBtnEff(this.autoGwEff, this.grp_gw);
    else {
      this.autoGwEff?.removeFromParent();
      this.autoGwEff = null;
    }
    this.grp_gw.alpha = on ? 1 : 0.85;
    showToggleFace(this.btn_gw as DisplayObjectContainer | undefined, on, true);
    // A change of the settings ends the guide arrow; 893 alone starts it.
    this.showGWGuide(false);
  }

  /** The guide arrow toward the auto-collect button, while that guide runs and the server is young. */
  showGWGuide(start = true): void {
    const on = !!setting(SETTING_PICK_A)?.state && !!setting(SETTING_PICK_B)?.state;
    const young = num(gd.serv?.openDay) <= num(cm.global?.[6801]?.value);
    const show = start && young && !on;
    // The looping tweens go first, both to stop the guide and so that a second start does not run
    // two loops on one part.
    Tween.removeTweens(this.grp_point);
    Tween.removeTweens(this.grp_ank);
    this.grp_point.visible = show;
    if (!show) return;
    Tween.get(this.grp_point, { loop: true })
      .to({ x: this.grp_point.x + 10 }, 500)
      .to({ x: this.grp_point.x }, 500);
    Tween.get(this.grp_ank, { loop: true }).to({ scaleX: 1.1, scaleY: 1.1 }, 500).to({ scaleX: 1, scaleY: 1 }, 500);
  }

  /** With setting 2030 on the buff icons show (their list comes with the buff display). */
  updateBuffShow(): void {
    const on = !!setting(SETTING_BUFF)?.state;
    this.buffGro.visible = on;
    // Switching the setting off hides the group and keeps the display, so switching it on again
    // needs no new one.
    if (!on || this.playerBuffShow) return;
    const make = HomeUIDownBase.buffListFactory;
    // Without a factory the group stays empty, and the next call looks for one again.
    if (!make) return;
    this.playerBuffShow = make();
    this.buffGro.addChild(this.playerBuffShow);
  }

  /** The experience orb flies to the bar. */
  playExpMpvie(): void {
    const orb = new Sprite();
    const g = orb.graphics;
    g.beginFill(0xfff080, 0.9);
    g.drawCircle(0, 0, 12);
    orb.x = 620;
    orb.y = 186;
    orb.touchEnabled = false;
    this.addChild(orb);
    // The target lies in another group, so the point goes through stage coordinates into those of
    // the bar, where the orb lives.
    const to = this.grp_b1.localToGlobal(10, 14);
    const at = this.globalToLocal(to.x, to.y);
    Tween.get(orb)
      .to({ x: at.x, y: at.y }, 1000)
      .call(() => {
        if (this.expMc3Timer) clearDelay(this.expMc3Timer);
        this.expMc3Timer = delayCall(
          () => {
            this.expMc3Timer = 0;
            orb.removeFromParent();
          },
          this,
          5000,
        );
      });
  }

  /** The instance buttons of the current instance, or the personal-instance clock. */
  checkShowCbtGrp(): void {
    const arpg = gd.arpgInst;
    const row = rec(cm.duplicate?.[String(arpg?.cfgId)]);
    const type = num(row?.duplicateType);
    // The row has to belong to the map the player stands on. Data of an instance already left, or
    // type 22, counts as being in none.
    const here = !!row && num(row.mapId ?? row.map) === num(gd.map?.curMapId) && type !== 22;
    // Each call starts from nothing: clock stopped and hidden, then set up again if the instance
    // still asks for it.
    if (this.fbTimeKey) SecondTimerUtil.instance.removeTask(this.fbTimeKey);
    this.fbTimeKey = 0;
    this.grp_grfb.visible = false;
    if (here && type === 17) {
      // Third from the front where there are enough children; with fewer the index is cut to their
      // number, as a larger one would be out of range.
      this.grp_btn12.addChildAt(this.grp_cbtGrp, Math.min(2, this.grp_btn12.numChildren));
      if (!uim.getUI(WindowId.H5CbtRewardDialog)) uim.show(WindowId.H5CbtRewardDialog);
      return;
    }
    this.grp_cbtGrp.removeFromParent();
    if (uim.getUI(WindowId.H5CbtRewardDialog)) uim.hide(WindowId.H5CbtRewardDialog);
    if (here && type === 69) {
      // Start plus length, both in seconds: created at 1000 with 600 to run, the instance ends at
      // 1600, and at 1590 the clock shows 10 s.
      this.fbOverTime = num(arpg?.createTime) + num(row?.totalTime);
      const draw = () => {
        const left = this.fbOverTime - Math.floor(DateUtil.serverNow() / 1000);
        if (left <= 0) {
          this.grp_grfb.visible = false;
          // In the first drawing there is no task yet. If the time is already up then, the task
          // added below finds that at its first tick and removes itself here.
          if (this.fbTimeKey) SecondTimerUtil.instance.removeTask(this.fbTimeKey);
          this.fbTimeKey = 0;
          return;
        }
        this.grp_grfb.visible = true;
        this.txt_grfb.text = DateUtil.getTimeStrHMS(left);
      };
      draw();
      this.fbTimeKey = SecondTimerUtil.instance.addSecondTask({ exec: draw });
    }
  }

  /** The assist button where its condition, the map and the window allow. */
  checkShowAssistBtn(): void {
    const cond = String(cm.global?.[16801]?.value ?? "");
    // The keys are arranged again even when no condition is set and the button is left as it is.
    this.skillArea?.changeSkillBtnsPos();
    if (!cond) return;
    // Map classes where the button stays away, split by #: "1#3" rules out 1 and 3.
    const classes = String(cm.global?.[16802]?.value ?? "").split("#");
    const show =
      Logic.checkCondition(cond) === true &&
      !classes.includes(String(mapCls())) &&
      Logic.checkOpenLevel(WindowId.AssistPop, 0, 0, false) === true &&
      num(gd.map?.config?.convene) === 1;
    if (show) this.grp_btn12.addChildAt(this.grp_help, Math.min(2, this.grp_btn12.numChildren));
    else this.grp_help.removeFromParent();
  }

  showNpcBtnTips(npc: unknown): void {
    const text = String(rec(rec(npc)?.config)?.little ?? rec(npc)?.little ?? "");
    // Without a text neither the button nor the remembered NPC changes. The NPC's config is asked
    // before the object itself.
    if (!text) return;
    this.btn_npcTips.label = ` ${text} `;
    this.grp_bottom_r.addChild(this.btn_npcTips);
    this.npc = npc;
  }

  /** The talent-class switch, when talent tab 2 or 3 is open. */
  updateTfqhBtn(): void {
    const open =
      Logic.checkOpenLevel(WindowId.TianFuPop, TianFPopRadio.tianf2, 0, false) === true ||
      Logic.checkOpenLevel(WindowId.TianFuPop, TianFPopRadio.tianf3, 0, false) === true;
    this.grp_tfqh.visible = open;
    // The list is closed along with its switch, so it does not stay open with no button to close
    // it.
    if (!open) this.grp_tfList.visible = false;
  }

  private toggleTfList(): void {
    const show = !this.grp_tfList.visible;
    this.grp_tfList.visible = show;
    if (!show) return;
    // Built anew at each opening, because the active class and the open tabs may have changed
    // since; the old rows are disposed of first.
    for (const r of this.tfRows) r.dispose();
    this.tfRows = [];
    this.grp_tfList.removeChildren();
    const active = num(rec(gd.tianf)?.validCls);
    const keys = Object.keys(cm.tianf ?? {})
      .map(Number)
      .filter((c) => Number.isInteger(c));
    let y = 0;
    for (const c of keys) {
      // The active class is left out, and so is one whose tab is closed. Tabs count from 0 and
      // classes from 1, hence c - 1.
      if (c === active || Logic.checkOpenLevel(WindowId.TianFuPop, c - 1, 0, false) !== true) continue;
      const r = new H5TianFClsItemRender();
      r.data = c;
      r.y = y;
      // Moves on for added rows alone, so classes left out leave no gap.
      y += 38;
      r.addEventListener(TouchEvent.TOUCH_TAP, () => this.chooseTfCls(c), this);
      this.tfRows.push(r);
      this.grp_tfList.addChild(r);
    }
  }

  private chooseTfCls(c: number): void {
    modelOf(NEW_TALENT).send7(c);
    this.grp_tfList.visible = false;
  }

  /** The GM button: development builds with the debug flag, outside platform 16. */
  updateGmBtn(asked = false): void {
    const show = Vars.debug && String(Vars.platform) !== "16" && !mainEnv.production;
    // A plain refresh can keep the button or hide it, but not bring it up; that takes a call with
    // `asked`, as CHAT_GM_BUTTON makes.
    this.btn_gm.visible = show && (asked || this.btn_gm.visible);
  }

  /** The guided tour moves the key group (and for 750 the right group) to the top layer and back. */
  guideLayout(id: number): void {
    // The layer is optional. Without it the groups stay with their parents and just get new
    // positions.
    const top = (uim as unknown as { topLayer?: () => DisplayObjectContainer | null }).topLayer?.() ?? null;
    const keys = this.grp_control;
    if (id === 748) {
      this.addChild(keys);
      keys.x = this.width0 - this.rightInset() - keys.width;
      keys.y = 300 - 29 - keys.height + 29;
      this.addChild(this.grp_right);
      this.addChild(this.gro_bottom);
      return;
    }
    // The parent changes from the bar to the top layer, so x and y are now measured from the stage
    // size rather than from the bar's corner.
    if (top) top.addChild(keys);
    keys.x = this.width0 - keys.width - this.rightInset();
    keys.y = this.height0 - keys.height - 29;
    if (id === 750) {
      if (top) top.addChild(this.grp_right);
      this.grp_btn11.removeFromParent();
      this.grp_btn12.removeFromParent();
      this.grp_sys.y = this.height0 - 306;
      // The toggle is closed off twice: no touch reaches it, and doGM3 stops calls that come
      // through SKILL_KEYS_TOGGLE.
      this.btn_toggle.touchEnabled = false;
      this.doGM3 = true;
    }
  }

  // ---- layout ----

  override onResize(width: number, height: number): void {
    // Stored before anything is placed, because rightToX and placeRight work from these fields and
    // not from the arguments.
    this.width0 = width;
    this.height0 = height;
    this.width = width;
    this.x = 0;
    this.y = height - 330;
    const inset = this.rightInset();
    const left = Math.max(0, Math.round(safeArea.Rect?.left ?? 0));
    this.img_moveState.x = left + 60;
    this.wifiGro.x = left + 8;
    // Width of the left strip; the middle part is 316 wide. At 1136 this is 568 - 158 + 19 = 429,
    // the middle ends at 745 and the right strip takes the last 391.
    const s = Math.floor(width / 2) - 158 + 19;
    this.gro_bottom.width = width;
    this.img_bl.width = s;
    this.grp_center.x = s;
    this.img_br.x = s + 316;
    // On a narrow stage the difference turns negative: at 300 it is 300 - 11 - 316, so the strip
    // gets 0.
    this.img_br.width = Math.max(0, width - s - 316);
    this.grp_bottom_r.x = s + 330;
    this.grp_hp.x = s - 92;
    this.txt_hp.x = s - 92;
    this.grp_mp.x = s + 324;
    this.txt_mp.x = s + 324;
    this.gjDesc.x = s;
    this.grp_relive.x = s;
    this.grp_grfb.x = s;
    this.grp_control.x = width - inset - 300;
    this.placeRight();
    // the upgrade and instance buttons stand over the map, above the pick-up button and the arc's top key
    this.grp_btn11.x = width - inset - 90;
    this.grp_btn11.y = -138;
    this.grp_btn12.x = width - inset - 180;
    this.grp_btn12.y = -44;
    // While the grid is off the display list it needs no x, since the next slide sets its own
    // start and end.
    if (this.grp_sys.parent) this.grp_sys.x = this.rightToX(this.grp_sys, SYS_RIGHT + inset);
    this.grp_sys.y = 4;
    // Stage coordinates, kept for others to read under the name of the bag; they follow each
    // resize.
    GlobelUtil.pointsDic.bag = { x: width - 64, y: height - 480 };
    const strip = uim.getUI(WindowId.ChatMinCtrl);
    strip?.onResize(width, height);
    // Last, so that whoever reacts reads the positions of the new size.
    heldAreasChanged();
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === 13) this.skillArea?.changeSkillBtnsPos();
  }

  override dispose(): void {
    // Handles are cleared as well as stopped, so a second dispose or a late check finds nothing to
    // stop.
    if (this.timeId) clearDelay(this.timeId);
    this.timeId = 0;
    GameEventCenter.Instance.removeListener(13, this);
    if (this.updateTimeTimer) SecondTimerUtil.instance.removeTask(this.updateTimeTimer);
    this.updateTimeTimer = 0;
    if (this.updateTimer) clearDelay(this.updateTimer);
    this.updateTimer = 0;
    if (this.expMc3Timer) clearDelay(this.expMc3Timer);
    this.expMc3Timer = 0;
    if (this.fbTimeKey) SecondTimerUtil.instance.removeTask(this.fbTimeKey);
    this.fbTimeKey = 0;
    this.cancelGuaJi();
    this.stopUpBlink();
    // Slides carry callbacks that remove or report parts; stopped here, they cannot act on a bar
    // that has been taken down.
    for (const p of [this.btn_toggle, this.grp_control, this.grp_sys, this.grp_point, this.grp_ank]) {
      if (p) Tween.removeTweens(p);
    }
    // The same function and the same `this` as when it was added, as the listener is looked up by
    // both.
    for (const b of this.msButtons) b.removeEventListener(TouchEvent.TOUCH_TAP, this.onChangeMS, this);
    this.msButtons = [];
    for (const c of this.handCells) c.dispose();
    this.handCells = [];
    for (const r of this.upgradeRows) r.dispose();
    this.upgradeRows = [];
    for (const r of this.tfRows) r.dispose();
    this.tfRows = [];
    this.bagTip?.removeFromParent();
    this.bagTip = null;
    // Goes before super.dispose, while the bar that the area was made for still has its parts.
    this.skillArea?.dispose();
    this.skillArea = null;
    this.upgradableMatrix = null;
    this.hideSysBtnsInfo = null;
    super.dispose();
  }
}

/** The delay readout while the connection is lost. */
export const OFFLINE_MS_TEXT = "--ms";

/** Latency colour styles: under 100, under 200, else. */
export function latencyStyle(ms: number): number {
  // The limits belong to the slower side: 99 gives 79, 100 gives 90 and 200 gives 82.
  return ms < 100 ? 79 : ms < 200 ? 90 : 82;
}

/** " H:MM". */
export function clockText(hour: number, minute: number): string {
  // The minute is padded and the hour is not: 9 and 5 give " 9:05" with its leading space.
  return ` ${hour}:${String(minute).padStart(2, "0")}`;
}

/** "HH:MM:SS" of a number of seconds. */
export function getLeftTimeStr4(seconds: number): string {
  return DateUtil.getTimeStrHMS(seconds);
}

/** An orb filled from the bottom by a share of 0 to 1. */
/** The orb's inside: the liquid is cut to it. */
export const ORB_CENTRE = 42;
/**
 * Radius of the liquid: it reaches from 42 - 39 = 3 to 42 + 39 = 81, so a full orb is 78 high.
 */
export const ORB_INNER = 39;

/** The liquid of an orb up to `share` of its height, cut to the round inside by the sprite's mask. */
function drawOrb(s: Sprite, share: number, color: number): void {
  // Made at the first drawing and kept, so later changes redraw just the liquid.
  if (!s.mask) {
    const round = new Shape();
    round.graphics.beginFill(0xffffff);
    round.graphics.drawCircle(ORB_CENTRE, ORB_CENTRE, ORB_INNER);
    s.mask = round;
  }
  const g = s.graphics;
  g.clear();
  const r = Math.max(0, Math.min(1, share));
  // The old liquid has been cleared by now, so leaving here shows an empty orb.
  if (r <= 0) return;
  // Measured from the bottom up: a share of 0.5 gives a height of 39, and the rectangle runs from
  // 42 down to 81.
  const h = Math.round(2 * ORB_INNER * r);
  g.beginFill(color, 0.9);
  g.drawRect(ORB_CENTRE - ORB_INNER, ORB_CENTRE + ORB_INNER - h, 2 * ORB_INNER, h);
}
