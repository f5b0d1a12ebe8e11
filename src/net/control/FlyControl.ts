import { rowsControl } from "./setters";

export class FlyControl extends rowsControl({ 208002: ["fly", "setFlyInfo"] }) {}
