// Registration of the compound windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { AutoCompoundSetPop } from "./AutoCompoundSetPop";
// the gem window's compound page, found by name
import "./BaoshiCompound";
import { BatchItemCompoundAlert } from "./BatchItemCompoundAlert";
import { HechengPop } from "./HechengPop";
import { PomoCompoundPop } from "./PomoCompoundPop";

registerWindowClass("HechengPop", HechengPop);
registerWindowClass("BatchItemCompoundAlert", BatchItemCompoundAlert);
registerWindowClass("AutoCompoundSetPop", AutoCompoundSetPop);
registerWindowClass("PomoCompoundPop", PomoCompoundPop);
