// Registration of the divine-selection windows; the pages register their own kinds.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import "./RolePop_shenxuan";
import { SpiritEquip } from "./SpiritEquip";
import { shenxuanAlert } from "./shenxuanAlert";

registerWindowClass("shenxuanAlert", shenxuanAlert);
registerWindowClass("SpiritEquip", SpiritEquip);
