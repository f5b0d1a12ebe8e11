/*
 * Drives the red-dot aggregator through its queue and through single checks, and counts the 102
 * notifications it sends. Each group starts a fresh kit that holds the aggregator, the item counts
 * the checks read, the notices and the running total of 102s. Names are queued first; nothing runs
 * until `updateLogic` is called with advancing game time, which the two helpers below do. The full
 * pass also waits on a real-time delay, moved by `advanceTimer`, so the two clocks have to be
 * advanced separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { GameTime } from "../core/GameTime";
import { advanceTimer, stopLogicWorld } from "../core/logic/logicTestKit";
import { pendingDelayCount } from "../engine/time";
import { CHECKS, defineFeature, installFeatures } from "../net/features";
import { AnglerData, FULL_PASS } from "./AnglerData";
import { type AnglerKit, closeWindow, startAngler } from "./angler/anglerTestKit";
import { gd } from "./gd";

/** Ticks the aggregator `n` times with `ms` of game time each; the ticks after which a 102 was heard. */
function tick(k: AnglerKit, n: number, ms = 16.7): number[] {
  // One clock serves all ticks of a call; a later call begins with a new one.
  const t = new GameTime();
  const heard: number[] = [];
  for (let i = 1; i <= n; i++) {
    const before = k.sent();
    t.advance(ms);
    k.a.updateLogic(t);
    // A tick is listed once even if it sent several 102s, so `heard` tells when they came, not how
    // many.
    if (k.sent() > before) heard.push(i);
  }
  return heard;
}

/** Ticks until the queue is empty; the number of ticks it took. */
function drain(k: AnglerKit, ms = 16.7): { ticks: number; heard: number[] } {
  const t = new GameTime();
  const heard: number[] = [];
  let ticks = 0;
  // The cap ends the loop for a queue that never empties, as before the role has entered; the tick
  // count then fails the expectation instead of hanging the run.
  while (k.a.checkFuncQueue.length > 0 && ticks < 1000) {
    ticks++;
    const before = k.sent();
    t.advance(ms);
    k.a.updateLogic(t);
    if (k.sent() > before) heard.push(ticks);
  }
  return { ticks, heard };
}

afterEach(() => stopLogicWorld());

describe("the full pass", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
  });

  it("starts one timer for a burst and queues the 65 names 1000 ms after the first call", () => {
    // Compared as a difference, so delays already pending from the start-up do not count.
    const timers = pendingDelayCount();
    // The ten rounds take 900 ms, and 99 + 1 more reach 1000 ms after the first call. A timer
    // restarted by every call would not be due until 1810 ms.
    for (let i = 0; i < 10; i++) {
      k.a.checkAllAngler();
      advanceTimer(90);
    }
    expect(pendingDelayCount() - timers).toBeLessThanOrEqual(1);
    expect(k.a.checkAllTime).not.toBe(0);
    expect(k.a.checkFuncQueue).toEqual([]);
    advanceTimer(99);
    expect(k.a.checkFuncQueue).toEqual([]);
    advanceTimer(1);
    expect(k.a.checkAllTime).toBe(0);
    expect(FULL_PASS).toHaveLength(65);
    expect(k.a.checkFuncQueue).toEqual(FULL_PASS);
    // A dropped name may keep its key with the value false, so only the true entries are counted.
    expect(Object.keys(k.a.dicFuncIsInQueue).filter((n) => k.a.dicFuncIsInQueue[n])).toHaveLength(65);
  });

  it.each([
    ["a desktop build", {}, 22, [22]],
    // 33 ticks of 16.7 ms pass 500 ms on the 30th
    ["a mini game", { isWX: 1 }, 33, [30, 33]],
  ])("works off on %s in its number of ticks, with 102 at the end and every 500 ms", (_n, vars, ticks, heard) => {
    // Replaces the kit from `beforeEach`, since the build variables are given at the start. Three
    // names a tick need 22 ticks for 65 names, two a tick need 33. The desktop pass ends after
    // about 367 ms, before the first 500 ms mark, and so is heard only at its end.
    k = startAngler(vars);
    k.a.init();
    advanceTimer(1000);
    expect(drain(k)).toEqual({ ticks, heard });
    expect(k.a.checkTime).toBe(0);
  });

  it("hears a 102 every 500 ms of game time while the pass runs", () => {
    k.a.prepareCheckAll();
    // Two ticks of 250 ms make 500, hence every even tick. Tick 22 is also the one that empties
    // the queue, and is listed once.
    expect(tick(k, 22, 250)).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22]);
  });

  it("does nothing before the role has entered", () => {
    // Ticks before entry must leave the queue whole: all 65 names are still there, and the later
    // drain needs its full 22 ticks.
    gd.serv.enterComp = false;
    k.a.prepareCheckAll();
    const fly = vi.spyOn(k.a, "checkFlyUp");
    expect(tick(k, 30)).toEqual([]);
    expect(k.a.checkFuncQueue).toHaveLength(65);
    expect(fly).not.toHaveBeenCalled();
    gd.serv.enterComp = true;
    expect(drain(k).ticks).toBe(22);
    expect(fly).toHaveBeenCalledWith(false);
  });

  it("runs each queued check quietly", () => {
    const quiet = vi.spyOn(k.a, "checkTreasureAnger");
    const table = vi.spyOn(k.a, "checkWeeklyAngler");
    k.a.prepareCheck("checkTreasureAnger", "checkWeeklyAngler");
    tick(k, 1);
    // False is the notify argument, so a queued check updates its flag without announcing it
    // itself. The other check takes no argument, and only its call count matters.
    expect(quiet.mock.calls).toEqual([[false]]);
    expect(table).toHaveBeenCalledTimes(1);
  });
});

describe("the queue", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
  });

  it("keeps a queued name where it stands", () => {
    k.a.prepareCheck("checkFlyUp", "checkXzHint");
    k.a.prepareCheck("checkFlyUp");
    // An urgent request does not move a name that is already queued; it only puts new names in
    // front.
    k.a.immediatelyCheck("checkXzHint");
    expect(k.a.checkFuncQueue).toEqual(["checkFlyUp", "checkXzHint"]);
  });

  it("puts the last of several urgent names first", () => {
    k.a.prepareCheck("checkFlyUp");
    // The names are put in front one after another, so the later one ends up ahead of the earlier.
    k.a.immediatelyCheck("checkXzHint", "checkGunfaHint");
    expect(k.a.checkFuncQueue).toEqual(["checkGunfaHint", "checkXzHint", "checkFlyUp"]);
  });

  it.each(["checkEmailRead", "sendNotif", "constructor", "updateLogic"])(
    "drops %s, which still uses a slot",
    (name) => {
      const send = vi.spyOn(k.a, "sendNotif");
      const update = vi.spyOn(k.a, "updateLogic");
      // One tick has three slots. The dropped name takes the first, the next two checks run, and
      // `checkGunfaHint` is left for the following tick.
      k.a.prepareCheck(name, "checkFlyUp", "checkXzHint", "checkGunfaHint");
      const fly = vi.spyOn(k.a, "checkFlyUp");
      const gun = vi.spyOn(k.a, "checkGunfaHint");
      tick(k, 1);
      expect(fly).toHaveBeenCalledTimes(1);
      expect(gun).not.toHaveBeenCalled();
      expect(k.a.checkFuncQueue).toEqual(["checkGunfaHint"]);
      // The mark is cleared for a dropped name too; otherwise it would count as queued for good.
      expect(k.a.dicFuncIsInQueue[name]).toBe(false);
      expect(send).not.toHaveBeenCalled();
      // The one call is the tick's own. A second would mean that the queued name had been run as a
      // method.
      expect(update).toHaveBeenCalledTimes(1);
    },
  );

  it("runs a name again that was queued while it ran", () => {
    // The first run queues its own name again, and the second goes to the real method. This works
    // only if the name's mark is cleared before the check runs, since a marked name is not queued
    // twice. Both runs fit into one tick's slots.
    const fly = vi.spyOn(k.a, "checkFlyUp").mockImplementationOnce(() => k.a.prepareCheck("checkFlyUp"));
    k.a.prepareCheck("checkFlyUp");
    tick(k, 1);
    expect(fly).toHaveBeenCalledTimes(2);
    expect(k.a.checkFuncQueue).toEqual([]);
  });
});

describe("the 102 rules", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
  });

  /** Sets up a check so that its flag turns on (`on`) or stays off, and runs it. */
  type Case = [name: string, arrange: (on: boolean) => void, run: (notify: boolean) => void];

  // Each entry stands for one sending rule. `change` sends when the flag comes on and notify is
  // true; `always` sends on every notified run. `weekly`, `csby` and `zj` send when the flag comes
  // on and take no notify argument, and `mystical` sends on every run.
  const cases: Record<string, Case> = {
    change: [
      "checkFabaoCrownHint",
      (on) => {
        cm.fabaoStrengthen = { 1: { cost: "7#1" } };
        // The configuration is the same either way; only the held count of item 7 decides whether
        // the flag can come on.
        k.held[7] = on ? 1 : 0;
      },
      (n) => k.a.checkFabaoCrownHint(n),
    ],
    always: [
      "checkJunXianAngler",
      (on) => {
        cm.junxian = { 0: { condition: "1", cost: "7#1" }, 1: {} };
        cm.conditions = { 1: { conditionType: 3 } };
        k.held[7] = on ? 1 : 0;
      },
      (n) => k.a.checkJunXianAngler(n),
    ],
    weekly: [
      "checkWeeklyAngler",
      (on) => {
        cm.activitys = { 5: { id: 5, remind: 1 } };
        k.a.activity_groups[200] = { 5: on ? 1 : 0 };
      },
      () => k.a.checkWeeklyAngler(),
    ],
    csby: [
      "checkCsBaoYuRedHint",
      (on) => {
        gd.baoshi.subTypes = [3];
        cm.csby = { 3: { 1: { cost: "7#1" } } };
        k.held[7] = on ? 1 : 0;
      },
      () => k.a.checkCsBaoYuRedHint(),
    ],
    mystical: [
      "checkmysticalHint",
      (on) => {
        cm.activitys = { 8: { id: 8, showType: 800, param: "7#1" } };
        k.held[7] = on ? 1 : 0;
      },
      () => k.a.checkmysticalHint(),
    ],
    zj: [
      "checkZJlHint",
      (on) => {
        // Only part 9 ever answers true, so the flag comes on only if the check asks about that
        // part.
        Object.assign(gd.jianzhen, { checkCanUpByPart: (p: number) => on && p === 9 });
      },
      () => k.a.checkZJlHint(),
    ],
  };

  // [case, turns on, notify] -> 102s heard
  it.each<[keyof typeof cases, boolean, boolean, number]>([
    ["change", true, true, 1],
    ["change", false, true, 0],
    ["change", true, false, 0],
    ["always", true, true, 1],
    ["always", false, true, 1],
    ["always", true, false, 0],
    ["weekly", true, false, 1],
    ["weekly", false, false, 0],
    ["csby", true, false, 1],
    ["csby", false, true, 0],
    ["mystical", false, false, 1],
    ["mystical", true, false, 1],
    ["zj", true, false, 1],
    ["zj", false, true, 0],
  ])("%s: turning on %s, notify %s sends %i", (key, on, notify, want) => {
    const [, arrange, run] = cases[key]!;
    arrange(on);
    run(notify);
    // The kit is new for each row, so the total holds this run's 102s alone.
    expect(k.sent()).toBe(want);
  });

  it("sends the zhen hint's 102 only when it comes on, not when it goes away", () => {
    const [, arrange, run] = cases.zj!;
    arrange(true);
    run(true);
    // The second run finds the flag already on and adds nothing; the third puts it out, also
    // without a 102.
    run(true);
    arrange(false);
    run(true);
    expect([k.sent(), k.a.zjHint]).toEqual([1, false]);
  });
});

describe("the gates", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
  });

  it.each<[string, number, number | undefined, () => void, () => unknown]>([
    ["checkFlyUp", 799, 0, () => k.a.checkFlyUp(), () => k.a.flylUp],
    ["checkUnionAngler", 506, undefined, () => k.a.checkUnionAngler(), () => k.a.union_redpackage],
    ["checkFabaoCrownHint", 456, undefined, () => k.a.checkFabaoCrownHint(), () => k.a.fabaoCrownHint],
    ["checkXzHint", 679, 0, () => k.a.checkXzHint(), () => k.a.xzHint],
    ["checkTreasureAnger", 332, undefined, () => k.a.checkTreasureAnger(), () => k.a.treasureYZAnger],
    ["checkRoleReinLevelUp", 507, 1, () => k.a.checkRoleReinLevelUp(), () => k.a.role_rein_levelup],
  ])("%s returns behind a closed window with its flag unchanged and no text", (_n, w, tab, run, flag) => {
    closeWindow(w, tab);
    // The flag is read from the fresh kit rather than assumed, because the flags need not share
    // one starting value.
    const before = flag();
    run();
    expect(flag()).toBe(before);
    expect(k.sent()).toBe(0);
    expect(k.world.notices).toEqual([]);
  });

  it.each<[string, number, number, () => void, "forgeCompound" | "baoshiCompound" | "lingshiCompound"]>([
    ["checkForgeCompoundAngler", 518, 0, () => k.a.checkForgeCompoundAngler(), "forgeCompound"],
    ["checkBaoshiCompoundAngler", 646, 0, () => k.a.checkBaoshiCompoundAngler(), "baoshiCompound"],
    ["checkLingshiCompoundAngler", 646, 4, () => k.a.checkLingshiCompoundAngler(), "lingshiCompound"],
  ])("%s puts its flag out behind a closed window", (_n, w, tab, run, flag) => {
    // Lit beforehand, since a flag already at 0 would not show that the check clears it. These
    // checks differ from the ones above, which leave their flag as it was.
    k.a[flag] = 1;
    closeWindow(w, tab);
    run();
    expect(k.a[flag]).toBe(0);
    expect(k.world.notices).toEqual([]);
  });

  it("checks nothing before the role has entered", () => {
    gd.serv.enterComp = false;
    cm.fabaoStrengthen = { 1: { cost: "7#1" } };
    // Five are held where the open case needs one, so only the missing entry keeps the flag off.
    k.held[7] = 5;
    k.a.checkFabaoCrownHint();
    expect(k.a.fabaoCrownHint).toBe(false);
  });
});

describe("the installed checks", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
  });

  it("hold every name of the full pass but the six that only use a slot", () => {
    // These names have no installed check but still count among the 65, so they add to the number
    // of ticks a pass takes. A change to either list has to be matched here.
    expect(FULL_PASS.filter((name) => !Object.hasOwn(CHECKS, name))).toEqual([
      "checkActivitySingle",
      "checkHasItemCanBeUse",
      "checkEmailRead",
      "checkFirstCharge",
      "checkDailyCharge",
      "checkSevenAngler",
    ]);
  });

  it("are each queueable and run quietly: with notify false, or with no argument where they take no flag", () => {
    const bare = [
      "checkWeeklyAngler",
      "checkmysticalHint",
      "checkdragonballstate",
      "checkNewKillVipHint",
      "checkCsBaoYuRedHint",
      "checkZJlHint",
      "checkLeishen2Hint",
      "checkOneLeishenHint",
      "checkYuyiHint",
      "checkYhdxRedHint",
      "checkLdshRedHint",
      "checkShblRedHint",
      "checkJianLingHint",
      "checkOneHuiji",
    ];
    const names = Object.keys(CHECKS);
    const methods = k.a as unknown as Record<string, () => void>;
    // Every check is replaced by an empty function, so none needs configuration and none can queue
    // further names.
    const spies = names.map((name) => vi.spyOn(methods, name).mockImplementation(() => {}));
    // Widens the tick to as many slots as there are checks, so that a single tick runs them all.
    k.a.checkNums = names.length;
    k.a.prepareCheck(...names);
    tick(k, 1);
    expect(k.a.checkFuncQueue).toEqual([]);
    const runs = Object.fromEntries(names.map((name, i) => [name, spies[i]!.mock.calls]));
    // Compares the full call lists: each check must have run exactly once, with no argument if it
    // is in `bare` and with a single false otherwise. A new check without a flag has to be added
    // to `bare`.
    expect(runs).toEqual(Object.fromEntries(names.map((name) => [name, [bare.includes(name) ? [] : [false]]])));
  });

  it("refuse a check named like a member of the aggregator", () => {
    // Installing alone does not fail; the clash comes to light when an aggregator is constructed.
    installFeatures([defineFeature({ name: "clash", checks: { prepareCheck: () => {} } })]);
    try {
      expect(() => new AnglerData()).toThrow(/check prepareCheck is a member of AnglerData/);
    } finally {
      // `CHECKS` is shared, so an entry left behind would make every later construction of the
      // aggregator throw.
      delete CHECKS.prepareCheck;
    }
  });
});
