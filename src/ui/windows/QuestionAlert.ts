/*
 * Shows the first unanswered quiz question with its answer rows and, when an end time is set, a
 * countdown that closes the window at zero. A refresh rebuilds everything from gd.question: the
 * old timer and rows go first, then the question text, rows and time line are made and stacked.
 * The window closes itself when no question is left. A tap on a row only moves the mark, and the
 * choice stays in this window.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { Sprite } from "../../engine/display/Sprite";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { Lang } from "../Lang";
import { CountdownPop, endSeconds, secondsLeft } from "./countdown";
import "./uiWindowSkins";

const STYLE_HEAD = 164;
const STYLE_TITLE = 46;
const HEAD_LANG = 1233;
export const ANSWER_H = 25;
/**
 * Rows start 33 apart, 25 of row and 8 of gap; showQuestion and answerListHeight both count on
 * these two values.
 */
export const ANSWER_GAP = 8;
const LINE_GAP = 10;

/** One quiz question as the data object keeps it. */
export interface Question {
  state?: number;
  title?: unknown;
  answerList?: unknown[];
}

/** The first question still to answer (state 0) and its number, or null when none is left. */
export function nextQuestion(list: readonly unknown[]): { q: Question; number: number } | null {
  for (let i = 0; i < list.length; i++) {
    const q = list[i] as Question | null;
    // A missing state counts as 0, so a question without one is still open; null entries are
    // skipped but keep their place in the numbering.
    if (q && Number(q.state ?? 0) === 0) return { q, number: i + 1 };
  }
  return null;
}

/** The answer list's height for n answers. */
export function answerListHeight(n: number): number {
  // There is one gap fewer than there are rows: three answers take 25 * 3 + 8 * 2 = 91. Zero is
  // handled apart because the formula would give -8.
  return n > 0 ? ANSWER_H * n + ANSWER_GAP * (n - 1) : 0;
}

function answerText(a: unknown): string {
  if (a && typeof a === "object") {
    const r = a as Record<string, unknown>;
    // The first of the three fields that is not null or undefined wins, so an empty text is kept
    // and does not fall through to answer.
    return String(r.text ?? r.answer ?? r.name ?? "");
  }
  return a == null ? "" : String(a);
}

/** The mark before an answer: a ring, filled when chosen. */
export class QuestionIcon extends Sprite {
  private readonly ring = new Rect();
  private readonly dot = new Rect();

  constructor() {
    super();
    this.ring.width = this.ring.height = 18;
    this.ring.ellipseWidth = 18;
    this.ring.fillColor = 0x2a2218;
    this.ring.strokeColor = 0xc7a56d;
    this.ring.strokeWeight = 2;
    this.dot.width = this.dot.height = 10;
    // Centres the 10 wide dot in the 18 wide ring: (18 - 10) / 2 = 4.
    this.dot.x = this.dot.y = 4;
    this.dot.ellipseWidth = 10;
    this.dot.fillColor = 0x01f801;
    this.dot.visible = false;
    this.addChild(this.ring);
    this.addChild(this.dot);
  }

  set selected(v: boolean) {
    // The dot's visibility is the only record of the selection; the getter reads it back.
    this.dot.visible = v;
  }

  get selected(): boolean {
    return this.dot.visible;
  }
}

/** One answer row (25 high): its mark and text; a tap chooses it. */
export class QuestionRender extends Sprite {
  readonly icon = new QuestionIcon();
  readonly txt = new Label();

  constructor(
    readonly index: number,
    text: string,
  ) {
    super();
    this.icon.y = 3;
    // Leaves 8 between the 18 wide ring and the text.
    this.txt.x = 26;
    this.txt.y = 2;
    this.txt.size = 18;
    this.txt.textColor = 0xffffff;
    this.txt.text = text;
    this.addChild(this.icon);
    this.addChild(this.txt);
    this.touchEnabled = true;
  }
}

/** The quiz (600): the first open question, its answers, and the time left. */
export class QuestionAlert extends CountdownPop {
  declare txt_time: Label;
  declare txt_question: Label;
  declare grp_list: Group;
  declare btn_close: Button;
  rows: QuestionRender[] = [];
  chosen = -1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("QuestionAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.showQuestion();
  }

  showQuestion(): void {
    // Stopped before anything else, so a countdown started for an earlier question cannot go on
    // writing the time or close the window.
    this.timer.stop();
    this.clearRows();
    const next = nextQuestion(gd.question?.questionArr ?? []);
    if (!next) {
      this.closeUI();
      return;
    }
    const { q, number } = next;
    // A missing config row or a count that is not a number gives 0, and the heading then reads
    // like (2/0).
    const total = Number(cm.dati[1]?.answerNumber) || 0;
    const head = Html.str(`${Lang.getId(HEAD_LANG)}(${number}/${total}) `, Logic.getCol(STYLE_HEAD));
    const title = Html.str(String(q.title ?? ""), Logic.getCol(STYLE_TITLE));
    // Heading and title are joined first and parsed once, so they flow as one text in two colours.
    this.txt_question.textFlow = Html.toEle(head + title);
    const answers = Array.isArray(q.answerList) ? q.answerList : [];
    this.chosen = -1;
    this.rows = answers.map((a, i) => {
      const row = new QuestionRender(i, answerText(a));
      row.y = i * (ANSWER_H + ANSWER_GAP);
      row.addEventListener(TouchEvent.TOUCH_TAP, () => this.choose(i), this);
      this.grp_list.addChild(row);
      return row;
    });
    // The height is set by hand from the row count, since the rows are placed by their y alone.
    this.grp_list.height = answerListHeight(answers.length);
    const end = endSeconds(gd.question?.endTime);
    this.txt_time.visible = end > 0;
    // The first call draws the time at once; when the time is already up it closes the window and
    // returns false, so no timer is started. With no end time the quiz stays open without a
    // countdown.
    if (end > 0 && this.showTime(end)) this.timer.start(() => this.showTime(end));
    this.layoutLines();
  }

  /** The time line, the question and the list one under another. */
  private layoutLines(): void {
    let y = this.txt_time.y;
    if (this.txt_time.visible) y += (this.txt_time.height || 22) + LINE_GAP;
    this.txt_question.y = y;
    this.grp_list.y = y + (this.txt_question.height || 22) + LINE_GAP;
  }

  /** Marks an answer; nothing is sent for it. */
  choose(i: number): void {
    this.chosen = i;
    // Every row is set, not just the tapped one, so the former choice loses its dot.
    for (const r of this.rows) r.icon.selected = r.index === i;
  }

  private showTime(end: number): boolean {
    const left = secondsLeft(end);
    this.txt_time.text = `剩余时间：${DateUtil.getLeftTimeStr3(left)}`;
    // True means time remains; at zero the text is still written before the window closes.
    if (left > 0) return true;
    this.closeUI();
    return false;
  }

  private clearRows(): void {
    for (const r of this.rows) r.removeFromParent();
    this.rows = [];
  }

  override dispose(): void {
    this.clearRows();
    super.dispose();
  }
}
