import { rowsControl } from "./setters";

export class NtgmControl extends rowsControl({ 195002: ["ntgm", "updateData"] }) {}
