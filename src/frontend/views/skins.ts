/*
 * Registers the component trees of the front end's views, cells and buttons under skin names. Each
 * registration passes a function, so pictures are looked up when the skin is built and not on
 * import. Small helpers make the nodes from shared defaults and spread the caller's props last, so
 * a caller can override any default. The ids tie a tree to its component: SelectView, for
 * instance, declares list_tab and scr_server, so renaming an id here means renaming the field
 * there. The bare imports at the top load the modules of the component kinds that the trees name
 * as strings.
 */
import "../../engine/ui/Button";
import "../../engine/ui/CheckBox";
import "../../engine/ui/Group";
import "../../engine/ui/Image";
import "../../engine/ui/Label";
import "../../engine/ui/List";
import "../../engine/ui/Rect";
import "../../engine/ui/Scroller";
import { registerSkin, type SkinNode, type SkinProps } from "../../engine/ui/skin";
import { FRONT_FONT } from "../qufu";
import { frontSource } from "./frontRes";

// The front end's skins, declared as component trees. Pictures resolve when a skin is built, so a
// configuration loaded after start-up is seen; missing ones draw as labelled placeholders.

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * Width and height do double duty: they size the node and also the placeholder drawn when the
 * picture is not listed. A node placed only by its edges gets a 32 by 32 placeholder, which is why
 * some callers pass FULL together with a width and height. Call it inside a skin function, as it
 * resolves the picture at once.
 */
function image(id: string, picture: string, props: SkinProps): SkinNode {
  const w = typeof props.width === "number" ? props.width : 32;
  const h = typeof props.height === "number" ? props.height : 32;
  return { kind: "Image", id, props: { source: frontSource(picture, w, h), ...props } };
}

function label(id: string, text: string, props: SkinProps = {}): SkinNode {
  // White 20-pixel text unless props say otherwise; a caller's size of 16 wins because props are
  // spread last.
  return { kind: "Label", id, props: { text, fontFamily: FRONT_FONT, size: 20, textColor: 0xffffff, ...props } };
}

function button(id: string, picture: string, text: string, props: SkinProps): SkinNode {
  // These fallbacks equal the size of qufu.PictureButtonSkin. They only size the placeholder and
  // are not added to the node's props.
  const w = typeof props.width === "number" ? props.width : 100;
  const h = typeof props.height === "number" ? props.height : 40;
  // The picture goes in as the button's icon, not as a child node, so one skin serves every
  // picture button. The skin shows it in iconDisplay and the text in labelDisplay.
  return {
    kind: "Button",
    id,
    props: { skinName: "qufu.PictureButtonSkin", icon: frontSource(picture, w, h), label: text, ...props },
  };
}

function panel(props: SkinProps, color = 0x1b1510, alpha = 0.92): SkinNode {
  // It has no id, so no view holds a field for it. Since props come last, panel({ fillAlpha: 1 })
  // is opaque despite the 0.92 default.
  return {
    kind: "Rect",
    props: { ...FULL, fillColor: color, fillAlpha: alpha, strokeColor: 0x8a7040, strokeWeight: 2, ...props },
  };
}

/** A dialog group centred on its parent, on the panel background. */
function centredPanel(id: string, width: number, height: number, children: SkinNode[]): SkinNode {
  // The panel comes first so that it is drawn behind the children. Their positions count from the
  // dialog's own edges: a 50-wide close button with right 4 in a 600-wide dialog starts at x 546.
  return {
    kind: "Group",
    id,
    props: { horizontalCenter: 0, verticalCenter: 0, width, height },
    children: [panel({}), ...children],
  };
}

// The keys in stateProps are child ids and must match them. "up" has no entry, so it shows the
// children with their base values; "down" dims only the picture, and "disabled" dims picture and
// text. The image has no source here because the button's icon supplies it. The label follows the
// image so that the text lies on top.
registerSkin("qufu.PictureButtonSkin", () => ({
  width: 100,
  height: 40,
  states: ["up", "down", "disabled"],
  stateProps: {
    down: { iconDisplay: { alpha: 0.75 } },
    disabled: { iconDisplay: { alpha: 0.4 }, labelDisplay: { alpha: 0.5 } },
  },
  children: [
    { kind: "Image", id: "iconDisplay", props: FULL },
    label("labelDisplay", "", { horizontalCenter: 0, verticalCenter: 0, size: 18, stroke: 1, wordWrap: false }),
  ],
}));

// The tick is hidden in its base props, so the plain states need no entry and the selected ones
// only switch it on. A selected state left out of stateProps would look unticked. The box is drawn
// in every state, under the tick.
registerSkin("qufu.CheckSkin", () => ({
  width: 30,
  height: 30,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: {
    upAndSelected: { mark: { visible: true } },
    downAndSelected: { mark: { visible: true } },
    disabledAndSelected: { mark: { visible: true } },
  },
  children: [
    image("box", "qufu_check_bg_png", { ...FULL, width: 30, height: 30 }),
    image("mark", "qufu_check_gou_png", { ...FULL, width: 30, height: 30, visible: false }),
  ],
}));

// In group_jindu the bar picture progress_bg is as wide as rect_1, 683, and starts at x -631, so
// its right edge sits at 52, exactly where rect_1 begins. Moving it to x 52 covers rect_1
// completely; half way it stands at -289.5. Changing one of these numbers means changing the
// others. In "state2" the picture img_slts moves from the left side to x 1020, which leaves 46
// pixels to the right edge of the 1136-wide skin. Both dialogs come last so that they cover the
// rest, and the skin itself does not hide them.
registerSkin("LoadingViewSkin", () => ({
  width: 1136,
  height: 640,
  states: ["normal", "state2"],
  stateProps: { state2: { img_slts: { left: 1020 } } },
  children: [
    { kind: "Image", id: "bgImg", props: FULL },
    label("txtLoadingWords", "", { horizontalCenter: 0, bottom: 150, size: 20, textColor: 0xffe6a0, stroke: 1 }),
    label("txt_show", "", { horizontalCenter: 0, bottom: 95, size: 18, textAlign: "center" }),
    {
      kind: "Group",
      id: "group_jindu",
      props: { horizontalCenter: 0, width: 780, height: 30 },
      children: [
        image("img_track", "qufu_jindu_bg_png", { x: 0, y: 0, width: 780, height: 30 }),
        { kind: "Rect", id: "rect_1", props: { x: 52, y: 0, width: 683, height: 30, fillColor: 0xffffff } },
        image("progress_bg", "qufu_jindu_png", { x: -631, y: 0, width: 683, height: 30 }),
        { kind: "Group", id: "group_eff", props: { x: 0, y: 0, width: 80, height: 30 } },
      ],
    },
    label("txt_notice", "", { horizontalCenter: 0, bottom: 28, width: 1100, size: 16, textColor: 0xc8c8c8 }),
    label("txtcopyright", "", {
      horizontalCenter: 0,
      bottom: 6,
      width: 1100,
      size: 14,
      textColor: 0xa0a0a0,
      textAlign: "center",
    }),
    image("img_slts", "qufu_slts_png", { left: 20, top: 20, width: 70, height: 90 }),
    label("lab_and", "安卓版", { right: 20, top: 20, size: 16 }),
    centredPanel("gro_slts", 600, 260, [
      label("txt_slts", "本游戏适合16岁以上玩家，请合理安排游戏时间。", { x: 40, y: 60, width: 520, size: 20 }),
      button("btn_slts", "qufu_btn_close_png", "", { right: 4, top: 4, width: 50, height: 50 }),
    ]),
    centredPanel("gro_protect", 860, 480, [
      label("txt_protect0", "", { x: 30, y: 40, width: 800, size: 16, lineSpacing: 8 }),
      button("btn_closeprotect0", "qufu_btn_close_png", "", { right: 4, top: 4, width: 50, height: 50 }),
    ]),
  ],
}));

/**
 * Shared by the buttons down the right side, which add their own top. Tops go up by 80 from 129 to
 * 529, leaving 10 pixels between the 70-high buttons; the last one ends at 599 of the 640-pixel
 * height.
 */
const COLUMN_BUTTON = { right: 20, width: 90, height: 70 };

// Bottom distances stack the middle column: hw_tipsGro reaches up to 86, group_1 starts at 96 and
// ends at 256, txt_tips sits at 270 and the logo at 380. Enlarging one of them means moving those
// above it. In group_1 the server name ends at x 344, just before the badge at 350, and wordWrap
// is off to keep it on one line. Only txt_tips starts hidden; the dialogs at the end are drawn
// over everything else and are left visible by the skin.
registerSkin("BgViewSkin", () => ({
  width: 1136,
  height: 640,
  children: [
    { kind: "Image", id: "bgImg", props: FULL },
    image("img_logo", "qufu_logo_png", { horizontalCenter: 0, bottom: 380, width: 420, height: 180 }),
    {
      kind: "Group",
      id: "group_1",
      props: { horizontalCenter: 0, bottom: 96, width: 420, height: 160 },
      children: [
        image("img_serverbg", "qufu_server_bg_png", { x: 20, y: 0, width: 380, height: 52 }),
        image("bit_state1", "qufu_state2_png", { x: 34, y: 11, width: 30, height: 30 }),
        image("bit_state2", "qufu_state_new_png", { x: 350, y: 4, width: 44, height: 22 }),
        label("txt_server1", "", { x: 74, y: 14, width: 270, size: 22, wordWrap: false, touchEnabled: true }),
        label("txt_change", "点击换服", { x: 300, y: 56, size: 16, textColor: 0x00ff00, touchEnabled: true }),
        button("btn_start", "qufu_btn_start_png", "开始游戏", { x: 90, y: 80, width: 240, height: 76 }),
        label("txt_limitTime", "", { x: 336, y: 106, size: 20, textColor: 0x00ff00 }),
      ],
    },
    label("txt_tips", "请勿频繁点击", {
      horizontalCenter: 0,
      bottom: 270,
      size: 20,
      textColor: 0xff5050,
      stroke: 1,
      visible: false,
    }),
    button("btn_notice", "qufu_btn_notice_png", "公告", { ...COLUMN_BUTTON, top: 129 }),
    button("btn_changeid", "qufu_btn_changeid_png", "切换账号", { ...COLUMN_BUTTON, top: 209 }),
    button("btn_userProtect", "qufu_btn_protect_png", "用户协议", { ...COLUMN_BUTTON, top: 289 }),
    button("btn_privacyProtect", "qufu_btn_protect_png", "隐私政策", { ...COLUMN_BUTTON, top: 369 }),
    button("btn_childprivacyProtect", "qufu_btn_protect_png", "儿童隐私", { ...COLUMN_BUTTON, top: 449 }),
    button("btn_qrCode", "qufu_btn_qrcode_png", "二维码", { ...COLUMN_BUTTON, top: 529 }),
    button("btn_logoutid", "qufu_btn_logout_png", "注销账号", { left: 110, top: 20, width: 90, height: 70 }),
    button("btn_reUpdate", "qufu_btn_repair_png", "修复", { left: 210, top: 20, width: 90, height: 70 }),
    button("btn_refresh", "qufu_btn_refresh_png", "刷新", { left: 310, top: 20, width: 90, height: 70 }),
    image("img_slts", "qufu_slts_png", { left: 20, top: 20, width: 70, height: 90, touchEnabled: true }),
    {
      kind: "Group",
      id: "hw_tipsGro",
      props: { horizontalCenter: 0, bottom: 52, width: 760, height: 34 },
      children: [
        {
          kind: "CheckBox",
          id: "btn_hw_check",
          props: { skinName: "qufu.CheckSkin", x: 0, y: 2, width: 30, height: 30 },
        },
        label("txt_hw_tips", "", { x: 40, y: 6, width: 720, size: 18, touchEnabled: true }),
      ],
    },
    label("txtLoadingWords", "", {
      horizontalCenter: 0,
      bottom: 28,
      width: 1000,
      size: 14,
      textColor: 0xc8c8c8,
      textAlign: "center",
    }),
    label("txtcopyright", "", {
      horizontalCenter: 0,
      bottom: 6,
      width: 1000,
      size: 14,
      textColor: 0xa0a0a0,
      textAlign: "center",
    }),
    centredPanel("gro_slts", 600, 260, [
      label("txt_slts", "本游戏适合16岁以上玩家，请合理安排游戏时间。", { x: 40, y: 60, width: 520 }),
      button("btn_slts", "qufu_btn_close_png", "", { right: 4, top: 4, width: 50, height: 50 }),
    ]),
    centredPanel("gro_protect", 880, 500, [
      {
        kind: "Scroller",
        id: "s1",
        props: { x: 30, y: 40, width: 820, height: 430 },
        children: [{ kind: "List", id: "s1_list", props: { layout: { type: "vertical", gap: 4 } } }],
      },
      button("btn_closeprotect", "qufu_btn_close_png", "", { right: 4, top: 4, width: 50, height: 50 }),
    ]),
    centredPanel("gro_reupdate", 500, 240, [
      label("txt_reupdate", "修复会清理本地缓存并重新加载游戏，是否继续？", { x: 40, y: 50, width: 420 }),
      button("btn_reupdateClose", "qufu_btn_small_png", "取消", { x: 70, y: 160, width: 140, height: 56 }),
      button("btn_reupdateSure", "qufu_btn_small_png", "确定", { x: 290, y: 160, width: 140, height: 56 }),
    ]),
    centredPanel("gro_hw_not_agree", 480, 150, [
      label("txt_hw_not_agree", "请先勾选用户协议和隐私政策", { horizontalCenter: 0, verticalCenter: 0, size: 22 }),
      button("btn_closeHwTip", "qufu_btn_close_png", "", { right: 4, top: 4, width: 44, height: 44 }),
    ]),
  ],
}));

// The backdrop bg is a sibling of gro_window and not its parent, so a tap that lands on img_bg
// does not bubble to bg, whose tap closes the view. That is why img_bg fills the window and takes
// touches. Its picture is set by SelectView for 920 by 560, so a new window size has to be changed
// there too. Only list1 sits in a scroller; its two columns of 330-wide rows with a gap of 10 need
// 670 of the 680 pixels.
registerSkin("SelectViewSkin", () => ({
  width: 1136,
  height: 640,
  children: [
    { kind: "Rect", id: "bg", props: { ...FULL, fillColor: 0, fillAlpha: 0.6, touchEnabled: true } },
    {
      kind: "Group",
      id: "gro_window",
      props: { horizontalCenter: 0, verticalCenter: 0, width: 920, height: 560 },
      children: [
        // The window hides the screen under it whatever its background picture lets through.
        panel({ fillAlpha: 1 }),
        { kind: "Image", id: "img_bg", props: { ...FULL, touchEnabled: true } },
        image("bit_rect", "qufu_xq_rect_png", { x: 300, y: 6, width: 320, height: 44, touchEnabled: true }),
        label("lab_title", "选择服务器", { x: 300, y: 16, width: 320, size: 22, textAlign: "center" }),
        {
          kind: "List",
          id: "list_tab",
          props: { x: 20, y: 70, width: 180, height: 470, layout: { type: "vertical", gap: 6 } },
        },
        label("lab_recent", "最近登录", { x: 220, y: 66, size: 18, textColor: 0xffd27a }),
        {
          kind: "List",
          id: "list_recent",
          props: { x: 220, y: 94, width: 680, height: 60, layout: { type: "horizontal", gap: 10 } },
        },
        {
          kind: "Scroller",
          id: "scr_server",
          props: { x: 220, y: 170, width: 680, height: 370 },
          children: [
            {
              kind: "List",
              id: "list1",
              props: { layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 10, verticalGap: 8 } },
            },
          ],
        },
        button("btn_close", "qufu_btn_close_png", "", { right: 0, top: 0, width: 60, height: 60 }),
      ],
    },
  ],
}));

// The group src_txt is the opening the name slides through: ServerTabRender clips it to its own
// size and takes its width, 156, as the room for the name. Text narrower than 154 counts as
// fitting, so a 100-wide name rests at x 28. A 200-wide one slides from 0 to -205 and then loops
// from 205 to -205. The label has no width and no wrapping, so its text is measured as a single
// line.
registerSkin("ServerTabRenderSkin", () => ({
  width: 176,
  height: 56,
  children: [
    { kind: "Image", id: "bit_select", props: FULL },
    {
      kind: "Group",
      id: "src_txt",
      props: { x: 10, y: 0, width: 156, height: 56 },
      children: [label("txt_name", "", { x: 0, y: 16, size: 20, wordWrap: false })],
    },
  ],
}));

// The parts sit side by side without touching: the badge covers x 10 to 40, the name 48 to 278 and
// the recent mark 282 to 326. The badge has no source here because ServerListRender picks one from
// the server's state, asking for 30 by 30 like the size below. The recent mark is visible by
// default, and the cell sets it anew with each data change.
registerSkin("ServerListRenderSkin", () => ({
  width: 330,
  height: 56,
  children: [
    image("img_bg", "qufu_server_item_png", { ...FULL, width: 330, height: 56 }),
    { kind: "Image", id: "bit_state", props: { x: 10, y: 13, width: 30, height: 30 } },
    label("txt_name", "", { x: 48, y: 17, width: 230, size: 20, wordWrap: false }),
    image("img_recent", "qufu_recent_png", { right: 4, top: 4, width: 44, height: 22 }),
  ],
}));

// The text label has a fixed width of 650 but no height, so a long notice grows downwards and
// scrolls inside the 360-high scroller. The confirm button starts at y 486, below the list's end
// at 470 and the scroller's at 464; making either taller would run into it.
registerSkin("NoticeViewSkin", () => ({
  width: 920,
  height: 560,
  children: [
    { kind: "Image", id: "img_bg", props: { ...FULL, touchEnabled: true } },
    {
      kind: "List",
      id: "list",
      props: { x: 20, y: 70, width: 200, height: 400, layout: { type: "vertical", gap: 6 } },
    },
    label("kf_text", "", { x: 240, y: 64, width: 650, size: 24, textAlign: "center", textColor: 0xffd27a }),
    {
      kind: "Scroller",
      id: "s_content",
      props: { x: 240, y: 104, width: 650, height: 360 },
      children: [
        {
          kind: "Group",
          id: "gro_content",
          children: [label("txt_content", "", { x: 0, y: 0, width: 650, size: 18, lineSpacing: 6 })],
        },
      ],
    },
    button("btn_sure", "qufu_btn_small_png", "确定", { horizontalCenter: 0, bottom: 18, width: 160, height: 56 }),
    button("btn_close", "qufu_btn_close_png", "", { right: 0, top: 0, width: 60, height: 60 }),
  ],
}));

// img_off is always drawn, and img_on covers it at the same size in the selected states. The label
// comes last so that it stays readable over both. Unlike qufu.CheckSkin, it declares no disabled
// states.
registerSkin("NoticeRadioSkin", () => ({
  width: 196,
  height: 56,
  states: ["up", "down", "upAndSelected", "downAndSelected"],
  stateProps: {
    upAndSelected: { img_on: { visible: true } },
    downAndSelected: { img_on: { visible: true } },
  },
  children: [
    image("img_off", "qufu_gg_tab_png", { ...FULL, width: 196, height: 56 }),
    image("img_on", "qufu_gg_tab_1_png", { ...FULL, width: 196, height: 56, visible: false }),
    label("labelDisplay", "", { horizontalCenter: 0, verticalCenter: 0, size: 18, wordWrap: false }),
  ],
}));

// The white rectangle fills the 240-pixel square behind whatever is added to gro. A code drawn at
// the default QR_SIZE of 200 leaves 40 pixels of width and height for a white margin.
registerSkin("qrCodeViewSkin", () => ({
  width: 440,
  height: 480,
  children: [
    { kind: "Image", id: "img_bg", props: { ...FULL, touchEnabled: true } },
    label("lab_title", "扫码下载游戏", { horizontalCenter: 0, y: 40, size: 24 }),
    {
      kind: "Group",
      id: "gro",
      props: { horizontalCenter: 0, y: 100, width: 240, height: 240 },
      children: [{ kind: "Rect", props: { ...FULL, fillColor: 0xffffff } }],
    },
    button("btn_close", "qufu_btn_close_png", "", { right: 0, top: 0, width: 60, height: 60 }),
  ],
}));

// The waiting text and the failure dialog share the same centre. The dialog comes later in the
// list, so its panel covers the text whenever it is shown.
registerSkin("GetServerListViewSkin", () => ({
  width: 1136,
  height: 640,
  children: [
    { kind: "Image", id: "img_bg", props: FULL },
    label("txt_show", "正在获取服务器列表，请稍候……", { horizontalCenter: 0, verticalCenter: 0, size: 24, stroke: 1 }),
    centredPanel("gro_tip", 520, 220, [
      label("txt_tip", "服务器列表获取失败，请检查网络后刷新", { horizontalCenter: 0, y: 50, size: 22 }),
      button("btn_refresh", "qufu_btn_small_png", "刷新", { horizontalCenter: 0, y: 130, width: 160, height: 60 }),
    ]),
  ],
}));
