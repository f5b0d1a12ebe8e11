// Registration of the welfare windows and the pages other hosts make by name.

import { registerActivityPage } from "../../../../core/ActivityPages";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { FuliActivePop } from "./FuliActivePop";
import { FuliPopAnnouncement } from "./FuliPopAnnouncement";
import { FuliPopKey } from "./FuliPopKey";
import { FuliPopSignin } from "./FuliPopSignin";
import { FuliPopSuperMember } from "./FuliPopSuperMember";
import { FuliUnderLinePop } from "./FuliUnderLinePop";
import { InviteCodePop } from "./InviteCodePop";
import { SuperVipPop } from "./SuperVipPop";
import { WeiDuanAlert } from "./WeiDuanAlert";

// These calls run when the module is loaded, so a name can be resolved only after that. Classes
// shown by the window manager go into the window registry.
registerWindowClass("FuliActivePop", FuliActivePop);
registerWindowClass("InviteCodePop", InviteCodePop);
// Pages hosted inside another window are registered as component kinds instead, so a host can
// create them from the name.
registerComponentKind("FuliPopAnnouncement", FuliPopAnnouncement);
registerComponentKind("FuliUnderLinePop", FuliUnderLinePop);
// The sign-in page goes into the activity registry, from which ActivityPages creates it for its
// show type.
registerActivityPage("FuliPopSignin", FuliPopSignin);
registerWindowClass("SuperVipPop", SuperVipPop);
registerComponentKind("FuliPopSuperMember", FuliPopSuperMember);
registerWindowClass("FuliPopKey", FuliPopKey);
registerWindowClass("WeiDuanAlert", WeiDuanAlert);
