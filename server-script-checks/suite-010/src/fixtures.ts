// A two-phase check keeps its state on the global object, where its second half finds it.
const fixtureGlobals = globalThis as Record<string, unknown>

export function missingFixtureError(property: string): Error {
  return new Error(`No ${property} on the global object: the _Before half has not run`)
}

// The fixture that currently holds the property; handlers read it on every event so that they
// always mark the fixture of the running pair.
export function currentFixture<Fixture>(property: string): Fixture {
  const fixture = fixtureGlobals[property]
  if (fixture === undefined) throw missingFixtureError(property)
  return fixture as Fixture
}

// Stores a new fixture, first unsubscribing the handlers of the one it replaces, so that a
// stale handler can never mark the new fixture.
export function installFixture<Fixture>(
  property: string,
  fixture: Fixture,
  unsubscribeHandlers: (fixture: Fixture) => void,
): void {
  const stale = fixtureGlobals[property]
  if (stale !== undefined) unsubscribeHandlers(stale as Fixture)
  fixtureGlobals[property] = fixture
}

// Removes the fixture and unsubscribes its handlers before the caller asserts on it, so that a
// failed assertion leaves nothing subscribed and a later _After cannot pass on stale flags.
export function releaseFixture<Fixture>(
  property: string,
  unsubscribeHandlers: (fixture: Fixture) => void,
): Fixture {
  const fixture = currentFixture<Fixture>(property)
  delete fixtureGlobals[property]
  unsubscribeHandlers(fixture)
  return fixture
}
