import { catalogue, defineMessage } from "../../net/protocol/messages/layout";
import { emptyAnswer, oneValueRequest } from "../../net/protocol/messages/plain";

// Module 233: the blood rush. The answers are stored as they come; the tracker reads the fields given here.

export const ChooseBuff = oneValueRequest(233007);

export const Answer233001 = emptyAnswer(233001);
export const Answer233002 = emptyAnswer(233002);
/** The groups' rankings. */
export const Answer233003 = defineMessage({
  id: 233003,
  way: "answer",
  fields: [
    [
      "rankList",
      {
        list: [
          ["group", "varint"],
          [
            "scoreList",
            {
              list: [
                ["rank", "varint"],
                ["name", "string"],
                ["killCount", "varint"],
                ["score", "varint"],
                ["self", "varint"],
                ["group", "varint"],
              ],
            },
          ],
        ],
      },
    ],
  ],
});
/** The own score. */
export const Answer233004 = defineMessage({ id: 233004, way: "answer", fields: [["score", "varint"]] });
export const Answer233005 = emptyAnswer(233005);
/** The own kills. */
export const Answer233006 = defineMessage({ id: 233006, way: "answer", fields: [["killcunt", "varint"]] });
/** The own group. */
export const Answer233008 = defineMessage({ id: 233008, way: "answer", fields: [["buffId", "varint"]] });

export const MODULE233 = catalogue(233, [
  ChooseBuff,
  Answer233001,
  Answer233002,
  Answer233003,
  Answer233004,
  Answer233005,
  Answer233006,
  Answer233008,
]);
