import { rowsControl } from "./setters";

export class FushiControl extends rowsControl({
  199002: ["player", "setLWEquip"],
  199001: ["player", "changeLWEquip"],
}) {}
