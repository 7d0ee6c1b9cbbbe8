/** What every spinner is called for assistive technology. */
export const SPINNER_LABEL = 'Загрузка';
