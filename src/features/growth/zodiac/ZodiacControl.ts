import { rowsControl } from "../../../net/control/setters";

export class ZodiacControl extends rowsControl({ 205002: ["zodiac", "updateZodiacData"] }) {}
