import { rowsControl } from "../../../net/control/setters";

export class FabaoCrownControl extends rowsControl({ 57003: ["fabaoCrown", "updateCrownLevel"] }) {}
