import type { GameTime, IUpdateLogicable } from "../core/GameTime";
import { Logic } from "../core/Logic";
import { delayCall } from "../engine/time";
import type { MANIFESTS } from "../manifests";
import { CHECKS, type FeatureChecks, takesNotify } from "../net/features";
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
type Methods = Record<string, (notify?: boolean) => unknown>;

/** Check name -> its quiet run, filled as the checks are installed; a queued name outside it is dropped. */
const QUEUED: Record<string, Quiet> = {};

/**
 * Puts each installed check on the aggregator's prototype once, as a method that passes the aggregator first
 * (through the instance, so a test's spy on it is what the queue calls).
 */
function installChecks(): void {
  const proto = AnglerData.prototype;
  for (const [name, check] of Object.entries(CHECKS)) {
    if (Object.hasOwn(QUEUED, name)) continue;
    if (name in proto) throw new Error(`check ${name} is a member of AnglerData`);
    Object.defineProperty(proto, name, {
      value(this: AnglerData, p?: unknown, q?: unknown) {
        return check(this, p as never, q as never);
      },
      writable: true,
      configurable: true,
    });
    QUEUED[name] = takesNotify(check)
      ? (a) => (a as unknown as Methods)[name]!(false)
      : (a) => (a as unknown as Methods)[name]!();
  }
}

/** The aggregator's check methods, one per check of the installed manifests. */
export interface AnglerData extends FeatureChecks<typeof MANIFESTS> {}

/**
 * The red-dot aggregator. Flags are numbers 0/1 or booleans; readers test numbers with equals 1 and booleans
 * for truth. All live as long as the page; a reconnect keeps them.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the checks are installed on the prototype by installChecks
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

  constructor() {
    super();
    installChecks();
  }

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

  // empty checks: their features keep no hint yet
  checkPersonalBossHint(): void {}

  checkShenZhuHint(): void {}

  checkBagHCAngler2(): void {}
}
