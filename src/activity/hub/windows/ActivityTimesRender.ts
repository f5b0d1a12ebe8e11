import { Texture } from "../../../engine/display/Texture";
import { RES } from "../../../engine/res/ResourceManager";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { RadioButton } from "../../../engine/ui/RadioButton";
import { registerSkin } from "../../../engine/ui/skin";
import type { RadioRecord } from "../../../ui/framework";
import { TAB_H, TAB_W } from "./hubSkins";

/** An entry of the image or text tab list: its two pictures are addresses, or empty for a text entry. */
export interface TimesRecord extends Omit<RadioRecord, "image"> {
  image: readonly [string, string] | null;
}

const picsOn = { pic0: { visible: false }, pic1: { visible: true } };
registerSkin("ActivityTimesButtonSkin", {
  width: TAB_W,
  height: TAB_H,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: { upAndSelected: picsOn, downAndSelected: picsOn, disabledAndSelected: picsOn },
  children: [
    { kind: "Image", id: "pic0", props: { width: TAB_W, height: TAB_H, touchEnabled: false } },
    { kind: "Image", id: "pic1", props: { width: TAB_W, height: TAB_H, touchEnabled: false, visible: false } },
  ],
});

registerSkin("ActivityTimesRenderSkin", {
  width: TAB_W,
  height: TAB_H,
  children: [{ kind: RadioButton, id: "radio", props: { skinName: "Button20Skin", width: TAB_W, height: TAB_H } }],
});

/**
 * An entry of the hub's image tab list (its two pictures, up and chosen) or of its text list (the activity's
 * name). Until both pictures have arrived, and for good when one is refused or missing, it is a text entry:
 * a picture's name is never drawn in its place.
 */
export class ActivityTimesRender extends ItemRenderer {
  declare radio: RadioButton | undefined;
  /** 1: its red dot is the host's to place. */
  isPageBtn = 1;
  private pictures: readonly [string, string] | null = null;

  constructor() {
    super();
    this.skinName = "ActivityTimesRenderSkin";
  }

  /** Whether the entry shows its pictures (rather than its text). */
  get pictured(): boolean {
    return this.radio?.skinName === "ActivityTimesButtonSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as TimesRecord | null;
    const radio = this.radio;
    if (!d || !radio) return;
    radio.group = d.group;
    radio.value = d.value;
    radio.name = d.name || `tab${d.value}`;
    radio.label = d.showDesc;
    if (radio.selected !== d.isSelect) radio.selected = d.isSelect;
    this.visible = d.open !== false;
    const pics = d.image?.[0] && d.image[1] ? d.image : null;
    if (pics?.[0] === this.pictures?.[0] && pics?.[1] === this.pictures?.[1]) return;
    this.pictures = pics;
    this.showText();
    if (pics) void this.loadPictures(pics);
  }

  private async loadPictures(pics: readonly [string, string]): Promise<void> {
    const [up, chosen] = await Promise.all([RES.getResByUrl(pics[0], "image"), RES.getResByUrl(pics[1], "image")]);
    // the entry may have been given another record meanwhile
    if (this.pictures !== pics || !(up instanceof Texture) || !(chosen instanceof Texture)) return;
    const radio = this.radio;
    if (!radio) return;
    radio.skinName = "ActivityTimesButtonSkin";
    const parts = radio.skin?.parts;
    const pic0 = parts?.pic0 as { source: unknown } | undefined;
    const pic1 = parts?.pic1 as { source: unknown } | undefined;
    if (pic0) pic0.source = up;
    if (pic1) pic1.source = chosen;
  }

  private showText(): void {
    if (this.radio && this.pictured) this.radio.skinName = "Button20Skin";
  }
}
