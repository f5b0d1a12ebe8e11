/*
 * Passes the module 224 level answer to gd.smadd, if there is one.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { SmAddLevel } from "./module224";

export class SmAddControl extends rowControl(on(SmAddLevel, (r) => gd.smadd?.updateSmAddLevel(r))) {}
