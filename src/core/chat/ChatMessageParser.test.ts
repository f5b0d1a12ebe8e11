// The data root first: a data class loaded on its own reaches it through the configuration and finds itself half-loaded.
import "../../data/DataManager";
import { beforeEach, describe, expect, it } from "vitest";
import { ChatData } from "../../data/ChatData";
import { gd } from "../../data/gd";
import { startRole } from "../../data/roleTestKit";
import { FixedTextMeasurer } from "../../engine/display/TextMeasurer";
import { layoutText } from "../../engine/text/layout";
import { Long } from "../../net/protocol/Long";
import { cm } from "../ConfigManager";
import { Vars } from "../Vars";
import { ChatAnnounce } from "./ChatAnnounce";
import { ChatMessageParser as P } from "./ChatMessageParser";
import type { ChatMsgRecord } from "./chatRecord";

/**
 * Uids are Long objects that the parser compares with equals, so plain numbers must be wrapped
 * before they go into a record.
 */
const L = (n: number) => Long.createLongFromNumber(n);
const ME = 1000;
const player = (uid: number, name: string) => ({ sendUid: L(uid), sendName: name });

/**
 * Runs the parser with fresh output arrays and hands them back beside the runs. The joined text is
 * what the reported positions index into. Origin 2 is the default because names are shown there,
 * while origin 0 hides a lone sender.
 */
function parse(r: ChatMsgRecord, chatFrom = 2, badge = false, bubble = false) {
  const emojis: (number | string)[] = [];
  const items: number[] = [];
  const runs = P.parser(r, emojis, items, chatFrom, badge, bubble);
  return { runs, emojis, items, text: runs.map((x) => x.text).join("") };
}

// Each test starts with a known player and empty bubble and announcement tables, so colours come
// from the built-in channel table. The new ChatData keeps a talk partner set in one test from
// naming receivers in the next.
beforeEach(() => {
  startRole({ mobile: true });
  gd.player.uid = L(ME);
  gd.player.roleName = "我";
  (gd as { chat: ChatData }).chat = new ChatData();
  (cm as unknown as Record<string, unknown>).qipao = {};
  (cm as unknown as Record<string, unknown>).announce = {};
});

describe("content codes", () => {
  // the prefix "甲：" is the sender's name run (2 characters)
  it.each([
    ["#001", [2, "001"], true],
    ["hi#005", [4, "005"], false],
    ["#001#002", [2, "001", 5, "002"], false],
    ["#092", [], false],
    ["#0a1", [], false],
    ["# 01", [], false],
    ["#091", [2, "091"], true],
    ["a*#001#002", [], false],
    ["#001*", [], false],
  ])("%s gives the emoji pairs %j", (content, pairs, lone) => {
    // A sender with a name and uid makes this player text, so the content skips the mark-up branch
    // and reaches the emoji scan. Codes run from 000 to 091, which is why #092 stays text, and a
    // single "*" anywhere switches off every code in the line.
    const got = parse({ type: 1, content, otherMsgBean: player(7, "甲") });
    expect(got.emojis).toEqual(pairs);
    // When the code is the whole content, the placeholder run carries the emoji number and a size
    // but no colour. Codes within longer text get no such run and are reported through the pairs
    // alone.
    if (lone) {
      expect(got.runs.at(-1)).toEqual({
        text: P.EmojiPlaceHolder,
        style: { size: P.EmojiSize },
        dataEmoji: Number(content.slice(1)),
      });
    }
    // Pairs lie flat as position, code, position, code, hence the step of two. For "#001#002" the
    // second position is 5: two characters of name plus the three-character gap that replaced the
    // first code.
    for (let i = 0; i < pairs.length; i += 2) {
      expect(got.text.slice(pairs[i] as number, (pairs[i] as number) + 3)).toBe(P.EmojiPlaceHolder);
    }
    // Rejected codes must stay in the line exactly as typed.
    if (pairs.length === 0) expect(got.text.endsWith(content)).toBe(true);
  });

  it("an item list shows only the four-character gap at its position", () => {
    // The item branch returns before the emoji scan, so #001 gives no pair and the typed content
    // is dropped. The gap sits at 2, right after the two characters of the name run.
    const got = parse({ type: 1, content: "看#001装备", otherMsgBean: player(7, "甲"), itemInfoBeans: [{}] });
    expect(got.items).toEqual([2]);
    expect(got.emojis).toEqual([]);
    expect(got.text).toBe(`甲：${P.ItemPlaceHolder}`);
    // Without a sender block there is no name run, so the gap starts at 0. Either of the two item
    // lists is enough.
    expect(parse({ type: 1, content: "x", chatCoreEquipItemBean: [{}] }).items).toEqual([0]);
  });
});

describe("names", () => {
  const priv = (send: number, sendName: string, recv: number, receivedName: string): ChatMsgRecord => ({
    type: 100,
    content: "嗨",
    otherMsgBean: { sendUid: L(send), sendName, receivedUid: L(recv), receivedName },
  });
  // Reduces each run to text, link and underline, with a missing link as "" so that the expected
  // rows stay plain arrays.
  const view = (runs: ReturnType<typeof parse>["runs"]) =>
    runs.map((r) => [r.text, r.style?.href ?? "", !!r.style?.underline]);

  it.each([
    [
      "between two others",
      priv(7, "甲", 8, "乙"),
      [
        ["甲", "event:user|7|甲", true],
        ["对", "", false],
        ["乙说：", "event:user|8|乙", true],
        ["嗨", "", false],
      ],
    ],
    [
      "sent by the player",
      priv(ME, "我", 8, "乙"),
      [
        ["你对", "", false],
        ["乙说：", "event:user|8|乙", true],
        ["嗨", "", false],
      ],
    ],
    [
      "received by the player",
      priv(7, "甲", ME, "我"),
      [
        ["甲", "event:user|7|甲", true],
        ["对", "", false],
        ["你说：", "", false],
        ["嗨", "", false],
      ],
    ],
    ["a system line has no names", { type: 3, content: "公告", otherMsgBean: player(7, "甲") }, [["公告", "", false]]],
  ])("%s", (_name, record, expected) => {
    // The player's own side of a private line turns into "你" without a link, while the other side
    // stays an underlined link. The type 3 record does carry a sender, yet its name is left out.
    expect(view(parse(record).runs)).toEqual(expected);
  });

  it("the receiver's name is filled from the partner or the player", () => {
    const chat = gd.chat as ChatData;
    // The receiver's uid 8 equals the talk partner's, so the missing name is taken from there.
    chat.talkToId = L(8);
    chat.talkToName = "乙";
    const r: ChatMsgRecord = {
      type: 100,
      content: "x",
      otherMsgBean: { sendUid: L(ME), sendName: "我", receivedUid: L(8) },
    };
    expect(parse(r).text).toBe("你对乙说：x");
    const r2: ChatMsgRecord = {
      type: 100,
      content: "x",
      otherMsgBean: { sendUid: L(7), sendName: "甲", receivedUid: L(ME) },
    };
    // The receiver is now the player, so the partner does not match and the role name is filled
    // in. The line still says "你", but without a filled name the parser would take the
    // single-sender form "甲：x".
    expect(parse(r2).text).toBe("甲对你说：x");
  });

  it("chat origin 0 shows neither badge gap nor sender; a badge gap otherwise in the channel colour", () => {
    const r: ChatMsgRecord = { type: 1, content: "x", otherMsgBean: player(7, "甲") };
    expect(parse(r, 0, true).text).toBe("x");
    const got = parse(r, 1, true);
    // The badge gap takes its colour from CHANNEL_COLOR, the name after it from the content
    // colours. Colour 0 is black and must be present in the style, not treated as unset.
    expect(got.runs[0]).toEqual({ text: "\u3000\u3000\u3000", style: { textColor: 0xe1dac0, size: 15 } });
    expect(got.runs[1]).toEqual({ text: "甲：", style: { textColor: 0, size: 15, href: "event:user|7|甲" } });
    // The player's own name is no link.
    expect(parse({ ...r, otherMsgBean: player(ME, "我") }, 1).runs[0]!.style?.href).toBeUndefined();
  });

  it("channel 155 reads the extra member block", () => {
    const r: ChatMsgRecord = {
      type: 1,
      content: "x",
      otherMsgBean: player(7, "甲"),
      bean: { yearPay: true },
      extraBean: { isMember: true },
    };
    // With yearPay set, the wider four-character gap is used in front of the name.
    expect(parse(r).runs[0]!.text).toBe("\u3000\u3000\u3000 ");
    // On this channel the same record is read through extraBean, whose isMember gives the
    // two-character gap instead, and the yearPay in bean no longer counts.
    Vars.$channel = "155";
    expect(parse(r).runs[0]).toEqual({ text: "\u3000\u3000", style: { textColor: P.VIP_COLOR, size: 15 } });
  });
});

describe("colours", () => {
  it("a bubble's own colour counts only with the bubble flag", () => {
    // Bubble colours are decimal texts: "16711680" is 0xff0000. The empty type2 falls back to the
    // channel's own colour.
    (cm as unknown as Record<string, unknown>).qipao = { 5: { type1: "16711680", type2: "" } };
    expect(P.getCHANNELCONTENTCOLOR(1, 5)).toBe(0);
    expect(P.getCHANNELCONTENTCOLOR(1, 5, true)).toBe(0xff0000);
    expect(P.getCHANNELCONTENTCOLOR(2, 5, true)).toBe(0x078b07);
    // Channel 7 has no entry in the colour table, so the result is undefined and not a default.
    expect(P.getCHANNELCONTENTCOLOR(7, 0)).toBeUndefined();
  });
});

describe("trust", () => {
  const hostile = "<font color='#ff0000'><a href='event:open|901'>x</a></font>";
  it.each([
    [
      "a world line from a player keeps its mark-up as typed, without a link",
      { type: 1, content: hostile, otherMsgBean: player(7, "甲") },
      [
        ["甲：", "event:user|7|甲", 0],
        [hostile, "", 0],
      ],
    ],
    [
      "a sender named like mark-up is a link of the name as typed",
      { type: 1, content: "hi", otherMsgBean: player(9, "<b>a</b>|1") },
      [
        ["<b>a</b>|1：", "event:user|9|<b>a</b>|1", 0],
        ["hi", "", 0],
      ],
    ],
    [
      "a system line without sender shows its mark-up",
      { type: 3, content: "<font color='#ff0000'>警告</font>" },
      [["警告", "", 0xff0000]],
    ],
    [
      "a server line with an empty sender shows its mark-up",
      { type: 1, content: "<font color='#00ff00'>好</font>", otherMsgBean: { sendUid: Long.Zero, sendName: "" } },
      [["好", "", 0x00ff00]],
    ],
  ])("%s", (_name, record, expected) => {
    const got = parse(record as ChatMsgRecord);
    // The third column shows whether mark-up took effect: 0 is the plain colour of channel 1,
    // while the font colours appear only for lines without a sender.
    expect(got.runs.map((r) => [r.text, r.style?.href ?? "", r.style?.textColor])).toEqual(expected);
  });

  it("an announcement's arguments show as typed", () => {
    (cm as unknown as Record<string, unknown>).announce = {
      3: { content: "<font color='#ffff00'>{0}</font>击败了首领" },
    };
    // The aid makes the parser read the whole content as mark-up, even with a sender block
    // present. The argument's own tags must therefore already be plain text in what getContent
    // returns.
    const content = ChatAnnounce.getContent([3, "<u>x</u>"]).markup;
    const got = parse({ type: 3, content, aid: 3, otherMsgBean: player(7, "甲") });
    expect(got.text).toBe("<u>x</u>击败了首领");
    expect(got.runs[0]!.style?.underline).toBeUndefined();
    // An id without a row in the table gives empty mark-up.
    expect(ChatAnnounce.getContent([99, "a"]).markup).toBe("");
  });
});

describe("findLineAndOffset", () => {
  it("gives the segment's x plus the width before the position, and nothing beyond the text", () => {
    // The flow is "ab", then "cd", a line break and "ef", which makes seven positions, 0 to 6. The
    // break itself counts as one.
    const flow = [{ text: "ab" }, { text: "cd\nef" }];
    const layout = layoutText(flow, { measurer: new FixedTextMeasurer(), size: 10, fontFamily: "x", textColor: 0 });
    expect(P.findLineAndOffset(0, layout.lines, 10, "x")).toEqual([0, 0]);
    // Position 3 is "d": its segment starts at x 10 after "ab", and "c" before it adds 5.
    expect(P.findLineAndOffset(3, layout.lines, 10, "x")).toEqual([15, 0]);
    // Position 6 is "f" on the second line, where only "e" lies before it.
    expect(P.findLineAndOffset(6, layout.lines, 10, "x")).toEqual([5, 1]);
    expect(P.findLineAndOffset(7, layout.lines, 10, "x")).toBeNull();
  });
});
