import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { RuneUpgraded } from "./module262";

/** Raising an inscription in its socket (module 262). */
export class UpgradeControl extends rowControl(on(RuneUpgraded, (r) => gd.bag?.getUpgradeInfo(r))) {}
