/*
 * Extends the shared bar with the desktop's own displays. Notices go through the parent's `update`
 * first and are then handled here, where they redraw the experience bar, HP ball, relive line,
 * quick keys or button effects. Red-dot changes also lead, after a short delay, to a check of the
 * upgrade table, which decides whether the list button pulses and what the list holds. Clicks are
 * sorted by `onClickBtn2`, which hands what it does not know to the parent's `onClickBtn`. Tweens,
 * timers, hover listeners and made clips are kept in fields so that `dispose` can release them.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { reloadGame } from "../../core/reload";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { getUIByKey } from "../../core/services/hotKeys";
import { ReinPopRadio } from "../../data/enums";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, delayCall, intervalCall } from "../../engine/time";
import { Tween } from "../../engine/time/Tween";
import { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import type { Scroller } from "../../engine/ui/Scroller";
import { emIns } from "../../scene/EntityManager";
import { BitmapComponent } from "../../ui/framework/BitmapComponent";
import { guim } from "../../ui/GuideManager";
import { type IMouseRoll, mum } from "../../ui/SSMouseManger";
import { TipsManager } from "../../ui/TipsManager";
import { uim } from "../../ui/UIManager";
import { uiHost } from "../../ui/uiHost";
import { callIfPresent } from "../hudLinks";
import { HomeUIDownBase } from "./HomeUIDownBase";
import { BAR_H, BAR_W, EXP_W } from "./homeUiDownSkin";
import { Shortcutkey } from "./Shortcutkey";
import { showToggleFace } from "./toggleFace";
import "./homeUiDownSkin";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";

/**
 * The tip type this bar uses for its hover texts; `onHoverOut` compares against it before closing
 * anything.
 */
const NORMAL_TIP = 5;
const STYLE_TIP = 46;
const STYLE_ON = 50;
const RELIVE_BUFF_TYPE = 1106;
const SETTING_PICK_A = 1206;
const SETTING_PICK_B = 1203;
const SETTING_MOUNT = 2005;
const SETTING_BUFFS = 2030;
const GUIDE_CD_STEP = 45;
const UP_ROW_H = 40;
const UP_GAP = 3;
const UP_MAX_ROWS = 3;
const UP_CHECK_MS = 100;
const HP_H = 116;
const HP_TOP = 2;
const HP_MOVE_MS = 200;
const SURFACE_OFFSET = -21;
const PC_KEYS = 8;
const KEY_STEP = 44;
const BITMAP_PREFIX = "y_h_bitl_";
const BITMAP_SHEET = "y_home-sheet_json";

type Flags = Record<string, unknown>;
const on = (v: unknown): boolean => v === true || num(v) === 1;
const any = (f: Flags | null, ...names: string[]) => !!f && names.some((n) => on(f[n]));

/** One row of the upgrade list: [label, link, flag check, alert]. */
export type UpgradeRow = readonly [string, string, (f: Flags | null) => boolean, number];

/**
 * Returns a check that reads the flags when it is called, so the table can be built once and still
 * follow later changes. It stands above the table because a `const` function cannot be used before
 * its line has run.
 */
const flag =
  (...names: string[]) =>
  (f: Flags | null) =>
    any(f, ...names);

/** The upgrade rows in their fixed order; the flags are the aggregator's unless another object is named. */
export const UPGRADE_ROWS: readonly UpgradeRow[] = [
  ["转生提升", `1#507#${ReinPopRadio.zs}`, flag("role_rein_levelup"), 0],
  ["合成提升", "1#518#0", flag("forgeCompound"), 0],
  ["极冰法杖", "1#332#0", flag("treasureYZAnger"), 0],
  ["地火法杖", "1#332#1", flag("treasureBBAnger"), 0],
  ["天雷法杖", "1#332#2", flag("treasureBJAnger"), 0],
  ["闪电法杖", "1#332#3", flag("treasureLLAnger"), 0],
  ["天刃提升", "1#335#0", flag("treasure5Anger"), 0],
  ["杀刃提升", "1#342#0", flag("treasure6Anger"), 0],
  ["昆仑提升", "1#336#0", flag("treasure7Anger"), 0],
  ["破云提升", "1#336#1", flag("treasure8Anger"), 0],
  ["落日提升", "1#337#0", flag("lrgAnger"), 0],
  ["霸王提升", "1#337#1", flag("bwgAnger"), 0],
  ["光明神盾", "1#462#0", flag("faqiUpHint_qz"), 0],
  ["暗影神盾", "1#462#1", flag("faqiUpHint_js"), 0],
  ["光翼提升", "1#469#0", flag("faqiUpHint_jl"), 0],
  ["暗翼提升", "1#469#1", flag("faqiUpHint_jn"), 0],
  [
    "宝石提升",
    "1#646",
    (f) =>
      any(f, "baoshiHint", "baoshiHintOnce", "awakeHint", "lingshiHint", "lingshiHintOnce", "csbyRedHint") ||
      num(f?.baoshiCompound) === 1 ||
      num(f?.lingshiCompound) === 1,
    0,
  ],
  ["天赋提升", "1#577", flag("tianfuHint", "tianfujxHint"), 0],
  ["魔物提升", "1#493", flag("xiangYaoPuRedHint"), 0],
  ["召唤提升", "1#512", flag("qyAnger"), 0],
  ["单通奖励", "2#600001", () => on(rec(gd.nest as unknown)?.isSingleRewardHint), 0],
  ["图录提升", "1#503#2", flag("tuluHint"), 0],
  ["剑阵提升", `1#507#${ReinPopRadio.jianzhen}`, flag("zjHint"), 0],
  ["剑灵提升", `1#507#${ReinPopRadio.jianling}`, flag("jianlingHint"), 0],
  ["圣环提升", "1#590", flag("shAnger"), 0],
  ["爵位提升", "1#646#5", flag("junxian"), 0],
];

/** An entry of the open upgrade list. */
export interface UpgradeEntry {
  name: string;
  /**
   * The link is also written into the list button's `name`, from where `onUpgradeRow` reads it
   * back.
   */
  link: string;
  alert: number;
}

/** The hover texts of the function buttons: [part, text]. */
const NORMAL_TIPS: readonly (readonly [string, string])[] = [
  ["btn_mode", "模式切换(H)"],
  ["btn_map", "地图(M)"],
  ["btn_union", "行会(F)"],
  ["btn_rank", "排名(N)"],
  ["btn_hecheng", "合成(I)"],
  ["btn_smelt", "强星(L)"],
  ["btn_cosplay", "装扮(K)"],
  ["btn_gongfang", "工坊(U)"],
  ["btn_friend", "社交(G)"],
  ["btn_exit", "退出角色(ALT+X)"],
  ["btn_close", "右上角关闭"],
  ["btn_paimai", "拍卖(P)"],
  ["btn_rein", "转生(J)"],
  ["btn_shop", "商铺(O)"],
  ["btn_gw", "自动拾取：开着时走过掉落就捡起（点击开关）"],
];

/** The hot key of a function button (its hover text's letter). */
const HOT_KEY_OF: Readonly<Record<string, string>> = {
  btn_map: "M",
  btn_union: "F",
  btn_rank: "N",
  btn_hecheng: "I",
  btn_smelt: "L",
  btn_cosplay: "K",
  btn_gongfang: "U",
  btn_friend: "G",
  btn_paimai: "P",
  btn_rein: "J",
  btn_shop: "O",
};

/** Function buttons without a hot key: each opens its window as the phone's button does. */
const WINDOW_OF: Readonly<Record<string, WindowIdValue>> = {
  btn_leishen: WindowId.LeiShenPop,
  btn_tianfu: WindowId.TianFuPop,
  btn_tianshen: WindowId.FaShenPop,
  btn_mowu: WindowId.XiangYaoPuPop,
};

/** The HP percentage drawn for (hp, max): 1 for a living player under 1 %, 0 without a maximum. */
export function hpPercent(hp: number, maxHp: number): number {
  // Written as a negated test so that NaN is caught along with 0 and negative maximums.
  if (!(maxHp > 0)) return 0;
  const p = Math.min(100, Math.floor((hp / maxHp) * 100));
  // 3 of 1000 floors to 0 and is raised to 1, so a living player never reads as empty. 999 of 1000
  // gives 99, 1500 of 1000 is capped at 100, and a negative `hp` gives 0.
  return hp > 0 && p <= 0 ? 1 : Math.max(0, p);
}

/** The experience percentage of the role tip and the bar: rounded, and a full bar reads 99. */
export function expPercent(exp: number, upgrade: number): number {
  if (!(upgrade > 0)) return 0;
  const p = Math.round((exp / upgrade) * 100);
  // Rounding alone could show 100 too early: 995 of 1000 is 99.5, rounds to 100 and is drawn as
  // 99.
  return p >= 100 ? 99 : Math.max(0, p);
}

/**
 * The desktop bottom bar (203): experience with its level-up effect, the HP ball, the function buttons with
 * their red dots and hover texts, the upgrade list, the relive line, the NPC button, the auto effects and the keys.
 */
export class HomeUiDownCtrl extends HomeUIDownBase implements IMouseRoll {
  declare grp_exp: Group;
  declare img_exp: Rect;
  declare grp_cd: Group;
  declare hpeff: Rect;
  declare hplEff: Rect;
  declare grp_lv: Group;
  declare grp_time: Group;
  declare grp_relive: Group;
  declare txt_relive: Label;
  declare grp_keys: Group;
  declare grp_btn: Group;
  declare grp_btn11: Group;
  declare btn_up: Button;
  declare grp_up: Group;
  declare scr_up: Scroller;
  declare grp_upList: Group;
  declare grp_bottom: Group;
  declare btn_npcTips: Button;
  declare btn_kill: Button;
  declare btn_mode: Button;
  declare btn_help: Button;
  declare buffGro: Group;
  declare expEffGro: Group;
  declare btn_map?: Button;
  declare btn_rank?: Button;
  declare btn_gongfang?: Button;
  declare btn_paimai?: Button;
  declare btn_shop?: Button;
  declare btn_exit?: Button;
  declare btn_close?: Button;
  declare btn_mowu?: Button;
  declare btn_tianshen?: Button;

  xzcheck = true;
  xztimeid = 0;
  showlivecount = 0;
  /**
   * The percentage last drawn; `showHp` compares with it to skip needless tweens.
   */
  checkHpBz = 0;
  upgradeTimer = 0;
  /**
   * Whether the player has opened the upgrade list. It is kept apart from the list's visibility,
   * because an open list is also hidden while it has no rows.
   */
  showUpgradeBtnsFlag = false;
  msBtnTimer = 0;
  timeId = 0;
  cdTime = 0;
  expMc3: NameMovieClip | null = null;
  bloodMask: Rect | null = null;
  upgradableMatrix: UpgradeRow[] = [];
  listUpgradeData: UpgradeEntry[] = [];
  playerBuffShow: (DisplayObject & { dispose?(): void }) | null = null;
  npc: unknown = null;
  randomskillBtn: unknown = null;
  bitl_exp: BitmapComponent | null = null;
  bitl_lv: BitmapComponent | null = null;
  bitl_time: BitmapComponent | null = null;
  /** Hover texts by part. */
  readonly hoverTips = new Map<DisplayObject, () => string>();
  /** The upgrade button pulses while a row's flag is set. */
  upgradePulsing = false;
  keys: Shortcutkey[] = [];
  /**
   * The finished text of the role tip. The hover functions read this field when the pointer
   * arrives, so they show the latest values.
   */
  private roleTip = "";

  constructor() {
    super();
    this.uiType = WindowId.HomeUiDownCtrl;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HomeUiDownCtrlSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // four characters in the button's width
    const gw = this.btn_gw instanceof Button ? (this.btn_gw.labelDisplay as Label | null) : null;
    if (gw) gw.size = 12;
    // Both are taken off the display but stay referenced; `checkUpgradableInfo` and
    // `showNpcBtnTips` put them back when there is something to show.
    this.grp_up.removeFromParent();
    this.btn_npcTips.removeFromParent();
    this.upgradableMatrix = [...UPGRADE_ROWS];
    this.addExpPercentComponent();
    this.addLVComponent();
    this.addQGComponent();
    const parts: (DisplayObject | null | undefined)[] = [
      this.btn_kill,
      this.btn_npcTips,
      this.btn_up,
      this.btn_mode,
      this.btn_help,
    ];
    for (const c of this.grp_btn.$children) parts.push(c);
    // the base already takes its own buttons
    const own = new Set<unknown>([this.btn_auto, this.btn_gw, this.btn_baowu]);
    // Without the filter a tap on `btn_auto` would reach `onClickBtn` twice, once from the
    // parent's listener and once through `onClickBtn2`, and the second toggle could undo the
    // first.
    this.addAutoEventListener((e) => this.onClickBtn2(e), ...parts.filter((p) => !own.has(p)));
    for (let i = 0; i < PC_KEYS; i++) {
      const k = new Shortcutkey();
      // The keys stand 44 apart, from x = 0 for the first to x = 308 for the eighth. Their place
      // in `keys` is the slot index that `updateHandItems` looks up.
      k.x = i * KEY_STEP;
      k.scaleX = k.scaleY = 0.75;
      this.grp_keys.addChild(k);
      this.keys.push(k);
    }
    this.addHover(this.grp_lv, () => this.roleTip);
    this.addHover(this.grp_exp, () => this.roleTip);
    this.addHover(this.grp_relive, () => `复活：${this.txt_relive.text}`);
    this.addNormalTips();
  }

  override refr(): void {
    super.refr();
    // Adds subjects to those the parent has just bound; absent ones are dropped before the call.
    this.bindSubject(...([gd.honourbattle, gd.serv, gd.boss, gd.tvt] as unknown as ISubject[]).filter((s) => !!s));
    this.updateExp();
    this.updaRedHint();
    this.updateFcm();
    this.updateEmailBtn();
    this.updateBagGridNumber();
    this.updateSlave();
    this.showUnionHint();
    this.initMS();
    this.updateLvOrRein();
    this.updateHandItems();
    this.checkShowAssistBtn();
    this.updateAllianceBtn();
    this.checkShowZqBtn();
    this.updateRelive();
    this.initBuffShow();
    this.showGwBtnState();
    // The ball is drawn at once if the player's fighter already exists. Otherwise it waits for the
    // next `OWN_HP` notice.
    const f = this.ownFighter();
    if (f) {
      this.showHp(num(f.truehp), num(f.maxHp));
      this.showInter();
    }
    // Registers this bar with the mouse manager; `dispose` takes it out again by `uiType`.
    mum.resiger(this);
    this.onResize(uiHost.stageWidth(), uiHost.stageHeight());
  }

  override onResize(width: number, height: number): void {
    // Centres the bar on a whole pixel: if the stage is 101 wider than the bar, x is 50.
    this.x = Math.floor((width - BAR_W) / 2);
    this.y = height - BAR_H;
    mum.ressize();
  }

  override update(id: number, data?: unknown): void {
    // The parent handles the notice first, so an id known to both classes runs both handlers.
    super.update(id, data);
    switch (id) {
      case NotifyId.TARGET_LIST_BUTTON:
        this.btn_kill.visible = !!data;
        break;
      case NotifyId.MAIL_LIST:
      case NotifyId.MAIL_READ:
      case NotifyId.MAIL_REMOVED:
        this.updateEmailBtn();
        break;
      case NotifyId.ASSIST_BUTTON:
      case NotifyId.MAP_ENTRY_INFO:
      case NotifyId.ASSIST_STATE:
        this.checkShowAssistBtn();
        break;
      case NotifyId.EXP_CHANGE:
        this.updateExp(data);
        break;
      case NotifyId.LEVEL_CHANGE:
      case NotifyId.REIN_LEVEL_CHANGE:
        this.updateLvOrRein();
        break;
      case NotifyId.LEVEL_AND_EXP:
        this.updateLvOrRein();
        this.updateExp();
        break;
      case NotifyId.EXP_FROM_MAP:
        this.playExpMpvie();
        break;
      case NotifyId.SLAVE_CHANGE:
        this.updateSlave();
        break;
      case NotifyId.SLAVE_RELIVE:
        this.updateSlaveReliveTime(data);
        break;
      case NotifyId.OWN_HP: {
        const f = this.ownFighter();
        if (f) this.showHp(num(f.truehp), num(f.maxHp));
        break;
      }
      case NotifyId.SKILL_CD_GROUP:
        // The guide step is activated only while `grp_cd` carries no filters.
        if (!this.grp_cd.filters?.length) callIfPresent(guim, "active", GUIDE_CD_STEP);
        break;
      case NotifyId.RANDOM_SKILL_SHOW:
        // A window that is already open is left alone, so a repeated notice does not show it
        // again.
        if (!uim.getUI(WindowId.RandomSkillBtn1)) this.randomskillBtn = uim.show(WindowId.RandomSkillBtn1);
        break;
      case NotifyId.RANDOM_SKILL_HIDE:
        this.removeRandomBtn();
        break;
      case NotifyId.BAG_CHANGE:
        this.updateBagGridNumber();
        // The count is refreshed on each bag change, the quick keys only when the notice carries
        // data.
        if (data) this.updateHandItems();
        break;
      case NotifyId.AUTO_FIGHT_TYPE:
        if (num(data) === 1) this.showAutoFightEff();
        else this.clearAutoFightEff();
        break;
      case NotifyId.FIGHT_POWER:
        if (this.bitl_time) this.bitl_time.text = String(num(gd.player?.attribute?.[50]));
        break;
      case NotifyId.UNION_HINT:
        this.showUnionHint();
        break;
      case NotifyId.PK_MODE:
        this.updateMS();
        break;
      case NotifyId.HOT_KEY_TIPS:
        this.updateNormalTips();
        break;
      case NotifyId.ROLE_SETTINGS: {
        // The notice may bring a record with a `key` or the key itself; both forms end up as one
        // number.
        const key = num(rec(data)?.key ?? data);
        // The two pickup settings affect just the pickup button. Other keys go on to the mount
        // check, and the buff list is rebuilt or removed only for its own setting.
        if (key === SETTING_PICK_B || key === SETTING_PICK_A) this.showGwBtnState();
        else {
          this.checkShowZqBtn();
          if (key === SETTING_BUFFS) this.initBuffShow();
        }
        break;
      }
      case NotifyId.EQUIP_CHANGE:
        this.checkShowZqBtn();
        break;
      case NotifyId.ASSIST_HINT:
        this.updateHint(this.btn_help, !!rec(gd.union)?.assistHint, 20, 6);
        break;
      case NotifyId.SHOW_BUFF_ADDED:
      case NotifyId.SHOW_BUFF_REMOVED:
        this.updateRelive();
        break;
      case NotifyId.BUFF_ICONS:
        this.updateBuffIcon();
        break;
      case NotifyId.HANDY_KEYS_SET:
      case NotifyId.HANDY_KEY_REPLACED:
        this.updateHandItems();
        break;
    }
  }

  /**
   * Null until the player's entity and its fighter exist, so callers have to test the result.
   */
  private ownFighter(): Flags | null {
    return rec(rec(emIns?.firstPlayer)?.fighterObject);
  }

  // ---- experience and level ----

  /** The bar and its digits from the player's experience and the level's upgrade amount. */
  updateExp(_data?: unknown): void {
    const p = gd.player;
    const exp = num(p?.exp);
    // A level without an upgrade amount uses the experience itself as the divisor. With 500
    // experience the bar is then full and the digits read 99%; with 0 experience both are 0.
    const upgrade = num(cm.level?.[String(p?.level)]?.upgrade) || exp;
    const pct = expPercent(exp, upgrade);
    // The ratio is capped at 1 so that surplus experience cannot push the bar past its frame. 250
    // of 1000 fills a quarter of `EXP_W`.
    this.img_exp.width = upgrade > 0 ? Math.min(1, exp / upgrade) * EXP_W : 0;
    if (this.bitl_exp) this.bitl_exp.text = `${pct}%`;
    this.updateRoleInfoTips();
  }

  updateLvOrRein(): void {
    const p = gd.player;
    if (this.bitl_lv)
      this.bitl_lv.text = num(p?.reinLevel) > 0 ? Logic.getReinLvStr(num(p?.reinLevel)) : String(num(p?.level));
    this.updateRoleInfoTips();
  }

  /** The role tip of the level digits and the experience bar. */
  updateRoleInfoTips(): void {
    const p = gd.player;
    const level = p?.level;
    // Until both level and experience are known the old tip text stays, which keeps "undefined"
    // out of it.
    if (typeof level !== "number" || p?.exp == null) return;
    const exp = num(p.exp);
    const upgrade = num(cm.level?.[String(level)]?.upgrade) || exp;
    const pct = expPercent(exp, upgrade);
    const gap = "     ";
    this.roleTip = Html.str(
      `等           级:${level}级${pct}%${gap}当前经验:${exp}${gap}升级经验:${upgrade}`,
      Logic.getCol(STYLE_TIP),
    );
  }

  /** The level-up effect: the big flash, the small one flying to the bar, the burst there. */
  playExpMpvie(): void {
    const gro = this.expEffGro;
    // A running flight is stopped before the group goes back to its start; otherwise the old tween
    // would drag the new effect along.
    Tween.removeTweens(gro);
    gro.x = 576;
    gro.y = -300;
    const old = this.expMc3;
    if (old) {
      old.stop();
      old.removeFromParent();
    }
    const mc = new NameMovieClip();
    mc.touchEnabled = false;
    mc.x = -140;
    mc.y = -153;
    gro.addChild(mc);
    this.expMc3 = mc;
    NameMovieClipResManager.Instance.getMcByRes("exp/expEff_big", mc);
    mc.play(1);
    // `once` matters here: the same clip plays again in the later stages, and their end must not
    // start the flight anew.
    mc.once(Event.COMPLETE, () => {
      // If another effect has started, or the bar was disposed, `expMc3` no longer holds this clip
      // and the chain stops. The same test is repeated after the flight.
      if (this.expMc3 !== mc) return;
      NameMovieClipResManager.Instance.getMcByRes("exp/expEff_small", mc);
      mc.gotoAndPlay(9, 1);
      // The group, not the clip, is moved: from (576, -300) to (904, 279), that is 328 right and
      // 579 down in one second.
      Tween.get(gro)
        .to({ x: 904, y: 279 }, 1000)
        .call(() => {
          if (this.expMc3 !== mc) return;
          mc.x = -66;
          mc.y = -61;
          mc.blendMode = "add";
          NameMovieClipResManager.Instance.getMcByRes("exp/expEff_boom", mc);
          mc.gotoAndPlay(7, 1);
        });
    });
  }

  addExpPercentComponent(): void {
    const b = new BitmapComponent(BITMAP_PREFIX, BITMAP_SHEET);
    b.touchEnabled = false;
    b.x = EXP_W / 2 - 20;
    b.y = -6;
    this.grp_exp.addChild(b);
    this.bitl_exp = b;
  }

  addLVComponent(): void {
    const b = new BitmapComponent(BITMAP_PREFIX, BITMAP_SHEET);
    b.touchEnabled = false;
    b.x = 8;
    b.y = 4;
    this.grp_lv.addChild(b);
    this.bitl_lv = b;
  }

  addQGComponent(): void {
    const b = new BitmapComponent(BITMAP_PREFIX, BITMAP_SHEET);
    b.touchEnabled = false;
    this.grp_time.addChild(b);
    this.bitl_time = b;
  }

  // ---- HP ball ----

  /** The liquid's mask moves to the new level in 200 ms; the surface is hidden when empty or full. */
  showHp(hp: number, maxHp: number): void {
    let mask = this.bloodMask;
    // The mask is built on first use and kept; later calls just move it.
    if (!mask) {
      mask = new Rect();
      mask.name = "hp";
      mask.touchEnabled = false;
      mask.x = 7;
      mask.y = HP_TOP;
      mask.width = 55;
      mask.height = HP_H;
      mask.fillColor = 0xffffff;
      this.grp_cd.addChild(mask);
      this.hpeff.mask = mask;
      this.bloodMask = mask;
      this.hplEff.y = mask.y + SURFACE_OFFSET;
    }
    const pct = hpPercent(hp, maxHp);
    // Changes too small to alter the whole percentage end here, so a running move is not restarted
    // by them.
    if (pct === this.checkHpBz) return;
    this.checkHpBz = pct;
    // The mask keeps its height and slides down as HP falls. At 75 % it is 116 * 25 / 100 + 2 =
    // 31, which puts the surface at 31 - 21 = 10; at 100 % the mask is back at 2.
    const top = (HP_H * (100 - pct)) / 100 + HP_TOP;
    this.hplEff.visible = pct !== 100 && pct !== 0;
    // The previous move is dropped where it stands, and the new one starts from that height, so
    // quick hits do not make the liquid jump.
    Tween.removeTweens(mask);
    const surface = this.hplEff;
    Tween.get(mask, {
      onChange: () => {
        // The surface follows the mask at each step of the tween, so the two cannot drift apart on
        // the way.
        surface.y = mask.y + SURFACE_OFFSET;
      },
    }).to({ y: top }, HP_MOVE_MS);
  }

  /** The inner-force ball: this bar has none. */
  showInter(): void {}

  // ---- red dots and the upgrade list ----

  override updaRedHint(): void {
    // The parent's `refr` and `update` call this method too, so the extra dots and the delayed
    // check below also follow from there.
    this.updateBagBtnHint();
    super.updaRedHint();
    const f = rec(gd.angler);
    this.updateHint(
      this.btn_rein,
      num(f?.role_rein_levelup) === 1 || any(f, "astrolabeHint", "yuanshenHint", "yuanshenHertHint"),
      20,
      5,
    );
    this.updateHint(this.btn_mowu, any(f, "xiangYaoPuRedHint"));
    this.updateHint(this.btn_tianshen, any(f, "fashenhint", "qyAnger", "zhanYiAnger", "zuoqiHint", "wuhunHint"));
    // Each call restarts the wait. Notices at 0, 60 and 120 ms therefore lead to one check, at
    // about 220 ms, instead of three passes over the table.
    if (this.upgradeTimer) clearDelay(this.upgradeTimer);
    this.upgradeTimer = delayCall(
      () => {
        this.upgradeTimer = 0;
        this.checkUpgradableInfo();
      },
      this,
      UP_CHECK_MS,
    );
  }

  /** The bag button's dot is the base's; this bar has no bag button. */
  updateBagBtnHint(): void {}

  /** Re-reads every row's flag; the list and the pulsing button follow. */
  checkUpgradableInfo(): void {
    const f = rec(gd.angler);
    const lit = this.upgradableMatrix.some((r) => r[2](f));
    if (lit) {
      // The parent test avoids inserting the group again on each check while it is already in
      // place.
      if (this.grp_up.parent !== this.grp_btn11) this.grp_btn11.addChildAt(this.grp_up, 1);
      // A pulse that is running is left alone; restarting it on each check would keep throwing the
      // button back to alpha 0. One cycle takes 600 + 500 + 600 + 500 = 2200 ms.
      if (!this.upgradePulsing) {
        this.upgradePulsing = true;
        Tween.removeTweens(this.btn_up);
        this.btn_up.alpha = 0;
        Tween.get(this.btn_up, { loop: true }).to({ alpha: 1 }, 600).wait(500).to({ alpha: 0 }, 600).wait(500);
      }
    } else {
      this.hideUpgradableBtns();
    }
    // Runs in both cases: when no flag is set, the list is rebuilt as empty and an open one
    // disappears.
    this.updateUpgradableMatrix();
  }

  /** The entries of the set rows, in table order. */
  updateUpgradableMatrix(): void {
    const f = rec(gd.angler);
    this.listUpgradeData = this.upgradableMatrix
      .filter((r) => r[2](f))
      .map(([name, link, , alert]) => ({ name, link, alert }));
    this.updateUpgradableInfo();
  }

  /** The open list: at most three rows visible, scrolled to the top. */
  updateUpgradableInfo(): void {
    const rows = this.listUpgradeData;
    const box = this.grp_upList;
    // Walks over a copy, because removing a child shortens `$children` during the loop and
    // neighbours would be skipped.
    for (const c of [...box.$children]) {
      c.removeEventListener(TouchEvent.TOUCH_TAP, this.onUpgradeRow, this);
      c.removeFromParent();
    }
    // The old rows are already gone at this point, so a closed or empty list keeps no buttons or
    // listeners.
    if (!this.showUpgradeBtnsFlag || rows.length === 0) {
      this.grp_up.visible = false;
      return;
    }
    for (const r of rows) {
      const b = new Button();
      b.label = r.name;
      b.width = 124;
      b.height = UP_ROW_H;
      b.name = r.link;
      b.addEventListener(TouchEvent.TOUCH_TAP, this.onUpgradeRow, this);
      box.addChild(b);
    }
    const n = Math.min(rows.length, UP_MAX_ROWS);
    // Height for the visible rows and the gaps between them. Five rows count as three: 40 * 3 + 3
    // * 2 = 126, so the group is 134 high and stands at y = -138. One row gives 40, 48 and -52.
    this.scr_up.height = UP_ROW_H * n + UP_GAP * (n - 1);
    this.grp_up.height = this.scr_up.height + 8;
    this.grp_up.y = -this.grp_up.height - 4;
    // The first child must be the background rectangle, since its height is set to match the
    // group.
    (this.grp_up.getChildAt(0) as Rect).height = this.grp_up.height;
    box.scrollV = 0;
    this.grp_up.visible = true;
  }

  private onUpgradeRow(e: TouchEvent): void {
    const link = (e.currentTarget as DisplayObject).name;
    Logic.checkLinkOpen(link);
  }

  hideUpgradableBtns(): void {
    Tween.removeTweens(this.btn_up);
    // Alpha goes back to 1, because the pulse may have been stopped while the button was faint or
    // invisible.
    this.btn_up.alpha = 1;
    this.upgradePulsing = false;
    this.grp_up.removeFromParent();
  }

  // ---- hover tips ----

  /** The function buttons' hot-key texts, then the other hover texts. */
  addNormalTips(): void {
    for (const [part, text] of NORMAL_TIPS) {
      // Looks the part up by its name on this object; names without a part on this bar are passed
      // over.
      const p = (this as unknown as Record<string, DisplayObject | undefined>)[part];
      if (p) this.addHover(p, () => text);
    }
    this.updateNormalTips();
  }

  updateNormalTips(): void {
    this.updateRoleInfoTips();
  }

  private addHover(target: DisplayObject, text: () => string): void {
    // A second call for the same part just swaps the text, so one hover never opens the tip twice.
    const has = this.hoverTips.has(target);
    this.hoverTips.set(target, text);
    if (has) return;
    target.addEventListener(MouseEvent.ROLL_OVER, this.onHover, this);
    target.addEventListener(MouseEvent.ROLL_OUT, this.onHoverOut, this);
  }

  private onHover(e: MouseEvent): void {
    // The text function runs at hover time, so the relive and role tips show current values. An
    // empty result opens no tip.
    const text = this.hoverTips.get(e.currentTarget as DisplayObject)?.() ?? "";
    if (!text) return;
    TipsManager.Instance.showTips(NORMAL_TIP, text, null, e.stageX, e.stageY);
  }

  private onHoverOut(): void {
    // Closes the tip only if it is of this bar's type; a tip of another type that has opened
    // meanwhile stays.
    if (TipsManager.Instance._curTip?.tipsType === NORMAL_TIP) TipsManager.Instance.closeTip();
  }

  rollon(_e: MouseEvent): void {}

  outs(): void {}

  // ---- relive line ----

  /** The relive buff's state: not owned, counting down, or active. */
  updateRelive(): void {
    // An earlier countdown is stopped first, since each pass through the countdown branch starts a
    // new interval.
    this.clearTimer();
    const buffs = Object.values(gd.player?.spBuff ?? {});
    // The buff is found by its configured type, not its id, so different buffs of that type serve
    // equally; the first one found is used.
    const b = buffs.find((x) => num(cm.buff?.[String(x?.buffId)]?.bufferType) === RELIVE_BUFF_TYPE);
    // Server time is in milliseconds and is divided to match `cdTime`, which is in seconds. A
    // `cdTime` 90 above `now` shows a minute and a half and starts the countdown.
    const now = DateUtil.serverNow() / 1000;
    if (!b) {
      this.setRelive("未获得", STYLE_TIP);
    } else if (num(b.cdTime) > now) {
      this.cdTime = num(b.cdTime);
      this.setRelive(DateUtil.getTimeStrHMS(this.cdTime - now), STYLE_TIP);
      this.timeId = intervalCall(this.toUpdateTime, this, 1000);
    } else {
      this.setRelive("生效中", STYLE_ON);
    }
  }

  toUpdateTime(): void {
    // Worked out afresh from server time on each tick rather than counted down, so a late tick
    // causes no drift. At 0 `updateRelive` takes over, ends the interval and re-reads the buff.
    const left = this.cdTime - DateUtil.serverNow() / 1000;
    if (left > 0) this.setRelive(DateUtil.getTimeStrHMS(left), STYLE_TIP);
    else this.updateRelive();
  }

  private setRelive(text: string, style: number): void {
    this.txt_relive.text = text;
    this.txt_relive.textColor = Logic.getCol(style);
  }

  clearTimer(): void {
    if (this.timeId) clearDelay(this.timeId);
    this.timeId = 0;
  }

  // ---- NPC button, buffs, auto effects ----

  /** An NPC with a `little` text gets the button in the bottom group. */
  showNpcBtnTips(npc: unknown): void {
    // The NPC's own config is preferred; otherwise its row is looked up by `npcId`, or by `id`
    // when that is absent.
    const cfg = rec(rec(npc)?.config) ?? rec(cm.npc?.[String(rec(npc)?.npcId ?? rec(npc)?.id)]);
    const little = cfg?.little;
    if (!little) {
      this.btn_npcTips.removeFromParent();
      // Forgetting the NPC as well means `onClickBtn2` has nothing to open a dialog for.
      this.npc = null;
      return;
    }
    this.btn_npcTips.label = ` ${String(little)} `;
    this.grp_bottom.addChild(this.btn_npcTips);
    this.npc = npc;
  }

  /** The buff icon list while setting 2030 is on; the buff display supplies it. */
  initBuffShow(): void {
    if (!gd.player?.getSetState(SETTING_BUFFS)) {
      this.removeBuffShow();
      return;
    }
    // Repeated calls from `refr` keep the list that is already shown, so no second one is stacked
    // on it.
    if (this.playerBuffShow) return;
    const make = HomeUIDownBase.buffListFactory;
    // Until a factory has been set nothing is shown. `playerBuffShow` stays null, so a later call
    // can try again.
    if (!make) return;
    const list = make();
    this.buffGro.addChild(list);
    this.playerBuffShow = list;
  }

  updateBuffIcon(): void {
    callIfPresent(this.playerBuffShow, "update");
  }

  removeBuffShow(): void {
    const l = this.playerBuffShow;
    if (!l) return;
    l.removeFromParent();
    l.visible = false;
    // The list is detached before it is disposed; `dispose` is optional on what the factory
    // returns.
    l.dispose?.();
    this.playerBuffShow = null;
  }

  /** Auto-pickup runs while both pickup settings are on. */
  showGwBtnState(): void {
    const p = gd.player;
    // One setting on and the other off counts as off, matching `switchAutoPick`, whose next tap
    // would then turn both on.
    if (p?.getSetState(SETTING_PICK_A) && p.getSetState(SETTING_PICK_B)) this.showAutoGWEff();
    else this.clearAutoGwEff();
  }

  showAutoGWEff(): void {
    // The face is set before the early return, so it is right even when the effect clip already
    // exists.
    showToggleFace(this.btn_gw as DisplayObjectContainer | undefined, true);
    if (this.autoGwEff || !this.btn_gw) return;
    this.autoGwEff = this.autoEff(this.btn_gw as DisplayObject);
  }

  clearAutoGwEff(): void {
    showToggleFace(this.btn_gw as DisplayObjectContainer | undefined, false);
    this.autoGwEff?.stop();
    this.autoGwEff?.removeFromParent();
    this.autoGwEff = null;
  }

  showAutoFightEff(): void {
    showToggleFace(this.btn_auto as DisplayObjectContainer | undefined, true);
    if (this.autoFightEff || !this.btn_auto) return;
    this.autoFightEff = this.autoEff(this.btn_auto as DisplayObject);
  }

  clearAutoFightEff(): void {
    // The face is switched off even if there is no clip, so this can be called in any state.
    showToggleFace(this.btn_auto as DisplayObjectContainer | undefined, false);
    this.autoFightEff?.stop();
    this.autoFightEff?.removeFromParent();
    this.autoFightEff = null;
  }

  private autoEff(btn: DisplayObject): NameMovieClip {
    const mc = new NameMovieClip();
    // The clip passed in comes straight back from this call, so placing it and adding it to the
    // bar are done in the lines below.
    this.showAutoBtnEff(mc, this);
    mc.touchEnabled = false;
    // The offsets come to -20 and -27: a button at (100, 50) gets its clip at (80, 23).
    mc.x = btn.x - 48 + 28;
    mc.y = btn.y - 42 + 15;
    mc.scaleX = mc.scaleY = 1.2;
    mc.blendMode = "add";
    this.addChild(mc);
    NameMovieClipResManager.Instance.getMcByRes("autoFightEff", mc);
    mc.play(-1);
    return mc;
  }

  // ---- the parts the table leaves open ----

  updateBagGridNumber(): void {}

  /** The eight PC keys show the first eight quick-key slots. */
  updateHandItems(): void {
    const slots = gd.player?.handyKeys ?? [];
    // Slots are matched by their `index`, so their order in the list does not matter. A key
    // without a slot receives null.
    for (const [i, k] of this.keys.entries()) k.setInfo(slots.find((s) => s?.index === i) ?? null);
  }

  updateSlave(): void {}

  updateSlaveReliveTime(_data: unknown): void {}

  showUnionHint(): void {}

  initMS(): void {
    this.updateMS();
  }

  updateMS(): void {}

  checkShowAssistBtn(): void {}

  /** The mount button follows setting 2005. */
  checkShowZqBtn(): void {
    void gd.player?.getSetState(SETTING_MOUNT);
  }

  removeRandomBtn(): void {
    uim.hide(WindowId.RandomSkillBtn1);
    this.randomskillBtn = null;
  }

  /** Hides every reminder button. */
  setleftbuttonniufq(): void {
    const gro = this.remindGro;
    if (!gro) return;
    // Using `setRemind` also ends the pulses, and the many changes share one delayed layout.
    for (const c of gro.$children) this.setRemind(c, false);
  }

  // ---- clicks ----

  private onClickBtn2(e: TouchEvent): void {
    // The special buttons are tested first, then those in `WINDOW_OF`, then the hot-key buttons.
    // What matches none of them falls through to the parent's handler at the end.
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_up) {
      // The choice is only noted here; `updateUpgradableInfo` then shows or hides the list
      // according to the rows that exist.
      this.showUpgradeBtnsFlag = !this.showUpgradeBtnsFlag;
      this.updateUpgradableInfo();
      return;
    }
    if (t === this.btn_kill) {
      uim.showOrHide(WindowId.KillRoleAlert);
      return;
    }
    if (t === this.btn_npcTips) {
      if (this.npc) callIfPresent(gd.arpgInst, "openNPCDialog", this.npc);
      return;
    }
    if (t === this.btn_exit) {
      reloadGame();
      return;
    }
    for (const [name, id] of Object.entries(WINDOW_OF)) {
      if ((this as unknown as Record<string, unknown>)[name] === t) {
        uim.showOrHide(id);
        return;
      }
    }
    // The display name is tried first. If it is not in the table, the button is identified by
    // comparing it with this object's own parts.
    const key = HOT_KEY_OF[t.name] ?? HOT_KEY_OF[this.partName(t)];
    if (key) {
      const id = getUIByKey(key);
      if (id) uim.showOrHide(id);
      // A hot-key button ends here even when no window belongs to its key; the parent's handler
      // does not see it.
      return;
    }
    this.onClickBtn(e);
  }

  private partName(t: DisplayObject): string {
    for (const [name] of Object.entries(HOT_KEY_OF)) {
      if ((this as unknown as Record<string, unknown>)[name] === t) return name;
    }
    return "";
  }

  override dispose(): void {
    mum.destory(this.uiType);
    // Listeners are removed while the map still lists their targets; clearing it first would leave
    // them attached.
    for (const t of this.hoverTips.keys()) {
      t.removeEventListener(MouseEvent.ROLL_OVER, this.onHover, this);
      t.removeEventListener(MouseEvent.ROLL_OUT, this.onHoverOut, this);
    }
    this.hoverTips.clear();
    this.checkHpBz = 0;
    if (this.bloodMask) Tween.removeTweens(this.bloodMask);
    this.hideUpgradableBtns();
    // A check still waiting would otherwise run on the disposed bar and could start the endless
    // pulse again.
    if (this.upgradeTimer) clearDelay(this.upgradeTimer);
    this.upgradeTimer = 0;
    if (this.xztimeid) SecondTimerUtil.instance.removeTask(this.xztimeid);
    this.xztimeid = 0;
    this.clearTimer();
    this.removeBuffShow();
    this.clearAutoFightEff();
    this.clearAutoGwEff();
    if (this.expMc3) Tween.removeTweens(this.expEffGro);
    this.expMc3?.stop();
    // Emptying the field also stops the effect chain, because its callbacks compare their clip
    // with it.
    this.expMc3 = null;
    for (const k of this.keys) k.dispose();
    this.keys = [];
    // The parent comes last and ends what it owns: reminder pulses, the invitation countdown and
    // the pending column layout.
    super.dispose();
  }
}
