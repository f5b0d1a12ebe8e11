// Registration of the wardrobe windows and the appearance tip.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { registerTipClass } from "../../../../ui/tips/tipClasses";
import { CosplayPop } from "./CosplayPop";
import { CosplaySkillTips } from "./CosplaySkillTips";
import { HuijiInfo } from "./HuijiInfo";

registerWindowClass("CosplayPop", CosplayPop);
registerWindowClass("HuijiInfo", HuijiInfo);
registerTipClass("CosplaySkillTips", CosplaySkillTips);
