/*
 * Checks which models a figure wears, whether the own player may attack another player, and which
 * colour a player's name takes. The tests write tables into cm and constants and live state into
 * gd, call Logic, and compare the returned id, flag or colour. Guild, team and player ids appear
 * as Long, number or string, because the attack and colour rules compare them as text. Those rules
 * read their state at call time, so mode, map and relation lists must be set first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { title_type } from "../../data/enums";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { cm } from "../ConfigManager";
import { constants } from "../constants";
import { Html } from "../Html";
import { Logic } from "../Logic";
import { Vars } from "../Vars";
import { type FightTarget, PEACE_TARGET_KINDS } from "./fight";
import { type LogicWorld, setServerNow, startLogicWorld, stopLogicWorld } from "./logicTestKit";
import { getHatModel } from "./models";

let w: LogicWorld;

beforeEach(() => {
  w = startLogicWorld();
});
afterEach(stopLogicWorld);

describe("models", () => {
  beforeEach(() => {
    cm.item = {
      700: { 0: 700, 17: "5100#5200", 18: "77", 23: 407 },
      701: { 0: 701, 17: "6100", 18: "", 23: 1 },
    };
    cm.title = {
      1: { type: title_type.title, model: "8100#8200", effectmodel: "81" },
      2: { type: title_type.zuoqi, model: "8300#8400" },
    };
  });

  // Title 1 leaves item 700's body in place but replaces item 701's, and title 2, of the other
  // type, replaces item 700's as well. Item 0 with part 0 falls back to a bare body by sex, while
  // the unknown item 404 gives 0 instead of that fallback.
  it.each([
    // sex, item, part, title, model
    [1, 700, 0, 1, 5100],
    [2, 700, 0, 1, 5200],
    [2, 700, 0, 2, 8400],
    [1, 701, 1, 1, 8100],
    [2, 701, 1, 0, 6100],
    [1, 0, 1, 0, 0],
    [1, 0, 0, 0, 9001],
    [2, 0, 0, 0, 9002],
    [1, 0, 0, 1, 8100],
    [1, 404, 0, 0, 0],
  ])("sex %s item %s part %s title %s wears %s", (sex, itemId, part, titleId, model) => {
    expect(Logic.getEquipId(sex, itemId, part, titleId)).toBe(model);
  });

  // The fifth argument is the career; without it the player's own career is used. Note the swapped
  // order: getHatModel takes career before sex. The set size proves that the six career and sex
  // pairs have distinct models.
  it("a bare head wears the hat of the career and sex", () => {
    expect(Logic.getEquipId(2, 0, 3, 0, 3)).toBe(getHatModel(3, 2));
    gd.player.career = 2;
    expect(Logic.getEquipId(1, 0, 3)).toBe(getHatModel(2, 1));
    expect(new Set([1, 2, 3].flatMap((c) => [getHatModel(c, 1), getHatModel(c, 2)])).size).toBe(6);
  });

  // Platform and channel must both match: channel 3 is listed for platform 87, so platform 88 with
  // the same channel keeps the usual bodies.
  it.each([
    [87, "3", [9005, 9006]],
    [87, "4", [9001, 9002]],
    [88, "3", [9001, 9002]],
  ])("platform %s channel %s bare bodies %j", (platform, channel, bodies) => {
    constants.hideLuoMoPIds = { 87: ["3", "5"] };
    Vars.platform = platform;
    Vars.$channel = channel;
    expect([Logic.getEquipId(1, 0, 0), Logic.getEquipId(2, 0, 0)]).toEqual(bodies);
  });

  // Title 2 has no effect field and gives 0, even though item 700 has effect 77 of its own. Title
  // 1 supplies effect 81 for item 701, whose own field is empty.
  it.each([
    [1, 700, 0, 77],
    [1, 700, 1, 77],
    [1, 700, 2, 0],
    [1, 701, 1, 81],
    [1, 701, 0, 0],
    [1, 0, 0, 0],
  ])("sex %s item %s title %s has effect %s", (sex, itemId, titleId, effect) => {
    expect(Logic.getEquipEffectId(sex, itemId, titleId)).toBe(effect);
  });

  // A field with one model serves both sexes; an empty or undefined field gives 0.
  it.each([
    ["5100#5200", 1, 5100],
    ["5100#5200", 2, 5200],
    ["5100", 2, 5100],
    ["", 1, 0],
    [undefined, 1, 0],
  ])("model field %j for sex %s is %s", (field, sex, model) => {
    expect(Logic.getModleBySex(field, sex)).toBe(model);
  });
});

/**
 * The extra fields are spread last, so a case can override isDead or add a guild.
 */
function player(uid: string, fields: Partial<FightTarget> = {}): FightTarget {
  return { uid, isDead: 0, ...fields };
}

describe("attack permission", () => {
  const SERVER_NOW = 5_000_000;
  beforeEach(() => {
    setServerNow(w, SERVER_NOW);
    cm.duplicate = {
      1: { mapId: 100, duplicateType: 4 },
      2: { mapId: 100, duplicateType: 10 },
      3: { mapId: 100, duplicateType: 29 },
      4: { mapId: 100, duplicateType: 33 },
      5: { mapId: 100, duplicateType: 70 },
      6: { mapId: 200, duplicateType: 10 },
    };
    // An instance row counts only when its mapId equals the current map. Row 6 lies on map 200 and
    // is therefore ignored here.
    gd.map.curMapId = 100;
    (gd.union as unknown as { unionInfo: unknown }).unionInfo = { unionId: Long.fromBigInt(11n) };
    // The own camp is read from here for kind 70 too, although that kind takes its player records
    // from gd.tvt.
    Object.assign(gd.honourbattle, { myCamp: 1, qzjdmayinfo: { team: 3 } });
    gd.honourbattle.rolearr = { a: { camp: 1 }, b: { camp: 2 } };
    gd.honourbattle.qzjdrolearr = { a: { team: 3 }, b: { team: 4 } };
    gd.tvt.duplicateArr = { b: { camp: 2 } };
  });

  // An undefined cfgId means no instance, so the fight mode alone decides for a living target.
  function fight(mode: number, cfgId: number | undefined, target: FightTarget | null): boolean {
    gd.arpgInst.fightModel = mode;
    gd.arpgInst.cfgId = cfgId;
    return Logic.isFightPlayer(target);
  }

  // Kinds 29, 31, 33 and 70 decide by camp or team before the mode is looked at, and a target
  // without a record is refused. Kind 10 refuses even in all mode. The kind 4 rows depend on
  // biqiMyGroup being 1, which this block does not set itself.
  it.each([
    ["all mode", 4, undefined, player("b"), true],
    ["peace outside an instance", 0, undefined, player("b"), false],
    ["dead", 4, undefined, player("b", { isDead: 1 }), false],
    ["nobody", 4, undefined, null, false],
    ["kind 10", 4, 2, player("b"), false],
    ["kind 10 row of another map", 4, 6, player("b"), true],
    ["peace, kind 29, other camp", 0, 3, player("b"), true],
    ["peace, kind 29, own camp", 0, 3, player("a"), false],
    ["kind 29, no record", 4, 3, player("c"), false],
    ["peace, kind 33, other team", 0, 4, player("b"), true],
    ["kind 33, own team", 4, 4, player("a"), false],
    ["peace, kind 70, other camp", 0, 5, player("b"), true],
    ["kind 70, no record", 0, 5, player("a"), false],
    ["kind 4, own group", 0, 1, player("b", { league: 1 }), false],
    ["kind 4, other group", 0, 1, player("b", { league: 2 }), true],
    ["guild mode, own guild", 2, undefined, player("b", { unionId: Long.fromBigInt(11n) }), false],
    ["guild mode, other guild", 2, undefined, player("b", { unionId: "12" }), true],
    ["guild mode, guild from the fighter record", 2, undefined, player("b", { fighterObject: { unionId: 11 } }), false],
  ])("%s", (_name, mode, cfgId, target, hits) => {
    expect(fight(mode, cfgId, target)).toBe(hits);
  });

  // Ids 0 and "0" and a missing id all become an empty guild text, which never matches, so two
  // such players stay targets in guild and alliance mode.
  it("two players without a guild are not guild mates", () => {
    (gd.union as unknown as { unionInfo: unknown }).unionInfo = { unionId: 0 };
    expect(fight(2, undefined, player("b", { unionId: "0" }))).toBe(true);
    expect(fight(7, undefined, player("b"))).toBe(true);
  });

  // An alliance protects while its time lies after the server time: 5,001,000 against 5,000,000
  // spares guild 12, 4,999,000 does not. The own guild 11 is spared in both cases.
  it.each([
    [-1000, true],
    [1000, false],
  ])("alliance mode, alliance time %s ms from now: target %s", (offset, hits) => {
    gd.union.unionAllianceList = { 12: { time: Long.createLongFromNumber(SERVER_NOW + offset) } };
    expect(fight(7, undefined, player("b", { unionId: "12" }))).toBe(hits);
    expect(fight(7, undefined, player("b", { unionId: "11" }))).toBe(false);
  });

  it("team mode spares team members", () => {
    (gd.group as unknown as { teamMember: unknown }).teamMember = [{ basicPlayerBean: { rid: Long.fromBigInt(9n) } }];
    expect(fight(1, undefined, player("9"))).toBe(false);
    expect(fight(1, undefined, player("8"))).toBe(true);
  });

  it("the camp kinds are the peace exemptions; kind 35 follows the fight mode", () => {
    // The comparator is needed because the default sort orders numbers as text and would put 29
    // before 4.
    expect([...PEACE_TARGET_KINDS].sort((a, b) => a - b)).toEqual([4, 29, 31, 33, 70]);
    cm.duplicate[7] = { mapId: 100, duplicateType: 35 };
    expect(fight(0, 7, player("b"))).toBe(false);
    expect(fight(4, 7, player("b"))).toBe(true);
  });
});

describe("name colours", () => {
  beforeEach(() => {
    (gd.union as unknown as { unionInfo: unknown }).unionInfo = { unionId: "11" };
    constants.punishment = [3, 10];
    gd.player.uid = Long.fromBigInt(1n);
  });

  // One war or alliance is enough to colour the own guild and neutral guilds as well. With no
  // relation, or no guild, the rule falls through to the punishment colour, here for count 0 and
  // no flag.
  it.each([
    ["no relations", {}, {}, "12", Html.New166],
    ["own guild while a war exists", { 13: {} }, {}, "11", Html.New170],
    ["own guild without relations", {}, {}, "11", Html.New166],
    ["ally", {}, { 12: {} }, "12", Html.New170],
    ["at war", { 12: {} }, {}, "12", Html.New171],
    ["neutral while relations exist", { 13: {} }, {}, "12", Html.New172],
    ["no guild while relations exist", { 13: {} }, {}, "0", Html.New166],
  ])("%s", (_name, wars, allies, guild, color) => {
    gd.union.unionWarList = wars;
    gd.union.unionAllianceList = allies;
    expect(Logic.getColorByUnionId(guild, 0, false)).toBe(color);
  });

  // Server type 1 is not a hostile type, so map id 1025 alone makes the map hostile.
  it("on a siege map in guild mode another guild is hostile whatever the lists say", () => {
    gd.map.config = { id: 1025, serverType: 1 };
    gd.arpgInst.fightModel = 2;
    gd.union.unionAllianceList = { 12: {} };
    const other = { uid: "5" };
    expect(Logic.getColorByUnionId("12", 0, false, other)).toBe(Html.New167);
    expect(Logic.getColorByUnionId("0", 0, false, other)).toBe(Html.New167);
    expect(Logic.getColorByUnionId("11", 0, false, other)).toBe(Html.New170);
    // Without an entity the hostile-map rule is skipped, and the alliance entry decides.
    expect(Logic.getColorByUnionId("12", 0, false)).toBe(Html.New170);
    // In all mode even the own guild is hostile, except the player itself, recognised by uid "1"
    // against the Long 1.
    gd.arpgInst.fightModel = 4;
    expect(Logic.getColorByUnionId("11", 0, false, other)).toBe(Html.New167);
    expect(Logic.getColorByUnionId("11", 0, false, { uid: "1" })).toBe(Html.New170);
  });

  // The high threshold 10 is tested before the flag, and the flag before the low threshold 3.
  // Guild 12 has no relations here, so getColorByUnionId must reach the same colour.
  it.each([
    [10, false, Html.New167],
    [10, true, Html.New167],
    [0, true, Html.New168],
    [3, false, Html.New169],
    [2, false, Html.New166],
  ])("punishment %s, flagged %s", (count, flagged, color) => {
    expect(Logic.getColorByPunishmentNum(count, flagged)).toBe(color);
    expect(Logic.getColorByUnionId("12", count, flagged)).toBe(color);
  });
});
