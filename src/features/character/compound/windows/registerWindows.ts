// Registration of the compound windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { AutoCompoundSetPop } from "./AutoCompoundSetPop";
import { BatchItemCompoundAlert } from "./BatchItemCompoundAlert";
import { HechengPop } from "./HechengPop";
import { PomoCompoundPop } from "./PomoCompoundPop";

registerWindowClass("HechengPop", HechengPop);
registerWindowClass("BatchItemCompoundAlert", BatchItemCompoundAlert);
registerWindowClass("AutoCompoundSetPop", AutoCompoundSetPop);
registerWindowClass("PomoCompoundPop", PomoCompoundPop);
