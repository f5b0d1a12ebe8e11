// Registration of the compound windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { AutoCompoundSetPop } from "./AutoCompoundSetPop";
import { BatchItemCompoundAlert } from "./BatchItemCompoundAlert";
import { HechengPop } from "./HechengPop";

registerWindowClass("HechengPop", HechengPop);
registerWindowClass("BatchItemCompoundAlert", BatchItemCompoundAlert);
registerWindowClass("AutoCompoundSetPop", AutoCompoundSetPop);
