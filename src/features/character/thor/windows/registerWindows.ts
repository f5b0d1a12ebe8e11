// Registration of the thor windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { DouShenPop } from "./DouShenPop";
import { ThorDissolvePop } from "./ThorDissolvePop";

// Both registrations run as a side effect of importing this module, before any window opens.
registerWindowClass("DouShenPop", DouShenPop);
registerWindowClass("ThorDissolvePop", ThorDissolvePop);
