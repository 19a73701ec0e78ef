// The process-wide debug-print hook. Start-up replaces it with silentDebugPrint.

export type DebugPrintFn = (message: string, wrapWidth?: number) => void;

/**
 * Ignores wrapWidth.
 */
export const consoleDebugPrint: DebugPrintFn = (message) => {
  console.log(message);
};

export const silentDebugPrint: DebugPrintFn = () => undefined;

/**
 * Shared by all importers of this module.
 */
let hook: DebugPrintFn = consoleDebugPrint;

/**
 * Looks up the hook on each call, so replacing it also affects callers that imported this function
 * earlier.
 */
export function debugPrint(message: string, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setDebugPrint(fn: DebugPrintFn): void {
  hook = fn;
}

export function currentDebugPrint(): DebugPrintFn {
  return hook;
}
