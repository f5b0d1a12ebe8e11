/*
 * Shows the game servers in tabs beside the account's recent ones, and reports when one is chosen
 * or the window should close. Selecting a tab fills the rows from the tab's own slice, from a page
 * cached by page number, or from a request whose answer comes back through onGetData. The recent
 * list has its own request, sent each time the view is added to a stage. Rows and recent servers
 * live in collections the lists are bound to, so handlers replace their content and leave the
 * lists alone. After dispose, late answers are dropped.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import { ItemTapEvent } from "../../engine/ui/ItemTapEvent";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { accountHeaders, accountListUrl, tabPageUrl } from "../api";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { env } from "../env";
import { HttpRequest } from "../HttpRequest";
import { type NServerData, readServerList } from "../NServerData";
import { qufu } from "../qufu";
import { freeFront, frontResAddress, frontSource, removeFromParent } from "./frontRes";
import { ServerListRender, type ServerTab, ServerTabRender } from "./ServerRenders";
import { CLOSE_SELECTVIEW } from "./viewEvents";
import "./skins";

/** A page stays fresh this long after it arrived. */
export const PAGE_CACHE_MS = 30_000;

/**
 * An expired entry is not removed; the next answer for the same page overwrites it.
 */
interface CachedPage {
  list: NServerData[];
  /** Expiry on the engine's millisecond timer. */
  time: number;
}

/** Tabs: one per server group, else one per `pagenum` servers of the list, newest first. */
export function buildTabs(): ServerTab[] {
  if (qufu.serverGroup.length > 0) return qufu.serverGroup.map((g) => ({ name: g.name, page: g.page }));
  const servers = qufu.servers;
  // Zero and non-numeric values fall back to 10, and a negative one ends up as 1. For example 2.9
  // gives 2, 0 gives 10 and -3 gives 1.
  const size = Math.max(1, Math.floor(Number(qufu.pagenum)) || 10);
  const tabs: ServerTab[] = [];
  for (let at = 0; at < servers.length; at += size) {
    const slice = servers.slice(at, at + size);
    const first = slice[0]!;
    const last = slice[slice.length - 1]!;
    // The slice is a copy, so reversing it leaves qufu.servers in order. With size 10 and ids 1 to
    // 25 the tabs become 21-25, 11-20 and 1-10.
    tabs.push({ name: `${first.qufu_id ?? ""}-${last.qufu_id ?? ""}区`, page: null, servers: slice.reverse() });
  }
  return tabs.reverse();
}

/** The servers of a list answer; null for no text or one that is not a JSON list. */
function serverListOf(text: string | null): NServerData[] | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // Callers test for null only, so a valid but empty list still replaces what is shown.
  return Array.isArray(parsed) ? readServerList(parsed) : null;
}

/** The server list window. */
export class SelectView extends Component {
  readonly _cacheData = new Map<string, CachedPage>();
  readonly dataPrivder3 = new ArrayCollection<NServerData>();
  readonly tabs = new ArrayCollection<ServerTab>();
  readonly rows = new ArrayCollection<NServerData>();
  /**
   * Kept in a field so that dispose frees the same address createChildren loaded.
   */
  bgSrc = frontResAddress("qufu_gonggong_bg.png");
  /**
   * Tells dispose whether the skin parts exist and carry listeners.
   */
  private built = false;
  private disposed = false;

  declare bg: Component;
  declare img_bg: Image;
  declare bit_rect: Image;
  declare list_tab: List;
  declare list_recent: List;
  declare scr_server: Scroller;
  declare list1: List;
  declare btn_close: Button;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onOpen, this);
  }

  protected override createChildren(): void {
    this.skinName = "SelectViewSkin";
    super.createChildren();
    this.built = true;
    this.img_bg.source = frontSource(this.bgSrc, 920, 560);
    // The dimmed backdrop and the title strip close the window just as the button does.
    for (const c of [this.bg, this.bit_rect, this.btn_close])
      c.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.list_tab.itemRenderer = ServerTabRender;
    this.list_tab.requireSelection = true;
    this.list_tab.dataProvider = this.tabs;
    this.list_tab.addEventListener(Event.CHANGE, this.onTabChange, this);
    this.list1.itemRenderer = ServerListRender;
    this.list1.dataProvider = this.rows;
    this.list1.addEventListener(ItemTapEvent.ITEM_TAP, this.onChoose, this);
    this.list_recent.itemRenderer = ServerListRender;
    this.list_recent.dataProvider = this.dataPrivder3;
    this.list_recent.addEventListener(ItemTapEvent.ITEM_TAP, this.onChoose, this);
    this.tabs.replaceAll(buildTabs());
    this.list_tab.selectedIndex = 0;
    // Loads the first tab by a direct call, after the tabs and the selection are in place.
    this.onTabChange();
  }

  /** Each opening asks for the account's recent servers again. */
  private onOpen(): void {
    // The answer may come before the lists are built, since onLatelyList touches only the
    // collection.
    HttpRequest.request(accountListUrl("query_loginname"), this.onLatelyList, this, { headers: accountHeaders() });
  }

  /** The tab's servers: from the cache while fresh, else asked for; a slice tab has them at hand. */
  private onTabChange(): void {
    const tab = this.list_tab.selectedItem as ServerTab | undefined;
    if (!tab) return;
    // Must come before the key is made: slice tabs have a null page, which would turn into the key
    // "null".
    if (tab.servers) {
      this.setList(tab.servers);
      return;
    }
    const key = String(tab.page);
    const cached = this._cacheData.get(key);
    // A page that arrived at 1000 expires at 31000: it is reused at 30999 and asked for again at
    // 31000.
    if (cached && cached.time > env.timers.now()) {
      this.setList(cached.list);
      return;
    }
    // The key travels with the request and returns as args[0], so the answer is filed under its
    // own page even if the selection has changed.
    HttpRequest.request(tabPageUrl(tab.page), this.onGetData, this, undefined, key);
  }

  /** A page answer: cached under its key, shown last entry first. */
  onGetData(text: string | null, args: unknown[]): void {
    const list = this.disposed ? null : serverListOf(text);
    if (!list) return;
    for (const s of list) {
      // Ids are compared as strings, so 7 and "7" match. Both records are marked before the rows
      // are filled, because a row reads the mark when its data is set.
      const recent = qufu.lastLoginList.find((r) => String(r.qufu_id) === String(s.qufu_id));
      if (!recent) continue;
      recent.Recently_login = true;
      s.Recently_login = true;
    }
    const key = String(args[0]);
    this._cacheData.set(key, { list, time: env.timers.now() + PAGE_CACHE_MS });
    // Reverses the very array just cached, so a later cache hit is already in display order and
    // must not be reversed again.
    list.reverse();
    // An answer for a tab the player has left is kept but not shown.
    const tab = this.list_tab?.selectedItem as ServerTab | undefined;
    if (tab && String(tab.page) === key) this.setList(list);
  }

  /** The recent servers, in the answer's order. */
  onLatelyList(text: string | null): void {
    const list = this.disposed ? null : serverListOf(text);
    if (!list) return;
    for (const s of list) s.Recently_login = true;
    this.dataPrivder3.replaceAll(list);
  }

  private setList(list: NServerData[]): void {
    // A copy keeps the collection from sharing its array with the cache or the tab.
    this.rows.replaceAll(list.slice());
    // Stops a running scroll first, so it cannot carry the new list away from the top.
    this.scr_server?.stopAnimation();
    this.scr_server?.scrollToTop();
  }

  private onChoose(e: ItemTapEvent): void {
    const server = e.item as NServerData | undefined;
    if (!server) return;
    EnterGameInstance.Instance.enterGame(server);
    // Sent after enterGame, with the server already handed over, as a listener may dispose of this
    // view.
    this.dispatchEventWith(CLOSE_SELECTVIEW);
  }

  private onClose(): void {
    this.dispatchEventWith(CLOSE_SELECTVIEW);
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so answers still on their way are ignored by onGetData and onLatelyList.
    this.disposed = true;
    removeFromParent(this);
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onOpen, this);
    // A view that was never built has no parts to detach and has not loaded its background.
    if (!this.built) return;
    for (const c of [this.bg, this.bit_rect, this.btn_close])
      c.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.list1.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChoose, this);
    this.list_recent.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChoose, this);
    this.list_tab.removeEventListener(Event.CHANGE, this.onTabChange, this);
    for (const list of [this.list1, this.list_recent, this.list_tab]) {
      // Tab cells may hold a pending slide timer or a looping tween, which would otherwise outlive
      // the window.
      for (const r of list.renderers) (r as ServerListRender | ServerTabRender).dispose();
    }
    freeFront(this.bgSrc);
  }
}
