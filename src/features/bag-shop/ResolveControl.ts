import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import { Decomposed } from "./module255";

/** Decomposing (module 255): the bag's windows hear the answer. */
export class ResolveControl extends rowControl(
  on(Decomposed, (r) => gd.bag?.sendNotif(NotifyId.DECOMPOSE_RESULT, r)),
) {}
