/*
 * Registers three actions for tip type 0 as a side effect of being imported. The tip finds them by
 * button id and opening context, and each one turns the tip's record into a request.
 */
import { CommonUtils } from "../../core/CommonUtils";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { EquipModel } from "../../net/models/EquipModel";
import { Long } from "../../net/protocol/Long";
import { TipFrom } from "../cells/contextCodes";
import { registerTipButton } from "./tipButtons";

// The equipment tip's own actions: wear and drop from the bag, take off what is worn.

const EQUIP_TIP = 0;
const USE_THOR = 198;
const COL_USE = 21;

const lidOf = (d: Record<string, unknown>): Long => (d.lid instanceof Long ? d.lid : Long.Zero);

registerTipButton(EQUIP_TIP, "btn_puton", {
  contexts: [TipFrom.BAG, TipFrom.LIKE_BAG],
  label: "穿 戴",
  act: ({ data, itemId }) => {
    // An item whose use column is 198 is sent as a use request; any other id, also one without an
    // item row, goes to `wearEquip` under the player's own uid.
    if (num(cm.item[itemId]?.[COL_USE]) === USE_THOR) gd.bag?.sendReqUseItem(1, itemId, 0, lidOf(data));
    else gd.player?.wearEquip(1, gd.player.uid ?? Long.Zero, CommonUtils.judge8(itemId), lidOf(data));
  },
});

registerTipButton(EQUIP_TIP, "btn_giveup", {
  contexts: [TipFrom.BAG, TipFrom.LIKE_BAG],
  label: "丢 弃",
  act: ({ data, itemId }) => gd.bag?.sendReqGiveUpItem(itemId, lidOf(data), num(data.count) || 1),
});

registerTipButton(EQUIP_TIP, "btn_takeoff", {
  contexts: [TipFrom.OWN_WORN],
  label: "卸 下",
  act: ({ slot }) => EquipModel.ins().send3(1, Long.Zero, slot),
});
