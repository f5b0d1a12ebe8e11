/*
 * Calls `claimReward` directly, with no server: a repeated claim adds nothing, and the daily list
 * starts with 80201 already claimed.
 */
import { describe, expect, it } from "vitest";
import type { Session } from "../ws";
import { claimReward } from "./activity-guide";

/**
 * Claims are keyed by the object itself, so two sessions with the same id stay apart.
 */
const session = () => ({ id: 1, data: {}, requests: [] }) as unknown as Session;

describe("the stand-in's daily goals", () => {
  it("keeps each kind's claims per connection, from the login's state", () => {
    const s = session();
    expect([
      claimReward(s, "daily", 80202),
      claimReward(s, "daily", 80202),
      claimReward(s, "weekly", 80205),
      claimReward(session(), "daily", 80203),
    ]).toEqual([[80201, 80202], [80201, 80202], [80205], [80201, 80203]]);
  });
});
