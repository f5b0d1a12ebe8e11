import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { isSafeResName } from "../res/resName";

const DEFAULT_BG_HEIGHT = 30;
const ICON_HEIGHT = 20;

/** Removes image children of `parent` from the first child on, while it holds more than `keep` children. */
function trimImages(parent: DisplayObjectContainer, keep: number): void {
  let i = 0;
  while (parent.numChildren > keep && i < parent.numChildren) {
    const child = parent.getChildAt(i);
    if (child instanceof Image) parent.removeChildAt(i);
    else i++;
  }
}

/** A caller's picture name when it passes the resource-name check; a refused one leaves the images empty. */
function checkedSource(name: string): string | null {
  return isSafeResName(name) ? name : null;
}

/** Lines of the label that hold characters or have a width. */
function shownLines(label: Label): number[] {
  void label.numLines;
  const texts = label.textField.lines;
  const widths = label.textField.lineWidths;
  const out: number[] = [];
  for (let i = 0; i < texts.length; i++) if (texts[i].length > 0 || (widths[i] ?? 0) > 0) out.push(i);
  return out;
}

/**
 * One background image behind every text line of a label (and, with `icon`, an icon on each line). Earlier
 * images of the label's parent go first, keeping `keep` children.
 */
export function createAttrBgi(
  label: Label,
  bgName: string,
  wide = false,
  icon = false,
  iconName = "",
  xOffset = 0,
  iconFlags: readonly boolean[] = [],
  keep = 1,
  lineHeight?: number,
): void {
  const parent = label.parent;
  if (!parent) return;
  trimImages(parent, keep);
  const step = label.size + label.lineSpacing;
  const h = lineHeight ?? DEFAULT_BG_HEIGHT;
  const lift = (lineHeight !== undefined ? lineHeight - 15 : DEFAULT_BG_HEIGHT - label.size) / 2;
  const width = wide ? 2 * label.width - 45 - xOffset : label.width - xOffset;
  const bgSource = checkedSource(bgName);
  const iconSource = checkedSource(iconName);
  for (const i of shownLines(label)) {
    const bg = new Image(bgSource);
    bg.height = h;
    bg.width = width;
    bg.x = label.x + xOffset;
    bg.y = i * step + label.y - lift;
    parent.addChildAt(bg, parent.getChildIndex(label));
    if (!icon || (iconFlags.length > 0 && iconFlags[i] === false)) continue;
    const ic = new Image(iconSource);
    ic.x = label.width;
    ic.y = bg.y + 4;
    ic.height = ICON_HEIGHT;
    parent.addChild(ic);
  }
}

/** One icon before every text line of a label; earlier images of its parent go first, keeping one child. */
export function createTxtIcon(label: Label, iconName: string, yOffset = 0, xGap = 20): void {
  const parent = label.parent;
  if (!parent) return;
  trimImages(parent, 1);
  const step = label.size + label.lineSpacing;
  void label.numLines;
  const n = label.textField.lines.length;
  const source = checkedSource(iconName);
  for (let i = 0; i < n; i++) {
    const ic = new Image(source);
    ic.x = label.x - xGap;
    ic.y = i * step + label.y + yOffset;
    parent.addChild(ic);
  }
}
