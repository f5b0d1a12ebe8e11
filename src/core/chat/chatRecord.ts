import type { Long } from "../../net/protocol/Long";

/** The sender block of a chat line. */
export interface ChatOtherMsgBean {
  sendUid?: Long | null;
  sendName?: string;
  receivedUid?: Long | null;
  receivedName?: string;
  qiPaoId?: number;
  worldBossRank?: number;
  fakeVipLv?: number;
}

/** The sender's platform-member block. */
export interface ChatMemberBean {
  level?: number;
  isMember?: boolean;
  luxury?: boolean;
  yearPay?: boolean;
}

/** One chat line as the chat data keeps it. */
export interface ChatMsgRecord {
  type: number;
  content: string;
  otherMsgBean?: ChatOtherMsgBean | null;
  bean?: ChatMemberBean | null;
  extraBean?: ChatMemberBean | null;
  itemInfoBeans?: unknown[] | null;
  chatCoreEquipItemBean?: unknown[] | null;
  diceNum?: number;
  /** Set only on announcement lines the client built itself from the announcement table. */
  aid?: number;
}

/**
 * Whether the content is mark-up written by the game rather than by a player: an announcement the client built,
 * or a line without a sender (system and server lines). Everything else is shown as typed.
 */
export function isTrustedChatContent(r: ChatMsgRecord): boolean {
  if (r.aid != null) return true;
  const o = r.otherMsgBean;
  if (!o) return true;
  return !o.sendName && (!o.sendUid || o.sendUid.isZero());
}
