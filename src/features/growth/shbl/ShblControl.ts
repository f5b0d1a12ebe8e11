/*
 * Hands decoded Furnaces rows to gd.danlu, which stores them and notifies.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { Furnaces } from "./module221";

export class ShblControl extends rowControl(on(Furnaces, (r) => gd.danlu?.updateDanluData(r))) {}
