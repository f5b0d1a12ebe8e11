// Registration of the siege donation's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { KuaFuSBKDonateDialog } from "./KuaFuSBKDonateDialog";
import { SbkDonatePop } from "./SbkDonatePop";
import { SbkDonateRewardDialog } from "./SbkDonateRewardDialog";

registerWindowClass("SbkDonatePop", SbkDonatePop);
registerWindowClass("SbkDonateRewardDialog", SbkDonateRewardDialog);
registerWindowClass("KuaFuSBKDonateDialog", KuaFuSBKDonateDialog);
