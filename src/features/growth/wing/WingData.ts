/*
 * Holds the wing state from the latest record and announces what changed. An update derives level
 * and group from the ring config, copies the id to the player and sends its notifications last, so
 * listeners read the new state.
 */
import { cm } from "../../../core/ConfigManager";
import { DataBase } from "../../../data/DataBase";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";

export interface WingInfo {
  count: number;
  wingId: number;
  danNum: number;
}

export class WingData extends DataBase {
  roleWing: WingInfo = { count: 0, wingId: 0, danNum: 0 };
  roleWingLev = 0;
  wingGroup = 0;
  oldlevel = 0;

  /** The blessing, id and pills; the total level is the ring row's `level` (its id when none). */
  updateRoleWingInfo(record: unknown, note = 2): void {
    const r = rec(record);
    // The old `roleWing` is still readable while the new one is built, which lets a record without
    // pills keep the former number.
    this.roleWing = {
      count: num(r?.blessingValue ?? r?.count),
      wingId: num(r?.wingId),
      danNum: num(r?.danNum, this.roleWing.danNum),
    };
    const id = this.roleWing.wingId;
    // Id 0 skips the lookup; like an id without a ring row, it gives group 0 and level 0.
    const ring = id === 0 ? undefined : rec(cm.ring[id]);
    const group = ring ? num(ring.group) : 0;
    const level = ring ? num(ring.level, id) : 0;
    if (gd.player) gd.player.wingId = id;
    // Saved before the overwrite because the comparison below needs both: 1 to 2 announces a
    // level-up, 0 to 1 does not.
    this.oldlevel = this.roleWingLev;
    this.roleWingLev = level;
    const groupChanged = group !== this.wingGroup;
    this.wingGroup = group;
    if (level > this.oldlevel && level !== 1) this.sendNotif(NotifyId.WING_LEVEL_UP);
    this.sendNotif(NotifyId.ROLE_LOOK_CHANGE, note);
    if (groupChanged) this.sendNotif(NotifyId.WING_GROUP);
  }
}
