/*
 * Checks the score bar, the skill-choice deadline and the skill-choice window through the UI
 * manager. Server time is a variable the tests move by hand, while the ticker is advanced
 * separately to make the clocks fire. Each test starts inside battle 57001, created at the current
 * time, with small battle, settings and skill tables. Scores are pushed through the real data
 * objects, so the subscriptions are exercised too, and outgoing requests are recorded where a test
 * needs them.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time";
import { recordRequests } from "../../../../net/netTestKit";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { HonourBattleData } from "../../HonourBattleData";
import { TvTData } from "../../TvTData";
import { type ChooseNewSkillPop, currentSkillDeadline, type KuafuHonourBattleTitle } from "./battleWindows";

// The score bar and the skill choice on a manual clock, against a battle row and its settings.

const Tables = cm as unknown as Record<string, Record<string, unknown>>;
let saved: Record<string, unknown>;
/**
 * Server time in milliseconds, whereas `START` and the battle's creation time are in seconds.
 */
let now = 0;
const START = 1_700_000_000;
const tap = (t: { dispatchEvent(e: TouchEvent): unknown }) =>
  t.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  now = START * 1000;
  // The spy reads `now` at each call, so changing the variable is enough to move server time.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now);
  saved = { duplicate: cm.duplicate, global: cm.global, skill: cm.skill };
  // The second row has the three-versus-three type and names its map, so the deadline tests can
  // match or miss that map. The first has another type.
  Tables.duplicate = {
    57001: { id: 57001, duplicateType: 5, totalTime: 3600 },
    88001: { id: 88001, mapId: 8801, duplicateType: 70, totalTime: 600 },
  };
  // The two deadline settings: the second number of "1#30" gives 30 seconds, and "8" gives the
  // three-versus-three countdown.
  Tables.global = { 23307: { id: 23307, value: "1#30" }, 330012: { id: 330012, value: "8" } };
  // Skills 11 and 13 share an icon, so their names are what tell them apart.
  Tables.skill = {
    11: { id: 11, name: "烈火", icon: "10101" },
    12: { id: 12, name: "冰咆", icon: "11031" },
    13: { id: 13, name: "雷电", icon: "10101" },
  };
  (gd as { honourbattle: HonourBattleData }).honourbattle = new HonourBattleData();
  (gd as { tvt: TvTData }).tvt = new TvTData();
  // The battle begins exactly at the mocked time, so the full 3600 seconds are left when a window
  // opens.
  gd.arpgInst.setInstance({ duplicateId: 57001, createTime: START });
  gd.map.config = { id: 5701, cls: 57 } as never;
});
afterEach(() => {
  uim.hideAllUI();
  stopUIWorld();
  vi.restoreAllMocks();
  Object.assign(Tables, saved);
});

describe("the score bar (742)", () => {
  it("draws the honour battle's scores, redraws on 436, turns the arrow once on 463 and counts the time left", () => {
    // Set before the bar is shown, so the first draw must read existing data without waiting for a
    // notification.
    gd.honourbattle.scoreInfo = { selfScore: 12, enemyScore: 9 };
    const bar = uim.show(WindowId.KuafuHonourBattleTitle) as KuafuHonourBattleTitle;
    expect([bar.txt_self.text, bar.txt_other.text, bar.txt_time.text]).toEqual(["12", "9", "剩余时间：01:00:00"]);
    gd.honourbattle.updateScoreInfo({ selfScore: 20, enemyScore: 9 });
    expect(bar.txt_self.text).toBe("20");
    gd.honourbattle.sendNotif(NotifyId.RANK_ARROW);
    // Sent twice on purpose: the arrow must stay turned, not flip back.
    gd.honourbattle.sendNotif(NotifyId.RANK_ARROW);
    expect(bar.img_arrow.scaleY).toBe(-1);
    // The server clock jumps 61 seconds while the ticker moves one. The expected 3600 - 61 = 3539
    // seconds, or 58:59, shows that time is read from the server clock and not counted in ticks.
    now += 61_000;
    ticker.advance(1000);
    expect(bar.txt_time.text).toBe("剩余时间：00:58:59");
  });

  it.each([
    ["61 for side 2", 61, () => gd.honourbattle.updateStrongHoldToTalScore({ redScore: 3, blueScore: 8 }), ["8", "3"]],
    [
      "88 from the team battle",
      88,
      () => gd.tvt.updateTvtDuplicateInfo({ selfTeamKillCount: 4, otherTeamKillCount: 1 }),
      ["4", "1"],
    ],
    [
      "58 from the frenzy",
      58,
      () => gd.honourbattle.updateWzzbFightInfo({ selfTeamKillCount: 6, otherTeamKillCount: 2 }),
      ["6", "2"],
    ],
  ])("class %s", (_n, cls, push, scores) => {
    gd.map.config = { id: 1, cls } as never;
    // Side 2 makes blue the player's own side, so red 3 and blue 8 are expected as 8 against 3.
    gd.honourbattle.qzjdmayinfo = { team: 2 };
    const bar = uim.show(WindowId.KuafuHonourBattleTitle) as KuafuHonourBattleTitle;
    // Pushed after the bar is open, so the new scores must arrive by notification.
    push();
    expect([bar.txt_self.text, bar.txt_other.text]).toEqual(scores);
  });

  it("hides its clock without a battle row and closes on a map that is no battle's", () => {
    // Without a current battle there is no row and no total time, so the clock must be hidden and
    // not running.
    gd.arpgInst.setInstance(undefined);
    const bar = uim.show(WindowId.KuafuHonourBattleTitle) as KuafuHonourBattleTitle;
    expect([bar.txt_time.visible, bar.ticking]).toEqual([false, false]);
    gd.map.config = { id: 1001, cls: 1 } as never;
    // Map entry is announced by the player data, another of the subjects the bar listens to.
    gd.player.sendNotif(NotifyId.MAP_ENTERED);
    expect(uim.getUI(WindowId.KuafuHonourBattleTitle)).toBeNull();
  });
});

describe("the skill choice (752, 760)", () => {
  const L = Long.createLongFromNumber;
  // Fills both sides of the window: the three skills offered to the player, and two fighters of
  // whom the second has already chosen skill 12.
  const panel = (chooseSkill = 0) => {
    gd.honourbattle.myBuffPanelInfo = { rId: L(1), roleName: "me", buffIds: [11, 12, 13], chooseSkill };
    gd.honourbattle.allBuffPanelList = [
      { rId: L(1), roleName: "me", chooseSkill },
      { rId: L(2), roleName: "him", chooseSkill: 12 },
    ];
  };

  it.each([
    ["another battle: createTime + the second number of 23307", 57001, 5701, START + 30],
    ["a three-versus-three battle: createTime + the countdown", 88001, 8801, START + 8],
    ["a three-versus-three battle off its map: 23307", 88001, 5701, START + 30],
  ])("%s", (_n, duplicateId, mapId, deadline) => {
    // The map id decides the third case: battle 88001 belongs to map 8801, so on 5701 it falls
    // back to the general 30 seconds.
    gd.map.config = { id: mapId, cls: 88 } as never;
    gd.arpgInst.setInstance({ duplicateId, createTime: START });
    expect(currentSkillDeadline()).toBe(deadline);
  });

  it("no deadline without a second number", () => {
    // "30" has a first number but no second, which must give null and not a deadline at the
    // creation time.
    Tables.global = { 23307: { id: 23307, value: "30" } };
    expect(currentSkillDeadline()).toBeNull();
  });

  it("offers the own three skills; confirm is inert before a pick and sends 126039 after one, then closes", () => {
    panel();
    const sent = recordRequests();
    const pop = uim.show(WindowId.ChooseNewSkillPop) as ChooseNewSkillPop;
    expect(pop.choices.map((c) => c.source)).toEqual([11, 12, 13].map(skillUrl));
    expect([pop.txt_name0.text, pop.txt_name1.text, pop.txt_name2.text]).toEqual(["烈火", "冰咆", "雷电"]);
    // The first fighter has chosen nothing, the second has, and the other eight places have no
    // fighter.
    expect(pop.icons.map((i) => i.visible)).toEqual([false, true, ...Array(8).fill(false)]);
    expect(pop.txt_time.text).toBe("剩余时间：30秒");
    // Tapped before any pick: no request may go out, and the button must be touch-disabled.
    tap(pop.btn_confirm);
    expect([sent, pop.btn_confirm.touchEnabled]).toEqual([[], false]);
    tap(pop.choices[1]!);
    tap(pop.btn_confirm);
    // The request carries the current battle's id and the second offered skill.
    expect(sent).toEqual([[126039, { cfgId: 57001, skillId: 12 }]]);
    expect(uim.getUI(WindowId.ChooseNewSkillPop)).toBeNull();
  });

  it("its backdrop covers the stage with the panel in the middle", () => {
    panel();
    const pop = uim.show(WindowId.ChooseNewSkillPop) as ChooseNewSkillPop;
    pop.onResize(1136, 640);
    const m = pop.rect_mask;
    // The panel is 700 by 430, so on a 1136 by 640 stage it stands at (436 / 2, 210 / 2), which is
    // (218, 105).
    expect([pop.x, pop.y, m.width, m.height, pop.grp_main.x, pop.grp_main.y]).toEqual([0, 0, 1136, 640, 218, 105]);
  });

  it("at the deadline it closes and sends nothing", () => {
    panel();
    const sent = recordRequests();
    const pop = uim.show(WindowId.ChooseNewSkillPop) as ChooseNewSkillPop;
    // A pick is made but not confirmed, so the empty request list at the end shows that the
    // deadline does not submit it.
    tap(pop.choices[0]!);
    now += 29_000;
    ticker.advance(1000);
    expect(pop.txt_time.text).toBe("剩余时间：1秒");
    // The thirtieth second brings the time left to 0, and the window closes instead of drawing
    // zero.
    now += 1000;
    ticker.advance(1000);
    expect([uim.getUI(WindowId.ChooseNewSkillPop), sent]).toEqual([null, []]);
  });

  it.each([
    ["neither 318 nor 864 open", [], 1],
    ["the hub open", [WindowId.DaKuafuPop], 0],
    ["the frenzy result open", [WindowId.KuafuWzzbResult], 0],
  ])("closing with %s frees the battle sheet %d times", (_n, open, frees) => {
    panel();
    const pop = uim.show(WindowId.ChooseTvtSkillPop) as ChooseNewSkillPop;
    // Replaced so that calls are counted and no resources are released.
    const free = vi.spyOn(pop, "destroyPrivateRes").mockImplementation(() => {});
    // Taken before the spy is set; calling `uim.getUI` from inside the spy would call the spy
    // again.
    const getUI = uim.getUI.bind(uim);
    // Listed windows count as open because any non-null result does; other ids get the real
    // answer.
    vi.spyOn(uim, "getUI").mockImplementation((id) => ((open as number[]).includes(id) ? pop : getUI(id)));
    uim.hide(WindowId.ChooseTvtSkillPop);
    expect(free.mock.calls.length).toBe(frees);
  });
});

/**
 * Builds the expected address from the skill table in force at the moment of the call.
 */
function skillUrl(id: number): string {
  return `icon/skills/${String((cm.skill as Record<number, { icon: string }>)[id]!.icon)}.png`;
}
