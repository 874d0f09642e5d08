/*
 * Guards the country table, whose numeric ids are stored in user records and whose two-letter
 * codes lead to the country names in the catalogue. The first checks cover uniqueness and the
 * exact set of codes, the next ones tie each id to its code, and the last ones compare the table
 * with the flag drawings and the demo users. The expected lists are written out by hand and not
 * derived from COUNTRIES, so a change to the table shows up as a failure here.
 */
import users from '../e2e/fixtures/users.json';
import { COUNTRIES } from './countries';
import { regionFlag } from './flags';

describe('COUNTRIES', () => {
  it('gives each country its own id and code', () => {
    expect(COUNTRIES).toHaveLength(195);
    // A Set drops duplicates, so two countries sharing one id would leave 194 entries here and
    // fail.
    expect(new Set(COUNTRIES.map((entry) => entry.id)).size).toBe(195);
    expect(new Set(COUNTRIES.map((entry) => entry.code)).size).toBe(195);
    for (const { id, code } of COUNTRIES) {
      // Zero is refused along with fractions and negative numbers, so a stored id is truthy for
      // every country.
      expect(Number.isInteger(id) && id > 0).toBe(true);
      expect(code).toMatch(/^[A-Z]{2}$/);
    }
  });

  // The codes are sorted before the comparison, so this test checks which countries are present
  // and not their order. Adding a country means adding its code here, its pair in the id list
  // below, and raising the count of 195.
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

  // The ids are ISO 3166-1 numeric codes held as plain numbers, without leading zeros:
  // Afghanistan's 004 is stored as 4. These few rows give a failure that names the country, where
  // the full list below fails as one large difference.
  it.each([
    [410, 'KR'],
    [76, 'BR'],
    [392, 'JP'],
    [840, 'US'],
    [158, 'TW'],
  ])('keeps id %p for %s', (id, code) => {
    // An id that is missing from the table makes find return undefined, and the optional chaining
    // turns that into a failed comparison instead of a thrown error.
    expect(COUNTRIES.find((entry) => entry.id === id)?.code).toBe(code);
  });

  // Nothing is sorted here, so the order of COUNTRIES is checked as well: the table must run
  // alphabetically by code, from AD to ZW. A new country goes in at its place in that order, not
  // at the end.
  it('keeps the id every country is stored under in user records', () => {
    // A changed id would move every user who chose that country to another one.
    expect(COUNTRIES.map((entry) => [entry.code, entry.id])).toEqual([
      ['AD', 20], ['AE', 784], ['AF', 4], ['AG', 28], ['AL', 8], ['AM', 51], ['AO', 24], ['AR', 32],
      ['AT', 40], ['AU', 36], ['AZ', 31], ['BA', 70], ['BB', 52], ['BD', 50], ['BE', 56], ['BF', 854],
      ['BG', 100], ['BH', 48], ['BI', 108], ['BJ', 204], ['BN', 96], ['BO', 68], ['BR', 76], ['BS', 44],
      ['BT', 64], ['BW', 72], ['BY', 112], ['BZ', 84], ['CA', 124], ['CD', 180], ['CF', 140], ['CG', 178],
      ['CH', 756], ['CI', 384], ['CL', 152], ['CM', 120], ['CN', 156], ['CO', 170], ['CR', 188], ['CU', 192],
      ['CV', 132], ['CY', 196], ['CZ', 203], ['DE', 276], ['DJ', 262], ['DK', 208], ['DM', 212], ['DO', 214],
      ['DZ', 12], ['EC', 218], ['EE', 233], ['EG', 818], ['ER', 232], ['ES', 724], ['ET', 231], ['FI', 246],
      ['FJ', 242], ['FM', 583], ['FR', 250], ['GA', 266], ['GB', 826], ['GD', 308], ['GE', 268], ['GH', 288],
      ['GM', 270], ['GN', 324], ['GQ', 226], ['GR', 300], ['GT', 320], ['GU', 316], ['GW', 624], ['GY', 328],
      ['HK', 344], ['HN', 340], ['HR', 191], ['HT', 332], ['HU', 348], ['ID', 360], ['IE', 372], ['IL', 376],
      ['IN', 356], ['IQ', 368], ['IR', 364], ['IS', 352], ['IT', 380], ['JM', 388], ['JO', 400], ['JP', 392],
      ['KE', 404], ['KG', 417], ['KH', 116], ['KI', 296], ['KM', 174], ['KP', 408], ['KR', 410], ['KW', 414],
      ['KZ', 398], ['LA', 418], ['LB', 422], ['LI', 438], ['LK', 144], ['LR', 430], ['LS', 426], ['LT', 440],
      ['LU', 442], ['LV', 428], ['LY', 434], ['MA', 504], ['MC', 492], ['MD', 498], ['ME', 499], ['MG', 450],
      ['MK', 807], ['ML', 466], ['MM', 104], ['MN', 496], ['MO', 446], ['MR', 478], ['MT', 470], ['MU', 480],
      ['MV', 462], ['MW', 454], ['MX', 484], ['MY', 458], ['MZ', 508], ['NA', 516], ['NE', 562], ['NG', 566],
      ['NI', 558], ['NL', 528], ['NO', 578], ['NP', 524], ['NR', 520], ['NZ', 554], ['OM', 512], ['PA', 591],
      ['PE', 604], ['PG', 598], ['PH', 608], ['PK', 586], ['PL', 616], ['PR', 630], ['PS', 275], ['PT', 620],
      ['PY', 600], ['QA', 634], ['RO', 642], ['RS', 688], ['RU', 643], ['RW', 646], ['SA', 682], ['SB', 90],
      ['SC', 690], ['SD', 729], ['SE', 752], ['SG', 702], ['SI', 705], ['SK', 703], ['SL', 694], ['SM', 674],
      ['SN', 686], ['SO', 706], ['SR', 740], ['SS', 728], ['ST', 678], ['SV', 222], ['SY', 760], ['SZ', 748],
      ['TD', 148], ['TG', 768], ['TH', 764], ['TJ', 762], ['TM', 795], ['TN', 788], ['TO', 776], ['TR', 792],
      ['TT', 780], ['TV', 798], ['TW', 158], ['TZ', 834], ['UA', 804], ['UG', 800], ['US', 840], ['UY', 858],
      ['UZ', 860], ['VA', 336], ['VC', 670], ['VE', 862], ['VN', 704], ['VU', 548], ['WS', 882], ['YE', 887],
      ['ZA', 710], ['ZM', 894], ['ZW', 716],
    ]);
  });

  it('shares one flag drawing per code', () => {
    // toBe compares by identity and not by content, so for a drawing that is an object regionFlag
    // must hand back the same one on each call with a given code. Building a fresh drawing per
    // call would fail here even if it looked the same.
    for (const { code, icon } of COUNTRIES) expect(icon).toBe(regionFlag(code));
  });

  it("knows the demo users' countries", () => {
    for (const user of users as { country?: unknown }[]) {
      // Demo users without a country, whether null or left out, are skipped. The others are
      // matched with ===, so a country written in the fixture as the string "410" would not match
      // the id 410.
      if (user.country != null) expect(COUNTRIES.some((entry) => entry.id === user.country)).toBe(true);
    }
  });
});
