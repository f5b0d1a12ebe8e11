import {
  type ComponentClass,
  getComponentKind,
  registerComponentKind,
  unregisterComponentKind,
} from "../engine/ui/skin";
import type { UIBase } from "../ui/framework/UIBase";
import { UIData } from "../ui/UIData";
import type { ActivityConfigRow } from "./ActivityTimeUtil";
import { log } from "./mainEnv";

// The one road from an activity row to its page, for every host of activity pages: show type -> page class name
// is data here; each page folder registers its class by name, so no host imports a page.

/** An activity page: made with no arguments, shown with open data whose `data` is the activity row. */
export type ActivityPageClass = new () => UIBase;

/** Page class name by show type. */
export const ACTIVITY_PAGE_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: "ActivityPreferenceGifts",
  2: "ActivityLevelAlthletics",
  26: "ActivityLevelAlthletics",
  3: "ActivityGradePunching",
  27: "ActivityGradePunching",
  21: "ActivityEveryDayGiftNew",
  23: "ActivitySBK",
  24: "ActivityKFSBK",
  25: "ActivityExpRefining",
  34: "ActivityFanli",
  35: "ActivityHongZhuang",
  45: "ActivityDial",
  46: "ActivityDirectPurchase",
  47: "ActivityLimitPurchase",
  50: "ActivityPreferenceGifts50",
  68: "ActivityStrongShow",
  70: "ActivitySinglePurchase",
  80: "ActivityZbg",
  88: "ActivityMergeStore",
  99: "FuliPopSignin",
  105: "ActivityWDFuli",
  112: "ActivityZongHen",
  137: "ActivityPayTouzi",
  138: "ActivityTouziLong",
  145: "ActivityHonorDial",
  151: "ActivityXuemai",
  160: "ActivityMergeXuanshang",
  161: "ActivityChargeAward",
  162: "ActivityMiling",
  165: "ActivityKaoShang",
  166: "XunBaoPop",
  167: "ActivityDragonBallXunbaoPop",
  169: "ActiveCrystalXunbaoPop",
  171: "ActivityOneChargeAward",
  172: "ActiveJianlingXunbaoPop",
  199: "ActivityDaKa",
  220: "Activitycharge3to4",
  295: "ActivityGunFaView",
  300: "FangzhouPop",
  311: "ActivityLuxuryExchange",
  312: "ActivityDuiHuanLeiJi",
  410: "ActivityTQGift",
  418: "ActivityRecycleArm",
  420: "ActivityRecycleArm",
  419: "ActivityRecycle",
  426: "ActivityRecycleLog",
  427: "ActivityMonthCard",
  428: "ActivityCosplayGift",
  501: "ActivityTouZi",
  508: "ActivityHelpGift",
  509: "ActivityZuoQiLb",
  717: "ActivityCrown",
  719: "ActivityXiYuanWD",
  996: "ActivitySubsidyGift",
  997: "ActivityFreeGift",
  998: "ActivityADiscountGift",
  999: "ActivityMergeRevelry",
  1000: "ActivityBigFeast",
  1501: "ActivityGongCe",
  1502: "ActivityGongCeStore",
  1503: "ActivityLoginReward",
  1701: "ActivityRechargeAdd",
  1702: "ActivityChargeAward2",
  1703: "ActivityZuoQiRechargeAdd",
  1704: "ActivityMonthRechargeAdd",
  4605: "ActivityZeroBuy",
  9999: "ActivityWeekenMaster",
  10000: "ActivityValleyFight",
  10001: "ActivityJustShow",
  19824: "ActivityLoginAward",
  19827: "ActivityCaiShen",
  19828: "ActivityCaiShen",
  19829: "ActivityBossFuli",
  19995: "ActivitySMStore",
  21000: "ActivityEveryDayGift",
  21001: "ActivityNoTimePreferenceGifts",
  100003: "ActivityChargeDouble",
  100004: "ActivityLuckDial",
  100005: "ActivityGoldEgg",
  101001: "ActivityReduceBurden",
  220001: "ActivityWorldCup",
  230001: "ActivitySpringFestivalLoginReward",
  230002: "ActivitySpringFestivalStore",
  230003: "ActivitySpringFestivalChargeAward",
  230004: "ActivitySpringFestivalLuckDial",
  230005: "ActivitySpringFestivalPreferenceGifts",
  230006: "ActivitySpringFestivalMergeRevelry",
  230007: "ActivitySpringFestivalLevelAlthletics",
  230009: "ActivitySpringFestivalRechargeAdd",
  230010: "ActivitySpringFestivalLuxuryExchange",
  230011: "ActivitySpringFestivalLevelAlthletics2",
  230012: "ActivitySpringFestivalReduceBurden",
  233001: "ActivityAnniversary",
  233002: "ActivityAnniversaryLuckDial",
  233003: "ActivityAnniversaryKoi",
  233004: "ActivityAnniversaryCosplay",
  233005: "ActivityML",
  233006: "ActivityKuaFuGift",
  233007: "ActivityChouKa",
  233008: "ActivitySingleZhiGou",
  237012: "ActivityZhongQiuFanPai",
});

/** The page a listed show type gets until its page registers: the row's name and description. */
export const ACTIVITY_STAND_IN_PAGE = "ActivityStandInPage";

const PAGE_NAMES: ReadonlySet<string> = new Set(Object.values(ACTIVITY_PAGE_NAMES));
const registered: Record<number, ActivityPageClass | undefined> = {};
const reportedMissing = new Set<string>();

export const ActivityPages = {
  /** The registered page class by show type; undefined until that page registers. */
  pages: registered as Readonly<Record<number, ActivityPageClass | undefined>>,

  /** Whether a show type has a page (its own or the stand-in). */
  isListed(showType: unknown): boolean {
    return ACTIVITY_PAGE_NAMES[Number(showType)] !== undefined;
  },

  /** Makes the page of the row's show type with open data (row, sub); null for an unlisted show type. */
  createPage(row: ActivityConfigRow, sub = 0): UIBase | null {
    const showType = Number(row.showType);
    const name = ACTIVITY_PAGE_NAMES[showType];
    if (name === undefined) return null;
    const Page = registered[showType] ?? (getComponentKind(ACTIVITY_STAND_IN_PAGE) as ActivityPageClass | undefined);
    if (!Page) {
      if (!reportedMissing.has(name)) {
        reportedMissing.add(name);
        log(`[activity] no page class for "${name}"; the page area stays empty`);
      }
      return null;
    }
    const page = new Page();
    page.opd = new UIData(row, sub);
    return page;
  },
};

/** Registers an activity page by its class name; a name outside the table or a second class is refused. */
export function registerActivityPage(name: string, cls: ActivityPageClass): boolean {
  if (!PAGE_NAMES.has(name)) {
    log(`[activity] refused page class "${name}": no show type names it`);
    return false;
  }
  if (!registerComponentKind(name, cls as unknown as ComponentClass)) return false;
  for (const [type, n] of Object.entries(ACTIVITY_PAGE_NAMES)) if (n === name) registered[Number(type)] = cls;
  return true;
}

/** Forgets a page class (for tests). */
export function unregisterActivityPage(name: string): void {
  unregisterComponentKind(name);
  for (const [type, n] of Object.entries(ACTIVITY_PAGE_NAMES)) if (n === name) delete registered[Number(type)];
}
