/*
 * Shows the user's photos as a grid, lets them be added, replaced or deleted, and writes the list
 * to the user record when the done button is pressed. Until then edits live in the local photos
 * state. A tile's button stores its index in position and opens the action list, whose entries
 * delete that photo or open the source sheet with replace set. Saving turns picked files into
 * addresses through addresses(), then dispatches updateMe with the list in grid order. With
 * preventBack set, the ways back are shut and a successful save leaves the screen itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, ListModal } from '../../core/components';
import { logFailure } from '../../core/http/logFailure';
import { t, useScreenDimensions, useSubmitGuard } from '../../core/hooks';
import { Common } from '../../core/icons';
import type { RootScreenProps } from '../../core/navigation/params';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { uploadImage } from '../../core/upload/uploadImage';
import { AlertModal } from '../components/AlertModal';
import { DoneButton } from '../components/DoneButton';
import { PhotoModal, type GridPhoto } from '../components/PhotoModal';

/**
 * The add tile is drawn while the grid holds fewer photos than this: with five it is there, with
 * six it is gone.
 */
export const MAX_PHOTOS = 6;
// A sheet or notice opens once the action sheet has gone.
const NEXT_DIALOG_MS = 500;
/**
 * Used both in the tile width and as the grid's gap. The two must agree, or three tiles no longer
 * fill a row exactly.
 */
const GAP = 12;

/**
 * A grid photo is either a string, an address already stored, or a picked local file with a path.
 * The same test decides in addresses() whether an upload is needed.
 */
const photoUri = (photo: GridPhoto) => (typeof photo === 'string' ? photo : photo.path);

/** The photo editor: up to six photos, the first the main one, saved at once with the check mark. */
export default function PhotoScreen({ navigation, route }: RootScreenProps<'사진'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { width } = useScreenDimensions();
  const { setOverlay } = useOverlayHook();
  const { user } = useAppSelector(selectAuth);
  // Strict comparison: a visit without params, or without this one, counts as free to leave.
  const preventBack = route.params?.preventBack === true;

  // Taken once per visit from the stored record.
  const [photos, setPhotos] = useState<GridPhoto[]>(() => (user?.image_list ?? []).filter((url) => !!url));
  const [sourceOpen, setSourceOpen] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Index of the tile whose button was pressed last. Both Replace and Delete act on it, so
  // openActions sets it before the list opens.
  const [position, setPosition] = useState(0);
  const [replace, setReplace] = useState(false);
  // The address of every photo uploaded during the visit, by its local file, so it goes up once.
  const uploaded = useRef(new Map<string, string>());

  // Shuts the swipe-back gesture. The hardware button is handled below and the header's own button
  // through disableBack; a change to the rule has to reach all three.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !preventBack });
  }, [navigation, preventBack]);

  // Tied to focus rather than mount, so the hardware button is held just while this screen is in
  // front. The cleanup gives it back on blur or when preventBack changes.
  useFocusEffect(
    useCallback(() => {
      if (!preventBack) return undefined;
      // Taken and ignored: the screen is left only by a successful save.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [preventBack]),
  );

  // Three tiles, two gaps and the two side paddings add up to the screen width. If PADDING were
  // 20, a width of 394 would give (394 - 40 - 24) / 3 = 110.
  const tile = (width - PADDING * 2 - GAP * 2) / 3;

  const openActions = (index: number) => {
    setPosition(index);
    setActionsOpen(true);
  };

  const actions = [
    {
      label: 'replace_photo',
      icon: Common.ImageWhite,
      // The flag is set at once and the sheet opens later, so PhotoModal already has replace and
      // index when it appears.
      onPress: () => {
        setReplace(true);
        setTimeout(() => setSourceOpen(true), NEXT_DIALOG_MS);
      },
    },
    {
      label: 'delete_photo',
      icon: Common.TrashRed,
      color: COLOR.danger,
      // Deleting position 1 of [a, b, c] leaves [a, c]; deleting position 0 makes b the first and
      // so the main photo. The last remaining photo is kept and the notice is shown instead.
      onPress: () => {
        if (photos.length > 1) setPhotos((list) => list.filter((_, index) => index !== position));
        else setTimeout(() => setNotice(t('modal_onePhoto1')), NEXT_DIALOG_MS);
      },
    },
  ];

  const guard = useSubmitGuard();

  /** The address of every photo of the grid, or null when a picked one could not be uploaded. */
  const addresses = async (list: GridPhoto[]): Promise<string[] | null> => {
    // The uploads run side by side, but Promise.all returns results in the order of the list, so
    // the main photo stays first whichever upload ends first.
    const urls = await Promise.all(
      list.map(async (photo) => {
        if (typeof photo === 'string') return photo;
        // After a partly failed save the photos that did go up are found here, and a second try
        // uploads just the rest.
        const known = uploaded.current.get(photo.path);
        if (known) return known;
        const url = await uploadImage(photo);
        if (url) uploaded.current.set(photo.path, url);
        return url ?? null;
      }),
    );
    // One null rejects the whole list, so a shorter list is not sent in its place. The type
    // predicate is what lets the result count as string[].
    return urls.every((url): url is string => url !== null) ? urls : null;
  };

  // An upload that gives no address leaves status undefined, and so does a thrown error, so both
  // end in the same failure toast. An empty grid stops before the overlay and sends nothing.
  const saveNow = async () => {
    analytics.logEvent('a_profile_changephoto');
    if (photos.length === 0) return;
    setOverlay(true);
    let status: number | undefined;
    try {
      const imageList = await addresses(photos);
      // A photo that did not go up is not dropped: the grid stays for another try.
      if (imageList) status = await dispatch(updateMe({ image_list: imageList }));
    } catch (error) {
      logFailure('photo save failed', error);
    }
    // Reached after success and failure alike, because the catch above does not rethrow; otherwise
    // the overlay would stay over the screen.
    setOverlay(false);
    if (status === undefined) {
      showToast('uploadFail');
      return;
    }
    // A forced visit ends here by going back in code, which the blocked gesture and buttons do not
    // prevent. An ordinary visit stays on the screen and gets a toast.
    if (preventBack) navigation.goBack();
    else showToast('uploadSuccess');
  };
  const save = () => guard.run(saveNow);

  // The tile key joins the address and the index, so the same photo placed twice still gives two
  // distinct keys.
  return (
    <View testID="account.photo.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('profile_main1')}
        disableBack={preventBack}
        headerRight={<DoneButton testID="account.photo.save" onPress={() => void save()} />}
      />
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View key={`${photoUri(photo)}-${index}`} testID={`account.photo.tile.${index}`} style={[styles.tile, { width: tile }]}>
            <Image source={{ uri: photoUri(photo) }} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={t('image')} />
            {index === 0 && typeof photo === 'string' ? (
              <View style={styles.mainStrip} testID="account.photo.main">
                <Text style={styles.mainLabel}>{t('main_photo')}</Text>
              </View>
            ) : null}
            <Pressable
              testID={`account.photo.tile.${index}.delete`}
              accessibilityRole="button" accessibilityLabel={t('a11y_more')}
              style={styles.delete}
              onPress={() => openActions(index)}
            >
              <Common.CloseWhite width={14} height={14} />
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            testID="account.photo.add"
            accessibilityRole="button" accessibilityLabel={t('a11y_add_photo')}
            style={[styles.tile, styles.add, { width: tile }]}
            onPress={() => {
              // Clears the flag a former Replace may have left; without this the new photo would
              // be handed over as a replacement for position.
              setReplace(false);
              setSourceOpen(true);
            }}
          >
            <View style={styles.badge}>
              <Common.PlusBlack width={20} height={20} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {photos.length > 0 ? (
        <Text style={styles.hint}>{t('up_to_6photos')}</Text>
      ) : (
        <Text style={[styles.hint, styles.warning]}>{t('modal_onePhoto1')}</Text>
      )}
      <PhotoModal
        // Every pick closes the sheet, so a sixth photo never leaves it open; with six, Replace still works.
        showModal={sourceOpen}
        setShowModal={setSourceOpen}
        setImageList={setPhotos}
        replace={replace}
        index={position}
      />
      <ListModal visible={actionsOpen} onRequestClose={() => setActionsOpen(false)} list={actions} />
      <AlertModal alert={notice ?? ''} showModal={notice !== null} setShowModal={() => setNotice(null)} />
    </View>
  );
}

/**
 * The tile hides its overflow so that the image and the main strip are cut to its rounded corners.
 * The strip and the delete button are positioned absolutely and lie over the image without taking
 * up space.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: PADDING, paddingTop: 20 },
  tile: { height: 160, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.gray1 },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.gray2 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
  mainStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: 'rgba(22, 24, 30, 0.7)',
    alignItems: 'center',
  },
  mainLabel: { color: COLOR.white, fontSize: 12, fontWeight: '700' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(22, 24, 30, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: COLOR.gray5, fontSize: 13, textAlign: 'center', marginTop: 20 },
  warning: { color: '#FF5D8F' },
});
