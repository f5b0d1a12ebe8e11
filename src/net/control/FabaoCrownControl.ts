import { rowsControl } from "./setters";

export class FabaoCrownControl extends rowsControl({ 57003: ["fabaoCrown", "updateCrownLevel"] }) {}
