/*
 * Drives the checks through the angler object of a shared test world. The cases set up
 * configuration rows, bag contents and stubbed answers, run a check, and then compare the flag
 * and, where it matters, which questions were asked and how much was sent. The two bag stubs
 * record their calls in `asked` and `auto`, which start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld, wear } from "../../core/logic/logicTestKit";
import { type AnglerKit, expectNextStep, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

let k: AnglerKit;
/** Recipe kinds in the order the bag was asked about them. */
let asked: number[];
/**
 * Pairs of recipe id and setting that were handed to the automatic compound.
 */
let auto: [number, unknown][];

/** One group with one recipe of the kind; `ok` is the bag's answer for it. */
function recipe(kind: number, ok = false) {
  // The id is ten times the kind, so kind 106 gives recipe 1060.
  return { 1: [{ id: kind * 10, kind, ok }] };
}

beforeEach(() => {
  k = startAngler();
  asked = [];
  auto = [];
  Object.assign(gd.bag, {
    checkCompoundInGroup: (r: { kind: number; ok: boolean }) => {
      asked.push(r.kind);
      return r.ok;
    },
    checkAutoHCEquip: (id: number, setting: unknown) => void auto.push([id, setting]),
  });
});
afterEach(() => stopLogicWorld());

describe("the forge compound check", () => {
  it("takes kind 106 first and, in the quiet pass, runs the automatic compound of its recipe", () => {
    // Kind 5 would pass as well, but it must not be asked, because a passing 106 ends the search.
    cm.compound = { 5: recipe(5, true), 106: recipe(106, true) };
    gd.compoundData.autoSetInfo = { 1060: 777 };
    k.a.checkForgeCompoundAngler(false);
    expect([k.a.forgeCompound, asked, auto]).toEqual([1, [106], [[1060, 777]]]);
    // A pass that notifies lights the flag again but must not start the automatic compound, so the
    // count stays at one.
    k.a.checkForgeCompoundAngler(true);
    expect(auto).toHaveLength(1);
  });

  it("skips the stone and late kinds without the compound-kind setting", () => {
    // No recipe passes, so the scan runs as far as it may. It passes over 9, 10, 103, 104, 109 and
    // 200 and stops at 1000, which leaves 106, 2 and 300.
    cm.compound = Object.fromEntries([2, 9, 10, 103, 104, 106, 109, 200, 300, 1000, 1001].map((n) => [n, recipe(n)]));
    k.a.checkForgeCompoundAngler();
    expect([k.a.forgeCompound, asked]).toEqual([0, [106, 2, 300]]);
  });

  it("tests only the listed kinds with the setting, late ones too", () => {
    // The setting lists 1000 before 9, yet 9 is asked first because the scan goes by ascending
    // kind. Kind 2 is passed over as unlisted.
    cm.global = { 78001: { value: "1000#9" } };
    cm.compound = Object.fromEntries([2, 9, 106, 1000, 1001].map((n) => [n, recipe(n, n === 1000)]));
    k.a.checkForgeCompoundAngler();
    expect([k.a.forgeCompound, asked, [...(k.a.compoundtype ?? [])]]).toEqual([1, [106, 9, 1000], [1000, 9]]);
    expect(k.sent()).toBe(1);
  });

  it.each<[string, "checkBaoshiCompoundAngler" | "checkLingshiCompoundAngler", number]>([
    ["gems", "checkBaoshiCompoundAngler", 9],
    ["spirit stones", "checkLingshiCompoundAngler", 10],
  ])("lights the %s compound from its own kind", (_n, check, kind) => {
    // Only the kind under test passes, so a check that read the other kind would leave its own
    // flag at 0.
    cm.compound = { 9: recipe(9, kind === 9), 10: recipe(10, kind === 10) };
    k.a[check]();
    expect([k.a.baoshiCompound, k.a.lingshiCompound]).toEqual(kind === 9 ? [1, 0] : [0, 1]);
  });
});

describe("the star-arm build check", () => {
  beforeEach(() => {
    // star materials: column 8 999, slot in 23, rank in 4; star id = slot + 8 * (rank - 31)
    cm.item = {
      500: { 0: 500, 1: 3, 4: 32, 8: 999, 23: 2 },
      501: { 0: 501, 1: 3, 4: 33, 8: 999, 23: 2 },
      600: { 0: 600, 1: 2, 23: 2 },
      601: { 0: 601, 1: 2, 23: 5 },
    };
    // Both materials belong to slot 2: rank 32 gives star id 2 + 8 * 1 = 10, and rank 33 gives 2 +
    // 8 * 2 = 18.
    gd.bag.itemList = [
      { itemId: 500, count: 1 },
      { itemId: 501, count: 1 },
    ] as typeof gd.bag.itemList;
    // With one of item 8 held, star 10 at a cost of 5 is out of reach and star 18 at a cost of 1
    // is not, so the check has to look past the first id.
    cm.star = { 10: { cost: "8#5" }, 18: { cost: "8#1" } };
    // Ids from 600 up count as bases, which is why wearing 599 leaves the flag off.
    Object.assign(gd.forge, { isStarBuildBase: (item: { itemId: number }) => item.itemId >= 600 });
    k.held[8] = 1;
  });

  it("finds a worn base whose slot has a buildable star id", () => {
    wear(2, 600);
    k.a.checkStarArmBuild();
    expect([k.a.starArmBuild, k.sent()]).toEqual([true, 1]);
  });

  it.each<[string, () => void]>([
    [
      "no star id of the slot is affordable",
      () => {
        wear(2, 600);
        k.held[8] = 0;
      },
    ],
    ["the base sits in a slot without materials", () => void wear(5, 601)],
    ["nothing worn or in the bag is a base", () => void wear(2, 599)],
  ])("stays off when %s", (_n, arrange) => {
    arrange();
    k.a.checkStarArmBuild();
    expect(k.a.starArmBuild).toBe(false);
  });

  it("looks at the bag's equipment when nothing worn is a base", () => {
    gd.bag.equipList = [{ itemId: 600, count: 1 }] as typeof gd.bag.equipList;
    k.a.checkStarArmBuild();
    expect(k.a.starArmBuild).toBe(true);
  });
});

describe("the gem checks", () => {
  it("fills the gem sub-types first, then asks each", () => {
    const asks: number[] = [];
    Object.assign(gd.baoshi, {
      getSubtypes: (kind: number) => (kind === 1 ? [3, 4] : []),
      // Sub-type 3 answers no, so the search goes on to 4 and both are recorded.
      checkPosHint: (sub: number) => {
        asks.push(sub);
        return sub === 4;
      },
    });
    k.a.checkBaoshiHint();
    expect([gd.baoshi.subTypes, asks, k.a.baoshiHint]).toEqual([[3, 4], [3, 4], true]);
  });

  it("leaves the gem hint off without the gem data's answers", () => {
    // The list is already filled, so the result rests on `checkPosHint` alone, and a question
    // without an answer counts as no.
    gd.baoshi.subTypes = [3];
    k.a.checkBaoshiHint();
    expect([k.a.baoshiHint, k.sent()]).toEqual([false, 0]);
  });
});

describe("the fantian add check", () => {
  it("lights for an affordable next step and never at the top", () => {
    k.held[7] = 1;
    expectNextStep(
      k.a,
      (a) => a.checkFanTianAddHint(),
      (a) => a.fantianaddHint,
      (next) => {
        // At level 1 the check looks for row 2, which exists only when `next` is true. Without it
        // the hint stays off although the cost is held.
        gd.thor.fantianAddLevel = 1;
        cm.fantianAdd = { 1: { cost: "7#1" }, ...(next ? { 2: { cost: "7#1" } } : {}) };
      },
    );
  });
});
