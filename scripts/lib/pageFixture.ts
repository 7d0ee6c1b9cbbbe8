/** A page as the web export writes it, for the tests of the build steps that change it. */
export const EXPORTED_PAGE = `<!doctype html>
<html lang="ru">
  <head>
    <meta charset="utf-8" />
    <title>Зорвик</title>
    <script src="/_expo/static/js/web/index-1.js" defer></script>
  </head>
</html>`;
