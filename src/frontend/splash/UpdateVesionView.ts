/*
 * Shows how far a resource update has come, as a bar and a line of text. progressOf turns numbers
 * joined by "_" into the line and a mask position without touching the view, and showPregress
 * applies the result. The bar itself stands still: its mask rect_0 slides right from x -628, where
 * nothing shows, to x 55, where it covers the whole bar. The background named by bgImg is
 * destroyed in dispose if the resource manager holds it.
 */
import "../../engine/ui/index";
import { RES } from "../../engine/res/ResourceManager";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { registerSkin } from "../../engine/ui/skin";
import { FRONT_FONT, vars } from "../qufu";

/** The bar is this wide and full with its mask at x 55. */
export const BAR_WIDTH = 683;
export const BAR_FULL_X = 55;
const MB = 1024 * 1024;

registerSkin("UpdateVesionViewSkin", () => ({
  width: 1136,
  height: 640,
  children: [
    { kind: "Image", id: "bg", props: { x: 0, y: 0, width: 1136, height: 640 } },
    {
      kind: "Group",
      id: "gro_bar",
      props: { horizontalCenter: 0, bottom: 120, width: 793, height: 30 },
      children: [
        { kind: "Rect", id: "img_track", props: { x: 0, y: 0, width: 793, height: 30, fillColor: 0x202020 } },
        { kind: "Rect", id: "rect_0", props: { x: -628, y: 0, width: BAR_WIDTH, height: 30 } },
        {
          kind: "Rect",
          id: "progress_bg",
          props: { x: BAR_FULL_X, y: 0, width: BAR_WIDTH, height: 30, fillColor: 0x40a060 },
        },
      ],
    },
    {
      kind: "Label",
      id: "txt_show",
      props: { horizontalCenter: 0, bottom: 80, size: 18, textColor: 0xffffff, fontFamily: FRONT_FONT },
    },
    {
      kind: "Label",
      id: "lab_and",
      props: { right: 20, top: 20, size: 16, textColor: 0xffffff, fontFamily: FRONT_FONT, text: "安卓版" },
    },
  ],
}));

function megabytes(bytes: number): string {
  return (bytes / MB).toFixed(2);
}

/** The text and the mask's x for a progress text, or null when it gives fewer than two numbers. */
export function progressOf(text: string): { text: string; maskX: number } | null {
  const parts = String(text).split("_");
  if (parts.length < 2) return null;
  // Number turns an empty part into 0, so "5_" counts as two numbers, while "a_b" gives NaN and is
  // refused.
  const n = parts.map(Number);
  if (n.some((x) => !Number.isFinite(x))) return null;
  let done: number;
  let all: number;
  let line: string;
  if (parts.length >= 3) {
    // Three parts are files done, files in all and the bytes of the current file; the bar follows
    // the file count. "3_10_2097152" gives a share of 0.3 and a mask at 55 - 683 * 0.7 = -423.1.
    [done, all] = n;
    line = `文件数量：${parts[0]}/${parts[1]}，当前文件大小：${megabytes(n[2])}M`;
  } else {
    // Two parts are bytes, and the share is taken from the rounded megabytes, so the bar agrees
    // with the text: 1.00 of 4.00 gives 55 - 683 * 0.75 = -457.25. A total that rounds to 0.00
    // leaves the bar empty.
    const a = megabytes(n[0]);
    const b = megabytes(n[1]);
    done = Number(a);
    all = Number(b);
    line = `${a}M/${b}M`;
  }
  // nothing to fetch counts as nothing fetched yet
  const share = all > 0 ? done / all : 0;
  return { text: line, maskX: BAR_FULL_X - BAR_WIDTH * (1 - share) };
}

/** The progress of a resource update: a bar and a text in files or in megabytes. */
export class UpdateVesionView extends Component {
  /** The parts of the last progress text. */
  Load: string[] | null = null;
  /**
   * Kept from creation, so dispose releases the same picture even if the launch variable has
   * changed since.
   */
  bgSrc = "";

  declare bg: Image;
  declare rect_0: Rect;
  declare progress_bg: Rect;
  declare txt_show: Label;
  declare lab_and: Label;

  protected override createChildren(): void {
    this.skinName = "UpdateVesionViewSkin";
    super.createChildren();
    const src = vars().bgImg;
    this.bgSrc = typeof src === "string" ? src : "";
    if (this.bgSrc) this.bg.source = this.bgSrc;
    this.progress_bg.mask = this.rect_0;
    this.rect_0.x = BAR_FULL_X - BAR_WIDTH;
  }

  showPregress(text: string): void {
    const p = progressOf(text);
    // A text that can't be read leaves the bar, the line and Load as they were.
    if (!p) return;
    this.Load = String(text).split("_");
    this.txt_show.text = p.text;
    this.rect_0.x = p.maskX;
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    if (!this.bg) return;
    this.bg.width = width;
    this.bg.height = height;
  }

  dispose(): void {
    this.Load = null;
    this.removeFromParent();
    if (this.bgSrc && RES.hasRes(this.bgSrc)) RES.destroyRes(this.bgSrc);
  }
}
