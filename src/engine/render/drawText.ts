// Drawing of text fields: each laid-out segment in its own colour and font, outlined when the field has a
// stroke, underlined where its run is. Fonts and colours are set only when they change from one segment to the next.

import type { DisplayObject } from "../display/DisplayObject";
import type { TextField } from "../display/TextField";
import type { RenderContext2D } from "./RenderContext";

export function drawTextField(ctx: RenderContext2D, obj: DisplayObject): void {
  const tf = obj as TextField;
  const lines = tf.textLayout.lines;
  if (lines.length === 0) return;
  const stroke = tf.stroke;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  if (stroke > 0) {
    ctx.lineWidth = stroke * 2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = tf.strokeColorCss;
  }
  let font = "";
  let fill = "";
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const bottom = line.y + line.height;
    const segs = line.segments;
    for (let k = 0; k < segs.length; k++) {
      const seg = segs[k]!;
      const st = seg.style;
      if (st.font !== font) ctx.font = font = st.font;
      if (st.colorCss !== fill) ctx.fillStyle = fill = st.colorCss;
      const x = line.x + seg.x;
      // runs of different sizes on one line share its bottom edge
      const y = bottom - st.size / 2;
      if (stroke > 0) ctx.strokeText(seg.text, x, y);
      ctx.fillText(seg.text, x, y);
      if (st.underline) {
        const thick = st.size >= 24 ? 2 : 1;
        ctx.fillRect(x, bottom - thick, seg.width, thick);
      }
    }
  }
}

export function clipTextField(ctx: RenderContext2D, obj: DisplayObject): void {
  ctx.rect(0, 0, obj.width, obj.height);
}
