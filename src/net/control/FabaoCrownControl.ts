/*
 * Passes the crown level to `gd.fabaoCrown`, if that object exists.
 */
import { gd } from "../../data/gd";
import { CrownLevel } from "../protocol/messages/module57";
import { on, rowControl } from "./rows";

export class FabaoCrownControl extends rowControl(on(CrownLevel, (r) => gd.fabaoCrown?.updateCrownLevel(r))) {}
