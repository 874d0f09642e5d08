/*
 * Shows a bottom sheet of actions on another user and, beside it, the form for writing a
 * recommendation. The menu slice decides whether the sheet is visible and which rows it has; a tap
 * closes the sheet at once and puts the follow-up on a timer. For the write row that follow-up
 * asks whether a recommendation exists, then opens the edit form or the create form through flags
 * in the recommendations slice. The two components pass each other no props: the create form takes
 * its flag and its target from the store.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../core/components';
import { BottomSheet } from '../../core/components/BottomSheet';
import { ios, t } from '../../core/hooks';
import { Common, type Icon } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import type { AuthState } from '../../core/state/authSlice';
import { selectDevice } from '../../core/state/deviceSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { selectMenu, setChat, setReport, setShowBlock, setShowFollow, setShowMenu, type MenuState } from '../../core/state/menuSlice';
import { COLOR } from '../../core/theme';
import { logFailure } from '../../core/http/logFailure';
import { useRecommendForm, type SendOutcome } from '../hooks/useRecommendForm';
import { createRecommend, recommendationCheck } from '../services/recommendApi';
import {
  selectRecommendations,
  setCreateRecommend,
  setDotActon,
  setEditRecommend,
  setNoMoreRecommend,
  setRecommend,
  setRecommendChanged,
  type RecommendationsState,
} from '../state/recommendationsSlice';
import { RecommendForm } from './RecommendForm';

/** Between closing the sheet and opening the dialog a row leads to. */
export const MENU_FOLLOW_UP_MS = 700;

type Slices = { menu: MenuState; recommendations: RecommendationsState; auth: AuthState };

/**
 * `danger` colours the label alone, so a red row must also be given a red icon, as the report row
 * is.
 */
function Row({ Icon: RowIcon, label, danger, onPress, testID }: { Icon: Icon; label: string; danger?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <RowIcon width={24} height={24} />
      <Text style={[styles.rowText, danger ? styles.danger : null]}>{label}</Text>
    </Pressable>
  );
}

/** The form for a new recommendation about `editTarget`, shown while `createRecommend` is set. */
function CreateRecommendForm() {
  const dispatch = useAppDispatch();
  // Read inside handlers, so that they see the state at the time of the call and not that of the
  // last render.
  const store = useSliceStore<Slices>();
  const { createRecommend: visible, editTarget } = useAppSelector(selectRecommendations);
  const form = useRecommendForm();
  const { reset } = form;

  const close = useCallback(() => {
    // Every way out closes once, so the change signal flips once per closing.
    if (!store.getState().recommendations.createRecommend) return;
    // The flag goes down before the reset and the signal, so a second call, such as a back press
    // during the closing animation, stops at the check above.
    dispatch(setCreateRecommend(false));
    reset();
    dispatch(setRecommendChanged());
  }, [dispatch, reset, store]);

  // Only a 201 counts as 'done' and is logged to analytics. Another status or a missing target
  // gives 'stay'; a thrown error is logged and gives 'failed'.
  const send = async (text: string, emoji: string[]): Promise<SendOutcome> => {
    if (!editTarget) return 'stay';
    try {
      const response = await createRecommend({ text, emoji, user: editTarget.id });
      if (response.status !== 201) return 'stay';
      analytics.logEvent('a_recommendation_submit', { user_id: editTarget.id });
      dispatch(setNoMoreRecommend(false));
      return 'done';
    } catch (error) {
      logFailure('recommendation not sent', error);
      return 'failed';
    }
  };

  // The form closes only when `submit` resolves to something truthy; otherwise it stays open.
  const onSubmit = async () => {
    if (await form.submit(send)) close();
  };

  return (
    <RecommendForm
      visible={visible}
      title={t('write_recommendations')}
      target={editTarget}
      form={form}
      placeholder={t('write_recommendations_placeholder', { name: editTarget?.username ?? '' })}
      submitAt={{ normal: 0.87, failed: 0.84 }}
      onSubmit={onSubmit}
      onClose={close}
      testID="social.createRecommend"
    />
  );
}

/**
 * The options sheet about one other user, above the navigator while `isShowMenu` is set. Each row
 * closes the sheet and opens what it leads to 700 ms after the tap.
 */
export function MenuModal() {
  const dispatch = useAppDispatch();
  const store = useSliceStore<Slices>();
  const { isShowMenu, mode } = useAppSelector(selectMenu);
  // The sheet pads its foot by this plus a fixed margin: a `bottom` of 34 gives 54 with `ios` set
  // and 46 without.
  const { bottom } = useAppSelector(selectDevice);
  // Ids are not removed once their timer has fired, because clearing a finished timer does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Without this a follow-up could still dispatch after unmounting. The ref is read when the
  // cleanup runs, so timers added after the effect was set up are covered too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, MENU_FOLLOW_UP_MS));
  };

  // Runs 700 ms after the tap and therefore takes the target from the store, not from the render
  // in which the row was tapped. With no target, or when the request fails, neither form opens.
  const checkExisting = async () => {
    const target = store.getState().recommendations.editTarget;
    if (!target) return;
    try {
      const response = await recommendationCheck(target.id);
      const data = response.data;
      // A text body has no `checked` and would otherwise pass for "nothing written yet", opening
      // the create form.
      if (!data || typeof data !== 'object') return;
      if (!data.checked) {
        dispatch(setCreateRecommend(true));
        return;
      }
      // The record is stored before the edit flag is raised, so the edit form does not open on an
      // earlier one; an answer without a record stores null.
      dispatch(setRecommend(data.recommend ?? null));
      dispatch(setDotActon(false));
      dispatch(setEditRecommend(true));
    } catch (error) {
      logFailure('recommendation check failed', error);
    }
  };

  const write = () => {
    dispatch(setShowMenu(false));
    // The promise can be dropped here because `checkExisting` catches its own errors.
    later(() => void checkExisting());
  };
  const unfriend = () => {
    dispatch(setShowMenu(false));
    dispatch(setChat(false));
    later(() => dispatch(setShowFollow(true)));
  };
  const block = () => {
    dispatch(setShowMenu(false));
    dispatch(setChat(false));
    later(() => dispatch(setShowBlock(true)));
  };
  const report = () => {
    // Taken at the tap and kept by the closure, so the report is about this entry even if
    // `menu.item` changes during the delay.
    const item = store.getState().menu.item;
    dispatch(setShowMenu(false));
    dispatch(setChat(true));
    later(() => dispatch(setReport({ report: true, item, mode: 'USER' })));
  };

  // In 'USER' mode the sheet has four rows and three dividers; in other modes the report row
  // stands alone with none. The keys are needed twice, since the wrapping View reuses `row.key`.
  const rows =
    mode === 'USER'
      ? [
          <Row key="write" testID="social.menu.write" Icon={Common.Recommendation} label={t('bottomSheet_chatOptions4')} onPress={write} />,
          <Row key="unfriend" testID="social.menu.unfriend" Icon={Common.Unfriend} label={t('bottomSheet_chatOptions1')} onPress={unfriend} />,
          <Row key="block" testID="social.menu.block" Icon={Common.Block} label={t('bottomSheet_chatOptions2')} onPress={block} />,
        ]
      : [];
  rows.push(<Row key="report" testID="social.menu.report" Icon={Common.ReportRed} label={t('bottomSheet_chatOptions3')} danger onPress={report} />);

  return (
    <>
      <BottomSheet label={t('a11y_more')} visible={isShowMenu} onRequestClose={() => dispatch(setShowMenu(false))} testID="social.menu">
        <View style={[styles.sheet, { paddingBottom: bottom + (ios ? 20 : 12) }]}>
          {rows.map((row, index) => (
            <View key={row.key}>
              {index > 0 ? <Divider /> : null}
              {row}
            </View>
          ))}
        </View>
      </BottomSheet>
      <CreateRecommendForm />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLOR.gray1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8, paddingHorizontal: 20 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { color: COLOR.white, fontSize: 15, fontWeight: '600' },
  danger: { color: COLOR.danger },
});
