// English texts of the page's own keys, for working on the page without the game's language
// files; each screen adds its keys as it comes.
export const indexDevelopmentTranslations: Readonly<Record<string, string>> = {}
