// Registration of the gold egg page and its extra-reward window.

import { registerActivityPage } from "../../../core/ActivityPages";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ActivityGoldEgg } from "./windows/ActivityGoldEgg";
import { EggExtraReward } from "./windows/EggExtraReward";

registerActivityPage("ActivityGoldEgg", ActivityGoldEgg);
registerWindowClass("EggExtraReward", EggExtraReward);
