// Registration of the transform window and the battle-soul window.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { FaShenPop } from "./FaShenPop";
import { QiegePop } from "./QiegePop";

registerWindowClass("FaShenPop", FaShenPop);
registerWindowClass("QiegePop", QiegePop);
