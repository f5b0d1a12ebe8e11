/*
 * Registers, under fixed names, the layouts that the auction's windows, pages and list rows are
 * built from. Registration runs when the module loads, so importing it is enough; pages.ts does so
 * through its import of ROW_STEP. The small builders return plain node objects, and the sizes
 * nest: the window holds a page, the page holds a sub-page below its tabs, and the lists fill the
 * sub-page. Ids are the contract with the window classes, which reach their parts by the same
 * names, so an id changes on both sides or not at all. Later children draw over earlier ones,
 * which is why frames and row backgrounds come first.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The auction house's windows, pages and rows, drawn in code.

const W = 720;
const H = 540;
/**
 * The page stands at x 20 in the 720 wide window, so 720 - 2 * 20 = 680 leaves equal side margins.
 * From y 50 its height of 476 ends at 526 of 540.
 */
export const PAGE_W = 680;
export const PAGE_H = 476;
/**
 * The sub-page starts at 44, under the tabs, and ends at 444; the currency line at 476 - 24 = 452
 * stays clear of it.
 */
export const SUB_H = 400;
/**
 * The distance from one row to the next: a row of 63 plus the gap of 4 that scrolledList sets. The
 * end-of-list check in pages.ts measures in this step, so step, row height and gap have to change
 * together.
 */
export const ROW_STEP = 67;
const ROW_H = ROW_STEP - 4;
const LIST_X = 100;
const LIST_W = PAGE_W - LIST_X;

/**
 * The extra props are spread last, so they win over the defaults: a textColor in them replaces
 * 0xffe4c7.
 */
const label = (id: string, x: number, y: number, width: number, size = 16, more: object = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size, textColor: 0xffe4c7, ...more },
});
const button = (id: string, x: number, y: number, width: number, text: string, height = 36): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width, height, label: text },
});
/**
 * Starts hidden, so a page doesn't claim to be empty before its first fill; the page's showList
 * sets the visibility from the row count.
 */
const empty = (y: number): SkinNode =>
  label("txt_empty", 0, y, PAGE_W, 20, { textAlign: "center", textColor: 0xc8c8c8, text: "暂无数据", visible: false });
const rowBg = (w: number): SkinNode => ({
  kind: "Rect",
  props: { width: w, height: ROW_H, fillColor: 0x3a2a18, ellipseWidth: 8 },
});
/**
 * The scroller's id comes from the list's, so "list" gives "scr_list", the name the market page
 * listens on. With more than one column the layout turns to tiles with the same gap of 4 in both
 * directions.
 */
const scrolledList = (id: string, x: number, y: number, w: number, h: number, cols = 1): SkinNode => ({
  kind: "Scroller",
  id: `scr_${id}`,
  props: { x, y, width: w, height: h },
  children: [
    {
      kind: "List",
      id,
      props: {
        width: w,
        height: h,
        layout:
          cols > 1
            ? { type: "tile", requestedColumnCount: cols, horizontalGap: 4, verticalGap: 4 }
            : { type: "vertical", gap: 4 },
      },
    },
  ],
});

registerSkin("PaimaiPopSkin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, "拍卖"),
    { kind: "Group", id: "group_page", props: { x: 20, y: 50, width: PAGE_W, height: PAGE_H } },
  ],
});

// Seven tabs at a step of 97: the last starts at 582 and ends at 674, within the 680 of the page.
// Their labels are empty here because Paimai fills them in when it is created.
registerSkin("PaimaiSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => button(`btn_tab${i}`, i * 97, 0, 92, "")),
    { kind: "Group", id: "grp_sub", props: { x: 0, y: 44, width: PAGE_W, height: SUB_H } },
    label("txt_coin", 0, PAGE_H - 24, PAGE_W, 16, { textColor: 0xffd700 }),
  ],
});

// Serves the world, guild and both currency tabs, which differ in their request and not in their
// layout. The career column is 92 wide, which leaves 8 before the listings at LIST_X.
registerSkin("PaimaiWorldPopSkin", {
  width: PAGE_W,
  height: SUB_H,
  children: [
    {
      kind: "List",
      id: "list_career",
      props: { x: 0, y: 0, width: 92, height: SUB_H, layout: { type: "vertical", gap: 6 } },
    },
    scrolledList("list", LIST_X, 0, LIST_W, SUB_H),
    empty(150),
  ],
});

registerSkin("PaimaiMyDoingPopSkin", {
  width: PAGE_W,
  height: SUB_H,
  children: [scrolledList("list", LIST_X, 0, LIST_W, SUB_H), empty(150)],
});

// The bag grid is 64 * 6 = 384 wide and ends 16 before the own listings at 400, which then reach
// the page's edge at 400 + 280 = 680.
registerSkin("PaimaiMyPutOnPopSkin", {
  width: PAGE_W,
  height: SUB_H,
  children: [
    label("txt_bag", 0, 0, 300, 16, { text: "可上架物品" }),
    button("btn_info", 300, -4, 40, "?", 28),
    scrolledList("list_bag", 0, 26, 64 * 6, SUB_H - 26, 6),
    label("txt_mine", 400, 0, 280, 16, { text: "我的上架" }),
    scrolledList("list_mine", 400, 26, 280, SUB_H - 26),
  ],
});

registerSkin("PaimaiRecordPopSkin", {
  width: PAGE_W,
  height: SUB_H,
  children: [scrolledList("list", 0, 0, PAGE_W, SUB_H), empty(150)],
});

// Both rectangles have the same place and size, and img_bg is drawn second, so img_sel can be seen
// only while img_bg is hidden or see-through.
registerSkin("CommonBigRenderSkin", {
  width: 92,
  height: 40,
  children: [
    { kind: "Rect", id: "img_sel", props: { width: 92, height: 40, fillColor: 0x8a5a20, ellipseWidth: 8 } },
    { kind: "Rect", id: "img_bg", props: { width: 92, height: 40, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    label("txt_name", 0, 11, 92, 16, { textAlign: "center" }),
  ],
});

// The buttons are placed from the right edge: with LIST_W at 580 they span 396 to 480 and 486 to
// 570, leaving 10 at the end of the row.
registerSkin("PaimaiWorldRenderSkin", {
  width: LIST_W,
  height: ROW_H,
  children: [
    rowBg(LIST_W),
    { kind: "Group", id: "grp_item", props: { x: 2, y: 1, width: 60, height: 60 } },
    label("txt_name", 70, 6, 170),
    { kind: "Image", id: "img_coin", props: { x: 70, y: 34, width: 22, height: 22 } },
    label("txt_price", 96, 36, 150, 15),
    { kind: "Image", id: "img_coin2", props: { x: 250, y: 34, width: 22, height: 22 } },
    label("txt_ban", 276, 36, 130, 15),
    button("btn_bid", LIST_W - 184, 12, 84, "竞 价"),
    button("btn_buy", LIST_W - 94, 12, 84, "一口价"),
  ],
});

registerSkin("PaimaiMyPutOnRenderSkin", {
  width: 280,
  height: ROW_H,
  children: [
    rowBg(280),
    { kind: "Group", id: "grp_item", props: { x: 2, y: 1, width: 60, height: 60 } },
    label("txt_name", 70, 6, 200),
    label("txt_price", 70, 36, 200, 15),
  ],
});

// The detail line is hidden until its record is opened. Its place at y 36 lies inside the fixed
// row height, so the row has room for both lines.
registerSkin("PaimaiRecordRenderSkin", {
  width: PAGE_W,
  height: ROW_H,
  children: [
    rowBg(PAGE_W),
    label("txt_info", 12, 8, PAGE_W - 24),
    label("txt_detail", 12, 36, PAGE_W - 24, 15, { textColor: 0xc8c8c8, visible: false }),
  ],
});

registerSkin("PaimaiTipAlertSkin", {
  width: 440,
  height: 360,
  children: [...dialogFrame(440, 360, "拍卖提醒"), scrolledList("list", 20, 52, 400, 290)],
});

registerSkin("PaimaiTipAlertRenderSkin", {
  width: 400,
  height: 44,
  children: [
    { kind: "Rect", props: { width: 400, height: 44, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    label("txt_info", 12, 12, 376),
  ],
});

const ALERT_W = 460;
// The six coin images share one spot, so showing more than one would stack them; only the first
// starts visible. The group with the price input starts hidden too and is shown for a free bid.
registerSkin("PaimaiJingPaiAlertSkin", {
  width: ALERT_W,
  height: 330,
  children: [
    ...dialogFrame(ALERT_W, 330, "竞 价"),
    { kind: "Group", id: "grp_item", props: { x: 30, y: 60, width: 60, height: 60 } },
    label("txt_name", 104, 62, 320, 18),
    label("txt_have", 104, 92, 320, 15),
    ...[0, 1, 2, 3, 4, 5].map(
      (i): SkinNode => ({
        kind: "Image",
        id: `img_coin${i}`,
        props: { x: 30, y: 150, width: 24, height: 24, visible: i === 0 },
      }),
    ),
    label("txt_total", 60, 152, 360, 18),
    {
      kind: "Group",
      id: "grp_free",
      props: { x: 30, y: 186, width: 400, height: 40, visible: false },
      children: [
        label("txt_now", 0, 10, 180, 16),
        {
          kind: "TextInput",
          id: "txt_input",
          props: { x: 190, y: 0, width: 200, height: 38, restrict: "0-9", maxChars: 9 },
        },
      ],
    },
    button("btn_cancel", 60, 260, 140, "取 消", 44),
    button("btn_sure", 260, 260, 140, "确 定", 44),
  ],
});

/**
 * Nine digits cap the value at 999999999, which still fits a signed 32-bit integer. The
 * restriction lets an empty field or "0" through, so the window has to check for those itself. As
 * a const it exists only from here on, and a registration placed above that called it would throw
 * at load.
 */
const input = (id: string, x: number, y: number, w: number): SkinNode => ({
  kind: "TextInput",
  id,
  props: { x, y, width: w, height: 34, restrict: "0-9", maxChars: 9 },
});

// grp_free and grp_fixed cover the same area, so the window shows one and hides the other. The
// label of btn_puton is just the starting one and changes with the chosen market.
registerSkin("PaimaiPutOnAlert2Skin", {
  width: ALERT_W,
  height: 470,
  children: [
    ...dialogFrame(ALERT_W, 470, "上 架"),
    { kind: "Group", id: "grp_item", props: { x: 30, y: 56, width: 60, height: 60 } },
    label("txt_name", 104, 60, 320, 18),
    button("btn_world", 104, 84, 100, "世 界", 30),
    button("btn_union", 214, 84, 100, "帮 会", 30),
    label("txt_countTitle", 30, 136, 60, 16, { text: "数量" }),
    button("btn_minus", 96, 128, 40, "-", 34),
    input("txt_count", 140, 128, 120),
    button("btn_plus", 264, 128, 40, "+", 34),
    button("btn_max", 310, 128, 70, "最大", 34),
    ...[0, 1, 2].map((i) => ({
      kind: "CheckBox",
      id: `check_coin${i}`,
      props: { x: 30 + i * 130, y: 176, width: 120, height: 30, label: "" },
    })),
    {
      kind: "Group",
      id: "grp_free",
      props: { x: 30, y: 216, width: 400, height: 100 },
      children: [
        label("txt_startTitle", 0, 8, 80, 16, { text: "起拍价" }),
        { kind: "Image", id: "img_coinStart", props: { x: 80, y: 4, width: 24, height: 24 } },
        input("txt_start", 110, 0, 200),
        label("txt_banTitle", 0, 56, 80, 16, { text: "一口价" }),
        { kind: "Image", id: "img_coinBan", props: { x: 80, y: 52, width: 24, height: 24 } },
        input("txt_ban", 110, 48, 200),
      ],
    },
    {
      kind: "Group",
      id: "grp_fixed",
      props: { x: 30, y: 216, width: 400, height: 100, visible: false },
      children: [
        { kind: "Image", id: "img_coinFixed", props: { x: 0, y: 4, width: 24, height: 24 } },
        label("txt_fixedStart", 30, 8, 360, 16),
        label("txt_fixedBan", 30, 56, 360, 16),
      ],
    },
    button("btn_cancel", 60, 400, 140, "取 消", 44),
    button("btn_puton", 260, 400, 140, "世界上架", 44),
  ],
});

registerSkin("PaimaiXiajiaAlertSkin", {
  width: 420,
  height: 250,
  children: [
    ...dialogFrame(420, 250, "下 架"),
    { kind: "Group", id: "grp_item", props: { x: 30, y: 60, width: 60, height: 60 } },
    label("txt_name", 104, 66, 290, 18),
    label("txt_tips", 104, 96, 290, 16, { text: "确定下架该物品吗？" }),
    button("btn_cancel", 50, 180, 140, "取 消", 44),
    button("btn_sure", 230, 180, 140, "下 架", 44),
  ],
});
