/*
 * Checks the server list window and its tab cells by feeding them answers and clock steps, then
 * reading what they show. The helper open sets up the front fixture and the server groups before
 * it builds a SelectView on a stage, and the variable f keeps that fixture for its HTTP routes and
 * timers. Some tests hand answers straight to the view's callbacks, while another goes through
 * routed requests. Two clocks matter for the cells: the fixture's timers run the delay before a
 * slide, and ticker moves the tween itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ticker } from "../../engine/time/Ticker";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { type NServerData, readServerEntry } from "../NServerData";
import { qufu } from "../qufu";
import { type FrontFixture, setUpFront } from "../testing";
import { buildTabs, PAGE_CACHE_MS, SelectView } from "./SelectView";
import { type ServerListRender, ServerTabRender } from "./ServerRenders";
import { CLOSE_SELECTVIEW } from "./viewEvents";

/**
 * A raw positional record of the kind readServerEntry and the page answers take; the id fills
 * three of its places.
 */
const entry = (name: string, id: number, state = 2) => [name, id, state, id, id, "v", "", 0, 0];
const A = entry("A", 1);
const B = entry("B", 2);
const C = entry("C", 3);
const PAGE = /new_server\/9\/page_1\.txt/;
const RECENT = /query_loginname/;

let f: FrontFixture;

/**
 * Four turns of the global setTimeout let chained promises finish between a request and its
 * callback. The clock in f.timers is advanced separately.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * The groups must be set before the view is built, because createChildren reads them once through
 * buildTabs.
 */
function open(groups = [{ name: "一组", page: 1 }]): SelectView {
  f = setUpFront({ vars: { APIlocation: "http://api/", platform: 9, qudao: "q", username: "u", token: "tk" } });
  qufu.serverGroup = groups;
  const view = new SelectView();
  new Stage().addChild(view);
  view.validateNow();
  return view;
}

const names = (list: readonly NServerData[]) => list.map((s) => s.qufu_name);

// Puts back enterGame, which one test replaces on the shared instance.
beforeEach(() => vi.restoreAllMocks());

describe("SelectView", () => {
  it("a page A, B, C shows C, B, A, and the cache holds that same list until 30 s on", () => {
    const view = open();
    view.onGetData(JSON.stringify([A, B, C]), ["1"]);
    expect(names(view.rows.source)).toEqual(["C", "B", "A"]);
    // The cached array is the one onGetData reverses in place, so it is already in display order.
    const cached = view._cacheData.get("1")!;
    expect(names(cached.list)).toEqual(["C", "B", "A"]);
    expect(cached.time).toBe(f.timers.now() + PAGE_CACHE_MS);
  });

  it("asks for the tab's page when opened and shows it; a fresh cache answers the next visit", async () => {
    const view = open([
      { name: "一组", page: 1 },
      { name: "二组", page: 2 },
    ]);
    // Opening sent its requests before these routes existed, so the handler is called again below
    // to fetch page 1.
    f.http.route(PAGE, JSON.stringify([A, B, C])).route(/page_2/, JSON.stringify([B]));
    (view as unknown as { onTabChange(): void }).onTabChange();
    await settle();
    expect(names(view.rows.source)).toEqual(["C", "B", "A"]);
    const pages = () => f.http.urls().filter((u) => /page_\d/.test(u)).length;
    const before = pages();
    view.list_tab.selectedIndex = 1;
    (view as unknown as { onTabChange(): void }).onTabChange();
    await settle();
    view.list_tab.selectedIndex = 0;
    (view as unknown as { onTabChange(): void }).onTabChange();
    await settle();
    // Only page 2 was fetched; going back to page 1 used the entry stored just before.
    expect(pages()).toBe(before + 1);
    expect(names(view.rows.source)).toEqual(["C", "B", "A"]);
    // Exactly 30000 ms brings the clock to the entry's expiry. A hit needs an expiry later than
    // now, so page 1 is fetched again.
    f.timers.advance(PAGE_CACHE_MS);
    (view as unknown as { onTabChange(): void }).onTabChange();
    await settle();
    expect(pages()).toBe(before + 2);
  });

  it("a page holding a recent server marks that recent record and the row", () => {
    const view = open();
    const recent = readServerEntry(B)!;
    // C is recent but not on the page, so its flag must stay false. B is matched by id, since the
    // page's record is a different object.
    qufu.lastLoginList = [readServerEntry(C)!, recent];
    view.onGetData(JSON.stringify([A, B]), ["1"]);
    expect(recent.Recently_login).toBe(true);
    expect(qufu.lastLoginList[0]!.Recently_login).toBe(false);
    expect(view.rows.source.map((s) => [s.qufu_name, s.Recently_login])).toEqual([
      ["B", true],
      ["A", false],
    ]);
  });

  // null and the empty string stop before parsing, "not json" makes JSON.parse throw, and "{}"
  // parses but is no array.
  it.each([null, "", "not json", "{}"])("an answer %j changes nothing", (text) => {
    const view = open();
    view.onGetData(text, ["1"]);
    view.onLatelyList(text);
    expect([view.rows.length, view.dataPrivder3.length, view._cacheData.size]).toEqual([0, 0, 0]);
  });

  it("opening asks for the recent servers with the token; they show marked, in the answer's order", async () => {
    const view = open();
    const asked = f.http.requests.find((r) => RECENT.test(r.url));
    expect(asked?.headers).toEqual({ Authorization: "Bearer tk" });
    view.onLatelyList(JSON.stringify([C, A]));
    expect(view.dataPrivder3.source.map((s) => [s.qufu_name, s.Recently_login])).toEqual([
      ["C", true],
      ["A", true],
    ]);
  });

  it("choosing a row enters that server and closes the window", () => {
    const view = open();
    const entered: NServerData[] = [];
    vi.spyOn(EnterGameInstance.Instance, "enterGame").mockImplementation((s) => void entered.push(s));
    const closed: string[] = [];
    view.addEventListener(CLOSE_SELECTVIEW, () => closed.push("close"), null);
    view.onGetData(JSON.stringify([A, B]), ["1"]);
    view.list1.validateNow();
    // The page is shown reversed, so the first row is B.
    const row = view.list1.renderers[0] as ServerListRender;
    row.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(names(entered)).toEqual(["B"]);
    expect(closed).toEqual(["close"]);
    // The view only dispatches its close event and stays alive, so the button can raise a second
    // one.
    view.btn_close.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP));
    expect(closed).toEqual(["close", "close"]);
  });

  it("without groups: one tab per pagenum servers, newest first, each listing its servers newest first", () => {
    setUpFront();
    qufu.pagenum = 2;
    // With size 2 the slices are A, B and then C. Each is named from its ends before it is
    // reversed, hence 1-2 and not 2-1.
    qufu.servers = [A, B, C].map((e) => readServerEntry(e)!);
    const tabs = buildTabs();
    expect(tabs.map((t) => [t.name, names(t.servers!)])).toEqual([
      ["3-3区", ["C"]],
      ["1-2区", ["B", "A"]],
    ]);
  });
});

describe("ServerTabRender", () => {
  function tab(name: string): { r: ServerTabRender; t: FrontFixture } {
    const t = setUpFront();
    const r = new ServerTabRender();
    new Stage().addChild(r);
    r.data = { name, page: 1 };
    r.validateNow();
    return { r, t };
  }

  it("a name wider than its cell slides only while selected, and comes home when deselected", () => {
    const { r, t } = tab("这是一个非常非常长的服务器分组名字超出格子");
    expect(r.txt_name.textWidth).toBeGreaterThan(r._nameW);
    r.selected = true;
    // One millisecond short of SLIDE_DELAY_MS.
    t.timers.advance(99);
    expect(r.sliding).toBe(false);
    t.timers.advance(1);
    expect(r.sliding).toBe(true);
    ticker.advance(2000);
    expect(r.txt_name.x).toBeLessThan(r._nameX);
    r.selected = false;
    expect([r.sliding, r.txt_name.x]).toEqual([false, r._nameX]);
  });

  it("the slide runs 4000 ms from home, then loops from the far side in 5000 ms", () => {
    const { r, t } = tab("这是一个非常非常长的服务器分组名字超出格子");
    const maxW = Math.ceil(r.txt_name.textWidth + 5);
    r.selected = true;
    t.timers.advance(100);
    // 16 + 3984 makes the 4000 ms of the first leg, which ends maxW to the left of home.
    ticker.advance(16);
    ticker.advance(3984);
    expect(r.txt_name.x).toBeCloseTo(r._nameX - maxW, 0);
    ticker.advance(16);
    // Half of the 5000 ms loop from home + maxW to home - maxW leaves the name near home, well
    // inside both bounds.
    ticker.advance(2500);
    expect(r.txt_name.x).toBeGreaterThan(r._nameX - maxW);
    expect(r.txt_name.x).toBeLessThan(r._nameX + maxW);
    r.dispose();
    expect(r.sliding).toBe(false);
  });

  it("a name that fits is centred and never slides", () => {
    const { r, t } = tab("一区");
    const centred = Math.floor((r._nameW - r.txt_name.textWidth) / 2);
    expect(r.txt_name.x).toBe(centred);
    r.selected = true;
    // The timer still fires, but startSlide finds that the name fits and only centres it again.
    t.timers.advance(100);
    ticker.advance(1000);
    expect([r.sliding, r.txt_name.x]).toEqual([false, centred]);
  });

  it("shows the selected picture only while selected", () => {
    const { r } = tab("一区");
    // frontSource gives a key string for a listed resource and a placeholder texture otherwise, so
    // both are reduced to a name.
    const shown = () => {
      const src = r.bit_select.source;
      return typeof src === "string" ? src : (src?.name ?? "");
    };
    expect(shown()).toBe("qufu_xq_btn_png");
    r.selected = true;
    expect(shown()).toBe("qufu_xq_btn_1_png");
    r.selected = false;
    expect(shown()).toBe("qufu_xq_btn_png");
  });
});
