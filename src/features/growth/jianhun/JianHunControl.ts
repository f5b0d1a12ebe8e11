import { rowsControl } from "../../../net/control/setters";

export class JianHunControl extends rowsControl({ 239002: ["jianhun", "setJianHunInfo"] }) {}
