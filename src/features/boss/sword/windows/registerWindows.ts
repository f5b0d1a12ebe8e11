// Registration of the divine-sword window.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { ShenJianTiaoZhanPop } from "./ShenJianTiaoZhanPop";

registerWindowClass("ShenJianTiaoZhanPop", ShenJianTiaoZhanPop);
