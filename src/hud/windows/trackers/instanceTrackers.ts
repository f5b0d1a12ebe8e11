/*
 * Builds the side panels shown while the player is inside an instance: a clock, a way out and the
 * figures that instance adds. Each panel mounts its skin in createChildren, wires lists and taps
 * in myCreated, and subscribes and draws in refr, reading live state from `gd` and fixed rows from
 * `cm`. Both are looked up again on each draw, so a panel keeps little state itself. The parts
 * drawn on a notification are drawn once in refr too, so data that arrived earlier still shows.
 */
import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CostComponent } from "../../../ui/framework/CostComponent";
import { Lang } from "../../../ui/Lang";
import { markupText } from "../../../ui/markupText";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { hms, TrackerBase } from "./TrackerBase";
import "./trackerSkins";
import { WindowId } from "../../../ui/WindowId";

/**
 * These are keys for Logic.getCol, not colour values; what the lookup returns goes into textColor.
 */
const COL_TIME = 246;
const COL_TEXT = 46;
const COL_DAMAGE = 50;
/**
 * Serves as state as well as text: the nest tracker compares its title with this constant to tell
 * whether the run is won, so drawing and comparing must use the same string.
 */
const NEST_DONE = "恭喜通关成功";
const DIG_STORE = 23;

type Rec = Record<string, unknown>;

/** The instance row of the current instance. */
const instanceRow = (): Rec | undefined => rec(cm.duplicate?.[String(gd.arpgInst?.cfgId ?? "")]) ?? undefined;

/** A tracker with the instance clock in `clockLabel` and a leave button. */
abstract class InstanceTracker extends TrackerBase {
  /**
   * createChildren reads this, and a subclass's field initialiser runs only after the base
   * constructors return, so the skin cannot be applied from a constructor.
   */
  protected abstract readonly skinId: string;
  protected clockText = "";
  protected clockBy: "interval" | "second" = "second";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  /**
   * The time left goes in as a function, so the countdown can ask for a fresh value instead of
   * holding the number from the moment the clock started.
   */
  protected startClock(label: Label | undefined): void {
    this.countdown(label, this.clockText, () => this.instanceLeft(), this.clockBy);
  }
}

/** The treasure cave. */
export class H5MoChaoCtrl extends InstanceTracker {
  /**
   * Skin parts use `declare`, which emits no field; an ordinary field declaration could reset the
   * part to undefined when the subclass is constructed.
   */
  declare txt_time: Label;
  declare btn_return: Button;
  protected readonly skinId = "H5MoChaoCtrlSkin";
  /**
   * Without `as const` the type would widen to string, which does not fit the union declared in
   * the base class.
   */
  protected override clockBy = "interval" as const;

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.leave("now"), this.btn_return);
  }

  override refr(): void {
    const mapId = num(instanceRow()?.mapId);
    // only a map the table knows has a clock
    if (cm.map?.[String(mapId)]) this.startClock(this.txt_time);
  }
}

/** A boss row of the trial: its name, grey once killed; a tap walks to its point. */
export class H5TianGuanbossRender extends ItemRenderer {
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "H5TianGuanbossRenderSkin";
  }

  /**
   * Draws nothing while there is no data or the label does not exist yet. A boss without a row in
   * the monster table shows its id as the name.
   */
  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_name) return;
    const name = String(rec(cm.monster?.[String(d.id)])?.name ?? d.id);
    this.txt_name.text = markupText(name);
    this.txt_name.textColor = d.killed ? Html.New107 : Html.New101;
  }
}

/** The ids of the trial's killed bosses, from the stored record. */
function killedIds(info: unknown): Set<number> {
  const r = rec(info);
  // The record may be the list itself or an object holding it. In an object the first property
  // whose value is an array is taken, whatever its key, so a second array in the record would be
  // ignored.
  const list = Array.isArray(info) ? info : (Object.values(r ?? {}).find(Array.isArray) as unknown[] | undefined);
  // An entry can be a bare id or a record with `id` or `monsterId`: 301, { id: 301 } and {
  // monsterId: 301 } all yield 301. The set makes repeated kills harmless.
  return new Set((list ?? []).map((v) => num(rec(v)?.id ?? rec(v)?.monsterId ?? v)));
}

/** The trial: the boss list and the clock. */
export class H5TianGuanCtrl extends InstanceTracker {
  declare txt_name: Label;
  declare txt_fbtime: Label;
  declare btn_return: Button;
  declare list: List;
  protected readonly skinId = "H5TianGuanCtrlSkin";
  readonly bosses = this.ownList(new ArrayCollection<Rec>());

  protected override myCreated(): void {
    this.list.itemRenderer = H5TianGuanbossRender;
    // The list stays bound to this one collection; fill replaces the contents, never the
    // collection.
    this.list.dataProvider = this.bosses;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onBoss, this);
    this.addAutoEventListener(() => this.leave("confirm"), this.btn_return);
  }

  override refr(): void {
    this.bindSubject(
      gd.arpgInst as unknown as ISubject,
      gd.inst as unknown as ISubject,
      gd.boss as unknown as ISubject,
    );
    this.on(NotifyId.TIANGUAN_BOSS, () => this.fill());
    const row = instanceRow();
    this.txt_name.text = markupText(String(row?.showText ?? ""));
    this.fill();
    this.startClock(this.txt_fbtime);
  }

  /**
   * Rebuilds the whole list from the instance's `param`. With "301#12#40|302#7#9" and boss 302
   * killed, the rows are 301 at (12, 40) alive and 302 at (7, 9) killed, in the order of the text.
   */
  fill(): void {
    const killed = killedIds(gd.boss?.tgBossDieInfo);
    const rows: Rec[] = [];
    for (const part of String(instanceRow()?.param ?? "").split("|")) {
      const [id, x, y] = part.split("#").map(Number);
      // Drops ids that are zero or not numeric. An empty `param` still splits into one empty part,
      // whose id becomes 0, so it ends here and the list stays empty.
      if (!id) continue;
      rows.push({ id, x: x ?? 0, y: y ?? 0, killed: killed.has(id) });
    }
    this.bosses.replaceAll(rows);
  }

  /**
   * The tapped item is the row fill built, so the coordinates come with it and no second lookup by
   * id is needed.
   */
  private onBoss(e: ItemTapEvent): void {
    const d = rec(e.item);
    if (d) gd.map?.gotoStagePoint(num(d.x), num(d.y));
  }
}

/** The star battle: players left and the clock; its edge markers come with the instance. */
export class H5QxzcCtrl extends InstanceTracker {
  declare txt_ResidualNumber: Label;
  declare txt_fbtime: Label;
  declare btn_return: Button;
  protected readonly skinId = "H5QxzcCtrlSkin";

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.leave("confirm"), this.btn_return);
  }

  override refr(): void {
    this.bindSubject(gd.allStarBattle as unknown as ISubject);
    this.on(NotifyId.ALL_STAR_BATTLE_INFO, () => this.drawCount());
    this.drawCount();
    this.startClock(this.txt_fbtime);
  }

  private drawCount(): void {
    this.txt_ResidualNumber.text = String(num(gd.allStarBattle?.currentPlayerCount));
  }
}

/** The cross-server world boss: the clock and the damage figures. */
export class H5KFWorldWorldCtrl extends InstanceTracker {
  declare txt_time: Label;
  declare lab_now: Label;
  declare txt_todaymax: Label;
  protected readonly skinId = "H5KFWorldWorldCtrlSkin";
  protected override clockText = "副本倒计时：";
  protected override clockBy = "interval" as const;
  /** The map the tracker was shown on: the figure is cleared only once the player left it. */
  private shownOn: number | undefined;

  override refr(): void {
    this.bindSubject(gd.arpgInst as unknown as ISubject, gd.player as unknown as ISubject);
    this.on(NotifyId.WORLD_BOSS_DAMAGE, () => this.drawDamage());
    // Remembered at draw time so that release can tell a change of map from a mere closing of the
    // panel.
    this.shownOn = gd.map?.curMapId;
    this.drawDamage();
    this.startClock(this.txt_time);
  }

  /**
   * The round's figure is undefined after release has cleared it, and the fallback draws that as
   * 0.
   */
  private drawDamage(): void {
    const inst = gd.arpgInst;
    const col = Logic.getCol(COL_DAMAGE);
    this.lab_now.textFlow = [
      { text: "本轮伤害:" },
      { text: Html.numToWan3(inst?.nowWorldBossAllDamage ?? 0), style: { textColor: col } },
    ];
    this.txt_todaymax.textFlow = [
      { text: "本期最高伤害:" },
      { text: Html.numToWan3(inst?.todayWorldBossAllDamage ?? 0), style: { textColor: col } },
    ];
  }

  protected override release(): void {
    super.release();
    // a page switch or a re-check on the same map keeps the figure of the fight still going
    if (this.shownOn !== undefined && gd.map?.curMapId !== this.shownOn && gd.arpgInst) {
      // Shown on map 7000 and released while the current map is 7001, the round's damage is
      // cleared; released while still on 7000, it stays. The figure of the whole period is not
      // touched in either case.
      gd.arpgInst.nowWorldBossAllDamage = undefined;
    }
    // Resetting this makes a second release without a new refr clear nothing.
    this.shownOn = undefined;
  }
}

/** The grade of a nest run `c` seconds in: the first entry whose seconds reach it, else 0. */
export function nestGrade(grades: string, c: number): { grade: number; threshold: number } {
  // The first match wins, so the entries must stand in ascending order of seconds. With
  // "1#60|2#120|3#300" and c = 100, the entry of 60 is passed over and grade 2 with threshold 120
  // is returned; c = 60 still gives grade 1, and c = 301 falls through to 0.
  for (const part of grades.split("|")) {
    const [g, s] = part.split("#").map(Number);
    if (Number.isFinite(s) && (s as number) >= c) return { grade: g ?? 0, threshold: s as number };
  }
  return { grade: 0, threshold: 0 };
}

/** The nest instances: the grade with its countdown and the way out. */
export class H5NestCtrl extends InstanceTracker {
  declare txt_m: Label;
  declare txt_time: Label;
  declare txt_over: Label;
  declare img_point: Image;
  declare btn: Button;
  protected readonly skinId = "H5NestCtrlSkin";
  /**
   * Null means the instance names no usable point, and a tap on the title then does nothing.
   */
  private point: [number, number] | null = null;

  protected override myCreated(): void {
    this.addAutoEventListener(
      (e) => {
        // A won run is left at once, while one still going asks first. The other tap target, the
        // title, walks to the parsed point.
        if (e.currentTarget === this.btn) this.leave(this.txt_m.text === NEST_DONE ? "now" : "confirm");
        else if (this.point) gd.map?.gotoStagePoint(this.point[0], this.point[1]);
      },
      this.btn,
      this.txt_m,
    );
  }

  override refr(): void {
    this.bindSubject(gd.nest as unknown as ISubject);
    this.on(NotifyId.NEST_RESULT, (data) => {
      if (rec(data)?.success) this.txt_m.text = NEST_DONE;
    });
    const row = instanceRow();
    this.txt_m.text = markupText(String(row?.showText ?? ""));
    const first = String(row?.param ?? "")
      .split("|")[0]
      ?.split("#")
      .map(Number);
    // Only the first entry of `param` counts, and it needs at least three numbers, the second and
    // third being the point: "5#12#40|6#1#1" gives (12, 40). An empty text parses to the single
    // number 0 and gives null.
    this.point = first && first.length >= 3 && first.every(Number.isFinite) ? [first[1]!, first[2]!] : null;
    this.startClock(this.txt_time);
  }

  /** The reward row of the open day. */
  private rewardRow(): Rec | undefined {
    // Both ends of the range are inclusive: a row from day 1 to day 7 still applies on day 7. If
    // ranges overlap, the first row met is used.
    const day = num(gd.serv?.openDay);
    const rows = rec(cm.nestReward?.[String(gd.arpgInst?.cfgId ?? "")]);
    for (const r of Object.values(rows ?? {})) {
      const row = rec(r);
      if (row && num(row.startTime) <= day && day <= num(row.overTime)) return row;
    }
    return undefined;
  }

  /**
   * Draws the grade beside the clock that startClock runs. Grade and threshold are worked out anew
   * on each call, because they depend on the seconds elapsed and not on `left`.
   */
  protected override onCountdown(left: number): void {
    const row = this.rewardRow();
    if (!row) {
      this.txt_over.text = "";
      return;
    }
    const c = this.now() - num((gd.arpgInst as unknown as Rec | undefined)?.createTime);
    const { grade, threshold } = nestGrade(String(row.grade ?? ""), c);
    // Icons count from 0, so grades 1, 2 and 3 use icons 0, 1 and 2. Grade 0, a run past the last
    // threshold, shares icon 2 with grade 3.
    this.img_point.source = `icon_pinji_${grade === 0 ? 2 : grade - 1}`;
    // Grades 1 and 2 can still drop, so they count down to their own threshold: 100 seconds into a
    // grade that holds to 120 shows 20 seconds. Other grades show the time left in the instance.
    if (grade === 1 || grade === 2) {
      this.txt_over.textFlow = [
        { text: hms(threshold - c), style: { textColor: Logic.getCol(COL_TIME) } },
        { text: "后,评分下降", style: { textColor: Logic.getCol(COL_TEXT) } },
      ];
    } else {
      this.txt_over.textFlow = [
        { text: hms(left), style: { textColor: Logic.getCol(COL_TIME) } },
        { text: "后结束", style: { textColor: Logic.getCol(COL_TEXT) } },
      ];
    }
  }
}

/** The wish realm. */
export class H5SDWishCtrl extends InstanceTracker {
  declare txt_lang: Label;
  declare btn_return: Button;
  protected readonly skinId = "H5SDWishCtrlSkin";

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.leave("play"), this.btn_return);
  }

  override refr(): void {
    this.txt_lang.text = markupText(Lang.getId(3900));
  }
}

/** The next dig's cost row of the book in use, if any. */
export function nextDigCost(): Rec | undefined {
  const book = gd.cangbaotu;
  if (!book?.bookItemid) return undefined;
  // Cost rows are keyed by the number of the dig, starting at 1: after three digs the row "4" is
  // read. Once the table has no row for the next number the result is undefined, which drawCost
  // and exit take as nothing left to pay for.
  return rec(rec(cm.baotucost?.[String(book.bookItemid)])?.[String(book.bookDugIndexs.length + 1)]) ?? undefined;
}

/** The treasure dig: the map, the clock, the next dig's cost and the way out. */
export class H5CbtDugBookCtrl extends InstanceTracker {
  declare mapLabel: Label;
  declare txt_time: Label;
  declare grp_cost: Group;
  declare buyBtn: Button;
  declare btn_jl: Button;
  declare exitBtn: Button;
  protected readonly skinId = "H5CbtDugBookCtrlSkin";

  constructor() {
    super();
    // Appended after super(), when the base's array exists, so that whatever the base put there is
    // kept.
    this.owned.push(WindowId.H5CbtRewardDialog);
  }

  /**
   * Null until myCreated has run, since it wraps grp_cost, which comes from the skin.
   */
  private cost: CostComponent | null = null;

  protected override myCreated(): void {
    this.cost = new CostComponent(this.grp_cost);
    this.cost.title = "下次挖掘消耗";
    this.btn_jl.visible = !Capability.mobileUI;
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.buyBtn) uim.show(WindowId.StoreBuyItemAlert, new UIData(DIG_STORE, 1));
        else if (t === this.btn_jl) uim.showOrHide(WindowId.H5CbtRewardDialog);
        else if (t === this.exitBtn) this.exit();
      },
      this.buyBtn,
      this.btn_jl,
      this.exitBtn,
    );
  }

  override refr(): void {
    this.bindSubject(gd.cangbaotu as unknown as ISubject);
    this.on(NotifyId.CANGBAOTU_CHANGE, () => this.drawCost());
    // Uses || so that a map id of 0 also falls back to the map the player stands on.
    const mapId = num(instanceRow()?.mapId) || num(gd.map?.curMapId);
    this.mapLabel.text = markupText(String(rec(cm.map?.[String(mapId)])?.name ?? ""));
    this.drawCost();
    this.startClock(this.txt_time);
  }

  /**
   * Runs on each change of the book. Without a next row the group is hidden and the component
   * keeps its previous cost unseen.
   */
  private drawCost(): void {
    const cost = nextDigCost();
    this.grp_cost.visible = !!cost;
    if (cost) this.cost?.setCost(String(cost.cost ?? ""));
  }

  /**
   * Asks for confirmation only while a book is in use and still has a dig to pay for. With no
   * book, or with the last dig done, the player leaves at once.
   */
  exit(): void {
    if (!gd.cangbaotu?.bookItemid) this.leave("now");
    else this.leave(nextDigCost() ? "confirm" : "now");
  }
}
