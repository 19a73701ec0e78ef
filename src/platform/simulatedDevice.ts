// Test builds only (EXPO_PUBLIC_DEVICE_SIMULATION=android): browser stand-ins for the Android
// share sheet and wallpaper service. They record every call on `window.__simulatedDevice`,
// and the wallpaper service answers from `wallpaperAnswers` (a number, or "fail" to report a
// failure; 1 once the list is empty). Release builds never include this module.
import { tempFileService } from './tempFiles';

export interface RecordedShare {
  fileName: string;
  type: string;
  size: number;
  // The first bytes, in hex, so a test can tell which picture was shared.
  head: string;
}

export interface RecordedWallpaperCall {
  path: string;
  code: number;
  size: number;
  png: boolean;
  answer: number | 'fail';
}

export interface SimulatedDeviceRecord {
  shares: RecordedShare[];
  wallpaperCalls: RecordedWallpaperCall[];
  wallpaperAnswers: (number | 'fail')[];
  // Milliseconds each wallpaper call takes.
  wallpaperDelayMs: number;
}

export interface SimulatedDevice {
  share(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
  setWallpaper(path: string, code: number): Promise<number>;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function hex(bytes: Uint8Array, count: number): string {
  return Array.from(bytes.subarray(0, count), (b) => b.toString(16).padStart(2, '0')).join('');
}

function record(): SimulatedDeviceRecord {
  const host = globalThis as { __simulatedDevice?: SimulatedDeviceRecord };
  host.__simulatedDevice ??= {
    shares: [],
    wallpaperCalls: [],
    wallpaperAnswers: [],
    wallpaperDelayMs: 50,
  };
  return host.__simulatedDevice;
}

let instance: SimulatedDevice | undefined;

export function simulatedDevice(): SimulatedDevice {
  record();
  instance ??= {
    async share(bytes, fileName, mimeType) {
      record().shares.push({ fileName, type: mimeType, size: bytes.length, head: hex(bytes, 16) });
    },
    async setWallpaper(path, code) {
      const state = record();
      const answer = state.wallpaperAnswers.length > 0 ? state.wallpaperAnswers.shift()! : 1;
      const bytes = await tempFileService().readBytes(path);
      state.wallpaperCalls.push({
        path,
        code,
        size: bytes.length,
        png: pngSignature.every((b, i) => bytes[i] === b),
        answer,
      });
      await new Promise((resolve) => setTimeout(resolve, state.wallpaperDelayMs));
      if (answer === 'fail') {
        throw new Error('PlatformException(error, Simulated wallpaper failure, null, null)');
      }
      return answer;
    },
  };
  return instance;
}
