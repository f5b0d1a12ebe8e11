import { rowsControl } from "../../../net/control/setters";

export class YuyiControl extends rowsControl({
  228001: ["Yuyi", "setYuyiData"],
  228003: ["Yuyi", "updateYuyiData"],
}) {}
