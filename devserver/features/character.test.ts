import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Long } from "../../src/net/protocol/Long";
import { GetPlayerInfo, PlayerInfo } from "../../src/net/protocol/messages/module6";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { STANDER_NAME, STANDER_UID } from "../mapView";
import { register } from "./character";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

describe("the stand-in's look at another player", () => {
  it("answers the standing player's record with the worn pieces and the bagua piece; nobody else's", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 1004);
    try {
      let from = c.got.length;
      c.send(GetPlayerInfo, { uid: Long.createFromStr(STANDER_UID) });
      await c.until(() => c.got.slice(from).some(([id]) => id === PlayerInfo.id));
      const r = c.got.slice(from).find(([id]) => id === PlayerInfo.id)?.[1] as {
        name: string;
        equipItemBeanList: { subtype: number; itemId: number }[];
        baguaList: { index: number; itemId: number }[];
      };
      // The worn pieces are compared by subtype and the bagua piece by index; the fixture fills
      // both fields from the same slot number.
      expect([
        r.name,
        r.equipItemBeanList.map((e) => [e.subtype, e.itemId]),
        r.baguaList.map((e) => [e.index, e.itemId]),
      ]).toEqual([
        STANDER_NAME,
        [
          [1, 20001],
          [5, 20002],
          [8, 20003],
        ],
        [[451, 20004]],
      ]);
      // another uid: the request is kept, nothing answers
      from = c.got.length;
      // Silence can't be awaited, so the known uid sent right behind serves as the end mark.
      // Requests on one connection arrive in order, so a record for 12345 would come before the
      // awaited one and make the count 2.
      c.send(GetPlayerInfo, { uid: Long.createFromStr("12345") });
      c.send(GetPlayerInfo, { uid: Long.createFromStr(STANDER_UID) });
      await c.until(() => c.got.slice(from).some(([id]) => id === PlayerInfo.id));
      expect(c.got.slice(from).filter(([id]) => id === PlayerInfo.id)).toHaveLength(1);
    } finally {
      c.close();
    }
  });
});
