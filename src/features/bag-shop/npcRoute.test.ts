/*
 * Checks the order of npcRoute's rules with one row per rule, most of them also filling a column
 * of a later rule to show that the earlier one wins. Each case compares the route and the number
 * of log lines.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { mainEnv } from "../../core/mainEnv";
import { NpcId } from "../../scene/NpcId";
import { WindowId } from "../../ui/WindowId";
import { type NpcDialogRow, npcRoute } from "./npcRoute";

// Removes the log spy, so each case counts only its own lines.
afterEach(() => vi.restoreAllMocks());

/**
 * An id that is neither a function NPC nor a two-level one; otherwise those rules would win before
 * the column being tested.
 */
const PLAIN = 500;

describe("the dialog an NPC row opens", () => {
  // The last number is the expected count of log lines. With param "9" and button "a" the boss
  // rule fails for want of a "#", and the button rule takes the row.
  it.each<[string, NpcDialogRow, ReturnType<typeof npcRoute>, number]>([
    // the own column wins: a kind, a window id, else one line and the next rule
    ["dialog kind", { id: 1, dialog: "NpcMemberDialog" }, { kind: "NpcMemberDialog" }, 0],
    ["dialog window", { id: 1, dialog: 601 }, { window: 601 }, 0],
    ["dialog x", { id: PLAIN, dialog: "x", button: "a" }, { window: WindowId.NpcDialog }, 1],
    ["dialog unknown window", { id: PLAIN, dialog: 99999 }, { kind: "NpcCommonDialog" }, 1],
    ["function NPC", { id: 1, button: "a" }, { window: WindowId.NpcNewFunction }, 0],
    ["sealed map", { id: NpcId.sealmap, duplicateId: "3" }, { kind: "NpcDialog2" }, 0],
    ["dungeons", { id: PLAIN, duplicateId: "3#4", reward: "1#1" }, { kind: "NpcDuplicateDialog1" }, 0],
    ["reward", { id: PLAIN, reward: "1#1", button: "a" }, { window: WindowId.NpcNewCommonDialogPop }, 0],
    ["summons", { id: PLAIN, param: "9#8", button: "a#b", wayGet: "1#2" }, { kind: "NpcCallBossDialog" }, 0],
    ["button without #, param", { id: PLAIN, param: "9", button: "a" }, { window: WindowId.NpcDialog }, 0],
    ["way-get", { id: PLAIN, wayGet: "1#2", button: "a" }, { kind: "NpcDeliverAndWaygetDialog" }, 0],
    ["button", { id: PLAIN, button: "a&b", deliver: "1" }, { window: WindowId.NpcDialog }, 0],
    ["none", { id: PLAIN, deliver: "1#2" }, { kind: "NpcCommonDialog" }, 0],
  ])("%s", (_case, row, route, lines) => {
    const log = vi.spyOn(mainEnv, "log").mockImplementation(() => {});
    expect(npcRoute(row)).toEqual(route);
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
