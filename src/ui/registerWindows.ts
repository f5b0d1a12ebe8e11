// Registration of the common dialogs that open by window id and of the tips built here; imported once by the
// game entry.

import { AlertReliveDialog } from "./AlertReliveDialog";
import { registerWindowClass } from "./framework/windowRegistry";
import { ArmTipsSimple } from "./tips/ArmTipsSimple";
import "./tips/armTipButtons";
import { NormalTips } from "./tips/NormalTips";
import { registerTipClass } from "./tips/tipClasses";

registerWindowClass("AlertReliveDialog", AlertReliveDialog);
registerTipClass("NormalTips", NormalTips);
registerTipClass("ArmTipsSimple", ArmTipsSimple);
