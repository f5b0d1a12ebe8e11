import type { IScreenAdapter, ScaleMode, StageDisplaySize } from "../engine/render/screen";

/**
 * Stage and display sizes of the front end's scale modes. Fixed narrow shows all of the content and
 * the stage grows along the screen's longer side; fixed wide fills the screen and the stage shrinks
 * along the other side. Either way the stage fills the whole screen.
 */
export class VokScreenAdapter implements IScreenAdapter {
  calculateStageSize(
    scaleMode: ScaleMode,
    screenWidth: number,
    screenHeight: number,
    contentWidth: number,
    contentHeight: number,
  ): StageDisplaySize {
    const sx = screenWidth / contentWidth;
    const sy = screenHeight / contentHeight;
    const scale = scaleMode === "fixedWide" ? Math.max(sx, sy) : Math.min(sx, sy);
    return {
      stageWidth: Math.round(screenWidth / scale),
      stageHeight: Math.round(screenHeight / scale),
      displayWidth: screenWidth,
      displayHeight: screenHeight,
    };
  }
}
