/*
 * Stores the level on `gd.qiege` before notifying, so observers read the new value; without that
 * object the message is dropped.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { CutLevel } from "../protocol/messages/module254";
import { on, rowControl } from "./rows";

/** The cutting astrolabe (module 254): its level. */
export class QiegeControl extends rowControl(
  on(CutLevel, (r) => {
    const qiege = gd.qiege;
    if (!qiege) return;
    qiege.level = r;
    qiege.sendNotif(NotifyId.QIEGE_LEVEL);
  }),
) {}
