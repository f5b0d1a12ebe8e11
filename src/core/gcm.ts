export { DebugGcManager, gcm } from "./res/gcm";
