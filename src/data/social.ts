import type { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";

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
}

export class FriendData extends DataBase {}

export class GroupData extends DataBase {
  /** Whether a role is in the own team; the team comes with the team feature, until then nobody is. */
  isTeamMenber(_uid: Long): boolean {
    return false;
  }
}
