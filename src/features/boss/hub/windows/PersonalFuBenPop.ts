/*
 * Adapts the personal-boss page to the beast-tide rows by overriding its hooks for skin, rows,
 * help text and requests. The show type is read from the opening arguments on each refresh and
 * decides both the rows and the help text. A tap on the follow picture only sends a request; the
 * list order and the picture change when the followed-order notice comes back through `update`.
 */
import type { ConfigRow } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { Image } from "../../../../engine/ui/Image";
import { modelOf } from "../../../../net/modelOf";
import { DuplicateModel } from "../../DuplicateModel";
import { FOCUS_OFF, FOCUS_ON } from "../../relive";
import { beastTideRows, showTypeOf } from "../beastTide";
import { PersonalBossPop } from "./PersonalBossPop";
import "./hubSkins";

const BOUNTY = 108;
/**
 * Indexed by `showType`; a type outside the table falls back to the first entry.
 */
const HELP_BY_TYPE = [8300, 8600];

/** The beast-tide instances: the personal-boss page's rows and detail, without figure or instant completion, with a follow toggle. */
export class PersonalFuBenPop extends PersonalBossPop {
  declare img_focus: Image | undefined;
  /** 0 in the boss hub, 1 in the divine-sword host. */
  showType = 0;
  protected override readonly withFigure = false;
  protected override readonly withFinish = false;

  protected override get skinKey(): string {
    return "PersonalFubenSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.img_focus) this.img_focus.touchEnabled = true;
    this.addAutoEventListener(() => this.toggleFollow(), this.img_focus);
  }

  override refr(): void {
    // Must precede `super.refr()`, so that rows or help text asked for during the base refresh use
    // this opening's type and not the last one.
    this.showType = showTypeOf(this.opd.args);
    super.refr();
    this.bindSubject(
      gd.boss as unknown as ISubject,
      gd.bag as unknown as ISubject,
      gd.xuanShang as unknown as ISubject,
    );
  }

  protected override buildRows(): ConfigRow[] {
    return beastTideRows(this.showType);
  }

  protected override helpText(): number {
    return HELP_BY_TYPE[this.showType] ?? HELP_BY_TYPE[0]!;
  }

  /** Every listed row's counts. */
  protected override askCounts(): void {
    for (const row of this.rows) DuplicateModel.ins().send44(num(row.id));
  }

  protected override rowChosen(): void {}

  override update(id: number): void {
    // The followed order affects the row order, so the rows are rebuilt before the list is filled
    // and the detail is drawn last, from the new rows. Other notices go to the base page.
    if (id === NotifyId.XUANSHANG_SHENDIAN_TOP) {
      this.rows = this.buildRows();
      this.fillList();
      this.firstSelection = false;
      this.drawDetail();
      return;
    }
    super.update(id);
  }

  protected override drawDetail(): void {
    super.drawDetail();
    const row = this.shown;
    // A missing, empty or blank `param` means no entry cost, which hides the line and its "+"
    // together.
    const cost = row != null && String(row.param ?? "").trim() !== "";
    if (this.txt_cost) this.txt_cost.visible = cost;
    if (this.btn_addCost) this.btn_addCost.visible = cost;
    if (this.img_focus) {
      this.img_focus.visible = row != null;
      this.img_focus.source = row && gd.xuanShang?.shenDianTopDic1[num(row.id)] ? FOCUS_ON : FOCUS_OFF;
    }
  }

  private toggleFollow(): void {
    const row = this.shown;
    if (!row) return;
    const id = num(row.id);
    // Asks for the opposite of the recorded state: no entry gives true, an entry of true gives
    // false.
    modelOf(BOUNTY).send13(id, 0, gd.xuanShang?.shenDianTopDic1[id] !== true);
  }
}
