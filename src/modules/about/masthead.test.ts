/*
 * Checks the text functions of the masthead with fixed input, so the results do not depend on the
 * app's configuration.
 */
import { decodeAcknowledgement, mastheadLines, registrationDate } from './masthead';

const MASTHEAD = {
  certificateNumber: 'ФС 77 - 12345',
  certificateDate: '2015-03-09',
  editorInChief: 'Иван Иванович Петров',
  siteChiefEditor: 'Мария Сергеевна Кузнецова',
  currentVersionAuthor: 'Алексей Николаевич Смирнов',
  acknowledgement: '',
};

describe('masthead', () => {
  it('writes the five lines with their dashes and full stops', () => {
    expect(mastheadLines(MASTHEAD)).toEqual([
      'СЕТЕВОЕ ИЗДАНИЕ ЗАРЕГИСТРИРОВАНО РОСКОМНАДЗОРОМ.',
      'СВИДЕТЕЛЬСТВО ЭЛ № ФС 77 - 12345 ОТ 9 МАРТА 2015 Г.',
      'ГЛАВНЫЙ РЕДАКТОР — ИВАН ИВАНОВИЧ ПЕТРОВ.',
      'ШЕФ-РЕДАКТОР САЙТА - МАРИЯ СЕРГЕЕВНА КУЗНЕЦОВА',
      'АВТОР СОВРЕМЕННОЙ ВЕРСИИ ИЗДАНИЯ - АЛЕКСЕЙ НИКОЛАЕВИЧ СМИРНОВ',
    ]);
  });

  // Month 13 looks up index 12 in a list of twelve and finds nothing, so the text comes back
  // unchanged; the last row already fails the date pattern.
  it.each([
    ['2015-01-01', '1 ЯНВАРЯ 2015'],
    ['2020-12-31', '31 ДЕКАБРЯ 2020'],
    ['2020-13-01', '2020-13-01'],
    ['9 марта 2015', '9 марта 2015'],
  ])('shows the registration date %s as %s', (date, shown) => {
    expect(registrationDate(date)).toBe(shown);
  });

  it('decodes the acknowledgement, and shows a malformed one as it is', () => {
    expect(decodeAcknowledgement('%D0%A1%D0%BF%D0%B0%D1%81%D0%B8%D0%B1%D0%BE')).toBe('Спасибо');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The text ends in a cut-off escape, "%A", on which decodeURIComponent throws a URIError; the
    // function logs it and returns its input.
    expect(decodeAcknowledgement('%E0%A4%A')).toBe('%E0%A4%A');
    expect(console.error).toHaveBeenCalledWith('ERROR[AboutContainer]:', expect.any(URIError));
  });
});
