/*
 * Shows one VIP pack at a time, with a level selector and two arrows to move between packs. The
 * index in selected is the shared state: the selector, the arrows and refr change it and then call
 * showRow, which redraws the page from it. showRow also keeps the button's rule result, which a
 * later tap reads to decide between claiming and paying. When the server's pack record changes,
 * update redraws the row and compares the button before and after, to see whether a claim has just
 * gone through.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { ItemEffects } from "../../../../hud/ItemEffects";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { listedPacks, type PackButton, packButton, type VipFuliInfo } from "../vipPacks";
import "./vipSkins";

const HELP_TEXT = 1210;
const NOW_STYLE = 50;
const COL_ICON = 19;

/** A selector entry: a pack row's level. */
export class VipLevelRender extends ItemRenderer {
  declare img_select: Rect;
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "VipLevelRenderSkin";
  }

  /**
   * Waits until the skin has supplied the label. The mark is set again here because selection may
   * have changed before the skin's parts were there.
   */
  protected override dataChanged(): void {
    if (!this.txt_name) return;
    this.txt_name.text = `VIP${num(rec(this.data)?.level)}`;
    this.mark(this.selected);
  }

  /**
   * An accessor override with only a setter would hide the inherited getter and read as undefined,
   * so both halves are declared.
   */
  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    this.mark(v);
  }

  /**
   * The setter may run before the skin has made img_select, hence the test.
   */
  private mark(on: boolean): void {
    if (this.img_select) this.img_select.visible = on;
  }
}

/** The VIP welfare packs (the welfare host's first tab): one pack per VIP level, bought for money, then claimed. */
export class VipStore2 extends UIBase {
  declare list_level: List;
  declare btn_left: Button;
  declare btn_right: Button;
  declare img_vip: Image;
  declare txt_level: Label;
  declare txt_desc: Label;
  declare list_reward: List;
  declare txt_price: Label;
  declare btn_buy: Button;
  declare btn_help: Button;
  rows: Rec[] = [];
  /**
   * Zero-based position in rows, not a VIP level: 0 is the first pack.
   */
  selected = 0;
  /**
   * What the buy button offered at the last showRow, or null when there was no row to show.
   */
  button: PackButton | null = null;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  private readonly levels = new ArrayCollection<Rec>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("VipStore2Skin");
  }

  protected override myCreated(): void {
    this.list_reward.itemRenderer = BagEquipRender;
    this.list_reward.dataProvider = this.rewards;
    this.list_level.itemRenderer = VipLevelRender;
    this.list_level.dataProvider = this.levels;
    this.list_level.addEventListener(Event.CHANGE, this.onLevel, this);
    this.addAutoEventListener((e) => this.onTap(e), this.btn_left, this.btn_right, this.btn_buy, this.btn_help);
  }

  /**
   * May run again on an open page, so the chosen position is kept where it still fits. With 3 rows
   * left, a selected of 4 becomes 2; with none, the inner maximum turns -1 into 0.
   */
  override refr(): void {
    this.bindSubject(gd.recharge as unknown as ISubject, gd.player as unknown as ISubject);
    this.rows = listedPacks(cm.vipfuli as Record<string, unknown>, Logic.checkCondition);
    this.selected = Math.min(this.selected, Math.max(0, this.rows.length - 1));
    this.levels.replaceAll(this.rows);
    this.showRow();
  }

  override update(id: number): void {
    if (id !== NotifyId.VIP_FULI_CHANGE) return;
    // Has to be read before showRow, which overwrites button with the new state.
    const before = this.button?.action;
    this.showRow();
    // a claimed pack's rewards go to the bag
    if (before === "claim" && this.button?.action === "bought") this.flyRewards();
  }

  /**
   * Null when the list is empty, which showRow and onTap both check.
   */
  private get row(): Rec | null {
    return this.rows[this.selected] ?? null;
  }

  /**
   * Ignores an index outside the rows, such as -1 for no selection. It also ignores the index
   * already shown, so a change event that follows showRow's own assignment cannot start a second
   * redraw.
   */
  private onLevel(): void {
    const i = this.list_level.selectedIndex;
    if (i < 0 || i >= this.rows.length || i === this.selected) return;
    this.selected = i;
    this.showRow();
  }

  /**
   * Redraws everything that depends on the selected row. Whoever changes selected must call it
   * afterwards, or the arrows, the texts and the stored button describe the previous pack.
   */
  showRow(): void {
    const row = this.row;
    if (this.list_level.selectedIndex !== this.selected) this.list_level.selectedIndex = this.selected;
    this.btn_left.visible = this.selected > 0;
    this.btn_right.visible = this.selected < this.rows.length - 1;
    // With no pack to show, button is cleared too, so that a tap has no old action to carry out.
    if (!row) {
      this.button = null;
      this.btn_buy.visible = false;
      this.rewards.replaceAll([]);
      return;
    }
    // The picture, the title and the description use the position plus one, while packButton reads
    // row.level. The two agree as long as the listed packs run from level 1 without gaps.
    const level = this.selected + 1;
    this.img_vip.source = `gVip_${level}`;
    this.txt_level.text = `VIP${level}`;
    this.txt_desc.textFlow = Html.toEle(String(rec(cm.killVip[level])?.explain ?? ""));
    this.rewards.replaceAll(BoxUtil.getItemOrBox(row.reward));
    this.txt_price.textFlow = Html.toEle(
      `${Html.str(`原价：${num(row.rmb)}人民币`, 0xffe4c7)}\n${Html.str(`现价：${num(row.payrmb)}人民币`, Logic.getCol(NOW_STYLE))}`,
    );
    // Records are keyed by the row's recharge id, not by its level. A pack without a record is
    // passed on as missing, and packButton then treats it as for sale.
    const info = rec(rec(gd.recharge?.vipfuliInfo)?.[String(row.recharge)]) as VipFuliInfo | null;
    const b = packButton(row, info, num(gd.player?.vipLevel));
    this.button = b;
    this.btn_buy.visible = true;
    this.btn_buy.label = b.label;
    this.btn_buy.touchEnabled = b.enabled;
    // The filter list is replaced each time, so going from a greyed pack to an enabled one clears
    // the grey.
    this.btn_buy.filters = b.enabled ? null : [new GreyFilter()];
    this.updateHint(this.btn_buy, b.lit, this.btn_buy.width - 12, 0);
  }

  /**
   * Every icon starts from the middle of the reward list, converted to global coordinates. The
   * icons come from the rewards now shown, so this must run while the claimed pack is still
   * selected.
   */
  private flyRewards(): void {
    const at = this.list_reward.localToGlobal(this.list_reward.width / 2, this.list_reward.height / 2);
    ItemEffects.add(this.rewards.source.map((c) => ({ icon: num(c.config?.[COL_ICON]), x: at.x, y: at.y })));
  }

  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    // The bounds are tested again here, so selected stays within the rows whatever the arrows'
    // visibility.
    if (t === this.btn_left && this.selected > 0) {
      this.selected--;
      this.showRow();
    } else if (t === this.btn_right && this.selected < this.rows.length - 1) {
      this.selected++;
      this.showRow();
    } else if (t === this.btn_help) {
      uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
    } else if (t === this.btn_buy) {
      const row = this.row;
      const b = this.button;
      if (!row || !b?.enabled) return;
      // Both roads carry the row's recharge id: a claim goes to the server as a message, a
      // purchase to the pay flow.
      if (b.action === "claim") modelOf(39).send14(num(row.recharge));
      else if (b.action === "buy") Logic.toPay(num(row.recharge));
    }
  }

  /**
   * The list is reached with ?. because the page may be disposed before its skin has created it.
   */
  override dispose(): void {
    this.list_level?.removeEventListener(Event.CHANGE, this.onLevel, this);
    this.levels.replaceAll([]);
    this.rewards.replaceAll([]);
    ItemEffects.clearTime2();
    super.dispose();
  }
}
