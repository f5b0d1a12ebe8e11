// Registration of the gold egg page, its extra-reward window and the card flip page.

import { registerActivityPage } from "../../../core/ActivityPages";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityGoldEgg } from "./windows/ActivityGoldEgg";
import { ActivityZhongQiuFanPai } from "./windows/ActivityZhongQiuFanPai";
import { EggExtraReward } from "./windows/EggExtraReward";

registerActivityPage("ActivityGoldEgg", ActivityGoldEgg);
registerWindowClass("EggExtraReward", EggExtraReward);
registerActivityPage("ActivityZhongQiuFanPai", ActivityZhongQiuFanPai);
