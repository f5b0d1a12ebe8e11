/*
 * Draws the burning-art page, a plain success-rate page with one button. Rank and failure count
 * come from `gd.douqi`, the rank picks the rows of `cm.fenjue`, and the base class does the rest
 * apart from the numeral label and the name image. Upgrades go out through `FenjueModel`.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type RateRecords, SuccessRatePage } from "../../windows/SuccessRatePage";
import { FenjueModel } from "../FenjueModel";
import "./douqiSkins";

const HELP_TEXT = 1349;

/** The rank label: the rank in Chinese numerals and "阶"; empty at rank 0. */
export function rankText(rank: number): string {
  // Rank 3 reads "三阶".
  return rank > 0 ? `${Logic.SectionToChinese(rank)}阶` : "";
}

/** The burning-art page: one button, the rank in numerals and the art's name image from rank 1. */
export class FenJue extends SuccessRatePage {
  declare lab_rank: Label | undefined;
  declare img_name: Image | undefined;
  declare btn_help: Button | undefined;
  /**
   * The subject is shared with the battle-qi page, so this id is what tells a burning-art answer
   * from a battle-qi one.
   */
  protected readonly replyIds = [NotifyId.FENJUE_INFO];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FenJueSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
  }

  protected subjects(): ISubject | null | undefined {
    return gd.douqi as unknown as ISubject;
  }

  protected level(): number {
    return num(gd.douqi?.fenjueRank);
  }

  protected failures(): number {
    return num(gd.douqi?.fenjueFailNum);
  }

  protected records(): RateRecords {
    const rank = this.level();
    // Rank 0 is a real step with its own record, holding the price of rank 1. A missing `rank + 1`
    // marks the top.
    return { cur: cm.fenjue[rank] as ConfigRow | undefined, next: cm.fenjue[rank + 1] as ConfigRow | undefined };
  }

  /**
   * There is a single cost, so the cost kind is dropped and the request is empty.
   */
  protected send(): void {
    FenjueModel.ins().send2();
  }

  override redraw(): void {
    super.redraw();
    const rank = this.level();
    if (this.lab_rank) this.lab_rank.text = rankText(rank);
    // Set on each redraw in both directions, so the image is also hidden if the rank returns to 0.
    if (this.img_name) this.img_name.visible = rank > 0;
  }
}
