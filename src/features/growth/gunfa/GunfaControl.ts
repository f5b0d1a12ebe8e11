import { rowsControl } from "../../../net/control/setters";

export class GunfaControl extends rowsControl({
  244001: ["gunfa", "loadInfos"],
  244003: ["gunfa", "updateInfo"],
}) {}
