import { VokGame } from "../core/VokGame";

/** The size the map is shown at: the stage width and the main controller's usable height. */
export const sceneView = {
  width(): number {
    return VokGame.Instance.gameStage?.stageWidth ?? 0;
  },
  height(): number {
    return VokGame.Instance.getStageHeight();
  },
};
