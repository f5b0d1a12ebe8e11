import "../../engine/ui/index";
import { ResUrl } from "../../core/ResUrl";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";

// A model shown as one still picture (the UI model pictures, resource kind 18) over an optional backdrop,
// where a window needs a figure without its animation.

/** The UI model pictures' resource kind. */
const UI_MODEL_KIND = 18;

/** Declared for the skins' index; no table gives it a value. */
export let UISkinIndex: Readonly<Record<string, number>> | undefined;

/** What a static model shows: the model id, its scale, its backdrop picture's name and its place. */
export class ShowModelData {
  constructor(
    public modelId = 0,
    public scale = 1,
    /** A UI model picture name drawn behind the model; "" for none. */
    public backdrop = "",
    public x = 0,
    public y = 0,
  ) {}
}

export class UIModelUtil {
  /** The address of a model's still picture; "" for no model or a refused name (one log line). */
  static modelUrl(modelId: number | string): string {
    const id = String(modelId ?? "");
    if (id === "" || id === "0") return "";
    return ResUrl.url(id, UI_MODEL_KIND);
  }

  /** The address of a backdrop picture; "" for none or a refused name (one log line). */
  static backdropUrl(name: string): string {
    return name ? ResUrl.url(name, UI_MODEL_KIND) : "";
  }

  /** A static model of `data` in `container`. */
  static show(container: DisplayObjectContainer, data: ShowModelData): UIStaticModel {
    const model = new UIStaticModel();
    model.init(container, data);
    return model;
  }
}

/** The backdrop and the model picture, one over the other, scaled together. */
export class UIModelSkin extends Group {
  readonly backdrop = new Image();
  readonly model = new Image();

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.backdrop);
    this.addChild(this.model);
  }

  /** Shows the two addresses; an empty one leaves its picture out. */
  showPictures(modelUrl: string, backdropUrl: string): void {
    this.model.source = modelUrl || null;
    this.model.visible = modelUrl !== "";
    this.backdrop.source = backdropUrl || null;
    this.backdrop.visible = backdropUrl !== "";
  }
}

/** A still picture of a model at a scale, with its backdrop, inside a container; disposed with `dispose`. */
export class UIStaticModel {
  skin: UIModelSkin | null = null;
  data: ShowModelData | null = null;
  enabled = true;

  /** Shows `data` in `container`, replacing what this model showed before. */
  init(container: DisplayObjectContainer, data: ShowModelData): void {
    if (!this.enabled) return;
    this.data = data;
    const skin = this.skin ?? new UIModelSkin();
    if (skin.parent !== container) container.addChild(skin);
    this.skin = skin;
    skin.x = data.x;
    skin.y = data.y;
    skin.scaleX = skin.scaleY = data.scale;
    skin.showPictures(UIModelUtil.modelUrl(data.modelId), UIModelUtil.backdropUrl(data.backdrop));
  }

  get modelId(): number {
    return this.data?.modelId ?? 0;
  }

  showOrHide(visible: boolean): void {
    if (this.skin) this.skin.visible = visible;
  }

  /** Removes the pictures; the object is not used again. */
  dispose(): void {
    this.skin?.removeFromParent();
    this.skin = null;
    this.data = null;
    this.enabled = false;
  }
}
