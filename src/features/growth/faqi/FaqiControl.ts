import { rowsControl } from "../../../net/control/setters";

export class FaqiControl extends rowsControl({
  123001: ["faqi", "setFaqiData"],
  123003: ["faqi", "updateFaqiData"],
}) {}
