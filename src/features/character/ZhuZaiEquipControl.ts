import { rowControl } from "../../net/control/rows";

/** The zhuzai pieces of the role (`setZhuZaiEquipInfo` of `gd.player`). No answer is known for it yet, so it observes no module and changes nothing. */
export class ZhuZaiEquipControl extends rowControl() {}
