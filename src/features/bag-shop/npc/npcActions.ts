// What a tapped row of an NPC dialog does.

import { CommonUtils } from "../../../core/CommonUtils";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import type { WindowIdValue } from "../../../ui/WindowId";
import { type NpcDialogItem, ROW_BACK, ROW_TEXT, ROW_WINDOW } from "./npcRows";

/** Runs a row; `close` closes the dialog (a teleport only once it started). */
export function runNpcRow(item: NpcDialogItem, close: () => void): void {
  if (item.deliverId !== undefined) {
    if (Logic.deliverToFindNpc(item.deliverId, true)) close();
    return;
  }
  if (item.wayGet) {
    const [wid, itemId] = item.wayGet;
    if (itemId > 0) CommonUtils.quickGetItem(itemId);
    else ncm.err(`npc表里wayget${wid}后面没有配itemid`);
    return;
  }
  if (item.type === ROW_WINDOW && item.arr) {
    close();
    uim.show(item.arr[1] as WindowIdValue, new UIData(null, item.arr[2]));
    return;
  }
  if (item.type === ROW_TEXT) gd.player?.sendNotif(NotifyId.NPC_DIALOG_TEXT, item.text ?? "");
  else if (item.type === ROW_BACK) gd.player?.sendNotif(NotifyId.NPC_DIALOG_TEXT, undefined);
}
