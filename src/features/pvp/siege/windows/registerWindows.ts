// Registration of the siege donation's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { KuaFuSBKDonateDialog } from "./KuaFuSBKDonateDialog";
import { KuafuQxzlRewardShowAlert, SbkRewardShowAlert, XianDaoRewardAlert } from "./rewardPreviews";
import { SbkDonatePop } from "./SbkDonatePop";
import { SbkDonateRewardDialog } from "./SbkDonateRewardDialog";

registerWindowClass("SbkDonatePop", SbkDonatePop);
registerWindowClass("SbkDonateRewardDialog", SbkDonateRewardDialog);
registerWindowClass("KuaFuSBKDonateDialog", KuaFuSBKDonateDialog);
registerWindowClass("SbkRewardShowAlert", SbkRewardShowAlert);
registerWindowClass("KuafuQxzlRewardShowAlert", KuafuQxzlRewardShowAlert);
registerWindowClass("XianDaoRewardAlert", XianDaoRewardAlert);
