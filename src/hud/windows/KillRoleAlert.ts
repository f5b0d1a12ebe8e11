/*
 * Builds two in-game windows that list living players or monsters around the own player and select
 * the one whose row is tapped. Both windows hand their skin parts to a shared list controller,
 * which collects entities from the entity manager, sorts them by distance and draws them into
 * reused rows. Opening a window picks the remembered tab, lists at once and starts a repeating
 * timer; refresh notifications add a short delayed relist on top. The selected uid lives in the
 * controller and survives relists until the tab changes or the window is disposed. Timers and row
 * listeners must be released with the window.
 */
import { Capability } from "../../core/Capability";
import { Logic } from "../../core/Logic";
import { isOn, mainEnv } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { clearDelay, delayCall, intervalCall } from "../../engine/time";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { RoleModel } from "../../net/models/RoleModel";
import { emIns } from "../../scene/EntityManager";
import { checkIsCJ } from "../../scene/entity/checkIsCJ";
import type { Entity } from "../../scene/entity/Entity";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { UIBase } from "../../ui/framework/UIBase";
import { setNameText } from "../../ui/nameText";
import { uiHost } from "../../ui/uiHost";
import "./killRoleSkins";

const TAB_PLAYERS = 1;
const TAB_MONSTERS = 2;
const ROW_H = 26;
const RELIST_DELAY = 100;
const ROW_PAD = 8;
const LEVEL_W = 56;

/** One listed target: its entity uid and the row's text. */
export interface TargetRow {
  uid: string;
  name: string;
  level: number;
  dist: number;
}

/** A monster's own record names it through its table row. */
function configOf(e: Entity): { name?: unknown; level?: unknown } | null {
  // The double optional chaining matters because an entity may have no game object yet, or one
  // without a config; both cases give null.
  return ((e.gameObject as { config?: unknown } | null)?.config as { name?: unknown; level?: unknown }) ?? null;
}

function levelOf(e: Entity): number {
  // A fighter level of 0 counts as missing because of ||, so the config's level is used instead.
  return num(e.fighterObject?.level) || num(configOf(e)?.level);
}

function nameOf(e: Entity): string {
  return e.gameObject?.name || String(configOf(e)?.name ?? "");
}

function rowOf(e: Entity, ox: number, oy: number): TargetRow {
  const dx = e.x - ox;
  const dy = e.y - oy;
  // The distance stays squared, which sorts the same without a square root: offsets of 3 and 4
  // give 25, not 5. Anything that shows it as a length must take the root first.
  return { uid: e.uid, name: nameOf(e), level: levelOf(e), dist: dx * dx + dy * dy };
}

/**
 * Equal distances fall back to the uid, so two targets equally far away keep their order from one
 * relist to the next instead of swapping under the finger.
 */
const byDistance = (a: TargetRow, b: TargetRow) => a.dist - b.dist || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0);

/** The living other players round the own player, nearest first; none without an own player. */
export function listPlayers(): TargetRow[] {
  const em = emIns;
  const own = em?.firstPlayer;
  if (!em || !own) return [];
  const out: TargetRow[] = [];
  for (const p of Object.values(em.getAllPlayer())) {
    // The own player is excluded both by reference and by uid, so a second entity object carrying
    // the same uid is not listed either.
    if (!p.playerObject || p.isDead || p === own || p.uid === own.uid) continue;
    out.push(rowOf(p, own.x, own.y));
  }
  return out.sort(byDistance);
}

/** The living monsters round the own player except gathered things, nearest first. */
export function listMonsters(): TargetRow[] {
  const em = emIns;
  const own = em?.firstPlayer;
  if (!em || !own) return [];
  const out: TargetRow[] = [];
  for (const m of Object.values(em.getAllMonster())) {
    if (m.isDead || checkIsCJ(m)) continue;
    out.push(rowOf(m, own.x, own.y));
  }
  return out.sort(byDistance);
}

/** A row of the target list: the name, then the level in a label of its own so no name can move it. */
export class KillRoleItem extends Group {
  readonly back = new Rect(0, ROW_H, 0x2a3040);
  readonly label = new Label();
  readonly levelLabel = new Label();
  data: TargetRow | null = null;

  constructor(width: number) {
    super();
    this.width = width;
    this.height = ROW_H;
    this.back.width = width;
    this.back.fillAlpha = 0.6;
    this.label.x = ROW_PAD;
    this.label.y = 5;
    this.label.size = 14;
    // With a width of 200 the name gets 200 - 56 - 24 = 120 and spans 8 to 128, while the level
    // starts at 136 and ends at 192. That leaves one ROW_PAD at each edge and one between the
    // labels.
    this.label.width = Math.max(0, width - LEVEL_W - 3 * ROW_PAD);
    this.levelLabel.x = width - LEVEL_W - ROW_PAD;
    this.levelLabel.y = 5;
    this.levelLabel.size = 14;
    this.levelLabel.width = LEVEL_W;
    this.levelLabel.wordWrap = false;
    this.addChild(this.back);
    this.addChild(this.label);
    this.addChild(this.levelLabel);
    this.touchEnabled = true;
  }

  setData(d: TargetRow, selected: boolean): void {
    this.data = d;
    setNameText(this.label, d.name);
    this.levelLabel.text = `Lv.${d.level}`;
    this.back.fillColor = selected ? 0x6a5020 : 0x2a3040;
  }
}

/** The second form's row. */
export class KillRoleItem2 extends KillRoleItem {}

/**
 * The parts of a window that the list controller touches. Both windows cast themselves to it
 * through unknown, so the compiler will not notice if one of these fields is renamed there.
 */
type Host = UIBase & { bg: Rect; btn_ren: Button; btn_guai: Button; list: Group };

/** What the two target lists share: the tabs, the period listing, the rows and the row tap. */
class TargetList {
  /**
   * Handle of the repeating relist; timeKey1 holds the single delayed one. In both, 0 means that
   * no timer is pending.
   */
  timeKey = 0;
  timeKey1 = 0;
  /**
   * Selection is kept by uid rather than row index, so the highlight follows its target when the
   * order changes.
   */
  curUid = "";
  listArr: TargetRow[] = [];
  tab = TAB_PLAYERS;
  private rows: KillRoleItem[] = [];

  constructor(
    private readonly host: Host,
    private readonly period: number,
    private readonly Row: new (w: number) => KillRoleItem,
    private readonly onTab: (monsters: boolean) => void,
  ) {}

  /** Lists the tab now and then every period. */
  select(tab: number): void {
    this.tab = tab;
    this.host.btn_ren.currentState = tab === TAB_PLAYERS ? "down" : "up";
    this.host.btn_guai.currentState = tab === TAB_MONSTERS ? "down" : "up";
    // Clearing the old timers first keeps repeated calls from stacking intervals. A pending
    // delayed relist can be dropped too, since the next line lists immediately.
    this.stop();
    this.relist();
    this.timeKey = intervalCall(this.relist, this, this.period);
  }

  changeTab(tab: number): void {
    this.curUid = "";
    this.host.list.scrollV = 0;
    this.select(tab);
    this.onTab(tab === TAB_MONSTERS);
  }

  /**
   * Each call restarts the wait, so a burst of notifications leads to one relist: calls at 0 and
   * 60 run it once at 160. The repeating timer is untouched and still lists meanwhile.
   */
  relistLater(): void {
    if (this.timeKey1) clearDelay(this.timeKey1);
    this.timeKey1 = delayCall(
      () => {
        this.timeKey1 = 0;
        this.relist();
      },
      this,
      RELIST_DELAY,
    );
  }

  relist(): void {
    const list = this.host.list;
    if (!list?.parent) {
      // released: nothing more to list
      this.stop();
      if (this.host.stage) this.host.closeUI();
      return;
    }
    // Without an own player there is no centre to measure from, so the rows last drawn stay and
    // the timer keeps trying.
    if (!emIns?.firstPlayer) return;
    this.listArr = this.tab === TAB_MONSTERS ? listMonsters() : listPlayers();
    this.draw();
  }

  /**
   * Rows are pooled: the pool grows to the longest list so far, and surplus rows are detached but
   * kept for later. Row i sits at i * 28, so the fourth row starts at 84.
   */
  private draw(): void {
    const list = this.host.list;
    const w = list.width || 200;
    while (this.rows.length < this.listArr.length) {
      const row = new this.Row(w);
      row.addEventListener(TouchEvent.TOUCH_TAP, this.onRowTap, this);
      this.rows.push(row);
    }
    for (let i = 0; i < this.rows.length; i++) {
      const row = this.rows[i] as KillRoleItem;
      const d = this.listArr[i];
      if (!d) {
        row.removeFromParent();
        continue;
      }
      row.y = i * (ROW_H + 2);
      row.setData(d, d.uid === this.curUid);
      if (row.parent !== list) list.addChild(row);
    }
  }

  private onRowTap(e: TouchEvent): void {
    // currentTarget is the row that carries the listener, whichever of its children was touched.
    const d = (e.currentTarget as KillRoleItem).data;
    if (!d) return;
    this.curUid = d.uid;
    emIns?.selectEntity(d.uid);
    // Redraws from the existing listArr so the highlight moves at once, without waiting for the
    // next relist.
    this.draw();
  }

  stop(): void {
    if (this.timeKey) clearDelay(this.timeKey);
    if (this.timeKey1) clearDelay(this.timeKey1);
    this.timeKey = 0;
    this.timeKey1 = 0;
  }

  release(): void {
    this.stop();
    for (const r of this.rows) {
      r.removeEventListener(TouchEvent.TOUCH_TAP, this.onRowTap, this);
      r.removeFromParent();
    }
    this.rows = [];
    this.listArr = [];
    this.curUid = "";
  }
}

/** Where the list stands: its default corner, or the dragged point kept inside the stage on the desktop. */
export function killPanelPos(
  W: number,
  H: number,
  bgW: number,
  bgH: number,
  mX: number | null,
  mY: number | null,
  mobile: boolean,
): [number, number] {
  // On a 1280 by 720 stage, a 200 by 300 background defaults to x 760 and y 155.
  let x = mX ?? W - bgW - 320;
  let y = mY ?? H - bgH - 265;
  if (!mobile) {
    // The outer Math.max wins when the panel is larger than the stage, pinning it to 0 so its top
    // left corner stays visible.
    x = Math.max(0, Math.min(x, W - bgW));
    y = Math.max(0, Math.min(y, H - bgH));
  }
  return [x, y];
}

/** The floating target list (228): the players or monsters round the own player; a tap selects one. */
export class KillRoleAlert extends UIBase {
  declare bg: Rect;
  declare btn_ren: Button;
  declare btn_guai: Button;
  declare list: Group;
  /**
   * Null until the first drag; from then on the dragged point replaces the default corner in
   * updatePos().
   */
  mX: number | null = null;
  mY: number | null = null;
  core: TargetList | null = null;
  private listDragStage: Stage | null = null;
  private dragOffX = 0;
  private dragOffY = 0;

  get timeOut(): number {
    return isOn(mainEnv.vars.isWX) ? 2000 : 1000;
  }

  get curUid(): string {
    return this.core?.curUid ?? "";
  }

  protected rowClass(): new (w: number) => KillRoleItem {
    return KillRoleItem;
  }

  protected rememberedMonsters(): boolean {
    // Anything but a strict true, including a missing player, opens the players tab.
    return gd.player?.killMonsterSetTar === true;
  }

  protected remember(monsters: boolean): void {
    if (gd.player) gd.player.killMonsterSetTar = monsters;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KillRoleAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The period and the row class are read once here, so a later change of timeOut does not
    // affect an existing list.
    this.core = new TargetList(this as unknown as Host, this.timeOut, this.rowClass(), (m) => this.remember(m));
    this.addAutoEventListener((e) => this.onTabTap(e.currentTarget as DisplayObject), this.btn_ren, this.btn_guai);
    // The tab buttons double as drag handles: pressing one starts a drag, while a tap on it
    // switches the tab.
    for (const b of [this.btn_ren, this.btn_guai]) b.addEventListener(TouchEvent.TOUCH_BEGIN, this.drapStart, this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    RoleModel.ins().send44();
    this.updatePos();
    this.core?.select(this.rememberedMonsters() ? TAB_MONSTERS : TAB_PLAYERS);
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.TARGET_LIST_REFRESH) this.core?.relistLater();
    else if (id === NotifyId.HOT_KEY_TIPS || id === NotifyId.KILL_PANEL_XY) this.updatePos();
  }

  override onResize(): void {
    this.updatePos();
  }

  private onTabTap(t: DisplayObject): void {
    const tab = t === this.btn_guai ? TAB_MONSTERS : TAB_PLAYERS;
    // Tapping the open tab does nothing here, which keeps the selection and the scroll position.
    if (tab !== this.core?.tab) this.core?.changeTab(tab);
  }

  updatePos(): void {
    const [x, y] = killPanelPos(
      uiHost.stageWidth(),
      uiHost.stageHeight(),
      this.bg?.width ?? 0,
      this.bg?.height ?? 0,
      this.mX,
      this.mY,
      Capability.mobileUI,
    );
    this.x = x;
    this.y = y;
  }

  private drapStart(e: TouchEvent): void {
    const stage = this.stage;
    if (!stage) return;
    // Remembers where inside the panel the press landed. Pressing at 800 with the panel at 760
    // stores 40, so moving to 850 puts the panel at 810 rather than making it jump to the finger.
    this.dragOffX = e.stageX - this.x;
    this.dragOffY = e.stageY - this.y;
    this.listDragStage = stage;
    // Listening on the stage keeps the drag alive when the finger leaves the button. The stage is
    // stored because drapEnd() must remove the listeners from that same object, even if the window
    // has left it by then.
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.drapmove1, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.drapEnd, this);
  }

  drapmove1(e: TouchEvent): void {
    if (num(gd.map?.autoMoveDir, -1) >= 0) return;
    const W = uiHost.stageWidth();
    const H = uiHost.stageHeight();
    this.x = Math.max(0, Math.min(e.stageX - this.dragOffX, W - this.width));
    this.y = Math.max(0, Math.min(e.stageY - this.dragOffY, H - (this.bg?.height ?? 0)));
    this.mX = this.x;
    this.mY = this.y;
  }

  /**
   * Also called by hide() and dispose(), so a window closed in mid-drag leaves no listeners on the
   * stage. Without a drag the stored stage is null and nothing happens.
   */
  private drapEnd(): void {
    const s = this.listDragStage;
    this.listDragStage = null;
    s?.removeEventListener(TouchEvent.TOUCH_MOVE, this.drapmove1, this);
    s?.removeEventListener(TouchEvent.TOUCH_END, this.drapEnd, this);
  }

  override hide(): void {
    this.drapEnd();
    // Stops the timers but keeps rows and selection; the select() in refr() starts the listing
    // again.
    this.core?.stop();
    super.hide();
  }

  override dispose(): void {
    this.drapEnd();
    this.core?.release();
    super.dispose();
  }
}

/** The second form of the target list: its own remembered tab and a slower period in any mini game. */
export class KillRoleListAlert extends PopUpBase {
  declare bg: Rect;
  declare btn_ren: Button;
  declare btn_guai: Button;
  declare list: Group;
  core: TargetList | null = null;

  get timeOut(): number {
    return Logic.isMiniGame() ? 2000 : 1000;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KillRoleAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.core = new TargetList(this as unknown as Host, this.timeOut, KillRoleItem2, (m) => {
      // Writes a different field from the first form, so the two windows remember their tabs
      // independently.
      if (gd.player) gd.player.killMonsterSet = m;
    });
    this.addAutoEventListener(
      (e) => this.core?.changeTab(e.currentTarget === this.btn_guai ? TAB_MONSTERS : TAB_PLAYERS),
      this.btn_ren,
      this.btn_guai,
    );
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    this.showRoleInfo(gd.player?.killMonsterSet === true);
  }

  showRoleInfo(monsters = false): void {
    // Goes through select() rather than changeTab(), so the selection and scroll position stay and
    // the remembered tab is not overwritten.
    this.core?.select(monsters ? TAB_MONSTERS : TAB_PLAYERS);
  }

  showMonsterInfo(): void {
    this.showRoleInfo(true);
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.TARGET_LIST_REFRESH) this.core?.relistLater();
  }

  override dispose(): void {
    this.core?.release();
    // With core set to null, a notification arriving after disposal finds nothing to call and
    // cannot start a new timer.
    this.core = null;
    super.dispose();
  }
}
