import type { SkinNode } from "../engine/ui/skin";

/** The drawn frame of a dialog: background `bg`, the title bar `topBg` that drags it, `txt_title` and `btn_close`. */
export function dialogFrame(w: number, h: number, title: string, bar = 40): SkinNode[] {
  return [
    { kind: "Rect", id: "bg", props: { width: w, height: h, fillColor: 0x1a1510, fillAlpha: 0.96, ellipseWidth: 10 } },
    { kind: "Group", id: "topBg", props: { width: w, height: bar } },
    { kind: "Rect", props: { width: w, height: bar, fillColor: 0x3a2a18, ellipseWidth: 10 } },
    {
      kind: "Label",
      id: "txt_title",
      props: { x: 16, y: (bar - 22) / 2, size: 20, textColor: 0xffe4c7, text: title },
    },
    { kind: "Button", id: "btn_close", props: { x: w - bar, y: 3, width: bar - 6, height: bar - 6, label: "X" } },
  ];
}
