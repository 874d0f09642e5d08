import axios from 'axios';

import { config } from '../config';
import { installSessionGuard } from '../http/client';
import { crashReporting } from '../platform/crashReporting';
import { localFiles } from '../platform/localFile';

/** Where uploads go: the container and its folders, and the public base of stored files. */
export const AZURE_STORAGE_DATA = {
  CONTAINER_NAME: config.BLOB_CONTAINER,
  BLOB_NAMES: { VOICE: 'voices', IMAGE: 'images' },
  CDN_URL: config.CDN_URL,
} as const;

/**
 * The blob store's own client: no login token, no 403 rule, and every answer comes back so the
 * caller can tell a stored file (201) from anything else.
 */
export const blobClient = axios.create({ timeout: 60000, validateStatus: () => true });
// The Put Blob request carries exactly its own headers.
delete blobClient.defaults.headers.common.Accept;
// A file sent for one user must not become another user's message.
installSessionGuard(blobClient);

/** The address a file is written to, with the shared-access query; each path segment encoded. */
export function storageAddress(folder: string, name: string): string {
  const path = [AZURE_STORAGE_DATA.CONTAINER_NAME, folder, name].map(encodeURIComponent).join('/');
  return `${config.BLOB_ACCOUNT_URL}/${path}${config.BLOB_SAS ? `?${config.BLOB_SAS}` : ''}`;
}

/** The address records carry and screens load. */
export function publicAddress(folder: string, name: string): string {
  return `${AZURE_STORAGE_DATA.CDN_URL}/${encodeURIComponent(folder)}/${encodeURIComponent(name)}`;
}

export function uploadLog(message: string): void {
  crashReporting.log(`upload: ${message}`);
}

/**
 * Writes a local file into the container and resolves to its public URL, or null when the file
 * could not be read or the store did not answer 201 Created. It never rejects.
 */
export async function putBlob(localPath: string, folder: string, name: string, contentType: string): Promise<string | null> {
  try {
    const body = await localFiles.readBytes(localPath);
    const response = await blobClient.put(storageAddress(folder, name), body, {
      headers: {
        'x-ms-date': new Date().toUTCString(),
        'x-ms-blob-type': 'BlockBlob',
        'Content-Type': contentType,
      },
      // The bytes go as they are; axios would otherwise try to serialise them.
      transformRequest: [(data) => data],
    });
    if (response.status === 201) return publicAddress(folder, name);
    uploadLog(`${folder}/${name} answered ${response.status}`);
    return null;
  } catch (error) {
    uploadLog(`${folder}/${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
