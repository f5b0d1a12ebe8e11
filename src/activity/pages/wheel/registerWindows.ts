// Registration of the gold egg page, its extra-reward window, the card flip page and the luck dials.

import { registerActivityPage } from "../../../core/ActivityPages";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityGoldEgg } from "./windows/ActivityGoldEgg";
import { ActivityLuckDial, ActivitySpringFestivalLuckDial } from "./windows/ActivityLuckDial";
import { ActivityZhongQiuFanPai } from "./windows/ActivityZhongQiuFanPai";
import { EggExtraReward } from "./windows/EggExtraReward";

registerActivityPage("ActivityGoldEgg", ActivityGoldEgg);
registerWindowClass("EggExtraReward", EggExtraReward);
registerActivityPage("ActivityZhongQiuFanPai", ActivityZhongQiuFanPai);
registerActivityPage("ActivityLuckDial", ActivityLuckDial);
registerActivityPage("ActivitySpringFestivalLuckDial", ActivitySpringFestivalLuckDial);
