/*
 * Runs `sendAwake` with slot 3 empty and then worn, and compares what was sent and what the player
 * was told.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { runGuarded as run, start, v } from "../../net/control/controlTestKit";
import { sendAwake } from "./awakeRequest";

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

describe("the guarded awakening", () => {
  it("awakening: an empty slot only tells the player, a worn one sends 96004 with the slot", () => {
    start();
    gd.player.equipInfo = {};
    expect(run(() => sendAwake(3))).toEqual({ sent: [], told: ["暂未穿戴装备"] });
    // The guard only asks whether slot 3 has an entry, so a bare item id is enough.
    gd.player.equipInfo = { 3: { itemId: 20001 } as never };
    expect(run(() => sendAwake(3))).toEqual({ sent: [[96004, [v(3)]]], told: [] });
  });
});
