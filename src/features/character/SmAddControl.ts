import { rowsControl } from "../../net/control/setters";

export class SmAddControl extends rowsControl({ 224002: ["smadd", "updateSmAddLevel"] }) {}
