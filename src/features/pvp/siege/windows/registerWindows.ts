// Registration of the siege donation's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { CaptureProgress, QxzlZhanQiAlert, XianDaoStrongholdAlert } from "./captureWindows";
import { KuaFuSBKDonateDialog } from "./KuaFuSBKDonateDialog";
import { KuafuQxzlRewardShowAlert, SbkRewardShowAlert, XianDaoRewardAlert } from "./rewardPreviews";
import { SbkDonatePop } from "./SbkDonatePop";
import { SbkDonateRewardDialog } from "./SbkDonateRewardDialog";

// Registration happens as this module is loaded, so it must be imported before a window is opened
// by its name.
registerWindowClass("SbkDonatePop", SbkDonatePop);
registerWindowClass("SbkDonateRewardDialog", SbkDonateRewardDialog);
registerWindowClass("KuaFuSBKDonateDialog", KuaFuSBKDonateDialog);
registerWindowClass("SbkRewardShowAlert", SbkRewardShowAlert);
registerWindowClass("KuafuQxzlRewardShowAlert", KuafuQxzlRewardShowAlert);
registerWindowClass("XianDaoRewardAlert", XianDaoRewardAlert);
// the gods-throne flags' bar and the strongholds' bar are one bar
registerWindowClass("QxzlProgress", CaptureProgress);
// Registered under a second name with the same class: `CaptureProgress` tells the two apart by its
// `uiType`, reading `sbkbm` for `QxzlProgress` and one of the stronghold tables otherwise.
registerWindowClass("XianDaoProgress", CaptureProgress);
registerWindowClass("QxzlZhanQiAlert", QxzlZhanQiAlert);
registerWindowClass("XianDaoStrongholdAlert", XianDaoStrongholdAlert);
