// Registration of the zodiac windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { ZodiacPop } from "./ZodiacPop";

registerWindowClass("ZodiacPop", ZodiacPop);
