import { GridData } from "./ItemGridData";

/** A piece of equipment lying in a bag-like list: the common cell fields, no operations of its own. */
export class BagEquipGridData extends GridData {}
