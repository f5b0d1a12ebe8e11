export { DecodeError } from "./DecodeError";
export {
  type BadFrame,
  type BadFrameLogger,
  encodeFrame,
  type FrameHandler,
  forEachFrame,
  joinFrames,
} from "./frame";
export { Input } from "./Input";
export { Long } from "./Long";
export {
  MAX_LIST_COUNT,
  readCount,
  readList,
  readOptional,
  readRecordList,
  type ValueReader,
  type ValueWriter,
  writeCount,
  writeList,
  writeOptional,
  writeRecordList,
} from "./lists";
export { Output } from "./Output";
export { FRAME_HEADER_BYTES } from "./wire";
