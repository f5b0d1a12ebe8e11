import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { gd } from "../src/data/gd";
import { BagControl } from "../src/net/control/BagControl";
import { connectMainGame } from "../src/net/mainLogin";
import {
  ActivityModel,
  AnchorModel,
  AntifraudModel,
  BagModel,
  ChatModel,
  CoreequipModel,
  DakaModel,
  DivinecompoundModel,
  DouqiModel,
  DuplicateModel,
  EquipModel,
  ExclusiveModel,
  FaqiModel,
  FashenModel,
  FenjueModel,
  FightModel,
  FlyModel,
  HuntModel,
  IconreceiveModel,
  ImmortalModel,
  JewelryinlayModel,
  JianhunModel,
  JianlingModel,
  JuexingModel,
  LdshModel,
  Leishen2Model,
  LeishenequipModel,
  MapModel,
  MODEL_OF_MODULE,
  NewfakevipModel,
  NewmingwenModel,
  NewtianfuModel,
  NpcModel,
  NtgmModel,
  PlatformgiftModel,
  PlatformModel,
  PlayModel,
  PrivacyModel,
  RechargeModel,
  ShengxiaoModel,
  SmaddModel,
  StoreModel,
  TuluModel,
  VipexpModel,
  WingModel,
  YhdxModel,
  YihuoModel,
  YuanshenModel,
  YuyiModel,
} from "../src/net/models";
import { NetManager } from "../src/net/NetManager";
import { startNet } from "../src/net/netTestKit";
import { encodeFrame, joinFrames, Long, Output } from "../src/net/protocol";
import { ALL_LAYOUTS } from "../src/net/protocol/messages/allModules";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import type { MessageLayout } from "../src/net/protocol/messages/layout";
import { Login, TryEnter } from "../src/net/protocol/messages/module1";
import { sampleRecord } from "../src/net/protocol/messages/sampleRecords";
import {
  FIXTURE_ACTIVITY,
  FIXTURE_BAG,
  FIXTURE_COLLECTIONS,
  FIXTURE_EQUIP,
  FIXTURE_FORMS,
  FIXTURE_LADDER,
  FIXTURE_TALENTS,
  fixtureActivityGroup,
  recordToJson,
  registerCatalogueRoad,
  TEST_REQUESTS_PATH,
  TEST_SEND_PATH,
} from "./catalogue";
import { registerLoginRoad } from "./login";
import { type MainConnectionRoad, registerMainConnection } from "./mainConnection";
import { type DevServer, startServer } from "./server";
import { registerSkillRoad } from "./skills";

const L = (n: number) => Long.createLongFromNumber(n);

let dir: string;
let server: DevServer;
let road: MainConnectionRoad;
const lines: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "catalogue-road-"));
  server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  road = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  registerSkillRoad(server);
  registerCatalogueRoad(server, { entered: () => road.entered() });
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** An entered client: every frame it received, decoded by the catalogue. */
async function enteredClient() {
  const ws = new WebSocket(`${server.wsUrl}/ws?ip=s1-x&port=8001`);
  const got: [number, unknown][] = [];
  const raws: Uint8Array[] = [];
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
  const until = async (pred: () => boolean) => {
    for (let i = 0; i < 300 && !pred(); i++) await new Promise((r) => setTimeout(r, 5));
  };
  ws.send(encodeMessage(Login, { username: "tester", token: "tok-tester-1" }));
  ws.send(encodeMessage(TryEnter, { uid: Long.createFromStr("4294967301") }));
  await until(() => got.some(([id]) => id === 13001));
  return { ws, got, raws, until, close: () => ws.close() };
}

async function requests(): Promise<{ session: number; id: number; record: unknown }[]> {
  return ((await (await fetch(`${server.url}${TEST_REQUESTS_PATH}`)).json()) as { requests: never[] }).requests;
}

const post = (body: unknown) => fetch(`${server.url}${TEST_SEND_PATH}`, { method: "POST", body: JSON.stringify(body) });

describe("the catalogue road", () => {
  it("gives a new login the bag and the worn equipment after the skills", async () => {
    const c = await enteredClient();
    const ids = c.got.map(([id]) => id);
    expect(ids.indexOf(10002)).toBeGreaterThan(ids.indexOf(9002));
    expect(ids.indexOf(13001)).toBe(ids.indexOf(10002) + 1);
    expect(c.got.find(([id]) => id === 10002)?.[1]).toStrictEqual(FIXTURE_BAG);
    expect(c.got.find(([id]) => id === 13001)?.[1]).toStrictEqual(FIXTURE_EQUIP);
    c.close();
  });

  it("keeps every request the client's writers send, scripted or not, and logs no payload", async () => {
    const c = await enteredClient();
    const frames: Uint8Array[] = [];
    vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
      const out = new Output();
      out.writeBytes(bytes);
      frames.push(encodeFrame(id, out));
    });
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
      [16001, () => StoreModel.ins().send1(101, 2, 0)],
      [16002, () => StoreModel.ins().send2(1)],
      [16005, () => StoreModel.ins().send5(101)],
      [16007, () => StoreModel.ins().send7(1, 2)],
      [16015, () => StoreModel.ins().send15()],
      [39001, () => RechargeModel.ins().send1()],
      [39005, () => RechargeModel.ins().send5(7)],
      [39010, () => RechargeModel.ins().send10(7)],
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
    const before = (await requests()).length;
    for (const [, write] of writers) write();
    c.ws.send(joinFrames(...frames));
    await c.until(() => c.got.some(([id]) => id === 39006));
    let kept: { id: number; record: unknown }[] = [];
    for (let i = 0; i < 100 && kept.length < writers.length; i++) {
      kept = (await requests()).slice(before);
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(kept.map((r) => r.id)).toEqual(writers.map(([id]) => id));
    expect(kept.find((r) => r.id === 10024)?.record).toEqual({ lid: "3", index: -1, count: 4 });
    expect(kept.find((r) => r.id === 69001)?.record).toEqual({ skillId: 10101, targetId: "40", x: 12, y: 30 });
    expect(kept.find((r) => r.id === 10056)?.record).toEqual({ storageLid: "5", kind: 1, text: "宝箱" });
    // the scripted answers came back
    expect(c.got.map(([id]) => id)).toEqual(expect.arrayContaining([10022, 16003, 39002, 39006]));
    expect(lines.join("\n")).not.toContain("宝箱");
    vi.restoreAllMocks();
    c.close();
  });

  it("pushes posted frames in one message, which the bag control applies", async () => {
    const c = await enteredClient();
    const from = c.got.length;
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
    const [[id, record]] = c.got.slice(from) as [number, unknown][];
    const change = vi.fn();
    (gd as Record<string, unknown>).bag = { change };
    new BagControl().update(id, record);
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
    expect(await res.json()).toMatchObject(named as object);
  });
});

// The modules of the activity, chat, instance, platform, ladder and growth features, through the client's
// own connection (a fake socket whose bytes cross the real WebSocket).

type Writer = readonly [model: { ins(): object }, n: number, args: readonly unknown[], record?: unknown];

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
  const table = (model.ins() as { table: ReadonlyMap<number, MessageLayout> }).table;
  return Math.trunc(table.keys().next().value! / 1000) * 1000 + n;
}

/** The record a writer's arguments make, in the layout's field order, as the request log shows it. */
function expectedRecord(id: number, args: readonly unknown[]): unknown {
  const layout = ALL_LAYOUTS.get(id)!;
  if (!layout.fields) return undefined;
  return recordToJson(Object.fromEntries(layout.fields.map(([name], i) => [name, args[i]])));
}

/** A client connection over a fake socket; what it sends is forwarded to the stand-in by `flush`. */
function clientKit() {
  const k = startNet();
  connectMainGame({ host: "s1-x", port: 8001, endpoint: "", uid: "7" });
  const socket = k.socket();
  socket.open();
  socket.sent.length = 0;
  return { k, socket };
}

describe("the catalogue road for the activity, platform and growth modules", () => {
  it("sends the ladder, the forms, the talent page and the collections after the skills", async () => {
    const c = await enteredClient();
    const ids = c.got.map(([id]) => id);
    for (const id of [92002, 229006, 230004, 231002]) expect(ids.indexOf(id)).toBeGreaterThan(ids.indexOf(9002));
    expect(c.got.find(([id]) => id === 92002)?.[1]).toStrictEqual(FIXTURE_LADDER);
    expect(c.got.find(([id]) => id === 229006)?.[1]).toStrictEqual(FIXTURE_FORMS);
    expect(c.got.find(([id]) => id === 230004)?.[1]).toStrictEqual(FIXTURE_TALENTS);
    expect(c.got.find(([id]) => id === 231002)?.[1]).toStrictEqual(FIXTURE_COLLECTIONS);
    c.close();
  });

  it("keeps every writer's request with its values, the real-name check without its texts, logged nowhere", async () => {
    const c = await enteredClient();
    const { k, socket } = clientKit();
    const before = (await requests()).length;
    for (const [model, n, args] of WRITERS)
      (model.ins() as Record<string, (...a: unknown[]) => void>)[`send${n}`]!(...args);
    const ids = WRITERS.map(([model, n]) => requestId(model, n));
    c.ws.send(joinFrames(...socket.sent));
    let kept: { id: number; record: unknown }[] = [];
    for (let i = 0; i < 100 && kept.length < WRITERS.length; i++) {
      kept = (await requests()).slice(before);
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(kept.map((r) => r.id)).toEqual(ids);
    WRITERS.forEach(([, , args, record], i) => {
      expect(kept[i]!.record, `${ids[i]}`).toStrictEqual(record ?? expectedRecord(ids[i]!, args));
    });
    // the scripted answers
    await c.until(() => [4004, 139006, 226001, 229002, 92004].every((id) => c.got.some(([g]) => g === id)));
    expect(c.got.find(([id]) => id === 4004)?.[1]).toStrictEqual(fixtureActivityGroup(FIXTURE_ACTIVITY.group));
    expect(c.got.filter(([id]) => id === 226001).map(([, r]) => r)).toEqual([
      { group: 1, rank: 2, failedCount: 0 },
      { group: 1, rank: 2, failedCount: 0 },
    ]);
    expect(c.got.find(([id]) => id === 92004)?.[1]).toEqual({ level: 2, isReceivePrize: 2 });
    const everyLog = [...lines, ...k.logs].join("\n");
    for (const text of ["110101199001011234", "张三丰"]) expect(everyLog).not.toContain(text);
    expect(JSON.stringify(await requests())).not.toContain("张三丰");
    c.close();
  });

  it("brings every posted answer of these modules to its control", async () => {
    const c = await enteredClient();
    const { socket } = clientKit();
    const calls: unknown[][] = [];
    const recorder = (name: string) =>
      new Proxy({} as Record<string, unknown>, {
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
    for (const f of fields) (gd as Record<string, unknown>)[f] = recorder(f);
    // a marker after the controls: the calls of each answer lie between two marks
    for (const make of Object.values(MODEL_OF_MODULE)) make().addObserver({ update: (id) => calls.push(["mark", id]) });
    const answers = ANSWER_MODULES.flatMap((m) =>
      [...ALL_LAYOUTS.values()].filter((l) => l.way === "answer" && Math.trunc(l.id / 1000) === m),
    );
    const from = c.raws.length;
    const res = await post({
      frames: answers.map((l) => ({ id: l.id, record: recordToJson(sampleRecord(l)) ?? null })),
    });
    expect(res.status).toBe(200);
    await c.until(() => c.raws.length > from);
    socket.receive(c.raws[from]!);
    const byId = new Map<number, unknown[][]>();
    let run: unknown[][] = [];
    for (const call of calls) {
      if (call[0] === "mark") {
        byId.set(call[1] as number, run);
        run = [];
      } else run.push(call);
    }
    expect([...byId.keys()]).toEqual(answers.map((l) => l.id));
    const silent = [...byId].filter(([id, run]) => run.length === 0 && !NO_CONTROL_HERE.has(id)).map(([id]) => id);
    expect(silent).toEqual([]);
    c.close();
  });
});

/** The modules whose answers this road carries to the controls. */
const ANSWER_MODULES = [4, 6, 71, 73, 92, 101, 139, 18, 123, 208, 214, 219, 220, 224, 225, 226, 227, 228, 234];
ANSWER_MODULES.push(239, 240, 195, 205, 202, 204, 209, 211, 217, 235, 189, 231, 229, 201, 230, 238);

/** Answers no control of these modules applies (the boss control comes later), or that only set fields. */
const NO_CONTROL_HERE = new Set([71045, 73010, 73019, 73021, 73022, 73025, 73026, 73038, 73046, 6007, 139009, 235002]);
