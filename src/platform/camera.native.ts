import type { ImagePicker, PickedImage } from './camera';

// The plugin's module carries its web implementation with it (several kB): loaded only
// when a photo is picked, so the first script never holds it.
const plugin = () => import('@capacitor/camera');

function isCancel(error: unknown, cancelled: readonly string[]): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && cancelled.includes(code);
}

const kept = (url: string | undefined): PickedImage | null =>
  url ? { url, release: () => {} } : null;

/** Android: the system camera (rear, full quality) or the photo picker. */
export const nativeImagePicker: ImagePicker = {
  pick: async (source) => {
    const { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection } = await plugin();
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
      return kept(results[0]?.webPath);
    } catch (error) {
      if (
        isCancel(error, [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled])
      )
        return null;
      throw error;
    }
  },
};
