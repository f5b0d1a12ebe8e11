// Test tooling for the entities: a fresh manager over a fake scene (twelve layers, a 1136 × 640 view at scroll
// 0), fresh role and fight data, empty tables, the logic clock advanced by hand, and the notifications of the
// fight state.

import { startAnimKit } from "../../core/anim/animTestKit";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { EntityDisposeUtil } from "../../core/EntityDisposeUtil";
import { GameTime } from "../../core/GameTime";
import type { LaunchVars } from "../../core/mainEnv";
import { Vars } from "../../core/Vars";
import { ArpgInstanceData } from "../../data/ArpgInstanceData";
import { DataManager } from "../../data/DataManager";
import { type GameData, gd } from "../../data/gd";
import { MapData } from "../../data/MapData";
import { PlayerData } from "../../data/PlayerData";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { YaBiaoData } from "../../features/pvp/YaBiaoData";
import { Long } from "../../net/protocol/Long";
import { EntityManager, emIns, resetEntityManager } from "../EntityManager";
import { WalkGrid } from "../grid/WalkGrid";
import { SkillManager } from "../skill/SkillManager";
import type { Entity } from "./Entity";
import { GameObjectCreator } from "./GameObjectCreator";
import { type EntityScene, setEntityScene } from "./links";
import { SceneEffectManager } from "./SceneEffectManager";

export const OWN_UID = new Long(0, 100);

export interface EntityKit {
  em: EntityManager;
  layers: DisplayObjectContainer[];
  /** Notifications of `gd.arpgInst`, as [id, data]. */
  notes: [number, unknown][];
  scene: {
    mapId: number;
    mapCls: number;
    mapCancross: number;
    mapHidden: boolean;
    scrollX: number;
    scrollY: number;
  };
  /** Advances the logic clock by `ms` in ticks of at most 16 ms and runs the manager's logic tick each time. */
  tick(ms: number): void;
  /** Puts an entity on the figure layer at a cell's centre and lets one tick bring it into view. */
  place<T extends Entity | null>(e: T, cell: readonly [number, number]): T;
}

const TABLES = [
  "monster",
  "effect",
  "title",
  "damage",
  "item",
  "global",
  "npc",
  "buff",
  "ring",
  "skillEffects",
  "monsterSkillEffects",
  "skill",
  "task",
] as const;

type MutableData = { -readonly [K in keyof GameData]: GameData[K] };

export function startEntities(opts: { vars?: LaunchVars; mobile?: boolean } = {}): EntityKit {
  startAnimKit(opts.vars ?? {});
  if (!(gd as { debug?: unknown }).debug) DataManager.Instance.init();
  const root = gd as MutableData;
  root.player = new PlayerData();
  root.player.uid = OWN_UID;
  root.map = new MapData();
  root.map.walkGrid = new WalkGrid(60, 60);
  root.arpgInst = new ArpgInstanceData();
  root.yabiao = new YaBiaoData();
  const tables = cm as unknown as Record<string, unknown>;
  for (const t of TABLES) tables[t] = {};
  Capability.mobileUI = opts.mobile === true;
  Vars.$channel = undefined;
  resetEntityManager();
  GameObjectCreator.reset();
  SceneEffectManager.reset();
  SkillManager.reset();
  EntityDisposeUtil.reset();
  GameTime.InstanceLogic.reset();
  const layers: DisplayObjectContainer[] = [];
  for (let i = 0; i < 12; i++) {
    const l = new DisplayObjectContainer();
    l.name = `layer${i}`;
    layers.push(l);
  }
  const scene = { mapId: 1001, mapCls: 1, mapCancross: 0, mapHidden: false, scrollX: 0, scrollY: 0 };
  const fake: Partial<EntityScene> = {
    getLayer: (n) => layers[n] ?? null,
    scrollX: () => scene.scrollX,
    scrollY: () => scene.scrollY,
    scale: () => 1,
    viewWidth: () => 1136,
    viewHeight: () => 640,
    mapId: () => scene.mapId,
    mapCls: () => scene.mapCls,
    mapCancross: () => scene.mapCancross,
    mapHidden: () => scene.mapHidden,
  };
  setEntityScene(fake);
  const em = EntityManager.init();
  const notes: [number, unknown][] = [];
  gd.arpgInst.addObserver({ update: (id, data) => notes.push([id, data]) });
  const clock = GameTime.InstanceLogic;
  const kit: EntityKit = {
    em,
    layers,
    notes,
    scene,
    tick(ms: number) {
      let left = ms;
      while (left > 0) {
        const step = Math.min(16, left);
        clock.advance(step);
        emIns?.updateLogic(clock);
        left -= step;
      }
    },
    place(e, cell) {
      if (!e) return e;
      em.enterToMapLayer(e, 6);
      e.setPixelPosition(cell[0] * 48 + 24, cell[1] * 32 + 16);
      e.setPosition(cell[0], cell[1]);
      kit.tick(16);
      return e;
    },
  };
  return kit;
}

/** Sets a role setting's state as the server would. */
export function setSetting(id: number, state: boolean): void {
  gd.player.settingDic[id] = { state, state1: false, value: 0, value2: 0 };
}
