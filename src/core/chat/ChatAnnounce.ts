/*
 * Turns announcement rows into markup and acts on tapped links. A link has the form kind, bar,
 * fields; onLink splits it and hands the fields to one handler per kind. Each handler checks its
 * fields before it calls the UI or game logic, and returns false when it refuses, which leads to
 * one log line per kind.
 */
import { gd } from "../../data/gd";
import { formatMarkup, TrustedMarkup } from "../../engine/text/escape";
import { LINK_PREFIX } from "../../engine/text/markup";
import { bindingrelation } from "../../ui/bindingrelation";
import { isDevOnlyWindow } from "../../ui/framework/windowRegistry";
import { TipsManager } from "../../ui/TipsManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { Capability } from "../Capability";
import { cm, itemNum } from "../ConfigManager";
import { Logic } from "../Logic";
import { log } from "../mainEnv";

/**
 * Up to 19 digits, more than a Number holds exactly, so these ids are handled as BigInt.
 */
const UID = /^\d{1,19}$/;
/**
 * At most 999999999, which a Number holds exactly.
 */
const INT = /^\d{1,9}$/;
const OPEN_MIN = 300;
const OPEN_MAX = 899;
const ITEM_KIND_COLUMN = 1;
/**
 * Lives as long as the module, so a kind is logged once however often such links are tapped.
 */
const logged = new Set<string>();

/** One log line per refused link kind; the link's text never reaches a log. */
function refuse(kind: string): void {
  // The kind is cut from the link's own text, so anything but a short lowercase word is logged as
  // "?"; "javascript:alert(1)" is one such case.
  const k = /^[a-z]{1,16}$/.test(kind) ? kind : "?";
  if (logged.has(k)) return;
  logged.add(k);
  log(`[chat] link of kind "${k}" ignored`);
}

/** The announcement lines and the one handler of every link a chat line, list or banner shows. */
export class ChatAnnounce {
  /** The announcement's text filled with its arguments, each escaped; "" without a row. */
  static getContent(args: readonly unknown[]): TrustedMarkup {
    // The first argument picks the row; the rest fill its text.
    const row = cm.announce?.[String(args[0])] as { content?: unknown } | undefined;
    if (!row || row.content == null) return TrustedMarkup.of("");
    return formatMarkup(TrustedMarkup.of(String(row.content)), ...args.slice(1));
  }

  /** Acts on a tapped link when it is one of the chat's own kinds; anything else does nothing. */
  static onLink(text: string, point?: { x: number; y: number } | null, _banner = false): void {
    const link = typeof text === "string" && text.startsWith(LINK_PREFIX) ? text.slice(LINK_PREFIX.length) : text;
    if (typeof link !== "string") return;
    const bar = link.indexOf("|");
    // Without a bar the whole link is the kind and there are no fields.
    const kind = bar < 0 ? link : link.slice(0, bar);
    const fields = bar < 0 ? [] : link.slice(bar + 1).split("|");
    const ok = (() => {
      switch (kind) {
        case "user":
          return ChatAnnounce.openPrivate(fields);
        case "item":
          return ChatAnnounce.itemTip(fields, point);
        case "deliver":
          return ChatAnnounce.deliver(fields);
        case "open":
          return ChatAnnounce.open(fields);
        default:
          return false;
      }
    })();
    // Also reached by known kinds whose handler refused, such as a tap on the player's own name.
    if (!ok) refuse(kind);
  }

  private static openPrivate(f: string[]): boolean {
    const uid = f[0] ?? "";
    if (!UID.test(uid) || f.length < 2 || BigInt(uid) === 0n) return false;
    // BigInt drops leading zeros, so "01000" still matches the own id 1000.
    const me = gd.player?.uid;
    if (me && me.toString() === String(BigInt(uid))) return false;
    // A name may itself contain bars, so all remaining fields belong to it.
    const name = f.slice(1).join("|");
    uim.show(
      Capability.mobileUI ? WindowId.H5ChatmaxCtrl : WindowId.ChatMaxCtrl,
      new UIData(null, 2, String(BigInt(uid)), name),
    );
    return true;
  }

  private static itemTip(f: string[], point?: { x: number; y: number } | null): boolean {
    const id = f[1] ?? "";
    if (!INT.test(id)) return false;
    const row = cm.item?.[String(Number(id))];
    if (!row) return false;
    const kind = itemNum(row, ITEM_KIND_COLUMN);
    // Kind 11 gives type 0 and source 31, kind 2 gives type 0 and source 1, and other kinds keep 1
    // and 1.
    let type = 1;
    let from = 1;
    if (kind === 11) {
      type = 0;
      from = 31;
    } else if (kind === 2) type = 0;
    TipsManager.Instance.showTips(type, Number(id), from, point?.x ?? 0, point?.y ?? 0);
    return true;
  }

  private static deliver(f: string[]): boolean {
    const id = f[0] ?? "";
    if (!INT.test(id) || !cm.deliver?.[String(Number(id))]) return false;
    Logic.deliverToFindNpc(Number(id));
    return true;
  }

  private static open(f: string[]): boolean {
    const target = f[0] ?? "";
    const parts = target.split("#");
    // Parts after the first may be empty: "520#" passes and means tab 0, while "520#x" is refused.
    if (!INT.test(parts[0] ?? "") || parts.some((p, i) => i > 0 && p !== "" && !INT.test(p))) return false;
    const w = Number(parts[0]);
    const name = bindingrelation[w];
    if (w < OPEN_MIN || w > OPEN_MAX || !name || isDevOnlyWindow(name)) return false;
    const tab = parts[1] === undefined || parts[1] === "" ? 0 : Number(parts[1]);
    // Asked before the link is followed, so a window still closed to this player counts as a
    // refusal.
    if (!Logic.checkOpenLevel(w, tab, 0, false)) return false;
    Logic.checkLinkOpen(target);
    return true;
  }
}
