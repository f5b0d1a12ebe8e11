import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Sprite } from "../engine/display/Sprite";

function layer(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  // an empty stretch of a layer must not take the taps meant for the layers below
  s.touchEnabled = false;
  return s;
}

/** Window ids that are layers of their own. */
const ID_LAYERS = [800, 803, 901, 903, 2001, 11] as const;

/** The window layers, bottom to top, and the rule from a window id to its layer. */
export class MainLayer {
  /** The main screens and their parts, 201 to 237: the reconnect's closing of pop-ups leaves them. */
  readonly mainLayer = layer("mainLayer");
  /** Normal announcements. */
  readonly commonLayer = layer("commonLayer");
  /** Pop-up windows: every id without a rule of its own. */
  readonly popLayer = layer("popLayer");
  readonly storyLayer = layer("storyLayer");
  /** Item effects. */
  readonly tipLayer = layer("tipLayer");
  /** The mobile bottom bar's control groups. */
  readonly topLayer = layer("topLayer");
  readonly eyiIpLayer = layer("eyiIpLayer");
  private readonly byId = new Map<number, Sprite>(ID_LAYERS.map((id) => [id, layer(`layer${id}`)]));

  constructor() {
    // the main screens' bars, frames and keys mostly stand still: the renderer draws what did not change from pictures
    this.mainLayer.cacheStillParts = true;
    this.topLayer.cacheStillParts = true;
  }

  /** Every layer, bottom to top. */
  get layers(): Sprite[] {
    const id = (n: number) => this.byId.get(n)!;
    return [
      this.mainLayer,
      this.commonLayer,
      this.popLayer,
      this.storyLayer,
      this.tipLayer,
      id(800),
      id(803),
      this.topLayer,
      id(901),
      id(903),
      this.eyiIpLayer,
      id(2001),
      id(11),
    ];
  }

  /** Puts every layer into the container, bottom to top. */
  initContainer(container: DisplayObjectContainer): void {
    for (const l of this.layers) container.addChild(l);
  }

  /** The layer a window of that id lives on. */
  getLayerByUIType(id: number): Sprite {
    const own = this.byId.get(id);
    if (own) return own;
    if (id >= 201 && id <= 237) return this.mainLayer;
    return this.popLayer;
  }

  /** A layer by its name, for the GM window's show and hide. */
  getLayerByName(name: string): Sprite | null {
    return this.layers.find((l) => l.name === name) ?? null;
  }
}
