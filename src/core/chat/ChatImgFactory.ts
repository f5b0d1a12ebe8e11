/*
 * Keeps chat images for reuse: create takes a parked image or makes a new one, and returnToPool
 * detaches it, clears its source and parks it unless MAX are already waiting.
 */
import { Image } from "../../engine/ui/Image";

/** The shared pool of the images chat lines draw (emoji, badges). */
export class ChatImgFactory {
  private static readonly pool: Image[] = [];
  static readonly MAX = 200;

  static create(source: string): Image {
    const img = ChatImgFactory.pool.pop() ?? new Image();
    img.source = source;
    img.touchEnabled = false;
    return img;
  }

  static returnToPool(img: Image | null | undefined): void {
    if (!img) return;
    img.removeFromParent();
    img.source = "";
    if (ChatImgFactory.pool.length < ChatImgFactory.MAX) ChatImgFactory.pool.push(img);
  }

  static size(): number {
    return ChatImgFactory.pool.length;
  }
}
