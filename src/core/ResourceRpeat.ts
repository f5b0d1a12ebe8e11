export { ResourceRpeat } from "./res/ResourceRpeat";
