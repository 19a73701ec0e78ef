// Per-test set-up shared by the jest tests. Call at the top of a file or describe block.
import { setDebugPrint, silentDebugPrint } from '@/core/debugPrint';

// The messages printed during the current test; printing is silent again after it.
export function recordDebugPrints(): readonly string[] {
  const prints: string[] = [];
  beforeEach(() => {
    prints.length = 0;
    setDebugPrint((message) => prints.push(message));
  });
  afterEach(() => {
    setDebugPrint(silentDebugPrint);
  });
  return prints;
}

// Undo functions (such as a seam override's) pushed during a test, run last-in first-out after it.
export function undoAfterEach(): (() => void)[] {
  const undos: (() => void)[] = [];
  afterEach(() => {
    while (undos.length > 0) undos.pop()!();
  });
  return undos;
}
