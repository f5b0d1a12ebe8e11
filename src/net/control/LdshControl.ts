import { rowsControl } from "./setters";

export class LdshControl extends rowsControl({ 220002: ["ldsh", "updateData"] }) {}
