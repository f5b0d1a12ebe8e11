/*
 * Runs the chat from input to screen: the send path in chatSend, the renders of single lines, the
 * phone and PC boxes, and the strip with the newest lines. Before a test starts, a phone UI world,
 * a fake platform and an empty ChatData are put in place. Lines then go in through
 * gd.chat.receiveMsg and the tests read back what the windows hold. Received lines are laid out on
 * frames, so the burst tests move ticker by hand between receiving and checking. Tests of the
 * desktop layout start a second world and renew ChatData before they open the window.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { ChatMessageParser as P } from "../../../core/chat/ChatMessageParser";
import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { PlatformManager } from "../../../core/PlatformManager";
import { configureSettings, resetSettings } from "../../../core/settings";
import { CHAT_KEEP, ChatData } from "../../../data/ChatData";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { UIEvent } from "../../../engine/ui/UIEvent";
import { ChatModel } from "../../../net/models/ChatModel";
import { Long } from "../../../net/protocol/Long";
import { installFakePlatform } from "../../../platform";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { ChatMaxCtrl } from "./ChatMaxCtrl";
import { pcBoxSizes } from "./ChatMaxCtrl";
import type { ChatMinCtrl } from "./ChatMinCtrl";
import { bubbleHeight, ChatMsgBaseRender, chatLineHeights, H5ChatMsgRender, worldBossBadge } from "./ChatMsgRender";
import type { ChatInputHost } from "./chatSend";
import { sendMsg, withEmoji } from "./chatSend";
import type { H5ChatmaxCtrl } from "./H5ChatmaxCtrl";

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * An untyped view of the shared config object, so that a test can put in just the rows it needs.
 */
const tables = cm as unknown as Record<string, unknown>;
let w: UIWorld;
let fakes: ReturnType<typeof installFakePlatform>;

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld({ mobile: true });
  // The clock must start above zero: sendMsg2 reads a lastSendMsgTime of 0 as "nothing sent yet",
  // so a first send stamped 0 would start no cool-down.
  fakes = installFakePlatform({ now: 100_000 });
  // The cool-down stamp, the send history and the private partner all live on this object, so a
  // new one keeps one test's send from blocking the next, which runs at the same fake time.
  (gd as { chat: ChatData }).chat = new ChatData();
  gd.player.uid = L(1000);
  // sendMsgCD parses this row as seconds, so "5" makes a cool-down of 5,000 ms.
  tables.global = { 70001: { value: "5" } };
  tables.qipao = {};
  ChatModel.reset();
});
afterEach(() => {
  stopUIWorld();
  // Drops the chatDevCodes set by the development-code test; otherwise "zz9" would keep acting as
  // a code.
  resetSettings();
  vi.restoreAllMocks();
  // One test sets DEV to false; left in place, it would reach the tests after it.
  vi.unstubAllEnvs();
});

/**
 * The default sender 7 differs from the own uid 1000 set in beforeEach, so these are another
 * player's lines.
 */
const line = (type: number, content: string, from = 7): ChatMsgRecord => ({
  type,
  content,
  otherMsgBean: { sendUid: L(from), sendName: `p${from}` },
});

/**
 * The input box reduced to what chatSend needs. inputText is a getter over h.text, so a text
 * cleared through setInputText is seen both by the next sendMsg and by the test.
 */
function host(channel: number, text: string): ChatInputHost & { text: string } {
  const h = {
    text,
    sendChannel: channel,
    get inputText() {
      return h.text;
    },
    setInputText(t: string) {
      h.text = t;
    },
  };
  return h;
}

describe("sending", () => {
  // Calls the success callback at once, so the whole send has finished by the time sendMsg
  // returns.
  const passCheck = () =>
    vi.spyOn(PlatformManager.Instance, "msgCheck").mockImplementation((_v, ok) => (ok as () => void)());

  // All three refusals come before msgCheck is asked. The first text is only spaces, which trim()
  // turns into an empty string.
  it.each([
    ["empty", 1, "   ", "发言内容不能为空"],
    ["the alliance channel without an alliance", 7, "hi", "请先加入同盟！"],
    ["the private channel without a partner", 100, "hi", "请先选择私聊对象"],
  ])("%s: a notice and nothing sent", (_n, channel, text, notice) => {
    const show = vi.spyOn(ncm, "show").mockImplementation(() => {});
    const send = vi.spyOn(ChatModel.ins(), "send3");
    passCheck();
    sendMsg(host(channel, text));
    expect(show).toHaveBeenCalledWith(notice);
    expect(send).not.toHaveBeenCalled();
  });

  // View 0 is the mixed view, which doSend maps to channel 1; the other views go out under their
  // own number. Only channel 100 passes the partner's id, the rest pass Long.Zero.
  it.each([
    [0, null, 1],
    [1, null, 1],
    [2, null, 2],
    [100, 8, 100],
  ])("view %i with partner %s sends on channel %i", (channel, partner, sent) => {
    if (partner) {
      gd.chat.talkToId = L(partner);
      gd.chat.talkToName = "乙";
    }
    const send = vi.spyOn(ChatModel.ins(), "send3").mockImplementation(() => {});
    passCheck();
    // The outer spaces show the trim: " 你好#001 " goes out, and into the history, as "你好#001", with
    // the emoji code untouched.
    const h = host(channel, " 你好#001 ");
    sendMsg(h);
    expect(send).toHaveBeenCalledWith(partner ? L(partner) : Long.Zero, sent, "你好#001", [], []);
    expect(h.text).toBe("");
    expect(gd.chat.sendMsgHistory).toEqual(["你好#001"]);
  });

  it("every channel waits for the host's check; a refused text is not sent", () => {
    const send = vi.spyOn(ChatModel.ins(), "send3").mockImplementation(() => {});
    // Holds one callback only. Four sends ask for four checks and each overwrites the last, so
    // running it once releases just the line for channel 5 and send3 is called once.
    let pending: (() => void) | null = null;
    vi.spyOn(PlatformManager.Instance, "msgCheck").mockImplementation((_v, ok) => {
      pending = ok as () => void;
    });
    // Channels 7 and 100 are left out because without an alliance or a partner they are refused
    // before the check.
    for (const ch of [0, 1, 2, 5]) sendMsg(host(ch, "x"));
    expect(send).not.toHaveBeenCalled();
    pending!();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The first send is stamped 100,000. At 104,000 only 4,000 ms have passed, so "b" is refused and
  // stays in the input. At 105,000 the difference is 5,000, no longer below the cool-down, and the
  // same host sends. A refusal doesn't renew the stamp, or this last send would fail too.
  it("within the cool-down a notice shows and the input stays", () => {
    const send = vi.spyOn(ChatModel.ins(), "send3").mockImplementation(() => {});
    const show = vi.spyOn(ncm, "show").mockImplementation(() => {});
    passCheck();
    sendMsg(host(1, "a"));
    fakes.clock.advance(4_000);
    const h = host(1, "b");
    sendMsg(h);
    expect(show).toHaveBeenCalledWith("发言过于频繁");
    expect([send.mock.calls.length, h.text]).toEqual([1, "b"]);
    fakes.clock.advance(1_000);
    sendMsg(h);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // In development "zz9" maps to gmButton, which notifies the chat's observers with 122 and
  // returns before sendMsg2. No cool-down is stamped, so the second "zz9" can go out at the same
  // fake time.
  it("a development code acts; a production build sends it as chat", () => {
    const send = vi.spyOn(ChatModel.ins(), "send3").mockImplementation(() => {});
    passCheck();
    const notified: number[] = [];
    gd.chat.addObserver({ update: (id) => notified.push(id) });
    configureSettings({ chatDevCodes: { zz9: "gmButton" } });
    sendMsg(host(1, "zz9"));
    expect([send.mock.calls.length, notified]).toEqual([0, [122]]);
    vi.stubEnv("DEV", false);
    // The codes are given again after DEV has changed, so that they are taken in under the
    // production setting.
    configureSettings({ chatDevCodes: { zz9: "gmButton" } });
    sendMsg(host(1, "zz9"));
    expect(send).toHaveBeenCalledWith(Long.Zero, 1, "zz9", [], []);
  });

  // A number is padded, 5 to "005". "abc" becomes NaN, which is no integer, so the input comes
  // back unchanged.
  it("an emoji code appends '#' and three digits", () => {
    expect(withEmoji("hi", 5)).toBe("hi#005");
    expect(withEmoji("hi", "abc")).toBe("hi");
  });
});

describe("line renders", () => {
  // In each row text is lines × (size + spacing): 3 × (15 + 7) = 66, and with emoji 2 × (15 + 19)
  // = 68. An item leaves the text at 22 but raises the line to 64.
  it.each([
    [1, 15, false, false, { text: 22, line: 22, spacing: 7 }],
    [3, 15, false, false, { text: 66, line: 66, spacing: 7 }],
    [1, 15, true, false, { text: 22, line: 64, spacing: 7 }],
    [2, 15, false, true, { text: 68, line: 68, spacing: 19 }],
  ])("%i lines of size %i (item %s, emoji %s)", (lines, size, item, emoji, expected) => {
    expect(chatLineHeights(lines, size, item, emoji)).toEqual(expected);
  });

  // Extra lines add to the row's base height: three plain lines give 90 over a base of 40, two
  // with an emoji 85 over 50. Two lines with an item stay at the row's own 80.
  it("a bubble line takes its row's heights", () => {
    const row = { hasItem: 80, hasEmoji: 50, hasNothing: 40 };
    expect([
      bubbleHeight(row, 3, false, false),
      bubbleHeight(row, 2, false, true),
      bubbleHeight(row, 2, true, false),
    ]).toEqual([90, 85, 80]);
  });

  // The tiers include their last rank: 10 still gets the icon ending in 10, 11 moves on to the one
  // ending in 50, and 51 gets no badge.
  it.each([
    [51, null],
    [3, { effect: "shijieboss_3", number: false }],
    [10, { icon: "icon_worldboss10", number: true }],
    [11, { icon: "icon_worldboss50", number: true }],
  ])("world-boss rank %i", (rank, badge) => {
    expect(worldBossBadge(rank)).toEqual(badge);
  });

  // The roll is remembered on the record, not on the render: showing it turns diceNum from 4 to
  // -4. A second render given the same record therefore starts no clip and draws the face
  // directly.
  it("a dice rolls once; a redraw shows its face at once", () => {
    const clips: { mc: Event["target"] }[] = [];
    // Keeps the clip without playing it, so the test itself decides when the animation completes.
    vi.spyOn(NameMovieClipResManager.Instance, "getMcByRes").mockImplementation((_n, mc) => clips.push({ mc }));
    const r = new H5ChatMsgRender();
    w.stage.addChild(r);
    const rec: ChatMsgRecord = { ...line(1, "#050"), diceNum: 4 };
    r.data = rec;
    expect(clips.length).toBe(1);
    expect(rec.diceNum).toBe(-4);
    expect(r.imageNames()).not.toContain("y_c_e_050-4");
    (clips[0]!.mc as unknown as { dispatchEventWith(t: string): void }).dispatchEventWith(Event.COMPLETE);
    expect(r.imageNames()).toContain("y_c_e_050-4");
    const again = new H5ChatMsgRender();
    again.data = rec;
    expect(clips.length).toBe(1);
    expect(again.imageNames()).toContain("y_c_e_050-4");
  });

  // The same render is used twice. Going from "#001" to plain text must remove the emoji image and
  // bring the height back from P.EmojiWH to 22, or a reused render would show leftovers.
  it("a line's emoji stand on its placeholders and its height follows its lines", () => {
    const r = new ChatMsgBaseRender();
    r.chatFrom = 2;
    r.data = line(1, "#001");
    expect(r.emojis).toEqual([3, "001"]);
    expect(r.imageNames()).toEqual(["y_c_e_001"]);
    expect(r.height).toBe(P.EmojiWH);
    r.data = line(1, "hello");
    expect(r.imageNames()).toEqual([]);
    expect(r.height).toBe(22);
  });
});

describe("the phone box", () => {
  const open = () => uim.show(WindowId.H5ChatmaxCtrl) as H5ChatmaxCtrl;

  // Types 3 and 12 both land in the system area of view 0, while the system view 3 lists only the
  // type 3 line. No frame is advanced here: lines is current as soon as a message is received or a
  // view chosen.
  it("system lines go to the system area in the mixed views; a new line while reading older ones shows the tip", () => {
    gd.chat.receiveMsg(line(1, "w1"));
    gd.chat.receiveMsg({ type: 3, content: "s1" });
    gd.chat.receiveMsg({ type: 12, content: "s2" });
    const box = open();
    const core = box.core!;
    expect(core.view).toBe(0);
    expect(core.parts.sys!.lines.map((r) => r.content)).toEqual(["s1", "s2"]);
    expect(core.parts.main.lines.map((r) => r.content)).toEqual(["w1"]);
    core.onRadioSelected(3, false);
    expect(core.parts.main.lines.map((r) => r.content)).toEqual(["s1"]);
    core.onRadioSelected(0, false);
    // Marks the player as reading older lines. From here "w2" only raises the tip, and it joins
    // the list when the tip is tapped.
    core.parts.main.setLooking(true);
    gd.chat.receiveMsg(line(1, "w2"));
    expect(box.btn_tipMain.visible).toBe(true);
    expect(core.parts.main.lines.map((r) => r.content)).toEqual(["w1"]);
    box.btn_tipMain.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 0, 0));
    expect(core.parts.main.lines.map((r) => r.content)).toEqual(["w1", "w2"]);
    expect(box.btn_tipMain.visible).toBe(false);
  });

  // The uid arrives as the string "77" and is kept as a Long, hence the comparison through
  // toString. Applying the data also switches the box to view 100.
  it("open data [2, uid, name] selects private chat with that partner", () => {
    const box = uim.show(WindowId.H5ChatmaxCtrl) as H5ChatmaxCtrl;
    box.core!.applyOpenData([2, "77", "乙"]);
    expect([box.core!.view, gd.chat.talkToId?.toString(), gd.chat.talkToName]).toEqual([100, "77", "乙"]);
    expect(box.txt_private.text).toBe("对乙说:");
  });
});

describe("the PC box", () => {
  // The scroll range is the height less 46 in both states: 560 - 46 = 514 and 95 - 46 = 49. The
  // low values match the starting sizes in ChatMaxCtrlSkin.
  it.each([
    [true, { height: 560, inputWidth: 459, range: 514 }],
    [false, { height: 95, inputWidth: 489, range: 49 }],
  ])("tall %s", (tall, sizes) => {
    expect(pcBoxSizes(tall)).toEqual(sizes);
  });

  it("the toggle flips the chat data's height flag and the bar's range", () => {
    // Replaces the phone world from beforeEach. The chat data is renewed before the window opens,
    // so that the box works on the same object the test reads.
    w = startUIWorld({ mobile: false });
    (gd as { chat: ChatData }).chat = new ChatData();
    const box = uim.show(WindowId.ChatMaxCtrl) as ChatMaxCtrl;
    w.validate();
    box.toggleHeight();
    expect([gd.chat.chatHeighterBool, box.bar_scroll.maximum, box.img_bigBg.visible]).toEqual([true, 514, true]);
    box.toggleHeight();
    expect([gd.chat.chatHeighterBool, box.bar_scroll.maximum, box.img_bigBg.visible]).toEqual([false, 49, false]);
  });

  // The skin places grp_input at x 63 with the label at -60 inside it. The private label needs
  // more room, so the group moves right, and it must return to exactly 63 on another channel.
  it("the private line moves the input right of the partner's label; other channels put it back", () => {
    w = startUIWorld({ mobile: false });
    (gd as { chat: ChatData }).chat = new ChatData();
    const box = uim.show(WindowId.ChatMaxCtrl, null) as ChatMaxCtrl;
    box.show(new UIData(null, 2, "77", "乙"));
    expect(box.txt_private.text).toBe("对乙说:");
    expect(box.grp_input.x).toBeGreaterThan(63 + 6);
    box.core!.onRadioSelected(1, false);
    box.updatePrivateInput();
    expect(box.grp_input.x).toBe(63);
  });
});

describe("a burst of lines", () => {
  // Content is numbered from the second argument, so burst(1, 1000) adds the single line b1000
  // after burst(1000) has made b0 to b999.
  const burst = (n: number, from = 0) => {
    for (let i = 0; i < n; i++) gd.chat.receiveMsg(line(1, `b${from + i}`));
  };
  const shown = (renders: readonly ChatMsgBaseRender[]) => renders.map((r) => r.record?.content);
  // The last n contents of total lines, oldest first: lastOf(2, 500) is b498 and b499.
  const lastOf = (n: number, total: number) => Array.from({ length: n }, (_, i) => `b${total - n + i}`);

  it.each([
    ["the desktop box", false, WindowId.ChatMaxCtrl],
    ["the phone box", true, WindowId.H5ChatmaxCtrl],
  ] as const)(
    "%s lays out the lines in view on the next frame and the older ones on later frames, each once",
    (_n, mobile, id) => {
      w = startUIWorld({ mobile });
      (gd as { chat: ChatData }).chat = new ChatData();
      const box = uim.show(id) as ChatMaxCtrl | H5ChatmaxCtrl;
      // Lets the frame after opening pass before the spy is set, so that only work caused by the
      // burst is counted.
      ticker.advance(16);
      const list = box.core!.parts.main;
      // Spying on the prototype counts the layouts of every render that uses this method, while
      // the real method still runs.
      const laid = vi.spyOn(ChatMsgBaseRender.prototype as unknown as { dataChanged(): void }, "dataChanged");
      burst(1000);
      expect(laid).not.toHaveBeenCalled();
      ticker.advance(16);
      const inView = laid.mock.calls.length;
      expect(inView).toBeGreaterThan(0);
      // A plain line is 22 high, so dividing by 20 gives a loose upper bound: a list 95 high
      // allows 95 / 20 + 2 = 6.75, at most six layouts in the first frame.
      expect(inView).toBeLessThan(list.scroller.height / 20 + 2);
      expect(list.renders.at(-1)!.record?.content).toBe("b999");
      expect(list.group.scrollV).toBe(list.scroller.maxScrollV);
      for (let i = 0; i < 20; i++) ticker.advance(16);
      // Of 1,000 lines only the kept ones are ever laid out, each once. The lines dropped by the
      // limit cost no layout.
      expect(laid.mock.calls.length).toBe(CHAT_KEEP);
      expect(shown(list.renders)).toEqual(lastOf(CHAT_KEEP, 1000));
      // Older lines are added above the ones in view, so the scroll position has to follow the
      // growing maximum to stay at the bottom.
      expect(list.group.scrollV).toBe(list.scroller.maxScrollV);
      expect(list.scroller.maxScrollV).toBeGreaterThan(0);
      laid.mockClear();
      burst(1, 1000);
      ticker.advance(16);
      expect(laid.mock.calls.length).toBe(1);
      expect(shown(list.renders)).toEqual(lastOf(CHAT_KEEP, 1001));
      // The new line pushes out the oldest one, so the child count stays at the limit and just one
      // layout is needed.
      expect(list.group.numChildren).toBe(CHAT_KEEP);
      expect(list.group.scrollV).toBe(list.scroller.maxScrollV);
      uim.hide(id);
    },
  );

  it("a burst while older lines still wait, or a scroll before the next frame, ends with the kept lines each in place", () => {
    w = startUIWorld({ mobile: false });
    (gd as { chat: ChatData }).chat = new ChatData();
    const box = uim.show(WindowId.ChatMaxCtrl) as ChatMaxCtrl;
    const list = box.core!.parts.main;
    burst(1000);
    ticker.advance(16);
    burst(30, 1000);
    ticker.advance(16);
    ticker.advance(16);
    // These five lines are still waiting when the scroll starts, and they have to be in the list
    // right after it, without another frame.
    burst(5, 1030);
    list.scroller.dispatchEventWith(UIEvent.CHANGE_START);
    expect(shown(list.renders)).toEqual(lastOf(CHAT_KEEP, 1035));
    expect(list.renders.every((r) => r.visible && r.includeInLayout)).toBe(true);
    expect(list.group.numChildren).toBe(CHAT_KEEP);
    // Frames after the scroll must find nothing left to add; a line still queued would show up
    // twice or out of order here.
    for (let i = 0; i < 20; i++) ticker.advance(16);
    expect(shown(list.renders)).toEqual(lastOf(CHAT_KEEP, 1035));
    uim.hide(WindowId.ChatMaxCtrl);
  });

  it("a scroll during a burst lays out every waiting line at once and keeps the lines in view where they were", () => {
    w = startUIWorld({ mobile: false });
    (gd as { chat: ChatData }).chat = new ChatData();
    const box = uim.show(WindowId.ChatMaxCtrl) as ChatMaxCtrl;
    const list = box.core!.parts.main;
    burst(200);
    ticker.advance(16);
    const newest = list.renders.at(-1)!;
    // Distance of the newest line from the top of the view. Lines added above raise its y, so
    // scrollV must grow by the same amount: y 880 at scroll 800 and y 1880 at scroll 1800 both
    // give 80.
    const fromTop = newest.y - list.group.scrollV;
    list.scroller.dispatchEventWith(UIEvent.CHANGE_START);
    expect(shown(list.renders)).toEqual(lastOf(CHAT_KEEP, 200));
    expect(list.renders.every((r) => r.visible && r.includeInLayout)).toBe(true);
    expect(newest.y - list.group.scrollV).toBe(fromTop);
    uim.hide(WindowId.ChatMaxCtrl);
  });

  // Only two of the 500 lines are laid out. One more line brings the count to 3, not 4, because
  // the line that stays is not laid out again. The second line stands 2 below the first.
  it("the phone strip shows the newest two lines after the frame, each laid out once", () => {
    const strip = uim.show(WindowId.ChatMinCtrl) as ChatMinCtrl;
    const laid = vi.spyOn(ChatMsgBaseRender.prototype as unknown as { dataChanged(): void }, "dataChanged");
    burst(500);
    ticker.advance(16);
    expect(shown(strip.renders)).toEqual(lastOf(2, 500));
    expect(laid.mock.calls.length).toBe(2);
    burst(1, 500);
    ticker.advance(16);
    expect(shown(strip.renders)).toEqual(lastOf(2, 501));
    expect(laid.mock.calls.length).toBe(3);
    expect(strip.renders[1]!.y).toBe(strip.renders[0]!.height + 2);
    uim.hide(WindowId.ChatMinCtrl);
  });
});

describe("a 4,000-character line on the phone strip", () => {
  it("is cut at the strip's edge: the strip takes taps inside its rectangle only", () => {
    const strip = uim.show(WindowId.ChatMinCtrl) as ChatMinCtrl;
    gd.chat.receiveMsg(line(1, "长".repeat(4000)));
    ticker.advance(16);
    const r = strip.renders[0]!;
    expect(r.height).toBeGreaterThan(1000);
    const top = strip.localToGlobal(0, 0);
    const inside = strip.localToGlobal(strip.width / 2, strip.height / 2);
    // Both points lie below the strip but within the overflowing text, which is over 1,000 high,
    // so a strip that took its hit area from its children would wrongly be hit.
    const below = [strip.height + 20, strip.height + 400];
    expect(w.stage.hitTest(inside.x, inside.y)).toBe(strip);
    for (const dy of below) expect(w.stage.hitTest(inside.x, top.y + dy)).not.toBe(strip);
    expect(w.stage.hitTest(top.x + strip.width + 30, inside.y)).not.toBe(strip);
  });
});
