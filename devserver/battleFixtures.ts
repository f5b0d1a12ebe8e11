// The stand-in's record of the ladder (241005), and the own role's uid that the features' records name.

import { Long } from "../src/net/protocol";
import type { RecordOfLayout } from "../src/net/protocol/messages/layout";
import type * as m241 from "../src/net/protocol/messages/module241";

/** The stand-in's own role (see the login road). */
export const OWN_UID = Long.createFromStr("4294967301");

export const FIXTURE_LADDER: RecordOfLayout<typeof m241.LadderState> = {
  leftCount: 5,
  leftBuyCount: 2,
  recoverTime: 0,
  totalStar: 7,
  playerBean: { roleName: "tester", dan: 2, stars: 1, rank: 18 },
};
