/*
 * Checks the minimap window against a real UI world with faked entities, map rows and recording
 * host. Each test starts from a freshly shown window with the player in the middle of a 2400 by
 * 1600 map, changes the global dictionaries, then calls the window's update methods directly
 * instead of waiting for the second timer. The globals are shared between tests, so the setup and
 * teardown around each one must reset the timers, entities, mocks and host.
 */
import "../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { mainEnv } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { DataManager } from "../../data/DataManager";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol";
import { EntityManager, emIns, resetEntityManager } from "../../scene/EntityManager";
import { AlertDialog } from "../../ui/AlertDialog";
import { startUIWorld, stopUIWorld } from "../../ui/framework/uiTestKit";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { type HomeSmallMapCtrl, MapDot, recordTime, toPicture, VIEW_H, VIEW_W } from "./HomeSmallMapCtrl";

const NPC = 5;
// the tomb NPC's id

interface Fake {
  x: number;
  y: number;
  realUid: Long;
  entityType?: number;
  npcObject?: { npcid: number };
}

/**
 * Holds only the fields the minimap reads. The second Long argument is 0, so small ids fit in the
 * first one.
 */
const fake = (uid: number, x: number, y: number, extra: Partial<Fake> = {}): Fake => ({
  x,
  y,
  realUid: new Long(uid, 0),
  ...extra,
});

let mini: HomeSmallMapCtrl;
let me: Fake;

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  startUIWorld();
  SecondTimerUtil.reset();
  cm.map[7001] = { id: 7001, img: 7001, name: "测试图", width: 2400, height: 1600 };
  cm.map[7002] = { id: 7002, img: 7002, name: "宽零", width: 0, height: 1600 };
  (gd.map as unknown as { config: unknown }).config = cm.map[7001];
  EntityManager.init();
  me = fake(1, 1200, 800);
  const em = emIns!;
  // The same object is both firstPlayer and an entry of the player dictionary, because the minimap
  // leaves out the own player by identity.
  em.firstPlayer = me as never;
  em._playerDic = { "1": me as never };
  mini = uim.show(WindowId.HomeSmallMapCtrl) as HomeSmallMapCtrl;
});
afterEach(() => {
  stopUIWorld();
  resetEntityManager();
  vi.restoreAllMocks();
  // The recording test installs a host; left in place, it would make the record button appear in
  // later tests.
  (mainEnv as { host: unknown }).host = null;
});

/**
 * Lists only attached dots. Pooled dots that are out of use have no parent and so don't show up
 * here.
 */
const dots = () => mini.grp_point.$children.map((c) => c.name);

describe("the minimap", () => {
  it("scales positions into the picture and keeps the own mark in view", () => {
    // The player is at half of each map side, so the result is half of the 604 by 442 picture.
    expect(toPicture(1200, 800, 2400, 1600)).toEqual([302, 221]);
    expect([mini.img_me.x, mini.img_me.y]).toEqual([302, 221]);
    expect(mini.txt_name.text).toBe("测试图");
    expect(mini.img_map.source).toBe("minimap/7001.jpg");
    // centred: picture point minus half the view
    expect([mini.grp_map.x, mini.grp_map.y]).toEqual([-(302 - VIEW_W / 2), -(221 - VIEW_H / 2)]);
    // In the top left corner centring would ask for 0 - 55 and 0 - 48; both are clamped, so the
    // picture's edge stays at the view's edge.
    me.x = 0;
    me.y = 0;
    mini.updateView();
    expect([mini.grp_map.x, mini.grp_map.y]).toEqual([0, 0]);
    me.x = 2400;
    me.y = 1600;
    mini.updateView();
    // In the far corner 604 - 55 = 549 is limited to 494, and 442 - 48 = 394 to 346.
    expect([mini.grp_map.x, mini.grp_map.y]).toEqual([-(604 - VIEW_W), -(442 - VIEW_H)]);
  });

  it("dots NPCs, other players and monsters; no tomb NPC or party member; pools are reused", () => {
    const em = emIns!;
    // Makes uid 3 the only party member, so of players 2 and 3 just one gets a dot.
    vi.spyOn(gd.group, "isTeamMenber").mockImplementation((uid) => String(uid) === new Long(3, 0).toString());
    em._npcDic = {
      n1: fake(10, 100, 100, { entityType: NPC, npcObject: { npcid: 5 } }) as never,
      n2: fake(11, 200, 100, { entityType: NPC, npcObject: { npcid: 9001 } }) as never,
    };
    em._playerDic = { "1": me as never, "2": fake(2, 400, 400) as never, "3": fake(3, 500, 500) as never };
    em._monsterDic = { m1: fake(20, 600, 600) as never, m2: fake(21, 700, 600) as never };
    mini.updateView();
    // Four dots remain from seven entities: one NPC, one player and two monsters. The own player,
    // the party member and the tomb NPC are skipped.
    expect(dots().sort()).toEqual(["y_map_p_0", "y_map_p_0", "y_map_p_1", "y_map_p_3"]);
    const first = [...mini.monsterArr];
    em._monsterDic = { m1: fake(20, 600, 600) as never };
    mini.updateView();
    // The pool keeps its length and its objects when a monster goes away; the second dot is only
    // detached.
    expect(mini.monsterArr).toEqual(first);
    expect(first[1]!.parent).toBeNull();
    expect(dots().filter((d) => d === "y_map_p_0")).toHaveLength(1);
  });

  it("colours the camp battle by team and names a type 72 duplicate", () => {
    cm.duplicate[88] = { id: 88, duplicateType: 33, mapId: 7001 };
    (gd.arpgInst as unknown as { cfgId: number }).cfgId = 88;
    gd.honourbattle.qzjdmayinfo = { team: 1 };
    // Player 2 shares the own team, 4 is on the other one, and 5 is not listed and keeps the
    // ordinary player dot.
    gd.honourbattle.qzjdrolearr = { "2": { team: 1 }, "4": { team: 2 } };
    const em = emIns!;
    em._playerDic = {
      "1": me as never,
      "2": fake(2, 1, 1) as never,
      "4": fake(4, 2, 2) as never,
      "5": fake(5, 3, 3) as never,
    };
    em._monsterDic = { m: fake(9, 4, 4) as never };
    mini.updateView();
    // The order is dependable because integer-like object keys are enumerated in ascending order.
    expect(mini.playerArr.map((d) => d.name)).toEqual(["h_blue", "h_red", "y_map_p_1"]);
    expect(mini.monsterArr.map((d) => d.name)).toEqual(["y_map_p_1"]);
    cm.duplicate[89] = { id: 89, duplicateType: 72, mapId: 7001, showText: "秘境" };
    (gd.arpgInst as unknown as { cfgId: number }).cfgId = 89;
    mini.showBase();
    expect(mini.txt_name.text).toBe("秘境");
  });

  it("shows no dots on a map without a width; follows a map change on the tick, also to a map without a row", () => {
    emIns!._monsterDic = { m: fake(9, 4, 4) as never };
    (gd.map as unknown as { config: unknown }).config = cm.map[7002];
    // This call sees a changed map id, so it goes through showBase and updates the name before the
    // dots are dropped for the zero width.
    mini.updateView();
    expect(mini.txt_name.text).toBe("宽零");
    expect(dots()).toEqual([]);
    // a map without a row keeps the last name and asks once
    gd.map.curMapId = 7999;
    mini.updateView();
    mini.updateView();
    expect(mini.txt_name.text).toBe("宽零");
  });

  it("hides the record button without a host that records", () => {
    expect(mini.grp_lp.parent).toBeNull();
  });

  it("records, counts the time, and offers to share", () => {
    const calls: string[] = [];
    let started: (() => void) | undefined;
    (mainEnv as { host: unknown }).host = {
      startRecord: (s: () => void) => {
        calls.push("start");
        started = s;
      },
      stopRecord: (done: () => void) => {
        calls.push("stop");
        done();
      },
      videoShare: () => calls.push("share"),
    };
    // The window was opened without a host, so the button is detached until a refresh checks
    // again.
    mini.refr();
    expect(mini.grp_lp.parent).toBe(mini);
    mini.onControlLuPing();
    // The clock starts in the host's callback, not on the tap itself.
    started!();
    expect(mini.txt_lpTime.text).toBe("00:00");
    // Runs the recording tick by hand: 75 seconds are 1 minute and 15 seconds.
    for (let i = 0; i < 75; i++) (mini as unknown as { lpTick: { exec(): void } }).lpTick.exec();
    expect(mini.txt_lpTime.text).toBe("01:15");
    expect(recordTime(3599)).toBe("59:59");
    mini.onControlLuPing();
    const prompt = AlertDialog.open.at(-1)!;
    expect(calls).toEqual(["start", "stop"]);
    // The fake host finishes stopping synchronously, so the prompt is already open here. Agreeing
    // shares; it doesn't start a new recording.
    prompt.answer(AlertDialog.AGREE);
    expect(calls).toEqual(["start", "stop", "share"]);
    // Forces the state the window enters when recording ends without a tap, where a tap opens the
    // prompt without another stop call. Cancelling then records again.
    mini.grp_lp.name = "2";
    mini.onControlLuPing();
    AlertDialog.open.at(-1)!.answer(AlertDialog.CANCEL);
    expect(calls.at(-1)).toBe("start");
    expect(PlatformManager.Instance).toBeDefined();
  });

  it("drops its tasks when disposed", () => {
    // Only the map tick is registered at this point, so disposal must lower the count by exactly
    // one.
    const before = SecondTimerUtil.instance.length();
    expect(mini.timerId).toBeGreaterThan(0);
    mini.dispose();
    expect(SecondTimerUtil.instance.length()).toBe(before - 1);
    expect(new MapDot().width).toBe(5);
  });
});
