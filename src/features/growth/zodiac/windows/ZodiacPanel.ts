/*
 * Draws the zodiac page and sends its upgrade requests. Choosing a sign, a bag change and a zodiac
 * change all lead to redraw(), which refreshes the signs, the lit star lines and then the selected
 * sign's attributes and cost. An upgrade alters nothing locally; the new level shows when the
 * zodiac data notifies. Skin parts are reached by id and may be undefined, so their uses are
 * guarded.
 */
import { loopClip } from "../../../../core/effects/loopClip";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { type AttrRow, rolezs_Item } from "../../../../ui/cells/rolezs_Item";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { ShengxiaoModel } from "../ShengxiaoModel";
import { attrRows, litLines, SIGN_COUNT, STAR_LINES, signDot, suitSections, suitText, zodiacRow } from "./zodiacRules";
import { lineGeometry } from "./zodiacSkins";

const LINE_CLIP = "zodiacLineEff";
const UP_LABEL = "升 级";
const TOP_LABEL = "已满级";

/** The beast-soul page: a sign a level per request, the star lines of the reached signs and the suit bonus. */
export class ZodiacPanel extends UIBase {
  /**
   * `declare` creates no field at run time, so these lines cannot overwrite a part already placed
   * on the instance.
   */
  declare grp_line: Group | undefined;
  declare list_cur: List | undefined;
  declare list_next: List | undefined;
  declare grp_cost: Group | undefined;
  declare lab_max: Label | undefined;
  declare btn_up: Button | undefined;
  declare btn_suit: Button | undefined;
  declare grp_suit: Group | undefined;
  declare txt_suit: Label | undefined;
  /** The sign on show. */
  selected = 1;
  /**
   * The lists stay bound to these two collections; a redraw swaps the rows inside them.
   */
  private readonly cur = new ArrayCollection<AttrRow>();
  private readonly next = new ArrayCollection<AttrRow>();
  /** One clip per lit line, kept while it stays lit. */
  private readonly clips = new Map<number, NameMovieClip>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ZodiacPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [list, rows] of [
      [this.list_cur, this.cur],
      [this.list_next, this.next],
    ] as const) {
      if (!list) continue;
      list.itemRenderer = rolezs_Item;
      list.dataProvider = rows;
    }
    // Sign numbers start at 1 and are part of the button ids; `let` gives each handler its own n.
    for (let n = 1; n <= SIGN_COUNT; n++) this.addAutoEventListener(() => this.select(n), this.part(`btn_sign${n}`));
    this.addAutoEventListener(() => this.upgrade(), this.btn_up);
    this.addAutoEventListener(() => this.showSuit(), this.btn_suit);
    // A tap on the open suit box closes it.
    this.addAutoEventListener(() => {
      if (this.grp_suit) this.grp_suit.visible = false;
    }, this.grp_suit);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.bag as unknown as ISubject, gd.zodiac as unknown as ISubject);
    // Each refresh goes back to sign 1, and select() also does the first drawing.
    this.select(1);
  }

  override update(id: number): void {
    if (id === NotifyId.BAG_CHANGE || id === NotifyId.ZODIAC_DATA) this.redraw();
  }

  select(sign: number): void {
    // Must be set before redraw(), which reads it to pick the rows to show.
    this.selected = sign;
    for (let n = 1; n <= SIGN_COUNT; n++) {
      const sel = this.part(`img_sel${n}`);
      if (sel) sel.visible = n === sign;
    }
    this.redraw();
  }

  /** A sign's level; 0 when the server never named it. */
  level(sign: number): number {
    return gd.zodiac?.zodiacData[sign]?.level ?? 0;
  }

  redraw(): void {
    // With no zodiac data yet, the page is left as it is.
    if (!gd.zodiac || Object.keys(gd.zodiac.zodiacData).length === 0) return;
    const level = (n: number) => this.level(n);
    for (let n = 1; n <= SIGN_COUNT; n++) {
      const lab = this.part(`lab_lv${n}`) as Label | undefined;
      if (lab) lab.text = `LV.${level(n)}`;
      const icon = this.part(`img_icon${n}`);
      // A sign still at level 0 is greyed; null removes the filter once it reaches level 1.
      if (icon) icon.filters = level(n) < 1 ? [new GreyFilter()] : null;
      this.updateHint(this.part(`btn_sign${n}`), signDot(n, level(n)));
    }
    this.drawLines(litLines(level));
    this.drawRecords();
  }

  private drawLines(lit: readonly number[]): void {
    for (let k = 1; k <= STAR_LINES.length; k++) {
      const on = lit.includes(k);
      const line = this.part(`img_line${k}`);
      if (line) line.visible = on;
      const had = this.clips.get(k) ?? null;
      if (!on) {
        // The old clip, if there is one, is switched off and forgotten, so a line that lights
        // again later gets a new one.
        loopClip(this.grp_line, had, false, LINE_CLIP);
        this.clips.delete(k);
        continue;
      }
      // A line that was already lit keeps its clip; otherwise each redraw would add another over
      // it.
      if (had) continue;
      const g = lineGeometry(k);
      const rad = (g.rotation * Math.PI) / 180;
      // The clip is placed at the middle of the line, half its length along its angle. A line from
      // (20, 30) with length 100 and rotation 90 puts it at about (20, 80).
      const clip = loopClip(
        this.grp_line,
        null,
        true,
        LINE_CLIP,
        g.x + (Math.cos(rad) * g.length) / 2,
        g.y + (Math.sin(rad) * g.length) / 2,
      );
      // Nothing is stored when no clip comes back, so the next redraw tries again.
      if (!clip) continue;
      clip.rotation = g.rotation;
      clip.blendMode = "add";
      this.clips.set(k, clip);
    }
  }

  private drawRecords(): void {
    const lv = this.level(this.selected);
    const cur = zodiacRow(this.selected, lv);
    // A missing row for the next level is what marks the top level, both here and in upgrade().
    const next = zodiacRow(this.selected, lv + 1);
    if (!cur) return;
    const btn = this.btn_up;
    if (this.lab_max) this.lab_max.visible = !next;
    this.cur.replaceAll(attrRows(cur, Html.New160, Html.New160));
    if (next) {
      this.next.replaceAll(attrRows(next, Html.New161, Html.New161));
      // The cost comes from the current row while the preview comes from the next: at level 4 the
      // page shows row 4's cost and row 5's attributes.
      const cost = cur.cost == null ? "" : String(cur.cost);
      this.addUseConsumption(new UseConsumptionOb(cost), this.grp_cost?.x ?? 0, this.grp_cost?.y ?? 0);
    } else {
      // At the top level the preview is emptied and no cost is passed on.
      this.next.removeAll();
      this.addUseConsumption(null);
    }
    if (btn) {
      btn.label = next ? UP_LABEL : TOP_LABEL;
      btn.enabled = !!next;
      btn.touchEnabled = !!next;
      btn.filters = next ? null : [new GreyFilter()];
    }
  }

  /** At the top the button takes no tap: nothing is sent. */
  upgrade(): void {
    if (zodiacRow(this.selected, this.level(this.selected) + 1)) ShengxiaoModel.ins().send1(this.selected);
  }

  private showSuit(): void {
    const z = gd.zodiac;
    if (!z || !this.grp_suit) return;
    // The second argument lets suitSections ask how many signs reach whatever level it needs.
    const sections = suitSections(z.getMinLv(), (n) => z.getLvCount(n));
    // Career 1 stands in while there is no player.
    if (this.txt_suit) this.txt_suit.textFlow = Html.toEle(suitText(sections, gd.player?.career ?? 1));
    this.grp_suit.visible = true;
  }

  /**
   * Gives access to numbered parts by a built id. An unknown id yields undefined rather than an
   * error, so callers must test the result.
   */
  private part(id: string): Rect | undefined {
    return (this as unknown as Record<string, Rect | undefined>)[id];
  }

  override dispose(): void {
    this.cur.removeAll();
    this.next.removeAll();
    // Each clip is switched off before the map is cleared, because the map holds the panel's own
    // references to them; the base class is disposed of last.
    for (const clip of this.clips.values()) loopClip(this.grp_line, clip, false, LINE_CLIP);
    this.clips.clear();
    super.dispose();
  }
}
