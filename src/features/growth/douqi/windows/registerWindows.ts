// Registration of the battle-qi window.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { DouQiPop } from "./DouQiPop";

registerWindowClass("DouQiPop", DouQiPop);
