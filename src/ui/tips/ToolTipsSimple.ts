/*
 * Shows one item as a tip and runs its actions. Loading the module registers two bag actions and
 * the skin, so both are in place before a tip is built. A show clears the old content, fills the
 * texts, builds the preview, the gift cells and the buttons, and then derives the background
 * height from all of them. Placement comes last because it reads those sizes. The preview is split
 * in two: a plain function turns an item row into a plan of positions and ids, and the class turns
 * that plan into animations inside `mainGro`.
 */
import "../../engine/ui/index";
import { DirectionType } from "../../core/anim/DirectionType";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { title_type } from "../../data/enums";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Rect } from "../../engine/ui/Rect";
import { registerSkin } from "../../engine/ui/skin";
import { Long } from "../../net/protocol/Long";
import { GiftBoxBagEquipRender } from "../cells/BagEquipRenderVariants";
import { TipFrom } from "../cells/contextCodes";
import { GridFactory } from "../cells/GridFactory";
import type { ItemGridData } from "../cells/ItemGridData";
import { markupText } from "../markupText";
import { linklessFlow } from "../noticeText";
import { UIPlayerAnimation } from "../preview/UIPlayerAnimation";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import { TipBase } from "../TipBase";
import { uiHost } from "../uiHost";
import { addItemIdLabel } from "./itemIdLabel";
import { registerTipButton, tipButtonAction } from "./tipButtons";

// The tip of every item that is not equipment: its name in its quality colour, its description, the contents of
// a choice gift beside it, a preview of the look an appearance item grants, and its actions.

const ITEM_TIP = 1;
/**
 * Item rows are read by column number; the USE_ values below are compared with `COL_USE` and the
 * SUB_ values with `COL_SUB`.
 */
const COL_ID = 0;
const COL_NAME = 2;
const COL_SUB = 8;
const COL_QUALITY = 9;
const COL_USE = 21;
const COL_PARAM = 22;
const COL_DESC = 42;
const USE_LOOK = 4;
const USE_CHOICE_GIFT = 8;
const SUB_CURRENT_LOOK = 55;
const SUB_EFFECT_A = 56;
const SUB_EFFECT_B = 57;
const SHOWCASE = 99;
const MODEL_SCALE = 0.7;
const EFFECT_HALF = 50;
/** Items whose model stands further left. */
const LEFT_MODELS: ReadonlySet<number> = new Set([3000446, 3000447]);
const BG_W = 260;
const GIFT_W = 280;
const GIFT_GAP = 6;
/**
 * `CELL_GAP` and `GIFT_COLS` feed both the skin's tile layout and `giftListHeight`, so list and
 * computed height change together. `CELL` enters only the height sum and has to match what the
 * renderer draws.
 */
const CELL = 60;
const CELL_GAP = 8;
const GIFT_COLS = 4;
const MARGIN = 20;
const BTN_STEP = 32;
const BTN_W = 80;
/** Stacking order, bottom first. */
const BUTTONS = ["btn_takeoff", "btn_paiputon", "btn_giveup", "btn_sure"] as const;
/**
 * Derived from `BUTTONS`, so an id added there also gets a skin button, a tap listener and a place
 * in the stack. The class needs a declared field of the same name, because the code reaches the
 * buttons as `this[b]`.
 */
type ButtonId = (typeof BUTTONS)[number];

/**
 * A `lid` that is not a `Long` instance, for example a plain number or a missing one, is sent as
 * `Long.Zero`.
 */
const lidOf = (d: Record<string, unknown>): Long => (d.lid instanceof Long ? d.lid : Long.Zero);

registerTipButton(ITEM_TIP, "btn_sure", {
  contexts: [TipFrom.BAG],
  label: "使 用",
  act: ({ data, itemId }) => gd.bag?.sendReqUseItem(1, itemId, 0, lidOf(data)),
});

registerTipButton(ITEM_TIP, "btn_giveup", {
  contexts: [TipFrom.BAG],
  label: "丢 弃",
  // Drops the whole stack the record describes; a count that is missing or 0 is sent as 1.
  act: ({ data, itemId }) => gd.bag?.sendReqGiveUpItem(itemId, lidOf(data), num(data.count) || 1),
});

// The ids are the names of the class's declared fields. The background is the first child, so the
// texts and buttons are drawn over it. Its height of 120 is only a start value that `show`
// replaces, and the side groups and buttons stay hidden until a show needs them.
registerSkin("ToolTipsSimpleSkin", {
  width: BG_W,
  height: 120,
  children: [
    {
      kind: "Rect",
      id: "tips_bg",
      props: { width: BG_W, height: 120, fillColor: 0x101820, strokeColor: 0xc8a060, strokeWeight: 2 },
    },
    { kind: "Label", id: "txt_name", props: { x: 14, y: 14, size: 20, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_desc", props: { x: 14, y: 48, width: 232, size: 15, textColor: 0xa0b0c0 } },
    { kind: "Group", id: "mainGro", props: { width: BG_W, height: 0, touchEnabled: false } },
    {
      kind: "Group",
      id: "itemGro",
      props: { x: BG_W + GIFT_GAP, width: GIFT_W, visible: false },
      children: [
        {
          kind: "Rect",
          id: "item_bg",
          props: { width: GIFT_W, height: 100, fillColor: 0x101820, strokeColor: 0xc8a060, strokeWeight: 2 },
        },
        {
          kind: "List",
          id: "itemList",
          props: {
            x: 10,
            y: 20,
            width: GIFT_W - 20,
            layout: {
              type: "tile",
              horizontalGap: CELL_GAP,
              verticalGap: CELL_GAP,
              requestedColumnCount: GIFT_COLS,
            },
          },
        },
      ],
    },
    { kind: "Group", id: "skillModelGro", props: { x: BG_W + GIFT_GAP, width: 200, height: 200, visible: false } },
    ...BUTTONS.map((id) => ({
      kind: "Button" as const,
      id,
      props: { width: BTN_W, height: 28, visible: false },
    })),
  ],
});

/** The height a gift list of `n` cells takes. */
export function giftListHeight(n: number): number {
  // Five cells need two rows, so 2 * 60 + 1 * 8 = 128; four cells need one row, so 60. The last
  // row has no gap below it, and zero cells give 0 instead of a negative gap.
  const rows = Math.ceil(n / GIFT_COLS);
  return rows > 0 ? rows * CELL + (rows - 1) * CELL_GAP : 0;
}

/** The cells a choice gift's parameter gives: entries "id#count#condition" joined by ";" whose condition holds. */
export function choiceGiftEntries(param: unknown): { itemId: number; count: number }[] {
  const out: { itemId: number; count: number }[] = [];
  // With a condition c that holds, "101#2#c;abc;102#0#c" gives 101 twice and 102 once: "abc" is no
  // number, and a count of 0 falls back to 1.
  for (const entry of String(param ?? "").split(";")) {
    const [id, count, condition] = entry.split("#").map((s) => s.trim());
    const itemId = Number(id);
    // Written as a negated comparison so that NaN is dropped as well as 0 and negative ids. An
    // empty parameter ends here too, since splitting it yields one empty entry.
    if (!(itemId > 0)) continue;
    if (!Logic.checkCondition(condition ?? "")) continue;
    out.push({ itemId, count: Number(count) || 1 });
  }
  return out;
}

/** What the appearance preview shows: an effect, the player model, or both (sub-kind 55). */
export interface PreviewPlan {
  effect?: { id: number; x: number; y: number; scale: number; showcase?: boolean };
  model?: { x: number; y: number; look: "cloth" | "weapon" | "zuoqi" | "current"; titleId: number };
  height: number;
}

/** The first case of the preview table that applies to an item row, or null. */
export function previewPlan(row: Readonly<Record<number, unknown>>): PreviewPlan | null {
  // The order of the cases matters: a title row wins over sub-kind 55, that over a `tulu` entry,
  // and that over sub-kinds 56 and 57. An item that matches several gets only the first.
  const use = num(row[COL_USE]);
  const param = String(row[COL_PARAM] ?? "");
  const sub = num(row[COL_SUB]);
  const titleId = num(param.split("#")[0]);
  // Both the use type and an existing title row are required; if either is missing, the item can
  // still match one of the later cases.
  const title = use === USE_LOOK && titleId ? (cm.title[titleId] as ConfigRow | undefined) : undefined;
  if (title) {
    const kind = num(title.type);
    // Shared shape of the effect-only plans. The fourth argument is the room reserved in the tip,
    // not a size given to the effect.
    const fx = (id: unknown, x: number, y: number, height: number, scale = 100, showcase = false): PreviewPlan => ({
      effect: { id: num(id), x, y, scale, showcase },
      height,
    });
    switch (kind) {
      case title_type.title:
        return fx(title.specially, 120, 210, 106);
      case title_type.singleTitle:
        return fx(title.specially, 0, 180, 80);
      case title_type.huiji:
        return fx(title.specially, 480, 420, 110, EFFECT_HALF, true);
      case title_type.foot:
        // Foot effects choose their scale by row: a `paging` of 1 gives 50, any other value 100.
        return fx(title.specially, 100, 80, 90, num(title.paging) === 1 ? EFFECT_HALF : 100);
      case title_type.guanghuan:
        return fx(title.model, 105, 95, 90, EFFECT_HALF);
      case title_type.chongwupifu:
      case title_type.qipao:
        return fx(title.model, 140, 150, 150, EFFECT_HALF);
      case title_type.dengchang:
        return fx(title.model, 300, 260, 80, EFFECT_HALF);
      // Title kinds without a case above are worn by the player model. Weapon and zuoqi have their
      // own look, and the remaining kinds are treated as cloth.
      default: {
        const look = kind === title_type.weapon ? "weapon" : kind === title_type.zuoqi ? "zuoqi" : "cloth";
        const x = LEFT_MODELS.has(num(row[COL_ID])) ? 53 : 75;
        return { model: { x, y: 124, look, titleId }, height: 200 };
      }
    }
  }
  // The only plan with both parts: the player as currently dressed, plus the effect whose id is
  // the item's parameter.
  if (sub === SUB_CURRENT_LOOK)
    return {
      model: { x: 100, y: 124, look: "current", titleId: 0 },
      effect: { id: num(param), x: 305, y: 380, scale: 100 },
      height: 200,
    };
  // Looked up by item id, so it applies whatever the use type is, as long as no earlier case
  // matched.
  const tulu = cm.tulu?.[num(row[COL_ID])] as ConfigRow | undefined;
  if (tulu) return { effect: { id: num(tulu.model), x: -100, y: -100, scale: EFFECT_HALF }, height: 156 };
  // The effect must exist in the table, otherwise there is no preview and no height is reserved.
  // Sub-kind 56 places it at (80, 10), 57 at (-20, -90).
  if ((sub === SUB_EFFECT_A || sub === SUB_EFFECT_B) && cm.effect?.[num(param)]) {
    const [x, y] = sub === SUB_EFFECT_A ? [80, 10] : [-20, -90];
    return { effect: { id: num(param), x, y, scale: 100 }, height: 200 };
  }
  return null;
}

type Slots = Record<number, { itemId?: unknown } & Record<string, unknown>>;

/** The item tip (tip type 1). */
export class ToolTipsSimple extends TipBase {
  /**
   * `declare` emits no field. The skin assigns these parts while the base constructor runs, and an
   * ordinary field declaration could reset them to undefined afterwards.
   */
  declare tips_bg: Rect;
  declare txt_name: Label;
  declare txt_desc: Label;
  declare mainGro: Group;
  declare itemGro: Group;
  declare item_bg: Rect;
  declare itemList: List;
  declare skillModelGro: Group;
  declare btn_sure: Button;
  declare btn_giveup: Button;
  declare btn_paiputon: Button;
  declare btn_takeoff: Button;
  /** The item-id label of development builds; none in production. */
  declare txt_itemId: Label | null;
  h_space = 12;
  readonly itemArr = new ArrayCollection<ItemGridData>([]);
  titleAnimal: UISceneEffectAnimation | null = null;
  animal: UIPlayerAnimation | null = null;
  /** The height the preview took in the last show. */
  previewHeight = 0;

  constructor() {
    super("ToolTipsSimpleSkin");
  }

  /**
   * Falls back to an empty record so the getters and the button actions can read properties
   * without a null check.
   */
  private get record(): Record<string, unknown> {
    return (this._data as Record<string, unknown> | null) ?? {};
  }

  private get itemId(): number {
    return num(this.record.itemId);
  }

  override initBase(): void {
    super.initBase();
    // Listeners are added here and not in `show`, so showing another item does not stack a second
    // handler on a button. What a tap does is looked up at tap time.
    for (const b of BUTTONS) this[b].addEventListener(TouchEvent.TOUCH_TAP, () => this.onButton(b), this);
    this.itemList.itemRenderer = GiftBoxBagEquipRender;
    this.txt_itemId = addItemIdLabel(this);
  }

  /** Ends the previews and empties the gift list and the texts. */
  override clear(): void {
    super.clear();
    // The two previews end differently, the effect with `die` and the figure with `dispose`.
    // Dropping the references afterwards keeps a second clear from ending them twice.
    this.titleAnimal?.die();
    this.titleAnimal = null;
    this.animal?.dispose();
    this.animal = null;
    this.previewHeight = 0;
    this.itemArr.replaceAll([]);
    // The previews and the collection are handled above because they do not depend on the skin;
    // the parts below exist only once the tip is initialised.
    if (!this.inited) return;
    this.itemGro.visible = false;
    this.txt_name.text = "";
    this.txt_desc.text = "";
    for (const b of BUTTONS) this[b].visible = false;
  }

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    if (!this.inited || this._data == null) return;
    // Removes what the previous item left, so the steps below only have to turn on what this item
    // needs.
    this.clear();
    // A row carried by the data wins over the item table. With neither, the texts stay empty and
    // the preview and gift list are skipped.
    const row = (this.record.config as ConfigRow | undefined) ?? cm.item[this.itemId];
    this.txt_name.textFlow = linklessFlow(String(row?.[COL_NAME] ?? ""));
    this.txt_name.textColor = Html.getItemColor(num(row?.[COL_QUALITY]));
    this.txt_desc.text = markupText(String(row?.[COL_DESC] ?? ""));
    // Forces the layout now; the next line reads the label's height, which must belong to the new
    // text.
    this.txt_desc.validateNow();
    // An empty description counts as no height. A text 40 high ends at 48 + 40 + 12 = 100, an
    // empty one at 48 + 0 + 12 = 60, and the preview group starts there.
    const textBottom = this.txt_desc.y + (this.txt_desc.text ? this.txt_desc.height : 0) + this.h_space;
    this.mainGro.y = textBottom;
    this.previewHeight = row ? this.setCosplayInfor(row) : 0;
    this.mainGro.height = this.previewHeight;
    if (row) this.setItemList(row);
    const shown = this.showButtons(row);
    // Texts, preview and 32 per button, but at least 90. With a text bottom of 100, no preview and
    // two buttons this is 100 + 0 + 64 + 4 = 168. The button count must therefore be known before
    // the height.
    this.tips_bg.height = Math.max(90, textBottom + this.previewHeight + shown * BTN_STEP + 4);
    if (this.txt_itemId) this.txt_itemId.text = gd.setting?.showtipitem ? String(this.itemId) : "";
    this.validateNow();
    // Before the tip is on a stage, the sizes come from the UI host.
    this.updatePosition(this.stage?.stageWidth ?? uiHost.stageWidth(), this.stage?.stageHeight ?? uiHost.stageHeight());
  }

  /** The contents of a choice gift, as cells beside the tip; hidden when no entry passes its condition. */
  setItemList(row: Readonly<Record<number, unknown>>): void {
    let h = 0;
    if (num(row[COL_USE]) === USE_CHOICE_GIFT) {
      const cells = choiceGiftEntries(row[COL_PARAM]).map((e) =>
        GridFactory.createItemGridVo(e.itemId, Long.Zero, e.count),
      );
      // the skin runs initBase before this class's fields exist, so the list meets its collection here
      if (this.itemList.dataProvider !== this.itemArr) this.itemList.dataProvider = this.itemArr;
      this.itemArr.replaceAll(cells);
      if (cells.length) {
        // Five cells give a list of 128, so h is 154 and the group and its background become 194
        // high. With no cells h stays 0 and the group stays hidden.
        this.itemList.height = giftListHeight(cells.length);
        h = this.itemList.height + 26;
      }
    }
    this.itemGro.visible = h > 0;
    if (h > 0) {
      this.itemGro.height = h + 40;
      this.item_bg.height = h + 40;
    }
  }

  /** Builds the appearance preview in `mainGro`; the height it needs (0 when none). */
  setCosplayInfor(row: Readonly<Record<number, unknown>>): number {
    // Ends any earlier preview first, so a direct call without `clear` does not leave two figures
    // in the group.
    this.titleAnimal?.die();
    this.titleAnimal = null;
    this.animal?.dispose();
    this.animal = null;
    const plan = previewPlan(row);
    if (!plan) return 0;
    if (plan.model) this.animal = this.dressModel(plan.model);
    // An effect id of 0 creates no animation, but the plan's height is still returned and
    // reserved.
    if (plan.effect && plan.effect.id > 0) {
      const fx = new UISceneEffectAnimation();
      fx.x = plan.effect.x;
      fx.y = plan.effect.y;
      fx.init(this.mainGro, plan.effect.id, plan.effect.scale);
      if (plan.effect.showcase) fx.setAction(SHOWCASE, DirectionType.NONE);
      this.titleAnimal = fx;
    }
    return plan.height;
  }

  /** The player's figure wearing the look (the current look for "current"). */
  private dressModel(m: NonNullable<PreviewPlan["model"]>): UIPlayerAnimation {
    const p = gd.player;
    const eq = (p?.equipInfo ?? {}) as unknown as Slots;
    // `star` passes the whole slot entry through `Logic`, while `item` takes the plain item id. An
    // empty slot is handed on as null in the first and read as a missing id in the second.
    const star = (slot: number) => Logic.getStarItemIdByEquip(eq[slot] ?? null);
    const item = (slot: number) => num(eq[slot]?.itemId);
    // Slot 401 takes precedence for the head; slot 4 is used only when 401 holds no item.
    const head = item(401) || star(4);
    const sex = num(p?.sex) || 1;
    const a = new UIPlayerAnimation(this.mainGro);
    a.x = m.x;
    a.y = m.y;
    a.touchEnabled = false;
    const weaponId = num(p?.weaponId);
    const fashionId = num(p?.fashionId);
    // The "current" case shows what the positions mean: the two arguments before the scale are the
    // player's own fashion and weapon ids. Cloth and zuoqi put the previewed title in the fashion
    // position and keep the own weapon; weapon does the reverse. Zeros leave out the slots that
    // look does not use.
    switch (m.look) {
      case "cloth":
        a.init2(sex, star(1), 0, item(402), head, item(406), m.titleId, weaponId, MODEL_SCALE);
        break;
      case "weapon":
        a.init2(sex, 0, star(5), item(402), head, item(406), fashionId, m.titleId, MODEL_SCALE);
        break;
      case "zuoqi":
        a.init2(sex, item(1), 0, 0, head, item(406), m.titleId, weaponId, MODEL_SCALE);
        break;
      case "current":
        a.init2(sex, star(1), star(5), item(402), head, item(406), fashionId, weaponId, MODEL_SCALE);
        break;
    }
    return a;
  }

  /** Shows the buttons of the context; the number shown. */
  private showButtons(row: Readonly<Record<number, unknown>> | undefined): number {
    let n = 0;
    for (const b of BUTTONS) {
      // A button appears only if an action is registered for this tip type, button and opening
      // context, so new actions need no change here.
      const entry = tipButtonAction(ITEM_TIP, b, this.from);
      // use only for items that have a use type
      const usable = b !== "btn_sure" || num(row?.[COL_USE]) > 0;
      this[b].visible = !!entry && usable;
      if (!this[b].visible || !entry) continue;
      this[b].label = entry.label;
      n++;
    }
    return n;
  }

  /** Sizes the tip with its visible side part, places it and stacks the buttons. */
  override updatePosition(width: number, height: number): void {
    if (!this.inited) return;
    let w = this.tips_bg.width;
    let h = this.tips_bg.height;
    // Both side groups start at the same x, so only one counts towards the size. A visible gift
    // list makes the tip 260 + 280 + 6 = 546 wide and as high as the taller of the two parts.
    if (this.itemGro.visible) {
      w += this.itemGro.width + GIFT_GAP;
      h = Math.max(h, this.itemGro.height);
    } else if (this.skillModelGro.visible) {
      w += this.skillModelGro.width + GIFT_GAP;
      h = Math.max(h, this.skillModelGro.height);
    }
    this.width = w;
    this.height = h;
    let [x, y] = this.anchorOrCentre(width, height, w, h);
    // Pulls the tip back so it ends 20 before the right and bottom edges. On a stage 1136 wide, a
    // tip of 546 starts at 570 at most.
    if (x + w > width - MARGIN) x = width - MARGIN - w;
    if (y + h > height - MARGIN) y = height - MARGIN - h;
    this.x = x;
    this.y = y;
    // Stacks upwards from the bottom of the background, not of the whole tip, which the gift list
    // can make taller. At height 168 the first visible button sits at 138 and the next at 106.
    // Hidden buttons take no step, so no gaps appear.
    let by = this.tips_bg.height - BTN_STEP + 2;
    for (const b of BUTTONS) {
      if (!this[b].visible) continue;
      this[b].x = this.tips_bg.width - BTN_W - 10;
      this[b].y = by;
      by -= BTN_STEP;
    }
  }

  private onButton(b: ButtonId): void {
    // Looked up again with the current context, since the same button can mean something else in
    // the next show.
    const entry = tipButtonAction(ITEM_TIP, b, this.from);
    if (!entry) return;
    // The action runs before the tip closes, with the record and id of the item still shown. An
    // item tip names no equipment slot, hence -1.
    entry.act({ data: this.record, from: this.from ?? 0, slot: -1, itemId: this.itemId });
    TipBase.manager?.closeTip();
  }
}
