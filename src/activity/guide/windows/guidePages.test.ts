/*
 * Checks the hub's guide tab from its config rows to the pages they open: which rows become
 * sub-tabs and in what order, the dots for prompts not yet seen, the embedded activity, and the
 * item and link modes of the text pages. Most tests go through the real hub, while the text page
 * tests put a page on the stage directly. The five rows set up before each test are shared by all
 * of them, so changing a sort or prompt value there shifts the expected indexes below.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { ChatAnnounce } from "../../../core/chat/ChatAnnounce";
import { Logic } from "../../../core/Logic";
import * as env from "../../../core/mainEnv";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TextEvent } from "../../../engine/text/TextEvent";
import { ticker } from "../../../engine/time";
import { UIBase } from "../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../ui/framework/uiTestKit";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { GuideBothPage, type GuidePanel, GuideTextPage, guideRows, markSeen } from "./GuidePages";
import type { GuidePop } from "./GuidePop";

beforeAll(() => DataManager.Instance.init());

let world: UIWorld;
beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.angler.onceRedDic = {};
  // Rows 1 to 4 belong to the guide tab and sort as 乙, 光柱说明, 甲, 丁, which gives sub-tabs 0 to 3.
  // Row 5 has type2 2 and must stay out of them. Rows 1 and 2 are the tab's prompt rows, at
  // sub-tabs 2 and 0.
  cm.zn = {
    1: { id: 1, type2: 1, typeName: "甲", sort: 3, type: 1, prompt: 1, text: "a itemId:7 b" },
    2: { id: 2, type2: 1, typeName: "乙", sort: 1, type: 1, prompt: 1, text: "openID:536:去" },
    3: { id: 3, type2: 1, typeName: "光柱说明", sort: 2, type: 1, text: "x" },
    4: { id: 4, type2: 1, typeName: "丁", sort: 4, type: 2, text: "t", show: "7#8" },
    5: { id: 5, type2: 2, typeName: "戊", sort: 1, type: 1, prompt: 1, text: "y" },
  };
  // Each condition holds except the literal "unmet", including an absent one, so a row drops out
  // for its conditions just where a test asks for it.
  vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "unmet");
});
afterEach(() => {
  uim.hide(WindowId.GuidePop);
  stopUIWorld();
  vi.restoreAllMocks();
  cm.zn = {};
});

/**
 * The leading 0 picks the guide tab, so the first argument passed here becomes args[1], the
 * sub-tab.
 */
const hub = (...args: unknown[]) => uim.show(WindowId.GuidePop, new UIData(null, 0, ...args)) as GuidePop;
const panel = (...args: unknown[]) => hub(...args).page as GuidePanel;

describe("the guide tab's entries", () => {
  it.each([
    ["on a browser: every row by sort", false, {}, ["乙", "光柱说明", "甲", "丁"]],
    ["on a mini game: the 光柱 row without conditions goes", true, {}, ["乙", "甲", "丁"]],
    ["on a mini game with conditions that hold it stays", true, { conditions: "ok" }, ["乙", "光柱说明", "甲", "丁"]],
    ["conditions that fail drop it anywhere", false, { conditions: "unmet" }, ["乙", "甲", "丁"]],
  ])("%s", (_n, mini, extra, names) => {
    vi.spyOn(Logic, "isMiniGame").mockReturnValue(mini);
    Object.assign(cm.zn[3]!, extra);
    expect(guideRows(1).map((r) => r.typeName)).toEqual(names);
  });

  // Sub-tab 3 is the row with sort 4, id 4. The check by identity shows that the page receives the
  // config row itself and not a copy.
  it("opens on the sub-tab of args[1] (3: the fourth) with the row's page, titled by the sub-tab", () => {
    const p = panel(3);
    expect(p.currSelectRadioIndex).toBe(3);
    expect(p.page).toBeInstanceOf(UIBase);
    expect((p.page as UIBase).opd.data).toBe(cm.zn[4]);
  });

  it("dots both unseen prompt rows; after showing one and a 102 only the other", () => {
    const p = panel(0);
    world.validate();
    // Collects the values of the sub-tabs whose dot is switched on during one refresh. The spy is
    // put in place and removed on each call, so earlier refreshes do not count.
    const dots = () => {
      const hint = vi.spyOn(p, "updateHint");
      p.updaRedHint();
      const on = hint.mock.calls.filter((c) => c[1]).map((c) => (c[0] as unknown as { value: number }).value);
      hint.mockRestore();
      return on;
    };
    // both prompt rows dotted, though sub-tab 0 (乙) was shown on opening
    expect(dots()).toEqual([0, 2]);
    // The seen marks are keyed by the row's id less one: showing 乙, id 2, sets key 1, and 甲, id 1,
    // sets key 0.
    expect(gd.angler.onceRedDic[1]).toBe(true);
    p.onRadioSelected(2);
    expect(gd.angler.onceRedDic[0]).toBe(true);
    // Marking a row as seen does not clear its dot by itself, so both remain here. The dots follow
    // the marks after ANGLER_CHANGE arrives; with key 1 alone marked, 乙 goes dark and 甲 at sub-tab
    // 2 keeps its dot.
    expect(dots()).toEqual([0, 2]);
    gd.angler.onceRedDic = { 1: true };
    gd.angler.sendNotif(NotifyId.ANGLER_CHANGE);
    expect(dots()).toEqual([2]);
  });

  // With position 2 the activity is inserted between 光柱说明 and 甲, so sub-tab 2 opens its page and
  // the later guide rows move up by one. With position 0 nothing is inserted and sub-tab 2 still
  // opens 甲.
  it.each([
    ["at sub-tab 2: its page there", 2, 2],
    ["at 0: never", 0, 0],
  ])("an embedded activity %s", (_n, at, actIndex) => {
    world.logic({
      getUnActivitycfg: (ui, tab) => (ui === WindowId.GuidePop && tab === 0 ? [at, { id: 9, name: "活" }] : null),
    });
    const made = new UIBase();
    vi.spyOn(ActivityPages, "createPage").mockReturnValue(made);
    const p = panel(0);
    expect(p.actIndex).toBe(actIndex);
    p.onRadioSelected(2);
    expect(p.page === made).toBe(actIndex === 2);
    if (actIndex) expect(p.radioName[2]).toBe("活");
  });
});

describe("the once-seen marks", () => {
  // Neither call may leave a mark: the first because of its id, the second because its prompt is
  // 0. The single log line shows that a row without a prompt is skipped silently.
  it("a row from 1000 on marks nothing and logs one line", () => {
    const log = vi.spyOn(env, "log").mockImplementation(() => {});
    markSeen({ id: 1000, prompt: 1 });
    markSeen({ id: 12, prompt: 0 });
    expect(gd.angler.onceRedDic).toEqual({});
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe("the text pages", () => {
  // Builds a page outside the hub. It joins the stage before show hands it the row as its open
  // data.
  const page = <T extends GuideTextPage>(P: new () => T, row: Record<string, unknown>) => {
    const p = new P();
    world.stage.addChild(p);
    p.show(new UIData(row));
    return p;
  };

  // The text holds one itemId match for item 7, so each page makes one cell. The cell exists at
  // once with null data and gets its record after the ticker moves on by 20 ms.
  it("item mode: a cell per match, its record a frame later; kind 4 cells take no touches and effects follow", () => {
    cm.item = { 7: { 0: 7, 1: 3, 2: "甲" } };
    const text = page(GuideTextPage, { id: 40, text: "a itemId:7 b", range: 4 });
    const both = page(GuideBothPage, { id: 41, text: "itemId:7", show: "10960&x&12" });
    expect([text.cells.length, both.cells.length]).toEqual([1, 1]);
    expect(text.cells[0]!.data).toBeNull();
    ticker.advance(20);
    expect(text.cells[0]!.data).not.toBeNull();
    const touches = (c: { touchEnabled: boolean; touchChildren: boolean }) => c.touchEnabled || c.touchChildren;
    // The plain text page's cell accepts touches, while the combined page turns off both the
    // cell's own touches and its children's.
    expect([touches(text.cells[0]!), touches(both.cells[0]!)]).toEqual([true, false]);
    // text row + effect row with the two integer ids
    expect(both.rows.length).toBe(2);
    // The show value has three parts, and x is dropped as it is no integer, leaving 10960 and 12
    // as two effects in the second row.
    expect(both.rows[1]!.numChildren).toBe(2);
  });

  // A text with an openID link is shown in txt_desc with the row scroller hidden. The link event
  // is dispatched directly, and the handler must get its text unchanged along with a point, here
  // 0, 0 as no pointer has moved.
  it("link mode: a tapped link reaches the chat's link handler with the pointer", () => {
    const on = vi.spyOn(ChatAnnounce, "onLink").mockImplementation(() => {});
    const p = page(GuideTextPage, { id: 42, text: "看|openID:536:去" });
    expect(p.scroller?.visible).toBe(false);
    p.txt_desc?.dispatchEvent(new TextEvent(TextEvent.LINK, false, false, "open|536|null|null"));
    expect(on.mock.calls[0]![0]).toBe("open|536|null|null");
    expect(on.mock.calls[0]![1]).toEqual({ x: 0, y: 0 });
  });
});
