/** On the phones there is no keyboard to page with. */
export function useArrowKeys(_onPrevious: () => void, _onNext: () => void): void {}
