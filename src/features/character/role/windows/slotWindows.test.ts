/*
 * Opens two slot windows in a UI test world and checks what their cells and effects show for a
 * given player. Each case needs the order used here: start the world, register the window classes,
 * fill `gd.player`, show the window, then validate before reading it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../../../../data/gd";
import { PlayerData } from "../../../../data/PlayerData";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { DaoWenAlert, ShiShenAlert } from "./slotAlerts";

let w: UIWorld;
let saved: unknown;

beforeEach(() => {
  w = startUIWorld();
  w.register("DaoWenAlert", DaoWenAlert);
  w.register("ShiShenAlert", ShiShenAlert);
  saved = gd.player;
  Object.assign(gd, { player: new PlayerData() });
});
afterEach(() => {
  Object.assign(gd, { player: saved });
  stopUIWorld();
});

describe("the dragon-pattern window", () => {
  it.each([
    ["all six slots filled: the full-set effect plays", 6, true],
    ["five filled: none", 5, false],
  ])("%s", (_name, filled, effect) => {
    // With `filled` at 5 this fills 701 to 705 and leaves 706 empty, so a single gap is enough to
    // keep the effect and the lines off.
    for (let s = 701; s < 701 + filled; s++) gd.player.equipInfo[s] = { itemId: 7000 + s, index: s, lid: s } as never;
    const dw = uim.show(WindowId.DaoWenAlert) as DaoWenAlert;
    w.validate();
    expect([dw.allEff !== null, dw.bg_line1.visible]).toEqual([effect, effect]);
  });
});

describe("the god-slayer window", () => {
  it("draws the pieces of the player's own god-slayer store, by the player's uid", () => {
    const p = gd.player;
    p.uid = Long.createFromStr("77");
    // The same piece is also stored under uid 78 in slot 409; the undefined second cell shows that
    // this entry is not read for player 77.
    const piece = { itemId: 4081, lid: Long.createLongFromNumber(5), config: undefined, fromBean: null };
    p.shiShenEquipsAll = { "77": { equips: { 408: piece } }, "78": { equips: { 409: piece } } } as never;
    const ss = uim.show(WindowId.ShiShenAlert) as ShiShenAlert;
    w.validate();
    expect(ss.cells.map((c) => c.record?.itemId)).toEqual([
      4081,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
