/*
 * Draws one card of a draw result and runs its turn from back to face. setItem stores the item and
 * decides whether the card starts open, and drawing happens there or in onSkinReady, whichever
 * comes once both the item and the skin are present. turn marks the card open at once, plays the
 * opening clip first for type 5, then flips; the picture changes halfway through the flip, and
 * updateOpenCardInfo is called when it ends. The looping clip, the opening clip and the tweens
 * belong to the card, so dispose has to stop them.
 */
import { cm, itemNum, itemStr } from "../../../core/ConfigManager";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { Event } from "../../../engine/events/Event";
import { Ease } from "../../../engine/time/Ease";
import { Tween } from "../../../engine/time/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { Long } from "../../../net/protocol/Long";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { CARD_H, CARD_W } from "./drawSkins";

const FLIP_MS = 300;
const MAX_TYPE = 7;
const COL_NAME = 2;
const COL_QUALITY = 9;
/** The card whose opening clip plays before it turns. */
const OPENING_TYPE = 5;
const NAME_PAD = 5;
const NAME_WAIT = 500;
const NAME_MOVE = 2000;

/** A drawn item's card type: its `jlmj` row's `type` (1 to 7), else 1. */
export function cardType(itemId: number): number {
  // The fraction is cut off before the range check, so 7.9 counts as 7 while 0.4 becomes 0 and
  // falls back to 1. NaN fails both comparisons and also gives 1.
  const t = Math.trunc(num(cm.jlmj[itemId]?.type, 1));
  return t >= 1 && t <= MAX_TYPE ? t : 1;
}

/** The card face: digits only, so the picture name is always a safe one. */
export const cardFace = (type: number, open: boolean): string => `ck_card_${type}${open ? "_1" : ""}`;

/** One card of the result window: dealt face down while turning is on, turned by a tap or by turn-all. */
export class ActivityChouKaCardItem extends Component {
  declare grp_main: Group;
  declare img_card: Image;
  declare grp_info: Group;
  declare grp_item: Group;
  declare grp_eff: Group;
  declare rect_mask: Rect;
  declare txt_name: Label;
  open = false;
  type = 1;
  /** Clip names played, in order (the looping one first). */
  readonly clips: string[] = [];
  /**
   * Created as a field, so it exists before the constructor sets skinName and onSkinReady can add
   * it.
   */
  private readonly cell = new BagEquipRender();
  private loop: NameMovieClip | null = null;
  private opening: NameMovieClip | null = null;
  private item: { itemId: number; count: number } | null = null;

  constructor() {
    super();
    this.width = CARD_W;
    this.height = CARD_H;
    // the card takes its taps as one piece
    this.touchEnabled = true;
    this.touchChildren = false;
    this.skinName = "ActivityChouKaCardItemSkin";
  }

  protected override onSkinReady(): void {
    this.grp_item?.addChild(this.cell);
    if (this.txt_name && this.rect_mask) this.txt_name.mask = this.rect_mask;
    if (this.item) this.draw();
  }

  setItem(item: { itemId: number; count: number }): void {
    this.item = item;
    this.type = cardType(item.itemId);
    // With turning off, or with no gd.xunbao, the card starts open and turn has nothing left to
    // do.
    this.open = !gd.xunbao?.showChouKaTween;
    if (this.img_card) this.draw();
  }

  private draw(): void {
    const item = this.item;
    if (!item) return;
    this.cell.data = GridFactory.createItemGridVo(item.itemId, Long.Zero, item.count);
    const row = cm.item[item.itemId];
    if (this.txt_name) {
      const name = row ? itemStr(row, COL_NAME) : "";
      const colour = Html.getItemColor(row ? itemNum(row, COL_QUALITY) : 0);
      this.txt_name.textFlow = Html.getHTML(`${name} x ${Html.numToWan(item.count)}`, colour);
    }
    this.face();
    this.playLoop();
    // A face-down card keeps its name hidden inside grp_info, so its placing waits for the middle
    // of the flip.
    if (this.open) this.placeName();
  }

  private face(): void {
    if (this.img_card) this.img_card.source = cardFace(this.type, this.open);
    if (this.grp_info) this.grp_info.visible = this.open;
  }

  private playLoop(): void {
    // One looping clip per card: drawing again keeps the clip already running instead of stacking
    // another on it.
    if (this.loop) return;
    const clip = new NameMovieClip();
    clip.blendMode = "add";
    clip.touchEnabled = false;
    this.clipNamed(`cardEff${this.type}`, clip);
    this.grp_eff?.addChild(clip);
    clip.play(-1);
    this.loop = clip;
  }

  private clipNamed(name: string, clip: NameMovieClip): void {
    this.clips.push(name);
    NameMovieClipResManager.Instance.getMcByRes(name, clip);
  }

  /** Turns the card over; a card already open stays as it is. */
  turn(): void {
    if (this.open) return;
    // Set before any animation starts, so a second tap or a turn-all during the clip or the flip
    // is ignored. The picture stays face down until face() runs.
    this.open = true;
    if (this.type !== OPENING_TYPE) {
      this.flip();
      return;
    }
    const clip = new NameMovieClip();
    clip.blendMode = "add";
    clip.scaleX = 2;
    clip.scaleY = 2;
    clip.touchEnabled = false;
    this.opening = clip;
    clip.addEventListener(Event.COMPLETE, this.onOpened, this);
    this.clipNamed("cardEff5_1", clip);
    this.grp_eff?.addChild(clip);
    clip.play(1);
  }

  private onOpened(): void {
    this.dropOpening();
    this.flip();
  }

  /**
   * Shared by the normal end of the clip and by dispose. Removing the listener matters for the
   * second: a card disposed while its clip plays must not start a flip.
   */
  private dropOpening(): void {
    const clip = this.opening;
    if (!clip) return;
    this.opening = null;
    clip.removeEventListener(Event.COMPLETE, this.onOpened, this);
    clip.clearData();
    clip.removeFromParent();
  }

  private flip(): void {
    const main = this.grp_main;
    if (!main) {
      // Without the group there is nothing to animate, but the turn must still be reported or the
      // count of open cards would fall short.
      this.face();
      gd.xunbao?.updateOpenCardInfo();
      return;
    }
    // The card narrows to nothing in 300 ms, changes its face while it has no width, and widens
    // again in 300 ms. The report comes last, so the card counts as turned about 600 ms after the
    // flip starts.
    Tween.get(main)
      .to({ scaleX: 0 }, FLIP_MS, Ease.backIn)
      .call(() => {
        this.face();
        this.placeName();
      })
      .to({ scaleX: 1 }, FLIP_MS, Ease.backOut)
      .call(() => gd.xunbao?.updateOpenCardInfo());
  }

  /** A name narrower than its mask stands centred; a wider one scrolls to and fro. */
  private placeName(): void {
    const t = this.txt_name;
    const m = this.rect_mask;
    if (!t || !m) return;
    // Ends an earlier scroll first, since a looping tween would go on moving a name that has just
    // been placed.
    Tween.removeTweens(t);
    const w = t.textWidth;
    if (w <= m.width) {
      t.x = m.x + (m.width - w) / 2;
      return;
    }
    const start = m.x + NAME_PAD;
    // The scroll stops where the end of the name meets the right edge of the mask. With a mask at
    // x 10 and width 100 and a name 130 wide, start is 15 and distance 30 + 5 = 35, so x runs to
    // -20 and the name ends at 110. One round takes 5 seconds with both waits.
    const distance = Math.ceil(w - m.width) + NAME_PAD;
    t.x = start;
    Tween.get(t, { loop: true })
      .wait(NAME_WAIT)
      .to({ x: start - distance }, NAME_MOVE)
      .wait(NAME_WAIT)
      .to({ x: start }, NAME_MOVE);
  }

  dispose(): void {
    // Stopping the flip also drops its callbacks, so a card removed halfway through a turn is not
    // reported as turned.
    if (this.grp_main) Tween.removeTweens(this.grp_main);
    if (this.txt_name) Tween.removeTweens(this.txt_name);
    this.dropOpening();
    this.loop?.clearData();
    this.loop?.removeFromParent();
    this.loop = null;
    this.cell.data = null;
    this.removeFromParent();
  }
}
