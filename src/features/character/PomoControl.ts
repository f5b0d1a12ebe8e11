import { rowsControl } from "../../net/control/setters";

export class PomoControl extends rowsControl({
  198001: ["player", "updatePomoEquipInfo"],
  198002: ["player", "setPomoEquipInfo"],
}) {}
