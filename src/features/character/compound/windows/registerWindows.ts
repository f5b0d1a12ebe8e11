// Registration of the compound windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { AutoCompoundSetPop } from "./AutoCompoundSetPop";
import { BatchItemCompoundAlert } from "./BatchItemCompoundAlert";
import { EquipAdvanceDialog } from "./EquipAdvanceDialog";
import { EquipAdvanceResult } from "./EquipAdvanceResult";
import { EquipAdvanceUp } from "./EquipAdvanceUp";
import { HechengPop } from "./HechengPop";
import { NewCompoundPop } from "./NewCompoundPop";

registerWindowClass("HechengPop", HechengPop);
registerWindowClass("BatchItemCompoundAlert", BatchItemCompoundAlert);
registerWindowClass("AutoCompoundSetPop", AutoCompoundSetPop);
registerWindowClass("EquipAdvanceDialog", EquipAdvanceDialog);
registerWindowClass("EquipAdvanceUp", EquipAdvanceUp);
registerWindowClass("EquipAdvanceResult", EquipAdvanceResult);
registerWindowClass("NewCompoundPop", NewCompoundPop);
