import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";

/** Decomposing (module 255): the bag's windows hear the answer. */
export class ResolveControl implements IObserver {
  update(id: number, data?: unknown): void {
    if (id === 255002) gd.bag?.sendNotif(NotifyId.DECOMPOSE_RESULT, data);
  }
}
