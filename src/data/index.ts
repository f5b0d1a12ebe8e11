export * from "./BagData";
export { DataBase, type IObserver, type ISubject } from "./DataBase";
export { DataManager } from "./DataManager";
export { type GameData, gd } from "./gd";
export {
  type Notify,
  type NotifyArgs,
  NotifyId,
  type NotifyIdName,
  type NotifyPayload,
  type NotifySender,
} from "./NotifyId";
export { ServerData, type ServerFactsRecord } from "./ServerData";
export { onNotify, Subject, setNotifyErrorLogger } from "./Subject";
