/*
 * Reads the scene and entity managers into one snapshot of numbers, strings and flags that holds
 * no live entity. Missing parts become defaults, so a snapshot taken before a map or player exists
 * still has every field.
 */
import { emIns } from "./EntityManager";
import { GameSceneManager } from "./GameSceneManager";

/** One entity as the state hook shows it. */
export interface EntityState {
  uid: string;
  kind: number;
  cell: [number, number];
  /** Where the entity stands on the stage. */
  stage: [number, number];
  state: number;
  /**
   * Also 0 for an entity without a fighter object, so `dead` is the field that tells death.
   */
  hp: number;
  dead: boolean;
}

export interface SceneState {
  mapId: number;
  ownUid: string;
  scroll: [number, number];
  selection: string;
  entities: EntityState[];
}

/** A copy of the map scene for tests: plain values only. */
export function sceneState(): SceneState {
  const scene = GameSceneManager.Instance;
  const em = emIns;
  const stagePoint = (x: number, y: number): [number, number] => {
    // Callers add the scroll first, turning map pixels into the root's own coordinates before this
    // conversion.
    const p = scene.root.localToGlobal(x, y);
    return [p.x, p.y];
  };
  const entities: EntityState[] = [];
  if (em) {
    for (const uid in em._entityDic) {
      const e = em._entityDic[uid];
      const g = e.gameObject;
      entities.push({
        uid,
        kind: e.entityType,
        cell: [g?.gridX ?? 0, g?.gridY ?? 0],
        stage: stagePoint(e.x + scene.scrollX, e.y + scene.scrollY),
        state: e.curFsm?.getState() ?? -1,
        hp: e.fighterObject?.truehp ?? 0,
        dead: e.isDead,
      });
    }
  }
  return {
    mapId: Number(scene.mapConfig?.id ?? 0),
    ownUid: em?.firstPlayer?.uid ?? "",
    scroll: [scene.scrollX, scene.scrollY],
    selection: em?.lastSelect ?? "",
    entities,
  };
}
