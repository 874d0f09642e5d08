/*
 * Mounts the sheets, pickers and dialog of the filter route and ties them to the visibility flags
 * in the modal state. A row or switch elsewhere sets a flag, the matching component shows, and its
 * close request clears the flag again. The only-verified dialog is defined here too, because it
 * also navigates: it closes first and opens verification after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { ZunoModal } from '../../../core/dialogs';
import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { selectAuth } from '../../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import {
  selectModal,
  setIsVisibleCountriesModal,
  setIsVisibleCountriesPlusModal,
  setIsVisibleGenderModal,
  setIsVisibleGenderPlusModal,
  setIsVisibleInterestsModal,
  setIsVisibleMyLanguageModal,
  setIsVisibleOnlyVerifiedModal,
  setIsVisibleStarSignModal,
  setIsVisibleTheirLanguageModal,
  setIsVisibleVibeModal,
  setIsVisibleVibePlusModal,
} from '../../../core/state/modalSlice';
import { isVerificationPending } from '../../utils/filterModel';
import { GenderModal, GenderPlusModal, MyLanguageModal, TheirLanguageModal, VibeModal, VibePlusModal } from './ChoiceSheets';
import { CountriesModal, CountriesPlusModal } from './CountriesModal';
import { InterestsModal } from './InterestsModal';
import { StarSignModal } from './StarSignModal';

/** The only-verified dialog waits this long after closing before verification opens. */
export const VERIFICATION_OPEN_MS = 500;

/**
 * The notice both verified-only switches raise for a user who may not change them: it leads to
 * face verification, unless a verification is already waiting for its result.
 */
export function OnlyVerifiedModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isVisibleOnlyVerifiedModal } = useAppSelector(selectModal);
  const { user } = useAppSelector(selectAuth);
  // Swaps the confirm button's label and disables it, so a user whose verification is pending can
  // close the dialog but not start another one.
  const pending = isVerificationPending(user?.verify_status);
  // Held in a ref so that the pending timeout survives the redraw caused by closing, and storing
  // it causes no redraw itself.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting navigation when the component unmounts; without this, leaving the route
  // within the delay would still open verification.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const close = () => dispatch(setIsVisibleOnlyVerifiedModal(false));
  const goToVerification = () => {
    close();
    // A second press within the delay replaces the first timeout, so one navigation follows rather
    // than two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate('BeforeStartScreen'), VERIFICATION_OPEN_MS);
  };

  return (
    <ZunoModal
      visible={isVisibleOnlyVerifiedModal}
      onRequestClose={close}
      Icon={Common.ZunoVerifiedFail}
      title={t('verification_required')}
      description={t('must_verified')}
      confirmBtn={pending ? t('verify_under_review') : t('verification_modal1')}
      onPressConfirm={goToVerification}
      disabled={pending}
      // The close button, not the second one: it stays pressable while the confirm button is disabled.
      closeBtn={t('modal_unfriend3')}
    />
  );
}

/** Every sheet and picker of the filter route, each shown while its flag is set and closed by clearing it. */
export function FilterSheets() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectModal);
  // Builds the close handler for one flag: `closer(setIsVisibleVibeModal)` returns a function that
  // dispatches that setter with false.
  const closer = (setter: (flag: boolean) => { type: string; payload: boolean }) => () => dispatch(setter(false));

  // Everything stays mounted and is shown through its flag. Rendering `OnlyVerifiedModal`
  // conditionally would break it: closing would unmount it, its cleanup would clear the timeout,
  // and verification would never open.
  return (
    <>
      <GenderModal visible={modal.isVisibleGenderModal} onRequestClose={closer(setIsVisibleGenderModal)} />
      <VibeModal visible={modal.isVisibleVibeModal} onRequestClose={closer(setIsVisibleVibeModal)} />
      <TheirLanguageModal visible={modal.isVisibleTheirLanguageModal} onRequestClose={closer(setIsVisibleTheirLanguageModal)} />
      <MyLanguageModal visible={modal.isVisibleMyLanguageModal} onRequestClose={closer(setIsVisibleMyLanguageModal)} />
      <CountriesModal visible={modal.isVisibleCountriesModal} onRequestClose={closer(setIsVisibleCountriesModal)} />
      <GenderPlusModal visible={modal.isVisibleGenderPlusModal} onRequestClose={closer(setIsVisibleGenderPlusModal)} />
      <VibePlusModal visible={modal.isVisibleVibePlusModal} onRequestClose={closer(setIsVisibleVibePlusModal)} />
      <CountriesPlusModal visible={modal.isVisibleCountriesPlusModal} onRequestClose={closer(setIsVisibleCountriesPlusModal)} />
      <StarSignModal visible={modal.isVisibleStarSignModal} onRequestClose={closer(setIsVisibleStarSignModal)} />
      <InterestsModal visible={modal.isVisibleInterestsModal} onRequestClose={closer(setIsVisibleInterestsModal)} />
      <OnlyVerifiedModal />
    </>
  );
}
