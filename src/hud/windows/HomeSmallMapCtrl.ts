/*
 * Draws a small scrolling view of the current map, with a mark for the player and coloured dots
 * for other entities, and runs a screen recording button. Entity positions are scaled by picture
 * size over map size, so picture, dots and mark share one space and scroll together by moving
 * their group. Loading a map row registers a task that runs each second; its tick either switches
 * to a changed map or redraws the positions. The recording button is a separate small state
 * machine whose state, "0", "1" or "2", is stored in the name of its group.
 */
import { CallBack3 } from "../../core/CallBack";
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { PlatformManager } from "../../core/PlatformManager";
import { ResUrl } from "../../core/ResUrl";
import { SecondTimerUtil } from "../../core/SecondTimerUtil";
import { checkIsTomb } from "../../core/services/mapChecks";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { emIns } from "../../scene/EntityManager";
import { AlertDialog } from "../../ui/AlertDialog";
import { stageInsets } from "../../ui/framework/safeInsets";
import { UIBase } from "../../ui/framework/UIBase";

/** The map picture's size; every position is scaled into it. */
export const MAP_W = 604;
export const MAP_H = 442;
/** A dot's side and its centre. */
export const PWH = 5;
export const PANCHOR = 2.5;
/** The window that shows part of the picture: it fits right of the activity area's fold button and above the
 * desktop key column. */
export const VIEW_W = 110;
export const VIEW_H = 96;
const NAME_H = 22;
const ME_SIZE = 7;

const DUP_CAMP_BATTLE = 33;
const DUP_NAMED = 72;
const SHARE_TEXT = "精彩时刻已生成，是否立即分享给好友？";
const SHARE_TITLE = "录屏分享";

/** The dot colours of the placeholder pictures, by dot name. */
const DOT_COLOURS: Readonly<Record<string, number>> = {
  y_map_p_0: 0xe04030,
  y_map_p_1: 0x40a0f0,
  y_map_p_3: 0x40d060,
  h_blue: 0x3050ff,
  h_red: 0xff3030,
};

/** A map pixel scaled into the picture. */
export function toPicture(px: number, py: number, mapWidth: number, mapHeight: number): [number, number] {
  return [(px * MAP_W) / mapWidth, (py * MAP_H) / mapHeight];
}

/** Seconds as "mm:ss". */
export function recordTime(seconds: number): string {
  // Negative input counts as 0 and fractions are dropped. Minutes are not carried into hours, so
  // 3600 gives "60:00".
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** One dot of the minimap: a small square whose name is its picture's. */
export class MapDot extends Rect {
  constructor() {
    super(PWH, PWH, 0);
    this.anchorOffsetX = PANCHOR;
    this.anchorOffsetY = PANCHOR;
    this.touchEnabled = false;
  }

  setSource(source: string): void {
    // The name doubles as the record of the current colour, so a reused dot is recoloured only
    // when its kind changes. A name missing from the table turns white.
    if (this.name === source) return;
    this.name = source;
    this.fillColor = DOT_COLOURS[source] ?? 0xffffff;
  }
}

/** The duplicate the player is in when it is played on the current map; else undefined. */
function dupOnMap(): Record<string, unknown> | undefined {
  const row = rec(cm.duplicate?.[String(gd.arpgInst?.cfgId)]);
  if (!row) return undefined;
  // A duplicate whose map differs from the current one counts as none, so it affects neither the
  // shown name nor the dot colours.
  return num(row.mapId ?? row.map) === num(gd.map?.curMapId) ? row : undefined;
}

/** The host page can record the screen. */
function canRecord(): boolean {
  const h = mainEnv.host as Record<string, unknown> | null;
  // Both functions are required, since a recording that could be started but not stopped would be
  // of no use. A null host gives false.
  return typeof h?.startRecord === "function" && typeof h?.stopRecord === "function";
}

/** The minimap (213): the map's picture and name, the own mark, dots for NPCs, players and monsters. */
export class HomeSmallMapCtrl extends UIBase {
  readonly bg = new Rect(VIEW_W, VIEW_H + NAME_H, 0x101820);
  /** The masked part of the picture. */
  readonly grp_view = new Group();
  /** The picture and its dots, in picture space, scrolled inside the view. */
  readonly grp_map = new Group();
  readonly img_map = new Image();
  readonly grp_point = new Group();
  readonly img_me = new Rect(ME_SIZE, ME_SIZE, 0xffe040);
  readonly txt_name = new Label();
  readonly grp_lp = new Group();
  readonly img_lp = new Image();
  readonly txt_lpTime = new Label();
  /**
   * The three arrays are pools: they grow to the highest number of dots needed and never shrink,
   * and dots out of use stay in them without a parent.
   */
  npcArr: MapDot[] = [];
  playerArr: MapDot[] = [];
  monsterArr: MapDot[] = [];
  mapCfg: Record<string, unknown> | undefined;
  /**
   * Zero means that no task is registered, here and in lpTimer.
   */
  timerId = 0;
  lpTimer = 0;
  lpMiaoCount = 0;
  /** The map the picture is of. */
  private shownMap: number | undefined;
  private readonly tick = { exec: () => this.updateView() };
  private readonly lpTick = {
    exec: () => {
      this.lpMiaoCount++;
      this.txt_lpTime.text = recordTime(this.lpMiaoCount);
    },
  };

  constructor() {
    super();
    this.width = VIEW_W;
    this.height = VIEW_H + NAME_H;
    this.bg.strokeColor = 0x806040;
    this.bg.strokeWeight = 2;
    this.addChild(this.bg);
    this.grp_view.y = NAME_H;
    this.grp_view.width = VIEW_W;
    this.grp_view.height = VIEW_H;
    // The picture is 604 by 442 but the view only 110 by 96, so without the mask it would cover
    // its surroundings.
    this.grp_view.mask = new Rectangle(0, 0, VIEW_W, VIEW_H);
    this.grp_view.touchChildren = false;
    this.addChild(this.grp_view);
    this.grp_map.width = MAP_W;
    this.grp_map.height = MAP_H;
    this.grp_view.addChild(this.grp_map);
    this.img_map.width = MAP_W;
    this.img_map.height = MAP_H;
    this.img_map.visible = false;
    this.img_map.addEventListener(Event.COMPLETE, this.onPicture, this);
    this.grp_map.addChild(this.img_map);
    // Child order sets the drawing order: picture first, then the dots, and the own mark on top.
    this.grp_map.addChild(this.grp_point);
    this.img_me.anchorOffsetX = ME_SIZE / 2;
    this.img_me.anchorOffsetY = ME_SIZE / 2;
    this.img_me.strokeColor = 0x000000;
    this.img_me.strokeWeight = 1;
    this.grp_map.addChild(this.img_me);
    this.txt_name.width = VIEW_W;
    this.txt_name.height = NAME_H;
    this.txt_name.size = 16;
    this.txt_name.textAlign = "center";
    this.txt_name.verticalAlign = "middle";
    this.txt_name.textColor = 0xf0e0b0;
    this.addChild(this.txt_name);
    // The initial state, ready to record. The group isn't added to the window here; refr does that
    // once the host is known to support recording.
    this.grp_lp.name = "0";
    this.grp_lp.x = 4;
    this.grp_lp.y = NAME_H + VIEW_H - 40;
    this.img_lp.width = 36;
    this.img_lp.height = 36;
    this.grp_lp.addChild(this.img_lp);
    this.txt_lpTime.x = 40;
    this.txt_lpTime.y = 10;
    this.txt_lpTime.size = 14;
    this.txt_lpTime.visible = false;
    this.grp_lp.addChild(this.txt_lpTime);
    this.grp_lp.touchEnabled = true;
    this.grp_lp.addEventListener(TouchEvent.TOUCH_TAP, this.onControlLuPing, this);
  }

  override refr(): void {
    this.bindSubject(gd.player, gd.group);
    if (canRecord()) {
      this.addChild(this.grp_lp);
      // Reapplies the stored state, so a refresh during a recording keeps the matching button
      // picture.
      this.setLpState(this.grp_lp.name);
    } else this.grp_lp.removeFromParent();
    this.showBase();
  }

  override update(id: number): void {
    if (id === NotifyId.MAP_ENTERED || id === MAP_ENTRY) this.showBase();
  }

  override onResize(width: number): void {
    const right = Logic.isMiniGame() ? 0 : stageInsets(this).right;
    this.x = width - right - VIEW_W;
    this.y = 0;
  }

  /** The current map's name and picture, and the redraw each second. */
  showBase(): void {
    const cur = gd.map?.curMapId;
    // remembered even without a row, so the tick does not ask again every second
    this.shownMap = cur;
    // With no row, the name and picture of the last map stay, but mapCfg is cleared so that the
    // old dimensions aren't used for scaling.
    const row = rec(cm.map?.[String(cur)]);
    this.mapCfg = row ?? undefined;
    if (!row) return;
    const dup = dupOnMap();
    this.txt_name.text =
      dup && num(dup.duplicateType) === DUP_NAMED ? String(dup.showText ?? "") : String(row.name ?? "");
    // Hidden until the new picture reports completion, so the previous map's picture doesn't
    // appear under the new map's dots.
    this.img_map.visible = false;
    this.img_map.source = null;
    const img = row.img != null ? String(row.img) : "";
    // Only letters, digits, underscores and hyphens may form the picture name. An empty or missing
    // one fails the pattern and leaves the source null.
    if (/^[\w-]+$/.test(img)) this.img_map.source = ResUrl.url(img, 8);
    // This method runs again on each map change, so the old task must go first; otherwise the
    // ticks would add up and disposal would remove only the last.
    if (this.timerId) SecondTimerUtil.instance.removeTask(this.timerId);
    this.timerId = SecondTimerUtil.instance.addSecondTask(this.tick);
    this.updateView();
  }

  private onPicture(): void {
    this.img_map.visible = this.img_map.loaded;
  }

  /** The second tick: a map change shows the new map, then the dots and the scroll. */
  updateView(): void {
    if (this._hasDisposed) return;
    const cur = gd.map?.curMapId;
    // showBase stores the id in shownMap before calling back here, so the second pass falls
    // through to updatePoint. Without that order the two methods would call each other endlessly.
    if (cur != null && cur !== this.shownMap) {
      this.showBase();
      return;
    }
    this.updatePoint();
  }

  /** The own mark and every dot, at their scaled positions; the view keeps the mark centred. */
  updatePoint(): void {
    const me = emIns?.firstPlayer;
    const w = num(this.mapCfg?.width);
    const h = num(this.mapCfg?.height);
    // The negated comparisons reject NaN as well as zero and negative sizes, which would otherwise
    // give unusable scale factors below. All dots are detached but stay in their pools.
    if (!me || !emIns || !(w > 0) || !(h > 0)) {
      this.detachFrom(this.npcArr, 0);
      this.detachFrom(this.playerArr, 0);
      this.detachFrom(this.monsterArr, 0);
      return;
    }
    const sx = MAP_W / w;
    const sy = MAP_H / h;
    const mx = me.x * sx;
    const my = me.y * sy;
    this.img_me.x = mx;
    this.img_me.y = my;
    // The group moves opposite to the mark and is clamped to the picture's edges. For x = 1200 on
    // a map 2400 wide, mx is 302 and the offset -(302 - 55) = -247; at x = 2400 it stops at -494.
    // The final || 0 turns the negative zero of the left edge into a plain 0.
    this.grp_map.x = -Math.max(0, Math.min(MAP_W - VIEW_W, mx - VIEW_W / 2)) || 0;
    this.grp_map.y = -Math.max(0, Math.min(MAP_H - VIEW_H, my - VIEW_H / 2)) || 0;

    let n = 0;
    const npcs = emIns._npcDic;
    for (const k in npcs) {
      const e = npcs[k];
      if (!e || checkIsTomb(e)) continue;
      // n advances only for dots that are placed, so skipped entities leave no gaps in the pool.
      this.place(this.npcArr, n++, "y_map_p_3", e.x * sx, e.y * sy);
    }
    // After the loop n is the number of dots in use; those from n on are left over from an
    // earlier, fuller redraw.
    this.detachFrom(this.npcArr, n);

    const dup = dupOnMap();
    const camp = !!dup && num(dup.duplicateType) === DUP_CAMP_BATTLE;
    const group = gd.group;
    const listed = camp ? gd.honourbattle?.qzjdrolearr : undefined;
    // NaN equals nothing, itself included, so when the own team is unknown every listed player is
    // drawn as h_red rather than matching another missing team.
    const ownTeam = num(gd.honourbattle?.qzjdmayinfo?.team, Number.NaN);
    n = 0;
    const players = emIns._playerDic;
    for (const k in players) {
      const e = players[k];
      if (!e || e === me || group?.isTeamMenber(e.realUid)) continue;
      let dot = "y_map_p_1";
      // The list is tried with the dictionary key first and then with the uid as text. Outside the
      // camp battle listed is undefined, so the ordinary dot stays.
      const info = listed?.[k] ?? listed?.[e.realUid.toString()];
      if (info) dot = num(rec(info)?.team, Number.NaN) === ownTeam ? "h_blue" : "h_red";
      this.place(this.playerArr, n++, dot, e.x * sx, e.y * sy);
    }
    this.detachFrom(this.playerArr, n);

    n = 0;
    // In the camp battle monsters use the dot that otherwise marks players.
    const monsterDot = camp ? "y_map_p_1" : "y_map_p_0";
    const monsters = emIns._monsterDic;
    for (const k in monsters) {
      const e = monsters[k];
      if (!e) continue;
      this.place(this.monsterArr, n++, monsterDot, e.x * sx, e.y * sy);
    }
    this.detachFrom(this.monsterArr, n);
  }

  private place(pool: MapDot[], i: number, source: string, x: number, y: number): void {
    // Callers pass consecutive indexes from 0, so a missing entry is always the next one and the
    // pool gets no holes.
    let dot = pool[i];
    if (!dot) {
      dot = new MapDot();
      pool[i] = dot;
    }
    dot.setSource(source);
    dot.x = x;
    dot.y = y;
    // A dot that is already attached is left alone, which avoids rebuilding the child list each
    // second.
    if (dot.parent !== this.grp_point) this.grp_point.addChild(dot);
  }

  private detachFrom(pool: MapDot[], from: number): void {
    for (let i = from; i < pool.length; i++) {
      const dot = pool[i]!;
      if (dot.parent) dot.parent.removeChild(dot);
    }
  }

  // ---- recording ----

  private setLpState(state: string): void {
    this.grp_lp.name = state;
    const file = mainEnv.vars.lpUseLocalRes ? `img/y_btn_lz${state}.png` : `y_btn_lz${state}`;
    this.img_lp.source = file;
  }

  /** The record button: start, stop and share, by its state. */
  onControlLuPing(): void {
    const pm = PlatformManager.Instance;
    const state = this.grp_lp.name;
    if (state === "0") {
      pm.startRecord(
        () => {
          // The callbacks may arrive after the window is gone, when a new timer task would have no
          // owner left to remove it.
          if (this._hasDisposed) return;
          this.setLpState("1");
          this.startLpTime();
        },
        () => {
          if (this._hasDisposed) return;
          this.stopLpTime();
          // State "2" means the recording ended through this callback, so the next tap goes
          // straight to the share prompt without calling stopRecord.
          this.setLpState("2");
        },
      );
    } else if (state === "1") {
      // Must be reset before the prompt can open: declining there calls this method again, and
      // only state "0" starts a new recording. In state "1" it would try to stop once more.
      this.setLpState("0");
      this.stopLpTime();
      pm.stopRecord(() => {
        if (!this._hasDisposed) this.sharePrompt();
      });
    } else {
      this.setLpState("0");
      this.sharePrompt();
    }
  }

  private startLpTime(): void {
    // Removes a task that may still be running, so that two tasks don't advance the counter twice
    // per second.
    this.stopLpTime();
    this.lpMiaoCount = 0;
    this.txt_lpTime.text = recordTime(0);
    this.txt_lpTime.visible = true;
    this.lpTimer = SecondTimerUtil.instance.addSecondTask(this.lpTick);
  }

  private stopLpTime(): void {
    if (this.lpTimer) SecondTimerUtil.instance.removeTask(this.lpTimer);
    // Cleared so that a repeated call, such as the one from dispose, doesn't remove the same id
    // again.
    this.lpTimer = 0;
    this.txt_lpTime.visible = false;
  }

  sharePrompt(): void {
    AlertDialog.showAlert(
      SHARE_TEXT,
      SHARE_TITLE,
      ["重新录制", "分享"],
      new CallBack3((result: number) => {
        if (this._hasDisposed) return;
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) PlatformManager.Instance.videoShare();
        else this.onControlLuPing();
      }, this),
    );
  }

  override dispose(): void {
    // The timer utility is shared and holds the tick objects, so both tasks are removed here;
    // otherwise they would keep running and keep this window reachable.
    if (this.timerId) SecondTimerUtil.instance.removeTask(this.timerId);
    this.timerId = 0;
    this.stopLpTime();
    this.grp_lp.removeEventListener(TouchEvent.TOUCH_TAP, this.onControlLuPing, this);
    this.img_map.removeEventListener(Event.COMPLETE, this.onPicture, this);
    super.dispose();
  }
}

/** `gd.player`: the map was entered. */
const MAP_ENTRY = 104;
