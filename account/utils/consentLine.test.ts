/*
 * Checks the consent line against the real catalogue texts, once joined into a sentence and once
 * as separate runs, so a changed translation or joint shows up here.
 */
import { TEXTS, type Language } from '../../i18n/catalogue';
import { consentLine } from './consentLine';

const sentence = (language: Language) => consentLine((key) => TEXTS[language][key] ?? '', language).map((part) => part.text).join('');

describe('the sign-in consent line', () => {
  it.each<[Language, string]>([
    ['en', 'By continuing, you agree to the Terms of Service and Privacy Policy '],
    ['ko', '계속하면 서비스 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.'],
    ['ar', 'بالمتابعة، أنت توافق على شروط الخدمة وسياسة الخصوصية '],
    ['it', 'Continuando, accetti i Termini di servizio e l’Informativa sulla privacy '],
    ['pt', 'Ao continuar, você concorda com os Termos de Serviço e a Política de Privacidade '],
  ])('reads as one sentence in %s', (language, expected) => {
    // Outside Korean the expected text ends in a blank, because the closing run is a single blank
    // there.
    expect(sentence(language)).toBe(expected);
  });

  it('keeps the two links as their own runs', () => {
    // The filter drops the opening, the joint and the closing run, which carry no `link`.
    const parts = consentLine((key) => TEXTS.en[key] ?? '', 'en');
    expect(parts.filter((part) => part.link).map((part) => [part.link, part.text])).toEqual([
      ['terms', 'Terms of Service'],
      ['privacy', 'Privacy Policy'],
    ]);
  });
});
