/*
 * Checks the table that maps show types to page names, and how page classes are registered and
 * created from it. The registry outlives a single test, so the shared cleanup takes the registered
 * page out again; tests that count log lines start a logic world first and read its `logs`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getComponentKind } from "../engine/ui/skin";
import { UIBase } from "../ui/framework/UIBase";
import { ACTIVITY_PAGE_NAMES, ActivityPages, registerActivityPage, unregisterActivityPage } from "./ActivityPages";
import { type LogicWorld, startLogicWorld, stopLogicWorld } from "./logic/logicTestKit";

class LevelPage extends UIBase {}
class OtherPage extends UIBase {}

let world: LogicWorld;
afterEach(() => {
  // Without this, `LevelPage` would stay registered and a later registration under that name would
  // be refused.
  unregisterActivityPage("ActivityLevelAlthletics");
  stopLogicWorld();
  vi.restoreAllMocks();
});

describe("the show-type page table", () => {
  it("holds 101 show types and 97 page names", () => {
    // There are fewer names than types because some types share a page, as 2 and 26 do.
    expect([Object.keys(ACTIVITY_PAGE_NAMES).length, new Set(Object.values(ACTIVITY_PAGE_NAMES)).size]).toEqual([
      101, 97,
    ]);
    expect([
      ACTIVITY_PAGE_NAMES[2],
      ACTIVITY_PAGE_NAMES[26],
      ACTIVITY_PAGE_NAMES[99],
      ACTIVITY_PAGE_NAMES[237012],
    ]).toEqual(["ActivityLevelAlthletics", "ActivityLevelAlthletics", "FuliPopSignin", "ActivityZhongQiuFanPai"]);
  });

  it("refuses an unknown name and a second class with one line each; a registered class serves all its show types", () => {
    world = startLogicWorld();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(registerActivityPage("NoSuchPage", LevelPage)).toBe(false);
    expect(registerActivityPage("ActivityLevelAlthletics", LevelPage)).toBe(true);
    // The name is already taken, so the first class must stay in place, which the `pages` check
    // below confirms.
    expect(registerActivityPage("ActivityLevelAlthletics", OtherPage)).toBe(false);
    expect(world.logs.filter((l) => l.includes("NoSuchPage"))).toHaveLength(1);
    expect([ActivityPages.pages[2], ActivityPages.pages[26], getComponentKind("ActivityLevelAlthletics")]).toEqual([
      LevelPage,
      LevelPage,
      LevelPage,
    ]);
    // Type 26 was never registered by number; it finds `LevelPage` through the name it shares with
    // type 2.
    const row = { id: 7, showType: 26 };
    const page = ActivityPages.createPage(row, 3);
    expect([page instanceof LevelPage, page?.opd.data, page?.opd.args[0]]).toEqual([true, row, 3]);
  });

  it("makes nothing for an unlisted show type; a listed one without any page class leaves one line", () => {
    world = startLogicWorld();
    expect(ActivityPages.createPage({ id: 1, showType: 5 })).toBeNull();
    expect(ActivityPages.pages[45]).toBeUndefined();
    // no stand-in page registered in this test: the host's page area stays empty
    expect(getComponentKind("ActivityStandInPage")).toBeUndefined();
    // Type 45 is in the table under a name containing `ActivityDial`, hence the log line looked
    // for next.
    expect(ActivityPages.createPage({ id: 1, showType: 45 })).toBeNull();
    expect(world.logs.filter((l) => l.includes("ActivityDial"))).toHaveLength(1);
  });
});
