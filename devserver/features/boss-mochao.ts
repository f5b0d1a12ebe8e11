// The demon nests' answers on the stand-in: an occupy or plunder (237003) succeeds at once, the nest then held by
// the player from that moment (237004, 1 for an occupation, 3 for a plunder); a purchase (237005) adds one attempt
// of its kind while purchases last (237006). The state is kept per connection.

import * as m237 from "../../src/features/boss/module237";
import { Long } from "../../src/net/protocol/Long";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import type { WsContext } from "../server";
import { FIXTURE_NESTS } from "./boss";

type Counts = NonNullable<m237.NestInfoRecord["roleMoChaoBean"]>;

function counts(ctx: WsContext): Counts {
  const data = ctx.session.data as { nestCounts?: Counts };
  data.nestCounts ??= { ...(FIXTURE_NESTS.roleMoChaoBean as Counts) };
  return data.nestCounts;
}

export function register(fc: FeatureContext): void {
  const { server } = fc;
  answerWith(server, m237.NestAct, (ctx, req) => {
    const base = FIXTURE_NESTS.moChaoInfoList.find((n) => n?.moChaoId === req.moChaoId);
    const role = fc.mainConnection.roleOf(ctx);
    const bean = base && {
      ...base,
      status: 1,
      occupyRid: Long.createFromStr(role?.uid ?? "0"),
      occupySid: 1,
      occupyUnionId: Long.Zero,
      occupyUnionName: "",
      occupyRoleName: role?.roleName ?? "",
      occupyStartTime: Long.createLongFromNumber(Date.now()),
      guardEndTime: Long.Zero,
    };
    return [[m237.NestStateChange, { lootStatus: req.status === 0 ? 1 : 3, moChaoInfoBean: bean }]];
  });
  answerWith(server, m237.NestBuy, (ctx, req) => {
    const c = counts(ctx);
    if (req.kind === 0 && c.canBuyoccupyCount > 0) {
      c.canBuyoccupyCount--;
      c.occupyCount++;
    } else if (req.kind === 1 && c.canBuyLootCount > 0) {
      c.canBuyLootCount--;
      c.lootCount++;
    }
    return [[m237.NestRoleCounts, { ...c }]];
  });
}
