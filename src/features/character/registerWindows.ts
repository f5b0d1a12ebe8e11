// Registration of the character window and its slot windows.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
import { OtherRolePop } from "./other/windows/OtherRolePop";
import {
  OtherRolePop_bg,
  OtherRolePop_fb,
  OtherRolePop_sgsw,
  OtherRolePop_sq,
  OtherRolePop_ss,
  OtherRolePop_sx,
  OtherrolePop_sixiang,
} from "./other/windows/otherSlotAlerts";
import { RolePop } from "./role/windows/RolePop";
import { ShenMoZengFuPop } from "./role/windows/ShenMoZengFuPop";
import {
  BaGuaAlert,
  DaoWenAlert,
  RoleFaBaoPop,
  RolePomoPop,
  RoleShenQiPop,
  ShangGuShenWuAlert,
  ShiShenAlert,
  SiXiangAlert,
  SuiLingEquipAlert,
  ZodiacAlert,
} from "./role/windows/slotAlerts";

// These calls run once, when the module is first imported; there is no function to call, so an
// import for its side effect is enough. Each string has to match the name under which the window
// is looked up, and in this list it equals the class name.
registerWindowClass("RolePop", RolePop);
registerWindowClass("ShenMoZengFuPop", ShenMoZengFuPop);
registerWindowClass("BaGuaAlert", BaGuaAlert);
registerWindowClass("DaoWenAlert", DaoWenAlert);
registerWindowClass("RoleFaBaoPop", RoleFaBaoPop);
registerWindowClass("RolePomoPop", RolePomoPop);
registerWindowClass("RoleShenQiPop", RoleShenQiPop);
registerWindowClass("ShangGuShenWuAlert", ShangGuShenWuAlert);
registerWindowClass("SiXiangAlert", SiXiangAlert);
registerWindowClass("ShiShenAlert", ShiShenAlert);
registerWindowClass("ZodiacAlert", ZodiacAlert);
registerWindowClass("SuiLingEquipAlert", SuiLingEquipAlert);
// The remaining classes come from the folder for another player's windows, while the ones above
// belong to the player's own character window.
registerWindowClass("OtherRolePop", OtherRolePop);
registerWindowClass("OtherRolePop_sx", OtherRolePop_sx);
// The lower-case r in the middle is in both the string and the class name, unlike the neighbouring
// entries. A case-sensitive search for OtherRolePop misses this one.
registerWindowClass("OtherrolePop_sixiang", OtherrolePop_sixiang);
registerWindowClass("OtherRolePop_sgsw", OtherRolePop_sgsw);
registerWindowClass("OtherRolePop_bg", OtherRolePop_bg);
registerWindowClass("OtherRolePop_sq", OtherRolePop_sq);
registerWindowClass("OtherRolePop_ss", OtherRolePop_ss);
registerWindowClass("OtherRolePop_fb", OtherRolePop_fb);
