import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Decomposed } from "../protocol/messages/module255";
import { on, rowControl } from "./rows";

/** Decomposing (module 255): the bag's windows hear the answer. */
export class ResolveControl extends rowControl(
  on(Decomposed, (r) => gd.bag?.sendNotif(NotifyId.DECOMPOSE_RESULT, r)),
) {}
