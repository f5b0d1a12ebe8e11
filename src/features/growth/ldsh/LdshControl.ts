/*
 * Passes the bare rank level to the ldsh data, if that exists.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { LdshLevel } from "./module220";

export class LdshControl extends rowControl(on(LdshLevel, (r) => gd.ldsh?.updateData(r))) {}
