/*
 * Drives the wardrobe handlers through one client connection and compares the answers of seven
 * requests in a row. The steps depend on their order, because the worn titles and emblem stars
 * live in the connection's session: the title put on first is the one taken off later, and each
 * star-up starts from the last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { MessageLayout } from "../../src/net/protocol/messages/layout";
import * as m33 from "../../src/net/protocol/messages/module33";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./growth-appearance";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

describe("the stand-in's wardrobe", () => {
  it("answers each request with the state it leaves, kept per connection", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      const ask = async <T>(layout: MessageLayout<T>, record: T, answer: number) => {
        const from = c.got.length;
        c.send(layout, record);
        await c.until(() => c.got.slice(from).some(([id]) => id === answer));
        // Keeps just the ids 33000 to 33999, so frames of other modules that arrive meanwhile
        // don't disturb the exact comparison.
        return c.got
          .slice(from)
          .filter(([id]) => Math.floor(id / 1000) === 33)
          .map(([id, r]) => [id, r]);
      };
      // Each await ends before the next request is sent. Taking off title 901 answers 33009 and
      // then 33016; waiting for the later one makes sure that both are collected. A star-up at the
      // top still answers the list, so the last wait ends too.
      const steps = [
        await ask(m33.PutTitleInSlot, { slot: 1, titleId: 901 }, 33016),
        await ask(m33.PutOnTitle, { value: 902 }, 33016),
        await ask(m33.PutOnLook, { value: 801 }, 33007),
        await ask(m33.TakeOff, { value: 901 }, 33016),
        await ask(m33.UpgradeEmblem, { value: 951 }, 33022),
        await ask(m33.UpgradeEmblem, { value: 951 }, 33022),
        await ask(m33.UpgradeEmblem, { value: 951 }, 33022),
      ];
      expect(steps).toEqual([
        [[33016, [{ index: 1, titleId: 901 }]]],
        // 902 is not owned: the slots stay
        [[33016, [{ index: 1, titleId: 901 }]]],
        [[33007, { titleId: 801, level: 1 }]],
        [
          [33009, 901],
          [33016, []],
        ],
        [[33022, [{ titleId: 951, level: 2 }]]],
        [[33022, [{ titleId: 951, level: 3 }]]],
        // no record above the third star
        [[33022, [{ titleId: 951, level: 3 }]]],
      ]);
    } finally {
      c.close();
    }
  });
});
