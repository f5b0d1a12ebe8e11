import { rowsControl } from "../../net/control/setters";

const ZJL_HINT = ["checkZJlHint"] as const;

export class JianZhenControl extends rowsControl({
  142003: ["jianzhen", "setInfo", ZJL_HINT],
  142002: ["jianzhen", "updateJianZhenEquipInfo", ZJL_HINT],
}) {}
