import type { Page } from "playwright-core";
import { screenshot } from "./harness";
import { decodePng } from "./png";

// Finding a placeholder's panel in a screenshot by its colour.

/** Pixels of the screenshot in the panel's colour, and a digest of what the other pixels inside its box show. */
export async function panelIn(
  page: Page,
  name: string,
  color: readonly [number, number, number],
): Promise<{ pixels: number; inside: string }> {
  const img = decodePng(await screenshot(page, name));
  let n = 0;
  let x0 = img.width;
  let y0 = img.height;
  let x1 = 0;
  let y1 = 0;
  const isPanel = (i: number) =>
    img.data[i] === color[0] && img.data[i + 1] === color[1] && img.data[i + 2] === color[2];
  for (let i = 0; i < img.data.length; i += 4) {
    if (isPanel(i)) {
      n++;
      const p = i / 4;
      const x = p % img.width;
      const y = Math.floor(p / img.width);
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  const text: number[] = [];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) if (!isPanel((y * img.width + x) * 4)) text.push(y * img.width + x);
  }
  return { pixels: n, inside: text.join(",") };
}
