/*
 * Declares two requests that each name one icon by id, and an answer whose body is directly a list
 * of icon ids with names, all gathered into one catalogue.
 */
import { catalogue, defineMessage, type RecordOfLayout } from "./layout";

// Module 209: the icon box of activity buttons.

export const IconIn = defineMessage({ id: 209001, way: "request", fields: [["iconId", "varint"]] });
export const IconOut = defineMessage({ id: 209003, way: "request", fields: [["iconId", "varint"]] });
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

export const MODULE209 = catalogue(209, [IconIn, IconOut, IconBox]);

export type IconBoxRecord = RecordOfLayout<typeof IconBox>;
