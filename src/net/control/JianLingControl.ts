import { rowsControl } from "./setters";

export class JianLingControl extends rowsControl({ 240001: ["jianling", "updateJianLingInfo"] }) {}
