/*
 * Shows a strip of emblems and, for the selected one, its stars, its attributes now and at the
 * next star, and the cost of rising. refr rebuilds the strip, selects the first cell and calls
 * updateUI, which works out the title id, the next star's record and the owned entry. The button
 * handlers and drawHints read those fields later, so updateUI must run first after any change of
 * selection. Requests go out through TitleModel, and the page redraws when notifications reach
 * update. Scrolling stands apart: the arrows tween the viewport, and drawArrows then decides which
 * of them remain.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { Tween } from "../../../../engine/time/Tween";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { TitleModel } from "../../../../net/models/TitleModel";
import { CostComponent } from "../../../../ui/framework/CostComponent";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { TAKE_OFF, WEAR } from "./cosplayRules";
import "./cosplaySkins";
import { FramedRenderer } from "./FramedRenderer";
import {
  buffText,
  type Emblem,
  emblemList,
  emblemTitle,
  emblemWorn,
  firstRecord,
  ownedText,
  STYLE_NEXT,
  STYLE_NOW,
  starAttrText,
  starLevel,
  starUp,
  starView,
} from "./huijiRules";

const SKILL_ICON_KIND = 11;
const STEP = 115;
const SCROLL_MS = 200;
/**
 * A strip of up to this many cells shows no arrows; the fourth cell makes them possible.
 */
const FEW = 3;
const EFFECT_ACTION = 99;

/** A strip cell's record: the emblem and the character shown. */
export interface HuijiCell extends Emblem {
  selectBoby: number;
}

/** Whether an emblem can gain a star: the aggregator's test. */
const canRise = (cell: HuijiCell): boolean => gd.angler?.checkOneHuiji(cell.id) === true;

/** One emblem of the strip: icon, selection frame, dot while it can gain a star. */
export class HuijiRender extends FramedRenderer {
  declare img_icon: Image | undefined;
  declare img_hint: Image | undefined;

  constructor() {
    super("HuijiRenderSkin");
  }

  protected override dataChanged(): void {
    const d = this.data as HuijiCell | null;
    // Comes before the null check so that the frame follows the selection even in a cell without
    // data.
    this.drawFrame();
    if (!d) return;
    // The lookup takes no star level, so the icon stays the same as the emblem gains stars.
    const icon = String(firstRecord(d.data)?.icon ?? "");
    if (this.img_icon)
      this.img_icon.source = icon !== "" && isSafeResName(icon) ? ResUrl.url(icon, SKILL_ICON_KIND) || null : null;
    this.drawHint();
  }

  /**
   * Kept apart from dataChanged so the page can refresh the dots without replacing the cells. A
   * cell without data hides its dot.
   */
  drawHint(): void {
    const d = this.data as HuijiCell | null;
    if (this.img_hint) this.img_hint.visible = !!d && canRise(d);
  }
}

/** The emblem page: the strip, the selected emblem's stars, its attributes now and at the next star, star-up. */
export class HuijiNewPop extends UIBase {
  declare list_huiji: List | undefined;
  declare scr_huiji: Scroller | undefined;
  declare btn_left: Button | undefined;
  declare btn_right: Button | undefined;
  declare grp_eff: Group | undefined;
  declare lab_name: Label | undefined;
  declare lab_star: Label | undefined;
  declare btn_wear: Button | undefined;
  declare btn_info: Button | undefined;
  declare grp_now: Group | undefined;
  declare txt_now: Label | undefined;
  declare txt_nowBuff: Label | undefined;
  declare lab_noActive: Label | undefined;
  declare grp_next: Group | undefined;
  declare txt_next: Label | undefined;
  declare txt_nextBuff: Label | undefined;
  declare lab_max: Label | undefined;
  declare grp_cost: Group | undefined;
  declare btn_upgrade: Button | undefined;
  declare red_upgrade: Rect | undefined;
  /**
   * An index into cells, not an id, so it means something just as long as the list is unchanged;
   * refr resets it to 0 when it replaces the cells.
   */
  selectIdx = 0;
  selectBoby = 1;
  /**
   * The selected emblem's title id, which the wear and information buttons act on; 0 makes the
   * wear button do nothing.
   */
  _titleId = 0;
  /**
   * The record of the star after the current one, undefined when there is none. drawNext, the
   * star-up button and its dot all depend on it.
   */
  _nextConf: ConfigRow | undefined = undefined;
  /**
   * The owned entry of the selected emblem's title, undefined while it is not owned.
   */
  isActiveNow: ConfigRow | undefined = undefined;
  private readonly cells = new ArrayCollection<HuijiCell>();
  /**
   * At most one effect exists at a time; updateUI disposes it before drawing the next.
   */
  private effect: UISceneEffectAnimation | null = null;
  private cost: CostComponent | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HuijiNewPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_huiji) {
      this.list_huiji.itemRenderer = HuijiRender;
      this.list_huiji.dataProvider = this.cells;
      this.list_huiji.addEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    }
    // Without this group in the skin there is no cost component, and onTouchUpgrade then treats
    // the cost as not held.
    if (this.grp_cost) this.cost = new CostComponent(this.grp_cost);
    this.addAutoEventListener(() => this.scrollBy(-STEP), this.btn_left);
    this.addAutoEventListener(() => this.scrollBy(STEP), this.btn_right);
    this.addAutoEventListener(() => this.onWear(), this.btn_wear);
    this.addAutoEventListener(() => this.onInfo(), this.btn_info);
    this.addAutoEventListener(() => this.onTouchUpgrade(), this.btn_upgrade);
  }

  override refr(): void {
    this.bindSubject(
      gd.player as unknown as ISubject,
      gd.bag as unknown as ISubject,
      gd.angler as unknown as ISubject,
      gd.fame as unknown as ISubject,
    );
    // The default covers a missing argument and the fallback covers 0, so both end up as 1.
    this.selectBoby = num(this.opd?.args[1], 1) || 1;
    // Each emblem is copied, so the added field does not end up on the objects that emblemList
    // returns.
    const list = emblemList().map((e) => ({ ...e, selectBoby: this.selectBoby }));
    this.cells.replaceAll(list);
    this.selectIdx = 0;
    if (this.list_huiji) this.list_huiji.selectedIndex = 0;
    // Must precede drawHints, which reads the next record and the star-up button's visibility that
    // are set here.
    this.updateUI();
    this.drawHints();
    this.drawArrows();
  }

  override update(id: number): void {
    switch (id) {
      case NotifyId.HUIJI_DATA:
      case NotifyId.FIGURE_EMBLEM_CHANGE:
      case NotifyId.TITLE_ON:
      case NotifyId.TITLE_OFF:
        // The selected emblem is redrawn without rebuilding the strip, so the selection and the
        // scroll position are kept.
        this.updateUI();
        break;
      case NotifyId.BAG_CHANGE:
        // A bag change affects what the player holds towards the cost, not the cost itself, so a
        // refresh of the component is enough.
        this.cost?.update();
        break;
      case NotifyId.ANGLER_CHANGE:
        this.drawHints();
        break;
    }
  }

  private get selected(): HuijiCell | undefined {
    return this.cells.getItemAt(this.selectIdx) ?? undefined;
  }

  private onCellTap(e: ItemTapEvent): void {
    // A tap on the selected cell is ignored, so its effect does not start over.
    if (e.itemIndex === this.selectIdx) return;
    this.selectIdx = e.itemIndex;
    this.updateUI();
    this.drawHints();
  }

  /** Draws the selected emblem. */
  updateUI(): void {
    // Done before the empty check, so the old effect goes away even when no cell is selected.
    this.effect?.dispose();
    this.effect = null;
    const cell = this.selected;
    if (!cell) {
      for (const p of [this.grp_now, this.grp_next, this.btn_upgrade, this.btn_wear, this.btn_info, this.lab_max])
        if (p) p.visible = false;
      this.setStar(0, 0);
      return;
    }
    const records = cell.data;
    this._titleId = emblemTitle(records);
    const title = rec(cm.title[this._titleId]);
    if (this.lab_name) this.lab_name.text = String(title?.name ?? "");
    const effect = num(title?.specially);
    if (effect && this.grp_eff) {
      const e = new UISceneEffectAnimation();
      e.x = this.grp_eff.width / 2;
      e.y = this.grp_eff.height / 2;
      e.init(this.grp_eff, effect);
      e.setAction(EFFECT_ACTION, 0);
      this.effect = e;
    }
    // Records are keyed by star level. At level 3 the current record is records[3] and the next is
    // records[4]; if there is no key 4, the emblem counts as being at its maximum.
    const n = starLevel(this._titleId);
    const cur = records[n];
    this._nextConf = records[n + 1];
    // Null is turned into undefined, so the single comparison below covers both ways of not being
    // owned.
    this.isActiveNow = gd.fame?.titleDic[this._titleId] ?? undefined;
    const owned = this.isActiveNow !== undefined;
    if (this.btn_wear) {
      this.btn_wear.visible = owned;
      // The label is for display here: onWear tests emblemWorn again instead of reading it.
      this.btn_wear.label = emblemWorn(this._titleId) ? TAKE_OFF : WEAR;
    }
    if (this.btn_info) this.btn_info.visible = true;
    this.setStar(n, Object.keys(records).length);
    this.drawNow(cur, title, owned);
    // Reads _nextConf, so it has to stay below the line that assigns it.
    this.drawNext(owned);
  }

  /** Ten star slots by the level's tier; the label the level in numerals. */
  setStar(level: number, recordCount: number): void {
    const view = starView(level, recordCount);
    view.images.forEach((src, i) => {
      // The slots are skin parts found by name: the image at index 0 goes to img_star0. A slot the
      // skin lacks is skipped.
      const img = (this as unknown as Record<string, Image | undefined>)[`img_star${i}`];
      if (!img) return;
      img.visible = src !== null;
      img.source = src;
      // Hiding alone would keep the slot's place in the layout; leaving it out as well lets the
      // remaining stars close up.
      img.includeInLayout = src !== null;
    });
    if (this.lab_star) this.lab_star.text = view.label;
  }

  private drawNow(cur: ConfigRow | undefined, title: ConfigRow | null, owned: boolean): void {
    // Three cases: a current star record shows its own attributes, an owned emblem without one
    // shows its title's attributes, and otherwise the not-active label replaces the group.
    const shown = cur !== undefined || owned;
    if (this.grp_now) this.grp_now.visible = shown;
    if (this.lab_noActive) this.lab_noActive.visible = !shown;
    if (!shown) return;
    if (cur) {
      this.setAttr(this.txt_now, cur, owned, STYLE_NOW);
      const buff = buffText(cur, owned, false);
      // An empty buff text must still be written, or the label would keep the previous emblem's
      // text.
      if (this.txt_nowBuff) this.txt_nowBuff.textFlow = buff ? Html.toEle(buff) : [];
    } else {
      if (this.txt_now) this.txt_now.textFlow = Html.toEle(ownedText(title ?? {}, STYLE_NOW));
      if (this.txt_nowBuff) this.txt_nowBuff.textFlow = [];
    }
  }

  private drawNext(owned: boolean): void {
    const next = this._nextConf;
    if (this.grp_next) this.grp_next.visible = next !== undefined;
    if (this.lab_max) this.lab_max.visible = next === undefined;
    if (this.btn_upgrade) this.btn_upgrade.visible = next !== undefined;
    if (this.grp_cost) this.grp_cost.visible = next !== undefined;
    if (!next) {
      // Clears the former emblem's cost, which the component would otherwise still hold.
      this.cost?.setCost(null);
      return;
    }
    this.setAttr(this.txt_next, next, owned, STYLE_NEXT);
    const buff = buffText(next, owned, true);
    if (this.txt_nextBuff) this.txt_nextBuff.textFlow = buff ? Html.toEle(buff) : [];
    // Null is passed on as null, because String would make it the word "null" and hand that over
    // as a cost.
    this.cost?.setCost(next.cost == null ? null : String(next.cost));
  }

  /** A star record's attribute text into a label. */
  setAttr(label: Label | undefined, r: ConfigRow, owned: boolean, style: number): void {
    if (label) label.textFlow = Html.toEle(starAttrText(r, owned, style));
  }

  onTouchUpgrade(): void {
    const costHeld = this.cost?.satisfied(false) ?? false;
    // starUp decides among three outcomes, told apart by the key present: a notice to display, a
    // cost that is not held, or the value to send. In the second case satisfied is called again
    // with true and its result is ignored.
    const r = starUp(this._nextConf, costHeld);
    if ("notice" in r) ncm.err(r.notice);
    else if ("costShort" in r) this.cost?.satisfied(true);
    else TitleModel.ins().send21(r.send);
  }

  private onWear(): void {
    if (!this._titleId) return;
    // Asks for the worn state at the moment of the tap: a worn emblem goes to send8, any other to
    // send6.
    if (emblemWorn(this._titleId)) TitleModel.ins().send8(this._titleId);
    else TitleModel.ins().send6(this._titleId);
  }

  private onInfo(): void {
    const title = cm.title[this._titleId];
    // Passes the title record itself; infoRecord accepts either a record or an id.
    if (title) uim.show(WindowId.HuijiInfo, new UIData(title, this.selectBoby));
  }

  private drawHints(): void {
    for (const r of this.strip) r.drawHint();
    const cell = this.selected;
    // The button's dot needs more than the cell's own: there must also be a next record, and the
    // button must be visible. At the maximum star it therefore stays off.
    const lit = !!cell && this._nextConf !== undefined && canRise(cell);
    if (this.red_upgrade) this.red_upgrade.visible = lit && this.btn_upgrade?.visible === true;
  }

  /** The scroll arrows: none for a short strip, else the ones that lead somewhere. */
  drawArrows(): void {
    const s = this.scr_huiji;
    const few = this.cells.length <= FEW;
    const pos = s?.viewport?.scrollH ?? 0;
    // With more than three cells, content 460 wide in a strip of 345 ends at 115. At position 0
    // just the right arrow shows, at 115 just the left, and in between both.
    const end = this.maxScroll();
    if (this.btn_left) this.btn_left.visible = !few && pos > 0;
    if (this.btn_right) this.btn_right.visible = !few && pos < end;
  }

  private maxScroll(): number {
    const s = this.scr_huiji;
    const v = s?.viewport;
    if (!s || !v) return 0;
    // Cells that were just replaced may not be measured yet. Forcing the layout, where the
    // viewport offers it, keeps contentWidth from being out of date.
    (v as unknown as { validateNow?: () => void }).validateNow?.();
    // Content narrower than the strip would give a negative end, so it is held at 0.
    return Math.max(0, num(v.contentWidth) - s.width);
  }

  private scrollBy(dx: number): void {
    const v = this.scr_huiji?.viewport;
    if (!v) return;
    // The target is kept within the strip: from position 50 a left step of 115 gives -65, which
    // becomes 0.
    const to = Math.max(0, Math.min(v.scrollH + dx, this.maxScroll()));
    // The opposite arrow appears as soon as the movement starts; drawArrows corrects both once the
    // tween has ended, for instance when nothing was left to scroll.
    if (dx < 0 && this.btn_right) this.btn_right.visible = true;
    if (dx > 0 && this.btn_left) this.btn_left.visible = true;
    // A second tap during the movement replaces the running tween, so two of them do not compete
    // for scrollH. The new step counts from the position reached so far, not from the former
    // target.
    Tween.removeTweens(v);
    Tween.get(v)
      .to({ scrollH: to }, SCROLL_MS)
      .call(() => this.drawArrows());
  }

  /** The strip's cells, for tests. */
  get strip(): HuijiRender[] {
    return (this.list_huiji?.renderers ?? []) as HuijiRender[];
  }

  override dispose(): void {
    const v = this.scr_huiji?.viewport;
    // A tween left running would still call drawArrows after the page has been disposed.
    if (v) Tween.removeTweens(v);
    this.list_huiji?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    this.cells.replaceAll([]);
    this.effect?.dispose();
    this.effect = null;
    this.cost?.setCost(null);
    super.dispose();
  }
}
