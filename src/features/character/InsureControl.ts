import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { InsuredList, InsureEnded } from "./module116";

/** Equipment insurance (module 116): the insured list, then the uid of one whose insurance ended. */
export class InsureControl extends rowControl(
  on(InsuredList, (r) => gd.insure?.updateInsureEquip(r, 1)),
  on(InsureEnded, (r) => gd.insure?.updateInsureEquip(r, 2)),
) {}
