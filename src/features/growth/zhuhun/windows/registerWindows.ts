// Registration of the workshop windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { NewZhuHunPop, ZhuHunPop } from "./ZhuHunPop";

registerWindowClass("ZhuHunPop", ZhuHunPop);
registerWindowClass("NewZhuHunPop", NewZhuHunPop);
