import { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";
import { NotifyId } from "./NotifyId";

/** A role setting kept on the server; -1 in a value means no value. */
export interface SettingEntry {
  state: boolean;
  state1?: boolean;
  value: number;
  value2?: number;
}

/** A quick-key slot: `type` 0 empty, 1 skill, 2 item; `param` the skill or item id. */
export interface HandyKey {
  index: number;
  type: number;
  param: number;
}

/** A pet of the role. */
export interface PetEntry {
  id: number;
  type: number;
  mater: unknown;
}

/** The offline summary: what the role earned while away. */
export interface OfflineSummary {
  rewardState: number;
  rewardList: unknown[];
  offSummaryTime: Long | number;
  recycleCount: number;
}

/** The role's base record, as the role information carries it. */
export interface RoleBaseRecord {
  uid: Long;
  name: string;
  career: number;
  sex: number;
  level: number;
  reinLevel: number;
  exp: Long;
  totalPower: Long | number;
}

function toNum(v: Long | number | null | undefined): number {
  return v == null ? 0 : typeof v === "number" ? v : v.toNumber();
}

/** The local role. */
export class PlayerData extends DataBase {
  // identity
  uid?: Long;
  roleName?: string;
  career?: number;
  sex?: number;
  level = 0;
  oldlevel = 1;
  exp?: Long;
  reinId = 0;
  reinLevel = 0;
  unionid?: Long;
  createRoleTime = 0;
  createClient = -1;
  randomName?: string;

  // power and attributes
  power = 0;
  totalPower = 0;
  levelNbvalue = 0;
  attribute: Record<number, number> = {};
  historyAttribute: Record<number, number> = {};
  levjj: Record<string, unknown> = {};
  levjjMin = 10000;
  luckatrb: Record<number, number> = {};
  attackMonsterHurtAdd = 0;
  attIntval = 400;
  atkSpeed = 197;

  // appearance
  titleId = 0;
  fashionId = 0;
  fashionWing = 0;
  weaponId = 0;
  footId = 0;
  zqId = 0;
  huiJiId = 0;
  guanghuanId = 0;
  chongwuPifuId = 0;
  qipaoId = 0;
  dengChangId = 0;
  wingId = 0;
  huanhuaHorse = 0;

  // buffs
  isExpBuff = false;
  bufferMark: Record<string, unknown> = {};
  spBuff: Record<number, { buffId: number; cdTime: number }> = {};
  spBuffCd: Record<string, unknown> = {};
  slBuff = { shenlong: false };

  // VIP
  vipLevel = 0;
  vipMax = 12;
  vipExp?: number;
  vipAwardDic: Record<string, unknown> = {};
  freeVipAwardDic?: Record<string, unknown>;
  canBuy1 = 0;
  canBuy2 = 0;
  yuekaFirst = true;
  zzyuekaFirst = true;

  // settings
  settingDic: Record<number, SettingEntry> = {};
  settingSqDic: Record<string, unknown> = {};
  settingXsDic: Record<string, unknown> = {};

  // privileges
  TQData: Record<number, unknown> = {};
  TQGlobel: Record<number, unknown> = {};
  TQFlag?: unknown;
  BuyTQTipsFlag = true;

  // fight modes, by mode number
  moshiStr: readonly string[] = ["和平", "队伍", "帮会", "善恶", "全体", "同盟"];

  // states
  bindIdentityState = 0;
  bindMobileState?: number;
  fsflState?: number;
  mhIsAct?: boolean;
  isAdult = 0;
  underlineState = 0;
  punishmentNum = 0;
  timeStamp = 0;
  restartServer = false;
  petOverTime = 0;
  LockTasktype = 0;
  lockIndex = -1;
  iAssistPlayer: Long = Long.Zero;
  playerAssistMe: unknown[] = [];
  useSpeItemList: unknown[] = [];
  iconList: Record<string, unknown> = {};
  xzObj?: unknown;
  invitationData?: unknown;
  mpDailyShareRewardState?: number;
  isGetWXSubscribeReward?: number;
  isSpecailIdentityQudao = -1;

  // view flags
  main_show = true;
  killMonsterSet = false;
  killMonsterSetTar = false;
  waitToStart = true;
  autoBuyQStarNum = false;
  isChargeXwSending = false;
  shareCount = 0;
  lastShareTime = 0;
  isAndiGet = false;
  showReinLZHint = false;
  otherluckbol = true;
  isShowFsfl = false;
  InBtnBoxDialog = false;
  isGWGuide = false;
  isShowTJGrp = true;
  havePlayer = true;
  xuanshangbol = true;
  mainUIState = 0;
  mykzHint = true;
  myxmkzHint = true;
  mykulouHint = true;
  sjGiftHint = true;
  jwGiftHint = true;
  zsGiftHint = true;
  hjtowerGiftHint = true;
  lingdunGiftHint = true;
  zswgHint = true;
  fanliJJHint = true;

  // worn equipment: server slot -> cell
  equipInfo: Record<number, unknown> = {};
  equipBasePower = 0;
  shenqiEquipPower = 0;
  zxPower = 0;
  gossipsEquip: Record<number, unknown> = {};
  zzEquipsAll: Record<string, unknown> = {};
  shiShenEquipsAll: Record<string, unknown> = {};
  otherPlayerEquip: Record<number, unknown> = {};
  otherPlayerBaGuaEquip: Record<number, unknown> = {};
  otherPlayerZhuXianEquip: Record<number, unknown> = {};
  otherPlayer?: unknown;

  // slot tables: the server slot shown at each position of a window list; null hides the cell
  readonly equipIndex_6: readonly (number | null)[] = [null, 8, null, 403, 3, 10, 2, 9];
  readonly equipIndex_4: readonly number[] = [404, 7, 6, 405];
  readonly equipIndex_2: readonly number[] = [27, 28];
  readonly zqIndex_1: readonly number[] = [407];
  readonly tjIndex_2: readonly number[] = [23, 24];
  readonly tjIndex_4: readonly number[] = [41, 42, 43, 44];
  readonly tjIndex_8: readonly number[] = [18, 14, 12, 19, 13, 20, 16, 17];
  readonly tjIndex_jj: readonly number[] = [11, 15];
  readonly pmIndex_10: readonly number[] = [301, 308, 302, 309, 303, 304, 305, 306, 307, 310];
  readonly pmIndex_8: readonly number[] = [311, 312, 313, 314];
  readonly pmIndex_4: readonly number[] = [315, 316, 317, 318];
  readonly pmIndex_shengshou_qinglong: readonly number[] = [330, 331, 332, 333, 334, 335];
  readonly pmIndex_shengshou_baihu: readonly number[] = [336, 337, 338, 339, 340, 341];
  readonly pmIndex_shengshou_zhuque: readonly number[] = [342, 343, 344, 345, 346, 347];
  readonly pmIndex_yishou_qinglong: readonly number[] = [500, 501, 502, 503, 504, 505, 506, 507];
  readonly slIndex_10: readonly number[] = [251, 255, 254, 258, 253, 260, 252, 259, 257, 256];
  readonly slIndex_4: readonly number[] = [263, 264, 261, 262];

  // quick keys
  readonly handyCount = 16;
  readonly mSkillHandCount = 9;
  readonly mSkillHandKeyStartIndex = 20;
  readonly mSkillHandHjIndex = 5;
  handyKeys: HandyKey[] = [];
  itemKeys: Record<number, number> = {};
  mSkillHandKeysArr: HandyKey[] = [];
  mSkillHandDic: Record<number, HandyKey> = {};
  isfirstHandyKey = true;
  keysindex?: unknown[];
  customShortCutkeyDic: Record<string, string> = {};

  // filled by the role answers
  petData?: PetEntry[];
  underlineinfo?: OfflineSummary;
  reinLzNum = 0;
  reinFightValue = 0;
  reinExchangeNum = 0;
  codeBindMobileState?: number;
  killPanelXY?: unknown;
  changeCareerInfo?: unknown;
  /** Berserk state by player uid text. */
  berserk: Record<string, number> = {};
  platformInfo?: unknown;

  // Stand-in setters: each keeps what its answer carries and sends its notification; the feature
  // issues give them their further effects.

  setBaseInfo(r: RoleBaseRecord): void {
    this.uid = r.uid;
    this.roleName = r.name;
    this.career = r.career;
    this.sex = r.sex;
    this.level = r.level;
    this.reinLevel = r.reinLevel;
    this.exp = r.exp;
    this.totalPower = toNum(r.totalPower);
  }

  attributeChange(r: { attributeType: number[]; attributeValue: (Long | number)[] }): void {
    const n = Math.min(r.attributeType.length, r.attributeValue.length);
    for (let i = 0; i < n; i++) this.attribute[r.attributeType[i]!] = toNum(r.attributeValue[i]);
  }

  setExp(r: { exp: Long; curExp: Long; extraExp: Long }): void {
    this.exp = r.curExp;
    this.sendNotif(NotifyId.EXP_CHANGE, r);
  }

  setExpLevelUID(r: { uid: Long; level: number }): void {
    this.oldlevel = this.level;
    this.level = r.level;
  }

  setReinLevel(cfgId: number, reinNum: number, fightValue: number, exchangeNum: number): void {
    this.reinId = cfgId;
    this.reinLevel = reinNum;
    this.reinFightValue = fightValue;
    this.reinExchangeNum = exchangeNum;
  }

  setTotalPower(value: Long | number): void {
    this.totalPower = toNum(value);
  }

  /** One setting changed. */
  changeRoleSettingInfo(e: SettingEntry & { id: number }): void {
    this.settingDic[e.id] = { state: e.state, state1: e.state1, value: e.value, value2: e.value2 };
    this.sendNotif(NotifyId.ROLE_SETTINGS, e);
  }

  /** Every setting: replaces all entries; a missing entry in the list is skipped. */
  setRoleSettingInfo(list: readonly ((SettingEntry & { id: number }) | null)[]): void {
    this.settingDic = {};
    for (const e of list) {
      if (e) this.settingDic[e.id] = { state: e.state, state1: e.state1, value: e.value, value2: e.value2 };
    }
    this.sendNotif(NotifyId.ROLE_SETTINGS);
  }

  sethandyKeys(list: readonly (HandyKey | null)[]): void {
    this.handyKeys = list.filter((k): k is HandyKey => k != null);
    this.sendNotif(NotifyId.HANDY_KEYS_SET);
  }

  getExpBuff(on: boolean): void {
    this.isExpBuff = on === true;
  }

  setKillPanelXY(r: unknown): void {
    this.killPanelXY = r;
    this.sendNotif(NotifyId.KILL_PANEL_XY, r);
  }

  updateChangeCareerInfo(r: unknown): void {
    this.changeCareerInfo = r;
    this.sendNotif(NotifyId.CAREER_CHANGE_INFO, r);
  }

  updateBerserk(r: { rid: Long; changeType: number }): void {
    this.berserk[r.rid.toString()] = r.changeType;
    this.sendNotif(NotifyId.BERSERK_CHANGE, r);
  }

  /** Values past the shorter of the two arrays are ignored. */
  setHistoryAttribute(r: { attributeType: number[]; attributeValue: (Long | number)[] }): void {
    const n = Math.min(r.attributeType.length, r.attributeValue.length);
    for (let i = 0; i < n; i++) this.historyAttribute[r.attributeType[i]!] = toNum(r.attributeValue[i]);
    this.sendNotif(NotifyId.HISTORY_ATTRIBUTE, r);
  }

  setRandomName(name: string): void {
    this.randomName = name;
    this.sendNotif(NotifyId.RANDOM_NAME, name);
  }

  initTQData(r: unknown): void {
    if (r && typeof r === "object") this.TQData = r as Record<number, unknown>;
    this.sendNotif(NotifyId.TQ_DATA);
  }

  changeTQData(r: unknown): void {
    if (r && typeof r === "object") Object.assign(this.TQData, r);
  }

  changeVipInfo(r: unknown): void {
    this.applyVip(r);
  }

  setVipInfo(r: unknown): void {
    this.applyVip(r);
  }

  setVipAwardArr(r: unknown): void {
    if (r && typeof r === "object") this.vipAwardDic = r as Record<string, unknown>;
    this.sendNotif(NotifyId.VIP_AWARD_LIST);
  }

  vipFreeAwardArr(r: unknown): void {
    if (r && typeof r === "object") this.freeVipAwardDic = r as Record<string, unknown>;
    this.sendNotif(NotifyId.VIP_FREE_AWARDS);
  }

  /** The drop effect is the scene's; nothing is kept. */
  showBianShiDropEff(_r: unknown): void {}

  setXzInfo(r: unknown): void {
    this.xzObj = r;
    this.sendNotif(NotifyId.XZ_INFO, r);
  }

  updateIconBox(r: unknown): void {
    if (r && typeof r === "object") this.iconList = r as Record<string, unknown>;
  }

  updateSomePlatformInfo(r: unknown): void {
    this.platformInfo = r;
  }

  changeBindSJState(state: number): void {
    this.bindMobileState = state;
    this.sendNotif(NotifyId.BIND_PHONE_STATE, state);
  }

  private applyVip(r: unknown): void {
    const v = (r ?? {}) as { vipLevel?: number; vipExp?: number };
    if (typeof v.vipLevel === "number") this.vipLevel = v.vipLevel;
    if (typeof v.vipExp === "number") this.vipExp = v.vipExp;
    this.sendNotif(NotifyId.VIP_LEVEL);
  }
}
