// Numbers as Chinese and Roman numerals.

/** Entries 0 to 9 the digits, 10 the sign for ten, 11 the sign for hundred. */
export const NUMERALS = "零一二三四五六七八九十百";
const TEN = NUMERALS[10]!;
const HUNDRED = NUMERALS[11]!;
const SECTION_UNITS = ["", "十", "百", "千"];
const BIG_UNITS = ["", "万", "亿", "万亿"];

function digit(n: number): string {
  return NUMERALS[n]!;
}

/** 0 to 999 as numerals with "十" alone for 10 to 19 ("十五", "一百零五", "一百一十"); other values as digits. */
export function SectionToChinese2(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 999) return String(n);
  if (n <= 10) return digit(n);
  if (n < 100) {
    const tens = Math.floor(n / 10);
    const units = n % 10;
    return (tens === 1 ? TEN : digit(tens) + TEN) + (units > 0 ? digit(units) : "");
  }
  const rest = n % 100;
  let out = digit(Math.floor(n / 100)) + HUNDRED;
  if (rest > 0 && rest < 10) out += digit(0) + digit(rest);
  else if (rest >= 10) out += digit(Math.floor(rest / 10)) + TEN + (rest % 10 > 0 ? digit(rest % 10) : "");
  return out;
}

/** One section of 0 to 9999 read digit by digit with its units, zeros collapsed ("一十五", "一千零五"). */
export function SectionToChinese(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 9999) return String(n);
  if (n === 0) return digit(0);
  let out = "";
  let zero = false;
  for (let pos = 3; pos >= 0; pos--) {
    const d = Math.floor(n / 10 ** pos) % 10;
    if (d === 0) {
      if (out !== "") zero = true;
      continue;
    }
    if (zero) out += digit(0);
    zero = false;
    out += digit(d) + SECTION_UNITS[pos];
  }
  return out;
}

/** A whole number up to 9999 9999 9999 9999 in sections of 万 and 亿, "十" alone at the start for 10 to 19. */
export function SectionToChinese1(n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) return String(n);
  if (n === 0) return digit(0);
  const sections: number[] = [];
  for (let v = n; v > 0; v = Math.floor(v / 10000)) sections.push(v % 10000);
  if (sections.length > BIG_UNITS.length) return String(n);
  let out = "";
  let zero = false;
  for (let i = sections.length - 1; i >= 0; i--) {
    const s = sections[i]!;
    if (s === 0) {
      if (out !== "") zero = true;
      continue;
    }
    if (out !== "" && (zero || s < 1000)) out += digit(0);
    zero = false;
    out += SectionToChinese(s) + BIG_UNITS[i];
  }
  return out.startsWith(digit(1) + TEN) ? out.slice(1) : out;
}

const ROMAN: readonly [number, string][] = [
  [1000, "M"],
  [900, "CM"],
  [500, "D"],
  [400, "CD"],
  [100, "C"],
  [90, "XC"],
  [50, "L"],
  [40, "XL"],
  [10, "X"],
  [9, "IX"],
  [5, "V"],
  [4, "IV"],
  [1, "I"],
];

/** 1 to 3999 as a Roman numeral; other values as digits. */
export function getNumberToRomon(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 3999) return String(n);
  let out = "";
  let v = n;
  for (const [value, sign] of ROMAN) {
    while (v >= value) {
      out += sign;
      v -= value;
    }
  }
  return out;
}
