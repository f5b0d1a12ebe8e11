/*
 * Assembles a bottom bar from whatever `skillAreaSeam` supplies: a skill area from its factory and
 * five item cells from its cell class. `refr` binds the data subjects, has the keys built and
 * fills the cells. From then on `update` translates notifications into calls on the skill area or
 * a refill of the cells, while `onResize` pins both to the lower right.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { IItemRenderer } from "../../engine/ui/ItemRenderer";
import { UIBase } from "../../ui/framework/UIBase";
import { type SkillArea, skillAreaSeam } from "./skillAreaSeam";

const CELLS = 5;
const CELL_STEP = 70;

/**
 * The least phone bottom bar until its own window lands: it holds the skill area and the hand-item cells and
 * routes their notifications, as the bar will.
 */
export class H5HomeUIDownStandIn extends UIBase {
  skillArea: (SkillArea & DisplayObject) | null = null;
  cells: IItemRenderer[] = [];

  constructor() {
    super();
    this.touchEnabled = false;
  }

  protected override myCreated(): void {
    this.skillArea = skillAreaSeam.factory?.() ?? null;
    if (this.skillArea) this.addChild(this.skillArea);
    const Cell = skillAreaSeam.cellClass;
    if (Cell) {
      for (let i = 0; i < CELLS; i++) {
        const c = new Cell();
        this.addChild(c as unknown as DisplayObject);
        this.cells.push(c);
      }
      // The area reaches the cells through this list when `redrawHandItem` is called.
      (this.skillArea as unknown as { handCells?: unknown }).handCells = this.cells;
    }
  }

  override refr(): void {
    this.bindSubject(...([gd.player, gd.skill, gd.arpgInst, gd.bag, gd.setting] as unknown as ISubject[]));
    this.skillArea?.initSkillBtns();
    this.updateHandItems();
  }

  override onResize(width: number, height: number): void {
    const a = this.skillArea;
    if (a) {
      a.x = width - a.width - 10;
      a.y = height - a.height - 10;
    }
    this.cells.forEach((c, i) => {
      const d = c as unknown as DisplayObject;
      // At width 1280 the cells stand at x 560, 630, 700, 770 and 840.
      d.x = width - 720 + i * CELL_STEP;
      d.y = height - 80;
    });
  }

  /** Five cells from the hand items in grid order. */
  updateHandItems(): void {
    const items = rec(gd.bag?.handItems) ?? {};
    // Keys are compared as numbers, so 10 sorts after 2.
    const list = Object.keys(items)
      .map(Number)
      .sort((a, b) => a - b)
      .map((k) => items[k]);
    this.cells.forEach((c, i) => {
      // Cells beyond the end of the list get null, which clears items that have gone.
      c.data = list[i] ?? null;
    });
  }

  override update(id: number, data?: unknown): void {
    const a = this.skillArea;
    if (!a) return;
    switch (id) {
      case NotifyId.KEY_LAYOUT_69:
      case NotifyId.KEY_LAYOUT_104:
      case NotifyId.KEY_LAYOUT_213:
      case NotifyId.KEY_LAYOUT_628:
        a.changeSkillBtnsPos();
        break;
      case NotifyId.HANDY_KEYS_SET:
      case NotifyId.SKILL_LIST_CHANGE:
        // `initSkillBtns` resets this flag, so later changes only refill the existing keys.
        if (gd.player?.isfirstHandyKey) a.initSkillBtns();
        else a.updateSkillInfo();
        break;
      case NotifyId.HANDY_KEY_REPLACED:
        // A missing or zero skill id becomes null, which makes every key show its own cooldown.
        a.cooldown(num(data) || null);
        break;
      case NotifyId.KEYS_REDRAW_CD:
        a.cooldown(null);
        break;
      case NotifyId.GUIDE_KEY_ON:
      case NotifyId.GUIDE_KEY_OFF:
        a.highlight(String(data ?? ""), id === NotifyId.GUIDE_KEY_ON);
        break;
      case NotifyId.AUTO_FIGHT_TYPE:
      case NotifyId.MONSTER_COUNT:
        // Only a cell that has named itself "suiji" redraws, which is the one that last offered
        // the random stone.
        a.redrawHandItem("suiji");
        break;
      case NotifyId.BAG_CHANGE:
        this.updateHandItems();
        break;
    }
  }

  override dispose(): void {
    this.skillArea?.dispose();
    this.skillArea = null;
    for (const c of this.cells) (c as unknown as { dispose?(): void }).dispose?.();
    this.cells = [];
    super.dispose();
  }
}
