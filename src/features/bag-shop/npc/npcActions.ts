// What a tapped row of an NPC dialog does.

import { CallBack3 } from "../../../core/CallBack";
import { CommonUtils } from "../../../core/CommonUtils";
import { DateUtil } from "../../../core/DateUtil";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { modelOf } from "../../../net/modelOf";
import { PlayModel } from "../../../net/models/PlayModel";
import { NpcId } from "../../../scene/NpcId";
import { AlertDialog } from "../../../ui/AlertDialog";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../ui/WindowId";
import type { NpcDialogRow } from "../npcRoute";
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

const PVP_SIEGE_MODULE = 259;
const SIEGE_MODULE = 40;
const DUPLICATE_MODULE = 71;
/** The siege entrance's map, and the play the sfmz NPC asks for. */
const SIEGE_MAP = 1026;
const SFMZ_PLAY = 4901;
/** The sealed map's confirmation, with its cost. */
export const SEALED_ALERT = 200;

function agreed(result: unknown): boolean {
  return result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT;
}

/** The sealed map's cost for the time left: 50 a started minute and 3000 an hour. */
export function sealedCost(secondsLeft: number): number {
  const left = Math.max(0, Math.floor(secondsLeft));
  const h = Math.floor(left / 3600);
  const m = Math.floor((left % 3600) / 60);
  const s = left % 60;
  return 50 * (m + (s !== 0 ? 1 : 0)) + 3000 * h;
}

/**
 * A type-2 entry of the two-level dialog: the special NPCs join through their modules, the sealed map asks
 * first (only with its end time), any other NPC teleports. True when the dialog is to close.
 */
export function twoLevelAction(npc: NpcDialogRow, deliverId: number | null, overTime?: number): boolean {
  const id = Number(npc.id);
  switch (id) {
    case NpcId.kuafuqxzl:
      modelOf(PVP_SIEGE_MODULE).send10();
      return true;
    case NpcId.sbkhg:
      if (deliverId === null) return false;
      modelOf(SIEGE_MODULE).send14(deliverId);
      return true;
    case NpcId.tujianNpc:
      modelOf(DUPLICATE_MODULE).send2(Number(npc.duplicateId) || 0);
      return true;
    case NpcId.SBKEntrance:
      if (!gd.union?.haveUnion) uim.show(WindowId.UnionInfoPop);
      gd.inst?.sendReqEnterArpgMapMessaged(SIEGE_MAP);
      return true;
    case NpcId.sfmz:
      PlayModel.ins().send3(SFMZ_PLAY);
      return true;
    case NpcId.sealmap: {
      if (!overTime) return false;
      const cost = sealedCost(overTime - DateUtil.serverNow() / 1000);
      const target = deliverId;
      AlertDialog.showAlertById(
        SEALED_ALERT,
        new CallBack3((r: unknown) => {
          if (agreed(r) && target !== null) Logic.deliverToFindNpc(target, true);
        }, null),
        [cost],
      );
      return true;
    }
    default:
      return deliverId !== null && Logic.deliverToFindNpc(deliverId, true);
  }
}
