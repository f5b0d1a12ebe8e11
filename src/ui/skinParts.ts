import type { SkinNode } from "../engine/ui/skin";

// The label and button parts most code-drawn skins repeat, made once per text size and button height.

/** A label part in the windows' pale text colour; `props` add to or replace the defaults. */
export function skinLabels(size: number) {
  return (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
    kind: "Label",
    id,
    props: { x, y, width, size, textColor: 0xe1dac0, ...props },
  });
}

/** A button part of one height, `defaultWidth` wide unless told. */
export function skinButtons(height: number, defaultWidth: number) {
  return (id: string, x: number, y: number, text: string, width = defaultWidth): SkinNode => ({
    kind: "Button",
    id,
    props: { x, y, width, height, label: text },
  });
}
