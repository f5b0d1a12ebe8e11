// Registration of the nest dungeon's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { NewNestPopC } from "./NestPop";
import { NestSingleReward, NestTeamDialog, NestTeamRank } from "./NestWindows";

// Registration happens as the module loads, so importing it is enough to make the four classes
// available under these names.
registerWindowClass("NewNestPopC", NewNestPopC);
registerWindowClass("NestSingleReward", NestSingleReward);
registerWindowClass("NestTeamRank", NestTeamRank);
registerWindowClass("NestTeamDialog", NestTeamDialog);
