import { rowsControl } from "../../../net/control/setters";

export class ShouHuControl extends rowsControl({
  19001: ["shouhu", "setShouHuInfo"],
  19003: ["shouhu", "updateShouHuInfo"],
  19007: ["shouhu", "updateShouHuHH"],
}) {}
