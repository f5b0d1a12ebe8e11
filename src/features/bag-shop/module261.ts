import { catalogue, defineMessage, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { emptyRequest, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 261: the face-to-face trade.

/** Invites a player to trade. */
export const TradeInvite = defineMessage({ id: 261001, way: "request", fields: [["uid", "long"]] });

/** Answers an invitation. */
export const TradeReply = defineMessage({
  id: 261002,
  way: "request",
  fields: [
    ["uid", "long"],
    ["accept", "boolean"],
  ],
});

/** A player invites the own one. */
export const TradeInvitation = defineMessage({
  id: 261003,
  way: "answer",
  fields: [
    ["uid", "long"],
    ["name", "string"],
  ],
});

/** The trade with a partner is open. */
export const TradeOpened = defineMessage({
  id: 261004,
  way: "answer",
  fields: [
    ["uid", "long"],
    ["name", "string"],
  ],
});

/** The sides' states: 1 open, 2 locked, 3 confirmed. */
export const TradeStates = defineMessage({
  id: 261005,
  way: "answer",
  fields: [
    [
      "states",
      {
        list: [
          ["uid", "long"],
          ["state", "varint"],
        ],
      },
    ],
  ],
});

/** 1 lock the own offer, 2 unlock it, 3 confirm. */
export const TradeAction = oneValueRequest(261006);

/** Leaves the trade. */
export const TradeLeave = emptyRequest(261007);

/** The trade is over: 1 done, 2 cancelled. */
export const TradeEnded = defineMessage({ id: 261008, way: "answer", fields: [["result", "varint"]] });

export type TradePartnerRecord = RecordOfLayout<typeof TradeOpened>;
export type TradeStatesRecord = RecordOfLayout<typeof TradeStates>;

export const MODULE261 = catalogue(261, [
  TradeInvite,
  TradeReply,
  TradeInvitation,
  TradeOpened,
  TradeStates,
  TradeAction,
  TradeLeave,
  TradeEnded,
]);
