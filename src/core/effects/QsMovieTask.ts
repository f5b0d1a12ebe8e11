import { FrameTask } from "../anim/AnimationPlayerTask";

/** Drives every playing QsMovieClip; the main controller adds its one instance to the display updaters. */
export class QsMovieTask extends FrameTask {
  static readonly Instance = new QsMovieTask();
}
