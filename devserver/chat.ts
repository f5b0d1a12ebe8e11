// The chat on the stand-in: scripted chat lines for the test control, and the send request answered by echoing
// the line to its sender on its channel, its text unchanged. Chat texts are never logged.
import { encodeFrame, joinFrames, Long, Output } from "../src/net/protocol";
import { readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { Announcement, ChatLine, type ChatLineRecord, SendChat } from "../src/net/protocol/messages/module6";
import { EQUIP_ENTRY } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import type { MainConnectionRoad } from "./mainConnection";
import type { DevServer } from "./server";
import { keepRequest } from "./ws";

export type ChatScript = "lines" | "hostile";
export const CHAT_SCRIPTS: readonly ChatScript[] = ["lines", "hostile"];

/** Another player of the scripts. */
export const OTHER = { uid: "880001", name: "路人甲" } as const;
/** The mark-up a player typed into a world line. */
export const HOSTILE_MARKUP = "<font color='#ff0000'><a href='event:open|901'>x</a></font>";
export const HOSTILE_NAME = "<b>a</b>|1";
export const LONG_LINE_LENGTH = 4000;

const L = (s: string) => Long.createFromStr(s);

function line(parts: Partial<ChatLineRecord> & { type: number; content: string }): ChatLineRecord {
  return { itemInfoBeans: [], chatCoreEquipItemBean: [], diceNum: 0, ...parts } as ChatLineRecord;
}

const from = (uid: string, name: string, to?: { uid: string; name: string }) => ({
  sendUid: L(uid),
  sendName: name,
  receivedUid: to ? L(to.uid) : Long.Zero,
  receivedName: to?.name ?? "",
  qiPaoId: 0,
  worldBossRank: 0,
  fakeVipLv: 0,
});

/** The lines of a script, for the role `own` (uid text and name). */
export function chatLines(script: ChatScript, own: { uid: string; name: string }): ChatLineRecord[] {
  if (script === "lines") {
    return [
      line({ type: 1, content: "大家好#001", otherMsgBean: from(OTHER.uid, OTHER.name) }),
      line({ type: 100, content: "私聊你好", otherMsgBean: from(OTHER.uid, OTHER.name, own) }),
      line({ type: 3, content: "<font color='#ff0000'>商城开放</font><a href='event:open|520#7'>前往</a>" }),
      line({
        type: 1,
        content: "看装备",
        otherMsgBean: from(OTHER.uid, OTHER.name),
        itemInfoBeans: [blankRecord(EQUIP_ENTRY, { index: 0, lid: L("9001"), itemId: 30001, bind: 1 })],
      }),
    ];
  }
  return [
    line({ type: 1, content: HOSTILE_MARKUP, otherMsgBean: from(OTHER.uid, OTHER.name) }),
    line({ type: 1, content: "名字", otherMsgBean: from("880002", HOSTILE_NAME) }),
    line({
      type: 3,
      content:
        "<font color='#00ff00'><a href='event:deliver|99999|1'>走</a><a href='event:javascript:alert(1)'>点</a></font>",
    }),
    line({ type: 1, content: "长".repeat(LONG_LINE_LENGTH), otherMsgBean: from(OTHER.uid, OTHER.name) }),
  ];
}

/** One socket message holding a script's lines. */
export function chatScriptMessage(script: ChatScript, own: { uid: string; name: string }): Uint8Array {
  return joinFrames(
    ...chatLines(script, own).map((r) => {
      const out = new Output(64);
      writeMessage(ChatLine, out, r);
      return encodeFrame(ChatLine.id, out);
    }),
  );
}

/** The title-holder announcement of the `announce` script: its row 14 names title 1; the argument is typed mark-up. */
export const TITLE_ANNOUNCE_ARGS = ["14", "1", "<font color='#ff0000'>x</font>"] as const;

/**
 * The send request: kept, then the line goes back to its sender on its channel. The push control's `announce`
 * script sends the title-holder announcement.
 */
export function registerChatRoad(server: DevServer, opts: { mainConnection: MainConnectionRoad }): void {
  opts.mainConnection.addScript("announce", (ctx) => {
    ctx.send(Announcement.id, (out) => writeMessage(Announcement, out, { args: [...TITLE_ANNOUNCE_ARGS] }));
  });
  server.ws.onMessage(SendChat.id, (ctx, input) => {
    const req = readMessage(SendChat, input);
    keepRequest(ctx.session, SendChat.id, req);
    const uid = String(ctx.session.data.mainRole ?? "0");
    const name = String(ctx.session.data.mainRoleName ?? "");
    const to = req.channel === 100 && !req.targetUid.isZero() ? { uid: req.targetUid.toString(), name: "" } : undefined;
    const echo = line({ type: req.channel, content: req.content, otherMsgBean: from(uid, name, to) });
    ctx.send(ChatLine.id, (out) => writeMessage(ChatLine, out, echo));
  });
}
