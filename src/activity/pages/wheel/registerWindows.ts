// Registration of the gold egg page, its extra-reward window, the card flip page, the luck dials, the lucky wheel, the honour dial and the anniversary lottery.

import { registerActivityPage } from "../../../core/ActivityPages";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityAnniversaryLuckDial } from "./windows/ActivityAnniversaryLuckDial";
import { ActivityDial } from "./windows/ActivityDial";
import { ActivityGoldEgg } from "./windows/ActivityGoldEgg";
import { ActivityHonorDial } from "./windows/ActivityHonorDial";
import { ActivityLuckDial, ActivitySpringFestivalLuckDial } from "./windows/ActivityLuckDial";
import { ActivityZhongQiuFanPai } from "./windows/ActivityZhongQiuFanPai";
import { EggExtraReward } from "./windows/EggExtraReward";

registerActivityPage("ActivityGoldEgg", ActivityGoldEgg);
registerWindowClass("EggExtraReward", EggExtraReward);
registerActivityPage("ActivityZhongQiuFanPai", ActivityZhongQiuFanPai);
registerActivityPage("ActivityLuckDial", ActivityLuckDial);
registerActivityPage("ActivitySpringFestivalLuckDial", ActivitySpringFestivalLuckDial);
registerActivityPage("ActivityDial", ActivityDial);
registerActivityPage("ActivityHonorDial", ActivityHonorDial);
registerActivityPage("ActivityAnniversaryLuckDial", ActivityAnniversaryLuckDial);
