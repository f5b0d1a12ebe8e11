// Registration of the daily pages (by their class names of the show-type table).

import { registerActivityPage } from "../../../../core/ActivityPages";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { ActivityDaKa } from "./ActivityDaKa";
import {
  ActivityRecycle,
  ActivityRecycleArm,
  ActivityRecycleLog,
  ActivityRecycleNeedAlert,
  ActivityRecycleShowAlert,
} from "./ActivityRecycleArm";
import {
  ActivityLoginAward,
  ActivityLoginReward,
  ActivityMonthRechargeAdd,
  ActivitySpringFestivalLoginReward,
  ActivitySpringFestivalRechargeAdd,
} from "./LoginRewardPages";

// The string is the lookup key and is independent of the class identifier, so renaming a class
// must leave it unchanged. Registration happens as a side effect of loading this module. Imports
// are hoisted, so the classes imported further down are also loaded before this first call.
registerActivityPage("ActivityMonthRechargeAdd", ActivityMonthRechargeAdd);
registerActivityPage("ActivitySpringFestivalRechargeAdd", ActivitySpringFestivalRechargeAdd);
registerActivityPage("ActivityLoginReward", ActivityLoginReward);
registerActivityPage("ActivitySpringFestivalLoginReward", ActivitySpringFestivalLoginReward);
registerActivityPage("ActivityLoginAward", ActivityLoginAward);
registerActivityPage("ActivityDaKa", ActivityDaKa);

import { ActivityZongHen } from "./ActivityZongHen";

registerActivityPage("ActivityZongHen", ActivityZongHen);

import { ActivityEveryDayGift, ActivityEveryDayGiftNew } from "./DailyGiftPages";

registerActivityPage("ActivityEveryDayGiftNew", ActivityEveryDayGiftNew);
registerActivityPage("ActivityEveryDayGift", ActivityEveryDayGift);

registerActivityPage("ActivityRecycleArm", ActivityRecycleArm);
registerActivityPage("ActivityRecycle", ActivityRecycle);
// Registered as a window only: it is a pop-up that the hand-in page opens through the UI manager,
// not a page of its own.
registerWindowClass("ActivityRecycleShowAlert", ActivityRecycleShowAlert);
// The log goes into both registries, since the same class serves as an activity page and as the
// window that the hand-in page's link toggles.
registerActivityPage("ActivityRecycleLog", ActivityRecycleLog);
registerWindowClass("ActivityRecycleLog", ActivityRecycleLog);
registerWindowClass("ActivityRecycleNeedAlert", ActivityRecycleNeedAlert);

import { ActivityGunFaView, ActivityKuaFuGift } from "./ProgressPackPages";

registerActivityPage("ActivityKuaFuGift", ActivityKuaFuGift);
registerActivityPage("ActivityGunFaView", ActivityGunFaView);
