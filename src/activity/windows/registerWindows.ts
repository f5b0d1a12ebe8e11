// Registration of the stand-alone activity windows.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { Activity1YuanGift, PACK_WINDOWS } from "./ActivityPackPop";

for (const [, name, cls] of PACK_WINDOWS) registerWindowClass(name, cls);
registerWindowClass("Activity1YuanGift", Activity1YuanGift);
