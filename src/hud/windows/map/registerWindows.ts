// Registration of the map windows of the main screen.

import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { GuajiMapPop } from "./GuajiMapPop";

registerWindowClass("GuajiMapPop", GuajiMapPop);
