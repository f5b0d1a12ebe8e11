import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BossesOfType, PinType } from "../../src/activity/bounty/module108";
import { FinishInstance, SelectInstance } from "../../src/features/boss/module71";
import type { BossHurtRankRecord } from "../../src/features/boss/module210";
import type { ViewChangeRecord } from "../../src/net/protocol/messages/module67";
import type { HpMpChangeRecord } from "../../src/net/protocol/messages/module69";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { TEST_PUSH_PATH } from "../mainConnection";
import { TEST_ENTER_PATH } from "../maps";
import type { DevServer } from "../server";
import { CUT_MAP } from "../tools/mapAssets";
import {
  BOSS_AT,
  BOSS_HIT,
  BOSS_HP,
  BOSS_MONSTER_ID,
  BOSS_UID,
  FIXTURE_MAP_BOSSES,
  FIXTURE_PERSONAL_ATTEMPTS,
  register,
} from "./boss";

let standIn: FeatureStandIn;
/**
 * Set in `beforeAll`, so it may be read inside tests and helpers but not while the suites are
 * being declared.
 */
let server: DevServer;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  server = standIn.server;
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

/**
 * The player's uid as the ranking rows carry it. It is 2^32 + 5, too large for 32 bits, so uids
 * are compared as full decimal strings.
 */
const OWN = "4294967301";
/**
 * Runs a script by name over HTTP. The response travels apart from the client's connection, so
 * callers still have to wait for the frames themselves.
 */
const push = (script: string) => fetch(`${server.url}${TEST_PUSH_PATH}?script=${script}`);
/**
 * Picks the records of one message id in order of arrival. `T` is a cast, not a check, so the
 * caller must name the type that belongs to the id.
 */
const of = <T>(got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r as T);
/** The ranking as [rank, uid, damage] rows and the own damage. */
const ranking = (r: BossHurtRankRecord) => {
  const b = r[0]!;
  return {
    boss: b.bossId.toString(),
    rows: b.rankInfos.map((x) => [x!.rank, x!.rId.toString(), x!.selfHurt.toNumber()]),
    self: b.selfHurt.toNumber(),
  };
};

describe("the stand-in boss", () => {
  it("comes beside the entry with its ranking, loses HP on hits, and a new entry forgets it", async () => {
    const c = await enteredClient(server.wsUrl, 67002);
    try {
      // no boss yet: a hit does nothing
      expect((await push("bossHit")).status).toBe(200);
      let from = c.got.length;
      expect((await push("boss")).status).toBe(200);
      // The ranking is the frame waited for, yet the view change is read right after, so this
      // relies on the boss's appearance arriving no later than its ranking.
      await c.until(() => of(c.got.slice(from), 210003).length > 0);
      const got = c.got.slice(from);
      // Still empty after the boss has come, which also covers the hit sent before there was one.
      expect(of(got, 69004)).toEqual([]);
      const view = of<ViewChangeRecord>(got, 67002)[0]!;
      expect(view.addMonsters.map((m) => [m!.lid.toString(), m!.monsterId, m!.x, m!.y, m!.hp.toNumber()])).toEqual([
        [BOSS_UID, BOSS_MONSTER_ID, CUT_MAP.entry[0] + BOSS_AT[0], CUT_MAP.entry[1] + BOSS_AT[1], BOSS_HP],
      ]);
      const first = ranking(of<BossHurtRankRecord>(got, 210003)[0]!);
      expect(first.boss).toBe(BOSS_UID);
      expect(first.self).toBe(0);
      expect(first.rows.map((r) => r[1])).not.toContain(OWN);

      // each hit: the HP push and a ranking with the own row in its place by damage
      const hps: number[] = [];
      // Keeps the latest ranking seen, since a hit on the dead boss may bring none.
      let last = first;
      // Six hits against a boss that falls on the fifth: the extra one must add no HP push, or
      // `hps` would hold a sixth value.
      for (let i = 0; i < 6; i++) {
        from = c.got.length;
        await push("bossHit");
        // A fixed pause rather than `until`, because the last hit may produce no frame to wait
        // for.
        await new Promise((r) => setTimeout(r, 30));
        const more = c.got.slice(from);
        hps.push(...of<HpMpChangeRecord>(more, 69004).map((h) => h.hp.toNumber()));
        const r = of<BossHurtRankRecord>(more, 210003)[0];
        if (r) last = ranking(r);
      }
      // HP left after each hit, counted in hits: 4, 3, 2, 1 and 0 times `BOSS_HIT`. The full HP is
      // therefore five hits, which matches the own damage of `BOSS_HP` below.
      expect(hps).toEqual([4, 3, 2, 1, 0].map((k) => k * BOSS_HIT));
      expect(last.self).toBe(BOSS_HP);
      expect(last.rows.map((r) => r[0])).toEqual([1, 2, 3]);
      expect(last.rows[1]).toEqual([2, OWN, BOSS_HP]);

      // pushed again, the fresh boss replaces the corpse
      from = c.got.length;
      await push("boss");
      await c.until(() => of(c.got.slice(from), 67002).length > 0);
      const again = of<ViewChangeRecord>(c.got.slice(from), 67002)[0]!;
      // Both halves come in one view change: the old uid leaves and a boss with full HP is added.
      expect([again.exitIdList.map(String), again.addMonsters[0]!.hp.toNumber()]).toEqual([[BOSS_UID], BOSS_HP]);

      // after the entry of another map a hit finds no boss
      await fetch(`${server.url}${TEST_ENTER_PATH}?map=1002`);
      await new Promise((r) => setTimeout(r, 30));
      from = c.got.length;
      await push("bossHit");
      await new Promise((r) => setTimeout(r, 30));
      // Absence can't be awaited, so the check follows a short pause.
      expect(of(c.got.slice(from), 69004)).toEqual([]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in boss hub", () => {
  it("answers a kind with its maps' bosses and keeps the followed kinds of the session", async () => {
    const c = await enteredClient(server.wsUrl, 67002);
    try {
      let from = c.got.length;
      c.send(BossesOfType, { value: 2 });
      await c.until(() => of(c.got.slice(from), 108004).length > 0);
      // The count list is turned into an object keyed by map id, so the comparison does not depend
      // on the order of the maps.
      const maps = of<{ countList: { mapId: number; count: number }[]; type: number }>(c.got.slice(from), 108004)[0]!;
      expect([maps.type, Object.fromEntries(maps.countList.map((m) => [m.mapId, m.count]))]).toEqual([
        2,
        FIXTURE_MAP_BOSSES,
      ]);
      // Returns the whole list of followed kinds after the change, not just the one switched.
      // `from` is moved first so that the previous 108009 does not end the wait at once.
      const follow = async (type: number, pin: boolean) => {
        from = c.got.length;
        c.send(PinType, { type, pin });
        await c.until(() => of(c.got.slice(from), 108009).length > 0);
        return of<number[]>(c.got.slice(from), 108009)[0];
      };
      expect(await follow(2, true)).toEqual([2]);
      // Kind 1 was followed after kind 2 but comes first in the answer, so the list is not in the
      // order of following.
      expect(await follow(1, true)).toEqual([1, 2]);
      expect(await follow(2, false)).toEqual([1]);
    } finally {
      c.close();
    }
  });
});

describe("the stand-in personal bosses", () => {
  it("answer a choice with the attempts, and a finish with one attempt less", async () => {
    const c = await enteredClient(server.wsUrl, 67002);
    try {
      // Choosing and finishing are both answered by 71045, so one helper serves both; the fresh
      // `from` keeps the first answer from passing for the second.
      const ask = async (send: () => void) => {
        const from = c.got.length;
        send();
        await c.until(() => of(c.got.slice(from), 71045).length > 0);
        return of<{ duplicateId: number; leftCount: number }[]>(c.got.slice(from), 71045)[0]!;
      };
      // Object keys are strings, hence the `Number(id)` in the requests and expected rows.
      const [id, count] = Object.entries(FIXTURE_PERSONAL_ATTEMPTS)[0]!;
      expect(await ask(() => c.send(SelectInstance, { id: Number(id) }))).toEqual([
        { duplicateId: Number(id), leftCount: count },
      ]);
      // Exactly one less than the fixture's count shows that the choice before it used up no
      // attempt. Both requests must go over the same connection in this order.
      expect(await ask(() => c.send(FinishInstance, { id: Number(id) }))).toEqual([
        { duplicateId: Number(id), leftCount: count - 1 },
      ]);
    } finally {
      c.close();
    }
  });
});
