import { Capability } from "../core/Capability";
import { cm } from "../core/ConfigManager";
import { formatMarkup, type TrustedMarkup } from "../engine/text/escape";
import { ChatModel } from "../net/models/ChatModel";
import type { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
import { DataBase } from "./DataBase";
import { E_LookOtherPlayer_From } from "./enums";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, localNow, num, type Rec, rec } from "./read";
import { uidText } from "./uidText";

// Chat lines as the server sent them. Player text is kept exactly as received: only
// records this object builds from announcements carry `aid`, the mark the chat parser trusts.

/** Lines kept per list. */
export const CHAT_KEEP = 50;
/** The two mixed views every line also joins. */
const MIXED_VIEWS = [0, 12] as const;
const PRIVATE = 100;
/** The red-packet announcement: its sender is the second argument. */
const RED_PACKET_ANNOUNCE = 6309;
/** The channel of announcement 99 is its last argument. */
const LAST_ARG_CHANNEL = 99;
const NOTICE_CHANNELS: ReadonlySet<number> = new Set([4, 5, 6]);
/**
 * The channel types a line may carry, the two mixed views among them; each keeps one list. A line of any other
 * type has no list to go to and is dropped, so a server sending odd types cannot grow the lists.
 */
export const CHAT_CHANNELS: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, PRIVATE]);
/** Dropped lines are logged at most this often, with their count. */
const DROP_LOG_MS = 1000;

/** Announcement kinds that also show a title-holder line. */
function isTitleAnnouncement(id: number): boolean {
  return id === 14 || (id >= 30002 && id <= 30050);
}

/** The table's mark-up of an announcement with its arguments filled in as escaped text. */
function announceText(row: Rec, args: readonly unknown[]): TrustedMarkup {
  return formatMarkup(String(row.content ?? ""), ...args.slice(1));
}

/** Keeps the newest `CHAT_KEEP` entries. */
function pushKept<T>(to: T[], v: T): void {
  to.push(v);
  if (to.length > CHAT_KEEP) to.splice(0, to.length - CHAT_KEEP);
}

export class ChatData extends DataBase {
  /** Where the dropped-lines line goes; tests swap it. */
  static warn: (message: string) => void = (message) => console.warn(message);
  lastSendMsgTime = 0;
  lastEnterChannel = 0;
  lastSendMsgChannel = 1;
  sendMsgHistory: string[] = [];
  /** Channel → records, newest last. */
  chatMsgDic: Record<number, Rec[]> = {};
  /** Every line for the mobile list. */
  chatArr: Rec[] = [];
  banedPlayers: Record<string, unknown> = {};
  chatHeighterBool = false;
  sysHeight = 100;
  checkDic: Record<string, unknown> = {};
  drakMarkTime: Record<string, unknown> = {};
  privateChatHistoryRoleValues?: unknown;
  /** The private partner. */
  talkToId: Long | null = null;
  talkToName = "";
  /** Where the last look at another player was asked from (`E_LookOtherPlayer_From`). */
  from = 0;
  private dropped = 0;
  private droppedLoggedAt = Number.NEGATIVE_INFINITY;

  /** Stores a line unchanged in its channel, the mixed views and the mobile list; then 115. */
  receiveMsg(record: unknown): void {
    const r = rec(record);
    if (!r) return;
    const type = num(r.type);
    if (!CHAT_CHANNELS.has(type)) {
      this.dropUnknown(type);
      return;
    }
    pushKept((this.chatMsgDic[type] ??= []), r);
    for (const view of MIXED_VIEWS) if (view !== type) pushKept((this.chatMsgDic[view] ??= []), r);
    pushKept(this.chatArr, r);
    this.sendNotif(NotifyId.CHAT_NEW_MSG, r);
    if (type === PRIVATE && r.aid === undefined) {
      const own = uidText(gd.player?.uid);
      const sender = uidText(rec(r.otherMsgBean)?.sendUid);
      if (own !== "" && sender === own) this.sendNotif(NotifyId.CHAT_PRIVATE_SENT, r);
      else this.sendNotif(NotifyId.CHAT_PRIVATE_IN, r);
    }
  }

  /** Counts a line of an unknown type; one log line a second says how many went since the last. */
  private dropUnknown(type: number): void {
    this.dropped++;
    const now = localNow();
    if (now - this.droppedLoggedAt < DROP_LOG_MS) return;
    ChatData.warn(`chat: ${this.dropped} line(s) of unknown channel types dropped (last type ${type})`);
    this.dropped = 0;
    this.droppedLoggedAt = now;
  }

  onRecivedAnnouce(argsIn: unknown): void {
    const args = list(argsIn).map((a) => (a == null ? "" : String(a)));
    const id = num(args[0]);
    const row = rec(cm.announce[id]);
    if (!row) {
      // plain text: the id is shown as typed, never read as mark-up
      ncm.err(`公告id ${args[0] ?? ""} 不存在`);
      return;
    }
    const sender = id === RED_PACKET_ANNOUNCE ? args[1] : undefined;
    if (sender !== undefined && sender === uidText(gd.player?.uid) && sender !== "")
      this.sendNotif(NotifyId.CHAT_OWN_ANNOUNCE);
    const text = announceText(row, args);
    const raw = Capability.mobileUI ? row.sychannel : row.channel;
    const channels = String(raw ?? "")
      .split("#")
      .filter((s) => s.trim() !== "")
      .map(Number);
    const titleId = isTitleAnnouncement(id)
      ? num(
          args.slice(1).find((a) => rec(cm.title[num(a, -1)]) != null),
          0,
        )
      : 0;
    if (channels.some((c) => NOTICE_CHANNELS.has(c)) || isTitleAnnouncement(id))
      ncm.showAnnounceByRow(id, row, text, titleId);
    for (const c of channels) {
      if (NOTICE_CHANNELS.has(c)) continue;
      const type = c === LAST_ARG_CHANNEL ? num(args[args.length - 1]) : c;
      const out: Rec = { type, content: text.markup, aid: id };
      if (sender !== undefined) out.sendUid = sender;
      this.receiveMsg(out);
    }
  }

  checkMesg(record: unknown): boolean {
    return String(rec(record)?.content ?? "").includes("#000");
  }

  updatePrivateChatHistoryData(values: unknown): void {
    this.privateChatHistoryRoleValues = values;
    this.sendNotif(NotifyId.CHAT_PRIVATE_HISTORY);
  }

  private removeWhere(drop: (r: Rec) => boolean): void {
    for (const key of Object.keys(this.chatMsgDic)) {
      const k = Number(key);
      this.chatMsgDic[k] = this.chatMsgDic[k]!.filter((r) => !drop(r));
    }
    this.chatArr = this.chatArr.filter((r) => !drop(r));
    this.sendNotif(NotifyId.CHAT_MSG_REMOVED);
  }

  removeMsg(content: unknown): void {
    const c = String(content);
    this.removeWhere((r) => String(r.content) === c);
  }

  removeMsgByUid(uid: unknown): void {
    const u = uidText(uid);
    this.removeWhere(
      (r) => (r.aid === RED_PACKET_ANNOUNCE && uidText(r.sendUid) === u) || uidText(rec(r.otherMsgBean)?.sendUid) === u,
    );
  }

  /** Asks for another player's record (answered by 6007). */
  sendGetPlayerInfo(uid: Long, source: number = E_LookOtherPlayer_From.chat_menu): void {
    this.from = source;
    ChatModel.ins().send6(uid);
  }
}
