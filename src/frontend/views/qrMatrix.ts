import qrcode from "qrcode-generator";
import { Shape } from "../../engine/display/Shape";

export const QR_SIZE = 200;
export const QR_VERSION = 12;

/** The modules of the code of `text` (level L, version 12; a text too long for it takes the size it needs). */
export function qrMatrix(text: string): boolean[][] {
  // The generator takes one byte per character: hand it the UTF-8 bytes so any text survives.
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  let code: ReturnType<typeof qrcode>;
  try {
    code = qrcode(QR_VERSION, "L");
    code.addData(binary, "Byte");
    code.make();
  } catch {
    code = qrcode(0, "L");
    code.addData(binary, "Byte");
    code.make();
  }
  const n = code.getModuleCount();
  const rows: boolean[][] = [];
  for (let r = 0; r < n; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < n; c++) row.push(code.isDark(r, c));
    rows.push(row);
  }
  return rows;
}

/** The code drawn `size` pixels square on white, one rectangle per dark run of a row. */
export function qrShape(matrix: boolean[][], size = QR_SIZE): Shape {
  const shape = new Shape();
  const g = shape.graphics;
  g.beginFill(0xffffff);
  g.drawRect(0, 0, size, size);
  g.endFill();
  const n = matrix.length;
  if (n === 0) return shape;
  const cell = size / n;
  g.beginFill(0x000000);
  for (let r = 0; r < n; r++) {
    const row = matrix[r]!;
    let c = 0;
    while (c < n) {
      if (!row[c]) {
        c++;
        continue;
      }
      const start = c;
      while (c < n && row[c]) c++;
      g.drawRect(start * cell, r * cell, (c - start) * cell, cell);
    }
  }
  g.endFill();
  shape.cacheAsBitmap = true;
  return shape;
}
