import { rowsControl } from "./setters";

export class NpcControl extends rowsControl({ 189003: ["spokesmanRewardData", "updateRewardState"] }) {}
