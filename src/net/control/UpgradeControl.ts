import { gd } from "../../data/gd";
import { RuneUpgraded } from "../protocol/messages/module262";
import { on, rowControl } from "./rows";

/** Raising an inscription in its socket (module 262). */
export class UpgradeControl extends rowControl(on(RuneUpgraded, (r) => gd.bag?.getUpgradeInfo(r))) {}
