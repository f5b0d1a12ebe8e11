import { cm } from "../../core/ConfigManager";
import { log } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { EnterMap, type EnterMapRecord } from "../protocol/messages/module67";
import { on, rowControl } from "./rows";

/** Applies the map entry (67001): the scene leaves the old stay and shows the new map with its instance. */
export class MapControl extends rowControl(on(EnterMap, (r) => enterMap(r))) {}

/**
 * One map entry. The button state is settled before the new map is shown, so a dungeon's row is still the
 * scene's map when the buttons come back after it.
 */
export function enterMap(rec: EnterMapRecord): void {
  const scene = GameSceneManager.Instance;
  if (!scene.init) scene.initCompnents();
  if (scene.curInstance) scene.destroy();
  if (!cm.map[String(rec.mapId)]) {
    log(`map ${rec.mapId} has no row in the map table; nothing shown`);
    scene.mapConfig = null;
    return;
  }
  gd.arpgInst?.clear();
  // before the new stay starts, so the column picks the instance's tracker for it
  gd.arpgInst?.setInstance(rec.instance);
  scene.setEntryCell(rec.x, rec.y);
  scene.enterMapAfterhandle(rec.mapId);
  scene.initMap(rec.mapId);
  scene.enterMaphandle(rec.mapId);
}
