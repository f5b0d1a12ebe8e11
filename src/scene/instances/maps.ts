/*
 * Gives map classes their own rules by overriding the hooks of `ARPGInstanceBase`, and lists which
 * controller belongs to which class number. The hooks for added figures and for revival let the
 * base do its work and then adjust names, colours or titles on the result, while the battlefield
 * writes live HP to the record beforehand. The capture race and the battlefield also work on the
 * logic clock: `updateTime` adds up elapsed time and starts their periodic checks. Controllers
 * read the server state from `gd` and the config rows from `cm`. Where one changes something
 * shared, such as the player class or the quick keys, its `dispose` puts that back, so it must run
 * when the map is left.
 */
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import type { GameTime } from "../../core/GameTime";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { HandyKey } from "../../data/PlayerData";
import { drawPointOwner, heldByOwnGuild } from "../../data/pointOwner";
import { num, rec } from "../../data/read";
import { sceneNpcOf } from "../../data/sceneView";
import type { Long } from "../../net/protocol/Long";
import type * as m67 from "../../net/protocol/messages/module67";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { uiHost } from "../../ui/uiHost";
import { WindowId } from "../../ui/WindowId";
import { emIns } from "../EntityManager";
import { DfzcPlayer } from "../entity/DfzcPlayer";
import { EntityInfoType } from "../entity/info/EntityInfoType";
import type { Minion } from "../entity/Minion";
import type { Npc } from "../entity/Npc";
import { Player } from "../entity/Player";
import type { FighterObject } from "../entity/records/FighterObject";
import type { MonsterObject } from "../entity/records/MonsterObject";
import type { NpcObject } from "../entity/records/NpcObject";
import { GameSceneManager } from "../GameSceneManager";
import { sceneView } from "../view";
import { ARPGInstanceBase } from "./ARPGInstanceBase";
import { QxzcRolePos } from "./QxzcRolePos";
import { markOutside, safeRect, windowStart } from "./zoneMarks";

// The controllers of the map classes with rules of their own.

/** Class 50: everybody is anonymous. */
export class ARPGDfzcMap extends ARPGInstanceBase {
  /**
   * Sets the class on the shared entity manager, so it affects the players created after this
   * point and not those already there.
   */
  constructor() {
    super();
    if (emIns) emIns.PLAYERCLASS = DfzcPlayer;
  }

  /** Pets and heroes carry no names here. */
  override addMinion(o: MonsterObject): Minion | null {
    const e = super.addMinion(o);
    e?.changeNickName("");
    return e;
  }

  /**
   * The base revives the entity first; the plate is then stripped of icon, titles and badge, and
   * the name replaced, so this has to stay after the `super` call.
   */
  override relive(rec: m67.EntityReliveRecord): void {
    super.relive(rec);
    const info = emIns?.getEntity(rec.lid.toString())?._entityInfo;
    if (!info) return;
    info.setFhLeftIcon(null);
    for (let slot = 0; slot < 3; slot++) info.setTitle(slot, 0, false);
    info.danZiTitle(0, false);
    info.setHuiJi(0, false);
    info.setTexts(EntityInfoType.NICKNAME, "神秘人", true);
    info.setTexts(EntityInfoType.UNIONNAME, "", false);
    info.setTexts(EntityInfoType.JUNXIANNAME, "", false);
  }

  override dispose(): void {
    // Switches back only while this map's class is still set; a different class put there in the
    // meantime stays.
    if (emIns?.PLAYERCLASS === DfzcPlayer) emIns.PLAYERCLASS = Player;
    super.dispose();
  }
}
/** Class 83. */
export class ARPGIllustrationMap extends ARPGInstanceBase {}
/** Class 61: team titles and team colours. */
export class ARPGQzjdMap extends ARPGInstanceBase {
  /** The team title of a league: entry `league` − 1 of global 26304. */
  static teamTitle(league: number): number {
    // With "501#502", league 2 reads index 1 and gives 502.
    const list = String(cm.global[26304]?.value ?? "").split("#");
    return num(list[Math.trunc(league) - 1]);
  }

  /** Enemy teams in `getCol(49)`, the own team and strangers white. */
  static teamColor(f: FighterObject | null | undefined): number {
    // Without an own team record every player comes out white, because no side can be told.
    const mine = rec(rec(gd.honourbattle)?.qzjdmayinfo);
    return mine && f && num(f.league) !== num(mine.team) ? Logic.getCol(49) : 0xffffff;
  }

  override addPlayer(f: FighterObject): Player | null {
    const e = super.addPlayer(f);
    // The title is stored on the record, where `relive` reads it again.
    if (e?._entityInfo) f.titleId = ARPGQzjdMap.teamTitle(num(f.league));
    // Has to follow the base call, which colours the name itself; the last call decides.
    e?.setNameColor(ARPGQzjdMap.teamColor(f));
    return e;
  }

  override relive(push: m67.EntityReliveRecord): void {
    super.relive(push);
    const e = emIns?.getEntity(push.lid.toString());
    const f = e?.fighterObject;
    if (!e || !f) return;
    e.setNameColor(ARPGQzjdMap.teamColor(f));
    // The own role and other players have separate title switches: 2012 for the own one, 1159 for
    // the rest.
    const own = e === emIns?.firstPlayer;
    const show = gd.player?.getSetState(own ? 2012 : 1159) === true;
    const mine = rec(rec(gd.honourbattle)?.qzjdmayinfo);
    // While the own team is unknown, everybody counts as a friend.
    const friend = !mine || num(f.league) === num(mine.team);
    const cls61 = num(GameSceneManager.Instance.mapConfig?.cls) === 61;
    // On class 61 friends show the team title alone and enemies all three. On another class the
    // two further titles are shown for friends as well.
    const extra = friend && cls61 ? 0 : 1;
    e.updateTitle(show ? num(f.titleId) : 0, show && extra ? num(f.titleId1) : 0, show && extra ? num(f.titleId2) : 0);
    e.updateHuiJi(show ? num(f.fashionHuiJiId) : 0);
  }
}
/** Classes 17, 74, 92. */
export class APRGTiantiMap extends ARPGInstanceBase {}
/** Classes 58, 88. */
export class ARPGKuafuWzzbMap extends ARPGInstanceBase {}
/** Class 36. */
export class ARPGBiQiMap extends ARPGInstanceBase {}
/** Class 100: everybody red, the own role grey. */
export class ARPGBloodRushMap extends ARPGInstanceBase {
  static readonly ENEMY = 0xe70909;
  static readonly OWN = 0xd9d9d9;

  override addPlayer(o: FighterObject): Player | null {
    const e = super.addPlayer(o);
    const own = gd.player?.roleName;
    // With no own name known yet, everybody turns red, the own role included.
    e?.setNameColor(own != null && o.name === own ? ARPGBloodRushMap.OWN : ARPGBloodRushMap.ENEMY);
    return e;
  }
}
/** Class 57. */
export class ARPGHonourBattleMap extends ARPGInstanceBase {}
/** Class 11. */
export class ARPGWjfmMap extends ARPGInstanceBase {}
/** Class 2. */
export class SafeUnEffectMap extends ARPGInstanceBase {}
/** Class 91. */
export class ARPGXianDaoRaceMap extends ARPGInstanceBase {}
const RACE_CHECK_MS = 100;

/** Class 66: the guild capture-point race. */
export class ARPGQxzlRaceMap extends ARPGInstanceBase {
  /** The 100 ms check; 0 when it does not run. */
  override cTimeKey = 0;
  /**
   * Milliseconds of logic time gathered since the last check.
   */
  private sinceCheck = 0;

  override init(): void {
    super.init();
    // A repeated `init` leaves a running check and its gathered time as they are.
    if (this.cTimeKey === 0) {
      this.cTimeKey = 1;
      this.sinceCheck = 0;
    }
  }

  override updateTime(t?: GameTime): void {
    super.updateTime(t);
    if (this.cTimeKey === 0 || !t) return;
    this.sinceCheck += t.elapsedGameTime;
    if (this.sinceCheck < RACE_CHECK_MS) return;
    // The excess is dropped, not carried over: with 16 ms ticks the check runs on every seventh
    // tick, after 112 ms.
    this.sinceCheck = 0;
    this.check();
  }

  /** Shows the progress window on a point the own guild is taking, near enough; hides it otherwise. */
  check(): void {
    // A missing or dead own role also closes the window, so it does not outlive the role that was
    // taking the point.
    const me = emIns?.firstPlayer;
    if (!me || me.isDead) {
      uim.hide(WindowId.QxzlProgress);
      return;
    }
    const g = me.gameObject;
    // The first matching row wins. The reach is a square with its edge included: `round` 2 around
    // column 10 accepts columns 8 to 12. A role without a `gameObject` matches nothing.
    const hit = Object.values(cm.sbkbm).find((r) => {
      const round = num(r.round);
      if (!g || Math.abs(num(r.posX) - g.gridX) > round || Math.abs(num(r.posY) - g.gridY) > round) return false;
      const state = rec(gd.honourbattle?.npcQxzlInfo[num(r.npcid)]);
      return state != null && num(state.state) === 1 && heldByOwnGuild(state, "occupyUnionId");
    });
    if (!hit) {
      uim.hide(WindowId.QxzlProgress);
      return;
    }
    // This runs about ten times a second, so an open window is left alone and does not get a new
    // `UIData` on each pass.
    if (!uim.getUI(WindowId.QxzlProgress))
      uim.show(WindowId.QxzlProgress, new UIData(gd.honourbattle?.npcQxzlInfo[num(hit.npcid)]));
  }

  override addNpc(o: NpcObject, x: number, y: number, cross = false): Npc | null {
    const e = super.addNpc(o, x, y, cross);
    // `isQxzlNpc` gives a row for capture NPCs; others keep the look the base gave them. The owner
    // line and ring need the built entity, hence the order.
    const row = e ? gd.honourbattle?.isQxzlNpc(o.mapnpcid) : undefined;
    if (e && row)
      drawPointOwner(sceneNpcOf(e), num(row.round), gd.honourbattle?.npcQxzlInfo[o.mapnpcid], "occupyUnionId");
    return e;
  }

  override dispose(): void {
    // Stops `updateTime` from calling `check` again; only a new `init` restarts it.
    this.cTimeKey = 0;
    super.dispose();
  }
}
/**
 * The zone and the head markers have separate intervals and separate counters.
 */
const ZONE_EVERY_MS = 100;
const HEADS_EVERY_MS = 500;
const BATTLE_AI = 8;
const HEAD_LAYER = 11;

/**
 * Saved keys must not share objects with the live map. The fields are plain numbers, so a shallow
 * copy is enough.
 */
function copyKey(k: HandyKey | undefined): HandyKey | undefined {
  return k ? { ...k } : undefined;
}

/** Class 45: the star-cluster battlefield. */
export class ARPGQxzcMap extends ARPGInstanceBase {
  /** Centre cell of the safe zone. */
  centralPoint = { x: 0, y: 0 };
  /** Ms for the zone to shrink by one cell; 0 without a zone. */
  sqTime = 0;
  /**
   * The safe rectangle of the last zone pass, in cells; null before the first pass and after
   * `dispose`.
   */
  _curRect: { x: number; y: number; width: number; height: number } | null = null;
  /** "x,y" of every cell marked outside the zone. */
  sqEffArr: Record<string, 1> = {};
  /**
   * Milliseconds since the last zone pass; `_timePassd2` does the same for the head markers.
   */
  _timePassd = 0;
  _timePassd2 = 0;
  /** Player uid text → head marker. */
  headList: Record<string, QxzcRolePos> = {};
  /** The key map saved on entry (mobile: the phone key map; PC: the quick keys). */
  mSkillHandDic: Record<number, HandyKey> | HandyKey[] | null = null;

  override init(): void {
    super.init();
    this._autofightAI = BATTLE_AI;
    // The value has the form "ms|x#y": "10000|50#40" shrinks the zone by a cell every 10 s around
    // cell 50,40.
    const [t, centre] = String(cm.global[55202]?.value ?? "").split("|");
    this.sqTime = num(t);
    const [cx, cy] = String(centre ?? "").split("#");
    this.centralPoint = { x: num(cx), y: num(cy) };
    // Saves the player's own keys before replacing them. Skills that arrive later come in through
    // `update`, for which the controller registers as an observer below.
    this.setSkillBar();
    gd.player?.sendNotif(NotifyId.TARGET_LIST_BUTTON, false);
    gd.arpgInst?.addObserver(this);
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.ALL_STAR_BATTLE_SKILLS) this.setSkillBar();
  }

  override addPlayer(f: FighterObject): Player | null {
    const info = gd.allStarBattle?.battleInfoList[f.uid]?.data;
    // A player missing from the live list keeps the HP of the record.
    if (info) {
      f.truehp = num(info.currentHp);
      // Set equal to `truehp`, so the two HP values start out without a gap.
      f.delayhp = f.truehp;
      f.maxHp = num(info.totalHp);
    }
    // Called last, so the figure is created from the HP just written.
    return super.addPlayer(f);
  }

  override updateTime(t?: GameTime): void {
    super.updateTime(t);
    if (!t) return;
    // Both counters grow on each tick and reset on their own: with 50 ms ticks the zone is due on
    // every second tick and the heads on every tenth.
    this._timePassd += t.elapsedGameTime;
    this._timePassd2 += t.elapsedGameTime;
    if (this._timePassd >= ZONE_EVERY_MS) {
      this._timePassd = 0;
      this.updateZone();
    }
    if (this._timePassd2 >= HEADS_EVERY_MS) {
      this._timePassd2 = 0;
      this.updateHeads();
    }
  }

  /** The zone's half size in cells at a server time; undefined without a zone. */
  halfSize(now: number): number | undefined {
    const created = gd.arpgInst?.createTime;
    // Also keeps a zero `sqTime` away from the division below.
    if (this.sqTime <= 0 || created == null) return undefined;
    // `createTime` is in seconds and `now` in milliseconds. 25 s after creation at 10000 ms per
    // cell this gives 2.
    const shrink = Math.floor((now - created * 1000) / this.sqTime);
    // The inner `Math.max` covers a server time before the creation, which would otherwise enlarge
    // the zone; the outer one stops it at 0.
    return Math.max(0, Math.min(this.centralPoint.x, this.centralPoint.y) - Math.max(0, shrink));
  }

  updateZone(): void {
    const me = emIns?.firstPlayer;
    const cfg = gd.arpgInst?.cfgId;
    // Does nothing until the own role exists and the current `cfgId` has a row in the duplicate
    // table.
    if (!me || cfg == null || !rec(cm.duplicate[cfg])) return;
    const d = this.halfSize(DateUtil.serverNow());
    const map = GameSceneManager.Instance.mapConfig;
    if (d === undefined || !map) return;
    this._curRect = safeRect(this.centralPoint.x, this.centralPoint.y, d);
    // Only a window of cells around the own role is looked at, so cells further off are marked
    // when the role comes near them.
    const [col, row] = windowStart(me.x, me.y, num(map.width), num(map.height));
    // `sqEffArr` is kept between passes, so a cell gets its effect once. As the zone only shrinks,
    // a marked cell stays outside.
    markOutside(this.sqEffArr, this._curRect, col, row, gd.map?.mapIndex);
  }

  /** Markers for the fighters of the live list that are not on the map; the others lose theirs. */
  updateHeads(): void {
    const list = gd.allStarBattle?.battleInfoList ?? {};
    const own = String(gd.player?.uid ?? "");
    const layer = uiHost.getLayerByUIType(HEAD_LAYER);
    const me = emIns?.firstPlayer;
    const scene = GameSceneManager.Instance;
    // Goes over a snapshot of the entries, so deleting from `headList` inside the loop is fine. A
    // marker goes when its fighter leaves the list or appears on the map.
    for (const [uid, m] of Object.entries(this.headList)) {
      if (!list[uid] || emIns?.getEntity(uid)) {
        m.release();
        delete this.headList[uid];
      }
    }
    for (const [uid, entry] of Object.entries(list)) {
      // The own role gets no marker, not even while its entity is missing.
      if (uid === own || emIns?.getEntity(uid)) continue;
      // Reuses the marker of an earlier pass, so repeated calls leave one per fighter.
      const m = (this.headList[uid] ??= new QxzcRolePos());
      const f = entry.data;
      m.show(f.name ?? f.roleName, num(f.pointX), num(f.ponitY));
      m.resize(sceneView.width(), sceneView.height());
      // The marker is placed relative to the own role's position on the stage, its map position
      // plus the scroll; without an own role the middle of the view is used.
      const ox = me ? me.x + scene.scrollX : sceneView.width() / 2;
      const oy = me ? me.y + scene.scrollY : sceneView.height() / 2;
      m.place(ox, oy, scene.scrollX, scene.scrollY);
      // Added only when not yet on the layer. If the layer is missing, a later pass tries again.
      if (layer && m.parent !== layer) layer.addChild(m);
    }
  }

  /** Saves the key map once per stay, empties the battle range and fills it with the battle skills. */
  setSkillBar(): void {
    const p = gd.player;
    if (!p) return;
    const skills = gd.allStarBattle?.allStarBattlePlayerSkill ?? [];
    if (Capability.mobileUI) {
      // The battle range on mobile is `start` up to, but not including, `start + 2 *
      // mSkillHandCount`; keys outside it stay in use.
      const start = p.mSkillHandKeyStartIndex;
      const end = start + 2 * p.mSkillHandCount;
      // Only the first call saves. Saving on a refill would take the battle skills for the
      // player's own keys, and `dispose` would then restore those.
      if (this.mSkillHandDic === null) {
        const saved: Record<number, HandyKey> = {};
        for (const [k, v] of Object.entries(p.mSkillHandDic)) saved[Number(k)] = copyKey(v)!;
        this.mSkillHandDic = saved;
      }
      // Empties the whole range first, so a shorter new skill list leaves no old skill behind.
      for (let i = start; i < end; i++) p.mSkillHandDic[i] = { index: i, type: 0, param: 0 };
      skills.forEach((s, i) => {
        // Skills beyond the end of the range are dropped.
        if (start + i < end) p.mSkillHandDic[start + i] = { index: start + i, type: 1, param: num(s.skillId) };
      });
    } else {
      // The array form also tells `dispose` which of the two key maps to restore.
      if (this.mSkillHandDic === null) this.mSkillHandDic = p.handyKeys.map((k) => copyKey(k)!);
      for (let i = 0; i < p.handyCount; i++) p.handyKeys[i] = { index: i, type: 0, param: 0 };
      skills.forEach((s, i) => {
        if (i < p.handyCount) p.handyKeys[i] = { index: i, type: 1, param: num(s.skillId) };
      });
    }
    p.sendNotif(NotifyId.HANDY_KEYS_SET);
  }

  override dispose(): void {
    // From here on a new skill list can no longer overwrite the keys restored below.
    gd.arpgInst?.removeObserver(this);
    this._curRect = null;
    this.sqEffArr = {};
    for (const m of Object.values(this.headList)) m.release();
    this.headList = {};
    const p = gd.player;
    const saved = this.mSkillHandDic;
    if (p && saved) {
      // Goes by the shape of the saved map and not by `Capability`, so the keys return to the map
      // they came from.
      if (Array.isArray(saved)) p.handyKeys = saved;
      else p.mSkillHandDic = saved;
      p.sendNotif(NotifyId.HANDY_KEYS_SET);
    }
    // The player now owns the saved object, so the reference is dropped. A second `dispose`
    // restores nothing, and a new `init` saves afresh.
    this.mSkillHandDic = null;
    gd.player?.sendNotif(NotifyId.TARGET_LIST_BUTTON, true);
    super.dispose();
  }
}

/** Registered as a controller; no map class picks it. */
export class APRGKuafuMap extends ARPGInstanceBase {}

type InstanceClass = new () => ARPGInstanceBase;

/** The controller of each map class, and whether the scene gives it an auto type. */
export const MAP_CLASS_TABLE: ReadonlyMap<number, readonly [InstanceClass, boolean]> = new Map<
  number,
  readonly [InstanceClass, boolean]
>([
  [50, [ARPGDfzcMap, false]],
  [83, [ARPGIllustrationMap, false]],
  [61, [ARPGQzjdMap, false]],
  [17, [APRGTiantiMap, false]],
  [74, [APRGTiantiMap, false]],
  [92, [APRGTiantiMap, false]],
  [58, [ARPGKuafuWzzbMap, false]],
  [88, [ARPGKuafuWzzbMap, false]],
  [36, [ARPGBiQiMap, false]],
  [100, [ARPGBloodRushMap, false]],
  [57, [ARPGHonourBattleMap, false]],
  [11, [ARPGWjfmMap, true]],
  [2, [SafeUnEffectMap, true]],
  [91, [ARPGXianDaoRaceMap, false]],
  [66, [ARPGQxzlRaceMap, false]],
  [45, [ARPGQxzcMap, false]],
]);

/** Every other class. */
export const DEFAULT_INSTANCE: readonly [InstanceClass, boolean] = [ARPGInstanceBase, true];

/**
 * Keyed by the constructor itself, so a subclass does not inherit its parent's entry.
 */
const NAMES = new Map<unknown, string>([
  [ARPGInstanceBase, "ARPGInstanceBase"],
  [ARPGDfzcMap, "ARPGDfzcMap"],
  [ARPGIllustrationMap, "ARPGIllustrationMap"],
  [ARPGQzjdMap, "ARPGQzjdMap"],
  [APRGTiantiMap, "APRGTiantiMap"],
  [ARPGKuafuWzzbMap, "ARPGKuafuWzzbMap"],
  [ARPGBiQiMap, "ARPGBiQiMap"],
  [ARPGBloodRushMap, "ARPGBloodRushMap"],
  [ARPGHonourBattleMap, "ARPGHonourBattleMap"],
  [ARPGWjfmMap, "ARPGWjfmMap"],
  [SafeUnEffectMap, "SafeUnEffectMap"],
  [ARPGXianDaoRaceMap, "ARPGXianDaoRaceMap"],
  [ARPGQxzlRaceMap, "ARPGQxzlRaceMap"],
  [ARPGQxzcMap, "ARPGQxzcMap"],
  [APRGKuafuMap, "APRGKuafuMap"],
]);

/** A controller's class name that survives minifying; null without a controller. */
export function instanceName(inst: object | null | undefined): string | null {
  // A controller missing from `NAMES` is reported as the base class, so a new one needs an entry
  // there as well as in `MAP_CLASS_TABLE`.
  return inst ? (NAMES.get(inst.constructor) ?? "ARPGInstanceBase") : null;
}

/** What the state hook shows of the stay: the controller's class and the quick-key map in use. */
export interface InstanceState {
  instance: string | null;
  keys: { index: number; type: number; param: number }[];
}

/**
 * Copies each key into a plain object, so a caller cannot change the live map through the result.
 * On mobile the whole phone key map is listed, not just the battle range; without a player the
 * list is empty.
 */
export function instanceState(): InstanceState {
  const p = gd.player;
  const keys = p ? (Capability.mobileUI ? Object.values(p.mSkillHandDic) : p.handyKeys) : [];
  return {
    instance: instanceName(GameSceneManager.Instance.curInstance),
    keys: keys.map((k) => ({ index: k.index, type: k.type, param: k.param })),
  };
}
