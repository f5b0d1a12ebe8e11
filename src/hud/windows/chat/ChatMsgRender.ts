/*
 * Draws one chat line: background, text, emoji, item cell, badges and clips. When a render gets a
 * new record, `dataChanged` gives back the old line's parts, lets the parser produce the text runs
 * and fill the emoji and item positions, and then measures the text. The remaining parts are
 * placed from that layout, so the text has to be set before they are. The subclasses only choose
 * sizes and switches in their constructors. Dice clips are the exception to the clean-up: they are
 * shared through a map keyed by sender and go on rolling when the render changes its line.
 */
import { cm } from "../../../core/ConfigManager";
import { ChatAnnounce } from "../../../core/chat/ChatAnnounce";
import { ChatImgFactory } from "../../../core/chat/ChatImgFactory";
import { ChatMessageParser as P } from "../../../core/chat/ChatMessageParser";
import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Vars } from "../../../core/Vars";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { Sprite } from "../../../engine/display/Sprite";
import { TextField } from "../../../engine/display/TextField";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { TextEvent } from "../../../engine/text/TextEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { Label } from "../../../engine/ui/Label";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";

/**
 * Turns loosely typed config and message values into a finite number: "12" gives 12, while
 * undefined, NaN and non-numeric text give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The bubble row's fields a line reads. */
interface QipaoRow {
  /**
   * The values are untyped, so numbers are read through `num`, where a missing field counts as 0;
   * `sudokureduce` is split at "#" instead.
   */
  offsetX?: unknown;
  hasItem?: unknown;
  hasEmoji?: unknown;
  hasNothing?: unknown;
  topEff?: unknown;
  topX?: unknown;
  topY?: unknown;
  botEff?: unknown;
  botX?: unknown;
  botY?: unknown;
  emojiY?: unknown;
  itemY?: unknown;
  sudokureduce?: unknown;
}

/** Text and line height of a chat line: item lines are one cell high, emoji lines one emoji per line. */
export function chatLineHeights(
  lines: number,
  size: number,
  item: boolean,
  emoji: boolean,
): { text: number; line: number; spacing: number } {
  if (emoji) {
    // With several lines the spacing fills the font size up to `EmojiWH`, so the text's rows keep
    // step with the emoji, which `addEmojis` places at multiples of `EmojiWH`.
    const h = lines * P.EmojiWH;
    return { text: h, line: item ? P.ItemWH : h, spacing: lines > 1 ? P.EmojiWH - size : 7 };
  }
  // Two lines at size 16 give 2 * 23 = 46. A line with an item takes `ItemWH` instead, however
  // many lines the text has.
  const text = lines * (size + 7);
  return { text, line: item ? P.ItemWH : text, spacing: 7 };
}

/** A bubble line's height by its row: item, emoji (35 a further line) or text (25 a further line). */
export function bubbleHeight(row: QipaoRow, lines: number, item: boolean, emoji: boolean): number {
  // An item is tested first and ignores the line count. For plain text, a `hasNothing` of 45 and
  // three lines give 45 + 50 = 95.
  if (item) return num(row.hasItem);
  if (emoji) return num(row.hasEmoji) + 35 * (lines - 1);
  return num(row.hasNothing) + 25 * (lines - 1);
}

/** The world-boss badge of a rank: nothing beyond 50, an effect for 1 to 3, an icon and the number else. */
export function worldBossBadge(rank: number): { effect?: string; icon?: string; number: boolean } | null {
  // Written as a negated range so that NaN is refused too. Rank 2 gives an effect, 7 gives
  // `icon_worldboss10` and 30 gives `icon_worldboss50`, the last two with the number.
  if (!(rank >= 1 && rank <= 50)) return null;
  if (rank <= 3) return { effect: `shijieboss_${rank}`, number: false };
  return { icon: rank <= 10 ? "icon_worldboss10" : "icon_worldboss50", number: true };
}

/** Dice clips by sender, so one sender's roll is never played twice at once. */
const diceBySender = new Map<string, NameMovieClip>();

/** Base of the chat line renders: runs from the parser, per-line backgrounds, emoji, item cell, badges. */
export class ChatMsgBaseRender extends ItemRenderer {
  fontFamily = "Microsoft YaHei";
  lineSpacing = 7;
  SIZE = P.SIZE;
  /**
   * Passed to the parser: 1 for the PC box, 2 for the phone box, 3 for the strip. The value 2 also
   * selects the channel images prefixed with "m".
   */
  chatFrom = 1;
  SHOW_CHANNELIMG = false;
  SHOW_WorldBossGrp = false;
  channelImgY = 7;
  channelImgW = 35;
  channelImgH = 16;
  SHOW_BUBBLEBOX = false;
  /**
   * Worked out again for each record, whereas `SHOW_BUBBLEBOX` is the fixed switch that allows
   * bubbles in a kind of render at all.
   */
  HAS_BUBBLE_BOX = false;
  bubbleBoxH = 45;
  bubbleBoxOffSetX = 15;
  icony = -5;
  iconx = 6;
  TW = 300;
  /** Background alpha of the per-line rectangles. */
  bgAlpha = 0.55;
  readonly bg = new Sprite();
  readonly txt = new TextField();
  /**
   * `images` go back to a pool while `parts` are just removed, so a new child must be put in the
   * list that matches how it was made.
   */
  protected images: Image[] = [];
  protected parts: DisplayObject[] = [];
  protected item: BagEquipRender | null = null;
  protected dice: NameMovieClip | null = null;
  protected bubble: Image | null = null;
  /** Emoji pairs and item positions of the current line (kept for tests and redraws). */
  readonly emojis: (number | string)[] = [];
  /**
   * The parser fills both arrays in place: `emojis` as a flat run of position, code, position,
   * code, and `items` as positions, of which only the first gets a cell.
   */
  readonly items: number[] = [];
  /**
   * Where the last touch began, remembered because `onLink` has to pass a place on along with the
   * link's text.
   */
  private touchX = 0;
  private touchY = 0;

  constructor() {
    super();
    // The background is added before the text so that it lies under it; a bubble is later inserted
    // at index 0, below both.
    this.addChild(this.bg);
    this.addChild(this.txt);
    this.txt.wordWrap = true;
    this.txt.touchEnabled = true;
    this.txt.addEventListener(TextEvent.LINK, this.onLink, this);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouch, this);
  }

  get record(): ChatMsgRecord | null {
    const d = this.data as ChatMsgRecord | null;
    return d && typeof d === "object" ? d : null;
  }

  protected override dataChanged(): void {
    // The old parts must go before any new one is added, as the same arrays collect the new line's
    // parts. The dice clip is left alone here.
    this.clearIcon();
    this.clearItem();
    const r = this.record;
    this.emojis.length = 0;
    this.items.length = 0;
    if (!r) {
      this.txt.textFlow = [];
      this.bg.graphics.clear();
      this.height = 0;
      return;
    }
    const o = r.otherMsgBean ?? null;
    const qid = num(o?.qiPaoId);
    const row = cm.qipao?.[String(qid)] as QipaoRow | undefined;
    // A bubble needs a config row, a positive id and a render that allows bubbles; otherwise the
    // line gets the coloured rectangles.
    this.HAS_BUBBLE_BOX = !!row && this.SHOW_BUBBLEBOX && qid > 0;
    const rank = num(o?.worldBossRank);
    this.SHOW_WorldBossGrp = rank >= 1 && rank <= 50;
    if (this.SHOW_CHANNELIMG) {
      // Type 3 gives "mh_channel_3" in the phone box and "h_channel_3" elsewhere.
      const img = this.addImage(`${this.chatFrom === 2 ? "m" : ""}h_channel_${r.type}`);
      img.width = this.channelImgW;
      img.height = this.channelImgH;
      img.x = this.SHOW_WorldBossGrp ? -5 : 0;
      img.y = this.SHOW_WorldBossGrp ? -5 : this.channelImgY;
    }
    const runs = P.parser(
      r,
      this.emojis,
      this.items,
      this.chatFrom,
      this.SHOW_CHANNELIMG || this.SHOW_WorldBossGrp,
      this.HAS_BUBBLE_BOX,
    );
    // `||` makes an offset of 0 fall back to `bubbleBoxOffSetX` as well. The text's width loses
    // the same indent, so its right edge stays put.
    const indent = this.HAS_BUBBLE_BOX ? num(row?.offsetX) || this.bubbleBoxOffSetX : 0;
    const width = r.type === 9 && !this.HAS_BUBBLE_BOX ? 258 : this.TW;
    const emoji = this.emojis.length > 0;
    const item = this.items.length > 0;
    this.txt.size = this.SIZE;
    this.txt.fontFamily = this.fontFamily;
    this.txt.x = indent;
    this.txt.width = width - indent;
    this.txt.lineSpacing = this.lineSpacing;
    this.txt.textFlow = runs;
    // Empty text still counts as one line, so a record never collapses to height 0.
    let lines = Math.max(1, this.txt.numLines);
    let h = chatLineHeights(lines, this.SIZE, item, emoji);
    // The right spacing depends on the line count, which is known only after a first layout. When
    // it differs, the text is set again and measured a second time, before anything reads
    // positions from it.
    if (h.spacing !== this.txt.lineSpacing) {
      this.txt.lineSpacing = h.spacing;
      lines = Math.max(1, this.txt.numLines);
      h = chatLineHeights(lines, this.SIZE, item, emoji);
    }
    this.addMemberBadge(r, runs[0]?.text ?? "");
    if (item) this.addItem(r, indent + this.xOf(this.items[0]!), this.HAS_BUBBLE_BOX ? num(row?.itemY) : 2);
    if (emoji) this.addEmojis(r, indent, this.HAS_BUBBLE_BOX ? num(row?.emojiY) : 0);
    if (this.SHOW_WorldBossGrp) this.addWorldBoss(rank, item, emoji);
    let height = h.line;
    if (this.HAS_BUBBLE_BOX && row) {
      this.bg.graphics.clear();
      height = bubbleHeight(row, lines, item, emoji);
      const b = ChatImgFactory.create(`bubble_bg_${qid}`);
      const grid = String(row.sudokureduce ?? "")
        .split("#")
        .map(Number);
      // Only four finite numbers are accepted: "10#10#20#20" becomes "10,10,20,20", while an
      // absent value splits into a single entry and leaves the grid unset.
      if (grid.length === 4 && grid.every(Number.isFinite)) b.scale9Grid = grid.join(",");
      b.width = width;
      b.height = height;
      this.addChildAt(b, 0);
      // Held apart from `images`, so `clearIcon` returns it on its own and `imageNames` does not
      // list it.
      this.bubble = b;
      if (num(row.topEff) === 1) this.addClip(`bubbleBox/bubble_top_${qid}`, num(row.topX), num(row.topY));
      // `botY` counts up from the bubble's lower edge: height 60 and `botY` 20 put the clip at y
      // 40, so the height must be known first.
      if (num(row.botEff) === 1) this.addClip(`bubbleBox/bubble_bot_${qid}`, num(row.botX), height - num(row.botY));
    } else this.changeRectBg(r.type, width);
    this.height = height;
    this.bubbleBoxH = height;
  }

  /** The x of a character position inside its line. */
  protected xOf(position: number): number {
    return P.findLineAndOffset(position, this.txt.textLayout.lines, this.SIZE, this.fontFamily)?.[0] ?? 0;
  }

  /** One background rectangle per laid-out line in the channel's background colour. */
  changeRectBg(type: number, width: number): void {
    const g = this.bg.graphics;
    g.clear();
    const color = P.CHANNEL_BG_COLOR[type];
    // A type without a colour ends with no background, since the previous line's rectangles are
    // already cleared.
    if (color === undefined) return;
    g.beginFill(color, this.bgAlpha);
    for (const line of this.txt.textLayout.lines) {
      g.drawRect(this.txt.x + line.x - 2, line.y, Math.min(width, line.width + 4), line.height + 4);
    }
  }

  private addEmojis(r: ChatMsgRecord, indent: number, top: number): void {
    const lines = this.txt.textLayout.lines;
    for (let i = 0; i < this.emojis.length; i += 2) {
      const at = P.findLineAndOffset(Number(this.emojis[i]), lines, this.SIZE, this.fontFamily);
      if (!at) continue;
      const code = String(this.emojis[i + 1]);
      const x = indent + at[0];
      // `at` holds the x inside the line and the line's index, so the index times `EmojiWH` gives
      // the row's top.
      const y = top + at[1] * P.EmojiWH;
      // Read inside the loop because `rollDice` flips the sign: a second emoji in the same record
      // is then drawn as a still image.
      const dice = num(r.diceNum);
      if (dice > 0) this.rollDice(r, code, x, y);
      else this.placeEmoji(code, dice, x, y);
    }
  }

  private placeEmoji(code: string, dice: number, x: number, y: number): void {
    // Code "05" with dice -4 gives "y_c_e_05-4"; with 0 the suffix is left out.
    const img = this.addImage(`y_c_e_${code}${dice !== 0 ? `-${Math.abs(dice)}` : ""}`);
    img.width = P.EmojiWH;
    img.height = P.EmojiWH;
    img.x = x;
    img.y = y;
  }

  /** The dice rolls once per line: the count turns negative, and the face shows when the roll ends. */
  private rollDice(r: ChatMsgRecord, code: string, x: number, y: number): void {
    const sender = r.otherMsgBean?.sendUid?.toString() ?? "0";
    const running = diceBySender.get(sender);
    const face = num(r.diceNum);
    // A 4 becomes -4 before the clip starts, so a redraw of this record goes to `placeEmoji` and
    // does not roll again.
    r.diceNum = -face;
    if (running?.parent) return;
    // Clips of other senders are dropped, which leaves at most one entry in the map. Deleting the
    // current key while iterating a Map is allowed.
    for (const [key, mc] of diceBySender) {
      if (key === sender) continue;
      mc.clearData();
      mc.removeFromParent();
      diceBySender.delete(key);
    }
    const mc = new NameMovieClip();
    mc.name = sender;
    mc.scaleX = mc.scaleY = 0.7;
    mc.x = x;
    mc.y = y;
    mc.touchEnabled = false;
    NameMovieClipResManager.Instance.getMcByRes("chat_diceEff", mc);
    // The render may have been given another line during the roll, so the face is placed only if
    // it still shows `r`. The map and `dice` are likewise cleared only if they still point to this
    // clip.
    mc.once(Event.COMPLETE, () => {
      mc.clearData();
      mc.removeFromParent();
      if (diceBySender.get(sender) === mc) diceBySender.delete(sender);
      if (this.dice === mc) this.dice = null;
      if (this.record === r) this.placeEmoji(code, -face, x, y);
    });
    diceBySender.set(sender, mc);
    this.dice = mc;
    this.addChild(mc);
    mc.play(1);
  }

  private addItem(r: ChatMsgRecord, x: number, y: number): void {
    const first = (r.itemInfoBeans?.[0] ?? r.chatCoreEquipItemBean?.[0]) as Record<string, unknown> | undefined;
    if (!first) return;
    const cell = new BagEquipRender();
    const itemId = num(first.itemId);
    // A copy is handed to the cell, so the numeric id and the config row are not written into the
    // message record.
    cell.data = { ...first, itemId, config: cm.item?.[String(itemId)] };
    cell.x = x;
    cell.y = y;
    this.item = cell;
    this.addChild(cell);
  }

  private addMemberBadge(r: ChatMsgRecord, firstRun: string): void {
    if (!r.otherMsgBean?.sendName || r.type === 100) return;
    const ch = String(Vars.$channel ?? "");
    const block = ch === "155" ? r.extraBean : r.bean;
    if (!block) return;
    const level = num(block.level);
    let src = "";
    // On channel "8" levels below 6 share icon 6 and level 9 gives 9. On "13" and "337" levels 1
    // to 6 give icon 1, and from 7 on 5 is subtracted, so 7 gives 2.
    if (ch === "8" && level > 0) src = `yycw_icon${Math.max(6, level)}`;
    else if ((ch === "13" || ch === "337") && level > 0) src = `lb_icon${level >= 7 ? level - 5 : 1}`;
    if (src) {
      const img = this.addImage(src);
      img.x = 4;
      img.y = -4;
    } else if (ch === "12") {
      const img = this.addImage(block.yearPay ? "blue_vip_year" : "blue_vip");
      // The first run is reckoned at one font size per character: 6 characters at size 16 put the
      // plain badge at 96 + 2 - 32 = 66 and the wider yearly one at 48.
      img.x = firstRun.length * this.SIZE + 2 - (block.yearPay ? 50 : 32);
      img.y = -1;
    }
  }

  private addWorldBoss(rank: number, item: boolean, emoji: boolean): void {
    const badge = worldBossBadge(rank);
    if (!badge) return;
    const x = this.SHOW_CHANNELIMG ? 17 : this.iconx;
    // The height follows the row's content: 16 beside an item cell, 2 beside emoji, otherwise
    // `icony`.
    const y = item ? 16 : emoji ? 2 : this.icony;
    if (badge.effect) {
      const mc = this.addClip(badge.effect, x - 10, y - 11);
      mc.scaleX = mc.scaleY = 0.35;
      return;
    }
    const img = this.addImage(badge.icon!);
    img.width = img.height = 34;
    img.x = x;
    img.y = y;
    const n = new Label(String(rank));
    n.name = "worldBossNum";
    n.size = 14;
    // A two-digit rank starts 3 further left, which keeps it about centred on the icon.
    n.x = x + (rank < 10 ? 13 : 10);
    n.y = y + 10;
    this.parts.push(n);
    this.addChild(n);
  }

  private addClip(name: string, x: number, y: number): NameMovieClip {
    const mc = new NameMovieClip();
    mc.name = name;
    mc.x = x;
    mc.y = y;
    mc.touchEnabled = false;
    NameMovieClipResManager.Instance.getMcByRes(name, mc);
    mc.play(-1);
    // Registered in `parts` so that `clearIcon` ends the loop and removes the clip with the line.
    this.parts.push(mc);
    this.addChild(mc);
    return mc;
  }

  protected addImage(source: string): Image {
    const img = ChatImgFactory.create(source);
    img.name = source;
    this.images.push(img);
    this.addChild(img);
    return img;
  }

  /** Images back to the pool; badges, clips and the bubble removed (the dice clip keeps rolling). */
  clearIcon(): void {
    for (const img of this.images) ChatImgFactory.returnToPool(img);
    // Emptied at once, so that an image already given back is not returned a second time by the
    // next call.
    this.images.length = 0;
    ChatImgFactory.returnToPool(this.bubble);
    this.bubble = null;
    for (const p of this.parts) {
      if (p instanceof NameMovieClip) p.clearData();
      p.removeFromParent();
    }
    this.parts.length = 0;
  }

  clearItem(): void {
    this.item?.dispose();
    this.item?.removeFromParent();
    this.item = null;
  }

  clearDiceMC(): void {
    const mc = this.dice;
    if (!mc) return;
    mc.clearData();
    mc.removeFromParent();
    // Matched by clip and not by sender, so a newer clip that another render has started for the
    // same sender stays in the map.
    for (const [k, v] of diceBySender) if (v === mc) diceBySender.delete(k);
    this.dice = null;
  }

  /** The drawn image names (emoji, badges), for tests and redraw checks. */
  imageNames(): string[] {
    return this.images.map((i) => i.name);
  }

  private onTouch(e: TouchEvent): void {
    this.touchX = e.stageX;
    this.touchY = e.stageY;
  }

  private onLink(e: TextEvent): void {
    ChatAnnounce.onLink(e.text, { x: this.touchX, y: this.touchY });
  }

  dispose(): void {
    // Unlike a change of data, this also ends a running dice clip, which would otherwise stay in
    // the module's map.
    this.clearIcon();
    this.clearItem();
    this.clearDiceMC();
    this.txt.removeEventListener(TextEvent.LINK, this.onLink, this);
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouch, this);
  }
}

/** A line of the PC box. */
export class ChatMsgRender extends ChatMsgBaseRender {
  constructor() {
    // The base constructor sets its defaults first, so these values have to be assigned after
    // `super()`.
    super();
    this.chatFrom = 1;
    this.TW = 440;
    this.SHOW_CHANNELIMG = true;
  }
}

/** A line of the phone box. */
export class H5ChatMsgRender extends ChatMsgRender {
  constructor() {
    super();
    this.chatFrom = 2;
    this.TW = 308;
    this.SIZE = P.MSIZE;
    // The one render here that allows bubbles; the channel image stays on through the parent's
    // constructor.
    this.SHOW_BUBBLEBOX = true;
  }
}

/** A line of the phone's chat strip. */
export class ChatMinMsgRender extends ChatMsgBaseRender {
  constructor() {
    super();
    this.chatFrom = 3;
    this.TW = 300;
    // The strip keeps bubbles off, so its lines use rectangles, and their height comes from
    // `chatLineHeights` at this font size.
    this.SIZE = P.ChatMinSize;
    this.SHOW_CHANNELIMG = true;
  }
}
