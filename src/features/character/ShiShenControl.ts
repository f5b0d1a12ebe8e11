import { rowsControl } from "../../net/control/setters";

export class ShiShenControl extends rowsControl({
  187002: ["player", "setShiShenEquip"],
  187001: ["player", "changeShiShenEquip"],
}) {}
