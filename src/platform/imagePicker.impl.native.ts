import * as Picker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

// Full size and quality: the photo steps scale and re-encode. No EXIF is asked for.
const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false, cameraType: Picker.CameraType.back };

const nativePicker: ImagePicker = {
  async pick(source) {
    if (source === 'camera') {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result = source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : null;
  },
};

export default nativePicker;
