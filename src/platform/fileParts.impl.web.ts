import type { FileParts } from './fileParts';

const OCTET_STREAM = 'application/octet-stream';

// In the browser a picked picture is a blob: or data: address; its bytes are read first.
const webFileParts: FileParts = {
  async appendFile(form, field, path, fileName) {
    const response = await fetch(path);
    if (!response.ok) throw new Error('The file could not be read');
    const bytes = await response.arrayBuffer();
    form.append(field, new Blob([bytes], { type: OCTET_STREAM }), fileName);
  },
};

export default webFileParts;
