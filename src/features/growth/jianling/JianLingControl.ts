import { rowsControl } from "../../../net/control/setters";

export class JianLingControl extends rowsControl({ 240001: ["jianling", "updateJianLingInfo"] }) {}
