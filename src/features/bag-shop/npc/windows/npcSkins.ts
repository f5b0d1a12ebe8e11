/*
 * Registers the NPC dialogs' skins on import, composing them from a few small builders for the
 * description, the row list and the offset panel. The component dialogs go through belowHead,
 * which wraps their parts in a group moved down by the head display's height. NpcDialogSkin is
 * registered directly, with a taller panel and a scroller around its list. The exported sizes also
 * drive the list positions, so changing one moves several skins at once.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinDecl, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The NPC dialogs' skins, drawn in code.

export const NPC_W = 380;
export const NPC_H = 400;
/** The dialog component stands below the head display of the main screen. */
const TOP = 110;
export const ROW_W = 300;
export const ROW_H = 40;

/**
 * Centres the list: (380 - 300) / 2 puts it at x 40. A skin with two lists must pass its own id
 * for the second, or both would be called "list".
 */
function rows(y: number, h: number, id = "list") {
  return {
    kind: "List",
    id,
    props: { x: (NPC_W - ROW_W) / 2, y, width: ROW_W, height: h, layout: { type: "vertical", gap: 6 } },
  } as const;
}

function desc(y: number) {
  return {
    kind: "Label",
    id: "txt_desc",
    props: { x: 20, y, width: NPC_W - 40, size: 17, textColor: 0xd8c8a8, wordWrap: true },
  } as const;
}

/** A dialog component: its panel stands below the head display of the main screen. */
function belowHead(children: SkinNode[]): SkinDecl {
  // The skin is as tall as offset and panel together, 110 + 400 = 510. The children's y values
  // count from the panel's top because grp_main carries the offset.
  return {
    width: NPC_W,
    height: TOP + NPC_H,
    children: [{ kind: "Group", id: "grp_main", props: { y: TOP, width: NPC_W, height: NPC_H }, children }],
  };
}

registerSkin(
  "NpcCommonDialogSkin",
  belowHead([...dialogFrame(NPC_W, NPC_H, "", 40), desc(56), rows(150, NPC_H - 170)]),
);

/** The NPC window shows nine rows; more scroll. */
const NPC_DIALOG_H = 590;

// The scroller is 590 - 170 = 420 high: nine rows take 9 * 40 + 8 * 6 = 408, while a tenth would
// need 454. The inner list gets no height, so the rows alone decide how long it is.
registerSkin("NpcDialogSkin", {
  width: NPC_W,
  height: NPC_DIALOG_H,
  children: [
    ...dialogFrame(NPC_W, NPC_DIALOG_H, "", 40),
    desc(56),
    {
      kind: "Scroller",
      id: "scr_list",
      props: { x: (NPC_W - ROW_W) / 2, y: 150, width: ROW_W, height: NPC_DIALOG_H - 170 },
      children: [{ kind: "List", id: "list", props: { width: ROW_W, layout: { type: "vertical", gap: 6 } } }],
    },
  ],
});

registerSkin("NpcCommonRenderSkin", {
  width: ROW_W,
  height: ROW_H,
  children: [
    { kind: "Rect", props: { width: ROW_W, height: ROW_H, fillColor: 0x5a3a1c, ellipseWidth: 10 } },
    {
      kind: "Label",
      id: "txt_name",
      props: { y: 9, width: ROW_W, size: 18, textAlign: "center", textColor: 0xffe4c7 },
    },
  ],
});

/**
 * The first list holds exactly two rows, 2 * 40 + 6 = 86, and ends at y 206, just above the second
 * at 214. The hidden txt_text lies on the same spot as txt_desc, so only one of them should show
 * at a time. With `owner` a right-aligned line is added at the height of txt_back, which starts
 * from the left.
 */
function wayGetParts(owner: boolean): SkinNode[] {
  return [
    ...dialogFrame(NPC_W, NPC_H, "", 40),
    desc(56),
    rows(120, 2 * ROW_H + 6),
    rows(214, NPC_H - 230, "list2"),
    {
      kind: "Label",
      id: "txt_text",
      props: { x: 20, y: 56, width: NPC_W - 40, size: 17, textColor: 0xd8c8a8, wordWrap: true, visible: false },
    },
    {
      kind: "Label",
      id: "txt_back",
      props: {
        x: 20,
        y: NPC_H - 50,
        size: 18,
        textColor: 0x3fd0ff,
        text: "返回",
        visible: false,
        touchEnabled: true,
      },
    },
    ...(owner
      ? [
          {
            kind: "Label",
            id: "txt_owner",
            props: { x: 20, y: NPC_H - 50, width: NPC_W - 40, size: 17, textColor: 0xd8c8a8, textAlign: "right" },
          },
        ]
      : []),
  ];
}

registerSkin("NpcDeliverAndWaygetDialogSkin", belowHead(wayGetParts(false)));
registerSkin("NpcELeWaygetDialogSkin", belowHead(wayGetParts(true)));

// The list ends at 150 + 190 = 340, which keeps it clear of the exit line at y 350.
registerSkin(
  "NpcDuplicateDialog1Skin",
  belowHead([
    ...dialogFrame(NPC_W, NPC_H, "", 40),
    desc(56),
    rows(150, NPC_H - 210),
    {
      kind: "Label",
      id: "txt_exit",
      props: { x: 20, y: NPC_H - 50, size: 18, textColor: 0x3fd0ff, text: "退出", touchEnabled: true },
    },
  ]),
);
