import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { gd } from "../src/data/gd";
import { NotifyId } from "../src/data/NotifyId";
import { type Call, calls, recorder } from "../src/net/control/controlTestKit";
import { CONTROLS } from "../src/net/features";
import { WRITER_CASES } from "../src/net/models/writerTestKit";
import { NetManager } from "../src/net/NetManager";
import { encodeFrame, joinFrames, Long, Output } from "../src/net/protocol";
import { wiringRows } from "../src/net/wiring";
import { FIXTURE_MAIN_TASK, FIXTURE_SKINS } from "./catalogue";
import { type CatalogueStandIn, startCatalogueStandIn } from "./catalogueTestKit";
import { bossCountsAt } from "./features/activity-bounty";
import { FIXTURE_NEST_KILLS, FIXTURE_TOWER_DROP, FIXTURE_TOWER_FLOOR } from "./features/boss";
import { FIXTURE_STAR_SOULS } from "./features/growth-xinghun";

// The title, task, boss, dungeon and growth modules against the stand-in over a real WebSocket.

let standIn: CatalogueStandIn;

beforeAll(async () => {
  standIn = await startCatalogueStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

/** The control the wiring gives a module. */
function controlOf(id: number) {
  // The module is the id without its last three digits: 83018 gives 83, 250007 gives 250.
  const module = Math.trunc(id / 1000);
  const row = wiringRows().find((r) => r.modules.includes(module) && r.control in CONTROLS);
  if (!row) throw new Error(`no control for ${id}`);
  return CONTROLS[row.control]!();
}

describe("the boss, dungeon and growth catalogue on the stand-in", () => {
  it("sends the main task after the skills", async () => {
    const c = await standIn.enteredClient();
    // The main task closes the login batch, so its arrival means the frames before it are in too.
    await c.until(() => c.got.some(([id]) => id === 250001));
    const ids = c.got.map(([id]) => id);
    expect(ids.indexOf(250001)).toBeGreaterThan(ids.indexOf(9002));
    expect(c.got.find(([id]) => id === 250001)?.[1]).toStrictEqual(FIXTURE_MAIN_TASK);
    c.close();
  });

  it("keeps every writer's request with its values and answers the scripted ones", async () => {
    const c = await standIn.enteredClient();
    const frames: Uint8Array[] = [];
    // Captures what each writer would send and frames it, so the whole batch can go through this
    // test's socket at once.
    vi.spyOn(NetManager.Instance, "sendMessage").mockImplementation((id, bytes) => {
      const out = new Output();
      out.writeBytes(bytes);
      frames.push(encodeFrame(id, out));
    });
    // The route also lists requests kept earlier; slicing from this count leaves the writers' own.
    const before = (await standIn.requests()).length;
    for (const [, , call] of WRITER_CASES) call();
    vi.restoreAllMocks();
    c.ws.send(joinFrames(...frames));
    let kept: { id: number; record: unknown }[] = [];
    // Polls at most 100 times, so a lost request ends in a failed comparison instead of an endless
    // wait.
    for (let i = 0; i < 100 && kept.length < WRITER_CASES.length; i++) {
      kept = (await standIn.requests()).slice(before);
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(kept.map(({ id, record }) => [id, record])).toStrictEqual(
      WRITER_CASES.map(([, , , id, record]) => [id, record]),
    );
    const answers = [83002, 174001, 174004, 108007, 242002, 33025];
    await c.until(() => answers.every((id) => c.got.some(([g]) => g === id)));
    const got = (id: number) => c.got.find(([g]) => g === id)?.[1];
    expect(answers.map(got)).toStrictEqual([
      FIXTURE_NEST_KILLS,
      FIXTURE_TOWER_FLOOR,
      FIXTURE_TOWER_DROP,
      // the catalogue stand-in's clock
      bossCountsAt(1_700_000_000_123),
      FIXTURE_STAR_SOULS,
      FIXTURE_SKINS,
    ]);
    expect(standIn.lines.join("\n")).not.toContain("兑换码A1");
    c.close();
  });

  it("pushes posted answers, which their controls apply", async () => {
    const c = await standIn.enteredClient();
    const from = c.got.length;
    // Records are in the route's JSON form: 64-bit values as decimal text, and a bare value where
    // the layout has no fields. One misfit refuses the whole post before anything is sent.
    const posted: [number, unknown][] = [
      [210001, { bossId: "12", dieTime: 0 }],
      [83018, { myCount: 1, highestLayer: 4, monsterDamageBoost: 20 }],
      [108009, [401, 407]],
      [56003, { taskType: 1, rewardDrawList: [3] }],
      [33003, { titleId: 6, level: 1 }],
      [250007, 2],
      [116004, "9001"],
      [260004, 5],
      [174001, 8],
    ];
    const res = await standIn.post({ frames: posted.map(([id, record]) => ({ id, record })) });
    expect(res.status).toBe(200);
    await c.until(() => c.got.length >= from + posted.length);
    calls.length = 0;
    const root = gd as Record<string, unknown>;
    // The recorders must be in place before the updates run; lilian and boss also get the starting
    // fields given here.
    for (const f of ["boss", "nest", "xuanShang", "lilian", "fame", "angler", "task", "insure", "aegis"])
      root[f] = recorder(f, f === "lilian" ? { dailyRewards: {} } : f === "boss" ? { bossDieTime: 0 } : {});
    for (const [id, record] of c.got.slice(from)) controlOf(id).update(id, record);
    // Nine frames make ten calls, in frame order, because the angler check follows the added
    // title.
    expect(calls).toStrictEqual<Call[]>([
      ["boss", "sendNotif", NotifyId.TIME_BOSS],
      ["nest", "sendNotif", NotifyId.NEST_REWARD_INFO],
      ["xuanShang", "setshoulingtop", [401, 407]],
      ["lilian", "sendNotif", NotifyId.LILIAN_REWARDS],
      ["fame", "addTitle", { titleId: 6, level: 1 }],
      ["angler", "checkFashionAnger"],
      ["task", "updateRecoverytimes", 2],
      ["insure", "updateInsureEquip", Long.createFromStr("9001"), 2],
      ["aegis", "setAegisSuccesstNum", 5],
      ["boss", "setTianGuanData", 8],
    ]);
    // The notice carries no data, so the stored result is checked: drawn reward 3 becomes key 3
    // with value 1.
    expect(gd.lilian.dailyRewards).toEqual({ 3: 1 });
    c.close();
  });
});
