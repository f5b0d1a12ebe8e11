/*
 * Feeds single-card changes to the card data with the UI manager spied on, and checks the order of
 * window calls and notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { gd } from "../../../data/gd";
import { startGrowth } from "../../../data/growthTestKit";
import type { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";

beforeEach(() => {
  startGrowth();
});
afterEach(() => stopLogicWorld());

describe("the other growth objects", () => {
  it("a gained card re-opens window 503 with its row and argument 2, then 908", () => {
    cm.tulu = { 7: { name: "卡" } };
    // Windows and observer write to the same list, so the order between them is tested too.
    const calls: string[] = [];
    // A truthy result stands for an open window, which makes the update hide it before showing it.
    vi.spyOn(uim, "getUI").mockReturnValue({} as never);
    vi.spyOn(uim, "hide").mockImplementation((id) => void calls.push(`hide ${id}`));
    vi.spyOn(uim, "show").mockImplementation((id, data) => {
      calls.push(`show ${id} ${JSON.stringify([(data as UIData).data, ...(data as UIData).args])}`);
      return null;
    });
    gd.tuluData.addObserver({ update: (id) => void calls.push(String(id)) });
    // Level 0 takes the window branch: hide, show, then 908.
    gd.tuluData.updateTuluData({ tid: 7, level: 0 });
    // Level 1 only stores and notifies, which gives the second 908.
    gd.tuluData.updateTuluData({ tid: 7, level: 1 });
    expect(calls).toEqual(["hide 503", 'show 503 [{"name":"卡"},2]', "908", "908"]);
  });
});
