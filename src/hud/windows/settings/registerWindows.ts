// Registration of the settings windows.

import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { NewShiquTipsDialog } from "./NewShiquTipsDialog";
import { SecondaryCodeAlert, SecondaryPop } from "./SecondaryCode";
import { SystemSet_Pop } from "./SystemSet_Pop";
import { SystemSetPop } from "./SystemSetPop";

// Importing this module is what registers the windows: the calls run as import side effects, each
// tying a string key to its class, so it must load before a lookup.
registerWindowClass("SystemSetPop", SystemSetPop);
registerWindowClass("SystemSet_Pop", SystemSet_Pop);
registerWindowClass("NewShiquTipsDialog", NewShiquTipsDialog);
registerWindowClass("SecondaryPop", SecondaryPop);
registerWindowClass("SecondaryCodeAlert", SecondaryCodeAlert);
