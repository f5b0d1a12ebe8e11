import { rowsControl } from "../../net/control/setters";

export class MingWenControl extends rowsControl({
  201004: ["mingwen", "setEpigraphData"],
  201003: ["mingwen", "updateEpigraphData"],
  201006: ["mingwen", "updateQieGeReslt"],
}) {}
