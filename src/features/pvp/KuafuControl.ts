/*
 * Feeds two server answers into `gd.kuafu`: the boss list goes through `setListData`, while the
 * state answer sets both flags here and then notifies, so listeners read the new pair.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import { Cross2, CrossState } from "./module84";

/** The cross-server state (module 84); an absent 84006 changes nothing. */
export class KuafuControl extends rowControl(
  on(Cross2, (r) => gd.kuafu?.setListData(r)),
  on(CrossState, (r) => {
    const kuafu = gd.kuafu;
    if (!kuafu || r == null) return;
    kuafu.iskuafu = r.state === 1;
    kuafu.twokuafuState = r.twoState === 1;
    kuafu.sendNotif(NotifyId.KUAFU_STATE);
  }),
) {}
