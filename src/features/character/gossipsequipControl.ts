import { rowControl } from "../../net/control/rows";

/** The bagua pieces of the role (`initGossipsEquip` of `gd.player`). No answer is known for it yet, so it observes no module and changes nothing. */
export class gossipsequipControl extends rowControl() {}
