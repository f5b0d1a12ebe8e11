/*
 * Drives `gd.chat` through its entry points and checks the result where it shows: the kept lists,
 * the notifications collected by `listen`, and spies on `ncm` and `ChatData.warn`. Announcement
 * tests fill `cm.announce` first, because the row is looked up when the announcement arrives.
 * `listen` is called just before the action under test, so the expected ids hold what that action
 * sends, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { recordRequests } from "../net/netTestKit";
import { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
import { type AnglerKit, listen } from "./angler/anglerTestKit";
import { CHAT_CHANNELS, CHAT_KEEP, ChatData } from "./ChatData";
import { gd } from "./gd";
import { OWN, startSocial } from "./socialTestKit";

let kit: AnglerKit;
beforeEach(() => {
  kit = startSocial();
});
afterEach(() => {
  stopLogicWorld();
  // Puts the spied methods back, so a silenced `ncm` or `ChatData.warn` does not carry over into
  // the next test.
  vi.restoreAllMocks();
});

describe("chat data", () => {
  it("shows an unknown announcement id as plain text", () => {
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    gd.chat.onRecivedAnnouce(["7"]);
    gd.chat.onRecivedAnnouce(["<b>8</b>"]);
    // The message is built from the raw first argument, so the tags of the second id come through
    // as typed, and the method returns before storing a record.
    expect(err.mock.calls.map((c) => c[0])).toEqual(["公告id 7 不存在", "公告id <b>8</b> 不存在"]);
  });

  it("channels 4#2: the marquee once through the notices, a channel-2 record with aid and escaped arguments", () => {
    // "4#2" splits into 4 and 2: 4 is a notice channel, shown through `showAnnounceByRow` and
    // skipped when records are made, while 2 becomes a stored line.
    cm.announce = { 30: { channel: "4#2", content: "{0} got it" } };
    const byRow = vi.spyOn(ncm, "showAnnounceByRow").mockImplementation(() => {});
    const heard = listen(gd.chat);
    gd.chat.onRecivedAnnouce(["30", "<i>x</i>"]);
    expect(byRow).toHaveBeenCalledTimes(1);
    expect(gd.chat.chatMsgDic[2]).toEqual([{ type: 2, content: "&lt;i&gt;x&lt;/i&gt; got it", aid: 30 }]);
    expect(heard.map(([id]) => id)).toEqual([115]);
  });

  it("6309 from the own uid sends 121 and its record carries the sender; 99 takes the last argument", () => {
    // The second row's 99 is swapped for the last argument, "5". The notice check looks at 99
    // before the swap, so the line is stored under 5, although a row naming 5 directly would only
    // be a notice.
    cm.announce = { 6309: { channel: "1", content: "packet" }, 99: { channel: "99", content: "c" } };
    const heard = listen(gd.chat);
    gd.chat.onRecivedAnnouce(["6309", "777"]);
    gd.chat.onRecivedAnnouce(["99", "a", "5"]);
    expect(heard.map(([id]) => id)).toEqual([121, 115, 115]);
    expect(gd.chat.chatMsgDic[1]?.[0]).toMatchObject({ aid: 6309, sendUid: "777" });
    expect(gd.chat.chatMsgDic[5]?.[0]).toMatchObject({ type: 5, aid: 99 });
  });

  it("title announcements name the first argument that is a title row", () => {
    // The empty channel yields no record, but id 30005 lies in the title range 30002 to 30050, so
    // the notice is still shown. "abc" matches no title row, so the search moves on to 88.
    cm.announce = { 30005: { channel: "", content: "t" } };
    cm.title = { 88: { specially: 1 } };
    const byRow = vi.spyOn(ncm, "showAnnounceByRow").mockImplementation(() => {});
    gd.chat.onRecivedAnnouce(["30005", "abc", "88"]);
    expect(byRow.mock.calls[0]?.[3]).toBe(88);
  });

  it("keeps a player's line unchanged without aid, in its channel, both mixed views and the mobile list", () => {
    const line = { type: 1, content: '<font color="#f00">x</font>', otherMsgBean: { sendUid: new Long(0, 5) } };
    const heard = listen(gd.chat);
    gd.chat.receiveMsg(line);
    for (const list of [gd.chat.chatMsgDic[1], gd.chat.chatMsgDic[0], gd.chat.chatMsgDic[12], gd.chat.chatArr])
      expect(list).toEqual([line]);
    // `toEqual` ignores keys whose value is undefined, so the `in` check is needed to prove the
    // key was never added.
    expect("aid" in line).toBe(false);
    expect(heard).toEqual([[115, line]]);
  });

  it("private lines: 116 for the own line back, 123 from another player", () => {
    const heard = listen(gd.chat);
    gd.chat.receiveMsg({ type: 100, content: "a", otherMsgBean: { sendUid: OWN } });
    gd.chat.receiveMsg({ type: 100, content: "b", otherMsgBean: { sendUid: new Long(0, 9) } });
    // Each line is stored and announced with 115 before the private notice, which is chosen by
    // comparing the sender's uid text with the player's own.
    expect(heard.map(([id]) => id)).toEqual([115, 116, 115, 123]);
  });

  it("the 51st line of a channel drops the oldest", () => {
    // The bound is inclusive: l0 to l50 makes 51 lines, so l0 falls out and l1 becomes the oldest.
    for (let i = 0; i <= CHAT_KEEP; i++) gd.chat.receiveMsg({ type: 2, content: `l${i}` });
    expect(gd.chat.chatMsgDic[2]?.length).toBe(CHAT_KEEP);
    expect(gd.chat.chatMsgDic[2]?.[0]?.content).toBe("l1");
    expect(gd.chat.chatArr.length).toBe(CHAT_KEEP);
  });

  it("lines of unknown channel types keep no list of their own and are logged once a second with their count", () => {
    const warn = vi.spyOn(ChatData, "warn").mockImplementation(() => {});
    const heard = listen(gd.chat);
    for (let i = 0; i < 10_000; i++) gd.chat.receiveMsg({ type: 1000 + i, content: `odd${i}` });
    // Type 6 is a notice channel for announcements but not a channel a line may carry, so this
    // line is dropped and counted too.
    gd.chat.receiveMsg({ type: 6, content: "six" });
    gd.chat.receiveMsg({ type: 2, content: "guild" });
    expect(Object.keys(gd.chat.chatMsgDic).length).toBeLessThanOrEqual(CHAT_CHANNELS.size);
    for (const key of Object.keys(gd.chat.chatMsgDic)) expect(CHAT_CHANNELS.has(Number(key))).toBe(true);
    expect(gd.chat.chatMsgDic[0]?.map((r) => r.content)).toEqual(["guild"]);
    expect(gd.chat.chatArr.map((r) => r.content)).toEqual(["guild"]);
    expect(heard).toEqual([[115, { type: 2, content: "guild" }]]);
    expect(warn).toHaveBeenCalledTimes(1);
    kit.world.clock.advance(1000);
    gd.chat.receiveMsg({ type: 77, content: "later" });
    expect(warn).toHaveBeenCalledTimes(2);
    // The first drop is logged at once with a count of 1. The other 9,999, the type 6 line and
    // this last one add up to 10,001.
    expect(warn.mock.calls[1]?.[0]).toContain("10001 line(s)");
  });

  it("removes by the red-packet sender and by the line's sender from every list, then 125", () => {
    cm.announce = { 6309: { channel: "1", content: "p" } };
    gd.chat.onRecivedAnnouce(["6309", "42"]);
    gd.chat.receiveMsg({ type: 2, content: "hi", otherMsgBean: { sendUid: new Long(0, 42) } });
    gd.chat.receiveMsg({ type: 2, content: "stay", otherMsgBean: { sendUid: new Long(0, 43) } });
    const heard = listen(gd.chat);
    gd.chat.removeMsgByUid("42");
    const all = [gd.chat.chatMsgDic[0], gd.chat.chatMsgDic[1], gd.chat.chatMsgDic[2], gd.chat.chatArr];
    // Channel 1 held just the red-packet record; filtering leaves its list empty rather than
    // deleting the key.
    expect(all.map((l) => l?.map((r) => r.content))).toEqual([["stay"], [], ["stay"], ["stay"]]);
    expect(heard).toEqual([[125, undefined]]);
    gd.chat.removeMsg("stay");
    expect(gd.chat.chatArr).toEqual([]);
  });

  it("checkMesg finds #000; sendGetPlayerInfo records where it came from and asks once", () => {
    expect([gd.chat.checkMesg({ content: "a#000b" }), gd.chat.checkMesg({ content: "#001" })]).toEqual([true, false]);
    const sent = recordRequests();
    gd.chat.sendGetPlayerInfo(new Long(0, 3), 2);
    // `from` is set before the request goes out, so it is already in place when the answer comes.
    expect(gd.chat.from).toBe(2);
    expect(sent).toEqual([[6006, { uid: new Long(0, 3) }]]);
  });
});
