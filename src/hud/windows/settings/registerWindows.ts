// Registration of the settings windows.

import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { SystemSet_Pop } from "./SystemSet_Pop";
import { SystemSetPop } from "./SystemSetPop";

registerWindowClass("SystemSetPop", SystemSetPop);
registerWindowClass("SystemSet_Pop", SystemSet_Pop);
