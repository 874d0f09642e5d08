/*
 * Asks for confirmation before a message's link is handed to the system, naming its host and full
 * address. A null link hides the dialog and empties its description.
 */
import React from 'react';

import { ZunoModal } from '../../../core/dialogs';
import { t } from '../../../core/hooks';
import { logFailure } from '../../../core/http/logFailure';
import { linking } from '../../../core/platform/linking';
import type { OpenableLink } from '../../utils/links';

/** Asks before a link from a message leaves the app; shown while `link` is set. */
export function OpenLinkDialog({ link, onClose }: { link: OpenableLink | null; onClose: () => void }) {
  return (
    <ZunoModal
      visible={link !== null}
      onRequestClose={onClose}
      title={t('link_open_title')}
      description={link ? t('link_open_desc', { host: link.host, url: link.url }) : ''}
      confirmBtn={t('link_open_confirm')}
      onPressConfirm={() => {
        // Closing first is fine because `link` was captured by this render, so it keeps its value
        // after the parent resets it. An address the system cannot open is dropped silently; a
        // rejected call is logged.
        onClose();
        if (!link) return;
        linking
          .canOpenURL(link.url)
          .then((can) => (can ? linking.openURL(link.url) : undefined))
          .catch((error: unknown) => logFailure('open link', error));
      }}
      secondBtn={t('modal_unfriend3')}
      onPressSceondBtn={onClose}
    />
  );
}
