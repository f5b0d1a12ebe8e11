// Registration of the furnace dialogs; the furnace page is a component kind the workshop makes by name.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { DanLuUseAlert, DanluCailiaoUp, DanluSetDialog } from "./DanluDialogs";
import "./ShblPanel";

registerWindowClass("DanluSetDialog", DanluSetDialog);
registerWindowClass("DanluCailiaoUp", DanluCailiaoUp);
registerWindowClass("DanLuUseAlert", DanLuUseAlert);
