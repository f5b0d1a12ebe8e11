/*
 * Registers the skins of the tracker, its rows and the task windows, and holds the sizes they
 * share. Registration happens on import, which is why the window and row classes import the module
 * for its effect alone. A node's `id` has to match the field its class declares, such as `bg` or
 * `txt_kind`, so the two must be renamed together.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";

// The task tracker of the phone's right column, its rows, and the task windows, drawn in code.

export const TRACKER_W = 200;
export const TRACKER_H = 200;
/**
 * Rows start at PAD, so they span 14 to 186 and leave 14 free on the right of the 200 wide
 * tracker.
 */
export const ROW_W = 172;
/** Room round the rows for the complete effects, which stand out 14 px left and 13 px above a row. */
const PAD = 14;
/**
 * Three less than GUIDE_ROW_H in taskRows, so rows set 61 apart show a gap of 3.
 */
export const ROW_H = 58;

// Both task panels start at the same y, so the tracker has to move `taskPanel1` below the task
// rows. `eff_group` comes last to draw over the rows, and its touch is off so that the effects do
// not take their taps.
registerSkin("MobileTaskNewAlertSkin", {
  width: TRACKER_W,
  height: TRACKER_H,
  children: [
    {
      kind: "Scroller",
      id: "scr_task",
      props: { width: TRACKER_W, height: TRACKER_H },
      children: [
        {
          kind: "Group",
          id: "grp_content",
          props: { width: TRACKER_W },
          children: [
            { kind: "Group", id: "taskPanel", props: { x: PAD, y: PAD, width: ROW_W } },
            { kind: "Group", id: "taskPanel1", props: { x: PAD, y: PAD, width: ROW_W } },
            {
              kind: "Group",
              id: "eff_group",
              props: { x: PAD, y: PAD, width: ROW_W, touchEnabled: false, touchChildren: false },
            },
          ],
        },
      ],
    },
  ],
});

/** A tracker row: its tappable background, the kind badge and the title, then the row's own line. */
const rowSkin = (bg: number, kind: number, line: SkinNode) => ({
  width: ROW_W,
  height: ROW_H,
  children: [
    { kind: "Rect", id: "bg", props: { width: ROW_W, height: ROW_H, fillColor: bg, fillAlpha: 0.85 } },
    {
      kind: "Label",
      id: "txt_kind",
      props: { x: 6, y: 6, width: 48, size: 15, textColor: kind, touchEnabled: false },
    },
    {
      kind: "Label",
      id: "txt_name",
      props: { x: 54, y: 6, width: ROW_W - 58, size: 15, textColor: 0xffffff, touchEnabled: false },
    },
    line,
  ],
});

// The list takes no touches, so a tap on the goal line still reaches `bg`, where the row listens.
// Its height of 24 holds one goal row of 22.
registerSkin(
  "MobileTaskViewItemSkin",
  rowSkin(0x222c38, 0xffd05a, {
    kind: "List",
    id: "event_list",
    props: { x: 6, y: 30, width: ROW_W - 12, height: 24, touchEnabled: false, touchChildren: false },
  }),
);

registerSkin("MobileTaskEventRenderSkin", {
  width: ROW_W - 12,
  height: 22,
  children: [{ kind: "Label", id: "txt_goal", props: { y: 2, width: ROW_W - 12, size: 14, textColor: 0x7cf07c } }],
});

registerSkin(
  "MobileTaskSecondViewSkin",
  rowSkin(0x1e2a22, 0x8fd0ff, {
    kind: "Label",
    id: "txt_go",
    props: { x: 6, y: 32, width: ROW_W - 12, size: 14, textColor: 0xc8c8c8, touchEnabled: false },
  }),
);

// The background comes first, so the texts and buttons draw over it.
registerSkin("TaskNewDialogSkin", {
  width: 420,
  height: 300,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: 420, height: 300, fillColor: 0x161c26, fillAlpha: 0.95 } },
    { kind: "Label", id: "txt_title", props: { x: 16, y: 14, width: 340, size: 20, textColor: 0xffd05a } },
    { kind: "Button", id: "btn_close", props: { x: 380, y: 8, width: 32, height: 30, label: "X" } },
    { kind: "Label", id: "txt_goals", props: { x: 16, y: 56, width: 388, height: 170, size: 16, lineSpacing: 8 } },
    { kind: "Button", id: "btn_go", props: { x: 150, y: 244, width: 120, height: 40, label: "前往" } },
  ],
});

registerSkin("MobileTaskLinkAlertSkin", { width: 0, height: 0, children: [] });
