/*
 * Registers the skins of the hub window, its pages and the calendar rows when the module loads.
 * The hub reserves a page area of GUIDE_PAGE_W by GUIDE_PAGE_H, and the page skins derive their
 * sizes from it; pages with sub-tabs give up the top SUB_TAB_H of it. The three entry pages share
 * one scroller layout built by a helper, so their common ids stay the same.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { WEEKDAY_NAMES } from "../calendarRules";

// The guide hub, its announcement stand-in and the weekly calendar, drawn in code.

export const GUIDE_POP_W = 800;
/**
 * The page group starts at y 56 and is 520 high, so it ends at 576 and leaves 14 below it inside
 * the window.
 */
export const GUIDE_POP_H = 590;
export const GUIDE_PAGE_W = 760;
export const GUIDE_PAGE_H = 520;
const RILI_ROW_W = 730;
const RILI_ROW_H = 64;
const TAB_W = 96;
/** The sub-tab row of the hub's tab pages. */
const SUB_TAB_H = 100;

registerSkin("GuidePopSkin", {
  width: GUIDE_POP_W,
  height: GUIDE_POP_H,
  children: [
    ...dialogFrame(GUIDE_POP_W, GUIDE_POP_H, ""),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: GUIDE_PAGE_W, height: GUIDE_PAGE_H } },
  ],
});

// The label carries no text of its own; the page has to set it.
registerSkin("GuideNoticeStandInSkin", {
  width: GUIDE_PAGE_W,
  height: GUIDE_PAGE_H,
  children: [
    {
      kind: "Label",
      id: "txt_desc",
      props: { x: 0, y: 180, width: GUIDE_PAGE_W, size: 22, textColor: 0xd0c0a0, textAlign: "center" },
    },
  ],
});

/**
 * Ids and values count from 1 while the index counts from 0: index 4 becomes tab5 with value 5, at
 * x 10 + 4 * 106 = 434. The value is the weekday the tab stands for, so the two must move
 * together.
 */
const dayTab = (i: number): SkinNode => ({
  kind: "RadioButton",
  id: `tab${i + 1}`,
  props: { x: 10 + i * (TAB_W + 10), y: 0, width: TAB_W, height: 36, label: WEEKDAY_NAMES[i], value: i + 1 },
});

// txt_empty lies over the list area and starts hidden, so it has to be switched on for a day
// without rows.
registerSkin("ActivityRiLiSkin", {
  width: GUIDE_PAGE_W,
  height: GUIDE_PAGE_H,
  children: [
    ...WEEKDAY_NAMES.map((_, i) => dayTab(i)),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 10, y: 48, width: RILI_ROW_W + 10, height: GUIDE_PAGE_H - 52 },
      children: [{ kind: "List", id: "list", props: { width: RILI_ROW_W, layout: { type: "vertical", gap: 6 } } }],
    },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: 200, width: GUIDE_PAGE_W, size: 20, textColor: 0xb0a090, textAlign: "center", visible: false },
    },
  ],
});

// The 56 high icon sits 4 from the top and bottom of the 64 high row, and the button ends at 720
// of 730. A change to the row height needs the fixed y values adjusted by hand.
registerSkin("ActivityRiLiRenderSkin", {
  width: RILI_ROW_W,
  height: RILI_ROW_H,
  children: [
    { kind: "Rect", props: { width: RILI_ROW_W, height: RILI_ROW_H, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    { kind: "Image", id: "img_icon", props: { x: 8, y: 4, width: 56, height: 56 } },
    { kind: "Label", id: "txt_name", props: { x: 76, y: 22, width: 220, size: 18, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_time", props: { x: 300, y: 22, width: 160, size: 18, textColor: 0xe0d8c8 } },
    { kind: "Label", id: "txt_state", props: { x: 470, y: 22, width: 100, size: 18 } },
    { kind: "Button", id: "btn_go", props: { x: 620, y: 14, width: 100, height: 36, label: "前往" } },
  ],
});

// the hub's tab pages with sub-tabs: the sub-tab row above the page
registerSkin("GuideTabPageSkin", {
  width: GUIDE_PAGE_W,
  height: GUIDE_PAGE_H,
  children: [
    {
      kind: "Group",
      id: "group_page",
      props: { x: 0, y: SUB_TAB_H, width: GUIDE_PAGE_W, height: GUIDE_PAGE_H - SUB_TAB_H },
    },
  ],
});

/**
 * Builds new nodes on each call, so the skins using it share no node objects. Extra nodes come
 * after the scroller and so lie above it. The height of 410 is a starting value that
 * fitPageScroller replaces with PAGE_SCROLL_H on a page it is applied to.
 */
const scrolledRows = (extra: SkinNode[] = []): SkinNode[] => [
  {
    kind: "Scroller",
    id: "scroller",
    props: { x: 0, y: 0, width: GUIDE_PAGE_W - 60, height: GUIDE_PAGE_H - SUB_TAB_H - 10 },
    children: [{ kind: "Group", id: "grp_rows", props: { width: GUIDE_PAGE_W - 70 } }],
  },
  ...extra,
];

// txt_desc serves texts shown without item cells. It starts hidden because it covers the same area
// as the scroller, so a page shows one and hides the other.
registerSkin("GuideTextPageSkin", {
  width: GUIDE_PAGE_W - 60,
  height: GUIDE_PAGE_H - 20,
  children: scrolledRows([
    {
      kind: "Label",
      id: "txt_desc",
      props: { x: 10, y: 10, width: GUIDE_PAGE_W - 80, size: 20, textColor: 0xe8dcc0, lineSpacing: 10, visible: false },
    },
  ]),
});
registerSkin("GuideItemPageSkin", { width: GUIDE_PAGE_W - 60, height: GUIDE_PAGE_H - 20, children: scrolledRows() });
registerSkin("GuideModelPageSkin", { width: GUIDE_PAGE_W - 60, height: GUIDE_PAGE_H - 20, children: scrolledRows() });
