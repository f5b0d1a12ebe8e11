import { rowsControl } from "../../../net/control/setters";

export class YhdxControl extends rowsControl({ 219002: ["yhdx", "updateData"] }) {}
