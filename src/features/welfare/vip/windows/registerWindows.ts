// Registration of the membership windows and the pages other hosts make by name.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { GoalVipPop } from "./GoalVipPop";
import { HomeNewFakeVip } from "./HomeNewFakeVip";
import { KillVipPop } from "./KillVipPop";
import { NewFakeVipDialog } from "./NewFakeVipDialog";
import { NewFakeVipPanel } from "./NewFakeVipPanel";

registerWindowClass("GoalVipPop", GoalVipPop);
registerWindowClass("KillVipPop", KillVipPop);
registerWindowClass("NewFakeVipDialog", NewFakeVipDialog);
registerWindowClass("HomeNewFakeVip", HomeNewFakeVip);
registerComponentKind("NewFakeVipPanel", NewFakeVipPanel);
