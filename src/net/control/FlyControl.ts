/*
 * Passes the fly info to `gd.fly`, if that exists.
 */
import { gd } from "../../data/gd";
import { FlyInfo } from "../protocol/messages/module208";
import { on, rowControl } from "./rows";

export class FlyControl extends rowControl(on(FlyInfo, (r) => gd.fly?.setFlyInfo(r))) {}
