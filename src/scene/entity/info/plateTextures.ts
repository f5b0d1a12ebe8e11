import type { Bitmap } from "../../../engine/display/Bitmap";
import { Texture } from "../../../engine/display/Texture";
import { RES } from "../../../engine/res/ResourceManager";

// Plate pictures by resource name or by address; until one is in (or when the build has none) a labelled
// placeholder of the given size stands in, so every plate part is visible without the game's art.

/** Shows a named resource picture on a bitmap, loading it when the configuration lists it. */
export function showNamed(bmp: Bitmap, name: string, width: number, height: number, done?: () => void): void {
  // a load still running for the bitmap's former picture must not land on this one
  bmp.name = name;
  const have = RES.getRes(name);
  if (have instanceof Texture) {
    bmp.texture = have;
    done?.();
    return;
  }
  bmp.texture = Texture.placeholder(name, width, height);
  if (!RES.hasRes(name)) return;
  void RES.getResAsync(name).then((t) => {
    if (t instanceof Texture && bmp.name === name) {
      bmp.texture = t;
      done?.();
    }
  });
}

/** Shows a picture by address (already checked by the address builder; "" shows the placeholder only). */
export function showUrl(
  bmp: Bitmap,
  url: string,
  label: string,
  width: number,
  height: number,
  done?: () => void,
): void {
  bmp.texture = Texture.placeholder(label, width, height);
  bmp.name = url;
  if (!url) return;
  void RES.getResByUrl(url, "image").then((t) => {
    if (t instanceof Texture && bmp.name === url) {
      bmp.texture = t;
      done?.();
    }
  });
}
