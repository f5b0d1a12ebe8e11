/*
 * Builds the styled runs of one chat line from its record and reports where emoji and an item cell
 * belong. Gaps for badge and membership and the names come first, then the content takes one of
 * four ways: mark-up, an item gap, a lone emoji, or text with emoji codes replaced. Positions
 * count characters over the joined run texts, so each run pushed earlier shifts them. After
 * layout, findLineAndOffset turns such a position into a line and an x. Parsing can also write a
 * missing receiver name into the record.
 */
import { gd } from "../../data/gd";
import { fontString, getTextMeasurer } from "../../engine/display/TextMeasurer";
import { TrustedMarkup } from "../../engine/text/escape";
import type { TextLine } from "../../engine/text/layout";
import type { TextRun, TextStyle } from "../../engine/text/TextRun";
import type { Long } from "../../net/protocol/Long";
import { cm } from "../ConfigManager";
import { Html } from "../Html";
import { Vars } from "../Vars";
import { type ChatMsgRecord, isTrustedChatContent } from "./chatRecord";

/** A run of a chat line; an emoji's placeholder run names its emoji. */
export interface ChatRun extends TextRun {
  /**
   * Set only when the whole content is one code; codes inside longer text are reported through
   * `emojis` alone.
   */
  dataEmoji?: number;
}

const IDEO = "\u3000";
const USER_LINK = "event:user|";

/**
 * Compares by value, and a missing uid equals nothing, not even another missing one. A record
 * without a uid is thus not taken for the player's own.
 */
const sameUid = (a: Long | null | undefined, b: Long | null | undefined): boolean => !!a && !!b && a.equals(b);
const isSet = (u: Long | null | undefined): u is Long => !!u && !u.isZero();
const digit = (c: number) => c >= 48 && c <= 57;

/** Turns chat records into the runs a chat line shows, and says where emoji and the item cell go. */
export class ChatMessageParser {
  static readonly SIZE = 15;
  static readonly MSIZE = 15;
  static readonly ChatMinSize = 15;
  static readonly EmojiSize = 15;
  static readonly EmojiH = 18;
  static readonly EmojiWH = 34;
  /**
   * An exclusive bound: the codes 000 to 091 are emoji.
   */
  static readonly EmojiCount = 92;
  /**
   * Three characters that take the place of a four-character code. The position arithmetic in the
   * parser depends on this length.
   */
  static readonly EmojiPlaceHolder = `${IDEO}${IDEO} `;
  static readonly ItemWH = 64;
  static readonly ItemPlaceHolder = IDEO.repeat(4);
  static readonly VIP_COLOR = 0xfe3344;

  static readonly CHANNEL_CONTENT_COLOR: Readonly<Record<number, number>> = {
    0: 0x000000,
    1: 0x000000,
    2: 0x078b07,
    3: 0xffffff,
    4: 0x000000,
    5: 0x5e6526,
    8: 0xfca729,
    10: 0xdc0000,
    12: 0xdc0000,
    100: 0x6586e7,
  };
  static readonly CHANNEL_BG_COLOR: Readonly<Record<number, number>> = {
    0: 0xffffff,
    1: 0xf7e700,
    2: 0xffffff,
    3: 0xdc0000,
    4: 0xffffff,
    5: 0xffffff,
    8: 0xffffff,
    10: 0xffffff,
    12: 0xf7e700,
    100: 0xffffff,
  };
  static readonly CHANNEL_COLOR: Readonly<Record<number, number>> = {
    0: 0x000000,
    1: 0xe1dac0,
    2: 0xe1dac0,
    3: 0xe1dac0,
    8: 0xfcd123,
    100: 0xe1dac0,
  };

  /** The content colour of a channel; a bubble's own colour for the channel when bubbles are drawn. */
  static getCHANNELCONTENTCOLOR(type: number, qiPaoId: number, withBubble = false): number | undefined {
    // The bubble table holds decimal texts, so "16711680" gives 0xff0000. A missing row, an empty
    // cell or a text that does not parse falls through to the channel's colour.
    if (withBubble) {
      const row = cm.qipao?.[String(qiPaoId)] as Record<string, unknown> | undefined;
      const v = row?.[`type${type}`];
      if (v != null && v !== "") {
        const n = Number.parseInt(String(v), 10);
        if (Number.isFinite(n)) return n;
      }
    }
    // A channel without an entry gives undefined, and its runs then carry no colour of their own.
    return ChatMessageParser.CHANNEL_CONTENT_COLOR[type];
  }

  static fontSize(chatFrom: number): number | undefined {
    if (chatFrom === 0 || chatFrom === 1) return ChatMessageParser.SIZE;
    if (chatFrom === 2) return ChatMessageParser.MSIZE;
    if (chatFrom === 3) return ChatMessageParser.ChatMinSize;
    return undefined;
  }

  /**
   * The runs of one chat line. `emojis` receives (position, three-digit code) pairs and `items` the item gap's
   * position, both counted over the concatenated run texts.
   */
  static parser(
    r: ChatMsgRecord,
    emojis: (number | string)[],
    items: number[],
    chatFrom: number,
    badge = false,
    bubble = false,
  ): ChatRun[] {
    const P = ChatMessageParser;
    const o = r.otherMsgBean ?? null;
    const color = P.getCHANNELCONTENTCOLOR(r.type, o?.qiPaoId ?? 0, bubble);
    const size = P.fontSize(chatFrom);
    const runs: ChatRun[] = [];
    // Passing undefined as the colour selects the content colour, because the default parameter
    // applies. The tests are against undefined since black is 0 and must still be written.
    const plain = (text: string, textColor = color, href?: string, underline?: boolean): ChatRun => {
      const style: TextStyle = {};
      if (textColor !== undefined) style.textColor = textColor;
      if (size !== undefined) style.size = size;
      if (underline) style.underline = true;
      if (href) style.href = href;
      return { text, style };
    };

    let flagA = false;
    let flagB = false;
    let member = false;
    let year = false;
    // Channels 8, 13 and 337 look only at the level, the others only at the member and year marks,
    // so the two kinds of gap never appear together.
    const block = Vars.$channel === "155" ? r.extraBean : r.bean;
    if (block) {
      const ch = String(Vars.$channel ?? "");
      if (ch === "8") flagA = (block.level ?? 0) > 0;
      else if (ch === "13" || ch === "337") flagB = (block.level ?? 0) > 0;
      else {
        member = !!(block.isMember || block.luxury);
        year = !!block.yearPay;
      }
    }

    // Pushed before anything else, so that later positions include these three characters. Types
    // without a CHANNEL_COLOR entry, such as 4, get the content colour.
    if (badge && chatFrom !== 0 && ((r.type >= 1 && r.type <= 8) || r.type === 100)) {
      runs.push(plain(IDEO.repeat(3), P.CHANNEL_COLOR[r.type]));
    }

    if (r.type !== 3 && o) {
      const me = gd.player?.uid;
      // Without a receiver name the line would fall into the single-sender form below. The name
      // found is stored in the record, so a later parse of the same record finds it already
      // filled.
      if (r.type === 100 && isSet(o.receivedUid) && !o.receivedName) {
        const chat = gd.chat as { talkToId?: Long | null; talkToName?: string } | undefined;
        if (sameUid(chat?.talkToId, o.receivedUid)) o.receivedName = chat?.talkToName ?? "";
        else if (sameUid(me, o.receivedUid)) o.receivedName = gd.player?.roleName ?? "";
      }
      // Having both names selects the "A对B说：" form at any origin, including 0. Only the
      // single-sender form depends on the origin.
      if (o.sendName && o.receivedName) {
        if (sameUid(me, o.sendUid)) runs.push(plain("你对"));
        else {
          runs.push(plain(o.sendName, color, P.userLink(o.sendUid, o.sendName), true));
          runs.push(plain("对"));
        }
        if (sameUid(me, o.receivedUid)) runs.push(plain("你说："));
        else runs.push(plain(`${o.receivedName}说：`, color, P.userLink(o.receivedUid, o.receivedName), true));
      } else if (o.sendName && chatFrom !== 0) {
        // The year mark wins over plain membership: four characters of gap against two.
        if (year) runs.push(plain(`${IDEO}${IDEO}${IDEO} `, P.VIP_COLOR));
        else if (member) runs.push(plain(`${IDEO}${IDEO}`, P.VIP_COLOR));
        if (flagA || flagB) runs.push(plain(`${IDEO}${IDEO} `, P.VIP_COLOR));
        // The player's own name gets no link.
        const link = sameUid(me, o.sendUid) ? undefined : P.userLink(o.sendUid, o.sendName);
        runs.push(plain(`${o.sendName}：`, color, link));
      }
    }

    const content = typeof r.content === "string" ? r.content : "";
    // Sums the text lengths of the runs pushed so far, which is the position where the next run
    // will start.
    const before = () => {
      let n = 0;
      for (const run of runs) n += run.text.length;
      return n;
    };
    // Must come before the item and emoji branches: mark-up is turned into runs whole, and no
    // emoji codes are looked for in it. Player text that contains tags fails the first test and
    // goes on as typed.
    if (isTrustedChatContent(r) && Html.isHtml(content)) {
      // The outer font tag passes the channel's colour and size to content that sets none itself.
      const attrs = `${color !== undefined ? ` color='${color}'` : ""}${size !== undefined ? ` size='${size}'` : ""}`;
      for (const run of Html.toEle(TrustedMarkup.of(`<font${attrs}>${content}</font>`))) runs.push(run);
      return runs;
    }
    // Only the gap is shown; the typed content is left out.
    if ((r.itemInfoBeans?.length ?? 0) > 0 || (r.chatCoreEquipItemBean?.length ?? 0) > 0) {
      items.push(before());
      runs.push(plain(P.ItemPlaceHolder));
      return runs;
    }
    const noStar = content.indexOf("*") < 0;
    // Reads the three digits after the "#" at the given index and returns their value, or -1 when
    // they are cut short, not all digits, or not below EmojiCount.
    const code = (at: number): number => {
      if (at + 3 >= content.length) return -1;
      const a = content.charCodeAt(at + 1);
      const b = content.charCodeAt(at + 2);
      const c = content.charCodeAt(at + 3);
      if (!digit(a) || !digit(b) || !digit(c)) return -1;
      const n = (a - 48) * 100 + (b - 48) * 10 + (c - 48);
      return n < P.EmojiCount ? n : -1;
    };
    // A content of exactly one code gets its own run that names the emoji. An invalid code such as
    // "#092" falls through to the scan and stays text.
    if (content.length === 4 && content[0] === "#" && noStar) {
      const n = code(0);
      if (n >= 0) {
        emojis.push(before(), content.slice(1));
        runs.push({ text: P.EmojiPlaceHolder, style: { size: P.EmojiSize }, dataEmoji: n });
        return runs;
      }
    }
    // Difference between an index in the content and its position in the joined output. With "甲："
    // in front and "#001#002" as content, p is 2 and the first emoji sits at 0 + 2; p then drops
    // to 1 and the second sits at 4 + 1 = 5.
    let p = before();
    let out = "";
    let i = 0;
    while (i < content.length) {
      const ch = content[i]!;
      if (ch === "#" && noStar && i + 3 < content.length) {
        const n = code(i);
        if (n >= 0) {
          emojis.push(i + p, content.slice(i + 1, i + 4));
          // Four characters of code became three of gap, so everything after it moves one to the
          // left.
          p -= 1;
          out += P.EmojiPlaceHolder;
          i += 4;
          continue;
        }
      }
      out += ch;
      i++;
    }
    runs.push(plain(out));
    return runs;
  }

  /** The player link of a name: "event:user|" + uid in decimal + "|" + the name as typed. */
  static userLink(uid: Long | null | undefined, name: string): string {
    // A missing uid is written as 0. The name is not escaped and may hold "|" itself, so the
    // number of bars in a link is not fixed.
    return `${USER_LINK}${uid ? uid.toString() : "0"}|${name}`;
  }

  /**
   * Where a character position is drawn: [x inside its line, line index], or null beyond the text. The x is the
   * segment's x plus the measured width of its text before the position.
   */
  static findLineAndOffset(
    position: number,
    lines: readonly TextLine[],
    size: number,
    fontFamily: string,
  ): [number, number] | null {
    const m = getTextMeasurer();
    for (let li = 0; li < lines.length; li++) {
      for (const seg of lines[li]!.segments) {
        // The end is exclusive, so a position on the border of two segments belongs to the later
        // one.
        if (position >= seg.start && position < seg.start + seg.text.length) {
          // Bold and italic come from the segment but the size from the caller, which must pass
          // the size the lines were laid out with for the x to fit.
          const font = fontString(size, fontFamily, seg.style.bold, seg.style.italic);
          return [seg.x + m.measureText(seg.text.slice(0, position - seg.start), size, font), li];
        }
      }
    }
    return null;
  }
}
