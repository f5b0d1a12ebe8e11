import { num } from "../../data/read";
import { BitmapLabel } from "../../engine/display/BitmapLabel";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TextField } from "../../engine/display/TextField";
import { RES } from "../../engine/res/ResourceManager";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { platform } from "../../platform";
import { cm } from "../ConfigManager";
import { Logic } from "../Logic";

type Row = Record<string, unknown>;

/** At most this many numbers fly at once. */
export const MAX_ALIVE = 60;
const FONT = "piaozi";
const TEXT_SIZE = 26;
const DAMAGE_COLOUR = 0xff4040;
const HEAL_COLOUR = 0x40ff40;
const OUTLINE = 0x200000;
const OUTLINE_PX = 2;
/** The text styles of the plain numbers: damage as a loss, healing as a gain. */
export const DAMAGE_STYLE = 49;
export const HEAL_STYLE = 50;
const HEX6 = /^[0-9a-f]{6}$/i;

/** The fill and outline of a text style's row (`textColor`, `strokeColor`, `stroke`), else the given ones. */
export function numberLook(style: number, fill: number): { fill: number; outline: number; stroke: number } {
  const row = cm.textstyle?.[style];
  if (!row) return { fill, outline: OUTLINE, stroke: OUTLINE_PX };
  const edge = String(row.strokeColor ?? "")
    .trim()
    .replace(/^(#|0x)/i, "");
  return {
    fill: Logic.getCol(style),
    outline: HEX6.test(edge) ? Number.parseInt(edge, 16) : OUTLINE,
    stroke: num(row.stroke, OUTLINE_PX),
  };
}
const BASE_SCALE = 0.6;
/** The motion of a number whose kind has no row: up and fading. */
const PLAIN: Row = { startarr: [[0, 0, 300]], stoparr: [[0, -30, 200]], endarr: [[0, -60, 300]], scaling: 100 };

/** A list of triples x, y, duration: an array of arrays or a text "x,y,d|x,y,d". */
export function triples(v: unknown): [number, number, number][] {
  const rows: unknown[] = Array.isArray(v) ? v : typeof v === "string" && v !== "" ? v.split(/[|;]/) : [];
  return rows.map((r) => {
    const p = Array.isArray(r) ? r : String(r).split(/[,#]/);
    return [num(p[0]), num(p[1]), num(p[2])];
  });
}

/** A pooled floating damage or heal number. */
export class BloodMovie extends DisplayObjectContainer {
  private static readonly pool: BloodMovie[] = [];
  private static alive = 0;
  /** Clips made and clips handed out again, for the benchmark. */
  static created = 0;
  static reused = 0;

  /** A clip from the pool; none while too many are alive. */
  static create(): BloodMovie | null {
    if (BloodMovie.alive >= MAX_ALIVE) return null;
    BloodMovie.alive++;
    const clip = BloodMovie.pool.pop();
    if (clip) {
      BloodMovie.reused++;
      clip.inPool = false;
      return clip;
    }
    BloodMovie.created++;
    return new BloodMovie();
  }

  static get aliveCount(): number {
    return BloodMovie.alive;
  }

  /** The damage row's layer (picks the digit font). */
  hierarchy = 0;
  private inPool = false;
  private label: BitmapLabel | null = null;
  private text: TextField | null = null;

  /** Draws the value: the bitmap digits of the row's layer when that sheet is there, else outlined text. */
  show(_type: number, value: number): void {
    const shown = value > 0 ? `+${Math.round(value)}` : String(Math.round(value));
    const font = `${FONT}${this.hierarchy}`;
    this.removeChildren();
    if (RES.hasRes(font)) {
      this.label ??= new BitmapLabel();
      this.label.font = font;
      this.label.text = shown;
      this.addChild(this.label);
      return;
    }
    if (!this.text) {
      const t = new TextField();
      t.size = TEXT_SIZE;
      t.bold = true;
      this.text = t;
    }
    const look = value < 0 ? numberLook(DAMAGE_STYLE, DAMAGE_COLOUR) : numberLook(HEAL_STYLE, HEAL_COLOUR);
    this.text.textColor = look.fill;
    this.text.strokeColor = look.outline;
    this.text.stroke = look.stroke;
    this.text.text = shown;
    this.addChild(this.text);
  }

  /** The drawn width. */
  get shownWidth(): number {
    return this.label?.parent === this ? this.label.width : (this.text?.textWidth ?? 0);
  }

  /**
   * Flies from (x, y) by the motion of the `damage` row and returns to the pool. Without the row it goes back at
   * once, or with `plain` rises by a plain motion.
   */
  play(
    type: number,
    value: number,
    x: number,
    y: number,
    layer: DisplayObjectContainer,
    delay = 0,
    plain = false,
  ): void {
    const row = (cm.damage[String(type)] as Row | undefined) ?? (plain ? PLAIN : undefined);
    if (!row) {
      this.returnToPool();
      return;
    }
    this.hierarchy = num(row.hierarchy);
    this.show(type, value);
    this.scaleX = this.scaleY = BASE_SCALE;
    this.alpha = 1;
    this.visible = true;
    const start = triples(row.startarr);
    const stop = triples(row.stoparr);
    const end = triples(row.endarr);
    const i = start.length === 3 ? Math.floor(platform.random.next() * 3) : 0;
    const s = start[i] ?? [0, 0, 300];
    const st = stop[i] ?? stop[0] ?? [0, -30, 300];
    const en = end[i] ?? end[0] ?? [0, -60, 300];
    const rnd = platform.random;
    const jitter = rnd.next() > 0.5 ? rnd.next() * num(row.random_y_max) : rnd.next() * num(row.random_y_min);
    this.x = x - (this.shownWidth * BASE_SCALE) / 2 + s[0];
    this.y = y + s[1];
    const stopY = this.y + st[1] + jitter;
    const endY = this.y + en[1] + jitter;
    layer.addChild(this);
    const tw = Tween.get(this);
    if (num(row.performance) === 0) {
      if (delay > 0) {
        this.visible = false;
        tw.wait(delay).call(() => {
          this.visible = true;
        });
      }
      const big = (BASE_SCALE * num(row.scaling, 100)) / 100;
      tw.to({ y: stopY, scaleX: big, scaleY: big }, s[2], Ease.sineIn)
        .to({ scaleX: BASE_SCALE, scaleY: BASE_SCALE }, 50)
        .wait(st[2])
        .to({ y: endY, alpha: 0 }, en[2]);
    } else {
      if (delay > 0) tw.wait(delay);
      tw.to({ y: endY, alpha: 0 }, s[2]);
    }
    tw.call(() => this.returnToPool());
  }

  returnToPool(): void {
    if (this.inPool) return;
    this.inPool = true;
    Tween.removeTweens(this);
    this.parent?.removeChild(this);
    BloodMovie.alive--;
    BloodMovie.pool.push(this);
  }
}
