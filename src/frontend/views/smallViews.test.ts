/*
 * Drives three small front views through their public fields and events, on the front that
 * setUpFront prepares. A view test sets up the front first, fills in the data the view reads, then
 * builds the view through onStage and looks at its state, taps its buttons or advances the
 * fixture's timers. Calls to the server list, bridge, host and page are counted on the fixture, so
 * each case can tell which route was taken. The parsing of notices and the drawing of the code are
 * also tested alone, without a stage.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { createFakeMiniGameHost } from "../../platform/minigame";
import type { GameVars } from "../gameVars";
import { qufu } from "../qufu";
import { type FrontFixture, setUpFront } from "../testing";
import { GetServerListView } from "./GetServerListView";
import { NoticeView, noticeList } from "./NoticeView";
import { QrCodeView } from "./QrCodeView";
import { QR_SIZE, qrMatrix, qrShape } from "./qrMatrix";
import { CLOSE_NOTICEVIEW, CLOSE_QRCODEVIEW } from "./viewEvents";

/**
 * Sends the tap straight to the button, so neither its position nor what covers it plays a part.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): boolean }) => t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));

/**
 * The view joins a fresh stage before validateNow, which settles pending layout at once; the tests
 * then read sizes and children without waiting for a frame.
 */
function onStage<T extends NoticeView | QrCodeView | GetServerListView>(view: T): T {
  new Stage().addChild(view);
  view.validateNow();
  return view;
}

describe("NoticeView", () => {
  it("lists the notices in key order with the first selected, its text through the restricted parser", () => {
    setUpFront();
    // Integer-like keys are enumerated in ascending order however the literal is written, so 10
    // coming first here must still give 1, 2, 10. A sort of the keys as text would give 1, 10, 2
    // and fail.
    qufu.notices = {
      10: { title: "十", desc: "" },
      2: { title: "二", desc: '<font color="#FF0000">红</font><script>x</script>' },
      1: { title: "一", desc: "<b>粗</b>" },
    };
    const view = onStage(new NoticeView());
    expect(view.dataPrivder1.source.map((n) => n.title)).toEqual(["一", "二", "十"]);
    expect(view.list.selectedIndex).toBe(0);
    // The b tags vanish from the text and survive as the bold style of the first run.
    expect([view.kf_text.text, view.txt_content.text, view.txt_content.textFlow[0]?.style?.bold]).toEqual([
      "一",
      "粗",
      true,
    ]);
    // Index 1 is the notice under key 2. The change event is sent by hand after the index is set,
    // as a user's choice would send it.
    view.list.selectedIndex = 1;
    view.list.dispatchEventWith("change");
    // The font tag is taken as style, while the script tag stays in the text as plain characters.
    expect(view.txt_content.text).toBe("红<script>x</script>");
  });

  it("with no notices shows an empty list and empty content", () => {
    // The earlier test filled qufu.notices, so this case also relies on setUpFront starting from
    // none.
    setUpFront();
    const view = onStage(new NoticeView());
    expect([view.dataPrivder1.length, view.kf_text.text, view.txt_content.text]).toEqual([0, "", ""]);
  });

  it("both buttons ask to close", () => {
    setUpFront();
    const view = onStage(new NoticeView());
    const seen: string[] = [];
    view.addEventListener(CLOSE_NOTICEVIEW, () => seen.push("x"), null);
    tap(view.btn_close);
    tap(view.btn_sure);
    expect(seen).toEqual(["x", "x"]);
  });

  it("a list of notices keeps its order; broken entries are skipped", () => {
    // Titles b then a show that no sorting is applied to an array. The null entry is dropped, and
    // both a missing desc and the number 5 become an empty string.
    expect(noticeList([{ title: "b" }, null, { title: "a", desc: 5 }])).toEqual([
      { title: "b", desc: "" },
      { title: "a", desc: "" },
    ]);
  });
});

describe("QrCodeView", () => {
  it("draws the code of mGameErUrl 200 by 200, level L, version 12, centred in its group", () => {
    setUpFront({ vars: { mGameErUrl: "https://example.test/下载?id=1" } });
    const view = onStage(new QrCodeView());
    // version 12 has 17 + 4 * 12 modules a side
    expect(view.modules).toHaveLength(65);
    const code = view.erwewimasp!;
    expect(code.parent).toBe(view.gro);
    expect([code.x, code.y]).toEqual([(view.gro.width - QR_SIZE) / 2, (view.gro.height - QR_SIZE) / 2]);
    // The first command is the full-size background; the cells follow it.
    expect(code.graphics.commands[0]).toMatchObject({ kind: "rect", w: QR_SIZE, h: QR_SIZE });
  });

  it("without a text shows only its background and close button", () => {
    setUpFront();
    const view = onStage(new QrCodeView());
    expect([view.erwewimasp, view.gro.visible, view.img_bg.visible, view.btn_close.visible]).toEqual([
      null,
      false,
      true,
      true,
    ]);
    const seen: string[] = [];
    view.addEventListener(CLOSE_QRCODEVIEW, () => seen.push("x"), null);
    tap(view.btn_close);
    expect(seen).toEqual(["x"]);
  });

  it("the drawn cells are the code's dark modules", () => {
    const m = qrMatrix("vok");
    // A side equal to the module count makes each module one unit square, so drawn area can be
    // compared directly with the number of dark modules.
    const shape = qrShape(m, m.length);
    const dark = m.flat().filter(Boolean).length;
    // slice(1) leaves out the background. Adding areas, not counting rectangles, keeps the test
    // true if neighbouring modules are drawn as one rectangle.
    const area = shape.graphics.commands.slice(1).reduce((sum, c) => sum + (c.kind === "rect" ? c.w * c.h : 0), 0);
    expect(area).toBe(dark);
  });

  it("a text too long for version 12 still gets a code", () => {
    // At level L, version 12 holds 367 bytes, so 600 characters need a larger version and
    // therefore more than 65 modules a side.
    expect(qrMatrix("x".repeat(600)).length).toBeGreaterThan(65);
  });
});

describe("the centred dialogs", () => {
  it.each<[string, () => NoticeView | QrCodeView, string]>([
    ["NoticeView", () => new NoticeView(), CLOSE_NOTICEVIEW],
    ["QrCodeView", () => new QrCodeView(), CLOSE_QRCODEVIEW],
  ])("%s centres on its own size and, disposed, leaves the stage and asks nothing more", (_n, make, close) => {
    setUpFront();
    const view = onStage(make());
    // The spare space is halved: 200 gives 100, and 101 gives 50.5, which rounds to 51.
    view.onResize(view.width + 200, view.height + 101);
    expect([view.x, view.y]).toEqual([100, 51]);
    const seen: string[] = [];
    view.addEventListener(close, () => seen.push("x"), null);
    // Kept before disposal so that the same button can be tapped afterwards. The second dispose
    // checks that repeating it does no harm.
    const button = view.btn_close;
    view.dispose();
    view.dispose();
    tap(button);
    expect([view.parent, seen]).toEqual([null, []]);
  });
});

describe("GetServerListView", () => {
  function retry(v: GameVars = {}, host = false): { f: FrontFixture; view: GetServerListView } {
    const f = setUpFront({ vars: v, host: host ? createFakeMiniGameHost() : null });
    return { f, view: onStage(new GetServerListView()) };
  }

  it("asks again 200 ms after it is built and after every further failure, and stops from the fifth", () => {
    const { f, view } = retry();
    // Stopping at 199 and then adding 1 pins the delay to exactly 200 ms.
    f.timers.advance(199);
    expect(f.serverListCalls()).toBe(0);
    f.timers.advance(1);
    expect(f.serverListCalls()).toBe(1);
    for (let n = 2; n <= 4; n++) {
      // The failure count is set by hand. Each round adds one request, so the total equals n: 2,
      // 3, then 4.
      qufu.getServerListNum = n;
      view.checkShow();
      f.timers.advance(200);
      expect(f.serverListCalls()).toBe(n);
    }
    qufu.getServerListNum = 5;
    view.checkShow();
    // Five times the delay passes without a new request, so the total stays at 4 and the tip takes
    // the place of the progress text.
    f.timers.advance(1000);
    expect(f.serverListCalls()).toBe(4);
    expect([view.gro_tip.visible, view.txt_show.visible]).toEqual([true, false]);
  });

  it.each<
    [string, GameVars, boolean, boolean, { bridge: number; hostReload: number; pageReload: number; pageFn: number }]
  >([
    ["Android asks the shell", { isAdroid: 1 }, false, false, { bridge: 1, hostReload: 0, pageReload: 0, pageFn: 0 }],
    [
      "a mini game restarts with a message",
      { isAdroid: 0, isWX: 1 },
      true,
      false,
      { bridge: 0, hostReload: 1, pageReload: 0, pageFn: 0 },
    ],
    [
      "the web with the page's reload",
      { isAdroid: 0 },
      false,
      true,
      { bridge: 0, hostReload: 0, pageReload: 0, pageFn: 1 },
    ],
    ["the web without it", { isAdroid: 0 }, false, false, { bridge: 0, hostReload: 0, pageReload: 1, pageFn: 0 }],
  ])("refresh: %s", (_n, v, host, pageFn, want) => {
    const { f, view } = retry(v, host);
    // Whether the page defines this function decides between the last two web cases.
    if (pageFn) f.page.define("apiReloadGame2");
    tap(view.btn_refresh);
    const hostCalls = (f.env.host as ReturnType<typeof createFakeMiniGameHost> | null)?.calls ?? [];
    // All four counters are compared together, so a case fails if a second route fires besides the
    // expected one.
    expect({
      bridge: f.bridge.calls.filter((c) => c.code === "1008" && c.text === "").length,
      hostReload: hostCalls.filter(([n, a]) => n === "reload" && a[0] === "请重启游戏").length,
      pageReload: f.page.reloads,
      pageFn: f.page.calls.length,
    }).toEqual(want);
  });

  it("dispose cancels the pending retry", () => {
    const { f, view } = retry();
    view.dispose();
    f.timers.advance(1000);
    expect(f.serverListCalls()).toBe(0);
  });
});
