// Registration of the talent windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { TianFu } from "./TianFu";
import { TianFuJueXingLevelUpDialog, TianFuLevelUpDialog } from "./TianFuLevelUpDialog";
import { TianFuJueXingPop, TianFuPop } from "./TianFuPop";

// Importing the dialog and tab window classes also runs `talentSkins`, so their skins are already
// registered when these calls pair the names with the classes.
registerWindowClass("TianFuPop", TianFuPop);
registerWindowClass("TianFuLevelUpDialog", TianFuLevelUpDialog);
registerWindowClass("TianFuJueXingPop", TianFuJueXingPop);
registerWindowClass("TianFuJueXingLevelUpDialog", TianFuJueXingLevelUpDialog);
registerWindowClass("TianFu", TianFu);
