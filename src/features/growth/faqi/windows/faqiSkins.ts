/*
 * Registers two skins when imported: the host window with its frame, and the page that goes inside
 * it. Code finds the parts by `id`, so an id here must match the field name declared in the page
 * class. The sizes are shared constants, which keeps the host's page group and the page itself
 * equally large.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinLabels } from "../../../../ui/skinParts";

// The shield and wing windows and their one page.

export const POP_W = 836;
/**
 * Must leave room for the page at its offset: 56 + 490 = 546 fits in 560, and 16 + 770 = 786 fits
 * in 836.
 */
export const POP_H = 560;
export const PAGE_W = 770;
export const PAGE_H = 490;

const label = skinLabels(16);

registerSkin("FaqiPopSkin_host", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "光盾", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

const SIDE_X = 420;
/**
 * 770 - 420 - 12 = 338: texts start 12 inside the right panel and run to the page's edge.
 */
const SIDE_W = PAGE_W - SIDE_X - 12;

// The two background rectangles come first so that the other parts lie above them. `btn_max` sits
// at y 420, exactly where `btn_up` lands inside `grp_up` (300 + 120), so the two swap in place at
// the maximum level. `grp_eff` comes last and covers the page, and has touch disabled so that taps
// still reach the buttons.
registerSkin("FaqiPopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, fillColor: 0x1e1a24 } },
    { kind: "Rect", props: { x: SIDE_X, y: 0, width: PAGE_W - SIDE_X, height: PAGE_H, fillColor: 0x28222e } },
    { kind: "Image", id: "img_name", props: { x: 110, y: 14, width: 200, height: 48 } },
    label("lab_level", 20, 22, 90, { size: 22, textColor: 0xffd36a }),
    { kind: "Group", id: "grp_model", props: { x: 210, y: 250, width: 1, height: 1, touchEnabled: false } },
    { kind: "Button", id: "btn_exchange", props: { x: 20, y: 420, width: 120, height: 46, label: "兑换" } },
    label("lab_curTitle", SIDE_X + 12, 14, 160, { text: "当前属性", textColor: 0xffe4c7 }),
    label("txt_cur", SIDE_X + 12, 40, SIDE_W, { height: 110, lineSpacing: 4 }),
    label("lab_nextTitle", SIDE_X + 12, 156, 160, { text: "下级属性", textColor: 0xffe4c7 }),
    label("txt_next", SIDE_X + 12, 182, SIDE_W, { height: 110, lineSpacing: 4 }),
    {
      kind: "Group",
      id: "grp_up",
      props: { x: SIDE_X + 12, y: 300, width: SIDE_W, height: 180 },
      children: [
        {
          kind: "Group",
          id: "grp_rate",
          props: { x: 0, y: 0, width: SIDE_W, height: 60 },
          children: [
            label("lab_rate", 0, 0, 200, { size: 22, textColor: 0xffd36a }),
            label("lab_rateAdd", 0, 34, SIDE_W, { size: 14 }),
          ],
        },
        label("txt_cost", 0, 70, SIDE_W, { height: 44, size: 15 }),
        { kind: "Button", id: "btn_up", props: { x: 0, y: 120, width: 150, height: 46, label: "提升" } },
      ],
    },
    { kind: "Button", id: "btn_max", props: { x: SIDE_X + 12, y: 420, width: 150, height: 46, label: "已满级" } },
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ],
});
