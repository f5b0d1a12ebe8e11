// Registration of the daily pages (by their class names of the show-type table).

import { registerActivityPage } from "../../../../core/ActivityPages";
import { ActivityDaKa } from "./ActivityDaKa";
import {
  ActivityLoginAward,
  ActivityLoginReward,
  ActivityMonthRechargeAdd,
  ActivitySpringFestivalLoginReward,
  ActivitySpringFestivalRechargeAdd,
} from "./LoginRewardPages";

registerActivityPage("ActivityMonthRechargeAdd", ActivityMonthRechargeAdd);
registerActivityPage("ActivitySpringFestivalRechargeAdd", ActivitySpringFestivalRechargeAdd);
registerActivityPage("ActivityLoginReward", ActivityLoginReward);
registerActivityPage("ActivitySpringFestivalLoginReward", ActivitySpringFestivalLoginReward);
registerActivityPage("ActivityLoginAward", ActivityLoginAward);
registerActivityPage("ActivityDaKa", ActivityDaKa);
