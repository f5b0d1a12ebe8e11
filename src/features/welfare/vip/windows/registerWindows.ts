// Registration of the membership windows and the pages other hosts make by name.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { GoalVipPop } from "./GoalVipPop";
import { HomeNewFakeVip } from "./HomeNewFakeVip";
import { KillVipPanel } from "./KillVipPanel";
import { KillVipPop } from "./KillVipPop";
import { KillVipPop_kv } from "./KillVipPop_kv";
import { MsVipPop } from "./MsVipPop";
import { NewFakeVipDialog } from "./NewFakeVipDialog";
import { NewFakeVipPanel } from "./NewFakeVipPanel";
import { WelfarePanel } from "./WelfarePanel";

// Registration is a side effect of importing this module, so the import has to run before a window
// is looked up by one of these names.
registerWindowClass("GoalVipPop", GoalVipPop);
registerWindowClass("KillVipPop", KillVipPop);
registerWindowClass("NewFakeVipDialog", NewFakeVipDialog);
registerWindowClass("HomeNewFakeVip", HomeNewFakeVip);
registerWindowClass("MsVipPop", MsVipPop);
// These go to the component registry instead: a host finds the page class by its name and
// constructs it, the way WelfarePanel makes its pack page. A renamed string breaks that lookup
// without a type error.
registerComponentKind("NewFakeVipPanel", NewFakeVipPanel);
registerComponentKind("WelfarePanel", WelfarePanel);
registerComponentKind("KillVipPanel", KillVipPanel);
registerComponentKind("KillVipPop_kv", KillVipPop_kv);
