import impl from './fileParts.impl';

/** Puts a local file's bytes into a multipart form. */
export interface FileParts {
  /**
   * Appends the file at `path` as the part `field` with the given file name
   * and the content type application/octet-stream. Fails when the file cannot be read.
   */
  appendFile(form: FormData, field: string, path: string, fileName: string): Promise<void>;
}

export const fileParts: FileParts = impl;
