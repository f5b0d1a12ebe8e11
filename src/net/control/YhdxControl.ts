import { rowsControl } from "./setters";

export class YhdxControl extends rowsControl({ 219002: ["yhdx", "updateData"] }) {}
