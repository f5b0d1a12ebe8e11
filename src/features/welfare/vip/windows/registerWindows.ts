// Registration of the membership windows and the pages other hosts make by name.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { GoalVipPop } from "./GoalVipPop";
import { NewFakeVipPanel } from "./NewFakeVipPanel";

registerWindowClass("GoalVipPop", GoalVipPop);
registerComponentKind("NewFakeVipPanel", NewFakeVipPanel);
