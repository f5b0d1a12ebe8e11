/*
 * Declares two requests that each send one long, and the answers that report the insured pieces
 * and the end of an insurance.
 */
import { catalogue, defineMessage, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 116: equipment insurance.

export const Insure = oneValueRequest(116001, "long");
export const Uninsure = oneValueRequest(116003, "long");

/**
 * The list gives each piece's iId as a long, the same type the two requests send, with its own
 * count and insureType; isInsure stands once for the whole answer.
 */
export const InsuredList = defineMessage({
  id: 116002,
  way: "answer",
  fields: [
    ["isInsure", "boolean"],
    [
      "equipBean",
      {
        list: [
          ["count", "varint"],
          ["iId", "long"],
          ["insureType", "varint"],
        ],
      },
    ],
  ],
});
/** The uid of an equipment piece whose insurance ended. */
export const InsureEnded = defineMessage({ id: 116004, way: "answer", bare: "long" });

export type InsuredListRecord = RecordOfLayout<typeof InsuredList>;

export const MODULE116 = catalogue(116, [Insure, Uninsure, InsuredList, InsureEnded]);
