// Registration of the sword array's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { JianZhenAwake } from "./JianZhenAwake";
import { JianZhenEquipUp } from "./JianZhenEquipUp";

registerWindowClass("JianZhenEquipUp", JianZhenEquipUp);
registerWindowClass("JianZhenAwake", JianZhenAwake);
