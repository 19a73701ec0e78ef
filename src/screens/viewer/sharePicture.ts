import { debugPrint } from '@/core/debugPrint';
import type { GalleryPhoto } from '@/core/description/gallery';
import { assetBytesService } from '@/platform/assetBytes';
import { shareService } from '@/platform/share';
import type { PageController } from './PageController';
import type { ProgressDialogController } from './ProgressDialog';

export const sharingMessage = 'Sharing';

// Hands the picture's packaged bytes to the share sheet under its file name. Failures go to
// the debug print only.
export async function sharePicture(picture: GalleryPhoto): Promise<void> {
  try {
    const bytes = await assetBytesService().read(picture.image.path);
    await shareService().shareFile(bytes, picture.fileName, 'image/*');
  } catch (error) {
    debugPrint(String(error));
  }
}

// The share button's action: the picture more than half on screen, under a progress dialog.
export async function shareCurrentPicture(
  pictures: readonly GalleryPhoto[],
  pageController: PageController,
  dialog: ProgressDialogController,
): Promise<void> {
  let shown = false;
  try {
    await dialog.show(sharingMessage);
    shown = true;
  } catch (error) {
    // Sharing goes on without the dialog.
    debugPrint(String(error));
  }
  try {
    const position = Math.min(Math.max(0, pageController.roundedPage), pictures.length - 1);
    const picture = pictures[position];
    if (picture !== undefined) await sharePicture(picture);
  } finally {
    if (shown) await dialog.hide();
  }
}
