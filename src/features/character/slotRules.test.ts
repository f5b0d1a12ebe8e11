/*
 * Drives the tap, drop and figure rules with fake surroundings and compares what comes out. Taps
 * run through a real `TakeOffRule` on a hand-advanced ticker; the replaced `send3` fills `sent`,
 * and timed-out single taps fill `singles`. Both lists and the click mode are set afresh before a
 * test, and the global state is put back after it, because the ticker, the drag manager and `gd`
 * are shared between tests. The drop tests use a made-up place and temporary item rows, and the
 * figure tests need nothing but a plain slot record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { PlayerData } from "../../data/PlayerData";
import { Sprite } from "../../engine/display/Sprite";
import { Point } from "../../engine/geom/Point";
import { ticker } from "../../engine/time/Ticker";
import { EquipModel } from "../../net/models/EquipModel";
import { Long } from "../../net/protocol/Long";
import { type DragEventData, DragManager } from "../../ui/framework/DragManager";
import { DOUBLE_TAP_MS } from "../../ui/framework/doubleTap";
import { type DropPlace, dropSlot, type FigureArea, figureLooks, TakeOffRule, wearByDrop } from "./slotRules";

type Root = { arpgInst?: { clickType: number } };
const root = gd as unknown as Root;
let savedInst: Root["arpgInst"];
let sent: unknown[][];
let singles: [number, boolean, number, number][];
/**
 * Holds the rules a test builds so that the clean-up can clear them; a tap left pending could
 * otherwise time out in a later test that advances the same ticker.
 */
const rules: TakeOffRule[] = [];

/**
 * The record needs a `lid`, since `tap` drops a record without one, and its `index` is the slot
 * number the take-off request carries.
 */
const piece = (index: number) => ({ index, lid: Long.createLongFromNumber(9000 + index), itemId: 100 + index });

function rule(takeOff = true): TakeOffRule {
  const r = new TakeOffRule((rec, drag, x, y) => singles.push([Number(rec.index), drag, x, y]), takeOff);
  rules.push(r);
  return r;
}

beforeEach(() => {
  sent = [];
  singles = [];
  savedInst = root.arpgInst;
  // With -1 a single tap stays pending, which the double-tap cases need; the modifier cases set 2,
  // where one tap is enough.
  root.arpgInst = { clickType: -1 };
  vi.spyOn(EquipModel.ins(), "send3").mockImplementation((...args) => {
    // Turns Longs into decimal strings so that requests compare as plain values: a take-off from
    // slot 7 is recorded as 1, "0", 7.
    sent.push(args.slice(0, 3).map((a) => (a instanceof Long ? a.toString() : a)));
  });
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its rules, so the next test starts
  // without them.
  for (const r of rules.splice(0)) r.clear();
  root.arpgInst = savedInst;
  DragManager.reset();
  vi.restoreAllMocks();
});

describe("taking a piece off by a double tap", () => {
  it.each([
    [
      "two taps on slot 3 within 400 ms send one take-off",
      [
        [3, 0],
        [3, DOUBLE_TAP_MS - 1],
      ],
      [["1", "0", 3]],
      [],
    ],
    [
      "taps 401 ms apart send none, each pending anew",
      [
        [3, 0],
        [3, DOUBLE_TAP_MS + 1],
      ],
      [],
      [3, 3],
    ],
    [
      "taps on 3, 5, 5 send one on 5",
      [
        [3, 0],
        [5, 100],
        [5, 100],
      ],
      [[1, "0", 5]],
      [],
    ],
  ] as [string, [number, number][], unknown[][], number[]][])("%s", (_name, taps, want, timedOut) => {
    const r = rule();
    // The gap passes before its tap, so the gaps 0, 100, 100 put the taps on 3, 5, 5 at 0, 100 and
    // 200 ms. The first tap on 5 replaces the pending 3, which is then not reported as a single
    // tap.
    for (const [slot, gap] of taps) {
      ticker.advance(gap);
      r.tap(piece(slot), false, 10, 20);
    }
    // Lets a last pending tap time out. In the 401 ms case the first tap has already been reported
    // inside the loop and the second is reported here, which gives 3, 3.
    ticker.advance(DOUBLE_TAP_MS + 1);
    expect(sent.map(([t, u, s]) => [String(t), String(u), s])).toEqual(
      want.map(([t, u, s]) => [String(t), String(u), s]),
    );
    expect(singles.map(([s]) => s)).toEqual(timedOut);
    expect(r.pending).toBe(false);
  });

  it("the modifier-click mode takes off at once and stops the drag", () => {
    root.arpgInst = { clickType: 2 };
    const stop = vi.spyOn(DragManager.instance, "stopEvent");
    rule().tap(piece(7));
    expect([sent, stop.mock.calls.length]).toEqual([[[1, "0", 7]], 1]);
  });

  it("a first tap while a drag runs, or on an empty slot, is ignored", () => {
    const r = rule();
    DragManager.instance._touchStatus = true;
    r.tap(piece(3));
    // The flag goes down before the second tap, so that the missing `lid` alone accounts for that
    // tap being ignored.
    DragManager.instance._touchStatus = false;
    r.tap({ index: 4 });
    expect(r.pending).toBe(false);
    ticker.advance(DOUBLE_TAP_MS + 1);
    expect([sent, singles]).toEqual([[], []]);
  });

  it("the timeout hands on the record, the drag flag and the touch point", () => {
    rule().tap(piece(8), true, 33, 44);
    ticker.advance(DOUBLE_TAP_MS + 1);
    expect(singles).toEqual([[8, true, 33, 44]]);
  });

  it("a window that never takes off sends nothing on a double tap or with the modifier", () => {
    // The first two taps cover the double tap with the modifier off, the third covers the one-tap
    // path; both reach the take-off callback, which does nothing here.
    const r = rule(false);
    r.tap(piece(251));
    r.tap(piece(251));
    root.arpgInst = { clickType: 2 };
    r.tap(piece(251));
    expect(sent).toEqual([]);
  });
});

describe("wearing by a drop", () => {
  const bagCell = new Sprite();
  const drop = (from: number, itemId: number, x = 50, y = 50): DragEventData => ({
    from,
    targetObj: bagCell,
    targetData: { itemId, lid: Long.createLongFromNumber(777), count: 1 },
    stopP: new Point(x, y),
  });
  // The point is not looked at: `areas` and `inside` decide the answers, so a case picks its area
  // by name. A `remembered` of -1 sends the drop on to the figure areas.
  const place = (remembered: number, areas: FigureArea[] = [], inside = true): DropPlace => ({
    inSlotArea: () => inside,
    remembered,
    inFigureArea: (a) => areas.includes(a),
    isBagCell: (o) => o === bagCell,
  });
  // Item id to item slot, the value `itemSlot` reads from column 23. Item 505 belongs to slot 1,
  // yet the first case expects 7, which shows that a remembered slot wins over the item's own.
  const rows: Record<number, number> = { 501: 4, 502: 406, 503: 401, 504: 5, 505: 1 };

  beforeEach(() => {
    for (const [id, slot] of Object.entries(rows)) cm.item[Number(id)] = { 0: Number(id), 1: 2, 23: slot } as never;
  });
  afterEach(() => {
    for (const id of Object.keys(rows)) delete cm.item[Number(id)];
  });

  it.each([
    ["a remembered slot 7 from the bag", drop(1, 505), place(7), 7],
    ["from the storage (code 2)", drop(2, 505), place(7), -1],
    ["outside the slot area", drop(1, 505), place(7, [], false), -1],
    ["head area with slot column 4", drop(1, 501), place(-1, ["head"]), 4],
    ["head area with 406", drop(1, 502), place(-1, ["head"]), 406],
    ["head area with 401", drop(1, 503), place(-1, ["head"]), 401],
    ["weapon area with a cloth", drop(1, 504), place(-1, ["weapon"]), -1],
    ["weapon area with a weapon", drop(1, 505), place(-1, ["weapon"]), 1],
    ["no area", drop(1, 505), place(-1), -1],
  ] as [string, DragEventData, DropPlace, number][])("%s", (_name, d, p, want) => {
    expect(dropSlot(d, p)).toBe(want);
  });

  it("a slot drop asks the player to wear the piece, role type 1 with its uid", () => {
    const saved = gd.player;
    const player = new PlayerData();
    Object.assign(gd, { player });
    const wear = vi.spyOn(player, "wearEquip").mockImplementation(() => {});
    player.uid = Long.createLongFromNumber(42);
    expect(wearByDrop(drop(1, 505), place(7))).toBe(true);
    expect(wear.mock.calls.map(([k, u, s, l]) => [k, u.toString(), s, l.toString()])).toEqual([[1, "42", 7, "777"]]);
    // A drop from code 2 yields slot -1, so the call returns false before it reaches the player.
    expect(wearByDrop(drop(2, 505), place(7))).toBe(false);
    Object.assign(gd, { player: saved });
  });
});

describe("the figure while a piece is dragged", () => {
  // Slots 4 and 401 are both filled, so the head is 41 at rest and falls back to 14 while 401 is
  // dragged.
  const equip = { 1: { itemId: 11 }, 5: { itemId: 15 }, 4: { itemId: 14 }, 401: { itemId: 41 }, 402: { itemId: 42 } };
  // The final `true` asks for the items' own ids, so the expected numbers are the ones in `equip`
  // and no star item lookup takes part.
  const looks = (dragged: number, fashion = 0, weaponLook = 0) =>
    figureLooks(equip, 1, fashion, weaponLook, dragged, true);

  it.each([
    ["nothing dragged", -1, { weapon: 11, cloth: 15, shield: 42, head: 41 }],
    ["401 with 4 filled shows 4 as head", 401, { head: 14 }],
    ["4 shows no head", 4, { head: 0 }],
    ["5 without fashion shows no cloth", 5, { cloth: 0 }],
    ["1 without fashion weapon shows no weapon", 1, { weapon: 0 }],
    ["402 shows no shield", 402, { shield: 0 }],
  ] as [string, number, Record<string, number>][])("%s", (_name, dragged, want) => {
    expect(looks(dragged)).toMatchObject(want);
  });

  it("a worn fashion keeps the cloth and weapon while they are dragged", () => {
    expect(looks(5, 9).cloth).toBe(15);
    expect(looks(1, 0, 8).weapon).toBe(11);
  });
});
