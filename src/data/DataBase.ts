import type { Notify, NotifyArgs, NotifySender } from "./NotifyId";
import { Subject } from "./Subject";

export type { IObserver, ISubject } from "./Subject";

/** Base of every data object under `gd` but `DebugData` and `MapData`: a subject of typed notifications. */
export class DataBase extends Subject implements NotifySender {
  /** Announces `id` with exactly the payload its `NotifyId` name declares. */
  override sendNotif<P>(id: Notify<P>, ...data: NotifyArgs<NoInfer<P>>): void;
  override sendNotif(id: number, data?: unknown): void {
    super.sendNotif(id, data);
  }
}
