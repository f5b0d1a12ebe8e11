// The bag-sized message the protocol benches share: item records, each with an id, small counts, a name and
// three attribute pairs, from a fixed seed so every run measures the same bytes.
import { type Input, Long } from "../src/net/protocol";

export interface BenchAttr {
  id: number;
  value: number;
}

export interface BenchItem<A = BenchAttr[]> {
  lid: Long;
  itemId: number;
  count: number;
  bind: number;
  quality: number;
  star: number;
  name: string;
  attrs: A;
}

const NAMES = ["强化石", "玄铁重剑", "Elixir of Might", "龙鳞护甲·极", "回城卷轴", "Ring of the Ancients"];

export function makeItems(n: number, seed: number): BenchItem[] {
  const rand = (max: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % max;
  };
  const items: BenchItem[] = [];
  for (let i = 0; i < n; i++) {
    items.push({
      lid: new Long(46 + rand(4), rand(2147483647) * 2),
      itemId: 100000 + rand(900000),
      count: 1 + rand(9999),
      bind: rand(2),
      quality: 1 + rand(6),
      star: rand(11),
      name: NAMES[i % NAMES.length]!,
      attrs: [0, 1, 2].map(() => ({ id: 1 + rand(30), value: rand(100000) })),
    });
  }
  return items;
}

export const readAttr = (input: Input): BenchAttr => ({ id: input.readVarInt(), value: input.readVarInt() });

/** A hand-written item reader; the attribute list's own reader decides its wire form. */
export function itemReader<A>(readAttrs: (input: Input) => A): (input: Input) => BenchItem<A> {
  return (input) => ({
    lid: input.readLong(),
    itemId: input.readVarInt(),
    count: input.readVarInt(),
    bind: input.readVarInt(),
    quality: input.readVarInt(),
    star: input.readVarInt(),
    name: input.readString(),
    attrs: readAttrs(input),
  });
}
