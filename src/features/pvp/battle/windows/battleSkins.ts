/*
 * Registers the skins for the battle score bar and for two skill-choice windows, as plain trees of
 * shapes, labels, images and buttons. The window classes reach the parts through the ids given
 * here, so an id and the field of the same name must change together. The two skill choices are
 * built by one function and differ in name, title and header tint. The exported sizes are also
 * used by the windows to centre themselves, which keeps layout and placement in step.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { CHOSEN_ICONS } from "../battleRules";

// The matched battles' score bar and the start-of-battle skill choice.

export const TITLE_W = 420;
/**
 * Room for the 46-high score strip and the clock line that starts at 52 below it.
 */
const TITLE_H = 74;

// The two sides mirror each other: the right plate starts at 420 - 156 = 264 and ends at 414,
// leaving the same margin of 6 as on the left. The arrow is anchored at its own centre, so
// flipping its vertical scale turns it in place.
registerSkin("KuafuHonourBattleTitleSkin", {
  width: TITLE_W,
  height: TITLE_H,
  children: [
    { kind: "Rect", props: { width: TITLE_W, height: 46, fillColor: 0x120c08, fillAlpha: 0.8, ellipseWidth: 12 } },
    { kind: "Rect", props: { x: 6, y: 6, width: 150, height: 34, fillColor: 0x1d4fa8, ellipseWidth: 8 } },
    { kind: "Rect", props: { x: TITLE_W - 156, y: 6, width: 150, height: 34, fillColor: 0xa8281d, ellipseWidth: 8 } },
    { kind: "Label", props: { x: 12, y: 13, size: 16, textColor: 0xd8e6ff, text: "我方" } },
    { kind: "Label", props: { x: TITLE_W - 48, y: 13, size: 16, textColor: 0xffd8d0, text: "敌方" } },
    {
      kind: "Label",
      id: "txt_self",
      props: { x: 50, y: 11, width: 100, size: 20, bold: true, textAlign: "right", textColor: 0xffffff },
    },
    {
      kind: "Label",
      id: "txt_other",
      props: { x: TITLE_W - 154, y: 11, width: 100, size: 20, bold: true, textColor: 0xffffff },
    },
    {
      kind: "Label",
      id: "img_arrow",
      props: {
        x: TITLE_W / 2,
        y: 23,
        width: 40,
        height: 30,
        anchorOffsetX: 20,
        anchorOffsetY: 15,
        size: 24,
        textAlign: "center",
        verticalAlign: "middle",
        textColor: 0xffd36a,
        text: "▲",
      },
    },
    {
      kind: "Label",
      id: "txt_time",
      props: { x: 0, y: 52, width: TITLE_W, size: 16, textAlign: "center", textColor: 0xffe4c7, stroke: 2 },
    },
  ],
});

export const CHOOSE_W = 700;
export const CHOOSE_H = 430;
const W = CHOOSE_W;
const H = CHOOSE_H;
const ICON = 52;
const CHOICE = 96;
const CHOICE_GAP = 80;
const CHOICE_Y = 170;
/**
 * Centres three choices with their gaps: (700 - 288 - 160) / 2 = 126, so they start at 126, 302
 * and 478, and the last ends 126 short of the right edge.
 */
const choiceX = (i: number) => (W - 3 * CHOICE - 2 * CHOICE_GAP) / 2 + i * (CHOICE + CHOICE_GAP);

/** A skill choice: the backdrop, the fighters' chosen skills, three offered skills, the clock and the confirm. */
const chooseSkin = (name: string, title: string, tint: number): void => {
  // Order matters: later children are drawn over earlier ones.
  const children: SkinNode[] = [
    { kind: "Rect", props: { width: W, height: H, fillColor: 0x1a1510, fillAlpha: 0.96, ellipseWidth: 12 } },
    { kind: "Rect", props: { width: W, height: 44, fillColor: tint, ellipseWidth: 12 } },
    {
      kind: "Label",
      props: { x: 0, y: 11, width: W, size: 22, textAlign: "center", textColor: 0xffe4c7, text: title },
    },
    { kind: "Label", props: { x: 24, y: 58, size: 16, textColor: 0xb8a98c, text: "已选技能" } },
  ];
  // Icons stand 64 apart, a 52 square and a gap of 12. The ids run from `img_icon0`, and the
  // window looks them up with the same count.
  for (let i = 0; i < CHOSEN_ICONS; i++) {
    children.push({
      kind: "Image",
      id: `img_icon${i}`,
      props: { x: 24 + i * (ICON + 12), y: 84, width: ICON, height: ICON },
    });
  }
  // Added before the choices so that it lies beneath them. Being 12 larger than a choice, it shows
  // as a border of 6 around the picked one; the window moves it.
  children.push({
    kind: "Rect",
    id: "rect_sel",
    props: { x: 0, y: CHOICE_Y - 6, width: CHOICE + 12, height: CHOICE + 12, fillColor: 0xffd36a, ellipseWidth: 10 },
  });
  // Each name label is 60 wider than its choice and starts 30 further left, so it stays centred.
  // With choices 176 apart, neighbouring labels of 156 keep a gap of 20.
  for (let i = 0; i < 3; i++) {
    children.push(
      {
        kind: "Rect",
        props: { x: choiceX(i), y: CHOICE_Y, width: CHOICE, height: CHOICE, fillColor: 0x2a2018, ellipseWidth: 8 },
      },
      {
        kind: "Image",
        id: `img_choice${i}`,
        props: { x: choiceX(i) + 8, y: CHOICE_Y + 8, width: CHOICE - 16, height: CHOICE - 16 },
      },
      {
        kind: "Label",
        id: `txt_name${i}`,
        props: { x: choiceX(i) - 30, y: CHOICE_Y + CHOICE + 10, width: CHOICE + 60, size: 17, textAlign: "center" },
      },
    );
  }
  // The clock starts at 334 and the button at 366, below the names at 276.
  children.push(
    {
      kind: "Label",
      id: "txt_time",
      props: { x: 0, y: H - 96, width: W, size: 17, textAlign: "center", textColor: 0xffd36a },
    },
    {
      kind: "Button",
      id: "btn_confirm",
      props: { x: (W - 160) / 2, y: H - 64, width: 160, height: 46, label: "确 定" },
    },
  );
  // The mask comes first so the panel is drawn over it. Both start at panel size; the window
  // stretches the mask to the stage and moves the group on resize.
  registerSkin(name, {
    width: W,
    height: H,
    children: [
      // the backdrop and the window fill the stage; the panel stands in its middle
      { kind: "Rect", id: "rect_mask", props: { width: W, height: H, fillColor: 0x000000, fillAlpha: 0.55 } },
      { kind: "Group", id: "grp_main", props: { width: W, height: H }, children },
    ],
  });
};
// Both skins carry the same ids, which lets one window class and its subclass drive either.
chooseSkin("ChooseNewSkillPopSkin", "选择战斗技能", 0x3a2a18);
chooseSkin("ChooseTvtSkillPopSkin", "选择3V3技能", 0x1f3550);
