// Registration of the battle events' result and reward windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { BloodRushOverDialog, BloodRushRewardDialog } from "./bloodRushWindows";

registerWindowClass("BloodRushOverDialog", BloodRushOverDialog);
registerWindowClass("BloodRushRewardDialog", BloodRushRewardDialog);
