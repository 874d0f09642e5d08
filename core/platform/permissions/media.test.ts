/*
 * Checks the two pure functions behind the gallery permission: one table covers the switch between
 * releases 12 and 13, the other how a release text becomes a number.
 */
import { androidReleaseNumber, galleryPermissionFor } from './media';

describe('the gallery permission by platform and release', () => {
  it.each([
    ['ios', '17.4', 'photoLibrary'],
    ['android', '8.1', 'readExternalStorage'],
    ['android', '12', 'readExternalStorage'],
    ['android', '12L', 'readExternalStorage'],
    ['android', '13', 'readMediaImages'],
    ['android', '14.0.1', 'readMediaImages'],
    // A release text without digits is taken for a newer system.
    ['android', 'Baklava', 'readMediaImages'],
  ])('%s %s asks for %s', (os, release, permission) => {
    expect(galleryPermissionFor(os, release)).toBe(permission);
  });

  // An empty or undefined release must read as null, not 0, because 0 would pass the `<= 12` test
  // and pick the older permission.
  it.each([
    ['8.1', 8],
    ['10', 10],
    [' 13 ', 13],
    ['', null],
    [undefined, null],
  ])('release %j reads as %j', (release, number) => {
    expect(androidReleaseNumber(release)).toBe(number);
  });
});
