import { DataBase } from "../../../data/DataBase";
import { levelOf } from "../../../data/levelOf";
import { NotifyId } from "../../../data/NotifyId";

export class LdshData extends DataBase {
  /** -1: not yet known. */
  ldshLevel = -1;

  /** 837 carries 1 when the level rose from a known one, else 0 (so the first answer never plays the rise). */
  updateData(level: unknown): void {
    const next = levelOf(level, "ldshLevel");
    const rose = this.ldshLevel !== -1 && next > this.ldshLevel ? 1 : 0;
    this.ldshLevel = next;
    this.sendNotif(NotifyId.LDSH_LEVEL, rose);
  }
}
