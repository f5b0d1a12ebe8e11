/*
 * Hands the answer to gd.zodiac, or drops it while that is missing.
 */
import { gd } from "../../data/gd";
import { ZodiacInfo } from "../protocol/messages/module205";
import { on, rowControl } from "./rows";

export class ZodiacControl extends rowControl(on(ZodiacInfo, (r) => gd.zodiac?.updateZodiacData(r))) {}
