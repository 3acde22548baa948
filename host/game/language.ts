// Reads a UI language file: one "key=text<TAB>#" line per translation key.
export function parseLanguageFile(source: string): Map<string, string> {
  const texts = new Map<string, string>()
  for (const rawLine of source.split(/\r?\n/)) {
    const line = rawLine.replace(/\t#.*$/, '')
    if (line.trim() === '' || line.startsWith('#')) continue
    const at = line.indexOf('=')
    if (at <= 0) continue
    texts.set(line.slice(0, at), line.slice(at + 1))
  }
  return texts
}

// Places parameters by position: "%1$s" takes the first, "%2$s" the second.
export function fillParameters(text: string, parameters: readonly unknown[]): string {
  return text.replace(/%(\d+)\$s/g, (directive, position: string) => {
    const index = Number(position) - 1
    return index < parameters.length ? String(parameters[index]) : directive
  })
}
