/*
 * These tests pass link texts to ChatAnnounce.onLink and watch the window, tip and game logic
 * calls behind it. The first group holds links that must reach none of those calls; the others
 * check the exact arguments of accepted links.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { TipsManager } from "../../ui/TipsManager";
import { uim } from "../../ui/UIManager";
import { Capability } from "../Capability";
import { cm } from "../ConfigManager";
import { Logic } from "../Logic";
import { ChatAnnounce } from "./ChatAnnounce";

/**
 * The cast lets a test assign small partial tables.
 */
const tables = cm as unknown as Record<string, unknown>;

beforeEach(() => {
  startRole({ mobile: true });
  // Makes "user|1000" the player's own name link, which opens no chat.
  gd.player.uid = Long.createLongFromNumber(1000);
  // Column 1 is the item's kind; kind 1 leads to tip type 1 with source 1.
  tables.item = { 30001: { 1: 1, 2: "药" } };
  tables.deliver = { 12: { id: 12 } };
});

describe("chat links", () => {
  // Refusals come from different checks: "12a" isn't all digits, the 21-digit id exceeds 19,
  // "user|" has no name field, item 777 has no row, and 901 lies above 899. "open|520#7|7|0" is
  // well formed and stops only at the level check, mocked to false below.
  it.each([
    ["user|1000|我"],
    ["user|12a|x"],
    ["user|0|x"],
    ["user|123456789012345678901|x"],
    ["user|"],
    ["item|1|777"],
    ["deliver|99999|1"],
    ["open|901"],
    ["open|863"],
    ["open|2000"],
    ["open|1002"],
    ["open|520#7|7|0"],
    ["javascript:alert(1)"],
    ["http://x.example/"],
    ["event:javascript:alert(1)"],
    [""],
  ])("%s does nothing", (link) => {
    const show = vi.spyOn(uim, "show");
    const toggle = vi.spyOn(uim, "showOrHide");
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    const deliver = vi.spyOn(Logic, "deliverToFindNpc");
    const open = vi.spyOn(Logic, "checkLinkOpen").mockImplementation(() => {});
    // the store is closed for this player: no open_level row opens it
    vi.spyOn(Logic, "checkOpenLevel").mockReturnValue(false);
    ChatAnnounce.onLink(link, { x: 1, y: 2 });
    expect([show, toggle, tips, deliver, open].map((s) => s.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });

  it("another player's name opens private chat with that partner on either layout", () => {
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    ChatAnnounce.onLink("user|77|a|b");
    expect(show.mock.calls[0]![0]).toBe(302);
    // The name's own bar splits it into two fields, which are joined again to "a|b".
    expect(show.mock.calls[0]![1]!.args).toEqual([2, "77", "a|b"]);
    Capability.mobileUI = false;
    // The "event:" prefix is removed before the kind is read, so both forms work.
    ChatAnnounce.onLink("event:user|78|c");
    expect(show.mock.calls[1]![0]).toBe(204);
    expect(show.mock.calls[1]![1]!.args).toEqual([2, "78", "c"]);
  });

  it("an open window link follows the link; an item with a row shows its tip; a known deliver walks", () => {
    const open = vi.spyOn(Logic, "checkLinkOpen").mockImplementation(() => {});
    const level = vi.spyOn(Logic, "checkOpenLevel").mockReturnValue(true);
    ChatAnnounce.onLink("open|520#7|7|0");
    expect(open).toHaveBeenCalledWith("520#7");
    // The 7 comes from "520#7"; the fields after the target, "7|0", are not read.
    expect(level).toHaveBeenCalledWith(520, 7, 0, false);
    ChatAnnounce.onLink("open|901");
    // Still one call: 901 fails the range check although the level check is mocked to true.
    expect(open).toHaveBeenCalledTimes(1);
    const tips = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    ChatAnnounce.onLink("item|1|30001", { x: 5, y: 6 });
    expect(tips).toHaveBeenCalledWith(1, 30001, 1, 5, 6);
    const deliver = vi.spyOn(Logic, "deliverToFindNpc").mockReturnValue(true);
    ChatAnnounce.onLink("deliver|12|3");
    expect(deliver).toHaveBeenCalledWith(12);
  });
});
