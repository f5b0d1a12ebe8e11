import type { DisplayObject } from "../../engine/display/DisplayObject";

/**
 * The equipment tip's suit panel for a record: the panel to show beside the tip, or nothing (hidden). The suit
 * panel replaces this body.
 */
export function getSuitPanel(
  _tip: DisplayObject,
  _row: Readonly<Record<number, unknown>>,
  _data: Readonly<Record<string, unknown>>,
  _from: number | null,
): DisplayObject | null {
  return null;
}
