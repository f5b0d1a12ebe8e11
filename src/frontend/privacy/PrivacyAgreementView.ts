/*
 * Builds the agreement dialog from a registered skin and moves the player between the policy and
 * its linked texts. The launch globals supply the texts, split into line arrays while the children
 * are created, and one shared collection feeds whichever text is current to the list. A tapped
 * link comes back through the row's callback to onLink, which swaps the rows or passes the link to
 * the platform manager; back undoes one step. The show-only flag, read once during building,
 * decides which buttons stay and what closes the dialog. Disposal takes it off the stage and ends
 * its listeners.
 */
import "../../engine/ui/index";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Texture } from "../../engine/display/Texture";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import type { TextEvent } from "../../engine/text/TextEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Rect } from "../../engine/ui/Rect";
import type { Scroller } from "../../engine/ui/Scroller";
import { registerSkin, type SkinNode, type SkinProps } from "../../engine/ui/skin";
import { agreementLines, type ProtectRow, ProtectTxtItem2 } from "../../ui/ProtectTxtItem";
import { isDefined, isOn } from "../gameVars";
import { QFPlatformManager } from "../QFPlatformManager";
import { FRONT_FONT, qufu, vars } from "../qufu";

export const PRIVACY_TITLE = "隐私政策";
export const PRIVACY_BG = "qufu_resource1/assets/newjpg/qufu_gg.png";
const PANEL_W = 679;
const PANEL_H = 364;
/** A left bar of a notched screen: the panel is narrower by the bar's share. */
const PANEL_W_WITH_BAR = 645;

/** The links the dialog acts on; any other event text in a row is ignored. */
export const PRIVACY_LINKS: readonly string[] = [
  "userProtect_1",
  "privacyProtect_1",
  "childPrivacyProtect_1",
  "thirdParty_1",
  "thirdParty",
];

type ListKey = "userProtectArr" | "privacyProtectArr" | "childPrivacyProtectArr" | "thirdPartyArr";

/**
 * onLink indexes this table after checking PRIVACY_LINKS, so a new link must be entered in both;
 * without a list here, reading its length would throw. Both thirdParty links share one list.
 */
const LINK_LISTS: Readonly<Record<string, ListKey>> = {
  userProtect_1: "userProtectArr",
  privacyProtect_1: "privacyProtectArr",
  childPrivacyProtect_1: "childPrivacyProtectArr",
  thirdParty_1: "thirdPartyArr",
  thirdParty: "thirdPartyArr",
};

function button(id: string, text: string, props: SkinProps): SkinNode {
  return { kind: "Button", id, props: { label: text, ...props } };
}

// The title is the second child of the skin's second child; the scroller is the first child of the back
// button's parent.
registerSkin("PrivacyAgreementViewSkin", () => ({
  width: PANEL_W,
  height: PANEL_H,
  children: [
    { kind: "Rect", id: "rect_pa", props: { x: 0, y: 0, fillColor: 0, fillAlpha: 0.6, touchEnabled: true } },
    {
      kind: "Group",
      id: "gro_pa",
      props: { x: 0, y: 0, width: PANEL_W, height: PANEL_H },
      children: [
        {
          kind: "Image",
          id: "img_bg",
          props: { x: 0, y: 0, width: PANEL_W, height: PANEL_H, touchEnabled: true },
        },
        {
          kind: "Label",
          id: "lab_title",
          props: { horizontalCenter: 0, y: 14, size: 24, textColor: 0xffd27a, fontFamily: FRONT_FONT },
        },
        {
          kind: "Group",
          id: "gro_body",
          props: { x: 0, y: 0, width: PANEL_W, height: PANEL_H },
          children: [
            {
              kind: "Scroller",
              id: "scroller",
              props: { x: 90, y: 56, width: 500, height: 220 },
              children: [{ kind: "List", id: "s1_list", props: { layout: { type: "vertical", gap: 4 } } }],
            },
            button("btn_back", "返回", { horizontalCenter: 0, y: 296, width: 150, height: 50, visible: false }),
          ],
        },
        button("btn_quit", "不同意", { horizontalCenter: -120, y: 296, width: 150, height: 50 }),
        button("btn_sure", "同意", { horizontalCenter: 120, y: 296, width: 150, height: 50 }),
        button("btn_close", "X", { right: 4, top: 4, width: 44, height: 44, visible: false }),
      ],
    },
  ],
}));

/**
 * The privacy policy: asks the player to agree (agree and quit go to the host platform), or only shows it
 * when the server-select screen's label opened it.
 */
export class PrivacyAgreementView extends Component {
  userProtectArr: string[] = [];
  privacyProtectArr: string[] = [];
  childPrivacyProtectArr: string[] = [];
  thirdPartyArr: string[] = [];
  list_data = new ArrayCollection<ProtectRow>();
  isPrivacyInThird = false;
  scroller: Scroller | null = null;
  /** Built in show-only mode. */
  seeOnly = false;
  title: Label | null = null;
  _disposed = false;
  private built = false;
  /**
   * One bound function serves all rows, so it keeps this when a renderer calls it.
   */
  private readonly linkCallback = (e: TextEvent) => this.onLink(e);
  private readonly listeners: [Button | Rect, () => void][] = [];

  /**
   * These parts are filled from the skin by id. With declare the class emits no initialiser that
   * could reset them to undefined.
   */
  declare rect_pa: Rect;
  declare img_bg: Image;
  declare s1_list: List;
  declare btn_back: Button;
  declare btn_quit: Button;
  declare btn_sure: Button;
  declare btn_close: Button;

  protected override createChildren(): void {
    this.skinName = "PrivacyAgreementViewSkin";
    super.createChildren();
    this.built = true;
    const v = vars();
    this.userProtectArr = agreementLines(v.userProtect);
    this.privacyProtectArr = agreementLines(v.privacyProtect);
    this.childPrivacyProtectArr = agreementLines(v.childPrivacyProtect);
    this.thirdPartyArr = agreementLines(v.thirdParty);
    this.s1_list.itemRenderer = ProtectTxtItem2;
    this.s1_list.dataProvider = this.list_data;
    // Found by position, not by id: element 1 is gro_pa and its child 1 is lab_title, so
    // reordering the skin would put the title on another part.
    const panel = this.skin?.elements[1] as DisplayObjectContainer | undefined;
    this.title = (panel?.getChildAt(1) as Label | null) ?? null;
    if (this.title) this.title.text = PRIVACY_TITLE;
    this.img_bg.source = RES.hasRes("qufu_gg_png") ? "qufu_gg_png" : Texture.placeholder(PRIVACY_BG, PANEL_W, PANEL_H);
    this.showAgreementRow();
    this.scroller = (this.btn_back.parent?.getChildAt(0) as Scroller | null) ?? null;
    this.seeOnly = isOn(qufu.seeAgreement);
    if (this.seeOnly) {
      // Detached, not just hidden: onLink and onBack set btn_quit.visible later, and that must not
      // bring it back in show-only mode.
      this.btn_quit.removeFromParent();
      this.btn_sure.removeFromParent();
      this.btn_close.visible = true;
      this.listen(this.btn_close, () => this.dispose());
      // The backdrop is a sibling of the panel group, so a tap on the panel does not bubble to it
      // and close the dialog.
      this.listen(this.rect_pa, () => this.dispose());
    } else {
      this.listen(this.btn_sure, () => this.onAgree());
      this.listen(this.btn_quit, () => QFPlatformManager.Instance.quitPrivacyAgreement());
      // The agree button stays visible beside back and spans 45 to 195 from the centre. Back, 150
      // wide, would span -75 to 75 and overlap it; moved to -100 it spans -175 to -25.
      this.btn_back.horizontalCenter = -100;
    }
    this.listen(this.btn_back, () => this.onBack());
    const scroller = this.scroller;
    if (isOn(v.isXIAOMI) && scroller?.parent) {
      const cover = new Rect(scroller.width, scroller.height);
      cover.fillAlpha = 0;
      cover.x = scroller.x;
      cover.y = scroller.y;
      const parent = scroller.parent;
      // The scroller is child 0, so the cover goes in at 1 and btn_back moves up to 2, staying
      // above the cover.
      parent.addChildAt(cover, parent.getChildIndex(scroller) + 1);
    }
  }

  /**
   * Records the exact function with its target, because dispose can only remove a listener with
   * the same function and this.
   */
  private listen(target: Button | Rect, fn: () => void): void {
    target.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.listeners.push([target, fn]);
  }

  private showRows(lines: string[]): void {
    this.list_data.replaceAll(lines.map((txt) => ({ txt, callback: this.linkCallback })));
  }

  /**
   * The policy text stays one row, unlike the linked texts, which are split into lines; an
   * undefined text empties the list.
   */
  private showAgreementRow(): void {
    const text = vars().privacyAgreement;
    this.showRows(isDefined(text) ? [String(text)] : []);
  }

  private toTop(): void {
    // Stopped first, or a scroll still running could move the new text away from the top.
    this.scroller?.stopAnimation();
    this.scroller?.scrollToTop();
  }

  /**
   * Leaves the stage before the platform is told, so whatever the host does in answer finds the
   * dialog gone.
   */
  private onAgree(): void {
    this.dispose();
    QFPlatformManager.Instance.agreePrivacyAgreement();
  }

  /** A link in a row: opened here with `inlineAgreement`, else handed to the platform. */
  onLink(e: TextEvent): void {
    const link = e.text;
    if (!PRIVACY_LINKS.includes(link)) return;
    if (!isOn(vars().inlineAgreement)) {
      QFPlatformManager.Instance.onLink(link);
      return;
    }
    const lines = this[LINK_LISTS[link]];
    // An empty text leaves the current rows and buttons as they are, so the player does not land
    // on a blank page.
    if (lines.length === 0) return;
    this.toTop();
    this.btn_back.visible = true;
    this.btn_quit.visible = false;
    // Only this link marks a second level. thirdParty_1 shows the same list with the flag unset,
    // so back from there goes straight to the policy.
    if (link === "thirdParty") this.isPrivacyInThird = true;
    this.showRows(lines);
  }

  /**
   * Clears the flag on the first step and leaves btn_back visible, so the next tap falls through
   * to the policy and restores quit.
   */
  private onBack(): void {
    this.toTop();
    if (this.isPrivacyInThird) {
      this.isPrivacyInThird = false;
      this.showRows(this.privacyProtectArr);
      return;
    }
    this.btn_back.visible = false;
    this.btn_quit.visible = true;
    this.showAgreementRow();
  }

  /** Centred on the panel; the backdrop covers the whole stage. */
  onResize(width: number, height: number): void {
    // An absent value becomes NaN, which is not above zero and so counts as no bar.
    const bar = Number(vars().adaptationBang) > 0;
    // The shift halves and drops the fraction, keeping whole pixels: without a bar a width of 1280
    // gives 601 >> 1 = 300.
    this.x = (width - (bar ? PANEL_W_WITH_BAR : PANEL_W)) >> 1;
    this.y = (height - PANEL_H) >> 1;
    // Before the children are created there is no rect_pa to stretch, so only the position is set.
    if (!this.built) return;
    // The backdrop is a child of this view, so the negative offset brings it back to the stage's
    // corner.
    this.rect_pa.x = -this.x;
    this.rect_pa.y = -this.y;
    this.rect_pa.width = width;
    this.rect_pa.height = height;
  }

  dispose(): void {
    // Makes repeated calls harmless, such as a close tap after the dialog has already been
    // disposed of.
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    for (const [target, fn] of this.listeners) target.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.listeners.length = 0;
    // The list is undefined if the view is disposed of before its children exist; the empty
    // fallback covers that.
    for (const r of this.s1_list?.renderers ?? []) (r as ProtectTxtItem2).dispose?.();
  }
}

/** Adds a new dialog to the stage, sized to it. */
export function openPrivacyAgreement(
  stage: DisplayObjectContainer & { stageWidth: number; stageHeight: number },
): PrivacyAgreementView {
  const view = new PrivacyAgreementView();
  stage.addChild(view);
  // Comes after addChild, since the backdrop can only be sized once the children have been
  // created.
  view.onResize(stage.stageWidth, stage.stageHeight);
  return view;
}
