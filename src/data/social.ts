import type { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";
import { NotifyId } from "./NotifyId";

export class ChatData extends DataBase {
  lastSendMsgTime = 0;
  lastEnterChannel = 0;
  lastSendMsgChannel = 1;
  sendMsgHistory: string[] = [];
  /** Channel -> records. */
  chatMsgDic: Record<number, unknown[]> = {};
  chatArr: unknown[] = [];
  banedPlayers: Record<string, unknown> = {};
  chatHeighterBool = false;
  sysHeight = 100;
  checkDic: Record<string, unknown> = {};
  drakMarkTime: Record<string, unknown> = {};
  privateChatHistoryRoleValues?: unknown;
  /** The private partner. */
  talkToId: Long | null = null;
  talkToName = "";

  /**
   * A chat line arrived: kept under its channel and the two mixed views, the oldest beyond the limit dropped,
   * then announced. The chat data's own issue brings the full rules (ban lists, private history).
   */
  receiveMsg(record: object | null | undefined): void {
    if (!record || typeof record !== "object") return;
    const type = Number((record as { type?: unknown }).type) || 0;
    for (const view of new Set([type, 0, 12])) {
      const list = (this.chatMsgDic[view] ??= []);
      list.push(record);
      if (list.length > ChatData.KEEP) list.splice(0, list.length - ChatData.KEEP);
    }
    this.sendNotif(NotifyId.CHAT_NEW_MSG, record);
  }

  static readonly KEEP = 100;
}

export class FriendData extends DataBase {}

export class GroupData extends DataBase {
  /** Whether a role is in the own team; the team comes with the team feature, until then nobody is. */
  isTeamMenber(_uid: Long): boolean {
    return false;
  }
}
