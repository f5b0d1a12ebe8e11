/*
 * Registers three skins while it is being imported: one frame shared by the single-shop windows,
 * the coupon dialog, and the cell for one coupon. The ids name the parts that window code reaches,
 * so renaming one here breaks that code.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The single-shop windows and the coupon choice, drawn in code.

const W = 720;
const H = 540;

registerSkin("SingleStorePopSkin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, ""),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: 680, height: 470 } },
  ],
});

const FW = 460;
const FH = 330;
/**
 * Sizes both the coupon cell and the dialog's list: 72 + 8 gives a list 80 high, which from y 56
 * ends at 136, above the price line at 156.
 */
export const COUPON_CELL = 72;

registerSkin("StoreFoldSelectDialogSkin", {
  width: FW,
  height: FH,
  children: [
    ...dialogFrame(FW, FH, "选择优惠券"),
    {
      kind: "List",
      id: "list",
      props: {
        x: 20,
        y: 56,
        width: FW - 40,
        height: COUPON_CELL + 8,
        layout: { type: "horizontal", gap: 8 },
      },
    },
    { kind: "Label", id: "txt_price", props: { x: 30, y: 156, width: FW - 60, size: 20, textColor: 0xffffff } },
    { kind: "Label", id: "txt_price2", props: { x: 30, y: 192, width: FW - 60, size: 20, textColor: 0xffffff } },
    { kind: "Button", id: "btn_cancel", props: { x: 80, y: 252, width: 120, height: 44, label: "取消" } },
    { kind: "Button", id: "btn_ok", props: { x: FW - 200, y: 252, width: 120, height: 44, label: "确定" } },
  ],
});

// The highlight is listed before the item group and so lies beneath it; 6 + 60 + 6 = 72 leaves a
// rim of 6 showing.
registerSkin("StoreFoldCouponSkin", {
  width: COUPON_CELL,
  height: COUPON_CELL,
  children: [
    {
      kind: "Rect",
      id: "img_select",
      props: { width: COUPON_CELL, height: COUPON_CELL, fillColor: 0xffd200, ellipseWidth: 8, visible: false },
    },
    { kind: "Group", id: "grp_item", props: { x: 6, y: 6, width: 60, height: 60 } },
  ],
});
