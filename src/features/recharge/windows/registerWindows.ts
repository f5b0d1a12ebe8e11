// Registration of the recharge windows and of the recharge page the store window makes by name.

import { registerComponentKind } from "../../../engine/ui/skin";
import { registerWindowClass } from "../../../ui/framework/windowRegistry";
import { ErweiPayAlert, ErweiPayAlert2 } from "./ErweiPayAlert";
import { RechargeAlert } from "./RechargeAlert";
import { RechargePop } from "./RechargePop";

registerComponentKind("RechargePop", RechargePop);
registerWindowClass("RechargeAlert", RechargeAlert);
registerWindowClass("ErweiPayAlert", ErweiPayAlert);
registerWindowClass("ErweiPayAlert2", ErweiPayAlert2);
