import { rowControl } from "../../net/control/rows";

/** The treasure map's data (`gd.cangbaotu`). No answer of it is known yet, so it observes no module. */
export class CangBaoTuControl extends rowControl() {}
