// Registration of the bag window and the count dialogs.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { BagItemHandldeDialog } from "./bag/windows/BagItemHandldeDialog";
import { BatchExchangeDialog } from "./bag/windows/BatchExchangeDialog";

registerWindowClass("BagItemHandldeDialog", BagItemHandldeDialog);
registerWindowClass("BatchExchangeDialog", BatchExchangeDialog);
