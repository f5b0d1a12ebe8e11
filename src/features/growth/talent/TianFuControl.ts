import { rowControl } from "../../../net/control/rows";

/** The older talent window's data (`gd.tianfuData`). No answer is known for it yet, so it observes no module. */
export class TianFuControl extends rowControl() {}
