// Registration of the battle events' result and reward windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { ChooseNewSkillPop, ChooseTvtSkillPop, KuafuHonourBattleTitle } from "./battleWindows";
import { BiqiOverDialog, BiqiRewardDialog } from "./biqiWindows";
import { BloodRushOverDialog, BloodRushRewardDialog } from "./bloodRushWindows";
import { SpokesmanRewardDialog } from "./SpokesmanRewardDialog";
import { YaBiaoResult } from "./YaBiaoResult";

registerWindowClass("BloodRushOverDialog", BloodRushOverDialog);
registerWindowClass("BloodRushRewardDialog", BloodRushRewardDialog);
registerWindowClass("KuafuHonourBattleTitle", KuafuHonourBattleTitle);
// one choice in two skins
registerWindowClass("ChooseNewSkillPop", ChooseNewSkillPop);
registerWindowClass("ChooseTvtSkillPop", ChooseTvtSkillPop);
// the melee's result and reward preview share their bases with the blood rush's
registerWindowClass("BiqiOverDialog", BiqiOverDialog);
registerWindowClass("BiqiRewardDialog", BiqiRewardDialog);
registerWindowClass("YaBiaoResult", YaBiaoResult);
registerWindowClass("SpokesmanRewardDialog", SpokesmanRewardDialog);
