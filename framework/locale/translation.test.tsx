/*
 * Renders the translation hooks and the stylesheet switch and checks what reaches the page. The
 * small Texts component shows both hooks side by side as "component text|global text", so one
 * string proves both lookups. The locale test plays the game with a test driver that publishes
 * core.locale after the first render. The last group covers the two early exits of the
 * right-to-left switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SharedFacetDriverProvider } from '../../facets'
import { actSync, createTestDriver, renderSync } from '../../facets/testing'
import { LocaleTranslationProvider } from './LocaleTranslationProvider'
import { TranslationProvider } from './TranslationProvider'
import { useComponentTranslation } from './useComponentTranslation'
import { useGlobalTranslation } from './useGlobalTranslation'
import { useRtlStylesheet } from './useRtlStylesheet'

// The switch tests write into the shared document head and mock console.error; both must be gone
// before the next test.
afterEach(() => {
  vi.restoreAllMocks()
  document.head.innerHTML = ''
})

function Texts({
  namespace,
  keyName,
  parameters,
}: {
  namespace: string
  keyName: string
  parameters?: unknown[]
}) {
  const { t } = useComponentTranslation(namespace)
  const { gt } = useGlobalTranslation()
  return <p>{`${t(keyName, parameters)}|${gt('whole.key')}`}</p>
}

describe('translation', () => {
  it.each([
    [
      'kvui',
      'SeedTemplatesRoute',
      '.errorBackButtonText',
      'kvui.SeedTemplatesRoute.errorBackButtonText',
    ],
    ['', 'SeedTemplatesRoute', '.errorBackButtonText', 'SeedTemplatesRoute.errorBackButtonText'],
    ['kvui', 'gameplay.DeathScreen', '.title', 'kvui.gameplay.DeathScreen.title'],
  ])(
    'with prefix "%s" asks for the full key, shown itself when there is no text',
    (prefix, namespace, key, full) => {
      // Both hooks go through this translate, t first, so the recorded order is the prefixed key
      // and then the bare one.
      const asked: string[] = []
      const { container } = renderSync(
        <TranslationProvider
          translationPrefix={prefix}
          translate={(wanted) => {
            asked.push(wanted)
            return null
          }}
          formatDate={String}
        >
          <Texts namespace={namespace} keyName={key} />
        </TranslationProvider>,
      )
      expect(asked).toEqual([full, 'whole.key'])
      expect(container.textContent).toBe(`${full}|whole.key`)
    },
  )

  it('without a provider gives full keys', () => {
    const { container } = renderSync(<Texts namespace="A" keyName=".b" />)
    expect(container.textContent).toBe('kvui.A.b|whole.key')
  })

  it("holds back until the game's locale arrives, then translates with parameters", () => {
    const game = createTestDriver()
    const { container } = renderSync(
      <SharedFacetDriverProvider value={game.driver}>
        <LocaleTranslationProvider>
          <Texts namespace="Summary" keyName=".percentage" parameters={[3, 7]} />
        </LocaleTranslationProvider>
      </SharedFacetDriverProvider>,
    )
    // Nothing has published core.locale yet, so the provider renders null instead of raw keys.
    expect(container.textContent).toBe('')
    actSync(() =>
      game.publish('core.locale', {
        locale: 'en_US',
        // Called when there are no parameters, so gt gets "Whole" here; t passes [3, 7] and takes
        // the function below.
        translate: (key: string) => (key === 'whole.key' ? 'Whole' : null),
        translateWithParameters: (key: string, parameters: unknown[]) =>
          `${key}:${parameters.join(' of ')}`,
      }),
    )
    expect(container.textContent).toBe('kvui.Summary.percentage:3 of 7|Whole')
  })
})

describe('right-to-left switch', () => {
  function Page({ isRtl }: { isRtl: boolean }) {
    useRtlStylesheet(isRtl)
    return null
  }

  it.each([
    ['', 'No stylesheet link tag found, RTL is not applied'],
    ['<link rel="stylesheet">', 'Something wrong with style attribute, RTL is not applied'],
  ])('leaves the page alone with head %s', (head, message) => {
    document.head.innerHTML = head
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    renderSync(<Page isRtl />)
    expect(error).toHaveBeenCalledWith(message)
    // A missing link and a link without href both return before dir is set, so direction and
    // stylesheet stay in step.
    expect(document.documentElement.hasAttribute('dir')).toBe(false)
  })
})
