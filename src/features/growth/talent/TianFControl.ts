import { rowsControl } from "../../../net/control/setters";

export class TianFControl extends rowsControl({
  230004: ["tianf", "updateTianFInfo"],
  230002: ["tianf", "updateTianFUpInfo"],
  230006: ["tianf", "updateTianFuDian"],
  230008: ["tianf", "updateTianFuValidCls"],
}) {}
