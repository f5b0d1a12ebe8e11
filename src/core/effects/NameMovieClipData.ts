import { type MovieClipData, MovieClipDataFactory } from "../../engine/display/MovieClipData";
import { Texture } from "../../engine/display/Texture";
import { RES } from "../../engine/res/ResourceManager";
import { getTimer } from "../../engine/time/Ticker";

/** What receives shared clip data. */
export interface INameClipUser {
  setClipData(data: NameMovieClipData): void;
  clipLoadFailed(data: NameMovieClipData): void;
}

/**
 * The frames of one named clip, loaded once (picture and clip file) and shared by every clip of that name.
 * `refCount` counts the clips that hold it; `lastUse` is the engine time it was last taken or let go.
 */
export class NameMovieClipData {
  texture: Texture | null = null;
  nameOk = false;
  textureOk = false;
  failed = false;
  refCount = 0;
  lastUse = 0;
  private factory: MovieClipDataFactory | null = null;
  private clip: MovieClipData | null = null;
  private json: unknown = null;
  private readonly waiting: INameClipUser[] = [];
  private loading = false;
  private answers = 0;
  private disposed = false;

  /** `name` is the clip path; "" for a refused name, which never loads. */
  constructor(readonly name: string) {
    this.lastUse = getTimer();
  }

  get ready(): boolean {
    return this.nameOk && this.textureOk && this.clip !== null;
  }

  /** The clip's frames once loaded. */
  get movieClipData(): MovieClipData | null {
    return this.clip;
  }

  /** Serves `user` when the data is in, starting the one load when it is not. */
  loadData(user: INameClipUser): void {
    if (this.ready) {
      user.setClipData(this);
      return;
    }
    if (this.failed || !this.name) {
      user.clipLoadFailed(this);
      return;
    }
    if (!this.waiting.includes(user)) this.waiting.push(user);
    if (this.loading) return;
    this.loading = true;
    void RES.getResByUrl(`${this.name}.json`, "json").then((json) => {
      this.nameOk = json != null && typeof json === "object";
      this.json = json;
      this.arrived();
    });
    void RES.getResByUrl(`${this.name}.png`, "image").then((t) => {
      this.textureOk = t instanceof Texture;
      this.texture = t instanceof Texture ? t : null;
      this.arrived();
    });
  }

  /** A waiting user that no longer wants the data. */
  cancel(user: INameClipUser): void {
    const i = this.waiting.indexOf(user);
    if (i >= 0) this.waiting.splice(i, 1);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.waiting.length = 0;
    this.factory?.dispose();
    this.texture?.dispose();
    this.factory = null;
    this.clip = null;
    this.texture = null;
    RES.destroyRes(`${this.name}.json`);
    RES.destroyRes(`${this.name}.png`);
  }

  private arrived(): void {
    if (this.disposed || ++this.answers < 2) return;
    this.loading = false;
    if (!this.nameOk || !this.textureOk) {
      this.fail();
      return;
    }
    this.factory = new MovieClipDataFactory(this.json, this.texture!);
    const base = this.name.slice(this.name.lastIndexOf("/") + 1);
    this.clip = this.factory.generateMovieClipData(base) ?? this.factory.generateMovieClipData();
    if (!this.clip) {
      this.fail();
      return;
    }
    const users = this.waiting.splice(0);
    for (const u of users) u.setClipData(this);
  }

  private fail(): void {
    this.loading = false;
    this.failed = true;
    const users = this.waiting.splice(0);
    for (const u of users) u.clipLoadFailed(this);
  }
}
