import { getInfoAsync } from 'expo-file-system/legacy';

import type { FileParts } from './fileParts';

const OCTET_STREAM = 'application/octet-stream';

function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

// React Native's form streams the file from its uri only as the request goes
// out, where an unreadable file surfaces as a network failure: look first.
const nativeFileParts: FileParts = {
  async appendFile(form, field, path, fileName) {
    const uri = fileUri(path);
    const info = await getInfoAsync(uri).catch(() => null);
    if (!info?.exists || info.isDirectory) throw new Error('The file could not be read');
    form.append(field, { uri, name: fileName, type: OCTET_STREAM } as unknown as Blob);
  },
};

export default nativeFileParts;
