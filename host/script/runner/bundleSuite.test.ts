// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { bundleSuite } from './bundleSuite'
import { loadSuite } from './loadSuite'

/**
 * Resolves against this test's own location, so the path does not depend on the directory the
 * tests are started from.
 */
const wrapper = (name: string) =>
  fileURLToPath(
    new URL(`../../../server-script-checks/module-wrappers/${name}.ts`, import.meta.url),
  )

describe('the module wrappers', () => {
  it('re-export the server module whole and unchanged', async () => {
    const server = { world: { id: 'w' }, ItemStack: class {}, DisplaySlotId: { list: 'list' } }
    const { exports } = loadSuite(await bundleSuite(wrapper('server-wrapper')), {
      '@quarrix/server': server,
    })
    // Sorted on purpose, as the order of the exports does not matter.
    expect(Object.keys(exports).sort()).toEqual(['DisplaySlotId', 'ItemStack', 'world'])
    expect(exports.world).toBe(server.world)
    expect(exports.ItemStack).toBe(server.ItemStack)
  })

  it('re-export exactly Assert, TestObject and log of "Test"', async () => {
    // The extra member "internal" must not come through, which shows that the wrapper picks its
    // exports by name.
    const test = { Assert: {}, TestObject: class {}, log: () => {}, internal: 1 }
    const { exports } = loadSuite(await bundleSuite(wrapper('Test-wrapper')), { Test: test })
    expect(Object.keys(exports).sort()).toEqual(['Assert', 'TestObject', 'log'])
    expect(exports.Assert).toBe(test.Assert)
  })

  it('leave the host modules as imports of the bundle', async () => {
    // The bundle must still require the server module by name, so loading it with no modules
    // supplied has to fail on exactly that import.
    const code = await bundleSuite(wrapper('server-wrapper'))
    expect(code).toContain('require("@quarrix/server")')
    expect(() => loadSuite(code, {})).toThrow("Cannot find module '@quarrix/server'")
  })
})
