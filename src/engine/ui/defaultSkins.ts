// Plain skins for the kit's own controls, used when a control gets no skin of its own. The game's windows
// bring their own skins; these keep a bare control visible and usable (tools, the demo page, tests).

import "./Label";
import "./Rect";
import { registerSkin, type SkinDecl, type SkinNode } from "./skin";

/**
 * Zero offsets from both middles keep the label centred. The button skins use this object as it is
 * and the progress bar spreads it to change only the size, so an edit here reaches them all.
 */
const LABEL_CENTRED = { horizontalCenter: 0, verticalCenter: 0, size: 18, textColor: 0xffffff };

/**
 * Builds a fresh node per call. All four edges are 0, so the rectangle stretches with the control,
 * and the id "bg" is the key by which `stateProps` entries recolour it.
 */
function background(color: number): SkinNode {
  return {
    kind: "Rect",
    id: "bg",
    props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: color, strokeColor: 0x8aa0c0, strokeWeight: 1 },
  };
}

/**
 * "up" has no entry in `stateProps`: the props given in `children` are its look.
 */
const button: SkinDecl = {
  width: 100,
  height: 40,
  states: ["up", "down", "disabled"],
  stateProps: {
    down: { bg: { fillColor: 0x24406a } },
    disabled: { bg: { fillColor: 0x505050 }, labelDisplay: { textColor: 0xa0a0a0 } },
  },
  children: [background(0x3a5a8c), { kind: "Label", id: "labelDisplay", props: LABEL_CENTRED }],
};

/**
 * The spread is shallow, so giving `stateProps` here replaces the button's whole map; spreading
 * `button.stateProps` inside it keeps the "down" and "disabled" colours.
 */
const toggle: SkinDecl = {
  ...button,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: {
    ...button.stateProps,
    upAndSelected: { bg: { fillColor: 0xc08a30 } },
    downAndSelected: { bg: { fillColor: 0x8a6020 } },
    disabledAndSelected: { bg: { fillColor: 0x706050 }, labelDisplay: { textColor: 0xa0a0a0 } },
  },
};

/**
 * The mark starts hidden and only the three selected states show it. At x 5 and 10 wide it sits in
 * the middle of the 20 wide box (5 + 10 + 5); the label at 26 leaves 6 free.
 */
function checkLike(round: boolean): SkinDecl {
  // For a round box the ellipse equals the box's width, 20, and half of it equals the mark's, 10,
  // so a new box or mark size needs a new corner too.
  const corner = round ? 20 : 0;
  return {
    width: 120,
    height: 24,
    states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
    stateProps: {
      upAndSelected: { mark: { visible: true } },
      downAndSelected: { mark: { visible: true } },
      disabledAndSelected: { mark: { visible: true }, labelDisplay: { textColor: 0xa0a0a0 } },
      disabled: { labelDisplay: { textColor: 0xa0a0a0 } },
    },
    children: [
      {
        kind: "Rect",
        id: "box",
        props: {
          width: 20,
          height: 20,
          verticalCenter: 0,
          fillColor: 0x202830,
          strokeColor: 0x8aa0c0,
          strokeWeight: 1,
          ellipseWidth: corner,
        },
      },
      {
        kind: "Rect",
        id: "mark",
        props: {
          x: 5,
          width: 10,
          height: 10,
          verticalCenter: 0,
          fillColor: 0xf0c040,
          ellipseWidth: corner / 2,
          visible: false,
        },
      },
      { kind: "Label", id: "labelDisplay", props: { left: 26, verticalCenter: 0, size: 18, textColor: 0xffffff } },
    ],
  };
}

// Registration runs as a side effect of loading the module, so it has to be imported before a
// control looks for these names.
registerSkin("ui.ButtonSkin", button);
registerSkin("ui.ToggleButtonSkin", toggle);
registerSkin("ui.CheckBoxSkin", checkLike(false));
registerSkin("ui.RadioButtonSkin", checkLike(true));
// `states` must follow the spread, or the toggle's six states would win over these four.
registerSkin("ui.TabBarButtonSkin", {
  ...toggle,
  states: ["up", "down", "upAndSelected", "downAndSelected"],
});
// The highlight has no width and, like the thumb, no horizontal constraint: only the track follows
// the slider's width by itself.
registerSkin("ui.SliderSkin", {
  width: 200,
  height: 24,
  children: [
    { kind: "Rect", id: "track", props: { left: 0, right: 0, height: 6, verticalCenter: 0, fillColor: 0x303840 } },
    { kind: "Rect", id: "trackHighlight", props: { height: 6, verticalCenter: 0, fillColor: 0x4a7ab0 } },
    {
      kind: "Rect",
      id: "thumb",
      props: { width: 20, height: 20, verticalCenter: 0, fillColor: 0xd0d8e0, ellipseWidth: 20 },
    },
  ],
});
registerSkin("ui.ProgressBarSkin", {
  width: 200,
  height: 20,
  children: [
    { kind: "Rect", id: "track", props: { left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x303840 } },
    { kind: "Rect", id: "thumb", props: { top: 0, bottom: 0, fillColor: 0x40a060 } },
    { kind: "Label", id: "labelDisplay", props: { ...LABEL_CENTRED, size: 14 } },
  ],
});
// Prompt and text share the same insets and size, so the text appears exactly where the prompt
// stood; change both together.
registerSkin("ui.TextInputSkin", {
  width: 200,
  height: 32,
  children: [
    background(0x101820),
    {
      kind: "Label",
      id: "promptDisplay",
      props: { left: 6, right: 6, verticalCenter: 0, size: 18, textColor: 0x708090, wordWrap: false },
    },
    {
      kind: "Label",
      id: "textDisplay",
      props: { left: 6, right: 6, verticalCenter: 0, size: 18, textColor: 0xffffff, wordWrap: false },
    },
  ],
});
