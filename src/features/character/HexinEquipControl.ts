import { rowsControl } from "../../net/control/setters";

export class HexinEquipControl extends rowsControl({
  236002: ["hexinEquip", "setHexinEquipInfo"],
  236005: ["hexinEquip", "updateHexinEquipInfo"],
  236007: ["hexinEquip", "updateHexinSetInfo"],
  236009: ["hexinEquip", "updateLockEquipInfo"],
}) {}
