/*
 * Lets a user into the live face check only once checkProfileImages accepts their photos. Continue
 * makes that call: success moves on to FaceDetect, while a rejection opens a sheet offering the
 * photo screen. A refusal is remembered in a ref, so later presses reopen the sheet without
 * another request until the screen gains focus again. The report flag from the route plays no part
 * in the check and is handed on to FaceDetect.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Common, Liveness } from '../../core/icons';
import type { RootStackParamList } from '../../core/navigation/params';
import { checkProfileImages } from '../../core/services/usersApi';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { SheetDialog } from '../components/SheetDialog';

/** The first screen of verification: the main photo must show a face before the live check. */
export default function BeforeStartScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BeforeStartScreen'>>();
  // Opened without params, the screen counts as a run that no report asked for.
  const report = route.params?.report ?? false;
  const { user } = useAppSelector(selectAuth);
  // The first entry of image_list is taken as the main photo. With no user, no list or an empty
  // list this is undefined, and the drawing takes the picture's place.
  const photo = user?.image_list?.[0];
  // Drives both the disabled state and the spinner of Continue while a check is under way.
  const [checking, setChecking] = useState(false);
  const [dialog, setDialog] = useState(false);
  // A refused main photo is not checked again until the screen regains focus (e.g. back from "사진").
  const refused = useRef(false);

  // Runs on the first focus and on each return to the screen. The empty dependency list keeps the
  // callback the same between renders; a new function each time would rerun the effect on the
  // redraw that follows a refusal, and so clear the refusal while the user is still here.
  useFocusEffect(
    useCallback(() => {
      // A ref is enough, since nothing drawn depends on the refusal itself.
      refused.current = false;
    }, []),
  );

  // Shared by the photo area and the sheet's button, so both lead to the same place.
  const openPhotos = () => navigation.navigate('사진');

  // With a photo that is refused, the first press sends a request and opens the sheet; a second
  // press after closing it only opens the sheet again; after a visit to the photo screen, the next
  // press sends a new request.
  const onContinue = async () => {
    if (refused.current) {
      setDialog(true);
      return;
    }
    setChecking(true);
    try {
      // The outcome is read from the promise alone: resolving moves on and rejecting counts as a
      // refusal. A resolved value is not looked at.
      await checkProfileImages(Number(user?.id));
      navigation.navigate('FaceDetect', { report });
    } catch {
      refused.current = true;
      setDialog(true);
    } finally {
      // Needed after success too: the user can come back to this screen, and Continue would
      // otherwise still be disabled.
      setChecking(false);
    }
  };

  return (
    <SafeAreaView testID="safety.beforeStart.screen" style={styles.screen}>
      <Header label=" " />
      <View style={styles.body}>
        <Text style={styles.title}>{t('verification_before1')}</Text>
        <View style={styles.row}>
          <Common.UserBox width={24} height={24} />
          <Text style={styles.rowText}>{t('verification_before2')}</Text>
        </View>
        <View style={styles.row}>
          <Common.UserScan width={24} height={24} />
          <Text style={styles.rowText}>{t('verification_before3')}</Text>
        </View>
        <Pressable testID="safety.beforeStart.photo" accessibilityRole="button" onPress={openPhotos} style={styles.photoArea}>
          {photo ? (
            <View>
              <Image source={{ uri: photo }} style={styles.photo} contentFit="fill" accessibilityLabel={t('main_photo')} />
              <View style={styles.strip}>
                <Text style={styles.stripText}>{t('verification_change_profile')}</Text>
              </View>
            </View>
          ) : (
            <Liveness.BeforeStart testID="safety.beforeStart.drawing" width={180} height={202} />
          )}
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn
          testID="safety.beforeStart.continue"
          text={t('continue')}
          gradient
          disable={checking}
          isLoading={checking}
          onPress={() => void onContinue()}
        />
      </View>
      <SheetDialog testID="safety.beforeStart.changePhoto" label={t('verification_change_profile')} visible={dialog} onBackdrop={() => setDialog(false)}>
        <Text style={styles.dialogTitle}>{t('verification_change_profile')}</Text>
        <Text style={styles.dialogText}>{t('verification_profile_change1')}</Text>
        <ConfirmBtn
          testID="safety.beforeStart.changePhoto.open"
          text={t('verification_change_profile')}
          onPress={() => {
            // Closed before leaving, because the dialog state outlives the visit to the photo
            // screen and the sheet would still be open on return.
            setDialog(false);
            openPhotos();
          }}
        />
        <Pressable testID="safety.beforeStart.changePhoto.close" accessibilityRole="button" onPress={() => setDialog(false)} style={styles.close}>
          <Text style={styles.closeText}>{t('Close')}</Text>
        </Pressable>
      </SheetDialog>
    </SafeAreaView>
  );
}

/**
 * The photo and the strip below it share a width of 180; the photo rounds the top corners and the
 * strip the bottom ones, so that they look like one card. Change the width or radius of both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1, paddingHorizontal: PADDING, gap: 16 },
  title: { color: COLOR.white, fontSize: 24, fontWeight: '800', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, color: COLOR.gray3, fontSize: 14, lineHeight: 20 },
  photoArea: { alignSelf: 'center', marginTop: 16 },
  photo: { width: 180, height: 240, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: COLOR.gray1 },
  strip: { width: 180, paddingVertical: 8, backgroundColor: COLOR.gray1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, alignItems: 'center' },
  stripText: { color: COLOR.primary, fontSize: 13, fontWeight: '700' },
  bottom: { paddingHorizontal: PADDING, paddingBottom: 20 },
  dialogTitle: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  dialogText: { color: COLOR.gray5, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 8 },
  close: { height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
});
