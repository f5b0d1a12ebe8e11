import { rowsControl } from "../../net/control/setters";

export class NpcControl extends rowsControl({ 189003: ["spokesmanRewardData", "updateRewardState"] }) {}
