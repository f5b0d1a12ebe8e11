/*
 * Checks the player's own buff grid and the target list: pure placement and frame functions by
 * tables of cases, then the live views through a notification or the window manager. Shared state
 * in gd, cm and mainEnv is written directly, and the UI world is rebuilt around each test.
 */
import { NotifyId } from "../../data/NotifyId";
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { mainEnv } from "../../core/mainEnv";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { RoleModel } from "../../net/models/RoleModel";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { HomeUIDownBase } from "./HomeUIDownBase";
import { type KillRoleAlert, killPanelPos } from "./KillRoleAlert";
import { BuffInfoItem, buffGridPos, cdStartFrame, collectBuffs, type PlayerBuffShowList } from "./PlayerBuffShowList";

beforeAll(() => DataManager.Instance.init());
beforeEach(() => startUIWorld());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
  // The host variables are global; isWX left set would change the period in later tests.
  mainEnv.vars = {};
});

describe("the buff grid", () => {
  // Eight icons to a row, and further rows grow upwards: icon 17 is the second of the third row,
  // at 35 and -70.
  it.each([
    [0, [0, 0]],
    [7, [245, 0]],
    [8, [0, -35]],
    [17, [35, -70]],
  ])("icon %i stands at %j", (k, at) => {
    expect(buffGridPos(k)).toEqual(at);
  });

  it("leaves out shielded ids (whole ids), shows one id once (the later) and drops a gone buff's row", () => {
    // Shields ids 5 and 70. Id 705 contains both as text and must still be shown, so the match has
    // to be on whole ids.
    cm.global[42000] = { value: "5#70" };
    gd.player.spBuff = {
      1: { buffId: 7, cdTime: 1 },
      2: { buffId: 5 },
      3: { buffId: 7, cdTime: 2 },
      4: { buffId: 705 },
    };
    expect([...collectBuffs().entries()]).toEqual([
      [7, { buffId: 7, cdTime: 2 }],
      [705, { buffId: 705, cdTime: 0 }],
    ]);
    const list = HomeUIDownBase.buffListFactory!() as PlayerBuffShowList;
    expect([...list.blists.keys()]).toEqual([7, 705]);
    gd.player.spBuff = { 4: { buffId: 705 } };
    // The list is not told which buff went; a level change alone makes it compare itself with
    // spBuff again.
    gd.player.sendNotif(NotifyId.LEVEL_CHANGE);
    expect([...list.blists.keys()]).toEqual([705]);
    // Buff 705 has moved up into the freed first place.
    expect(list.blists.get(705)?.x).toBe(0);
  });

  // With 1 s of 10 left, 0.9 * 36 = 32.4 is rounded up to 33; a cooldown that is over stands on
  // the last frame, 36.
  it.each([
    [10, 10, 1],
    [10, 5, 18],
    [10, 1, 33],
    [10, 0, 36],
  ])("a cooldown of %i s with %i s left starts the sweep at frame %i", (n, r, f) => {
    expect(cdStartFrame(n, r)).toBe(f);
  });

  it("a description taller than its mask loops; a short one stays at rest", () => {
    const row = new BuffInfoItem();
    row.scrollDesc(20);
    expect(row.descOverflow).toBe(0);
    // A height of 72 overflows by 32, so 40 of it fits in the mask; 20 fits whole.
    row.scrollDesc(72);
    expect(row.descOverflow).toBe(32);
    row.release();
  });
});

describe("the target list", () => {
  beforeEach(() => {
    // Keeps the request from being sent while still counting its calls.
    vi.spyOn(RoleModel.ins(), "send44").mockImplementation(() => undefined);
  });

  // The desktop limit is the stage less the panel, 1000 - 220 = 780, whereas the phone takes 5000
  // unchanged. On a stage of 100 that limit turns negative, and 0 wins.
  it.each<[string, number | null, number | null, boolean, [number, number]]>([
    ["default place", null, null, false, [1000 - 220 - 320, 700 - 250 - 265]],
    ["dragged far right on the desktop stays inside", 5000, 10, false, [780, 10]],
    ["the phone takes the dragged point", 5000, 10, true, [5000, 10]],
    ["a window larger than the stage: the lower bound wins", null, null, false, [0, 0]],
  ])("%s", (name, mX, mY, mobile, at) => {
    const big = name.includes("larger");
    expect(killPanelPos(big ? 100 : 1000, big ? 100 : 700, 220, 250, mX, mY, mobile)).toEqual(at);
  });

  it("opens with send44 on the remembered tab; the period is 2000 ms in the WeChat host", () => {
    // This stored choice is what makes the window open on tab 2.
    gd.player.killMonsterSetTar = true;
    const w = uim.show(WindowId.KillRoleAlert) as KillRoleAlert;
    expect(RoleModel.ins().send44).toHaveBeenCalledTimes(1);
    expect(w.core?.tab).toBe(2);
    expect(w.timeOut).toBe(1000);
    mainEnv.vars = { isWX: 1 };
    // The same open window reports the new period, so it is worked out on each read and not fixed
    // at opening.
    expect(w.timeOut).toBe(2000);
    uim.hide(WindowId.KillRoleAlert);
    // A key of 0 shows that hiding the window has ended its timer.
    expect(w.core?.timeKey).toBe(0);
  });
});
