/*
 * Draws one holy-ring level as a tier, a star row, attributes and costs, and sends the request for
 * the next step. The page works on its own copies of level and points, which copyLevel() takes
 * from gd.tianfjx; records(), topButton() and redraw() read the copies, so they must be renewed
 * before a draw. SuccessRatePage runs the common flow and calls the hooks filled in here.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { loopClip } from "../../../../core/effects/loopClip";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { StarRow } from "../../../../ui/cells/StarRow";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type RateRecords, SuccessRatePage } from "../../windows/SuccessRatePage";
import "./ranksSkins";

const AWAKENING = 238;
const AT_TOP = "已经达到最高等级了";
const HELP_TEXT = 500;
const RING_EFF = "sh/shEff";

export function shRow(level: number): ConfigRow | undefined {
  return rec(cm.sh?.[level]) as ConfigRow | undefined;
}

/** The tier label: group and star in Chinese numerals. */
export function shTier(row: ConfigRow): string {
  // Group 1 with star 10 reads 一阶一十星; zeros are written out as 零.
  return `${Logic.SectionToChinese(num(row.group))}阶${Logic.SectionToChinese(num(row.star))}星`;
}

/** The points the next step needs against those held; empty without a need. */
export function shPointsText(need: unknown, points: number): string {
  // A need of 0 is not blank, so it is still printed.
  if (need == null || String(need).trim() === "") return "";
  const n = num(need);
  // The need stands before the slash and the points held after it: a need of 3 with 2 held reads
  // 3/2. Only the need is coloured, New106 while short and New161 from 3 points on.
  return `消耗觉醒点：${Html.str(n, points >= n ? Html.New161 : Html.New106)}/${points}`;
}

/** The holy-ring page: one level shown as tiers of ten stars, a step for items and awakening points. */
export class ShengHuanPanel extends SuccessRatePage {
  declare lab_level: Label | undefined;
  declare lab_tier: Label | undefined;
  declare lab_points: Label | undefined;
  declare grp_ring: Group | undefined;
  declare grp_star: Group | undefined;
  declare btn_help: Button | undefined;
  protected readonly replyIds = [NotifyId.HALO_CHANGE];
  protected override readonly redrawIds: readonly number[] = [NotifyId.BAG_COIN_CHANGE, NotifyId.BAG_CHANGE];
  /**
   * Both copies change only in copyLevel(), so level and points on the page come from the same
   * moment.
   */
  private curLevel = 0;
  private points = 0;
  private stars: StarRow | null = null;
  private ring: NameMovieClip | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShengHuanPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The star row and the ring clip are built into groups of the skin, so this has to wait until
    // the children exist.
    this.stars = new StarRow(this.grp_star, {
      effectOffset: [35, 35],
      litEffect: "zs_star_eff",
      nextEffect: "zs_choose_eff1",
    });
    // The returned clip is kept, because dispose() must pass it back to end the loop.
    this.ring = loopClip(this.grp_ring, this.ring, true, RING_EFF);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
  }

  protected subjects(): ISubject | null | undefined {
    return gd.tianfjx as unknown as ISubject;
  }

  protected level(): number {
    return this.curLevel;
  }

  protected failures(): number {
    return 0;
  }

  protected records(): RateRecords {
    const cur = shRow(this.curLevel);
    // Past the last row next is undefined, and send() then shows the notice instead of sending.
    return { cur, next: shRow(this.curLevel + 1) };
  }

  protected override rate(): null {
    return null;
  }

  protected override topButton(): boolean {
    const cost = this.records().cur?.cost;
    // The top is recognised by a missing or blank cost, whether or not a further row exists.
    return cost == null || String(cost).trim() === "";
  }

  protected override upLabel(): string {
    return "升级";
  }

  protected override replyEffect(): string {
    return "upgradeSuccess";
  }

  /** At the top only the notice; the server decides whether the points suffice. */
  protected send(): void {
    if (!this.records().next) ncm.err(AT_TOP);
    else modelOf(AWAKENING).send7();
  }

  protected override attrText(record: ConfigRow | null | undefined, side: "cur" | "next"): string {
    if (!record) return "";
    // The two sides differ only in this colour, so the next level's values stand out from the
    // current ones.
    const value = side === "cur" ? Html.New160 : Html.New161;
    const attrs = record.attribute ? CommonUtils.getAttr(record.attribute, false, Html.New160, value) : "";
    const percent = record.percentage ? CommonUtils.getpreceAttrStr(record.percentage, Html.New160, value) : "";
    // Empty parts are dropped first, so a record with only one kind of attribute gets no blank
    // line.
    return [attrs, percent].filter((s) => s !== "").join("\n");
  }

  override refr(): void {
    // Must precede the base class's refresh, which would otherwise draw from the level copied
    // earlier.
    this.copyLevel();
    super.refr();
  }

  override update(id: number, data?: unknown): void {
    // HALO_CHANGE is not among redrawIds, so after the copy it goes on to the base class as a
    // reply, with its effect and redraw. Copying later would draw the old level.
    if (id === NotifyId.HALO_CHANGE) this.copyLevel();
    if (this.redrawIds.includes(id)) this.redraw();
    else super.update(id, data);
  }

  private copyLevel(): void {
    this.curLevel = num(gd.tianfjx?.curLevel);
    // A negative remainder is shown as 0.
    this.points = Math.max(0, num(gd.tianfjx?.remainCount));
  }

  override redraw(): void {
    const cur = shRow(this.curLevel);
    // A level without a row leaves the page untouched, before the base class draws anything.
    if (!cur) return;
    super.redraw();
    if (this.lab_level) this.lab_level.text = String(cur.level ?? this.curLevel);
    if (this.lab_tier) this.lab_tier.text = shTier(cur);
    if (this.lab_points) {
      // At the top no step is left to pay for, so the points text is emptied even if the row names
      // a need.
      const text = this.topButton() ? "" : shPointsText(cur.cost1, this.points);
      this.lab_points.textFlow = Html.toEle(text);
    }
    // The number lit is the star within the tier, not the level.
    this.stars?.draw({ lit: num(cur.star), litPicture: "img_jhstar4", unlitPicture: "img_jhstar0" });
  }

  /** The star row, for tests. */
  get starRow(): StarRow | null {
    return this.stars;
  }

  override dispose(): void {
    // The stars and the ring are ended before the base class takes the page down.
    this.stars?.clear();
    this.ring = loopClip(this.grp_ring, this.ring, false, "");
    if (this.txt_cur) this.txt_cur.textFlow = [];
    if (this.txt_next) this.txt_next.textFlow = [];
    super.dispose();
  }
}
