/*
 * Checks the functions offered to the host page: each takes a long positional argument list and
 * turns it into one coded text for the native bridge. The cases call them through a shared helper
 * with a recording bridge, fixed launch variables and a manual clock, then compare the code and
 * the exact text. The last group checks that these functions are put on the page global only
 * inside the shell.
 */
import { describe, expect, it } from "vitest";
import { FakeNativeBridge } from "./bridge";
import { ManualClock } from "./clock";
import { createHostPageFunctions, HOST_PAGE_FUNCTIONS, installHostPageScript } from "./hostPageScript";

function page(vars: Record<string, unknown> = {}, clockMs = 0) {
  const bridge = new FakeNativeBridge();
  const logged: unknown[] = [];
  const fns = createHostPageFunctions(bridge, {
    // Spread last, so a case can override one launch variable and keep the other defaults.
    vars: () => ({ serverName: "双线1服", serverid: 9, qudao: "qd", ip: "1.2.3.4", ...vars }),
    serviceAppId: 155,
    clock: new ManualClock(clockMs),
    // Keeps only the payload, which lets the pay case search everything logged for the sign.
    log: (_line, payload) => logged.push(payload),
  });
  return { bridge, fns, logged };
}

describe("the page's role messages", () => {
  // The sixth and seventh arguments are not used alike: entering and choosing take `sid` 3 from
  // the seventh, while creating a role takes 9 from the launch variables even when 3 is passed. An
  // empty level becomes "0" there. With only four arguments the role name is undefined, and
  // `roleName` is absent from the expected text.
  it.each([
    [
      "entering with a role",
      "apiEnterGame",
      ["u1", "r7", 100, 1, "a", "", 3, "甲", 55, 10, 999],
      "1001",
      { sid: 3, serverName: "双线1服", roleName: "甲", level: 55, roleId: "r7" },
    ],
    [
      "entering with an empty role id",
      "apiEnterGame",
      ["u1", "", 100, 1, "a", "", 3, "甲", 55],
      "1001",
      { sid: 3, serverName: "双线1服", roleName: "甲", level: 55, roleId: "无" },
    ],
    [
      "choosing a server",
      "apiSelectServer",
      ["u1", "", 100, 1, "a", "", 3],
      "1002",
      { sid: 3, serverName: "双线1服", roleName: "无", level: "无", roleId: "无" },
    ],
    [
      "creating a role with an empty level takes the launch server",
      "apiCreateRole",
      ["u1", "r7", 100, 1, "a", 2, 3, "甲", ""],
      "1004",
      { sid: 9, serverName: "双线1服", roleName: "甲", level: "0", roleId: "r7" },
    ],
    [
      "creating a role with few arguments",
      "apiCreateRole",
      ["u1", "r7", 100, 1],
      "1004",
      { sid: 9, serverName: "双线1服", level: "0", roleId: "r7" },
    ],
  ])("%s", (_name, fn, args, code, payload) => {
    const { bridge, fns } = page();
    fns[fn as (typeof HOST_PAGE_FUNCTIONS)[number]](...args);
    expect(bridge.calls).toHaveLength(1);
    expect(bridge.calls[0]!.code).toBe(code);
    // The field order is part of the message.
    expect(bridge.calls[0]!.text).toBe(JSON.stringify(payload));
  });

  it("writes the level message in its own field order", () => {
    const { bridge, fns } = page();
    // The level stands third here, which moves the server id to eighth and the role name to ninth,
    // unlike in the entering call.
    fns.apiRoleLevel("u1", "r7", 60, 100, 1, "a", "", 3, "甲", 10);
    expect(bridge.calls[0]).toEqual({
      code: "1005",
      text: '{"sid":3,"roleName":"甲","serverName":"双线1服","level":60,"roleId":"r7"}',
    });
  });

  it("sends the pay object in its order, without the sign", () => {
    const { bridge, fns, logged } = page();
    // The sign is the eleventh argument; it must appear neither in the sent text nor in the logged
    // payloads.
    const args = ["u1", "r7", "甲", 6, 1, "abc60", "礼包", "说明", 3, 100, "SIGN-SECRET", 1, "o-1", 55, 2, 0, "a", []];
    fns.apiPay(...args);
    const text =
      '{"rmb":6,"id":"abc60","name":"礼包","orderId":"o-1","roleId":"r7","roleName":"甲","sid":3,"desc":"说明","level":55,"serverName":"双线1服"}';
    expect(bridge.calls).toEqual([{ code: "1007", text }]);
    expect(JSON.stringify(logged)).not.toContain("SIGN-SECRET");
  });
});

describe("the page's service messages", () => {
  // The order is account, server id, server name, role name, role id, job id and time in seconds.
  const seven = ["acc", 3, "三服", "甲", "r7", 2, 1_700_000_000];

  it.each([
    ["openOnlineKf", "1014"],
    ["openOnlineHPYL", "1035"],
  ])("%s sends the service-page object in its order", (fn, code) => {
    const { bridge, fns } = page();
    // The server name in the result is the launch variable's, not the "三服" passed as third
    // argument; `openZB` below sends the passed one.
    fns[fn as "openOnlineKf"](...seven);
    expect(bridge.calls[0]).toEqual({
      code,
      text: '{"ouid":"acc","user_id":"r7","user_name":"甲","sid":3,"serverName":"双线1服","time":1700000000,"jobs_id":2}',
    });
  });

  it("openZB sends the query text in key order, each value percent-encoded", () => {
    // The clock stands at 30,500 ms, or 30.5 s. 1700000000 - 30.5 is 1699999969.5, and
    // `last_login_time` is its whole part, 1699999969. The "&" in the channel checks that a value
    // cannot split the query, as it must come out as %26.
    const { bridge, fns } = page({ qudao: "q&d" }, 30_500);
    fns.openZB(...seven);
    expect(bridge.calls[0]!.code).toBe("1015");
    expect(bridge.calls[0]!.text).toBe(
      [
        "app_id=155",
        "channel_id=q%26d",
        "ip=1.2.3.4",
        "jobs_id=2",
        "last_login_time=1699999969",
        "ouid=acc",
        "plat_id=0",
        `plat_name=${encodeURIComponent("安卓")}`,
        "server_id=3",
        `server_name=${encodeURIComponent("三服")}`,
        "timestamp=1700000000",
        "user_id=r7",
        `user_name=${encodeURIComponent("甲")}`,
      ].join("&"),
    );
  });
});

describe("installHostPageScript", () => {
  it.each([
    [true, HOST_PAGE_FUNCTIONS.length],
    [false, 0],
  ])("inside the shell %s defines %i page functions", (inShell, count) => {
    const global: Record<string, unknown> = {};
    const opts = { vars: () => ({}), serviceAppId: 155, clock: new ManualClock(), log: () => {} };
    expect(installHostPageScript(global, new FakeNativeBridge(inShell), opts)).toBe(inShell);
    // Counts only function values, so other kinds of entries on the global would not change the
    // result.
    expect(Object.keys(global).filter((k) => typeof global[k] === "function")).toHaveLength(count);
  });
});
