/**
 * Notification ids of the data objects (0 to 947). Protocol models notify with message ids (1001 and up), so
 * the two never meet. An id keeps one meaning in the whole program: observers bound to several subjects tell
 * notifications apart by id alone. Every data notification gets its name here, in this one table.
 */
export const NotifyId = {
  /** `PlayerData`: the server proposed a role name; the name. */
  RANDOM_NAME: 0,
  /** `BagData`: the bag's contents changed; `true` after a whole reload. */
  BAG_CHANGE: 4,
  /** `BagData`: currency amounts changed. */
  BAG_COIN_CHANGE: 12,
  /** `PlayerData`: the main worn equipment was set or changed. */
  EQUIP_CHANGE: 13,
  /** `PlayerData`: pomo equipment info or zhuxian-ornament equipment set. */
  POMO_INFO_CHANGE: 14,
  /** `PlayerData`: godxuan equipment set or changed. */
  GODXUAN_EQUIP_CHANGE: 15,
  /** `PlayerData`: shenqi equipment set or changed. */
  SHENQI_EQUIP_CHANGE: 16,
  /** `PlayerData`: zhuxian equipment set or changed. */
  ZHUXIAN_EQUIP_CHANGE: 17,
  /** `PlayerData`: experience from log action 553 on a map of map type 27. */
  EXP_FROM_MAP: 19,
  /** `PlayerData`: experience changed; the experience record. */
  EXP_CHANGE: 20,
  /** `PlayerData`: zhuzai equipment changed. */
  ZHUZAI_EQUIP_CHANGE: 22,
  /** `PlayerData`: dragon-pattern equipment set. */
  LW_EQUIP_CHANGE: 23,
  /** `PlayerData`: fighting power changed. */
  POWER_CHANGE: 24,
  /** `PlayerData`: the role's look changed (sex or wing). */
  ROLE_LOOK_CHANGE: 29,
  /** `SkillData`: a skill changed; the skill record. */
  SKILL_CHANGE: 32,
  /** `SkillData`: a skill's level rose. */
  SKILL_LEVEL_UP: 33,
  /** `PlayerData`: the offline summary changed (claimed). */
  OFFLINE_SUMMARY: 34,
  /** `PlayerData`: the role's sex changed. */
  SEX_CHANGE: 35,
  /** `PlayerData`: the value of role answer 8042. */
  ROLE_VALUE_8042: 36,
  /** `PlayerData`: the rebirth points held changed. */
  REIN_POINTS: 68,
  /** `TaskData`: the option guide asks for a guide step; the step. */
  OPTION_GUIDE: 143,
  /** `StoreData`: a shop item's buy state changed; the shop item id. */
  STORE_BUY_STATE: 77,
  /** `PlayerData`: a player's berserk state changed; the record. */
  BERSERK_CHANGE: 99,
  /** `AnglerData`: one or more red-dot flags changed. */
  ANGLER_CHANGE: 102,
  /** `PlayerData`: VIP level changed. */
  VIP_LEVEL: 134,
  /** `PlayerData`: VIP award list changed. */
  VIP_AWARD_LIST: 135,
  /** `PlayerData`: free VIP awards changed. */
  VIP_FREE_AWARDS: 136,
  /** `FcmData`: the minors' protection state changed. */
  FCM_CHANGE: 137,
  /** `FuliData`: the sign-in information was set. */
  QIANDAO_INFO: 154,
  /** `FuliData`: a welfare answer (27004); the record. */
  FULI_ANSWER: 155,
  /** `FuliData`: the player's invitation code; the code. */
  INVITE_CODE: 156,
  /** `XunBaoData`: the hunt record lists were rebuilt. */
  XUNBAO_RECORDS: 83,
  /** `XunBaoData`: the hunt warehouse was rebuilt; 123 on the mobile layout, 69 on PC. */
  XUNBAO_WAREHOUSE: 84,
  /** `XunBaoData`: the runes changed; the rune list. */
  XUNBAO_RUNES: 85,
  /** `XunBaoData`, `ActivityData`: the hunt counters changed; the hunt pages re-read them. */
  XUNBAO_8888_INFO: 86,
  /** `XunBaoData`: the special-hunt log lines changed. */
  XUNBAO_8888_LOG: 87,
  /** `XunBaoData`: the equipment-hunt milestones arrived; the last milestone id. */
  XUNBAO_EQUIP_RECORD: 88,
  /** `XunBaoData`: the stone-cutting milestones arrived. */
  XUNBAO_STONE_RECORD: 89,
  /** `XunBaoData`: a rune was compounded; the configuration id. */
  XUNBAO_RUNE_COMPOUND: 91,
  /** `XunBaoData`: today's hunt count; the count. */
  XUNBAO_DAY_COUNT: 93,
  /** `XunBaoData`: an activity hunt result or special-hunt change; the record. */
  XUNBAO_ACTIVITY_RESULT: 94,
  /** `XunBaoData`: the box list of hunt kind 7 arrived. */
  XUNBAO_SZ_BOX: 95,
  /** `XunBaoData`: a hunt result arrived. */
  XUNBAO_HUNT_RESULT: 97,
  /** `XunBaoData`: the second (storage) warehouse was replaced. */
  XUNBAO_XUNLONG: 98,
  /** `XunBaoData`: a card of a card-draw page was flipped. */
  XUNBAO_OPEN_CARD: 903,
  /** `GoalVipData`: every ladder level was set. */
  GOAL_VIP_INFO: 637,
  /** `GoalVipData`: one goal changed. */
  GOAL_VIP_GOAL: 638,
  /** `GoalVipData`: one level's reward state changed. */
  GOAL_VIP_REWARD: 639,
  /** `NewFakeVipData`: every ladder level was set. */
  FAKE_VIP_INFO: 768,
  /** `NewFakeVipData`: one level's reward state changed. */
  FAKE_VIP_REWARD: 769,
  /** `NewFakeVipData`: one goal changed. */
  FAKE_VIP_GOAL: 770,
  /** `NewFakeVipData`: the goal experience changed. */
  FAKE_VIP_EXP: 771,
  /** `TreasureData`: one treasure's stage changed. */
  TREASURE_CHANGE: 25,
  /** `PlayerData`: a treasure reached its first stage. */
  TREASURE_FIRST_STAGE: 632,
  /** `LiupoDataData`: one six-soul stage changed. */
  LIUPO_CHANGE: 824,
  /** `DanluData`: furnaces were stored. */
  DANLU_DATA: 838,
  /** `DouqiData`: the fighting-spirit stage was stored. */
  DOUQI_INFO: 858,
  /** `DouqiData`: the burning-art rank was stored. */
  FENJUE_INFO: 860,
  /** `GunFaData`: every staff-art level was loaded. */
  GUNFA_INFOS: 946,
  /** `GunFaData`: one staff-art level changed. */
  GUNFA_INFO: 947,
  /** `ShenXuanData`: chosen-beast positions were strengthened. */
  SHENXUAN_QH: 676,
  /** `ShouHuData`: every guardian was set. */
  SHOUHU_INFO: 799,
  /** `ShouHuData`: one guardian changed. */
  SHOUHU_CHANGE: 800,
  /** `ShouHuData`: a guardian's shown appearance changed. */
  SHOUHU_HH: 801,
  /** `TuLuData`: every collection card was set. */
  TULU_DATA: 907,
  /** `TuLuData`: one collection card changed; the record. */
  TULU_CHANGE: 908,
  /** `ChuangShenBaoYuData`: blessings were stored. */
  CSBAOYU_DATA: 856,
  /** `LingbaoData`: a spirit-treasure slot changed; the slot, or null for a zero uid. */
  LINGBAO_CHANGE: 221,
  /** `InsureData`: insured pieces were stored. */
  INSURE_CHANGE: 589,
  /** `InsureData`: a piece left the insurance. */
  INSURE_REMOVE: 590,
  /** `AllStarBattleData`: the role's battle record arrived. */
  ALLSTAR_BATTLE: 932,
  /** `AllStarBattleData`: the ranking arrived. */
  ALLSTAR_RANK: 933,
  /** `AllStarBattleData`: the end-of-battle reward arrived; the record. */
  ALLSTAR_OVER_REWARD: 935,
  /** `AllStarBattleData`: count rewards were drawn. */
  ALLSTAR_CNT_REWARD: 936,
  /** `XuanShangData`: monster counts or times per map or boss type changed. */
  XUANSHANG_COUNTS: 216,
  /** `XuanShangData`: the marked chief list was rebuilt. */
  XUANSHANG_SHOULING_TOP: 218,
  /** `XuanShangData`: the shrine top lists were rebuilt. */
  XUANSHANG_SHENDIAN_TOP: 219,
  /** `XuanShangData`: the bounty records arrived. */
  XUANSHANG_DATA: 584,
  /** `LiLianData`: the trial points, rewards and tasks were set. */
  LILIAN_INFO: 483,
  /** `LiLianData`: the drawn trial rewards were rebuilt. */
  LILIAN_REWARDS: 484,
  /** `LiLianData`: the official rank changed; the record. */
  JUNXIAN_INFO: 231,
  /** `CangBaoTuData`: the treasure-map dig changed. */
  CANGBAOTU_CHANGE: 557,
  /** `ActivityData`: the activity list was received; the record. */
  ACTIVITY_LIST: 161,
  /** `ActivityData`: one activity changed; the record. */
  ACTIVITY_CHANGE: 162,
  /** `ActivityData`: activity group progress changed. */
  ACTIVITY_GROUP_PROGRESS: 166,
  /** `RechargeData`: purchase state changed; the record. */
  PURCHASE_STATE: 190,
  /** `PlayerData`: role settings changed; the changed setting or none. */
  ROLE_SETTINGS: 212,
  /** `PlayerData`: a luck attribute's left count changed. */
  LUCK_COUNT: 233,
  /** `PlayerData`: weapon or clothes slot re-read; `lid`, `weaponId`, `clothId`. */
  WEAPON_CLOTH_CHANGE: 239,
  /** `PlayerData`: a pet was added; the pet entry. */
  PET_ADDED: 245,
  /** `PlayerData`: the fans-welfare state changed. */
  FANS_WELFARE_STATE: 373,
  /** `PlayerData`: the phone-binding state changed. */
  BIND_PHONE_STATE: 375,
  /** `PlayerData`: the identity-binding state changed. */
  BIND_IDENTITY_STATE: 376,
  /** `PlayerData`: the mini-game mobile-binding code state is 1. */
  MOBILE_BIND_CODE: 377,
  /** `PlayerData`: the kill panel's position was set. */
  KILL_PANEL_XY: 388,
  /** `PlayerData`: the mini-game daily share reward state changed. */
  MP_DAILY_SHARE: 392,
  /** `PlayerData`: the WeChat subscription reward state changed. */
  WX_SUBSCRIBE: 393,
  /** `PlayerData`: the quick keys were set. */
  HANDY_KEYS_SET: 553,
  /** `PlayerData`: one quick key's skill was replaced. */
  HANDY_KEY_REPLACED: 554,
  /** `ServerData`: a heartbeat answer arrived. */
  SERVER_HEART: 556,
  /** `OperData`: a platform reward state changed. */
  OPER_REWARD_CHANGE: 593,
  /** `OperData`: the platform privilege information changed. */
  OPER_INFO: 594,
  /** `OperData`: the operator level arrived. */
  OPER_LV: 595,
  /** `OperData`: the online time arrived. */
  OPER_ONLINE_TIME: 596,
  /** `OperData`: the platform buff arrived. */
  OPER_BUFF: 597,
  /** `OperData`: the crazy reward state arrived. */
  OPER_CRAZY_REWARD: 598,
  /** `PlayerData`: the privileges were set. */
  TQ_DATA: 602,
  /** Tab hosts bound to `AnglerData` and `PlayerData` rebuild their tab list. */
  TAB_LIST_REBUILD: 614,
  /** `PlayerData`: the boss reminders of the auto-play settings changed. */
  BOSS_REMIND: 627,
  /** `PlayerData`: the mh activation state was set. */
  MH_ACT_STATE: 655,
  /** `ArpgInstanceData`: the joystick move step changed. */
  JOYSTICK_STEP: 738,
  /** `PlayerData`: the career-change information arrived. */
  CAREER_CHANGE_INFO: 751,
  /** `PlayerData`: shishen equipment set. */
  SHISHEN_EQUIP_CHANGE: 755,
  /** `PlayerData`: the list of used attribute items was set. */
  USED_ATTR_ITEMS: 757,
  /** `PlayerData`: the history attributes were set. */
  HISTORY_ATTRIBUTE: 759,
  /** `BagData`: bag capacity changed on a reload. */
  BAG_CAPACITY: 764,
  /** `PlayerData`: the review-build information arrived. */
  WX_BANSHU_INFO: 773,
  /** `PlayerData`: one invitation goal changed; the goal. */
  INVITATION_GOAL: 781,
  /** The basic settings page: whether its welfare-key button shows (1 shows it); no sender yet. */
  SETTINGS_KEY_BUTTON: 790,
  /** `PlayerData`: the xz information arrived. */
  XZ_INFO: 798,
  /** `PlayerData`: fly equipment set or changed. */
  FLY_EQUIP_CHANGE: 812,
  /** `PlayerData`: bagua equipment set. */
  BAGUA_EQUIP_CHANGE: 813,
  /** `PlayerData`: the icon box changed. */
  ICON_BOX: 816,
  /** `PlayerData`: the privacy answer (211002); the record. */
  PRIVACY_ANSWER: 822,
  /** `PlayerData`: pomo equipment set. */
  POMO_EQUIP_CHANGE: 828,
  /** `SkillData`: the skill list changed. */
  SKILL_LIST_CHANGE: 843,
  /** `PlayerData`: a return stone was used for low health. */
  RETURN_STONE_USED: 893,
  /** `PlayerData`: the mount shown changed. */
  MOUNT_SHOWN: 912,
  /** `ArpgInstanceData`: a monster or a player was selected; the entity. */
  SELECT_FIGHTER: 350,
  /** `ArpgInstanceData`: something else was selected, or the selection was cleared. */
  SELECT_OTHER: 357,
  /** `ArpgInstanceData`: the monsters on the map changed. */
  MONSTER_COUNT: 942,
  /** `StoreData`: a shop class's buy infos arrived (16003); the shop class id. */
  STORE_CLASS_LOADED: 75,
  /** `StoreData`: the free-refresh state (16003); 1 when a free refresh is available. */
  STORE_FREE_REFRESH: 76,
  /** `StoreData`: refresh counters stored. */
  STORE_REFRESH_COUNT: 79,
  /** `PaimaiData`: a record row opened or closed its details; {show, data, index}. */
  PAIMAI_DETAILS: 40,
  /** `ForgeData`: own strengthening set; the message record. */
  FORGE_STRENGTHEN_SET: 111,
  /** `ForgeData`: one strengthening changed; {vo, result, type, heroId, bless}. */
  FORGE_STRENGTHEN_CHANGE: 112,
  /** `ForgeData`: own refining set; the message record. */
  FORGE_REFINE_SET: 113,
  /** `ForgeData`: one slot's refining changed; {result, vo}. */
  FORGE_REFINE_CHANGE: 114,
  /** `ForgeData`: a wash result arrived and waits; true. */
  FORGE_XILIAN_WAIT: 727,
  /** `ForgeData`: the waiting wash result was saved (the result) or dropped (false). */
  FORGE_XILIAN_DONE: 728,
  /** `CompoundData`: bonus list set (the list) or one bonus changed (the entry). */
  COMPOUND_ADD_RATE: 785,
  /** `CompoundData`: automatic compound settings replaced. */
  COMPOUND_AUTO_SET: 894,
  /** `DivineCompoundData`: counts set. */
  DIVINE_COMPOUND_SET: 825,
  /** `DivineCompoundData`: one count changed; the message record. */
  DIVINE_COMPOUND_CHANGE: 826,
  /** `MingWenData`: the cutting result; true or false. */
  MINGWEN_CUT_RESULT: 396,
  /** `MingWenData`: an item left the recycle list; true. */
  MINGWEN_RECYCLE_OUT: 397,
  /** `MingWenData`: inscriptions set or changed. */
  MINGWEN_CHANGE: 398,
  /** `ThorEquipData`: a part's level changed; the message record. */
  THOR_PART_CHANGE: 646,
  /** `ThorEquipData`: a part was gained (new, or raised from level 0). */
  THOR_PART_GAINED: 647,
  /** `ThorEquipData`: the fantian bonus level stored. */
  THOR_FANTIAN_LEVEL: 863,
  /** `JianHunData`: sword-soul levels set. */
  JIANHUN_SET: 807,
  /** `AegisData`: the guardian result; the result. */
  AEGIS_RESULT: 736,
  /** `AegisData`: the guardian success count; the number. */
  AEGIS_SUCCESS_NUM: 732,
  /** `FabaoCrownData`: the crown level was stored. */
  FABAO_CROWN_LEVEL: 861,
  /** `FlyData`: the fly id and value were stored. */
  FLY_INFO: 811,
  /** `JianLingData`: the sword-spirit level was stored. */
  JIANLING_INFO: 928,
  /** `LdshData`: the level was stored; 1 when it rose from a known level, else 0. */
  LDSH_LEVEL: 837,
  /** `LiveAssistData`: the live-assist lists were stored. */
  LIVE_ASSIST_INFO: 910,
  /** `NtgmData`: the record was stored; the record. */
  NTGM_DATA: 774,
  /** `ShenlongData`: the info was stored. */
  SHENLONG_INFO: 406,
  /** `ShenlongData`: the rank info was stored; the rank info. */
  SHENLONG_RANK: 407,
  /** `SmAddData`: the level was stored. */
  SMADD_LEVEL: 847,
  /** `SpokesmanRewardData`: the reward state was stored. */
  SPOKESMAN_REWARD: 832,
  /** `YuanShenData`: the soul record was stored. */
  YUANSHEN_DATA: 862,
  /** `EquipTaskData`: the equipment tasks changed. */
  EQUIP_TASK_CHANGE: 788,
  /** `KuafuSbkData`: the cross-server siege ratio info was stored. */
  KFSBK_BILI: 888,
  /** `KuafuSbkData`: the cross-server siege end info was stored. */
  KFSBK_END: 889,
  /** `BagData`: the bestiary check: a collection card in the bag is not yet activated (the card id), or none. */
  XIANGYAOPU_NONE: 892,
  /** `TaskData`: a shown task changed; the task record. */
  TASK_CHANGE: 498,
  /** `TaskData`: the main task left the task of global 21901. */
  TASK_LEAVE_21901: 499,
  /** `TaskData`: the followed goal of the main task changed. */
  TASK_GOAL: 501,
  /** `TaskData`: the task list changed (the main task cleared, a new daily kind). */
  TASK_LIST: 502,
  /** `TaskData`: the boss, recovery or demon-hunting task lists changed. */
  TASK_BOSS_LIST: 504,
  /** `TaskData`: the divine-power task list changed. */
  TASK_SHENWEI_LIST: 506,
  /** `TaskData`: the recovery give-up count changed. */
  TASK_RECOVERY_TIMES: 507,
  /** `PlayerData`: the main task's id or state changed. */
  MAIN_TASK_CHANGE: 385,
  /** `StoreData`: bargain prices arrived: one record (16010, sent by the control) or the list (16012). */
  STORE_BARGAIN: 78,
  /** `RechargeData`: the VIP welfare records changed. */
  VIP_FULI_CHANGE: 191,
  /** `InstanceData`: item use counts arrived; the list. */
  ITEM_USE_MARKS: 269,
  /** `BagData`: a compound's result (above 0 success); the result. */
  COMPOUND_RESULT: 491,
  /** `ForgeData`: forge answer 119002; the record. */
  FORGE_ANSWER_119002: 560,
  /** `ForgeData`: forge answer 119004; the record. */
  FORGE_ANSWER_119004: 561,
  /** `BagData`: a random box opened while its dialog is open; the record. */
  RANDOM_BOX_RESULT: 708,
  /** `BagData`: a box reward state arrived. */
  BOX_REWARD: 794,
  /** `PlayerData`: the own role's level changed. */
  LEVEL_CHANGE: 21,
  /** `PlayerData`: the rebirth level changed. */
  REIN_LEVEL_CHANGE: 67,
  /** `PlayerData`: the simplified-display switch changed. */
  MAIN_SHOW_CHANGE: 28,
  /** `PlayerData`: the own player entered a map. */
  MAP_ENTERED: 305,
  /** `PlayerData`: a map of class 67, 80 or 41 was entered. */
  SPECIAL_MAP_CLASS: 403,
  /** `PlayerData`: the activity buttons hide (false) on a dungeon or play map, and take their stored state after it. */
  ACT_BUTTONS_SHOWN: 259,
  /** `PlayerData`: map 62001 or 53001 was entered; the activity buttons keep their stored state. */
  ACT_BUTTONS_SPECIAL_MAP: 260,
  /** `PlayerData`: the phone's bottom bar toggles between skill keys and system buttons; the flag it toggles with. */
  SKILL_KEYS_TOGGLE: 100,
  /** `PlayerData`: the luck buff icon was released on the phone layout; false. */
  LUCK_BUFF_RELEASED: 642,
  /** `PlayerData`: a figure's emblem look changed on the map. */
  FIGURE_EMBLEM_CHANGE: 763,
  /** `PlayerData`: a skill was chosen on the combat settings page; the skill id. */
  COMBAT_SKILL_CHOSEN: 400,
  /** `ArpgInstanceData`: a gathering bar starts; its record. */
  GATHER_START: 573,
  /** `ArpgInstanceData`: the gathering bar ends (also sent when a divine-power task was finished). */
  GATHER_END: 574,
  /** `ArpgInstanceData`: every key redraws its own cooldown. */
  KEYS_REDRAW_CD: 926,
  // bag side containers, requests and notices; gem sockets; special equipment sets
  /** `BagData`: a usable-item notice for this item id stands already; {`id`, `addc`}. */
  USE_ITEM_ADD: 8,
  /** `BagData`: the warehouse was reloaded. */
  STORAGE_INFO: 9,
  /** `BagData`: one warehouse item or the warehouse capacity changed. */
  STORAGE_CHANGE: 10,
  /** `BagData`: the treasure bag was reloaded or one of its items changed. */
  STORAGE_QK_CHANGE: 11,
  /** `BagData`: the exchange count was stored. */
  EXCHANGE_NUM: 401,
  /** `BagData`: a trading side's items changed. */
  TRADE_ITEM_CHANGE: 541,
  /** `BagData`: a dragged item hovers over a storage cell; the cell index (sent by the bag cells). */
  DRAG_TARGET_CELL: 549,
  /** `BagData`: the treasure-bag deposit settings were replaced. */
  DEPOSIT_SETTING: 550,
  /** `BagData`: the recycle settings were replaced or one changed. */
  RECYCLE_SETTING: 581,
  /** `BagData`: relay of upgrade information; what the caller passed. */
  UPGRADE_INFO: 612,
  /** `BagData`: the per-item use limits arrived; the list. */
  ITEM_USE_LIMITS: 901,
  /** `BagData`: the realm storage was reloaded or changed. */
  QUNXIONG_BAG: 909,
  /** `BagData`, `HexinEquipData`: a stored core-equipment entry changed its attributes; the change map. */
  HEXIN_ATTR_CHANGE: 914,
  /** `BagData`: the core-equipment bag was reloaded or changed; `true`. */
  HEXIN_BAG_CHANGE: 915,
  /** `BagData`: the core-equipment bag capacity changed on a reload. */
  HEXIN_BAG_CAPACITY: 916,
  /** `BaoshiData`, `LingshiData`: the worn stones changed. */
  STONE_WEAR_CHANGE: 608,
  /** `BaoshiData`, `LingshiData`: the opened sockets changed. */
  STONE_OPEN_CHANGE: 609,
  /** `AwakeEquipData`: awakening pieces or levels changed; the slot of a one-piece or one-level change. */
  AWAKE_CHANGE: 2,
  /** `AwakeEquipData`: the awakening bonus level changed. */
  AWAKE_BONUS_LEVEL: 3,
  /** `LianhunEquipData`: a soul-linked piece changed; the slot, or null when it was emptied. */
  LIANHUN_EQUIP_CHANGE: 487,
  /** `ZhuxianPeishiEquipData`: peishi pieces changed; the slot of the last piece made, or null. */
  PEISHI_EQUIP_CHANGE: 488,
  /** `HexinEquipData`: worn core equipment set, put on or taken off. */
  HEXIN_EQUIP_CHANGE: 913,
  /** `HexinEquipData`: the automatic resolve settings were replaced. */
  HEXIN_FENJIE_SET: 917,
  /** `HexinEquipData`: the core-equipment locks were replaced. */
  HEXIN_LOCKS: 918,
  /** `PlayerData`: the own HP changed (also on the own death). */
  OWN_HP: 302,
  /** `PlayerData`: the auto-fight type changed; the type (-1 after a map's reset). */
  AUTO_FIGHT_TYPE: 310,
  /** `ArpgInstanceData`: a boss's owner changed. */
  BOSS_OWNER: 352,
  /** `PlayerData`: the own player died. */
  OWN_DEATH: 369,
  /** `ArpgInstanceData`: an own cool-down buff was removed; {entity, id}. */
  SHOW_BUFF_REMOVED: 428,
  /** `BossData`: the boss list's filter; 999 for every boss. */
  BOSS_LIST_FILTER: 469,
  /** `PlayerData`: the own player entered or left a safe zone. */
  SAFE_ZONE: 745,
  /** `PlayerData`: the world-boss ranking arrived. */
  WORLD_BOSS_RANK: 829,
  /** `PlayerData`: the world-boss information arrived. */
  WORLD_BOSS_INFO: 830,
  /** `UnionData`: the rejoin cool-down arrived. */
  UNION_JOIN_CD: 45,
  /** `UnionData`: guild answer 23047; the record. */
  UNION_ANSWER_23047: 57,
  /** `UnionData`: guild answer 23038; the record. */
  UNION_ANSWER_23038: 58,
  /** `UnionData`: the guild's extension value changed. */
  UNION_EXTEND: 693,
  /** `UnionData`: a random guild name arrived (23139); the record. */
  UNION_RANDOM_NAME: 819,
  /** `UnionData`: answer 157002; the record. */
  UNION_ANSWER_157002: 682,
  /** `InstanceData`: the own siege score arrived. */
  SBK_SCORE: 292,
  /** `HonourBattleData`: whether the cross-server event is open. */
  HONOUR_OPEN: 617,
  /** `TvTData`: the last start of matching. */
  TVT_MATCH_START: 852,
  /** `KuafuData`: the cross-server state changed. */
  KUAFU_STATE: 527,
  /** `PlayerData`: the total damage on the world boss changed. */
  WORLD_BOSS_DAMAGE: 831,
  /** `ArpgInstanceData`: faction-battle answer 79002; the record. */
  BIQI_79002: 470,
  /** `ArpgInstanceData`: the faction-battle enemies. */
  BIQI_ENEMIES: 471,
  /** `ArpgInstanceData`: faction-battle answer 79005; the record. */
  BIQI_79005: 472,
  /** `ArpgInstanceData`: the own faction-battle rank; the record. */
  BIQI_RANK: 473,
  /** `ArpgInstanceData`: faction-battle answer 79006; the record. */
  BIQI_79006: 474,
  /** `ArpgInstanceData`: the faction-battle ranking. */
  BIQI_RANK_DATA: 475,
  /** `ArpgInstanceData`: the faction-battle kill count. */
  BIQI_KILLS: 476,
  /** `ArpgInstanceData`: the blood-rush buff id. */
  XZKC_BUFF: 478,
  /** `ArpgInstanceData`: blood-rush answer 233002; the record. */
  XZKC_233002: 479,
  /** `ArpgInstanceData`: the blood-rush score. */
  XZKC_SCORE: 480,
  /** `ArpgInstanceData`: the blood-rush ranking. */
  XZKC_RANK: 481,
  /** `ArpgInstanceData`: the blood-rush kill count. */
  XZKC_KILLS: 482,
  /** `ArpgInstanceData`: the all-star battle's fighters changed. */
  ALL_STAR_BATTLE_INFO: 937,
  /** `ArpgInstanceData`: the all-star battle skills changed. */
  ALL_STAR_BATTLE_SKILLS: 938,
  /** `TianFJueXingData`: the halo level or its points changed. */
  HALO_CHANGE: 943,
  /** `OperData`: the fraud-prevention state arrived; the record. */
  ANTI_FRAUD: 592,
  // activities, their feature records and the recharge state
  /** `ActivityData`: the main screen's advance-notice button changed (`isShowAdvanceBtn` set first). */
  ADVANCE_BUTTON: 37,
  /** `ActivityData`: a subsidy pack's purchase state; the record. */
  A_DISCOUNT_INFO: 80,
  /** `ActivityData`: the daily gift packs were set; the activity id. */
  DAY_GIFT: 82,
  /** `ActivityData`: a page asks the hub to re-select its page; {`actid`} or {`acttype`}. */
  ACTIVITY_RESELECT: 160,
  /** `ActivityData`: the hub hides activities; their ids. */
  ACTIVITY_HIDE: 163,
  /** `ActivityData`: a goal's progress changed; the record. */
  ACTIVITY_PROGRESS: 165,
  /** `ActivityData`: the currency spent in an activity; the record. */
  COST_YUANBAO: 167,
  /** `ActivityData`: an activity's login days; the record. */
  LOGIN_DAYS: 168,
  /** `ActivityData`: the week's recharge total of an activity; the record. */
  WEEKLY_CHARGE: 169,
  /** `ActivityData`: an activity's final reward state; the record. */
  ACTIVITY_FINAL_REWARD: 173,
  /** `ActivityData`: a welfare wheel's record; the record. */
  FULI_WHEEL_INFO: 175,
  /** `ActivityData`: a lucky-wheel reward; the record. */
  XY_DIAL_REWARD: 179,
  /** `ActivityData`: the role's rank value in a ranking activity; the record. */
  RANK_DATA: 180,
  /** `ActivityData`: the rebate days of an activity; the record. */
  DAILY_REBATE_DAYS: 181,
  /** `ActivityData`: the hunt count of a hunt-gift activity; the record. */
  HUNT_GIFT_NUM: 182,
  /** `ActivityData`: the time-limited task stage; the record. */
  TIME_LIMIT_TASK: 183,
  /** `RechargeData`: the day's pay rewards and totals; the record. */
  DAY_PAY: 189,
  /** `ActivityData`: a first-drop record; the record. */
  SINGLE_LIMIT: 197,
  /** `ActivityData`: the recycle log. */
  RECYCLE_LOG: 199,
  /** `ActivityData`: the god's-blessing reply; the record. */
  GOD_BLESS: 367,
  /** `ActivityData`: a long investment plan's state; the record. */
  PAY_TZ: 700,
  /** `ActivityData`: an alert with a countdown is open; {`show`: 1, `nowovertime`: seconds left}. */
  ALERT_TIME_LEFT: 718,
  /** `ActivityData`: the weekend master's hunt count. */
  XUNBAO_COUNT: 737,
  /** `ActivityData`: one-recharge rewards. */
  ONE_RECHARGE: 743,
  /** `ActivityData`: a luxury exchange's counts; the record. */
  LUXURY_EXCHANGE: 744,
  /** `ActivityData`: an investment reward flag; the page to show (102, 62, 170 or 997). */
  TOUZI_REWARD: 752,
  /** `ActivityData`: a first-drop record arrived; whether the first-drop tips are on. */
  FIRST_GET_TIPS: 754,
  /** `ActivityData`: the special activity boss appeared or its time ran out. */
  SPECIAL_BOSS: 756,
  /** `ActivityData`: the ark board. */
  FANGZHOU: 758,
  /** `ActivityData`: server-set activity ends arrived and one still runs. */
  TYPE14_INFO: 760,
  /** `ActivityData`: the shops of a recycle-gift activity. */
  RECYCLE_GIFT: 761,
  /** `ActivityData`: the check-in calendar. */
  DAKA: 791,
  /** `ActivityData`: the gold eggs. */
  GOLD_EGG: 797,
  /** `ActivityData`: the reward tracks. */
  KAOSHANG: 814,
  /** `ActivityData`: the honour dial. */
  HONOR_DRAW: 836,
  /** `ActivityData`: the soul-power box. */
  SHENWEI_HUNLI: 846,
  /** `ActivityData`: the egg extra rewards. */
  EGG_EXTRA_REWARD: 848,
  /** `ActivityData`: the anniversary draw. */
  ZHOUNIAN_DRAW: 857,
  /** `ActivityData`: the cumulative exchange. */
  LEIJI_DUIHUAN: 890,
  /** `ActivityData`: the adventure board was set. */
  ADVENTURE_SET: 895,
  /** `ActivityData`: the adventure board moved; {`plugNum`, `tianping`, `type`}. */
  ADVENTURE_UPDATE: 896,
  /** `ActivityData`: the master trial was set. */
  MASTER_TRIAL: 897,
  /** `ActivityData`: the master trial's gifts. */
  MASTER_TRIAL_GIFT: 898,
  /** `ActivityData`: one master-trial goal changed. */
  MASTER_TRIAL_CHANGE: 899,
  /** `ActivityData`: the master trial's rewards. */
  MASTER_TRIAL_GAR: 900,
  /** `ActivityData`: the card-play grid. */
  CARD_PLAY: 927,
  /** `ActivityData`: the special-offer packs. */
  TEHUI_INFO: 944,
  /** `ActivityData`: the value packs. */
  CHAOZHI_INFO: 945,
  /** `UnionData`: the guild information changed (then 635). */
  UNION_INFO: 46,
  /** `UnionData`: the guild list arrived; the list's `type`. */
  UNION_LIST: 47,
  /** `UnionData`: the guild list's state changed. */
  UNION_LIST_STATE: 48,
  /** `UnionData`: the applications changed. */
  UNION_APPLY_LIST: 49,
  /** `UnionData`: a member's position changed; the record. */
  UNION_MEMBER_POSITION: 50,
  /** `UnionData`: the guild announcement changed. */
  UNION_ANNOUNCE: 51,
  /** `UnionData`: the guild activity changed. */
  UNION_ACTIVE: 52,
  /** `UnionData`: the free donation state changed. */
  UNION_ZERO_DONATE: 53,
  /** `UnionData`: a guild setting changed; the setting type. */
  UNION_SETTING: 54,
  /** `UnionData`: the guild bosses, challenges or challenge ranks changed. */
  UNION_CHALLENGE: 55,
  /** `UnionData`: the red packets changed. */
  UNION_RED_PACK: 56,
  /** `UnionData`: the guild beasts changed. */
  UNION_BEAST: 60,
  /** `UnionData`: the siege button's label may have changed. */
  SIEGE_BUTTON: 209,
  /** `UnionData`: the live siege ranking changed. */
  SIEGE_CUR_RANK: 211,
  /** `UnionData`: follows 46 once the guild information is whole. */
  UNION_INFO_DONE: 635,
  /** `UnionData`: the help calls changed; whether any is open. */
  ASSIST_LIST: 679,
  /** `UnionData`: the main-screen help-call button changed. */
  ASSIST_HINT: 680,
  /** `UnionData`: a help-call answer was applied. */
  ASSIST_CHANGE: 681,
  /** `UnionData`: the first-reward ids changed. */
  UNION_FIRST_REWARD: 683,
  /** `UnionData`: the totems changed. */
  UNION_TOTEM: 684,
  /** `UnionData`: the invitations to the player changed. */
  UNION_INVITED: 685,
  /** `UnionData`: the guild storage or its log changed. */
  UNION_STORAGE: 686,
  /** `UnionData`: the guild skills changed. */
  UNION_SKILL: 687,
  /** `UnionData`: the assisters or the own assist record changed. */
  UNION_ASSISTERS: 688,
  /** `UnionData`: the maps held, the lz information or the cross-server guild list changed. */
  UNION_LANDS: 689,
  /** `UnionData`: the wars and alliances changed. */
  UNION_RELATION: 690,
  /** `UnionData`: the siege ranking or history changed. */
  SIEGE_RANK: 691,
  /** `UnionData`: the siege sign-up or the warlord guild changed. */
  SIEGE_MB: 692,
  /** `UnionData`: the siege donation ranking changed. */
  SBK_DONATE_RANK: 778,
  /** `UnionData`: the siege donation rewards changed. */
  SBK_DONATE_REWARD: 779,
  /** `UnionData`: a siege capture point changed. */
  SIEGE_POINT: 887,
  /** `BossData`: the field bosses of a map type changed; the map type. */
  ARPG_BOSS: 106,
  /** `BossData`: the gold bosses changed. */
  GOLD_BOSS: 107,
  /** `BossData`: a boss's hit points changed; the map id. */
  BOSS_HP: 108,
  /** `BossData`: the counts of a map type changed; the map type. */
  ARPG_MAP_COUNT: 109,
  /** `BossData`: a guild or team boss summon arrived; the record. */
  BOSS_SUMMON: 110,
  /** `BossData`: the instance attempts left changed (then 731). */
  DUP_COUNT: 699,
  /** `BossData`: boss drop counts changed. */
  BOSS_DROP_COUNT: 720,
  /** `BossData`: follows 699. */
  DUP_COUNT_DONE: 731,
  /** `BossData`: the timed boss arrived. */
  TIME_BOSS: 820,
  /** `BossData`: the boss damage ranks changed; the list. */
  BOSS_HURT_RANK: 821,
  /** `BossData`: the temple boss states of a map type changed; the map type. */
  SHENDIAN_BOSS_TIME: 891,
  /** `BossData`: the tower floor changed. */
  TIANGUAN_FLOOR: 904,
  /** `BossData`: a tower boss drop arrived; the record. */
  TIANGUAN_DROP: 905,
  /** `BossData`: the tower boss's death information changed. */
  TIANGUAN_BOSS: 906,
  /** `BossData`: the tower ranking changed. */
  TIANGUAN_RANK: 911,
  /** `NestData`: the cleared nest instances changed. */
  NEST_KILL_LIST: 515,
  /** `NestData`: the nest team list changed. */
  NEST_TEAM_LIST: 516,
  /** `NestData`: the own nest team changed. */
  NEST_TEAM_INFO: 517,
  /** `NestData`: the single rewards changed. */
  NEST_SINGLE_REWARD: 523,
  /** `MoChaoData`: the lairs were set. */
  MOCHAO_INFO: 920,
  /** `MoChaoData`: one lair changed. */
  MOCHAO_STATE: 921,
  /** `MoChaoData`: the player's lair counts changed. */
  MOCHAO_ROLE: 922,
  /** `MoChaoData`: a record list changed. */
  MOCHAO_RECORD: 923,
  /** `MoChaoData`: the points changed. */
  MOCHAO_JIFEN: 924,
  /** `HonourBattleData`: a match state changed. */
  MATCH_STATE: 432,
  /** `HonourBattleData`: the own player died with no relive left on a king-contest or team-battle map (once). */
  NO_RELIVE_LEFT: 444,
  /** `HonourBattleData`: the honour battle's roles changed. */
  HONOUR_ROLES: 433,
  /** `HonourBattleData`: the honour battle's result ranking arrived. */
  HONOUR_RESULT_RANK: 434,
  /** `HonourBattleData`: the honour battle's buffs changed. */
  HONOUR_BUFF: 435,
  /** `HonourBattleData`: the battle score changed. */
  HONOUR_SCORE: 436,
  /** `HonourBattleData`: the king contest's result arrived. */
  WZZB_RESULT: 437,
  /** `HonourBattleData`: the other fighters changed. */
  OTHER_PLAYERS: 438,
  /** `HonourBattleData`: the king contest's counts changed. */
  WZZB_COUNT: 439,
  /** `TvTData`: the battle's fighters changed. */
  TVT_DUPLICATE: 440,
  /** `HonourBattleData`: the king contest's ranking changed. */
  WZZB_RANK: 441,
  /** `HonourBattleData`: the team list changed; the teams. */
  PVP_ALL_TEAMS: 446,
  /** `HonourBattleData`: the own team changed. */
  PVP_TEAM: 447,
  /** `HonourBattleData`: the own team was left. */
  PVP_TEAM_EXIT: 448,
  /** `HonourBattleData`: the strongholds changed. */
  STRONGHOLD: 452,
  /** `HonourBattleData`: the stronghold total score changed. */
  QZJD_TOTAL_SCORE: 454,
  /** `HonourBattleData`: the own stronghold score changed. */
  QZJD_MY_SCORE: 455,
  /** `HonourBattleData`: the own stronghold record changed. */
  QZJD_PERSONAL: 456,
  /** `HonourBattleData`: the stronghold ranking changed; the record. */
  QZJD_RANK: 457,
  /** `HonourBattleData`: the stronghold panel changed. */
  QZJD_PANEL: 458,
  /** `HonourBattleData`: the roles on the map changed. */
  MAP_ROLES: 459,
  /** `HonourBattleData`: the stronghold kills changed. */
  QZJD_KILL: 460,
  /** `HonourBattleData`: the stronghold kill reward changed. */
  QZJD_REWARD: 461,
  /** `HonourBattleData`: the buff panels changed. */
  BUFF_PANEL: 464,
  /** `HonourBattleData`: the capture race's match state changed. */
  QXZL_MATCH_STATE: 618,
  /** `HonourBattleData`: the capture race's panel or guild list changed. */
  QXZL_PANEL: 619,
  /** `HonourBattleData`: the capture race's control panel changed. */
  QXZL_CTRL: 620,
  /** `HonourBattleData`: the capture race's rewards changed. */
  QXZL_REWARD: 621,
  /** `HonourBattleData`: the king contest's kills changed. */
  WZZB_FIGHT: 624,
  /** `XdRaceData`: the race points changed. */
  XDRACE_POINTS: 782,
  /** `XdRaceData`: the own race score changed. */
  XDRACE_SCORE: 783,
  /** `XdRaceData`: the race's guild and person scores changed. */
  XDRACE_UNION_SCORE: 784,
  /** `HonourBattleData`: the capture-race points changed. */
  QXZL_POINTS: 786,
  /** `HonourBattleData`: the peak battle's data changed. */
  DF_DATA: 795,
  /** `HonourBattleData`: the peak battle's instance data changed. */
  DF_DUP: 796,
  /** `KuafuData`: the cross-server boss list changed. */
  KUAFU_LIST: 524,
  /** `YaBiaoData`: an escort ended (after its result window). */
  EMS_RESULT: 511,
  /** `YaBiaoData`: the escort counts changed. */
  EMS_COUNT: 512,
  /** `TvTData`: the invitations changed. */
  TVT_INVITES: 849,
  /** `TvTData`: the ranking changed. */
  TVT_RANK: 850,
  /** `TvTData`: the team changed. */
  TVT_TEAM: 851,
  /** `TvTData`: the challenge count rewards changed. */
  TVT_MATCH_REWARD: 854,
  /** `TvTData`: the match records changed. */
  TVT_RECORD: 855,
  /** `NestData`: the own nest team was dissolved. */
  NEST_TEAM_CLEARED: 518,
  /** `NestData`: the monsters of the current layer; the record. */
  NEST_MONSTERS: 519,
  /** `NestData`: a nest fight ended; the record. */
  NEST_RESULT: 520,
  /** `NestData`: the team ranking and the own rank arrived; the record. */
  NEST_TEAM_RANK: 521,
  /** `NestData`: the damage of each team member arrived; the record. */
  NEST_TEAM_HURT: 522,
  /** `NestData`: the own counts, highest layer and damage boost arrived. */
  NEST_REWARD_INFO: 789,
  /** `QiegeData`: the cutting level changed. */
  QIEGE_LEVEL: 27,
  /** `BagData`: a decompose answer arrived. */
  DECOMPOSE_RESULT: 656,
  /** `ChatData`: a chat line arrived; the record. */
  CHAT_NEW_MSG: 115,
  /** `ChatData`: the own private message was sent. */
  CHAT_PRIVATE_SENT: 116,
  /** `ChatData`: the private history was loaded. */
  CHAT_PRIVATE_HISTORY: 117,
  /** `ChatData`: the own announcement arrived. */
  CHAT_OWN_ANNOUNCE: 121,
  /** `ChatData`: the bottom bar may show its GM button. */
  CHAT_GM_BUTTON: 122,
  /** `ChatData`: chat lines were removed. */
  CHAT_MSG_REMOVED: 125,
  // activity buttons
  /** `PlayerData`: the activity area re-applied its show rule. */
  ACTIVE_BTNS_UPDATED: 817,
  /** The desktop bottom bar: the target-list button shows (data true) or hides. */
  TARGET_LIST_BUTTON: 939,
  /** `EmailData`: the mail list arrived. */
  MAIL_LIST: 140,
  /** `EmailData`: a mail was read. */
  MAIL_READ: 141,
  /** `EmailData`: mails were removed. */
  MAIL_REMOVED: 142,
  /** The assist button's state changed (the bars re-check it). */
  ASSIST_BUTTON: 69,
  /** The map entry's facts changed (the bars re-check the assist button and key places). */
  MAP_ENTRY_INFO: 104,
  /** The assist switch changed. */
  ASSIST_STATE: 628,
  /** `PlayerData`: level and experience changed together. */
  LEVEL_AND_EXP: 18,
  /** The pet line changed. */
  SLAVE_CHANGE: 366,
  /** The pet's relive time; the time. */
  SLAVE_RELIVE: 430,
  /** The skill cooldown group changed. */
  SKILL_CD_GROUP: 306,
  /** The random skill button shows. */
  RANDOM_SKILL_SHOW: 465,
  /** The random skill button goes. */
  RANDOM_SKILL_HIDE: 466,
  /** `PlayerData`: the attributes changed (combat number). */
  FIGHT_POWER: 1,
  /** The union hint changed. */
  UNION_HINT: 42,
  /** The fight mode changed. */
  PK_MODE: 408,
  /** The hot-key texts changed. */
  HOT_KEY_TIPS: 213,
  /** `PlayerData`: a special buff was added. */
  SHOW_BUFF_ADDED: 427,
  /** The buff icons changed. */
  BUFF_ICONS: 818,
  // right column, world map, HP bars and the mobile skill area
  /** `ArpgInstanceData`: the instance of the new map is set up. */
  INSTANCE_SET_UP: 362,
  /** `YaBiaoData`: an escort started. */
  ESCORT_START: 510,
  /** `ArpgInstanceData`: the own escort cart came into view. */
  ESCORT_CART_SEEN: 514,
  /** `GroupData`: the team information changed. */
  TEAM_INFO: 535,
  /** `ArpgInstanceData`: an entity's attributes (HP) changed; the entity. */
  ENTITY_ATTR_CHANGE: 747,
  /** `ArpgInstanceData`: a buff was added; the buff record with its entity. */
  BUFF_ADDED: 425,
  /** `ArpgInstanceData`: a buff was removed; the buff record with its entity. */
  BUFF_REMOVED: 426,
  /** `FashenData`: the fighting form or the forms changed. */
  FASHEN_CHANGE: 864,
  /** `MapData`: the own player stopped. */
  OWN_PLAYER_STOPPED: 363,
  /** `MapData`: the teleport marks changed. */
  TRANS_POINTS: 364,
  /** `GroupData`: a teammate's position; the record. */
  TEAMMATE_POS: 539,
  /** `MapData`: the configured minimap icons changed. */
  MINIMAP_ICONS: 722,
  /** The guide highlights a key; its name. */
  GUIDE_KEY_ON: 710,
  /** The guide's key highlight ends; its name. */
  GUIDE_KEY_OFF: 711,
  /** `ArpgInstanceData`: the random skill is used. */
  RANDOM_SKILL_USE: 467,
  // talents, titles, growth and collection, chat, friends and team
  /** `TianFData`: all talent pages arrived. */
  TIANF_INFO: 865,
  /** `TianFData`: one talent node rose. */
  TIANF_UP: 866,
  /** `TianFData`: free talent points changed. */
  TIANF_DIAN: 867,
  /** `TianFData`: the valid talent page changed. */
  TIANF_VALID_CLS: 868,
  /** `TianFJueXingData`: all awakened pages arrived. */
  TIANFJX_INFO: 869,
  /** `TianFJueXingData`: one awakened node rose. */
  TIANFJX_UP: 870,
  /** `TianFJueXingData`: free awakened points changed. */
  TIANFJX_DIAN: 871,
  /** `FameData`: the fame record; the record. */
  FAME_INFO: 390,
  /** `FameData`: a title was worn (or its level changed); the title id. */
  TITLE_ON: 138,
  /** `FameData`: a title was taken off; the title id. */
  TITLE_OFF: 139,
  /** `FameData`: the title list, worn titles or growth record changed. */
  FAME_TITLES: 147,
  /** `FameData`: a kind's strengthen level changed. */
  TITLE_STRENGTHEN: 562,
  /** `FameData`: the strengthen levels changed. */
  FAMES_LV: 563,
  /** `FameData`: the special title count changed. */
  TITLE_SPECIAL_NUM: 564,
  /** `FameData`: the emblem list changed. */
  HUIJI_DATA: 762,
  /** `TuJianData`: activated entries changed. */
  TUJIAN_DATA: 874,
  /** `TuJianData`: goal progress changed. */
  TUJIAN_GOALS: 875,
  /** `TuJianData`: the red-dot pages were rebuilt. */
  TUJIAN_RED: 876,
  /** `LeiShen2Data`: a new part. */
  LEISHEN2_PART: 648,
  /** `LeiShen2Data`: a part's level changed. */
  LEISHEN2_LEVEL: 649,
  /** `JianZhenData`: a sword changed. */
  JIANZHEN_INFO: 925,
  /** `XinghunData`: the answers of 242002, 242004, 242007. */
  XINGHUN_INFO: 929,
  XINGHUN_CHANGE: 930,
  XINGHUN_BATTLE: 931,
  /** `WingData`: the wing's total level rose (not to 1). */
  WING_LEVEL_UP: 30,
  /** `WingData`: the wing group changed. */
  WING_GROUP: 31,
  /** `FaqiData`: all, or one, magic tool. */
  FAQI_DATA: 775,
  FAQI_CHANGE: 776,
  /** `YihuoData`: rank changed. */
  YIHUO_INFO: 859,
  /** `YuyiData`: the record. */
  YUYI_DATA: 777,
  /** `ZhenfapifuData`: skins or the worn one changed. */
  ZHENFAPIFU_DATA: 815,
  /** `ZodiacData`: levels changed. */
  ZODIAC_DATA: 810,
  /** `YhdxData`: -1 for a list, 0 the level stayed, 1 it changed. */
  YHDX_DATA: 835,
  /** `ChatData`: a private line from another player; the record. */
  CHAT_PRIVATE_IN: 123,
  /** `FriendData`: a list changed; {type}. */
  FRIEND_LIST: 530,
  /** `FriendData`: one friend changed; the record. */
  FRIEND_CHANGE: 531,
  /** `GroupData`: the team changed. */
  TEAM_CHANGE: 533,
  // equipment slot cells
  /** `PlayerData`: a drag ended on an equipment slot cell; the cell's slot index. */
  EQUIP_DROP_SLOT: 551,
  // target list
  /** The target list should list its tab again. */
  TARGET_LIST_REFRESH: 365,
} as const;

export type NotifyIdName = keyof typeof NotifyId;
