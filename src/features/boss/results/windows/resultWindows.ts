/*
 * Fills the pop-ups that show rewards and standings once a battle or instance ends. The concrete
 * windows name a skin, hook up their buttons in myCreated and, in refr, turn the loosely typed
 * opd.data into a title, text and cells or rows. Absent fields are met with optional chaining and
 * fallbacks rather than errors. Some buttons just close the window, while others also send a
 * request through a model singleton. The assist pop-up runs a timer and the race pop-up holds a
 * row collection, and both let go of them in dispose.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { isSafeResName } from "../../../../core/logic/resName";
import { gd } from "../../../../data/gd";
import { list, num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { Timer, TimerEvent } from "../../../../engine/time/Timer";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { DuplicateModel } from "../../DuplicateModel";
import { TianguanModel } from "../../TianguanModel";
import { cellsOf, huntOrder, instanceRows, personalRewards } from "../resultItems";
import { ResultPopBase } from "./ResultPopBase";

/**
 * Style id handed to Logic.getCol; the colour it yields marks the rank and kill figures.
 */
const STYLE_GAIN = 50;

/** The personal result (793): the instance row's box rewards, merged and ordered; continue closes. */
export class FightPersonResultPop extends ResultPopBase {
  protected readonly skinId = "FightPersonResultPopSKin";
  declare btn_continue: Button | undefined;

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_continue);
  }

  override refr(): void {
    // The open data here is the instance's configuration row itself, not the end answer, so
    // showText and showRewards are read straight from it.
    const row = rec(this.opd.data);
    this.setTitle("挑战成功");
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(String(row?.showText ?? ""));
    this.items.source = personalRewards(row?.showRewards);
  }
}

/** Nest (1) or tower (2), the second open argument. */
const NEST = 1;
const TOWER = 2;

/** The nest and tower result (790): the record's cells; back leaves the instance, next (tower) climbs on. */
export class FightNestResultPop extends ResultPopBase {
  protected readonly skinId = "FightNestResultPopSkin";
  declare btn_back: Button | undefined;
  declare btn_next: Button | undefined;

  protected override myCreated(): void {
    super.myCreated();
    // The model is a singleton, so the request does not depend on this window and can go out after
    // it has closed.
    this.addAutoEventListener(() => {
      this.closeUI();
      DuplicateModel.ins().send3();
    }, this.btn_back);
    // Climbing on goes through TianguanModel, whose send3 is a different request from the send3 of
    // DuplicateModel used by back.
    this.addAutoEventListener(() => {
      TianguanModel.ins().send3();
      this.closeUI();
    }, this.btn_next);
  }

  override refr(): void {
    const r = rec(this.opd.data);
    // Without a second argument the window counts as the nest: it shows the score line and hides
    // next.
    const kind = num(this.opd.args[1], NEST);
    // Just an explicit false reads as a failure; a record without the field gets the success
    // title.
    this.setTitle(r?.success === false ? "挑战失败" : "挑战成功");
    const score = kind === NEST ? `积分：${num(r?.score)}` : "";
    if (this.txt_desc) this.txt_desc.textFlow = Html.getHTML(score, Html.New160);
    // The three lists are joined in this order without merging, so an item present in two of them
    // takes two cells. A missing list adds nothing.
    this.items.source = [...cellsOf(r?.itemBean), ...cellsOf(r?.helpItemList), ...cellsOf(r?.itemBeanList)];
    if (this.btn_next) this.btn_next.visible = kind === TOWER;
  }

  /** The open kind: 1 nest, 2 tower (for tests). */
  get resultKind(): number {
    return num(this.opd.args[1], NEST);
  }
}

/** The peak battle's reward (759): rank and kills, the win or the other title picture; leave goes out. */
export class FightDfzcResultPop extends ResultPopBase {
  protected readonly skinId = "FightDfzcResultPopSkin";
  declare img_title: Image | undefined;
  declare txt_rank: Label | undefined;
  declare txt_kill: Label | undefined;
  declare btn_leave: Button | undefined;

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => {
      DuplicateModel.ins().send3();
      this.closeUI();
    }, this.btn_leave);
  }

  override refr(): void {
    const r = rec(this.opd.data);
    const rank = num(r?.rank);
    this.setTitle("巅峰战场");
    // Rank 1 picks dfzc_jss; any other value, a missing rank included, picks dfzc_jsb.
    if (this.img_title) this.img_title.source = `resource/jpg/dfzc/${rank === 1 ? "dfzc_jss" : "dfzc_jsb"}.png`;
    const gain = Logic.getCol(STYLE_GAIN);
    // The colour goes to the figure alone; the label before it keeps the text field's own colour.
    if (this.txt_rank) this.txt_rank.textFlow = Html.toEle(`本场排名：${Html.str(rank, gain)}`);
    if (this.txt_kill) this.txt_kill.textFlow = Html.toEle(`击杀玩家：${Html.str(num(r?.killCount), gain)}`);
    this.items.source = cellsOf(r?.itemInfos);
  }
}

/** The treasure hunt's result (804): the items merged, in one total order; confirm closes. */
export class FightGuiXuResultPop extends ResultPopBase {
  protected readonly skinId = "FightGuiXuResultPopSkin";
  declare btn_ok: Button | undefined;

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok);
  }

  override refr(): void {
    this.setTitle("寻宝结果");
    // The open data is itself the array of items, not a record holding one. Merging comes before
    // sorting, so the order is decided on one cell per merged item.
    this.items.source = CommonUtils.getItemList(cellsOf(list(this.opd.data))).sort(huntOrder);
  }

  /** The item ids in their order (for tests). */
  get itemIds(): number[] {
    return (this.items.source as ItemGridData[]).map((c) => c.itemId);
  }
}

const MOCHAO_WON = "恭喜您，成功抢夺了该魔巢！\n取胜乃轻而易举，勇士该一往无前！";
const MOCHAO_LOST = "很遗憾，您发起的抢夺失败了！\n胜败乃兵家常事，勇士请重头再来！";

/** The demon-nest plunder result (703): the title picture and text of success (1) or failure; confirm closes. */
export class FightMoChaoResultPop extends ResultPopBase {
  protected readonly skinId = "FightMoChaoResultPopSkin";
  declare img_title: Image | undefined;
  declare btn_ok: Button | undefined;

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok);
  }

  override refr(): void {
    this.bindSubject(gd.mochao as unknown as ISubject);
    // The open data is a bare number: 1 is a win and everything else is shown as a loss.
    const won = num(this.opd.data) === 1;
    this.setTitle("魔巢抢夺");
    if (this.img_title) this.img_title.source = won ? "word_fubentg_1" : "word_fubentg_2";
    if (this.txt_desc) this.txt_desc.text = won ? MOCHAO_WON : MOCHAO_LOST;
  }
}

const ASSIST_COUNTDOWN = 3;

/** The guild-assist reward (839): its cells, closing by itself after a three-second countdown. */
export class FightUnionAssistResultPop extends ResultPopBase {
  protected readonly skinId = "FightUnionAssistResultPopSkin";
  declare txt_count: Label | undefined;
  private remaining = 0;
  /**
   * Ticks once a second. It is started by refr and halted by tick, closed or dispose, whichever
   * comes first.
   */
  private readonly timer = new Timer(1000);

  protected override myCreated(): void {
    super.myCreated();
    // Hooked once per window, with the same function and context that dispose uses to unhook it.
    this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
  }

  override refr(): void {
    this.setTitle("协助奖励");
    this.items.source = cellsOf(rec(this.opd.data)?.itemBean);
    // The count and the timer are set back together, so a repeated refr starts the countdown over
    // instead of going on from a half-spent one.
    this.remaining = ASSIST_COUNTDOWN;
    this.showCount(this.remaining);
    this.timer.reset();
    this.timer.start();
  }

  private showCount(n: number): void {
    if (this.txt_count) this.txt_count.text = `(${n})`;
  }

  private tick(): void {
    // Zero is still drawn and held for a tick: the label reads (3) at once, then (2), (1) and (0)
    // after one, two and three seconds, and the fourth tick takes remaining to -1 and closes.
    this.remaining -= 1;
    if (this.remaining >= 0) {
      this.showCount(this.remaining);
      return;
    }
    this.showCount(0);
    // Stopped before closing, so no further tick can count down behind a window that is going
    // away.
    this.timer.stop();
    this.closeUI();
  }

  /**
   * The window may be closed before the countdown ends; stopping here keeps a late tick from
   * calling closeUI on it again.
   */
  override closed(): void {
    super.closed();
    this.timer.stop();
  }

  override dispose(): void {
    super.dispose();
    this.timer.reset();
    // Must name the same event, function and context as the registration in myCreated, or the
    // timer would keep its reference to this window.
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
  }
}

/** A result whose way out leaves the instance: the title, the cells, leave. */
abstract class LeavingResult extends ResultPopBase {
  declare btn_leave: Button | undefined;

  /**
   * Subclasses bring their own skin and refr and inherit this wiring; one that overrides myCreated
   * has to call super, or its leave button does nothing.
   */
  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => {
      this.closeUI();
      DuplicateModel.ins().send3();
    }, this.btn_leave);
  }
}

/** An instance's result (789) from its end answer: the instance's title and box rewards. */
export class FightResultPop extends LeavingResult {
  protected readonly skinId = "FightResultPopSkin";

  override refr(): void {
    const r = rec(this.opd.data);
    // Either row may be missing for an id the tables do not know, hence the optional chaining
    // below.
    const { dup, map } = instanceRows(r?.duplicateId);
    this.setTitle(r?.success === false ? "挑战失败" : "挑战成功");
    // Falls back from the instance's text to the map's name and then to nothing. An empty showText
    // is not null, so it stays empty and does not fall through to the name.
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(String(dup?.showText ?? map?.name ?? ""));
    // showRewards is a box id, not a list; the cells come from that box's items, parted at
    // semicolons.
    this.items.source = BoxUtil.getBoxList(num(dup?.showRewards), ";");
  }
}

/** The guild instance's result (810). */
export class FightUnionLzResultPop extends LeavingResult {
  protected readonly skinId = "FightUnionLzResultPopSkin";

  override refr(): void {
    this.setTitle("行会副本");
    if (this.txt_desc) this.txt_desc.text = "副本已结束";
    this.items.source = cellsOf(rec(this.opd.data)?.itemBean);
  }
}

/** One guild of the race result. */
export interface XianDaoRow {
  rank: number;
  unionName: string;
  pointMum: number;
  score: number;
}

/** A row of the race result: the medal of the first three, else the number; the guild plain, its counts. */
export class FightXianDaoResultRender extends ItemRenderer {
  declare img_rank: Image | undefined;
  declare txt_rank: Label | undefined;
  declare txt_union: Label | undefined;
  declare txt_point: Label | undefined;
  declare txt_score: Label | undefined;

  constructor() {
    super();
    this.skinName = "FightXianDaoResultRenderSkin";
  }

  protected override dataChanged(): void {
    const r = this.data as XianDaoRow | null;
    // With no data the row keeps what it last drew.
    if (!r) return;
    const name = `ioc_rank${r.rank}`;
    // Rank 2 gives ioc_rank2; rank 4 gives null, and so does a name that isSafeResName rejects, in
    // which case the number is drawn instead.
    const medal = r.rank >= 1 && r.rank <= 3 && isSafeResName(name) ? name : null;
    if (this.img_rank) {
      this.img_rank.visible = medal !== null;
      this.img_rank.source = medal;
    }
    if (this.txt_rank) {
      // The exact opposite of the medal's visibility, so a row never shows both or neither.
      this.txt_rank.visible = medal === null;
      this.txt_rank.text = String(r.rank);
    }
    // Set as plain text, so markup inside a guild name appears literally and is not interpreted.
    if (this.txt_union) this.txt_union.text = r.unionName;
    if (this.txt_point) this.txt_point.text = String(r.pointMum);
    if (this.txt_score) this.txt_score.text = String(r.score);
  }
}

/** The race result (840): the guilds by rank; close. */
export class FightXianDaoResultPop extends ResultPopBase {
  protected readonly skinId = "FightXianDaoResultPopSkin";
  declare list_rank: List | undefined;
  declare btn_close: Button | undefined;
  /**
   * Bound to the list once; refr swaps its source and leaves the binding alone.
   */
  private readonly rows = new ArrayCollection<XianDaoRow>();

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_rank) {
      this.list_rank.itemRenderer = FightXianDaoResultRender;
      this.list_rank.dataProvider = this.rows;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    this.setTitle("仙道会结算");
    // Rows keep the order in which they arrive; nothing sorts them here. An entry without a rank
    // takes its position, so the third one becomes 3.
    this.rows.source = list(rec(this.opd.data)?.unionInfos).map((e, i) => {
      // An entry that is no record still yields a row, with an empty name, so the positions of the
      // others do not shift.
      const r = rec(e) ?? {};
      return {
        rank: num(r.rank, i + 1),
        unionName: String(r.unionName ?? ""),
        pointMum: num(r.pointMum),
        score: num(r.score),
      };
    });
  }

  override dispose(): void {
    super.dispose();
    this.rows.source = [];
  }
}
