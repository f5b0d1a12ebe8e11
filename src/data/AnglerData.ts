import type { GameTime, IUpdateLogicable } from "../core/GameTime";
import { Logic } from "../core/Logic";
import { delayCall } from "../engine/time";
import * as act from "./angler/activityChecks";
import * as eq from "./angler/equipChecks";
import * as gr from "./angler/growthChecks";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";

const FULL_PASS_DELAY_MS = 1000;
const NOTIFY_EVERY_MS = 500;

/** The checks of a full pass, in their order. Six have no operation: they use a slot and change nothing. */
export const FULL_PASS: readonly string[] = [
  "checkActivityAngler",
  "checkActivitySingle",
  "checkActivityRecycle",
  "checkUnionAngler",
  "checkFabaoCrownHint",
  "checkYuanShenHertHint",
  "checkFanTianAddHint",
  "checkTianFuHint",
  "checkTianFuJueXingHint",
  "checkXiangYangPuHint",
  "checkYuanShenAllHint",
  "checkYuanShenHint",
  "checkNewFakeVipHint",
  "checkForgeCompoundAngler",
  "checkBaoshiCompoundAngler",
  "checkLingshiCompoundAngler",
  "checkRoleReinLevelUp",
  "checkFashenHint",
  "checkTianFuAngle",
  "checkOperHint",
  "checkHasItemCanBeUse",
  "checkEmailRead",
  "checkFuliQDAngler",
  "checkWeeklyAngler",
  "checkFirstCharge",
  "checkDailyCharge",
  "checkFashionAnger",
  "checkCuillian",
  "checkFlyUp",
  "checkYhdxRedHint",
  "checkLdshRedHint",
  "checkShblRedHint",
  "checkSevenAngler",
  "checkTreasureAnger",
  "checkTreasureAnger2",
  "checkSRAnger",
  "checkYFZGAnger",
  "checkLRGAnger",
  "checkQyAnger",
  "checkShAnger",
  "checkCsBaoYuRedHint",
  "checkXzHint",
  "checkAstrolabeHint",
  "checkFaqiHint",
  "checkFaqiUpHint",
  "checkYuyiHint",
  "checkNTGMHint",
  "checkBaoshiHint",
  "checkLingshiHint",
  "checkShouHunHint",
  "checkHuijiHint",
  "updateAwakeHint",
  "checkLeishenHint",
  "checkInvitationHint",
  "checkZhanYiHint",
  "checkJianHunHint",
  "checkZuoQiHint",
  "checkTuluHint",
  "checkWuHunHint",
  "checkZJlHint",
  "checkJianLingHint",
  "checkXinghunHint",
  "checkJunXianAngler",
  "checkMoChaoJiFenHint",
  "checkGunfaHint",
];

type Quiet = (a: AnglerData) => unknown;

/** Check name -> its quiet run; a queued name outside this table is dropped. */
const QUEUED: Readonly<Record<string, Quiet>> = {
  checkActivityAngler: (a) => a.checkActivityAngler(false),
  checkActivityRecycle: (a) => a.checkActivityRecycle(false),
  checkUnionAngler: (a) => a.checkUnionAngler(false),
  checkFabaoCrownHint: (a) => a.checkFabaoCrownHint(false),
  checkYuanShenHertHint: (a) => a.checkYuanShenHertHint(false),
  checkFanTianAddHint: (a) => a.checkFanTianAddHint(false),
  checkTianFuHint: (a) => a.checkTianFuHint(false),
  checkTianFuJueXingHint: (a) => a.checkTianFuJueXingHint(false),
  checkXiangYangPuHint: (a) => a.checkXiangYangPuHint(false),
  checkYuanShenAllHint: (a) => a.checkYuanShenAllHint(false),
  checkYuanShenHint: (a) => a.checkYuanShenHint(false),
  checkNewFakeVipHint: (a) => a.checkNewFakeVipHint(false),
  checkForgeCompoundAngler: (a) => a.checkForgeCompoundAngler(false),
  checkBaoshiCompoundAngler: (a) => a.checkBaoshiCompoundAngler(false),
  checkLingshiCompoundAngler: (a) => a.checkLingshiCompoundAngler(false),
  checkRoleReinLevelUp: (a) => a.checkRoleReinLevelUp(false),
  checkFashenHint: (a) => a.checkFashenHint(false),
  checkTianFuAngle: (a) => a.checkTianFuAngle(false),
  checkOperHint: (a) => a.checkOperHint(false),
  checkFuliQDAngler: (a) => a.checkFuliQDAngler(false),
  checkWeeklyAngler: (a) => a.checkWeeklyAngler(),
  checkFashionAnger: (a) => a.checkFashionAnger(false),
  checkCuillian: (a) => a.checkCuillian(false),
  checkFlyUp: (a) => a.checkFlyUp(false),
  checkYhdxRedHint: (a) => a.checkYhdxRedHint(),
  checkLdshRedHint: (a) => a.checkLdshRedHint(),
  checkShblRedHint: (a) => a.checkShblRedHint(),
  checkTreasureAnger: (a) => a.checkTreasureAnger(false),
  checkTreasureAnger2: (a) => a.checkTreasureAnger2(false),
  checkSRAnger: (a) => a.checkSRAnger(false),
  checkYFZGAnger: (a) => a.checkYFZGAnger(false),
  checkLRGAnger: (a) => a.checkLRGAnger(false),
  checkQyAnger: (a) => a.checkQyAnger(false),
  checkShAnger: (a) => a.checkShAnger(false),
  checkCsBaoYuRedHint: (a) => a.checkCsBaoYuRedHint(),
  checkXzHint: (a) => a.checkXzHint(false),
  checkAstrolabeHint: (a) => a.checkAstrolabeHint(false),
  checkFaqiHint: (a) => a.checkFaqiHint(false),
  checkFaqiUpHint: (a) => a.checkFaqiUpHint(false),
  checkYuyiHint: (a) => a.checkYuyiHint(),
  checkNTGMHint: (a) => a.checkNTGMHint(false),
  checkBaoshiHint: (a) => a.checkBaoshiHint(false),
  checkLingshiHint: (a) => a.checkLingshiHint(false),
  checkShouHunHint: (a) => a.checkShouHunHint(false),
  checkHuijiHint: (a) => a.checkHuijiHint(false),
  updateAwakeHint: (a) => a.updateAwakeHint(false),
  checkLeishenHint: (a) => a.checkLeishenHint(false),
  checkInvitationHint: (a) => a.checkInvitationHint(false),
  checkZhanYiHint: (a) => a.checkZhanYiHint(false),
  checkJianHunHint: (a) => a.checkJianHunHint(false),
  checkZuoQiHint: (a) => a.checkZuoQiHint(false),
  checkTuluHint: (a) => a.checkTuluHint(false),
  checkWuHunHint: (a) => a.checkWuHunHint(false),
  checkZJlHint: (a) => a.checkZJlHint(),
  checkJianLingHint: (a) => a.checkJianLingHint(),
  checkXinghunHint: (a) => a.checkXinghunHint(false),
  checkJunXianAngler: (a) => a.checkJunXianAngler(false),
  checkMoChaoJiFenHint: (a) => a.checkMoChaoJiFenHint(false),
  checkGunfaHint: (a) => a.checkGunfaHint(false),
  // called by their owners, queued by nobody, but harmless to queue
  checkForgeNirvanaAngler: (a) => a.checkForgeNirvanaAngler(false),
  checkFirstzhigou: (a) => a.checkFirstzhigou(false),
  checkTimeLimitTask: (a) => a.checkTimeLimitTask(false),
  checkForgeXiLian: (a) => a.checkForgeXiLian(false),
  checkStarArmBuild: (a) => a.checkStarArmBuild(false),
  checkKaoshangHint: (a) => a.checkKaoshangHint(false),
  checkCardPlayHint: (a) => a.checkCardPlayHint(false),
  checkYihuoHint: (a) => a.checkYihuoHint(false),
  checkDouQiHint: (a) => a.checkDouQiHint(false),
  checkMoShenHint: (a) => a.checkMoShenHint(false),
  checkXunBaoCan1: (a) => a.checkXunBaoCan1(false),
};

/**
 * The red-dot aggregator. Flags are numbers 0/1 or booleans; readers test numbers with equals 1 and booleans
 * for truth. All live as long as the page; a reconnect keeps them.
 */
export class AnglerData extends DataBase implements IUpdateLogicable {
  // queue
  checkFuncQueue: string[] = [];
  dicFuncIsInQueue: Record<string, boolean> = {};
  /** Checks run per logic tick; set by `init`. */
  checkNums = 3;
  checkTime = 0;
  /** Handle of the pending full-pass timer; 0 none. */
  checkAllTime = 0;
  compoundtype: Set<number> | null = null;

  // summaries
  activity_groups: Record<number, Record<number, number>> = {};
  activity_groups_hint: Record<number, number> = {};
  timelimit_task: Record<number, number> = {};
  csbySubtypeHint: Record<number, number> = {};
  tianfuClsHint: Record<number, number> = {};
  tianfujxClsHint: Record<number, number> = {};
  onceRedDic: Record<number, boolean> = {};

  // guild
  union_apply = 0;
  union_redpackage = 0;
  tuteng = false;

  // equipment, gems and forging
  equip_fs = 0;
  forgeNirvana = 0;
  forgeNirvana1 = 0;
  forgeNirvana2 = 0;
  forgeCompound = 0;
  baoshiCompound = 0;
  lingshiCompound = 0;
  baoshiHint = false;
  baoshiHintOnce = false;
  lingshiHint = false;
  lingshiHintOnce = false;
  csbyRedHint = false;
  forgeXiLianHint = false;
  starArmBuild = false;
  awakeHint = false;
  junxian = false;
  bagHCnumber2 = 0;
  shenZhuHint = false;

  // bag, mail and the treasure hunt
  bag_hasItemCanBeUse = false;
  email_read = false;
  baodian_read = false;
  xunbao_can1 = 0;
  dragonballHit = false;

  // activities, welfare, recharge and VIP
  actWeeklyHint = false;
  first_charge = false;
  first_zhigou = 0;
  limit_woderful = false;
  day_pay = false;
  sevenAngler = false;
  invitationHint = false;
  /** Absent until the first check. */
  fuli_qiandao?: number;
  activityArmRecycleHint = 0;
  activitySuitRecycleHint = 0;
  activityGeRenArmRecycleHint = 0;
  activityOwnSuitRecycleHint = 0;
  activitySingleArmHint = false;
  KaoshangHint = false;
  CardPlayHint = false;
  mysticalcheck = false;
  operTingHint = false;
  operTeQuanHint = false;
  operSpecHint = false;
  operWankaHint = false;
  newFakeVipHint = false;
  fakeVipLbHint = false;
  newkillVipHint = true;
  newkillVipHint1 = true;
  personalBossHint = false;

  // role, rebirth and talents
  skill_tf = 0;
  role_rein_levelup = 0;
  astrolabeHint = false;
  yuanshenHint = false;
  yuanshenHertHint = false;
  zjHint = false;
  jianlingHint = false;
  tianfuHint = false;
  tianfujxHint = false;
  shAnger = false;
  flylUp = false;
  /** Absent until the first check. */
  xzHint?: boolean;
  jianHunHint = false;

  // appearance and titles
  fashion = 0;
  fashion1 = 0;
  fashion2 = 0;
  fashion3 = 0;
  fashion4 = 0;
  fashion5 = 0;
  fashion6 = 0;
  huijiHint = false;

  // summons, mounts and transformations
  fashenhint = false;
  qyAnger = false;
  zhanYiAnger = false;
  zuoqiHint = false;
  wuhunHint = false;
  shouhunHint = false;

  // treasures
  treasureYZAnger = false;
  treasureBBAnger = false;
  treasureBJAnger = false;
  treasureLLAnger = false;
  treasure5Anger = false;
  treasure6Anger = false;
  treasure7Anger = false;
  treasure8Anger = false;
  lrgAnger = false;
  bwgAnger = false;

  // shields and wings
  faqiUpHint_qz = true;
  faqiUpHint_js = true;
  faqiUpHint_jl = true;
  faqiUpHint_jn = true;
  faqiHint_qz = true;
  faqiHint_js = true;
  faqiHint_jl = true;
  faqiHint_jn = true;
  YuyiHint_yy = false;
  fabaoCrownHint = false;

  // soul forging and divine powers
  yhdxHint = false;
  ldshHint = false;
  shblHint = false;
  fantianaddHint = false;
  doushenHint = false;
  ntgmHint = false;
  yihuoHint = 0;
  douQiHint = 0;
  gunfaHint = false;

  // bestiary, records and battlefields
  xiangYaoPuRedHint = false;
  yuanShenRedHint = false;
  moshenRedHint = false;
  tuluHint = false;
  mochaoJiFenHint = false;
  xinghunHint = false;

  // kept without a writer
  firstBlack = true;
  firstBlackHint = false;

  // ---- the queue

  /** The role has entered (first entry or a finished reconnect): a full pass, and the tick's budget. */
  init(): void {
    this.checkAllAngler();
    this.checkNums = Logic.isMiniGame() ? 2 : 3;
  }

  /** One full pass 1 s after the first call of a burst. */
  checkAllAngler(): void {
    if (this.checkAllTime !== 0) return;
    this.checkAllTime = delayCall(this.onFullPassTimer, this, FULL_PASS_DELAY_MS);
  }

  private onFullPassTimer(): void {
    this.checkAllTime = 0;
    this.prepareCheckAll();
  }

  prepareCheckAll(): void {
    this.prepareCheck(...FULL_PASS);
  }

  /** Appends the names not queued yet. */
  prepareCheck(...names: string[]): void {
    for (const name of names) {
      if (this.dicFuncIsInQueue[name] === true) continue;
      this.dicFuncIsInQueue[name] = true;
      this.checkFuncQueue.push(name);
    }
  }

  /** Puts each name not queued yet at the front, so the last given runs first. */
  immediatelyCheck(...names: string[]): void {
    for (const name of names) {
      if (this.dicFuncIsInQueue[name] === true) continue;
      this.dicFuncIsInQueue[name] = true;
      this.checkFuncQueue.unshift(name);
    }
  }

  /** Runs up to `checkNums` queued checks quietly; one 102 at the end and every 500 ms of game time. */
  updateLogic(t: GameTime): void {
    if (gd.serv?.enterComp !== true || this.checkFuncQueue.length === 0) return;
    for (let i = 0; i < this.checkNums; i++) {
      const name = this.checkFuncQueue.shift();
      if (name === undefined) break;
      this.dicFuncIsInQueue[name] = false;
      const run = Object.hasOwn(QUEUED, name) ? QUEUED[name] : undefined;
      run?.(this);
    }
    this.checkTime += t.elapsedGameTime;
    if (this.checkFuncQueue.length === 0 || this.checkTime >= NOTIFY_EVERY_MS) {
      this.checkTime = 0;
      this.sendNotif(NotifyId.ANGLER_CHANGE);
    }
  }

  // ---- activities, welfare, recharge, VIP and the guild

  checkActivityAngler(notify = true, group = 0): void {
    act.checkActivityAngler(this, notify, group);
  }

  checkTimeLimitTask(notify = true, _id?: number): void {
    act.checkTimeLimitTask(this, notify);
  }

  checkWeeklyAngler(): void {
    act.checkWeeklyAngler(this);
  }

  checkActivityRecycle(notify = true): void {
    act.checkActivityRecycle(this, notify);
  }

  checkFirstzhigou(notify = true): void {
    act.checkFirstzhigou(this, notify);
  }

  checkKaoshangHint(notify = true): void {
    act.checkKaoshangHint(this, notify);
  }

  checkCardPlayHint(notify = true): void {
    act.checkCardPlayHint(this, notify);
  }

  checkmysticalHint(): void {
    act.checkmysticalHint(this);
  }

  checkFuliQDAngler(notify = true): void {
    act.checkFuliQDAngler(this, notify);
  }

  checkInvitationHint(notify = true): void {
    act.checkInvitationHint(this, notify);
  }

  checkOperHint(notify = true): void {
    act.checkOperHint(this, notify);
  }

  checkNewFakeVipHint(notify = true): void {
    act.checkNewFakeVipHint(this, notify);
  }

  checkNewKillVipHint(_notify = true): void {
    act.checkNewKillVipHint(this);
  }

  checkXunBaoCan1(notify = true): void {
    act.checkXunBaoCan1(this, notify);
  }

  checkUnionAngler(notify = true): void {
    act.checkUnionAngler(this, notify);
  }

  checkdragonballstate(): void {
    act.checkdragonballstate(this);
  }

  // ---- equipment, gems and forging

  checkCuillian(notify = true): void {
    eq.checkCuillian(this, notify);
  }

  checkForgeNirvanaAngler(notify = true): void {
    eq.checkForgeNirvanaAngler(this, notify);
  }

  checkForgeCompoundAngler(notify = true): void {
    eq.checkForgeCompoundAngler(this, notify);
  }

  checkBaoshiCompoundAngler(notify = true): void {
    eq.checkBaoshiCompoundAngler(this, notify);
  }

  checkLingshiCompoundAngler(notify = true): void {
    eq.checkLingshiCompoundAngler(this, notify);
  }

  checkBaoshiHint(notify = true): void {
    eq.checkBaoshiHint(this, notify);
  }

  checkLingshiHint(notify = true): void {
    eq.checkLingshiHint(this, notify);
  }

  checkCsBaoYuRedHint(): void {
    eq.checkCsBaoYuRedHint(this);
  }

  checkForgeXiLian(notify = true): void {
    eq.checkForgeXiLian(this, notify);
  }

  checkStarArmBuild(notify = true): void {
    eq.checkStarArmBuild(this, notify);
  }

  updateAwakeHint(notify = true): void {
    eq.updateAwakeHint(this, notify);
  }

  checkJunXianAngler(notify = true): void {
    eq.checkJunXianAngler(this, notify);
  }

  // ---- growth systems

  checkFabaoCrownHint(notify = true): void {
    gr.checkFabaoCrownHint(this, notify);
  }

  checkFashenHint(notify = true): void {
    gr.checkFashenHint(this, notify);
  }

  checkShouHunHint(notify = true): void {
    gr.checkShouHunHint(this, notify);
  }

  checkNTGMHint(notify = true): void {
    gr.checkNTGMHint(this, notify);
  }

  checkYuyiHint(_notify = true): void {
    gr.checkYuyiHint(this);
  }

  checkAstrolabeHint(notify = true): void {
    gr.checkAstrolabeHint(this, notify);
  }

  checkYhdxRedHint(): void {
    gr.checkYhdxRedHint(this);
  }

  checkLdshRedHint(): void {
    gr.checkLdshRedHint(this);
  }

  checkYuanShenHint(notify = true): void {
    gr.checkYuanShenHint(this, notify);
  }

  checkYuanShenHertHint(notify = true): void {
    gr.checkYuanShenHertHint(this, notify);
  }

  checkFanTianAddHint(notify = true): void {
    gr.checkFanTianAddHint(this, notify);
  }

  checkHuijiHint(notify = true): void {
    gr.checkHuijiHint(this, notify);
  }

  checkOneHuiji(title: number, kind?: number): boolean {
    return gr.checkOneHuiji(title, kind);
  }

  checkJianHunHint(notify = true): void {
    gr.checkJianHunHint(this, notify);
  }

  checkZuoQiHint(notify = true): void {
    gr.checkZuoQiHint(this, notify);
  }

  checkWuHunHint(notify = true): void {
    gr.checkWuHunHint(this, notify);
  }

  checkJianLingHint(): void {
    gr.checkJianLingHint(this);
  }

  checkZhanYiHint(notify = true): void {
    gr.checkZhanYiHint(this, notify);
  }

  checkRoleReinLevelUp(notify = true): void {
    gr.checkRoleReinLevelUp(this, notify);
  }

  checkFaqiHint(notify = true): void {
    gr.checkFaqiHint(this, notify);
  }

  checkFaqiUpHint(notify = true): void {
    gr.checkFaqiUpHint(this, notify);
  }

  checkTianFuAngle(notify = true): void {
    gr.checkTianFuAngle(this, notify);
  }

  checkTreasureAnger(notify = true): void {
    gr.checkTreasureAnger(this, notify);
  }

  checkTreasureAnger2(notify = true): void {
    gr.checkTreasureAnger2(this, notify);
  }

  checkSRAnger(notify = true): void {
    gr.checkSRAnger(this, notify);
  }

  checkYFZGAnger(notify = true): void {
    gr.checkYFZGAnger(this, notify);
  }

  checkQyAnger(notify = true): void {
    gr.checkQyAnger(this, notify);
  }

  checkLRGAnger(notify = true): void {
    gr.checkLRGAnger(this, notify);
  }

  checkShAnger(notify = true): void {
    gr.checkShAnger(this, notify);
  }

  checkTianFuHint(notify = true): void {
    gr.checkTianFuHint(this, notify);
  }

  checkTianFuJueXingHint(notify = true): void {
    gr.checkTianFuJueXingHint(this, notify);
  }

  checkYuanShenAllHint(notify = true): void {
    gr.checkYuanShenAllHint(this, notify);
  }

  checkMoShenHint(notify = true): void {
    gr.checkMoShenHint(this, notify);
  }

  checkXiangYangPuHint(notify = true): void {
    gr.checkXiangYangPuHint(this, notify);
  }

  checkTuluHint(notify = true): void {
    gr.checkTuluHint(this, notify);
  }

  checkMoChaoJiFenHint(notify = true): void {
    gr.checkMoChaoJiFenHint(this, notify);
  }

  checkZJlHint(_notify = true): void {
    gr.checkZJlHint(this);
  }

  checkXinghunHint(notify = true): void {
    gr.checkXinghunHint(this, notify);
  }

  checkGunfaHint(notify = true): void {
    gr.checkGunfaHint(this, notify);
  }

  checkYihuoHint(notify = true): void {
    gr.checkYihuoHint(this, notify);
  }

  checkDouQiHint(notify = true): void {
    gr.checkDouQiHint(this, notify);
  }

  checkShblRedHint(): void {
    gr.checkShblRedHint(this);
  }

  checkLeishenHint(notify = true): boolean {
    return gr.checkLeishenHint(this, notify);
  }

  checkLeishen2Hint(kind: number): boolean {
    return gr.checkLeishen2Hint(kind);
  }

  checkXzHint(notify = true): void {
    gr.checkXzHint(this, notify);
  }

  checkFlyUp(notify = true): void {
    gr.checkFlyUp(this, notify);
  }

  checkFashionAnger(notify = true): void {
    gr.checkFashionAnger(this, notify);
  }

  // empty checks: their features keep no hint yet
  checkPersonalBossHint(): void {}

  checkShenZhuHint(): void {}

  checkBagHCAngler2(): void {}
}
