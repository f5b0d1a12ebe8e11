import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import type { RecordOfLayout } from "../../net/protocol/messages/layout";
import type { ShieldResult } from "./module260";

/** The shield compound (module 260): the compound's success flag, then a row's success count. */
export class AegisControl implements IObserver {
  update(id: number, data?: unknown): void {
    const aegis = gd.aegis;
    if (!aegis) return;
    if (id === 260002) aegis.setAegisResult((data as RecordOfLayout<typeof ShieldResult>).result);
    else if (id === 260004) aegis.setAegisSuccesstNum(data);
  }
}
