// Registration of the auction house's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { PaimaiJingPaiAlert, PaimaiPutOnAlert2, PaimaiTipAlert, PaimaiXiajiaAlert } from "./alerts";
import { JishouPop, PaimaiPop } from "./PaimaiPop";

// Runs once on import, purely for its side effect: each auction window class is registered under a
// string name, so the registry can look windows up by name without importing the classes.
registerWindowClass("PaimaiPop", PaimaiPop);
registerWindowClass("JishouPop", JishouPop);
registerWindowClass("PaimaiPutOnAlert2", PaimaiPutOnAlert2);
registerWindowClass("PaimaiJingPaiAlert", PaimaiJingPaiAlert);
registerWindowClass("PaimaiXiajiaAlert", PaimaiXiajiaAlert);
registerWindowClass("PaimaiTipAlert", PaimaiTipAlert);
