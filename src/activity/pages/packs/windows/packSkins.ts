import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { goalList, PAGE_H, PAGE_W, pageBackground } from "../../../windows/activityPageSkins";

// The pack pages' skins: the two month cards side by side, and the daily rebate's day count over its goals.

const CARD_W = 320;
const CARD_H = 440;

/** Card k's panel: its two description lines, its time line and its button with the red dot. */
function card(k: number, x: number): SkinNode[] {
  const btnX = x + (CARD_W - 170) / 2;
  const btnY = 360;
  const text = (id: string, y: number, height: number): SkinNode => ({
    kind: "Label",
    id,
    props: { x: x + 16, y, width: CARD_W - 32, height, size: 17, textColor: 0xffe4c7, wordWrap: true, multiline: true },
  });
  return [
    {
      kind: "Rect",
      props: { x, y: 20, width: CARD_W, height: CARD_H, fillColor: 0x3a2a18, strokeColor: 0x8a6a38, ellipseWidth: 14 },
    },
    {
      kind: "Label",
      props: {
        x,
        y: 40,
        width: CARD_W,
        size: 26,
        textColor: 0xffd27a,
        textAlign: "center",
        text: k === 1 ? "月卡" : "至尊月卡",
      },
    },
    text(`txt_desc${k}_1`, 100, 80),
    text(`txt_desc${k}_2`, 190, 90),
    {
      kind: "Label",
      id: `txt_time${k}`,
      props: { x, y: 310, width: CARD_W, size: 18, textColor: 0x01f801, textAlign: "center", visible: false },
    },
    { kind: "Button", id: `btn_${k}`, props: { x: btnX, y: btnY, width: 170, height: 48, label: "" } },
    {
      kind: "Image",
      id: `img_hint${k}`,
      props: {
        x: btnX + 170 - 10,
        y: btnY - 3,
        width: 20,
        height: 20,
        source: "com_bagHint",
        visible: false,
        touchEnabled: false,
      },
    },
  ];
}

registerSkin("ActivityMonthCardSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [...pageBackground(), ...card(1, 20), ...card(2, PAGE_W - 20 - CARD_W)],
});

registerSkin("ActivityFanliSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Label", id: "txt_day", props: { x: 16, y: 16, width: 300, size: 20, textColor: 0xf0e0c0 } },
    {
      kind: "List",
      id: "list_preview",
      props: { x: 320, y: 6, width: PAGE_W - 330, height: 70, layout: { type: "horizontal", gap: 6 } },
    },
    ...goalList(84),
  ],
});
