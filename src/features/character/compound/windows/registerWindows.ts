// Registration of the compound windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { EquipAdvanceDialog } from "./EquipAdvanceDialog";
import { EquipAdvanceResult } from "./EquipAdvanceResult";
import { EquipAdvanceUp } from "./EquipAdvanceUp";
import { NewCompoundPop } from "./NewCompoundPop";

registerWindowClass("EquipAdvanceDialog", EquipAdvanceDialog);
registerWindowClass("EquipAdvanceUp", EquipAdvanceUp);
registerWindowClass("EquipAdvanceResult", EquipAdvanceResult);
registerWindowClass("NewCompoundPop", NewCompoundPop);
