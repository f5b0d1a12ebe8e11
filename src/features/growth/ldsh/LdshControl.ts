import { rowsControl } from "../../../net/control/setters";

export class LdshControl extends rowsControl({ 220002: ["ldsh", "updateData"] }) {}
