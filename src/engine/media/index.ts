export {
  type AudioBackend,
  type AudioClipHandle,
  type AudioVoiceHandle,
  getAudioBackend,
  registerSoundLoader,
  Sound,
  SoundChannel,
  setAudioBackend,
} from "./Sound";
