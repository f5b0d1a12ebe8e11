// Registration of the collection windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { XiangYaoPuDialog } from "./XiangYaoPuDialog";
import { XiangYaoPuPop } from "./XiangYaoPuPop";

// Both calls run as this module loads, so importing it is enough to register the names.
registerWindowClass("XiangYaoPuPop", XiangYaoPuPop);
registerWindowClass("XiangYaoPuDialog", XiangYaoPuDialog);
