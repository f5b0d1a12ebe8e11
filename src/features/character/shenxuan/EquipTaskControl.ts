import { rowControl } from "../../../net/control/rows";

/** The equipment tasks' own control: no answer of its own is known yet, so it observes no module. */
export class EquipTaskControl extends rowControl() {}
