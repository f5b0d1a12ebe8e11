import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { RadioButton, type RadioButtonGroup } from "../../engine/ui/RadioButton";
import { registerSkin, type SkinDecl } from "../../engine/ui/skin";

/** One tab of a tab bar, as `showRadio` builds it. */
export interface RadioRecord {
  /** Position in the bar, from 0. */
  index: number;
  group: RadioButtonGroup;
  /** The tab's index in `radioName`. */
  value: number;
  isSelect: boolean;
  /** Up and selected pictures. */
  image: readonly [string, string];
  showDesc: string;
  showKuafu: boolean;
  name: string;
  open: boolean;
}

/** The two pictures of a standard tab button. */
export const RADIO_IMAGES: readonly [string, string] = ["comJL_btn2", "comJL_btn2_1"];

/** The skin of a tab button of `width` by `height`: its up and chosen pictures and its label. */
export function tabButtonSkin(width: number, height: number): SkinDecl {
  return {
    width,
    height,
    states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
    stateProps: {
      upAndSelected: { bg: { source: RADIO_IMAGES[1] } },
      downAndSelected: { bg: { source: RADIO_IMAGES[1] } },
      disabledAndSelected: { bg: { source: RADIO_IMAGES[1] } },
    },
    children: [
      { kind: Image, id: "bg", props: { source: RADIO_IMAGES[0], left: 0, right: 0, top: 0, bottom: 0 } },
      {
        kind: Label,
        id: "labelDisplay",
        props: { horizontalCenter: 0, verticalCenter: 0, size: 18, textColor: 0xe1dac0, textAlign: "center" },
      },
      { kind: Image, id: "kuafu", props: { source: "comJL_kuafu", right: 0, top: 0, visible: false } },
    ],
  };
}

registerSkin("radioBottomButtonSkin", tabButtonSkin(41, 92));

registerSkin("radioBottomSkin", {
  children: [{ kind: RadioButton, id: "radio", props: { skinName: "radioBottomButtonSkin" } }],
});

/** The default tab button of `createRadio`: a radio button of the bar's group whose `value` is the tab. */
export class radioBottom extends ItemRenderer {
  declare radio: RadioButton | undefined;
  /** 1 for a tab that shows a page; hosts clear the red dot of the others. */
  isPageBtn = 1;

  constructor() {
    super();
    this.skinName = "radioBottomSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as RadioRecord | null;
    const radio = this.radio;
    if (!d || !radio) return;
    radio.group = d.group;
    radio.value = d.value;
    radio.label = d.showDesc;
    radio.name = d.name || `tab${d.value}`;
    if (radio.selected !== d.isSelect) radio.selected = d.isSelect;
    const kuafu = radio.skin?.parts.kuafu;
    if (kuafu) kuafu.visible = !!d.showKuafu;
    this.visible = d.open !== false;
  }
}
