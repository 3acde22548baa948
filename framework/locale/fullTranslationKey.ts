// "kvui" + "." + "SeedTemplatesRoute" + ".errorBackButtonText"; no dot after an empty prefix.
export function fullTranslationKey(prefix: string, namespace: string, key: string): string {
  return `${prefix}${prefix === '' ? '' : '.'}${namespace}${key}`
}
