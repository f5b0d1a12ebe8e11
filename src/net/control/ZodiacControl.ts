import { rowsControl } from "./setters";

export class ZodiacControl extends rowsControl({ 205002: ["zodiac", "updateZodiacData"] }) {}
