/*
 * Registers the layouts of the phone's right column and of one row in its target list. The radios,
 * the page groups and the button row sit inside grp_main, which the column moves as one piece when
 * it slides out. The pages share one place and start hidden, so the controller has to choose which
 * one shows. Code and tests find the parts by id, and the tests also rely on some of the numbers
 * here.
 */
import "../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../engine/ui/skin";

// The phone's right column: a sliding body with the page buttons, the page groups and the tracker holder.

const W = 200;

/**
 * The six radios share two places: even indexes at x 0, odd ones at x 100. Two may show together
 * only if one is even and the other odd, as 0 with 1 or 3 with 4. The value is the index plus 1,
 * so btn_3 carries 4.
 */
const radio = (i: number, label: string): SkinNode => ({
  kind: "RadioButton",
  id: `btn_${i}`,
  props: { x: (i % 2) * 100, y: 0, width: 98, height: 30, label, value: i + 1 },
});

/**
 * Starts at y 34, just under the radios, which are 30 high, and ends at 234, just above showGro at
 * 238. It holds only its backing.
 */
const page = (id: string, color: number): SkinNode => ({
  kind: "Group",
  id,
  props: { x: 0, y: 34, width: W, height: 200, visible: false },
  children: [{ kind: "Rect", props: { width: W, height: 200, fillColor: color, fillAlpha: 0.7 } }],
});

// shouBtn1 is a sibling of grp_main, not a child, so it doesn't leave the screen with the body.
// Both start at y 150, and the body's x of 42 leaves room for the button's 36. Parts with visible
// false stay away until code shows them.
registerSkin("H5RightActiveCtrlSkin", {
  width: 250,
  height: 300,
  children: [
    {
      kind: "Group",
      id: "grp_main",
      props: { x: 42, y: 150, width: W, height: 280 },
      children: [
        radio(0, "任务"),
        radio(1, "队伍"),
        radio(2, "怪物"),
        radio(3, "玩家"),
        radio(4, "活动"),
        radio(5, "积分"),
        page("taskGroup", 0x141c26),
        page("teamGroup", 0x141c26),
        {
          kind: "Group",
          id: "grp_1",
          props: { x: 0, y: 34, width: W, height: 200, visible: false },
          children: [
            { kind: "Rect", props: { width: W, height: 200, fillColor: 0x141c26, fillAlpha: 0.7 } },
            { kind: "List", id: "list_target", props: { x: 2, y: 2, width: W - 4, height: 196 } },
          ],
        },
        {
          kind: "Group",
          id: "activeGroup",
          props: { x: 0, y: 34, width: W, height: 200, visible: false },
          children: [
            { kind: "Rect", props: { width: W, height: 200, fillColor: 0x1a2433, fillAlpha: 0.7 } },
            { kind: "Group", id: "gro", props: { width: W, height: 200 } },
          ],
        },
        { kind: "Button", id: "btn_toggle", props: { x: W + 2, y: 0, width: 36, height: 30, label: "⇄" } },
        {
          kind: "Group",
          id: "showGro",
          props: { x: 0, y: 238, width: W, height: 40 },
          children: [
            {
              kind: "Button",
              id: "btn_exit",
              props: { x: 0, y: 0, width: 64, height: 34, label: "退出", visible: false },
            },
            {
              kind: "Button",
              id: "btn_question",
              props: { x: 70, y: 0, width: 34, height: 34, label: "?", visible: false },
            },
            {
              kind: "Button",
              id: "btn_lock",
              props: { x: 164, y: 0, width: 34, height: 34, label: "锁", visible: false },
              children: [{ kind: "Image", id: "icon1", props: { width: 34, height: 34, touchEnabled: false } }],
            },
          ],
        },
      ],
    },
    { kind: "Button", id: "shouBtn1", props: { x: 0, y: 150, width: 36, height: 60, label: "≡" } },
    {
      kind: "Group",
      id: "btn_info",
      props: { x: 0, y: 0, width: 200, height: 20, visible: false },
      children: [
        { kind: "Group", id: "info_grp0", props: { width: 200, height: 20 } },
        { kind: "Group", id: "info_grp1", props: { width: 200, height: 20, visible: false } },
      ],
    },
    { kind: "Button", id: "btn_state", props: { x: 0, y: 220, width: 36, height: 36, label: "状", visible: false } },
    { kind: "Button", id: "btn_recharge", props: { x: 0, y: 260, width: 36, height: 36, label: "充", visible: false } },
    {
      kind: "Group",
      id: "grp_coin",
      props: { x: 42, y: 120, width: W, height: 24, visible: false },
      children: [
        { kind: "Image", id: "img_cqb", props: { width: 20, height: 20 } },
        { kind: "Label", id: "txt_cqb", props: { x: 24, y: 2, width: 70, size: 14 } },
        { kind: "Image", id: "img_yb", props: { x: 100, width: 20, height: 20 } },
        { kind: "Label", id: "txt_yb", props: { x: 124, y: 2, width: 70, size: 14 } },
      ],
    },
  ],
});

// As wide as list_target, W - 4 = 196. The backing is 26 high in a row of 28, which leaves a gap
// of 2 between rows; the list's height of 196 equals seven rows.
registerSkin("H5RightTargetRenderSkin", {
  width: W - 4,
  height: 28,
  children: [
    { kind: "Rect", props: { width: W - 4, height: 26, fillColor: 0x26303c, fillAlpha: 0.8 } },
    { kind: "Label", id: "txt_name", props: { x: 6, y: 5, width: 130, size: 15 } },
    { kind: "Label", id: "txt_level", props: { x: 140, y: 5, width: 50, size: 15, textColor: 0xffe08a } },
  ],
});
