// Registration of the battle events' result and reward windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { ChooseNewSkillPop, ChooseTvtSkillPop, KuafuHonourBattleTitle } from "./battleWindows";
import { BloodRushOverDialog, BloodRushRewardDialog } from "./bloodRushWindows";

registerWindowClass("BloodRushOverDialog", BloodRushOverDialog);
registerWindowClass("BloodRushRewardDialog", BloodRushRewardDialog);
registerWindowClass("KuafuHonourBattleTitle", KuafuHonourBattleTitle);
// one choice in two skins
registerWindowClass("ChooseNewSkillPop", ChooseNewSkillPop);
registerWindowClass("ChooseTvtSkillPop", ChooseTvtSkillPop);
