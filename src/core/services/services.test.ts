/*
 * Checks the small service modules against tables of inputs and expected results: hot keys, the
 * instance button, the tomb NPC, the fly cost, the bit word, directions and a few helpers. The
 * game data is initialised once, and the map and fly cases then write their input straight into
 * `gd` and `cm` before calling the check. Nothing is put back afterwards, so the two setup helpers
 * write every field that their check reads.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { FBButtonID } from "../../hud/FBButtonID";
import { NpcId } from "../../scene/NpcId";
import { DirectionType } from "../anim/DirectionType";
import { DirectionUtil } from "../anim/DirectionUtil";
import { cm } from "../ConfigManager";
import { hm } from "./hm";
import { getUIByKey } from "./hotKeys";
import { checkFuBenBtn, checkIsTomb } from "./mapChecks";
import { WayVo } from "./records";
import { BooleanArray, IDProvider, Vector2Extension } from "./registers";

// Must run before the cases, because the setup helpers assign to fields of `gd.map`, `gd.fly` and
// `gd.bag`. Returning the result makes Vitest wait if it is a promise.
beforeAll(() => DataManager.Instance.init());

describe("PC hot keys", () => {
  it.each([
    ["M", 547],
    ["O", 520],
    ["P", 591],
    ["I", 518],
    ["F", 506],
    ["G", 526],
    ["J", 507],
    ["K", 545],
    ["N", 529],
    ["U", 560],
  ] as const)("%s opens window %i, by letter and by key code", (key, id) => {
    // For M the three calls pass "M", "m" and 77; upper-casing and `String.fromCharCode` bring
    // them all to the table key "M".
    expect([getUIByKey(key), getUIByKey(key.toLowerCase()), getUIByKey(key.charCodeAt(0))]).toEqual([id, id, id]);
  });

  // "A", "Q" and 13 become single characters the table lacks, "" and "MM" fail the length test,
  // and -1 and 1.5 fail the number check.
  it.each([["A"], ["Q"], [""], ["MM"], [13], [-1], [1.5]])("%j opens nothing", (key) => {
    expect(getUIByKey(key as string | number)).toBe(0);
  });
});

describe("the instance button test", () => {
  function onMap(mapType: number | undefined, config = true): void {
    gd.map.config = config ? { id: 7001 } : undefined;
    // The row key repeats the configuration's id 7001, since the check looks the row up by that id
    // as text.
    cm.mapPlay = mapType === undefined ? {} : { "7001": { mapType } };
  }

  it.each([22, 24, 25, 26, 80])("hj shows on maps of mapType %i", (mapType) => {
    onMap(mapType);
    expect(checkFuBenBtn(FBButtonID.hj)).toBe(true);
    expect(checkFuBenBtn(FBButtonID.guwu)).toBe(false);
  });

  // Type 23 lies between the accepted 22 and 24, so testing a range instead of the set would fail
  // here. The last row keeps the accepted 22, leaving the absent configuration as the sole reason
  // to refuse.
  it.each([
    { name: "another mapType", mapType: 23, config: true },
    { name: "no mapPlay row", mapType: undefined, config: true },
    { name: "no map configuration", mapType: 22, config: false },
  ])("hj does not show with $name", ({ mapType, config }) => {
    onMap(mapType, config);
    expect(checkFuBenBtn(FBButtonID.hj)).toBe(false);
  });
});

describe("the tomb test", () => {
  it.each([
    { name: "the tomb NPC", e: { entityType: 5, npcObject: { npcid: NpcId.tomb } }, tomb: true },
    { name: "its id as text", e: { entityType: 5, npcObject: { npcid: String(NpcId.tomb) } }, tomb: true },
    { name: "another NPC", e: { entityType: 5, npcObject: { npcid: 1 } }, tomb: false },
    { name: "a monster with the tomb id", e: { entityType: 2, npcObject: { npcid: NpcId.tomb } }, tomb: false },
    { name: "an NPC without record", e: { entityType: 5 }, tomb: false },
    { name: "nothing", e: null, tomb: false },
  ])("$name: $tomb", ({ e, tomb }) => {
    expect(checkIsTomb(e)).toBe(tomb);
  });
});

describe("the fly level-up hint", () => {
  function setup(cost: unknown, held: Record<number, number>): void {
    gd.fly.flyId = 3;
    // A null cost leaves out the whole row, which `checkLevelUpfly` refuses itself; undefined
    // keeps a row without a cost, which `holdsCost` refuses.
    cm.fly = cost === null ? {} : { "3": { id: 3, cost } };
    gd.bag.itemCount = held;
  }

  // With "1#2&5#10", holding 2 of item 1 is just enough and 11 of item 5 covers 10, while 9 does
  // not. Item 6 is absent from the bag and counts as 0; "x" is no integer id, so the whole cost
  // fails.
  it.each([
    { name: "no fly row", cost: null, held: { 1: 9 }, want: false },
    { name: "no cost", cost: undefined, held: { 1: 9 }, want: false },
    { name: "an empty cost", cost: "", held: { 1: 9 }, want: false },
    { name: "every entry held", cost: "1#2&5#10", held: { 1: 2, 5: 11 }, want: true },
    { name: "one entry short", cost: "1#2&5#10", held: { 1: 2, 5: 9 }, want: false },
    { name: "an item not in the bag", cost: "1#2&6#1", held: { 1: 2 }, want: false },
    { name: "a malformed entry", cost: "1#2&x#1", held: { 1: 2 }, want: false },
  ])("$name: $want", ({ cost, held, want }) => {
    setup(cost, held as Record<number, number>);
    expect(hm.checkLevelUpfly()).toBe(want);
  });
});

describe("small registers", () => {
  // Bit 31 is the sign bit of a 32-bit word: setting it in 0 gives -2147483648, and clearing it in
  // -1 leaves 0x7fffffff. Bit 32 is out of range and returns the word as it was.
  it.each([
    { bit: 0, word: 0, flag: true, want: 1 },
    { bit: 3, word: 0b0001, flag: true, want: 0b1001 },
    { bit: 3, word: 0b1001, flag: false, want: 0b0001 },
    { bit: 2, word: 0b1001, flag: false, want: 0b1001 },
    { bit: 31, word: 0, flag: true, want: -2147483648 },
    { bit: 31, word: -1, flag: false, want: 0x7fffffff },
    { bit: 32, word: 5, flag: true, want: 5 },
  ])("BooleanArray.setValue($bit, $word, $flag) = $want", ({ bit, word, flag, want }) => {
    expect(BooleanArray.setValue(bit, word, flag)).toBe(want);
  });

  // Grid y grows downwards, so (5,5) to (5,4) is up. Distance does not matter: the uneven step
  // (1,4) is as diagonal as (4,-4).
  it.each([
    { from: [5, 5], to: [5, 4], dir: DirectionType.UP },
    { from: [5, 5], to: [9, 1], dir: DirectionType.UP_RIGHT },
    { from: [5, 5], to: [6, 5], dir: DirectionType.RIGHT },
    { from: [5, 5], to: [6, 9], dir: DirectionType.DOWN_RIGHT },
    { from: [5, 5], to: [5, 6], dir: DirectionType.DOWN },
    { from: [5, 5], to: [4, 6], dir: DirectionType.DOWN_LEFT },
    { from: [5, 5], to: [0, 5], dir: DirectionType.LEFT },
    { from: [5, 5], to: [4, 4], dir: DirectionType.UP_LEFT },
    { from: [5, 5], to: [5, 5], dir: DirectionType.NONE },
  ])("the compass step from $from to $to is $dir", ({ from, to, dir }) => {
    expect(DirectionUtil.getForwardByGridXY(from[0], from[1], to[0], to[1])).toBe(dir);
  });

  // The expected values follow 45-degree sectors with 0 degrees at direction 2: 22 rounds to
  // sector 0 and stays 2, 23 rounds to sector 1 and gives 3, and -135 gives -3 + 2, which wraps to
  // 7.
  it.each([
    [0, 2],
    [22, 2],
    [23, 3],
    [90, 4],
    [180, 6],
    [-180, 6],
    [-90, 0],
    [-45, 1],
    [135, 5],
    [-135, 7],
    [359, 2],
    [Number.NaN, -1],
  ])("the joystick angle %d points to %i", (angle, dir) => {
    expect(DirectionUtil.getDirByAngle(angle)).toBe(dir);
  });

  // Directions 5, 6 and 7 reuse sheets 3, 2 and 1 mirrored, which is 8 minus the direction. The
  // invalid -1 falls back to sheet 0 unmirrored.
  it.each([
    { dir: 0, drawn: 0, turn: 1 },
    { dir: 4, drawn: 4, turn: 1 },
    { dir: 5, drawn: 3, turn: -1 },
    { dir: 6, drawn: 2, turn: -1 },
    { dir: 7, drawn: 1, turn: -1 },
    { dir: -1, drawn: 0, turn: 1 },
  ])("direction $dir shows sheet direction $drawn with mirror $turn", ({ dir, drawn, turn }) => {
    expect([DirectionType.drawn(dir), DirectionType.turn(dir)]).toEqual([drawn, turn]);
  });

  it("gives fresh entity ids, point distances and way records that start met", () => {
    // The id counter is static, so the case compares two successive ids instead of expecting a
    // fixed one.
    const a = IDProvider.getEntityInsID();
    expect(IDProvider.getEntityInsID()).toBe(a + 1);
    expect(Vector2Extension.distanceOfPoint([1, 1], [4, 5])).toBe(5);
    expect(new WayVo().condOK).toBe(1);
  });
});
