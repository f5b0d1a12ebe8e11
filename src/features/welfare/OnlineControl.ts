import { rowControl } from "../../net/control/rows";

/** The online rewards (`gd.online`). No answer is known for it yet, so it observes no module and changes nothing. */
export class OnlineControl extends rowControl() {}
