// Bundled for the browser by the upload test: the app's own upload code, as the web build runs it.
import { UploadedFile } from '../src/core/models';
import { ApiClient } from '../src/core/net/ApiClient';
import { sendProgressPercent, uploadFile } from '../src/core/net/uploadFile';

(window as unknown as Record<string, unknown>).velorinUpload = { UploadedFile, ApiClient, uploadFile, sendProgressPercent };
