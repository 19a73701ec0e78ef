import type { ViewerContext } from '@/screens/viewer/ViewerContext';
import { snackBarDurationMs } from './snackBars';

// Shows `message` alone in a snack bar at the bottom of the context's page for 4 seconds.
export function showMessageSnackBar(
  context: Pick<ViewerContext, 'snackBars'>,
  message: string,
): void {
  context.snackBars.show(message, 'message', snackBarDurationMs);
}
