/*
 * Pins the wire format of the growth, chat and platform messages at three depths. Request rows
 * compare the exact bytes a send method produces; answer rows feed hand-written bytes to the
 * registered model and compare the record it announces; the last suite pushes whole frames through
 * a connected socket to see which data setter gets them. Each test starts its own net first,
 * because the models register with the current NetManager.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActivityModel } from "../../activity/hub/ActivityModel";
import { MODULE4 } from "../../activity/hub/module4";
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { NewmingwenModel } from "../../features/character/NewmingwenModel";
import { FenjueModel } from "../../features/growth/douqi/FenjueModel";
import { YihuoModel } from "../../features/growth/douqi/YihuoModel";
import { deliver, L, long, sentBytes, v } from "../control/controlTestKit";
import type { ModelBase } from "../ModelBase";
import { connectMainGame } from "../mainLogin";
import { NetManager } from "../NetManager";
import { frameOf, join, type NetKit, startNet } from "../netTestKit";
import { encodeFrame } from "../protocol/frame";
import { Long } from "../protocol/Long";
import { ServerTime } from "../protocol/messages/module1";
import { Output } from "../protocol/Output";
import { MODEL_OF_MODULE } from ".";
import { ChatModel } from "./ChatModel";
import { PlatformModel } from "./PlatformModel";

afterEach(() => {
  // Tests that connect the main game may leave heartbeats running; `gd.serv` can be unset in the
  // others, hence the optional call.
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

/** What a model announces for a payload of `id`, read through the model that registered it. */
function decoded(id: number, bytes: number[]): unknown[] {
  // If no model has registered the id, the result stays an empty array, so the caller's comparison
  // fails instead of the lookup throwing.
  const model = NetManager.Instance.handler.handlerOf(id) as ModelBase | undefined;
  const got: unknown[] = [];
  const o: IObserver = { update: (i, data) => got.push([i, data]) };
  model?.addObserver(o);
  deliver(id, undefined, undefined, bytes);
  // The observer is removed again because the models are shared; left attached, it would go on
  // collecting later announcements.
  model?.removeObserver(o);
  return got;
}

/** A text as the writer puts it. */
function str(text: string): number[] {
  // The text goes through the real writer, so whatever writeString puts around it, even for an
  // empty text, is part of the expected bytes.
  const out = new Output();
  out.writeString(text);
  return Array.from(out.bytes);
}

describe("module 4", () => {
  it("has 28 requests and 101 answers, disjoint, all registered by the activity model", () => {
    startNet({ wire: false });
    const requests = [...MODULE4.values()].filter((l) => l.way === "request").map((l) => l.id);
    const answers = [...MODULE4.values()].filter((l) => l.way === "answer").map((l) => l.id);
    expect([requests.length, answers.length]).toEqual([28, 101]);
    // An id that was both a request and an answer would make the direction of a message ambiguous,
    // so the overlap must be empty.
    expect(requests.filter((id) => answers.includes(id))).toEqual([]);
    const model = ActivityModel.ins();
    for (const id of answers) expect(NetManager.Instance.handler.handlerOf(id)).toBe(model);
  });
});

describe("request bytes", () => {
  // Numbers are zigzag varints: 301 doubles to 602, whose low seven bits with the continuation bit
  // give 0xda and whose remainder gives 0x04. A list starts with a two-byte count, high byte
  // first. In 4169 each entry is an object and has a presence byte 1 before its fields, while the
  // Long and number entries of 6003 follow the count directly. Note that 201001 and 201002 put the
  // hole before the part, but 201005 puts the part first.
  it.each<[string, () => void, number, number[]]>([
    ["4169 with a missing list is a count of 0", () => ActivityModel.ins().send169(undefined), 4169, [0, 0]],
    [
      "4169 with one entry",
      () => ActivityModel.ins().send169([{ activityId: 7, num: 2 }]),
      4169,
      [0, 1, 1, v(7), v(2)],
    ],
    [
      "4001 is activity, goal type, goal, 1",
      () => ActivityModel.ins().send1(301, 2, 5),
      4001,
      [0xda, 0x04, v(2), v(5), v(1)],
    ],
    ["4051 is activity, day", () => ActivityModel.ins().send51(9, 3), 4051, [v(9), v(3)]],
    ["4075 is empty", () => ActivityModel.ins().send75(), 4075, []],
    ["4150 is event, accept", () => ActivityModel.ins().send150(4, true), 4150, [v(4), 1]],
    [
      "201001 is uid, rune, hole, part",
      () => NewmingwenModel.ins().send1(L(9), 40, 2, 3),
      201001,
      [...long(9), v(40), v(2), v(3)],
    ],
    ["201002 is hole, part", () => NewmingwenModel.ins().send2(2, 3), 201002, [v(2), v(3)]],
    ["201005 is part, hole", () => NewmingwenModel.ins().send5(3, 2), 201005, [v(3), v(2)]],
    [
      "6003 with channel 0 sends 1",
      () => ChatModel.ins().send3(Long.Zero, 0, "hi", [L(5)], [4]),
      6003,
      [...long(0), v(1), ...str("hi"), 0, 1, ...long(5), 0, 1, v(4)],
    ],
    [
      "6003 keeps another channel",
      () => ChatModel.ins().send3(L(3), 100, "", [], []),
      6003,
      [...long(3), 0xc8, 0x01, ...str(""), 0, 0, 0, 0],
    ],
    [
      "44025 without a third value ends with an empty string",
      () => PlatformModel.ins().send25("1", "王"),
      44025,
      [...str("1"), ...str("王"), ...str("")],
    ],
  ])("%s", (_name, send, id, bytes) => {
    startNet({ wire: false });
    // The recording has to start before send() runs; the array it returns is filled by the call
    // and compared afterwards.
    const sent = sentBytes();
    send();
    expect(sent).toEqual([[id, bytes]]);
  });

  it("226002 is the same empty ten-byte frame from both flame models", () => {
    const k = startNet();
    connectMainGame({ host: "game.example", port: 8001, endpoint: "", uid: "7" });
    const socket = k.socket();
    socket.open();
    // Opening the connection may already have sent frames, so the list is emptied to leave only
    // the two requests under test.
    socket.sent.length = 0;
    FenjueModel.ins().send2();
    YihuoModel.ins().send2();
    // With no payload, the ten bytes are what the frame itself costs.
    expect(socket.sent.map((m) => m.length)).toEqual([10, 10]);
    expect(Array.from(socket.sent[0]!)).toEqual(Array.from(socket.sent[1]!));
    expect(k.sent().map((r) => r.id)).toEqual([226002, 226002]);
    // the fen-jue side decodes nothing
    expect(NetManager.Instance.handler.handlerOf(226001)).toBe(YihuoModel.ins());
  });
});

describe("answer records", () => {
  // One talent node in field order: mainPanel 1, subPanel 2, group 3, level 4. It holds no
  // presence byte; the rows put that in front themselves.
  const node = [v(1), v(2), v(3), v(4)];
  // An optional record is a flag byte, 0 or 1, followed by its fields when the flag is 1. If the
  // whole answer is optional and absent, the model still announces it, with undefined as the data.
  // A Long is two four-byte words, low word first and each high byte first, so 0, 0, 1, 0 followed
  // by four zeros is 256. In 6007 the skill id bytes 0x8a, 0x0f make 10 + 15 * 128 = 1930, which
  // zigzag halves to 965.
  it.each<[string, number, number[], unknown]>([
    ["229002 with flag 0 gives no record", 229002, [0], undefined],
    ["229002 with a form", 229002, [1, v(2), v(5)], { type: 2, lv: 5 }],
    ["230002 with flag 0 gives points and page only", 230002, [v(3), v(1), 0], { remainCount: 3, mainPanel: 1 }],
    ["238002 with flag 0 likewise", 238002, [v(3), v(1), 0], { remainCount: 3, mainPanel: 1 }],
    [
      "230002 with a node",
      230002,
      [v(3), v(1), 1, ...node],
      { remainCount: 3, mainPanel: 1, tianfuBean: { mainPanel: 1, subPanel: 2, group: 3, level: 4 } },
    ],
    [
      "230004 ends with activeItemId",
      230004,
      [0, 1, 1, v(1), 0, 1, 1, ...node, v(6), v(2), v(37)],
      {
        panelBeans: [{ mainPanel: 1, beanList: [{ mainPanel: 1, subPanel: 2, group: 3, level: 4 }], remainCount: 6 }],
        effectCls: 2,
        activeItemId: 37,
      },
    ],
    ["238004 does not", 238004, [0, 0, v(2)], { panelBeans: [], effectCls: 2 }],
    ["92005 with flag 0 gives the level", 92005, [v(4), 0], { level: 4 }],
    ["18001 absent is unset", 18001, [0], undefined],
    ["228001 absent is unset", 228001, [0], undefined],
    ["228001 present", 228001, [1, v(3), v(1)], { level: 3, failCount: 1 }],
    ["204002 absent is unset", 204002, [0], undefined],
    ["101029 is a Long", 101029, [0, 0, 1, 0, 0, 0, 0, 0], Long.create(256, 0)],
    ["201006 is a Boolean", 201006, [1], true],
    ["6004 is the argument texts", 6004, [0, 2, ...str("a"), ...str("")], { args: ["a", ""] }],
    [
      "6007 is the looked-at player: look, worn lists, shield stages and skills",
      6007,
      [
        ...[0, 0, 0, 7, 0, 0, 0, 0],
        ...str("b"),
        ...[v(1), v(2), v(20), v(0), v(0), v(0), v(0), v(0), v(6), 1],
        ...[0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
        ...[0, 1, 1, v(1), v(3), 0, 0, 0, 0, 0, 0, 0, 1, 1, ...[0x8a, 0x0f], v(2)],
      ],
      {
        uid: Long.create(7, 0),
        name: "b",
        sex: 1,
        career: 2,
        level: 20,
        rein: 0,
        fashionCloth: 0,
        fashionWeapon: 0,
        guangHuanId: 0,
        windId: 0,
        yuanShenLevel: 6,
        yuanShenViewStatus: true,
        equipItemBeanList: [],
        lbList: [],
        baguaList: [],
        zhuxianList: [],
        artifactList: [],
        killGodEquipList: [],
        shengxiaoList: [],
        faqiInfo: [{ type: 1, level: 3 }],
        treasureInfos: [],
        strengthList: [],
        newMingWenInfos: [],
        skillList: [{ skillId: 965, level: 2 }],
      },
    ],
    [
      "73046 is the map type and its states",
      73046,
      [0xc8, 0x01, 0, 1, 1, v(5), 0, 1, 1, v(7), v(9), v(1), v(3)],
      {
        mapType: 100,
        stateList: [
          {
            mapId: 5,
            bossBasicList: [{ monsterId: 7, reliveTime: 9 }],
            helperDropCount: 1,
            totalHelperDropCount: 3,
          },
        ],
      },
    ],
    ["71045 is the instance counts", 71045, [0, 1, 1, v(9), v(2)], [{ duplicateId: 9, leftCount: 2 }]],
  ])("%s", (_name, id, bytes, record) => {
    startNet({ wire: false });
    // Models register their answers when they are built, so all of them are created before the
    // handler of the row's id is looked up.
    for (const make of Object.values(MODEL_OF_MODULE)) make();
    // The outer array also proves that the observer was told exactly once. The strict comparison
    // demands that an absent part has no key at all, as with `tianfuBean` in 230002 with flag 0.
    expect(decoded(id, bytes)).toStrictEqual([[id, record]]);
  });
});

describe("module 226 over the connection", () => {
  function openWired(): { k: NetKit; calls: string[][] } {
    const k = startNet();
    const calls: string[][] = [];
    // Any property read from this proxy is a function that logs the recorder's name, the method
    // and its arguments, so a call to an unexpected setter shows up too. The arguments are turned
    // to JSON at once, because a model may reuse its kept record for the next message.
    const rec = (name: string) =>
      new Proxy(
        {},
        {
          get:
            (_t, p) =>
            (...args: unknown[]) =>
              calls.push([name, String(p), JSON.stringify(args)]),
        },
      );
    // The cast lets bare recorders take the place of typed data objects. They are set before the
    // socket opens, so every frame received later meets them.
    const root = gd as unknown as Record<string, unknown>;
    root.douqi = rec("douqi");
    root.yihuo = rec("yihuo");
    root.angler = rec("angler");
    connectMainGame({ host: "game.example", port: 8001, endpoint: "", uid: "7" });
    k.socket().open();
    // `calls` is handed out live: the tests read it after receive() has filled it.
    return { k, calls };
  }
  // Builds a 226001 frame by hand instead of from a layout, so a test can choose how many values
  // it holds. That count is what decides who gets the message.
  const raw = (...values: number[]) => {
    const out = new Output();
    for (const n of values) out.writeVarInt(n, false);
    return encodeFrame(226001, out);
  };

  it("a two-value payload reaches the fen-jue setter only", () => {
    const { k, calls } = openWired();
    k.socket().receive(raw(3, 1));
    // Comparing the whole log, not just looking for one call, proves that the other two recorders
    // stayed untouched. The values 3, 1 are read as rank, then failedCount.
    expect(calls).toEqual([["douqi", "updateFenJueInfo", JSON.stringify([{ rank: 3, failedCount: 1 }])]]);
  });

  it("a three-value payload reaches the yi-huo setter, then the fighting-spirit red dot, only", () => {
    const { k, calls } = openWired();
    k.socket().receive(raw(2, 3, 1));
    // With three values the first is the group, and rank and failedCount move one place back. The
    // order of the two calls matters here: the red dot is checked after the new info has been
    // stored.
    expect(calls).toEqual([
      ["yihuo", "updateYihuoInfo", JSON.stringify([{ group: 2, rank: 3, failedCount: 1 }])],
      ["angler", "checkDouQiHint", "[]"],
    ]);
  });

  it("a four-value payload is lost with one line and the next frame still decodes", () => {
    const { k, calls } = openWired();
    const before = k.logs.length;
    // All three frames arrive in one chunk, so the reader must skip exactly the frame it cannot
    // decode and go on at the next boundary. Only 5, 6 then reaches the setter; nothing of 1, 2,
    // 3, 4 does.
    k.socket().receive(join(raw(1, 2, 3, 4), raw(5, 6), frameOf(ServerTime, L(1))));
    expect(calls).toEqual([["douqi", "updateFenJueInfo", JSON.stringify([{ rank: 5, failedCount: 6 }])]]);
    // Only lines logged since `before` count, so output from connecting cannot hide a missing or
    // repeated report.
    const lines = k.logs.slice(before).filter((l) => l.includes("226001"));
    expect(lines).toHaveLength(1);
  });
});
