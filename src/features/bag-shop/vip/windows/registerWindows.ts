// Registration of the VIP welfare pack page and the spirit privilege card.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { VipStore2 } from "./VipStore2";
import { XzPop } from "./XzPop";

// the welfare host makes its packs' page by name
registerComponentKind("VipStore2", VipStore2);
registerWindowClass("XzPop", XzPop);
