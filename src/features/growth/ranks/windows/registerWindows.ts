// Registration of the holy-ring and ascension windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { FlyPop } from "./FlyPop";
import { ShengHuanPop } from "./ShengHuanPop";

registerWindowClass("ShengHuanPop", ShengHuanPop);
registerWindowClass("FlyPop", FlyPop);
