// Registration of the money and currency pack pages (by their class names of the show-type table).

import { registerActivityPage } from "../../../../core/ActivityPages";
import { ActivityADiscountGift, ActivityFreeGift, ActivitySubsidyGift } from "./ActivityADiscountGift";
import { ActivityCaiShen } from "./ActivityCaiShen";
import { ActivityFanli } from "./ActivityFanli";
import { ActivityMonthCard } from "./ActivityMonthCard";
import {
  ActivitySinglePurchase,
  ActivitySingleZhiGou,
  ActivityTQGift,
  ActivityZuoQiLb,
} from "./ActivitySinglePurchase";
import { ActivityPayTouzi, ActivityTouZi, ActivityTouziLong } from "./ActivityTouziLong";
import { ActivityZeroBuy } from "./ActivityZeroBuy";

// Each call runs as a side effect of importing this module, so the import has to come before a
// page is looked up by name. The name is a plain string that the compiler does not compare with
// the class beside it, so renaming a class leaves its key unchanged.
registerActivityPage("ActivityMonthCard", ActivityMonthCard);
registerActivityPage("ActivityFanli", ActivityFanli);
registerActivityPage("ActivityADiscountGift", ActivityADiscountGift);
registerActivityPage("ActivityFreeGift", ActivityFreeGift);
registerActivityPage("ActivitySubsidyGift", ActivitySubsidyGift);
registerActivityPage("ActivityCaiShen", ActivityCaiShen);
registerActivityPage("ActivityTouziLong", ActivityTouziLong);
registerActivityPage("ActivityPayTouzi", ActivityPayTouzi);
registerActivityPage("ActivityTouZi", ActivityTouZi);
registerActivityPage("ActivityZeroBuy", ActivityZeroBuy);
// This class and the three after it share one source module, yet each needs its own call:
// exporting another class there does not make it available by name.
registerActivityPage("ActivitySinglePurchase", ActivitySinglePurchase);
registerActivityPage("ActivitySingleZhiGou", ActivitySingleZhiGou);
registerActivityPage("ActivityTQGift", ActivityTQGift);
registerActivityPage("ActivityZuoQiLb", ActivityZuoQiLb);
