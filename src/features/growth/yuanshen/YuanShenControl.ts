import { rowsControl } from "../../../net/control/setters";

export class YuanShenControl extends rowsControl({ 227001: ["yuanshen", "updateYuanShenData"] }) {}
