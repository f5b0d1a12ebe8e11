import { rowsControl } from "../../../net/control/setters";

export class LiupoControl extends rowsControl({
  212005: ["liupo", "setLiupoInfo"],
  212002: ["liupo", "setroleChangeInfo"],
  212004: ["liupo", "setroleChangeInfo"],
}) {}
