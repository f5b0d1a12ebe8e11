import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as m229 from "../../src/features/growth/fashen/module229";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { register } from "./growth-fashen";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

describe("the stand-in's summoned gods", () => {
  // The upgrade reply is a record with the level fixed at 2, while the battle reply is the bare
  // type number, hence 1.
  it.each([
    { name: "an upgrade", layout: m229.FashenUp, answer: m229.FashenChange, expected: { type: 1, lv: 2 } },
    { name: "a god sent to fight", layout: m229.FashenChuZhan, answer: m229.FashenInBattle, expected: 1 },
  ])("answers $name for the god asked", async ({ layout, answer, expected }) => {
    const c = await enteredClient(standIn.server.wsUrl, 1003);
    try {
      const from = c.got.length;
      c.send(layout, { type: 1 });
      await c.until(() => c.got.slice(from).some(([id]) => id === answer.id));
      expect(c.got.slice(from).find(([id]) => id === answer.id)?.[1]).toEqual(expected);
    } finally {
      c.close();
    }
  });
});
