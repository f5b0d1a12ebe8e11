import { rowsControl } from "../../net/control/setters";

export class LeiShen2Control extends rowsControl({
  232001: ["leishen2", "setLeiShenInfo"],
  232003: ["leishen2", "changeLeishenInfo"],
}) {}
