/*
 * Registers the layouts of nine dialogs by name as soon as the module is imported. Each skin gives
 * a size and a list of children, and the ids are the names by which dialog code reaches its parts,
 * so changing one breaks that access. All but one begin with the shared dialog frame, called with
 * the skin's own width and height, so a size change has to be made in both places.
 */
import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";
import { dialogFrame } from "../dialogFrame";

// The small shared dialogs' skins, drawn in code.

const frame = dialogFrame;

// Three digits at most fits MAX_BUY of 999. The restriction still lets an empty field or "0"
// through, which readCountField turns into 1. The row spans x 90 to 330, leaving 90 on either side
// of the 420 width.
registerSkin("StoreBuyItemAlertSkin", {
  width: 420,
  height: 260,
  children: [
    ...frame(420, 260, "购买"),
    { kind: "Label", id: "nameLabel", props: { x: 20, y: 56, width: 380, size: 20, textColor: 0xffffff } },
    { kind: "Button", id: "jianBtn", props: { x: 90, y: 100, width: 44, height: 40, label: "-" } },
    {
      kind: "TextInput",
      id: "buyNum",
      props: { x: 140, y: 100, width: 140, height: 40, maxChars: 3, restrict: "0-9" },
    },
    { kind: "Button", id: "jiaBtn", props: { x: 286, y: 100, width: 44, height: 40, label: "+" } },
    { kind: "Label", id: "totalPrice", props: { x: 20, y: 156, width: 380, size: 18, textColor: 0xffffff } },
    { kind: "Button", id: "buyBtn", props: { x: 150, y: 196, width: 120, height: 44, label: "购买" } },
  ],
});

registerSkin("LangTipsDialogSkin", {
  width: 520,
  height: 340,
  children: [
    ...frame(520, 340, "说明"),
    {
      kind: "Label",
      id: "txt_desc",
      props: { x: 20, y: 56, width: 480, size: 18, textColor: 0xffffff, lineSpacing: 6 },
    },
  ],
});

// This one draws its own background and close button instead of using the shared frame. The button
// ends at 5 + 34 = 39, so a content group starting at 44 stays clear of it.
registerSkin("IframeAlertSkin", {
  width: 600,
  height: 600,
  children: [
    { kind: "Rect", id: "bg", props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x101010, fillAlpha: 0.96 } },
    { kind: "Group", id: "group_grou", props: { left: 0, right: 0, top: 44, bottom: 0 } },
    {
      kind: "Label",
      id: "txt_refused",
      props: { horizontalCenter: 0, verticalCenter: 0, size: 22, textColor: 0xffffff, visible: false },
    },
    { kind: "Button", id: "btn_close", props: { right: 6, top: 5, width: 34, height: 34, label: "X" } },
  ],
});

// The values here agree with wayGet.ts: both groups start at ITEM_BOTTOM (110) and the height is
// MIN_BG (196). wayGetLayout gives the final places: with a buy group 80 high and a way group 60
// high, the second moves to 190 and the background grows to 190 + 60 + 66 = 316.
registerSkin("ZWayGetDialogSkin", {
  width: 460,
  height: 196,
  children: [
    ...frame(460, 196, "获取途径"),
    { kind: "Label", id: "txt_item", props: { x: 20, y: 60, width: 420, size: 20, textColor: 0xffd200 } },
    {
      kind: "Group",
      id: "grp_buyInfo",
      props: { x: 16, y: 110, width: 430 },
      children: [{ kind: "Label", props: { size: 16, textColor: 0xc0b090, text: "商店购买" } }],
    },
    {
      kind: "Group",
      id: "grp_wayInfo",
      props: { x: 16, y: 110, width: 430 },
      children: [{ kind: "Label", props: { size: 16, textColor: 0xc0b090, text: "其他途径" } }],
    },
    {
      kind: "Label",
      id: "txt_none",
      props: { x: 20, y: 120, size: 18, textColor: 0xffffff, text: "暂无获取途径", visible: false },
    },
  ],
});

registerSkin("SpecialActivityAlertSkin", {
  width: 480,
  height: 260,
  children: [
    ...frame(480, 260, "特殊活动"),
    { kind: "Label", id: "txt_desc", props: { x: 24, y: 64, width: 432, size: 18, textColor: 0xffffff } },
    { kind: "Button", id: "btn_cancel", props: { x: 60, y: 190, width: 150, height: 44, label: "" } },
    { kind: "Button", id: "btn_agree", props: { x: 270, y: 190, width: 150, height: 44, label: "" } },
  ],
});

registerSkin("CaiShenDialogSkin", {
  width: 420,
  height: 250,
  children: [
    ...frame(420, 250, "小财神"),
    { kind: "Label", id: "txt_count", props: { x: 24, y: 70, width: 372, size: 20, textColor: 0xffffff } },
    { kind: "Label", id: "txt_time", props: { x: 24, y: 110, width: 372, size: 18, textColor: 0xffffff } },
    { kind: "Button", id: "btn_go", props: { x: 140, y: 180, width: 140, height: 46, label: "使用" } },
  ],
});

// The escaped hyphen in `restrict` stands for a literal minus sign, so negative offsets such as -7
// can be typed; unescaped, a hyphen marks a range.
registerSkin("DebugEffectDialogSkin", {
  width: 360,
  height: 220,
  children: [
    ...frame(360, 220, "特效调试"),
    { kind: "Label", id: "txt_id", props: { x: 20, y: 56, width: 320, size: 18, textColor: 0xffffff } },
    { kind: "Label", props: { x: 20, y: 100, size: 18, textColor: 0xc0b090, text: "X" } },
    { kind: "TextInput", id: "input_standX", props: { x: 44, y: 94, width: 100, height: 34, restrict: "0-9\\-" } },
    { kind: "Label", props: { x: 180, y: 100, size: 18, textColor: 0xc0b090, text: "Y" } },
    { kind: "TextInput", id: "input_standY", props: { x: 204, y: 94, width: 100, height: 34, restrict: "0-9\\-" } },
    { kind: "Button", id: "btn_sure", props: { x: 120, y: 156, width: 120, height: 44, label: "确定" } },
  ],
});

// The answer group has no height here because it depends on the number of answers. From y 130, six
// rows take 25 * 6 + 8 * 5 = 190 and end at 320, inside the 340 height; a seventh would end at
// 353.
registerSkin("QuestionAlertSkin", {
  width: 480,
  height: 340,
  children: [
    ...frame(480, 340, "答题"),
    { kind: "Label", id: "txt_time", props: { x: 24, y: 56, width: 432, size: 18, textColor: 0xffd200 } },
    { kind: "Label", id: "txt_question", props: { x: 24, y: 90, width: 432, size: 18, textColor: 0xffffff } },
    { kind: "Group", id: "grp_list", props: { x: 24, y: 130, width: 432 } },
  ],
});

// The list ends at 66 + 90 = 156, above the button at 182. The button is hidden for reward kinds
// that have nothing to claim.
registerSkin("RewardShowSkin", {
  width: 440,
  height: 250,
  children: [
    ...frame(440, 250, "奖励"),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 20, y: 66, width: 400, height: 90, layout: { type: "horizontal", gap: 10 } },
    },
    { kind: "Button", id: "btn_get", props: { x: 150, y: 182, width: 140, height: 46, label: "" } },
  ],
});
