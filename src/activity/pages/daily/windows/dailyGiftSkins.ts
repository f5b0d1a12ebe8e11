/*
 * Registers the skins of the two daily gift pages and of the pack card they list. Both pages share
 * one layout, built by a function that is called with each skin name. The ids given here are how
 * page code reaches the parts, so they must match the names used there. Parts that depend on data,
 * such as the dots, the stamp and the bar's fill, start hidden or empty until the page sets them.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground } from "../../../windows/activityPageSkins";
import { BAR_WIDTH } from "../dailyGiftRules";

// The daily gift pages' skins: today's packs across the top, today's total, the rebate bar and goals below, the
// help and cumulative-reward buttons at the right.

const PACK_W = 216;
/**
 * Used for the card and for the list that holds it; the scroller around the list is 4 taller.
 */
const PACK_H = 196;
const BAR_X = 40;
/**
 * The bar's fill, marker and day label are placed from this point. The marker runs from 312 to
 * 338, so it stands 6 above and 6 below the bar, which spans 318 to 332. The label is 40 wide and
 * starts 20 left of the bar, which centres it on the zero position.
 */
const BAR_Y = 318;

/**
 * The extra props are spread last, so a caller can override a default such as the text colour.
 */
const label = (id: string, x: number, y: number, width: number, size = 16, props: Record<string, unknown> = {}) =>
  ({ kind: "Label", id, props: { x, y, width, size, textColor: 0xffe4c7, ...props } }) as SkinNode;
/**
 * A dot takes no touches, so a tap on it is not swallowed where it overlaps a button. On the pack
 * card it starts at x 159, while the button's right edge is at 173.
 */
const dot = (id: string, x: number, y: number): SkinNode => ({
  kind: "Image",
  id,
  props: { x, y, width: 20, height: 20, source: "com_bagHint", visible: false, touchEnabled: false },
});

const page = (name: string) =>
  registerSkin(name, {
    width: PAGE_W,
    height: PAGE_H,
    children: [
      ...pageBackground(),
      label("txt_desc", 16, 10, PAGE_W - 32, 16),
      {
        kind: "Scroller",
        id: "scroller_pack",
        props: { x: 12, y: 36, width: PAGE_W - 24, height: PACK_H + 4 },
        children: [
          {
            kind: "List",
            id: "list_pack",
            props: { height: PACK_H, layout: { type: "horizontal", gap: 8 } },
          },
        ],
      },
      label("txt_total", 16, 246, 300, 18),
      label("txt_barTitle", 16, 276, 200, 16, { text: "累计充值天数" }),
      {
        kind: "Rect",
        id: "rect_barBg",
        props: { x: BAR_X, y: BAR_Y, width: BAR_WIDTH, height: 14, fillColor: 0x1a140e, strokeColor: 0x6a5030 },
      },
      {
        kind: "Rect",
        id: "rect_fill",
        props: { x: BAR_X, y: BAR_Y, width: 0, height: 14, fillColor: 0xe0a030 },
      },
      {
        kind: "Rect",
        id: "img_marker",
        props: { x: BAR_X, y: BAR_Y - 6, width: 4, height: 26, fillColor: 0xfff0c0, touchEnabled: false },
      },
      label("txt_days", BAR_X - 20, BAR_Y - 26, 40, 16, { textAlign: "center" }),
      {
        kind: "Scroller",
        id: "scroller_rebate",
        props: { x: 12, y: 346, width: PAGE_W - 24, height: PAGE_H - 352 },
        children: [{ kind: "List", id: "list_rebate", props: { layout: { type: "vertical", gap: 6 } } }],
      },
      { kind: "Button", id: "btn_help", props: { x: 470, y: 250, width: 100, height: 40, label: "规则" } },
      { kind: "Button", id: "btn_reward", props: { x: 580, y: 250, width: 110, height: 40, label: "累充回馈" } },
      dot("img_rewardDot", 676, 246),
    ],
  });
// Each call builds a fresh node tree, so the two skins share no objects.
page("ActivityEveryDayGiftNewSkin");
page("ActivityEveryDayGiftSkin");

/** A daily pack: title (or the free pack's picture), rewards, and the button, dot or claimed stamp. */
registerSkin("ActivityEveryDayGiftRenderSkin", {
  width: PACK_W,
  height: PACK_H,
  children: [
    {
      kind: "Rect",
      props: { width: PACK_W, height: PACK_H, fillColor: 0x3a2a18, strokeColor: 0x8a6a30, ellipseWidth: 10 },
    },
    label("txt_title", 0, 12, PACK_W, 18, { textAlign: "center", textColor: 0xffd27a }),
    {
      kind: "Image",
      id: "img_free",
      props: { x: (PACK_W - 120) / 2, y: 6, width: 120, height: 32, source: "act_txt_mflb", visible: false },
    },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 12, y: 48, width: PACK_W - 24, height: 64, layout: { type: "horizontal", gap: 6 } },
    },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: (PACK_W - 130) / 2, y: 136, width: 130, height: 42, label: "前往充值" },
    },
    dot("img_dot", (PACK_W + 130) / 2 - 14, 130),
    {
      kind: "Image",
      id: "img_got",
      props: {
        x: (PACK_W - 80) / 2,
        y: 138,
        width: 80,
        height: 38,
        source: "com_txt_ylq",
        visible: false,
        touchEnabled: false,
      },
    },
  ],
});
