/*
 * Passes the level record to `gd.ldsh`, if that exists.
 */
import { gd } from "../../data/gd";
import { LdshLevel } from "../protocol/messages/module220";
import { on, rowControl } from "./rows";

export class LdshControl extends rowControl(on(LdshLevel, (r) => gd.ldsh?.updateData(r))) {}
