import { rowsControl } from "../../../net/control/setters";

export class TuLuControl extends rowsControl({
  234002: ["tuluData", "setTuluData"],
  234004: ["tuluData", "updateTuluData"],
}) {}
