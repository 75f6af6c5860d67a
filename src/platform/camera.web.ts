import type { ImagePicker, PickedImage } from './camera';

/**
 * The browser: a file input of our own (the plugin's web prompt needs extra web
 * components). "camera" asks for the rear camera where the browser has one.
 */
export const webImagePicker: ImagePicker = {
  pick: (source) =>
    new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.capture = 'environment';
      input.hidden = true;
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        const url = URL.createObjectURL(file);
        finish({ url, release: () => URL.revokeObjectURL(url) });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    }),
};
