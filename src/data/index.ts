export * from "./BagData";
export { DataBase, type IObserver, type ISubject } from "./DataBase";
export { DataManager } from "./DataManager";
export { type GameData, gd } from "./gd";
export { NotifyId, type NotifyIdName } from "./NotifyId";
export { ServerData, type ServerFactsRecord } from "./ServerData";
export { Subject, setNotifyErrorLogger } from "./Subject";
