// Registration of the sword array's windows.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { JianZhenAwake } from "./JianZhenAwake";
import { JianZhenEquipUp } from "./JianZhenEquipUp";
// the page and its one-tab host are made by name (component kinds) by the windows that show them
import "./JianZhenEquipPop";

registerWindowClass("JianZhenEquipUp", JianZhenEquipUp);
registerWindowClass("JianZhenAwake", JianZhenAwake);
