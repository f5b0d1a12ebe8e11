/*
 * Sells two packs of one shop side by side and previews the player wearing both. The first
 * `drawContent` picks the packs, and the pictures, preview and buttons all follow from that
 * choice, so it has to come first. Each pack keeps its skin parts, list data and button effect in
 * one `PackParts`, at the same position in `parts` as its row. A tap goes to `gd.store.commonBuy`;
 * the store's notice returns through `update`, which flies the bought icon, redraws the buttons
 * and passes on a red-mark notice.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { CommonUtils } from "../../../core/CommonUtils";
import type { ConfigRow } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { ItemEffects } from "../../../hud/ItemEffects";
import { BagEquipRender, COL } from "../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { UIPlayerAnimation } from "../../../ui/preview/UIPlayerAnimation";
import type { CountdownStyle } from "../../pages";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { storePackButton, storePacks } from "../storePackRules";
import { setButtonOn } from "./ActivityKaoShang";
import "./storePackSkins";

const WINDOW_STYLE = 50;
const PREFIX_STYLE = 46;
const MODEL_SCALE = 1.44;
const SLOT_CLOTH = 402;
const SLOT_HEAD = 401;
const SLOT_HEAD_STAR = 4;
const SLOT_HEAD_PIECE = 406;

/**
 * One pack's half of the page. The skin parts may be missing, while `cells` and `effect` are
 * created with it and must be released in `dispose`.
 */
interface PackParts {
  list: List | undefined;
  name: Label | undefined;
  oldPrice: Label | undefined;
  strike: Rect | undefined;
  money0: Image | undefined;
  money: Image | undefined;
  price: Label | undefined;
  btn: Button | undefined;
  cells: ArrayCollection<ItemGridData>;
  effect: UIEffect;
}

/** The appearance look an item gives: the first "#" field of its use parameter. */
export function lookOf(cell: ItemGridData | undefined): number {
  // "9101#2" gives 9101 and "801" gives 801; a missing cell or parameter goes through `num` as
  // empty text.
  return num(String(cell?.config?.[COL.USE_PARAM] ?? "").split("#")[0]);
}

/** The appearance gift (show type 428): two shop packs side by side and the player wearing both. */
export class ActivityCosplayGift extends ActivityPageBase {
  declare grp_model: Group | undefined;
  /** The two packs, chosen once. */
  pack1: ConfigRow | null = null;
  pack2: ConfigRow | null = null;
  /**
   * Null before `myCreated` and after `dispose`, which is why each use checks it.
   */
  private parts: [PackParts, PackParts] | null = null;
  private preview: UIPlayerAnimation | null = null;

  protected pageSkin(): string {
    return "ActivityCosplayGiftSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    const self = this as unknown as Record<string, unknown>;
    // Collects the parts by number: 1 finds `list_item1`, `img_money1_0`, `btn_buy1` and so on, so
    // both halves share the drawing code.
    const partsOf = (n: number): PackParts => {
      const p: PackParts = {
        list: self[`list_item${n}`] as List | undefined,
        name: self[`txt_name${n}`] as Label | undefined,
        oldPrice: self[`txt_oldPrice${n}`] as Label | undefined,
        strike: self[`img_strike${n}`] as Rect | undefined,
        money0: self[`img_money${n}_0`] as Image | undefined,
        money: self[`img_money${n}`] as Image | undefined,
        price: self[`txt_price${n}`] as Label | undefined,
        btn: self[`btn_buy${n}`] as Button | undefined,
        cells: new ArrayCollection<ItemGridData>([]),
        effect: new UIEffect(),
      };
      if (p.list) {
        p.list.itemRenderer = BagEquipRender;
        p.list.dataProvider = p.cells;
      }
      return p;
    };
    this.parts = [partsOf(1), partsOf(2)];
    // Each button has its own method, because removing a listener later needs the same function
    // that was added.
    this.parts[0].btn?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy1, this);
    this.parts[1].btn?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy2, this);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Logic.getCol(WINDOW_STYLE));
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: PREFIX_STYLE };
  }

  /** The packs, drawn before the time line as the page's content. */
  protected override drawContent(): void {
    // The choice stands once either pack is found, which keeps packs and preview in step; only if
    // both are null does the next draw look again.
    if (!this.pack1 && !this.pack2) [this.pack1, this.pack2] = storePacks(this.actMsg?.param);
    this.drawPack(0, this.pack1);
    this.drawPack(1, this.pack2);
    this.buildPreview();
    this.drawButtons();
  }

  private drawPack(i: 0 | 1, row: ConfigRow | null): void {
    const p = this.parts?.[i];
    // A pack without a row leaves its half as the skin made it.
    if (!p || !row) return;
    const first = BoxUtil.getItemOrBox(row.itemId)[0];
    p.cells.replaceAll(first ? [first] : []);
    if (p.name) {
      p.name.text = String(first?.config?.[COL.NAME] ?? "");
      p.name.textColor = Html.getItemColor(num(first?.config?.[COL.QUALITY]));
    }
    // An original price counts only if it is there and not empty. With 1280 against a price of
    // 880, the old price, its strike line and its currency icon all show; without it all three are
    // hidden.
    const discounted = row.originalPrice != null && row.originalPrice !== "";
    if (p.oldPrice) {
      p.oldPrice.visible = discounted;
      p.oldPrice.text = discounted ? String(row.originalPrice) : "";
    }
    if (p.strike) p.strike.visible = discounted;
    if (p.money0) p.money0.visible = discounted;
    // the price charged today, so a price list never shows as its raw text
    if (p.price) p.price.text = String(gd.store?.getStoreItemPrice(row) ?? num(row.price));
    // An empty icon result becomes null, so the images get no source instead of an empty one.
    const icon = CommonUtils.getMoneyIcon(num(row.moneyType)) || null;
    if (p.money0) p.money0.source = icon;
    if (p.money) p.money.source = icon;
  }

  /** The player wearing pack 1's look and pack 2's weapon look, built once and only with both packs. */
  private buildPreview(): void {
    // An existing preview also ends the call, so redraws don't stack figures in the group. The
    // looks and equipment are those of the moment it was built.
    if (this.preview || !this.pack1 || !this.pack2 || !this.grp_model) return;
    const player = gd.player;
    const eq = (player?.equipInfo ?? {}) as unknown as Record<number, { itemId?: number } | null | undefined>;
    const item = (slot: number) => num(eq[slot]?.itemId);
    // The item in slot 401 wins; if there is none, 0 falls through and the head is derived from
    // the equipment in slot 4.
    const head = item(SLOT_HEAD) || Logic.getStarItemIdByEquip((eq[SLOT_HEAD_STAR] ?? null) as never);
    const fashion = lookOf(BoxUtil.getItemOrBox(this.pack1.itemId)[0]);
    const weapon = lookOf(BoxUtil.getItemOrBox(this.pack2.itemId)[0]);
    const a = new UIPlayerAnimation(this.grp_model);
    // Centred across the group and four fifths of the way down: in a group of 300 by 500 the
    // figure is placed at 150, 400.
    a.x = this.grp_model.width / 2;
    a.y = this.grp_model.height * 0.8;
    a.touchEnabled = false;
    // A sex of 0 or none is taken as 1. The two looks go in after the worn items, clothing before
    // weapon.
    a.init2(num(player?.sex) || 1, 0, 0, item(SLOT_CLOTH), head, item(SLOT_HEAD_PIECE), fashion, weapon, MODEL_SCALE);
    this.preview = a;
  }

  /** Each pack's button by its buys left (unlimited buys too). */
  drawButtons(): void {
    // Same order as `parts`, so index `i` pairs a row with its button.
    const rows = [this.pack1, this.pack2];
    this.parts?.forEach((p, i) => {
      const row = rows[i];
      if (!p.btn || !row) return;
      const b = storePackButton(row);
      p.btn.label = b.label;
      setButtonOn(p.btn, b.buyable);
      // The glow needs more than an enabled button: the store must also say the pack can be bought
      // now. Otherwise null removes an earlier glow.
      p.effect.setEff(p.btn, b.buyable && gd.store?.canBuy(num(row.id)) ? UIEffect.BUTTON_EFF_RED : null);
    });
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.STORE_BUY_STATE) {
      // A buy notice carries the store id of the pack bought; the icon starts from the cell before
      // the button is redrawn.
      this.flyIcon(num(data));
      this.afterShopNews();
    } else if (id === NotifyId.STORE_CLASS_LOADED) this.afterShopNews();
  }

  private afterShopNews(): void {
    // Only the buttons depend on the buys left, so names, prices and preview are not drawn again.
    this.drawButtons();
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }

  /** The bought pack's icon flies from its cell to the main screen. */
  private flyIcon(storeId: number): void {
    // Stays undefined if the id belongs to neither pack, as when something else in the store was
    // bought, and then nothing flies.
    let p: PackParts | undefined;
    if (this.pack1 && storeId === num(this.pack1.id)) p = this.parts?.[0];
    else if (this.pack2 && storeId === num(this.pack2.id)) p = this.parts?.[1];
    const cell = p?.cells.getItemAt(0);
    if (!p?.list || !cell) return;
    // The effect is placed in global coordinates, so the list's own corner is converted first.
    const at = p.list.localToGlobal(0, 0);
    ItemEffects.add([{ icon: num(cell.config?.[COL.ICON]), x: at.x, y: at.y }]);
  }

  private onBuy1(): void {
    if (this.pack1) gd.store?.commonBuy(this.pack1, 1);
  }

  private onBuy2(): void {
    if (this.pack2) gd.store?.commonBuy(this.pack2, 1);
  }

  override dispose(): void {
    // The list is empty if the page was never created or was already disposed of, so a second call
    // passes over the parts without harm.
    for (const p of this.parts ?? []) {
      p.effect.dispose();
      p.cells.replaceAll([]);
    }
    // The listeners have to be removed while `parts` still holds the buttons; clearing it first
    // would lose the way to them.
    this.parts?.[0].btn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy1, this);
    this.parts?.[1].btn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy2, this);
    this.parts = null;
    this.preview?.dispose();
    this.preview = null;
    super.dispose();
  }
}
