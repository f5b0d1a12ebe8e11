/*
 * Draws a scaled picture of the current map and turns taps on it into walking or teleport
 * requests. myCreated wires the listeners and starts a repeating redraw; refr reads the map's row,
 * sets the picture and the item icons, binds the data objects and then fills the layers of marks.
 * From then on notifications arrive in update, which renews the marks concerned. Positions given
 * in cells go through changeCellToMiniXY with the size from that same row. The select flag decides
 * what a tap does, and dispose stops the timer and drops the race and teammate marks.
 */
import { cm } from "../../core/ConfigManager";
import { ResUrl } from "../../core/ResUrl";
import { checkIsTomb } from "../../core/services/mapChecks";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { localNow, num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import { Event } from "../../engine/events/Event";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, intervalCall } from "../../engine/time";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CanyonHegemonyModel } from "../../net/models/CanyonHegemonyModel";
import { DeliverModel } from "../../net/models/DeliverModel";
import { emIns } from "../../scene/EntityManager";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { styleLabel } from "../../ui/cells/BagEquipRender";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { ncm } from "../../ui/NoticeManager";
import { TipsManager } from "../../ui/TipsManager";
import { callIfPresent, picName } from "../hudLinks";
import {
  changeCellToMiniXY,
  isInPPoint,
  MAP_H,
  MAP_W,
  MapIcon,
  MapIcon1,
  MapPointFactory,
  MapTime,
  miniXYToCell,
  QxzlMapGrp,
  type RaceMapGrp,
  SbkRaceMapGrp,
  SpecialMiNiMapData,
  TeammateMapIcon,
  XdRaceMapGrp,
} from "./mapPanelParts";
import "./mapSkins";

/**
 * Indexed by button number, 1 to 5. The 0 in front fills the unused place and, being falsy, reads
 * as "no item" in the handlers.
 */
const ITEMS = [0, 8277, 404, 405, 8276, 1031001] as const;
/**
 * Button numbers, not item ids: 3 and 4 stand for items 405 and 8276. Only a tap on the button
 * itself closes the panel; a release on its icon does not.
 */
const CLOSE_AFTER: ReadonlySet<number> = new Set([3, 4]);
const CLS_CANYON = 61;
const CLS_XD = 91;
const CLS_HONOUR = 66;
const CLS_ARPG = 86;
const DUP_OWN_MAP = 72;
const GLOBAL_TELEPORT_KEYS = 70801;
const GLOBAL_TIME_MAPS = 42501;
const ICON_TOMB = 3;
const TOMB_RANGE = 3;
const ITEM_ICON_KIND = 10;
const MAP_PIC_KIND = 8;
const REDRAW_MS = 2000;
const TOO_OFTEN = "物品使用过于频繁";
/** Text styles of the death-drop hint: no drop, drop. */
const STYLE_SAFE = 50;
const STYLE_DROP = 49;
/** The item button while its icon is held, and at rest. */
const BTN_DOWN = { icon: "com_z_btn_2_1", style: 211 } as const;
const BTN_UP = { icon: "com_z_btn_2", style: 210 } as const;
/**
 * Size of one cell in scene pixels, used to go from cells to scene points and back.
 */
const GRID_W = 48;
const GRID_H = 32;

/** The world map (547): the picture of the current map with the own mark, icons, tombs and race markers. */
export class MapPanel extends PopUpBase {
  declare mapImg: Image;
  declare grp_tomb: Group;
  declare grp_me: Group;
  declare grp_trans: Group;
  declare grp_icon: Group;
  declare grp_time: Group;
  declare grp_team: Group;
  declare grp_xd: Group;
  declare txt_mapName: Label;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare btn5: Button;
  declare sel5: Image;
  declare grp5: Group;
  declare btn_close: Button;
  declare txt_0: Label;
  declare group_equipDrop: Group;
  declare group_redName: Group;

  readonly _mapW = MAP_W;
  readonly _mapH = MAP_H;
  /**
   * The last tapped cell. onMapTap writes it and showTrans reads it, so it must be set before
   * showTrans runs.
   */
  tox = 0;
  toy = 0;
  timerId = 0;
  readonly btnCount = 5;
  /**
   * While true, a tap on the map asks for a teleport instead of walking. showCSTJ sets it on each
   * refr; button 5 flips it in between.
   */
  select = false;
  readonly itemsId = ITEMS;
  /**
   * The three race stores are keyed by row id, which lets markers find and move a mark it has
   * already made.
   */
  XdRaceMapGrpArr = new Map<number, RaceMapGrp>();
  sbkRaceMapGrpArr = new Map<number, RaceMapGrp>();
  QxzlMapGrpArr = new Map<number, RaceMapGrp>();
  miniMapCfgIcons: MapIcon[] = [];
  allTimeText: MapTime[] = [];
  teammates = new Map<string, TeammateMapIcon>();
  me: MapIcon1 | null = null;
  /**
   * Marks taken from MapPointFactory for the teleport point; clearPoint has to hand them back.
   */
  private points: Image[] = [];
  /**
   * Kept from the last refr, because the current map may be another one by the time dispose
   * decides whether to send the closing request.
   */
  private canyon = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("mapSkin");
  }

  /**
   * The table row for the current map id comes first; the config held by the map data is the
   * fallback when the table has none.
   */
  private mapCfg(): Record<string, unknown> | undefined {
    return rec(cm.map?.[String(num(gd.map?.curMapId))]) ?? (gd.map?.config as Record<string, unknown> | undefined);
  }

  private size(): [number, number] {
    const c = this.mapCfg();
    return [num(c?.width), num(c?.height)];
  }

  protected override myCreated(): void {
    this.mapImg?.addEventListener(TouchEvent.TOUCH_TAP, this.onMapTap, this);
    this.mapImg?.addEventListener(Event.COMPLETE, this.onPicture, this);
    for (let n = 1; n <= this.btnCount; n++) {
      const btn = this.itemButton(n);
      if (btn) {
        // The number is stored as the name, and the handlers parse it back to index ITEMS.
        // Renaming a button would break that lookup.
        btn.name = String(n);
        btn.addEventListener(TouchEvent.TOUCH_TAP, this.onItemButton, this);
      }
      const icon = this.iconButton(n);
      if (!icon) continue;
      icon.name = String(n);
      icon.addEventListener(TouchEvent.TOUCH_BEGIN, this.onIconBegin, this);
      icon.addEventListener(TouchEvent.TOUCH_END, this.onIconEnd, this);
      // A finger may leave the icon before it lifts. Without this listener the button would keep
      // its pressed look.
      icon.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onIconEnd, this);
      icon.addEventListener(MouseEvent.ROLL_OVER, this.onRollOver, this);
      icon.addEventListener(MouseEvent.ROLL_OUT, this.onRollOut, this);
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // Run once by hand so that the layers are in place before any picture has finished loading.
    this.onPicture();
    // The own mark follows a walking figure through this timer; the stop notification only adds
    // the final position.
    this.timerId = intervalCall(this.redraw, this, REDRAW_MS);
  }

  override refr(): void {
    const cfg = this.mapCfg();
    const cls = num(cfg?.cls);
    this.canyon = cls === CLS_CANYON;
    // Sent on each refr of a class 61 map; dispose sends send14 as its counterpart.
    if (this.canyon) CanyonHegemonyModel.ins().send13();
    const img = cfg?.img;
    if (this.mapImg) this.mapImg.source = img != null && img !== "" ? ResUrl.url(String(img), MAP_PIC_KIND) : null;
    const dup = this.ownDuplicate();
    if (this.txt_mapName) this.txt_mapName.text = String((dup ? dup.showText : cfg?.name) ?? "");
    this.showCSTJ();
    for (let n = 1; n <= this.btnCount; n++) {
      const icon = (this as unknown as Record<string, Image | undefined>)[`icon_item${n}`];
      if (!icon) continue;
      // Item rows come either as arrays or as keyed records; column 19 is read the same way from
      // both.
      const row = cm.item?.[String(ITEMS[n])] as unknown as Record<string, unknown> | unknown[] | undefined;
      const name = picName(Array.isArray(row) ? row[19] : rec(row)?.[19]);
      icon.source = name ? ResUrl.url(name, ITEM_ICON_KIND) : null;
      icon.touchEnabled = false;
    }
    // A missing deathDrop counts as "0#0", meaning no drop. Any other text, such as "1#0",
    // switches the label style and shows both warning groups.
    const safe = String(cfg?.deathDrop ?? "0#0") === "0#0";
    if (this.txt_0) styleLabel(this.txt_0, safe ? STYLE_SAFE : STYLE_DROP);
    if (this.group_equipDrop) this.group_equipDrop.visible = !safe;
    if (this.group_redName) this.group_redName.visible = !safe;
    const subjects: unknown[] = [gd.player, gd.bag, gd.honourbattle, gd.group, gd.xdRace, gd.map, gd.union];
    if (cls === CLS_ARPG) subjects.push(gd.arpgInst);
    // the map data announces through its observers only once it has them
    this.bindSubject(...(subjects.filter((x) => typeof rec(x)?.addObserver === "function") as ISubject[]));
    // The marks come after binding and after the picture is set. The race layers are filled only
    // for their own map class or, for the siege, when the union data says that the map belongs to
    // it.
    this.redraw();
    this.updateMinMapCfgInfo();
    this.updateTombNpcIcon();
    if (cls === CLS_XD) this.updateXdRace();
    if (cls === CLS_HONOUR) this.updateQxzl();
    if (callIfPresent(gd.union, "checkInSbk", gd.map?.config)) this.updateSbk();
  }

  /** The instance of type 72 that stands on the current map. */
  private ownDuplicate(): Record<string, unknown> | undefined {
    const cfgId = gd.arpgInst?.cfgId;
    const dup = cfgId ? rec(cm.duplicate?.[String(cfgId)]) : undefined;
    // All three must hold: an instance is set, its type is 72, and its map is the current one.
    // Otherwise the callers fall back to the plain map name and draw no instance icons.
    return dup && num(dup.duplicateType) === DUP_OWN_MAP && num(dup.mapId) === num(gd.map?.curMapId) ? dup : undefined;
  }

  /** The teleport toggle: only with a listed key worn, on a map of random teleport. */
  showCSTJ(): void {
    // The value is a list split by "#": "5#9" gives the keys 5 and 9, and one of them present in
    // equipInfo is enough. An empty value gives no keys, so the toggle stays hidden.
    const keys = String(cm.global[GLOBAL_TELEPORT_KEYS]?.value ?? "")
      .split("#")
      .filter(Boolean);
    const worn = keys.some((k) => !!rec(gd.player?.equipInfo)?.[k]);
    const on = worn && num(this.mapCfg()?.random) === 1;
    // The toggle starts switched on wherever it is offered, so the first tap on such a map
    // teleports. A later refr also undoes a manual switch-off.
    this.select = on;
    if (this.sel5) this.sel5.visible = on;
    if (this.grp5) this.grp5.visible = on;
    if (this.btn5) this.btn5.visible = on;
  }

  private onPicture(): void {
    // Marks are placed in the coordinates of the picture, so these layers must have no offset of
    // their own.
    for (const g of [this.grp_tomb, this.grp_me, this.grp_trans, this.grp_icon, this.grp_time, this.grp_team]) {
      if (g) [g.x, g.y] = [0, 0];
    }
  }

  private onMapTap(e: TouchEvent): void {
    const [w, h] = this.size();
    // The tap arrives in picture coordinates and becomes a cell here; both the teleport request
    // and the walk start from that cell.
    const [cx, cy] = miniXYToCell(e.localX, e.localY, w, h);
    this.tox = cx;
    this.toy = cy;
    if (this.select) DeliverModel.ins().send4(num(gd.map?.curMapId), cx, cy);
    else this.showTrans();
  }

  /** Walks to the tapped cell's centre on the current map. */
  showTrans(): void {
    // Adding one half aims at the middle of the cell: cell (10, 20) becomes the point (504, 656).
    callIfPresent(gd.map, "gotoStagePoint", (this.tox + 0.5) * GRID_W, (this.toy + 0.5) * GRID_H);
  }

  /** The own mark and the teleport marks. */
  redraw(): void {
    this.showMyXY();
    this.updateTrans();
  }

  showMyXY(): void {
    const own = rec(emIns?.firstPlayer?.gameObject);
    // The mark is made once and then only moved, since this runs on every redraw.
    if (!this.me) {
      this.me = new MapIcon1();
      this.me.show(true);
      this.grp_me?.addChild(this.me);
    }
    const [w, h] = this.size();
    // before the own figure stands, the mark shows where the camera looks (the entry cell)
    const focus = GameSceneManager.Instance.cameraFocus;
    // The camera position is in pixels and is cut down to a cell: 1000 / 48 gives column 20.
    const cx = own ? num(own.gridX) : Math.floor(focus.x / GRID_W);
    const cy = own ? num(own.gridY) : Math.floor(focus.y / GRID_H);
    const p = changeCellToMiniXY(cx, cy, w, h);
    this.me.x = p.x;
    this.me.y = p.y;
  }

  /** The teleport marks: the map's transmit point, when one is set for this map. */
  updateTrans(): void {
    // Clearing comes before the checks, so the old mark also goes when the point was removed or
    // belongs to another map.
    this.clearPoint();
    const t = rec(gd.map?.mapTransmitPointData);
    if (!t || num(t.mapId, num(gd.map?.curMapId)) !== num(gd.map?.curMapId)) return;
    const [w, h] = this.size();
    const img = MapPointFactory.Instance.create();
    img.source = "y_map_p_0";
    const p = changeCellToMiniXY(num(t.x), num(t.y), w, h);
    img.x = p.x - 8;
    img.y = p.y - 8;
    this.grp_trans?.addChild(img);
    this.points.push(img);
  }

  clearPoint(): void {
    for (const p of this.points) MapPointFactory.Instance.release(p);
    // A fresh list keeps a mark from being handed back to the factory twice.
    this.points = [];
  }

  private useItem(id: number): void {
    // itemCDs holds the time at which the wait ends, not the time left, so an entry later than now
    // blocks the use and nothing is sent.
    if (num(gd.bag?.itemCDs[id]) > localNow()) {
      ncm.err(TOO_OFTEN);
      return;
    }
    gd.bag?.sendReqUseItem(1, id);
  }

  private itemButton(n: number): Button | undefined {
    // The skin parts are found by name: btn1 to btn5 here, btnIcon1 to btnIcon5 for the touch
    // areas and icon_item1 to icon_item5 for the pictures. A skin may lack some, so callers must
    // accept undefined.
    return (this as unknown as Record<string, Button | undefined>)[`btn${n}`];
  }

  private iconButton(n: number): Group | undefined {
    return (this as unknown as Record<string, Group | undefined>)[`btnIcon${n}`];
  }

  private onItemButton(e: TouchEvent): void {
    const n = Number((e.currentTarget as Button).name);
    // Button 5 has an entry in ITEMS for its picture and tip, but it must be caught before the
    // item branch, or a tap would use that item.
    if (n === 5) this.toggleSelect();
    else if (ITEMS[n]) {
      this.useItem(ITEMS[n]);
      if (CLOSE_AFTER.has(n)) this.closeUI();
    }
  }

  private toggleSelect(): void {
    // Only the flag and its tick image change; nothing is sent until the map is tapped.
    this.select = !this.select;
    if (this.sel5) this.sel5.visible = this.select;
  }

  private pressLook(n: number, look: { icon: string; style: number }): void {
    const btn = this.itemButton(n);
    if (!btn) return;
    btn.icon = look.icon;
    const label = btn.labelDisplay as Label | null;
    if (label) styleLabel(label, look.style);
  }

  private onIconBegin(e: TouchEvent): void {
    // Pressing changes only the look; the action waits for the release.
    this.pressLook(Number((e.currentTarget as Group).name), BTN_DOWN);
  }

  /** The release of an item icon, inside or outside, uses its item (the fifth toggles the teleport). */
  private onIconEnd(e: TouchEvent): void {
    const n = Number((e.currentTarget as Group).name);
    // The resting look returns first, whatever the release then does.
    this.pressLook(n, BTN_UP);
    if (n === 5) this.toggleSelect();
    else if (ITEMS[n]) this.useItem(ITEMS[n]);
  }

  private onRollOver(e: MouseEvent): void {
    const n = Number((e.currentTarget as Group).name);
    // Number 5 is included here, so the teleport toggle shows the tip of item 1031001.
    const id = ITEMS[n];
    if (id) TipsManager.Instance.showTips(1, { itemId: id, count: 1 }, 4, e.stageX, e.stageY);
  }

  private onRollOut(): void {
    TipsManager.Instance.closeTip();
  }

  /** The tomb NPCs of the map, at their places. */
  updateTombNpcIcon(): void {
    // The child list is copied first, because releasing a mark can take it out of the list during
    // the loop.
    for (const c of [...(this.grp_tomb?.$children ?? [])]) MapPointFactory.Instance.release(c as Image);
    const [w, h] = this.size();
    for (const npc of Object.values(emIns?.getAllNpc() ?? {})) {
      if (!checkIsTomb(npc as never)) continue;
      const g = rec(npc.gameObject);
      const img = MapPointFactory.Instance.create();
      img.source = "h_tomb_icon";
      img.width = 30;
      img.height = 28;
      // Half of the 30 by 28 size, which puts the centre of the icon on the NPC's position.
      img.anchorOffsetX = 15;
      img.anchorOffsetY = 14;
      // NPC positions are pixels, not cells, so they are scaled directly: with w at 4800, an x of
      // 2400 lands at half of MAP_W. The fallback to 1 avoids dividing by zero when the map has no
      // size.
      img.x = (num(g?.x) * MAP_W) / (w || 1);
      img.y = (num(g?.y) * MAP_H) / (h || 1);
      this.grp_tomb?.addChild(img);
    }
  }

  clearMiniMapCfgIcon(): void {
    // Icons are merely taken off the display, while the countdown texts are disposed as well. Both
    // lists are emptied together because updateMinMapCfgInfo fills them together.
    for (const i of this.miniMapCfgIcons) i.removeFromParent();
    for (const t of this.allTimeText) t.dispose();
    this.miniMapCfgIcons = [];
    this.allTimeText = [];
  }

  /** The configured icons of the map, and those an own-map instance names. */
  updateMinMapCfgInfo(): void {
    // The icons are rebuilt from nothing each time; skipping this would stack a second set on the
    // first.
    this.clearMiniMapCfgIcon();
    const mapId = num(gd.map?.curMapId);
    const dup = this.ownDuplicate();
    if (dup) {
      // Entries are split by "|" and their fields by "#": "301#40#55|302#60#70" puts monster 301
      // at cell (40, 55) and 302 at (60, 70). An empty param gives one entry with id 0, which is
      // skipped.
      for (const entry of String(dup.param ?? "").split("|")) {
        const [mid, x, y] = entry.split("#").map(Number);
        if (!mid) continue;
        const name = String(rec(cm.monster?.[String(mid)])?.name ?? "");
        this.addIcon(num(x), num(y), new SpecialMiNiMapData(1, `<font color='#FFFF00'>${name}</font>`, 3));
      }
    }
    const rows = Object.values(rec(cm.minimap?.[String(mapId)]) ?? {})
      .map((r) => rec(r))
      .filter(Boolean) as Record<string, unknown>[];
    const t = rec(gd.map?.mapTransmitPointData);
    for (const row of rows) {
      // With a transmit point at (30, 40), a type 2 row at (30, 41) is skipped and one at (30, 40)
      // stays. Without a point, the type 2 rows are all drawn.
      if (t && num(row.type) === 2 && (num(row.x) !== num(t.x) || num(row.y) !== num(t.y))) continue;
      this.showIconTime(row);
      this.addIcon(num(row.x), num(row.y), row);
    }
  }

  private addIcon(cx: number, cy: number, row: { miniicon?: unknown; name?: unknown }): void {
    const [w, h] = this.size();
    const icon = new MapIcon();
    const p = changeCellToMiniXY(cx, cy, w, h);
    icon.x = p.x;
    icon.y = p.y;
    icon.showInfo(row);
    this.grp_icon?.addChild(icon);
    // Listed so that the next rebuild can remove it.
    this.miniMapCfgIcons.push(icon);
  }

  /** Revive countdowns of the tombs near a tomb row, on the maps that list them. */
  showIconTime(row: Record<string, unknown>): void {
    const maps = String(cm.global[GLOBAL_TIME_MAPS]?.value ?? "")
      .split("#")
      .filter(Boolean)
      .map(Number);
    // Two gates: the map must be on the "#" list, and the row must carry the tomb icon. Other rows
    // get no countdown.
    if (!maps.includes(num(gd.map?.curMapId)) || num(row.miniicon) !== ICON_TOMB) return;
    const [w, h] = this.size();
    const tombs = Object.values(rec(gd.map?.tombInfo) ?? (Array.isArray(gd.map?.tombInfo) ? {} : {}));
    // tombInfo may be an array or a keyed record; either way the loop below gets a plain list.
    const list = Array.isArray(gd.map?.tombInfo) ? (gd.map.tombInfo as unknown[]) : tombs;
    for (const raw of list) {
      const tomb = rec(raw);
      if (!tomb || num(tomb.mid) !== num(row.mid)) continue;
      // The monster id alone may fit several tombs, so the tomb must also lie near the row, with a
      // range of 3 on both axes.
      if (!isInPPoint(num(row.x), num(row.y), num(tomb.x), num(tomb.y), TOMB_RANGE, TOMB_RANGE)) continue;
      const t = new MapTime();
      // The text is placed from the row's cell, not the tomb's, so it stays beneath the configured
      // icon even when the tomb is a few cells away.
      const p = changeCellToMiniXY(num(row.x), num(row.y), w, h);
      t.x = p.x - 25;
      t.y = p.y + 15;
      t.setInfo(tomb);
      this.grp_time?.addChild(t);
      this.allTimeText.push(t);
    }
  }

  private markers(
    rows: Record<string, unknown>[],
    store: Map<number, RaceMapGrp>,
    make: () => RaceMapGrp,
    owners: Record<number, unknown> | undefined,
  ): void {
    const [w, h] = this.size();
    for (const row of rows) {
      const id = num(row.id);
      // A row id seen before gets its mark moved and updated in place, so repeated notifications
      // add no doubles. Marks are not removed here; they last until dispose empties the stores.
      let m = store.get(id);
      if (!m) {
        m = make();
        store.set(id, m);
        this.grp_xd?.addChild(m);
      }
      const p = changeCellToMiniXY(num(row.posX), num(row.posY), w, h);
      m.x = p.x;
      m.y = p.y;
      // The owner record is looked up by the same row id; there may be none for a point.
      m.setInfo(row, rec(owners?.[id]));
    }
  }

  private rowsOf(table: unknown): Record<string, unknown>[] {
    return Object.values(rec(table) ?? {})
      .map((r) => rec(r))
      .filter(Boolean) as Record<string, unknown>[];
  }

  updateXdRace(): void {
    this.markers(
      this.rowsOf(cm.xiandao),
      this.XdRaceMapGrpArr,
      () => new XdRaceMapGrp(),
      rec(gd.xdRace)?.XdRaceInfo as never,
    );
  }

  updateSbk(): void {
    // This table covers several maps, so its rows are narrowed to the current one; the other two
    // race tables are passed on whole.
    const rows = this.rowsOf(cm.sbkjudian).filter((r) => num(r.mapId) === num(gd.map?.curMapId));
    this.markers(rows, this.sbkRaceMapGrpArr, () => new SbkRaceMapGrp(), gd.union?.sbkRaceInfo);
  }

  updateQxzl(): void {
    this.markers(
      this.rowsOf(cm.sbkbm),
      this.QxzlMapGrpArr,
      () => new QxzlMapGrp(),
      rec(gd.honourbattle)?.qxzlInfo as never,
    );
  }

  /** A teammate's position record: uid, name, cell. */
  updateTeammatePosInfo(data: unknown): void {
    const d = rec(data);
    if (!d) return;
    // The id may come as uid or rid. The same choice is made in checkRemoveTeammatePosInfo, and
    // the two must agree or live marks would be dropped.
    const uid = String(d.uid ?? d.rid ?? "");
    if (!uid) return;
    let icon = this.teammates.get(uid);
    if (!icon) {
      icon = new TeammateMapIcon();
      this.teammates.set(uid, icon);
      this.grp_team?.addChild(icon);
    }
    icon.showInfo(d);
    const [w, h] = this.size();
    const p = changeCellToMiniXY(num(d.x), num(d.y), w, h);
    icon.x = p.x;
    icon.y = p.y;
  }

  /** Drops the marks of teammates no longer in the team. */
  checkRemoveTeammatePosInfo(): void {
    const members = rec(gd.group)?.members;
    // When there is no member list the set is empty, so leaving the team clears all the marks.
    const ids = new Set(Array.isArray(members) ? members.map((m) => String(rec(m)?.uid ?? rec(m)?.rid ?? "")) : []);
    for (const [uid, icon] of this.teammates) {
      if (ids.has(uid)) continue;
      icon.removeFromParent();
      // A Map allows its current entry to be deleted during iteration, so no copy is needed.
      this.teammates.delete(uid);
    }
  }

  clearTeammate(): void {
    for (const icon of this.teammates.values()) icon.removeFromParent();
    this.teammates.clear();
  }

  showIconInfo1(): void {
    this.updateMinMapCfgInfo();
  }

  override update(id: number, data?: unknown): void {
    // Each id renews only the marks it touches; the picture, title and item icons wait for the
    // next refr.
    switch (id) {
      case NotifyId.OWN_PLAYER_STOPPED:
        this.redraw();
        break;
      case NotifyId.TRANS_POINTS:
        this.updateTrans();
        break;
      case NotifyId.MAP_ROLES:
        this.showIconInfo1();
        break;
      case NotifyId.TEAMMATE_POS:
        this.updateTeammatePosInfo(data);
        break;
      case NotifyId.TEAM_INFO:
        this.checkRemoveTeammatePosInfo();
        break;
      case NotifyId.MINIMAP_ICONS:
        this.updateMinMapCfgInfo();
        break;
      case NotifyId.XDRACE_POINTS:
        this.updateXdRace();
        break;
      case NotifyId.QXZL_POINTS:
        this.updateQxzl();
        break;
      case NotifyId.SIEGE_POINT:
        this.updateSbk();
        break;
    }
  }

  override dispose(): void {
    // The listeners, timer and marks undone here come from myCreated and later calls, so a panel
    // that was never created has nothing to undo.
    if (this.created) {
      if (this.canyon) CanyonHegemonyModel.ins().send14();
      // The interval must end here, or redraw would go on running on a disposed panel.
      if (this.timerId) clearDelay(this.timerId);
      this.timerId = 0;
      this.clearMiniMapCfgIcon();
      this.clearTeammate();
      this.clearPoint();
      for (const store of [this.XdRaceMapGrpArr, this.sbkRaceMapGrpArr, this.QxzlMapGrpArr]) {
        for (const m of store.values()) m.dispose();
        store.clear();
      }
      // A listener comes off only with the same handler and owner it was added with, so this part
      // must mirror myCreated.
      this.mapImg?.removeEventListener(TouchEvent.TOUCH_TAP, this.onMapTap, this);
      this.mapImg?.removeEventListener(Event.COMPLETE, this.onPicture, this);
      for (let n = 1; n <= this.btnCount; n++) {
        this.itemButton(n)?.removeEventListener(TouchEvent.TOUCH_TAP, this.onItemButton, this);
        const icon = this.iconButton(n);
        icon?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onIconBegin, this);
        icon?.removeEventListener(TouchEvent.TOUCH_END, this.onIconEnd, this);
        icon?.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onIconEnd, this);
        icon?.removeEventListener(MouseEvent.ROLL_OVER, this.onRollOver, this);
        icon?.removeEventListener(MouseEvent.ROLL_OUT, this.onRollOut, this);
      }
    }
    super.dispose();
  }
}
