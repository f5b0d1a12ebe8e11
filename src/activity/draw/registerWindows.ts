// Registration of the hunt pages and the draw windows.

import { registerActivityPage } from "../../core/ActivityPages";
import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { ActivityChouKa } from "./windows/ActivityChouKa";
import { ActivityChouKaCangKu } from "./windows/ActivityChouKaCangKu";
import { ActivityChouKaRecord } from "./windows/ActivityChouKaRecord";
import { ActivityChouKaResult } from "./windows/ActivityChouKaResult";
import { ActiveCrystalXunbaoPop, ActiveJianlingXunbaoPop, ActivityDragonBallXunbaoPop } from "./windows/HuntShell";
import { ActivityDragonBallRew, JianLingXunbaoReward } from "./windows/huntGoalWindows";
import { ActDragonBallRewardShow, JianLingRewShow } from "./windows/huntResultWindows";
import { XunBaoPop } from "./windows/XunBaoPop";
import { XunBaoReward } from "./windows/XunBaoReward";
import { XunLong_StoragePop } from "./windows/XunLong_StoragePop";

// These calls run when the module is imported, so it has to be loaded before a window or page is
// looked up by name. The text is the lookup key and stays as it is even if the class is renamed.
registerWindowClass("ActivityChouKaResult", ActivityChouKaResult);
registerWindowClass("ActivityChouKaCangKu", ActivityChouKaCangKu);
registerWindowClass("ActivityChouKaRecord", ActivityChouKaRecord);
// Pages go into the activity page registry and pop-up windows into the window registry, so the
// choice of call decides where a class can be found.
registerActivityPage("ActivityChouKa", ActivityChouKa);
registerWindowClass("XunBaoReward", XunBaoReward);
registerActivityPage("XunBaoPop", XunBaoPop);
registerWindowClass("XunLong_StoragePop", XunLong_StoragePop);
// This page and the two after it come from one module, `HuntShell`, but each needs its own key.
registerActivityPage("ActiveCrystalXunbaoPop", ActiveCrystalXunbaoPop);
registerActivityPage("ActivityDragonBallXunbaoPop", ActivityDragonBallXunbaoPop);
registerActivityPage("ActiveJianlingXunbaoPop", ActiveJianlingXunbaoPop);
registerWindowClass("ActivityDragonBallRew", ActivityDragonBallRew);
// The sword-spirit page opens this window from its reward button and passes the goal activity's
// id.
registerWindowClass("JianLingXunbaoReward", JianLingXunbaoReward);
registerWindowClass("ActDragonBallRewardShow", ActDragonBallRewardShow);
registerWindowClass("JianLingRewShow", JianLingRewShow);
