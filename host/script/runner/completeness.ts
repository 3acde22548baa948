/**
 * Every family of both suites is in: a name of a suite's complete list that the suite does not
 * export fails the run. Set this to false only while a family is being rewritten; `--strict` or
 * CHECKS_STRICT=1 then still turn the gate on for one run.
 */
export const REQUIRE_COMPLETE_SUITES = true
