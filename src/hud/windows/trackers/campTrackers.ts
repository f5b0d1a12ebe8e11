/*
 * Draws the right-column panels shown during team and elimination battles. Where a panel shows
 * live data, refr binds the data subjects, registers a handler per notification id through
 * TrackerBase and draws once; later notifications redraw from gd and ignore the payload. Helper
 * functions turn the raw records into ordered, bounded rows, which are written into labels found
 * by name plus row number. Leaving goes through the confirm alert of the base class, whose release
 * stops the countdown and empties the owned lists when the panel closes.
 */
import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { clearDelay, delayCall } from "../../../engine/time";
import { Ease } from "../../../engine/time/Ease";
import { Tween } from "../../../engine/time/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { TipFrom } from "../../../ui/cells/contextCodes";
import { Lang } from "../../../ui/Lang";
import { markupText } from "../../../ui/markupText";
import { TipsManager } from "../../../ui/TipsManager";
import { TrackerBase } from "./TrackerBase";
import "./trackerSkins";
import { WindowId } from "../../../ui/WindowId";

type Rec = Record<string, unknown>;

const TVT_TYPE = 70;
const TABLE_ROWS = 6;
const STRONGHOLD_LINES = 5;
const COL_NAME = 50;
const COL_PLAIN = 46;
const COL_OWN = 71;
const COL_ENEMY = 68;
const LANG_DES = 1330;
const ONE_LINE = 18;
const TWO_LINES = 32;
const TEXT_TIP = 5;

/** The table's entries in the stored list's order, the own camp first. */
export function campRows(source: unknown, myCamp: unknown): Rec[] {
  const list = rec(source)?.duplicateInfoBean;
  const all = (Array.isArray(list) ? list : []).map((e) => rec(e)).filter((e): e is Rec => !!e);
  // Two filter passes keep the stored order inside each half: with own camp 2, entries of camps 1,
  // 2, 1, 2 come out as 2, 2, 1, 1.
  const own = num(myCamp);
  return [...all.filter((e) => num(e.camp) === own), ...all.filter((e) => num(e.camp) !== own)];
}

/** The three-versus-three camp tables. */
export class H5KuafuTvtCtrl extends TrackerBase {
  declare btn_return: Button;
  declare btn_buff: Button;
  declare img_help: Image;
  declare buffGro: Group;
  declare txt_des: Label;
  duplicateType = 0;
  /**
   * createChildren reads this field, so a subclass with the same labels changes its look by
   * overriding it alone.
   */
  protected skinId = "H5KuafuTvtCtrlSkin";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    // One listener serves the three controls. currentTarget is the control the listener was added
    // to, so the comparison holds even when the touch lands on a child inside it.
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_return) this.leave("confirm");
        else if (t === this.btn_buff) this.buffGro.visible = !this.buffGro.visible;
        else if (t === this.img_help && this.duplicateType !== TVT_TYPE) this.help(1180);
      },
      this.btn_return,
      this.btn_buff,
      this.img_help,
    );
  }

  override refr(): void {
    this.bindSubject(gd.honourbattle as unknown as ISubject, gd.tvt as unknown as ISubject);
    this.on(NotifyId.TVT_DUPLICATE, () => this.fill());
    // Must be set before fill, which picks its source by it: 70 reads tvtDuplicateInfo, anything
    // else wzzbFightInfo. The tap handler reads it too, so the help stays shut for type 70.
    this.duplicateType = num(rec(cm.duplicate?.[String(gd.arpgInst?.cfgId ?? "")])?.duplicateType);
    this.img_help.visible = this.duplicateType !== TVT_TYPE;
    this.buffGro.visible = false;
    const des = Lang.getId(LANG_DES);
    // A text equal to its own id, "1330", counts as missing and leaves the label blank instead of
    // showing the bare number.
    this.txt_des.text = des && des !== String(LANG_DES) ? markupText(des) : "";
    this.fill();
  }

  fill(): void {
    const source = this.duplicateType === TVT_TYPE ? gd.tvt?.tvtDuplicateInfo : gd.honourbattle?.wzzbFightInfo;
    const rows = campRows(source, gd.honourbattle?.myCamp);
    // The table labels have no declared fields; they are looked up by composed names such as
    // txt_name0 or txt_kill5, so renaming one in the skin makes its text disappear without an
    // error.
    const self = this as unknown as Record<string, Label | undefined>;
    // Runs through all six rows even when fewer entries exist, so that rows filled by an earlier
    // draw are blanked. Entries past the sixth are not shown.
    for (let k = 0; k < TABLE_ROWS; k++) {
      const e = rows[k];
      const set = (part: string, text: string) => {
        const l = self[`${part}${k}`];
        if (l) l.text = text;
      };
      // An entry with exist set shows the word for a deserter in place of the role name, while its
      // kill and revive counts are still written.
      set("txt_name", e ? (e.exist ? "逃兵" : String(e.roleName ?? "")) : "");
      set("txt_kill", e ? String(num(e.KillCount)) : "");
      set("txt_num", e ? String(num(e.reliveCount)) : "");
    }
  }
}

/** The cross-server camp battle: the same tables in its own skin. */
export class H5KuafuWzzbCtrl extends H5KuafuTvtCtrl {
  protected override skinId = "H5KuafuWzzbCtrlSkin";
}

/** A kill line: killer, "击杀了", victim; two lines make it taller; a new line pops. */
export class H5DfzcKillRender extends ItemRenderer {
  declare txt_kill: Label;

  constructor() {
    super();
    this.skinName = "H5DfzcKillRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_kill) return;
    const col = Logic.getCol(COL_NAME);
    this.txt_kill.textFlow = [
      { text: String(d.killName ?? ""), style: { textColor: col } },
      { text: "击杀了" },
      { text: String(d.beKillName ?? ""), style: { textColor: col } },
    ];
    // Has to follow the textFlow assignment, because numLines is measured from the text just set.
    this.height = this.txt_kill.numLines > 1 ? TWO_LINES : ONE_LINE;
    if (d.isNew) {
      d.isNew = false;
      // The renderer may still be popping for an earlier line. Dropping that tween and resetting
      // the scale to 1 lets the new pop start at normal size: up to 1.2 in 200 ms, then back to 1
      // in 150 ms with a bounce.
      Tween.removeTweens(this);
      this.scaleX = this.scaleY = 1;
      Tween.get(this).to({ scaleX: 1.2, scaleY: 1.2 }, 200).to({ scaleX: 1, scaleY: 1 }, 150, Ease.bounceOut);
    }
  }
}

/** The last-man-standing battle: players left, own kills, the kill feed and the clock. */
export class H5DfzcCtrl extends TrackerBase {
  declare lab_sy: Label;
  declare lab_yjs: Label;
  declare lab_time: Label;
  declare list_kill: List;
  readonly kills = this.ownList(new ArrayCollection<Rec>());
  private scrollTimer = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5DfzcCtrlSkin");
  }

  protected override myCreated(): void {
    this.list_kill.itemRenderer = H5DfzcKillRender;
    // Rows are 18 or 32 high, and scrollFeed depends on the real total height, so the list builds
    // all its rows instead of only the visible ones.
    this.list_kill.useVirtualLayout = false;
    this.list_kill.dataProvider = this.kills;
  }

  override refr(): void {
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    this.on(NotifyId.DF_DUP, () => this.fill());
    this.fill();
    // countdown replaces a running one, so a repeated refr does not leave two clocks ticking.
    // Without an instance row the end is 0 and the time left negative: the label is drawn once and
    // no timer starts.
    this.countdown(this.lab_time, "副本倒计时：", () => this.instanceLeft(), "second");
  }

  fill(): void {
    const d = rec(gd.honourbattle?.dfDupData);
    const col = Logic.getCol(COL_NAME);
    this.lab_sy.textFlow = [
      { text: "当前剩余人数：" },
      { text: String(num(d?.remainCount)), style: { textColor: col } },
    ];
    this.lab_yjs.textFlow = [
      { text: "当前已击杀人数：" },
      { text: String(num(d?.selfKillCount)), style: { textColor: col } },
    ];
    const feed = Array.isArray(d?.peakKillInfo) ? d.peakKillInfo : [];
    this.kills.replaceAll(feed.map((e) => rec(e)).filter((e): e is Rec => !!e));
    // the rows are laid out on the next frame: scroll then
    if (this.scrollTimer) clearDelay(this.scrollTimer);
    // At most one scroll is pending: a second fill before it fires cancels the first. The callback
    // zeroes the handle so that a spent delay is not cleared later.
    this.scrollTimer = delayCall(
      () => {
        this.scrollTimer = 0;
        this.scrollFeed();
      },
      this,
      0,
    );
  }

  scrollFeed(): void {
    const l = this.list_kill;
    // Content 180 high in a 100 high list scrolls to 80, the end of the feed; content of 60 gives
    // -40, which is raised to 0.
    const over = l.contentHeight - l.height;
    l.scrollV = Math.max(0, over);
  }

  protected override release(): void {
    super.release();
    // The base release knows nothing of this delay, which would otherwise scroll a closed panel.
    // Both hide and preDis call release, and the zeroed handle makes the second run skip this
    // step.
    if (this.scrollTimer) clearDelay(this.scrollTimer);
    this.scrollTimer = 0;
  }
}

/** The honour battle: return, help and the buff tip. */
export class H5HonourBattleCtrl extends TrackerBase {
  declare btn_return: Button;
  declare img_help: Image;
  declare img_buff: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5HonourBattleCtrlSkin");
  }

  protected override myCreated(): void {
    // This panel binds no subject and draws no data; it only routes taps.
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_return) this.leave("confirm");
        else if (t === this.img_help) this.help(1173);
        else if (t === this.img_buff) {
          // on the phone the tap must not reach the stage, or the tip's own close would take it
          if (Capability.mobileUI) e.stopPropagation();
          TipsManager.Instance.showTips(TEXT_TIP, Lang.getId(1177), TipFrom.PLAIN, e.stageX, e.stageY);
        }
      },
      this.btn_return,
      this.img_help,
      this.img_buff,
    );
  }
}

/** A stronghold line: the name and its owner mark. */
export function strongholdLines(points: Record<string, Rec> | undefined, ownTeam: unknown) {
  const out: { name: string; mark: string; col: number }[] = [];
  // Object.values visits integer-like keys in ascending order, so those keys decide which
  // strongholds get a line when there are more than five.
  for (const s of Object.values(points ?? {})) {
    const row = rec(cm.kuafuduodian?.[String(s.lid)]);
    // A stronghold without a config row is skipped before the count, so it does not use up one of
    // the five lines.
    if (!row) continue;
    const belong = num(s.belong);
    // With own team 2, belong 0 gives the neutral mark, 2 the own mark and 1 the enemy mark. NaN
    // equals nothing, so if the own team is unknown and NaN comes back, a held stronghold is
    // marked as enemy, not as own.
    const [mark, col] =
      belong === 0
        ? ["(中)", COL_PLAIN]
        : belong === num(ownTeam, Number.NaN)
          ? ["(我)", COL_OWN]
          : ["(敌)", COL_ENEMY];
    out.push({ name: markupText(String(row.txt ?? "")), mark, col });
    if (out.length === STRONGHOLD_LINES) break;
  }
  return out;
}

/** The stronghold capture: the strongholds with their owners and the links. */
export class H5CapTureStrongholdCtrl extends TrackerBase {
  declare btn_ck: Button;
  declare btn_get: Button;
  declare btn_return: Button;
  declare img_help: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5CapTureStrongholdCtrlSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_ck) this.toggle(WindowId.KuafuCaptureStrongholdRank);
        else if (t === this.btn_get) this.toggle(WindowId.KuafuCaptureStrongholdReward);
        else if (t === this.btn_return) this.leave("confirm");
        else if (t === this.img_help) this.help(1187);
      },
      this.btn_ck,
      this.btn_get,
      this.btn_return,
      this.img_help,
    );
  }

  override refr(): void {
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    this.on(NotifyId.QXZL_POINTS, () => this.draw());
    this.draw();
  }

  draw(): void {
    const hb = gd.honourbattle;
    const lines = strongholdLines(hb?.strongholdarr, hb?.qzjdmayinfo?.team);
    const self = this as unknown as Record<string, Label | undefined>;
    for (let k = 0; k < STRONGHOLD_LINES; k++) {
      const l = self[`txt_name${k}`];
      if (!l) continue;
      const line = lines[k];
      // The empty flow clears a line left from an earlier draw when fewer strongholds are listed
      // now.
      l.textFlow = line
        ? [
            { text: line.name, style: { textColor: Logic.getCol(COL_PLAIN) } },
            { text: line.mark, style: { textColor: Logic.getCol(line.col) } },
          ]
        : [];
    }
  }
}
