import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { applyTo, rowsControl, settersOf } from "../../../net/control/setters";

/** 238008 is the halo: its level and points (none below 0), then 943 and the awakening red dots. */
export class TianFJueXingControl extends rowsControl({
  238004: ["tianfjx", "updateTianFInfo"],
  238002: ["tianfjx", "updateTianFUpInfo"],
  238006: ["tianfjx", "updateTianFuDian"],
}) {
  static override readonly SETTERS = settersOf(TianFJueXingControl.ROWS, { tianfjx: ["checkAngerByType"] });

  override update(id: number, data?: unknown): void {
    if (id !== 238008) {
      super.update(id, data);
      return;
    }
    const jx = gd.tianfjx;
    if (!jx) return;
    const r = (data ?? {}) as { curLevel?: number; remainCount?: number };
    jx.curLevel = r.curLevel ?? 0;
    jx.remainCount = (r.remainCount ?? 0) > 0 ? (r.remainCount as number) : 0;
    jx.sendNotif(NotifyId.HALO_CHANGE);
    applyTo(jx, "checkAngerByType");
  }
}
