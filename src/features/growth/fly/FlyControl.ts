import { rowsControl } from "../../../net/control/setters";

export class FlyControl extends rowsControl({ 208002: ["fly", "setFlyInfo"] }) {}
