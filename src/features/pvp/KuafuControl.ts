import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = { 84002: ["kuafu", "setListData"] };

/** The cross-server state (module 84); an absent 84006 changes nothing. */
export class KuafuControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    if (id !== 84006) {
      applyRow(ROWS, id, data);
      return;
    }
    const kuafu = gd.kuafu;
    if (!kuafu || data == null) return;
    const r = data as { state?: unknown; twoState?: unknown };
    kuafu.iskuafu = r.state === 1;
    kuafu.twokuafuState = r.twoState === 1;
    kuafu.sendNotif(NotifyId.KUAFU_STATE);
  }
}
