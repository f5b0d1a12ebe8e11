import { rowControl } from "../../net/control/rows";

/** The super promotion (`gd.superPromote`). No answer is known for it yet, so it observes no module and changes nothing. */
export class SuperPromoteControl extends rowControl() {}
