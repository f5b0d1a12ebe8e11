/*
 * Runs PlatformManager against fakes and checks what leaves the game. Calls to page functions are
 * recorded by the fake page, operations of the platform object land in hostCalls, web requests in
 * the fake platform's http, and log output in lines. beforeEach rebuilds this shared state and
 * installs an environment without a platform object; a test needing other launch values or a host
 * calls env again before acting. The order tests also replace sendMessage and feed the server's
 * answer in by hand, following a purchase from request to pay call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gd } from "../data/gd";
import { PlayerData } from "../data/PlayerData";
import { ServerData } from "../data/ServerData";
import { RechargeData } from "../features/recharge/RechargeData";
import { PlatformModel } from "../net/models/PlatformModel";
import { NetManager } from "../net/NetManager";
import { Input } from "../net/protocol/Input";
import { writeMessage } from "../net/protocol/messages/layout";
import { OrderInfo, type OrderInfoRecord, PreOrder } from "../net/protocol/messages/module44";
import { Output } from "../net/protocol/Output";
import { type FakePlatform, installFakePlatform } from "../platform";
import { FakeHostPage } from "../platform/hostPage";
import { ncm } from "../ui/NoticeManager";
import { cm } from "./ConfigManager";
import { installMainEnv, type LaunchVars } from "./mainEnv";
import { MODAL_CONFIRM_TEXT, NOT_OPEN_TEXT, PlatformManager, rechargeIdOf } from "./PlatformManager";
import { configureSettings, resetSettings } from "./settings";
import { Vars } from "./Vars";

let page: FakeHostPage;
let fake: FakePlatform;
let lines: string[];
let hostCalls: [string, unknown[]][];
let notices: string[];
/**
 * A function rather than a stored value, because reset drops the instance before each test and a
 * kept one would be stale.
 */
const pm = () => PlatformManager.Instance;

/** A platform object with the named operations, each recording its call. */
function host(...names: string[]): Record<string, (...a: unknown[]) => unknown> {
  const h: Record<string, (...a: unknown[]) => unknown> = {};
  // The operations return undefined, yet still count as present: the wrapper boxes the result as {
  // value }, and only a missing operation gives a bare undefined.
  for (const n of names) h[n] = (...a) => void hostCalls.push([n, a]);
  return h;
}

/**
 * Installs the environment anew from the defaults and the given parts. vars are merged over the
 * defaults one by one, while a missing host becomes null, which stands for a plain browser.
 */
function env(parts: { vars?: LaunchVars; host?: object | null; production?: boolean } = {}): void {
  installMainEnv({
    page,
    log: (l) => lines.push(l),
    vars: { serverName: "双线1服", platform: 7, qudao: "qd", username: "acc", ...parts.vars },
    host: (parts.host ?? null) as never,
    production: parts.production ?? false,
  });
}

beforeEach(() => {
  // Also removes the old wrapper from the order model's observers, so an order answer in one test
  // can't reach a wrapper left from an earlier one.
  PlatformManager.reset();
  PlatformModel.reset();
  NetManager.reset();
  page = new FakeHostPage();
  fake = installFakePlatform({ now: 4_000 });
  lines = [];
  hostCalls = [];
  notices = [];
  vi.spyOn(ncm, "err").mockImplementation((t) => void notices.push(String(t)));
  resetSettings();
  const player = new PlayerData();
  Object.assign(player, { roleName: "甲", career: 2, level: 55, totalPower: 9000 });
  const recharge = new RechargeData();
  recharge.allChargeState = 648;
  const serv = new ServerData();
  // Together with the fake clock's 4,000 ms this gives 1,700,000,000,000 ms, hence the
  // 1_700_000_000 seconds expected in the service calls.
  serv.servertime = 1_700_000_000_000 - 4_000;
  Object.assign(gd, { player, recharge, serv });
  // Vars is separate from the launch vars given to env: service and pay calls take account and
  // platform from Vars, while the delay report takes them from the launch vars.
  Object.assign(Vars, { username: "acc", roleid: "r7", serverid: 3, platform: 7, appid: "app", qudao: "qd" });
  Vars.testPay = false;
  Vars.$verify = 0;
  // Row 60 has an empty desc so that the fallback to its name can be tested; row 61 has both
  // texts.
  cm.recharge = {
    60: { name: "月卡", desc: "" },
    61: { name: "礼包", desc: "超值" },
  };
  env();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the DEV stub of the pay tests, which would otherwise decide the test-pay branch in
  // later tests.
  vi.unstubAllEnvs();
  cm.recharge = {};
  resetSettings();
  PlatformManager.reset();
});

describe("page functions", () => {
  it.each([
    ["openOnlineKf", true],
    ["openZB", true],
    ["openOnlineHPYL", false],
  ] as const)("%s without the page function shows the notice: %s", (op, notice) => {
    // The page lacks the function here, so the call reports false. The first two operations turn
    // that into a notice; openOnlineHPYL ignores it.
    pm()[op]();
    expect(notices).toEqual(notice ? [NOT_OPEN_TEXT] : []);
    expect(NOT_OPEN_TEXT).toBe("功能未开启，敬请期待！");
  });

  it.each(["openOnlineKf", "openZB", "openOnlineHPYL"] as const)(
    "%s passes the seven values, time in seconds",
    (op) => {
      page.define(op);
      pm()[op]();
      expect(page.calls).toEqual([{ name: op, args: ["acc", 3, "双线1服", "甲", "r7", 2, 1_700_000_000] }]);
      expect(notices).toEqual([]);
    },
  );

  it.each([
    ["apiFocus", [], "apiFocus", []],
    ["apiShare", [], "apiShare", []],
    ["appGetCopyText", ["abc"], "getCopyText", ["abc"]],
    ["appSetRealName", [1], "setRealName", [1]],
    ["apiLeaveGame", ["acc", 12], "apiLeaveGame", ["acc", 12]],
    ["openWindowsUrl", ["acc", 3, 4], "apiOpenWindowsUrl", ["acc", 3, 4]],
  ] as const)("%s calls the page's %s", (op, args, name, sent) => {
    page.define(name);
    (pm()[op] as (...a: unknown[]) => void)(...args);
    expect(page.calls).toEqual([{ name, args: sent }]);
  });

  it("apiEnterGame adds what the page's role message needs", () => {
    page.define("apiEnterGame");
    pm().apiEnterGame("acc", "r7", 1_700_000_000);
    // The caller passes only the first three values; the rest come from Vars and gd, apart from
    // the sixth, which is a fixed empty text. 648 is the recharge state set in beforeEach.
    expect(page.calls[0]!.args).toEqual(["acc", "r7", 1_700_000_000, 7, "app", "", 3, "甲", 55, 648, 9000]);
  });

  it("calls nothing and throws nothing when the page lacks the function", () => {
    expect(() => {
      pm().apiFocus();
      pm().apiEnterGame("acc", "r7", 1);
      pm().appGetBeforePay(() => {}, {});
    }).not.toThrow();
    expect(page.calls).toEqual([]);
  });

  it("callBack_VerifySucceed marks the verification", () => {
    pm().callBack_VerifySucceed();
    expect(Vars.$verify).toBe(1);
  });
});

describe("isCurPlatform", () => {
  it.each([
    ["7#8", true],
    ["17#8", false],
    [[8, 7], true],
    [["8", " 7 "], true],
    ["", false],
    [undefined, false],
  ])("%j", (list, expected) => {
    // Entries are compared whole, after conversion to text and trimming, so 7 matches " 7 " but
    // not the 7 inside "17". Empty and undefined lists are refused before any splitting.
    expect(pm().isCurPlatform(list)).toBe(expected);
  });
});

describe("platform object operations", () => {
  it.each([
    ["dataReport", [4], "dataReport"],
    ["BUGUupdateRole", [4], "BUGUupdateRole"],
    ["requestSubscribeMessage", [], "subscribeWxMessage"],
    ["addBox", [], "addBox"],
    ["invitationShare", [12], "invitationShare"],
    ["addTTCustomerBtn", [30], "addTTCustomerBtn"],
  ] as const)("%s calls %s", (op, args, name) => {
    env({ host: host(name) });
    (pm()[op] as (...a: unknown[]) => void)(...args);
    expect(hostCalls).toEqual([[name, args]]);
  });

  it("skips missing operations, in a browser and on a host that lacks them", () => {
    // null ends at the optional lookup and the other host at the function check; both give
    // undefined, which imgCodeUrl passes on.
    for (const h of [null, host("other")]) {
      env({ host: h });
      pm().dataReport(4);
      pm().BUGUupdateRole2();
      expect(pm().imgCodeUrl()).toBeUndefined();
    }
    expect(hostCalls).toEqual([]);
  });

  it("logs a throwing operation without its arguments", () => {
    env({
      host: {
        bindPhone: () => {
          throw new Error("no network");
        },
      },
    });
    expect(() => pm().bindPhone("13800000000", "1234", () => {})).not.toThrow();
    // The exact match proves that neither the phone number nor the code gets into the log, only
    // the operation and the error's message.
    expect(lines).toEqual(["platform bindPhone failed: no network"]);
  });

  it("msgCheck without the operation lets the text through before it returns", () => {
    const order: string[] = [];
    // The fallback runs synchronously inside msgCheck, so callers must be ready for ok to fire
    // before the call returns.
    pm().msgCheck("hi", () => order.push("ok"));
    order.push("returned");
    expect(order).toEqual(["ok", "returned"]);
  });

  it("msgCheck hands the text and a callable ok to the host", () => {
    let ok: unknown;
    env({ host: { msgCheck: (_t: string, cb: unknown) => (ok = cb) } });
    const seen: unknown[] = [];
    pm().msgCheck("hi", { exec: (...a: unknown[]) => seen.push(a) });
    // Once the host has the operation, the wrapper leaves ok to it. Calling ok here as well would
    // let the text through before the host has answered.
    expect(seen).toEqual([]);
    (ok as (v: number) => void)(1);
    expect(seen).toEqual([[1]]);
  });

  it.each([
    ["outside WeChat", { isTT: 1 }, []],
    [
      "on WeChat",
      { isWX: 1 },
      [["showModal", [{ title: "提示", content: "内容", confirmText: MODAL_CONFIRM_TEXT, showCancel: false }]]],
    ],
  ])("showModal %s", (_name, vars, calls) => {
    // The wrapper also passes an empty callback as second argument. This stub records the dialog
    // alone, so the expected calls needn't match a function.
    env({ vars, host: { showModal: (d: unknown) => void hostCalls.push(["showModal", [d]]) } });
    pm().showModal("提示", "内容");
    expect(hostCalls).toEqual(calls);
    expect(MODAL_CONFIRM_TEXT).toBe("我知道了");
  });

  it.each([
    [{}, 0],
    [{ isQQ: 1 }, 1],
  ])("navigateToMiniProgram only on mini games (%j)", (vars, count) => {
    env({ vars, host: host("navigateToMiniProgram") });
    pm().navigateToMiniProgram("a", "b");
    expect(hostCalls).toHaveLength(count);
  });

  it("imgCodeUrl2 returns the host's answer", () => {
    env({
      host: {
        imgCodeUrl2: (cb: (u: string) => void) => {
          cb("pic");
          return "r";
        },
      },
    });
    const got: string[] = [];
    // The return value and the callback are separate channels: "r" is what the host returned,
    // "pic" what it handed to the callback during the call.
    expect(pm().imgCodeUrl2((u: unknown) => got.push(String(u)))).toBe("r");
    expect(got).toEqual(["pic"]);
  });
});

describe("paySDK", () => {
  // The first nine values fill the named parameters. "x" falls into the rest parameter and reaches
  // the page as the array ["x"], the last argument.
  const payArgs = (goodsId: unknown) => [goodsId, 6, 1, "o-1", 1_700_000_000, "SIGN-SECRET", 55, 2, 0, "x"] as const;

  it.each([
    ["letters then digits", "abc61", "礼包", "超值"],
    ["only digits", "61", "礼包", "超值"],
    ["a row with an empty desc sends its name", "60", "月卡", "月卡"],
    ["letters only: no row", "abc", null, null],
    ["digits of no row", "99", null, null],
  ])("%s", (_name, goodsId, name, desc) => {
    page.define("apiPay");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // "abc61" is looked up as row 61. "abc" becomes NaN and 99 has no row, so name and desc are
    // null, but the payment still goes out with the goods id unchanged.
    pm().paySDK(...payArgs(goodsId));
    expect(page.calls).toEqual([
      {
        name: "apiPay",
        args: [
          "acc",
          "r7",
          "甲",
          6,
          1,
          goodsId,
          name,
          desc,
          3,
          1_700_000_000,
          "SIGN-SECRET",
          7,
          "o-1",
          55,
          2,
          0,
          "app",
          ["x"],
        ],
      },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["abc60", 60],
    ["60", 60],
    ["a1b22", 22],
    ["abc", Number.NaN],
    [61, 61],
  ])("the recharge id of %s is %d", (goodsId, id) => {
    // Only the digits at the end count, so "a1b22" gives 22. toBe compares with Object.is, which
    // lets NaN equal NaN.
    expect(rechargeIdOf(goodsId)).toBe(id);
  });

  it("warns with the platform when the page has no apiPay, and logs no argument", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    pm().paySDK(...payArgs("60"));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain("platform 7");
    // Gathers all three outputs, since the signature and order id must not show up in any of them.
    const everything = JSON.stringify([warn.mock.calls, log.mock.calls, lines]);
    expect(everything).not.toContain("SIGN-SECRET");
    expect(everything).not.toContain("o-1");
  });

  it("test pay in a development build sends the test request in order, and pays nothing", async () => {
    // The test road needs this flag, a page not marked as production and a true DEV. DEV isn't
    // stubbed here, so it comes from the test runner.
    Vars.testPay = true;
    configureSettings({ testPayRoot: "http://pay-test/" });
    page.define("apiPay");
    pm().paySDK(...payArgs("60"));
    expect(fake.http.urls()).toEqual([
      "http://pay-test/payTest.php?uid=acc&money=6&sid=3&orderId=o-1&ext=&time=1700000000&qudao=qd",
    ]);
    // paySDK returns right after the test request, so the page isn't called even though it defines
    // apiPay.
    expect(page.calls).toEqual([]);
  });

  it.each([
    ["a production page", true, true],
    ["a production bundle", false, false],
  ])("%s never takes the test road", (_name, production, dev) => {
    // The flag and the address are both set, so each case is stopped by one condition alone: the
    // page's production mark in the first, DEV being false in the second.
    Vars.testPay = true;
    configureSettings({ testPayRoot: "http://pay-test/" });
    env({ production });
    vi.stubEnv("DEV", dev);
    page.define("apiPay");
    pm().paySDK(...payArgs("60"));
    expect(fake.http.urls()).toEqual([]);
    expect(page.calls.map((c) => c.name)).toEqual(["apiPay"]);
  });
});

describe("pushHighMs", () => {
  it("sends the delay report in its order", () => {
    configureSettings({ delayReportRoot: "http://report/" });
    env({ vars: { platform: "p1", qudao: "q 2", username: "u1" } });
    pm().pushHighMs(null, null, 1234);
    // p1, "q 2" and u1 come from the launch vars, and the two nulls are ignored. Values are
    // URL-encoded, turning the space into %20.
    expect(fake.http.urls()).toEqual([
      `http://report/reporDelayed.php?operId=p1&platformId=q%202&delayedTime=1234&serverId=3&userId=u1&roleName=${encodeURIComponent("甲")}`,
    ]);
  });

  it.each([
    ["a production build without https", "http://report/", true, 0],
    ["a production build with https", "https://report/", true, 1],
    ["no address set", "", false, 0],
  ])("%s", (_name, root, production, count) => {
    // An empty address returns before the https check. That check applies to production only,
    // which is why the plain http address in the test above is accepted.
    configureSettings({ delayReportRoot: root });
    env({ production });
    pm().pushHighMs(null, null, 1);
    expect(fake.http.requests).toHaveLength(count);
  });
});

describe("buyGoods and the order answer", () => {
  function sent(): { id: number; bytes: number[] }[] {
    const out: { id: number; bytes: number[] }[] = [];
    // Replaces sending on the current NetManager instance, so this must run before the action
    // under test. Payloads are copied into plain arrays to compare by value.
    vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, payload) => {
      out.push({ id, bytes: [...payload] });
    });
    return out;
  }

  // Encodes the expected request with the PreOrder layout. It's called while the test table is
  // built, before beforeEach has run, so it mustn't depend on state set there.
  function bytesOf(goodsId: number, text: string): number[] {
    const o = new Output();
    writeMessage(PreOrder, o, { goodsId, text });
    return [...o.bytes];
  }

  it.each([
    ["buyGoods sends the recharge id and an empty text", () => pm().buyGoods(60, 0), bytesOf(60, "")],
    ["reqOrderInfo sends both values", () => pm().reqOrderInfo(61, '{"a":1}'), bytesOf(61, '{"a":1}')],
  ])("%s", (_name, act, bytes) => {
    const out = sent();
    act();
    expect(out).toEqual([{ id: 44035, bytes }]);
  });

  it("hands the server's order to the pay entry", () => {
    sent();
    page.define("apiPay");
    // Needed before the answer: the wrapper starts observing the order model only on its first
    // order request, and without that the message below would not reach paySDK.
    pm().buyGoods(61, 0);
    const order: OrderInfoRecord = {
      goodsId: "abc61",
      money: 30,
      moneyType: 1,
      orderId: "ord-9",
      time: 1_700_000_001,
      sign: "s1",
      level: 55,
      vip: 3,
      coin: 300,
    };
    const o = new Output();
    writeMessage(OrderInfo, o, order);
    NetManager.Instance.handler.received(44036, new Input(o.bytes));
    // Leaves out account, role id and role name at the front and the array of extra values at the
    // end. The texts are row 61's, found through the trailing digits of "abc61".
    expect(page.calls[0]!.args.slice(3, 17)).toEqual([
      30,
      1,
      "abc61",
      "礼包",
      "超值",
      3,
      1_700_000_001,
      "s1",
      7,
      "ord-9",
      55,
      3,
      300,
      "app",
    ]);
  });
});
