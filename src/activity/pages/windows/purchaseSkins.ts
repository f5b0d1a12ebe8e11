/*
 * Registers the skins of two purchase list pages and of the cells their lists show, as the module
 * loads. listPage puts one scrolling list under the page header, and packCell draws a fixed-size
 * card whose look varies only by fill colour and by the optional badge parts. Nothing here holds
 * data: texts, items and visibility start empty or hidden, and the parts carry ids by which other
 * code can reach them.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { GOAL_CELL_W, PAGE_H, PAGE_W, registerPageSkin } from "../../windows/activityPageSkins";

// The purchase list pages and their pack cells, drawn in code.

export const PACK_H = 104;
/**
 * Also taken off the page height below: the scroller is PAGE_H - 90 - 8 high, so it ends 8 above
 * the page's bottom edge.
 */
const LIST_Y = 90;

/**
 * The Scroller clips and the List inside it has a width but no height, so the list can grow with
 * its rows while the viewport stays put.
 */
function listPage(name: string): void {
  registerPageSkin(name, [
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 12, y: LIST_Y, width: PAGE_W - 24, height: PAGE_H - LIST_Y - 8 },
      children: [{ kind: "List", id: "list", props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 6 } } }],
    },
  ]);
}
listPage("ActivityDirectPurchaseSkin");
listPage("ActivityLimitPurchaseSkin");

/**
 * The item group sits centred in the height: 18 above, 68 of content and 18 below make PACK_H's
 * 104. With badge false, img_badge and txt_oldprice don't exist at all, so code shared by both
 * cells must allow for their absence; with badge true they exist but start hidden.
 */
function packCell(name: string, fill: number, badge: boolean): void {
  registerSkin(name, {
    width: GOAL_CELL_W,
    height: PACK_H,
    children: [
      {
        kind: "Rect",
        props: { width: GOAL_CELL_W, height: PACK_H, fillColor: fill, strokeColor: 0x6a5030, ellipseWidth: 10 },
      },
      { kind: "Group", id: "grp_item", props: { x: 14, y: 18, width: 68, height: 68 } },
      { kind: "Label", id: "txt_name", props: { x: 96, y: 10, width: 300, size: 19, textColor: 0xffe4c7 } },
      {
        kind: "List",
        id: "list_item",
        props: { x: 96, y: 40, width: 330, height: 56, layout: { type: "horizontal", gap: 6 } },
      },
      { kind: "Label", id: "txt_limit", props: { x: 470, y: 14, width: 180, size: 16, textAlign: "center" } },
      { kind: "Button", id: "btn_buy", props: { x: 500, y: 44, width: 150, height: 44, label: "" } },
      ...(badge
        ? [
            { kind: "Image", id: "img_badge", props: { x: 4, y: 4, visible: false } },
            {
              kind: "Label",
              id: "txt_oldprice",
              props: { x: 300, y: 12, width: 160, size: 15, textColor: 0xb0a090, visible: false },
            },
          ]
        : []),
    ],
  });
}
// No badge parts in this cell; the limit cell below has them and a slightly different fill.
packCell("ActivityDirectPurchaseRenderSkin", 0x3a2a18, false);
packCell("ActivityLimitPurchaseItemRenderSkin", 0x3a2418, true);
