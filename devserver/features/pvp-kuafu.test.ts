import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ActivateBadge,
  CancelMatch,
  CreateTeam,
  EventState,
  KickMember,
  LeaveTeam,
  Pvp23,
  StartMatch,
  type TeamInfoRecord,
  type WzzbCountRecord,
} from "../../src/features/pvp/module126";
import { BossBuyCount, BossRankQuery } from "../../src/features/pvp/module215";
import { Long } from "../../src/net/protocol/Long";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import type { DevServer } from "../server";
import { FIXTURE_WORLD_BOSS } from "./pvp";
import {
  BADGE_DAYS,
  FIXTURE_TEAM_ID,
  FIXTURE_TEAM_MATES,
  FIXTURE_WORLD_BOSS_TOP,
  FIXTURE_WZZB_BUYS,
  FIXTURE_WZZB_LEFT,
  RECOVER_SECONDS,
  register,
} from "./pvp-kuafu";

const NOW = 1_700_000_000_000;
let standIn: FeatureStandIn;
let server: DevServer;

beforeAll(async () => {
  standIn = await startFeatureStandIn(NOW);
  server = standIn.server;
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

/**
 * Keeps arrival order, so an index or `at(-1)` picks an answer by when it came. `T` is an
 * unchecked cast.
 */
const of = <T>(got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r as T);

describe("the stand-in's cross-server hub", () => {
  it("answers the count query, a purchase while any is left, and matching with its cancel", async () => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      c.send(EventState, undefined);
      // One `EventState` is answered by two frames, the count record and the stronghold panel, so
      // both ids are awaited.
      await c.until(() => of(c.got, 126018).length === 1 && of(c.got, 144008).length === 1);
      const first = of<WzzbCountRecord>(c.got, 126018)[0]!;
      expect([first.leftCount, first.leftBuyCount, first.matchState]).toEqual([
        FIXTURE_WZZB_LEFT,
        FIXTURE_WZZB_BUYS,
        0,
      ]);
      // The record counts in seconds while the clock counts in milliseconds: 1_700_000_000_000
      // gives 1_700_000_000 + 65.
      expect(first.recoverTime).toBe(Math.floor(standIn.ctx.now() / 1000) + RECOVER_SECONDS);
      // `<=` sends one purchase more than are left. Attempts and purchases go from 3 and 2 to 4
      // and 1, then 5 and 0, and the third request leaves them at 5 and 0 but is still answered.
      for (let i = 0; i <= FIXTURE_WZZB_BUYS; i++) c.send(Pvp23, { value: 1 });
      // One record from the query plus three from the purchases makes four.
      await c.until(() => of(c.got, 126018).length === 2 + FIXTURE_WZZB_BUYS);
      const last = of<WzzbCountRecord>(c.got, 126018).at(-1)!;
      expect([last.leftCount, last.leftBuyCount]).toEqual([FIXTURE_WZZB_LEFT + FIXTURE_WZZB_BUYS, 0]);
      c.send(StartMatch, { kind: 1 });
      // Sent without waiting for the match to start, so the expected list also checks that the
      // answers keep the order of the requests. The cancel's answer has a fixed `matchType` of 1,
      // which is why the match above uses kind 1.
      c.send(CancelMatch, undefined);
      await c.until(() => of(c.got, 126002).length === 2);
      expect(of(c.got, 126002)).toEqual([
        { matchType: 1, matchState: 1 },
        { matchType: 1, matchState: 0 },
      ]);
    } finally {
      c.close();
    }
  });

  it("answers the world boss's top list and a purchase with one fewer left", async () => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      c.send(BossRankQuery, { panelType: 1 });
      c.send(BossBuyCount, undefined);
      await c.until(() => of(c.got, 215002).length === 1 && of(c.got, 215005).length === 1);
      const top = of<{ rankBean: { roleName: string }[] }>(c.got, 215002)[0]!;
      expect(top.rankBean.map((r) => r.roleName)).toEqual(FIXTURE_WORLD_BOSS_TOP);
      const info = of<{ duplicateLeftBuyCount: number }>(c.got, 215005)[0]!;
      // The fixture has one purchase, so 0 is expected. The handler stops at 0 and this
      // subtraction does not, so the fixture must stay at 1 or more.
      expect(info.duplicateLeftBuyCount).toBe(FIXTURE_WORLD_BOSS.duplicateLeftBuyCount - 1);
    } finally {
      c.close();
    }
  });

  it("creates a team the player leads, puts a mate out and leaves", async () => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      c.send(CreateTeam, { kind: 15 });
      await c.until(() => of(c.got, 126032).length === 1);
      const made = of<TeamInfoRecord>(c.got, 126032)[0]!;
      // The id is compared as text because 9007199254740993 is above 2^53 and a plain number would
      // round it. The three members are the player and two mates.
      expect([made.teamId.toString(), made.teamRoleBean.length]).toEqual([FIXTURE_TEAM_ID, 3]);
      // The handler puts the player first in the list. Two decoded `Long` objects are compared by
      // their text, since `toBe` would compare identity.
      expect(made.leaderId.toString()).toBe(made.teamRoleBean[0]!.id.toString());
      const mate = FIXTURE_TEAM_MATES[0]!;
      c.send(KickMember, { teamId: made.teamId, memberId: Long.createLongFromNumber(mate.id) });
      // Creating a team and putting a member out are both answered by 126032, so the second such
      // frame is the one after the kick.
      await c.until(() => of(c.got, 126032).length === 2);
      const after = of<TeamInfoRecord>(c.got, 126032)[1]!;
      expect(after.teamRoleBean.map((m) => m?.nickName)).not.toContain(mate.nickName);
      expect(after.teamRoleBean).toHaveLength(2);
      c.send(LeaveTeam, { teamId: made.teamId });
      // The leave answer is an empty record, so its arrival is all there is to check.
      await c.until(() => of(c.got, 126033).length === 1);
    } finally {
      c.close();
    }
  });

  it("activates the badge: the next count records carry its token", async () => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      c.send(EventState, undefined);
      await c.until(() => of(c.got, 126018).length === 1);
      c.send(ActivateBadge, undefined);
      c.send(EventState, undefined);
      // The activation answers with a count record of its own, so the two queries and it make
      // three. The last one shows that the token was kept in the session.
      await c.until(() => of(c.got, 126018).length === 3);
      const tokens = of<WzzbCountRecord>(c.got, 126018).map((r) => Number(r.tokenExpirationTime.toString()));
      expect(tokens).toEqual([0, NOW + BADGE_DAYS * 86_400_000, NOW + BADGE_DAYS * 86_400_000]);
    } finally {
      c.close();
    }
  });
});
