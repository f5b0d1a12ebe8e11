import { rowsControl } from "../../../net/control/setters";

export class NtgmControl extends rowsControl({ 195002: ["ntgm", "updateData"] }) {}
