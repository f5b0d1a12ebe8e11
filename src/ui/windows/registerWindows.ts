// Registration of the small shared dialogs.

import { registerWindowClass } from "../framework/windowRegistry";
import { IframeAlert } from "./IframeAlert";
import { LangTipsDialog } from "./LangTipsDialog";
import { SpecialActivityAlert } from "./SpecialActivityAlert";
import { StoreBuyItemAlert } from "./StoreBuyItemAlert";
import { ZWayGetDialog } from "./ZWayGetDialog";

registerWindowClass("StoreBuyItemAlert", StoreBuyItemAlert);
registerWindowClass("LangTipsDialog", LangTipsDialog);
registerWindowClass("IframeAlert", IframeAlert);
registerWindowClass("ZWayGetDialog", ZWayGetDialog);
registerWindowClass("SpecialActivityAlert", SpecialActivityAlert);
