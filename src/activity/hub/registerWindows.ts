// Registration of the activity hub and its stand-in page.

import { ACTIVITY_STAND_IN_PAGE } from "../../core/ActivityPages";
import { registerComponentKind } from "../../engine/ui/skin";
import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { ActivityPop } from "./windows/ActivityPop";
import { ActivityStandInPage } from "./windows/ActivityStandInPage";

registerWindowClass("ActivityPop", ActivityPop);
registerComponentKind(ACTIVITY_STAND_IN_PAGE, ActivityStandInPage);
