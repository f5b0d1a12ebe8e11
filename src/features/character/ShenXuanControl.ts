import { rowsControl } from "../../net/control/setters";

export class ShenXuanControl extends rowsControl({
  169001: ["shenxuan", "setShenxuanQHInfo"],
  169003: ["shenxuan", "updateShenxuanQHInfo"],
}) {}
