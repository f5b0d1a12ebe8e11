/*
 * Registers skins by name as the module is imported, which is why `shenxuanCells.ts` imports it
 * for its effect alone. Small helpers build the repeated nodes, and the skins combine them into
 * trees. The `id` of a node is the name under which the window classes reach that part, so ids and
 * skin names must stay in step with them.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinDecl, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The divine-selection page, the soul-bone page, the strengthening window and the legend-boss window, drawn in
// code.

export const PAGE_W = 780;
export const PAGE_H = 490;
/**
 * `shenxuanCells.ts` keeps its own cell size of 60 for placing the level label, so the two have to
 * change together.
 */
const CELL = 60;
const GAP = 10;

/**
 * `props` is spread last, so a caller can override any default. Touch is off so that a text lying
 * on a tappable group does not take the tap itself.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 15, textColor: 0xe1dac0, touchEnabled: false, ...props },
});

/** A list of cells in a grid. */
const cells = (id: string, x: number, y: number, cols: number, rows: number, extra: Record<string, unknown> = {}) => ({
  kind: "List",
  id,
  props: {
    x,
    y,
    width: cols * CELL + (cols - 1) * GAP,
    height: rows * CELL + (rows - 1) * GAP,
    layout: { type: "tile", requestedColumnCount: cols, horizontalGap: GAP, verticalGap: GAP },
    ...extra,
  },
});

const button = (id: string, x: number, y: number, text: string, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 110, height: 36, label: text, ...props },
});

/** The tier tab's toggle. */
const tab: SkinDecl = {
  width: 96,
  height: 36,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: {
    down: { bg: { fillColor: 0x4a3420 } },
    upAndSelected: { bg: { fillColor: 0xa0702a }, labelDisplay: { textColor: 0xfff2d0 } },
    downAndSelected: { bg: { fillColor: 0x805820 } },
    disabledAndSelected: { bg: { fillColor: 0x605040 } },
  },
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x3a2a18, strokeColor: 0x9a7a50, strokeWeight: 1 },
    },
    {
      kind: "Label",
      id: "labelDisplay",
      props: { horizontalCenter: 0, verticalCenter: 0, size: 17, textColor: 0xd8c8a8 },
    },
  ],
};
registerSkin("Button36Skin", tab);

/** The page's background and the ten slots in two columns of five around the tier clip. */
function slotPage(extra: SkinNode[]): SkinNode[] {
  // The first column ends at 40 + 60 = 100 and the 300 gap puts the second at x 400, leaving the
  // middle to `grp_eff`. That group comes before the lists, so the cells are drawn over the clip.
  // `extremeItems` starts hidden because it lies on the fourth cell of `equipTwoItem`: 40 + 3 * 70
  // = 250.
  return [
    {
      kind: "Group",
      id: "grp_main",
      props: { width: PAGE_W, height: PAGE_H },
      children: [
        { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x120d14, fillAlpha: 0.94 } },
        { kind: "Group", id: "grp_eff", props: { x: 150, y: 40, width: 260, height: 340, touchEnabled: false } },
        cells("equipItems", 40, 40, 2, 5, {
          width: 2 * CELL + 300,
          layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 300, verticalGap: GAP },
        }),
        cells("equipTwoItem", 40, 420, 4, 1),
        cells("extremeItems", 250, 420, 1, 1, { visible: false }),
        ...extra,
      ],
    },
  ];
}

// The number at the end of an id ties a task's parts together, and the page's parts are addressed
// that way, as in `wanc2`. The task boxes start at y 20, 130 and 240, so the last ends at 340,
// above the goal lines from 360.
registerSkin("rolepop_zb_shenxaunSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: slotPage([
    {
      kind: "List",
      id: "radioList",
      props: { x: 40, y: 4, width: 420, height: 36, layout: { type: "horizontal", gap: 8 } },
    },
    ...[1, 2, 3].map(
      (k): SkinNode => ({
        kind: "Group",
        id: `img${k}`,
        props: { x: 500, y: 20 + (k - 1) * 110, width: 260, height: 100 },
        children: [
          { kind: "Rect", props: { width: 260, height: 100, fillColor: 0x2a1e2e, ellipseWidth: 8 } },
          { kind: "Image", id: `light${k}`, props: { width: 260, height: 100, touchEnabled: false } },
          {
            kind: "Rect",
            id: `sel${k}`,
            props: { width: 260, height: 100, fillAlpha: 0, strokeColor: 0xf0c040, strokeWeight: 2 },
          },
          label(`txt_task${k}`, 12, 10, 120, { text: `任务${"一二三"[k - 1]}`, size: 17, textColor: 0xf0d8a0 }),
          label(`txt_info${k}`, 12, 38, 236, { size: 14 }),
          { kind: "Image", id: `suo${k}`, props: { x: 210, y: 30, width: 40, height: 40, touchEnabled: false } },
          label(`wanc${k}`, 180, 10, 70, { text: "已完成", textColor: 0x60d060, textAlign: "right" }),
        ],
      }),
    ),
    label("txt_goal1", 500, 360, 260),
    label("txt_goal2", 500, 384, 260),
    label("txt_goal3", 500, 408, 260),
    button("btn_go", 580, 440, "前往"),
    button("btn_qh", 440, 440, "强化", { visible: false }),
  ]),
});

registerSkin("rolepop_zb_hunguSkin", { width: PAGE_W, height: PAGE_H, children: slotPage([]) });

export const ALERT_W = 600;
export const ALERT_H = 430;
/**
 * The cell list ends at 56 + 130 = 186, the headings stand at 214 - 24 = 190, and the scrollers
 * end at 214 + 90 = 304. The strip from there to the button at 370 holds the cost line, placed at
 * y 315.
 */
const ATTR_Y = 214;
const ATTR_H = 90;

/** An attribute text `txt_attr<k>` in its group, scrolled by `scr_attr<k>`. */
const attrScroller = (k: number, x: number): SkinNode => ({
  kind: "Scroller",
  id: `scr_attr${k}`,
  props: { x, y: ATTR_Y, width: 270, height: ATTR_H },
  children: [
    {
      kind: "Group",
      id: `grp_attr${k}`,
      props: { width: 270 },
      children: [label(`txt_attr${k}`, 0, 0, 270, { lineSpacing: 6 })],
    },
  ],
});

// `txt_attr2` starts hidden because it shares its place with `scr_attr1`; at the top level it is
// shown and `txt_attr1` is hidden. The `ShenXuanqhRender` kind is registered by `shenxuanCells.ts`
// after it has imported this module, so the name can be resolved only once the skin is built.
registerSkin("shenxuanAlertSkin", {
  width: ALERT_W,
  height: ALERT_H,
  children: [
    ...dialogFrame(ALERT_W, ALERT_H, "神选强化", 40),
    cells("list_item", 20, 56, 5, 2),
    { kind: "ShenXuanqhRender", id: "item_base", props: { x: 460, y: 80 } },
    label("txt_cur", 20, ATTR_Y - 24, 120, { text: "当前属性", textColor: 0xf0c070 }),
    label("txt_next", 310, ATTR_Y - 24, 120, { text: "下级属性", textColor: 0xf0c070 }),
    attrScroller(0, 20),
    attrScroller(1, 310),
    label("txt_attr2", 310, ATTR_Y, 270, { text: "已满级", textColor: 0x60d060, visible: false }),
    button("upBtn", 245, 370, "强化"),
  ],
});

export const SPIRIT_W = 820;
export const SPIRIT_H = 620;
const SUB_TABS_H = 44;

registerSkin("SpiritTabPageSkin", {
  width: PAGE_W,
  height: PAGE_H + SUB_TABS_H,
  children: [{ kind: "Group", id: "group_page", props: { x: 0, y: SUB_TABS_H, width: PAGE_W, height: PAGE_H } }],
});

/** A sub-tab of window 637's pages: one of a row over the page. */
registerSkin("SpiritSubTabButtonSkin", {
  width: 88,
  height: 38,
  states: tab.states,
  stateProps: tab.stateProps,
  children: [
    ...(tab.children ?? []),
    // the cross-server mark
    {
      kind: "Label",
      id: "kuafu",
      props: { right: 2, top: 1, size: 11, text: "跨", textColor: 0xff9040, visible: false },
    },
  ],
});
registerSkin("SpiritSubTabSkin", {
  children: [{ kind: "RadioButton", id: "radio", props: { skinName: "SpiritSubTabButtonSkin" } }],
});

// The page area is 620 - 70 = 550 high, enough for a tab page of 490 + 44 = 534. Margins of 20 on
// both sides make 780 into 820.
registerSkin("SpiritEquipSkin", {
  width: SPIRIT_W,
  height: SPIRIT_H,
  children: [
    ...dialogFrame(SPIRIT_W, SPIRIT_H, "骷髅传说", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: PAGE_W, height: SPIRIT_H - 70 } },
  ],
});
