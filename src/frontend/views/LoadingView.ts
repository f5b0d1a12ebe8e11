/*
 * Shows progress or a message over a full-screen background, with a rotating promise line, a
 * licence line and age information. Building fills the skin from the launch variables, sets the
 * bar to its start and begins loading a text effect that joins later if the view still stands.
 * Afterwards the owner drives it through `showPregress`, `setText` and `showCopyright`, which
 * write straight to skin parts and so need a built view. `createOk` and `_disposed` tell `dispose`
 * and the late effect what may still be touched.
 */
import { MovieClip } from "../../engine/display/MovieClip";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import { parseMarkup } from "../../engine/text/markup";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { env } from "../env";
import { isDefined, isOn, sameValue } from "../gameVars";
import { qufu, vars } from "../qufu";
import { qfResName } from "../version";
import { freeFront, frontSource, loadFrontClip, removeFromParent } from "./frontRes";
import "./skins";

/** The bar's full travel in pixels. */
export const BAR_WIDTH = 683;

export const LOADING_WORDS: readonly string[] = [
  "本服承诺：上线攻速直接拉满！超爽感受！至尊体验！",
  "本服承诺：特色时装地图！BOSS也能爆时装！N套时装等你爆！",
  "本服承诺：爆率超高！小怪也能爆终极！拼的是人品！玩的是激情！",
  "本服承诺：装备绝对保值！高阶装备能合成能升阶！终极能爆能合绝对良心！",
];

export const HEALTHY_PLAY =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The background: the launch's, or the skinned loading picture when the skin number replaces it. */
export function loadingBackground(): string {
  const v = vars();
  const own = sameValue(v.isMobile, 1) ? "img/sy_loading.jpg" : "img/yy_loading.jpg";
  const names = isDefined(v.mgPath) ? qfResName.get(String(v.mgPath)) : undefined;
  // A listed name need only occur somewhere in the path, so "sy_loading" would match
  // "img/sy_loading.jpg". Without a match the launch's picture is used, or an empty string when
  // that is not a string.
  if (names?.some((n) => own.includes(n))) return own;
  return typeof v.bgImg === "string" ? v.bgImg : "";
}

/** The full-screen view of the connect and loader scenes. */
export class LoadingView extends Component {
  showsize = 0;
  /**
   * Lower than any clock reading, so the first `showPregress` shows a line whatever the time is.
   */
  _wordsUpdateTime = Number.NEGATIVE_INFINITY;
  createOk = false;
  _disposed = false;
  bgImgSrc = "";

  declare bgImg: Image;
  declare progress_bg: Image;
  declare rect_1: Group;
  declare txt_show: Label;
  declare txtLoadingWords: Label;
  declare txtcopyright: Label;
  declare txt_notice: Label;
  declare group_jindu: Group;
  declare group_eff: Group;
  declare img_slts: Image;
  declare gro_slts: Group;
  declare btn_slts: Component;
  declare gro_protect: Group;
  declare txt_protect0: Label;
  declare btn_closeprotect0: Component;
  declare lab_and: Label;
  private textEffect: MovieClip | null = null;

  protected override createChildren(): void {
    this.skinName = "LoadingViewSkin";
    super.createChildren();
    const v = vars();
    this.bgImgSrc = loadingBackground();
    this.bgImg.source = frontSource(this.bgImgSrc || "img/bg11_m.jpg", 1136, 640);
    if (sameValue(v.platform, 17) || sameValue(v.platform, 19)) this.currentState = "state2";
    this.txtcopyright.text = "";
    this.progress_bg.mask = new Rectangle(0, 0, this.rect_1.width, this.rect_1.height);
    if (qufu.isIOSbuild) {
      this.group_jindu.visible = false;
      this.img_slts.visible = false;
      this.txtcopyright.visible = false;
      this.txt_notice.visible = false;
    }
    this.lab_and.visible = isOn(v.isAdroid);
    this.group_jindu.bottom = 50;
    if (sameValue(v.isMobile, 1)) this.txt_notice.bottom = 109;
    this.txt_notice.text = HEALTHY_PLAY;
    this.txt_notice.textAlign = "center";
    this.gro_slts.visible = false;
    this.gro_protect.visible = false;
    this.img_slts.touchEnabled = true;
    this.img_slts.addEventListener(TouchEvent.TOUCH_TAP, this.onAgeTip, this);
    this.btn_slts.addEventListener(TouchEvent.TOUCH_TAP, this.hideAgeTip, this);
    this.btn_closeprotect0.addEventListener(TouchEvent.TOUCH_TAP, this.hideProtect, this);
    // Puts the bar at its start and picks the first promise line, so the view is complete before
    // the owner reports anything.
    this.showPregress(0, 1);
    this.createOk = true;
    // Not awaited: the view works without the effect.
    void this.loadTextEffect();
  }

  /** The bar at `done` of `total`; the promise line changes at most once a second. */
  showPregress(done: number, total: number): void {
    // A total of 0 gives an empty bar. For 1 of 2 the size is 341.5, the bar's x is -289.5 and the
    // effect's x is 353.5, 40 short of the bar's right end. `done` is not clamped, so the caller
    // keeps it within `total`.
    this.showsize = total > 0 ? (done / total) * BAR_WIDTH : 0;
    this.progress_bg.x = -631 + this.showsize;
    this.group_eff.x = this.progress_bg.x + BAR_WIDTH - 40;
    const now = env.timers.now();
    if (now - this._wordsUpdateTime >= 1000) {
      this._wordsUpdateTime = now;
      // 0.6 * 4 = 2.4 picks index 2; the `min` keeps a draw of exactly 1 from reading past the
      // end.
      const i = Math.min(LOADING_WORDS.length - 1, Math.floor(env.random.next() * LOADING_WORDS.length));
      this.txtLoadingWords.text = LOADING_WORDS[i]!;
    }
  }

  /** A message instead of progress: the bar stands full. */
  setText(text: string): void {
    this.showsize = 733;
    // Comes to -5. `group_eff` is not moved along; it stays where the last `showPregress` put it.
    this.progress_bg.x = 42 + 733 - 780;
    this.txt_show.text = text;
  }

  /** The licence line: the server list's mark-up, else the page's plain text. */
  showCopyright(): void {
    const banHao = vars().banHao;
    // Even an empty string counts as the list's licence and keeps the page's text out. With
    // neither, the line keeps the empty text it got at build time.
    if (typeof banHao === "string") {
      this.txtcopyright.textFlow = parseMarkup(banHao);
      return;
    }
    const own = (globalThis as { js_copyright?: unknown }).js_copyright;
    if (typeof own === "string") this.txtcopyright.text = own;
  }

  private onAgeTip(): void {
    const text = vars().adultProtocol;
    // An empty text counts as none and opens the skin's own age group instead, so a tap never
    // opens a blank panel.
    if (typeof text === "string" && text !== "") {
      this.txt_protect0.text = text;
      this.gro_protect.visible = true;
    } else this.gro_slts.visible = true;
  }

  private hideAgeTip(): void {
    this.gro_slts.visible = false;
  }

  private hideProtect(): void {
    this.gro_protect.visible = false;
  }

  private async loadTextEffect(): Promise<void> {
    const factory = await loadFrontClip("img/txt_eff3");
    const data = factory?.generateMovieClipData();
    // The view may have been disposed during the wait. `dispose` has then already let go of
    // `textEffect` and does not run twice, so a clip added now would never be stopped. A missing
    // clip ends here too.
    if (!data || this._disposed) return;
    const clip = new MovieClip(data);
    const phone = sameValue(vars().isMobile, 1);
    clip.y = phone ? -300 : -320;
    clip.scaleX = clip.scaleY = phone ? 0.5 : 0.55;
    clip.touchEnabled = false;
    this.group_eff.addChild(clip);
    clip.play(-1);
    this.textEffect = clip;
  }

  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    removeFromParent(this);
    // A view dropped before it was built has no skin parts to unhook, but it is already marked as
    // disposed.
    if (!this.createOk) return;
    freeFront(this.bgImgSrc);
    this.textEffect?.stop();
    removeFromParent(this.textEffect);
    this.textEffect = null;
    this.img_slts.removeEventListener(TouchEvent.TOUCH_TAP, this.onAgeTip, this);
    this.btn_slts.removeEventListener(TouchEvent.TOUCH_TAP, this.hideAgeTip, this);
    this.btn_closeprotect0.removeEventListener(TouchEvent.TOUCH_TAP, this.hideProtect, this);
  }
}
