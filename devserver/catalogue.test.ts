import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { gd } from "../src/data/gd";
import { BagControl } from "../src/net/control/BagControl";
import {
  BagModel,
  CoreequipModel,
  EquipModel,
  FightModel,
  HuntModel,
  JewelryinlayModel,
  Leishen2Model,
  LeishenequipModel,
  MapModel,
  RechargeModel,
  StoreModel,
} from "../src/net/models";
import { NetManager } from "../src/net/NetManager";
import { encodeFrame, joinFrames, Long, Output } from "../src/net/protocol";
import { FIXTURE_BAG, FIXTURE_EQUIP } from "./catalogue";
import { type CatalogueStandIn, startCatalogueStandIn } from "./catalogueTestKit";

const L = (n: number) => Long.createLongFromNumber(n);

let standIn: CatalogueStandIn;
let lines: string[];
let enteredClient: CatalogueStandIn["enteredClient"];
let requests: CatalogueStandIn["requests"];
let post: CatalogueStandIn["post"];

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
  ({ lines, enteredClient, requests, post } = standIn);
});

afterAll(async () => {
  await standIn?.close();
});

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
