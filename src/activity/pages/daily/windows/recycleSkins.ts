import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../../windows/activityPageSkins";

// The recycle pages' skins: the hand-in list, the first-gain and quota lists, their cells and the hand-in pop-up.

export const RECYCLE_CELL_W = 676;
export const RECYCLE_CELL_H = 92;

const label = (id: string, x: number, y: number, width: number, size = 17, extra: object = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size, textColor: 0xffe4c7, ...extra },
});
const cellBack: SkinNode = {
  kind: "Rect",
  props: {
    width: RECYCLE_CELL_W,
    height: RECYCLE_CELL_H,
    fillColor: 0x3a2a18,
    strokeColor: 0x6a5030,
    ellipseWidth: 10,
  },
};
const group = (id: string, x: number): SkinNode => ({ kind: "Group", id, props: { x, y: 14, width: 64, height: 64 } });
const button = (id: string, x: number, y: number, text: string): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 120, height: 40, label: text, visible: false },
});
const scrolled = (y: number, lists: SkinNode[]): SkinNode => ({
  kind: "Scroller",
  id: "scroller",
  props: { x: 12, y, width: PAGE_W - 24, height: PAGE_H - y - 8 },
  children: [{ kind: "Group", props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 6 } }, children: lists }],
});
const list = (id: string): SkinNode => ({
  kind: "List",
  id,
  props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 6 } },
});

registerSkin("ActivityRecycleArmSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Image", id: "img_title", props: { x: PAGE_W - 200, y: 2, width: 180, height: 40 } },
    ...pageHeader(),
    label("txt_log", PAGE_W - 110, 62, 90, 17, { textAlign: "right", textColor: 0x7fe07f, touchEnabled: true }),
    scrolled(96, [list("list_item")]),
  ],
});

registerSkin("ActivityRecycleSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [...pageBackground(), ...pageHeader(), scrolled(96, [list("list_first"), list("list_quota")])],
});

/** A hand-in row: name, wanted piece, reward, quota left, state or button. */
registerSkin("ActivityRecycleArmRenderSkin", {
  width: RECYCLE_CELL_W,
  height: RECYCLE_CELL_H,
  children: [
    cellBack,
    label("txt_name", 14, 8, 200, 18),
    group("grp_want", 14),
    group("grp_reward", 240),
    label("txt_leftTitle", 330, 24, 80, 16, { text: "剩余：" }),
    label("txt_left", 380, 24, 80, 16),
    label("txt_state", RECYCLE_CELL_W - 150, 36, 136, 18, { textAlign: "center", visible: false }),
    button("btn_get", RECYCLE_CELL_W - 144, 26, "回收"),
  ],
});

/** A first-gain row: shown item, reward and three winner slots, one of which may hold the claim button. */
registerSkin("ActivityRecycleRenderSkin", {
  width: RECYCLE_CELL_W,
  height: RECYCLE_CELL_H,
  children: [
    cellBack,
    group("grp_item", 14),
    group("grp_reward", 90),
    ...[0, 1, 2].map((i) => label(`txt_slot${i}`, 180 + i * 165, 36, 150, 17, { textAlign: "center" })),
    button("btn_get", 195, 26, "领取奖励"),
  ],
});

/** A quota row: name, shown item, reward, quota left, state or claim button. */
registerSkin("ActivityRecycleRender1Skin", {
  width: RECYCLE_CELL_W,
  height: RECYCLE_CELL_H,
  children: [
    cellBack,
    label("txt_name", 90, 8, 200, 18),
    group("grp_item", 14),
    group("grp_reward", 240),
    label("txt_leftTitle", 330, 24, 80, 16, { text: "剩余：" }),
    label("txt_left", 380, 24, 80, 16),
    label("txt_state", RECYCLE_CELL_W - 150, 36, 136, 18, { textAlign: "center", visible: false }),
    button("btn_get", RECYCLE_CELL_W - 144, 26, "领取奖励"),
  ],
});

const ALERT_W = 460;
const ALERT_H = 260;
/** The hand-in pop-up: the held pieces of the row and the confirm button. */
registerSkin("ActivityRecycleShowAlertSkin", {
  width: ALERT_W,
  height: ALERT_H,
  children: [
    ...dialogFrame(ALERT_W, ALERT_H, "上交装备"),
    label("txt_tip", 20, 52, ALERT_W - 40, 17, { text: "确认上交以下装备？" }),
    {
      kind: "List",
      id: "list_item",
      props: { x: 20, y: 84, width: ALERT_W - 40, height: 80, layout: { type: "horizontal", gap: 8 } },
    },
    {
      kind: "Button",
      id: "btn_ok",
      props: { x: (ALERT_W - 140) / 2, y: ALERT_H - 60, width: 140, height: 44, label: "确定" },
    },
  ],
});

export const LOG_CELL_W = PAGE_W - 40;
export const LOG_CELL_H = 64;

/** The recycle log, as a page and as a window: its lines, newest first. */
registerSkin("ActivityRecycleLogSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...dialogFrame(PAGE_W, PAGE_H, "回收记录"),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 20, y: 52, width: LOG_CELL_W, height: PAGE_H - 64 },
      children: [{ kind: "List", id: "list_log", props: { width: LOG_CELL_W, layout: { type: "vertical", gap: 4 } } }],
    },
    label("txt_empty", 20, 80, LOG_CELL_W, 17, { textAlign: "center", text: "暂无记录", visible: false }),
  ],
});

/** One log line: the row's item and name, its reward and the player who recycled. */
registerSkin("ActivityRecycleLogItemSkin", {
  width: LOG_CELL_W,
  height: LOG_CELL_H,
  children: [
    { kind: "Rect", props: { width: LOG_CELL_W, height: LOG_CELL_H, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    { kind: "Group", id: "grp_item", props: { x: 8, y: 4, width: 56, height: 56 } },
    label("txt_name", 76, 22, 180, 17),
    { kind: "Group", id: "grp_reward", props: { x: 270, y: 4, width: 56, height: 56 } },
    label("txt_player", 360, 22, LOG_CELL_W - 370, 17),
  ],
});

const NEED_W = 460;
const NEED_H = 200;
/** The pieces a row needs: the shown item's name as title, a row of cells. */
registerSkin("ActivityRecycleNeedSkin", {
  width: NEED_W,
  height: NEED_H,
  children: [
    ...dialogFrame(NEED_W, NEED_H, ""),
    {
      kind: "List",
      id: "list_item",
      props: { x: 20, y: 70, width: NEED_W - 40, height: 80, layout: { type: "horizontal", gap: 8 } },
    },
  ],
});
