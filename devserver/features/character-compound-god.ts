// The god-equipment compound and the equipment advance on the stand-in. Its tables: the `compound` rows of category
// 104 (group 1 fuses the bag's helmet 9302 with two iron ores and 100 gold into the dragon sword, and a row the
// bag cannot pay; group 2 asks for pieces the bag lacks), the `eqpAdvance` rows of that helmet and of the worn
// weapon, the ways 神装融合 ("1#463#104") and 装备进阶 ("1#329") of the helmet, and two boxed buttons of the same
// links. An advance (31010) of a bag piece with a row takes the piece out of the bag and puts the product in its
// cell (10003), then tells the success with what came (31014); a piece the bag does not hold gets the failure
// code and nothing.

import { Advance, AdvanceResult } from "../../src/features/character/module31";
import { Long } from "../../src/net/protocol";
import * as m10 from "../../src/net/protocol/messages/module10";
import { BAG_ITEM_BEAN } from "../../src/net/protocol/messages/records";
import { blankRecord } from "../../src/net/protocol/messages/sampleRecords";
import { fixtureTable } from "../activityPages";
import { trackBags, trackedBag } from "../bagState";
import { answerWith, type LayoutFrame } from "../catalogue";
import type { FeatureContext } from "../featureRoads";

export const ADVANCE_SUCCESS = 383;
export const ADVANCE_FAILED = 0;
/** The uids the products of advances take, one up each time. */
const PRODUCT_LID = 97000;
const PRODUCT_LID_KEY = "advanceProductLid";

function advanced(session: { data: Record<string, unknown> }): Long {
  const next = ((session.data[PRODUCT_LID_KEY] as number | undefined) ?? PRODUCT_LID) + 1;
  session.data[PRODUCT_LID_KEY] = next;
  return Long.createLongFromNumber(next);
}

export function register({ server }: FeatureContext): void {
  trackBags(server);
  answerWith(server, Advance, (ctx, req): LayoutFrame[] => {
    const piece = trackedBag(ctx.session).items.get(req.lid.toString());
    const row = piece ? fixtureTable("eqpAdvance")[String(piece.itemId)] : undefined;
    if (!piece || !row || Number(row.id) !== req.configId) {
      return [[AdvanceResult, { code: ADVANCE_FAILED, rewards: [] }]];
    }
    const [itemId] = String(row.product ?? "").split("#");
    const product = blankRecord(BAG_ITEM_BEAN, {
      gridIndex: piece.gridIndex,
      lid: advanced(ctx.session),
      itemId: Number(itemId),
      count: 1,
      business: 1,
    });
    return [
      [m10.BagChange, { action: 0, itemList: [product], coinList: [], removedIdList: [piece.lid], rockList: [] }],
      [AdvanceResult, { code: ADVANCE_SUCCESS, rewards: [{ itemId: Number(itemId), count: 1 }] }],
    ];
  });
}
