import { ActivityRemindManager } from "../core/ActivityRemindManager";
import { ActivityTimeUtil } from "../core/ActivityTimeUtil";
import { Capability } from "../core/Capability";
import { cm } from "../core/ConfigManager";
import { DateUtil } from "../core/DateUtil";
import { showonceEffect } from "../core/effects/showonceEffect";
import { GameEventCenter, GameEventId } from "../core/GameEventCenter";
import { Logic } from "../core/Logic";
import { PlatformManager } from "../core/PlatformManager";
import { SuitUtil } from "../core/SuitUtil";
import { Vars } from "../core/Vars";
import { readCostString, readIdList } from "../core/valueStrings";
import { AllstarbattleModel } from "../net/models/AllstarbattleModel";
import { EquipModel } from "../net/models/EquipModel";
import { PlatformgiftModel } from "../net/models/PlatformgiftModel";
import { Long } from "../net/protocol/Long";
import type { PlayerInfoRecord } from "../net/protocol/messages/module6";
import type { CareerChangeInfoRecord, KillPanelPositionRecord } from "../net/protocol/messages/module8";
import { LocalCache } from "../platform/localCache";
import { AlertDialog } from "../ui/AlertDialog";
import type { EquipGridData } from "../ui/cells/EquipGridData";
import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { uiHost } from "../ui/uiHost";
import { WindowId } from "../ui/WindowId";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import {
  copyAllSlot,
  type EquipChange,
  type EquipChangeRecord,
  type EquipListRecord,
  type EquipRecord,
  FILL_BEANS,
  FILL_BEANS_NO_CLIENT,
  FILL_EXTRA,
  FILL_MAIN,
  FILL_ZHUXIAN,
  type FillRule,
  fillSlot,
  isPiece,
  mirrorCell,
  type SlotDict,
} from "./playerEquip";
import {
  defaultShortCutDic,
  HAND_ITEM_KEYS,
  KEYS_INDEX,
  NO_SHORTCUT_UI,
  SHORTCUT_UI_TYPES,
  shortCutKeyOf,
} from "./playerKeys";
import { list, localNow, num, rec } from "./read";
import { sceneView } from "./sceneView";

export type { EquipChange, EquipChangeRecord, EquipListRecord, EquipRecord } from "./playerEquip";

/** A role setting kept on the server; -1 in a value means no value. */
export interface SettingEntry {
  state: boolean;
  state1?: boolean;
  value: number;
  value2?: number;
}

/** A quick-key slot: `type` 0 empty, 1 skill, 2 item; `param` the skill or item id, 0 when empty. */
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
  /** Server seconds of the role's creation; absent or 0 when unknown. */
  createRoleTime?: number;
}

/** The experience change; `logAction` names the action that gave it, when the server says. */
export interface ExpRecord {
  exp: Long;
  curExp: Long;
  extraExp?: Long;
  logAction?: number;
}

/** A privilege card. */
export interface TQCard {
  cardId: number;
  isGot?: number;
  dayNum?: number;
}

/** The xianzhi card state. */
export interface XzRecord {
  activeCnt?: number;
  /** Server seconds until which the card is active. */
  time?: number;
  rewardStatue?: unknown;
}

/** One invitation goal. */
export interface InvitationGoal {
  yaoQingId: number;
  [field: string]: unknown;
}

/** A main-screen icon of the icon box. */
export class IconBtnInfo {
  constructor(
    readonly iconId: number,
    readonly name: string,
    /** Position in the box's list. */
    readonly index: number,
    public show = false,
  ) {}

  static create(iconId: number, name: string, index: number, show = false): IconBtnInfo {
    return new IconBtnInfo(iconId, name, index, show);
  }
}

/** The equipment of one role of a kind kept per role (zhuzai, shishen). */
export class ZZEquipsAllVo {
  equips: SlotDict = {};
  fightValue = 0;
}

const SLOT_WEAPON = 1;
const SLOT_CLOTH = 5;
const PHONE_KEY_FIRST = 20;
const BERSERK_EFFECT = 19000;
const MAP_TYPE_EXP = 27;
const LOG_ACTION_MAP_EXP = 553;

const VIP_UI = 522;
const VIP_WELFARE_TAB = 4;
const BIANSHI_LAYER_UI = 2001;
const SETTING_BIANSHI = 2040;
const MC_ACTIVITY = 427;
const ALLIANCE_MODE = 7;

const EVENT_BUTTON_FANS = 18;
const EVENT_BUTTON_VIP_SHOP = 32;
const EVENT_BUTTON_PHONE = 81;

/** Sell id of the second VIP shop by the number of merges: 17 unless merged, then 18, 19, 194 and 195. */
function secondVipShop(hefuCount: number): number {
  if (hefuCount >= 5) return 195;
  return [17, 17, 18, 19, 194][Math.max(0, hefuCount)] ?? 17;
}

function globalValue(id: number): string | undefined {
  const v = cm.global[id]?.value;
  return v == null ? undefined : String(v);
}

function isOn(s: SettingEntry | undefined): boolean {
  return s?.state === true;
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
  /** The amount of cost item 11; no answer fills it yet, so costs of it read 0. */
  curRepair = 0;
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
  /** Buff records by id; `cdTime` in seconds of server time. */
  spBuff: Record<number, { buffId: number; cdTime?: number }> = {};
  spBuffCd: Record<string, unknown> = {};
  slBuff = { shenlong: false };

  // VIP
  vipLevel = 0;
  vipMax = 12;
  vipExp?: number;
  vipAwardDic: Record<number, boolean> = {};
  freeVipAwardDic?: Record<number, boolean>;
  canBuy1 = 0;
  canBuy2 = 0;
  yuekaFirst = true;
  zzyuekaFirst = true;

  // settings
  settingDic: Record<number, SettingEntry> = {};
  /** Pick-up filter by kind: 1 picks up. No message fills it yet. */
  settingSqDic: Record<number, number> = {};
  /** Drop-name display by kind: 1 shows. No message fills it yet. */
  settingXsDic: Record<number, number> = {};

  // privileges
  TQData: Record<number, TQCard> = {};
  /** Card id -> value. */
  TQGlobel: Record<number, number> = {};
  TQFlag?: unknown;
  BuyTQTipsFlag = true;

  // fight modes, by position (the alliance mode, 7 in the fight state, is entry 5)
  moshiStr: readonly string[] = ["和平", "队伍", "帮会", "善恶", "全体", "同盟"];

  // states
  bindIdentityState = 0;
  bindMobileState?: number;
  fsflState?: number;
  mhIsAct?: unknown;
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
  iconList: Record<number, IconBtnInfo> = {};
  xzObj?: XzRecord;
  /** Invitation type -> goals by `yaoQingId`. */
  invitationData?: Record<number, Record<number, InvitationGoal>>;
  yaoQingCfgIdAndTypeMap: Record<number, number> = {};
  mpDailyShareRewardState?: unknown;
  isGetWXSubscribeReward?: unknown;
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
  equipInfo: SlotDict = {};
  equipBasePower = 0;
  shenqiEquipPower = 0;
  zxPower = 0;
  gossipsEquip: SlotDict = {};
  /** Role uid text -> the role's zhuzai equipment. */
  zzEquipsAll: Record<string, ZZEquipsAllVo> = {};
  /** Role uid text -> the role's shishen equipment. */
  shiShenEquipsAll: Record<string, ZZEquipsAllVo> = {};
  otherPlayerEquip: SlotDict = {};
  otherPlayerBaGuaEquip: SlotDict = {};
  otherPlayerZhuXianEquip: SlotDict = {};
  otherPlayShenZhuData: Record<string, unknown> = {};
  private _otherPlayer?: PlayerInfoRecord | null;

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
  readonly mSkillHandKeyStartIndex = PHONE_KEY_FIRST;
  readonly mSkillHandHjIndex = 5;
  handyKeys: HandyKey[] = [];
  /** Item id -> the desktop slot that holds it. */
  itemKeys: Record<number, number> = {};
  mSkillHandKeysArr: HandyKey[] = [];
  mSkillHandDic: Record<number, HandyKey> = {};
  isfirstHandyKey = true;
  readonly handItemKeys: readonly number[] = HAND_ITEM_KEYS;
  keysindex?: readonly number[];
  readonly customShortCutkeyUItypes: readonly string[] = SHORTCUT_UI_TYPES;
  /** Key code -> the window text its short-cut opens. */
  customShortCutkeyDic: Record<number, string> = defaultShortCutDic();
  /** Window texts whose short-cut the player moved to the second key. */
  customShortCutkeyChanged: Record<string, boolean> = {};

  // filled by the role answers
  petData?: PetEntry[];
  underlineinfo?: OfflineSummary;
  reinLzNum = 0;
  reinFightValue = 0;
  reinExchangeNum = 0;
  codeBindMobileState?: number;
  killRolePanelXY?: unknown;
  gmChangeCareerInfo?: unknown;
  mxsInfo?: unknown;

  /** The slot-25 key: the combined skill, whatever the list says; the record carries 5, not 25. */
  private get hejiSlot(): number {
    return PHONE_KEY_FIRST + this.mSkillHandHjIndex;
  }

  // ---- role answers ----

  initBaseInfo(r: { uid: Long }): void {
    this.uid = r.uid;
  }

  setBaseInfo(r: RoleBaseRecord): void {
    this.uid = r.uid;
    this.roleName = r.name;
    this.career = r.career;
    this.sex = r.sex;
    this.level = r.level;
    this.reinLevel = r.reinLevel;
    this.exp = r.exp;
    this.totalPower = num(r.totalPower);
    this.createRoleTime = Math.max(0, num(r.createRoleTime));
  }

  /** Values past the shorter of the two arrays are ignored. */
  attributeChange(r: { attributeType: readonly number[]; attributeValue: readonly (Long | number)[] }): void {
    const n = Math.min(r.attributeType.length, r.attributeValue.length);
    for (let i = 0; i < n; i++) this.attribute[r.attributeType[i]!] = num(r.attributeValue[i]);
  }

  setExp(r: ExpRecord): void {
    this.exp = r.curExp;
    this.sendNotif(NotifyId.EXP_CHANGE, r);
    const map = gd.map?.config;
    if (!map || r.logAction !== LOG_ACTION_MAP_EXP) return;
    if (num(cm.mapPlay[String(map.id)]?.mapType) === MAP_TYPE_EXP) this.sendNotif(NotifyId.EXP_FROM_MAP, r);
  }

  /** The own role's level (the control passes only the own uid's). */
  setExpLevelUID(r: { uid: Long; level: number }): void {
    this.oldlevel = this.level;
    this.level = r.level;
    this.openUIByLevel(r.level);
    this.checkOptionGuide();
    this.sendNotif(NotifyId.LEVEL_CHANGE);
  }

  setReinLevel(cfgId: number, reinNum: number, fightValue: number, exchangeNum: number): void {
    this.reinId = cfgId;
    this.reinLevel = reinNum;
    this.reinFightValue = fightValue;
    this.reinExchangeNum = exchangeNum;
    this.sendNotif(NotifyId.REIN_LEVEL_CHANGE);
  }

  setPower(power: number): void {
    this.power = power;
    this.sendNotif(NotifyId.POWER_CHANGE);
  }

  setTotalPower(value: Long | number): void {
    this.totalPower = num(value);
  }

  /** One setting changed; listeners read its id from `key`. */
  changeRoleSettingInfo(e: SettingEntry & { id: number }): void {
    this.settingDic[e.id] = { state: e.state, state1: e.state1, value: e.value, value2: e.value2 };
    gd.setting?.initSetting();
    this.sendNotif(NotifyId.ROLE_SETTINGS, { key: e.id });
  }

  /** Every setting: replaces all entries; a missing entry in the list is skipped. */
  setRoleSettingInfo(entries: readonly ((SettingEntry & { id: number }) | null)[]): void {
    this.settingDic = {};
    for (const e of entries) {
      if (e) this.settingDic[e.id] = { state: e.state, state1: e.state1, value: e.value, value2: e.value2 };
    }
    gd.setting?.initSetting();
    this.sendNotif(NotifyId.ROLE_SETTINGS);
  }

  getExpBuff(on: boolean): void {
    this.isExpBuff = on === true;
  }

  setRandomName(name: string): void {
    this.randomName = name;
    this.sendNotif(NotifyId.RANDOM_NAME, name);
  }

  getRandomName(): string | undefined {
    return this.randomName;
  }

  setKillPanelXY(r: KillPanelPositionRecord): void {
    this.killRolePanelXY = r;
    this.sendNotif(NotifyId.KILL_PANEL_XY, r);
  }

  /** The berserk mark of a player on the map, by the uid text of the record. */
  updateBerserk(r: { rid: Long; changeType: number }): void {
    const entity = sceneView().playerByUid(r.rid.toString());
    if (entity) {
      if (entity.fighterObject) entity.fighterObject.droganBuff = r.changeType;
      entity._entityInfo?.setBerserk?.(BERSERK_EFFECT, r.changeType);
    }
    this.sendNotif(NotifyId.BERSERK_CHANGE, r);
  }

  /** Values past the shorter of the two arrays are ignored. */
  setHistoryAttribute(r: { attributeType: readonly number[]; attributeValue: readonly (Long | number)[] }): void {
    const n = Math.min(r.attributeType.length, r.attributeValue.length);
    for (let i = 0; i < n; i++) this.historyAttribute[r.attributeType[i]!] = num(r.attributeValue[i]);
    this.sendNotif(NotifyId.HISTORY_ATTRIBUTE, r);
  }

  changeBindSJState(state: number): void {
    this.bindMobileState = state;
    GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_UPDATE, EVENT_BUTTON_PHONE);
    this.sendNotif(NotifyId.BIND_PHONE_STATE, state);
  }

  changeBindIdentityState(state: number): void {
    this.bindIdentityState = state;
    if (state === 1) uim.hide(WindowId.TencentTingPop);
    this.sendNotif(NotifyId.BIND_IDENTITY_STATE);
  }

  changeFansFl(r: unknown): void {
    this.fsflState = num(rec(r)?.state);
    GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_UPDATE, EVENT_BUTTON_FANS);
    this.sendNotif(NotifyId.FANS_WELFARE_STATE);
  }

  setMhActState(r: unknown): void {
    this.mhIsAct = r;
    this.sendNotif(NotifyId.MH_ACT_STATE);
  }

  updateMxsHpMp(r: unknown): void {
    this.mxsInfo = r;
  }

  destroyMxs(_r?: unknown): void {
    this.mxsInfo = undefined;
  }

  /** The icon box: one not-shown icon per record, keyed by icon id. */
  updateIconBox(records: unknown): void {
    this.iconList = {};
    list(records).forEach((v, i) => {
      const r = rec(v);
      if (!r) return;
      const id = num(r.iconId);
      this.iconList[id] = new IconBtnInfo(id, String(r.name ?? ""), i);
    });
  }

  /** Whether button `id` has been put into the icon box. */
  checkInIconBox(id: number): boolean {
    return Object.hasOwn(this.iconList, id);
  }

  /** Records the show rule's answer on a boxed button's entry. */
  setBtnShow(id: number, show: boolean): void {
    const e = this.iconList[id];
    if (e) e.show = show;
  }

  setXzInfo(r: unknown): void {
    this.xzObj = (rec(r) as XzRecord | null) ?? undefined;
    gd.angler?.checkXzHint();
    this.sendNotif(NotifyId.XZ_INFO, r);
  }

  updateMPDailyShare(state: unknown): void {
    if (state === this.mpDailyShareRewardState) return;
    this.mpDailyShareRewardState = state;
    this.sendNotif(NotifyId.MP_DAILY_SHARE);
  }

  updateWXSubscribeMessage(r: unknown): void {
    const status = rec(r)?.subscriberStatus;
    if (status == null) return;
    this.isGetWXSubscribeReward = status;
    this.sendNotif(NotifyId.WX_SUBSCRIBE);
  }

  updateSomePlatformInfo(r: unknown): void {
    this.updateMPDailyShare(rec(r)?.shareStatus);
    this.updateWXSubscribeMessage(r);
  }

  updateChangeCareerInfo(r: CareerChangeInfoRecord): void {
    this.gmChangeCareerInfo = r;
    this.sendNotif(NotifyId.CAREER_CHANGE_INFO, r);
  }

  UpdateUsedAttrItemList(items: unknown): void {
    this.useSpeItemList = list(items);
    this.sendNotif(NotifyId.USED_ATTR_ITEMS);
  }

  updateWXBanshuInfo(_r?: unknown): void {
    this.sendNotif(NotifyId.WX_BANSHU_INFO);
  }

  /** Records with `type` and `yaoQingGoalList`. */
  initInvitationData(records: unknown): void {
    const data: Record<number, Record<number, InvitationGoal>> = {};
    this.yaoQingCfgIdAndTypeMap = {};
    for (const v of list(records)) {
      const r = rec(v);
      if (!r) continue;
      const type = num(r.type);
      const goals: Record<number, InvitationGoal> = (data[type] ??= {});
      for (const g of list(r.yaoQingGoalList)) {
        const goal = rec(g) as InvitationGoal | null;
        if (!goal) continue;
        goals[goal.yaoQingId] = goal;
        this.yaoQingCfgIdAndTypeMap[goal.yaoQingId] = type;
      }
    }
    this.invitationData = data;
  }

  /** Replaces one goal under the type it belongs to. */
  updateInvitationData(goal: InvitationGoal): void {
    const type = this.yaoQingCfgIdAndTypeMap[goal.yaoQingId];
    if (type !== undefined && this.invitationData) (this.invitationData[type] ??= {})[goal.yaoQingId] = goal;
    this.sendNotif(NotifyId.INVITATION_GOAL, goal);
  }

  /** The drop-change effect, for records of type 4 while setting 2040 is on. */
  showBianShiDropEff(r: unknown): void {
    if (num(rec(r)?.type) !== 4 || !isOn(this.settingDic[SETTING_BIANSHI])) return;
    const x = Math.floor((uiHost.stageWidth() - 350) / 2);
    const y = Math.floor(uiHost.stageHeight() / 2 - 100);
    showonceEffect("bianshiEff", uiHost.getLayerByUIType(BIANSHI_LAYER_UI), x, y);
  }

  // ---- VIP ----

  changeVipInfo(r: unknown): void {
    const v = rec(r);
    this.vipLevel = num(v?.curLevel, this.vipLevel);
    this.vipExp = num(v?.curExp, this.vipExp ?? 0);
    if (Logic.checkOpenLevel(VIP_UI, VIP_WELFARE_TAB, 0, false)) this.setVipWelfareHint();
    this.storeVipLevel();
    this.sendNotif(NotifyId.VIP_LEVEL);
  }

  setVipInfo(r: unknown): void {
    const v = rec(r);
    this.vipLevel = num(v?.level, this.vipLevel);
    this.vipExp = num(v?.exp, this.vipExp ?? 0);
    if (this.vipWelfareOpen() && this.vipWelfareDue()) this.setVipWelfareHint();
    this.storeVipLevel();
    this.sendNotif(NotifyId.VIP_LEVEL);
    PlatformManager.Instance.BUGUupdateRole2();
  }

  /** The VIP shop's bought ids: counts those of the first shop (sell id 5) and of the second. */
  setVipAwardArr(ids: unknown): void {
    this.canBuy1 = 0;
    this.canBuy2 = 0;
    const second = secondVipShop(num(gd.serv?.hefuCount));
    for (const v of list(ids)) {
      const id = num(v, Number.NaN);
      if (Number.isNaN(id)) continue;
      this.vipAwardDic[id] = true;
      const sellId = num(cm.store[String(id)]?.sellId, Number.NaN);
      if (sellId === 5) this.canBuy1++;
      else if (sellId === second) this.canBuy2++;
    }
    this.sendNotif(NotifyId.VIP_AWARD_LIST);
    GameEventCenter.Instance.dispatcher(GameEventId.ACT_BUTTON_UPDATE, EVENT_BUTTON_VIP_SHOP);
  }

  vipFreeAwardArr(ids: unknown): void {
    const dic = (this.freeVipAwardDic ??= {});
    for (const v of list(ids)) dic[num(v)] = true;
    this.sendNotif(NotifyId.VIP_FREE_AWARDS);
  }

  private vipWelfareOpen(): boolean {
    return Logic.checkOpenLevel(VIP_UI, VIP_WELFARE_TAB, 0, false) && Logic.platformOpen(globalValue(27701));
  }

  /** A welfare pack up to the VIP level not bought, not bought up, or marked claimable. */
  private vipWelfareDue(): boolean {
    const bought = (gd.recharge?.vipfuliInfo ?? {}) as Record<string, unknown>;
    for (const row of Object.values(cm.vipfuli)) {
      if (!row) continue;
      if (num(row.level) > this.vipLevel) break;
      const info = rec(bought[String(row.recharge)]);
      if (!info || num(info.hasBuyTimes) < num(row.time) || num(info.state) === 1) return true;
    }
    return false;
  }

  private setVipWelfareHint(): void {
    if (gd.recharge) gd.recharge.vipfuliHint = 1;
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  private storeVipLevel(): void {
    LocalCache.getInstance().putValue(`${Vars.serverid}_${Vars.username ?? ""}_vip`, String(this.vipLevel));
  }

  // ---- privileges ----

  /** The cards by id; `TQGlobel` from global 37201 ("card#value" joined by "&"). */
  initTQData(cards: unknown): void {
    this.TQFlag = undefined;
    this.TQData = {};
    for (const v of list(cards)) {
      const card = rec(v) as TQCard | null;
      if (card) this.TQData[num(card.cardId)] = card;
    }
    this.TQGlobel = {};
    for (const e of readCostString(globalValue(37201))) this.TQGlobel[e.itemId] = e.count;
    this.sendNotif(NotifyId.TQ_DATA);
  }

  changeTQData(card: unknown): void {
    const c = rec(card) as TQCard | null;
    if (!c) return;
    this.TQData[num(c.cardId)] = c;
    this.sendNotif(NotifyId.TQ_CHANGE, c);
  }

  /** The highest card id of `TQGlobel` that is held; 0 when none. */
  getMaxGMTQ(): number {
    let max = 0;
    for (const key of Object.keys(this.TQGlobel)) {
      const id = Number(key);
      if (this.TQData[id] && id > max) max = id;
    }
    return max;
  }

  /** Whether the lowest card's reward was taken; true with no cards. */
  checkGetTqReward(): boolean {
    const ids = Object.keys(this.TQData)
      .map(Number)
      .sort((a, b) => a - b);
    if (ids.length === 0) return true;
    return num(this.TQData[ids[0]!]?.isGot) === 1;
  }

  /** Of cards 1 and 2: some has days left, and some with days left has its reward not taken. */
  checkCanGetMCReward(): [hasDays: boolean, canGet: boolean] {
    let hasDays = false;
    let canGet = false;
    for (const id of [1, 2]) {
      const c = this.TQData[id];
      if (!c || !num(c.dayNum)) continue;
      hasDays = true;
      if (num(c.isGot) !== 1) canGet = true;
    }
    return [hasDays, canGet];
  }

  checkMcHint(): boolean {
    const row = cm.activitys[String(MC_ACTIVITY)];
    if (!row || !ActivityTimeUtil.checkActivityState(row) || !Logic.checkCondition(row.conditions)) return false;
    const [hasDays, canGet] = this.checkCanGetMCReward();
    return hasDays ? canGet : !gd.activity?.isFirstOpenLim[MC_ACTIVITY];
  }

  /** The name of a fight mode value; the alliance mode 7 is the list's entry 5. */
  moshiName(mode: number): string {
    return this.moshiStr[mode === ALLIANCE_MODE ? 5 : mode] ?? "";
  }

  // ---- settings ----

  getSettingValue(id: number): SettingEntry | undefined {
    return this.settingDic[id];
  }

  /** The setting's state; nothing for a setting never sent, which callers treat as off. */
  getSetState(id: number): boolean | undefined {
    return this.settingDic[id]?.state;
  }

  /** Whether drops of a kind are picked up: yes unless the filter holds another value than 1. */
  /** The pet picks drops up while its paid time (server seconds) lies ahead. */
  autoPet(): boolean {
    return this.petOverTime > Math.floor(DateUtil.serverNow() / 1000);
  }

  checkPinkuUp(kind: number, _def = 0): boolean {
    const v = this.settingSqDic[kind];
    return v === undefined || v === 1;
  }

  /** Whether drop names of a kind are shown: yes unless the filter holds another value than 1. */
  checkShowDropName(kind: number, _def = 0): boolean {
    const v = this.settingXsDic[kind];
    return v === undefined || v === 1;
  }

  // ---- queries ----

  sameCareer(career?: number | null): boolean {
    return !career || career === this.career;
  }

  getLvParam(): unknown {
    return cm.level[String(this.level)]?.levelParam;
  }

  /** 1 when the role's channel is among those of global 65001, else 0; cached. */
  getIsSpecailIdentityQudao(): number {
    if (this.isSpecailIdentityQudao === -1) {
      const channel = Vars.$channel == null ? "" : String(Vars.$channel);
      this.isSpecailIdentityQudao = channel !== "" && readIdList(globalValue(65001)).includes(channel) ? 1 : 0;
    }
    return this.isSpecailIdentityQudao;
  }

  showChangeBtnBool(): boolean {
    const cond = globalValue(19501);
    return cond !== undefined && Logic.checkCondition(cond);
  }

  checkFuncOpen1(): boolean {
    return false;
  }

  /** Whether the mh can be activated: its condition holds and the bag holds the item of global 22101. */
  checkMhAct(): boolean {
    if (this.mhIsAct) return false;
    const cond = globalValue(22106);
    const cost = readCostString(globalValue(22101))[0];
    if (cond === undefined || !cost || !Logic.checkCondition(cond)) return false;
    return (gd.bag?.getCount(cost.itemId, true) ?? 0) >= cost.count;
  }

  /** Whether a nirvana slot can rise: the next level's record exists, its condition holds, the bag covers it. */
  checkArmNiepanUp(slot: number): boolean {
    const level = num(gd.niepan?.NiePanDic?.[slot]?.level);
    const next = rec(rec(cm.niepan[String(slot)])?.[String(level + 1)]);
    if (!next || !Logic.checkCondition(next.condition)) return false;
    const bag = gd.bag;
    return readCostString(next.itemid).every((e) => (bag?.getCount(e.itemId) ?? 0) >= e.count);
  }

  checkHaveXz(): boolean {
    const t = this.xzObj?.time;
    return t != null && num(t) >= DateUtil.serverNow() / 1000;
  }

  isLastXz(): boolean {
    return !cm.xianzhi[String(num(this.xzObj?.activeCnt) + 1)];
  }

  haveActItem(): boolean {
    if (this.checkHaveXz() || this.isLastXz()) return false;
    const next = this.xzObj ? num(this.xzObj.activeCnt) + 1 : 1;
    const item = num(cm.xianzhi[String(next)]?.showcost);
    return item !== 0 && (gd.bag?.getCount(item) ?? 0) > 0;
  }

  checkXzHint(): boolean {
    if (this.checkHaveXz()) return this.xzObj?.rewardStatue == null || this.xzObj.rewardStatue === 0;
    return this.haveActItem();
  }

  /** At the level of global 21001 the task data asks for guide step 300. */
  checkOptionGuide(): void {
    const at = globalValue(21001);
    if (at !== undefined && num(at, Number.NaN) === this.level) gd.task?.sendNotif(NotifyId.OPTION_GUIDE, 300);
  }

  openUIByLevel(level: number): void {
    if (level === 50) ActivityRemindManager.instance.settime();
    if (Vars.client !== 1 || Capability.mobileUI) return;
    const channel = Number(Vars.$channel);
    const row = Object.values(cm.supervip).find((r) => Number(r?.channel) === channel);
    if (Number(row?.terminal) === 1) return;
    if (readIdList(globalValue(13602)).includes(String(level))) uim.show(WindowId.WeiDuanAlert, new UIData("wd_bg2"));
  }

  mxsCallBack(answer: number): void {
    if (answer === AlertDialog.AGREE) uim.show(WindowId.StorePop);
  }

  sendWxSubscribeReward(): void {
    PlatformgiftModel.ins().send18();
  }

  // ---- worn equipment ----

  getEquipByPos(slot: number): EquipGridData | undefined {
    return this.equipInfo[slot];
  }

  /** Asks to wear the bag piece `lid` in a server slot; callers pass kind 1 and the role uid. */
  wearEquip(kind: number, ownerUid: Long, slot: number, lid: Long): void {
    EquipModel.ins().send2(kind, ownerUid, slot, lid);
  }

  /** Main equipment (13001): `itemId` 0 empties a slot, a missing entry leaves it. */
  setEquipInfo(entries: readonly (EquipRecord | null)[] | null | undefined): void {
    for (const r of entries ?? []) {
      if (!r) continue;
      const slot = r.index ?? 0;
      if (isPiece(r)) fillSlot(this.equipInfo, slot, r, FILL_MAIN);
      else delete this.equipInfo[slot];
    }
    this.checkNBJP();
    this.sendNotif(NotifyId.EQUIP_CHANGE);
    this.sendWeaponCloth();
  }

  /** Main equipment changes (13005). */
  changeEquip(changes: readonly (EquipChange | null)[] | null | undefined): void {
    this.applyChanges(this.equipInfo, changes, FILL_MAIN);
    this.checkNBJP();
    this.sendNotif(NotifyId.EQUIP_CHANGE);
    this.sendWeaponCloth();
  }

  setGodXuanEquipInfo(r: EquipListRecord): void {
    this.fillList(this.equipInfo, r.equipList, FILL_BEANS);
    this.checkNBJP();
    this.sendNotif(NotifyId.GODXUAN_EQUIP_CHANGE, r);
  }

  changeGodXuanEquip(r: EquipChangeRecord): void {
    this.applyChanges(this.equipInfo, r.equipChange, FILL_BEANS, true);
    this.sendNotif(NotifyId.GODXUAN_EQUIP_CHANGE, r);
    this.checkNBJP();
    this.sendWeaponCloth();
  }

  setFlyEquipInfo(entries: readonly (EquipRecord | null)[]): void {
    this.fillList(this.equipInfo, entries, FILL_BEANS);
    this.checkNBJP();
    this.sendNotif(NotifyId.FLY_EQUIP_CHANGE, entries);
  }

  changeFlyEquip(changes: readonly (EquipChange | null)[]): void {
    this.applyChanges(this.equipInfo, changes, FILL_BEANS, true);
    this.sendNotif(NotifyId.FLY_EQUIP_CHANGE, changes);
    this.checkNBJP();
  }

  setBaGuaEquipInfo(entries: readonly (EquipRecord | null)[]): void {
    this.fillList(this.equipInfo, entries, FILL_BEANS);
    this.sendNotif(NotifyId.BAGUA_EQUIP_CHANGE, entries);
  }

  changeBaGuaEquipInfo(changes: readonly (EquipChange | null)[]): void {
    this.applyChanges(this.equipInfo, changes, FILL_BEANS);
    this.sendNotif(NotifyId.BAGUA_EQUIP_CHANGE, changes);
  }

  /** Pomo pieces (13041): a new cell per entry, every field copied. */
  setPomoEquip(r: EquipListRecord): void {
    for (const e of r.equipList ?? []) if (e) copyAllSlot(this.equipInfo, e.index ?? 0, e, true);
    this.sendNotif(NotifyId.POMO_EQUIP_CHANGE);
  }

  changePomoEquip(r: EquipChangeRecord): void {
    for (const c of r.equipChange ?? []) {
      if (!c) continue;
      if (c.changeEquip) copyAllSlot(this.equipInfo, c.equipIndex, c.changeEquip);
      else delete this.equipInfo[c.equipIndex];
    }
    this.sendNotif(NotifyId.POMO_EQUIP_CHANGE);
  }

  setShenQiEquip(r: EquipListRecord): void {
    for (const e of r.equipList ?? []) if (e) copyAllSlot(this.equipInfo, e.index ?? 0, e, true);
    this.shenqiEquipPower = num(r.fightPower);
    this.sendNotif(NotifyId.SHENQI_EQUIP_CHANGE);
  }

  changeShenQiEquip(r: EquipChangeRecord): void {
    for (const c of r.equipChange ?? []) {
      if (!c) continue;
      if (c.changeEquip) copyAllSlot(this.equipInfo, c.equipIndex, c.changeEquip);
      else delete this.equipInfo[c.equipIndex];
    }
    this.shenqiEquipPower = num(r.fightPower);
    this.sendNotif(NotifyId.SHENQI_EQUIP_CHANGE);
  }

  setPomoEquipInfo(entries: readonly (EquipRecord | null)[]): void {
    this.fillList(this.equipInfo, entries, FILL_EXTRA);
    this.sendNotif(NotifyId.POMO_INFO_CHANGE);
  }

  updatePomoEquipInfo(change: EquipChange | undefined): void {
    this.applyChanges(this.equipInfo, [change], FILL_EXTRA);
    this.sendNotif(NotifyId.ZHUXIAN_EQUIP_CHANGE);
  }

  setZhuxianEquipInfo(r: EquipListRecord): void {
    this.zxPower = num(r.fightPower);
    this.fillList(this.equipInfo, r.equipList, FILL_ZHUXIAN);
    this.sendNotif(NotifyId.ZHUXIAN_EQUIP_CHANGE);
  }

  changeZhuxianEquip(r: EquipChangeRecord): void {
    if (r.fightPower !== undefined) this.zxPower = num(r.fightPower);
    this.applyChanges(this.equipInfo, r.equipChange, FILL_ZHUXIAN);
    this.sendNotif(NotifyId.ZHUXIAN_EQUIP_CHANGE);
  }

  setZhuxianPeishiEquipInfo(r: EquipListRecord): void {
    this.zxPower = num(r.fightPower);
    this.fillList(this.equipInfo, r.equipList, FILL_ZHUXIAN);
    this.sendNotif(NotifyId.POMO_INFO_CHANGE);
  }

  setLWEquip(entries: readonly (EquipRecord | null)[]): void {
    this.fillList(this.equipInfo, entries, FILL_EXTRA);
    this.sendNotif(NotifyId.LW_EQUIP_CHANGE);
  }

  changeLWEquip(change: EquipChange | undefined): void {
    this.applyChanges(this.equipInfo, [change], FILL_EXTRA);
    this.sendNotif(NotifyId.LW_EQUIP_CHANGE);
  }

  /** Bagua pieces into `gossipsEquip`, the same cells into `equipInfo`. */
  initGossipsEquip(r: EquipListRecord): void {
    for (const e of r.equipList ?? []) {
      if (!isPiece(e)) continue;
      const slot = e.index ?? 0;
      this.equipInfo[slot] = fillSlot(this.gossipsEquip, slot, e, FILL_BEANS);
    }
  }

  changeGossipsEquip(r: EquipChangeRecord): void {
    for (const c of r.equipChange ?? []) {
      if (!c) continue;
      if (c.changeEquip) {
        this.equipInfo[c.equipIndex] = fillSlot(this.gossipsEquip, c.equipIndex, c.changeEquip, FILL_BEANS_NO_CLIENT);
      } else {
        delete this.gossipsEquip[c.equipIndex];
        delete this.equipInfo[c.equipIndex];
      }
    }
  }

  setZhuZaiEquipInfo(r: EquipListRecord): void {
    this.fillList(this.equipInfo, r.equipList, FILL_EXTRA);
  }

  updateZhuZaiEquipInfo(r: EquipChangeRecord): void {
    this.applyChanges(this.equipInfo, r.equipChange, FILL_EXTRA);
  }

  /** Zhuzai changes of the role: kept in its own set as well, whose power is then summed. */
  changeZZEquip(changes: readonly (EquipChange | null)[]): void {
    this.applyOwnSet(this.zzEquipsAll, changes);
    this.sendNotif(NotifyId.ZHUZAI_EQUIP_CHANGE);
  }

  /** Shishen pieces (187002) of the role; without a role uid yet only `equipInfo` keeps them. */
  setShiShenEquip(entries: readonly (EquipRecord | null)[]): void {
    const vo = this.ownSet(this.shiShenEquipsAll);
    for (const e of entries ?? []) {
      if (!e) continue;
      const slot = e.index ?? 0;
      const cell = fillSlot(this.equipInfo, slot, e, FILL_BEANS);
      if (vo) vo.equips[slot] = cell;
    }
    if (vo) vo.fightValue = sumPower(vo.equips);
    this.sendNotif(NotifyId.SHISHEN_EQUIP_CHANGE);
  }

  changeShiShenEquip(changes: readonly (EquipChange | null)[]): void {
    this.applyOwnSet(this.shiShenEquipsAll, changes);
    this.sendNotif(NotifyId.SHISHEN_EQUIP_CHANGE);
  }

  /** After a main, godxuan or fly change: the better-equipment hint, which comes with the red-dot rules. */
  checkNBJP(): void {}

  // ---- the look-at mirror ----

  /** The record of the player looked at last (6007). */
  get otherPlayer(): PlayerInfoRecord | null | undefined {
    return this._otherPlayer;
  }

  set otherPlayer(v: PlayerInfoRecord | null | undefined) {
    this._otherPlayer = v;
    this.otherPlayShenZhuData = {};
  }

  setOtherPlayerEquip(entries: readonly (EquipRecord | null)[]): void {
    this.otherPlayerEquip = {};
    for (const e of entries ?? []) {
      if (!isPiece(e)) continue;
      const slot = e.subtype ?? e.index ?? 0;
      copyAllSlot(this.otherPlayerEquip, slot, e, true);
    }
  }

  setOtherPlayerRestsEquip(entries: readonly (EquipRecord | null)[]): void {
    for (const e of entries ?? []) if (isPiece(e)) this.otherPlayerEquip[e.index ?? 0] = mirrorCell(e, false);
  }

  setOtherPlayerBaGuaEquip(entries: readonly (EquipRecord | null)[]): void {
    this.otherPlayerBaGuaEquip = {};
    for (const e of entries ?? []) if (isPiece(e)) this.otherPlayerBaGuaEquip[e.index ?? 0] = mirrorCell(e, false);
  }

  setOtherPlayerZhuXianEquip(entries: readonly (EquipRecord | null)[]): void {
    this.otherPlayerZhuXianEquip = {};
    for (const e of entries ?? []) if (isPiece(e)) this.otherPlayerZhuXianEquip[e.index ?? 0] = mirrorCell(e, true);
  }

  // ---- quick keys ----

  /**
   * The full key list (8033): slot 25 always holds the combined skill; the phone layout keeps slots 20 to
   * 37, the desktop slots 0 to 15 and the item of each item key; a missing slot becomes an empty key.
   */
  sethandyKeys(keys: readonly (HandyKey | null)[] | null | undefined): void {
    this.itemKeys = {};
    const bySlot: Record<number, HandyKey> = {};
    for (const k of keys ?? []) if (k) bySlot[k.index] = k;
    bySlot[this.hejiSlot] = { index: this.mSkillHandHjIndex, type: 1, param: gd.skill?.hejiskillID ?? 0 };
    if (Capability.mobileUI) {
      this.mSkillHandKeysArr = [];
      this.mSkillHandDic = {};
      for (let slot = PHONE_KEY_FIRST; slot < PHONE_KEY_FIRST + 2 * this.mSkillHandCount; slot++) {
        const k = bySlot[slot] ?? { index: slot, type: 0, param: 0 };
        this.mSkillHandKeysArr.push(k);
        this.mSkillHandDic[slot] = k;
      }
    } else {
      this.handyKeys = [];
      for (let slot = 0; slot < this.handyCount; slot++)
        this.handyKeys.push(bySlot[slot] ?? { index: slot, type: 0, param: 0 });
      for (const k of keys ?? []) {
        if (k && k.type === 2 && k.index >= 0 && k.index < this.handyCount) this.itemKeys[k.param] = k.index;
      }
    }
    this.sendNotif(NotifyId.HANDY_KEYS_SET);
    this.keysindex ??= KEYS_INDEX;
  }

  /** The combined skill arrived after the keys: its slot-25 key follows. */
  updateHejiKey(skillId: number): void {
    const k = this.mSkillHandDic[this.hejiSlot];
    if (k) k.param = skillId;
  }

  /** Uses the key of a slot: a skill through the own player's AI, an item by the use request. */
  usehandyKey(slot: number): void {
    const key = Capability.mobileUI ? this.mSkillHandDic[slot] : this.handyKeys[slot];
    if (!key) return;
    if (key.type === 1) this.useSkillKey(key.param);
    else if (key.type === 2) {
      const bag = gd.bag;
      if (!bag || (bag.itemCDs[key.param] ?? 0) > localNow()) return;
      bag.sendReqUseItem(1, key.param);
    }
  }

  private useSkillKey(skillId: number): void {
    if (num(gd.map?.config?.cls) === 45) {
      const hero = gd.allStarBattle?.getBBIdBySkillId(skillId);
      if (hero != null && this.uid) {
        const heroUid = typeof hero === "number" ? Long.createLongFromNumber(hero) : hero;
        AllstarbattleModel.ins().send15(this.uid, heroUid, skillId);
      }
      return;
    }
    const view = sceneView();
    const own = view.ownPlayer();
    const ai = view.ownAI();
    if (Capability.mobileUI) {
      if (own && !view.ownHasTarget()) {
        const enemy = ai?.findAttEnemy?.(own);
        if (enemy) view.select(enemy);
      }
      if (num(cm.skill[String(skillId)]?.releaseType) === 2 && skillId !== 11051) {
        if (gd.skill) gd.skill.usingSkillid = skillId;
        return;
      }
      ai?.WaiuseSkill?.(skillId);
      return;
    }
    const mouseRole = view.mouseRole();
    if (own && mouseRole && !gd.skill?.isCd(skillId) && !view.ownHasTarget()) view.select(mouseRole);
    const p = view.pointer();
    if (!p) {
      ai?.WaiuseSkill?.(skillId);
      return;
    }
    const scale = view.scale() || 1;
    const scroll = view.scroll();
    const x = Math.floor((p.x / scale - scroll.x) / 48);
    const y = Math.floor((p.y / scale - scroll.y) / 32);
    ai?.WaiuseSkill?.(skillId, x, y);
  }

  // ---- window short-cut keys ----

  /** Whether the player moved a window's short-cut to its second key. */
  customShortCutkeyIsChanged(uiText: string): boolean {
    return this.customShortCutkeyChanged[uiText] === true;
  }

  /** The key of a short-cut window; NaN for a window without one. */
  getCustomShortCutkeyByUIType(uiText: string): number {
    return shortCutKeyOf(uiText, this.customShortCutkeyIsChanged(uiText));
  }

  /** Opens the window of a short-cut key; false when the key opens none. */
  checkCustomShortCutKey(keyCode: number): boolean {
    const ui = this.customShortCutkeyDic[keyCode];
    if (!ui || ui === NO_SHORTCUT_UI) return false;
    Logic.checkLinkOpen(ui);
    return true;
  }

  // ---- helpers ----

  /** 239: the role uid and the items in the weapon and clothes slots, 0 when empty. */
  private sendWeaponCloth(): void {
    this.sendNotif(NotifyId.WEAPON_CLOTH_CHANGE, {
      lid: this.uid,
      weaponId: this.equipInfo[SLOT_WEAPON]?.itemId ?? 0,
      clothId: this.equipInfo[SLOT_CLOTH]?.itemId ?? 0,
    });
  }

  /** A list in order, a later record of a slot winning; `itemId` 0 empties the slot, a missing entry is skipped. */
  private fillList(dict: SlotDict, entries: readonly (EquipRecord | null)[] | null | undefined, how: FillRule): void {
    for (const r of entries ?? []) {
      if (!r) continue;
      const slot = r.index ?? 0;
      if (isPiece(r)) fillSlot(dict, slot, r, how);
      else delete dict[slot];
    }
  }

  /**
   * A change list: a new record fills the slot, none empties it. With `suit`, the suit effect plays once for a
   * change whose new piece completes the slot's suit when the old one did not.
   */
  private applyChanges(
    dict: SlotDict,
    changes: readonly (EquipChange | null | undefined)[] | null | undefined,
    how: FillRule,
    suit = false,
  ): void {
    for (const c of changes ?? []) {
      if (!c) continue;
      const slot = c.equipIndex;
      const next = c.changeEquip;
      if (!next) {
        delete dict[slot];
        continue;
      }
      const old = dict[slot];
      const before = suit && old?.lid ? SuitUtil.ifSuit(slot, old.lid) : false;
      const cell = fillSlot(dict, slot, next, how);
      if (suit && cell.lid && !before && SuitUtil.ifSuit(slot, cell.lid)) Logic.showSuitEff();
    }
  }

  private ownSet(all: Record<string, ZZEquipsAllVo>): ZZEquipsAllVo | null {
    if (!this.uid) return null;
    return (all[this.uid.toString()] ??= new ZZEquipsAllVo());
  }

  private applyOwnSet(all: Record<string, ZZEquipsAllVo>, changes: readonly (EquipChange | null)[]): void {
    const vo = this.ownSet(all);
    for (const c of changes ?? []) {
      if (!c) continue;
      if (c.changeEquip) {
        const cell = fillSlot(this.equipInfo, c.equipIndex, c.changeEquip, FILL_EXTRA);
        if (vo) vo.equips[c.equipIndex] = cell;
      } else {
        delete this.equipInfo[c.equipIndex];
        if (vo) delete vo.equips[c.equipIndex];
      }
    }
    if (vo) vo.fightValue = sumPower(vo.equips);
  }
}

function sumPower(equips: SlotDict): number {
  let sum = 0;
  for (const cell of Object.values(equips)) sum += Logic.getAllPower(cell.config);
  return sum;
}
