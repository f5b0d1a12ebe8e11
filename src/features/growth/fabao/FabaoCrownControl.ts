/*
 * Hands the CrownLevel answer to gd.fabaoCrown, skipping it while that is absent.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { CrownLevel } from "./module57";

export class FabaoCrownControl extends rowControl(on(CrownLevel, (r) => gd.fabaoCrown?.updateCrownLevel(r))) {}
