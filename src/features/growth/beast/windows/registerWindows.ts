// Registration of the beast windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { BeastPop } from "./BeastPop";

registerWindowClass("BeastPop", BeastPop);
