/*
 * Gives the shared row kit the message-to-method routing expected of HexinEquipControl.
 */
import { rowCases } from "../../net/control/controlTestKit";

rowCases(
  "HexinEquipControl hexinEquip: 236002 setHexinEquipInfo; 236005 updateHexinEquipInfo; 236007 updateHexinSetInfo; 236009 updateLockEquipInfo",
);
