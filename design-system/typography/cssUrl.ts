// Writes a URL as a quoted CSS string, so that no value can close the string or the url().
export function cssUrl(url: string): string {
  const escaped = url.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, (character) => {
    return `\\${character.charCodeAt(0).toString(16)} `
  })
  return `url("${escaped}")`
}
