import { rowsControl } from "../../net/control/setters";

export class ZhuxianControl extends rowsControl({
  111001: ["player", "setZhuxianEquipInfo"],
  111002: ["player", "changeZhuxianEquip"],
}) {}
