/*
 * Stores the level from a CutLevel answer in gd.qiege before notifying, so observers already read
 * the new value.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControl } from "../../net/control/rows";
import { CutLevel } from "./module254";

/** The cutting astrolabe (module 254): its level. */
export class QiegeControl extends rowControl(
  on(CutLevel, (r) => {
    const qiege = gd.qiege;
    // Without the data object the answer is dropped.
    if (!qiege) return;
    qiege.level = r;
    qiege.sendNotif(NotifyId.QIEGE_LEVEL);
  }),
) {}
