/*
 * Registers the skins of the small main-screen controls as a side effect of being imported. A skin
 * is plain data, looked up by its name, and its ids are the names under which a control finds its
 * parts. Two helpers build the repeated groups for the coins and the dig buttons; the other trees
 * are written out. Ids such as grp_0 occur in more than one skin, which is fine because they
 * belong to separate trees.
 */
import "../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../engine/ui/skin";

// The main screen's skins, drawn in code: panels, discs and labels over the map.

/** A currency group's width; the groups stand 160 apart. */
export const COIN_W = 116;

/**
 * The index gives both the place and the id, while txt is the id of the amount label. Index 3
 * starts at 480 and ends at 596. The label starts right of the coin disc and is 116 - 36 = 80
 * wide, which leaves 6 free at the right end.
 */
const coinGroup = (i: number, txt: string, color: number): SkinNode => ({
  kind: "Group",
  id: `grp_${i}`,
  // 116 wide: the centred strip then ends left of the centred boss bar's close button
  props: { x: i * 160, y: 0, width: COIN_W, height: 28, touchEnabled: true },
  children: [
    { kind: "Rect", props: { width: COIN_W, height: 28, fillColor: 0x10161e, fillAlpha: 0.75, ellipseWidth: 14 } },
    { kind: "Rect", props: { x: 4, y: 4, width: 20, height: 20, fillColor: color, ellipseWidth: 20 } },
    { kind: "Label", id: txt, props: { x: 30, y: 5, width: COIN_W - 36, size: 16, textColor: 0xfff2c0, text: "0" } },
  ],
});

// Without children or a size the skin draws nothing, but the name is still registered for whoever
// asks for it.
registerSkin("mainui", { children: [] });

// Four groups at a step of 160 fill the strip's 640, with the last 44 left empty. A fifth would
// start outside it.
registerSkin("homemobileSkin", {
  children: [
    {
      kind: "Group",
      id: "grp_coin",
      props: { x: 0, y: 4, width: 640, height: 28 },
      children: [
        coinGroup(0, "txt_gold", 0xf4c542),
        coinGroup(1, "txt_yuanbao", 0xe2553a),
        coinGroup(2, "txt_money", 0xd8d8d8),
        coinGroup(3, "txt_honour", 0x9b6cf0),
      ],
    },
  ],
});

/** The joystick's square: its control stands this high over the stage's bottom, less 10. */
export const JOYSTICK_SIZE = 260;

// The touch rectangle has a fill alpha of 0, so it is there for its area and not to be seen. The
// disc spans 40 to 220 both ways, so its lowest 42 pixels lie below the touch area, which ends at
// 178. The ball's anchor is half its size, so its x and y give its centre and can be set straight
// to a point.
registerSkin("HomeUIVirtualSkin", {
  width: JOYSTICK_SIZE,
  height: JOYSTICK_SIZE,
  children: [
    // the touch area ends above the bar's run, talent and peace buttons and left of the chat strip
    { kind: "Rect", id: "rect_vir", props: { width: 244, height: 178, fillAlpha: 0 } },
    {
      kind: "Group",
      id: "grp_container",
      props: { x: 40, y: 40, width: 180, height: 180 },
      children: [
        {
          kind: "Rect",
          props: {
            width: 180,
            height: 180,
            ellipseWidth: 180,
            fillColor: 0x1b2633,
            fillAlpha: 0.7,
            strokeColor: 0xc9d6e3,
            strokeWeight: 3,
          },
        },
      ],
    },
    {
      kind: "Group",
      id: "grp_ball",
      props: { x: 100, y: 100, width: 60, height: 60, anchorOffsetX: 30, anchorOffsetY: 30 },
      children: [
        {
          kind: "Rect",
          props: {
            width: 60,
            height: 60,
            ellipseWidth: 60,
            fillColor: 0xe8eef5,
            strokeColor: 0x5a7590,
            strokeWeight: 2,
          },
        },
      ],
    },
    { kind: "Label", id: "txt_move", props: { x: 0, y: 230, width: 260, size: 14, textAlign: "center" } },
  ],
});

// Registered empty as well: parts shown under this name have to come from code and not from the
// skin.
registerSkin("HomeUIRightCtrlSkin", { children: [] });

// The columns fit tightly: the state label ends at 196, just where the go button begins, and the
// name ends 6 before the close button. A longer text needs one of them moved. The red point sits
// on the icon's upper right corner and starts hidden.
registerSkin("ActivityAdvanceSkin", {
  width: 260,
  height: 96,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: 260, height: 96, fillColor: 0x1c2430, fillAlpha: 0.9 } },
    { kind: "Image", id: "img_icon", props: { x: 8, y: 8, width: 60, height: 60 } },
    { kind: "Label", id: "txt_name", props: { x: 76, y: 8, width: 150, size: 18, textColor: 0xffe08a } },
    { kind: "Label", id: "txt_time", props: { x: 76, y: 36, width: 180, size: 15 } },
    { kind: "Label", id: "txt_state", props: { x: 76, y: 60, width: 120, size: 15 } },
    { kind: "Button", id: "btn_go", props: { x: 196, y: 58, width: 56, height: 30, label: "前往" } },
    { kind: "Button", id: "btn_close", props: { x: 232, y: 0, width: 28, height: 28, label: "X" } },
    {
      kind: "Rect",
      id: "img_point",
      props: { x: 60, y: 4, width: 10, height: 10, ellipseWidth: 10, fillColor: 0xff3030, visible: false },
    },
  ],
});

// The fill lies 2 inside the track on each side and starts at width 0, so 296 is the widest it can
// grow without leaving the 300 track. The label repeats the button's x and width to stay centred
// on it.
registerSkin("CaiJiProgressSkin", {
  width: 300,
  height: 60,
  children: [
    {
      kind: "Rect",
      id: "img_btn",
      props: { x: 110, y: 0, width: 80, height: 30, fillColor: 0x3b4d2e, ellipseWidth: 8 },
    },
    { kind: "Label", id: "txt_label", props: { x: 110, y: 6, width: 80, size: 15, textAlign: "center" } },
    { kind: "Rect", props: { x: 0, y: 38, width: 300, height: 14, fillColor: 0x111111, fillAlpha: 0.8 } },
    { kind: "Rect", id: "img_fill", props: { x: 2, y: 40, width: 0, height: 10, fillColor: 0x6fd34a } },
  ],
});

/**
 * The index goes into three ids and the x position, so the control can address a group, its
 * picture and its cost by the same number. The picture is centred: (100 - 48) / 2 = 26.
 */
const digGroup = (i: number): SkinNode => ({
  kind: "Group",
  id: `grp_${i}`,
  props: { x: i * 110, y: 0, width: 100, height: 100, touchEnabled: true },
  children: [
    { kind: "Rect", props: { width: 100, height: 100, ellipseWidth: 24, fillColor: 0x2a1e12, fillAlpha: 0.85 } },
    { kind: "Image", id: `img_item${i}`, props: { x: 26, y: 8, width: 48, height: 48 } },
    { kind: "Label", id: `txt_cost${i}`, props: { x: 0, y: 66, width: 100, size: 15, textAlign: "center" } },
  ],
});

// The width is the second group's x of 110 plus its 100. Adding a third group means widening this
// to 320.
registerSkin("DigButtonCtrlSkin", { width: 210, height: 100, children: [digGroup(0), digGroup(1)] });

// A rounding width equal to the side turns the square into a disc; change both together.
registerSkin("LuckBuffViewSkin", {
  width: 48,
  height: 48,
  children: [{ kind: "Rect", props: { width: 48, height: 48, ellipseWidth: 48, fillColor: 0xf0c030, fillAlpha: 0.8 } }],
});

// The picture keeps a margin of 10 on each side: 10 + 52 + 10 = 72.
registerSkin("RandomSkillBtn1Skin", {
  width: 72,
  height: 72,
  children: [
    { kind: "Rect", props: { width: 72, height: 72, ellipseWidth: 72, fillColor: 0x202a36, fillAlpha: 0.85 } },
    { kind: "Image", id: "img_skill", props: { x: 10, y: 10, width: 52, height: 52 } },
  ],
});

// Taller than wide because the disc takes the upper 80 and the txt_cd label the 16 below it.
registerSkin("ExclusiveSkillBtnSkin", {
  width: 80,
  height: 96,
  children: [
    { kind: "Rect", props: { width: 80, height: 80, ellipseWidth: 80, fillColor: 0x202a36, fillAlpha: 0.85 } },
    { kind: "Image", id: "img_shovel", props: { x: 14, y: 14, width: 52, height: 52 } },
    { kind: "Label", id: "txt_cd", props: { x: 0, y: 80, width: 80, size: 14, textAlign: "center" } },
  ],
});

// The list names its row skin by string, so renaming that skin has to be done here too, and no
// type check will catch a mismatch. The rows are 272 wide, the same as the list. The three buttons
// step by 92, leaving gaps of 12.
registerSkin("H5XianDaoRaceRankSkin", {
  width: 280,
  height: 260,
  children: [
    { kind: "Rect", props: { width: 280, height: 260, fillColor: 0x141c26, fillAlpha: 0.85 } },
    {
      kind: "List",
      id: "list_rank",
      props: { x: 4, y: 4, width: 272, height: 180, itemRendererSkinName: "H5UnionLzHurtRenderSkin" },
    },
    { kind: "Label", id: "txt_myname", props: { x: 8, y: 190, width: 160, size: 15 } },
    { kind: "Label", id: "txt_myscore", props: { x: 180, y: 190, width: 90, size: 15 } },
    { kind: "Button", id: "btn_0", props: { x: 8, y: 220, width: 80, height: 30, label: "排行" } },
    { kind: "Button", id: "btn_1", props: { x: 100, y: 220, width: 80, height: 30, label: "奖励" } },
    { kind: "Button", id: "btn_help", props: { x: 192, y: 220, width: 80, height: 30, label: "说明" } },
  ],
});

// The rank picture and the rank number share the left end, so showing both at once makes them
// overlap. Name and score start at 40 and 196, clear of each other.
registerSkin("H5UnionLzHurtRenderSkin", {
  width: 272,
  height: 30,
  children: [
    { kind: "Image", id: "img_rank", props: { x: 4, y: 2, width: 26, height: 26 } },
    { kind: "Label", id: "txt_rank", props: { x: 4, y: 6, width: 30, size: 15 } },
    { kind: "Label", id: "txt_name", props: { x: 40, y: 6, width: 150, size: 15 } },
    { kind: "Label", id: "txt_score", props: { x: 196, y: 6, width: 72, size: 15 } },
  ],
});
