// Registration of the small shared dialogs.

import { registerWindowClass } from "../framework/windowRegistry";
import { CaiShenDialog } from "./CaiShenDialog";
import { DebugEffectDialog } from "./DebugEffectDialog";
import { IframeAlert } from "./IframeAlert";
import { LangTipsDialog } from "./LangTipsDialog";
import { QuestionAlert } from "./QuestionAlert";
import { RewardShow } from "./RewardShow";
import { SpecialActivityAlert } from "./SpecialActivityAlert";
import { StoreBuyItemAlert } from "./StoreBuyItemAlert";
import { ZWayGetDialog } from "./ZWayGetDialog";

// These calls run when the module is imported, so the import alone binds the names. Each name with
// "Skin" added is also a skin name in uiWindowSkins.ts, so a rename has to cover both.
registerWindowClass("StoreBuyItemAlert", StoreBuyItemAlert);
registerWindowClass("LangTipsDialog", LangTipsDialog);
registerWindowClass("IframeAlert", IframeAlert);
registerWindowClass("ZWayGetDialog", ZWayGetDialog);
registerWindowClass("SpecialActivityAlert", SpecialActivityAlert);
registerWindowClass("CaiShenDialog", CaiShenDialog);
registerWindowClass("DebugEffectDialog", DebugEffectDialog);
registerWindowClass("QuestionAlert", QuestionAlert);
registerWindowClass("RewardShow", RewardShow);
