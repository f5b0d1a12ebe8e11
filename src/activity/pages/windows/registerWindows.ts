// Registration of the activity pages (by their class names of the show-type table) and their dialogs.

import { registerActivityPage } from "../../../core/ActivityPages";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityGradePunching } from "./ActivityGradePunching";
import { ActivityGradeRankDialog } from "./ActivityGradeRankDialog";
import {
  ActivityLevelAlthletics,
  ActivitySpringFestivalLevelAlthletics,
  ActivitySpringFestivalLevelAlthletics2,
} from "./ActivityLevelAlthletics";
import { ActivityDirectPurchase, ActivityLimitPurchase } from "./PurchaseListPage";

registerActivityPage("ActivityLevelAlthletics", ActivityLevelAlthletics);
registerActivityPage("ActivitySpringFestivalLevelAlthletics", ActivitySpringFestivalLevelAlthletics);
registerActivityPage("ActivitySpringFestivalLevelAlthletics2", ActivitySpringFestivalLevelAlthletics2);
registerActivityPage("ActivityGradePunching", ActivityGradePunching);
registerActivityPage("ActivityDirectPurchase", ActivityDirectPurchase);
registerActivityPage("ActivityLimitPurchase", ActivityLimitPurchase);
registerWindowClass("ActivityGradeRankDialog", ActivityGradeRankDialog);
