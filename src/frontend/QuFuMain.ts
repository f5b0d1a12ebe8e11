import { Bitmap } from "../engine/display/Bitmap";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Shape } from "../engine/display/Shape";
import type { Stage } from "../engine/display/Stage";
import { Texture } from "../engine/display/Texture";
import { Event } from "../engine/events/Event";
import type { Orientation, ScaleMode } from "../engine/render/screen";
import { Tween } from "../engine/time/Tween";
import { env } from "./env";
import { isDefined, sameValue } from "./gameVars";
import { isMiniGame, isQuickGame, qufu, vars } from "./qufu";
import { prefetchStartRoad, startQFLogic, tryStartQFLogic } from "./roads";
import { SceneManager } from "./scenes/SceneManager";
import { VokScreenAdapter } from "./VokScreenAdapter";
import { QUFU_VER, qfResName } from "./version";

/** The front end's resources: its configuration, theme and start-up groups. */
export interface FrontResources {
  /** Resolves when the configuration is in (or failed: the front end then runs on placeholders). */
  loadConfig(url: string, root: string): Promise<void>;
  loadTheme(): Promise<void>;
  loadGroups(): Promise<void>;
  /** A loaded texture by resource name, or null. */
  getTexture(name: string): Texture | null;
}

/** How the page places the stage; the screen-size routine reads it. */
export const frontScreen: {
  scaleMode: ScaleMode;
  orientation: Orientation;
  mouseEvents: boolean;
  adapter: VokScreenAdapter | null;
  /** Re-runs the screen-size routine (the page installs it). */
  refresh: () => void;
} = {
  scaleMode: "fixedNarrow",
  orientation: "landscape",
  mouseEvents: false,
  adapter: null,
  refresh: () => {},
};

const SPINNER = "img/bg_cirload.png";

const circOut = (t: number): number => Math.sqrt(1 - (t - 1) * (t - 1));

/** The front end's entry: prepares the stage, loads its resources and takes a start road. */
export class QuFuMain extends DisplayObjectContainer {
  static readonly ver = QUFU_VER;
  static readonly path = "/assets/newjpg/";
  static readonly qfResName = qfResName;

  isThemeLoadEnd = false;
  isResourceLoadEnd = false;
  private created = false;

  constructor(
    private readonly res: FrontResources,
    /** A phone or tablet, whose frame rate the device decides. */
    private readonly mobileDevice = false,
  ) {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    const stage = this.stage;
    SceneManager.Instance.setStage(stage, this);
    qufu._stage = stage;
    const v = vars();
    env.page.call("createEngine", v.username, v.platform, v.serverid);
    if (stage && !this.mobileDevice) stage.frameRate = 60;
    if (!isDefined(v.bgImg)) v.bgImg = "img/bg.png";
    v.qufudata = { ver: QuFuMain.ver, path: QuFuMain.path };
    if (sameValue(v.isMobile, 1)) frontScreen.scaleMode = "fixedWide";
    else {
      frontScreen.orientation = "auto";
      frontScreen.mouseEvents = true;
    }
    frontScreen.adapter = new VokScreenAdapter();
    const folder = `qufu_resource${QuFuMain.ver}/`;
    // The list needs none of these resources: it is asked for beside them.
    prefetchStartRoad();
    this.res
      .loadConfig(`${folder}default.res.json`, folder)
      .catch(() => env.warn("front-end resource configuration failed"))
      .then(() => {
        this.res.loadTheme().then(
          () => this.onThemeLoadComplete(),
          () => this.onThemeLoadComplete(),
        );
        this.res.loadGroups().then(
          () => this.onResourceLoadComplete(),
          () => this.onResourceLoadComplete(),
        );
      });
  }

  onThemeLoadComplete(): void {
    this.isThemeLoadEnd = true;
    this.createScene();
  }

  onResourceLoadComplete(): void {
    this.isResourceLoadEnd = true;
    this.createScene();
  }

  createScene(): void {
    if (!this.isThemeLoadEnd || !this.isResourceLoadEnd || this.created) return;
    this.created = true;
    frontScreen.refresh();
    this.startCreateScene();
    this.createWXFirstScene();
    const stage = this.stage;
    const bang = Number(vars().adaptationBang);
    if (stage && bang > 0 && !qufu.qufuContainer) {
      const container = new DisplayObjectContainer();
      stage.addChild(container);
      qufu.qufuContainer = container;
      const bar = new Shape();
      bar.graphics.beginFill(0x000000);
      bar.graphics.drawRect(0, 0, bang, stage.stageHeight);
      bar.graphics.endFill();
      stage.addChild(bar);
      qufu.qufuLeftRet = bar;
    }
  }

  startCreateScene(): void {
    if (isMiniGame() || isQuickGame()) {
      qufu.canStartScene = true;
      tryStartQFLogic();
    } else startQFLogic();
  }

  /** The spinner of mini games and quick apps, below everything, turning for ever. */
  createWXFirstScene(): void {
    const stage = this.stage;
    if (!stage || !(isMiniGame() || isQuickGame())) return;
    const img = new Bitmap(this.res.getTexture(SPINNER) ?? Texture.placeholder(SPINNER, 70, 70));
    img.anchorOffsetX = 35;
    img.anchorOffsetY = 35;
    img.x = stage.stageWidth / 2;
    img.y = stage.stageHeight / 2;
    stage.addChildAt(img, 0);
    qufu.wxFirstImg = img;
    Tween.get(img, { loop: true }).set({ rotation: 0 }).to({ rotation: 360 }, 1000, circOut);
  }
}

/** Removes the spinner (server selection does when it is built). */
export function destoryFirstImg(): void {
  const img = qufu.wxFirstImg as Bitmap | null;
  if (!img) return;
  Tween.removeTweens(img);
  img.parent?.removeChild(img);
  qufu.wxFirstImg = null;
}

/** The stage the front end runs on. */
export function frontStage(): Stage | null {
  return qufu._stage as Stage | null;
}
