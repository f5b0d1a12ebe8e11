import { rowsControl } from "../../net/control/setters";

export class AwakeControl extends rowsControl({
  96000: ["awake", "setAwakeInfo"],
  96003: ["awake", "changeAwakeInfo"],
  96005: ["awake", "changeAwakeLevel"],
  243001: ["awake", "updateZsZengFuLv"],
}) {}
