import { rowsControl } from "./setters";

export class ShenXuanControl extends rowsControl({
  169001: ["shenxuan", "setShenxuanQHInfo"],
  169003: ["shenxuan", "updateShenxuanQHInfo"],
}) {}
