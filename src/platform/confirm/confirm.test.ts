/*
 * Checks the browser dialog through a replaced window.confirm: the answer it returns decides
 * whether onConfirm runs, and the text it receives shows how title and message are joined.
 */
import { confirm as confirmInBrowser } from './index.web';

const REQUEST = { title: 'Удалить все закладки?', cancelText: 'Нет', confirmText: 'Да' };

/**
 * Kept so that afterEach can put it back: the tests assign window.confirm directly.
 */
const browserConfirm = window.confirm;
afterEach(() => {
  window.confirm = browserConfirm;
});

describe('confirm in the browser', () => {
  it.each([
    ['accepted', true, 1],
    ['dismissed', false, 0],
  ])('asks with the title and confirms only when %s', (_, answer, confirmations) => {
    const ask = jest.fn(() => answer);
    window.confirm = ask;
    const onConfirm = jest.fn();

    // An empty message counts as none, so the question has no trailing blank lines.
    confirmInBrowser({ ...REQUEST, message: '', onConfirm });

    expect(ask).toHaveBeenCalledWith('Удалить все закладки?');
    expect(onConfirm).toHaveBeenCalledTimes(confirmations);
  });

  it('puts a message under the title', () => {
    const ask = jest.fn(() => false);
    window.confirm = ask;

    confirmInBrowser({ ...REQUEST, message: 'Это нельзя отменить', onConfirm: jest.fn() });

    expect(ask).toHaveBeenCalledWith('Удалить все закладки?\n\nЭто нельзя отменить');
  });
});
