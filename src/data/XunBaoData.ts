/*
 * Keeps hunt, warehouse, rune and stone state as plain fields, next to two groups of numeric
 * kinds. It has no methods of its own, so other code fills the fields and flips the view toggles,
 * which start switched on.
 */
import { DataBase } from "./DataBase";

/** Treasure hunts, warehouses, runes and stone cutting. */
export class XunBaoData extends DataBase {
  static readonly TYPE_XUNBAO = 1;
  static readonly TYPE_CK = 2;
  static readonly TYPE_FW = 3;
  static readonly TYPE_SHOP = 4;
  static readonly TYPE_CL = 5;
  static readonly TYPE_SHOP_XINFA = 6;
  static readonly TYOE_SZ = 7;
  /**
   * A second group that starts again at 1, so its values overlap the first: 1 is both TYPE_XUNBAO
   * and TYPE_FUWEM. A bare number does not tell which group it belongs to.
   */
  static readonly TYPE_FUWEM = 1;
  static readonly TYPE_XILIAN = 2;
  static readonly TYPE_DUIHUAN = 3;

  records: unknown[] = [];
  myRecords: unknown[] = [];
  dayCount = 0;
  activitydayCount = 0;
  warehouses: unknown[] = [];
  xunlongck: unknown[] = [];
  /**
   * Undefined until set, which differs from an explicit false.
   */
  xunbaoRecycleFlag?: boolean;
  xunbaoCount: Record<number, number> = {};
  Xunbao8888Info?: unknown;
  Xunbao8888List: Record<number, number> = {};
  equipRecord: number[] = [];
  equipTime = 0;
  stoneRecord: number[] = [];
  stoneTime = 0;
  stonerewardArr: number[] = [];
  rewardArr: unknown[] = [];
  runsArr: unknown[] = [];
  runsDataDic: Record<number, unknown> = {};
  runesSuitArr: unknown[] = [];
  runesPositionInfo: Record<number, unknown> = {};
  runesPositionDic: Record<number, unknown> = {};
  lastRuneSuit = 0;
  SzBoxArr: unknown[] = [];
  SzBlessings = 0;
  SzWeekTime = 0;
  SzFreeTime = 0;
  openCount = 0;
  qunXiongOpenCount = 0;
  isxuanbaoCD = false;
  xyarr: unknown[] = [];
  xunbao_cheats = "";
  xunbao_cheats1 = "";
  xunbao_cheats2 = "";
  xunbao_cheats3 = "";

  // view toggles
  showRewardDialog = true;
  showXBHSAlert = true;
  ask_xunbao = true;
  storeExchangeShowAlert = true;
  xunbaoRecycleTips = true;
  showChouKaRewardDialog = true;
  showChouKaTween = true;
  showChouKaStartTween = true;
  showQunXiongChouKaRewardDialog = true;
  showQunXiongChouKaTween = true;
  showQunXiongChouKaStartTween = true;
}
