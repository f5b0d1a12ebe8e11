// Registration of the bag window and the count dialogs.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { BagItemHandldeDialog } from "./bag/windows/BagItemHandldeDialog";
import { BagPop } from "./bag/windows/BagPop";
import { BatchExchangeDialog } from "./bag/windows/BatchExchangeDialog";

registerWindowClass("BagPop", BagPop);
registerWindowClass("BagItemHandldeDialog", BagItemHandldeDialog);
registerWindowClass("BatchExchangeDialog", BatchExchangeDialog);
