import { rowsControl } from "../../net/control/setters";

export class DivineCompoundControl extends rowsControl({
  214003: ["divineCompound", "setInfo"],
  214002: ["divineCompound", "updateInfo"],
}) {}
