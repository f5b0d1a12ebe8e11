import { describe, expect, it } from "vitest";
import { LuxuryExchange } from "../src/activity/hub/module4";
import { EXCHANGE_ACTIVITY, exchangeAnswer, exchangeFrames, exchangeStart } from "./activityExchange";
import { fixtureActivityRows, fixtureTable } from "./activityPages";
import type { Session } from "./ws";

const session = () => ({ id: 1, path: "/", state: "in-map", data: {}, requests: [] }) as unknown as Session;
type Bean = { cfgId: number; changeCount: number; nextResetTime: { toNumber(): number } };
const beans = (frames: readonly (readonly unknown[])[]) =>
  frames.map(([layout, r]) => [
    layout,
    (r as { activityId: number }).activityId,
    (r as { beanList: Bean[] }).beanList.map((b) => [b.cfgId, b.changeCount]),
  ]);

describe("the exchange activities on the stand-in", () => {
  it("every activity and row of its table is in the fixture's configuration", () => {
    const change = fixtureTable("change");
    for (const [id, rows] of exchangeStart) {
      expect(fixtureActivityRows()[String(id)]?.showType).toBe(311);
      for (const r of rows) expect(change[String(r.cfgId)]).toBeDefined();
    }
  });

  it("answers the records; only the periodic row carries a reset time", () => {
    const [[layout, r]] = exchangeFrames(session(), EXCHANGE_ACTIVITY) as [[unknown, { beanList: Bean[] }]];
    expect(layout).toBe(LuxuryExchange);
    const resets = r.beanList.filter((b) => b.nextResetTime.toNumber() > Date.now()).map((b) => b.cfgId);
    expect(resets).toEqual([80604]);
    expect(exchangeFrames(session(), 1)).toEqual([]);
  });

  it("counts an exchange in every activity listing the row, up to its limit; others answer nothing", () => {
    const s = session();
    expect(beans(exchangeAnswer(s, { exchangeId: 80601, count: 1 }))).toEqual([
      [
        LuxuryExchange,
        80601,
        [
          [80601, 1],
          [80602, 0],
          [80603, 3],
          [80604, 2],
          [80605, 0],
        ],
      ],
      [
        LuxuryExchange,
        80602,
        [
          [80601, 1],
          [80602, 0],
        ],
      ],
    ]);
    expect(exchangeAnswer(s, { exchangeId: 80604, count: 2 })).toEqual([]);
    expect(exchangeAnswer(s, { exchangeId: 80605, count: 0 })).toEqual([]);
    expect(exchangeAnswer(s, { exchangeId: 1, count: 1 })).toEqual([]);
  });
});
