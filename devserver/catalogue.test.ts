/*
 * Runs the dev server in-process and checks the catalogue road in both directions. Requests built
 * by the client's own models go to the server over a real WebSocket, and the request log read over
 * HTTP must show them in order with their values. Frames posted over HTTP must come back on the
 * socket, decode to the same records and be applied by the client's controls, with stubs in `gd`
 * recording the calls. The server, its request log and the collected log lines are shared by all
 * tests here, so a test remembers how many requests or messages there were before it acts.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { HuntModel } from "../src/activity/draw/HuntModel";
import { ActivityModel } from "../src/activity/hub/ActivityModel";
import { DakaModel } from "../src/activity/hub/DakaModel";
import { OTHER_ANSWER_IDS } from "../src/activity/hub/module4";
import { gd } from "../src/data/gd";
import { NpcModel } from "../src/features/bag-shop/NpcModel";
import { DuplicateModel } from "../src/features/boss/DuplicateModel";
import { MochaoModel } from "../src/features/boss/MochaoModel";
import { CoreequipModel } from "../src/features/character/CoreequipModel";
import { DivinecompoundModel } from "../src/features/character/DivinecompoundModel";
import { JewelryinlayModel } from "../src/features/character/JewelryinlayModel";
import { Leishen2Model } from "../src/features/character/Leishen2Model";
import { LeishenequipModel } from "../src/features/character/LeishenequipModel";
import { NewmingwenModel } from "../src/features/character/NewmingwenModel";
import { SmaddModel } from "../src/features/character/SmaddModel";
import { DouqiModel } from "../src/features/growth/douqi/DouqiModel";
import { FenjueModel } from "../src/features/growth/douqi/FenjueModel";
import { YihuoModel } from "../src/features/growth/douqi/YihuoModel";
import { FaqiModel } from "../src/features/growth/faqi/FaqiModel";
import { FashenModel } from "../src/features/growth/fashen/FashenModel";
import { FlyModel } from "../src/features/growth/fly/FlyModel";
import { JianhunModel } from "../src/features/growth/jianhun/JianhunModel";
import { JianlingModel } from "../src/features/growth/jianling/JianlingModel";
import { LdshModel } from "../src/features/growth/ldsh/LdshModel";
import { NtgmModel } from "../src/features/growth/ntgm/NtgmModel";
import { JuexingModel } from "../src/features/growth/talent/JuexingModel";
import { NewtianfuModel } from "../src/features/growth/talent/NewtianfuModel";
import { ExclusiveModel } from "../src/features/growth/tujian/ExclusiveModel";
import { TuluModel } from "../src/features/growth/tulu/TuluModel";
import { WingModel } from "../src/features/growth/wing/WingModel";
import { YhdxModel } from "../src/features/growth/yhdx/YhdxModel";
import { YuanshenModel } from "../src/features/growth/yuanshen/YuanshenModel";
import { YuyiModel } from "../src/features/growth/yuyi/YuyiModel";
import { ShengxiaoModel } from "../src/features/growth/zodiac/ShengxiaoModel";
import { SiegeModel } from "../src/features/guild/SiegeModel";
import { UnionModel } from "../src/features/guild/UnionModel";
import { CrossSiegeModel } from "../src/features/pvp/CrossSiegeModel";
import { GamepvpModel } from "../src/features/pvp/GamepvpModel";
import { PeakbattleModel } from "../src/features/pvp/PeakbattleModel";
import { ThreevsthreeModel } from "../src/features/pvp/ThreevsthreeModel";
import { WorldrankModel } from "../src/features/pvp/WorldrankModel";
import { RechargeModel } from "../src/features/recharge/RechargeModel";
import { AnchorModel } from "../src/features/welfare/AnchorModel";
import { AntifraudModel } from "../src/features/welfare/AntifraudModel";
import { NewfakevipModel } from "../src/features/welfare/NewfakevipModel";
import { VipexpModel } from "../src/features/welfare/VipexpModel";
import { BagControl } from "../src/net/control/BagControl";
import { ALL_LAYOUTS, CONTROLS } from "../src/net/features";
import { connectMainGame } from "../src/net/mainLogin";
import { MODEL_OF_MODULE } from "../src/net/models";
import { AllstarbattleModel } from "../src/net/models/AllstarbattleModel";
import { BagModel } from "../src/net/models/BagModel";
import { CanyonHegemonyModel } from "../src/net/models/CanyonHegemonyModel";
import { ChatModel } from "../src/net/models/ChatModel";
import { EquipModel } from "../src/net/models/EquipModel";
import { FightModel } from "../src/net/models/FightModel";
import { IconreceiveModel } from "../src/net/models/IconreceiveModel";
import { ImmortalModel } from "../src/net/models/ImmortalModel";
import { MapModel } from "../src/net/models/MapModel";
import { PlatformgiftModel } from "../src/net/models/PlatformgiftModel";
import { PlatformModel } from "../src/net/models/PlatformModel";
import { PlayModel } from "../src/net/models/PlayModel";
import { PrivacyModel } from "../src/net/models/PrivacyModel";
import { StoreModel } from "../src/net/models/StoreModel";
import { NetManager } from "../src/net/NetManager";
import { startNet } from "../src/net/netTestKit";
import { encodeFrame, joinFrames, Long, Output } from "../src/net/protocol";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import type { MessageLayout } from "../src/net/protocol/messages/layout";
import { Login, TryEnter } from "../src/net/protocol/messages/module1";
import { ClaimDaily } from "../src/net/protocol/messages/module56";
import { PrivacyQuery } from "../src/net/protocol/messages/module211";
import { sampleRecord } from "../src/net/protocol/messages/sampleRecords";
import { wiringRows } from "../src/net/wiring";
import { FIXTURE_LADDER as FIXTURE_BATTLE_LADDER } from "./battleFixtures";
import {
  FIXTURE_BAG,
  FIXTURE_EQUIP,
  recordToJson,
  registerCatalogueRoad,
  TEST_REQUESTS_PATH,
  TEST_SEND_PATH,
} from "./catalogue";
import { registerFeatureRoads } from "./featureRoads";
import { FIXTURE_ACTIVITY, fixtureActivityGroup } from "./features/activity-hub";
import { FIXTURE_NESTS } from "./features/boss";
import { FIXTURE_FORMS } from "./features/growth-fashen";
import { FIXTURE_TALENTS } from "./features/growth-talent";
import { FIXTURE_COLLECTIONS } from "./features/growth-tujian";
import { FIXTURE_UNION } from "./features/guild";
import { FIXTURE_PEAK, FIXTURE_TVT_TEAM, FIXTURE_WORLD_BOSS, FIXTURE_WORLD_BOSS_RESULT } from "./features/pvp";
import { FIXTURE_LADDER, FIXTURE_LADDER_REACHED, FIXTURE_TIERS } from "./features/welfare";
import { registerLoginRoad } from "./login";
import { type MainConnectionRoad, registerMainConnection } from "./mainConnection";
import { registerMapView } from "./mapView";
import { type DevServer, startServer } from "./server";
import { registerSkillRoad } from "./skills";
import { ManualClock } from "./testClock";

/**
 * Short form for the Long ids in the writers' arguments. The request log shows them as decimal
 * strings, so L(3) is read back as "3".
 */
const L = (n: number) => Long.createLongFromNumber(n);

let dir: string;
let server: DevServer;
let road: MainConnectionRoad;
/**
 * Collects the lines the server logs. Tests search it for texts they have sent, to prove that
 * request contents are not written there.
 */
const lines: string[] = [];

beforeAll(async () => {
  // A fresh directory for each run keeps what the server stores under its root apart from other
  // runs and from the project.
  dir = mkdtempSync(join(tmpdir(), "catalogue-road-"));
  // Port 0 lets the operating system pick a free port, which is why the tests build their
  // addresses from `server.url` and `server.wsUrl`.
  server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  // The clock is fixed, here and for the roads below that take `now`, so that values derived from
  // the time are the same in each run.
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  // The roads build on one another: the main connection takes the login road, the map view takes
  // the main connection, and the feature roads take all of them. Keep this order when adding one.
  road = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  registerSkillRoad(server);
  // Passes a function rather than a list, because no client has entered yet; the connections have
  // to be looked up when they are needed.
  const catalogue = registerCatalogueRoad(server, { entered: () => road.entered() });
  const mapView = registerMapView(server, { mainConnection: road, clock: new ManualClock() });
  // the features' answers and login frames, as the stand-in has them
  await registerFeatureRoads({ server, login, mainConnection: road, mapView, catalogue, now: () => 1_700_000_000_123 });
});

afterAll(async () => {
  // The server is undefined if startup failed before it was assigned, and the directory below
  // should still be removed then.
  await server?.close();
  // Comes after the close, so the server is no longer using the directory while it is deleted.
  rmSync(dir, { recursive: true, force: true });
});

/** An entered client: every frame it received, decoded by the catalogue. */
async function enteredClient() {
  // Host and port in the query are the same pair that `clientKit` gives to `connectMainGame`.
  const ws = new WebSocket(`${server.wsUrl}/ws?ip=s1-x&port=8001`);
  const got: [number, unknown][] = [];
  // Holds one entry per socket message, while `got` holds one per decoded frame. A message may
  // carry several joined frames, so the two lengths differ; the last test needs the undecoded
  // bytes to hand them to the client's own connection.
  const raws: Uint8Array[] = [];
  // Attached before the socket opens, so that no early message is lost.
  ws.on("message", (data: Buffer) => {
    raws.push(new Uint8Array(data));
    dispatchFrames(
      new Uint8Array(data),
      ALL_LAYOUTS,
      (id, r) => got.push([id, r]),
      () => {},
    );
  });
  await new Promise((r) => ws.once("open", r));
  // Polls up to 300 times with 5 ms pauses, roughly 1.5 seconds at the least. It returns quietly
  // when the time runs out, so the expectations after it are what report a missing message.
  const until = async (pred: () => boolean) => {
    for (let i = 0; i < 300 && !pred(); i++) await new Promise((r) => setTimeout(r, 5));
  };
  // Both requests go out without waiting for an answer in between; one socket keeps their order,
  // so the login is read before the entering.
  ws.send(encodeMessage(Login, { username: "tester", token: "tok-tester-1" }));
  ws.send(encodeMessage(TryEnter, { uid: Long.createFromStr("4294967301") }));
  // 13001 is the worn equipment, which follows directly after the bag, so both are in `got` when
  // the client is handed to the test.
  await until(() => got.some(([id]) => id === 13001));
  return { ws, got, raws, until, close: () => ws.close() };
}

async function requests(): Promise<{ session: number; id: number; record: unknown }[]> {
  // Returns the whole log, with the requests of earlier tests and sessions still in it. Callers
  // take the length before they act and slice from there.
  return ((await (await fetch(`${server.url}${TEST_REQUESTS_PATH}`)).json()) as { requests: never[] }).requests;
}

/**
 * Asks the server to push frames to the entered clients. JSON cannot carry a Long, so 64-bit
 * values in the body are written as strings, such as "9000000000". The response is returned
 * unread, so the caller can check both the status and the error body.
 */
const post = (body: unknown) =>
  fetch(`${server.url}${TEST_SEND_PATH}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("the catalogue road", () => {
  it("gives a new login the bag and the worn equipment after the skills", async () => {
    const c = await enteredClient();
    const ids = c.got.map(([id]) => id);
    expect(ids.indexOf(10002)).toBeGreaterThan(ids.indexOf(9002));
    // The + 1 is strict: no other frame may come between the bag and the equipment.
    expect(ids.indexOf(13001)).toBe(ids.indexOf(10002) + 1);
    // Compares the whole record after its way through encoding and decoding, so a field lost or
    // changed on either side fails here.
    expect(c.got.find(([id]) => id === 10002)?.[1]).toStrictEqual(FIXTURE_BAG);
    expect(c.got.find(([id]) => id === 13001)?.[1]).toStrictEqual(FIXTURE_EQUIP);
    c.close();
  });

  it("keeps every request the client's writers send, scripted or not, and logs no payload", async () => {
    const c = await enteredClient();
    const frames: Uint8Array[] = [];
    // Replaces only the last step of sending. The models still choose the id and write the body;
    // the mock wraps both into a frame and keeps it, so no client connection has to exist.
    vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
      const out = new Output();
      out.writeBytes(bytes);
      frames.push(encodeFrame(id, out));
    });
    // Pairs the id each writer should produce with the call that produces it. The id is the module
    // times 1000 plus the writer's number, so `send4` of module 10 gives 10004. The order of the
    // rows is also the order expected in the log, so a new row can go anywhere, but its id and its
    // call must match.
    const writers: [number, () => void][] = [
      [10004, () => BagModel.ins().send4(2, 30001, L(9001), 0)],
      [10007, () => BagModel.ins().send7([L(1), L(2)])],
      [10021, () => BagModel.ins().send21()],
      [10024, () => BagModel.ins().send24(L(3), -1, 4)],
      [10025, () => BagModel.ins().send25(L(3), 50, 4)],
      [10028, () => BagModel.ins().send28()],
      [10029, () => BagModel.ins().send29(L(3), 30002, 5)],
      [10033, () => BagModel.ins().send33(L(3), 7)],
      [10034, () => BagModel.ins().send34()],
      [10035, () => BagModel.ins().send35(L(3), 8)],
      [10036, () => BagModel.ins().send36(-1, 0, true)],
      [10046, () => BagModel.ins().send46()],
      [10051, () => BagModel.ins().send51(L(5))],
      [10054, () => BagModel.ins().send54(L(5), L(6), 1, 2)],
      [10055, () => BagModel.ins().send55(L(5), L(6), 1, 2)],
      [10056, () => BagModel.ins().send56(L(5), 1, "宝箱")],
      [10057, () => BagModel.ins().send57(L(5))],
      [10058, () => BagModel.ins().send58(L(5), L(6), 3)],
      [10063, () => BagModel.ins().send63(4, false)],
      [10067, () => BagModel.ins().send67()],
      [10070, () => BagModel.ins().send70()],
      [10071, () => BagModel.ins().send71(L(7), 9)],
      [11001, () => HuntModel.ins().send1(1)],
      [11002, () => HuntModel.ins().send2(1, 10)],
      [11004, () => HuntModel.ins().send4(1)],
      [11006, () => HuntModel.ins().send6(2, L(0), 0, 0, 1)],
      [11011, () => HuntModel.ins().send11(301, 10)],
      [11013, () => HuntModel.ins().send13(301)],
      [11018, () => HuntModel.ins().send18(301)],
      [11030, () => HuntModel.ins().send30()],
      [11032, () => HuntModel.ins().send32(50)],
      [11033, () => HuntModel.ins().send33(301, 1, 2)],
      [11034, () => HuntModel.ins().send34(301)],
      [11035, () => HuntModel.ins().send35(3)],
      [11037, () => HuntModel.ins().send37(301, 5)],
      [11038, () => HuntModel.ins().send38(301, 10, 9)],
      [13002, () => EquipModel.ins().send2(1, L(77), 1, L(8001))],
      [13003, () => EquipModel.ins().send3(1, Long.Zero, 1)],
      [13039, () => EquipModel.ins().send39()],
      [16001, () => StoreModel.ins().send1(101, 2, L(901))],
      [16002, () => StoreModel.ins().send2(1)],
      [16005, () => StoreModel.ins().send5(101)],
      [16007, () => StoreModel.ins().send7(1, 2)],
      [16015, () => StoreModel.ins().send15()],
      [39001, () => RechargeModel.ins().send1()],
      [39005, () => RechargeModel.ins().send5(7)],
      [39010, () => RechargeModel.ins().send10(7)],
      [39014, () => RechargeModel.ins().send14(90101)],
      [39020, () => RechargeModel.ins().send20(2)],
      [39023, () => RechargeModel.ins().send23(L(12))],
      [39025, () => RechargeModel.ins().send25(7)],
      [67025, () => MapModel.ins().send25(1)],
      [67046, () => MapModel.ins().send46(L(9002), 2)],
      [67047, () => MapModel.ins().send47()],
      [67054, () => MapModel.ins().send54()],
      [67069, () => MapModel.ins().send69([L(11), L(12)])],
      [67076, () => MapModel.ins().send76(3)],
      [69001, () => FightModel.ins().send1(10101, L(40), 12, 30)],
      [69014, () => FightModel.ins().send14(true)],
      [93002, () => LeishenequipModel.ins().send2(1, 2, 2, Long.Zero)],
      [93014, () => LeishenequipModel.ins().send14()],
      [112001, () => JewelryinlayModel.ins().send1(L(9), 5, 2, 3)],
      [112002, () => JewelryinlayModel.ins().send2(2, 3)],
      [112005, () => JewelryinlayModel.ins().send5(3, 2)],
      [112008, () => JewelryinlayModel.ins().send8()],
      [112009, () => JewelryinlayModel.ins().send9(L(9), 6, 1, 3)],
      [112010, () => JewelryinlayModel.ins().send10(1, 3)],
      [112013, () => JewelryinlayModel.ins().send13(3, 1)],
      [112016, () => JewelryinlayModel.ins().send16()],
      [112018, () => JewelryinlayModel.ins().send18(3, 1)],
      [112019, () => JewelryinlayModel.ins().send19()],
      [232002, () => Leishen2Model.ins().send2(1, 2, Long.Zero)],
      [236001, () => CoreequipModel.ins().send1(1, L(5))],
      [236003, () => CoreequipModel.ins().send3(1, 0, L(5))],
      [236004, () => CoreequipModel.ins().send4([L(5), L(6)])],
      [236006, () => CoreequipModel.ins().send6([1, 2])],
      [236008, () => CoreequipModel.ins().send8(L(5))],
    ];
    // Taken after entering and before the writers' frames are sent, so everything in the log
    // beyond this count comes from the writers.
    const before = (await requests()).length;
    // The writers run synchronously through the mock, so `frames` is complete and in row order
    // when the loop ends.
    for (const [, write] of writers) write();
    // All frames travel as one socket message, so the server also has to split it and handle the
    // requests one after another.
    c.ws.send(joinFrames(...frames));
    // Waits for a scripted answer as the sign that the server is well into the batch; the other
    // answers are checked further down.
    await c.until(() => c.got.some(([id]) => id === 39006));
    let kept: { id: number; record: unknown }[] = [];
    // The log is read over HTTP, apart from the socket, so it may lag behind. The loop asks again
    // until there are as many entries as writers, at most 100 times, and leaves the verdict on a
    // shortfall to the expectations.
    for (let i = 0; i < 100 && kept.length < writers.length; i++) {
      kept = (await requests()).slice(before);
      await new Promise((r) => setTimeout(r, 10));
    }
    // Comparing the full id lists catches a request that is missing, doubled, out of place or
    // unexpected, scripted or not.
    expect(kept.map((r) => r.id)).toEqual(writers.map(([id]) => id));
    // Shows the log's form for each kind of value: the Long 3 becomes the string "3", while the
    // plain numbers -1 and 4 stay numbers.
    expect(kept.find((r) => r.id === 10024)?.record).toEqual({ lid: "3", index: -1, count: 4 });
    expect(kept.find((r) => r.id === 69001)?.record).toEqual({ skillId: 10101, targetId: "40", x: 12, y: 30 });
    expect(kept.find((r) => r.id === 10056)?.record).toEqual({ storageLid: "5", kind: 1, text: "宝箱" });
    // the scripted answers came back
    expect(c.got.map(([id]) => id)).toEqual(expect.arrayContaining([10022, 16003, 39002, 39006]));
    // The text sent by `send56` belongs in the request log, as checked above, but must not reach
    // the server's log lines.
    expect(lines.join("\n")).not.toContain("宝箱");
    // Puts the real `sendMessage` back. The tests that use `clientKit` depend on it, since their
    // frames have to reach the fake socket.
    vi.restoreAllMocks();
    c.close();
  });

  it("answers the personal-information count with 3 and a daily box claim with the claimed list", async () => {
    const c = await enteredClient();
    // The login has already delivered messages; only those after this point answer the three
    // requests below.
    const from = c.got.length;
    c.ws.send(encodeMessage(PrivacyQuery, { group: 4, daysType: 2 }));
    c.ws.send(encodeMessage(ClaimDaily, { id: 7 }));
    c.ws.send(encodeMessage(ClaimDaily, { id: 9 }));
    await c.until(() => c.got.length >= from + 3);
    // The three answers must come in the order of the requests. The first repeats the asked group
    // and daysType and adds the count. The claims build up: after box 7 the list is 80201 and 7,
    // and after box 9 it is 80201, 7 and 9, so the server remembers earlier claims of the session.
    expect(c.got.slice(from)).toEqual([
      [211002, { group: 4, daysType: 2, count: 3 }],
      // after the fixture's box claimed at login
      [56003, { taskType: 1, rewardDrawList: [80201, 7] }],
      [56003, { taskType: 1, rewardDrawList: [80201, 7, 9] }],
    ]);
    c.close();
  });

  it("pushes posted frames in one message, which the bag control applies", async () => {
    const c = await enteredClient();
    const from = c.got.length;
    // The count 9000000000 does not fit into 32 bits, so it is posted as a string, as is the
    // removed uid. Both must arrive as Longs in the decoded record.
    const res = await post({
      frames: [
        {
          id: 10003,
          record: {
            action: 481,
            itemList: [],
            coinList: [{ itemId: 1, count: "9000000000" }],
            removedIdList: ["9002"],
            rockList: [],
          },
        },
        { id: 10005, record: 2 },
      ],
    });
    expect(res.status).toBe(200);
    await c.until(() => c.got.length >= from + 2);
    // Only the first frame, the bag change 10003, is passed on to the control; the second shows
    // that a post may hold several frames.
    const [[id, record]] = c.got.slice(from) as [number, unknown][];
    const change = vi.fn();
    // Stands in for the bag data object with nothing but `change`, so a control that called any
    // other method on it would throw.
    (gd as Record<string, unknown>).bag = { change };
    new BagControl().update(id, record);
    // The control must hand over the decoded record with its five fields, followed by the two
    // flags false and true.
    expect(change).toHaveBeenCalledWith(
      {
        action: 481,
        itemList: [],
        coinList: [{ itemId: 1, count: Long.createFromStr("9000000000") }],
        removedIdList: [L(9002)],
        rockList: [],
      },
      false,
      true,
    );
    c.close();
  });

  // Each row gives a title, a body to post and the parts the refusal must name. Types are strict
  // both ways: "1" is no number, and the number 5 is no uid, because uids are posted as strings.
  // The path of a nested field includes the list index, as in itemList[0].lid. In the fourth row
  // the first frame is valid, yet the post is still refused because of the second. The last row
  // uses 10034, which the client sends as a request, so there is no field to name.
  it.each<[string, unknown, unknown]>([
    [
      "a text for a number",
      { frames: [{ id: 10008, record: { addGridCount: "1", emptyGridCount: 1, maxGridCount: 1 } }] },
      { id: 10008, field: "addGridCount" },
    ],
    ["a number for a uid", { frames: [{ id: 10042, record: { lid: 5, goals: [] } }] }, { id: 10042, field: "lid" }],
    [
      "a missing field inside a list",
      {
        frames: [
          {
            id: 10003,
            record: { action: 1, itemList: [{ gridIndex: 0 }], coinList: [], removedIdList: [], rockList: [] },
          },
        ],
      },
      { id: 10003, field: "itemList[0].lid" },
    ],
    [
      "a field the layout lacks",
      {
        frames: [
          { id: 10005, record: 1 },
          { id: 10015, record: { itemId: 1, state: 1, extra: 2 } },
        ],
      },
      { id: 10015, field: "extra" },
    ],
    ["a request id", { frames: [{ id: 10034, record: null }] }, { id: 10034 }],
  ])("refuses %s with 400 naming it", async (_name, body, named) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    // Matches only the named parts, so the error body is free to carry more, such as a readable
    // message.
    expect(await res.json()).toMatchObject(named as object);
  });
});

describe("the guild, PvP and battle modules on the catalogue road", () => {
  /** Sends what the models write from now on as one socket message. */
  function capture() {
    // Filled by the mock as the models write. Nothing leaves until the test joins the frames and
    // sends them on its own socket, so the array must be read after the writers have run.
    const frames: Uint8Array[] = [];
    vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
      const out = new Output();
      out.writeBytes(bytes);
      frames.push(encodeFrame(id, out));
    });
    return frames;
  }

  it("keeps every writer's request with its values", async () => {
    const c = await enteredClient();
    const frames = capture();
    // Follows the same scheme as the table of the first group: the id is module and writer number
    // together, and the row order is the order expected in the log.
    const writers: [number, () => void][] = [
      [23004, () => UnionModel.ins().send4("青云阁", 1, 200)],
      [23006, () => UnionModel.ins().send6("<b>公告</b>")],
      [23010, () => UnionModel.ins().send10()],
      [23035, () => UnionModel.ins().send35()],
      [23036, () => UnionModel.ins().send36(500, "恭喜发财", 5)],
      [23072, () => UnionModel.ins().send72()],
      [23073, () => UnionModel.ins().send73(3)],
      [23075, () => UnionModel.ins().send75(4)],
      [23088, () => UnionModel.ins().send88(L(9001))],
      [23128, () => UnionModel.ins().send128()],
      [23138, () => UnionModel.ins().send138()],
      [40008, () => SiegeModel.ins().send8(2)],
      [40014, () => SiegeModel.ins().send14(5)],
      [40017, () => SiegeModel.ins().send17(1000)],
      [40020, () => SiegeModel.ins().send20()],
      [40022, () => SiegeModel.ins().send22(0)],
      [98002, () => ThreevsthreeModel.ins().send2(L(5))],
      [98005, () => ThreevsthreeModel.ins().send5(L(6), false)],
      [98006, () => ThreevsthreeModel.ins().send6(L(7))],
      [98007, () => ThreevsthreeModel.ins().send7()],
      [98008, () => ThreevsthreeModel.ins().send8()],
      [98009, () => ThreevsthreeModel.ins().send9()],
      [98010, () => ThreevsthreeModel.ins().send10()],
      [98011, () => ThreevsthreeModel.ins().send11()],
      [98012, () => ThreevsthreeModel.ins().send12()],
      [98013, () => ThreevsthreeModel.ins().send13()],
      [98015, () => ThreevsthreeModel.ins().send15()],
      [98016, () => ThreevsthreeModel.ins().send16()],
      [98018, () => ThreevsthreeModel.ins().send18(L(8))],
      [98019, () => ThreevsthreeModel.ins().send19()],
      [98020, () => ThreevsthreeModel.ins().send20()],
      [98023, () => ThreevsthreeModel.ins().send23()],
      [98025, () => ThreevsthreeModel.ins().send25(3)],
      [98028, () => ThreevsthreeModel.ins().send28()],
      [126001, () => GamepvpModel.ins().send1(15)],
      [126003, () => GamepvpModel.ins().send3()],
      [126017, () => GamepvpModel.ins().send17()],
      [126023, () => GamepvpModel.ins().send23(-1)],
      [126028, () => GamepvpModel.ins().send28(L(12))],
      [126029, () => GamepvpModel.ins().send29("4294967302")],
      [126030, () => GamepvpModel.ins().send30()],
      [126034, () => GamepvpModel.ins().send34(15)],
      [126035, () => GamepvpModel.ins().send35(0, L(12), 43010)],
      [126039, () => GamepvpModel.ins().send39(43010, 12051)],
      [126045, () => GamepvpModel.ins().send45()],
      [144013, () => CanyonHegemonyModel.ins().send13()],
      [144014, () => CanyonHegemonyModel.ins().send14()],
      [146003, () => CrossSiegeModel.ins().send3(7)],
      [146008, () => CrossSiegeModel.ins().send8()],
      [146010, () => CrossSiegeModel.ins().send10()],
      [203001, () => PeakbattleModel.ins().send1()],
      [215001, () => WorldrankModel.ins().send1(2)],
      [215006, () => WorldrankModel.ins().send6(21501)],
      [215007, () => WorldrankModel.ins().send7()],
      [215008, () => WorldrankModel.ins().send8()],
      [237001, () => MochaoModel.ins().send1()],
      [237003, () => MochaoModel.ins().send3(2, 1)],
      [237005, () => MochaoModel.ins().send5(0)],
      [237008, () => MochaoModel.ins().send8(2)],
      [237011, () => MochaoModel.ins().send11(1)],
      [241001, () => AllstarbattleModel.ins().send1()],
      [241002, () => AllstarbattleModel.ins().send2()],
      [241004, () => AllstarbattleModel.ins().send4()],
      [241006, () => AllstarbattleModel.ins().send6()],
      [241008, () => AllstarbattleModel.ins().send8(4)],
      [241009, () => AllstarbattleModel.ins().send9()],
      [241011, () => AllstarbattleModel.ins().send11()],
      [241015, () => AllstarbattleModel.ins().send15(L(1), L(2), 3)],
    ];
    const before = (await requests()).length;
    for (const [, write] of writers) write();
    c.ws.send(joinFrames(...frames));
    let kept: { id: number; record: unknown }[] = [];
    // Repeats the request until the log has caught up with the socket, with the same limit of 100
    // rounds.
    for (let i = 0; i < 100 && kept.length < writers.length; i++) {
      kept = (await requests()).slice(before);
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(kept.map((r) => r.id)).toEqual(writers.map(([id]) => id));
    // Looks up the logged record by request id. A request without fields has none, which reads as
    // undefined here.
    const at = (id: number) => kept.find((r) => r.id === id)?.record;
    // `send4` is called with three values, but the record has four: the writer adds autoAccept 1
    // itself. The markup in the notice must come through unchanged.
    expect([at(23004), at(23006), at(23036), at(23088)]).toEqual([
      { name: "青云阁", kind: 1, autoAccept: 1, levelLimit: 200 },
      { text: "<b>公告</b>" },
      { amount: 500, message: "恭喜发财", count: 5 },
      { recordId: "9001" },
    ]);
    // The uids come back as strings whether the writer was given a Long or, as for 126029, a
    // string. The fifth entry is undefined although `send6` was called with 21501: that request
    // carries no fields, so the argument does not travel.
    expect([at(98005), at(126029), at(126035), at(126039), at(215006), at(241015)]).toEqual([
      { leaderId: "6", accept: false },
      { teamUid: "4294967302" },
      { zero: 0, teamId: "12", instanceId: 43010 },
      { cfgId: 43010, skillId: 12051 },
      undefined,
      { roleUid: "1", heroUid: "2", skillId: 3 },
    ]);
    // the scripted answers came back with their fixtures
    const got = (id: number) => c.got.find(([g]) => g === id)?.[1];
    // Waits only for the two answers of module 215; the others compared below must have arrived by
    // then.
    await c.until(() => got(215004) !== undefined && got(215005) !== undefined);
    // The list asks for 215005 before 215004, so the two world boss fixtures must stand in that
    // order too.
    expect([got(23005), got(98003), got(203002), got(237002), got(241005), got(215005), got(215004)]).toStrictEqual([
      FIXTURE_UNION,
      FIXTURE_TVT_TEAM,
      FIXTURE_PEAK,
      FIXTURE_NESTS,
      FIXTURE_BATTLE_LADDER,
      FIXTURE_WORLD_BOSS,
      FIXTURE_WORLD_BOSS_RESULT,
    ]);
    // The message that went out with the 23036 request must not show up in the server's log lines.
    expect(lines.join("\n")).not.toContain("恭喜发财");
    vi.restoreAllMocks();
    c.close();
  });

  it("pushes every posted answer of these modules, which reaches its control", async () => {
    const modules = [23, 40, 98, 126, 144, 146, 203, 215, 237, 241];
    // Takes the answers of these modules from the layouts themselves, so a newly added answer is
    // covered without a change here. The module is the id without its last three digits: 98003
    // belongs to 98 and 241005 to 241.
    const answers = [...ALL_LAYOUTS.values()].filter(
      (l) => l.way === "answer" && modules.includes(Math.trunc(l.id / 1000)),
    );
    const c = await enteredClient();
    const from = c.got.length;
    // Each answer is filled with a sample record, turned into its JSON form for the post. The
    // comparison below builds the samples again with the same arguments; the two calls must stay
    // alike.
    const res = await post({ frames: answers.map((l) => ({ id: l.id, record: recordToJson(sampleRecord(l, true)) })) });
    expect(res.status).toBe(200);
    // The answers can arrive spread over several socket messages or in one; counting decoded
    // frames works for both.
    await c.until(() => c.got.length >= from + answers.length);
    const got = c.got.slice(from);
    // Ids first, then contents: a failure here means that an answer is missing or out of order, a
    // failure in the next check that a value changed on the way.
    expect(got.map(([id]) => id)).toEqual(answers.map((l) => l.id));
    expect(got.map(([, r]) => r)).toStrictEqual(answers.map((l) => sampleRecord(l, true)));
    // every answer's control takes it without a fault, on data objects that record what they are told
    const told: string[] = [];
    // Builds a data object on which any method can be called without declaring it first. A call
    // such as `tvt.setTeamInfo(...)` adds "tvt.setTeamInfo" to `told`; the arguments are not kept.
    const recorder = (name: string) =>
      new Proxy({} as Record<string, unknown>, {
        // Symbols and properties that were set earlier are read normally; any other name yields a
        // recording function. `void` makes that function return undefined, so a control does not
        // receive the new array length as a result.
        get: (t, p) => (typeof p !== "string" || p in t ? Reflect.get(t, p) : () => void told.push(`${name}.${p}`)),
      });
    // These are the data objects the controls of the ten modules reach through `gd`. Without a
    // recorder, a control that uses one could fail on a missing object instead of on its own code.
    for (const f of [
      "union",
      "angler",
      "inst",
      "arpgInst",
      "honourbattle",
      "tvt",
      "kuafusbk",
      "mochao",
      "allStarBattle",
      "player",
    ])
      (gd as Record<string, unknown>)[f] = recorder(f);
    for (const [id, record] of got) {
      const module = Math.trunc(id / 1000);
      // Finds the control through the client's real wiring. A row that lists the module but whose
      // control has no entry in CONTROLS is passed over. If no row fits, the property read on
      // undefined throws and the test fails.
      const name = wiringRows().find((w) => w.modules.includes(module) && CONTROLS[w.control])!.control;
      // Getting the control and updating it both happen inside the checked function, so a fault in
      // either is reported with the answer's id.
      expect(() => CONTROLS[name]!().update(id, record), `${id}`).not.toThrow();
    }
    // Not throwing could also mean that nothing was done. These three calls prove that records get
    // through the controls to the data objects; other recorded calls are allowed.
    expect(told).toEqual(
      expect.arrayContaining(["union.updateUnionInfo", "tvt.setTeamInfo", "allStarBattle.updateRoleHp"]),
    );
    c.close();
  });
});

// The modules of the activity, chat, instance, platform, ladder and growth features, through the client's
// own connection (a fake socket whose bytes cross the real WebSocket).

type Writer = readonly [model: { ins(): object }, n: number, args: readonly unknown[], record?: unknown];

/**
 * Each row names a model, the number of its writer and the arguments: [ActivityModel, 51, [7, 2]]
 * calls `send51(7, 2)`. The fourth entry is needed only where the logged record is not simply the
 * arguments in field order. The chat row, for example, passes 0 and expects channel 1, and the
 * real-name check expects an empty object because its two texts must not be kept. The row order is
 * the order expected in the log.
 */
const WRITERS: readonly Writer[] = [
  [ActivityModel, 1, [301, 2, 5, 1]],
  [ActivityModel, 3, [1]],
  [ActivityModel, 27, [7]],
  [ActivityModel, 30, [7]],
  [ActivityModel, 51, [7, 2]],
  [ActivityModel, 75, []],
  [ActivityModel, 77, [3]],
  [ActivityModel, 88, [7]],
  [ActivityModel, 124, [3]],
  [ActivityModel, 127, [11, 5]],
  [ActivityModel, 129, [300, 4]],
  [ActivityModel, 133, [7, 2]],
  [ActivityModel, 138, [3, 1]],
  [ActivityModel, 147, [2, 4]],
  [ActivityModel, 149, [6]],
  [ActivityModel, 150, [8, true]],
  [ActivityModel, 153, [7]],
  [ActivityModel, 155, [7]],
  [ActivityModel, 157, [7]],
  [ActivityModel, 159, [7, 10]],
  [ActivityModel, 162, []],
  [ActivityModel, 163, [7, 1, 2]],
  [ActivityModel, 165, [7, 3, 1]],
  [ActivityModel, 166, [7]],
  [ActivityModel, 167, [7]],
  [ActivityModel, 169, [[{ activityId: 7, num: 2 }]], { list: [{ activityId: 7, num: 2 }] }],
  [ActivityModel, 171, [7]],
  [ChatModel, 1, ["@task 1"]],
  [
    ChatModel,
    3,
    [Long.Zero, 0, "你好", [L(9)], [3]],
    { targetUid: "0", channel: 1, content: "你好", itemUids: ["9"], slots: [3] },
  ],
  [ChatModel, 6, [L(42)]],
  [ChatModel, 12, ["跨服", 2]],
  [ChatModel, 14, [5, 30001, 9]],
  [DuplicateModel, 2, [9001]],
  [DuplicateModel, 3, []],
  [DuplicateModel, 17, [77, 9002]],
  [DuplicateModel, 24, [5]],
  [DuplicateModel, 44, [9001]],
  [DuplicateModel, 54, [true]],
  [DuplicateModel, 73, [9001]],
  [PlayModel, 3, [4901]],
  [PlayModel, 9, [15]],
  [PlayModel, 20, [1, 3]],
  [PlayModel, 24, []],
  [PlayModel, 45, [100]],
  [PlatformModel, 21, []],
  [PlatformModel, 23, []],
  [PlatformModel, 25, ["110101199001011234", "张三丰"], {}],
  [PlatformModel, 27, []],
  [PlatformModel, 28, []],
  [PlatformModel, 31, [1, L(5), 1]],
  [PlatformModel, 32, [1, L(5), [1, 2], 3]],
  [PlatformModel, 33, [1, 2]],
  [PlatformModel, 35, [7, ""]],
  [PlatformModel, 37, [1]],
  [PlatformModel, 41, []],
  [PlatformgiftModel, 2, [3]],
  [PlatformgiftModel, 5, []],
  [PlatformgiftModel, 7, [2]],
  [PlatformgiftModel, 11, [4]],
  [PlatformgiftModel, 13, []],
  [PlatformgiftModel, 18, []],
  [PlatformgiftModel, 19, []],
  [NewfakevipModel, 3, [2]],
  [VipexpModel, 30, []],
  [WingModel, 2, []],
  [WingModel, 3, [1]],
  [WingModel, 4, [1]],
  [FaqiModel, 2, [1, 3]],
  [FlyModel, 1, []],
  [DivinecompoundModel, 1, [5]],
  [YhdxModel, 1, [2]],
  [LdshModel, 1, []],
  [SmaddModel, 1, []],
  [DouqiModel, 2, [1]],
  [FenjueModel, 2, []],
  [YihuoModel, 2, []],
  [YuanshenModel, 2, []],
  [YuanshenModel, 3, []],
  [YuyiModel, 2, [1]],
  [TuluModel, 1, []],
  [TuluModel, 3, [4]],
  [TuluModel, 5, [4]],
  [JianhunModel, 1, [2]],
  [JianlingModel, 2, []],
  [NtgmModel, 1, [1, 2]],
  [ShengxiaoModel, 1, [3]],
  [DakaModel, 1, []],
  [DakaModel, 3, [2]],
  [ImmortalModel, 1, []],
  [ImmortalModel, 3, []],
  [IconreceiveModel, 1, [18]],
  [IconreceiveModel, 3, [18]],
  [PrivacyModel, 1, [1, 2]],
  [AntifraudModel, 1, []],
  [AntifraudModel, 2, []],
  [AntifraudModel, 4, []],
  [AnchorModel, 1, ["某人", 2]],
  [NpcModel, 1, [5]],
  [NpcModel, 2, []],
  [NpcModel, 4, []],
  [ExclusiveModel, 1, []],
  [ExclusiveModel, 3, [101]],
  [FashenModel, 1, [1]],
  [FashenModel, 3, [1]],
  [FashenModel, 4, [2]],
  [NewmingwenModel, 1, [L(9), 40, 2, 3]],
  [NewmingwenModel, 2, [2, 3]],
  [NewmingwenModel, 5, [3, 2]],
  [NewtianfuModel, 1, [1, 2]],
  [NewtianfuModel, 3, [1]],
  [NewtianfuModel, 5, [1]],
  [NewtianfuModel, 7, [1]],
  [JuexingModel, 1, [1, 2]],
  [JuexingModel, 3, [1]],
  [JuexingModel, 5, [1]],
  [JuexingModel, 7, []],
];

/** The request id of a model's writer `send` + n: its module × 1000 + n. */
function requestId(model: { ins(): object }, n: number): number {
  // Reads the module from the first key of the model's own table, so the rows need not repeat it.
  // A first key of 98003 would give 98000, and n = 5 then makes 98005. This works because the keys
  // of one table are taken to share a module.
  const table = (model.ins() as { table: ReadonlyMap<number, MessageLayout> }).table;
  return Math.trunc(table.keys().next().value! / 1000) * 1000 + n;
}

/** The record a writer's arguments make, in the layout's field order, as the request log shows it. */
function expectedRecord(id: number, args: readonly unknown[]): unknown {
  const layout = ALL_LAYOUTS.get(id)!;
  // A request without fields has no record in the log, and JSON drops an undefined property, so
  // undefined is what the test reads back.
  if (!layout.fields) return undefined;
  // Pairs fields and arguments by position: with the fields lid, index and count, the arguments
  // L(3), -1 and 4 become lid "3", index -1 and count 4. A writer that reorders or changes its
  // arguments therefore needs its own record in the table.
  return recordToJson(Object.fromEntries(layout.fields.map(([name], i) => [name, args[i]])));
}

/** A client connection over a fake socket; what it sends is forwarded to the stand-in by `flush`. */
function clientKit() {
  const k = startNet();
  connectMainGame({ host: "s1-x", port: 8001, endpoint: "", uid: "7" });
  const socket = k.socket();
  socket.open();
  // Drops whatever opening the connection has sent, so that afterwards `sent` holds just the
  // frames of the test's writers.
  socket.sent.length = 0;
  // Nothing is forwarded here: the test joins `socket.sent` and sends it on its real WebSocket, or
  // feeds received bytes back through `socket.receive`.
  return { k, socket };
}

describe("the catalogue road for the activity, platform and growth modules", () => {
  it("sends the ladder, the forms, the talent page and the collections after the skills", async () => {
    const c = await enteredClient();
    const ids = c.got.map(([id]) => id);
    // Each of these frames must come after 9002, the skills; their order among themselves is not
    // checked.
    for (const id of [92002, 229006, 230004, 231002]) expect(ids.indexOf(id)).toBeGreaterThan(ids.indexOf(9002));
    // 92002 is sent twice at login, and `find` returns the first one.
    expect(c.got.find(([id]) => id === 92002)?.[1]).toStrictEqual(FIXTURE_LADDER);
    // then the ladder with level 1 reached, and the VIP tiers
    expect(c.got.filter(([id]) => id === 92002).map(([, r]) => r)).toStrictEqual([
      FIXTURE_LADDER,
      FIXTURE_LADDER_REACHED,
    ]);
    // Filtering instead of finding also proves that the tiers are sent once and not repeated.
    expect(c.got.filter(([id]) => id === 256001).map(([, r]) => r)).toStrictEqual([FIXTURE_TIERS]);
    expect(c.got.find(([id]) => id === 229006)?.[1]).toStrictEqual(FIXTURE_FORMS);
    expect(c.got.find(([id]) => id === 230004)?.[1]).toStrictEqual(FIXTURE_TALENTS);
    expect(c.got.find(([id]) => id === 231002)?.[1]).toStrictEqual(FIXTURE_COLLECTIONS);
    c.close();
  });

  it("keeps every writer's request with its values, the real-name check without its texts, logged nowhere", async () => {
    const c = await enteredClient();
    // Two clients work together here: the fake socket catches what the models send through the
    // real NetManager, and the real client carries those bytes to the server.
    const { k, socket } = clientKit();
    const before = (await requests()).length;
    // The method name is put together from the row's number, so a row whose writer does not exist
    // on the model fails right here with a TypeError.
    for (const [model, n, args] of WRITERS)
      (model.ins() as Record<string, (...a: unknown[]) => void>)[`send${n}`]!(...args);
    const ids = WRITERS.map(([model, n]) => requestId(model, n));
    // Sent as one message in the order in which the writers ran, which the comparison with `ids`
    // relies on.
    c.ws.send(joinFrames(...socket.sent));
    let kept: { id: number; record: unknown }[] = [];
    for (let i = 0; i < 100 && kept.length < WRITERS.length; i++) {
      kept = (await requests()).slice(before);
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(kept.map((r) => r.id)).toEqual(ids);
    WRITERS.forEach(([, , args, record], i) => {
      // The row's own record wins over the one built from the arguments. Only a missing record
      // falls through `??`, so the empty object of the real-name check is compared as it stands.
      // The id in the message tells which row failed.
      expect(kept[i]!.record, `${ids[i]}`).toStrictEqual(record ?? expectedRecord(ids[i]!, args));
    });
    // the scripted answers
    // the entry also carries the time-limited task's group: the answer is the asked group's reply
    const asked = ([id, r]: [number, unknown]) =>
      id === 4004 && (r as { groupId?: number }).groupId === FIXTURE_ACTIVITY.group;
    // Waits for the reply of the asked activity group and for at least one answer of each of the
    // four other ids, so the checks below do not depend on which arrives first.
    await c.until(
      () => c.got.some(asked) && [139006, 226001, 229002, 92004].every((id) => c.got.some(([g]) => g === id)),
    );
    expect(c.got.find(asked)?.[1]).toStrictEqual(fixtureActivityGroup(FIXTURE_ACTIVITY.group));
    expect(c.got.filter(([id]) => id === 226001).map(([, r]) => r)).toEqual([
      { group: 1, rank: 2, failedCount: 0 },
      { group: 1, rank: 2, failedCount: 0 },
    ]);
    expect(c.got.find(([id]) => id === 92004)?.[1]).toEqual({ level: 2, isReceivePrize: 2 });
    // Joins the server's log lines with those of the client's side, because the texts of the
    // real-name check pass through both.
    const everyLog = [...lines, ...k.logs].join("\n");
    for (const text of ["110101199001011234", "张三丰"]) expect(everyLog).not.toContain(text);
    // The request log is a separate store that normally keeps what a writer sent, so it is
    // searched as well, over all sessions.
    expect(JSON.stringify(await requests())).not.toContain("张三丰");
    c.close();
  });

  it("brings every posted answer of these modules to its control", async () => {
    const c = await enteredClient();
    // Set up before the marking observers are added below. The marks close an answer's calls only
    // if the models tell the controls first, so this order must stay.
    const { socket } = clientKit();
    // One list for the recorders and the marks, since the order between them decides which calls
    // belong to which answer.
    const calls: unknown[][] = [];
    const recorder = (name: string) =>
      new Proxy({} as Record<string, unknown>, {
        // Unlike the recorder in the group above, this one keeps the arguments too. `addObserver`
        // and `removeObserver` do nothing and are not recorded; otherwise a mere subscription
        // would count as an answer having been applied.
        get: (t, p) =>
          typeof p !== "string" || p in t || p === "addObserver" || p === "removeObserver"
            ? (t[p as string] ?? (() => {}))
            : (...args: unknown[]) => calls.push([name, p, ...args]),
      });
    const fields = [
      ...["activity", "chat", "operData", "angler", "player", "newFakeVipData", "wing", "faqi", "fly"],
      ...["divineCompound", "yhdx", "ldsh", "smadd", "douqi", "yihuo", "yuanshen", "Yuyi", "tuluData"],
      ...["jianhun", "jianling", "ntgm", "zodiac", "liveassist", "spokesmanRewardData", "tujian", "fashen"],
      ...["mingwen", "tianf", "tianfjx"],
    ];
    // Replaces the data objects named above, so that each method call a control makes on one of
    // them ends up in `calls`.
    for (const f of fields) (gd as Record<string, unknown>)[f] = recorder(f);
    // a marker after the controls: the calls of each answer lie between two marks
    for (const make of Object.values(MODEL_OF_MODULE)) make().addObserver({ update: (id) => calls.push(["mark", id]) });
    // Goes module by module in the order of ANSWER_MODULES, and the ids expected at the end follow
    // that order. The constant is declared further down, which works because the test body runs
    // only after the whole file has loaded.
    const answers = ANSWER_MODULES.flatMap((m) =>
      [...ALL_LAYOUTS.values()].filter((l) => l.way === "answer" && Math.trunc(l.id / 1000) === m),
    );
    // Counts raw messages, not decoded frames, because the client's connection is to receive the
    // original bytes.
    const from = c.raws.length;
    // An answer without fields has no JSON form, and an undefined record would vanish from the
    // posted body; null keeps the property in place.
    const res = await post({
      frames: answers.map((l) => ({ id: l.id, record: recordToJson(sampleRecord(l)) ?? null })),
    });
    expect(res.status).toBe(200);
    await c.until(() => c.raws.length > from);
    // A single message is handed over, so this relies on the server joining all posted frames into
    // one. If it split them, the id comparison below would come out short.
    socket.receive(c.raws[from]!);
    const byId = new Map<number, unknown[][]>();
    // Collects the calls since the last mark. A mark files them under its answer's id and starts a
    // new list: one call, mark A, mark B gives A one call and B none.
    let run: unknown[][] = [];
    for (const call of calls) {
      if (call[0] === "mark") {
        byId.set(call[1] as number, run);
        run = [];
      } else run.push(call);
    }
    // A Map keeps its keys in the order they were added, so this proves that the answers reached
    // the models completely and in the posted order.
    expect([...byId.keys()]).toEqual(answers.map((l) => l.id));
    // An answer without recorded calls is accepted only if its id is listed in NO_CONTROL_HERE.
    // When a control starts to apply a new answer nothing needs changing; an answer that is to
    // stay without effect has to be added to that set.
    const silent = [...byId].filter(([id, run]) => run.length === 0 && !NO_CONTROL_HERE.has(id)).map(([id]) => id);
    // Comparing with an empty list, rather than checking a length, makes a failure print the ids
    // concerned.
    expect(silent).toEqual([]);
    c.close();
  });
});

/** The modules whose answers this road carries to the controls. */
const ANSWER_MODULES = [4, 6, 71, 73, 92, 101, 139, 18, 123, 208, 214, 219, 220, 224, 225, 226, 227, 228, 234];
// Runs while the file loads, before any test body, so the test sees the full list. The position in
// the list only decides when a module's answers are posted.
ANSWER_MODULES.push(239, 240, 195, 205, 202, 204, 209, 211, 217, 235, 189, 231, 229, 201, 230, 238);

/**
 * Answers no control of these modules applies (the boss control comes later), that only set fields, or whose
 * fields have no names yet (the activity answers without a layout of their own).
 */
const NO_CONTROL_HERE = new Set([
  71045,
  // the end of an instance opens its result window and writes no data object
  71046,
  73010,
  73019,
  73021,
  73022,
  73025,
  73026,
  73038,
  73046,
  6007,
  139009,
  235002,
  ...OTHER_ANSWER_IDS,
]);
