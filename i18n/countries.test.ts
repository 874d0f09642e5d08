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

  it('holds the 195 country codes the catalogue names countries by', () => {
    // Stored in user records by id and shown through "countries." plus the code.
    expect(COUNTRIES.map((entry) => entry.code).sort()).toEqual([
      'AD', 'AE', 'AF', 'AG', 'AL', 'AM', 'AO', 'AR', 'AT', 'AU', 'AZ', 'BA', 'BB', 'BD', 'BE',
      'BF', 'BG', 'BH', 'BI', 'BJ', 'BN', 'BO', 'BR', 'BS', 'BT', 'BW', 'BY', 'BZ', 'CA', 'CD',
      'CF', 'CG', 'CH', 'CI', 'CL', 'CM', 'CN', 'CO', 'CR', 'CU', 'CV', 'CY', 'CZ', 'DE', 'DJ',
      'DK', 'DM', 'DO', 'DZ', 'EC', 'EE', 'EG', 'ER', 'ES', 'ET', 'FI', 'FJ', 'FM', 'FR', 'GA',
      'GB', 'GD', 'GE', 'GH', 'GM', 'GN', 'GQ', 'GR', 'GT', 'GU', 'GW', 'GY', 'HK', 'HN', 'HR',
      'HT', 'HU', 'ID', 'IE', 'IL', 'IN', 'IQ', 'IR', 'IS', 'IT', 'JM', 'JO', 'JP', 'KE', 'KG',
      'KH', 'KI', 'KM', 'KP', 'KR', 'KW', 'KZ', 'LA', 'LB', 'LI', 'LK', 'LR', 'LS', 'LT', 'LU',
      'LV', 'LY', 'MA', 'MC', 'MD', 'ME', 'MG', 'MK', 'ML', 'MM', 'MN', 'MO', 'MR', 'MT', 'MU',
      'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NE', 'NG', 'NI', 'NL', 'NO', 'NP', 'NR', 'NZ', 'OM',
      'PA', 'PE', 'PG', 'PH', 'PK', 'PL', 'PR', 'PS', 'PT', 'PY', 'QA', 'RO', 'RS', 'RU', 'RW',
      'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SI', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'SS', 'ST',
      'SV', 'SY', 'SZ', 'TD', 'TG', 'TH', 'TJ', 'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ',
      'UA', 'UG', 'US', 'UY', 'UZ', 'VA', 'VC', 'VE', 'VN', 'VU', 'WS', 'YE', 'ZA', 'ZM', 'ZW',
    ]);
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
