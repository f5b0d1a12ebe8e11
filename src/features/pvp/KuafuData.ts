/*
 * Holds the cross-server boss list, which it announces itself, and state flags that are plain
 * fields, so whoever writes them must send the notification.
 */
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { recordsOf } from "../../data/read";

export class KuafuData extends DataBase {
  /** The hub page's place among the pages of window 318. */
  static readonly DaKuafuyrzc = 0;
  readonly raidsArr: readonly number[] = [43010, 43008, 43009];
  readonly raidsStr: readonly string[] = ["饕餮龙穴", "穷奇龙穴", "混沌龙穴"];
  bossList: unknown[] = [];
  iskuafu = false;
  twokuafuState = false;
  loginState = false;

  setListData(record: unknown): void {
    this.bossList = recordsOf(record, "bossList", "infos");
    // Sent after the list is replaced, so a listener reads the new one.
    this.sendNotif(NotifyId.KUAFU_LIST);
  }
}
