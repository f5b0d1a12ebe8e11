// Registration of the second thor set's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { LeiShenLevelUpDialog } from "./LeiShenLevelUpDialog";
import { LeiShenPop } from "./LeiShenPop";

registerWindowClass("LeiShenPop", LeiShenPop);
registerWindowClass("LeiShenLevelUpDialog", LeiShenLevelUpDialog);
