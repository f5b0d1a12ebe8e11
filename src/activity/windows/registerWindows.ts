// Registration of the stand-alone activity windows.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { ActivityChaoZhiView } from "./ActivityChaoZhiView";
import { ActivityJiuzhouAdventure } from "./ActivityJiuzhouAdventure";
import { ActivityLimitSur } from "./ActivityLimitSur";
import { Activity1YuanGift, PACK_WINDOWS } from "./ActivityPackPop";
import { ActivityRechargeRewardPop } from "./ActivityRechargeReward";
import { ActivitySuperGift } from "./ActivitySuperGift";

// Each entry's second item is the window name and its third the class; the first is not needed
// here. These calls run when the module is imported, which has to happen before a window is opened
// by name.
for (const [, name, cls] of PACK_WINDOWS) registerWindowClass(name, cls);
registerWindowClass("Activity1YuanGift", Activity1YuanGift);
registerWindowClass("ActivityChaoZhiView", ActivityChaoZhiView);
// The name is a plain string, so renaming the class does not change it.
registerWindowClass("ActivitySuperGift", ActivitySuperGift);
registerWindowClass("ActivityRechargeRewardPop", ActivityRechargeRewardPop);
registerWindowClass("ActivityLimitSur", ActivityLimitSur);
registerWindowClass("ActivityJiuzhouAdventure", ActivityJiuzhouAdventure);
