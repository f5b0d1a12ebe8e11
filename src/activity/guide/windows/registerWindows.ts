// Registration of the guide folder's windows: the daily goals, the guide hub and its calendar.

import { registerComponentKind } from "../../../engine/ui/skin";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityDaTing } from "./ActivityDaTing";
import { DailyPop } from "./DailyPop";
import { GuidePop } from "./GuidePop";

registerWindowClass("DailyPop", DailyPop);
registerWindowClass("GuidePop", GuidePop);
// the boss hub makes the calendar by its name
registerComponentKind("ActivityDaTing", ActivityDaTing);
