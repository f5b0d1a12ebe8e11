import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";

/** The cutting astrolabe (module 254): its level. */
export class QiegeControl implements IObserver {
  update(id: number, data?: unknown): void {
    const qiege = gd.qiege;
    if (id !== 254001 || !qiege) return;
    qiege.level = data as number;
    qiege.sendNotif(NotifyId.QIEGE_LEVEL);
  }
}
