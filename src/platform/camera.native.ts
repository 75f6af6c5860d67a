/*
 * Asks the plugin for one picture and reduces the outcome to three cases: a picture with its
 * address, null when the user backed out or no address came, or the plugin's own error.
 */
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from './camera';

const cancelled: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

/**
 * Anything can be thrown, even null, so the code is read defensively and must be a string before
 * it is compared.
 */
function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && cancelled.includes(code);
}

const kept = (url: string | undefined): PickedImage | null =>
  url ? { url, release: () => {} } : null;

/** Android: the system camera (rear, full quality) or the photo picker. */
export const nativeImagePicker: ImagePicker = {
  pick: async (source) => {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality: 100,
          correctOrientation: true,
          cameraDirection: CameraDirection.Rear,
        });
        return kept(photo.webPath);
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: 100,
      });
      // An empty result list gives undefined here and so null.
      return kept(results[0]?.webPath);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
