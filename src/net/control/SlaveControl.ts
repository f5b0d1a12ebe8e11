import { rowControl } from "./rows";

/** The summoned servant (`SlaveState` of `gd.arpgInst`). No answer is known for it yet, so it observes no module and changes nothing. */
export class SlaveControl extends rowControl() {}
