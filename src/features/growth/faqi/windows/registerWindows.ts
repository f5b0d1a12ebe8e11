// Registration of the shield and wing windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { FaqiPop, NewFaqiPop } from "./FaqiPop";

registerWindowClass("FaqiPop", FaqiPop);
registerWindowClass("NewFaqiPop", NewFaqiPop);
