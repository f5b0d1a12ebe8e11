import { cm } from "../core/ConfigManager";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "./angler/anglerTestKit";
import { setSceneView } from "./sceneView";

// The trial tests' world: the red-dot world with the trial tables empty and no scene.

export function startTrials(): AnglerKit {
  const k = startAngler();
  for (const t of ["junxian", "dailyReward", "zn", "baotucost", "tipsBox"])
    (cm as unknown as Record<string, unknown>)[t] = {};
  return k;
}

export function stopTrials(): void {
  setSceneView(null);
  stopLogicWorld();
}
