/*
 * Draws the right-column panels for boss fields and valley maps, choosing what to show by the
 * current map id. On refr a panel reads its config rows, and those with live data also bind their
 * subjects, register handlers and draw from gd; notifications then repeat the drawing part. Config
 * strings pack several values with separators, and the code takes just the leading parts it needs.
 * Timers, cached records and owned lists last until the release of TrackerBase, which subclasses
 * extend through release or forget.
 */
import { BoxUtil } from "../../../core/BoxUtil";
import { cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { GreyFilter } from "../../../engine/display/filters";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { modelOf } from "../../../net/modelOf";
import { PlayModel } from "../../../net/models/PlayModel";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import { markupText } from "../../../ui/markupText";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { trackerRule } from "../../trackers/HomeRightActiveType";
import { hms, TrackerBase } from "./TrackerBase";
import "./trackerSkins";
import { WindowId } from "../../../ui/WindowId";

type Rec = Record<string, unknown>;

const DEFAULT_LIMIT_MS = 11000;
const CALL_SENT = 360;
const UNION = 23;
const XUANSHANG = 108;
/**
 * The numbers carried by the two boss notifications that lead to a full setUp; other values leave
 * the panel and its running countdown as they are.
 */
const REDO_WITH: ReadonlySet<number> = new Set([3, 15, 16, 36]);
/** The valley's numbers; no data object sends it yet. */
const VALLEY_NUMBERS = 585;
const HELP_VALLEY = 9300;
const VALLEY_TYPES = [401, 402, 403] as const;
const CROSS_VALLEY_TYPES = [407, 408, 409] as const;
const BXWD_GLOBAL = 19001;
/**
 * Map-play row id to help text id. The cross-server boss panel uses it both to find the text and
 * to decide whether its two buttons show, so a new entry here turns both on.
 */
const HELP_BY_PLAY: Readonly<Record<number, number>> = { 201: 1182, 200069: 8011 };

/** The map-play row of the current map. */
const playRow = (): Rec | undefined => rec(cm.mapPlay?.[String(gd.map?.curMapId ?? "")]) ?? undefined;

/** The guild boss field: the boss state and respawn, the guild call with its cooldown and the rewards. */
export class H5YgzcBossCtrl extends TrackerBase {
  declare txt_state: Label;
  declare btn_xz: Button;
  declare grp_tip: Group;
  declare list: List;
  /** The call's cooldown in ms. */
  limitTime = DEFAULT_LIMIT_MS;
  /** When the cooldown ends (ms of the server clock); 0 without one. */
  xzEndTime = 0;
  /**
   * The interval handle of the call's cooldown. It doubles as the lock: callGuild sends nothing
   * while it is non-zero.
   */
  xzTimeId = 0;
  /**
   * The boss record for the current map's play row. It is null without a row or a record, and
   * drawState then shows the boss as respawned.
   */
  curData: Rec | null = null;
  readonly rewards = this.ownList(new ArrayCollection<unknown>());

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5YgzcBossCtrlSkin");
  }

  protected override myCreated(): void {
    const layout = new HorizontalLayout();
    layout.gap = 2;
    this.list.layout = layout;
    this.list.itemRenderer = BagEquipRender48;
    this.list.dataProvider = this.rewards;
    this.addAutoEventListener(() => this.callGuild(), this.btn_xz);
  }

  override refr(): void {
    this.bindSubject(gd.arpgInst as unknown as ISubject, gd.boss as unknown as ISubject);
    this.on(CALL_SENT, (data) => PlayModel.ins().send9(num(data)));
    for (const id of [NotifyId.ARPG_BOSS, NotifyId.ARPG_MAP_COUNT]) {
      this.on(id, (data) => {
        if (REDO_WITH.has(num(data))) this.setUp();
      });
    }
    this.setUp();
  }

  setUp(): void {
    const row = playRow();
    const call = Number(String(row?.callUnion ?? "").split("#")[0]);
    // The leading number is in seconds and gets one extra second: "30#5" gives 30 * 1000 + 1000 =
    // 31000 ms. An empty, zero or unreadable value falls back to the default.
    this.limitTime = Number.isFinite(call) && call > 0 ? call * 1000 + 1000 : DEFAULT_LIMIT_MS;
    const box = Number(String(row?.showRewards ?? "").split("#")[0]);
    // A missing or unreadable box number becomes 0 or NaN, both falsy, so the list is emptied
    // rather than keeping the previous map's rewards. At most three items are shown.
    this.rewards.replaceAll(box ? BoxUtil.getBoxList(box).slice(0, 3) : []);
    this.curData = row ? (gd.boss?.arpgBossInfoDic[num(row.id)] ?? null) : null;
    this.drawState();
  }

  private get bossKey(): number {
    return num(playRow()?.id);
  }

  drawState(): void {
    const killed = num(this.curData?.dieState) === 1;
    this.txt_state.textFlow = [
      { text: "Boss状态：" },
      killed
        ? { text: "已击杀", style: { textColor: Html.New165 } }
        : { text: "已刷新", style: { textColor: Html.New161 } },
    ];
    // No label is passed because onCountdown writes the coloured text itself. It runs at once, so
    // the killed text above is replaced in the same call by the time left, or by the respawned
    // text when that is 0. For a living boss the stop matters: a countdown from an earlier kill
    // would keep overwriting the state.
    if (killed) this.countdown(null, "", () => this.respawnLeft());
    else this.stopCountdown();
    const boss = gd.boss;
    // The flag works once: showing the tip clears it, so later redraws do not open the tip again.
    // While the boss is alive it stays set and waits for a draw that finds the boss killed.
    if (boss?.ygzcExitFlg && killed) {
      this.grp_tip.visible = true;
      boss.ygzcExitFlg = false;
    }
  }

  private respawnLeft(): number {
    const times = gd.boss?.arpgBossTimeDic ?? {};
    const key = this.bossKey;
    // The stored figure is read anew on each tick and no elapsed time is subtracted here. A
    // missing key counts as 0, which ends the countdown.
    return key in times ? num(times[key]) : 0;
  }

  protected override onCountdown(left: number): void {
    if (left > 0) {
      this.txt_state.textFlow = [{ text: "Boss状态：" }, { text: hms(left), style: { textColor: Html.New165 } }];
    } else {
      this.txt_state.textFlow = [{ text: "Boss状态：" }, { text: "已刷新", style: { textColor: Html.New161 } }];
    }
  }

  callGuild(): void {
    if (!gd.union?.haveUnion) {
      ncm.err("您还没有行会");
      return;
    }
    if (this.xzTimeId) return;
    modelOf(UNION).send35();
    this.btn_xz.filters = [new GreyFilter()];
    this.btn_xz.touchEnabled = false;
    // now() is in whole seconds, so it is scaled to ms before the limit is added: at second 1000
    // with the default limit the cooldown ends at 1011000. The interval only compares the clock
    // with this end, so late ticks do not lengthen the count.
    this.xzEndTime = this.now() * 1000 + this.limitTime;
    this.xzTimeId = setInterval(() => {
      if (this.now() * 1000 >= this.xzEndTime) this.endCall();
    }, 1000) as unknown as number;
  }

  private endCall(): void {
    if (this.xzTimeId) clearInterval(this.xzTimeId);
    this.xzTimeId = 0;
    this.xzEndTime = 0;
    // release also comes through here and may run before the skin has supplied the button.
    if (this.btn_xz) {
      this.btn_xz.filters = null;
      this.btn_xz.touchEnabled = true;
    }
  }

  protected override release(): void {
    super.release();
    // Without this the interval would go on firing after the panel has closed. It also restores
    // the button, so a reopened panel does not start greyed.
    this.endCall();
    this.curData = null;
  }
}

/** A valley row: a challenge type's name and count, or a number entry. */
export class H5YsValleyRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_count: Label;

  constructor() {
    super();
    this.skinName = "H5YsValleyRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_name) return;
    // Both valley lists share this renderer: type 1 rows come from drawCounts and carry a
    // challenge type, type 2 rows come from drawNumbers and carry an entry with its position.
    if (num(d.type) === 1) {
      const row = rec(cm.bossTiaoZhan?.[String(d.tzType)]);
      this.txt_name.text = markupText(String(row?.name ?? ""));
      const counts = gd.xuanShang?.typeNumData[num(d.tzType)];
      // The stored value may be a list of entries, whose length is the count, or a plain number.
      this.txt_count.text = String(Array.isArray(counts) ? counts.length : num(counts));
    } else {
      this.txt_name.text = String(num(d.index) + 1);
      this.txt_count.text = String(num(rec(d.info)?.count));
    }
  }
}

/** The valley: the challenge counts and the numbers of its bosses. */
export class H5YsValleyCtrl extends TrackerBase {
  declare list_count: List;
  declare list_num: List;
  declare btn_question: Button;
  isKua = false;
  typeArr: readonly number[] = VALLEY_TYPES;
  readonly counts = this.ownList(new ArrayCollection<Rec>());
  readonly numbers = this.ownList(new ArrayCollection<Rec>());

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5YsValleyCtrlSkin");
  }

  protected override myCreated(): void {
    this.list_count.itemRenderer = H5YsValleyRender;
    this.list_count.dataProvider = this.counts;
    this.list_num.itemRenderer = H5YsValleyRender;
    this.list_num.dataProvider = this.numbers;
    this.addAutoEventListener((e) => {
      // the question opens the help only, not the garden
      e.stopPropagation();
      uim.show(WindowId.LangTipsDialog, new UIData(HELP_VALLEY));
    }, this.btn_question);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.WorldGarden, new UIData(6)), this);
  }

  override refr(): void {
    this.isKua = trackerRule(num(gd.map?.curMapId)).isKua;
    // the cross-server valley's types read from the highest
    this.typeArr = this.isKua ? [...CROSS_VALLEY_TYPES].reverse() : [...VALLEY_TYPES].reverse();
    this.bindSubject(gd.xuanShang as unknown as ISubject, gd.boss as unknown as ISubject);
    this.on(NotifyId.BOSS_DROP_COUNT, () => this.drawCounts());
    this.on(NotifyId.XUANSHANG_COUNTS, () => this.drawNumbers());
    this.on(VALLEY_NUMBERS, () => this.drawNumbers());
    // Asks for the same key that drawNumbers reads, 407 or 401. The two draws below show what is
    // already held, and the handlers redraw when news arrives.
    modelOf(XUANSHANG).send3(this.isKua ? 407 : 401);
    this.drawCounts();
    this.drawNumbers();
  }

  private opens(type: number): boolean {
    const row = rec(cm.bossTiaoZhan?.[String(type)]);
    // A type without a config row counts as closed, so it never reaches the condition check.
    return !!row && Logic.checkCondition(String(row.openCondition ?? ""));
  }

  drawCounts(): void {
    this.counts.replaceAll(this.typeArr.filter((t) => this.opens(t)).map((tzType) => ({ tzType, type: 1 })));
  }

  drawNumbers(): void {
    const kind = this.isKua ? 407 : 401;
    const entries = gd.xuanShang?.typeNumData[kind] ?? [];
    // The first entry is left out while type 403, or 409 across servers, is closed to the player.
    const skip = this.opens(this.isKua ? 409 : 403) ? 0 : 1;
    // Adding skip keeps the position in the full list: with the first entry left out, the first
    // drawn row has index 1 and the renderer labels it 2.
    this.numbers.replaceAll(entries.slice(skip).map((info, i) => ({ info, type: 2, index: i + skip })));
  }
}

/** A class-90 boss row: the rewards left of the map's first boss. */
export class H5BxwdRender extends ItemRenderer {
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "H5BxwdRenderSkin";
  }

  protected override dataChanged(): void {
    const id = num(rec(this.data)?.bossid);
    if (!this.txt_name) return;
    const boss = gd.boss;
    const hasRow = !!cm.monster?.[String(id)];
    // With a maximum of 3 and 1 drop counted, 2 are left. An unknown monster or absent boss data
    // gives 0, and the clamp below keeps a count above the maximum from showing as negative.
    const left = hasRow && boss ? boss.getBossMaxCountById(id) - num(boss.getBossDropCount(id)) : 0;
    this.txt_name.text = `剩余奖励次数  :${Math.max(0, left)}`;
  }
}

/** The class-90 boss map. */
export class H5BxwdCtrl extends TrackerBase {
  declare list: List;
  readonly rows = this.ownList(new ArrayCollection<Rec>());

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5BxwdCtrlSkin");
  }

  protected override myCreated(): void {
    this.list.itemRenderer = H5BxwdRender;
    this.list.dataProvider = this.rows;
  }

  override refr(): void {
    this.bindSubject(gd.xuanShang as unknown as ISubject, gd.boss as unknown as ISubject);
    this.on(NotifyId.BOSS_DROP_COUNT, () => this.draw());
    this.draw();
  }

  draw(): void {
    const mapId = num(gd.map?.curMapId);
    const rows: Rec[] = [];
    // Entries are split by "|", the map from its bosses by "&" and the bosses by "#". For
    // "11&52#53|12&60" on map 11 the single row is boss 52. The first match ends the search, and
    // no match empties the list.
    for (const entry of String(cm.global?.[BXWD_GLOBAL]?.value ?? "").split("|")) {
      const [map, bosses] = entry.split("&");
      if (Number(map) !== mapId || !bosses) continue;
      rows.push({ bossid: Number(bosses.split("#")[0]) });
      break;
    }
    this.rows.replaceAll(rows);
  }
}

/** The cross-server boss maps. */
export class H5KuafuBxgdCtrl extends TrackerBase {
  declare txt_mapName: Label;
  declare img_help: Image;
  declare btn_bossInfo: Button;
  mapPlayCfg: Rec | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5KuafuBxgdCtrlSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(
      (e) => {
        if (e.currentTarget === this.btn_bossInfo) this.toggle(WindowId.KuafuBxgdBossDialog);
        else {
          const text = HELP_BY_PLAY[num(this.mapPlayCfg?.id)];
          if (text) this.help(text);
        }
      },
      this.img_help,
      this.btn_bossInfo,
    );
  }

  override refr(): void {
    // Cached for the tap handler, which looks up the help text by this row's id; it has to be set
    // before the visibility check below. forget drops it on release.
    this.mapPlayCfg = playRow();
    this.txt_mapName.text = markupText(String(gd.map?.config?.name ?? ""));
    const withHelp = num(this.mapPlayCfg?.id) in HELP_BY_PLAY;
    this.img_help.visible = withHelp;
    this.btn_bossInfo.visible = withHelp;
  }

  protected override forget(): void {
    this.mapPlayCfg = undefined;
  }
}
