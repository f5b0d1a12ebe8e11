import { rowsControl } from "../../net/control/setters";

export class FushiControl extends rowsControl({
  199002: ["player", "setLWEquip"],
  199001: ["player", "changeLWEquip"],
}) {}
