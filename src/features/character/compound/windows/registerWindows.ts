// Registration of the compound windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { AutoCompoundSetPop } from "./AutoCompoundSetPop";
// the gem window's compound page, found by name
import "./BaoshiCompound";
import { BatchItemCompoundAlert } from "./BatchItemCompoundAlert";
import { EquipAdvanceDialog } from "./EquipAdvanceDialog";
import { EquipAdvanceResult } from "./EquipAdvanceResult";
import { EquipAdvanceUp } from "./EquipAdvanceUp";
import { HechengPop } from "./HechengPop";
import { NewCompoundPop } from "./NewCompoundPop";
import { PomoCompoundPop } from "./PomoCompoundPop";

// These calls run when the module loads, so it has to be imported before a window is opened by
// name. The string is the lookup key and is independent of the class name: renaming a class leaves
// the key as it is, while changing a key breaks whoever still asks for the old one.
registerWindowClass("HechengPop", HechengPop);
registerWindowClass("BatchItemCompoundAlert", BatchItemCompoundAlert);
registerWindowClass("AutoCompoundSetPop", AutoCompoundSetPop);
registerWindowClass("PomoCompoundPop", PomoCompoundPop);
registerWindowClass("EquipAdvanceDialog", EquipAdvanceDialog);
registerWindowClass("EquipAdvanceUp", EquipAdvanceUp);
registerWindowClass("EquipAdvanceResult", EquipAdvanceResult);
registerWindowClass("NewCompoundPop", NewCompoundPop);
