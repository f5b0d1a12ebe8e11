/*
 * Hands the level answer to gd.smadd, or drops it while missing.
 */
import { gd } from "../../data/gd";
import { SmAddLevel } from "../protocol/messages/module224";
import { on, rowControl } from "./rows";

export class SmAddControl extends rowControl(on(SmAddLevel, (r) => gd.smadd?.updateSmAddLevel(r))) {}
