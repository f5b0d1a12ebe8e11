import { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";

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
}
