// Registration of the fantian window.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { FanTianAddPop } from "./FanTianAddPop";

registerWindowClass("FanTianAddPop", FanTianAddPop);
