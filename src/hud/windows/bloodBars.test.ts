/*
 * Checks the HP bars of a selected fighter from the small parts up to the window: icon places and
 * cooldown frames, the damage ranking, the boss bar, then the window that swaps bars. The tests
 * write straight into the shared gd and cm objects and then call show, setselect or update on the
 * view, as a selection or a notification would. Import of all windows comes first so that they can
 * be opened by id. The UI world is started and stopped around each test, but values left in gd and
 * cm are not reset here, so a test has to set what it relies on.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Group } from "../../engine/ui/Group";
import { Long } from "../../net/protocol/Long";
import * as EM from "../../scene/EntityManager";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { type BloodMainView, BossBloodView } from "./BloodMainView";
import { BossHurtRank, BossHurtRender, BuffGrid, buffPos, sweepStart } from "./bloodParts";

// The data objects behind gd are set up once and shared by the tests below.
beforeAll(() => DataManager.Instance.init());
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});
beforeEach(() => {
  startUIWorld();
  // Pins the server clock at 1,000,000 ms, which is second 1000 for code that divides by 1000, so
  // cooldown results do not depend on when the test runs.
  vi.spyOn(DateUtil, "serverNow").mockReturnValue(1_000_000);
});

/**
 * Builds a selectable monster; cfg and go are spread last, so they override the defaults, as with
 * { type: 9 } or { level: 0 }.
 */
const monster = (uid: string, cfg: Record<string, unknown> = {}, go: Record<string, unknown> = {}) => ({
  uid,
  entityType: 4,
  config: { type: 4, ...cfg },
  gameObject: { name: "虎王", level: 60, truehp: 500, maxHp: 1000, ...go },
});

describe("buff icons", () => {
  // Index 4 is the last of the first row at 4 * 35 = 140; index 5 starts the second row.
  it.each([
    [0, [0, 0]],
    [4, [140, 0]],
    [5, [0, 35]],
    [7, [70, 35]],
  ])("icon %i stands at %j", (k, at) => {
    expect(buffPos(k)).toEqual(at);
  });

  it("removing the first of six moves the others one place back", () => {
    const grid = new BuffGrid(new Group());
    grid.init(Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [String(i), { buffId: i }])));
    // The sixth icon has index 5 and so begins the second row before the removal.
    expect([grid.blists.get("6")!.x, grid.blists.get("6")!.y]).toEqual([0, 35]);
    grid.remove("1");
    // The five that are left must fill places 0 to 4 with no gap, which shows that remove lays the
    // grid out again.
    expect([...grid.blists.values()].map((b) => [b.x, b.y])).toEqual([0, 1, 2, 3, 4].map(buffPos));
    grid.update(null);
    expect(grid.bcount).toBe(0);
  });

  // With 1 s of 4 left, three quarters have passed: 0.75 * 36 = 27, and 36 frames in 4 s make 9 a
  // second. A full cooldown would compute frame 0 and is lifted to 1.
  it.each([
    [10, 10, 1, 3.6],
    [10, 5, 18, 3.6],
    [4, 1, 27, 9],
  ])("a cooldown of %i s with %i s left starts at frame %i at %f frames a second", (c, r, frame, rate) => {
    expect(sweepStart(c, r)).toEqual({ frame, rate });
  });
});

describe("the damage ranking", () => {
  // Stores a ranking for boss 77 from rows of rank, player id and damage, plus the player's own
  // damage.
  const rank = (rows: [number, string, number][], self: number) => {
    (gd.boss as unknown as { bossHurtRankInfo: unknown }).bossHurtRankInfo = {
      "77": {
        bossId: 77,
        selfHurt: self,
        rankInfos: rows.map(([r, id, hurt]) => ({ rank: r, rId: id, roleName: `n${r}`, selfHurt: hurt })),
      },
    };
  };

  it("reads 未进前五十 with the own damage and sorts the rows; odd rows take the background", () => {
    // Id 5 is in none of the rows below, so the player counts as unranked.
    gd.player.uid = new Long(0, 5);
    rank(
      [
        [2, "8", 300],
        [1, "9", 900],
        [3, "10", 100],
      ],
      42,
    );
    const panel = new BossHurtRank();
    panel.show(new UIData(77));
    expect([panel.txt_rank.text, panel.txt_hurt.text]).toEqual(["未进前五十", "伤害：42"]);
    expect(panel.rankArr.source.map((r) => (r as { rank: number }).rank)).toEqual([1, 2, 3]);
    // The index is set before the data because the renderer chooses its background from the index
    // when it draws the data.
    const rows = [0, 1, 2].map((i) => {
      const r = new BossHurtRender();
      r.itemIndex = i;
      r.data = panel.rankArr.getItemAt(i);
      return r.img_bg?.source ?? null;
    });
    expect(rows).toEqual([null, "legendBoss_0", null]);
    // Now the player is id 8, who holds rank 2; the notification alone must make the open panel
    // look up the rank again.
    gd.player.uid = new Long(0, 8);
    panel.update(NotifyId.BOSS_HURT_RANK);
    expect(panel.txt_rank.text).toBe("我的排名：2");
    panel.preDis();
  });
});

describe("the boss bar", () => {
  let bar: BossBloodView;
  beforeEach(() => {
    bar = new BossBloodView();
    bar.show();
    gd.player.uid = new Long(0, 1);
    // Clears owners left by an earlier test, which the case without an owner depends on.
    gd.arpgInst.ownerDic = {};
    // The two styles differ so that a test can tell which was used; the enemy case below expects
    // the red of style 49.
    cm.textstyle = { 46: { textColor: "#00ff00" }, 49: { textColor: "#ff0000" } };
  });
  afterEach(() => bar.preDis());

  // Registers the owner under m1, the uid of the monster these tests select. The default lid "2"
  // is the uid of the player that onMap puts on the map.
  const owner = (name: string, unionName = "", lid = "2") => {
    gd.arpgInst.ownerDic.m1 = { name, unionName, lid } as never;
  };
  const onMap = (hp: number) => {
    // Replaces the emIns getter, so the bar finds one player with the given HP out of 1000 and
    // selecting an entity does nothing.
    vi.spyOn(EM, "emIns", "get").mockReturnValue({
      getAllPlayer: () => ({ "2": { uid: "2", gameObject: { truehp: hp, maxHp: 1000 } } }),
      selectEntity: () => {},
    } as never);
  };

  // The last number is the height of the buff icons, which make room for the owner lines: 46 with
  // none, 63 with one, 93 with two. An HP of 333 out of 1000 is 33.3 percent and must read 34, so
  // the share is rounded up.
  it.each([
    ["shared", { share: 1 }, ["", ""], "归属：归属共享", "", 63],
    ["guild boss with a guild", { type: 9 }, ["甲", "天下"], "归属帮会：天下", "", 63],
    ["type 14 on the map", { type: 14 }, ["甲", "天下"], "归属：甲(34%)", "行会：天下", 93],
    ["no owner", {}, null, "", "", 46],
  ])("%s", (_n, cfg, who, line, guild, buffY) => {
    if (who) owner(who[0]!, who[1]);
    onMap(333);
    bar.setselect(monster("m1", cfg));
    expect([bar.txt_gs.text, bar.grp_gs.visible, bar.txt_gshh.text, bar.grp_gshh.visible, bar.buffGro.y]).toEqual([
      line,
      line !== "",
      guild,
      guild !== "",
      buffY,
    ]);
  });

  it("an enemy owner reads (敌对) in the enemy colour", () => {
    owner("乙");
    onMap(500);
    // Forces the hostile answer, so the test does not depend on the real rules for who may be
    // fought.
    vi.spyOn(Logic, "isFightPlayer").mockReturnValue(true);
    bar.setselect(monster("m1"));
    expect([bar.txt_gs.text, bar.txt_gs.textColor]).toEqual(["归属：乙(敌对)", 0xff0000]);
  });

  it("425 and 426 add and remove a buff of the selected monster only", () => {
    bar.setselect(monster("m1"));
    // Belongs to m2, which is not selected, so key 7 must not appear in the grid.
    bar.update(NotifyId.BUFF_ADDED, { uid: "m2", buffId: 7 });
    bar.update(NotifyId.BUFF_ADDED, { uid: "m1", buffId: 8 });
    bar.update(NotifyId.BUFF_ADDED, { uid: "m1", buffId: 9 });
    expect([...bar.buffs!.blists.keys()]).toEqual(["8", "9"]);
    bar.update(NotifyId.BUFF_REMOVED, { uid: "m1", buffId: 8 });
    expect([...bar.buffs!.blists.keys()]).toEqual(["9"]);
    // Buff 9 has moved from the second place to the first after buff 8 left.
    expect([bar.buffs!.blists.get("9")!.x, bar.buffs!.blists.get("9")!.y]).toEqual([0, 0]);
  });

  it("a ranking arriving after the selection opens the panel, unless the player folded it", () => {
    const info = gd.boss as unknown as { bossHurtRankInfo: Record<string, unknown> };
    info.bossHurtRankInfo = {};
    bar.setselect(monster("m1", {}, { level: 0 }));
    expect([bar.bossHurtRank, bar.txt_level.text]).toEqual([null, "lv0"]);
    // A ranking of another boss arrives first and must not open the panel for m1.
    info.bossHurtRankInfo = { m2: { bossId: "m2", rankInfos: [] } };
    bar.update(NotifyId.BOSS_HURT_RANK);
    expect(bar.bossHurtRank).toBeNull();
    info.bossHurtRankInfo.m1 = { bossId: "m1", rankInfos: [], selfHurt: 7 };
    bar.update(NotifyId.BOSS_HURT_RANK);
    expect(bar.bossHurtRank?.txt_hurt.text).toBe("伤害：7");
    // The arrow folds the panel; the next ranking for the same boss must then leave it closed.
    bar.onTouch({ currentTarget: bar.btn_hurtArrow });
    bar.update(NotifyId.BOSS_HURT_RANK);
    expect(bar.bossHurtRank).toBeNull();
    // another boss starts unfolded; a monster without a level of its own reads the row's
    bar.setselect(monster("m2", { level: 45 }, { level: 0 }));
    // The entry stored above for m2 is what lets the panel open at once on this selection.
    expect([bar.bossHurtRank !== null, bar.txt_level.text]).toEqual([true, "lv45"]);
  });

  it("draws the head; re-selecting the same monster keeps its interval, another starts a new one", () => {
    bar.setselect(monster("m1"));
    expect([bar.txt_name0.text, bar.txt_level.text, bar.txt_value0.text]).toEqual(["虎王", "lv60", "500"]);
    // The key identifies the running interval: equal keys mean it was kept, a different one that
    // it was started anew.
    const key = bar.timekey;
    bar.setselect(monster("m1"));
    expect(bar.timekey).toBe(key);
    bar.setselect(monster("m2"));
    expect(bar.timekey).not.toBe(key);
  });
});

describe("the HP bar window", () => {
  it("swaps the bar with the kind, empties on nothing and closes when the monster's HP reaches 0", () => {
    const win = uim.show(WindowId.BloodMainView, new UIData(monster("m1"))) as BloodMainView;
    expect(win.bar).toBeInstanceOf(BossBloodView);
    // A maximum HP of 0 must read 0% and not the result of a division by zero.
    win.setinfo({ uid: "p1", entityType: 6, gameObject: { name: "丙", truehp: 0, maxHp: 0 } });
    expect(win.bar?.constructor.name).toBe("PlayerBloodView");
    expect((win.bar as unknown as { txt_value0: { text: string } }).txt_value0.text).toBe("0%");
    // Called without a target, the window drops its bar but stays open.
    win.setinfo();
    expect([win.bar, uim.getUI(WindowId.BloodMainView)]).toEqual([null, win]);
    const m = monster("m3");
    win.setinfo(m);
    // Changes the very object that was handed to the window; the notification carries only the
    // uid, so the new HP has to be read from there.
    m.gameObject.truehp = 0;
    win.update(NotifyId.ENTITY_ATTR_CHANGE, { uid: "m3" });
    expect(uim.getUI(WindowId.BloodMainView)).toBeNull();
  });
});
