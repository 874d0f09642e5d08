/*
 * Carries out a report, an edit or a deletion on the recommendation the store has marked, and
 * shows the dialogs for it. The slice decides whether the sheet and the edit form are open, while
 * the notice and the delete confirmation live in local state. A chosen row leads to a delayed
 * follow-up through `later`, whose timers are dropped on unmount. Edits and deletions then reload
 * first pages into the slice, from which the lists elsewhere are drawn. Code that runs after a
 * request reads the store directly, so it sees the state of that moment.
 */
import { isAxiosError } from 'axios';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from '../../core/components/Backdrop';
import { BottomSheet } from '../../core/components/BottomSheet';
import { StackedModal, ZunoModal } from '../../core/dialogs';
import { ios, t, useSubmitGuard } from '../../core/hooks';
import { Common, type Icon } from '../../core/icons';
import type { AuthState } from '../../core/state/authSlice';
import { selectDevice } from '../../core/state/deviceSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { hideToast, showToast } from '../../core/toast';
import { logFailure } from '../../core/http/logFailure';
import { useRecommendForm, type SendOutcome } from '../hooks/useRecommendForm';
import { deleteRecommend, getFriendRecommend, getRecommendForMe, modifyRecommend, reportRecommend } from '../services/recommendApi';
import {
  selectRecommendations,
  setDotActon,
  setEditRecommend,
  setFriendRecommendList,
  setNoMoreRecommend,
  setRecommendChanged,
  setRecommendList,
  type RecommendationsState,
} from '../state/recommendationsSlice';
import { RecommendForm } from './RecommendForm';

/** Between closing the actions sheet and opening what its row leads to. */
export const ACTIONS_FOLLOW_UP_MS = 500;
/**
 * Matches the page size in `RecommendationsList`, which asks for further pages only once it holds
 * at least that many rows. A smaller number here would leave a reloaded list too short to page on.
 */
const PAGE = 10;

type Slices = { recommendations: RecommendationsState; auth: AuthState };

/**
 * The report notice's text. The backend refuses a second report of one recommendation with an
 * error answer; a report that got no answer at all did not reach it, so it says so instead.
 */
export function reportNoticeText(outcome: { ok: true } | { ok: false; error: unknown }): string {
  if (outcome.ok) return t('report_recommendations_done');
  if (isAxiosError(outcome.error) && outcome.error.response) return t('already_report_recommendations');
  return t('An_error_has_occurred');
}

/**
 * `disabled` is passed for the report row alone, because that row waits for its request with the
 * sheet still open; the other two close the sheet at once.
 */
function Row({ Icon: RowIcon, label, onPress, disabled, testID }: { Icon: Icon; label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress} disabled={disabled}>
      <RowIcon width={24} height={24} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the parent opens and closes it, which is how a failed deletion can
 * leave it on screen. `busy` comes from the deletion's submit guard.
 */
function DeleteConfirmation({ visible, busy, onDelete, onCancel }: { visible: boolean; busy: boolean; onDelete: () => void; onCancel: () => void }) {
  // Mounted only while it shows, so it opens above the modal it was asked from (the profile detail).
  if (!visible) return null;
  return (
    <StackedModal transparent label={t('delete_recommendations')} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.center}>
        <Backdrop testID="social.recommendDelete.backdrop" style={styles.dim} onPress={onCancel} />
        <View style={styles.card} testID="social.recommendDelete">
          <Text style={styles.title}>{t('delete_recommendations')}</Text>
          <Text style={styles.description}>{t('delete_recommendations_sure')}</Text>
          <View style={styles.buttons}>
            <Pressable testID="social.recommendDelete.delete" accessibilityRole="button" disabled={busy} onPress={onDelete} style={[styles.button, styles.grey]}>
              <Text style={styles.buttonText}>{t('delete_chat3')}</Text>
            </Pressable>
            <Pressable testID="social.recommendDelete.cancel" accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.primary]}>
              <Text style={[styles.buttonText, styles.dark]}>{t('delete_chat2')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </StackedModal>
  );
}

/**
 * What acts on one existing recommendation, above the navigator: the actions sheet, the report
 * notice, the edit form and the delete confirmation. Only one shows at a time: each row hides the
 * sheet first and opens its follow-up 500 ms later.
 */
export function RecommendationsModal() {
  const dispatch = useAppDispatch();
  // Used for `getState()` inside callbacks that outlive a render; the selectors below supply what
  // is drawn.
  const store = useSliceStore<Slices>();
  const { dotAction, reportOrEdit, recommend, editRecommend, editTarget } = useAppSelector(selectRecommendations);
  const { bottom } = useAppSelector(selectDevice);
  // Closing changes `visible` and keeps `text`, so the words do not vanish from a notice that is
  // still fading away.
  const [notice, setNotice] = useState({ visible: false, text: '' });
  const [confirmDelete, setConfirmDelete] = useState(false);
  // One report and one deletion at a time, however fast their rows are pressed.
  const reporting = useSubmitGuard();
  const deleting = useSubmitGuard();
  const form = useRecommendForm();
  // Taken out of `form` so that the effect and `closeEdit` below depend on these two functions and
  // not on the whole form object.
  const { fill, reset } = form;
  // Ids are added and not removed when a timer fires; clearing one that has already run does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The deletion's toast waits until the confirmation, whose toast host would take it, has closed.
  const deletedToastPending = useRef(false);

  // Without this a follow-up still waiting at unmount would set state or open the edit form after
  // the modal has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Runs whenever the confirmation opens or closes. After a cancel the flag is false and nothing
  // shows; after a deletion it is true, and it is cleared first so that the toast appears once.
  useEffect(() => {
    if (confirmDelete || !deletedToastPending.current) return;
    deletedToastPending.current = false;
    // This toast goes at a tap.
    showToast('recommendDeleted', { onPress: hideToast });
  }, [confirmDelete]);
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, ACTIONS_FOLLOW_UP_MS));
  };

  // Filled from the record at each opening, and again when the record changes while open.
  useEffect(() => {
    // Also resets on the first render, when the form is closed. A missing text becomes an empty
    // one and anything but an array of emoji an empty list, so `fill` gets usable values.
    if (editRecommend) fill(recommend?.text ?? '', Array.isArray(recommend?.emoji) ? recommend.emoji : []);
    else reset();
  }, [editRecommend, recommend, fill, reset]);

  // Null while nobody is signed in. The slice uses this id to place the user's own record first.
  const ownId = () => store.getState().auth.user?.id ?? null;

  /** The first page about the person, in place of the list; resolves to whether it came. */
  const reloadFriendList = async () => {
    // Read when the reload starts, not taken from the render that created the function.
    const target = store.getState().recommendations.editTarget;
    if (!target) return false;
    const response = await getFriendRecommend(target.id, 0, PAGE);
    const list = response.data?.recommend;
    // The list is back at its first page, so an end reached earlier no longer holds; left at true,
    // the flag would stop the list from asking for more.
    dispatch(setNoMoreRecommend(false));
    // An answer without an array keeps the list already held and still resolves to true. False
    // means that no person was set, and a failed request rejects, so callers catch it.
    if (Array.isArray(list)) dispatch(setFriendRecommendList({ recommendList: list, userId: ownId() }));
    return true;
  };

  const report = () =>
    void reporting.run(async () => {
      if (!recommend) return;
      // Assigned on both paths below, so the delayed step can read it after the guard has let go.
      let outcome: Parameters<typeof reportNoticeText>[0];
      try {
        await reportRecommend({ recommendId: recommend.id });
        outcome = { ok: true };
      } catch (error) {
        outcome = { ok: false, error };
      }
      // Comes after the answer, unlike in `edit` and `askDelete`: the sheet stays open, its row
      // disabled, until the report is settled. The notice follows 500 ms after this point, not
      // after the press.
      dispatch(setDotActon(false));
      later(() => setNotice({ visible: true, text: reportNoticeText(outcome) }));
    });

  const edit = () => {
    dispatch(setDotActon(false));
    // Turning `editRecommend` on makes the effect above fill the form from the marked record, so
    // nothing is passed along here.
    later(() => dispatch(setEditRecommend(true)));
  };

  const askDelete = () => {
    dispatch(setDotActon(false));
    later(() => setConfirmDelete(true));
  };

  // Shared by the form's own closing and a successful edit, so both leave the form empty.
  const closeEdit = useCallback(() => {
    dispatch(setEditRecommend(false));
    reset();
  }, [dispatch, reset]);

  // Handed to the form, which calls it with the current text and emoji. Failures are turned into
  // an outcome and not thrown: `failed` keeps the form open with its notice, and `done` lets
  // `submitEdit` go on.
  const sendEdit = async (text: string, emoji: string[]): Promise<SendOutcome> => {
    if (!recommend) return 'stay';
    try {
      await modifyRecommend(recommend.id, { text, emoji });
    } catch (error) {
      logFailure('recommendation not changed', error);
      return 'failed';
    }
    return 'done';
  };

  const submitEdit = async () => {
    // Anything but a successful send stops here, with the form and its content untouched.
    if (!(await form.submit(sendEdit))) return;
    closeEdit();
    dispatch(setNoMoreRecommend(false));
    try {
      // The success toast waits for the reload, so it appears beside the updated list. When the
      // reload fails the edit still stands: the form is closed and the failure is only logged.
      if (await reloadFriendList()) showToast('updateSuccess');
    } catch (error) {
      logFailure('recommendations not reloaded after an edit', error);
    }
  };

  const remove = async () => {
    if (!recommend) return;
    // The guard lets one deletion run at a time. The result is true only after the server accepted
    // it, so a failure ends at the check below, before any list or signal is touched.
    const deleted = await deleting.run(async () => {
      try {
        await deleteRecommend(recommend.id);
        return true;
      } catch (error) {
        logFailure('recommendation not deleted', error);
        // Shown while the confirmation is still open, in contrast to the success toast, which
        // waits for it to close.
        showToast('Error');
        return false;
      }
    });
    if (!deleted) return;
    // The record is gone once the server says so; a reload that fails after it changes nothing of that.
    deletedToastPending.current = true;
    // The flag has to be set before this call, because the effect that shows the toast runs on
    // this change and reads the flag then.
    setConfirmDelete(false);
    // Flips a toggle, so whoever watches it sees a change whichever value it had.
    dispatch(setRecommendChanged());
    try {
      const mine = (await getRecommendForMe(0, PAGE)).data?.recommend;
      // An empty page is not stored, so the list about the signed-in user stays as it was. The
      // person's list below has no such check and may become empty.
      if (Array.isArray(mine) && mine.length > 0) dispatch(setRecommendList(mine));
      // Runs after the first reload, not beside it; if that one throws, this one is skipped and
      // the failure is logged once.
      await reloadFriendList();
    } catch (error) {
      logFailure('recommendations not reloaded after a deletion', error);
    }
  };

  // All four dialogs sit side by side and are steered by their `visible` values. In the sheet,
  // `reportOrEdit` picks either the single report row or the edit and delete pair, and the bottom
  // padding adds the device's inset to 20 on iOS or 12 elsewhere.
  return (
    <>
      <BottomSheet label={t('a11y_more')} visible={dotAction} onRequestClose={() => dispatch(setDotActon(false))} testID="social.recommendActions">
        <View style={[styles.sheet, { paddingBottom: bottom + (ios ? 20 : 12) }]}>
          {reportOrEdit ? (
            <Row testID="social.recommendActions.report" Icon={Common.Info} label={t('report_recommendations')} onPress={report} disabled={reporting.busy} />
          ) : (
            <>
              <Row testID="social.recommendActions.edit" Icon={Common.Edit} label={t('edit_recommendations')} onPress={edit} />
              <Row testID="social.recommendActions.delete" Icon={Common.TrashWhite} label={t('delete_recommendations')} onPress={askDelete} />
            </>
          )}
        </View>
      </BottomSheet>
      <ZunoModal
        visible={notice.visible}
        onRequestClose={() => setNotice((current) => ({ ...current, visible: false }))}
        description={notice.text}
        confirmBtn={t('Okay')}
        onPressConfirm={() => setNotice((current) => ({ ...current, visible: false }))}
      />
      <RecommendForm
        visible={editRecommend}
        title={t('edit_recommendations')}
        target={editTarget}
        form={form}
        submitAt={{ normal: 0.86, failed: 0.83 }}
        failedOnPill
        onSubmit={submitEdit}
        onClose={closeEdit}
        testID="social.editRecommend"
      />
      <DeleteConfirmation visible={confirmDelete} busy={deleting.busy} onDelete={() => void remove()} onCancel={() => setConfirmDelete(false)} />
    </>
  );
}

/**
 * Later entries in a style array win, so `dark` has to follow `buttonText` to turn its white label
 * black on the primary button.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLOR.gray1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8, paddingHorizontal: 20 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { color: COLOR.white, fontSize: 15, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '100%', backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING, alignItems: 'center' },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  description: { color: COLOR.gray5, fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: COLOR.gray2 },
  primary: { backgroundColor: COLOR.primary },
  buttonText: { color: COLOR.white, fontSize: 15, fontWeight: '800' },
  dark: { color: COLOR.black },
});
