/*
 * Checks the `Logic` helpers for equipment slots, item power, rewards, player and platform rules,
 * text colours and display effects. Each test runs in a new world with empty tables and default
 * launch variables, fills in the rows and fields its rule reads, and compares the result or the
 * recorded calls. Some tests also put their own effect player or UI host in place; both are module
 * state outside the kit, so the teardown here resets them along with the world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { Bitmap } from "../../engine/display/Bitmap";
import { Sprite } from "../../engine/display/Sprite";
import { Texture } from "../../engine/display/Texture";
import { Long } from "../../net/protocol/Long";
import { UIData } from "../../ui/UIData";
import { installUIHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { cm } from "../ConfigManager";
import { constants } from "../constants";
import { setOnceEffectPlayer, showonceEffect } from "../effects/showonceEffect";
import { Logic } from "../Logic";
import { installMainEnv } from "../mainEnv";
import { ResUrl } from "../ResUrl";
import { Vars } from "../Vars";
import { type LogicWorld, setServerNow, startLogicWorld, stopLogicWorld, wear } from "./logicTestKit";

let w: LogicWorld;

beforeEach(() => {
  w = startLogicWorld();
});
afterEach(() => {
  stopLogicWorld();
  setOnceEffectPlayer(null);
  installUIHost({});
  vi.restoreAllMocks();
});

describe("equipment families", () => {
  // The values sit on the edges of each family. `isShenWuEquip`, for example, accepts 335 and 340
  // but refuses 336 and 339, so it covers two separate ranges. `isFly` has no accepted slot
  // listed, so only its refusals are tested.
  it.each([
    ["isZhanZhuang1", [1, 10, 401, 402], [0, 11, 400, 403]],
    ["isShenWuEquip", [330, 335, 340, 345], [336, 339, 346]],
    ["isSubtypeRole", [401, 405, 41, 44, 49, 54, 159, 170], [45, 48, 55, 171, 406]],
    ["isBaGua451_460", [451, 460], [450, 461]],
    ["isShenQi701_706", [701, 706], [700, 707]],
    ["isShenQi159_170", [159, 170], [158, 171]],
    ["isEquip330", [330], [331]],
    ["isEquip23And24", [23, 24], [22, 25]],
    ["isEquip27And28", [27, 28], [26, 29]],
    ["isType407", [407], [406, 0]],
    ["isFly", [], [1, 407]],
  ])("%s", (name, inside, outside) => {
    // The method is taken off `Logic` and handed to `map`, which calls it without `this` and adds
    // the index and the array as further arguments. A family check therefore has to work from its
    // first argument alone.
    const test = (Logic as unknown as Record<string, (slot: unknown) => boolean>)[name]!;
    expect(inside.map(test)).toEqual(inside.map(() => true));
    expect([...outside, undefined, null, "", 0].map(test).some(Boolean)).toBe(false);
  });

  it("reads the configured families", () => {
    cm.global = { 36702: { value: "60#61" } };
    cm.kulouSuit = { 90: {}, 91: {} };
    constants.LeiShen2SubTypeInfo = { 120: {} };
    expect([Logic.isMingwenType(61), Logic.isMingwenType(62)]).toEqual([true, false]);
    expect([Logic.isKuLouSuitSubType(91), Logic.isKuLouSuitSubType(92)]).toEqual([true, false]);
    // The suit slots are collected on first use and kept, so replacing the table later does not
    // bring in 92. A new world empties the kept list, which lets each test supply its own table.
    cm.kulouSuit = { 92: {} };
    expect(Logic.isKuLouSuitSubType(92)).toBe(false);
    expect([Logic.isLeishen2SubType(120), Logic.isLeishen2SubType(121)]).toEqual([true, false]);
  });
});

describe("items, power and rewards", () => {
  // The keys of an item row are column numbers: 4 is the required rank, 39 the power and 41 the
  // buff ids. Buff 2 has no row on purpose, and buff 3 gives its power as text.
  beforeEach(() => {
    cm.item = { 3000: { 0: 3000, 4: 3, 39: 10, 41: "1#2#3" }, 3001: { 0: 3001 } };
    cm.buff = { 1: { nbvalue: 5 }, 3: { nbvalue: "7" } };
  });

  it("adds the buffs that have rows and the two records' power", () => {
    // 10 of its own plus 5 and 7 from buffs 1 and 3 make 22; buff 2 adds nothing. The two records
    // then bring it to 1122.
    expect(Logic.getAllPower(cm.item[3000])).toBe(22);
    expect(Logic.getAllPower(cm.item[3000], { power: 100 }, { power: 1000 })).toBe(1122);
    expect(Logic.getAllPower(undefined)).toBe(0);
  });

  it.each([
    [2, false],
    [3, true],
  ])("fly rank %s reaches rank 3: %s", (rank, ok) => {
    gd.fly.flyId = 8;
    cm.fly = { 8: { rank } };
    expect(Logic.flyConditon(cm.item[3000])).toBe(ok);
    // Item 3001 has no rank column, so even rank 2 is enough for it.
    expect(Logic.flyConditon(cm.item[3001])).toBe(true);
  });

  it("the worn piece's power", () => {
    wear(5, 3000, Long.Zero, { bestAttBean: { power: 3 } });
    // The item's 22 plus 3 from its record give 25; slot 6 holds nothing and gives 0.
    expect([Logic.checkNbvalue(5), Logic.checkNbvalue(6)]).toEqual([25, 0]);
  });

  it("holds every entry of a cost string", () => {
    const counts: Record<number, number> = { 1: 5, 2: 1 };
    vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => counts[id] ?? 0);
    // Holding exactly the asked count is enough, so five of item 1 pass for 1#5. An empty cost has
    // no entry that could fail and is always met.
    expect([Logic.checkCostItems("1#5&2#1"), Logic.checkCostItems("1#5&2#2"), Logic.checkCostItems("")]).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Rank 3 also falls in row 2, which is passed over because its type is 1. Rank 6 falls in both
  // row 4 and row 5, and the earlier row wins even though the later one names that rank alone. A
  // raised end panel switches to the cross-server table.
  it.each([
    // end panel, rank, reward
    [0, 1, "10#1"],
    [0, 3, "11#2"],
    [0, 6, "99#9"],
    [0, 50, undefined],
    [1, 2, "20#1&21#2"],
  ])("siege rewards, end panel %s, rank %s", (panel, rank, reward) => {
    cm.biqiReward = {
      1: { type: 2, ranking: "1#1", reward: "10#1" },
      2: { type: 1, ranking: "2#5", reward: "12#3" },
      3: { type: 2, ranking: "2#5", reward: "11#2" },
      4: { type: 2, ranking: "4#10", reward: "99#9" },
      5: { type: 2, ranking: "6", reward: "13#4" },
    };
    cm.kfbiqiReward = { 1: { type: 2, ranking: "1#3", reward: "20#1&21#2" } };
    gd.arpgInst.biqiEndPanel = panel;
    const cells = Logic.getBiqiRewardByRank(rank);
    // No cells join to an empty text, which is turned into undefined to match the table's mark for
    // no reward.
    expect(cells.map((c) => `${c.itemId}#${c.count}`).join("&") || undefined).toBe(reward);
    expect(cells.every((c) => c.lid?.isZero())).toBe(true);
  });

  it("blood-rush rewards by group type, nest rewards by rank", () => {
    cm.bloodrushReward = {
      1: { type: 1, ranking: "1#3", reward: "5#1" },
      2: { type: 2, ranking: "1#3", reward: "6#1" },
    };
    cm.shouchaorewardrank = { 2: { reward: "7#3" } };
    // Both rows cover rank 3, so the group type decides; 3 is still inside the range and 4 is
    // outside.
    expect(Logic.getBloodRushRewardByRank(2, 3).map((c) => c.itemId)).toEqual([6]);
    expect(Logic.getBloodRushRewardByRank(2, 4)).toEqual([]);
    expect(Logic.getNestTeamRewardByRank(2).map((c) => [c.itemId, c.count])).toEqual([[7, 3]]);
    expect(Logic.getNestTeamRewardByRank(1)).toEqual([]);
  });
});

describe("player and platform rules", () => {
  // On channel 14 the level comes from the launch variable, as a number although it arrives as
  // text. On another channel, or with none set, the player's own level counts.
  it.each([
    ["14", "88", 0, 88],
    ["3", "88", 5, 5],
    [undefined, "88", 6, 6],
  ])("channel %s operator level", (channel, launch, own, level) => {
    Vars.$channel = channel;
    Vars.otherneedmsg = launch;
    gd.operData.operLv = own;
    expect(Logic.getOperLv()).toBe(level);
  });

  // Rows 2 and 3 both produce item 5000, one with a count and one without, and the earlier row is
  // returned. With nothing worn in slot 407 the answer is 0.
  it("the worn mount is the first mount row whose product is the worn item", () => {
    cm.zuoqi = { 1: { id: 1, product: "500#1" }, 2: { id: 2, product: "5000#1" }, 3: { id: 3, product: "5000" } };
    expect(Logic.getActiveyihuo()).toBe(0);
    wear(407, 5000);
    expect(Logic.getActiveyihuo()).toBe(2);
  });

  it("a star-armed piece shows the star's item", () => {
    cm.star = { 12: { itemid: 9000 } };
    // The two lists are paired by index: the extra of type 1 has the value 12, which is the key of
    // the star row. A record without extras keeps its own item id.
    const record = { itemId: 100, extraType: [1], extraValue: [12] };
    expect(Logic.getStarItemIdByEquip(record)).toBe(9000);
    expect(Logic.getStarItemIdByEquip({ itemId: 100 })).toBe(100);
    expect(Logic.getStarItemIdByEquip(null)).toBe(0);
  });

  // The stored time is the moment the lock ends, in server milliseconds: 4999 has passed at 5000,
  // while 5001 is still ahead.
  it.each([
    [0, false],
    [4_999, false],
    [5_001, true],
  ])("no-walk time %s at server time 5000: %s", (t, locked) => {
    setServerNow(w, 5000);
    gd.arpgInst._unWalktime = t;
    expect(Logic.isUnWalkTime()).toBe(locked);
  });

  // A row without a platform list is sold everywhere. Once there is a list, the platform must be
  // on it, so an unset platform is refused.
  it.each([
    [{}, 87, true],
    [{ platforms: "5#87" }, 87, true],
    [{ platforms: "5#88" }, 87, false],
    [{ platforms: "5" }, undefined, false],
  ])("store row %j on platform %s", (row, platform, sold) => {
    Vars.platform = platform;
    expect(Logic.checkStorePlatform(row)).toBe(sold);
  });

  // A path is redirected only if the pack lists its remainder, so b.png stays where it is. The
  // pack name becomes part of a folder name, and "../x" is refused even though it has a list of
  // its own.
  it.each([
    [undefined, "resource/assets/gameui4/a.png", "resource/assets/gameui4/a.png"],
    ["7", "resource/assets/gameui4/a.png", "resource/assets/gameui4/mGameRes7/a.png"],
    ["7", "resource/assets/gameui4/b.png", "resource/assets/gameui4/b.png"],
    ["8", "resource/assets/gameui4/a.png", "resource/assets/gameui4/a.png"],
    ["../x", "resource/assets/gameui4/a.png", "resource/assets/gameui4/a.png"],
  ])("skin pack %s redirects %s", (mgPath, path, out) => {
    ResUrl.mgResName = { 7: ["/a.png"], "../x": ["/a.png"] };
    w.vars.mgPath = mgPath;
    // The second argument is the length of the root folder; the remainder after it, "/a.png", is
    // what the pack's list holds and where the pack folder is inserted.
    expect(Logic.isMgRes(path, "resource/assets/gameui4".length)).toBe(out);
  });

  it("names careers, rebirth levels, dates and the special windows", () => {
    expect([1, 2, 3, 4].map(Logic.getCareerName)).toEqual(["战士", "法师", "道士", ""]);
    expect([0, 3].map(Logic.getReinLvStr)).toEqual(["", "3转"]);
    expect(Logic.getStrDate(0)).toBe("");
    // 365 days after the epoch is the first of January 1971 in UTC but still 1970 in time zones to
    // the west, so both years are accepted.
    expect(Logic.getStrDate(86_400 * 365)).toMatch(/^197[01]-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect([542, 715, 520].map(Logic.specialUI)).toEqual([true, true, false]);
    expect(Logic.nameLastArr).toHaveLength(50);
    expect(new Set(Logic.nameLastArr).size).toBe(50);
    expect(Logic.nameLastArr.every((n) => n.length >= 2 && n.length <= 4)).toBe(true);
  });

  it("mini games read the host's safe area and hide item effects; listed drop effects stay", () => {
    expect([Logic.getMiniGameSafeAreaTop(), Logic.checkMiniGameHideItemEff()]).toEqual([0, false]);
    w.vars.isWX = 1;
    // Installing the environment again adds the host; the same variables are passed so that `isWX`
    // stays set.
    installMainEnv({ vars: w.vars, host: { getSystemInfoSync: () => ({ safeArea: { top: 44 } }) } as never });
    expect([Logic.getMiniGameSafeAreaTop(), Logic.checkMiniGameHideItemEff()]).toEqual([44, true]);
    constants.MiniGameShowDropItemEff = { 3001: 1 };
    expect([Logic.isMiniGameDropItemEffId(3001), Logic.isMiniGameDropItemEffId(3002)]).toEqual([true, false]);
  });
});

describe("text style colours", () => {
  it("reads a style's colour and logs a missing style once", () => {
    cm.textstyle = { 49: { textColor: "e70909" }, 50: { textColor: "#00FF00" }, 51: { textColor: "bad" } };
    // The leading "#" is optional. "bad" consists of hex digits but is too short for a colour, so
    // it falls back to white, as a missing style does.
    expect([49, 50, 51].map((s) => Logic.getCol(s))).toEqual([0xe70909, 0x00ff00, 0xffffff]);
    expect([Logic.getCol(77), Logic.getCol(77)]).toEqual([0xffffff, 0xffffff]);
    expect(w.logs.filter((l) => l.includes("77"))).toHaveLength(1);
  });
});

describe("display helpers", () => {
  // Entries are set to null but their keys stay, and an entry that is already null is accepted.
  // The image also lets go of its texture.
  it("releases images and removes every entry from its parent", () => {
    const parent = new Sprite();
    const image = new Bitmap(new Texture(null, "t"));
    const plain = new Sprite();
    parent.addChild(image);
    parent.addChild(plain);
    const map: Record<string, Sprite | Bitmap | null> = { image, plain, gone: null };
    Logic.removeNew(map);
    expect(map).toEqual({ image: null, plain: null, gone: null });
    expect(parent.numChildren).toBe(0);
    expect(image.texture).toBeNull();
  });

  it("plays the suit effect on the layer of window 2001 at (500, 300)", () => {
    const layer = new Sprite();
    // The layer is given for 2001 alone, so asking for another window would leave the effect
    // without its container.
    installUIHost({ getLayerByUIType: (id) => (id === 2001 ? layer : null) });
    const played: unknown[] = [];
    setOnceEffectPlayer({
      play: (name, c, x, y, add, done) => {
        played.push([name, c === layer, x, y, add]);
        done();
      },
    });
    Logic.showSuitEff();
    expect(played).toEqual([["suitEff", true, 500, 300, false]]);
  });

  it("a one-shot effect calls its done function once on its owner, and nothing off a container", () => {
    const owner = { n: 0 };
    setOnceEffectPlayer({
      play: (_n, _c, _x, _y, _a, done) => {
        done();
        // The second call must have no effect: a player that reports the end twice may not run the
        // owner's function again.
        done();
      },
    });
    showonceEffect(
      "x",
      new Sprite(),
      1,
      2,
      true,
      function (this: { n: number }) {
        this.n++;
      },
      owner,
    );
    // A bare object is no display container, so the player is not started; otherwise the count
    // below would exceed 1.
    showonceEffect("x", {}, 1, 2, true, () => owner.n++);
    expect(owner.n).toBe(1);
  });

  // The position is written to the copy, because the same record may still be in use by the bag or
  // the worn slots.
  it("copies a record for a tip without touching it", () => {
    const record = { itemId: 3, count: 2 };
    const copy = Logic.getEquipCopy(record, 10, 20);
    expect(copy).toEqual({ itemId: 3, count: 2, xx: 10, yy: 20 });
    expect(record).toEqual({ itemId: 3, count: 2 });
  });

  it("opens and closes the relive dialog", () => {
    Logic.showReliveDialog(new UIData({ id: 74 }));
    Logic.hideReliveDialog();
    expect(w.ui.map(([op, id]) => [op, id])).toEqual([
      ["show", WindowId.AlertReliveDialog],
      ["hide", WindowId.AlertReliveDialog],
    ]);
  });
});
