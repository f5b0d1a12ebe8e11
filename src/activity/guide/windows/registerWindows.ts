// Registration of the guide folder's windows: the daily goals.

import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { DailyPop } from "./DailyPop";

registerWindowClass("DailyPop", DailyPop);
