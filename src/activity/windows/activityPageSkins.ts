import "../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../engine/ui/skin";
import { dialogFrame } from "../../ui/dialogFrame";

// The frame's parts drawn in code: the goal cell, and the page parts every page skin may take.

/** The page area of the activity hub. */
export const PAGE_W = 700;
export const PAGE_H = 480;
export const GOAL_CELL_W = 676;
export const GOAL_CELL_H = 96;

/** A page's background: a panel, and the picture some pages show over it (`img_pic`, hidden until set). */
export function pageBackground(): SkinNode[] {
  return [
    {
      kind: "Rect",
      id: "img_bg",
      props: { width: PAGE_W, height: PAGE_H, fillColor: 0x241c14, strokeColor: 0x5a4a30, strokeWeight: 1 },
    },
    { kind: "Image", id: "img_pic", props: { width: PAGE_W, height: PAGE_H, visible: false } },
  ];
}

/** The description and the time line at the page's top. */
export function pageHeader(y = 12): SkinNode[] {
  return [
    {
      kind: "Label",
      id: "txt_desc",
      props: {
        x: 16,
        y,
        width: PAGE_W - 32,
        height: 44,
        size: 16,
        textColor: 0xe0d8c8,
        wordWrap: true,
        multiline: true,
      },
    },
    { kind: "Label", id: "txt_time", props: { x: 16, y: y + 50, width: PAGE_W - 32, size: 17, textColor: 0xf0e0c0 } },
  ];
}

/** Registers a page's skin: the panel and picture, the description and time line, then the page's own parts. */
export function registerPageSkin(name: string, parts: SkinNode[]): void {
  registerSkin(name, { width: PAGE_W, height: PAGE_H, children: [...pageBackground(), ...pageHeader(), ...parts] });
}

/** The goal list and its empty text, from `y` to the page's bottom. */
export function goalList(y: number): SkinNode[] {
  return [
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 12, y, width: PAGE_W - 24, height: PAGE_H - y - 8 },
      children: [
        { kind: "List", id: "list_goal", props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 6 } } },
      ],
    },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: y + 80, width: PAGE_W, size: 20, textColor: 0xa09070, textAlign: "center", visible: false },
    },
  ];
}

/** A goal cell's parts (`list_reward`, `txt_goal`, `btn_get`, `txt_state`) on a panel of that size and colour. */
export function goalCellSkin(name: string, width = GOAL_CELL_W, height = GOAL_CELL_H, fill = 0x3a2a18): void {
  const btnY = (height - 44) >> 1;
  registerSkin(name, {
    width,
    height,
    children: [
      { kind: "Rect", props: { width, height, fillColor: fill, strokeColor: 0x6a5030, ellipseWidth: 10 } },
      { kind: "Label", id: "txt_goal", props: { x: 14, y: 10, width: width - 200, size: 18, textColor: 0xffe4c7 } },
      {
        kind: "List",
        id: "list_reward",
        props: { x: 14, y: 36, width: width - 200, height: height - 40, layout: { type: "horizontal", gap: 6 } },
      },
      { kind: "Button", id: "btn_get", props: { x: width - 156, y: btnY, width: 136, height: 44, label: "" } },
      {
        kind: "Label",
        id: "txt_state",
        props: { x: width - 156, y: btnY + 10, width: 136, size: 20, textAlign: "center", visible: false },
      },
    ],
  });
}

goalCellSkin("ActivityGoalRenderSkin");
goalCellSkin("ActivityMonthRechargeAddRenderSkin", GOAL_CELL_W, GOAL_CELL_H, 0x2e2418);

export const PACK_W = 460;
export const PACK_H = 340;

/** A pack window's skin: the frame with its title, the reward cells (in a scroller with `scrolled`), the limit
 * line and the buy button. */
export function registerPackSkin(name: string, title: string, scrolled = false): void {
  const rewards: SkinNode = {
    kind: "List",
    id: "list_reward",
    props: { x: 0, y: 0, height: 90, layout: { type: "horizontal", gap: 10 } },
  };
  const area = { x: 30, y: 80, width: PACK_W - 60, height: 90 };
  registerSkin(name, {
    width: PACK_W,
    height: PACK_H,
    children: [
      ...dialogFrame(PACK_W, PACK_H, title, 44),
      scrolled
        ? { kind: "Scroller", id: "scroller", props: area, children: [rewards] }
        : { ...rewards, props: { ...rewards.props, ...area } },
      { kind: "Label", id: "txt_limit", props: { x: 30, y: 200, width: PACK_W - 60, size: 18, textAlign: "center" } },
      { kind: "Button", id: "btn_buy", props: { x: (PACK_W - 160) / 2, y: 250, width: 160, height: 48, label: "" } },
    ],
  });
}
