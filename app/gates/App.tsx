/*
 * Starts the check sequence once on mount and turns its findings into state, from which each
 * render picks a single gate screen or the app itself. The sequence knows nothing of the screens:
 * it calls the setters it is handed. The HTTP client's hook feeds the same choice through
 * `serverError`, so maintenance can also appear long after start.
 */
import { useEffect, useState } from 'react';
import { textsLoaded, textsReady } from '../../i18n';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { getPrimaryReportReason } from '../../safety/services/reportsApi';
import { DeviceBannedScreen } from '../../safety/screens/DeviceBannedScreen';
import { AppProviders } from '../entry/AppProviders';
import { checkRecentVersion } from '../../core/utils/checkRecentVersion';
import { checkUpdate } from './checkUpdate';
import { LiveUpdateScreen } from './LiveUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { NeedUpdateScreen } from './NeedUpdateScreen';
import { getServerStatus, isBannedDevice, STARTUP_REQUEST_TIMEOUT_MS } from '../../core/services/startupApi';
import { UNBLOCKED, type DeviceBlockRecord } from '../../core/types/deviceBlock';
import { useLiveUpdate } from './useLiveUpdate';
import { useHttpClient } from '../../core/http/useHttpClient';
import { Navigation } from '../navigation/Navigation';
import { splash } from '../../core/platform/splash';
import { COLOR } from '../../core/theme';

/** The longest the splash may cover a start-up whose checks are slow. */
export const SPLASH_TIMEOUT_MS = 10000;

/** The root: runs the start-up checks once and shows the first gate that applies, else the app. */
export function App() {
  // This flag and `updating` are only ever raised. The update gate comes down through `error` from
  // the hook, the store gate not at all.
  const [needStoreUpdate, setNeedStoreUpdate] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [maintenance, setMaintenance] = useState(false);
  const [blockData, setBlockData] = useState<DeviceBlockRecord>(UNBLOCKED);
  const { serverError, httpSetting } = useHttpClient();
  const { checkNeedLiveUpdate, doLiveUpdate, progress, progressTotal, error } = useLiveUpdate();
  // The start-up checks run meanwhile; nothing is drawn in a language the device does not use.
  const [textsShown, setTextsShown] = useState(textsLoaded);

  useEffect(() => {
    if (textsShown) return;
    let live = true;
    void textsReady.then(() => {
      if (live) setTextsShown(true);
    });
    return () => {
      live = false;
    };
    // Once: the texts load only at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A server error can arrive while the sequence is still waiting; hiding now uncovers the
    // screen beneath.
    if (serverError) splash.hide();
  }, [serverError]);

  useEffect(() => {
    // Comes before the sequence, so the client is set up when the first request goes out.
    httpSetting();
    void checkUpdate(
      {
        checkRecentVersion,
        checkNeedLiveUpdate,
        doLiveUpdate,
        getServerStatus,
        isBannedDevice,
        // The time limit is handed in here, so a slow reason lookup cannot hold up the sequence.
        getPrimaryReportReason: () => getPrimaryReportReason({ timeout: STARTUP_REQUEST_TIMEOUT_MS }),
        hideSplash: () => splash.hide(),
      },
      {
        needStoreUpdate: () => setNeedStoreUpdate(true),
        updating: () => setUpdating(true),
        maintenance: setMaintenance,
        blocked: setBlockData,
      },
    );
    // Once per cold start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The sequence or a server error may have hidden the splash already.
      if (splash.isVisible()) splash.hide();
    }, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  let content;
  // The order of the branches sets the precedence, whichever setter ran first: a banned device
  // with an outdated version sees the store gate.
  if (!textsShown) content = null;
  else if (needStoreUpdate) content = <NeedUpdateScreen />;
  else if (updating && !error) content = <LiveUpdateScreen progress={progress} progressTotal={progressTotal} />;
  else if (blockData.isBlocked) content = <DeviceBannedScreen blockData={blockData} />;
  else if (serverError || maintenance) content = <MaintenanceScreen />;
  else {
    // Also drawn while the checks run, beneath the splash. A gate raised later unmounts this tree,
    // and it starts afresh once the gate lifts.
    content = (
      <AppProviders>
        <Navigation />
      </AppProviders>
    );
  }

  return (
    <GestureHandlerRootView testID="app.root" style={styles.root}>
      {content}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
});
