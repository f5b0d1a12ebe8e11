/*
 * Declares the layouts of module 195: a request naming a type and a group, and an answer listing
 * types.
 */
import { catalogue, defineMessage } from "../../../net/protocol/messages/layout";

// Module 195: the ntgm groups (change of life).

export const NtgmUp = defineMessage({
  id: 195001,
  way: "request",
  fields: [
    ["type", "varint"],
    ["group", "varint"],
  ],
});
/**
 * Two nested lists: a type holds groups and a group holds its level, the shape checkNTGMHint
 * walks.
 */
export const NtgmInfo = defineMessage({
  id: 195002,
  way: "answer",
  bare: {
    list: [
      ["type", "varint"],
      [
        "groupBeans",
        {
          list: [
            ["group", "varint"],
            ["level", "varint"],
          ],
        },
      ],
    ],
  },
});

export const MODULE195 = catalogue(195, [NtgmUp, NtgmInfo]);
