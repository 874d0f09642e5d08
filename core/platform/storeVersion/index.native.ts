/*
 * Reads the installed version from the app itself and the listed one from a configured address,
 * chosen by platform. A failed lookup becomes null, while a failed opening of the listing rejects.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { config } from '../../config';
import type { StoreVersion } from './types';

/** Reads a version from the lookup's answer: {version} or the store search's {results: [{version}]}. */
function versionOf(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const direct = (body as { version?: unknown }).version;
  // An empty text does not count, so {version: '', results: [{version: '1.4.2'}]} gives '1.4.2'.
  if (typeof direct === 'string' && direct) return direct;
  const first = (body as { results?: { version?: unknown }[] }).results?.[0]?.version;
  return typeof first === 'string' && first ? first : null;
}

export const storeVersion: StoreVersion = {
  installedVersion: () => Application.nativeApplicationVersion,
  listedVersion: async () => {
    const url = Platform.OS === 'ios' ? config.IOS_STORE_VERSION_URL : config.ANDROID_STORE_VERSION_URL;
    if (!url) return null;
    try {
      const answer = await fetch(url);
      if (!answer.ok) return null;
      // The `await` keeps a body that is not JSON inside this `try`, so it too ends as null.
      return versionOf(await answer.json());
    } catch {
      return null;
    }
  },
  openListing: async () => {
    const url = Platform.OS === 'ios' ? config.IOS_STORE_URL : config.ANDROID_STORE_URL;
    if (!url) throw new Error('no store listing configured');
    await Linking.openURL(url);
  },
};
