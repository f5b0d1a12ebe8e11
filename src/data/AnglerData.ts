import { DataBase } from "./DataBase";

/** A logic updater ticked once per logic frame. */
export interface IUpdateLogicable {
  updateLogic(time?: unknown): void;
}

/**
 * The red-dot aggregator. Flags are numbers 0/1 or booleans; readers test numbers with equals 1 and booleans
 * for truth. All live as long as the page; a reconnect keeps them.
 */
export class AnglerData extends DataBase implements IUpdateLogicable {
  // queue
  checkFuncQueue: string[] = [];
  dicFuncIsInQueue: Record<string, boolean> = {};
  checkNums?: number;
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

  /** Starts the aggregator once the role is known; the checks come with the red-dot rules. */
  init(): void {}

  /** Rebirth red dot; the check comes with the red-dot rules. */
  checkRoleReinLevelUp(): void {}

  /** Sign-in red dot; the check comes with the red-dot rules. */
  checkFuliQDAngler(_force?: boolean): void {}

  /** Platform-privilege red dots; the check comes with the red-dot rules. */
  checkOperHint(): void {}

  /** Xianzhi red dot; the check comes with the red-dot rules. */
  checkXzHint(): void {}

  /** Asks for a full pass of the checks; the checks come with the red-dot rules. */
  checkAllAngler(): void {}

  /** Works off the check queue each logic frame; the queue comes with the red-dot rules. */
  updateLogic(_time?: unknown): void {}
}
