import { Bitmap } from "../../engine/display/Bitmap";
import { MapLoader } from "./MapLoader";

/** One holder of the cut-map grid: the tile column `x`, row `y` and number `index` (0 outside the map). */
export class MapTile {
  x = 0;
  y = 0;
  index = 0;
  readonly bitmap = new Bitmap();

  constructor(
    private readonly tileWidth: number,
    private readonly tileHeight: number,
  ) {
    this.bitmap.touchEnabled = false;
  }

  /** Shows the image of the current number, asking the loader for it when it is not loaded yet. */
  loadMapTile(): void {
    const b = this.bitmap;
    if (this.index <= 0) {
      b.texture = null;
      b.visible = false;
      return;
    }
    b.x = this.x * this.tileWidth;
    b.y = this.y * this.tileHeight;
    b.visible = true;
    const loader = MapLoader.Instance;
    b.texture = loader.getLoaded(this.index);
    if (!b.texture) loader.load(this.index);
  }

  dispose(): void {
    this.bitmap.removeFromParent();
    this.bitmap.texture = null;
    this.index = 0;
  }
}
