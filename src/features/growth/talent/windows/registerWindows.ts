// Registration of the talent windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { TianFuLevelUpDialog } from "./TianFuLevelUpDialog";
import { TianFuPop } from "./TianFuPop";

registerWindowClass("TianFuPop", TianFuPop);
registerWindowClass("TianFuLevelUpDialog", TianFuLevelUpDialog);
