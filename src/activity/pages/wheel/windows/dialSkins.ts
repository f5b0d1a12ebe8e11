import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../../windows/activityPageSkins";

// The luck dial, drawn in code: its sectors on a ring, the arrow that turns over them, the info line.

const RING = 330;
const ARROW_W = 16;
const ARROW_H = 120;

registerSkin("ActivityLuckDialSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 56, y: 70, width: 44, height: 32, label: "规则" } },
    {
      kind: "Group",
      props: { x: 40, y: 110, width: RING, height: RING },
      children: [
        { kind: "Rect", props: { width: RING, height: RING, fillColor: 0x3a2a18, ellipseWidth: RING } },
        {
          kind: "List",
          id: "list_reward",
          props: { width: RING, height: RING },
        },
        {
          kind: "Group",
          id: "grp_rotate",
          props: {
            x: RING / 2,
            y: RING / 2,
            width: ARROW_W,
            height: ARROW_H,
            anchorOffsetX: ARROW_W / 2,
            anchorOffsetY: ARROW_H,
            fillColor: 0xffd27a,
            ellipseWidth: ARROW_W,
            touchEnabled: false,
          },
          children: [
            {
              kind: "Rect",
              id: "img_arrow",
              props: { width: ARROW_W, height: ARROW_H, fillColor: 0xffd27a, ellipseWidth: ARROW_W },
            },
          ],
        },
      ],
    },
    {
      kind: "Label",
      id: "txt_info",
      props: {
        x: 400,
        y: 200,
        width: 280,
        size: 18,
        textColor: 0xf0e0c0,
        multiline: true,
        wordWrap: true,
        lineSpacing: 6,
      },
    },
    { kind: "Button", id: "btn_draw", props: { x: 460, y: 320, width: 160, height: 52, label: "抽奖" } },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: 220, width: PAGE_W, size: 20, textColor: 0xa09070, textAlign: "center", visible: false },
    },
  ],
});

registerSkin("ActivityDialSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 56, y: 70, width: 44, height: 32, label: "规则" } },
    {
      kind: "Group",
      props: { x: 40, y: 110, width: RING, height: RING },
      children: [
        { kind: "Rect", props: { width: RING, height: RING, fillColor: 0x3a2a18, ellipseWidth: RING } },
        { kind: "List", id: "list_reward", props: { width: RING, height: RING } },
        {
          kind: "Rect",
          id: "img_arrow",
          props: {
            x: RING / 2,
            y: RING / 2,
            width: ARROW_W,
            height: ARROW_H,
            anchorOffsetX: ARROW_W / 2,
            anchorOffsetY: ARROW_H,
            fillColor: 0xffd27a,
            ellipseWidth: ARROW_W,
            touchEnabled: false,
          },
        },
      ],
    },
    {
      kind: "Label",
      id: "txt_info",
      props: {
        x: 400,
        y: 150,
        width: 280,
        size: 18,
        textColor: 0xf0e0c0,
        multiline: true,
        wordWrap: true,
        lineSpacing: 6,
      },
    },
    {
      kind: "Group",
      id: "grp_recharge",
      props: { x: 400, y: 230, width: 280, height: 30 },
      children: [
        { kind: "Image", props: { width: 80, height: 26, source: "dial_recharge" } },
        { kind: "Label", id: "txt_recharge", props: { x: 88, y: 3, size: 18, textColor: 0x01f801 } },
      ],
    },
    {
      kind: "Image",
      id: "img_max",
      props: { x: 400, y: 230, width: 120, height: 26, source: "dial_max", visible: false },
    },
    { kind: "Label", id: "txt_income", props: { x: 400, y: 270, size: 18, textColor: 0xffd27a } },
    { kind: "Button", id: "btn_draw", props: { x: 400, y: 320, width: 130, height: 52, label: "抽奖" } },
    { kind: "Button", id: "btn_go", props: { x: 550, y: 320, width: 130, height: 52, label: "前往充值" } },
  ],
});
