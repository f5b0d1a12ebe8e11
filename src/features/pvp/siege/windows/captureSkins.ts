/*
 * Registers the skins of the capture bar and of two point lists as a side effect of being
 * imported. The two lists share one layout and their rows another, differing only in skin name,
 * title and middle heading. The `id` values name the parts that window code works with, so they
 * must change together with it.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The capture bar over the own character and the point lists of the battle maps.

export const BAR_W = 240;
export const BAR_H = 44;
/**
 * 240 less 4 on each side gives 232, the width of a full bar. The fill itself starts at x 4 with
 * width 0.
 */
export const FILL_W = BAR_W - 8;

registerSkin("XianDaoProgressSkin", {
  width: BAR_W,
  height: BAR_H,
  children: [
    {
      kind: "Label",
      id: "txt_name",
      props: { x: 0, y: 0, width: BAR_W, size: 16, textAlign: "center", textColor: 0xffe4c7, stroke: 2 },
    },
    { kind: "Rect", props: { x: 0, y: 22, width: BAR_W, height: 20, fillColor: 0x101010, fillAlpha: 0.85 } },
    { kind: "Rect", id: "img_fill", props: { x: 4, y: 26, width: 0, height: 12, fillColor: 0x3fd04a } },
  ],
});

const W = 560;
const H = 420;
const ROW_W = 520;
const ROW_H = 52;

/**
 * Headings stand at 20, 150 and 320. The list starts at 20 and the row labels at 8, 138 and 308
 * within it, so each column's text sits 8 to the right of its heading; move both together.
 */
const listSkin = (name: string, title: string, column: string): void =>
  registerSkin(name, {
    width: W,
    height: H,
    children: [
      ...dialogFrame(W, H, title, 40),
      ...[
        ["名称", 20],
        [column, 150],
        ["归属", 320],
      ].map(([text, x]) => ({
        kind: "Label",
        props: { x: Number(x), y: 52, size: 16, bold: true, textColor: 0xffd36a, text: String(text) },
      })),
      { kind: "List", id: "list", props: { x: 20, y: 78, width: ROW_W, height: H - 96 } },
    ],
  });
listSkin("QxzlZhanQiAlertSkin", "战旗", "说明");
listSkin("XianDaoStrongholdAlertSkin", "据点", "积分");

/**
 * The background is 4 lower than the row, which leaves a gap between neighbours. `txt_go` is the
 * one label with touch switched on here.
 */
const rowSkin = (name: string): void =>
  registerSkin(name, {
    width: ROW_W,
    height: ROW_H,
    children: [
      { kind: "Rect", props: { width: ROW_W, height: ROW_H - 4, fillColor: 0x2a2018, ellipseWidth: 8 } },
      { kind: "Label", id: "txt_name", props: { x: 8, y: 14, width: 130, size: 17 } },
      { kind: "Label", id: "txt_desc", props: { x: 138, y: 14, width: 170, size: 16 } },
      { kind: "Label", id: "txt_owner", props: { x: 308, y: 14, width: 130, size: 16, textColor: 0xffffff } },
      { kind: "Label", id: "txt_go", props: { x: 450, y: 14, width: 60, size: 17, touchEnabled: true } },
    ],
  });
rowSkin("QxzlZhanQiRenderSkin");
rowSkin("XianDaoStrongholdRenderSkin");
