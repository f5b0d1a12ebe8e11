/*
 * Registers the skins of the bar, its two list rows and the bag hint as a side effect of being
 * imported, so the import has to run before a component asks for one by name. Small builder
 * functions return plain node trees for the shapes that repeat, and the large skin puts them
 * together with fixed coordinates. The ids are the link to the code: bar and renderers reach their
 * parts by them, so renaming one here breaks its user. A key added to the label table also adds a
 * disc to grp_sys.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";

// The phone's bottom bar, drawn in code. The bar is 330 high at the bottom of the stage; its parts are placed
// again on every resize.

/** Labels of the system buttons by row (the full table). */
export const SYS_BUTTON_LABELS: Readonly<Record<string, string>> = {
  btn_skill: "技能",
  btn_friend: "好友",
  btn_rein: "转生",
  btn_smelt: "铸魂",
  btn_union: "行会",
  btn_cosplay: "外观",
  btn_option: "设置",
  btn_shangcheng: "商城",
  btn_hecheng: "合成",
  btn_paimai: "拍卖",
  btn_baoshi: "宝石",
  btn_doushen: "斗神",
  btn_tianfu: "天赋",
  btn_fashen: "法身",
  btn_tujian: "图鉴",
  btn_moshen: "魔神",
  btn_leishen: "雷神",
};

/**
 * Builds a round button as a touchable group: a rectangle whose corner ellipse is as wide as
 * itself becomes a circle, and a centred label lies on it. The label starts 8 above the middle,
 * about half the default text size, so a disc of 60 puts it at y 22 and one of 64 at y 24. A long
 * label needs a smaller text: four characters at 15 would fill all 60 pixels, while at 13 they
 * take about 52 and stay inside the ring.
 */
const disc = (
  id: string,
  x: number,
  y: number,
  size: number,
  label: string,
  color = 0x2a3442,
  text = 15,
): SkinNode => ({
  kind: "Group",
  id,
  props: { x, y, width: size, height: size, touchEnabled: true },
  children: [
    {
      kind: "Rect",
      props: {
        width: size,
        height: size,
        ellipseWidth: size,
        fillColor: color,
        fillAlpha: 0.9,
        strokeColor: 0xc8b68a,
        strokeWeight: 2,
      },
    },
    { kind: "Label", props: { y: size / 2 - 8, width: size, size: text, textAlign: "center", text: label } },
  ],
});

/**
 * Unlike a disc, this is a real Button that receives its caption as a property, so the text can be
 * changed through the component instead of a child label.
 */
const button = (id: string, x: number, y: number, w: number, h: number, label: string): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: w, height: h, label },
});

/**
 * Puts a child into a positioned holder of 60 by 60. The holder carries the place in the layout
 * and the child sits at its origin, which is why the discs passed in are given 0, 0. The size is
 * fixed, so a child larger than 60 would stick out of its holder.
 */
const wrap = (id: string, x: number, y: number, child: SkinNode): SkinNode => ({
  kind: "Group",
  id,
  props: { x, y, width: 60, height: 60 },
  children: [child],
});

/**
 * Three layers, and their order matters: the dark disc at the back, the group that takes the
 * liquid, and the ring last so that it covers the liquid's edge. The fill group is empty here; the
 * bar draws into it as the values change. At y 214 and 84 high an orb ends at 298, just above the
 * bottom strip at 300. The two orbs stand 6 pixels off the centre panel: 330 + 84 = 414 against
 * 420, and 742 against 736.
 */
const orb = (id: string, fill: string, x: number): SkinNode => ({
  kind: "Group",
  id,
  props: { x, y: 214, width: 84, height: 84 },
  children: [
    { kind: "Rect", props: { width: 84, height: 84, ellipseWidth: 84, fillColor: 0x0c0f14, fillAlpha: 0.9 } },
    { kind: "Group", id: fill, props: { width: 84, height: 84 } },
    {
      kind: "Rect",
      props: { width: 84, height: 84, ellipseWidth: 84, fillAlpha: 0, strokeColor: 0xc8b68a, strokeWeight: 3 },
    },
  ],
});

// Later children lie above earlier ones. All system buttons start at 0, 0 of grp_sys and get their
// places in code; a second column, at x -74, lies left of the group's own box. The toggle's anchor
// is its middle, so 1080, 240 is its centre and it covers 1055 to 1105 across. img_exp starts at
// width 0 inside a track of 300. Groups with visible false wait for the code to show them, and
// grp_up has no place of its own because it is put into another group at run time.
registerSkin("H5HomeUIDownCtrlSkin", {
  width: 1136,
  height: 330,
  children: [
    {
      kind: "Group",
      id: "gro_bottom",
      props: { x: 0, y: 300, width: 1136, height: 30 },
      children: [
        { kind: "Rect", id: "img_bl", props: { width: 400, height: 30, fillColor: 0x0c0f14, fillAlpha: 0.75 } },
        {
          kind: "Group",
          id: "grp_center",
          props: { x: 420, width: 316, height: 30 },
          children: [
            { kind: "Rect", props: { width: 316, height: 30, fillColor: 0x1d1710, fillAlpha: 0.9 } },
            {
              kind: "Group",
              id: "grp_b1",
              props: { x: 8, y: 18, width: 300, height: 10, touchEnabled: true },
              children: [
                { kind: "Rect", props: { width: 300, height: 10, fillColor: 0x000000 } },
                { kind: "Rect", id: "img_exp", props: { width: 0, height: 10, fillColor: 0xe8c040 } },
              ],
            },
            {
              kind: "Group",
              id: "grp_b0",
              props: { x: 8, y: 0, width: 300, height: 18, touchEnabled: true },
              children: [],
            },
          ],
        },
        { kind: "Rect", id: "img_br", props: { x: 736, width: 400, height: 30, fillColor: 0x0c0f14, fillAlpha: 0.75 } },
        {
          kind: "Group",
          id: "wifiGro",
          props: { x: 8, y: 6, width: 200, height: 20 },
          children: [
            { kind: "Image", id: "img_wifi", props: { width: 18, height: 18 } },
            { kind: "Label", id: "txt_ms", props: { x: 20, width: 60, size: 14, text: "0ms" } },
            { kind: "Image", id: "img_time", props: { x: 84, width: 18, height: 18 } },
            { kind: "Label", id: "txt_time", props: { x: 104, width: 80, size: 14, text: "" } },
          ],
        },
        { kind: "Label", id: "txt_gj", props: { x: 210, y: 7, width: 90, size: 14, text: "0" } },
        { kind: "Label", id: "txt_qg", props: { x: 300, y: 7, width: 90, size: 14, text: "0" } },
        { kind: "Group", id: "grp_bottom_r", props: { x: 760, y: 2, width: 300, height: 26 } },
      ],
    },
    orb("grp_hp", "grp_hpFill", 330),
    orb("grp_mp", "grp_mpFill", 742),
    { kind: "Label", id: "txt_hp", props: { x: 330, y: 196, width: 84, size: 12, textAlign: "center", text: "" } },
    { kind: "Label", id: "txt_mp", props: { x: 742, y: 196, width: 84, size: 12, textAlign: "center", text: "" } },
    { kind: "Label", id: "gjDesc", props: { x: 420, y: 250, width: 316, size: 15, textAlign: "center", text: "" } },
    {
      kind: "Group",
      id: "grp_relive",
      props: { x: 420, y: 274, width: 316, height: 22 },
      children: [
        { kind: "Label", props: { width: 60, size: 14, text: "复活:" } },
        { kind: "Label", id: "txt_relive", props: { x: 44, width: 120, size: 14, text: "" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_liveassist",
      props: { x: 8, y: 268, width: 40, height: 30, touchEnabled: true },
      children: [{ kind: "Rect", props: { width: 40, height: 30, fillAlpha: 0 } }],
    },
    {
      kind: "Group",
      id: "img_moveState",
      props: { x: 60, y: 262, width: 44, height: 34, touchEnabled: true },
      children: [
        { kind: "Rect", props: { width: 44, height: 34, ellipseWidth: 10, fillColor: 0x2a3442, fillAlpha: 0.85 } },
        { kind: "Label", id: "txt_moveState", props: { y: 9, width: 44, size: 14, textAlign: "center", text: "走" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_right",
      props: { x: 700, y: 150, width: 136, height: 140 },
      children: [
        wrap("grp_bag", 0, 74, disc("btn_bag", 0, 0, 60, "背包")),
        wrap("grp_auto", 70, 74, disc("btn_auto", 0, 0, 60, "挂机")),
        // it switches automatic pick-up on and off: "拾取" alone reads as "pick up now"
        wrap("grp_gw", 70, 6, disc("btn_gw", 0, 0, 60, "自动拾取", 0x2a3442, 13)),
      ],
    },
    { kind: "Group", id: "grp_control", props: { x: 836, y: 0, width: 300, height: 300 } },
    {
      kind: "Group",
      id: "grp_sys",
      props: { x: 1040, y: 0, width: 64, height: 296 },
      children: Object.keys(SYS_BUTTON_LABELS).map((id) => disc(id, 0, 0, 64, SYS_BUTTON_LABELS[id]!, 0x3a2c1c)),
    },
    {
      kind: "Group",
      id: "btn_toggle",
      props: { x: 1080, y: 240, width: 50, height: 50, anchorOffsetX: 25, anchorOffsetY: 25, touchEnabled: true },
      children: [
        {
          kind: "Rect",
          props: {
            width: 50,
            height: 50,
            ellipseWidth: 50,
            fillColor: 0x6a4a20,
            strokeColor: 0xffe08a,
            strokeWeight: 2,
          },
        },
        { kind: "Label", props: { y: 15, width: 50, size: 18, textAlign: "center", text: "+" } },
      ],
    },
    { kind: "Group", id: "grp_btn11", props: { x: 600, y: 150, width: 90, height: 140 } },
    {
      kind: "Group",
      id: "grp_up",
      props: { width: 90, height: 140 },
      children: [
        button("btn_upgrade", 0, 100, 80, 32, "提升"),
        {
          kind: "Group",
          id: "grp_upList",
          props: { x: -80, y: -40, width: 170, height: 134, visible: false },
          children: [
            {
              kind: "Rect",
              id: "img_upFrame",
              props: { width: 170, height: 134, fillColor: 0x141c26, fillAlpha: 0.9 },
            },
            { kind: "Group", id: "grp_upRows", props: { x: 4, y: 4, width: 162, height: 126 } },
          ],
        },
      ],
    },
    { kind: "Group", id: "grp_btn12", props: { x: 500, y: 150, width: 90, height: 140 } },
    button("btn_ms", 240, 262, 56, 34, "和平"),
    { kind: "Group", id: "grp_ms", props: { x: 240, y: 50, width: 80, height: 210, visible: false } },
    button("btn_gm", 110, 262, 50, 34, "GM"),
    {
      kind: "Group",
      id: "grp_tfqh",
      props: { x: 170, y: 262, width: 60, height: 34, visible: false },
      children: [button("btn_tfqh", 0, 0, 60, 34, "天赋")],
    },
    { kind: "Group", id: "grp_tfList", props: { x: 170, y: 150, width: 80, height: 110, visible: false } },
    {
      kind: "Group",
      id: "grp_cbtGrp",
      props: { width: 80, height: 40 },
      children: [button("btn_cbtPanel", 0, 0, 80, 40, "副本")],
    },
    {
      kind: "Group",
      id: "grp_help",
      props: { width: 80, height: 40 },
      children: [button("btn_help", 0, 0, 80, 40, "协助")],
    },
    {
      kind: "Group",
      id: "grp_grfb",
      props: { x: 420, y: 220, width: 316, height: 24, visible: false },
      children: [{ kind: "Label", id: "txt_grfb", props: { width: 316, size: 15, textAlign: "center" } }],
    },
    button("btn_kill", 600, 110, 70, 32, "目标"),
    button("btn_zq", 520, 110, 70, 32, "坐骑"),
    button("btn_npcTips", 0, 0, 120, 26, ""),
    { kind: "Group", id: "buffGro", props: { x: 330, y: -40, width: 300, height: 36 } },
    {
      kind: "Group",
      id: "grp_point",
      props: { x: 770, y: 150, width: 40, height: 40, visible: false },
      children: [
        {
          kind: "Group",
          id: "grp_ank",
          props: { width: 40, height: 40 },
          children: [{ kind: "Label", props: { size: 22, text: "➜" } }],
        },
      ],
    },
  ],
});

// The width of 162 matches grp_upRows, which leaves 4 pixels of frame on either side. Three rows
// of 40 take 120 of the 126 pixels that the list shows at once. The label has no text until the
// renderer gets its row.
registerSkin("H5UpgradeLinkBtnSkin", {
  width: 162,
  height: 40,
  children: [
    { kind: "Rect", props: { width: 162, height: 40, ellipseWidth: 8, fillColor: 0x5a3c18 } },
    { kind: "Label", id: "txt_label", props: { y: 11, width: 162, size: 16, textAlign: "center" } },
  ],
});

// As large as the switch button btn_tfqh, 60 by 34. The icon is centred by its x of 13, which is
// (60 - 34) / 2, and the number comes after it so that it is drawn on top of the picture.
registerSkin("H5TianFClsItemRenderSkin", {
  width: 60,
  height: 34,
  children: [
    { kind: "Rect", props: { width: 60, height: 34, ellipseWidth: 8, fillColor: 0x34284a } },
    { kind: "Image", id: "img_icon", props: { x: 13, y: 0, width: 34, height: 34 } },
    { kind: "Label", id: "txt_cls", props: { y: 9, width: 60, size: 14, textAlign: "center" } },
  ],
});

// The text is fixed in the skin, so the component has nothing to fill in and needs only the skin's
// name.
registerSkin("BagNumberTipsSkin", {
  width: 90,
  height: 30,
  children: [
    { kind: "Rect", props: { width: 90, height: 30, ellipseWidth: 10, fillColor: 0xb03020 } },
    { kind: "Label", id: "txt_tip", props: { y: 7, width: 90, size: 13, textAlign: "center", text: "背包将满" } },
  ],
});
