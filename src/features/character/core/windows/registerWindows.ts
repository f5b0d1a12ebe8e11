// Registration of the core-equipment windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { HexinBagPop } from "./HexinBagPop";
import { HexinEquipUpPop } from "./HexinEquipUpPop";

// Importing this module is enough to register: each call ties a name string to its window class.
registerWindowClass("HexinBagPop", HexinBagPop);
registerWindowClass("HexinEquipUpPop", HexinEquipUpPop);
