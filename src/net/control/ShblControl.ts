import { rowsControl } from "./setters";

export class ShblControl extends rowsControl({ 221003: ["danlu", "updateDanluData"] }) {}
