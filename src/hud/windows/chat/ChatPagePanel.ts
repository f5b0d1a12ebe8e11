/*
 * Shows a tabbed picker above the chat box and turns a tap into a call on that box: an emoji code
 * or a mention for the input, or an item or the own position to send. Showing goes through
 * showOrHideGrpPage, which selects a page, adds the desktop scroll bars and listens for scene
 * taps; hidePages undoes this. Cell taps share take(), which finds the open box, closes the page
 * and lets one tap through per showing. Emoji cells are built once, while the bag and the player
 * list are refilled whenever their page is selected.
 */
import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { ChatMessageParser } from "../../../core/chat/ChatMessageParser";
import { constants } from "../../../core/constants";
import { isOn, mainEnv } from "../../../core/mainEnv";
import { gd } from "../../../data/gd";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import { Scroller } from "../../../engine/ui/Scroller";
import { VScrollBar } from "../../../engine/ui/VScrollBar";
import { Long } from "../../../net/protocol/Long";
import { emIns } from "../../../scene/EntityManager";
import { GameSceneManager } from "../../../scene/GameSceneManager";
import { ChatBagEquipRender } from "../../../ui/cells/BagEquipRenderVariants";
import { CellFrom } from "../../../ui/cells/contextCodes";
import { EquipGridData } from "../../../ui/cells/EquipGridData";
import { GridFactory } from "../../../ui/cells/GridFactory";
import { UIBase } from "../../../ui/framework/UIBase";
import { mum } from "../../../ui/SSMouseManger";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { ownPositionText } from "./chatSend";

const PANEL_W = 420;
const PANEL_H = 220;
const TAB_H = 30;
/**
 * Gap in pixels between the panel's lower edge and the bottom of the screen, so the panel clears
 * the box below it.
 */
const ABOVE_PHONE_BOX = 204;
const ABOVE_PC_BOX = 240;
const HIDDEN_ITEMS = 87001;
/** Left out of builds with the `WXGS` launch variable. */
const WXGS_EMOJI = 66;
/**
 * Column numbers in an item's config row.
 */
const COL_NAME = 2;
const COL_SLOT = 23;
/**
 * Twelve cells of 32 take 384 pixels, as do six bag cells of 64, and both fit the 392 left beside
 * the scroll bar. A larger cell or one more column would run under the bar.
 */
const EMOJI_CELL = 32;
const EMOJI_COLS = 12;
const BAG_CELL = 64;
const BAG_COLS = 6;
const BODY_W = PANEL_W - 12;
/**
 * 220 - 30 - 6 leaves 184 pixels of visible list.
 */
const BODY_H = PANEL_H - TAB_H - 6;
const BAR_W = 16;
/** The desktop's scroll bars of the emoji and bag lists, by scroller id. */
export const EMOJI_SCROLLER = 72;
export const BAG_SCROLLER = 71;

/**
 * The page ids double as tab indexes: onTab passes the index of the tapped tab straight to
 * selectPage. They must keep the order of TAB_LABELS.
 */
export const PAGE_AT = 0;
export const PAGE_EMOJI = 1;
export const PAGE_BAG = 2;
export const PAGE_POS = 3;
const TAB_LABELS = ["@", "表情", "物品", "位置"];

/** What the page needs of the open chat box. */
interface ChatBoxLike {
  /**
   * inputText and appendInput are optional, so the mention code has to cope with a box that lacks
   * them.
   */
  setInputTxt(code: number | string): void;
  doSend(content: string, itemUids: Long[], slots: number[]): void;
  readonly inputText?: string;
  appendInput?(text: string): void;
}

/** The emoji codes offered: 001 to 091, without 066 where the build leaves it out. */
export function emojiCodes(wxgs = isOn(mainEnv.vars.WXGS)): string[] {
  const out: string[] = [];
  // Zero is skipped and EmojiCount itself is excluded, so the count is one more than the last
  // code.
  for (let n = 1; n < ChatMessageParser.EmojiCount; n++) {
    if (wxgs && n === WXGS_EMOJI) continue;
    // Padding to three digits makes 5 into "005", the form used in the picture names.
    out.push(String(n).padStart(3, "0"));
  }
  return out;
}

/** The item ids global 87001 hides: every run of digits in its value, compared as whole ids. */
export function hiddenItemIds(value: unknown = (cm.global?.[HIDDEN_ITEMS] as { value?: unknown })?.value): Set<number> {
  // "112#1201" splits into 112 and 1201, so item 12 stays visible. Empty parts are dropped because
  // Number("") would add id 0. A missing entry gives an empty set. The default argument is read on
  // each call, so a changed config takes effect at the next fill.
  const out = new Set<number>();
  for (const part of String(value ?? "").split(/\D+/)) if (part) out.add(Number(part));
  return out;
}

/** One emoji of the emoji page. */
export class ChatEmojiItemRender extends ItemRenderer {
  readonly img = new Image();

  constructor() {
    super();
    this.width = EMOJI_CELL;
    this.height = EMOJI_CELL;
    this.img.width = EMOJI_CELL - 2;
    this.img.height = EMOJI_CELL - 2;
    // The picture takes no touches and touchChildren is off, so the cell is the touch target as a
    // whole.
    this.img.touchEnabled = false;
    this.addChild(this.img);
    this.touchEnabled = true;
    this.touchChildren = false;
  }

  get emojiName(): string {
    return String((this.data as { emojiName?: unknown } | null)?.emojiName ?? "");
  }

  protected override dataChanged(): void {
    // Code 005 becomes y_c_e_005; a cell without data clears its picture instead of asking for a
    // name with no code.
    this.img.source = this.emojiName ? `y_c_e_${this.emojiName}` : null;
  }
}

/** The chat input pages (669): players to mention, emoji, the player's items and the own position. */
export class ChatPagePanel extends UIBase {
  static isChanging = false;
  /**
   * Whether the page group is open, which is separate from the panel itself being open: the main
   * screen opens the panel with the group closed.
   */
  grpPageIsShow = false;
  pagBagIsInit = false;
  /**
   * Set at the first visit to the emoji page, so its cells and listeners are not added a second
   * time.
   */
  _isEmojiGroupInit = false;
  /** The page on show. */
  page = PAGE_EMOJI;
  readonly bg = new Rect(PANEL_W, PANEL_H, 0x141a22);
  readonly grp_page = new Group();
  readonly grp_at = new Group();
  readonly grp_emoji = new Group();
  readonly grp_bag = new Group();
  readonly scr_emoji = new Scroller();
  readonly scr_bag = new Scroller();
  /** The desktop's scroll bars while the page shows, by scroller id. */
  readonly scrollBars = new Map<number, VScrollBar>();
  readonly tabs: Button[] = [];
  readonly emojiCells: ChatEmojiItemRender[] = [];
  /**
   * A pool that grows to the longest list shown so far. Cells beyond the current list stay here
   * without a parent and keep their old record.
   */
  readonly bagCells: ChatBagEquipRender[] = [];
  /** Taps are ignored from the first one until the page shows again. */
  private spent = false;
  /**
   * The root that received the tap listener, kept so that the listener is removed from that same
   * object.
   */
  private sceneRoot: DisplayObject | null = null;

  constructor() {
    super();
    this.width = PANEL_W;
    this.height = PANEL_H;
    this.bg.fillAlpha = 0.9;
    this.bg.strokeColor = 0x806040;
    this.bg.strokeWeight = 1;
    this.grp_page.addChild(this.bg);
    TAB_LABELS.forEach((label, i) => {
      const b = new Button();
      b.label = label;
      b.width = 60;
      b.height = TAB_H - 4;
      b.x = 4 + i * 64;
      b.y = 2;
      this.tabs.push(b);
      this.grp_page.addChild(b);
    });
    this.grp_at.visible = false;
    this.grp_emoji.visible = false;
    this.grp_bag.visible = false;
    this.scr_emoji.viewport = this.grp_emoji;
    this.scr_bag.viewport = this.grp_bag;
    // The at group is placed directly, the two lists through their scrollers. Each leaves BAR_W
    // free on the right for the desktop's bar.
    for (const g of [this.grp_at, this.scr_emoji, this.scr_bag]) {
      g.x = 6;
      g.y = TAB_H + 2;
      g.width = BODY_W - BAR_W;
      g.height = BODY_H;
      g.visible = false;
      this.grp_page.addChild(g);
    }
    for (const sc of [this.scr_emoji, this.scr_bag]) sc.scrollPolicyH = "off";
    this.grp_page.visible = false;
    this.addChild(this.grp_page);
  }

  protected override myCreated(): void {
    this.addAutoEventListener((e) => this.onTab(e), ...this.tabs);
  }

  override refr(): void {
    // the main screen opens the panel empty; a box's button opens it with a page
    const page = this.opd.data;
    // The type check matters because PAGE_AT is 0 and would fail a truth test. The open check
    // matters because the call flips the group, so a second refresh would close it.
    if (typeof page === "number" && !this.grpPageIsShow) this.showOrHideGrpPage(page);
  }

  override onResize(width: number, height: number): void {
    // A 1280 by 720 desktop screen puts the panel at x 860 and y 260; on the phone y would be 296.
    this.x = width - PANEL_W;
    this.y = height - PANEL_H - (Capability.mobileUI ? ABOVE_PHONE_BOX : ABOVE_PC_BOX);
  }

  /** The chat boxes' page buttons: the same page again hides the group, another page shows. */
  showOrHidePage(page: number): void {
    // PAGE_POS is not stored in page, so asking for it again while the group is open goes to
    // selectPage and sends again. Switching pages keeps the scene listener and the bars in place.
    if (this.grpPageIsShow && page === this.page) this.showOrHideGrpPage(page);
    else if (this.grpPageIsShow) this.selectPage(page);
    else this.showOrHideGrpPage(page);
  }

  /** Flips the page group: showing selects the page and listens; hiding stops listening. */
  showOrHideGrpPage(page: number): void {
    this.grpPageIsShow = !this.grpPageIsShow;
    if (!this.grpPageIsShow) {
      this.hidePages();
      return;
    }
    this.grp_page.visible = true;
    // Must be cleared before selectPage, since the position page sends at once through take(),
    // which refuses a spent panel.
    this.spent = false;
    this.selectPage(page);
    // Comes after selectPage because a new bar copies the visibility of its scroller.
    this.addScrollBars();
    mum.resiger(this);
    const root = GameSceneManager.Instance.root;
    root.addEventListener(TouchEvent.TOUCH_TAP, this.onScene, this);
    this.sceneRoot = root;
  }

  /**
   * Can be called whether or not the group is open: it sets the flag itself instead of flipping
   * it, and a null root skips the listener removal. hide and dispose count on that.
   */
  private hidePages(): void {
    this.grpPageIsShow = false;
    this.grp_page.visible = false;
    this.removeScrollBars();
    mum.destory(this.uiType);
    this.sceneRoot?.removeEventListener(TouchEvent.TOUCH_TAP, this.onScene, this);
    this.sceneRoot = null;
  }

  private onScene(): void {
    if (this.grpPageIsShow) this.hidePages();
  }

  selectPage(page: number): void {
    // The position tab is an action with no body of its own. Returning here keeps the current
    // page, so nothing changes on screen when there is no position to send.
    if (page === PAGE_POS) {
      this.onShowPos();
      return;
    }
    this.page = page;
    this.grp_at.visible = page === PAGE_AT;
    this.grp_emoji.visible = page === PAGE_EMOJI;
    this.grp_bag.visible = page === PAGE_BAG;
    // A scroller and its content are switched together, as both start out hidden.
    this.scr_emoji.visible = this.grp_emoji.visible;
    this.scr_bag.visible = this.grp_bag.visible;
    for (const [id, bar] of this.scrollBars)
      bar.visible = id === EMOJI_SCROLLER ? page === PAGE_EMOJI : page === PAGE_BAG;
    if (page === PAGE_AT) this.onShwoAtInfo();
    else if (page === PAGE_EMOJI) this.initEmoji();
    else if (page === PAGE_BAG) this.fillBag();
  }

  private onTab(e: TouchEvent): void {
    const i = this.tabs.indexOf(e.currentTarget as Button);
    // Goes to selectPage rather than showOrHidePage, so tapping the current tab refreshes its
    // content and does not close the group.
    if (i >= 0) this.selectPage(i);
  }

  /** The chat box on show: the phone's or the desktop's. */
  private box(): ChatBoxLike | null {
    const id = Capability.mobileUI ? WindowId.H5ChatmaxCtrl : WindowId.ChatMaxCtrl;
    // A box that is not open counts as none, and the tap then has no effect.
    if (!uim.openIds().includes(id)) return null;
    return (uim.getUI(id) as unknown as ChatBoxLike | null) ?? null;
  }

  /** The first tap acts and closes the page; later ones wait for the next showing. */
  private take(): ChatBoxLike | null {
    if (this.spent || !this.grpPageIsShow) return null;
    const box = this.box();
    // The box is looked up before the tap is used up, so a tap made without an open box leaves the
    // page as it was.
    if (!box) return null;
    this.spent = true;
    this.hidePages();
    return box;
  }

  // ---- emoji ----

  private initEmoji(): void {
    if (this._isEmojiGroupInit) return;
    this._isEmojiGroupInit = true;
    emojiCodes().forEach((code, i) => {
      const cell = new ChatEmojiItemRender();
      cell.data = { emojiName: code };
      // Index 12, code 013, starts the second row at x 0 and y 32.
      cell.x = (i % EMOJI_COLS) * EMOJI_CELL;
      cell.y = Math.floor(i / EMOJI_COLS) * EMOJI_CELL;
      cell.addEventListener(TouchEvent.TOUCH_TAP, this.onEmoji, this);
      this.emojiCells.push(cell);
      this.grp_emoji.addChild(cell);
    });
  }

  private onEmoji(e: TouchEvent): void {
    const code = (e.currentTarget as ChatEmojiItemRender).emojiName;
    this.take()?.setInputTxt(code);
  }

  // ---- bag ----

  /** The worn equipment, the worn and bag core equipment, then the bag's items; refilled at each showing. */
  bagRecords(): unknown[] {
    const hidden = hiddenItemIds();
    const out: unknown[] = [];
    // Integer keys are walked in ascending order, so worn pieces appear by slot key. A piece
    // without a config row is left out, as it would have no name to send.
    for (const piece of Object.values(gd.player?.equipInfo ?? {})) {
      if (piece?.config && !hidden.has(Number(piece.itemId))) out.push(piece);
    }
    const hexin = (gd as unknown as { hexinEquip?: { hexinEquipInfo?: Record<string, object> } }).hexinEquip;
    // Core equipment is copied first, so hxWear and from are written to the copies and not to the
    // stored entries.
    for (const e of Object.values(hexin?.hexinEquipInfo ?? {})) if (e) out.push({ ...e, hxWear: true });
    for (const e of Object.values(gd.bag?.hexinEquipDic ?? {})) if (e) out.push({ ...e });
    for (const item of Object.values(gd.bag?.bagDic ?? {})) {
      if (!item || hidden.has(Number(item.itemId))) continue;
      out.push(GridFactory.createEquipGridVoBag(item.itemId, item.lid, item.count));
    }
    // Marks the records as coming from the chat picker.
    for (const r of out) (r as { from?: number }).from = CellFrom.CHAT_PICKER;
    return out;
  }

  private fillBag(): void {
    const recs = this.bagRecords();
    this.pagBagIsInit = true;
    recs.forEach((r, i) => {
      let cell = this.bagCells[i];
      if (!cell) {
        cell = new ChatBagEquipRender();
        // Index 7 lands in the second column of the second row, at x 64 and y 64.
        cell.x = (i % BAG_COLS) * BAG_CELL;
        cell.y = Math.floor(i / BAG_COLS) * BAG_CELL;
        cell.addEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
        this.bagCells.push(cell);
      }
      // Also brings back a reused cell that an earlier, shorter list had taken out.
      this.grp_bag.addChild(cell);
      cell.data = r;
    });
    // After a drop from five records to three, cells 3 and 4 leave the group but stay in the pool
    // with their listeners.
    for (let i = recs.length; i < this.bagCells.length; i++) this.bagCells[i]!.removeFromParent();
  }

  private onItem(e: TouchEvent): void {
    const rec = (e.currentTarget as ChatBagEquipRender).record;
    // Checked before take(), so a cell without a config row neither closes the page nor uses up
    // the tap.
    if (!rec?.config) return;
    const box = this.take();
    if (!box) return;
    const name = String(rec.config[COL_NAME] ?? "").slice(0, constants.CHAT_MSG_MAX_LEN);
    // Equipment records are named to the box by slot number, other records by uid, with zero
    // standing in when a record has none.
    if (rec instanceof EquipGridData) {
      // A missing or zero index falls through to the slot column: no index and a column value of
      // 23 sends slot 23.
      const slot = Number(rec.index) || Number(rec.config[COL_SLOT]) || 0;
      box.doSend(name, [], [slot]);
    } else box.doSend(name, [rec.lid ?? Long.Zero], []);
  }

  // ---- at and position ----

  /** The other players in view, by name; a tap puts "@name " into the input. */
  onShwoAtInfo(): void {
    // The list is rebuilt from the players known now, so labels of players who have left
    // disappear.
    this.grp_at.removeChildren();
    const me = emIns?.firstPlayer;
    // Counts placed labels only, so skipping the own player or a nameless one leaves no gap. Four
    // fit in a row; the fifth starts at x 0 and y 26.
    let i = 0;
    for (const e of Object.values(emIns?._playerDic ?? {})) {
      if (!e || e === me) continue;
      const name = String((e as unknown as { playerObject?: { name?: unknown } }).playerObject?.name ?? "");
      if (!name) continue;
      const label = new Label();
      label.text = name;
      label.size = 16;
      label.x = (i % 4) * 100;
      label.y = Math.floor(i / 4) * 26;
      label.touchEnabled = true;
      // The closure keeps the name as it was when the list was built.
      label.addEventListener(TouchEvent.TOUCH_TAP, () => this.onAt(name), this);
      this.grp_at.addChild(label);
      i++;
    }
  }

  private onAt(name: string): void {
    const box = this.take();
    if (!box) return;
    const text = `${box.inputText ?? ""}@${name} `.slice(0, constants.CHAT_MSG_MAX_LEN);
    box.appendInput?.(text);
  }

  /** Sends the own position through the box and closes. */
  onShowPos(): void {
    // The text comes before take(), so without a position the page stays open and the tap is not
    // used up.
    const text = ownPositionText();
    const box = text === null ? null : this.take();
    if (box && text !== null) box.doSend(text, [], []);
  }

  /** On the desktop the emoji and bag lists get their scroll bars while the page shows. */
  private addScrollBars(): void {
    if (Capability.mobileUI) return;
    for (const [id, sc] of [
      [EMOJI_SCROLLER, this.scr_emoji],
      [BAG_SCROLLER, this.scr_bag],
    ] as const) {
      if (this.scrollBars.has(id)) continue;
      const bar = new VScrollBar();
      // Starts where the list ends: 6 + 392 gives x 398, and the bar's 16 pixels end at 414 inside
      // the 420 wide panel.
      bar.x = sc.x + sc.width;
      bar.y = sc.y;
      bar.width = BAR_W;
      bar.height = BODY_H;
      bar.minimum = 0;
      bar.maximum = BODY_H;
      bar.scroller = sc;
      bar.visible = sc.visible;
      this.grp_page.addChild(bar);
      this.scrollBars.set(id, bar);
    }
  }

  private removeScrollBars(): void {
    for (const bar of this.scrollBars.values()) {
      // Unlinks the bar from its list before it leaves the page; the next showing builds new bars.
      bar.scroller = null;
      bar.removeFromParent();
    }
    this.scrollBars.clear();
  }

  /** No wheel of its own. */
  rollon(): void {}

  outs(): void {}

  override hide(): void {
    // Leaves the group closed, so that the next opening with a page number passes the check in
    // refr.
    this.hidePages();
    super.hide();
  }

  override dispose(): void {
    this.hidePages();
    for (const c of this.emojiCells) c.removeEventListener(TouchEvent.TOUCH_TAP, this.onEmoji, this);
    // Walking the pool also reaches cells that are no longer in the bag group.
    for (const c of this.bagCells) {
      c.removeEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
      c.dispose();
    }
    super.dispose();
  }
}
