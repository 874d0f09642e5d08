import users from '../e2e/fixtures/users.json';
import { COUNTRIES } from './countries';
import { regionFlag } from './flags';

describe('COUNTRIES', () => {
  it('gives each country its own id and code', () => {
    expect(COUNTRIES).toHaveLength(195);
    expect(new Set(COUNTRIES.map((entry) => entry.id)).size).toBe(195);
    expect(new Set(COUNTRIES.map((entry) => entry.code)).size).toBe(195);
    for (const { id, code } of COUNTRIES) {
      expect(Number.isInteger(id) && id > 0).toBe(true);
      expect(code).toMatch(/^[A-Z]{2}$/);
    }
  });

  it.each([
    [410, 'KR'],
    [76, 'BR'],
    [392, 'JP'],
    [840, 'US'],
    [158, 'TW'],
  ])('keeps id %p for %s', (id, code) => {
    expect(COUNTRIES.find((entry) => entry.id === id)?.code).toBe(code);
  });

  it('shares one flag drawing per code', () => {
    for (const { code, icon } of COUNTRIES) expect(icon).toBe(regionFlag(code));
  });

  it("knows the demo users' countries", () => {
    for (const user of users as { country?: unknown }[]) {
      if (user.country != null) expect(COUNTRIES.some((entry) => entry.id === user.country)).toBe(true);
    }
  });
});
