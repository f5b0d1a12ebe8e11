/*
 * Checks the device profiles and the way launch variables are converted and stored. Profiles and
 * launch variables both live in static fields, so each group puts back what it changed before the
 * next test. The last table joins the two halves: launch flags go through applyLaunchVars, and the
 * resulting limits show which profile was applied.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameDefine } from "../scene/GameDefine";
import { Capability } from "./Capability";
import { applyLaunchVars, Vars } from "./Vars";

const MB = 1048576;

describe("device profiles", () => {
  // The iOS row depends on this reset: iosCap sets neither IMPERATIVE_TIME nor MAX_MAP_CACHE, so
  // its expected 2000 and 40 are the defaults left in place.
  afterEach(() => Capability.reset());

  // columns: ActionCacheMax, WingCacheMax, LazyCacheMax, ActionLoadSlow, MaxMapPlayerCount, MaxPeople, ImageMaxCache,
  // SKIN_TIME_OUT, EFFECT_TIME_OUT, UI_DELAY_DISPOSE, UI_EFFECT_DELAY, IMPERATIVE_TIME, MAX_MAP_CACHE, console line
  it.each([
    ["default", () => {}, [400, 360, 360, 360, 500, 500, 30 * MB, 20000, 30000, 30000, 20000, 2000, 40, null]],
    [
      "iosCap",
      () => Capability.iosCap(),
      [280, 200, 200, 200, 20, 30, 50971520, 30000, 30000, 30000, 10000, 2000, 40, null],
    ],
    [
      "WXHightCacheSize",
      () => Capability.WXHightCacheSize(),
      [140, 120, 120, 240, 20, 30, 30 * MB, 10000, 10000, 10000, 10000, 0, 36, "--high--"],
    ],
    [
      "WXLowCacheSize",
      () => Capability.WXLowCacheSize(),
      [60, 50, 50, 110, 20, 30, 14 * MB, 6000, 6000, 6000, 6000, 0, 30, "--low--"],
    ],
  ] as const)("%s", (_name, apply, row) => {
    const logged: unknown[] = [];
    // Collects the console line and keeps the test output quiet. The lines stay in `logged` after
    // the spy is restored, and a profile that prints nothing is compared as null.
    const spy = vi.spyOn(console, "log").mockImplementation((line) => void logged.push(line));
    apply();
    spy.mockRestore();
    const c = Capability;
    // The first four sizes are compared in MB, but ImageMaxCache stays in bytes because the iOS
    // value is not a whole number of MB.
    expect([
      c.ActionCacheMax / MB,
      c.WingCacheMax / MB,
      c.LazyCacheMax / MB,
      c.ActionLoadSlow / MB,
      c.MaxMapPlayerCount,
      c.MaxPeople,
      c.ImageMaxCache,
      c.SKIN_TIME_OUT,
      c.EFFECT_TIME_OUT,
      c.UI_DELAY_DISPOSE,
      c.UI_EFFECT_DELAY,
      c.IMPERATIVE_TIME,
      GameDefine.MAX_MAP_CACHE,
      logged[0] ?? null,
    ]).toEqual(row);
  });

  it.each([
    [1, false],
    [70, false],
    [71, true],
  ])("changeByLevel(%i) limits directions: %s", (level, limited) => {
    // Starts from the opposite of the expected value, so a call that writes nothing fails in both
    // directions.
    Capability.player_dir_limit = !limited;
    Capability.changeByLevel(level);
    expect(Capability.player_dir_limit).toBe(limited);
  });
});

describe("launch variables", () => {
  // Capability.reset does not touch Vars, so the two debug switches are cleared by hand.
  afterEach(() => {
    Capability.reset();
    Vars.debug = false;
    Vars.testPay = false;
  });

  // Both 1 and true count as on in a development launch; in a production launch the same input
  // leaves both switches false.
  it.each([
    [false, true],
    [true, false],
  ])("production %s: debug and test pay from the launch are taken: %s", (production, taken) => {
    applyLaunchVars({ debug: 1, testPay: true }, production);
    expect([Vars.debug, Vars.testPay]).toEqual([taken, taken]);
  });

  // Columns are the launch name, the value given, the field it lands in and the value wanted
  // there. Some names gain a $ on the way, such as fuid to $fuid, and values are converted by
  // field: "31" becomes the number 31, while 1 or "true" becomes true for a flag.
  it.each<[string, unknown, keyof typeof Vars, unknown]>([
    ["weiduan", 1, "weiduan", true],
    ["isTxdt", "true", "isTxdt", true],
    ["usektx", 1, "usektx", true],
    ["createRoleName", "剑客", "createRoleName", "剑客"],
    ["mergedServerid", "31", "mergedServerid", 31],
    ["erweiurlType", 2, "erweiurlType", 2],
    ["audioNeedClick", 1, "audioNeedClick", true],
    ["reporDelayed", "1", "reporDelayed", 1],
    ["$focus", 1, "$focus", 1],
    ["focusbonus", "1", "$focusbonus", 1],
    ["$sharebonus", 1, "$sharebonus", 1],
    ["showdesktop", 1, "$showdesktop", 1],
    ["$showforum", 1, "$showforum", 1],
    ["$changelogin", 1, "$changelogin", 1],
    ["fuid", 9, "$fuid", 9],
    ["$verify", 1, "$verify", 1],
    ["$verifybonus", 1, "$verifybonus", 1],
    ["$switchUserBtn", 1, "$switchUserBtn", 1],
    ["appid", "wx01", "appid", "wx01"],
    ["otherneedmsg", "m=1", "otherneedmsg", "m=1"],
    ["erweiurl", "https://pay.example/q", "erweiurl", "https://pay.example/q"],
    ["erweicode", "https://pay.example/c", "erweicode", "https://pay.example/c"],
    ["bindPhone", "1", "bindPhone", 1],
    ["bindPhoneLink", "https://bind.example/", "bindPhoneLink", "https://bind.example/"],
    ["is_adult", "1", "is_adult", 1],
  ])("launch variable %s = %j reaches Vars.%s, in a production build too", (name, value, field, want) => {
    const before = Vars[field];
    try {
      for (const production of [false, true]) {
        // Puts the old value back between the two modes; otherwise the production pass could
        // succeed on what the first pass stored.
        (Vars as unknown as Record<string, unknown>)[field] = before;
        applyLaunchVars({ [name]: value }, production);
        expect(Vars[field]).toEqual(want);
      }
      // a launch without it keeps what was there
      applyLaunchVars({}, false);
      expect(Vars[field]).toEqual(want);
    } finally {
      // Runs even when an expectation throws, so one failing row cannot leak its value into later
      // tests.
      (Vars as unknown as Record<string, unknown>)[field] = before;
    }
  });

  // Conversion goes both ways: serverid "12" becomes a number, while channel 7 becomes the string
  // "7". isMobile lands in Capability.mobileUI rather than in Vars, and the reset after the test
  // clears it.
  it("copies the named variables, the channel as $channel and the address as userIp", () => {
    applyLaunchVars(
      {
        serverid: "12",
        username: "u1",
        token: "t",
        platform: "95",
        qudao: "q",
        channel: 7,
        cdnServer: "https://cdn/",
        banshu: 1,
        payType: "2",
        modelScale: false,
        qufuType: 3,
        client: 5,
        ip: "10.0.0.8",
        isMobile: 1,
      },
      false,
    );
    expect([Vars.serverid, Vars.username, Vars.token, Vars.platform, Vars.qudao, Vars.$channel]).toEqual([
      12,
      "u1",
      "t",
      95,
      "q",
      "7",
    ]);
    expect([Vars.cdnServer, Vars.banshu, Vars.payType, Vars.modelScale, Vars.qufuType, Vars.client]).toEqual([
      "https://cdn/",
      true,
      2,
      false,
      3,
      5,
    ]);
    expect([Vars.userIp, Capability.mobileUI]).toEqual(["10.0.0.8", true]);
  });

  // Leading space is accepted, while a missing or non-numeric channel gives NaN. toBe compares
  // with Object.is, so NaN matches NaN here.
  it.each<[unknown, number]>([
    [undefined, Number.NaN],
    ["12", 12],
    [" 9", 9],
    ["x", Number.NaN],
  ])("the channel %j is channel number %d", (channel, want) => {
    const before = Vars.$channel;
    Vars.$channel = channel as string | undefined;
    try {
      expect(Vars.channelNo()).toBe(want);
    } finally {
      Vars.$channel = before;
    }
  });

  // Neither number identifies a profile alone: 40 maps is shared by iOS and the browser, and 30
  // people by all but the browser. Together they tell the four apart.
  it.each([
    ["a WeChat mini game", { isWX: 1 }, 36, 30],
    ["a low-performance Douyin mini game", { isTT: 1, lowPerformance: 1 }, 30, 30],
    ["an iOS device", { isIOS: 1 }, 40, 30],
    ["a browser", {}, 40, 500],
  ])("%s gets its profile", (_name, vars, mapCache, maxPeople) => {
    // The two mini-game profiles print a line when applied, so the console is muted for the call
    // only.
    vi.spyOn(console, "log").mockImplementation(() => {});
    applyLaunchVars(vars, false);
    vi.restoreAllMocks();
    expect(GameDefine.MAX_MAP_CACHE).toBe(mapCache);
    expect(Capability.MaxPeople).toBe(maxPeople);
  });
});
