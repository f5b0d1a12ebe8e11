// Registration of the trade windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { TradePop } from "./TradePop";
import { TradeYaoqingDialog } from "./TradeYaoqingDialog";

// Both calls run as a side effect of importing this module.
registerWindowClass("TradePop", TradePop);
registerWindowClass("TradeYaoqingDialog", TradeYaoqingDialog);
