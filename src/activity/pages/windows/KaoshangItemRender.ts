import { Image } from "../../../engine/ui/Image";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";

/** A paid reward's record: the item cell's record with the claimed stamp and the lock mark. */
export interface PaidRewardRecord {
  ylq?: boolean;
  locked?: boolean;
}

/** A paid reward of a track: the claimed stamp (60 by 27, centred) and, while the track is not bought, a lock. */
export class KaoshangItemRender extends BagEquipRender {
  img_ylq!: Image;
  img_lock!: Image;

  protected override createChildren(): void {
    super.createChildren();
    const stamp = new Image("com_txt_ylq2");
    stamp.width = 60;
    stamp.height = 27;
    stamp.y = 16;
    stamp.touchEnabled = false;
    stamp.visible = false;
    this.img_ylq = stamp;
    const lock = new Image("sk_hjd_lock");
    lock.width = 22;
    lock.height = 22;
    lock.x = 38;
    lock.touchEnabled = false;
    lock.visible = false;
    this.img_lock = lock;
    this.mainGroup.addChild(stamp);
    this.mainGroup.addChild(lock);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.record as PaidRewardRecord | null;
    this.img_ylq.visible = r?.ylq === true;
    this.img_lock.visible = r?.locked === true;
  }
}
