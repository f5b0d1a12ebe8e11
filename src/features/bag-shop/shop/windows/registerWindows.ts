// Registration of the single-shop windows and the coupon choice.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { StoreFoldSelectDialog } from "./StoreFoldSelectDialog";
import { StoreCailiaoPop, StoreDianFengPop, StoreHeavenPop, StoreReinPop, UnionStore } from "./StoreTabPops";

// The registrations run while this module is being imported, so the import has to come before a
// window is looked up under one of these strings.
registerWindowClass("StoreCailiaoPop", StoreCailiaoPop);
registerWindowClass("StoreDianFengPop", StoreDianFengPop);
registerWindowClass("StoreHeavenPop", StoreHeavenPop);
registerWindowClass("StoreReinPop", StoreReinPop);
registerWindowClass("UnionStore", UnionStore);
registerWindowClass("StoreFoldSelectDialog", StoreFoldSelectDialog);
