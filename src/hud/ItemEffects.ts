import { Pool } from "../core/pool/Pool";
import { ResUrl } from "../core/ResUrl";
import { GlobelUtil } from "../core/services/registers";
import { clearDelay, intervalCall } from "../engine/time";
import { Ease } from "../engine/time/Ease";
import { Tween } from "../engine/time/Tween";
import { Image } from "../engine/ui/Image";
import { uiHost } from "../ui/uiHost";

/** A fly request: an icon flies from (x, y) (else the stage centre) to a named point moved by (corX, corY). */
export interface FlyRequest {
  targetNode: string;
  icon: string | number;
  corX: number;
  corY: number;
  x?: number;
  y?: number;
  /** Counts in `ItemImageNum` while in flight. */
  counted?: boolean;
}

const FLY_MS = 700;
const ICON_SCALE = 0.5;
const DRAIN_MS = 100;
const PER_DRAIN = 5;
const MAX_IN_FLIGHT = 20;
const TIP_LAYER = 803;
const BAG_POINT = "bag";
const XY_POINT = "itemEffectsXY";

/** An icon and the stage point it starts from. */
export interface FlyFrom {
  icon: string | number;
  x?: number;
  y?: number;
}

/** Pooled icon images of flying items. */
export class ItemImageFactory {
  static readonly pool = new Pool(Image, 40);

  static create(source: string): Image {
    const img = ItemImageFactory.pool.pop();
    img.source = source;
    return img;
  }

  static recycle(img: Image): void {
    Tween.removeTweens(img);
    img.removeFromParent();
    img.x = 0;
    img.y = 0;
    img.scaleX = 1;
    img.scaleY = 1;
    img.source = null;
    ItemImageFactory.pool.push(img);
  }
}

/**
 * Item icons that fly into the bag (or to a given point) when items arrive: requests queue and a 100 ms drain
 * passes up to five at a time to the flight, with at most twenty icons in the air.
 */
export class ItemEffects {
  static queue: FlyRequest[] = [];
  static queue2: FlyRequest[] = [];
  static tweenAllQueue: FlyRequest[] = [];
  static timeid = 0;
  static timeid2 = 0;
  static endXY: { x: number; y: number } | null = null;
  static itemNum = 0;
  static timeOutId = 0;
  static ItemImageNum = 0;

  /** Icons fly from their points to the bag button. */
  static add(items: readonly FlyFrom[]): void {
    for (const it of items) ItemEffects.enqueue(BAG_POINT, it);
  }

  /** Icons fly from their points to (x, y) on the stage. */
  static add2(items: readonly FlyFrom[], x: number, y: number): void {
    ItemEffects.endXY = { x, y };
    GlobelUtil.pointsDic[XY_POINT] = ItemEffects.endXY;
    for (const it of items) ItemEffects.enqueue(XY_POINT, it);
  }

  private static enqueue(targetNode: string, it: FlyFrom): void {
    if (!it) return;
    ItemEffects.queue2.push({ targetNode, icon: it.icon, corX: 0, corY: 0, x: it.x, y: it.y, counted: true });
    if (!ItemEffects.timeid2) ItemEffects.timeid2 = intervalCall(ItemEffects.drain, ItemEffects, DRAIN_MS);
  }

  private static drain(): void {
    const room = Math.min(PER_DRAIN, MAX_IN_FLIGHT - ItemEffects.ItemImageNum);
    if (room > 0 && ItemEffects.queue2.length > 0) {
      ItemEffects.tweenAllQueue.push(...ItemEffects.queue2.splice(0, room));
      ItemEffects.tweenAll(ItemEffects.tweenAllQueue);
    }
    if (ItemEffects.queue2.length === 0) ItemEffects.clearTime2();
  }

  /** Stops the drain and forgets what waits in it. */
  static clearTime2(): void {
    if (ItemEffects.timeid2) clearDelay(ItemEffects.timeid2);
    ItemEffects.timeid2 = 0;
    ItemEffects.queue2.length = 0;
  }

  /** Flies every request with a known target point; the list is emptied. */
  static tweenAll(requests: FlyRequest[]): void {
    const layer = uiHost.getLayerByUIType(TIP_LAYER);
    for (const r of requests) {
      const target = GlobelUtil.pointsDic[r.targetNode];
      if (!target || !layer) continue;
      const img = ItemImageFactory.create(ResUrl.url(String(r.icon), 10));
      img.scaleX = ICON_SCALE;
      img.scaleY = ICON_SCALE;
      img.x = r.x ?? uiHost.stageWidth() / 2 - 30;
      img.y = r.y ?? uiHost.stageHeight() / 2 - 30;
      layer.addChild(img);
      if (r.counted) ItemEffects.ItemImageNum++;
      Tween.get(img)
        .to({ x: target.x + r.corX, y: target.y + r.corY }, FLY_MS, Ease.sineOut)
        .call(() => {
          ItemImageFactory.recycle(img);
          if (r.counted) ItemEffects.ItemImageNum = Math.max(0, ItemEffects.ItemImageNum - 1);
        });
    }
    requests.length = 0;
  }
}
