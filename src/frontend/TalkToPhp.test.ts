/*
 * Checks the way from the server-list request to its end: entering a server, the selection scene
 * or the retry scene. applyServerList is tested directly with small lists, while callBackWx runs
 * the whole chain, in which the list answer decides which account list is asked for next. Requests
 * are answered by routes on the fake HTTP object, and the retry timer moves only when a test
 * advances it. setUp must come first in a test, because it builds the fixture, names the backup
 * root and replaces enterGame with a recorder. Results are read from the shared qufu and vars()
 * objects, the scene names and the list of sent addresses.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalCache } from "../platform/localCache";
import { createFakeMiniGameHost } from "../platform/minigame";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import type { GameVars } from "./gameVars";
import { LAST_SERVER_KEY } from "./lastServer";
import { type NServerData, readServerEntry } from "./NServerData";
import { qufu, vars } from "./qufu";
import { askServerList, callBackWx, roadHooks, startsWithServerList } from "./roads";
import { GetServerListScene } from "./scenes/GetServerListScene";
import { SceneManager } from "./scenes/SceneManager";
import { SelectServerScene } from "./scenes/SelectServerScene";
import { ConnectLoadingScene } from "./scenes/scenes";
import { applyServerList, inWhiteList, prefetchServerList, TalkToPhp, TEXT_LOGIN_FAILED } from "./TalkToPhp";
import { type FrontFixture, setUpFront } from "./testing";

const MAIN = "http://api.test/";
const BACKUP = "https://backup.test/";
/**
 * The 9 is the platform of baseVars, which is part of the list's path.
 */
const LIST = /new_server\/9\/list_9\.txt/;
const RECENT = /kingapi\/query_loginname\.php/;
const ROLES = /kingapi\/query_role_name\.php/;

/**
 * Read by position: name, id, state, port, number, version, tag, a place readServerEntry does not
 * use, and the safe flag. s2 alone has the safe flag set, and s4 alone is in state 4.
 */
const s1 = ["一区", 1, 2, 1, 1, "v1", "t1", 0, 0];
const s2 = ["二区", 2, 2, 2, 2, "v1", "t2", 0, 1];
const s4 = ["四区", 4, 4, 4, 4, "v1", "", 0, 0];

/**
 * The channel c1 and the qudao q7 differ on purpose in value, so a lookup by the wrong one of them
 * finds nothing in the lists below. The ip is the address the white-list tests look for.
 */
const baseVars: GameVars = {
  APIlocation: MAIN,
  platform: 9,
  qudao: "q7",
  channel: "c1",
  username: "u1",
  token: "tok-1",
  ip: "10.0.0.9",
  qufuType: 3,
  isChild: 0,
  reviewedversion: "",
};

let f: FrontFixture;
let entered: { server: NServerData; flag: unknown }[];

/**
 * The host is passed on only by the mini-game tests. The values in v win over baseVars, as they
 * are spread last.
 */
function setUp(v: GameVars = {}, host?: ReturnType<typeof createFakeMiniGameHost>): FrontFixture {
  f = setUpFront({ vars: { ...baseVars, ...v }, serverList: true, host });
  qufu.APIlocation2 = BACKUP;
  entered = [];
  // Entering is only recorded, so a test can count the entries and compare the server and the flag
  // without a connection being opened.
  vi.spyOn(EnterGameInstance.Instance, "enterGame").mockImplementation((server, flag) => {
    entered.push({ server, flag });
  });
  return f;
}

/** Lets every pending answer arrive (each answer may send the next request). */
async function settle(): Promise<void> {
  // One turn is not enough for a chain such as list, account list and repeated account list, where
  // each request goes out only after the answer before it.
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
}

const json = (v: unknown) => JSON.stringify(v);

// Takes the enterGame recorder and other spies of the previous test away, so that setUp spies on
// the real methods again.
beforeEach(() => vi.restoreAllMocks());

describe("the server-list answer", () => {
  // Each row gives a name, the list's fields, the launch variables and a check on the variables
  // afterwards. The fields are looked up by the channel c1, except privacyProtect, where the q7
  // entry wins over the text in the agreement.
  it.each<[string, Record<string, unknown>, GameVars, (v: GameVars) => void]>([
    [
      "two active records of the channel end each item with the separator",
      {
        active: {
          c1: [
            { activity: "a1", show: "s1" },
            { activity: "a2", show: "s2" },
          ],
          c2: [{ activity: "x" }],
        },
      },
      { activeBtnShowPid: "p", activeBtnShowId: "old" },
      (v) => expect([v.activeBtnShowId, v.activeBtnIsShow, v.activeBtnShowPid]).toEqual(["a1#a2#", "s1#s2#", ""]),
    ],
    [
      "a channel without active records keeps both texts",
      { active: { c2: [{ activity: "x", show: "y" }] } },
      { activeBtnShowId: "old", activeBtnIsShow: "old2" },
      (v) => expect([v.activeBtnShowId, v.activeBtnIsShow]).toEqual(["old", "old2"]),
    ],
    [
      "changeSkin [5, 7] keeps skin 7",
      { changeSkin: { c1: [5, 7] } },
      { mgPath: "7" },
      (v) => expect(v.mgPath).toBe("7"),
    ],
    [
      "changeSkin [5, 7] clears skin 6",
      { changeSkin: { c1: [5, 7] } },
      { mgPath: "6" },
      (v) => expect(v.mgPath).toBe(""),
    ],
    [
      "skinTest keeps any skin",
      { changeSkin: { c1: [5] } },
      { mgPath: "6", skinTest: 1 },
      (v) => expect(v.mgPath).toBe("6"),
    ],
    [
      "coercionRefer 1 lets children in",
      { coercionRefer: { c1: 1 } },
      { isChild: 1 },
      (v) => expect(v.isChild).toBe(0),
    ],
    ["coercionRefer 0 keeps them out", { coercionRefer: { c1: 0 } }, { isChild: 0 }, (v) => expect(v.isChild).toBe(1)],
    [
      "an agreement is copied into the launch variables",
      { agreement: { userProtect: "U", privacyProtect: "P", logoutTxt: "L" }, privacyProtect: { q7: "P7" } },
      {},
      (v) => expect([v.userProtect, v.privacyProtect, v.logoutTxt, v.thirdParty]).toEqual(["U", "P7", "L", undefined]),
    ],
    [
      "the channel's licence, splash and wait time",
      {
        VersionInfo: { c1: "<b>号</b>" },
        splash: { c1: { show: 1, desc: "d" } },
        splashWaitTime: { c1: 3 },
        customarr: { c1: "tw" },
      },
      {},
      (v) =>
        expect([v.banHao, v.isAddSplashs, v.addSplashs, v.splashWaitTime, v.twsjb]).toEqual([
          "<b>号</b>",
          1,
          "d",
          3,
          "tw",
        ]),
    ],
    [
      "the review version swaps both backgrounds",
      { reviewedversion: "1.0.2" },
      { reviewedversion: "1.0.2", AndroidGS: true },
      (v) => expect([v.WXGS, v.bgImg0, v.bgImg]).toEqual([true, "img/gs_bg_login1.jpg", "img/gs_bg_loading1.jpg"]),
    ],
    [
      "another review version keeps them",
      { reviewedversion: "1.0.1" },
      { reviewedversion: "1.0.2", AndroidGS: true, bgImg: "b" },
      (v) => expect([v.WXGS, v.bgImg]).toEqual([false, "b"]),
    ],
  ])("%s", (_name, list, v, check) => {
    setUp(v);
    // The row's fields are spread after refer, so a row could replace the recommended server as
    // well. Nothing is requested here.
    applyServerList({ refer: s1, ...list });
    check(vars());
  });

  // The two notices have different shapes, an object for all and an array for the channel, so the
  // result shows which one was taken. The second call also shows that the channel's notices from
  // the first do not linger.
  it("a non-empty list of the channel's notices replaces the notices; an empty one does not", () => {
    setUp();
    applyServerList({ notices: { 1: { title: "all" } }, noticesByQudao: { c1: [{ title: "mine" }] } });
    expect(qufu.notices).toEqual([{ title: "mine" }]);
    applyServerList({ notices: { 1: { title: "all" } }, noticesByQudao: { c1: [] } });
    expect(qufu.notices).toEqual({ 1: { title: "all" } });
  });

  it.each<[string, unknown, boolean]>([
    ["a list holding the address", ["1.1.1.1", "10.0.0.9"], true],
    ["a text holding it", "1.1.1.1,10.0.0.9", true],
    ["a longer address holding it as a part", ["110.0.0.99"], false],
    ["a text holding it as a part", "110.0.0.99", false],
    ["no white list", undefined, false],
  ])("the white list: %s", (_name, list, want) => {
    setUp();
    applyServerList({ whitelist: list });
    expect(qufu.isInWhiteList).toBe(want);
    // A player whose address is not known is in none of these lists.
    expect(inWhiteList(list, "")).toBe(false);
  });

  // The launch variables and the list carry the same build 3 and version 2.0, which makes this a
  // review build. The recommended server then becomes a mix of two entries.
  it("a review build: the review server takes the name, id, state, port, number and version, the safe flag stays", () => {
    setUp({ appBuild: 3, appversion: "2.0" });
    applyServerList({
      build: 3,
      appversion: "2.0",
      serverGroup: [
        { name: "g1", page: 1 },
        { name: "g2", page: 2 },
      ],
      refer: ["推荐", 7, 1, 7, 7, "v7", "tag7", 0, 1],
      audit_service: ["审核", 99, 2, 9, 9, "v9", "tag9", 0, 0],
    });
    expect(qufu.isIOSbuild).toBe(true);
    expect(qufu.refer).toMatchObject({
      qufu_name: "审核",
      qufu_id: 99,
      show_state: 2,
      gamePort: 9,
      sNum: 9,
      cdn_version: "v9",
    });
    // These two come from the recommended entry: audit_service has 0 and tag9 in the same places.
    expect(qufu.refer).toMatchObject({ use_safe: 1, tag: "tag7" });
    expect(qufu.serverGroup).toEqual([{ name: "g2", page: 2 }]);
  });

  it("a list without an agreement says so", () => {
    setUp();
    applyServerList({});
    expect(f.logs).toContain("agreement协议内容不存在");
  });

  // Only refer is read with its tag. For the others the property is not even created, which is why
  // the check uses "in" and not a comparison with undefined.
  it("entries are read by position, with the tag for the recommended server only", () => {
    setUp();
    // The text "junk" is not an array, so readServerEntry answers null and the list goes on with
    // s2.
    applyServerList({ refer: s2, servers: [s1, "junk", s2] });
    expect(qufu.refer).toEqual({
      qufu_name: "二区",
      qufu_id: 2,
      show_state: 2,
      gamePort: 2,
      sNum: 2,
      cdn_version: "v1",
      tag: "t2",
      use_safe: 1,
      Recently_login: false,
    });
    expect(qufu.servers.map((s) => [s.qufu_id, "tag" in s])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  // The white list turns tabType 1 back to the recent servers, and an invitation leads a mini game
  // to the role list without any tabType.
  it.each<[string, Record<string, unknown>, GameVars, RegExp]>([
    ["tabType 1 outside the white list asks for the role list", { tabType: 1 }, {}, ROLES],
    ["tabType 1 inside it asks for the recent servers", { tabType: 1, whitelist: ["10.0.0.9"] }, {}, RECENT],
    ["tabType 0 asks for the recent servers", { tabType: 0 }, {}, RECENT],
    ["a mini game with an invitation asks for the role list", {}, { isWX: 1, invitation: "x" }, ROLES],
  ])("%s", async (_name, list, v, want) => {
    setUp(v, v.isWX ? createFakeMiniGameHost() : undefined);
    f.http.route(LIST, json({ refer: s1, ...list }));
    callBackWx();
    await settle();
    // The first address is the list itself. No route answers the account request, so it fails and
    // is sent a second time, which makes two. Both must go to the same endpoint.
    const asked = f.http.urls().slice(1);
    expect(asked).toHaveLength(2);
    expect(asked.every((u) => want.test(u))).toBe(true);
  });

  it("a mini game takes an answer its host already parsed", () => {
    setUp({ isWX: 1 }, createFakeMiniGameHost());
    SceneManager.Instance.changeScene(GetServerListScene);
    // The answer is an object here, not JSON text, so it has to be used without parsing.
    TalkToPhp.onGetData({ domain: "d.test", refer: s1 });
    expect(qufu.errinfo_success).toBe(true);
    expect(qufu.domain).toBe("d.test");
  });
});

describe("the account lists", () => {
  it("carry the token as a bearer header and encode the query values", async () => {
    setUp({ username: "a&b c", qudao: "q=7" });
    f.http.route(LIST, json({ refer: s1 }));
    callBackWx();
    await settle();
    // Request 0 is the list, request 1 the account list that follows it.
    const req = f.http.requests[1]!;
    // The platform parameter carries the qudao, not the platform 9. Without encoding, the & in the
    // name would end loginname early and the = would blur the value.
    expect(req.url).toBe(`${MAIN}kingapi/query_loginname.php?platform=q%3D7&type=query&loginname=a%26b%20c&time=0`);
    expect(req.headers).toEqual({ Authorization: "Bearer tok-1" });
  });

  // Entering without a selection needs all of it together: a recommended server that is not in
  // state 4, isChild not 1 after the list was applied, no debug and a fitting qufuType. Each row
  // changes one of these, and the coercionRefer row shows that the list is applied before the
  // decision.
  it.each<[string, GameVars, Record<string, unknown>, { entered: number; scenes: string[] }]>([
    ["a new player in state 2 enters the recommended server", {}, { refer: s1 }, { entered: 1, scenes: [] }],
    [
      "a new player with the recommended server in state 4 selects",
      {},
      { refer: s4 },
      { entered: 0, scenes: ["SelectServerScene"] },
    ],
    [
      "the page's isChild 1 keeps the new player selecting",
      { isChild: 1 },
      { refer: s1 },
      { entered: 0, scenes: ["SelectServerScene"] },
    ],
    [
      "unless coercionRefer lets children in",
      { isChild: 1 },
      { refer: s1, coercionRefer: { c1: 1 } },
      { entered: 1, scenes: [] },
    ],
    ["qufuType 2 selects", { qufuType: 2 }, { refer: s1 }, { entered: 0, scenes: ["SelectServerScene"] }],
    ["debug selects", { debug: 1 }, { refer: s1 }, { entered: 0, scenes: ["SelectServerScene"] }],
    ["no recommended server selects", {}, {}, { entered: 0, scenes: ["SelectServerScene"] }],
  ])("empty recent list: %s", async (_name, v, list, want) => {
    setUp(v);
    f.http.route(LIST, json(list)).route(RECENT, "[]");
    callBackWx();
    await settle();
    expect({ entered: entered.length, scenes: f.scenes }).toEqual(want);
    // The player counts as new in every row, also when selection is shown.
    expect(vars().isNewPlayer).toBe(1);
    if (entered[0]) expect(entered[0]).toEqual({ server: qufu.refer, flag: true });
  });

  // s1 is in state 2 and could be entered directly, but a player with recent servers gets to
  // choose. The answer lists 2 before 1, so a sort by id would be noticed.
  it("a recent list fills lastLoginList in the answer's order and shows selection", async () => {
    setUp();
    f.http.route(LIST, json({ refer: s1 })).route(RECENT, json([s2, s1]));
    callBackWx();
    await settle();
    expect(qufu.lastLoginList.map((s) => s.qufu_id)).toEqual([2, 1]);
    expect(f.scenes).toEqual(["SelectServerScene"]);
    expect(vars().isNewPlayer).toBeUndefined();
  });

  // The kept server moves to the front and the others keep their order: [2, 1] becomes [1, 2] when
  // 1 was last. An id that is not in the answer changes nothing. The kept id is text while the
  // entries have numbers, so the match must not depend on the type.
  it.each<[string, string | null, RegExp, number[]]>([
    ["recent list, entered 1 last", "1", RECENT, [1, 2]],
    ["recent list, entered 4 last (not in the list)", "4", RECENT, [2, 1]],
    ["recent list, nothing kept", null, RECENT, [2, 1]],
    ["role list, entered 1 last", "1", ROLES, [1, 2]],
  ])("the server this device entered last comes first: %s", async (_n, last, route, want) => {
    setUp();
    // Has to be stored before callBackWx, since the order is settled when the account answer
    // arrives.
    if (last !== null) LocalCache.getInstance().putValue(LAST_SERVER_KEY, last);
    // A recent list holds the server entries themselves, a role list wraps each one in an object
    // with its role.
    const answer = route === RECENT ? [s2, s1] : [s2, s1].map((server) => ({ server, role: 1 }));
    f.http.route(LIST, json({ refer: s1, tabType: route === ROLES ? 1 : 0 })).route(route, json(answer));
    callBackWx();
    await settle();
    expect(qufu.lastLoginList.map((s) => s.qufu_id)).toEqual(want);
  });

  it("entering a server keeps it for the next visit", () => {
    setUp();
    // Puts the real enterGame back, because setUp replaced it with the recorder, which stores
    // nothing.
    vi.restoreAllMocks();
    const server = readServerEntry(s2)!;
    EnterGameInstance.Instance.enterGame(server);
    // The numeric id 2 is kept as text.
    expect(LocalCache.getInstance().getValue(LAST_SERVER_KEY)).toBe("2");
  });

  // Servers without a role still count as recent ones, so isNewPlayer stays unset. Only the second
  // flag marks the player as new, and selection is shown instead of entering s1.
  it("a role list where no server has a role: recent servers filled, none with roles, new player 2", async () => {
    setUp();
    f.http.route(LIST, json({ refer: s1, tabType: 1 })).route(
      ROLES,
      json([
        { server: s1, role: 0 },
        { server: s2, role: 0 },
      ]),
    );
    callBackWx();
    await settle();
    expect(qufu.lastLoginList.map((s) => s.qufu_id)).toEqual([1, 2]);
    expect(qufu.haveRoleList).toEqual([]);
    expect([vars().isNewPlayer, vars().isNewPlayer2]).toEqual([undefined, 1]);
    expect(f.scenes).toEqual(["SelectServerScene"]);
  });

  it("a role list keeps the servers with roles, in order", async () => {
    setUp();
    f.http.route(LIST, json({ refer: s1, tabType: 1 })).route(
      ROLES,
      json([
        { server: s2, role: 2 },
        { server: s1, role: 0 },
        { server: s4, role: 1 },
      ]),
    );
    callBackWx();
    await settle();
    // s1 drops out for its role 0. The state plays no part: s4 stays although it is in state 4.
    expect(qufu.haveRoleList.map((s) => s.qufu_id)).toEqual([2, 4]);
    expect(vars().isNewPlayer2).toBeUndefined();
  });

  // A failure must not be taken for an empty list, since an empty one would mark the player as new
  // and enter s1 without asking.
  it.each<[string, RegExp, Record<string, unknown>]>([
    ["recent list", RECENT, {}],
    ["role list", ROLES, { tabType: 1 }],
  ])("a failed %s is asked once more, then selection shows with no new player", async (_name, route, list) => {
    setUp();
    // Stubbed on the prototype, because the scene is created only later, during the chain.
    const failtips = vi.spyOn(SelectServerScene.prototype, "failtips").mockImplementation(() => {});
    f.http.route(LIST, json({ refer: s1, ...list })).route(route, null);
    callBackWx();
    await settle();
    // The first request and one repeat; after that the road goes on without the account list.
    expect(f.http.urls().filter((u) => route.test(u))).toHaveLength(2);
    expect(f.scenes).toEqual(["SelectServerScene"]);
    expect(entered).toEqual([]);
    expect([vars().isNewPlayer, vars().isNewPlayer2]).toEqual([undefined, undefined]);
    // the refusal says so on the screen
    expect(failtips.mock.calls).toEqual([[TEXT_LOGIN_FAILED]]);
  });

  it("an unparsable recent list counts as failed, and a good second answer is used", async () => {
    setUp();
    let turn = 0;
    // The counter is raised on each request, so the first gets a page of HTML and the second the
    // list. The first request succeeds as such and fails only when its body is parsed.
    f.http.route(LIST, json({ refer: s1 })).route(RECENT, () => (turn++ === 0 ? "<html>" : json([s2])));
    callBackWx();
    await settle();
    expect(qufu.lastLoginList.map((s) => s.qufu_id)).toEqual([2]);
    expect(f.scenes).toEqual(["SelectServerScene"]);
  });
});

describe("the failure road", () => {
  it("the first failure switches to the backup root and asks again at once", async () => {
    setUp();
    // Only the backup root has a route, so the request to the main root fails.
    f.http.route((u) => u.startsWith(BACKUP) && LIST.test(u), json({ refer: s4 })).route(RECENT, "[]");
    callBackWx();
    await settle();
    expect(f.logs).toContain("已启用备份APIlocation地址");
    // Cutting at new_server leaves just the root of each address.
    expect(
      f.http
        .urls()
        .slice(0, 2)
        .map((u) => u.split("new_server")[0]),
    ).toEqual([MAIN, BACKUP]);
    // The launch variable itself is overwritten, which is how requests built from it later move to
    // the backup root.
    expect(vars().APIlocation).toBe(BACKUP);
    expect(qufu.errinfo_check).toBe(true);
    // later requests of the page use the backup root too
    expect(f.http.urls()[2]!.startsWith(`${BACKUP}kingapi/`)).toBe(true);
  });

  it("failures on the backup root go to the retry scene, which retries every 200 ms and stops at the fifth", async () => {
    setUp();
    callBackWx();
    await settle();
    expect(f.scenes).toEqual(["GetServerListScene"]);
    // The failure on the main root only switched roots; the count begins with the failure on the
    // backup root.
    expect(qufu.getServerListNum).toBe(1);
    // Each pass stops 1 ms short of the 200 ms to show that no retry goes out early, then
    // completes them. settle is needed after each step because the count rises when the failed
    // answer arrives, not when the timer fires.
    for (let n = 2; n <= 5; n++) {
      f.timers.advance(199);
      await settle();
      expect(qufu.getServerListNum).toBe(n - 1);
      f.timers.advance(1);
      await settle();
      expect(qufu.getServerListNum).toBe(n);
    }
    const scene = SceneManager.Instance.current as GetServerListScene;
    expect(scene._view.gro_tip.visible).toBe(true);
    expect(scene._view.txt_show.visible).toBe(false);
    const asked = f.http.urls().length;
    // Time for 25 more retries, had the timer not been stopped at the fifth failure.
    f.timers.advance(5000);
    await settle();
    expect(f.http.urls()).toHaveLength(asked);
    expect(f.scenes).toEqual(["GetServerListScene"]);
  });

  it("a success during the retries ends the retry scene", async () => {
    setUp();
    callBackWx();
    await settle();
    // The routes are added only after the first failures, so the next retry is the first request
    // to succeed. The recent list is not empty, so the road ends in selection and not in entering
    // s1.
    f.http.route(LIST, json({ refer: s1 })).route(RECENT, json([s1]));
    f.timers.advance(200);
    await settle();
    expect(f.scenes).toEqual(["GetServerListScene", "SelectServerScene"]);
    // No retry timer may be left, or it would ask again behind the selection scene.
    expect(f.timers.pending).toBe(0);
  });

  it("after a list answer, later failures are ignored", async () => {
    setUp();
    f.http.route(LIST, json({ refer: s1 })).route(RECENT, json([s1]));
    callBackWx();
    await settle();
    // Stands for a late failed answer. It neither counts as a failure nor switches to the backup
    // root, because a list has already been taken.
    TalkToPhp.onGetData(null);
    await settle();
    expect(f.scenes).toEqual(["SelectServerScene"]);
    expect(qufu.getServerListNum).toBe(0);
    expect(vars().APIlocation).toBe(MAIN);
  });

  // The second body is valid JSON but an array. In the third row the body would be fine, so the
  // failure can come only from the platform, for which no address is built.
  it.each<[string, GameVars, string | null]>([
    ["an unparsable list", {}, "<html>oops</html>"],
    ["a list that is not an object", {}, "[1,2]"],
    ["a platform that is no plain id (nothing is sent)", { platform: "../x" }, json({ refer: s1 })],
  ])("%s counts as a failure", async (_name, v, body) => {
    setUp(v);
    // Answers both roots alike, so the backup root fails as well and the retry scene is reached.
    f.http.route(() => true, body);
    callBackWx();
    await settle();
    expect(qufu.errinfo_success).toBe(false);
    expect(f.scenes).toEqual(["GetServerListScene"]);
    if (v.platform) expect(f.http.urls()).toEqual([]);
  });

  it("without a backup root the first failure already counts", async () => {
    setUp();
    qufu.APIlocation2 = "";
    callBackWx();
    await settle();
    // One request only: with no root to switch to, the failure is not followed by an immediate
    // second ask.
    expect(f.http.urls()).toHaveLength(1);
    expect(f.scenes).toEqual(["GetServerListScene"]);
  });
});

describe("the server-page road", () => {
  const page = (refer: unknown) =>
    json({
      resver: "r9",
      refer,
      domain: "d.test",
      safe_domain: "safe.test",
      whitelist: ["10.0.0.9"],
      VersionInfo: { c1: "lic" },
    });

  // refer can be one entry or a map of entries by id. The map also holds server 249 with port 4,
  // so the name, id and port checked below show that 250 was picked.
  it.each<[string, unknown]>([
    ["an entry", ["二五零", 250, 2, 5, 5, "v", "", 0, 0]],
    ["a map by server id", { 249: ["别的", 249, 2, 4, 4], 250: ["二五零", 250, 2, 5, 5, "v", "", 0, 0] }],
  ])("serverid 250 asks for page 3; a refer given as %s enters that server", async (_name, refer) => {
    setUp({ qufuType: 4, serverid: 250 });
    // Defining the function on the fake page lets its call be recorded and checked at the end.
    f.page.define("pushServerInfo2");
    f.http.route(/serverlist_3\.txt/, page(refer));
    // Showing this scene is what sends the request, so callBackWx is not called here.
    SceneManager.Instance.changeScene(ConnectLoadingScene);
    await settle();
    expect(f.http.urls()[0]).toBe(`${MAIN}new_server/9/serverlist_3.txt?v=${f.page.epoch}`);
    expect(entered).toHaveLength(1);
    expect(entered[0]).toMatchObject({ server: { qufu_name: "二五零", qufu_id: 250, gamePort: 5 }, flag: true });
    expect([qufu.resver, qufu.domain, qufu.safe_domain, qufu.isInWhiteList, vars().banHao]).toEqual([
      "r9",
      "d.test",
      "safe.test",
      true,
      "lic",
    ]);
    // The page is told the account, the platform and the server id, once.
    expect(f.page.calls).toEqual([{ name: "pushServerInfo2", args: ["u1", 9, 250] }]);
  });

  it("a page that fails on the backup root too ends in the retry scene, which asks for the whole list", async () => {
    setUp({ qufuType: 4, serverid: 250 });
    SceneManager.Instance.changeScene(ConnectLoadingScene);
    await settle();
    // The query is cut off, as only the path and the root matter here.
    expect(f.http.urls().map((u) => u.replace(/\?.*/, ""))).toEqual([
      `${MAIN}new_server/9/serverlist_3.txt`,
      `${BACKUP}new_server/9/serverlist_3.txt`,
    ]);
    expect(f.scenes).toEqual(["ConnectLoadingScene", "GetServerListScene"]);
    f.timers.advance(200);
    await settle();
    // The retry has left the server page behind and asks for list_9 on the backup root.
    expect(f.http.urls()[2]).toMatch(/^https:\/\/backup\.test\/new_server\/9\/list_9\.txt\?v=/);
  });
});

describe("the list asked for ahead", () => {
  // Counts the list requests alone; the account requests that follow would blur the numbers.
  const lists = () => f.http.urls().filter((u) => LIST.test(u));

  it("the road's first ask takes the early answer: the list goes out once, and the road goes on with it", async () => {
    setUp();
    f.http.route(LIST, json({ refer: s4 })).route(RECENT, "[]");
    prefetchServerList();
    // The request is out as soon as the prefetch returns, before any waiting.
    expect(lists()).toHaveLength(1);
    callBackWx();
    await settle();
    expect(lists()).toHaveLength(1);
    expect(qufu.errinfo_success).toBe(true);
    expect(f.http.urls().some((u) => RECENT.test(u))).toBe(true);
    // a later ask (the list window's refresh) goes out anew
    callBackWx();
    await settle();
    expect(lists()).toHaveLength(2);
  });

  it("a failed early answer takes the failure road: the backup root is asked", async () => {
    setUp();
    f.http.route((u) => u.startsWith(BACKUP) && LIST.test(u), json({ refer: s4 })).route(RECENT, "[]");
    prefetchServerList();
    callBackWx();
    await settle();
    // The main root appears once: the failed early request stands for the road's first ask and is
    // not repeated there before the switch.
    expect(lists().map((u) => u.split("new_server")[0])).toEqual([MAIN, BACKUP]);
    expect(qufu.errinfo_success).toBe(true);
  });

  it("an early answer for another root is not taken", async () => {
    setUp();
    f.http.route(LIST, json({ refer: s4 })).route(RECENT, "[]");
    prefetchServerList();
    // The root changes between the prefetch and the ask, so the early answer belongs to an address
    // the road would no longer use, and a new request goes out.
    vars().APIlocation = BACKUP;
    callBackWx();
    await settle();
    expect(lists().map((u) => u.split("new_server")[0])).toEqual([MAIN, BACKUP]);
  });

  // The prefetch pays only where the whole list is the road's first request. A debug launch
  // without an account logs in first, and a server page or a fully named server does not begin
  // with the list.
  it.each<[string, GameVars, boolean]>([
    ["an account on a page", {}, true],
    ["no account and no debug", { username: "" }, true],
    ["a debug launch without an account (its login first)", { username: "", debug: 1 }, false],
    ["a server page launch", { qufuType: 4 }, false],
    ["a named server with its address", { serverid: 1, sNum: 1, serverHost: "h", serverPort: 1 }, false],
  ])("the start road asks for the list first with %s: %s", (_, v, want) => {
    setUp(v);
    // The fixture puts its own function in this hook, and startsWithServerList answers true only
    // with the real request in place.
    roadHooks.serverList = askServerList;
    expect(startsWithServerList()).toBe(want);
  });

  it("not on a mini game, nor with the list request replaced", () => {
    // The real request is set here too, so the mini game alone is the reason for the false.
    setUp({ isWX: 1 }, createFakeMiniGameHost());
    roadHooks.serverList = askServerList;
    expect(startsWithServerList()).toBe(false);
    // the test fixture's own hook
    setUp();
    expect(startsWithServerList()).toBe(false);
  });
});
