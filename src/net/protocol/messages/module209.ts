import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 209: the icon box of the activity buttons. Requests first, then answers, in id order.

// requests

export const PutIntoBox = defineMessage({ id: 209001, way: "request", fields: [["id", "varint"]] });
export const TakeOutOfBox = defineMessage({ id: 209003, way: "request", fields: [["id", "varint"]] });

// answers

/** The boxed buttons, in the server's order. */
export const IconBox = defineMessage({
  id: 209002,
  way: "answer",
  bare: {
    list: [
      ["iconId", "varint"],
      ["name", "string"],
    ],
  },
});

export const MODULE209 = catalogue(209, [PutIntoBox, TakeOutOfBox, IconBox]);

export type IconBoxRecord = RecordOfLayout<typeof IconBox>;
