// Registration of the activity pages (by their class names of the show-type table) and their dialogs.

import { registerActivityPage } from "../../../core/ActivityPages";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityAnniversaryCosplay, ActivityAnniversaryKoi } from "./ActivityAnniversaryCosplay";
import { ActivityChargeDouble } from "./ActivityChargeDouble";
import { ActivityCosplayGift } from "./ActivityCosplayGift";
import { Activitycharge3to4 } from "./Activitycharge3to4";
import { ActivityCJDHDialog, ActivityDuiHuanDialog } from "./ActivityDuiHuanDialog";
import { ActivityDuiHuanLeiJi } from "./ActivityDuiHuanLeiJi";
import { ActivityGradePunching } from "./ActivityGradePunching";
import { ActivityGradeRankDialog } from "./ActivityGradeRankDialog";
import { ActivityHelpGift } from "./ActivityHelpGift";
import { ActivityKaoShang } from "./ActivityKaoShang";
import {
  ActivityLevelAlthletics,
  ActivitySpringFestivalLevelAlthletics,
  ActivitySpringFestivalLevelAlthletics2,
} from "./ActivityLevelAlthletics";
import { ActivityLuxuryExchange, ActivitySpringFestivalLuxuryExchange } from "./ActivityLuxuryExchange";
import { ActivityMiling } from "./ActivityMiling";
import { ActivityML } from "./ActivityML";
import { ActivityOneChargeAward } from "./ActivityOneChargeAward";
import {
  ActivityNoTimePreferenceGifts,
  ActivityPreferenceGifts,
  ActivityPreferenceGifts50,
  ActivitySpringFestivalPreferenceGifts,
} from "./ActivityPreferenceGifts";
import { ActivitySMStore } from "./ActivitySMStore";
import {
  ActivityGongCe,
  ActivityGongCeStore,
  ActivityMergeStore,
  ActivitySpringFestivalStore,
  ActivityZbg,
} from "./ActivityStorePage";
import { ActivityDirectPurchase, ActivityLimitPurchase } from "./PurchaseListPage";
import {
  ActivityChargeAward,
  ActivityChargeAward2,
  ActivityRechargeAdd,
  ActivitySpringFestivalChargeAward,
  ActivityZuoQiRechargeAdd,
} from "./RechargeGoalPages";

// The registrations run as the module loads, so it must be imported before the first page is
// created. The key has to match the name in the show-type table letter for letter. It is written
// out rather than read from the class, so renaming or minifying a class doesn't break the lookup.
registerActivityPage("ActivityLevelAlthletics", ActivityLevelAlthletics);
registerActivityPage("ActivitySpringFestivalLevelAlthletics", ActivitySpringFestivalLevelAlthletics);
registerActivityPage("ActivitySpringFestivalLevelAlthletics2", ActivitySpringFestivalLevelAlthletics2);
// The wide variants of this page and of the level race, which their test builds by hand, aren't
// registered in this list.
registerActivityPage("ActivityGradePunching", ActivityGradePunching);
// This page and the next come from one module, but each needs a key of its own, since a row leads
// to one name.
registerActivityPage("ActivityDirectPurchase", ActivityDirectPurchase);
registerActivityPage("ActivityLimitPurchase", ActivityLimitPurchase);
// A dialog, so it goes to the window registry instead: the grade page's ranking button opens it by
// its window id, not by an activity's show type.
registerWindowClass("ActivityGradeRankDialog", ActivityGradeRankDialog);
registerActivityPage("ActivityKaoShang", ActivityKaoShang);
registerActivityPage("ActivityML", ActivityML);
registerActivityPage("ActivityCosplayGift", ActivityCosplayGift);
// The tests open this page by show type 233004 and the one below by 233003; both sell a single
// shop row, yet they draw at different moments.
registerActivityPage("ActivityAnniversaryCosplay", ActivityAnniversaryCosplay);
registerActivityPage("ActivityAnniversaryKoi", ActivityAnniversaryKoi);
// Opened by show type 508 in the tests, where activity type 450 changes how it buys and whether it
// stays listed.
registerActivityPage("ActivityHelpGift", ActivityHelpGift);
registerActivityPage("ActivityMiling", ActivityMiling);
registerActivityPage("ActivityChargeAward", ActivityChargeAward);
registerActivityPage("ActivityChargeAward2", ActivityChargeAward2);
// Show type 1701 in the tests: the list of goals, claimable ones first.
registerActivityPage("ActivityRechargeAdd", ActivityRechargeAdd);
registerActivityPage("ActivitySpringFestivalChargeAward", ActivitySpringFestivalChargeAward);
// Show type 1703 in the tests: it has one goal and shares a module with the recharge lists above.
registerActivityPage("ActivityZuoQiRechargeAdd", ActivityZuoQiRechargeAdd);
registerActivityPage("ActivityOneChargeAward", ActivityOneChargeAward);
registerActivityPage("ActivityChargeDouble", ActivityChargeDouble);
// The small c is part of the key. Property and map lookups tell case apart, so spelling it like
// its neighbours would leave the page unfound.
registerActivityPage("Activitycharge3to4", Activitycharge3to4);
registerActivityPage("ActivityPreferenceGifts", ActivityPreferenceGifts);
registerActivityPage("ActivityPreferenceGifts50", ActivityPreferenceGifts50);
registerActivityPage("ActivitySpringFestivalPreferenceGifts", ActivitySpringFestivalPreferenceGifts);
registerActivityPage("ActivityNoTimePreferenceGifts", ActivityNoTimePreferenceGifts);
registerActivityPage("ActivityLuxuryExchange", ActivityLuxuryExchange);
registerActivityPage("ActivitySpringFestivalLuxuryExchange", ActivitySpringFestivalLuxuryExchange);
// These two are dialogs from one module and go to the window registry, though their names look
// like those of the pages around them.
registerWindowClass("ActivityDuiHuanDialog", ActivityDuiHuanDialog);
registerWindowClass("ActivityCJDHDialog", ActivityCJDHDialog);
// Back to the page registry: despite the similar name this one is an activity page, not a dialog.
registerActivityPage("ActivityDuiHuanLeiJi", ActivityDuiHuanLeiJi);
// This page, the three stores below and ActivityGongCe share one module; ActivitySMStore has a
// module to itself.
registerActivityPage("ActivityZbg", ActivityZbg);
registerActivityPage("ActivityGongCeStore", ActivityGongCeStore);
registerActivityPage("ActivitySpringFestivalStore", ActivitySpringFestivalStore);
registerActivityPage("ActivityMergeStore", ActivityMergeStore);
registerActivityPage("ActivityGongCe", ActivityGongCe);
registerActivityPage("ActivitySMStore", ActivitySMStore);
