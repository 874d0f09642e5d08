import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { ZunoModal } from '../../core/dialogs';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { selectAuth, setNeedVerify } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';

/**
 * The flagged-user dialog of a screen whose action was refused: it leads to verification. The
 * host draws it only while focused, so one dialog shows for `needVerify` however many screens stay open.
 */
export function VerifyDialog() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { needVerify } = useAppSelector(selectAuth);
  return (
    <ZunoModal
      visible={needVerify}
      onRequestClose={() => dispatch(setNeedVerify(false))}
      Icon={Common.Failed}
      title={t('block_user_verification1')}
      description={t('block_user_verification2')}
      confirmBtn={t('verification_modal1')}
      onPressConfirm={() => {
        dispatch(setNeedVerify(false));
        navigation.navigate('BeforeStartScreen');
      }}
      closeBtn={t('Close')}
    />
  );
}
