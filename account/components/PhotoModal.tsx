/*
 * Offers two photo sources and carries a tap through permission, picker and crop to the place
 * where the photo belongs. open runs these steps in order and stops at the first one that does not
 * succeed; deliver then writes either to the sign-up slice or, through setImageList, to the
 * editor's grid. A refused permission swaps the rows for a notice with a way to the app settings,
 * until dismiss resets it. The parent owns the visibility, while the refusal and the busy flag
 * live here.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../core/components/BottomSheet';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { appSettings } from '../../core/platform/appSettings';
import { imagePicker } from '../../core/platform/imagePicker';
import type { ImageSource, PickedImage } from '../../core/platform/imagePicker/types';
import { permissions } from '../../core/platform/permissions';
import { useAppDispatch } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { logFailure } from '../../core/http/logFailure';
import { setImage } from '../state/signupSlice';

/** Every profile photo: 800 × 1200 pixels, JPEG quality 0.5. */
export const PROFILE_PHOTO = { crop: { width: 800, height: 1200 }, quality: 0.5 } as const;

/** A photo of the editor's grid: a stored photo's address, or a picked photo not yet uploaded. */
export type GridPhoto = string | PickedImage;

export interface PhotoModalProps {
  showModal: boolean;
  /**
   * Called with false after a delivered pick and on a dismissal; the sheet never calls it with
   * true.
   */
  setShowModal: (show: boolean) => void;
  /** Given, the sheet is the photo editor's: a pick goes into its grid instead of the sign-up. */
  setImageList?: (update: (list: GridPhoto[]) => GridPhoto[]) => void;
  /** With `setImageList`: replace the photo at `index` rather than append. */
  replace?: boolean;
  /**
   * Counted from zero and read only in replace mode. An index outside the list matches no entry,
   * so the photo would be dropped and the grid keep its entries.
   */
  index?: number;
}

// The sign-up shows these in English whatever the app language.
const SIGNUP_NOTICE = {
  title: 'Zuno doesn’t have access to your photos',
  text: 'You can enable access in your settings and allow Zuno to upload photos from your gallery.',
  button: 'Go to Settings',
};

/** The photo source sheet: gallery or selfie, with the permission asked first and the crop after. */
export function PhotoModal({ showModal, setShowModal, setImageList, replace = false, index = 0 }: PhotoModalProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Lasts as long as the component is mounted, not just while the sheet is visible.
  const [refused, setRefused] = useState(false);
  // A second tap while the picker is up would open a second one.
  const busy = useRef(false);
  // Chooses the notice's wording only; where a pick goes is decided in deliver.
  const grid = setImageList !== undefined;

  const deliver = (photo: PickedImage) => {
    if (!setImageList) {
      dispatch(setImage(photo));
      return;
    }
    // The updater works on the list it is handed when the pick arrives, not on one captured at the
    // tap, because the picker may be open for a long while. For a, b and index 1, replace gives a,
    // photo; otherwise the result is a, b, photo. Both branches build a new array.
    setImageList((list) => (replace ? list.map((entry, at) => (at === index ? photo : entry)) : [...list, photo]));
  };

  const open = async (source: ImageSource) => {
    // A ref changes at once, whereas a state value would stay stale in this closure until the next
    // render and let a quick second tap through.
    if (busy.current) return;
    busy.current = true;
    try {
      // The camera has one fixed permission name, but the gallery's depends on the platform and
      // its release, so the permission service names it.
      const permission = source === 'gallery' ? permissions.galleryPermission() : 'camera';
      let answer = await permissions.checkMedia(permission);
      // The request is made only when the check falls short, so someone who has already granted
      // access is not asked again.
      if (answer !== 'granted') answer = await permissions.requestMedia(permission);
      // Every answer other than granted, denied and blocked alike, ends at the notice.
      if (answer !== 'granted') {
        setRefused(true);
        return;
      }
      const photo = await imagePicker.pick({ source, ...PROFILE_PHOTO });
      // No photo means the pick was cancelled; the rows stay, so the other source can still be
      // tried.
      if (!photo) return;
      deliver(photo);
      // Runs only after the delivery, so a failure on the way leaves the sheet open for another
      // try.
      setShowModal(false);
    } catch (error) {
      // A failed permission service, picker or crop leaves the sheet as it was.
      logFailure('photo pick failed', error);
    } finally {
      // Runs on the early returns and after errors too; without it, one refusal or cancelled pick
      // would leave both rows dead.
      busy.current = false;
    }
  };

  // Hiding alone would keep the refusal, and the next opening would show the notice instead of the
  // rows. Clearing it also means that a permission granted in the settings is noticed on the next
  // tap.
  const dismiss = () => {
    setShowModal(false);
    setRefused(false);
  };

  // Built on each render, so the editor's wording goes through the catalogue each time; the
  // sign-up's is a constant.
  const notice = grid
    ? { title: t('profile_no_access1'), text: t('profile_no_access2'), button: t('go_to_setting') }
    : SIGNUP_NOTICE;

  return (
    <BottomSheet
      testID="account.photoModal"
      label={refused ? notice.title : t('a11y_add_photo')}
      visible={showModal}
      onRequestClose={dismiss}
      style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}
    >
      <View style={styles.card}>
        {refused ? (
          <View style={styles.notice} testID="account.photoModal.refused">
            <Text style={styles.noticeTitle}>{notice.title}</Text>
            <Text style={styles.noticeText}>{notice.text}</Text>
            <Pressable
              testID="account.photoModal.settings"
              accessibilityRole="button"
              style={styles.noticeButton}
              onPress={() => appSettings.open().catch((error: unknown) => logFailure('opening the settings failed', error))}
            >
              <Text style={styles.noticeButtonLabel}>{notice.button}</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <Pressable testID="account.photoModal.gallery" accessibilityRole="button" style={styles.row} onPress={() => open('gallery')}>
              <Common.Gallery width={24} height={24} />
              <Text style={styles.label}>{t('modal_media1')}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable testID="account.photoModal.camera" accessibilityRole="button" style={styles.row} onPress={() => open('camera')}>
              <Common.Camera width={24} height={24} />
              <Text style={styles.label}>{t('modal_media2')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12 },
  card: { backgroundColor: COLOR.gray2, borderRadius: 24, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  label: { color: COLOR.white, fontSize: 16 },
  divider: { height: 1, backgroundColor: '#585A5F', marginHorizontal: 20 },
  notice: { padding: PADDING, alignItems: 'center', gap: 8 },
  noticeTitle: { color: COLOR.white, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  noticeText: { color: COLOR.gray5, fontSize: 14, textAlign: 'center' },
  noticeButton: {
    marginTop: 12,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonLabel: { color: COLOR.black, fontSize: 15, fontWeight: '700' },
});
