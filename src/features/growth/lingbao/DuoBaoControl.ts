import { rowsControl } from "../../../net/control/setters";

/** 50002 and 50011 change nothing. */
export class DuoBaoControl extends rowsControl({
  50017: ["lingbao", "changeInfo"],
  50019: ["lingbao", "putOnEquip"],
}) {}
