/*
 * Registers the layouts of the character window, its pages and one upgrade dialog as soon as the
 * module is imported. Small builder functions return plain node objects for the repeated parts,
 * such as slot grids, figure areas and buttons, and the skins are composed from them. Window code
 * asks for a skin by its registered name and reaches the parts by id, so both are a contract with
 * that code. Backgrounds come first in a child list because later children are drawn over earlier
 * ones. Where two views or buttons share a place, the skin holds both and starts with at least one
 * of them hidden.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The character window and its equipment tab, drawn in code.

export const ROLE_W = 820;
export const ROLE_H = 560;
/**
 * Equals ROLE_W less a margin of 20 on either side (820 - 40 = 780). It is not derived from it, so
 * change the two together.
 */
export const PAGE_W = 780;
/**
 * The page group stands at y 56, so it ends at 546 and leaves 14 of the window's 560. The bottom
 * buttons of the pages stand at y 440 and are 34 high, so they end at 474 and need at least that
 * much height.
 */
export const PAGE_H = 490;
const CELL = 60;
/**
 * Gaps are counted between cells only, with none after the last: a grid of 2 columns and 4 rows
 * measures 2 * 60 + 8 = 128 by 4 * 60 + 3 * 8 = 264.
 */
const GAP = 8;

// The window itself has only its frame and the empty group_page, which has exactly the size of the
// page skins registered below.
registerSkin("RolePopSkin", {
  width: ROLE_W,
  height: ROLE_H,
  children: [
    ...dialogFrame(ROLE_W, ROLE_H, "角色", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

/** A column or grid of slot cells. */
const slots = (id: string, x: number, y: number, cols: number, rows: number): SkinNode => ({
  kind: "Group",
  id,
  props: {
    x,
    y,
    width: cols * CELL + (cols - 1) * GAP,
    height: rows * CELL + (rows - 1) * GAP,
    layout: { type: "tile", requestedColumnCount: cols, horizontalGap: GAP, verticalGap: GAP },
  },
});

/** A figure area: a faint frame, the worn piece's icon and name. */
const area = (id: string, x: number, y: number, w: number, h: number, label: string): SkinNode => ({
  kind: "Group",
  id,
  props: { x, y, width: w, height: h },
  children: [
    { kind: "Rect", props: { width: w, height: h, fillColor: 0x2a2018, fillAlpha: 0.55, ellipseWidth: 8 } },
    { kind: "Label", props: { x: 4, y: 4, size: 13, textColor: 0x8a7a60, text: label } },
    {
      kind: "Image",
      id: `${id}_icon`,
      props: { x: (w - 48) / 2, y: (h - 48) / 2, width: 48, height: 48, touchEnabled: false },
    },
    {
      kind: "Label",
      id: `${id}_name`,
      props: { y: h - 20, width: w, size: 13, textAlign: "center", textColor: 0xffe4c7, touchEnabled: false },
    },
  ],
});

/** The figure's group: the layers behind the figure, the figure layer, then the layers and areas above it. */
const figureGroup = (above: SkinNode[], behind: SkinNode[] = []): SkinNode => ({
  kind: "Group",
  id: "roleGro",
  props: { x: 160, y: 12, width: 460, height: 400 },
  children: [
    ...behind,
    { kind: "Group", id: "grp_role", props: { width: 460, height: 400, touchEnabled: false } },
    ...above,
  ],
});
/**
 * The four figure areas are functions, so every skin gets nodes of its own instead of sharing one
 * object. Here the 48 pixel icon lands at ((120 - 48) / 2, (96 - 48) / 2) = (36, 24) and the name
 * at y 76.
 */
const head = (): SkinNode => area("headGro", 170, 0, 120, 96, "头部");
const weapon = (): SkinNode => area("weaponGro", 20, 110, 120, 170, "武器");
/**
 * Same x and width as the head area, so both are centred on x 230, the middle of the 460 wide
 * figure group. The head ends at y 96, which leaves 14 between them.
 */
const cloth = (): SkinNode => area("clothGro", 170, 110, 120, 170, "衣服");
/**
 * Mirrors the weapon area round the middle: that one spans 20 to 140, this one 320 to 440, each 20
 * from its edge.
 */
const shield = (): SkinNode => area("dunGro", 320, 110, 120, 170, "盾牌");

/** A page whose drops count inside it: the group `equipGro` on the page's background. */
const equipPage = (children: SkinNode[]): SkinNode => ({
  kind: "Group",
  id: "equipGro",
  props: { width: PAGE_W, height: PAGE_H },
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x140e0a, fillAlpha: 0.92 } },
    ...children,
  ],
});

/**
 * Pass false for visible when the button shares its place with another or must wait for code to
 * show it.
 */
const button = (id: string, x: number, y: number, label: string, visible = true): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 96, height: 34, label, visible },
});

/**
 * Has no x or y because the horizontal layout of grp_btns places it. Eight entries of 64 with
 * seven gaps of 4 take 540 of the row's 560, so a ninth would not fit.
 */
const small = (id: string, label: string): SkinNode => ({
  kind: "Button",
  id,
  props: { width: 64, height: 34, label },
});

// Two full-size views lie on top of each other: grp_zb with the worn slots round the figure, and
// grp_tj, hidden at first. Code that shows one has to hide the other, and likewise for btn_func0
// and btn_func1 at x 12 and for btn_ysIn and btn_ysOut at x 684, both of which start hidden. The
// button row spans 118 to 678 and so fits between these corner buttons. In the right column the
// single cell at x 674 is centred under the pairs above it: 640 + 128 / 2 = 704 = 674 + 30.
registerSkin("RolePop_zbSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    equipPage([
      {
        kind: "Group",
        id: "grp_zb",
        props: { width: PAGE_W, height: PAGE_H },
        children: [
          slots("equipItems", 12, 12, 2, 4),
          slots("equipItems4", 640, 12, 2, 2),
          slots("equipItems2", 640, 160, 2, 1),
          slots("equipItems1", 674, 240, 1, 1),
          {
            kind: "Group",
            id: "smAddGro",
            props: { x: 650, y: 340, width: 96, height: 34, visible: false },
            children: [button("btn_smadd", 0, 0, "增幅")],
          },
          figureGroup(
            [
              {
                kind: "Group",
                id: "grp_yuanshen",
                props: { width: 460, height: 400, visible: false, touchEnabled: false },
                children: [{ kind: "Group", id: "grp_ysEff", props: { x: 230, y: 300 } }],
              },
              { kind: "Group", id: "guanghuanGro", props: { width: 460, height: 400, touchEnabled: false } },
              head(),
              weapon(),
              cloth(),
              shield(),
              area("zhenfaGro", 120, 300, 220, 90, "阵法"),
            ],
            [{ kind: "Group", id: "ringGro", props: { width: 460, height: 400, touchEnabled: false } }],
          ),
        ],
      },
      {
        kind: "Group",
        id: "grp_tj",
        props: { width: PAGE_W, height: PAGE_H, visible: false },
        children: [
          slots("tjItems2", 12, 12, 2, 1),
          slots("tjItems4", 12, 100, 2, 2),
          slots("tjItems10", 200, 12, 4, 2),
          slots("tjItems11", 200, 170, 2, 1),
        ],
      },
      {
        kind: "Group",
        id: "grp_btns",
        props: { x: 118, y: 440, width: 560, height: 34, layout: { type: "horizontal", gap: 4 } },
        children: [
          small("btn_sq", "神器"),
          small("btn_sx", "生肖"),
          small("btn_bagua", "八卦"),
          small("btn_sixiang", "四象"),
          {
            kind: "Group",
            props: { width: 64, height: 34 },
            children: [small("btn_sgsw", "神武")],
          },
          small("btn_dw", "道纹"),
          { kind: "Group", id: "fabaoGro", props: { width: 64, height: 34 }, children: [small("btn_fb", "法宝")] },
          small("btn_pm", "破魔"),
        ],
      },
      button("btn_func0", 12, 440, "特戒"),
      button("btn_func1", 12, 440, "装备", false),
      button("btn_ysIn", 684, 440, "元神", false),
      button("btn_ysOut", 684, 440, "返回", false),
    ]),
  ],
});

// grp_attr has no fixed height: its vertical layout grows with the rows added, and the scroller
// takes up what exceeds its own 466. The group is 20 narrower than the scroller.
registerSkin("NewheroPop_roleSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x140e0a, fillAlpha: 0.92 } },
    {
      kind: "Scroller",
      id: "scr_attr",
      props: { x: 200, y: 12, width: 380, height: PAGE_H - 24 },
      children: [{ kind: "Group", id: "grp_attr", props: { width: 360, layout: { type: "vertical", gap: 2 } } }],
    },
  ],
});

/** An overview line: its title and its value label. */
const line = (title: string, valueId: string, groupId?: string): SkinNode => ({
  kind: "Group",
  ...(groupId ? { id: groupId } : {}),
  props: { width: 360, height: 30 },
  children: [
    { kind: "Rect", props: { x: 110, width: 240, height: 28, fillColor: 0x2a2018, fillAlpha: 0.8 } },
    {
      kind: "Label",
      props: { x: 2, y: 6, width: 100, size: 16, textAlign: "right", textColor: 0xc8b48c, text: title },
    },
    { kind: "Label", id: valueId, props: { x: 122, y: 6, width: 220, size: 16, textColor: 0xffe4c7 } },
  ],
});

// grp_main has no layout, so the rows would all lie at y 0 until RolePop_zt stacks them; the order
// of the children here is the order on screen. Rows are 30 high and 34 apart. Only a row with a
// group id can be looked up and hidden by name; the others are always shown. The group's height of
// 7 + 34 * 17 = 585 exceeds the page's 490, which is what makes the scroller scroll.
registerSkin("RolePop_ztSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x140e0a, fillAlpha: 0.92 } },
    {
      kind: "Scroller",
      props: { x: 200, y: 0, width: 380, height: PAGE_H },
      children: [
        {
          kind: "Group",
          id: "grp_main",
          props: { width: 360, height: 7 + 34 * 17 },
          children: [
            line("职业", "txt_career"),
            line("等级", "txt_lv"),
            line("护盾·壹", "txt_jxhz"),
            line("护盾·贰", "txt_jljs"),
            line("护盾·叁", "txt_gmsy"),
            line("护盾·肆", "txt_aysy"),
            line("震木", "txt_zhenmu"),
            line("坎水", "txt_kanshui"),
            line("兑金", "txt_duijin"),
            line("离火", "txt_lihuo", "shandian"),
            line("天刃", "txt_shenqi1", "grp_tianren"),
            line("杀刃", "txt_shenqi2", "grp_sharen"),
            line("光刃", "txt_shenqi3", "grp_guangren"),
            line("灭刃", "txt_shenqi4", "grp_mieren"),
            line("落日弓", "txt_lrg", "grp_luorigong"),
            line("霸王弓", "txt_bwg", "grp_bawanggong"),
          ],
        },
      ],
    },
  ],
});

// Built like the equipment page: grp_pm is shown first and grp_fs, of the same size, waits hidden
// over it. btn_fly and btn_return share one place in grp_fsbtn, which lies outside both views, so
// it stays visible whichever of them is shown. The left grid of five rows is 5 * 60 + 4 * 8 = 332
// high and ends at y 344, clear of the buttons at 440.
registerSkin("RolePop_pmSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    equipPage([
      {
        kind: "Group",
        id: "grp_pm",
        props: { width: PAGE_W, height: PAGE_H },
        children: [
          slots("equip10Item", 12, 12, 2, 5),
          slots("equip8Item", 640, 12, 2, 2),
          slots("equip4Item", 640, 160, 2, 2),
          figureGroup([head(), weapon(), cloth(), shield()]),
        ],
      },
      {
        kind: "Group",
        id: "grp_fs",
        props: { width: PAGE_W, height: PAGE_H, visible: false },
        children: [
          { kind: "Label", props: { x: 12, y: 16, size: 16, textColor: 0xc8b48c, text: "飞升装备" } },
          slots("list_fsEquip", 12, 44, 5, 2),
        ],
      },
      {
        kind: "Group",
        id: "grp_fsbtn",
        props: { x: 12, y: 440, width: 200, height: 34 },
        children: [button("btn_fly", 0, 0, "飞升"), button("btn_return", 0, 0, "返回", false)],
      },
    ]),
  ],
});

// A dialog of its own size, not a page, so it brings its own frame. Its labels start empty and are
// filled by code. The upgrade button is centred: (420 - 120) / 2 = 150.
registerSkin("ShenMoZengFuPopSkin", {
  width: 420,
  height: 360,
  children: [
    ...dialogFrame(420, 360, "神魔增幅", 44),
    { kind: "Group", id: "grp_item", props: { x: 30, y: 64, width: 60, height: 60 } },
    { kind: "Label", id: "txt_lv", props: { x: 110, y: 80, size: 20, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_attr", props: { x: 30, y: 140, width: 360, size: 16, lineSpacing: 6 } },
    { kind: "Label", id: "txt_cost", props: { x: 30, y: 250, width: 360, size: 16 } },
    { kind: "Button", id: "btn_up", props: { x: 150, y: 296, width: 120, height: 40, label: "升 级" } },
    { kind: "Button", id: "img_desc", props: { x: 370, y: 54, width: 34, height: 34, label: "?" } },
  ],
});

// skillList grows with its entries through the vertical layout, and the scroller s1 shows 466 of
// it at a time. btn_link stands right of the scroller, which ends at x 620, and stays hidden until
// code shows it.
registerSkin("RolePop_jnSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x140e0a, fillAlpha: 0.92 } },
    {
      kind: "Scroller",
      id: "s1",
      props: { x: 160, y: 12, width: 460, height: PAGE_H - 24 },
      children: [{ kind: "Group", id: "skillList", props: { width: 440, layout: { type: "vertical", gap: 6 } } }],
    },
    button("btn_link", 650, 440, "快捷键", false),
  ],
});

// The figure has only the weapon and clothes areas here, so code shared with the equipment page
// can't count on headGro or dunGro. The two appearance buttons start hidden but have separate
// places (y 40 and 90), so both can be shown at once.
registerSkin("RolePopFashionSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    equipPage([
      figureGroup([weapon(), cloth()]),
      { kind: "Label", props: { x: 12, y: 16, size: 16, textColor: 0xc8b48c, text: "时装" } },
      slots("list_equip", 12, 44, 2, 1),
      { kind: "Label", props: { x: 12, y: 130, size: 16, textColor: 0xc8b48c, text: "坐骑" } },
      slots("zq_equip", 12, 158, 1, 1),
      button("btn_arm", 640, 40, "时装外观", false),
      button("btn_weapon", 640, 90, "武器外观", false),
      button("btn_ss", 640, 440, "弑神"),
    ]),
  ],
});
