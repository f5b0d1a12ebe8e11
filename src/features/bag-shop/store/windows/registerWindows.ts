// Registration of the shop window.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { Store } from "./Store";
import { StorePop } from "./StorePop";

registerWindowClass("StorePop", StorePop);
// the single-shop windows make their pages by name
registerComponentKind("Store", Store);
