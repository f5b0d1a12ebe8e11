/*
 * Runs the front end's platform wrappers against a fake host and reads the effects back from its
 * call list, its storage and the front's log. Every case first calls setUpFront with its launch
 * globals, because those decide whether a call goes to the host, which storage is used and which
 * fallback runs. Host methods are replaced or left out before the set-up, so the code under test
 * meets them from its first use.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../net/protocol/Long";
import { LocalCache } from "../platform/localCache";
import { createFakeMiniGameHost, type MiniGameHost } from "../platform/minigame";
import { clearLocalCacheFile } from "./clearLocalCacheFile";
import type { GameVars } from "./gameVars";
import { QFPlatformManager } from "./QFPlatformManager";
import { vars } from "./qufu";
import { setUpFront } from "./testing";

describe("LocalCache", () => {
  const cache = (v: GameVars, host?: MiniGameHost, storage?: Map<string, string>) => {
    const f = setUpFront({ vars: v, host });
    // Seeding comes before getInstance, since the cache loads its stored text when the instance is
    // made.
    for (const [k, val] of storage ?? []) f.storage.setItem(k, val);
    return { f, c: LocalCache.getInstance() };
  };

  it("keeps accounts and sub-channels apart", () => {
    const { f, c } = cache({ username: "ann", qudao: "q1", channel: "ch" });
    expect(c.GLOBAL_CACHE).toBe("vrlk_ann_q1");
    c.putValue("vrlk_ann_q1", 1);
    c.putValue("volume", 40);
    expect(JSON.parse(f.storage.getItem("vrlk_ann_q1")!)).toEqual({ vrlk_ann_q1: 1, volume: 40 });
    // The saved items are copied into a new set-up for each account. Only ann with q1 leads back
    // to vrlk_ann_q1; that row has no channel and still reads 40, so the channel is not part of
    // the name.
    const storage = new Map(f.storage.items);
    for (const [v, read] of [
      [{ username: "ann", qudao: "q1" }, 40],
      [{ username: "bob", qudao: "q1" }, null],
      [{ username: "ann", qudao: "q2" }, null],
    ] as const) {
      expect(cache(v, undefined, storage).c.getValue("volume")).toBe(read);
    }
  });

  it("fixes its storage name at the first use", () => {
    const { c } = cache({ username: "ann", qudao: "q1" });
    vars().username = "zed";
    expect(LocalCache.getInstance()).toBe(c);
    expect(c.GLOBAL_CACHE).toBe("vrlk_ann_q1");
  });

  // The cache is enabled when the launch is neither a mini game nor a quick app, or when
  // miniGameUseLocalCache is on. When it is disabled, the stored text is there but the value reads
  // as null.
  it.each<[string, GameVars, string | null]>([
    ["the web", {}, "yes"],
    ["a mini game without miniGameUseLocalCache", { isQQ: 1 }, null],
    ["a mini game with it", { isQQ: 1, miniGameUseLocalCache: 1 }, "yes"],
    ["a quick app without it", { isHUAWEI: 1 }, null],
  ])("a stored consent on %s reads as %s", (_name, v, want) => {
    const stored = new Map([["vrlk_u_q", JSON.stringify({ vrlk_u_q: "yes" })]]);
    expect(cache({ username: "u", qudao: "q", ...v }, undefined, stored).c.getValue("vrlk_u_q")).toBe(want);
  });

  it("reads WeChat's own storage on WeChat", () => {
    const host = createFakeMiniGameHost();
    host.storage.set("vrlk_u_q", '{"k":3}');
    const { c } = cache({ username: "u", qudao: "q", isWX: 1, miniGameUseLocalCache: 1 }, host);
    expect(c.getValue("k")).toBe(3);
    c.putValue("k", 4);
    expect(host.storage.get("vrlk_u_q")).toBe('{"k":4}');
  });

  it.each([
    ["unparsable text", "{not json"],
    ["a throwing host storage", "THROW"],
  ])("logs a failed read of %s and still works", (_name, text) => {
    const host = createFakeMiniGameHost();
    if (text === "THROW")
      host.getStorage = () => {
        throw new Error("denied");
      };
    else host.storage.set("vrlk_u_q", text);
    const { f, c } = cache({ username: "u", qudao: "q", isWX: 1, miniGameUseLocalCache: 1 }, host);
    // The failure shows up as one log line at creation, before any value is asked for, and later
    // values are still held.
    expect(f.logs).toEqual(["Failed to LocalCache initGlobal"]);
    c.putValue("a", 1);
    expect(c.getValue("a")).toBe(1);
  });

  it("logs a failed write", () => {
    const host = createFakeMiniGameHost();
    host.setStorage = () => {
      throw new Error("full");
    };
    const { f, c } = cache({ username: "u", qudao: "q", isWX: 1, miniGameUseLocalCache: 1 }, host);
    c.putValue("a", 1);
    expect(f.logs).toEqual(["Failed to LocalCache putValue"]);
  });
});

describe("QFPlatformManager", () => {
  // Makes the same nine calls in each case, so the host's call lists can be compared; back records
  // the order in which the callbacks ran.
  const calls = (v: GameVars, omit: (keyof MiniGameHost)[] = []) => {
    const host = createFakeMiniGameHost({ omit });
    setUpFront({ vars: v, host });
    const m = QFPlatformManager.Instance;
    const back: string[] = [];
    m.dataReport(4, "a", "b");
    m.checkJump();
    m.reload("刷新游戏");
    m.addBox();
    m.msgCheck("hi", () => back.push("msgCheck"));
    // Long takes the high word first: 46 * 4294967296 + 5 = 197568495621, which needs more than 32
    // bits and reaches the host as text.
    m.quFuStartGame(1, new Long(46, 5), 2);
    m.quFuCreateRole(1, Long.createFromStr("-7"), 2);
    m.wxGametransferJudgment(() => back.push("transfer"));
    m.onSSSkip();
    return { host, back };
  };

  it("forwards nothing on the web, but calls the two callbacks at once", () => {
    const { host, back } = calls({});
    // These two calls reach the host with no platform flag set; the other seven are held back.
    expect(host.names()).toEqual(["transferJudgment", "onSSSkip"]);
    expect(back).toEqual(["msgCheck", "transfer"]);
  });

  it("forwards everything on a mini game, role ids as their long text", () => {
    const { host, back } = calls({ isTT: 1 });
    expect(host.calls).toEqual([
      ["dataReport", [4, "a", "b"]],
      ["checkJump", []],
      ["reload", ["刷新游戏"]],
      ["addBox", []],
      ["msgCheck", ["hi"]],
      ["quFuStartGame", [1, "197568495621", 2]],
      ["quFuCreateRole", [1, "-7", 2]],
      ["transferJudgment", []],
      ["onSSSkip", []],
    ]);
    expect(back).toEqual(["msgCheck", "transfer"]);
  });

  it("falls back for a host without the operations", () => {
    const { host, back } = calls({ isOPPO: 1 }, ["msgCheck", "transferJudgment", "reload"]);
    expect(host.names()).not.toContain("reload");
    // Missing operations still end in their callbacks, in the order of the calls, so a flow
    // waiting on them goes on.
    expect(back).toEqual(["msgCheck", "transfer"]);
  });
});

describe("clearLocalCacheFile", () => {
  it.each<[string, GameVars, boolean, boolean, string[]]>([
    ["both folders on a mini game", { isWX: 1 }, true, true, ["清理 temp_local", "清理 temp_root"]],
    ["only the local folder", { isWX: 1 }, true, false, ["清理 temp_local"]],
    ["a quick app", { isXIAOMI: 1 }, false, true, ["清理 temp_root"]],
    ["the web", {}, true, true, []],
  ])("%s", (_name, v, local, root, logs) => {
    const host = createFakeMiniGameHost({ folders: ["temp_local", "temp_root"] });
    const f = setUpFront({ vars: v, host });
    const owner = { done: 0 };
    clearLocalCacheFile(
      0,
      function (this: typeof owner) {
        // Counting through this shows that the callback gets the given owner, and a count of 1
        // that it runs once even when no folder is cleared.
        this.done++;
      } as (this: unknown) => void,
      owner,
      local,
      root,
    );
    expect(f.logs).toEqual(logs);
    expect(owner.done).toBe(1);
  });

  it("skips a folder that is not there", () => {
    const host = createFakeMiniGameHost({ folders: [] });
    const f = setUpFront({ vars: { isWX: 1 }, host });
    // Both folders are asked for but neither exists, so there is no log line and no recorded host
    // call; a null callback is accepted.
    clearLocalCacheFile(0, null, null, true, true);
    expect(f.logs).toEqual([]);
    expect(host.names()).toEqual([]);
  });
});
