/*
 * Walks the notice's decision table with one user record or more per row and checks which row wins
 * and what it offers. The records are partial, so a field left out is really absent, which matters
 * for the appeal field.
 */
import type { UserRecord } from '../../core/types/user';
import { banUserModalProps } from './banUserModalProps';

describe('banUserModalProps', () => {
  // Columns after the record: row number, button action, link action, id label. The first record
  // also fits row 3 but gives 1, so the device ban has to be tested first. A verified status of 1
  // falls back to row 2 even when verification was demanded, and status 4 has no row of its own,
  // so it lands in 6.
  it.each<[string, Partial<UserRecord>, number, string | undefined, string | undefined, string | undefined]>([
    ['a banned device wins over everything', { device_banned: true, objection: null, verify_report: true, verify_status: 0 }, 1, undefined, undefined, undefined],
    ['no appeal and no verification demanded', { objection: null }, 2, 'logout', 'objection', 'UUID'],
    ['verification demanded but already verified', { objection: null, verify_report: true, verify_status: 1 }, 2, 'logout', 'objection', 'UUID'],
    ['verification demanded, not yet done', { objection: null, verify_report: true, verify_status: 0 }, 3, 'copyPose', 'logout', undefined],
    ['verification submitted', { objection: null, verify_report: true, verify_status: 2 }, 4, 'logout', undefined, undefined],
    ['verification failed', { objection: null, verify_report: true, verify_status: 3 }, 5, 'logout', undefined, 'OAuthID'],
    ['verification in another state', { objection: null, verify_report: true, verify_status: 4 }, 6, 'logout', undefined, undefined],
    ['an appeal sent', { objection: 2, verify_report: true, verify_status: 0 }, 7, 'logout', undefined, 'OAuthID'],
    ['objection absent rather than null', { verify_report: true, verify_status: 0 }, 8, 'logout', undefined, undefined],
    ['another objection value', { objection: 1 }, 8, 'logout', undefined, undefined],
  ])('%s: row %i', (_case, user, row, button, link, idRow) => {
    const notice = banUserModalProps(user);
    // A row without a button, link or id yields undefined here, so the table also proves that
    // nothing extra is offered.
    expect([notice.row, notice.button?.action, notice.link?.action, notice.idRow?.label]).toEqual([row, button, link, idRow]);
  });

  it('names each row’s texts', () => {
    expect(banUserModalProps({ objection: 2 })).toMatchObject({ picture: 'VerificationProgress', title: 'banned_under_review1', text: 'banned_under_review2' });
    expect(banUserModalProps({ objection: null, verify_report: true, verify_status: 0 })).toMatchObject({ text: 'banned_fake', button: { key: 'verification_modal1' } });
  });
});
