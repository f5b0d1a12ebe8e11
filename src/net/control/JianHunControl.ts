import { rowsControl } from "./setters";

export class JianHunControl extends rowsControl({ 239002: ["jianhun", "setJianHunInfo"] }) {}
