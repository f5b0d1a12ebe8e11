import { cm, itemNum, itemStr } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { row } from "../../data/angler/shared";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { list, num, rec } from "../../data/read";
import { escapeMarkup, trustMarkup } from "../../engine/text/escape";
import { AlertDialog } from "../../ui/AlertDialog";

const REWARD_ALERT = 69;
const COL_NAME = 2;
const COL_QUALITY = 9;

export interface DigReward {
  itemId: number[];
  count: number[];
}

export class CangBaoTuData extends DataBase {
  /** The treasure-map item in use; 0 none. */
  bookItemid = 0;
  bookReward: DigReward[] = [];
  /** Indexes into `bookReward` already dug. */
  bookDugIndexs: number[] = [];
  cbtLeftCount = 0;

  setCbtInfo(data: unknown): void {
    const r = rec(data);
    if (!r) return;
    if ("bookItemid" in r) this.bookItemid = num(r.bookItemid);
    if ("bookReward" in r) this.bookReward = list(r.bookReward) as DigReward[];
    if ("bookDugIndexs" in r) this.bookDugIndexs = list(r.bookDugIndexs).map((v) => num(v));
    if ("cbtLeftCount" in r) this.cbtLeftCount = num(r.cbtLeftCount);
    this.sendNotif(NotifyId.CANGBAOTU_CHANGE);
  }

  addDugIndex(index: number): void {
    if (!this.bookDugIndexs.includes(index)) this.bookDugIndexs.push(index);
    this.sendNotif(NotifyId.CANGBAOTU_CHANGE);
  }

  /** 1 when a map is in use and its next dig has a cost row; the auto-fight asks for kind-7 monsters. */
  checkCanPick(_row?: unknown, _monster?: unknown): number {
    if (this.bookItemid === 0) return 0;
    return row(cm.baotucost, this.bookItemid, this.bookDugIndexs.length + 1) ? 1 : 0;
  }

  /** Shows the dig's rewards in alert 69; item names are shown as typed. */
  getReward(rewards: unknown): void {
    let text = "";
    for (const e of list(rewards)) {
      const r = rec(e);
      const item = r ? cm.item[num(r.itemId)] : undefined;
      if (!r || !item) continue;
      const color = Html.getItemColor(itemNum(item, COL_QUALITY));
      text += `<br>${Html.str(itemStr(item, COL_NAME), color)}X${escapeMarkup(num(r.count))}`;
    }
    AlertDialog.showAlertById(REWARD_ALERT, null, [trustMarkup(text)]);
  }
}
