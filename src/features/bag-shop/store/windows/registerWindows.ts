// Registration of the shop window.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { StorePop } from "./StorePop";

registerWindowClass("StorePop", StorePop);
