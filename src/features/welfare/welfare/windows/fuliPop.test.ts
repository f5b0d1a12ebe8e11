/*
 * Checks which tab type an opening argument leads to, which rows the list offers, and what the
 * opened window shows. The first group calls the tab functions directly; the second opens the host
 * window, takes its shown page and taps rows in it.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { FuliData } from "../../FuliData";
import type { TabTable } from "../../TabTable";
import { fuliOpenType, fuliTabRows } from "../fuliTabs";
import type { FuliPop } from "./FuliPop";
import { FuliPopAnnouncement } from "./FuliPopAnnouncement";

const { TYPE_DL, TYPE_QD, TYPE_GG, TYPE_JHM, TYPE_UNDERONLINE } = FuliData;

describe("the welfare window's tabs", () => {
  // Columns: title, requested type, whether offline income is open, expected type. The login type
  // gives the sign-in type either way, while the offline-income type is kept only when that page
  // is open.
  it.each([
    ["no argument, offline open", undefined, true, TYPE_QD],
    ["the login type, offline open", TYPE_DL, true, TYPE_QD],
    ["offline income while open", TYPE_UNDERONLINE, true, TYPE_UNDERONLINE],
    ["offline income while closed", TYPE_UNDERONLINE, false, TYPE_QD],
    ["the login type while closed", TYPE_DL, false, TYPE_QD],
    ["the announcement while closed", TYPE_GG, false, TYPE_GG],
  ])("%s opens type %s", (_name, arg, offline, type) => {
    expect(fuliOpenType(arg, offline)).toBe(type);
  });

  it("lists the announcement and activation-code rows, no sign-in row", () => {
    expect(fuliTabRows()).toEqual([
      { type: TYPE_GG, label: "公告" },
      { type: TYPE_JHM, label: "激活码" },
    ]);
  });
});

describe("the welfare window", () => {
  beforeAll(() => DataManager.Instance.init());
  beforeEach(() => startUIWorld());
  afterEach(() => {
    stopUIWorld();
    vi.restoreAllMocks();
  });

  // The arguments after the leading null are the ones the host reads; in open(0, TYPE_GG) the
  // second picks the type inside the page. The cast reaches through the TabTable host to its
  // current page.
  const open = (...args: unknown[]): FuliPop =>
    (uim.show(WindowId.FuliActivePop, new UIData(null, ...args)) as TabTable).shownPage as FuliPop;

  it.each([true, false])("with the offline condition %s, the announcement tab shows its page", (holds) => {
    // The condition is mocked before opening, because the page may ask for it while it is being
    // built.
    vi.spyOn(Logic, "checkCondition").mockReturnValue(holds);
    const fuli = open(0, TYPE_GG);
    expect(fuli.page).toBeInstanceOf(FuliPopAnnouncement);
    expect((fuli.page as FuliPopAnnouncement).txt_empty?.text).toBe("暂无公告");
    // Tapping the activation-code row changes the type but leaves page null, so the announcement
    // page must be gone afterwards.
    fuli.rows.find((r) => r.type === TYPE_JHM)?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect([fuli.type, fuli.page]).toEqual([TYPE_JHM, null]);
  });

  it("opens on the sign-in type with no page", () => {
    const fuli = open();
    expect([fuli.type, fuli.page]).toEqual([TYPE_QD, null]);
  });
});
