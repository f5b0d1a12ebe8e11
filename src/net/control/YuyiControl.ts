import { rowsControl } from "./setters";

export class YuyiControl extends rowsControl({
  228001: ["Yuyi", "setYuyiData"],
  228003: ["Yuyi", "updateYuyiData"],
}) {}
