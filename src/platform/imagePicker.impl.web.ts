/*
 * Opens the browser's file chooser through a hidden input made for one pick, and resolves with the
 * chosen file's address or null.
 */
import type { ImagePicker } from './imagePicker';

// A file chooser; the picture stays in the page as a blob: address.
const webPicker: ImagePicker = {
  pick(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (value: { uri: string } | null) => {
        // The first event wins; a later one does nothing.
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file) } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      // Clicked last, once the listeners are set and the input is in the page.
      input.click();
    });
  },
};

export default webPicker;
