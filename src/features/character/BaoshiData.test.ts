/*
 * Exercises the gem socket data, with spirit stones beside it where their notices differ. A case
 * fills a new object through the setters for worn stones and opened sockets, then reads the hint,
 * opening or sum methods. The bag and the hint counter belong to the shared socket kit, which is
 * started before and stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { bagWith, hints, KEY, startSockets, stopSockets } from "../../data/socketTestKit";
import { ncm } from "../../ui/NoticeManager";
import { BaoshiData } from "./BaoshiData";
import { LingshiData } from "./LingshiData";
import type { StoneEntry } from "./SocketData";

const gem = (id: number, index: number, equipIndex = 1): StoneEntry => ({ jewelryId: id, index, equipIndex });

beforeEach(startSockets);
afterEach(stopSockets);

// Two limits matter here: a same-level stone is no improvement, and an empty socket gives no hint
// for a sub-type already worn on that piece.
describe("better stone hints", () => {
  it.each<[string, number[], StoneEntry[], number[], boolean]>([
    [
      "20, 21, 22 worn and only a same-level 20 in the bag",
      [0, 1, 2],
      [gem(2001, 0), gem(2101, 1), gem(2201, 2)],
      [2001],
      false,
    ],
    ["an empty fourth socket and a bag 23", [0, 1, 2, 3], [gem(2001, 0), gem(2101, 1), gem(2201, 2)], [2301], true],
    ["an empty socket but only a sub-type already taken", [0, 1], [gem(2001, 0)], [2001], false],
    ["worn level 3 against bag level 4", [0], [gem(2001, 0)], [2002], true],
  ])("%s", (_n, opened, worn, bag, hint) => {
    bagWith(...bag);
    const d = new BaoshiData();
    d.initWearData(worn);
    d.initOpenIngData([...opened.map((i) => ({ equipIndex: 1, grooveIndex: i }))]);
    // Passing `false` leaves out canOpening, so worn and bag stones alone decide the result.
    expect(d.checkPosHint(null, false)).toBe(hint);
    expect(d.getHintSubtype()[0]).toEqual(hint ? ["1"] : []);
  });
});

describe("opening sockets", () => {
  beforeEach(() => {
    // Socket 0 costs one key and socket 1 three, so a single key pays for the first but not for
    // the second.
    cm.gemSet = { 1: { 0: { cost: `${KEY}#1` }, 1: { cost: `${KEY}#3` } } };
    cm.global = { 197001: { value: "1" } };
  });

  // With socket 10 open, one key still gives true because socket 0 is closed and costs one;
  // matching indexes as text would confuse 10 with 1 or 0.
  it.each<[string, number[] | null, number, boolean]>([
    ["no opened list and the socket-0 cost held", null, 1, true],
    ["socket 0 open, socket 1 too dear", [0], 1, false],
    ["socket 0 open, socket 1 paid", [0], 3, true],
    ["socket 10 open does not count as 1 or 0", [10], 1, true],
    ["every socket with a row open; the others have no cost", [0, 1], 9, false],
  ])("%s", (_n, opened, keys, can) => {
    bagWith(...Array(keys).fill(KEY));
    const d = new BaoshiData();
    d.getSubtypes(1);
    // The null case skips the setter, which tests the state before any opened list has arrived
    // rather than an empty list.
    if (opened) d.initOpenIngData(opened.map((i) => ({ equipIndex: 1, grooveIndex: i })));
    expect(d.canOpening()).toBe(can);
  });
});

describe("setters and sums", () => {
  it("gems re-check the hint before 608; spirit stones only announce; one-slot changes announce then re-check", () => {
    const g = new BaoshiData();
    const l = new LingshiData();
    const heard: string[] = [];
    // Joining the notification id with the hint count at that moment exposes the order: `g608@1`
    // means the re-check had already run when 608 was sent.
    g.addObserver({ update: (id) => heard.push(`g${id}@${hints}`) });
    l.addObserver({ update: (id) => heard.push(`l${id}@${hints}`) });
    g.initWearData([gem(2001, 0)]);
    l.initWearData([{ lingShiId: 5001, index: 0, equipIndex: 2 }]);
    g.initOpenIngData([{ equipIndex: 1, grooveIndex: 0 }]);
    l.initOpenIngData([{ equipIndex: 2, grooveIndex: 0 }]);
    l.changeWearData({ lingShiBeans: [{ lingShiId: 5001, index: 1, equipIndex: 2 }], equipIndex: 2 });
    // Five calls give four entries, since the spirit stones' opened list announces nothing here.
    // The last entry still shows count 1 and the total ends at 2, so that re-check follows its
    // notice.
    expect(heard).toEqual(["g608@1", "l608@1", "g609@1", "l608@1"]);
    expect(hints).toBe(2);
    expect(l.getWearIdArr(2)).toEqual([5001]);
  });

  it("floats 解锁成功 once per opened-socket message", () => {
    const d = new BaoshiData();
    d.changOpenIngData({ grooveBeans: [{ grooveIndex: 0 }, { grooveIndex: 1 }], equipIndex: 1 });
    d.changOpenIngData({ grooveBeans: [{ grooveIndex: 2 }], equipIndex: 1 });
    expect(vi.mocked(ncm.err).mock.calls).toEqual([["解锁成功"], ["解锁成功"]]);
    // The second message replaces the slot's opened list, so sockets 0 and 1 are gone instead of
    // being merged with 2.
    expect(d.openIngData[1]).toEqual([2]);
  });

  it.each<[number, number, string]>([
    [1, 6, "1#10|2#5"],
    [2, 2, "1#7"],
    [3, 0, ""],
  ])("kind %d sums level %d and attributes %s", (kind, lv, attr) => {
    const d = new BaoshiData();
    // Both gems are level 3, giving 6 for kind 1. Only the stone on equipment 2 falls in 50 to 54,
    // and kind 3 matches no sub-type.
    d.initWearData([gem(2001, 0), gem(2101, 1), { jewelryId: 5001, index: 0, equipIndex: 2 }]);
    expect(d.getAllLv(kind)).toBe(lv);
    expect(d.getAllAttr(kind)).toBe(attr);
  });

  it("checkIskong finds an opened socket without a stone", () => {
    const d = new BaoshiData();
    d.initWearData([gem(2001, 0)]);
    d.initOpenIngData([{ equipIndex: 1, grooveIndex: 0 }]);
    expect(d.checkIskong()).toBe(false);
    // Socket 1 is now open while the only stone sits in socket 0, which turns the answer to true.
    d.changOpenIngData({ grooveBeans: [{ grooveIndex: 0 }, { grooveIndex: 1 }], equipIndex: 1 });
    expect(d.checkIskong()).toBe(true);
  });
});
