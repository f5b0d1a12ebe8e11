// Registration of the task windows.

import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { BossTaskPop } from "./BossTaskPop";

registerWindowClass("BossTaskPop", BossTaskPop);
