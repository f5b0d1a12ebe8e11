/*
 * Registers by name the node trees for the phone chat box, the small strip and the desktop chat
 * box. Registration happens on import, so this module has to load before one of these windows is
 * opened. Window code reaches the parts by their ids, and it later changes some of the values set
 * here, such as the visibility of the tips and the height of the desktop list. Both boxes take
 * their channel buttons from one helper.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";

// The chat boxes' skins, drawn in code.

/** Views of the channel buttons, in button order. */
export const CHAT_VIEWS = [0, 1, 2, 5, 7, 100, 3] as const;
/**
 * Matched to CHAT_VIEWS by index, so both lists must keep the same order and length: index 5 is
 * view 100, labelled 私聊.
 */
const VIEW_LABELS = ["综合", "世界", "行会", "队伍", "同盟", "私聊", "系统"];

/**
 * The id carries the button's index, not its channel: btn_ch5 opens view 100. With x 8 and width
 * 60 the seventh button spans 380 to 440 and ends where the phone box's close button begins.
 */
const channelButtons = (x: number, y: number, w: number): SkinNode[] =>
  CHAT_VIEWS.map((_, i) => ({
    kind: "Button",
    id: `btn_ch${i}`,
    props: { x: x + i * (w + 2), y, width: w, height: 26, label: VIEW_LABELS[i] },
  }));

/**
 * Starts hidden; the box shows it when a line arrives while the player reads older ones.
 */
const tip = (id: string, x: number, y: number): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 110, height: 26, label: "有新消息", visible: false },
});

// The tips come after the two list groups so that they lie on top of the lines they overlap.
registerSkin("H5ChatmaxCtrlSkin", {
  width: 480,
  height: 640,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: 480, height: 640, fillColor: 0x121820, fillAlpha: 0.92 } },
    ...channelButtons(8, 8, 60),
    { kind: "Button", id: "btn_close", props: { x: 440, y: 6, width: 34, height: 30, label: "X" } },
    { kind: "Group", id: "grp_sys", props: { x: 8, y: 42, width: 464, height: 100 } },
    { kind: "Rect", id: "img_sysBar", props: { x: 8, y: 142, width: 464, height: 6, fillColor: 0x5a4a30 } },
    { kind: "Group", id: "grp_main", props: { x: 8, y: 150, width: 464, height: 420 } },
    tip("btn_tipSys", 360, 112),
    tip("btn_tipMain", 360, 540),
    { kind: "Label", id: "txt_private", props: { x: 8, y: 578, width: 120, size: 14, textColor: 0x8fb0ff } },
    {
      kind: "Group",
      id: "grp_input",
      props: { x: 0, y: 596, width: 480, height: 40 },
      children: [
        { kind: "Button", id: "btn_emoji", props: { x: 8, y: 4, width: 40, height: 32, label: "表情" } },
        {
          kind: "TextInput",
          id: "txt_input",
          props: { x: 54, y: 4, width: 190, height: 32, maxChars: 30, prompt: "点击输入聊天内容" },
        },
        { kind: "Button", id: "btn_pos", props: { x: 248, y: 4, width: 48, height: 32, label: "位置" } },
        { kind: "Button", id: "btn_history", props: { x: 300, y: 4, width: 50, height: 32, label: "历史" } },
        { kind: "Button", id: "btn_send", props: { x: 356, y: 4, width: 116, height: 32, label: "发送" } },
      ],
    },
  ],
});

// The line group leaves a margin of 6 at the sides and 2 above and below: 6 + 308 + 6 = 320 and 2
// + 52 + 2 = 56.
registerSkin("ChatMinCtrlSkin", {
  width: 320,
  height: 56,
  children: [
    {
      kind: "Rect",
      id: "img_bg",
      props: { width: 320, height: 56, fillColor: 0x000000, fillAlpha: 0.45, ellipseWidth: 8 },
    },
    { kind: "Group", id: "grp_lines", props: { x: 6, y: 2, width: 308, height: 52 } },
  ],
});

// Starts in the low state: list height 95, bar maximum 49 and the big background hidden. The
// channel buttons are cut from 26 to 22 high so that they end at 128 + 22 = 150, the skin's
// height.
registerSkin("ChatMaxCtrlSkin", {
  width: 560,
  height: 150,
  children: [
    {
      kind: "Rect",
      id: "img_bigBg",
      props: { width: 500, height: 560, fillColor: 0x101419, fillAlpha: 0.8, visible: false },
    },
    { kind: "Rect", id: "img_bg", props: { width: 500, height: 125, fillColor: 0x101419, fillAlpha: 0.6 } },
    { kind: "Group", id: "grp_list", props: { x: 4, y: 4, width: 470, height: 95 } },
    { kind: "VScrollBar", id: "bar_scroll", props: { x: 478, y: 4, width: 16, height: 95, minimum: 0, maximum: 49 } },
    tip("btn_tip", 380, 70),
    ...channelButtons(0, 128, 36).map((n) => ({ ...n, props: { ...n.props, height: 22 } })),
    { kind: "Button", id: "btn_height", props: { x: 0, y: 100, width: 30, height: 24, label: "↕" } },
    {
      kind: "Group",
      id: "grp_input",
      props: { x: 63, y: 100, width: 489, height: 24 },
      children: [
        { kind: "Label", id: "txt_private", props: { x: -60, y: 4, width: 60, size: 16 } },
        { kind: "TextInput", id: "txt_input", props: { x: 0, y: 0, width: 360, height: 24, maxChars: 30 } },
        { kind: "Button", id: "btn_send", props: { x: 364, y: 0, width: 70, height: 24, label: "发送" } },
        { kind: "Button", id: "btn_emoji", props: { x: 436, y: 0, width: 26, height: 24, label: "☺" } },
        { kind: "Button", id: "btn_bag", props: { x: 464, y: 0, width: 26, height: 24, label: "包" } },
      ],
    },
  ],
});
