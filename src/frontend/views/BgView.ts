/*
 * Builds the server-select screen and turns its taps into open events, bridge codes and server
 * entries. createChildren fills the skin from the page variables and the shared qufu state in one
 * pass and registers the handlers. Start and change server both pass mayGoOn, which checks the
 * consent flag in the local cache and then the account. Start also sets a cooldown and ends the
 * countdown before a server goes to EnterGameInstance. Agreement texts are kept as line arrays and
 * share one viewer. Login, HTTP and clip loading can answer late, so their callbacks check
 * _disposed, which dispose sets.
 */
import { MovieClip } from "../../engine/display/MovieClip";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseMarkup } from "../../engine/text/markup";
import type { TextEvent } from "../../engine/text/TextEvent";
import { TextEvent as LinkEvent } from "../../engine/text/TextEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { LocalCache } from "../../platform/localCache";
import { type ProtectRow, ProtectTxtItem } from "../../ui/ProtectTxtItem";
import { agreementUrl } from "../api";
import { clearLocalCacheFile } from "../clearLocalCacheFile";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { env } from "../env";
import { isDefined, isOn, sameValue } from "../gameVars";
import { HttpRequest } from "../HttpRequest";
import { miniGameHideLoading, showPrivacyAgreement } from "../hostExtras";
import type { NServerData } from "../NServerData";
import { QFPlatformManager } from "../QFPlatformManager";
import { isMiniGame, isQuickGame, qufu, vars } from "../qufu";
import { freeFront, frontSource, hexColor, loadFrontClip, removeFromParent } from "./frontRes";
import { serverLabel, stateBadge } from "./serverLabel";
import { OPEN_NOTICEVIEW, OPEN_QRCODEVIEW, OPEN_SELECTVIEW } from "./viewEvents";
import "./skins";

/** The consent flag's values in the local cache. */
export const CONSENT_AGREED = 2;
/**
 * Stored when the tick is taken away or the flag is reset; consentGiven looks for 2 alone, so an
 * empty cache reads the same as this.
 */
export const CONSENT_NOT_AGREED = 1;

export const TIP_TOO_FAST = "请勿频繁点击";
/**
 * The same timer that frees the start button also hides the hint shown for a start that came too
 * soon.
 */
export const START_COOLDOWN_MS = 2000;

/** Links of the consent sentence, each naming a text. */
const SENTENCE_LINKS = new Set(["userProtect", "privacyProtect", "childPrivacyProtect", "thirdParty"]);

/**
 * Each kind has its own line array, chosen in linesFor. adultProtocol is not a sentence link; the
 * age image opens it.
 */
type TextKind = "userProtect" | "privacyProtect" | "childPrivacyProtect" | "thirdParty" | "adultProtocol";

/** A text's lines; lines are kept whole on this screen. */
function linesOf(text: unknown): string[] {
  // A missing, empty or non-text value gives no lines, which the viewer takes as nothing to open.
  // "a\n\nb" gives three rows, the middle one empty.
  return typeof text === "string" && text !== "" ? text.split("\n") : [];
}

/**
 * The value is returned untyped because consentGiven accepts 2 as a number or as a text.
 */
function consentFlag(): unknown {
  const cache = LocalCache.getInstance();
  return cache.getValue(cache.GLOBAL_CACHE);
}

function setConsent(value: number): void {
  const cache = LocalCache.getInstance();
  cache.putValue(cache.GLOBAL_CACHE, value);
}

/** Agreed is 2 as a number or a text; anything else is not. */
export function consentGiven(): boolean {
  return sameValue(consentFlag(), CONSENT_AGREED);
}

/** The built consent sentence: the user agreement, then each present text, each a green underlined link. */
export function consentSentence(): string {
  const v = vars();
  // The name after "event:" arrives as the link event's text and must be in SENTENCE_LINKS, or a
  // tap on it does nothing.
  const link = (event: string, name: string) =>
    ` <a href="event:${event}"><font color="${hexColor(0x00ff00)}"><u>${name}</u></font></a> `;
  // The user agreement is linked without a check here; createChildren uses this sentence only when
  // userProtect is defined.
  let s = `我已仔细阅读并同意${link("userProtect", "用户注册协议")}`;
  const more: [string, string][] = [
    ["privacyProtect", "用户隐私协议"],
    ["childPrivacyProtect", "儿童隐私保护指引"],
    ["thirdParty", "第三方信息共享清单"],
  ];
  // Each key serves twice, as the page variable that is tested and as the link's name, so the two
  // have to stay equal.
  for (const [key, name] of more) if (isDefined(v[key])) s += `和${link(key, name)}`;
  return s;
}

/** The server-select screen. */
export class BgView extends Component {
  bgImgSrc = "";
  userProtectArr: string[] = [];
  privacyProtectArr: string[] = [];
  childPrivacyProtectArr: string[] = [];
  thirdPartyArr: string[] = [];
  adultProtocolArr: string[] = [];
  list_data = new ArrayCollection<ProtectRow>();
  /**
   * True while the viewer shows the sharing list reached from a row link; closing then returns to
   * the privacy text and does not hide the viewer.
   */
  isPrivacyInThird = false;
  /**
   * Whole seconds left in the countdown; it goes to -1 on the tick that enters.
   */
  time = 0;
  /**
   * Id of the countdown's interval, 0 when none runs.
   */
  timeOut = 0;
  /**
   * Id of the cooldown timer. 0 means start is free, so the timer has to set it back.
   */
  clickcd = 0;
  _bgClip: MovieClip | null = null;
  _movieClip: MovieClip | null = null;
  /**
   * Set once by dispose; callbacks that may arrive afterwards test it before they touch any part.
   */
  _disposed = false;
  txt_agreement: Label | null = null;

  /**
   * The skin parts use declare, for which TypeScript emits no field, so no class-field initialiser
   * can overwrite a part with undefined.
   */
  declare bgImg: Image;
  declare img_logo: Image;
  declare group_1: Group;
  declare txt_server1: Label;
  declare txt_change: Label;
  declare bit_state1: Image;
  declare bit_state2: Image;
  declare btn_start: Button;
  declare txt_limitTime: Label;
  declare txt_tips: Label;
  declare btn_notice: Button;
  declare btn_changeid: Button;
  declare btn_logoutid: Button;
  declare btn_refresh: Button;
  declare btn_reUpdate: Button;
  declare gro_reupdate: Group;
  declare btn_reupdateClose: Button;
  declare btn_reupdateSure: Button;
  declare btn_userProtect: Button;
  declare btn_privacyProtect: Button;
  declare btn_childprivacyProtect: Button;
  declare btn_qrCode: Button;
  declare gro_protect: Group;
  declare s1: Scroller;
  declare s1_list: List;
  declare btn_closeprotect: Button;
  declare hw_tipsGro: Group;
  declare btn_hw_check: CheckBox;
  declare txt_hw_tips: Label;
  declare gro_hw_not_agree: Group;
  declare btn_closeHwTip: Button;
  declare gro_slts: Group;
  declare img_slts: Image;
  declare btn_slts: Button;
  declare txtcopyright: Label;
  declare txtLoadingWords: Label;

  /**
   * Id of the timer that hides a timed hint, 0 when none runs; it is separate from the cooldown
   * timer.
   */
  private tipTimer = 0;
  /** The logo's distance from the bottom as the launch asks it. */
  private logoBottom = 0;
  /**
   * One bound function shared by all rows, so a row needs no reference to the view.
   */
  private readonly rowCallback = (e: TextEvent) => this.onRowLink(e);
  /**
   * What listen has registered, kept so that dispose can remove each entry with the same target,
   * type and function.
   */
  private listeners: [
    target: { removeEventListener: Component["removeEventListener"] },
    type: string,
    fn: (e: never) => void,
  ][] = [];

  /**
   * Adds a handler with this view as its receiver and notes it for dispose. A null target is
   * passed over. A listener added without this method has to be removed separately, as the start
   * clip's is.
   */
  private listen<E extends Event>(target: Component | Label | Image | null, type: string, fn: (e: E) => void): void {
    if (!target) return;
    target.addEventListener(type, fn, this);
    this.listeners.push([target, type, fn as (e: never) => void]);
  }

  /**
   * The order of the steps matters: the consent flag is reset before the tick box reads it, and
   * the button column is placed after the steps that show or hide its buttons.
   */
  protected override createChildren(): void {
    // The skin is named before the base call, and the parts are used after it.
    this.skinName = "BgViewSkin";
    super.createChildren();
    const v = vars();
    // 1. background
    this.bgImgSrc = typeof v.bgImg0 === "string" ? v.bgImg0 : "img/bg11.jpg";
    this.bgImg.source = frontSource(this.bgImgSrc, 1136, 640);
    // 2. agreement texts
    if (isDefined(v.subPackId)) this.requestAgreements();
    else this.splitMainTexts();
    // The agreement file does not carry these two texts, so they are split from the page variables
    // whether or not a file is requested.
    this.thirdPartyArr = linesOf(v.thirdParty);
    this.adultProtocolArr = linesOf(v.adultProtocol);
    // 3. viewer rows
    this.s1_list.itemRenderer = ProtectTxtItem;
    this.s1_list.dataProvider = this.list_data;
    // 4. buttons
    this.btn_changeid.visible = isOn(v.canChangeId);
    this.btn_logoutid.visible = isOn(v.canLogoutId);
    this.listen(this.btn_logoutid, TouchEvent.TOUCH_TAP, () => env.bridge.call("1099", ""));
    this.btn_refresh.visible = false;
    this.btn_reUpdate.visible = false;
    this.gro_reupdate.visible = false;
    if (isOn(v.reUpdate) && isOn(v.isAdroid)) {
      this.btn_reUpdate.visible = true;
      this.listen(this.btn_reUpdate, TouchEvent.TOUCH_TAP, this.onReUpdate);
      // The close button shares the toggle with the repair button, since the confirm group is open
      // whenever it can be tapped.
      this.listen(this.btn_reupdateClose, TouchEvent.TOUCH_TAP, this.onReUpdate);
      this.listen(this.btn_reupdateSure, TouchEvent.TOUCH_TAP, this.onReUpdateSure);
    }
    this.btn_userProtect.visible = false;
    this.btn_privacyProtect.visible = false;
    this.btn_childprivacyProtect.visible = false;
    this.gro_protect.visible = false;
    this.hw_tipsGro.visible = false;
    this.gro_hw_not_agree.visible = false;
    this.btn_qrCode.visible = false;
    // 5. the flag is asked afresh on every visit
    if (sameValue(v.isPrivacyCheckOn, 1)) setConsent(CONSENT_NOT_AGREED);
    // 6. consent sentence or agreement buttons
    if (isOn(v.userPrivacy) && isDefined(v.userProtect)) {
      // mayGoOn tests this group's visibility, so consent is demanded where the tick box is on
      // screen and not elsewhere.
      this.hw_tipsGro.visible = true;
      this.btn_hw_check.selected = consentGiven();
      // A sentence given in hwTips replaces the built one; either way the text goes through
      // parseMarkup.
      this.txt_hw_tips.textFlow = parseMarkup(typeof v.hwTips === "string" ? v.hwTips : consentSentence());
    } else {
      // Without the consent sentence, each text present gets its own button; with it, these
      // buttons stay hidden as set above.
      this.btn_userProtect.visible = isDefined(v.userProtect);
      this.btn_privacyProtect.visible = isDefined(v.privacyProtect);
      this.btn_childprivacyProtect.visible = isDefined(v.childPrivacyProtect);
    }
    // 7. logo
    this.img_logo.source =
      typeof v.logourl === "string" && v.logourl !== "" ? frontSource(v.logourl, 420, 180) : this.img_logo.source;
    // The later rule wins: a numeric buttom of 100 gives 100 even where this line has just set
    // 300. A buttom that is not a finite number is ignored.
    if (sameValue(v.qudao, 503) || sameValue(v.qudao, 514) || isOn(v.dowmLogo)) this.img_logo.bottom = 300;
    if (isDefined(v.buttom) && Number.isFinite(Number(v.buttom))) this.img_logo.bottom = Number(v.buttom);
    // onResize works from this value, not from the logo's current place. An unset distance turns
    // into NaN and then 0.
    this.logoBottom = Number(this.img_logo.bottom) || 0;
    // 8. server label
    this.showServer();
    // 9. listeners
    this.listen(this.btn_userProtect, TouchEvent.TOUCH_TAP, () => this.toggleViewer("userProtect"));
    this.listen(this.btn_privacyProtect, TouchEvent.TOUCH_TAP, () => this.toggleViewer("privacyProtect"));
    this.listen(this.btn_childprivacyProtect, TouchEvent.TOUCH_TAP, () => this.toggleViewer("childPrivacyProtect"));
    // The sentence reacts to its links, not to a tap anywhere on the label.
    this.listen(this.txt_hw_tips, LinkEvent.LINK, this.onSentenceLink);
    this.listen(this.txt_server1, TouchEvent.TOUCH_TAP, this.onChangeServer);
    // the line under the label says to tap here
    this.listen(this.txt_change, TouchEvent.TOUCH_TAP, this.onChangeServer);
    this.listen(this.btn_notice, TouchEvent.TOUCH_TAP, () => this.dispatchEventWith(OPEN_NOTICEVIEW));
    this.listen(this.btn_start, TouchEvent.TOUCH_TAP, this.onStart);
    this.listen(this.btn_qrCode, TouchEvent.TOUCH_TAP, () => this.dispatchEventWith(OPEN_QRCODEVIEW));
    this.listen(this.btn_changeid, TouchEvent.TOUCH_TAP, this.onChangeId);
    // 10. notices at once
    if (!isOn(v.isWX) && qufu.isshow && sameValue(v.isMobile, 1)) this.dispatchEventWith(OPEN_NOTICEVIEW);
    if (
      sameValue(v.isNewPlayer, 1) &&
      sameValue(v.isMobile, 1) &&
      (sameValue(v.platform, 87) || sameValue(v.platform, 90))
    ) {
      // Written to the shared page variables, so a later BgView on the same page does not open the
      // new-player notice again.
      v.isNewPlayer = 2;
      this.dispatchEventWith(OPEN_NOTICEVIEW);
    }
    // 11. legal line
    if (qufu.isIOSbuild) this.txtcopyright.visible = false;
    if (typeof v.banHao === "string") this.txtcopyright.textFlow = parseMarkup(v.banHao);
    else {
      // Both page globals are used only when they are texts. js_copyright is set as plain text,
      // while banHao is read as markup.
      const own = (globalThis as { js_copyright?: unknown }).js_copyright;
      if (typeof own === "string") this.txtcopyright.text = own;
    }
    const tips = (globalThis as { js_gametips?: unknown }).js_gametips;
    if (typeof tips === "string") this.txtLoadingWords.text = tips;
    // 12. mini games and quick apps
    if (isMiniGame() || isQuickGame()) {
      if (!isDefined(v.username)) {
        // Hides the group until the login answers, so start cannot be tapped without an account.
        this.group_1.visible = false;
        QFPlatformManager.Instance.login((account) => {
          // The host may answer after the screen has gone.
          if (this._disposed) return;
          if (account && isDefined(account.username)) {
            v.username = account.username;
            v.token = account.token ?? "";
          }
          // Reached with a null account as well: the username and token then stay as they were,
          // and start is shown and run all the same.
          this.group_1.visible = true;
          this.onStart();
        }, this);
      } else if (!isOn(v.defaultNotOpenNotice)) this.dispatchEventWith(OPEN_NOTICEVIEW);
      this.txtLoadingWords.visible = false;
      this.txtcopyright.width = 860;
    }
    // 13. the privacy label
    if (isOn(v.isOPPO) || isOn(v.showTxtAgreement)) {
      // The label opens the privacy agreement at any time; the next line also shows it at once
      // unless agreePAFlag is on.
      this.addAgreementLabel();
      if (!isOn(v.agreePAFlag)) showPrivacyAgreement();
    }
    // 14. age tip, viewer close, hint close, tick
    this.gro_slts.visible = false;
    this.listen(this.img_slts, TouchEvent.TOUCH_TAP, this.onAgeTip);
    this.listen(this.btn_slts, TouchEvent.TOUCH_TAP, () => {
      this.gro_slts.visible = false;
    });
    this.listen(this.btn_closeprotect, TouchEvent.TOUCH_TAP, () => this.toggleViewer(null));
    this.listen(this.btn_closeHwTip, TouchEvent.TOUCH_TAP, () => {
      this.gro_hw_not_agree.visible = false;
    });
    // Listens for the change and not the tap, because onTick reads the box's new selected value.
    this.listen(this.btn_hw_check, Event.CHANGE, this.onTick);
    // 15. countdown
    this.txt_limitTime.visible = false;
    const seconds = Number(v.SelectServerTime);
    // A missing setting becomes NaN, which fails the comparison, so there is no countdown. Without
    // a recent server there is none either.
    if (seconds > 0 && qufu.lastLoginList.length > 0) {
      // Fractions are dropped: 10.9 starts at "(10)", and 0.5 starts at "(0)" and enters on the
      // first tick.
      this.time = Math.floor(seconds);
      this.startCountdown();
    }
    // 16. QR code
    if (isDefined(v.mGameErUrl)) {
      // Shown before placeColumn runs, so the button gets a place in the column.
      this.btn_qrCode.visible = true;
      this.dispatchEventWith(OPEN_QRCODEVIEW);
    }
    // 17. the button column
    this.placeColumn();
    // Not awaited: the screen is usable at once and the clips join it when they have loaded.
    if (isOn(v.showQufuEff)) void this.loadClips();
  }

  /** The server start enters: the first recent one, else the recommended one when it is known. */
  startServer(): NServerData | null {
    const first = qufu.lastLoginList[0];
    if (first) return first;
    // The recommended entry is an object even when nothing is known, so its id decides whether it
    // counts.
    return isDefined(qufu.refer.qufu_id) ? qufu.refer : null;
  }

  private showServer(): void {
    const server = this.startServer();
    const text = serverLabel(server);
    this.txt_server1.text = text;
    // An empty label means there is no server to describe, so both badges go; otherwise setState
    // picks the picture.
    if (text === "" || !server) {
      this.bit_state1.visible = false;
      this.bit_state2.visible = false;
    } else this.setState(server.show_state);
  }

  /** The state badges: the state's picture, and the new-server mark for state 1. */
  setState(state: unknown): void {
    this.bit_state1.source = frontSource(stateBadge(state), 30, 30);
    this.bit_state1.visible = true;
    this.bit_state2.visible = sameValue(state, 1);
  }

  /**
   * Places the visible buttons from the top down, 80 apart, and gives hidden ones no gap. With
   * just the notice and privacy buttons showing, they land at 129 and 209. A button shown later
   * needs another call.
   */
  private placeColumn(): void {
    let top = 129;
    for (const b of [
      this.btn_notice,
      this.btn_changeid,
      this.btn_userProtect,
      this.btn_privacyProtect,
      this.btn_childprivacyProtect,
      this.btn_qrCode,
    ]) {
      if (!b.visible) continue;
      b.top = top;
      top += 80;
    }
  }

  /**
   * The arrays are copies made at this moment, so a change to the page variables reaches the
   * viewer after another call, as onAgreements makes.
   */
  private splitMainTexts(): void {
    const v = vars();
    this.privacyProtectArr = linesOf(v.privacyProtect);
    this.userProtectArr = linesOf(v.userProtect);
    this.childPrivacyProtectArr = linesOf(v.childPrivacyProtect);
  }

  private requestAgreements(): void {
    HttpRequest.request(agreementUrl(), this.onAgreements, this);
  }

  /** A non-empty agreement file replaces (or clears) the texts it names; anything else changes nothing. */
  onAgreements(body: string | null): void {
    // Covers an answer that arrives after dispose, a failed request and an empty file.
    if (this._disposed || !body) return;
    let d: unknown;
    try {
      d = JSON.parse(body);
    } catch {
      return;
    }
    // Valid JSON can still be null, a number or an array, none of which can name a text.
    if (!d || typeof d !== "object" || Array.isArray(d)) return;
    const file = d as Record<string, unknown>;
    const v = vars();
    // A name missing from the file is deleted, not kept: a file with userProtect and
    // privacyProtect leaves childPrivacyProtect undefined, and an empty object clears all four.
    for (const key of ["childPrivacyProtect", "userProtect", "privacyProtect", "logoutTxt"]) {
      if (Object.hasOwn(file, key)) v[key] = file[key];
      else delete v[key];
    }
    this.splitMainTexts();
  }

  private linesFor(kind: TextKind): string[] {
    switch (kind) {
      case "userProtect":
        return this.userProtectArr;
      case "privacyProtect":
        return this.privacyProtectArr;
      case "childPrivacyProtect":
        return this.childPrivacyProtectArr;
      case "thirdParty":
        return this.thirdPartyArr;
      case "adultProtocol":
        return this.adultProtocolArr;
    }
  }

  /**
   * The animation is stopped first, so a scroll still running does not move the list after the
   * jump.
   */
  private toTop(): void {
    this.s1.stopAnimation();
    this.s1.scrollToTop();
  }

  /** Shows a text's lines as rows, laid out at once. */
  private showLines(lines: string[]): void {
    // Each row carries the shared callback, which is how a link tapped inside a row reaches
    // onRowLink.
    this.list_data.replaceAll(lines.map((txt) => ({ txt, callback: this.rowCallback })));
    // Without this the new rows would wait for the next layout pass, and the renderers could not
    // be used straight away.
    this.s1_list.validateNow();
  }

  /** The viewer toggle of the agreement buttons, the age image and the viewer's close button. */
  toggleViewer(kind: TextKind | null): void {
    this.toTop();
    // While the viewer is open the kind is ignored: the call steps back from the sharing list to
    // the privacy text, or closes. Pressing a second agreement button therefore closes the viewer
    // and does not switch texts.
    if (this.gro_protect.visible) {
      if (this.isPrivacyInThird) {
        this.isPrivacyInThird = false;
        this.showLines(this.privacyProtectArr);
      } else {
        miniGameHideLoading();
        this.gro_protect.visible = false;
      }
      return;
    }
    // The close button passes null, which has nothing to open.
    if (!kind) return;
    const lines = this.linesFor(kind);
    if (lines.length === 0) return;
    this.showLines(lines);
    this.gro_protect.visible = true;
  }

  private onSentenceLink(e: TextEvent): void {
    // A server's own sentence may contain other names; they are dropped here, before the cast to
    // TextKind below.
    if (!SENTENCE_LINKS.has(e.text)) return;
    if (this.gro_protect.visible) {
      this.gro_protect.visible = false;
      return;
    }
    this.toTop();
    const lines = this.linesFor(e.text as TextKind);
    if (lines.length === 0) return;
    this.showLines(lines);
    this.gro_protect.visible = true;
  }

  /** Links inside a viewer row. */
  onRowLink(e: TextEvent): void {
    switch (e.text) {
      case "lastLoginList":
        this.dispatchEventWith(OPEN_SELECTVIEW);
        break;
      case "refer":
        this.enter(qufu.refer);
        break;
      case "thirdParty":
        // With no list to show, the current rows stay, and the way back is not armed.
        if (this.thirdPartyArr.length === 0) return;
        this.isPrivacyInThird = true;
        this.toTop();
        this.showLines(this.thirdPartyArr);
        break;
    }
  }

  private onAgeTip(): void {
    if (this.adultProtocolArr.length > 0) this.toggleViewer("adultProtocol");
    else this.gro_slts.visible = true;
  }

  /** Consent and the account: both start and change server need them. */
  private mayGoOn(): boolean {
    const v = vars();
    if (this.hw_tipsGro.visible && isOn(v.userPrivacy) && !consentGiven()) {
      this.gro_hw_not_agree.visible = true;
      return false;
    }
    if (isOn(v.loginout)) {
      env.bridge.call("1010", "");
      return false;
    }
    return true;
  }

  onStart(): void {
    // Besides the button, the login answer and the start clip call this method, so the checks
    // belong here and not in a tap handler.
    if (this._disposed || !this.mayGoOn()) return;
    if (this.clickcd) {
      // A time of 0 leaves the hint without a timer of its own; the cooldown already running hides
      // it.
      this.showTip(TIP_TOO_FAST, 0);
      return;
    }
    // Set after the checks, so a start refused for consent or account costs no waiting time.
    this.clickcd = env.timers.setTimeout(() => {
      this.txt_tips.visible = false;
      this.clickcd = 0;
    }, START_COOLDOWN_MS);
    // Entering by hand ends the countdown, which would enter a second time.
    this.stopCountdown();
    const first = qufu.lastLoginList[0];
    if (first) this.enter(first);
    else {
      this.enter(qufu.refer);
      // The start clip carries its own tap listener, which is dropped once the recommended server
      // has been entered.
      this.releaseStartClip();
    }
  }

  private onChangeServer(): void {
    if (!this.mayGoOn()) return;
    this.dispatchEventWith(OPEN_SELECTVIEW);
  }

  private onTick(): void {
    const on = this.btn_hw_check.selected;
    // The bridge receives the flag as a text, while the cache keeps it as a number.
    env.bridge.call("1013", on ? "2" : "1");
    setConsent(on ? CONSENT_AGREED : CONSENT_NOT_AGREED);
    // The hint asked for this tick: once given, the hint has said its piece.
    if (on) this.gro_hw_not_agree.visible = false;
  }

  private onChangeId(): void {
    // The empty callback means that the login's answer changes nothing on this screen.
    if (isMiniGame() || isQuickGame()) QFPlatformManager.Instance.login(() => {}, this);
    else env.bridge.call("1010", "");
  }

  private onReUpdate(): void {
    this.gro_reupdate.visible = !this.gro_reupdate.visible;
  }

  private onReUpdateSure(): void {
    // The reload is handed over as the callback, so that it follows the clearing.
    clearLocalCacheFile(null, reloadPage, this, true, true);
  }

  /** Shows `text` in the hint line; with `ms` it hides again after that time (else with the cooldown). */
  showTip(text: string, ms: number): void {
    this.txt_tips.text = text;
    this.txt_tips.visible = true;
    // An earlier tip's timer would hide this one.
    if (this.tipTimer) env.timers.clearTimeout(this.tipTimer);
    // Zeroed even when no new timer follows, so the old id is not cleared a second time.
    this.tipTimer = 0;
    if (ms <= 0) return;
    this.tipTimer = env.timers.setTimeout(() => {
      this.tipTimer = 0;
      this.txt_tips.visible = false;
    }, ms);
  }

  /**
   * The single way to enterGame, shared by start, the countdown and the row link.
   */
  private enter(server: NServerData): void {
    EnterGameInstance.Instance.enterGame(server);
  }

  private startCountdown(): void {
    // Ends an interval still running, since two would count down twice a second and just the newer
    // one could be stopped.
    this.stopCountdown();
    this.txt_limitTime.visible = true;
    // Draws the full number now; the first tick comes a second later with one less.
    this.drawCountdown();
    this.timeOut = env.timers.setInterval(() => this.onCountdown(), 1000);
  }

  private drawCountdown(): void {
    this.txt_limitTime.text = `(${this.time})`;
  }

  private onCountdown(): void {
    // Zero is still drawn: from 3 the label goes (3), (2), (1), (0), and the fourth tick reaches
    // -1 and enters.
    this.time--;
    if (this.time >= 0) {
      this.drawCountdown();
      return;
    }
    // Stopped before entering, or each further second would enter again.
    this.stopCountdown();
    // For a state 4 server outside the white list the notice opens as well; the entry below is
    // made in either case.
    if (sameValue(qufu.refer.show_state, 4) && !qufu.isInWhiteList) this.dispatchEventWith(OPEN_NOTICEVIEW);
    this.enter(qufu.refer);
    this.releaseStartClip();
  }

  private stopCountdown(): void {
    if (!this.timeOut) return;
    env.timers.clearInterval(this.timeOut);
    this.timeOut = 0;
  }

  private addAgreementLabel(): void {
    const l = new Label();
    l.fontFamily = "SimHei";
    l.size = 18;
    l.textColor = 0x00ff00;
    l.stroke = 1;
    l.textFlow = parseMarkup(" <u>隐私政策</u> ");
    l.right = 53;
    l.top = 190;
    l.touchEnabled = true;
    this.addChild(l);
    // Kept in a field because this label is made here and is not a part of the skin.
    this.txt_agreement = l;
    this.listen(l, TouchEvent.TOUCH_TAP, () => {
      qufu.seeAgreement = 1;
      showPrivacyAgreement();
    });
  }

  private async loadClips(): Promise<void> {
    // Both clips load side by side, and each is handled alone below, so one that is missing does
    // not hold back the other.
    const [bg, start] = await Promise.all([loadFrontClip("img/android_qufu"), loadFrontClip("img/startbtn_eff")]);
    // dispose may have run during the wait, and a clip added now would never be stopped.
    if (this._disposed) return;
    const bgData = bg?.generateMovieClipData();
    if (bgData) {
      const clip = new MovieClip(bgData);
      clip.x = 0;
      clip.y = 0;
      // Scaled to the size the screen has when loading ends; onResize keeps it right from then on.
      clip.scaleX = this.width / 1136;
      clip.scaleY = this.height / 640;
      clip.touchEnabled = false;
      clip.blendMode = "add";
      this.addChildAt(clip, 0);
      clip.play(-1);
      this._bgClip = clip;
    }
    const startData = start?.generateMovieClipData();
    if (startData) {
      const clip = new MovieClip(startData);
      // Puts the clip's origin at the button's centre: a button at x 100 and 60 wide gives 130.
      clip.x = this.btn_start.x + this.btn_start.width / 2;
      clip.y = this.btn_start.y + this.btn_start.height / 2;
      clip.touchEnabled = true;
      // The clip lies on the button and takes taps, so it must start the game too. It does not go
      // through listen, so releaseStartClip removes this listener.
      clip.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
      // As a child of the group, the clip is hidden along with it while a login is awaited.
      this.group_1.addChild(clip);
      clip.play(-1);
      this._movieClip = clip;
    }
  }

  private releaseStartClip(): void {
    // Harmless without a clip or when called twice.
    this._movieClip?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
  }

  /**
   * The logo is placed from the distance asked for at launch, so it comes back when the stage
   * grows. With 380 asked and a logo 180 high, a height of 525 gives 345 and 640 gives 380; a
   * stage lower than the logo gives 0.
   */
  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    // A short stage (a phone in landscape) would push the logo over the top edge: it comes down to fit.
    if (this.img_logo) this.img_logo.bottom = Math.max(0, Math.min(this.logoBottom, height - this.img_logo.height));
    // The clip is null until it has loaded, and loadClips scales it by itself at that point.
    if (this._bgClip) {
      this._bgClip.scaleX = width / 1136;
      this._bgClip.scaleY = height / 640;
    }
  }

  dispose(): void {
    if (this._disposed) return;
    // Set before the cleanup, so a login, agreement or clip answer arriving later returns at once.
    this._disposed = true;
    // Removal passes the same function and receiver that listen registered.
    for (const [target, type, fn] of this.listeners) target.removeEventListener(type, fn as never, this);
    this.listeners = [];
    if (this.clickcd) env.timers.clearTimeout(this.clickcd);
    if (this.tipTimer) env.timers.clearTimeout(this.tipTimer);
    this.clickcd = 0;
    this.tipTimer = 0;
    this.stopCountdown();
    for (const clip of [this._bgClip, this._movieClip]) {
      clip?.stop();
      removeFromParent(clip);
    }
    // Has to come before _movieClip is set to null, because it finds the clip through that field.
    this.releaseStartClip();
    this._bgClip = null;
    this._movieClip = null;
    // The list is missing when the screen was never built, and a renderer without a dispose method
    // is passed over.
    for (const r of this.s1_list?.renderers ?? []) (r as ProtectTxtItem).dispose?.();
    removeFromParent(this);
    freeFront(this.bgImgSrc);
  }
}

/** Reloads the game: the page's own reload when it has one, else the window. */
export function reloadPage(): void {
  const v = vars();
  // The call reports whether the page had the function, and the window is reloaded only when it
  // had not.
  if (!env.page.call("apiReloadGame2", v.username, v.platform, v.serverid)) env.page.reload();
}
