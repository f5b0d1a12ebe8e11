import { describe, expect, it } from "vitest";
import { flyStep, haloStep } from "./growth-line";

// The stand-in's tables: the ring has rows 0 to 3 (3 the top, without a cost; 1 and 2 need two points); the
// ascension records 1 to 3 take ten points each, 4 is the last.

describe("the stand-in's holy ring and ascension", () => {
  it.each([
    [
      { curLevel: 0, remainCount: 3 },
      { curLevel: 1, remainCount: 3 },
    ],
    [
      { curLevel: 1, remainCount: 3 },
      { curLevel: 2, remainCount: 1 },
    ],
    [
      { curLevel: 2, remainCount: 1 },
      { curLevel: 3, remainCount: 0 },
    ],
    [
      { curLevel: 3, remainCount: 5 },
      { curLevel: 3, remainCount: 5 },
    ],
    [
      { curLevel: 9, remainCount: 5 },
      { curLevel: 9, remainCount: 5 },
    ],
  ])("a ring upgrade at %o gives %o", (from, to) => expect(haloStep(from)).toEqual(to));

  it.each([
    [
      { flyId: 1, nowFlyValue: 0 },
      { flyId: 1, nowFlyValue: 1 },
    ],
    [
      { flyId: 1, nowFlyValue: 9 },
      { flyId: 2, nowFlyValue: 0 },
    ],
    [
      { flyId: 4, nowFlyValue: 0 },
      { flyId: 4, nowFlyValue: 0 },
    ],
  ])("an ascension upgrade at %o gives %o", (from, to) => expect(flyStep(from)).toEqual(to));
});
