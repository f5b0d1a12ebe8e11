/*
 * Drives the chat code directly, with small objects standing in for the server, session and
 * context, so no socket is opened. Registering the road hands its handler or script to the test,
 * which calls it and captures what the fake send writes. Script messages are framed and go through
 * dispatchFrames; captured sends are bare bodies, read straight with one layout.
 */
import { describe, expect, it } from "vitest";
import { Input, Long, Output } from "../src/net/protocol";
import { dispatchFrames } from "../src/net/protocol/messages/dispatch";
import { readWholeMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { Announcement, ChatLine, type ChatLineRecord, MODULE6, SendChat } from "../src/net/protocol/messages/module6";
import {
  CHAT_SCRIPTS,
  chatLines,
  chatScriptMessage,
  HOSTILE_MARKUP,
  HOSTILE_NAME,
  LONG_LINE_LENGTH,
  registerChatRoad,
} from "./chat";
import type { DevServer, WsContext } from "./server";
import type { PayloadWriter } from "./ws";

const own = { uid: "10001", name: "新手" };

function decode(bytes: Uint8Array): ChatLineRecord[] {
  const got: ChatLineRecord[] = [];
  dispatchFrames(
    bytes,
    MODULE6,
    (id, r) => id === ChatLine.id && got.push(r as ChatLineRecord),
    () => {},
  );
  return got;
}

describe("the stand-in's chat", () => {
  it("each script is one message of its lines, read back as written", () => {
    for (const script of CHAT_SCRIPTS) {
      const lines = decode(chatScriptMessage(script, own));
      // Both sides keep channel and text in order, so a lost, extra or swapped frame fails; the
      // nested beans are left out of the comparison.
      expect(lines.map((l) => [l.type, l.content])).toEqual(chatLines(script, own).map((l) => [l.type, l.content]));
    }
    const hostile = chatLines("hostile", own);
    expect(hostile.map((l) => l.content)).toContain(HOSTILE_MARKUP);
    expect(hostile.some((l) => l.otherMsgBean?.sendName === HOSTILE_NAME)).toBe(true);
    expect(hostile.some((l) => l.content.length === LONG_LINE_LENGTH)).toBe(true);
    // Channel 100 is the one that carries a receiver, so the own role's uid must come back in
    // receivedUid.
    const priv = chatLines("lines", own).find((l) => l.type === 100)!;
    expect(priv.otherMsgBean?.receivedUid?.toString()).toBe(own.uid);
  });

  it("a sent line is kept and echoed to its sender on its channel, its text unchanged", () => {
    let handler: ((ctx: WsContext, input: Input) => void) | null = null;
    // The assignment runs when the id is SendChat.id, so a handler registered for another id would
    // not be picked up.
    const server = { ws: { onMessage: (id: number, fn: typeof handler) => id === SendChat.id && (handler = fn) } };
    registerChatRoad(server as unknown as DevServer, { mainConnection: { addScript: () => {} } as never });
    const sent: Uint8Array[] = [];
    // The handler takes the sender's uid and name from this session data, and the decoded request
    // is expected in its requests list.
    const session = {
      id: 1,
      path: "/",
      state: "in-game",
      data: { mainRole: own.uid, mainRoleName: own.name },
      requests: [],
    };
    const ctx = {
      session,
      send: (_id: number, write?: PayloadWriter) => {
        const out = new Output(64);
        write?.(out);
        // The slice copies the written bytes, so the captured body shares no storage with the
        // writer.
        sent.push(out.bytes.slice());
      },
    } as unknown as WsContext;
    const out = new Output(64);
    const text = "<b>你好</b>#001";
    // With channel 1 and a zero target the handler builds no receiver, and the echo's receivedUid
    // falls back to Long.Zero.
    writeMessage(SendChat, out, { targetUid: Long.Zero, channel: 1, content: text, itemUids: [], slots: [] });
    handler!(ctx, new Input(out.bytes.slice()));
    expect(session.requests).toEqual([
      { id: SendChat.id, record: expect.objectContaining({ channel: 1, content: text }) },
    ]);
    expect(sent.length).toBe(1);
    const echo = readWholeMessage(ChatLine, new Input(sent[0]!));
    // The request carries no sender, so these last two values can come from the session alone.
    expect([echo.type, echo.content, echo.otherMsgBean?.sendUid?.toString(), echo.otherMsgBean?.sendName]).toEqual([
      1,
      text,
      own.uid,
      own.name,
    ]);
  });

  it("the announce script sends the title-holder announcement with its typed argument", () => {
    const scripts = new Map<string, (ctx: WsContext) => void>();
    // Registering also adds the send handler, which this test doesn't use, so onMessage does
    // nothing.
    const server = { ws: { onMessage: () => {} } };
    registerChatRoad(server as unknown as DevServer, {
      mainConnection: { addScript: (name: string, run: (ctx: WsContext) => void) => scripts.set(name, run) } as never,
    });
    const sent: [number, Uint8Array][] = [];
    const ctx = {
      send: (id: number, write?: PayloadWriter) => {
        const out = new Output(64);
        write?.(out);
        sent.push([id, out.bytes.slice()]);
      },
    } as unknown as WsContext;
    scripts.get("announce")!(ctx);
    expect(sent.map(([id]) => id)).toEqual([Announcement.id]);
    const got = readWholeMessage(Announcement, new Input(sent[0]![1]));
    // The arguments travel as text, numbers included, and the mark-up arrives unescaped.
    expect(got.args).toEqual(["14", "1", "<font color='#ff0000'>x</font>"]);
  });
});
