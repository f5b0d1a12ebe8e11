import { rowsControl } from "./setters";

export class YuanShenControl extends rowsControl({ 227001: ["yuanshen", "updateYuanShenData"] }) {}
