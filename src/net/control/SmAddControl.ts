import { rowsControl } from "./setters";

export class SmAddControl extends rowsControl({ 224002: ["smadd", "updateSmAddLevel"] }) {}
