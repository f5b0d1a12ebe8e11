/*
 * Passes each ZodiacInfo answer to gd.zodiac, or drops it while that is absent.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { ZodiacInfo } from "./module205";

export class ZodiacControl extends rowControl(on(ZodiacInfo, (r) => gd.zodiac?.updateZodiacData(r))) {}
