import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Rect } from "../../engine/ui/Rect";

// The lit face of an on/off button of the bars (auto-fight, automatic pick-up): the button's own selected
// picture and looping effect come from art that may be missing, so the state also shows as a bright ring over a
// lit fill that lets the label read through.

const FACE = "toggleFace";
const LIT = 0xffc83a;

/** Shows or takes away the lit face of `button`; round for the phone's discs. */
export function showToggleFace(button: DisplayObjectContainer | null | undefined, on: boolean, round = false): void {
  if (!button) return;
  let face = button.getChildByName(FACE) as Rect | null;
  if (!on) {
    face?.removeFromParent();
    return;
  }
  if (!face) {
    face = new Rect(button.width, button.height, LIT);
    face.name = FACE;
    face.fillAlpha = 0.3;
    face.strokeColor = LIT;
    face.strokeWeight = 3;
    face.touchEnabled = false;
    button.addChild(face);
  }
  face.width = button.width;
  face.height = button.height;
  face.ellipseWidth = round ? button.width : 8;
}

/** Whether the lit face is on (tests and the state hook read the picture, this reads the part). */
export function toggleFaceOn(button: DisplayObject | null | undefined): boolean {
  return !!(button as DisplayObjectContainer | null)?.getChildByName?.(FACE);
}
