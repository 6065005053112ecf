export { Haptics, HapticsApi, PlatformException } from './haptics';
