/*
 * Builds two skin declarations as trees of plain nodes and registers one builder function for each
 * when the module loads. Small helpers make single nodes, larger functions compose them into slots
 * and panels, and both builders start from the same shared list, whose first node then receives
 * the role slots. No tree is kept between builds: every builder run makes new nodes and asks the
 * resources again which pictures exist. The ids given here are the names by which parts can be
 * told apart, so a shared id has to stay the same for both skins.
 */
import "../../engine/ui/index";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import { registerSkin, type SkinDecl, type SkinNode, type SkinProps } from "../../engine/ui/skin";

// The create-role screen's one layout, in two skins: the front end's (its own backdrop, the agreement line,
// the text viewer and the QR group) and the main game's window (background pictures). Pictures the
// resources lack draw as labelled placeholders.

export const FRONT_SKIN = "CreateRoleUICtrl3Skin";
/**
 * Both names are the keys under which the builders are registered at the end, so a user of a skin
 * has to ask for exactly these strings.
 */
export const WINDOW_SKIN = "CreateRoleUICtrl3WindowSkin";
/**
 * Root, `grp1` and the full-size backgrounds take their size from these two constants, but the
 * other positions are plain numbers chosen to fit them: `btn_huifu` at x 990 with width 120 ends
 * at 1110, inside 1136. A smaller size would need those numbers changed as well.
 */
export const SKIN_WIDTH = 1136;
export const SKIN_HEIGHT = 640;

const FONT = "微软雅黑";
/**
 * Zero distance to all four edges makes a node fill its parent, so `panel` needs no size of its
 * own.
 */
const FULL = { left: 0, right: 0, top: 0, bottom: 0 };

/** A picture by resource key when the resources have it, else a placeholder named after it. */
export function roleSource(key: string, width = 32, height = 32): string | Texture {
  // Either answer is enough: a key that `hasRes` denies is still used when `getRes` returns
  // something for it. The key itself is returned, not the resource found.
  if (RES.hasRes(key) || RES.getRes(key) !== null) return key;
  return Texture.placeholder(key, width, height);
}

/**
 * `width` and `height` are read here only to size a possible placeholder; a missing or non-numeric
 * value counts as 32. `img_qufu` would get a 420 by 40 placeholder. As `props` is spread last, a
 * `source` passed in it replaces the looked-up one.
 */
function image(id: string, picture: string, props: SkinProps): SkinNode {
  const w = typeof props.width === "number" ? props.width : 32;
  const h = typeof props.height === "number" ? props.height : 32;
  return { kind: "Image", id, props: { source: roleSource(picture, w, h), ...props } };
}

/**
 * The defaults come before `props`, so a caller's value wins: the panel title passes size 24 and
 * replaces the 20.
 */
function label(id: string, text: string, props: SkinProps = {}): SkinNode {
  return { kind: "Label", id, props: { text, fontFamily: FONT, size: 20, textColor: 0xffffff, ...props } };
}

function button(id: string, text: string, props: SkinProps): SkinNode {
  return { kind: "Button", id, props: { label: text, ...props } };
}

/**
 * The button's own label stays empty because its text is a separate label node beside it. `value`
 * is what tells the choices of a set apart.
 */
function radio(id: string, value: number, props: SkinProps): SkinNode {
  return { kind: "RadioButton", id, props: { value, label: "", width: 28, height: 28, ...props } };
}

/**
 * Has no id and goes first in its group's children, so that the group's contents lie over the
 * fill.
 */
function panel(props: SkinProps = {}): SkinNode {
  return {
    kind: "Rect",
    props: { ...FULL, fillColor: 0x15110c, fillAlpha: 0.9, strokeColor: 0x8a7040, strokeWeight: 2, ...props },
  };
}

/** One role slot: its figure group, still picture with grey copy and mask, texts and choose button. */
function slot(n: 0 | 1, x: number): SkinNode[] {
  // Two numberings meet in the ids: pictures, mask and choose button count from 1, figure group
  // and texts from 0. The first slot thus holds `img_role1` and `btn_choose1` beside `eff_grp0`
  // and `txt_name_0`, and code that looks parts up has to follow the same split.
  const k = n + 1;
  return [
    image(`img_role${k}`, `img_carrer1_1`, { x, y: 110, width: 300, height: 400, touchEnabled: true, visible: false }),
    image(`img_roleg${k}`, `img_carrer1_1`, { x, y: 110, width: 300, height: 400, visible: false }),
    { kind: "Rect", id: `img_mask${k}`, props: { x, y: 110, width: 300, height: 400, visible: false } },
    // a figure's clip stands on its feet: the slot's places put them near the slot's foot
    { kind: "Group", id: `eff_grp${n}`, props: { x: x - 5, y: 520, width: 300, height: 10 } },
    label(`txt_level_${n}`, "", { x: x + 40, y: 500, size: 18, textColor: 0xffe6a0, visible: false }),
    label(`txt_name_${n}`, "", { x: x + 110, y: 500, width: 112, size: 20, visible: false }),
    label(`txt_c_${n}`, "", { x: x + 230, y: 500, size: 18, textColor: 0xc8c8c8, visible: false }),
    button(`btn_choose${k}`, "选择", { x: x + 100, y: 530, width: 100, height: 36 }),
  ];
}

function createPanel(): SkinNode {
  // Columns are 120 apart: careers 1, 2 and 3 put the radio at x 40, 160 and 280 and its text 34
  // further right, which leaves 6 after the 28 wide button.
  const careerRow = (c: number, name: string): SkinNode[] => [
    radio(`btn_carrer${c}`, c, { x: 40 + (c - 1) * 120, y: 80 }),
    label(`txt_carrer${c}`, name, { x: 74 + (c - 1) * 120, y: 82 }),
  ];
  // Starts hidden. The children's coordinates count from the group's corner at 680, 80, so the
  // whole panel can be moved by changing those two numbers.
  return {
    kind: "Group",
    id: "create_grp",
    props: { x: 680, y: 80, width: 420, height: 470, visible: false },
    children: [
      panel(),
      label("txt_create_title", "创建角色", { horizontalCenter: 0, y: 20, size: 24, textColor: 0xffd27a }),
      ...careerRow(1, "战士"),
      ...careerRow(2, "法师"),
      ...careerRow(3, "道士"),
      radio("btn_sex1", 1, { x: 100, y: 140 }),
      label("txt_sex1", "男", { x: 134, y: 142 }),
      radio("btn_sex2", 2, { x: 240, y: 140 }),
      label("txt_sex2", "女", { x: 274, y: 142 }),
      { kind: "TextInput", id: "txt_input", props: { x: 60, y: 200, width: 240, height: 40, maxChars: 12 } },
      button("btn_random", "随机", { x: 310, y: 200, width: 70, height: 40 }),
      {
        kind: "Group",
        id: "grp_jhm",
        props: { x: 60, y: 260, width: 320, height: 40 },
        children: [
          label("txt_jhm_title", "邀请码", { x: 0, y: 10, size: 18 }),
          { kind: "TextInput", id: "txt_jhm", props: { x: 80, y: 0, width: 240, height: 40, maxChars: 32 } },
        ],
      },
      button("btn_tj", "创建", { horizontalCenter: 0, y: 330, width: 180, height: 56 }),
      label("txt_limitTime", "", { horizontalCenter: 0, y: 400, size: 20, textColor: 0x00ff00 }),
      button("btn_close", "X", { right: 4, top: 4, width: 44, height: 44 }),
    ],
  };
}

function common(): SkinNode[] {
  // `grp1` has to stay the first entry, because `withSlots` finds it by position and not by id. It
  // is left empty here and filled there.
  return [
    { kind: "Group", id: "grp1", props: { x: 0, y: 0, width: SKIN_WIDTH, height: SKIN_HEIGHT }, children: [] },
    createPanel(),
    button("btn_create", "创建角色", { x: 60, y: 570, width: 160, height: 56 }),
    button("btn_start", "开始游戏", { x: 528, y: 590, width: 240, height: 66 }),
    button("btn_return", "返回", { x: 20, y: 60, width: 100, height: 44 }),
    button("btn_delete", "删除角色", { x: 860, y: 580, width: 120, height: 44 }),
    button("btn_huifu", "恢复角色", { x: 990, y: 580, width: 120, height: 44 }),
    image("img_qufu", "img_qufu_png", { horizontalCenter: 0, y: -2, width: 420, height: 40 }),
    label("txt_qufu", "", { horizontalCenter: 0, y: 4, size: 20, textColor: 0xffe6a0 }),
    {
      kind: "Group",
      id: "gro_fcm",
      props: { horizontalCenter: 0, verticalCenter: 0, width: 480, height: 200, visible: false },
      children: [
        panel(),
        label("txt_fcm", "根据国家规定，请先完成实名认证", { horizontalCenter: 0, y: 50, size: 20 }),
        button("btn_fcm", "实名认证", { horizontalCenter: 0, y: 120, width: 160, height: 50 }),
      ],
    },
    label("text_err", "", {
      horizontalCenter: 0,
      y: 520,
      size: 22,
      textColor: 0xff5050,
      stroke: 1,
      visible: false,
    }),
    label("txt_err", "该功能暂未开放", {
      horizontalCenter: 0,
      y: 480,
      size: 22,
      textColor: 0xffd27a,
      stroke: 1,
      visible: false,
    }),
  ];
}

/** The slot parts go inside `grp1`, which is scaled as a whole. */
function withSlots(children: SkinNode[]): SkinNode[] {
  // Changes the list it is given and returns the same one, replacing whatever children the first
  // node had. The slots, each 300 wide, cover x 110 to 410 and 560 to 860.
  const grp1 = children[0];
  grp1.children = [...slot(0, 110), ...slot(1, 560)];
  return children;
}

function frontSkin(): SkinDecl {
  // `withSlots` runs on the shared list before that is spread, so its first node is still `grp1`
  // although `rectBg` comes first in the finished skin. The hidden groups stand after the shared
  // nodes so that they open over them.
  return {
    width: SKIN_WIDTH,
    height: SKIN_HEIGHT,
    children: [
      {
        kind: "Rect",
        id: "rectBg",
        props: { x: 0, y: 0, width: SKIN_WIDTH, height: SKIN_HEIGHT, fillColor: 0x0b0a12 },
      },
      ...withSlots(common()),
      {
        kind: "Group",
        id: "gro_xyys",
        props: { horizontalCenter: 0, y: 38, width: 520, height: 32, visible: false },
        children: [
          image("img_cbox", "hide_unselect_png", { x: 0, y: 2, width: 28, height: 28, touchEnabled: true }),
          label("txt_xyys", "我已阅读并同意", { x: 36, y: 6, size: 18 }),
          label("txt_yhxy", "《用户协议》", { x: 166, y: 6, size: 18, textColor: 0x00ff00, touchEnabled: true }),
          label("txt_and", "和", { x: 280, y: 6, size: 18 }),
          label("txt_yszc", "《隐私政策》", { x: 304, y: 6, size: 18, textColor: 0x00ff00, touchEnabled: true }),
        ],
      },
      {
        kind: "Group",
        id: "gro_slts",
        props: { horizontalCenter: 0, verticalCenter: 0, width: 560, height: 460, visible: false },
        children: [
          panel(),
          {
            kind: "Scroller",
            id: "s_slts",
            props: { x: 30, y: 40, width: 500, height: 390 },
            children: [{ kind: "List", id: "list_slts", props: { layout: { type: "vertical", gap: 4 } } }],
          },
          button("btn_slts", "X", { right: 4, top: 4, width: 44, height: 44 }),
        ],
      },
      button("btn_qrcode", "二维码", { x: 20, y: 120, width: 100, height: 44, visible: false }),
      {
        kind: "Group",
        id: "gro_qr",
        props: { horizontalCenter: 0, verticalCenter: 0, width: 320, height: 340, visible: false },
        children: [
          panel(),
          { kind: "Group", id: "gro_er", props: { x: 50, y: 50, width: 220, height: 220 } },
          label("txt_qr", "扫码进入游戏", { horizontalCenter: 0, y: 290, size: 20 }),
          button("btn_qrclose", "X", { right: 4, top: 4, width: 44, height: 44 }),
        ],
      },
    ],
  };
}

function windowSkin(): SkinDecl {
  // `bg` and `bg2` bypass `image` and carry no source, so they get no placeholder and stay empty
  // until a picture is set on them. The agreement, text viewer and QR ids don't exist in this
  // skin; code that drives both skins can't count on finding them.
  return {
    width: SKIN_WIDTH,
    height: SKIN_HEIGHT,
    children: [
      { kind: "Image", id: "bg", props: { x: 0, y: 0, width: SKIN_WIDTH, height: SKIN_HEIGHT } },
      { kind: "Image", id: "bg2", props: { x: 0, y: 0, width: SKIN_WIDTH, height: SKIN_HEIGHT } },
      ...withSlots(common()),
    ],
  };
}

// The functions are passed uncalled, so importing this module is what makes the skins known, while
// the picture lookups wait until a builder runs.
registerSkin(FRONT_SKIN, frontSkin);
registerSkin(WINDOW_SKIN, windowSkin);
