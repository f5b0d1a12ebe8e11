// Registration of the character window and its slot windows.

import { registerWindowClass } from "../../ui/framework/windowRegistry";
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
