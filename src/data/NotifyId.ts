import type { Long } from "../net/protocol/Long";
import type { CareerChangeInfoRecord, KillPanelPositionRecord } from "../net/protocol/messages/module8";
import type { ItemUseMarksRecord, RandomBoxRecord } from "../net/protocol/messages/module10";
import type { GiftChangeRecord, OnlineGiftsRecord } from "../net/protocol/messages/module139";
import type { QzjdRankRecord } from "../net/protocol/messages/module144";
import type { PrivacyCountRecord } from "../net/protocol/messages/module211";
import type { Entity } from "../scene/entity/Entity";
import type { Player } from "../scene/entity/Player";
import type { ItemUseLimit } from "./bagRecords";
import type { ExpRecord, InvitationGoal, PetEntry } from "./PlayerData";
import type { EquipChange, EquipChangeRecord, EquipListRecord, EquipRecord } from "./playerEquip";
import type { Rec } from "./read";
import type { SkillInfo } from "./SkillData";
import type { TaskInfo } from "./TaskData";

declare const payloadType: unique symbol;

/**
 * A notification id: at run time the plain number, for the compiler also the type of the payload it carries
 * (`void`: none). Invariant in the payload, so an id never stands in for one of another payload.
 */
export type Notify<P> = number & { readonly [payloadType]: (payload: P) => P };

/** The payload type an id carries. */
export type NotifyPayload<I> = I extends Notify<infer P> ? P : never;

/**
 * The payload argument after an id: none for `void`, optional where the payload may be `undefined` (an
 * `undefined` id is an empty answer, whose row may pass its record on or not).
 */
export type NotifyArgs<P> = [P] extends [undefined]
  ? [data?: undefined]
  : // biome-ignore lint/suspicious/noConfusingVoidType: `void` is how the table says that an id carries nothing
    [P] extends [void]
    ? []
    : undefined extends P
      ? [data?: P]
      : [data: P];

/** Sends typed notifications: every data object, and the narrow views other layers keep of one. */
export interface NotifySender {
  sendNotif<P>(id: Notify<P>, ...data: NotifyArgs<NoInfer<P>>): void;
}

/**
 * Gives an id its payload type, for the table below and for a feature that names its own notification in its
 * folder; the value stays the number.
 */
export function notify<P>(id: number): Notify<P> {
  return id as Notify<P>;
}

// Records that notifications carry for one feature's data object: declared here, where the ground may name them.
/** One slot's strengthening. */
export interface StrengthenEntry {
  index: number;
  level: number;
  luck: number;
}

/** One server slot's refining: its refine group, level and picture slot. */
export interface RefineEntry {
  slot: number;
  index: number;
  level: number;
  cindex: number;
}

/** A wash result waiting to be saved: the piece's uid is `lid`. */
export interface XiLianResult {
  lid?: Long;
  [field: string]: unknown;
}

/** A rune as the hunt keeps it: its place and item. */
export interface RuneRecord {
  index: number;
  itemId: number;
  [k: string]: unknown;
}

/** A recipe's success bonus after failed compounds. */
export interface CompoundAddRate {
  configId: number;
  addRate: number;
  failCount: number;
}

/** One friend of a friend list. */
export interface FriendRecord {
  uid: Long | string;
  name: string;
  sex: number;
  career: number;
  level: number;
  unionName: string;
  offline: boolean;
}

/** The progress bar record the main screen shows for notification 573. */
export interface ProgressBar {
  totalTime: number;
  limitTime: number;
  typeStr: string;
  callback: () => void;
  digType: number;
}

// The buff notifications: the entity and the buff, by uid (map buffs) or by id (own cool-down buffs).
type BuffNote = { entity: Entity | null | undefined; id: string };
type ShownBuffNote = { entity: Player | null | undefined; id: number };

/**
 * Notification ids of the data objects (0 to 1000). Protocol models notify with message ids (1001 and up), so
 * the two never meet. An id keeps one meaning in the whole program: observers bound to several subjects tell
 * notifications apart by id alone. Every data notification gets its name here, in this one table, beside the
 * type of its payload: `sendNotif` of a data object takes exactly that payload.
 */
export const NotifyId = {
  /** `PlayerData`: the server proposed a role name; the name. */
  RANDOM_NAME: notify<string>(0),
  /** `BagData`: the bag's contents changed; `true` after a whole reload. */
  BAG_CHANGE: notify<boolean | undefined>(4),
  /** `BagData`: currency amounts changed. */
  BAG_COIN_CHANGE: notify<void>(12),
  /** `PlayerData`: the main worn equipment was set or changed. */
  EQUIP_CHANGE: notify<void>(13),
  /** `PlayerData`: pomo equipment info or zhuxian-ornament equipment set. */
  POMO_INFO_CHANGE: notify<void>(14),
  /** `PlayerData`: godxuan equipment set or changed. */
  GODXUAN_EQUIP_CHANGE: notify<EquipListRecord | EquipChangeRecord>(15),
  /** `PlayerData`: shenqi equipment set or changed. */
  SHENQI_EQUIP_CHANGE: notify<void>(16),
  /** `PlayerData`: zhuxian equipment set or changed. */
  ZHUXIAN_EQUIP_CHANGE: notify<void>(17),
  /** `PlayerData`: experience from log action 553 on a map of map type 27. */
  EXP_FROM_MAP: notify<ExpRecord>(19),
  /** `PlayerData`: experience changed; the experience record. */
  EXP_CHANGE: notify<ExpRecord>(20),
  /** `PlayerData`: zhuzai equipment changed. */
  ZHUZAI_EQUIP_CHANGE: notify<void>(22),
  /** `PlayerData`: dragon-pattern equipment set. */
  LW_EQUIP_CHANGE: notify<void>(23),
  /** `PlayerData`: fighting power changed. */
  POWER_CHANGE: notify<void>(24),
  /** `PlayerData`, `WingData`: the role's look changed (sex, or the wing with its note). */
  ROLE_LOOK_CHANGE: notify<number | undefined>(29),
  /** `SkillData`: a skill changed; the skill record, or none after the whole list. */
  SKILL_CHANGE: notify<SkillInfo | undefined>(32),
  /** `SkillData`: a skill's level rose. */
  SKILL_LEVEL_UP: notify<void>(33),
  /** `PlayerData`: the offline summary changed (claimed). */
  OFFLINE_SUMMARY: notify<void>(34),
  /** `PlayerData`: the role's sex changed. */
  SEX_CHANGE: notify<void>(35),
  /** `PlayerData`: the value of role answer 8042. */
  ROLE_VALUE_8042: notify<number>(36),
  /** `PlayerData`: the rebirth points held changed. */
  REIN_POINTS: notify<void>(68),
  /** `TaskData`: the option guide: a waiting guide's id to retry, or a task record (`id`, `state`) to start one. */
  OPTION_GUIDE: notify<number | { id?: unknown; state?: unknown }>(143),
  /** `StoreData`: a shop item's buy state changed; the shop item id. */
  STORE_BUY_STATE: notify<number>(77),
  /** `PlayerData`: a player's berserk state changed; the record. */
  BERSERK_CHANGE: notify<{ rid: Long; changeType: number }>(99),
  /** `AnglerData`: one or more red-dot flags changed. */
  ANGLER_CHANGE: notify<void>(102),
  /** `PlayerData`: VIP level changed. */
  VIP_LEVEL: notify<void>(134),
  /** `PlayerData`: VIP award list changed. */
  VIP_AWARD_LIST: notify<void>(135),
  /** `PlayerData`: free VIP awards changed. */
  VIP_FREE_AWARDS: notify<void>(136),
  /** `FcmData`: the minors' protection state changed. */
  FCM_CHANGE: notify<void>(137),
  /** `FuliData`: the sign-in information was set. */
  QIANDAO_INFO: notify<{ change: number }>(154),
  /** `FuliData`: a welfare answer (27004), which carries nothing. */
  FULI_ANSWER: notify<undefined>(155),
  /** `FuliData`: the player's invitation code; the code. */
  INVITE_CODE: notify<string>(156),
  /** `XunBaoData`: the hunt record lists were rebuilt. */
  XUNBAO_RECORDS: notify<void>(83),
  /** `XunBaoData`: the hunt warehouse was rebuilt; 123 on the mobile layout, 69 on PC. */
  XUNBAO_WAREHOUSE: notify<number>(84),
  /** `XunBaoData`: the runes changed; the rune list. */
  XUNBAO_RUNES: notify<readonly RuneRecord[]>(85),
  /** `XunBaoData`, `ActivityData`: the hunt counters changed; the hunt pages re-read them. */
  XUNBAO_8888_INFO: notify<void>(86),
  /** `XunBaoData`: the special-hunt log lines changed. */
  XUNBAO_8888_LOG: notify<void>(87),
  /** `XunBaoData`: the equipment-hunt milestones arrived; the last milestone id. */
  XUNBAO_EQUIP_RECORD: notify<number>(88),
  /** `XunBaoData`: the stone-cutting milestones arrived. */
  XUNBAO_STONE_RECORD: notify<void>(89),
  /** `XunBaoData`: a rune was compounded; the configuration id. */
  XUNBAO_RUNE_COMPOUND: notify<number>(91),
  /** `XunBaoData`: today's hunt count; the count. */
  XUNBAO_DAY_COUNT: notify<number>(93),
  /** `XunBaoData`: an activity hunt result or special-hunt change; the record. */
  XUNBAO_ACTIVITY_RESULT: notify<unknown>(94),
  /** `XunBaoData`: the box list of hunt kind 7 arrived. */
  XUNBAO_SZ_BOX: notify<void>(95),
  /** `XunBaoData`: a hunt result arrived. */
  XUNBAO_HUNT_RESULT: notify<void>(97),
  /** `XunBaoData`: the second (storage) warehouse was replaced. */
  XUNBAO_XUNLONG: notify<void>(98),
  /** `XunBaoData`: a card of a card-draw page was flipped. */
  XUNBAO_OPEN_CARD: notify<void>(903),
  /** `GoalVipData`: every ladder level was set. */
  GOAL_VIP_INFO: notify<void>(637),
  /** `GoalVipData`: one goal changed. */
  GOAL_VIP_GOAL: notify<void>(638),
  /** `GoalVipData`: one level's reward state changed. */
  GOAL_VIP_REWARD: notify<void>(639),
  /** `NewFakeVipData`: every ladder level was set. */
  FAKE_VIP_INFO: notify<void>(768),
  /** `NewFakeVipData`: one level's reward state changed. */
  FAKE_VIP_REWARD: notify<void>(769),
  /** `NewFakeVipData`: one goal changed. */
  FAKE_VIP_GOAL: notify<void>(770),
  /** `NewFakeVipData`: the goal experience changed. */
  FAKE_VIP_EXP: notify<void>(771),
  /** `TreasureData`: one treasure's stage changed. */
  TREASURE_CHANGE: notify<void>(25),
  /** `PlayerData`: a treasure reached its first stage. */
  TREASURE_FIRST_STAGE: notify<void>(632),
  /** `LiupoDataData`: one six-soul stage changed. */
  LIUPO_CHANGE: notify<void>(824),
  /** `DanluData`: furnaces were stored. */
  DANLU_DATA: notify<void>(838),
  /** `DouqiData`: the fighting-spirit stage was stored. */
  DOUQI_INFO: notify<void>(858),
  /** `DouqiData`: the burning-art rank was stored. */
  FENJUE_INFO: notify<void>(860),
  /** `GunFaData`: every staff-art level was loaded. */
  GUNFA_INFOS: notify<void>(946),
  /** `GunFaData`: one staff-art level changed. */
  GUNFA_INFO: notify<void>(947),
  /** `ShenXuanData`: chosen-beast positions were strengthened. */
  SHENXUAN_QH: notify<void>(676),
  /** `ShouHuData`: every guardian was set. */
  SHOUHU_INFO: notify<void>(799),
  /** `ShouHuData`: one guardian changed. */
  SHOUHU_CHANGE: notify<void>(800),
  /** `ShouHuData`: a guardian's shown appearance changed. */
  SHOUHU_HH: notify<void>(801),
  /** `TuLuData`: every collection card was set. */
  TULU_DATA: notify<void>(907),
  /** `TuLuData`: one collection card changed; the record. */
  TULU_CHANGE: notify<Rec>(908),
  /** `ChuangShenBaoYuData`: blessings were stored. */
  CSBAOYU_DATA: notify<void>(856),
  /** `LingbaoData`: a spirit-treasure slot changed; the slot, or null for a zero uid. */
  LINGBAO_CHANGE: notify<number | null>(221),
  /** `InsureData`: insured pieces were stored. */
  INSURE_CHANGE: notify<void>(589),
  /** `InsureData`: a piece left the insurance. */
  INSURE_REMOVE: notify<void>(590),
  /** `AllStarBattleData`: the role's battle record arrived. */
  ALLSTAR_BATTLE: notify<void>(932),
  /** `AllStarBattleData`: the ranking arrived. */
  ALLSTAR_RANK: notify<void>(933),
  /** `AllStarBattleData`: the end-of-battle reward arrived; the record. */
  ALLSTAR_OVER_REWARD: notify<unknown>(935),
  /** `AllStarBattleData`: count rewards were drawn. */
  ALLSTAR_CNT_REWARD: notify<void>(936),
  /** `XuanShangData`: monster counts or times per map or boss type changed. */
  XUANSHANG_COUNTS: notify<void>(216),
  /** `XuanShangData`: the marked chief list was rebuilt. */
  XUANSHANG_SHOULING_TOP: notify<void>(218),
  /** `XuanShangData`: the shrine top lists were rebuilt. */
  XUANSHANG_SHENDIAN_TOP: notify<void>(219),
  /** `XuanShangData`: the bounty records arrived. */
  XUANSHANG_DATA: notify<void>(584),
  /** `LiLianData`: the trial points, rewards and tasks were set. */
  LILIAN_INFO: notify<void>(483),
  /** `LiLianData`: the drawn trial rewards were rebuilt. */
  LILIAN_REWARDS: notify<void>(484),
  /** `LiLianData`: the official rank changed; the record. */
  JUNXIAN_INFO: notify<Rec>(231),
  /** `CangBaoTuData`: the treasure-map dig changed. */
  CANGBAOTU_CHANGE: notify<void>(557),
  /** `ActivityData`: the activity list was received; the record. */
  ACTIVITY_LIST: notify<unknown>(161),
  /** `ActivityData`: one activity changed; the record. */
  ACTIVITY_CHANGE: notify<unknown>(162),
  /** `ActivityData`: activity group progress changed. */
  ACTIVITY_GROUP_PROGRESS: notify<void>(166),
  /** `RechargeData`: purchase state changed; the record. */
  PURCHASE_STATE: notify<unknown>(190),
  /** `PlayerData`: role settings changed; the changed setting or none. */
  ROLE_SETTINGS: notify<{ key: number } | undefined>(212),
  /** `PlayerData`: a luck attribute's left count changed. */
  LUCK_COUNT: notify<void>(233),
  /** `PlayerData`: weapon or clothes slot re-read; `lid`, `weaponId`, `clothId`. */
  WEAPON_CLOTH_CHANGE: notify<{ lid: Long | undefined; weaponId: number; clothId: number }>(239),
  /** `PlayerData`: a pet was added; the pet entry. */
  PET_ADDED: notify<PetEntry>(245),
  /** `PlayerData`: the fans-welfare state changed. */
  FANS_WELFARE_STATE: notify<void>(373),
  /** `PlayerData`: the phone-binding state changed. */
  BIND_PHONE_STATE: notify<number>(375),
  /** `PlayerData`: the identity-binding state changed. */
  BIND_IDENTITY_STATE: notify<void>(376),
  /** `PlayerData`: the mini-game mobile-binding code state is 1. */
  MOBILE_BIND_CODE: notify<void>(377),
  /** `PlayerData`: the kill panel's position was set. */
  KILL_PANEL_XY: notify<KillPanelPositionRecord>(388),
  /** `PlayerData`: the mini-game daily share reward state changed. */
  MP_DAILY_SHARE: notify<void>(392),
  /** `PlayerData`: the WeChat subscription reward state changed. */
  WX_SUBSCRIBE: notify<void>(393),
  /** `PlayerData`: the quick keys were set. */
  HANDY_KEYS_SET: notify<void>(553),
  /** `PlayerData`: one quick key's skill was replaced. */
  HANDY_KEY_REPLACED: notify<{ type: number; param: number }>(554),
  /** `ServerData`: a heartbeat answer arrived. */
  SERVER_HEART: notify<void>(556),
  /** `OperData`: a platform reward state changed. */
  OPER_REWARD_CHANGE: notify<GiftChangeRecord>(593),
  /** `OperData`: the platform privilege information changed. */
  OPER_INFO: notify<void>(594),
  /** `OperData`: the operator level arrived. */
  OPER_LV: notify<unknown>(595),
  /** `OperData`: the online time arrived. */
  OPER_ONLINE_TIME: notify<OnlineGiftsRecord>(596),
  /** `OperData`: the platform buff arrived. */
  OPER_BUFF: notify<void>(597),
  /** `OperData`: the crazy reward state arrived. */
  OPER_CRAZY_REWARD: notify<void>(598),
  /** `PlayerData`: the privileges were set. */
  TQ_DATA: notify<void>(602),
  /** `PlayerData`: one privilege card changed; the card. */
  TQ_CHANGE: notify<unknown>(601),
  /** Tab hosts bound to `AnglerData` and `PlayerData` rebuild their tab list. */
  TAB_LIST_REBUILD: notify<void>(614),
  /** `PlayerData`: the boss reminders of the auto-play settings changed. */
  BOSS_REMIND: notify<void>(627),
  /** `PlayerData`: the mh activation state was set. */
  MH_ACT_STATE: notify<void>(655),
  /** `ArpgInstanceData`: the joystick move step changed. */
  JOYSTICK_STEP: notify<void>(738),
  /** `PlayerData`: the career-change information arrived. */
  CAREER_CHANGE_INFO: notify<CareerChangeInfoRecord>(751),
  /** `PlayerData`: shishen equipment set. */
  SHISHEN_EQUIP_CHANGE: notify<void>(755),
  /** `PlayerData`: the list of used attribute items was set. */
  USED_ATTR_ITEMS: notify<void>(757),
  /** `PlayerData`: the history attributes were set. */
  HISTORY_ATTRIBUTE: notify<{ attributeType: readonly number[]; attributeValue: readonly (number | Long)[] }>(759),
  /** `BagData`: bag capacity changed on a reload. */
  BAG_CAPACITY: notify<void>(764),
  /** `PlayerData`: the review-build information arrived. */
  WX_BANSHU_INFO: notify<void>(773),
  /** `PlayerData`: one invitation goal changed; the goal. */
  INVITATION_GOAL: notify<InvitationGoal>(781),
  /** The basic settings page: whether its welfare-key button shows (1 shows it); the answer 1043. */
  SETTINGS_KEY_BUTTON: notify<number>(790),
  /** `PlayerData`: the xz information arrived. */
  XZ_INFO: notify<unknown>(798),
  /** `PlayerData`: fly equipment set or changed. */
  FLY_EQUIP_CHANGE: notify<readonly (EquipRecord | null)[] | readonly (EquipChange | null)[]>(812),
  /** `PlayerData`: bagua equipment set. */
  BAGUA_EQUIP_CHANGE: notify<readonly (EquipRecord | null)[] | readonly (EquipChange | null)[]>(813),
  /** `PlayerData`: the icon box changed. */
  ICON_BOX: notify<void>(816),
  /** `PlayerData`: the privacy answer (211002); the record. */
  PRIVACY_ANSWER: notify<PrivacyCountRecord>(822),
  /** `PlayerData`: pomo equipment set. */
  POMO_EQUIP_CHANGE: notify<void>(828),
  /** `SkillData`: the skill list changed. */
  SKILL_LIST_CHANGE: notify<void>(843),
  /** `PlayerData`: a return stone was used for low health. */
  RETURN_STONE_USED: notify<void>(893),
  /** `PlayerData`: the mount shown changed. */
  MOUNT_SHOWN: notify<void>(912),
  /** `ArpgInstanceData`: a monster or a player was selected; the entity. */
  SELECT_FIGHTER: notify<Entity>(350),
  /** `ArpgInstanceData`: something else was selected, or the selection was cleared. */
  SELECT_OTHER: notify<Entity | undefined>(357),
  /** `ArpgInstanceData`: the monsters on the map changed. */
  MONSTER_COUNT: notify<void>(942),
  /** `StoreData`: a shop class's buy infos arrived (16003); the shop class id. */
  STORE_CLASS_LOADED: notify<number>(75),
  /** `StoreData`: the free-refresh state (16003); 1 when a free refresh is available. */
  STORE_FREE_REFRESH: notify<number>(76),
  /** `StoreData`: refresh counters stored. */
  STORE_REFRESH_COUNT: notify<void>(79),
  /** `PaimaiData`: a record row opened or closed its details; {show, data, index}. */
  PAIMAI_DETAILS: notify<{ show: boolean; data: unknown; index: number }>(40),
  /** `ForgeData`: own strengthening set; the message record. */
  FORGE_STRENGTHEN_SET: notify<unknown>(111),
  /** `ForgeData`: one strengthening changed; {vo, result, type, heroId, bless}. */
  FORGE_STRENGTHEN_CHANGE: notify<{
    vo: StrengthenEntry;
    result: unknown;
    type: unknown;
    heroId: unknown;
    bless: number;
  }>(112),
  /** `ForgeData`: own refining set; the message record. */
  FORGE_REFINE_SET: notify<unknown>(113),
  /** `ForgeData`: one slot's refining changed; {result, vo}. */
  FORGE_REFINE_CHANGE: notify<{ result: unknown; vo: RefineEntry }>(114),
  /** `ForgeData`: a wash result arrived and waits; true. */
  FORGE_XILIAN_WAIT: notify<true>(727),
  /** `ForgeData`: the waiting wash result was saved (the result) or dropped (false). */
  FORGE_XILIAN_DONE: notify<XiLianResult | false>(728),
  /** `CompoundData`: bonus list set (the list) or one bonus changed (the entry). */
  COMPOUND_ADD_RATE: notify<readonly CompoundAddRate[] | CompoundAddRate>(785),
  /** `CompoundData`: automatic compound settings replaced. */
  COMPOUND_AUTO_SET: notify<void>(894),
  /** `DivineCompoundData`: counts set. */
  DIVINE_COMPOUND_SET: notify<void>(825),
  /** `DivineCompoundData`: one count changed; the message record. */
  DIVINE_COMPOUND_CHANGE: notify<unknown>(826),
  /** `MingWenData`: the cutting result; true or false. */
  MINGWEN_CUT_RESULT: notify<boolean>(396),
  /** `MingWenData`: an item left the recycle list; true. */
  MINGWEN_RECYCLE_OUT: notify<true>(397),
  /** `MingWenData`: inscriptions set or changed. */
  MINGWEN_CHANGE: notify<void>(398),
  /** `ThorEquipData`: a part's level changed; the message record. */
  THOR_PART_CHANGE: notify<unknown>(646),
  /** `ThorEquipData`: a part was gained (new, or raised from level 0). */
  THOR_PART_GAINED: notify<void>(647),
  /** `ThorEquipData`: the fantian bonus level stored. */
  THOR_FANTIAN_LEVEL: notify<void>(863),
  /** `JianHunData`: sword-soul levels set. */
  JIANHUN_SET: notify<void>(807),
  /** `AegisData`: the guardian result; the result. */
  AEGIS_RESULT: notify<unknown>(736),
  /** `AegisData`: the guardian success count; the number. */
  AEGIS_SUCCESS_NUM: notify<number>(732),
  /** `FabaoCrownData`: the crown level was stored. */
  FABAO_CROWN_LEVEL: notify<void>(861),
  /** `FlyData`: the fly id and value were stored. */
  FLY_INFO: notify<void>(811),
  /** `JianLingData`: the sword-spirit level was stored. */
  JIANLING_INFO: notify<void>(928),
  /** `LdshData`: the level was stored; 1 when it rose from a known level, else 0. */
  LDSH_LEVEL: notify<number>(837),
  /** `LiveAssistData`: the live-assist lists were stored. */
  LIVE_ASSIST_INFO: notify<void>(910),
  /** `NtgmData`: the record was stored; the record. */
  NTGM_DATA: notify<unknown>(774),
  /** `ShenlongData`: the info was stored. */
  SHENLONG_INFO: notify<void>(406),
  /** `ShenlongData`: the rank info was stored; the rank info. */
  SHENLONG_RANK: notify<unknown>(407),
  /** `SmAddData`: the level was stored. */
  SMADD_LEVEL: notify<void>(847),
  /** `SpokesmanRewardData`: the reward state was stored. */
  SPOKESMAN_REWARD: notify<void>(832),
  /** `YuanShenData`: the soul record was stored. */
  YUANSHEN_DATA: notify<void>(862),
  /** `EquipTaskData`: the equipment tasks changed. */
  EQUIP_TASK_CHANGE: notify<void>(788),
  /** `KuafuSbkData`: the cross-server siege ratio info was stored. */
  KFSBK_BILI: notify<void>(888),
  /** `KuafuSbkData`: the cross-server siege end info was stored. */
  KFSBK_END: notify<void>(889),
  /** `BagData`: the bestiary check: a collection card in the bag is not yet activated (the card id), or none. */
  XIANGYAOPU_NONE: notify<number | undefined>(892),
  /** `TaskData`: a shown task changed; the task record. */
  TASK_CHANGE: notify<TaskInfo>(498),
  /** `TaskData`: the main task left the task of global 21901. */
  TASK_LEAVE_21901: notify<void>(499),
  /** `TaskData`: the followed goal of the main task changed. */
  TASK_GOAL: notify<void>(501),
  /** `TaskData`: the task list changed (the main task cleared, a new daily kind); the main task for a new player. */
  TASK_LIST: notify<TaskInfo | undefined>(502),
  /** `TaskData`: the boss, recovery or demon-hunting task lists changed. */
  TASK_BOSS_LIST: notify<void>(504),
  /** `TaskData`: the divine-power task list changed. */
  TASK_SHENWEI_LIST: notify<void>(506),
  /** `TaskData`: the recovery give-up count changed. */
  TASK_RECOVERY_TIMES: notify<void>(507),
  /** `PlayerData`: the main task's id or state changed. */
  MAIN_TASK_CHANGE: notify<void>(385),
  /** `StoreData`: bargain prices arrived: one record (16010, sent by the control) or the list (16012). */
  STORE_BARGAIN: notify<readonly unknown[] | { price: number; storeId: number }>(78),
  /** `RechargeData`: the VIP welfare records changed. */
  VIP_FULI_CHANGE: notify<void>(191),
  /** `InstanceData`: item use counts arrived; the list. */
  ITEM_USE_MARKS: notify<ItemUseMarksRecord>(269),
  /** `BagData`: a compound's result (above 0 success); the result. */
  COMPOUND_RESULT: notify<number>(491),
  /** `ForgeData`: forge answer 119002, which carries nothing. */
  FORGE_ANSWER_119002: notify<undefined>(560),
  /** `ForgeData`: forge answer 119004, which carries nothing. */
  FORGE_ANSWER_119004: notify<undefined>(561),
  /** `BagData`: a random box opened while its dialog is open; the record. */
  RANDOM_BOX_RESULT: notify<RandomBoxRecord>(708),
  /** `BagData`: a box reward state arrived. */
  BOX_REWARD: notify<void>(794),
  /** `PlayerData`: the own role's level changed. */
  LEVEL_CHANGE: notify<void>(21),
  /** `PlayerData`: the rebirth level changed. */
  REIN_LEVEL_CHANGE: notify<void>(67),
  /** `PlayerData`: the simplified-display switch changed. */
  MAIN_SHOW_CHANGE: notify<void>(28),
  /** `PlayerData`: the own player entered a map. */
  MAP_ENTERED: notify<void>(305),
  /** `PlayerData`: a map of class 67, 80 or 41 was entered. */
  SPECIAL_MAP_CLASS: notify<void>(403),
  /** `PlayerData`: the activity buttons hide (false) on a dungeon or play map, and take their stored state after it. */
  ACT_BUTTONS_SHOWN: notify<boolean | undefined>(259),
  /** `PlayerData`: map 62001 or 53001 was entered; the activity buttons keep their stored state. */
  ACT_BUTTONS_SPECIAL_MAP: notify<void>(260),
  /** `PlayerData`: the phone's bottom bar toggles between skill keys and system buttons; the flag it toggles with. */
  SKILL_KEYS_TOGGLE: notify<boolean>(100),
  /** `PlayerData`: the luck buff icon was released on the phone layout; false. */
  LUCK_BUFF_RELEASED: notify<false>(642),
  /** `PlayerData`: a figure's emblem look changed on the map. */
  FIGURE_EMBLEM_CHANGE: notify<void>(763),
  /** `PlayerData`: a skill was chosen on the combat settings page; the skill id. */
  COMBAT_SKILL_CHOSEN: notify<number>(400),
  /** `ArpgInstanceData`: a gathering bar starts; its record. */
  GATHER_START: notify<ProgressBar>(573),
  /** `ArpgInstanceData`: the gathering bar ends (also sent when a divine-power task was finished). */
  GATHER_END: notify<void>(574),
  /** `ArpgInstanceData`: every key redraws its own cooldown. */
  KEYS_REDRAW_CD: notify<void>(926),
  // bag side containers, requests and notices; gem sockets; special equipment sets
  /** `BagData`: a usable-item notice for this item id stands already; {`id`, `addc`}. */
  USE_ITEM_ADD: notify<{ id: number; addc: number }>(8),
  /** `BagData`: the warehouse was reloaded. */
  STORAGE_INFO: notify<void>(9),
  /** `BagData`: one warehouse item or the warehouse capacity changed. */
  STORAGE_CHANGE: notify<void>(10),
  /** `BagData`: the treasure bag was reloaded or one of its items changed. */
  STORAGE_QK_CHANGE: notify<void>(11),
  /** `BagData`: the exchange count was stored. */
  EXCHANGE_NUM: notify<void>(401),
  /** `BagData`: a trading side's items changed. */
  TRADE_ITEM_CHANGE: notify<void>(541),
  /** `BagData`: a dragged item hovers over a storage cell; the cell index (sent by the bag cells). */
  DRAG_TARGET_CELL: notify<number>(549),
  /** `BagData`: the treasure-bag deposit settings were replaced. */
  DEPOSIT_SETTING: notify<void>(550),
  /** `BagData`: the recycle settings were replaced or one changed. */
  RECYCLE_SETTING: notify<void>(581),
  /** `BagData`: a rune upgrade was answered (262002), which carries nothing. */
  UPGRADE_INFO: notify<undefined>(612),
  /** `BagData`: the per-item use limits arrived; the list. */
  ITEM_USE_LIMITS: notify<readonly ItemUseLimit[] | undefined>(901),
  /** `BagData`: the realm storage was reloaded or changed. */
  QUNXIONG_BAG: notify<void>(909),
  /** `BagData`, `HexinEquipData`: a stored core-equipment entry changed its attributes; the change map. */
  HEXIN_ATTR_CHANGE: notify<unknown>(914),
  /** `BagData`: the core-equipment bag was reloaded or changed; `true`. */
  HEXIN_BAG_CHANGE: notify<true>(915),
  /** `BagData`: the core-equipment bag capacity changed on a reload. */
  HEXIN_BAG_CAPACITY: notify<void>(916),
  /** `BaoshiData`, `LingshiData`: the worn stones changed. */
  STONE_WEAR_CHANGE: notify<void>(608),
  /** `BaoshiData`, `LingshiData`: the opened sockets changed. */
  STONE_OPEN_CHANGE: notify<void>(609),
  /** `AwakeEquipData`: awakening pieces or levels changed; the slot of a one-piece or one-level change. */
  AWAKE_CHANGE: notify<number | undefined>(2),
  /** `AwakeEquipData`: the awakening bonus level changed. */
  AWAKE_BONUS_LEVEL: notify<void>(3),
  /** `LianhunEquipData`: a soul-linked piece changed; the slot, or null when it was emptied. */
  LIANHUN_EQUIP_CHANGE: notify<number | null>(487),
  /** `ZhuxianPeishiEquipData`: peishi pieces changed; the slot of the last piece made, or null. */
  PEISHI_EQUIP_CHANGE: notify<number | null>(488),
  /** `HexinEquipData`: worn core equipment set, put on or taken off. */
  HEXIN_EQUIP_CHANGE: notify<void>(913),
  /** `HexinEquipData`: the automatic resolve settings were replaced. */
  HEXIN_FENJIE_SET: notify<void>(917),
  /** `HexinEquipData`: the core-equipment locks were replaced. */
  HEXIN_LOCKS: notify<void>(918),
  /** `PlayerData`: the own HP changed (also on the own death). */
  OWN_HP: notify<void>(302),
  /** `PlayerData`: the auto-fight type changed; the type (-1 after a map's reset). */
  AUTO_FIGHT_TYPE: notify<number>(310),
  /** `ArpgInstanceData`: a boss's owner changed. */
  BOSS_OWNER: notify<void>(352),
  /** `PlayerData`: the own player died. */
  OWN_DEATH: notify<void>(369),
  /** `ArpgInstanceData`: an own cool-down buff was removed; {entity, id}. */
  SHOW_BUFF_REMOVED: notify<ShownBuffNote>(428),
  /** `BossData`: the boss list's filter; 999 for every boss. */
  BOSS_LIST_FILTER: notify<number>(469),
  /** `PlayerData`: the own player entered or left a safe zone. */
  SAFE_ZONE: notify<void>(745),
  /** `PlayerData`: the world-boss ranking arrived. */
  WORLD_BOSS_RANK: notify<void>(829),
  /** `PlayerData`: the world-boss information arrived. */
  WORLD_BOSS_INFO: notify<void>(830),
  /** `UnionData`: the rejoin cool-down arrived. */
  UNION_JOIN_CD: notify<void>(45),
  /** `UnionData`: guild answer 23047; the record. */
  UNION_ANSWER_23047: notify<unknown>(57),
  /** `UnionData`: guild answer 23038; the record. */
  UNION_ANSWER_23038: notify<unknown>(58),
  /** `UnionData`: the guild's extension value changed. */
  UNION_EXTEND: notify<void>(693),
  /** `UnionData`: a random guild name arrived (23139); the record. */
  UNION_RANDOM_NAME: notify<unknown>(819),
  /** `UnionData`: answer 157002, which carries nothing. */
  UNION_ANSWER_157002: notify<undefined>(682),
  /** `InstanceData`: the own siege score arrived. */
  SBK_SCORE: notify<void>(292),
  /** `HonourBattleData`: whether the cross-server event is open. */
  HONOUR_OPEN: notify<void>(617),
  /** `TvTData`: the last start of matching. */
  TVT_MATCH_START: notify<void>(852),
  /** `KuafuData`: the cross-server state changed. */
  KUAFU_STATE: notify<void>(527),
  /** `PlayerData`: the total damage on the world boss changed. */
  WORLD_BOSS_DAMAGE: notify<void>(831),
  /** `ArpgInstanceData`: faction-battle answer 79002, which carries nothing. */
  BIQI_79002: notify<undefined>(470),
  /** `ArpgInstanceData`: the faction-battle enemies. */
  BIQI_ENEMIES: notify<unknown>(471),
  /** `ArpgInstanceData`: faction-battle answer 79005, which carries nothing. */
  BIQI_79005: notify<undefined>(472),
  /** `ArpgInstanceData`: the own faction-battle rank; the record. */
  BIQI_RANK: notify<unknown>(473),
  /** `ArpgInstanceData`: faction-battle answer 79006, which carries nothing. */
  BIQI_79006: notify<undefined>(474),
  /** `ArpgInstanceData`: the faction-battle ranking. */
  BIQI_RANK_DATA: notify<unknown>(475),
  /** `ArpgInstanceData`: the faction-battle kill count. */
  BIQI_KILLS: notify<number>(476),
  /** `ArpgInstanceData`: the blood-rush buff id. */
  XZKC_BUFF: notify<unknown>(478),
  /** `ArpgInstanceData`: blood-rush answer 233002, which carries nothing. */
  XZKC_233002: notify<undefined>(479),
  /** `ArpgInstanceData`: the blood-rush score. */
  XZKC_SCORE: notify<unknown>(480),
  /** `ArpgInstanceData`: the blood-rush ranking. */
  XZKC_RANK: notify<unknown>(481),
  /** `ArpgInstanceData`: the blood-rush kill count. */
  XZKC_KILLS: notify<unknown>(482),
  /** `ArpgInstanceData`: the all-star battle's fighters changed. */
  ALL_STAR_BATTLE_INFO: notify<void>(937),
  /** `ArpgInstanceData`: the all-star battle skills changed. */
  ALL_STAR_BATTLE_SKILLS: notify<void>(938),
  /** `TianFJueXingData`: the halo level or its points changed. */
  HALO_CHANGE: notify<void>(943),
  /** `OperData`: the fraud-prevention state arrived; the record. */
  ANTI_FRAUD: notify<unknown>(592),
  // activities, their feature records and the recharge state
  /** `ActivityData`: the main screen's advance-notice button changed (`isShowAdvanceBtn` set first). */
  ADVANCE_BUTTON: notify<void>(37),
  /** `ActivityData`: a subsidy pack's purchase state; the record. */
  A_DISCOUNT_INFO: notify<unknown>(80),
  /** `ActivityData`: the daily gift packs were set; the activity id. */
  DAY_GIFT: notify<number>(82),
  /** `ActivityData`: a page asks the hub to re-select its page; {`actid`} or {`acttype`}. */
  ACTIVITY_RESELECT: notify<{ actid: number } | { acttype: number }>(160),
  /** `ActivityData`: the hub hides activities; their ids. */
  ACTIVITY_HIDE: notify<readonly number[]>(163),
  /** `ActivityData`: a goal's progress changed; the record. */
  ACTIVITY_PROGRESS: notify<unknown>(165),
  /** `ActivityData`: the currency spent in an activity; the record. */
  COST_YUANBAO: notify<unknown>(167),
  /** `ActivityData`: an activity's login days; the record. */
  LOGIN_DAYS: notify<unknown>(168),
  /** `ActivityData`: the week's recharge total of an activity; the record. */
  WEEKLY_CHARGE: notify<unknown>(169),
  /** `ActivityData`: an activity's final reward state; the record. */
  ACTIVITY_FINAL_REWARD: notify<unknown>(173),
  /** `ActivityData`: a welfare wheel's record; the record. */
  FULI_WHEEL_INFO: notify<unknown>(175),
  /** `ActivityData`: a lucky-wheel reward; the record. */
  XY_DIAL_REWARD: notify<unknown>(179),
  /** `ActivityData`: the role's rank value in a ranking activity; the record. */
  RANK_DATA: notify<unknown>(180),
  /** `ActivityData`: the rebate days of an activity; the record. */
  DAILY_REBATE_DAYS: notify<unknown>(181),
  /** `ActivityData`: the hunt count of a hunt-gift activity; the record. */
  HUNT_GIFT_NUM: notify<unknown>(182),
  /** `ActivityData`: the time-limited task stage; the record. */
  TIME_LIMIT_TASK: notify<unknown>(183),
  /** `RechargeData`: the day's pay rewards and totals; the record. */
  DAY_PAY: notify<unknown>(189),
  /** `ActivityData`: a first-drop record; the record. */
  SINGLE_LIMIT: notify<unknown>(197),
  /** `ActivityData`: the recycle log. */
  RECYCLE_LOG: notify<void>(199),
  /** `ActivityData`: the god's-blessing reply; the record. */
  GOD_BLESS: notify<unknown>(367),
  /** `ActivityData`: a long investment plan's state; the record. */
  PAY_TZ: notify<unknown>(700),
  /** `ActivityData`: an alert with a countdown is open; {`show`: 1, `nowovertime`: seconds left}. */
  ALERT_TIME_LEFT: notify<{ show: number; nowovertime: number }>(718),
  /** `ActivityData`: the weekend master's hunt count. */
  XUNBAO_COUNT: notify<void>(737),
  /** `ActivityData`: one-recharge rewards. */
  ONE_RECHARGE: notify<void>(743),
  /** `ActivityData`: a luxury exchange's counts; the record. */
  LUXURY_EXCHANGE: notify<unknown>(744),
  /** `ActivityData`: an investment reward flag; the page to show (102, 62, 170 or 997). */
  TOUZI_REWARD: notify<number>(752),
  /** `ActivityData`: the one-time investments bought arrived (4058); the ids. */
  TOUZI_BOUGHT: notify<unknown>(186),
  /** `ActivityData`: a first-drop record arrived; whether the first-drop tips are on. */
  FIRST_GET_TIPS: notify<boolean>(754),
  /** `ActivityData`: the special activity boss appeared or its time ran out. */
  SPECIAL_BOSS: notify<void>(756),
  /** `ActivityData`: the ark board. */
  FANGZHOU: notify<void>(758),
  /** `ActivityData`: server-set activity ends arrived and one still runs. */
  TYPE14_INFO: notify<void>(760),
  /** `ActivityData`: the shops of a recycle-gift activity. */
  RECYCLE_GIFT: notify<void>(761),
  /** `ActivityData`: the check-in calendar. */
  DAKA: notify<void>(791),
  /** `ActivityData`: the gold eggs. */
  GOLD_EGG: notify<void>(797),
  /** `ActivityData`: the reward tracks. */
  KAOSHANG: notify<void>(814),
  /** `ActivityData`: the honour dial. */
  HONOR_DRAW: notify<void>(836),
  /** `ActivityData`: the soul-power box. */
  SHENWEI_HUNLI: notify<void>(846),
  /** `ActivityData`: the egg extra rewards. */
  EGG_EXTRA_REWARD: notify<void>(848),
  /** `ActivityData`: the anniversary draw. */
  ZHOUNIAN_DRAW: notify<void>(857),
  /** `ActivityData`: the cumulative exchange. */
  LEIJI_DUIHUAN: notify<void>(890),
  /** `ActivityData`: the adventure board was set. */
  ADVENTURE_SET: notify<void>(895),
  /** `ActivityData`: the adventure board moved; {`plugNum`, `tianping`, `type`}. */
  ADVENTURE_UPDATE: notify<{ plugNum: number; tianping: boolean; type: unknown }>(896),
  /** `ActivityData`: the master trial was set. */
  MASTER_TRIAL: notify<void>(897),
  /** `ActivityData`: the master trial's gifts. */
  MASTER_TRIAL_GIFT: notify<void>(898),
  /** `ActivityData`: one master-trial goal changed. */
  MASTER_TRIAL_CHANGE: notify<void>(899),
  /** `ActivityData`: the master trial's rewards. */
  MASTER_TRIAL_GAR: notify<void>(900),
  /** `ActivityData`: the card-play grid. */
  CARD_PLAY: notify<void>(927),
  /** `ActivityData`: the special-offer packs. */
  TEHUI_INFO: notify<void>(944),
  /** `ActivityData`: the value packs. */
  CHAOZHI_INFO: notify<void>(945),
  /** `UnionData`: the guild information changed (then 635). */
  UNION_INFO: notify<void>(46),
  /** `UnionData`: the guild list arrived; the list's `type`. */
  UNION_LIST: notify<unknown>(47),
  /** `UnionData`: the guild list's state changed. */
  UNION_LIST_STATE: notify<void>(48),
  /** `UnionData`: the applications changed. */
  UNION_APPLY_LIST: notify<void>(49),
  /** `UnionData`: a member's position changed; the record. */
  UNION_MEMBER_POSITION: notify<Rec>(50),
  /** `UnionData`: the guild announcement changed. */
  UNION_ANNOUNCE: notify<void>(51),
  /** `UnionData`: the guild activity changed. */
  UNION_ACTIVE: notify<void>(52),
  /** `UnionData`: the free donation state changed. */
  UNION_ZERO_DONATE: notify<void>(53),
  /** `UnionData`: a guild setting changed; the setting type. */
  UNION_SETTING: notify<number>(54),
  /** `UnionData`: the guild bosses, challenges or challenge ranks changed. */
  UNION_CHALLENGE: notify<void>(55),
  /** `UnionData`: the red packets changed. */
  UNION_RED_PACK: notify<void>(56),
  /** `UnionData`: the guild beasts changed. */
  UNION_BEAST: notify<void>(60),
  /** `UnionData`: the siege button's label may have changed. */
  SIEGE_BUTTON: notify<void>(209),
  /** `UnionData`: the live siege ranking changed. */
  SIEGE_CUR_RANK: notify<void>(211),
  /** `UnionData`: follows 46 once the guild information is whole. */
  UNION_INFO_DONE: notify<void>(635),
  /** `UnionData`: the help calls changed; whether any is open. */
  ASSIST_LIST: notify<boolean>(679),
  /** `UnionData`: the main-screen help-call button changed. */
  ASSIST_HINT: notify<void>(680),
  /** `UnionData`: a help-call answer was applied. */
  ASSIST_CHANGE: notify<void>(681),
  /** `UnionData`: the first-reward ids changed. */
  UNION_FIRST_REWARD: notify<void>(683),
  /** `UnionData`: the totems changed. */
  UNION_TOTEM: notify<void>(684),
  /** `UnionData`: the invitations to the player changed. */
  UNION_INVITED: notify<void>(685),
  /** `UnionData`: the guild storage or its log changed. */
  UNION_STORAGE: notify<void>(686),
  /** `UnionData`: the guild skills changed. */
  UNION_SKILL: notify<void>(687),
  /** `UnionData`: the assisters or the own assist record changed. */
  UNION_ASSISTERS: notify<void>(688),
  /** `UnionData`: the maps held, the lz information or the cross-server guild list changed. */
  UNION_LANDS: notify<void>(689),
  /** `UnionData`: the wars and alliances changed. */
  UNION_RELATION: notify<void>(690),
  /** `UnionData`: the siege ranking or history changed. */
  SIEGE_RANK: notify<void>(691),
  /** `UnionData`: the siege sign-up or the warlord guild changed. */
  SIEGE_MB: notify<void>(692),
  /** `UnionData`: the siege donation ranking changed. */
  SBK_DONATE_RANK: notify<void>(778),
  /** `UnionData`: the siege donation rewards changed. */
  SBK_DONATE_REWARD: notify<void>(779),
  /** `UnionData`: a siege capture point changed. */
  SIEGE_POINT: notify<void>(887),
  /** `BossData`: the field bosses of a map type changed; the map type. */
  ARPG_BOSS: notify<number>(106),
  /** `BossData`: the gold bosses changed. */
  GOLD_BOSS: notify<void>(107),
  /** `BossData`: a boss's hit points changed; the map id. */
  BOSS_HP: notify<number>(108),
  /** `BossData`: the counts of a map type changed; the map type. */
  ARPG_MAP_COUNT: notify<number>(109),
  /** `BossData`: a guild or team boss summon arrived; the record. */
  BOSS_SUMMON: notify<unknown>(110),
  /** `BossData`: the instance attempts left changed (then 731). */
  DUP_COUNT: notify<void>(699),
  /** `BossData`: boss drop counts changed. */
  BOSS_DROP_COUNT: notify<void>(720),
  /** `BossData`: follows 699. */
  DUP_COUNT_DONE: notify<void>(731),
  /** `BossData`: the timed boss arrived. */
  TIME_BOSS: notify<void>(820),
  /** `BossData`: the boss damage ranks changed; the list. */
  BOSS_HURT_RANK: notify<unknown>(821),
  /** `BossData`: the temple boss states of a map type changed; the map type. */
  SHENDIAN_BOSS_TIME: notify<number>(891),
  /** `BossData`: the tower floor changed. */
  TIANGUAN_FLOOR: notify<void>(904),
  /** `BossData`: a tower boss drop arrived; the record. */
  TIANGUAN_DROP: notify<unknown>(905),
  /** `BossData`: the tower boss's death information changed. */
  TIANGUAN_BOSS: notify<void>(906),
  /** `BossData`: the tower ranking changed. */
  TIANGUAN_RANK: notify<void>(911),
  /** `NestData`: the cleared nest instances changed. */
  NEST_KILL_LIST: notify<void>(515),
  /** `NestData`: the nest team list changed. */
  NEST_TEAM_LIST: notify<void>(516),
  /** `NestData`: the own nest team changed. */
  NEST_TEAM_INFO: notify<void>(517),
  /** `NestData`: the single rewards changed. */
  NEST_SINGLE_REWARD: notify<void>(523),
  /** `MoChaoData`: the lairs were set. */
  MOCHAO_INFO: notify<void>(920),
  /** `MoChaoData`: one lair changed. */
  MOCHAO_STATE: notify<void>(921),
  /** `MoChaoData`: the player's lair counts changed. */
  MOCHAO_ROLE: notify<void>(922),
  /** `MoChaoData`: a record list changed. */
  MOCHAO_RECORD: notify<void>(923),
  /** `MoChaoData`: the points changed. */
  MOCHAO_JIFEN: notify<void>(924),
  /** `HonourBattleData`: a match state changed. */
  MATCH_STATE: notify<void>(432),
  /** `HonourBattleData`: the own player died with no relive left on a king-contest or team-battle map (once). */
  NO_RELIVE_LEFT: notify<void>(444),
  /** `HonourBattleData`: the honour battle's roles changed. */
  HONOUR_ROLES: notify<void>(433),
  /** `HonourBattleData`: the honour battle's result ranking arrived. */
  HONOUR_RESULT_RANK: notify<void>(434),
  /** `HonourBattleData`: the honour battle's buffs changed. */
  HONOUR_BUFF: notify<void>(435),
  /** `HonourBattleData`: the battle score changed. */
  HONOUR_SCORE: notify<void>(436),
  /** `HonourBattleData`: the king contest's result arrived. */
  WZZB_RESULT: notify<void>(437),
  /** `HonourBattleData`: the other fighters changed. */
  OTHER_PLAYERS: notify<void>(438),
  /** `HonourBattleData`: the king contest's counts changed. */
  WZZB_COUNT: notify<void>(439),
  /** `TvTData`: the battle's fighters changed. */
  TVT_DUPLICATE: notify<void>(440),
  /** `HonourBattleData`: the king contest's ranking changed. */
  WZZB_RANK: notify<void>(441),
  /** `HonourBattleData`: the team list changed; the teams. */
  PVP_ALL_TEAMS: notify<unknown>(446),
  /** `HonourBattleData`: the own team changed. */
  PVP_TEAM: notify<void>(447),
  /** `HonourBattleData`: the own team was left. */
  PVP_TEAM_EXIT: notify<void>(448),
  /** `HonourBattleData`: the strongholds changed. */
  STRONGHOLD: notify<void>(452),
  /** `HonourBattleData`: the stronghold total score changed. */
  QZJD_TOTAL_SCORE: notify<void>(454),
  /** `HonourBattleData`: the own stronghold score changed. */
  QZJD_MY_SCORE: notify<void>(455),
  /** `HonourBattleData`: the own stronghold record changed. */
  QZJD_PERSONAL: notify<void>(456),
  /** `HonourBattleData`: the stronghold ranking changed; the record. */
  QZJD_RANK: notify<QzjdRankRecord>(457),
  /** `HonourBattleData`: the stronghold panel changed. */
  QZJD_PANEL: notify<void>(458),
  /** `HonourBattleData`: the roles on the map changed. */
  MAP_ROLES: notify<void>(459),
  /** `HonourBattleData`: the stronghold kills changed. */
  QZJD_KILL: notify<void>(460),
  /** `HonourBattleData`: the stronghold kill reward changed. */
  QZJD_REWARD: notify<void>(461),
  /** `HonourBattleData`: the buff panels changed. */
  BUFF_PANEL: notify<void>(464),
  /** `HonourBattleData`: the capture race's match state changed. */
  QXZL_MATCH_STATE: notify<void>(618),
  /** `HonourBattleData`: the capture race's panel or guild list changed. */
  QXZL_PANEL: notify<void>(619),
  /** `HonourBattleData`: the capture race's control panel changed. */
  QXZL_CTRL: notify<void>(620),
  /** `HonourBattleData`: the capture race's rewards changed. */
  QXZL_REWARD: notify<void>(621),
  /** `HonourBattleData`: the king contest's kills changed. */
  WZZB_FIGHT: notify<void>(624),
  /** `XdRaceData`: the race points changed. */
  XDRACE_POINTS: notify<void>(782),
  /** `XdRaceData`: the own race score changed. */
  XDRACE_SCORE: notify<void>(783),
  /** `XdRaceData`: the race's guild and person scores changed. */
  XDRACE_UNION_SCORE: notify<void>(784),
  /** `HonourBattleData`: the capture-race points changed. */
  QXZL_POINTS: notify<void>(786),
  /** `HonourBattleData`: the peak battle's data changed. */
  DF_DATA: notify<void>(795),
  /** `HonourBattleData`: the peak battle's instance data changed. */
  DF_DUP: notify<void>(796),
  /** `KuafuData`: the cross-server boss list changed. */
  KUAFU_LIST: notify<void>(524),
  /** `YaBiaoData`: an escort ended (after its result window). */
  EMS_RESULT: notify<void>(511),
  /** `YaBiaoData`: the escort counts changed. */
  EMS_COUNT: notify<void>(512),
  /** `TvTData`: the invitations changed. */
  TVT_INVITES: notify<void>(849),
  /** `TvTData`: the ranking changed. */
  TVT_RANK: notify<void>(850),
  /** `TvTData`: the team changed. */
  TVT_TEAM: notify<void>(851),
  /** `TvTData`: the challenge count rewards changed. */
  TVT_MATCH_REWARD: notify<void>(854),
  /** `TvTData`: the match records changed. */
  TVT_RECORD: notify<void>(855),
  /** `NestData`: the own nest team was dissolved. */
  NEST_TEAM_CLEARED: notify<void>(518),
  /** `NestData`: the monsters of the current layer; the record. */
  NEST_MONSTERS: notify<unknown>(519),
  /** `NestData`: a nest fight ended; the record. */
  NEST_RESULT: notify<unknown>(520),
  /** `NestData`: the team ranking and the own rank arrived; the record. */
  NEST_TEAM_RANK: notify<unknown>(521),
  /** `NestData`: the damage of each team member arrived; the record. */
  NEST_TEAM_HURT: notify<unknown>(522),
  /** `NestData`: the own counts, highest layer and damage boost arrived. */
  NEST_REWARD_INFO: notify<void>(789),
  /** `QiegeData`: the cutting level changed. */
  QIEGE_LEVEL: notify<void>(27),
  /** `BagData`: a decompose answer arrived. */
  DECOMPOSE_RESULT: notify<undefined>(656),
  /** `ChatData`: a chat line arrived; the record. */
  CHAT_NEW_MSG: notify<Rec>(115),
  /** `ChatData`: the own private message was sent. */
  CHAT_PRIVATE_SENT: notify<Rec>(116),
  /** `ChatData`: the private history was loaded. */
  CHAT_PRIVATE_HISTORY: notify<void>(117),
  /** `ChatData`: the own announcement arrived. */
  CHAT_OWN_ANNOUNCE: notify<void>(121),
  /** `ChatData`: the bottom bar may show its GM button. */
  CHAT_GM_BUTTON: notify<void>(122),
  /** `ChatData`: chat lines were removed. */
  CHAT_MSG_REMOVED: notify<void>(125),
  // activity buttons
  /** `PlayerData`: the activity area re-applied its show rule. */
  ACTIVE_BTNS_UPDATED: notify<void>(817),
  /** The desktop bottom bar: the target-list button shows (data true) or hides. */
  TARGET_LIST_BUTTON: notify<boolean>(939),
  /** `EmailData`: the mail list arrived. */
  MAIL_LIST: notify<void>(140),
  /** `EmailData`: a mail was read. */
  MAIL_READ: notify<void>(141),
  /** `EmailData`: mails were removed. */
  MAIL_REMOVED: notify<void>(142),
  /** The assist button's state changed (the bars re-check it). */
  ASSIST_BUTTON: notify<void>(69),
  /** The map entry's facts changed (the bars re-check the assist button and key places). */
  MAP_ENTRY_INFO: notify<void>(104),
  /** The assist switch changed. */
  ASSIST_STATE: notify<void>(628),
  /** `PlayerData`: level and experience changed together. */
  LEVEL_AND_EXP: notify<void>(18),
  /** The pet line changed. */
  SLAVE_CHANGE: notify<void>(366),
  /** The pet's relive time; the time. */
  SLAVE_RELIVE: notify<number>(430),
  /** The skill cooldown group changed. */
  SKILL_CD_GROUP: notify<void>(306),
  /** The random skill button shows. */
  RANDOM_SKILL_SHOW: notify<void>(465),
  /** The random skill button goes. */
  RANDOM_SKILL_HIDE: notify<void>(466),
  /** `PlayerData`: the attributes changed (combat number). */
  FIGHT_POWER: notify<void>(1),
  /** The union hint changed. */
  UNION_HINT: notify<void>(42),
  /** The fight mode changed. */
  PK_MODE: notify<void>(408),
  /** The hot-key texts changed. */
  HOT_KEY_TIPS: notify<void>(213),
  /** `ArpgInstanceData`: an own cool-down buff was added; {entity, id}. */
  SHOW_BUFF_ADDED: notify<ShownBuffNote>(427),
  /** The buff icons changed. */
  BUFF_ICONS: notify<void>(818),
  // right column, world map, HP bars and the mobile skill area
  /** `ArpgInstanceData`: the instance of the new map is set up. */
  INSTANCE_SET_UP: notify<void>(362),
  /** `YaBiaoData`: an escort started. */
  ESCORT_START: notify<void>(510),
  /** `ArpgInstanceData`: the own escort cart came into view. */
  ESCORT_CART_SEEN: notify<void>(514),
  /** `GroupData`: the team information changed. */
  TEAM_INFO: notify<void>(535),
  /** `ArpgInstanceData`: an entity's attributes (HP) changed; the entity. */
  ENTITY_ATTR_CHANGE: notify<Entity>(747),
  /** `ArpgInstanceData`: a buff was added; its entity and uid. */
  BUFF_ADDED: notify<BuffNote>(425),
  /** `ArpgInstanceData`: a buff was removed; its entity and uid. */
  BUFF_REMOVED: notify<BuffNote>(426),
  /** `FashenData`: the fighting form or the forms changed. */
  FASHEN_CHANGE: notify<void>(864),
  /** `MapData`: the own player stopped. */
  OWN_PLAYER_STOPPED: notify<void>(363),
  /** `MapData`: the teleport marks changed. */
  TRANS_POINTS: notify<void>(364),
  /** `GroupData`: a teammate's position; no sender yet. */
  TEAMMATE_POS: notify<void>(539),
  /** `MapData`: the configured minimap icons changed. */
  MINIMAP_ICONS: notify<void>(722),
  /** The guide highlights a key; its name. */
  GUIDE_KEY_ON: notify<string>(710),
  /** The guide's key highlight ends; its name. */
  GUIDE_KEY_OFF: notify<string>(711),
  /** `ArpgInstanceData`: the random skill is used. */
  RANDOM_SKILL_USE: notify<void>(467),
  // talents, titles, growth and collection, chat, friends and team
  /** `TianFData`: all talent pages arrived. */
  TIANF_INFO: notify<void>(865),
  /** `TianFData`: one talent node rose. */
  TIANF_UP: notify<void>(866),
  /** `TianFData`: free talent points changed. */
  TIANF_DIAN: notify<void>(867),
  /** `TianFData`: the valid talent page changed. */
  TIANF_VALID_CLS: notify<void>(868),
  /** `TianFJueXingData`: all awakened pages arrived. */
  TIANFJX_INFO: notify<void>(869),
  /** `TianFJueXingData`: one awakened node rose. */
  TIANFJX_UP: notify<void>(870),
  /** `TianFJueXingData`: free awakened points changed. */
  TIANFJX_DIAN: notify<void>(871),
  /** `FameData`: the fame record; the record. */
  FAME_INFO: notify<unknown>(390),
  /** `FameData`: a title was worn (or its level changed); the title id. */
  TITLE_ON: notify<number>(138),
  /** `FameData`: a title was taken off; the title id. */
  TITLE_OFF: notify<number>(139),
  /** `FameData`: the title list, worn titles or growth record changed. */
  FAME_TITLES: notify<void>(147),
  /** `FameData`: a kind's strengthen level changed. */
  TITLE_STRENGTHEN: notify<void>(562),
  /** `FameData`: the strengthen levels changed. */
  FAMES_LV: notify<void>(563),
  /** `FameData`: the special title count changed. */
  TITLE_SPECIAL_NUM: notify<void>(564),
  /** `FameData`: the emblem list changed. */
  HUIJI_DATA: notify<void>(762),
  /** `TuJianData`: activated entries changed. */
  TUJIAN_DATA: notify<void>(874),
  /** `TuJianData`: goal progress changed. */
  TUJIAN_GOALS: notify<void>(875),
  /** `TuJianData`: the red-dot pages were rebuilt. */
  TUJIAN_RED: notify<void>(876),
  /** `LeiShen2Data`: a new part. */
  LEISHEN2_PART: notify<void>(648),
  /** `LeiShen2Data`: a part's level changed. */
  LEISHEN2_LEVEL: notify<void>(649),
  /** `JianZhenData`: a sword changed. */
  JIANZHEN_INFO: notify<void>(925),
  /** `XinghunData`: every star soul was set. */
  XINGHUN_INFO: notify<void>(929),
  /** `XinghunData`: one star soul changed. */
  XINGHUN_CHANGE: notify<void>(930),
  /** `XinghunData`: the battle star souls were replaced. */
  XINGHUN_BATTLE: notify<void>(931),
  /** `WingData`: the wing's total level rose (not to 1). */
  WING_LEVEL_UP: notify<void>(30),
  /** `WingData`: the wing group changed. */
  WING_GROUP: notify<void>(31),
  /** `FaqiData`: every magic tool was set. */
  FAQI_DATA: notify<void>(775),
  /** `FaqiData`: one magic tool's upgrade answered; `result` tells success from failure. */
  FAQI_CHANGE: notify<{ faqiBean: { type: number; level: number; failCount: number } | null; result: boolean }>(776),
  /** `YihuoData`: rank changed. */
  YIHUO_INFO: notify<void>(859),
  /** `YuyiData`: the record. */
  YUYI_DATA: notify<Rec | null>(777),
  /** `ZhenfapifuData`: skins or the worn one changed. */
  ZHENFAPIFU_DATA: notify<void>(815),
  /** `ZodiacData`: levels changed. */
  ZODIAC_DATA: notify<void>(810),
  /** `YhdxData`: -1 for a list, 0 the level stayed, 1 it changed. */
  YHDX_DATA: notify<number>(835),
  /** `ChatData`: a private line from another player; the record. */
  CHAT_PRIVATE_IN: notify<Rec>(123),
  /** `FriendData`: a list changed; {type}. */
  FRIEND_LIST: notify<{ type: number }>(530),
  /** `FriendData`: one friend changed; the record. */
  FRIEND_CHANGE: notify<FriendRecord>(531),
  /** `GroupData`: the team changed. */
  TEAM_CHANGE: notify<void>(533),
  // equipment slot cells
  /** `PlayerData`: a drag ended on an equipment slot cell; the cell's slot index. */
  EQUIP_DROP_SLOT: notify<number>(551),
  // target list
  /** The target list should list its tab again. */
  TARGET_LIST_REFRESH: notify<void>(365),
  // recharge
  /** `RechargeData`: the recharged ids, the hidden ids, the recharge count or the day's pay changed. */
  RECHARGE_STATE: notify<void>(187),
  // main-screen activity buttons
  /** A button's tip text; {id, type, ...}. */
  ACTIVE_BUTTON_TIP: notify<Rec>(257),
  /** Turns a button's effect on or off; {id: button id, bool}. */
  ACTIVE_BUTTON_EFFECT: notify<{ id: number; bool: boolean }>(258),
  /** Ask the buttons' activity data again. */
  ACTIVE_BUTTON_REQUEST: notify<void>(262),
  /** Re-check one button's red dot; the button id. */
  ACTIVE_BUTTON_DOT: notify<number>(300),
  /** Lay the buttons out again. */
  ACTIVE_BUTTON_LAYOUT: notify<void>(625),
  /** Show the first-charge pop-ups beside their buttons. */
  FIRST_CHARGE_POP: notify<void>(70),
  /** Show the first-charge bubbles beside their buttons. */
  FIRST_CHARGE_BUBBLE: notify<void>(71),
  /** `HonourBattleData`: the own side's rank passed the other's; the score bar turns its arrow. */
  RANK_ARROW: notify<void>(463),
  /** `XunBaoData`: a warehouse page was opened and cleared the recycle flag. */
  XUNBAO_RECYCLE_CLEARED: notify<void>(96),
  // recycling choice
  /** `BagData`: a recycle tip row was toggled. */
  RECYCLE_TIP_TOGGLE: notify<void>(6),
  /** `BagData`: the recycle choice (`recycleLids`) changed. */
  RECYCLE_CHOICE: notify<void>(7),
  // VIP tiers
  /** `StoreData`: the aura page was shown for the first time since start. */
  AURA_FIRST_SHOWN: notify<void>(882),
  // NPC dialogs
  /** `PlayerData`: window 617 shows a row's text, or its list again when there is none. */
  NPC_DIALOG_TEXT: notify<string | undefined>(402),
  // lucky wheel
  /** `ActivityData`: the lucky wheel's record (`dialData`) of one activity arrived; the record. */
  DIAL_INFO: notify<unknown>(174),
  // cross-server teams
  /** `HonourBattleData`: the leader tapped another member's row of the stronghold team (the point and the member). */
  TEAM_ROW_TAP: notify<{ x: number; y: number; member: Record<string, unknown> }>(462),
  // NPC dialogs and the healer
  /** `PlayerData`: the NPC treasure window closed; the dungeon dialog shows its list again. */
  NPC_TREASURE_CLOSED: notify<void>(26),
  /** `CureData`: the healer's cooldown arrived. */
  CURE_CD: notify<void>(630),
  /** `CureData`: the count of quick cures arrived. */
  CURE_TIMES: notify<void>(631),
  // face-to-face trade
  /** `TradeData`: a player invites the own one to trade (the inviter). */
  TRADE_INVITE: notify<{ uid: Long; name: string }>(540),
  /** `TradeData`: the sides' trade states changed. */
  TRADE_STATE_CHANGE: notify<void>(542),
  // auction house
  /** `PaimaiData`: a page of a market arrived (page 0 replaces the list, later pages add to it). */
  PAIMAI_MARKET: notify<void>(949),
  /** `PaimaiData`: the own bids arrived. */
  PAIMAI_MY_BIDS: notify<void>(950),
  /** `PaimaiData`: the own listings arrived. */
  PAIMAI_MY_PUTON: notify<void>(951),
  /** `PaimaiData`: the deal records arrived. */
  PAIMAI_RECORDS: notify<void>(952),
  /** `PaimaiData`: the auction reminders changed. */
  PAIMAI_TIPS: notify<void>(41),
  // character window
  /** `NiepanData`: the nirvana levels changed. */
  NIEPAN_LEVELS: notify<void>(508),
  /** `PlayerData`: the drag of a worn piece ended, wherever it ended. */
  WORN_DRAG_END: notify<void>(552),
  // recycling
  /** `BagData`: a recycle category was chosen elsewhere; the recycle window switches it (the category id). */
  RECYCLE_TIP_CLICK: notify<number>(582),
  // dice board
  /** `ActivityData`: a move under way stopped; the board's dice take taps again. */
  AUTO_STOP: notify<void>(370),
  // collection pages (view notifications the rows send through `TuJianData`)
  /** `TuJianData`: a monster page's second-level row was tapped (its position). */
  TUJIAN_XYP_TAB: notify<number>(872),
  /** `TuJianData`: a monster group was marked (the group's entry rows). */
  TUJIAN_XYP_GROUP: notify<readonly Record<string, unknown>[]>(873),
  /** `TuJianData`: a monster group was chosen; the cards start at the top. */
  TUJIAN_XYP_CARD_RESET: notify<void>(877),
  /** `TuJianData`: a yuanshen page's second-level row was tapped (its position). */
  TUJIAN_YS_TAB: notify<number>(878),
  /** `TuJianData`: a yuanshen group was chosen (the group's entry rows). */
  TUJIAN_YS_GROUP: notify<readonly Record<string, unknown>[]>(879),
  /** `TuJianData`: a yuanshen row's list was shown or hidden; the cards start at the top. */
  TUJIAN_YS_CARD_RESET: notify<void>(881),
  /** `BossData`: a rock-realm sub-tab was chosen; its boss rows. */
  ROCK_SUBTAB: notify<readonly Record<string, unknown>[]>(919),
  // wardrobe
  /** `FameData`: the owned appearances were listed anew. */
  TITLE_LIST: notify<void>(565),
  // divine selection
  /** `BagData`: the divine-selection page was shown. */
  SHENXUAN_PAGE_SHOWN: notify<void>(580),
  // compounds and the equipment advance
  /** `BagData`: a compound page's group cell chose a row (the row). */
  COMPOUND_ROW_CHOSEN: notify<Readonly<Record<string, unknown>>>(489),
  /** `BagData`: a group header of the gem compound page was tapped. */
  COMPOUND_GROUP_TAP: notify<void>(902),
  /** `BagData` or `AegisData`: a picker's choice (the chosen bag records). */
  PICKER_CHOICE: notify<{ itemArr: readonly unknown[] }>(734),
  /** `BagData` or `AegisData`: a picker's button state (true: the button takes taps again). */
  PICKER_BUTTON_STATE: notify<boolean>(735),
  /** `BagData`: the equipment advance's result: `data` item id -> count received, `args[0]` 383 on success. */
  EQUIP_ADVANCE_RESULT: notify<{ data: unknown; args: unknown[] }>(823),
};

export type NotifyIdName = keyof typeof NotifyId;
