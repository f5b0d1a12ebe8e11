import { VokGame } from "../../core/VokGame";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { Image } from "../../engine/ui/Image";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { changeCellToMiniXY } from "./mapPanelParts";

// Developer tools of the world map; only development builds load this module.

/** The hang-up area's cells on the open world map, and the main controller's layers shown or hidden. */
export const GmPop = {
  /** Indexes of the main controller's layers that `showLayer` switches. */
  layerArr: [] as number[],
  guajiMarks: [] as Image[],

  showGuajiArea(): void {
    for (const m of this.guajiMarks) m.removeFromParent();
    this.guajiMarks = [];
    const area = gd.map?.guajiArea;
    const win = uim.getUI(WindowId.MapPanel) as unknown as { group?: { addChild(c: Image): void } } | null;
    if (!Array.isArray(area) || !win) return;
    const cfg = gd.map?.config;
    const host = win.group ?? (win as unknown as { addChild(c: Image): void });
    for (const cell of area) {
      if (!Array.isArray(cell)) continue;
      const p = changeCellToMiniXY(num(cell[0]), num(cell[1]), num(cfg?.width), num(cfg?.height));
      const img = new Image();
      img.source = "y_map_p_0";
      img.x = p.x;
      img.y = p.y;
      host.addChild(img);
      this.guajiMarks.push(img);
    }
  },

  showLayer(visible: boolean): void {
    const layers = VokGame.Instance.baseLayer.layers;
    for (const i of this.layerArr) {
      const l = layers[i];
      if (l) l.visible = visible;
    }
  },
};
