/*
 * Runs the client side of one stay on a map. Touches become map pixels, then a hit test picks
 * between an entity action and one step over open ground, both carried out by the own player's AI.
 * Server pushes become records, then entities placed on the figure layer with an AI and a state.
 * The entity manager and the shared game data hold most of the state, and the timers here fire
 * once and re-arm themselves. `init` must run before input arrives, and `dispose` undoes its
 * listeners, observers and timers.
 */
import { DirectionUtil } from "../../core/anim/DirectionUtil";
import { AudioManager } from "../../core/audio/AudioManager";
import { CallBack3 } from "../../core/CallBack";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { mainEnv } from "../../core/mainEnv";
import { IDProvider } from "../../core/services/registers";
import { TimeOutManager } from "../../core/TimeOutManager";
import { Vars } from "../../core/Vars";
import { CommonInsTimeOut } from "../../core/widgets/CommonInsTimeOut";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Point } from "../../engine/geom/Point";
import { escapeMarkup } from "../../engine/text/escape";
import { MapModel } from "../../net/models/MapModel";
import { Long } from "../../net/protocol/Long";
import type * as m67 from "../../net/protocol/messages/module67";
import type * as m69 from "../../net/protocol/messages/module69";
import { AlertDialog } from "../../ui/AlertDialog";
import { DragManager } from "../../ui/framework/DragManager";
import { PcKeyBoardEvent, PcKeyBoardManager } from "../../ui/framework/PcKeyBoardManager";
import { Lang } from "../../ui/Lang";
import { ncm } from "../../ui/NoticeManager";
import { refusedOffline } from "../../ui/offlineInput";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { uiHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { AI, cellOf } from "../ai/AI";
import { AIManager } from "../ai/AIManager";
import { registerAIs } from "../ai/registerAIs";
import { ARpgBuffManager } from "../buff/ARpgBuffManager";
import { emIns } from "../EntityManager";
import type { DropEntity } from "../entity/DropEntity";
import type { Entity } from "../entity/Entity";
import { EntityDeadFsm, EntityFreeFsm, EntityMoveFsm, EntityPickupFsm, FsmState } from "../entity/fsm";
import { GameObjectCreator } from "../entity/GameObjectCreator";
import { isOwnUid, ownUid } from "../entity/links";
import type { Minion } from "../entity/Minion";
import type { Npc } from "../entity/Npc";
import { Player } from "../entity/Player";
import type { DropBean, PetBean, RoleBean } from "../entity/records/beans";
import type { FighterObject } from "../entity/records/FighterObject";
import { EntityGroup, EntityType, type GameObject } from "../entity/records/GameObject";
import type { MonsterObject } from "../entity/records/MonsterObject";
import type { NpcObject } from "../entity/records/NpcObject";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { GameDefine } from "../GameDefine";
import { GameSceneManager } from "../GameSceneManager";
import * as fight from "./fight";
import { applyLook, lookOf } from "./looks";

const LAYER_FIGURES = 6;
const LAYER_EVENTS = 5;
const LAYER_LEVEL_UP = 9;
const EFFECT_LEVEL_UP = 10000;
const EFFECT_PET_BACK = 451;
const SOUND_PET_BACK = 10;
const AI_HAND = 0;
const AI_OTHERS = 2;
const AI_AUTOFIGHT = 3;
const AUTO_ON = 1;
/**
 * The two delays add up: a touch waits 100 ms before the hold begins and another 100 ms before its
 * first step, so a held walk starts about 200 ms after the finger lands.
 */
const HOLD_START_MS = 100;
const HOLD_STEP_MS = 100;
const PET_ATTRACT_MS = 1000;
const FIND_PATH_DELAY_MS = 500;
const SIEGE_CHECK_MS = 100;
const TEAM_DELAY_MS = 1000;
const PET_BACK_DELAY_MS = 200;
/**
 * On the map with this id `init` sets the entity manager's `ConPassedTime` to 200; other maps get
 * 50.
 */
const MAP_SLOW_TICK = 81;
const SIEGE_MAPS: ReadonlySet<number> = new Set([1025, 1026, 1028]);
const RELIVE_ALERT = 98;
const TRAIN_LAYER = 800;
const TRAIN_WIDTH = 600;
const CANNOT_MOVE = "当前状态无法移动！！";
const TRAIN_PREFIX = "结束倒计时： ";
const KEY_SHIFT = 16;
const KEY_CTRL = 17;
const MONSTER_ALWAYS_ATTACK = 7;
/**
 * Monster row types that `addMonster` selects as they come into view, provided no other selection
 * is held.
 */
const SELECT_ON_ENTER: ReadonlySet<number> = new Set([4, 9, 14]);
const ESCORT_TYPE = 6;
const CORE_KIND = 11;
const SKILL_TP = 11031;

// settings
const SETTING_HIDE_ALL = 1153;
const SETTING_HIDE_FRIENDS = 1154;

// name colours
const GREY = 0xd9d9d9;
const RED = 0xe70909;
const TEAM = 0xe27d07;
const GUILD = 0x02afe8;
const OWN_EVIL = 0xdb0bf3;

type Loose = Record<string, unknown>;

/**
 * Reused by each `mapPoint` call to avoid an allocation. Callers get a fresh object made from it,
 * so a stored `skillMovePoint` doesn't change with the next touch.
 */
const scratchPoint = new Point();

/**
 * Turns loosely typed config and protocol values into a finite number. "12" gives 12 and a Long
 * its number, while a blank string, null, an object or a non-finite result gives the fallback.
 * Callers pick a fallback that fails their test, such as -1 where 0 has a meaning.
 */
function num(v: unknown, fallback = 0): number {
  const n =
    typeof v === "number"
      ? v
      : v instanceof Long
        ? v.toNumber()
        : typeof v === "string" && v.trim() !== ""
          ? Number(v)
          : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Arrays pass as well, since they are objects; primitives, null and undefined give null, so
 * callers can chain with `?.`.
 */
function loose(v: unknown): Loose | null {
  return v && typeof v === "object" ? (v as Loose) : null;
}

/**
 * `_entityAI` may be empty or hold something else, so the class is tested. Callers use `?.` on the
 * result, and an entity with no AI then ignores the command.
 */
function aiOf(e: Entity | null | undefined): AI | null {
  const a = e?._entityAI;
  return a instanceof AI ? a : null;
}

/** The requests of the team module a team map sends on entry, once that module is wired. */
export interface GroupRequests {
  /**
   * Sent by `checkTeam` when the player already has a non-zero team id.
   */
  send6(teamId: Long): void;
  /**
   * Sent at once when there is no team, or one second after `send6` when there is one.
   */
  send12(): void;
}

/** Parts of the client that land with later features; each stays empty until then. */
export const instanceHooks: {
  groupModel: () => GroupRequests | null;
  /** The castle-siege map test of the guild data. */
  checkInSbk: (row: unknown) => boolean;
  /** The race state of a siege point's NPC. */
  raceState: (npcId: number) => Loose | null;
  /** The chat data's request for another player's information. */
  sendGetPlayerInfo: (uid: Long) => void;
} = {
  // Null makes `checkTeam` return before it sends anything or sets `teamCreate`.
  groupModel: () => null,
  // The default goes by map id alone; a row without a usable id counts as 0, which is not in the
  // set.
  checkInSbk: (row) => SIEGE_MAPS.has(num(loose(row)?.id)),
  raceState: (npcId) => gd.union?.npcSbkRaceInfo[npcId] ?? null,
  sendGetPlayerInfo: () => {},
};

/**
 * The controller of one stay on one map: the scene creates one per entry by the map's class, sets its auto
 * type, calls `init` and later `dispose`. It turns taps and keys into walks, selections, attacks and pickups,
 * installs the own player's AI and applies the server's map pushes.
 */
export class ARPGInstanceBase {
  /** The map row's `automatic`, 3 when the row has none; set by the scene for the classes that take one. */
  autoType: number | undefined = undefined;
  /**
   * True from touch begin to touch end. The held walk tests it before each step, so clearing it is
   * enough to end the chain.
   */
  leftDown = false;
  autoHide = true;
  _entityCount = 0;
  timer = 0;
  timer2 = 0;
  moveTimeId = 0;
  teamCreate = false;
  _lastChooseTime = 0;
  _lasttouch = 0;
  clicktime = 0;
  /**
   * Timer id of the armed siege check, 0 when none is armed; `init` arms one only at 0, which
   * keeps a second chain from starting.
   */
  cTimeKey = 0;
  _startTouchTimeID = 0;
  playerp = { x: 0, y: 0 };
  _autofightAI = AI_AUTOFIGHT;
  _otherAI = AI_OTHERS;
  /**
   * Last touched map pixel, kept up to date by touch begin and move. `clickSpace` aims the skill
   * in use at it.
   */
  skillMovePoint: { x: number; y: number } | null = null;
  /** The auto-fight type last installed. */
  autoFightType = 0;
  /** NPC uid text → next relive time (server seconds) of a boss tomb. */
  tombDic: Record<string, number> = {};
  /**
   * Set once by `dispose`. Timer callbacks that re-arm themselves test it, so a chain can't go on
   * after the stay has ended.
   */
  disposed = false;
  private petTimer = 0;
  private trainTimer = 0;
  private teamTimer = 0;
  private trainRow: CommonInsTimeOut | null = null;
  /**
   * The root that `init` put its listeners on. `dispose` takes them off this same object, even if
   * the scene has another root by then.
   */
  private root: DisplayObject | null = null;
  /**
   * Remembers that the siege check found a matching point, so `dispose` hides the window only when
   * this stay showed it or was still using it.
   */
  private siegeShown = false;

  constructor() {
    // The entity manager is told which class to build for players and which buff manager to use
    // before `init` lets entities in.
    if (emIns) {
      emIns.PLAYERCLASS = Player;
      emIns.buffManager = ARpgBuffManager.Instance;
    }
    registerAIs();
  }

  /** The start of a stay. */
  init(): void {
    // A class with no auto type set falls back to 3, which `aiIdOf` maps to the hand-control AI.
    const auto = this.autoType ?? 3;
    if (gd.arpgInst) gd.arpgInst.setAutoFight(auto);
    else this.setsetAutoFight(auto);
    this._autofightAI = AI_AUTOFIGHT;
    this._otherAI = AI_OTHERS;
    const scene = GameSceneManager.Instance;
    const row = loose(scene.mapConfig);
    gd.arpgInst?.initSkillSort(row?.playerAI);
    // A touched cell left over from the previous map would mean nothing on this one.
    if (gd.map) gd.map.lastTouchedPoint = undefined;
    scene.enter();
    // Taken only after `enter`, since the root of the entered scene is the one that must carry the
    // listeners.
    this.root = scene.root;
    scene.root.touchEnabled = true;
    this.skillMovePoint = { x: 0, y: 0 };
    scene.root.addEventListener(TouchEvent.TOUCH_BEGIN, this.touchBeginHandler, this);
    scene.root.addEventListener(TouchEvent.TOUCH_MOVE, this.mStageTouchMove, this);
    // Listened for on the stage, not the root, so a finger lifted outside the map still ends the
    // held walk.
    scene.root.stage?.addEventListener(TouchEvent.TOUCH_END, this.touchEndHandler, this);
    const keys = PcKeyBoardManager.instance;
    keys.on(PcKeyBoardEvent.PCKeyDown, this.onPCKeyHandler, this);
    keys.on(PcKeyBoardEvent.PCKeyUp, this.onPCKeyUpHandler, this);
    this.initSafeZone();
    this.initstageEffect();
    this.checkPetAttractTime();
    const inst = gd.inst as { isShield?: boolean } | undefined;
    if (inst) inst.isShield = false;
    gd.arpgInst?.sendNotif(NotifyId.INSTANCE_SET_UP);
    gd.arpgInst?.addObserver(this);
    gd.player?.addObserver(this);
    // The wing data gets its own small observer because `update` on this class acts on role
    // settings alone and would drop a wing notice.
    gd.wing?.addObserver(this.wingWatch);
    const mapId = num(row?.id);
    AudioManager.Instance.playNormal(3, mapId);
    if (emIns) emIns.ConPassedTime = mapId === MAP_SLOW_TICK ? 200 : 50;
    this.checkTeam(row);
    if (instanceHooks.checkInSbk(row) && this.cTimeKey === 0) this.armSiegeCheck();
  }

  /**
   * Acts only on rows whose `team` is 1, and only while `openDay` is 2 or less. A missing open day
   * counts as infinity and so skips the requests. Without a team, `send12` goes out at once; with
   * one, `send6` goes first and `send12` follows after a second.
   */
  private checkTeam(row: Loose | null): void {
    if (num(row?.team) !== 1 || num(gd.serv?.openDay, Number.POSITIVE_INFINITY) > 2) return;
    const group = instanceHooks.groupModel();
    if (!group) return;
    const teamId = (loose(gd.group)?.teamId as Long | undefined) ?? null;
    if (!teamId || teamId.isZero()) {
      this.teamCreate = true;
      group.send12();
      return;
    }
    group.send6(teamId);
    this.teamTimer = TimeOutManager.instance.setTimer(
      () => {
        this.teamTimer = 0;
        this.teamCreate = true;
        group.send12();
      },
      this,
      TEAM_DELAY_MS,
    );
  }

  /**
   * Timers fire once, so each run arms the next. The id is zeroed before the check runs, which
   * keeps `clearTime` from clearing an id that has already fired, and a disposed stay does not arm
   * again.
   */
  private armSiegeCheck(): void {
    this.cTimeKey = TimeOutManager.instance.setTimer(
      () => {
        this.cTimeKey = 0;
        this.checkXianDaoProgress();
        if (!this.disposed) this.armSiegeCheck();
      },
      this,
      SIEGE_CHECK_MS,
    );
  }

  clearTime(): void {
    if (this.cTimeKey) TimeOutManager.instance.clearTimer(this.cTimeKey);
    this.cTimeKey = 0;
  }

  /** Installs the own player's AI for an auto-fight type; any other type restarts the current one. */
  setsetAutoFight(type = 3): void {
    this.autoFightType = type;
    // The type is stored even when there is no own player yet; `addPlayer` reads it back and
    // installs the matching AI once the figure exists.
    const own = emIns?.firstPlayer;
    if (!own) return;
    const id = this.aiIdOf(type);
    const cur = aiOf(own);
    // The running AI is stopped before its replacement starts, so two AIs never drive the own
    // player at once. On a type without an AI the same one is started again.
    cur?.stop();
    if (id === null) {
      cur?.start(own);
      return;
    }
    const ai = AIManager.getAI(id);
    // For type 1 with a `guajitype` of 0 the cell the player stands on now becomes the AI's
    // `guajipoint`. The fallback of -1 keeps a missing setting from being read as 0.
    if (type === AUTO_ON && num(gd.setting?.guajitype, -1) === 0) ai.guajipoint = cellOf(own);
    own._entityAI = ai;
    ai.start(own);
  }

  /**
   * The types are not AI ids: type 1 gives AI 3, type 2 gives AI 1, type 3 gives AI 0 and type 50
   * gives AI 2. Null tells the caller to keep the current AI.
   */
  private aiIdOf(type: number): number | null {
    switch (type) {
      case 2:
        return 1;
      case 1:
        return this._autofightAI;
      case 3:
        return AI_HAND;
      case 4:
        return 4;
      case 50:
        return AI_OTHERS;
      default:
        return null;
    }
  }

  // ---- input ----

  /**
   * The map pixel under a stage point: through the scene root (each axis over its own scale, and whatever
   * offset the root's parents add), minus the scroll.
   */
  private mapPoint(stageX: number, stageY: number): { x: number; y: number } {
    const scene = GameSceneManager.Instance;
    // Scroll is subtracted because it is the map's offset inside the root: a local x of 300 with a
    // `scrollX` of -200 is map pixel 500.
    const p = scene.root.globalToLocal(stageX, stageY, scratchPoint);
    return { x: p.x - scene.scrollX, y: p.y - scene.scrollY };
  }

  touchBeginHandler(e: TouchEvent): void {
    // Ignored while something is being dragged, or when offline input is refused; `leftDown` then
    // stays as it was and no hold is armed.
    if (DragManager.instance._touchStatus || refusedOffline()) return;
    if (gd.map) gd.map.joyEnd = false;
    this.leftDown = true;
    const p = this.mapPoint(e.stageX, e.stageY);
    this.skillMovePoint = p;
    // With shift held the tap is an attack toward the point and nothing else. It returns before
    // the hold timer is set, so the player doesn't start walking.
    if (gd.arpgInst?.shiftKey) {
      aiOf(emIns?.firstPlayer)?.shiftAttack(p.x, p.y, null);
      return;
    }
    // Decided before `hitTestDown`, which selects the tapped entity; asked afterwards, the first
    // tap on a monster would already count as a second one. With `weiduan` set every tap counts as
    // an attack, otherwise only a tap on the current selection does.
    const attack = Vars.weiduan || this.tappedSelected(p.x, p.y);
    const took = this.hitTestDown(p.x, p.y, attack);
    if (!took) this.clickSpace(false);
    // A quick second tap replaces the pending hold, so one touch leads to one chain of steps.
    if (this._startTouchTimeID) TimeOutManager.instance.clearTimer(this._startTouchTimeID);
    this._startTouchTimeID = TimeOutManager.instance.setTimer(
      () => {
        this._startTouchTimeID = 0;
        this.startTouchMOving();
      },
      this,
      HOLD_START_MS,
    );
  }

  /** Whether the entity under a map point is the one selected already (the phone's attack tap). */
  private tappedSelected(x: number, y: number): boolean {
    const sel = emIns?.lastSelect;
    if (!sel) return false;
    const e = emIns?.getEntity(sel);
    return !!e && hits(e, x, y);
  }

  mStageTouchMove(e: TouchEvent): void {
    e.stopPropagation();
    const p = this.mapPoint(e.stageX, e.stageY);
    this.skillMovePoint = p;
    const skill = num(loose(gd.skill)?.usingSkillid);
    // While a skill is in use on the mobile UI and `joyEnd` is false, moving the finger aims it.
    // Pixels become cells by 48 and 32: (100, 70) is cell (2, 2).
    if (skill > 0 && Capability.mobileUI && gd.map?.joyEnd === false) {
      aiOf(emIns?.firstPlayer)?.WaiuseSkill(skill, Math.floor(p.x / 48), Math.floor(p.y / 32));
    }
  }

  /** The held walk: a step toward the pointer every 100 ms until the touch ends. */
  startTouchMOving(): void {
    // The touch may have ended during the start delay. Any older chain is cleared before a new one
    // is armed.
    if (!this.leftDown) return;
    this.stopHold();
    this.moveTimeId = TimeOutManager.instance.setTimer(() => this.holdStep(), this, HOLD_STEP_MS);
  }

  private holdStep(): void {
    // Zeroed first because this timer has just fired. The next one is armed only after the step,
    // so steps can't pile up when one takes long.
    this.moveTimeId = 0;
    if (!this.leftDown || this.disposed) return;
    this.clickSpace(true);
    this.moveTimeId = TimeOutManager.instance.setTimer(() => this.holdStep(), this, HOLD_STEP_MS);
  }

  private stopHold(): void {
    if (this.moveTimeId) TimeOutManager.instance.clearTimer(this.moveTimeId);
    this.moveTimeId = 0;
  }

  /**
   * Also called by `dispose` without an event. It clears both the running chain and a hold that
   * has not started yet, so no step follows the release.
   */
  touchEndHandler(_e?: unknown): void {
    this.leftDown = false;
    this.stopHold();
    if (this._startTouchTimeID) TimeOutManager.instance.clearTimer(this._startTouchTimeID);
    this._startTouchTimeID = 0;
  }

  onPCKeyHandler(e: PcKeyBoardEvent): void {
    const inst = gd.arpgInst;
    if (!inst) return;
    if (e.keyCode === KEY_SHIFT) inst.shiftKey = true;
    else if (e.keyCode === KEY_CTRL) {
      inst.ctrlKey = true;
      // Control sets click type 2, which `walkToward` reads as a wish to run and `hitTestDown` as
      // a request for a player's information; letting go puts it back to -1.
      inst.clickType = 2;
    }
  }

  onPCKeyUpHandler(e: PcKeyBoardEvent): void {
    const inst = gd.arpgInst;
    if (!inst) return;
    if (e.keyCode === KEY_SHIFT) inst.shiftKey = false;
    else if (e.keyCode === KEY_CTRL) {
      inst.ctrlKey = false;
      inst.clickType = -1;
    }
  }

  /** The entity under a map point, front-most first (the figure layer's order); sets `mouseRole`. */
  hitTest(x: number, y: number, _time = 0): Entity | null {
    const em = emIns;
    if (!em) return null;
    const layer = GameSceneManager.Instance.roleLayer;
    let found: Entity | null = null;
    if (layer) {
      // Children drawn later lie on top, so the walk goes from the last index down and stops at
      // the first hit. The display object's name is the entity's uid.
      for (let i = layer.numChildren - 1; i >= 0 && !found; i--) {
        const d = layer.getChildAt(i);
        const e = d ? em.getEntity(d.name) : null;
        if (e && hits(e, x, y)) found = e;
      }
    }
    if (!found) {
      // Entities that are in view but were not hit through the figure layer get a second chance
      // here, in dictionary order rather than by depth.
      for (const uid in em._entityDic) {
        const e = em._entityDic[uid];
        if (e.inView && hits(e, x, y)) {
          found = e;
          break;
        }
      }
    }
    // Written on a miss too, so a tap on empty ground drops the previous `mouseRole`.
    em.mouseRole = found;
    return found;
  }

  /** A tap on the map: true when an entity took it. */
  hitTestDown(x: number, y: number, attack: boolean): boolean {
    const em = emIns;
    if (!em) return false;
    const target = this.hitTest(x, y, Date.now());
    const inst = gd.arpgInst;
    if (inst?.ctrlKey && inst.clickType === 2 && target?.entityType === EntityType.PLAYER) {
      instanceHooks.sendGetPlayerInfo(target.realUid);
    }
    const own = em.firstPlayer;
    // Drops come before other entities: a figure standing on loot doesn't keep the tap from
    // reaching it.
    if (this.tapDrop(x, y, own)) return true;
    // Without a living own player the tap can't lead to an action, so the highlight on the hit
    // entity is taken off as well.
    if (!own?.fighterObject || own.isDead) {
      em.mouseRole?.setMouseFilter(null);
      em.mouseRole = null;
      return false;
    }
    const ai = aiOf(own);
    let took = false;
    // a tap elsewhere ends the walk to an NPC
    if (inst && target?.entityType !== EntityType.NPC) inst.findNPCid = undefined;
    // A tap on the own figure is not taken. It falls through to the ground handling, so the player
    // can still step when tapped on.
    if (target && target !== own) {
      took = true;
      const cell = gd.map?.getBlockCellXY(target.x, target.y, 1) ?? cellOf(target);
      if (target.entityType === EntityType.NPC) {
        const rec = target.gameObject as NpcObject | null;
        if (inst) inst.findNPCid = num(rec?.mapnpcid);
        // standing beside it already there is no walk to end: the dialog opens now
        if (!ai?.preMovePoint(cell.x, cell.y, false)) ai?.openFoundNpc(own);
        this.stopAutoTask();
      } else if (target.entityType === EntityType.DROP) {
        ai?.preMovePoint(cell.x, cell.y, true);
        this.stopAutoTask();
      }
      if (target.entityType !== EntityType.DROP) {
        em.selectEntity(target.uid);
        // Distance is counted in cells on each axis, and it chooses the attack call. The same cell
        // and the eight cells around it each have their own form. Farther away, an always-attacked
        // monster gets a plain attack, while other targets also pass the skill from `tpSkill` when
        // the skill data offers one. With the player at (10, 10), a target at (11, 9) is adjacent
        // and one at (13, 10) is far.
        const here = cellOf(own);
        const dx = Math.abs(cell.x - here.x);
        const dy = Math.abs(cell.y - here.y);
        const row = (target.gameObject as MonsterObject | null)?.config;
        const always = target.entityType === EntityType.MONSTER && num(row?.type) === MONSTER_ALWAYS_ATTACK;
        if (always || (attack && target.entityType !== EntityType.NPC)) {
          if (dx === 0 && dy === 0) ai?.attack(target.uid, false, true);
          else if (dx <= 1 && dy <= 1) ai?.attack(target.uid, true);
          else if (always) ai?.attack(target.uid, false);
          else ai?.attack(target.uid, false, false, loose(gd.skill)?.getTpSkillId ? this.tpSkill() : 0);
        }
      }
    }
    if (!took && ai) {
      // An attack tap that no entity took ends the running attack. For career 1 any such tap does.
      if (attack) ai.attacking = false;
      if (num(own.fighterObject?.career) === 1) ai.attacking = false;
    }
    return took;
  }

  private tpSkill(): unknown {
    const s = gd.skill as unknown as { getTpSkillId(id: number): unknown };
    return s.getTpSkillId(SKILL_TP);
  }

  /**
   * Tapped walks to an NPC or a drop write this flag on the task data; without task data it does
   * nothing.
   */
  private stopAutoTask(): void {
    const task = loose(gd.task);
    if (task) task.stopAutoTask = false;
  }

  /**
   * A drop under the tap. Off the own cell the player walks there and the drop counts one tap; on the own cell
   * the second tap picks it up. True when a drop was hit.
   */
  private tapDrop(x: number, y: number, own: Player | null): boolean {
    const em = emIns;
    if (!em) return false;
    let drop: DropEntity | null = null;
    // The first drop hit in dictionary order wins; drops stacked on one spot are not sorted.
    for (const uid in em._dropDic) {
      const d = em._dropDic[uid];
      if (hits(d, x, y)) {
        drop = d;
        break;
      }
    }
    if (!drop) return false;
    const rec = drop.gameObject as (GameObject & { pickcount?: number; dropdata?: unknown[] | null }) | null;
    // A drop can't be used without a living player, so the tap passes on to the normal entity
    // test.
    if (!rec || !own || own.isDead) return false;
    const here = cellOf(own);
    const ai = aiOf(own);
    if (here.x !== rec.gridX || here.y !== rec.gridY) {
      ai?.preMovePoint(rec.gridX, rec.gridY, true);
      this.stopAutoTask();
      // The tap that starts the walk already counts as the first, so after arrival a single tap
      // picks the drop up.
      rec.pickcount = 1;
      return true;
    }
    if (rec.pickcount !== 1) {
      rec.pickcount = 1;
      return true;
    }
    const item = num(rec.dropdata?.[0]);
    // The pickup needs the AI's consent, an item the player's rules don't refuse, and a player who
    // is not already in the pickup state. Missing player data does not block it, since only an
    // explicit false does.
    if (ai?.checkPick(drop) && gd.player?.checkPinkuUp(item) !== false && own.curFsm?.getState() !== FsmState.PICKUP) {
      own.changeFSMState(EntityPickupFsm.Instance, 50);
      // `attractLid` remembers the drops already asked for, so the animation may play again but
      // the request for one drop is not sent twice.
      if (!gd.map?.attractLid.has(drop.uid)) {
        MapModel.ins().send69([rec.id]);
        gd.map?.attractLid.add(drop.uid);
      }
    }
    // Reset even when the pickup was refused, so the next try takes two taps on the cell again.
    rec.pickcount = 0;
    return true;
  }

  /** A tap (or the held pointer) on empty ground: one step toward it. */
  clickSpace(flag = false): void {
    if (gd.arpgInst?.shiftKey) return;
    const scene = GameSceneManager.Instance;
    const stage = scene.root.stage;
    // The pointer is read live from the stage, because held steps come from a timer and have no
    // event. A map that scrolls under a still finger therefore gives a new cell each time.
    const px = stage ? stage.input.mouseX : 0;
    const py = stage ? stage.input.mouseY : 0;
    const p = this.mapPoint(px, py);
    const own = emIns?.firstPlayer ?? null;
    const ai = aiOf(own);
    const skill = num(loose(gd.skill)?.usingSkillid);
    if (skill > 0 && Capability.mobileUI && this.skillMovePoint && gd.map?.joyEnd === false) {
      ai?.WaiuseSkill(skill, Math.floor(this.skillMovePoint.x / 48), Math.floor(this.skillMovePoint.y / 32));
      return;
    }
    // Waiting for the next allowed step is normal during a hold, so it ends silently. Only a
    // missing, held or dead player reaches the message below.
    if (Logic.isUnWalkTime() || (own && !own.isNextMoveTime())) return;
    if (!own || own.dingshen || own.mabi || own.isDead) {
      ncm.err(Lang.get(CANNOT_MOVE));
      return;
    }
    // The auto-fight AI steers the player by itself, and a tapped step would work against it.
    if ((ai as { aiId?: number } | null)?.aiId === AI_AUTOFIGHT) return;
    this.walkToward(own, Math.floor(p.x / 48), Math.floor(p.y / 32), flag);
  }

  /** One step of the own player toward a cell. */
  private walkToward(own: Player, tx: number, ty: number, flag: boolean): void {
    const map = gd.map;
    const ai = aiOf(own);
    const here = cellOf(own);
    if (!map || !ai || (tx === here.x && ty === here.y)) return;
    // A manual step drops the planned path, or the player would go on along the old route
    // afterwards.
    own.pathArr = null;
    const inst = gd.arpgInst;
    const free = !own.conntRun && !own.jiansu;
    // Mode is the number of cells to try, 1 for a walk and 2 for a run. With `weiduan`, control
    // decides; otherwise distance does: from (10, 10) a tap on (13, 10) is 3 cells off and runs,
    // while (12, 12) walks. `conntRun` or `jiansu` forces a walk in both cases.
    let mode = 1;
    if (Vars.weiduan) mode = inst?.clickType === 2 && free ? 2 : 1;
    else mode = (Math.abs(tx - here.x) > 2 || Math.abs(ty - here.y) > 2) && free ? 2 : 1;
    ai.stepMode = mode;
    const dir = DirectionUtil.getForwardByGridXY(here.x, here.y, tx, ty);
    const step = map.caluOnePath(here.x, here.y, dir, mode);
    // When even the first cell is barred there is no step, and the tapped cell itself is stored
    // instead.
    map.lastTouchedPoint = step ? { x: step.x, y: step.y } : { x: tx, y: ty };
    const skill = gd.skill as { arpgNextSkill?: number } | undefined;
    // Only a held step that really leads somewhere drops the queued skill; a single tap leaves it
    // in place.
    if (step && flag && num(skill?.arpgNextSkill) > 0 && own.isMove) ai.clearNextSkill();
  }

  // ---- walk targets ----

  /** Walks the own player to a cell of the current map; true when a walk was planned. */
  gotoStagePoint(x: number, y: number, mapId?: number): boolean {
    // Leaving out the map id means the current map. Another map's id is refused, since the cell
    // would belong to a different grid.
    if (mapId != null && mapId !== num(gd.map?.curMapId)) return false;
    const ai = aiOf(emIns?.firstPlayer);
    if (!ai) return false;
    ai.stepMode = 2;
    return ai.preMovePoint(x, y, true);
  }

  /** Walks next to the NPC of a map-NPC or NPC id on this map; false when it is not here. */
  deliverToFindNpc(id: number): boolean {
    const em = emIns;
    const ai = aiOf(em?.firstPlayer);
    if (!em || !ai) return false;
    for (const uid in em._npcDic) {
      const n = em._npcDic[uid];
      const rec = n.gameObject as NpcObject | null;
      // Either id may match, and the first match settles the call: the loop doesn't look for a
      // second NPC with the same id.
      if (num(rec?.npcid) !== id && num(rec?.mapnpcid) !== id) continue;
      const inst = gd.arpgInst;
      if (inst) inst.findNPCid = num(rec?.mapnpcid);
      const c = cellOf(n);
      ai.stepMode = 2;
      // False from the planner can mean that the player is already there. `checkClose` tells that
      // apart from a cell that can't be reached: beside the NPC the dialog opens at once,
      // elsewhere the call fails.
      if (ai.preMovePoint(c.x, c.y, false)) return true;
      if (!AIManager.checkClose(...xy(cellOf(em.firstPlayer!)), c.x, c.y)) return false;
      ai.openFoundNpc(em.firstPlayer!);
      return true;
    }
    return false;
  }

  /** Continues a walk after a correction: to the stored cell, with the hunt target. */
  findPathDelay(x: number, y: number, monsterId?: number): void {
    const inst = gd.arpgInst;
    // A monster id of 0 or none leaves the current hunt target alone.
    if (inst && monsterId) inst.findMonsterid = monsterId;
    aiOf(emIns?.firstPlayer)?.preMovePoint(x, y, true);
  }

  reliveCallBack(): void {}

  /** A local test monster on a cell (development builds only). */
  testMonster(x: number, y: number, monsterId: number): Entity | null {
    if (mainEnv.production) return null;
    const boss = gd.boss as { getmonsterHp?(id: number): unknown } | undefined;
    // Without boss data or a known monster the hit points are 0.
    const hp = num(boss?.getmonsterHp?.(monsterId));
    const o = GameObjectCreator.createMonsterByBean({
      id: Long.createLongFromNumber(IDProvider.getEntityInsID()),
      monsterid: monsterId,
      truehp: hp,
      delayhp: hp,
      maxHp: hp,
      group: 2,
      gridX: x,
      gridY: y,
    });
    const e = emIns?.createEntity(EntityType.MONSTER, o.uid, o) ?? null;
    if (!e) return null;
    // Same order as for server monsters: create, give the AI, place, then enter the free state.
    this.giveAI(e, this._otherAI);
    e.idleInterval = 1000;
    this.place(e, x, y);
    o.bornX = x;
    o.bornY = y;
    e.changeFSMState(EntityFreeFsm.Instance);
    return e;
  }

  // ---- small per-map extras ----

  initSafeZone(): void {}

  /** The stage effects of the map; they come with the fight effects. */
  initstageEffect(): void {
    fight.initstageEffect();
  }

  // ---- fight answers ----

  fightResult(rec: m69.FightResultRecord): void {
    // The work for fight answers lies in the `fight` module. These methods only pass the record
    // on, so callers can address the map's controller for everything.
    fight.fightResult(rec);
  }

  chongzhuang(rec: m69.ChongzhuangRecord): void {
    fight.chongzhuang(rec);
  }

  hpMpChange(rec: m69.HpMpChangeRecord): void {
    fight.hpMpChange(rec);
  }

  skillCDs(rec: m69.SkillCDsRecord): void {
    fight.skillCDs(rec);
  }

  showPiaozi(rec: m69.ShowPiaoziRecord): void {
    fight.showPiaozi(rec);
  }

  addOnceBuff(rec: m69.AddOnceBuffRecord): void {
    fight.addOnceBuff(rec);
  }

  addBuff(rec: m69.AddBuffRecord): void {
    fight.addBuff(rec);
  }

  exeArpgBuffVO(rec: m69.AddBuffRecord): void {
    fight.exeArpgBuffVO(rec);
  }

  teshuchuli(entity: Entity, row: Record<string, unknown>): boolean {
    return fight.teshuchuli(entity, row);
  }

  removeBuff(rec: m69.RemoveBuffRecord): void {
    fight.removeBuff(rec);
  }

  reliveHandle(rec: m69.OwnDeathRecord): void {
    fight.ownDeath(rec);
  }

  /**
   * Shows the progress window while the living own player stands inside a siege point that its own
   * union holds and whose race is running. It runs about ten times a second on siege maps, so it
   * must cost little when nothing has changed.
   */
  checkXianDaoProgress(): void {
    const own = emIns?.firstPlayer;
    if (!own || own.isDead) {
      this.hideXianDaoProgress();
      return;
    }
    const here = cellOf(own);
    const union = loose(gd.union);
    for (const row of Object.values(cm.sbkjudian ?? {}) as Loose[]) {
      // Straight-line distance in cells, with the edge included: 3 cells across and 4 down is
      // exactly 5 and lies inside a `round` of 5.
      const dist = Math.hypot(here.x - num(row.posX), here.y - num(row.posY));
      if (dist > num(row.round)) continue;
      const state = instanceHooks.raceState(num(row.npcid));
      if (!state || num(state.state) !== 1) continue;
      // Ids are compared as text because they may be objects, and two objects with the same value
      // are not equal by `===`. A point with no occupying union never matches.
      if (!union?.haveUnion || !state.occupyUnionId || String(state.occupyUnionId) !== String(union.unionId)) continue;
      // Tested first so that the repeated check doesn't open the window again on each run.
      if (!uim.getUI(WindowId.XianDaoProgress)) {
        state.from = "sbk";
        uim.show(WindowId.XianDaoProgress, new UIData(state));
      }
      this.siegeShown = true;
      // The first matching point ends the search; reaching the end of the loop means none matched
      // and hides the window.
      return;
    }
    this.hideXianDaoProgress();
  }

  hideXianDaoProgress(): void {
    uim.hide(WindowId.XianDaoProgress);
    this.siegeShown = false;
  }

  /** The training room's countdown to `timeStamp` of the player data. */
  showTrainRoomTime(): void {
    // The row is built once and reused. Calling again only restarts the countdown, which picks up
    // a changed `timeStamp`.
    if (!this.trainRow) {
      const row = new CommonInsTimeOut();
      row.touchEnabled = false;
      row.x = Math.floor((uiHost.stageWidth() - TRAIN_WIDTH) / 2);
      row.y = uiHost.stageHeight() / 5;
      uiHost.getLayerByUIType(TRAIN_LAYER)?.addChild(row);
      this.trainRow = row;
    }
    // Stops the old chain before `tick` starts a new one, or two timers would write the same text.
    this.stopTrain();
    const tick = (): void => {
      // `timeStamp` is in seconds and server time in milliseconds. The rest is rounded up, so 59.5
      // seconds left shows as one minute and zero appears only when the time is really over.
      const left = Math.ceil(num(gd.player?.timeStamp) - DateUtil.serverNow() / 1000);
      if (!this.trainRow) return;
      if (left > 0) {
        this.trainRow.data = TRAIN_PREFIX + DateUtil.getTimeStrHMS(left);
        this.trainTimer = TimeOutManager.instance.setTimer(tick, this, 1000);
      } else {
        this.trainRow.data = `${TRAIN_PREFIX}00:00:00`;
        this.trainTimer = 0;
      }
    };
    tick();
  }

  /** The shown countdown text (tests). */
  get trainText(): string {
    return this.trainRow?.data == null ? "" : String(this.trainRow.data);
  }

  private stopTrain(): void {
    if (this.trainTimer) TimeOutManager.instance.clearTimer(this.trainTimer);
    this.trainTimer = 0;
  }

  /** Arms the pet's pickup check one second ahead. */
  checkPetAttractTime(): void {
    // Clearing first keeps a single timer, however often this is called.
    if (this.petTimer) TimeOutManager.instance.clearTimer(this.petTimer);
    this.petTimer = TimeOutManager.instance.setTimer(
      () => {
        this.petTimer = 0;
        this.checkPetAttract();
      },
      this,
      PET_ATTRACT_MS,
    );
  }

  /** The pet picks up the own drops whose time has come, as far as the bag has room. */
  checkPetAttract(): void {
    if (this.disposed) return;
    const player = gd.player;
    if (!player?.autoPet()) {
      this.checkPetAttractTime();
      return;
    }
    // Armed again before the work, so an early return below doesn't end the chain.
    this.checkPetAttractTime();
    const em = emIns;
    if (!em) return;
    const now = Math.floor(DateUtil.serverNow() / 1000);
    let free = num(gd.bag?.emptyItemGridCount);
    const items: Long[] = [];
    const cores: Long[] = [];
    const mine: DropEntity[] = [];
    for (const uid in em._dropDic) {
      const d = em._dropDic[uid];
      const o = d.gameObject as
        | (GameObject & { ownerId?: Long; dropTime?: number; dropdata?: unknown[] | null })
        | null;
      if (!o || !player.checkPinkuUp(num(o.dropdata?.[0]))) continue;
      // A drop must belong to the own player, and server time in whole seconds must be past its
      // `dropTime`; the very same second is still too early.
      if (!isOwnUid(o.ownerId) || !(now - num(o.dropTime) > 0)) continue;
      mine.push(d);
    }
    const row = (d: DropEntity) => (d.gameObject as GameObject & { dropdata?: unknown[] | null }).dropdata;
    // The first pass collects cores, which have their own bag, and gives normal slots to drops
    // whose field 34 is 2. The second pass fills what is left in dictionary order. With 2 free
    // slots, two ordinary drops and then one marked with 2, the marked drop and the first ordinary
    // one are picked up.
    for (const d of mine) {
      const r = row(d);
      if (num(r?.[1]) === CORE_KIND) cores.push(d.gameObject!.id);
      else if (num(r?.[34]) === 2 && free > 0) {
        items.push(d.gameObject!.id);
        free--;
      }
    }
    for (const d of mine) {
      if (free <= 0) break;
      const r = row(d);
      if (num(r?.[1]) === CORE_KIND || num(r?.[34]) === 2) continue;
      items.push(d.gameObject!.id);
      free--;
    }
    const coreFree = Math.max(0, num(gd.bag?.emptyHexinItemGridCount));
    // Both lists are cut to the free slots of their own bag, so a full normal bag doesn't hold
    // back cores. An empty list sends no request.
    const list = [...items.slice(0, Math.max(0, num(gd.bag?.emptyItemGridCount))), ...cores.slice(0, coreFree)];
    if (list.length > 0) MapModel.ins().send69(list);
  }

  // ---- map pushes: entities and movement ----

  updateView(rec: m67.ViewChangeRecord): void {
    // Exits go before additions, so an entity that leaves and returns in one push ends up present
    // and freshly built.
    for (const lid of rec.exitIdList) this.exitView(lid.toString());
    for (const b of rec.addItems) if (b) this.addDrop(GameObjectCreator.createDrop(b as DropBean));
    for (const b of rec.addNpcs) {
      if (!b) continue;
      const o = GameObjectCreator.createNpcByBean({
        id: b.lid,
        npcid: b.npcid,
        mapnpcid: b.mapnpcid,
        name: b.name,
        gridX: b.x,
        gridY: b.y,
        dir: b.dir,
      });
      this.addNpc(o, b.x, b.y, false);
    }
    // The own role is pulled out and created before the other players, wherever it stands in the
    // list, so `firstPlayer` can exist by the time their name colours are compared with it.
    const own = ownUid();
    let ownBean: m67.RoleViewBean | null = null;
    if (own) for (const b of rec.addPlayers) if (b && !ownBean && b.lid.equals(own)) ownBean = b;
    if (ownBean) this.addRole(ownBean);
    for (const b of rec.addPlayers) if (b && b !== ownBean) this.addRole(b);
    for (const b of rec.addheros) {
      if (!b) continue;
      const o = GameObjectCreator.createPetByBean(b as PetBean);
      // Set before `addMinion`, which creates the entity by the record's type; a pet record would
      // otherwise become a pet, not a hero.
      o.type = EntityType.HERO;
      this.addMinion(o);
    }
    this.checkMonster(rec.addMonsters);
    for (const b of rec.addPets) if (b) this.addMinion(GameObjectCreator.createPetByBean(b as PetBean));
    for (const b of rec.addEvents) if (b) this.addEvent(b);
    for (const b of rec.addBuffers) if (b) this.addScenceBuff(b);
  }

  exitView(uid: string): void {
    emIns?.destoryEntity(uid);
  }

  /**
   * Puts a new entity on the figure layer at the centre of its cell: cell (3, 5) is pixel 3 * 48 +
   * 24 = 168 by 5 * 32 + 16 = 176. The counter goes up with each placement and isn't lowered in
   * this class, so it is no count of living entities.
   */
  private place(e: Entity, x: number, y: number): void {
    emIns?.enterToMapLayer(e, LAYER_FIGURES);
    e.setPixelPosition(x * GameDefine.MAP_GRID_WIDTH + 24, y * GameDefine.MAP_GRID_HEIGHT + 16);
    e.setPosition(x, y);
    this._entityCount++;
  }

  /**
   * The AI is attached before it starts, so code that looks it up through the entity during the
   * start finds it.
   */
  private giveAI(e: Entity, id: number): void {
    const ai = AIManager.getAI(id);
    e._entityAI = ai;
    ai.start(e);
  }

  addDrop(o: GameObject): DropEntity | null {
    const e = emIns?.createEntity(EntityType.DROP, o.uid, o) as DropEntity | null;
    if (!e) return null;
    this.place(e, o.gridX, o.gridY);
    return e;
  }

  addNpc(o: NpcObject, x: number, y: number, cross = false): Npc | null {
    // The cell given by the caller overrides the one in the record, which matters for tombs, whose
    // place comes from the push.
    o.gridX = x;
    o.gridY = y;
    const e = emIns?.createEntity(EntityType.NPC, o.uid, o) as Npc | null;
    if (!e) return null;
    e.cancross = cross;
    this.place(e, x, y);
    e.changeFSMState(EntityFreeFsm.Instance);
    return e;
  }

  addPlayer(o: FighterObject): Player | null {
    // The look is worked out on the record before the entity is created from it, so the figure can
    // be built with its final models.
    applyLook(o, lookOf(o));
    const e = emIns?.createEntity(EntityType.PLAYER, o.uid, o) as Player | null;
    if (!e) return null;
    this.place(e, o.gridX, o.gridY);
    const own = emIns?.firstPlayer === e;
    if (own) {
      // Clearing the field first means `setsetAutoFight` finds no old AI to stop. The type chosen
      // earlier in the stay is installed again, or 3 when there was none.
      e._entityAI = null;
      this.setsetAutoFight(this.autoFightType || 3);
    } else this.giveAI(e, this._otherAI);
    // A colour sent by the server wins; the fight mode decides only when the record has none.
    if (!o.nameColor) this.setNameColorByFightMode(e, num(gd.arpgInst?.fightModel), unionNumber());
    e.changeFSMState(o.isDead ? EntityDeadFsm.Instance : EntityFreeFsm.Instance);
    // the HP balls drawn before the own figure came fill now
    if (own) gd.arpgInst?.sendNotif(NotifyId.OWN_HP);
    return e;
  }

  /** A role of a view push; one that may not step yet waits as busy. */
  private addRole(b: m67.RoleViewBean): void {
    const e = this.addPlayer(GameObjectCreator.createRoleByBean(roleBeanOf(b)));
    // Both times are in milliseconds: a next move at 5000 with server time 4600 leaves the role
    // busy for 400. Zero or a past time adds no wait.
    const wait = b.nextMoveTime.toNumber() - DateUtil.serverNow();
    if (e && !b.nextMoveTime.isZero() && wait > 0) e.busy = wait;
  }

  /**
   * Shown and real hit points start out equal, and null entries are skipped.
   */
  checkMonster(list: readonly (m67.MonsterViewBean | null)[]): void {
    for (const b of list) {
      if (!b) continue;
      const o = GameObjectCreator.createMonsterByBean({
        id: b.lid,
        monsterid: b.monsterId,
        name: b.name,
        gridX: b.x,
        gridY: b.y,
        dir: b.dir,
        truehp: num(b.hp),
        delayhp: num(b.hp),
        maxHp: num(b.maxHp),
        isDead: b.isDead,
      });
      this.addMonster(o);
    }
  }

  addMonster(o: MonsterObject): Entity | null {
    const em = emIns;
    if (!em) return null;
    // A uid may be in view only once. The old entity is removed before the new one is created, and
    // outside production an alert tells the developer about it.
    if (em.getEntity(o.uid)) {
      // the alert reads mark-up: the server's name is escaped
      if (!mainEnv.production) AlertDialog.showAlert(`!!!!重复进入视野   【${escapeMarkup(o.name)}】`, "");
      this.exitView(o.uid);
    }
    const e = em.createEntity(o.type || EntityType.MONSTER, o.uid, o);
    if (!e) return null;
    this.place(e, o.bornX, o.bornY);
    this.giveAI(e, this._otherAI);
    const type = num(o.config?.type);
    // An existing selection is kept. The escort notice goes out only when this cart's uid equals
    // the player's own escort id.
    if (SELECT_ON_ENTER.has(type) && em.lastSelect === "") em.selectEntity(o.uid);
    else if (type === ESCORT_TYPE && o.uid === String(loose(gd.yabiao)?.lid ?? "")) {
      gd.arpgInst?.sendNotif(NotifyId.ESCORT_CART_SEEN);
    }
    e.changeFSMState(o.isDead ? EntityDeadFsm.Instance : EntityFreeFsm.Instance);
    return e;
  }

  addMinion(o: MonsterObject): Minion | null {
    const em = emIns;
    if (!em) return null;
    // A repeated minion replaces the old one without an alert, unlike a monster.
    if (em.getEntity(o.uid)) this.exitView(o.uid);
    const e = em.createEntity(o.type, o.uid, o) as Minion | null;
    if (!e) return null;
    this.place(e, o.bornX, o.bornY);
    this.giveAI(e, this._otherAI);
    e.changeFSMState(EntityFreeFsm.Instance);
    return e;
  }

  addEvent(b: { eventId: number; x: number; y: number; lid: Long }): void {
    // The effect is found in two steps: the event id leads to a system event, whose `eventids`
    // names the event row that holds `effectid`. If a link is missing the number becomes 0 and
    // nothing is drawn.
    if (!b.eventId) return;
    const sys = loose(cm.sysevents?.[String(b.eventId)]);
    const ev = sys ? loose(cm.event?.[String(sys.eventids)]) : null;
    const effect = num(ev?.effectid);
    if (!effect) return;
    const e = SceneEffectManager.Instance.addEffect(effect, null, b.x * 48 + 24, b.y * 32 + 16, LAYER_EVENTS, -1);
    // Recorded only when the effect was really created; the entry maps the event's uid to the
    // effect id, not to the effect object.
    if (e && emIns) emIns.eventDic[b.lid.toString()] = effect;
  }

  addScenceBuff(b: { lid: Long; bufferId: number; x: number; y: number }): void {
    // Takes the cell as it comes, while `addEvent` works out the pixel centre itself.
    SceneEffectManager.Instance.addBuffEffect(b.lid.toString(), b.bufferId, b.x, b.y, 6, -1);
  }

  /**
   * A boss tomb is an NPC built from the row that global entry 9901 names, then given the
   * monster's name. Its model is taken over too, except for monster types 4 and 14, which keep the
   * NPC's own. The relive time is stored under the uid that the record was given.
   */
  createNpc(rec: m67.TombRecord): void {
    const monster = loose(cm.getMonsterConfig(rec.mid));
    const npcRow = loose(cm.npc[String(loose(cm.global[9901])?.value ?? "")]);
    const o = GameObjectCreator.createNpc(npcRow as never, rec.lid);
    o.name = typeof monster?.name === "string" ? monster.name : o.name;
    const mt = num(monster?.type);
    if (mt !== 4 && mt !== 14 && monster?.model != null) o.model = num(monster.model);
    this.addNpc(o, rec.x, rec.y, true);
    this.tombDic[o.uid] = rec.nextReliveTime;
  }

  moveTo(rec: m67.MoveToRecord, mode = rec.mode || 1): void {
    const e = emIns?.getEntity(rec.lid.toString());
    if (!e) return;
    // The own player is moved by its own input and AI, so the push only confirms its cell;
    // starting a second movement here would disturb the one in progress.
    if (e === emIns?.firstPlayer) {
      e.setPosition(rec.x, rec.y);
      return;
    }
    // a hot path: the cell from the pixel without a new object
    const dx = Math.abs(rec.x - Math.floor(e.x / GameDefine.MAP_GRID_WIDTH));
    const dy = Math.abs(rec.y - Math.floor(e.y / GameDefine.MAP_GRID_HEIGHT));
    const minion = e.entityType === EntityType.PET || e.entityType === EntityType.HERO;
    // A minion more than 2 cells behind glides to its new place instead of jumping. The speed
    // argument grows with the gap: 4 cells away in mode 1 passes 4 times `Minion_SPEED`, in mode 2
    // twice.
    if (minion && (dx > 2 || dy > 2)) {
      const k = Math.max(dx, dy);
      e.prepareToMove(rec.x, rec.y, GameDefine.Minion_SPEED * (mode === 1 ? k : k / 2), false, mode);
      e.setPosition(rec.x, rec.y);
      e.changeFSMState(EntityMoveFsm.Instance);
      return;
    }
    // Too far for a step, so the entity is put there directly: from 2 cells on in mode 1 and from
    // 4 on in mode 2. A running move state is left as well, as its target no longer holds.
    if (dx >= 2 * mode || dy >= 2 * mode) {
      snap(e, rec.x, rec.y);
      if (e.curFsm?.getState() === FsmState.MOVE) e.changeFSMState(EntityFreeFsm.Instance);
      return;
    }
    let speed = GameDefine.Walk_SPEED;
    if (e.entityType === EntityType.MONSTER) speed = mode === 1 ? GameDefine.MWalk_SPEED : 2 * GameDefine.MWalk_SPEED;
    else if (minion) speed = GameDefine.Minion_SPEED;
    else if (mode === 2) speed = GameDefine.RUN_SPEED;
    e.prepareToMove(rec.x, rec.y, speed, false, mode);
    e.setPosition(rec.x, rec.y);
    e.changeFSMState(EntityMoveFsm.Instance);
  }

  changePosition(rec: m67.ChangePositionRecord): void {
    const em = emIns;
    const e = em?.getEntity(rec.lid.toString());
    if (!em || !e) return;
    // Ended first, or a running tween would carry the figure away from the corrected cell.
    e.stopTween();
    snap(e, rec.x, rec.y);
    const wait = rec.nextMoveTime.toNumber() - DateUtil.serverNow();
    if (wait > 0) e.busy = wait;
    const own = e === em.firstPlayer;
    if (own && rec.moveBack >= 1) {
      // Values above 1 are a time in milliseconds during which the own player may not walk;
      // exactly 1 only stops the movement.
      if (rec.moveBack > 1 && gd.arpgInst) gd.arpgInst._unWalktime = DateUtil.serverNow() + rec.moveBack;
      e.isMove = false;
    } else if (rec.moveBack !== -1 && em._minionDic[e.uid] && e.gameObject?.group === EntityGroup.OWN) {
      TimeOutManager.instance.setTimer(
        () => {
          // In the 200 ms before this runs the minion may have gone, been replaced under the same
          // uid or been hidden, so each is tested again before the effect and sound play.
          if (em.getEntity(e.uid) !== e || !e.inView || e.getHideDisplay()) return;
          SceneEffectManager.Instance.addEntityEffect(e, EFFECT_PET_BACK, -40, 130, 1, 0, 0, 1);
          AudioManager.Instance.playSound(SOUND_PET_BACK);
        },
        this,
        PET_BACK_DELAY_MS,
      );
    }
    // The planned path no longer starts where the player stands. Outside auto-fight its first
    // entry is saved, the path is dropped, and a new walk to that cell is planned half a second
    // later with the same hunt target. In auto-fight the path is only dropped, as the AI plans
    // again by itself.
    if (own && e.pathArr && e.pathArr.length > 0) {
      const inst = gd.arpgInst;
      if (inst?.autoFightType !== AUTO_ON) {
        const first = e.pathArr[0];
        e.pathArr = null;
        const hunt = num(inst?.findMonsterid);
        TimeOutManager.instance.setTimer(() => this.findPathDelay(first[0], first[1], hunt), this, FIND_PATH_DELAY_MS);
      } else e.pathArr = null;
    }
    if (own && gd.map) gd.map.lastTouchedPoint = undefined;
    e.changeFSMState(EntityFreeFsm.Instance);
    gd.player?.sendNotif(NotifyId.OWN_PLAYER_STOPPED);
  }

  relive(rec: m67.EntityReliveRecord): void {
    const em = emIns;
    const e = em?.getEntity(rec.lid.toString());
    const f = e?.fighterObject;
    if (!em || !e || !f) return;
    // The record is brought back to life before the AI, the figure and the state are told, because
    // they may read it.
    f.isDead = false;
    f.truehp = num(rec.hp);
    f.delayhp = f.truehp;
    f.maxInner = rec.inner;
    f.delayInner = rec.inner;
    f.trueInner = rec.inner;
    aiOf(e)?.relive(e);
    (e as { relive?(flag?: boolean): void }).relive?.();
    snap(e, rec.x, rec.y);
    e.changeFSMState(EntityFreeFsm.Instance);
    const cls = num(loose(GameSceneManager.Instance.mapConfig)?.cls);
    // These map classes colour names by side. On 58 and 88 another league is red and the own one
    // grey; on 36 only the other group is painted; on 100 everyone but the own name turns red.
    if (cls === 58 || cls === 88) {
      e.setNameColor(num(f.league) !== num(loose(gd.honourbattle)?.myCamp) ? RED : GREY);
    } else if (cls === 36) {
      if (num(f.league) !== num(gd.arpgInst?.biqiMyGroup)) e.setNameColor(RED);
    } else if (cls === 100) {
      if (e.gameObject?.name !== gd.player?.roleName) e.setNameColor(RED);
    }
    // From here on it is about the own player: the hint, the queued skill, the notices and the
    // dialog.
    if (e !== em.firstPlayer) return;
    const player = gd.player as unknown as Loose | undefined;
    const slBuff = loose(player?.slBuff);
    if (!slBuff?.shenlong) (f as unknown as Loose).droganBuff = false;
    const row = loose(GameSceneManager.Instance.mapConfig);
    const limit = num(loose(cm.global[20001])?.value);
    // The hint is for low levels outside duplicate maps. With a limit of 50 it shows at level 50
    // and no longer at 51.
    if (num(row?.duplicate) !== 1 && limit >= num(gd.player?.level)) {
      AlertDialog.showAlertById(RELIVE_ALERT, new CallBack3(this.reliveCallBack, this));
    }
    aiOf(e)?.clearNextSkill();
    if (cls === 58 || cls === 88) {
      const hb = loose(gd.honourbattle);
      const list = (cls === 88 ? loose(gd.tvt)?.duplicateArr : hb?.wzzbrolearr) as Loose[] | undefined;
      const mine = list?.find((r) => String(r?.rid ?? r?.roleId ?? "") === e.uid);
      // Sent once when no relives are left; `reliveNoticed` keeps later revivals from repeating
      // it.
      if (mine && num(mine.reliveCount) === 0 && !hb?.reliveNoticed) {
        if (hb) hb.reliveNoticed = true;
        gd.honourbattle?.sendNotif(NotifyId.NO_RELIVE_LEFT);
      }
    }
    // Shift may have been let go while the player was dead; a stale flag would turn each tap into
    // an attack.
    if (gd.arpgInst) gd.arpgInst.shiftKey = false;
    Logic.hideReliveDialog();
    gd.arpgInst?.sendNotif(NotifyId.OWN_HP);
  }

  updateMonsterPickState(rec: m67.CorpseStateRecord): void {
    const f = emIns?.getEntity(rec.lid.toString())?.fighterObject;
    if (f) f.canSearchCorpse = rec.canSearchCorpse;
  }

  updatePlayerAssistInfo(rec: m67.AssistStateRecord): void {
    const em = emIns;
    const e = em?.getEntity(rec.lid.toString());
    const f = e?.fighterObject;
    if (!em || !e || !f) return;
    f.assistState = rec.state;
    f.assistTargetId = rec.assistTargetId;
    const player = gd.player as unknown as Loose | undefined;
    const own = e === em.firstPlayer;
    let mark = false;
    let second = false;
    // Sets or clears the icon on every player in view, so marks from an earlier target disappear
    // in the same pass.
    const icons = (pick: (p: Player) => boolean): void => {
      for (const uid in em._playerDic) {
        const p = em._playerDic[uid];
        p._entityInfo?.setNameRightIcon(pick(p) ? "assist_icon" : null);
      }
    };
    // State 1 on the own player starts an assist and marks everyone who helps the same target.
    // State 1 on someone else marks that player if the target is the own player or the one being
    // helped. Any other state on the own player clears the target, and state 2 marks those who
    // assist the own player.
    if (rec.state === 1 && own) {
      if (player) {
        player.iAssistPlayer = rec.assistTargetId;
        player.playerAssistMe = [];
      }
      mark = true;
      icons((p) => !!p.fighterObject?.assistTargetId?.equals(rec.assistTargetId));
    } else if (rec.state === 1) {
      const mine = player?.iAssistPlayer as Long | undefined;
      mark = !!mine?.equals?.(rec.assistTargetId) || isOwnUid(rec.assistTargetId);
    } else if (own) {
      if (player) {
        player.iAssistPlayer = Long.Zero;
        if (rec.state === 0) player.playerAssistMe = [];
      }
      second = rec.state !== 0;
      icons((p) => rec.state === 2 && isOwnUid(p.fighterObject?.assistTargetId));
    }
    e._entityInfo?.setNameRightIcon(mark ? "assist_icon" : null);
    e._entityInfo?.setNameRightIcon(second ? "assist_icon1" : null);
  }

  // ---- map pushes: looks and attributes ----

  private player(uid: Long): Player | null {
    // Looks among players only, so a look push for a monster or for someone out of view gives null
    // and is dropped.
    return emIns?.getAllPlayer()[uid.toString()] ?? null;
  }

  updateEquip(rec: m67.EquipLookRecord): void {
    const e = this.player(rec.lid);
    const f = e?.fighterObject;
    if (!e || !f || !rec.equip) return;
    const item = rec.equip.itemId;
    // The slot number chooses which item id of the record changes. Slots 407 and 421 also touch
    // the formation effect right away; the common redraw below handles the rest, so an unknown
    // slot just redraws the same look.
    switch (rec.equip.equipIndex) {
      case 1:
        f.weaponItemId = item;
        break;
      case 5:
        f.clothItemId = item;
        break;
      case 407:
        f.zqClothId = item;
        if (item) e.clearZhenfaEffect();
        else e.initZhenfa();
        break;
      case 401:
        f.hatItemid = item;
        break;
      case 402:
        f.fuweaponItemId = item;
        break;
      case 61:
        f.legendWeaponId = item;
        break;
      case 62:
        f.legendClothId = item;
        break;
      case 421:
        f.zhenfaId = item;
        e.initZhenfa();
        break;
    }
    const look = lookOf(f);
    // The fashion of this kind shows only while its cloth is worn, so it is applied after the
    // general look has been worked out.
    if (f.fashionZuoqiId && f.zqClothId) look.clothFashion = num(f.fashionZuoqiId);
    showLook(e, f, look);
  }

  updatePlayerSex(rec: m67.SexLookRecord): void {
    const e = this.player(rec.rId);
    const f = e?.fighterObject;
    if (!e || !f) return;
    f.sex = rec.sex;
    const look = lookOf(f);
    // A legend cloth takes priority over the fashion here, and the model is looked up again
    // because the sex has changed.
    if (f.zqClothId && !f.legendClothId) look.clothFashion = num(f.fashionZuoqiId);
    showLook(e, f, look);
  }

  updateFashion(rec: m67.FashionLookRecord): void {
    const e = this.player(rec.lid);
    const f = e?.fighterObject;
    if (!e || !f) return;
    const id = rec.fashionId;
    // Cases that return have drawn their own part already. Those that break, types 0, 1 and 15,
    // change the figure and go on to the full redraw at the end. Each title type passes its id in
    // its own position and -1 in the other three.
    switch (rec.fashionType) {
      case 3:
        f.titleId = id;
        e.updateTitle(id, -1, -1, -1);
        return;
      case 101:
        f.titleId1 = id;
        e.updateTitle(-1, id, -1, -1);
        return;
      case 102:
        f.titleId2 = id;
        e.updateTitle(-1, -1, id, -1);
        return;
      case 10:
        f.titleId3 = id;
        e.updateTitle(-1, -1, -1, id);
        return;
      case 0:
        f.fashionClothId = id;
        break;
      case 1:
        f.fashionWeaponId = id;
        break;
      case 15:
        f.fashionZuoqiId = id;
        break;
      case 5: {
        f.fashionWingId = id;
        // With a legend cloth the fashion wing is passed as 0, so the choice rests on the wing
        // config alone. The current action is set again after a wing is put on, to bring the new
        // part into the running animation.
        const wing = Logic.getWingId(num(f.wingCfgId), f.legendClothId ? 0 : id);
        f.wingModel = wing;
        e.updateWing(wing);
        if (wing) e.setAction(e.action, e.dir, true);
        return;
      }
      case 2:
        f.fashionFootId = id;
        return;
      case 4:
        f.fashionHuiJiId = id;
        e.updateHuiJi(id);
        gd.player?.sendNotif(NotifyId.FIGURE_EMBLEM_CHANGE);
        return;
      case 7:
        f.guanghuanId = id;
        e.initGuanghuan();
        return;
      default:
        return;
    }
    const look = lookOf(f);
    if (f.zqClothId) look.clothFashion = num(f.fashionZuoqiId);
    const fashionRow = loose(cm.title?.[String(look.clothFashion)]);
    // A fashion row whose `roles` is 2 leaves no room for a separate hat.
    if (num(fashionRow?.roles) === 2) look.hat = 0;
    showLook(e, f, look);
  }

  updateLightRing(rec: m67.LightRingLookRecord): void {
    const e = this.player(rec.lid);
    // The own ring is left out: it is redrawn through `wingWatch` whenever the own wing data
    // changes.
    if (!e || e === emIns?.firstPlayer || !e.fighterObject) return;
    e.fighterObject.lightRingId = rec.wing;
    e.updateLightRing();
  }

  updatePlayerZhenfaPifu(rec: m67.ZhenfaSkinLookRecord): void {
    const e = this.player(rec.rid);
    if (!e?.fighterObject) return;
    // An unknown skin id gives model 0, and the effect is still rebuilt with it.
    e.fighterObject.zhenfapifuId = num(loose(cm.zhenfapifu?.[String(rec.zhenFaPiFu)])?.model);
    e.initZhenfa();
  }

  updatePetPifu(rec: m67.PetSkinLookRecord): void {
    const e = emIns?.getAllMinion()[rec.lid.toString()];
    const o = e?.gameObject as MonsterObject | null | undefined;
    if (!e || !o) return;
    // `title` rows also hold the pet skins; a missing row gives 0, and fractions are cut off
    // before the skin is changed.
    o.petSkinId = Math.trunc(num(loose(cm.title?.[String(rec.petSkin)])?.model));
    e.changePetSkin();
    e.changeNickName(rec.petName);
  }

  updateFashenModel(rec: m67.FashenLookRecord): void {
    const e = this.player(rec.rid);
    if (!e?.fighterObject) return;
    // Looked up in two levels, first by type and then by level; if either is missing the model is
    // 0.
    const byType = loose(loose(cm.fashen)?.[String(rec.type)]);
    e.fighterObject.fashenModel = num(loose(byType?.[String(rec.lv)])?.model);
    e.changefashen();
  }

  updateAttr(rec: m67.AttrChangeRecord): void {
    const em = emIns;
    const e = em?.getEntity(rec.lid.toString());
    const f = e?.fighterObject;
    if (!em || !e || !f) return;
    // The list may change several values of one entity. The loop only writes the record and notes
    // what was touched, so bars and notices are refreshed once, from the final numbers.
    let hp = false;
    let inner = false;
    for (const u of rec.updateList) {
      if (!u) continue;
      const v = u.value.toNumber();
      switch (u.updateType) {
        case 1:
          f.maxHp = v;
          // Current values can't stay above a lowered maximum: 1000 points with a new maximum of
          // 800 become 800. A raised maximum leaves them as they are.
          if (f.delayhp > v) f.delayhp = v;
          if (f.truehp > v) f.truehp = v;
          hp = true;
          break;
        case 2:
          f.truehp = v;
          f.delayhp = v;
          hp = true;
          break;
        case 3:
          f.maxInner = v;
          inner = true;
          break;
        case 4:
          f.trueInner = v;
          f.delayInner = v;
          inner = true;
          break;
        case 5:
          (f as unknown as Loose).level = v;
          SceneEffectManager.Instance.addEffect(EFFECT_LEVEL_UP, e, e.x, e.y, LAYER_LEVEL_UP, 1);
          break;
        case 6:
          f.career = v;
          break;
      }
    }
    const own = e === em.firstPlayer;
    if (hp && own) gd.arpgInst?.sendNotif(NotifyId.OWN_HP);
    if (hp) {
      // The own bar is always shown; others show theirs only when hurt, so a crowd at full health
      // stays free of bars.
      const show = own || f.truehp < f.maxHp;
      e.setBlood(f.truehp, f.maxHp, show, show);
    }
    if (inner) e.setInner(f.delayInner, f.maxInner, false, f.trueHushen);
    // Comes last, after the bar has been set to its final value. The own player is left out
    // because its death arrives through `reliveHandle`.
    if (hp && !own && f.truehp <= 0) fight.killed(e);
  }

  updateInner(rec: m67.InnerChangeRecord): void {
    const e = emIns?.getEntity(rec.lid.toString());
    const f = e?.fighterObject;
    if (!e || !f) return;
    const v = rec.inner.toNumber();
    // An unchanged value is skipped to spare a redraw; otherwise the shown and the real value move
    // together.
    if (v === f.trueInner) return;
    f.trueInner = v;
    f.delayInner = v;
    e.setInner(f.delayInner, f.maxInner, false, f.trueHushen);
  }

  /** The name colour of a player by the fight mode. */
  setNameColorByFightMode(e: Entity, mode: number, unionId: number): void {
    const own = e === emIns?.firstPlayer;
    let colour = GREY;
    if (mode === 4) colour = own ? GREY : RED;
    else if (mode === 1) colour = gd.group?.isTeamMenber(e.realUid) ? TEAM : GREY;
    else if (mode === 2) {
      const u = num(e.fighterObject?.unionId);
      // Union 0 means none, so two players without a union are not allies: the colour is red even
      // though both numbers are 0.
      colour = u !== 0 && u === unionId ? GUILD : RED;
    } else if (mode === 3) colour = own ? OWN_EVIL : GREY;
    // Kept on the record too, so a later redraw from it uses the same colour.
    if (e.fighterObject) e.fighterObject.nameColor = colour;
    e.setNameColor(colour);
  }

  /** Every player's name colour by the current fight mode (the fight-mode writer calls it). */
  applyFightModeColours(): void {
    const em = emIns;
    if (!em) return;
    const mode = num(gd.arpgInst?.fightModel);
    const union = unionNumber();
    for (const uid in em._playerDic) this.setNameColorByFightMode(em._playerDic[uid], mode, union);
  }

  // ---- observer, tick, disposal ----

  update(id: number, data?: unknown): void {
    const em = emIns;
    if (!em) return;
    if (id === NotifyId.ROLE_SETTINGS) {
      // The fallback is NaN because 0 could be taken for a real key; a notice without a key is
      // ignored.
      const key = num(loose(data)?.key, Number.NaN);
      if (!Number.isFinite(key)) return;
      for (const uid in em._entityDic) em._entityDic[uid].checkSystemSet(key);
      // These two settings decide whether players are hidden, so each player is tested again after
      // the general pass.
      if (key === SETTING_HIDE_ALL || key === SETTING_HIDE_FRIENDS) {
        for (const uid in em._playerDic) em._playerDic[uid].checkHide();
      }
      return;
    }
  }

  /** Any change of the own wing re-draws the own light ring. */
  private readonly wingWatch = { update: (): void => emIns?.firstPlayer?.initLightRing() };

  updateTime(_t?: unknown): void {}

  dispose(): void {
    // Buffs go first, while their entities and the scene are still in place.
    ARpgBuffManager.Instance.clear();
    this.disposed = true;
    const scene = GameSceneManager.Instance;
    // If `init` never ran there is no stored root, and the scene's current one is used; removing
    // listeners that were never added has no effect.
    const root = this.root ?? scene.root;
    root.removeEventListener(TouchEvent.TOUCH_BEGIN, this.touchBeginHandler, this);
    root.removeEventListener(TouchEvent.TOUCH_MOVE, this.mStageTouchMove, this);
    root.stage?.removeEventListener(TouchEvent.TOUCH_END, this.touchEndHandler, this);
    const keys = PcKeyBoardManager.instance;
    keys.off(PcKeyBoardEvent.PCKeyDown, this.onPCKeyHandler, this);
    keys.off(PcKeyBoardEvent.PCKeyUp, this.onPCKeyUpHandler, this);
    gd.arpgInst?.removeObserver(this);
    gd.player?.removeObserver(this);
    gd.wing?.removeObserver(this.wingWatch);
    // The touch-end listener is gone by now, so a finger still down would leave the hold timers
    // running; calling the handler directly clears them.
    this.touchEndHandler();
    this.clearTime();
    const t = TimeOutManager.instance;
    for (const id of [this.petTimer, this.trainTimer, this.teamTimer]) if (id) t.clearTimer(id);
    this.petTimer = 0;
    this.trainTimer = 0;
    this.teamTimer = 0;
    this.trainRow?.dispose();
    this.trainRow = null;
    if (this.siegeShown) this.hideXianDaoProgress();
  }
}

/** Whether a map point lies on an entity's figure. */
function hits(e: Entity, x: number, y: number): boolean {
  // The figure's own hit test works in coordinates relative to the entity, so its position is
  // subtracted.
  return e.hitTest(x - e.x, y - e.y);
}

/**
 * Makes a cell spreadable into calls that take x and y as separate arguments.
 */
function xy(c: { x: number; y: number }): [number, number] {
  return [c.x, c.y];
}

/**
 * Gives 0 for a player without a union, the value that `setNameColorByFightMode` treats as no
 * union.
 */
function unionNumber(): number {
  const u = gd.player?.unionid;
  return u ? u.toNumber() : 0;
}

/** Puts an entity on a cell's centre. */
function snap(e: Entity, x: number, y: number): void {
  // The tween is stopped before the pixel is set, or its next frame would overwrite the new place.
  // Pixel and cell are set together so that they agree.
  e.stopTween();
  e.setPixelPosition(x * GameDefine.MAP_GRID_WIDTH + 24, y * GameDefine.MAP_GRID_HEIGHT + 16);
  e.setPosition(x, y);
}

function showLook(e: Player, f: FighterObject, look: ReturnType<typeof lookOf>): void {
  // `applyLook` gives back the models to draw, and the figure takes them from that result, not
  // from the item ids in the record.
  const done = applyLook(f, look);
  e.updateWing(done.wing);
  e.updateEquipments(done.weapon, done.cloth, done.hat, done.offHand, done.weaponEffect);
}

/** A role bean of the view push in the records' names; the look fields are item ids only. */
function roleBeanOf(b: m67.RoleViewBean): RoleBean {
  // Shown and real hit points start equal, so no damage animation is due on entry. Ids with `||
  // null` turn the protocol's 0 into null, the records' mark for nothing worn, and a zero union id
  // is treated the same way.
  const hp = b.hp.toNumber();
  return {
    id: b.lid,
    name: b.name,
    career: b.career,
    sex: b.sex,
    level: b.level,
    gridX: b.x,
    gridY: b.y,
    dir: b.dir,
    truehp: hp,
    delayhp: hp,
    maxHp: b.maxHp.toNumber(),
    trueInner: b.inner,
    delayInner: b.inner,
    maxInner: b.maxInner,
    isDead: b.isDead,
    unionId: b.unionId.isZero() ? null : b.unionId.toNumber(),
    unionName: b.unionName,
    nameColor: b.nameColor || null,
    weaponItemId: b.weaponItemId,
    clothItemId: b.clothItemId,
    hatItemid: b.hatItemid,
    fuweaponItemId: b.fuweaponItemId,
    legendWeaponId: b.legendWeaponId || null,
    legendClothId: b.legendClothId || null,
    zqClothId: b.zqClothId || null,
    fashionClothId: b.fashionClothId || null,
    fashionWeaponId: b.fashionWeaponId || null,
    fashionZuoqiId: b.fashionZuoqiId || null,
    fashionWingId: b.fashionWingId || null,
    wingCfgId: b.wingCfgId || null,
    lightRingId: b.lightRingId,
    titleId: b.titleId || null,
  } as RoleBean;
}
