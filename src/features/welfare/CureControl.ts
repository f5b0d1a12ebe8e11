import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { CureState } from "./module253";

/** The healer's answer. */
export class CureControl extends rowControl(on(CureState, (r) => gd.cure?.setCureInfo(r))) {}
