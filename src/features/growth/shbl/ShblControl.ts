import { rowsControl } from "../../../net/control/setters";

export class ShblControl extends rowsControl({ 221003: ["danlu", "updateDanluData"] }) {}
