import type { Long } from "../Long";
import { defineMessage } from "./layout";

// The facts about the game server that the activity time rules read, sent to the client at login.

export interface ServerFacts {
  /** Opening moment in milliseconds. */
  openTime: Long;
  /** Days since the opening, the opening day being 1. */
  openDay: number;
  /** The role's creation day count. */
  createDay: number;
  /** Merge moment in milliseconds; 0 when never merged. */
  hefuTime: Long;
  /** Days since the merge; 0 when never merged. */
  hefuDay: number;
  hefuCount: number;
}

export const MSG_SERVER_FACTS = 1006;

export const ServerFactsMessage = defineMessage<ServerFacts>({
  id: MSG_SERVER_FACTS,
  way: "answer",
  fields: [
    ["openTime", "long"],
    ["openDay", "varint"],
    ["createDay", "varint"],
    ["hefuTime", "long"],
    ["hefuDay", "varint"],
    ["hefuCount", "varint"],
  ],
});
