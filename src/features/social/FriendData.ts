/*
 * Keeps the friend list and the friend applications as the server reports them. Raw entries are
 * turned into records, unusable ones are dropped, and observers are notified after the new list is
 * in place. The friend list stays sorted through both full replacements and single changes.
 */
import { DataBase } from "../../data/DataBase";
import { type FriendRecord, NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";
import { uidText } from "../../data/uidText";
import type { Long } from "../../net/protocol/Long";

export type { FriendRecord } from "../../data/NotifyId";

export class FriendData extends DataBase {
  friendList: FriendRecord[] = [];
  applyList: Rec[] = [];

  /** Online first, then level high to low, then uid text: a total order. */
  static sortHandler(a: FriendRecord, b: FriendRecord): number {
    if (a.offline !== b.offline) return a.offline ? 1 : -1;
    if (a.level !== b.level) return b.level - a.level;
    // Text compares character by character, so "10" comes before "9"; what counts is a stable
    // order, not a numeric one.
    const ua = uidText(a.uid);
    const ub = uidText(b.uid);
    return ua < ub ? -1 : ua > ub ? 1 : 0;
  }

  /**
   * Gives null for a value that is no record, which the callers filter out or ignore. Offline
   * needs true or 1, so an entry without the field counts as online.
   */
  private static friend(v: unknown): FriendRecord | null {
    const r = rec(v);
    if (!r) return null;
    return {
      uid: (r.uid as Long | string) ?? "",
      name: String(r.name ?? ""),
      sex: num(r.sex),
      career: num(r.career),
      level: num(r.level),
      unionName: String(r.unionName ?? ""),
      offline: r.offline === true || r.offline === 1,
    };
  }

  setFriendList(entries: unknown): void {
    this.friendList = list(entries)
      .map(FriendData.friend)
      .filter((f): f is FriendRecord => f != null)
      .sort(FriendData.sortHandler);
    this.sendNotif(NotifyId.FRIEND_LIST, { type: 1 });
  }

  setApplyList(entries: unknown): void {
    this.applyList = list(entries)
      .map(rec)
      .filter((r): r is Rec => r != null);
    // Both lists share one notification id; type 5 marks the applications and type 1 the friends.
    this.sendNotif(NotifyId.FRIEND_LIST, { type: 5 });
  }

  /** Replaces (or adds) one friend by uid. */
  changeFriend(record: unknown): void {
    const f = FriendData.friend(record);
    if (!f) return;
    // Uids may be Long objects, where equal values are not the same object, so their texts are
    // compared.
    const i = this.friendList.findIndex((x) => uidText(x.uid) === uidText(f.uid));
    if (i >= 0) this.friendList[i] = f;
    else this.friendList.push(f);
    // A new level or online state can move the friend, so the list is sorted again before
    // observers hear of it.
    this.friendList.sort(FriendData.sortHandler);
    this.sendNotif(NotifyId.FRIEND_CHANGE, f);
  }
}
