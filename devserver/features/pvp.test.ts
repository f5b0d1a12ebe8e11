import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SpokesmanClaim, SpokesmanQuery } from "../../src/features/bag-shop/module189";
import type { BiqiEndRecord } from "../../src/features/pvp/module79";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { TEST_PUSH_PATH } from "../mainConnection";
import type { DevServer } from "../server";
import { register } from "./pvp";

let standIn: FeatureStandIn;
let server: DevServer;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  server = standIn.server;
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

const of = <T>(got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r as T);

describe("the stand-in's battle events", () => {
  it("the spokesman's reward stays unclaimed until claimed", async () => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      c.send(SpokesmanQuery, undefined);
      await c.until(() => of(c.got, 189003).length === 1);
      c.send(SpokesmanClaim, undefined);
      await c.until(() => of(c.got, 189003).length === 2);
      c.send(SpokesmanQuery, undefined);
      await c.until(() => of(c.got, 189003).length === 3);
      // The first query finds no claim, the claim itself answers 1, and the last query reads the
      // stored flag, so a claim that was answered but not kept would end in 0.
      expect(of(c.got, 189003)).toEqual([0, 1, 1]);
    } finally {
      c.close();
    }
  });

  it.each([
    ["honourBattle", [126008, 126038]],
    ["meleeEnd", [79012]],
    ["escortEnd", [105003]],
  ])("the push %s sends its frames", async (script, ids) => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      // Frames may already have come while entering, so only those after this point are compared.
      const from = c.got.length;
      expect((await fetch(`${server.url}${TEST_PUSH_PATH}?script=${script}`)).status).toBe(200);
      await c.until(() => c.got.length - from >= ids.length);
      // Compares the whole list, so order matters: `honourBattle` must send the scores before the
      // buff panel.
      expect(c.got.slice(from).map(([id]) => id)).toEqual(ids);
    } finally {
      c.close();
    }
  });

  it("the melee's end names the entered role as the own entry", async () => {
    const c = await enteredClient(server.wsUrl, 67001);
    try {
      const from = c.got.length;
      await fetch(`${server.url}${TEST_PUSH_PATH}?script=meleeEnd`);
      await c.until(() => of(c.got.slice(from), 79012).length === 1);
      const [end] = of<BiqiEndRecord>(c.got.slice(from), 79012);
      // Of the three ranked rows only the second is marked `self`, so one name is left.
      expect(end?.rankList.filter((e) => e?.self).map((e) => e?.roleName)).toHaveLength(1);
    } finally {
      c.close();
    }
  });
});
