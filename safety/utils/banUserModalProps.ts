import type { UserRecord } from '../../core/types/user';

/** What a button or link of the banned-account notice does. */
export type BanAction = 'logout' | 'objection' | 'copyPose';

/** The pictures the notice shows. */
export type BanPicture = 'ZunoSad' | 'ZunoVerified' | 'VerificationFail' | 'VerificationProgress';

/** One row of the notice's table: what it shows and offers. */
export interface BanNotice {
  row: number;
  picture: BanPicture;
  title: string;
  text: string;
  button?: { key: string; action: BanAction };
  link?: { key: string; action: BanAction };
  /** The copyable id: its fixed label and the record's field. */
  idRow?: { label: 'UUID' | 'OAuthID'; field: 'uuid' | 'oauth_id' };
}

const logout = { key: 'modal_logout1', action: 'logout' } as const;

/**
 * The banned-account notice for the signed-in record; the first row that holds wins. An absent
 * `objection` is not null: it matches only the last row.
 */
export function banUserModalProps(user: Partial<UserRecord> | null | undefined): BanNotice {
  const record = user ?? {};
  const { objection, verify_report: verifyReport, verify_status: status } = record;
  if (record.device_banned) return { row: 1, picture: 'ZunoSad', title: 'accountBanned1', text: 'banned_verify_fail' };
  if (objection === null) {
    if (!verifyReport || status === 1) {
      return {
        row: 2,
        picture: 'ZunoSad',
        title: 'accountBanned1',
        text: 'accountBanned2',
        button: logout,
        link: { key: 'accountBanned4', action: 'objection' },
        idRow: { label: 'UUID', field: 'uuid' },
      };
    }
    if (status === 0) {
      return { row: 3, picture: 'ZunoSad', title: 'accountBanned1', text: 'banned_fake', button: { key: 'verification_modal1', action: 'copyPose' }, link: logout };
    }
    if (status === 2) return { row: 4, picture: 'ZunoVerified', title: 'verification_finish1', text: 'verification_finish2', button: logout };
    if (status === 3) {
      return { row: 5, picture: 'VerificationFail', title: 'accountBanned1', text: 'banned_verify_fail', button: logout, idRow: { label: 'OAuthID', field: 'oauth_id' } };
    }
    return { row: 6, picture: 'ZunoSad', title: 'accountBanned1', text: 'banned_verify_fail', button: logout };
  }
  if (objection === 2) {
    return { row: 7, picture: 'VerificationProgress', title: 'banned_under_review1', text: 'banned_under_review2', button: logout, idRow: { label: 'OAuthID', field: 'oauth_id' } };
  }
  return { row: 8, picture: 'ZunoSad', title: 'accountBanned1', text: 'banned_verify_fail', button: logout };
}
