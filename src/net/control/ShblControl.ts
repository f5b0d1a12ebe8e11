/*
 * Hands the furnace answer to gd.danlu, or drops it while missing.
 */
import { gd } from "../../data/gd";
import { Furnaces } from "../protocol/messages/module221";
import { on, rowControl } from "./rows";

export class ShblControl extends rowControl(on(Furnaces, (r) => gd.danlu?.updateDanluData(r))) {}
