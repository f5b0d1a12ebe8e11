import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, type Rec, rec } from "../../data/read";
import { uidText } from "../../data/uidText";
import type { Long } from "../../net/protocol/Long";

export class GroupData extends DataBase {
  /** The own team, or null without one. */
  myTeam: Rec | null = null;
  /** Members, each with `basicPlayerBean.rid`. */
  teamMember: Rec[] = [];

  setTeamInfo(record: unknown): void {
    const r = rec(record);
    this.myTeam = r;
    this.teamMember = list(r?.teamMember ?? r?.members)
      .map(rec)
      .filter((m): m is Rec => m != null);
    this.sendNotif(NotifyId.TEAM_CHANGE);
  }

  clearTeam(): void {
    this.myTeam = null;
    this.teamMember = [];
    this.sendNotif(NotifyId.TEAM_CHANGE);
  }

  /** True exactly when a member's `rid` is the uid. */
  isTeamMenber(uid: Long | string | null | undefined): boolean {
    if (!this.myTeam || uid == null) return false;
    const u = uidText(uid);
    return this.teamMember.some((m) => uidText(rec(m.basicPlayerBean)?.rid) === u);
  }
}
