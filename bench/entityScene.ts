// The page the entity benches run on: the data root, the own uid, a walk grid, and a fake scene of twelve layers
// over a 1136 × 640 view at scroll 0.
import { installMainEnv } from "../src/core/mainEnv";
import { DataManager } from "../src/data/DataManager";
import { gd } from "../src/data/gd";
import { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { RES } from "../src/engine/res/ResourceManager";
import { Long } from "../src/net/protocol/Long";
import { setEntityScene } from "../src/scene/entity/links";
import { WalkGrid } from "../src/scene/grid/WalkGrid";

/** Returns the scene's layers, bottom first. */
export function startEntityScene(cols: number, rows: number): DisplayObjectContainer[] {
  installMainEnv({ production: false, vars: {}, log: () => {} });
  RES.logger = () => {};
  DataManager.Instance.init();
  gd.player.uid = new Long(0, 1);
  gd.map.walkGrid = new WalkGrid(cols, rows);
  const layers: DisplayObjectContainer[] = [];
  for (let i = 0; i < 12; i++) layers.push(new DisplayObjectContainer());
  setEntityScene({
    getLayer: (n) => layers[n] ?? null,
    scrollX: () => 0,
    scrollY: () => 0,
    scale: () => 1,
    viewWidth: () => 1136,
    viewHeight: () => 640,
  });
  return layers;
}
