// Registration of the stand-alone activity windows.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { PACK_WINDOWS } from "./ActivityPackPop";

for (const [, name, cls] of PACK_WINDOWS) registerWindowClass(name, cls);
