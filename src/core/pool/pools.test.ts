/*
 * Checks what the pools keep, drop and reset. Item writes its reset and end calls to a static log,
 * which shows the order in which LimitedPool makes them. The text and bitmap cases run on the
 * shared static pools, which are last in, first out, so a borrow right after a return gives the
 * same object back.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/display/Sprite";
import { Texture } from "../../engine/display/Texture";
import { BitmapPool } from "./BitmapPool";
import { type ILimitedPoolItem, LimitedPool, Pool } from "./Pool";
import { TextFieldPool } from "./TextFieldPool";
import { TextImgFieldPool } from "./TextImgFieldPool";

class Item implements ILimitedPoolItem {
  static log: string[] = [];
  /**
   * The default is evaluated on each construction without an argument, so ids count up from 0.
   */
  constructor(readonly id = Item.next++) {}
  static next = 0;
  returnToPool(): void {
    Item.log.push(`reset ${this.id}`);
  }
  disposePermanent(): void {
    Item.log.push(`end ${this.id}`);
  }
}

describe("pools", () => {
  it("a limited pool resets what it keeps, ends what does not fit, and gives kept items first", () => {
    Item.log = [];
    const pool = new LimitedPool(Item, 2);
    const [a, b, c] = [pool.pop(), pool.pop(), pool.pop()];
    // With size 2, a and b are reset and kept, and c finds the pool full and is ended. The second
    // a is caught by the duplicate check, which comes before the size check, so it is not ended.
    for (const x of [a, b, c, a]) pool.push(x);
    expect(Item.log).toEqual([`reset ${a.id}`, `reset ${b.id}`, `end ${c.id}`]);
    // The elements are evaluated from left to right, so length is read after both pops.
    expect([pool.pop(), pool.pop(), pool.length]).toEqual([b, a, 0]);
  });

  it("a plain pool keeps an object once and up to its size", () => {
    const pool = new Pool(Sprite, 1);
    const a = new Sprite();
    pool.push(a);
    pool.push(a);
    pool.push(new Sprite());
    expect([pool.length, pool.pop()]).toEqual([1, a]);
  });

  it("text fields, bitmap texts and bitmaps come back reset and off their parents", () => {
    const parent = new Sprite();
    const tf = TextFieldPool.Instance.borrowItem();
    tf.text = "name";
    tf.x = 5;
    parent.addChild(tf);
    TextFieldPool.Instance.returnItem(tf);
    const label = TextImgFieldPool.Instance.borrowItem();
    label.text = "123";
    parent.addChild(label);
    TextImgFieldPool.Instance.returnItem(label);
    const t = new Texture({ width: 4, height: 4 });
    const bp = BitmapPool.createBp(t);
    parent.addChild(bp);
    BitmapPool.recycle(bp);
    expect([parent.numChildren, tf.text, tf.x, label.text]).toEqual([0, "", 0, ""]);
    expect([TextFieldPool.Instance.borrowItem(), TextImgFieldPool.Instance.borrowItem()]).toEqual([tf, label]);
    expect(BitmapPool.createBp(null)).toBe(bp);
    expect(bp.texture).toBeNull();
  });
});
