// Registration of the task windows.

import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { BossTaskPop } from "./BossTaskPop";
import { ChuMoNewTaskView } from "./ChuMoNewTaskView";
import { LimitTimeAlert } from "./LimitTimeAlert";
import { TimeLimitTaskMain } from "./TimeLimitTaskMain";

// These calls run once, when the module is first imported. The string is the registry key, so
// renaming a class does not change it.
registerWindowClass("BossTaskPop", BossTaskPop);
registerWindowClass("ChuMoNewTaskView", ChuMoNewTaskView);
registerWindowClass("TimeLimitTaskMain", TimeLimitTaskMain);
registerWindowClass("LimitTimeAlert", LimitTimeAlert);
