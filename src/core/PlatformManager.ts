/** Platform wrapper: everything that crosses from the game into its host. */
export class PlatformManager {
  private static _instance: PlatformManager | null = null;

  static get Instance(): PlatformManager {
    if (!PlatformManager._instance) PlatformManager._instance = new PlatformManager();
    return PlatformManager._instance;
  }

  /**
   * The delay report. Only the third argument, the delay in milliseconds, is read; the report itself goes out
   * once the host settings (endpoint, platform, account) are in place.
   */
  pushHighMs(
    _operId: unknown,
    _platformId: unknown,
    _delayedTime: number,
    _serverId?: unknown,
    _userId?: unknown,
  ): void {}
}
