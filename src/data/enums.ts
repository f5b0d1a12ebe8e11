/** Auction tabs. */
export const PaimaiRadio = {
  WORLD: 1,
  UNION: 2,
  MyJingpai: 3,
  MyPuton: 4,
  Record: 5,
  Attention: 6,
  CQB: 7,
  LJ: 8,
} as const;

/** Appearance kinds. */
export const title_type = {
  cloth: 0,
  weapon: 1,
  foot: 2,
  title: 3,
  huiji: 4,
  qipao: 5,
  dengchang: 6,
  guanghuan: 7,
  chongwupifu: 8,
  singleTitle: 10,
  zuoqi: 15,
} as const;

/** Cross-server battle kinds. */
export const DaKuafuType = {
  wzzb: 1,
  ryzc: 5,
  qdjd: 15,
  dfzc: 20,
  dqpd: 50,
} as const;

export const TaskType = {
  Main: 1,
  ChuMo: 2,
  RandomBoss: 3,
  Recovery: 4,
  Shenwei: 5,
  ShouHu: 7,
  WdLogin: 8,
  ZongPai: 10,
  xuanshang: 99,
  WEEKLY_BOSS: 100,
  DONGTIAN: 112,
} as const;

/** Tabs of the friends window 526. `gj` (offline idle) holds a placeholder until that window lands. */
export const FriendRadio = {
  gj: 0,
} as const;

/** Tabs of the role window 501; a window opened with one of them as its first argument opens on that tab. */
export const RolePopRadio = {
  begin: -1,
  zb: 0,
  zt: 1,
  sx: 2,
  jn: 3,
  FASHION: 4,
  PoMo: 5,
} as const;

/** Tabs of the rebirth window 507; a link "1#507#" + a tab opens it. */
export const ReinPopRadio = {
  begin: -1,
  zs: 0,
  zscl: 1,
  mingpan: 2,
  yuanshen: 3,
  jianzhen: 4,
  jianling: 5,
} as const;

/** Tabs of the talent window 577. */
export const TianFPopRadio = {
  tianf1: 0,
  tianf2: 1,
  tianf3: 2,
} as const;

/** Where a look at another player's record was asked from. */
export const E_LookOtherPlayer_From = {
  chat_menu: 1,
  rank: 2,
  rank_look: 3,
} as const;

/** Tabs of the membership window 498; `NewFakeVip` is the ladder's tab of 546. */
export const GoalVipRadio = {
  jl: 0,
  fl: 1,
  NewFakeVip: 3,
} as const;

/** Tabs of the boss challenge window 549. */
export const bossChallengePopSubUi = {
  zhizun: 0,
  shendian: 1,
  ygzc: 2,
  PersonalFuben: 3,
  DAILY_ACTIVITY: 10,
} as const;

/** Tabs of the aura window 461 and 546: the aura, welfare and tier pages. */
export const KillVipRadio = {
  xw: 0,
  fl: 1,
  kv: 2,
} as const;
