import { rowsControl } from "../../../net/control/setters";

export class XinghunControl extends rowsControl({
  242002: ["xinghun", "updateXingHunData"],
  242004: ["xinghun", "updateSingleXingHunData"],
  242007: ["xinghun", "updateXingHunBattleData"],
}) {}
