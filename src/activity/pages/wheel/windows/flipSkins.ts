/*
 * Registers the skins of the card flip page and of one card. The page tiles the cards in rows of
 * five between a preview strip and the price line, and the card stacks its reward under a back
 * that page code hides once the card is turned. The card size is shared by both skins, so the grid
 * follows it.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground } from "../../../windows/activityPageSkins";

// The card flip page and its card, drawn in code.

export const CARD_W = 90;
export const CARD_H = 110;
export const CARD_GAP = 14;
const CARDS_PER_ROW = 5;

// The card list is 5 * (90 + 14) = 520 wide, one gap more than the 506 that five cards need. Two
// rows end at y 120 + 234 = 354, above the price line at 400; a third would run into it.
registerSkin("ActivityZhongQiuFanPaiSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Label", id: "txt_time", props: { x: 16, y: 12, width: PAGE_W - 80, size: 17, textColor: 0xf0e0c0 } },
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 56, y: 6, width: 44, height: 32, label: "规则" } },
    {
      kind: "List",
      id: "list_preview",
      props: { x: 16, y: 46, width: PAGE_W - 32, height: 64, layout: { type: "horizontal", gap: 6 } },
    },
    {
      kind: "List",
      id: "list_card",
      props: {
        x: 100,
        y: 120,
        width: CARDS_PER_ROW * (CARD_W + CARD_GAP),
        layout: {
          type: "tile",
          requestedColumnCount: CARDS_PER_ROW,
          horizontalGap: CARD_GAP,
          verticalGap: CARD_GAP,
        },
      },
    },
    {
      kind: "Group",
      props: { y: 400, horizontalCenter: 0, height: 40 },
      children: [
        { kind: "Label", props: { y: 8, size: 18, textColor: 0xf0e0c0, text: "翻牌消耗" } },
        { kind: "Image", id: "img_cost", props: { x: 76, y: 4, width: 30, height: 30 } },
        { kind: "Label", id: "txt_cost", props: { x: 108, y: 8, size: 18, textColor: 0xffffff } },
      ],
    },
    { kind: "Button", id: "btn_reset", props: { x: PAGE_W - 136, y: 420, width: 120, height: 44, label: "重置" } },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: 220, width: PAGE_W, size: 20, textColor: 0xa09070, textAlign: "center", visible: false },
    },
  ],
});

// img_back comes last so that it covers the reward until it is hidden. The 60 wide item is centred
// at (15, 25).
registerSkin("ActivityFanPaiRenderSkin", {
  width: CARD_W,
  height: CARD_H,
  children: [
    {
      kind: "Rect",
      props: { width: CARD_W, height: CARD_H, fillColor: 0x3a2a18, strokeColor: 0xc09050, ellipseWidth: 8 },
    },
    { kind: "Group", id: "grp_item", props: { x: (CARD_W - 60) / 2, y: (CARD_H - 60) / 2, width: 60, height: 60 } },
    {
      kind: "Rect",
      id: "img_back",
      props: { width: CARD_W, height: CARD_H, fillColor: 0x8a2a18, strokeColor: 0xffd27a, ellipseWidth: 8 },
    },
  ],
});
