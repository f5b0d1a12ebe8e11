import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { on, rowControl } from "../../../net/control/rows";
import { HaloInfo, JueXingDian, JueXingInfo, JueXingUpInfo } from "./module238";

/** 238008 is the halo: its level and points (none below 0), then 943 and the awakening red dots. */
export class TianFJueXingControl extends rowControl(
  on(JueXingInfo, (r) => gd.tianfjx?.updateTianFInfo(r)),
  on(JueXingUpInfo, (r) => gd.tianfjx?.updateTianFUpInfo(r)),
  on(JueXingDian, (r) => gd.tianfjx?.updateTianFuDian(r)),
  on(HaloInfo, (r) => {
    const jx = gd.tianfjx;
    if (!jx) return;
    jx.curLevel = r.curLevel;
    jx.remainCount = Math.max(r.remainCount, 0);
    jx.sendNotif(NotifyId.HALO_CHANGE);
    jx.checkAngerByType();
  }),
) {}
